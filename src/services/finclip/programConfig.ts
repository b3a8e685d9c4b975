import { setting, type SettingName } from '@/config/settings';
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

const programs = new Map<SettingName, MiniProgram>();

/** The program of these three id settings, made on first use. */
function program(test: SettingName, pre: SettingName, production: SettingName): MiniProgram {
  let p = programs.get(production);
  if (!p) {
    p = new MiniProgram(setting(test), setting(pre), setting(production));
    programs.set(production, p);
  }
  return p;
}

export const ProgramConfig = {
  /** The agency service (home search). */
  get agent(): MiniProgram {
    return program('VITE_MINI_AGENT_TEST', 'VITE_MINI_AGENT_PRE', 'VITE_MINI_AGENT_PROD');
  },
  /** Agency orders, stock and flows. */
  get agentInfo(): MiniProgram {
    return program('VITE_MINI_AGENT_INFO_TEST', 'VITE_MINI_AGENT_INFO_PRE', 'VITE_MINI_AGENT_INFO_PROD');
  },
  /** The coupon centre. */
  get coupon(): MiniProgram {
    return program('VITE_MINI_COUPON_TEST', 'VITE_MINI_COUPON_PRE', 'VITE_MINI_COUPON_PROD');
  },
  /** Merchant invitation. */
  get merchant(): MiniProgram {
    return program('VITE_MINI_MERCHANT_TEST', 'VITE_MINI_MERCHANT_PRE', 'VITE_MINI_MERCHANT_PROD');
  },
  /** Real-name, company and contract certification pages given by address. */
  get certification(): MiniProgram {
    return program('VITE_MINI_CERTIFICATION_TEST', 'VITE_MINI_CERTIFICATION_PRE', 'VITE_MINI_CERTIFICATION_PROD');
  },
  /** The debugging program of the hidden environment page. */
  get debugH5(): MiniProgram {
    return program('VITE_DEBUG_H5_APPLET_TEST', 'VITE_DEBUG_H5_APPLET_PRE', 'VITE_DEBUG_H5_APPLET_PRODUCTION');
  },
};
