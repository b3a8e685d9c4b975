import { swappable } from '../swappable';

/** The statistics SDK (page and event counts). */
export interface Statistics {
  init(options: { androidKey: string; iosKey: string; channel: string }): void;
  setAutoPageCollection(on: boolean): void;
}

/** Records what the SDK was asked; a browser build has no vendor SDK behind it. */
export class RecordingStatistics implements Statistics {
  options: { androidKey: string; iosKey: string; channel: string } | undefined;
  autoPages = false;
  init(options: { androidKey: string; iosKey: string; channel: string }) {
    this.options = options;
  }
  setAutoPageCollection(on: boolean) {
    this.autoPages = on;
  }
}

export const statistics = swappable<Statistics>(() => new RecordingStatistics());
