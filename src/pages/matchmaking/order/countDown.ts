// The payment count-down: reading a deadline, the remaining time's text and the one clock all count-downs tick on.

const layout = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The moment an ISO date-time names, in ms; without a zone it is the device's
 * local time. A text that does not read as one gives undefined.
 */
export function parseDeadline(text: string | null | undefined): number | undefined {
  const m = layout.exec(text?.trim() ?? '');
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [number, number, number, number, number, number];
  const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return undefined;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(y, mo - 1, d, h, mi, s, ms);
    return local.getDate() === d ? local.getTime() : undefined;
  }
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, ms);
  if (new Date(utc).getUTCDate() !== d) return undefined;
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return utc - sign * offset * 60_000;
}

/** Whether the deadline lies after the moment; an unreadable one does not. */
export function deadlineAhead(text: string | null | undefined, now = Date.now()): boolean {
  const end = parseDeadline(text);
  return end !== undefined && end > now;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mm:ss" of the time left, hours unbounded; a passed deadline shows 00:00:00. */
export function remainingText(end: number, now = Date.now()): string {
  const left = Math.max(0, end - now);
  const seconds = Math.floor(left / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return `${two(hours)}:${two(minutes - hours * 60)}:${two(seconds - minutes * 60)}`;
}

type Tick = () => void;

/** One one-second timer for every count-down on screen; it runs only while one listens. */
class CountDownClock {
  private readonly listeners = new Set<Tick>();
  private timer: ReturnType<typeof setInterval> | undefined;

  subscribe(tick: Tick): () => void {
    this.listeners.add(tick);
    this.timer ??= setInterval(() => {
      for (const l of [...this.listeners]) l();
    }, 1000);
    return () => {
      this.listeners.delete(tick);
      if (this.listeners.size === 0 && this.timer !== undefined) {
        clearInterval(this.timer);
        this.timer = undefined;
      }
    };
  }

  get running(): boolean {
    return this.timer !== undefined;
  }
}

export const countDownClock = new CountDownClock();
