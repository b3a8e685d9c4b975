import { setting } from './settings';

/** Store configuration of the mini-program container. */
export interface FinStoreConfig {
  sdkKey: string;
  sdkSecret: string;
  apiServer: string;
  cryptType: 'MD5';
  encryptServerData: boolean;
  enablePreloadFramework: boolean;
}

export class FinClipQuorvantaConfig {
  static readonly defaultStore: FinStoreConfig = Object.freeze({
    sdkKey: setting('VITE_FINCLIP_SDK_KEY'),
    sdkSecret: setting('VITE_FINCLIP_SDK_SECRET'),
    apiServer: setting('VITE_FINCLIP_API_SERVER'),
    cryptType: 'MD5',
    encryptServerData: false,
    enablePreloadFramework: true,
  });
}
