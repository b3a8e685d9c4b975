/** The hold-to-talk button's side; its circle's radius is half of it. */
export const RECORD_BUTTON_SIZE = 103;

/** Whether a release point, relative to the button's square of `size`, lies on the circular button. */
export function releasedOnButton(x: number, y: number, size = RECORD_BUTTON_SIZE): boolean {
  const r = size / 2;
  return (x - r) ** 2 + (y - r) ** 2 <= r * r;
}

/** Recordings of this length (ms) or shorter are not sent. */
export const SHORTEST_VOICE_MS = 1000;

/** A hold becomes a recording to keep once it lasted this long (ms); an earlier release drops it. */
export const LONG_PRESS_MS = 500;

/** The recorder gives up after this many seconds. */
export const MAX_VOICE_SECONDS = 60;
