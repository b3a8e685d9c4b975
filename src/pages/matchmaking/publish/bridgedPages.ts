// The web view pages, with the bridge's listing selectors in place when their code arrives.
import { installListingSelectors } from './installListingSelectors';

export { AgreementWebview, WebviewPage } from '@/components/webview/WebviewPage';
export { ActivateServiceWebview } from '@/pages/activateService/ActivateServiceWebviewPage';

installListingSelectors();
