// The listing and merchant editors: H5 forms by page key. Their pages may ask for the listing selectors.
import { ctl } from '@/controllers/ControllerAccess';
import { SPKey } from '@/storage/key';
import type { EditorSpec } from './EditorWebview';
import { installListingSelectors } from './installListingSelectors';

installListingSelectors();

const role = () => ({ role: ctl.getMatchmakingCtl.userRole });

export const addSupply: EditorSpec = { title: '发布供应', pageKey: 'matchmaking_add_supply', kind: 'addListing', draftKey: SPKey.matchSupplyProductDraft, query: role };
export const addPurchase: EditorSpec = { title: '发布求购', pageKey: 'matchmaking_add_purchase', kind: 'addListing', draftKey: SPKey.matchPurchaseProductDraft, query: role };
export const addMerchant: EditorSpec = { title: '新增商户', pageKey: 'matchmaking_add_merchant', kind: 'addMerchant' };
export const editMerchant: EditorSpec = { title: '编辑商户', pageKey: 'matchmaking_edit_merchant', kind: 'editMerchant' };

/** The listing id of an edit route: a text, else none. */
export const idText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export function editSpec(title: string, pageKey: string, idName: 'supplyId' | 'purchaseId', id: string | undefined): EditorSpec {
  return { title, pageKey, kind: 'editListing', query: () => ({ ...(id === undefined ? {} : { [idName]: id }), ...role() }) };
}
