/*
 * Exports the page that commonPage makes from the uploadTransfer definition.
 */
import { commonPages } from './orderWebPages';
import { commonPage } from './orderWebView';

export const UploadTransferShippingRightsPage = commonPage(commonPages.uploadTransfer);
