import { files } from '../files';
import { swappable } from '../swappable';

/** Hands a local file to another app. */
export interface FileOpener {
  /** `mime` undefined: the system chooses by itself. */
  open(path: string, mime: string | undefined, name: string): Promise<void>;
}

/** A browser saves the file through its download bar. */
const browserOpener = (): FileOpener => ({
  async open(path, mime, name) {
    const data = await files.current.read(path);
    const url = URL.createObjectURL(new Blob([data.slice().buffer], { type: mime && mime !== '*/*' ? mime : 'application/octet-stream' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
});

export const fileOpener = swappable<FileOpener>(browserOpener);

export class FakeFileOpener implements FileOpener {
  readonly opened: { path: string; mime: string | undefined; name: string }[] = [];
  async open(path: string, mime: string | undefined, name: string) {
    this.opened.push({ path, mime, name });
  }
}
