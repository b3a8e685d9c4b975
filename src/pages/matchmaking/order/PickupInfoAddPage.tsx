/*
 * Exports the page that commonPage makes from the pickupAdd definition.
 */
import { commonPages } from './orderWebPages';
import { commonPage } from './orderWebView';

export const PickupInfoAddPage = commonPage(commonPages.pickupAdd);
