import { SplashScreen } from '@capacitor/splash-screen';
import { swappable } from '../swappable';

export interface Splash {
  /** Keep the launch picture on screen until `remove`. */
  hold(): void;
  remove(): void;
}

const browserSplash = (): Splash => ({
  hold() {
    // The page's own launch screen (#splash in index.html) is already showing.
  },
  remove() {
    document.getElementById('splash')?.remove();
    void SplashScreen.hide().catch(() => undefined);
  },
});

export const splash = swappable<Splash>(browserSplash);

export class FakeSplash implements Splash {
  held = false;
  removed = false;
  hold() {
    this.held = true;
  }
  remove() {
    this.removed = true;
  }
}
