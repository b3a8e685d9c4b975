/*
 * Exports the page that commonPage makes from the uploadPrepare definition.
 */
import { commonPages } from './orderWebPages';
import { commonPage } from './orderWebView';

export const UploadPreparePage = commonPage(commonPages.uploadPrepare);
