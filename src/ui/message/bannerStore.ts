/*
 * Keeps the list of banners on screen and moves each one through its statuses by timers. Showing
 * adds a banner and starts its timers, dismissing starts the way out, and finishing removes it and
 * settles the promise given to the caller. The observable list is what gets drawn, while a private
 * map under the same ids holds timers and callbacks, so the two have to change together.
 */
import { action, makeObservable, observable } from 'mobx';
import { MessageType, type MessagePresenter, type MessageShowOptions } from './message';

export type BannerStatus = 'showing' | 'shown' | 'hiding' | 'hidden';

export interface Banner {
  readonly id: number;
  readonly message: string;
  readonly title: string | undefined;
  readonly type: MessageType;
  status: BannerStatus;
}

/** How long a banner stays, and how long it takes to come and go. */
export const BANNER_TIME = 2000;
export const BANNER_MOTION = 200;

interface Live {
  banner: Banner;
  timers: ReturnType<typeof setTimeout>[];
  notify: ((s: BannerStatus) => void) | undefined;
  done: () => void;
}

/** The banners at the top of the screen; each removes itself after its time. */
export class BannerStore implements MessagePresenter {
  banners: Banner[] = [];
  private live = new Map<number, Live>();
  private seq = 0;

  constructor(private readonly toaster: (text: string, displayTime: number) => void) {
    makeObservable<BannerStore, 'setStatus'>(this, { banners: observable, setStatus: action, dismiss: action, show: action });
  }

  show(message: string, options: MessageShowOptions): Promise<void> {
    const banner: Banner = { id: ++this.seq, message, title: options.title, type: options.type ?? MessageType.warning, status: 'showing' };
    this.banners.push(banner);
    return new Promise<void>((resolve) => {
      // Read back from the array because MobX keeps an observable copy of the pushed object.
      // setStatus writes to that copy, so dismiss would not see 'hiding' on the plain one.
      const live: Live = { banner: this.banners[this.banners.length - 1]!, timers: [], notify: options.onStatusChanged, done: resolve };
      this.live.set(banner.id, live);
      live.notify?.('showing');
      live.timers.push(setTimeout(() => this.setStatus(banner.id, 'shown'), BANNER_MOTION));
      // The way out starts at 2000 ms and takes another 200, so an untouched banner is gone after
      // 2200 ms.
      live.timers.push(setTimeout(() => this.dismiss(banner.id), BANNER_TIME));
    });
  }

  toast(text: string, displayTime: number): void {
    this.toaster(text, displayTime);
  }

  /** Starts the banner's way out (time up, or swiped away). */
  dismiss(id: number): void {
    const live = this.live.get(id);
    // A second dismissal during the way out is ignored; otherwise it would restart the 200 ms and
    // report 'hiding' twice.
    if (!live || live.banner.status === 'hiding') return;
    for (const t of live.timers) clearTimeout(t);
    this.setStatus(id, 'hiding');
    live.timers = [setTimeout(() => this.finish(id), BANNER_MOTION)];
  }

  /** Drops every banner at once (the tree is being thrown away). */
  clear(): void {
    for (const id of [...this.live.keys()]) this.finish(id);
  }

  private finish(id: number): void {
    const live = this.live.get(id);
    if (!live) return;
    for (const t of live.timers) clearTimeout(t);
    // Has to come before the delete, since setStatus finds the status callback through the map.
    this.setStatus(id, 'hidden');
    this.live.delete(id);
    live.done();
  }

  private setStatus(id: number, status: BannerStatus): void {
    const live = this.live.get(id);
    const index = this.banners.findIndex((b) => b.id === id);
    if (status === 'hidden') {
      if (index >= 0) this.banners.splice(index, 1);
    } else if (index >= 0) {
      this.banners[index]!.status = status;
    }
    live?.notify?.(status);
  }
}
