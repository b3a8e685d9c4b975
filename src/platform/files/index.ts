import { swappable } from '../swappable';

/** The app's files, addressed by full paths. */
export interface FileStore {
  read(path: string): Promise<Uint8Array>;
}

// A browser reaches no file by path.
const browserFiles = (): FileStore => ({
  async read(path) {
    throw new Error(`no file at ${path}`);
  },
});

export const files = swappable<FileStore>(browserFiles);

/** In-memory files for tests. */
export class MemoryFileStore implements FileStore {
  readonly data = new Map<string, Uint8Array>();
  async read(path: string) {
    const d = this.data.get(path);
    if (!d) throw new Error(`no file at ${path}`);
    return d;
  }
}
