import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { swappable } from '../swappable';

/** The app's files, addressed by full paths under the directories it names. */
export interface FileStore {
  /** The documents directory, without a trailing "/". */
  documentsPath(): Promise<string>;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file (and its folders). */
  write(path: string, data: Uint8Array): Promise<void>;
  /** Moves a file, replacing what is at `to`. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file; nothing happens when there is none. */
  remove(path: string): Promise<void>;
  /**
   * Downloads `url` into `path` with the given request headers; fails on a
   * status other than 2xx. A browser leaves out the headers it controls itself
   * (such as "referer"); the native shell sends them all.
   */
  download(url: string, path: string, headers: Record<string, string>): Promise<void>;
}

async function fetchBytes(url: string, headers: Record<string, string>): Promise<Uint8Array> {
  const res = await fetch(url, { headers });
  if (!res.ok) throw new Error(`download failed: HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

function toBase64(data: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

// Capacitor's Filesystem: IndexedDB in a browser, the device's file system in the shell.
const capacitorFiles = (): FileStore => ({
  async documentsPath() {
    const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Documents });
    return uri.replace(/\/+$/, '');
  },
  async exists(path) {
    try {
      const s = await Filesystem.stat({ path });
      return s.type === 'file';
    } catch {
      return false;
    }
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  async write(path, data) {
    await Filesystem.writeFile({ path, data: toBase64(data), recursive: true });
  },
  async rename(from, to) {
    try {
      await Filesystem.rename({ from, to });
    } catch {
      // The browser's store finds no folder entry above a top-level path ("/DOCUMENTS/x"), so
      // its rename fails there: copy and remove instead.
      const { data } = await Filesystem.readFile({ path: from });
      await Filesystem.writeFile({ path: to, data, recursive: true });
      await Filesystem.deleteFile({ path: from });
    }
  },
  async remove(path) {
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      // already gone
    }
  },
  async download(url, path, headers) {
    const data = await fetchBytes(url, headers);
    await Filesystem.writeFile({ path, data: toBase64(data), recursive: true });
  },
});

export const files = swappable<FileStore>(capacitorFiles);

/**
 * A picked or recorded file's content as base64, for an IM service that cannot open
 * this device's paths (a browser's): blob addresses are fetched, other paths read from
 * the file store. The shell's SDK reads the path itself: undefined there.
 */
export async function contentForUpload(path: string): Promise<string | undefined> {
  if (Capacitor.isNativePlatform()) return undefined;
  const data = path.startsWith('blob:') ? new Uint8Array(await (await fetch(path)).arrayBuffer()) : await files.current.read(path);
  return toBase64(data);
}

/** In-memory files for tests; downloads go through fetch. `failWrites` makes every write fail. */
export class MemoryFileStore implements FileStore {
  readonly data = new Map<string, Uint8Array>();
  /** The requests `download` made, with the headers it was asked to send. */
  readonly downloads: { url: string; headers: Record<string, string> }[] = [];
  failWrites = false;
  constructor(readonly documents = '/DOCUMENTS') {}
  async documentsPath() {
    return this.documents;
  }
  async exists(path: string) {
    return this.data.has(path);
  }
  async read(path: string) {
    const d = this.data.get(path);
    if (!d) throw new Error(`no file at ${path}`);
    return d;
  }
  async write(path: string, data: Uint8Array) {
    if (this.failWrites) throw new Error('disk full');
    this.data.set(path, data);
  }
  async rename(from: string, to: string) {
    const d = this.data.get(from);
    if (!d) throw new Error(`no file at ${from}`);
    this.data.delete(from);
    this.data.set(to, d);
  }
  async remove(path: string) {
    this.data.delete(path);
  }
  async download(url: string, path: string, headers: Record<string, string>) {
    this.downloads.push({ url, headers: { ...headers } });
    await this.write(path, await fetchBytes(url, headers));
  }
}
