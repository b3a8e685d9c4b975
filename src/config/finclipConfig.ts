import { setting } from './settings';

/**
 * Store configuration of the mini-program container. The store's SDK secret is
 * a setting of the Android shell, which adds it to the store of this SDK key.
 */
export interface FinStoreConfig {
  sdkKey: string;
  apiServer: string;
  cryptType: 'MD5';
  encryptServerData: boolean;
  enablePreloadFramework: boolean;
}

export class FinClipQuorvantaConfig {
  static readonly defaultStore: FinStoreConfig = Object.freeze({
    sdkKey: setting('VITE_FINCLIP_SDK_KEY'),
    apiServer: setting('VITE_FINCLIP_API_SERVER'),
    cryptType: 'MD5',
    encryptServerData: false,
    enablePreloadFramework: true,
  });
}
