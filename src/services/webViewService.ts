import { navigator } from '@/router/navigator';

/** Opens H5 pages of the remote configuration by page key. */
export const WebViewService = {
  /** The merchant registration page; completes when it is closed. */
  async toMerchantRegistration(): Promise<void> {
    await navigator().toNamed<unknown, string>('/webview_page', { pageKey: 'merchant_registration' });
  },
};
