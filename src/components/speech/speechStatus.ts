/** The hold button's state. */
export enum SpeechStatus {
  /** Nothing is recorded. */
  none = 'none',
  /** Held, the finger on the button. */
  recording = 'recording',
  /** Held, the finger off the button: releasing drops the recording. */
  cancel = 'cancel',
}

export const speechSheetTag = 'speechToTextSheet';
/** Recordings stop by themselves after this many seconds. */
export const MAX_RECORD_SECONDS = 600;
/** A touch held this long is a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that moves this far is dragging. */
export const TOUCH_SLOP_PX = 18;
