/*
 * Reads bundled text by path, either fetched under the app's base URL or looked up in a record
 * held in memory. A failed status or an unknown path rejects.
 */
import { swappable } from '../swappable';

/** Files shipped with the app (public/ in the bundle). */
export interface Assets {
  text(path: string): Promise<string>;
}

const browserAssets = (): Assets => ({
  async text(path) {
    const res = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!res.ok) throw new Error(`asset ${path}: ${res.status}`);
    return res.text();
  },
});

export const assets = swappable<Assets>(browserAssets);

export class MemoryAssets implements Assets {
  constructor(public files: Record<string, string>) {}
  async text(path: string) {
    const f = this.files[path];
    // Compared with undefined, so an empty file still counts as present.
    if (f === undefined) throw new Error(`asset ${path} missing`);
    return f;
  }
}
