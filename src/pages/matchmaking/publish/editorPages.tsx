// The listing and merchant editors: H5 forms by page key. Their pages may ask for the listing selectors.
import { useState } from 'react';
import { ctl } from '@/controllers/ControllerAccess';
import { useRouteArgs } from '@/navigation/routeContext';
import { SPKey } from '@/storage/key';
import { EditorWebview, type EditorSpec } from './EditorWebview';
import { installListingSelectors } from './installListingSelectors';

// Runs when the module is evaluated, before any of its pages can render, so the bridge's slots are
// filled by the time a form asks for a selector.
installListingSelectors();

/**
 * A function, not a stored object: the add specs are built once at load, while the role is read
 * whenever query is called and may have changed since.
 */
const role = () => ({ role: ctl.getMatchmakingCtl.userRole });

/**
 * Supply and purchase use different draft keys, so a draft of one form does not turn up in the
 * other.
 */
const addSupply: EditorSpec = { title: '发布供应', pageKey: 'matchmaking_add_supply', kind: 'addListing', draftKey: SPKey.matchSupplyProductDraft, query: role };
const addPurchase: EditorSpec = { title: '发布求购', pageKey: 'matchmaking_add_purchase', kind: 'addListing', draftKey: SPKey.matchPurchaseProductDraft, query: role };
/**
 * The merchant specs have neither draftKey nor query, so no role is added to their address.
 */
const addMerchant: EditorSpec = { title: '新增商户', pageKey: 'matchmaking_add_merchant', kind: 'addMerchant' };
const editMerchant: EditorSpec = { title: '编辑商户', pageKey: 'matchmaking_edit_merchant', kind: 'editMerchant' };

/** The listing id of an edit route: a text, else none. */
const idText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * Without an id its key is left out altogether: id '7' for a SALES user gives { supplyId: '7',
 * role: 'SALES' }, an undefined id just { role: 'SALES' }.
 */
function editSpec(title: string, pageKey: string, idName: 'supplyId' | 'purchaseId', id: string | undefined): EditorSpec {
  return { title, pageKey, kind: 'editListing', query: () => ({ ...(id === undefined ? {} : { [idName]: id }), ...role() }) };
}

/** "/matchmaking/add_supply" */
export const AddSupplyPage = () => <EditorWebview spec={addSupply} />;

/** "/matchmaking/add_purchase" */
export const AddPurchasePage = () => <EditorWebview spec={addPurchase} />;

/** "/matchmaking/edit_supply" {supplyId} */
export function EditSupplyPage() {
  const args = useRouteArgs<'/matchmaking/edit_supply'>();
  // The initializer runs once per mount, so the spec stays the same object across renders. A
  // numeric id is dropped, not converted: a number cannot hold a 19-digit id exactly.
  const [spec] = useState(() => editSpec('编辑供应', 'matchmaking_edit_supply', 'supplyId', idText(args.supplyId)));
  return <EditorWebview spec={spec} />;
}

/** "/matchmaking/edit_purchase" {purchaseId} */
export function EditPurchasePage() {
  const args = useRouteArgs<'/matchmaking/edit_purchase'>();
  const [spec] = useState(() => editSpec('编辑求购', 'matchmaking_edit_purchase', 'purchaseId', idText(args.purchaseId)));
  return <EditorWebview spec={spec} />;
}

/** "/matchmaking/add_merchant" */
export const AddMerchantPage = () => <EditorWebview spec={addMerchant} />;

/** "/matchmaking/edit_merchant" */
export const EditMerchantPage = () => <EditorWebview spec={editMerchant} />;
