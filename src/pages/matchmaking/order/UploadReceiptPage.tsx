/*
 * Exports the page that commonPage makes from the uploadReceipt definition.
 */
import { commonPages } from './orderWebPages';
import { commonPage } from './orderWebView';

export const UploadReceiptPage = commonPage(commonPages.uploadReceipt);
