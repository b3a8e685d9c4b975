import { ctl } from '@/controllers/ControllerAccess';
import { setting } from '@/config/settings';

/** One of the app's own mini programs: its applet id in each store. */
export class MiniProgram {
  constructor(
    private readonly test: string,
    private readonly pre: string,
    private readonly production: string,
  ) {}

  /** The applet id for the current environment. */
  get appId(): string {
    const env = ctl.getEnvCtl.currentEnv.env;
    if (env === 'test') return this.test;
    if (env === 'lumora') return this.pre;
    return this.production;
  }
}

let debugH5: MiniProgram | undefined;

export const ProgramConfig = {
  /** The debugging program of the hidden environment page. */
  get debugH5(): MiniProgram {
    debugH5 ??= new MiniProgram(setting('VITE_DEBUG_H5_APPLET_TEST'), setting('VITE_DEBUG_H5_APPLET_PRE'), setting('VITE_DEBUG_H5_APPLET_PRODUCTION'));
    return debugH5;
  },
};
