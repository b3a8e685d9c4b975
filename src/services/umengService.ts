/*
 * Hands the current environment's two keys to the statistics platform and turns on automatic page
 * collection, through one shared instance created on first use.
 */
import { ctl } from '@/controllers/ControllerAccess';
import { statistics } from '@/platform/statistics';

export class UMengService {
  init(): void {
    const [androidKey, iosKey] = ctl.getEnvCtl.currentEnv.umengKeys;
    statistics.current.init({ androidKey, iosKey, channel: 'Umeng' });
    statistics.current.setAutoPageCollection(true);
  }
}

let instance: UMengService | undefined;
export function getUmengService(): UMengService {
  instance ??= new UMengService();
  return instance;
}
