import { action, makeObservable, observable } from 'mobx';
import { log } from '@/utils/log';

/**
 * A page that sends a code on opening: the resend count runs from 60 once a code went
 * out, and a failed request leaves the resend ready at once.
 */
export abstract class CodeStepState {
  countDown = 60;
  code = '';
  submitting = false;
  private sending = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly sendScope: string) {
    makeObservable<CodeStepState, 'tick' | 'restartCount' | 'allowResend'>(this, {
      countDown: observable,
      code: observable,
      submitting: observable,
      setCode: action,
      setSubmitting: action,
      restartCount: action,
      allowResend: action,
      tick: action,
    });
  }

  /** Asks for the code; a failure has been shown by the client layer. */
  protected abstract requestCode(): Promise<unknown>;

  get codeEntered(): boolean {
    return this.code !== '';
  }

  setCode(v: string): void {
    this.code = v;
  }

  setSubmitting(v: boolean): void {
    this.submitting = v;
  }

  async sendCode(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.requestCode();
      this.restartCount();
    } catch (e) {
      // The user may ask again at once.
      log.failed(this.sendScope, e);
      this.allowResend();
    } finally {
      this.sending = false;
    }
  }

  /** The resend label reacts only once the count has run out. */
  resend(): void {
    if (this.countDown < 1) void this.sendCode();
  }

  private restartCount(): void {
    this.countDown = 60;
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** No code is on its way: the resend label is ready unless a count runs. */
  private allowResend(): void {
    if (this.timer === undefined) this.countDown = 0;
  }

  private tick(): void {
    this.countDown -= 1;
    if (this.countDown <= 0) this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.cancelTimer();
  }
}
