/** The text without its last user-perceived character (a flag or a family emoji goes whole). */
export function removeLastGrapheme(text: string): string {
  if (!text) return text;
  let last = 0;
  for (const { index } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) last = index;
  return text.slice(0, last);
}

/** Which panel is open under the bar. */
export type PanelType = 'none' | 'input' | 'record' | 'more' | 'emoji';

/** An action's tap: its panel opens, or closes when it was open. */
export const togglePanel = (current: PanelType, tapped: PanelType): PanelType => (current === tapped ? 'none' : tapped);

/**
 * Clears the peer's typing state: every restart waits five 1 s ticks, and the sixth clears it.
 */
export class TypingCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private ticks = 5;

  restart(onClear: () => void): void {
    this.cancel();
    this.ticks = 5;
    this.timer = setInterval(() => {
      if (this.ticks > 0) {
        this.ticks -= 1;
        return;
      }
      this.ticks = 5;
      this.cancel();
      onClear();
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The day the notification hint was last drawn decides whether it is due today (local time). */
export function isPushHintDue(storedMs: number | null | undefined, now: Date): boolean {
  if (typeof storedMs !== 'number' || !Number.isFinite(storedMs)) return true;
  const d = new Date(storedMs);
  return !(d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate());
}
