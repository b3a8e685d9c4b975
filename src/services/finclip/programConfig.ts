import { setting } from '@/config/settings';
import { ctl } from '@/controllers/ControllerAccess';

/** One of the app's fixed mini programs: its applet id in each store. */
export class MiniProgram {
  constructor(
    private readonly test: string,
    private readonly preProduction: string,
    private readonly production: string,
  ) {}

  /** The id for the current server environment: test, pre-production, else production. */
  get appId(): string {
    const env = ctl.getEnvCtl.currentEnv.env;
    if (env === 'test') return this.test;
    if (env === 'lumora') return this.preProduction;
    return this.production;
  }
}

let merchant: MiniProgram | undefined;
let debugH5: MiniProgram | undefined;
let coupon: MiniProgram | undefined;

export const ProgramConfig = {
  /** Merchant invitation. */
  get merchant(): MiniProgram {
    merchant ??= new MiniProgram(setting('VITE_MINI_MERCHANT_TEST'), setting('VITE_MINI_MERCHANT_PRE'), setting('VITE_MINI_MERCHANT_PROD'));
    return merchant;
  },
  /** The coupon centre. */
  get coupon(): MiniProgram {
    coupon ??= new MiniProgram(setting('VITE_MINI_COUPON_TEST'), setting('VITE_MINI_COUPON_PRE'), setting('VITE_MINI_COUPON_PROD'));
    return coupon;
  },
  /** The debugging program of the hidden environment page. */
  get debugH5(): MiniProgram {
    debugH5 ??= new MiniProgram(setting('VITE_DEBUG_H5_APPLET_TEST'), setting('VITE_DEBUG_H5_APPLET_PRE'), setting('VITE_DEBUG_H5_APPLET_PRODUCTION'));
    return debugH5;
  },
};
