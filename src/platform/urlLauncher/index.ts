import { swappable } from '../swappable';

/** Hands addresses to the system: the dialler, messages, mail, the app store, the browser. */
export interface UrlLauncher {
  /** False when nothing on the device takes the address. */
  launch(url: string): Promise<boolean>;
}

export function browserUrlLauncher(win: Pick<Window, 'open'> = window): UrlLauncher {
  return {
    launch(url) {
      const opened = win.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve(opened !== null || !/^https?:/i.test(url));
    },
  };
}

export const urlLauncher = swappable<UrlLauncher>(() => browserUrlLauncher());

/** Test double: keeps the addresses. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return Promise.resolve(true);
  }
}
