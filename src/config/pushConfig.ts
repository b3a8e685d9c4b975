/*
 * Chooses one of three push set-ups by the build's flavour name, reaching them by position in the
 * list, so their order must stay as it is.
 */
import { setting } from './settings';

export interface PushData {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export class PushConfig {
  static readonly envList: readonly PushData[] = [
    { appKey: setting('VITE_PUSH_TEST_APP_KEY'), channel: 'qvn-test', production: false, debug: true },
    { appKey: setting('VITE_PUSH_PRE_APP_KEY'), channel: 'qvn-pre', production: false, debug: true },
    { appKey: setting('VITE_PUSH_PROD_APP_KEY'), channel: 'qvn', production: true, debug: false },
  ];

  /**
   * Case is ignored, so 'Dev' gives the first entry; an unknown name such as 'beta' gets the
   * production entry.
   */
  static config(flavor: string = setting('VITE_PUSH_FLAVOR')): PushData {
    switch (flavor.toLowerCase()) {
      case 'dev':
        return PushConfig.envList[0]!;
      case 'pre':
        return PushConfig.envList[1]!;
      default:
        return PushConfig.envList[2]!;
    }
  }
}
