import { ScreenOrientation } from '@capacitor/screen-orientation';
import { swappable } from '../swappable';

export interface Orientation {
  lockPortrait(): Promise<void>;
}

const browserOrientation = (): Orientation => ({
  async lockPortrait() {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    } catch {
      // Desktop and most mobile browsers refuse a lock outside full screen;
      // the layout is portrait anyway.
    }
  },
});

export const orientation = swappable<Orientation>(browserOrientation);

export class FakeOrientation implements Orientation {
  locked = false;
  async lockPortrait() {
    this.locked = true;
  }
}
