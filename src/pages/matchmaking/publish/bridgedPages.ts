// The web view pages, with the bridge's listing selectors in place when their code arrives.
import { installListingSelectors } from './installListingSelectors';

export { AgreementWebviewPage } from '@/pages/webview/AgreementWebviewPage';
export { WebviewPage } from '@/pages/webview/WebviewPage';
export { ActivateServiceWebviewPage } from '@/pages/activateService/ActivateServiceWebviewPage';

installListingSelectors();
