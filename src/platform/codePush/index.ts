import { inShellOr } from '../channel';
import { swappable } from '../swappable';
import { shellCodePush } from './shell';

/** The code-push patch service of the Android shell, as far as the app reads it. */
export interface CodePush {
  /** False in a build without the patch service (and in a browser). */
  isAvailable(): Promise<boolean>;
  /** The patch the app runs now; null when none. */
  currentPatchNumber(): Promise<number | null>;
  /** The patch downloaded for the next start; null when none. */
  nextPatchNumber(): Promise<number | null>;
  /** Downloads the next patch when there is one; it takes effect at the next start. */
  downloadUpdateIfAvailable(): Promise<void>;
  /** Whether a downloaded patch waits for the next start. */
  isNewPatchReadyToInstall(): Promise<boolean>;
}

// A browser runs the bundle it loaded: no patch service.
const browserCodePush = (): CodePush => ({
  async isAvailable() {
    return false;
  },
  async currentPatchNumber() {
    return null;
  },
  async nextPatchNumber() {
    return null;
  },
  async downloadUpdateIfAvailable() {},
  async isNewPatchReadyToInstall() {
    return false;
  },
});

export const codePush = swappable<CodePush>(inShellOr(shellCodePush, browserCodePush));

export class FakeCodePush implements CodePush {
  constructor(
    public available = false,
    public current: number | null = null,
    public next: number | null = null,
  ) {}
  async isAvailable() {
    return this.available;
  }
  async currentPatchNumber() {
    return this.current;
  }
  async nextPatchNumber() {
    return this.next;
  }
  downloads = 0;
  /** The patch a download brings; null when the service has none. */
  offered: number | null = null;
  async downloadUpdateIfAvailable() {
    this.downloads += 1;
    if (this.offered !== null) this.next = this.offered;
  }
  async isNewPatchReadyToInstall() {
    return this.next !== null && this.next !== this.current;
  }
}
