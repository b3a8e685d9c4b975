/*
 * Exports the page that commonPage makes from the pickupEdit definition.
 */
import { commonPages } from './orderWebPages';
import { commonPage } from './orderWebView';

export const PickupInfoEditPage = commonPage(commonPages.pickupEdit);
