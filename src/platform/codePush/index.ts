import { swappable } from '../swappable';

/** The code-push patch service of the Android shell, as far as the app reads it. */
export interface CodePush {
  /** False in a build without the patch service (and in a browser). */
  isAvailable(): Promise<boolean>;
  /** The patch the app runs now; null when none. */
  currentPatchNumber(): Promise<number | null>;
  /** The patch downloaded for the next start; null when none. */
  nextPatchNumber(): Promise<number | null>;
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
});

export const codePush = swappable<CodePush>(browserCodePush);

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
}
