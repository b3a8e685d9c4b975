import { swappable } from '@/platform/swappable';
import { CallLog } from '../callLog';

/** The app's preset analytics events. */
export interface PresetTrackImpl {
  /** The app-start event of a return to the foreground. */
  appStartTrack(): void;
}

/** Until the launch analytics arrive: the calls are only noted. */
export class RecordingPresetTrack implements PresetTrackImpl {
  constructor(readonly log = new CallLog()) {}

  appStartTrack(): void {
    this.log.record('PresetTrack.appStartTrack');
  }
}

export const PresetTrack = {
  impl: swappable<PresetTrackImpl>(() => new RecordingPresetTrack()),
  appStartTrack(): void {
    PresetTrack.impl.current.appStartTrack();
  },
};
