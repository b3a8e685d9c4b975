import { ScreenOrientation } from '@capacitor/screen-orientation';
import { swappable } from '../swappable';

export interface Orientation {
  lockPortrait(): Promise<void>;
}

const browserOrientation = (): Orientation => ({
  async lockPortrait() {
    // Asked, not awaited: desktop and most mobile browsers refuse a lock outside full
    // screen, a task later, and the layout is portrait anyway.
    ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => undefined);
  },
});

export const orientation = swappable<Orientation>(browserOrientation);

export class FakeOrientation implements Orientation {
  locked = false;
  async lockPortrait() {
    this.locked = true;
  }
}
