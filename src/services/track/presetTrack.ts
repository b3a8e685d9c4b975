import { swappable } from '@/platform/swappable';

/** The app's preset analytics events. */
export interface PresetTrackImpl {
  /** The app-start event of a return to the foreground. */
  appStartTrack(): void;
}

/** Until the launch analytics arrive, the events are not sent. */
export class IdlePresetTrack implements PresetTrackImpl {
  appStartTrack(): void {}
}

export const PresetTrack = {
  impl: swappable<PresetTrackImpl>(() => new IdlePresetTrack()),
  appStartTrack(): void {
    PresetTrack.impl.current.appStartTrack();
  },
};
