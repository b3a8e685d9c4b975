import { inShellOr } from '../channel';
import { swappable } from '../swappable';
import { shellInstaller } from './shell';

/** Progress of a download: bytes received and the total, -1 when the server did not say. */
export type DownloadProgress = (received: number, total: number) => void;

/** Downloads an Android package and hands it to the system installer. */
export interface AppInstaller {
  /** Saves the address as `fileName` in the downloads folder, replacing a file of that name; resolves with its path. */
  download(url: string, fileName: string, options: { headers: Record<string, string>; onProgress: DownloadProgress; idleTimeoutMs: number }): Promise<string>;
  /** Deletes a saved (or partly saved) file; a missing one is no error. */
  remove(path: string): Promise<void>;
  /** Whether packages may be installed, asking for the permission when not. */
  requestInstallPermission(): Promise<boolean>;
  /** Opens the package in the system installer; true when the installer took it. */
  install(path: string): Promise<boolean>;
}

/** Reads a body chunk by chunk, failing when no chunk arrives for `idleMs`. */
async function readAll(res: Response, onProgress: DownloadProgress, idleMs: number): Promise<Blob> {
  const total = Number(res.headers.get('content-length') ?? '');
  const known = Number.isFinite(total) && total > 0 ? total : -1;
  const reader = res.body?.getReader();
  if (!reader) return res.blob();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const idle = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('receive timeout')), idleMs);
    });
    try {
      const { done, value } = await Promise.race([reader.read(), idle]);
      if (done) break;
      parts.push(value);
      received += value.byteLength;
      onProgress(received, known);
    } catch (e) {
      void reader.cancel().catch(() => undefined);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }
  return new Blob(parts as BlobPart[], { type: 'application/vnd.android.package-archive' });
}

/** A browser keeps the package in memory and has no installer: the caller opens the address outside. */
export function browserInstaller(): AppInstaller {
  const saved = new Map<string, Blob>();
  return {
    async download(url, fileName, { headers, onProgress, idleTimeoutMs }) {
      const path = `downloads/${fileName}`;
      saved.delete(path);
      const res = await fetch(url, { headers });
      if (!res.ok) throw new Error(`status ${res.status}`);
      saved.set(path, await readAll(res, onProgress, idleTimeoutMs));
      return path;
    },
    async remove(path) {
      saved.delete(path);
    },
    async requestInstallPermission() {
      return false;
    },
    async install() {
      return false;
    },
  };
}

export const appInstaller = swappable<AppInstaller>(inShellOr(shellInstaller, browserInstaller));

/** The test double: progress steps as told, a failure on request, an installer that takes the file or not. */
export class FakeAppInstaller implements AppInstaller {
  readonly downloads: { url: string; fileName: string; headers: Record<string, string> }[] = [];
  readonly removed: string[] = [];
  readonly installed: string[] = [];
  /** The progress reports of a download, [received, total]. */
  steps: [number, number][] = [
    [0, 100],
    [50, 100],
    [100, 100],
  ];
  error: Error | undefined;
  permission = true;
  installs = true;

  async download(url: string, fileName: string, { headers, onProgress }: { headers: Record<string, string>; onProgress: DownloadProgress }) {
    this.downloads.push({ url, fileName, headers });
    for (const [r, t] of this.steps) onProgress(r, t);
    if (this.error) throw this.error;
    return `downloads/${fileName}`;
  }
  async remove(path: string) {
    this.removed.push(path);
  }
  async requestInstallPermission() {
    return this.permission;
  }
  async install(path: string) {
    this.installed.push(path);
    return this.installs;
  }
}
