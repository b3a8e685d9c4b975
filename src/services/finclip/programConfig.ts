import { setting } from '@/config/settings';
import { ctl } from '@/controllers/ControllerAccess';

/** One of the app's fixed mini programs: its applet id in each store. */
export class MiniProgram {
  constructor(
    private readonly test: string,
    private readonly pre: string,
    private readonly production: string,
  ) {}

  /** The id for the current server environment: test, pre-production, else production. */
  get appId(): string {
    const env = ctl.getEnvCtl.currentEnv.env;
    if (env === 'test') return this.test;
    if (env === 'lumora') return this.pre;
    return this.production;
  }
}

let merchant: MiniProgram | undefined;

export const ProgramConfig = {
  /** Merchant invitation. */
  get merchant(): MiniProgram {
    merchant ??= new MiniProgram(setting('VITE_MINI_MERCHANT_TEST'), setting('VITE_MINI_MERCHANT_PRE'), setting('VITE_MINI_MERCHANT_PROD'));
    return merchant;
  },
};
