import { inShellOr } from '../channel';
import { swappable } from '../swappable';
import { shellStatistics } from './shell';

/** The statistics SDK (page and event counts). */
export interface Statistics {
  init(options: { androidKey: string; iosKey: string; channel: string }): void;
  setAutoPageCollection(on: boolean): void;
}

/** A browser build has no statistics SDK: every call is dropped. */
export class NoStatistics implements Statistics {
  init() {}
  setAutoPageCollection() {}
}

/** The test double: records what the SDK was asked. */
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

export const statistics = swappable<Statistics>(inShellOr(shellStatistics, () => new NoStatistics()));
