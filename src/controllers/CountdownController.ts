/*
 * Turns a button's text into a one-second countdown and then puts the text back. Starting shows
 * the full number and sets busy, each tick lowers a private counter, and the tick after zero or an
 * abort returns to idle. All paths share one timer handle, so an instance has at most one interval
 * running.
 */
import { action, makeObservable, observable } from 'mobx';
import { t } from '@/i18n/translate';

export enum CountdownStatus {
  idle = 'idle',
  busy = 'busy',
}

/** The countdown of a button that sends a verification code; one per screen. */
export class CountdownController {
  initialText: string;
  text: string;
  status: CountdownStatus = CountdownStatus.idle;
  readonly countdown: number;
  private _second = 0;
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor({ countdown = 60, initialText }: { countdown?: number; initialText?: string } = {}) {
    this.countdown = countdown;
    this.initialText = initialText ?? t('发送验证码');
    this.text = this.initialText;
    makeObservable<CountdownController, 'tick'>(this, {
      initialText: observable,
      text: observable,
      status: observable,
      start: action,
      abort: action,
      tick: action,
    });
  }

  start(): void {
    // Without this, a second start would leave the old interval running and two timers would lower
    // the same counter.
    this.cancel();
    this.status = CountdownStatus.busy;
    this.text = `${this.countdown}s`;
    this._second = this.countdown;
    this._timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    // Zero stays visible for one interval: with countdown 2 the text goes 2s, 1s, 0s, and the
    // third tick restores initialText.
    if (this._second < 1) {
      this.cancel();
      this.status = CountdownStatus.idle;
      this.text = this.initialText;
      return;
    }
    this._second -= 1;
    this.text = `${this._second}s`;
  }

  abort(): void {
    if (this.status !== CountdownStatus.busy) return;
    this.status = CountdownStatus.idle;
    this.text = this.initialText;
    this.cancel();
  }

  get isBusy(): boolean {
    return this.status === CountdownStatus.busy;
  }

  private cancel(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}
