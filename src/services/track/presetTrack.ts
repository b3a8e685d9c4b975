import { swappable } from '@/platform/swappable';

/** The app's preset analytics events. */
export interface PresetTrackImpl {
  /** The app-start event of a return to the foreground. */
  appStartTrack(): void;
  /** The app was started from a tapped notification. */
  pushAppStart(content: string, module: string, channel: string, title: string, options?: { templateId?: string }): void;
}

/** Until the launch analytics arrive, the events are not sent. */
export class IdlePresetTrack implements PresetTrackImpl {
  appStartTrack(): void {}

  pushAppStart(): void {}
}

export const PresetTrack = {
  impl: swappable<PresetTrackImpl>(() => new IdlePresetTrack()),
  appStartTrack(): void {
    PresetTrack.impl.current.appStartTrack();
  },
  pushAppStart(content: string, module: string, channel: string, title: string, { templateId = '' }: { templateId?: string } = {}): void {
    PresetTrack.impl.current.pushAppStart(content, module, channel, title, { templateId });
  },
};
