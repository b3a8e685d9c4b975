/*
 * Opens the quick supply and quick purchase panels and sends their offers. Both creators gather
 * unit pairs and defaults behind a loading overlay, then hand a spec to `showPanel`, which builds
 * one state and draws it in a bottom sheet. The send button goes through `sendOffer`, which checks
 * price and merchant, and the spec's `release` to `releaseAndOpenChat`. Only an answer with a
 * conversation id opens the chat, schedules the sheet's closing and reports completion; otherwise
 * the panel stays open with its input.
 */
import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { PurchaseProductAppRsp } from '@/api/modules/matchmaking/model';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { IMService } from '@/services/imService';
import { Message } from '@/ui/message/message';
import { getMerchantService } from '@/services/merchantService';
import { SPKey, type SPKeyData } from '@/storage/key';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';
import { SupplyProductCard } from '../components/SupplyProductCard';
import { QuickPanel, QuickPanelState, type QuickPanelDefaults, type QuickPanelTexts } from './QuickPanel';
import { getDefaultText, getSupplyProductCardModel, getUnitActions, purchaseCardModel, quickOfferRequest, type QuickOffer, type UnitAction } from './quickPanelShared';
import { shown } from '@/api/core/requestPresets';

/**
 * The same tag shows the sheet and later dismisses it, so each release function must use the tag
 * its panel was opened with.
 */
export const quickSupplyTag = 'QUICK_SUPPLY_TAG';
export const quickPurchaseTag = 'QUICK_PURCHASE_TAG';

/**
 * In milliseconds, counted from the moment the chat is asked to open.
 */
const sheetCloseDelay = 1500;

const supplyTexts: QuickPanelTexts = { title: '供应意向', priceLabel: '供应价', pricePlaceholder: '请输入供应价', tip: '如未填写供应价格，则为协商报价' };
const purchaseTexts: QuickPanelTexts = { title: '求购意向', priceLabel: '求购价', pricePlaceholder: '请输入求购价', tip: '如未填写求购价格，则为协商报价' };

/**
 * The promise may resolve without a release; success is told only by the `onReleased` call.
 */
type Release = (offer: QuickOffer, onReleased: () => void) => Promise<void>;

interface PanelSpec {
  tag: string;
  switchKey: SPKeyData;
  texts: QuickPanelTexts;
  card: React.ReactNode;
  defaults: QuickPanelDefaults;
  unitActions: UnitAction[];
  release: Release;
  onCompleted: () => void;
}

/** "一键发送": a price must have at most two decimals, and the offer needs a merchant. */
function sendOffer(state: QuickPanelState, release: Release, onCompleted: () => void): void {
  // An empty price means a negotiable offer, so the form check runs only on a typed one.
  if (state.price.get() !== '') {
    // Undefined means the check passed. An error without a text becomes '', which still counts as
    // a failure, hence the comparison with undefined below. The value is read right after `check`,
    // so this relies on the callback running synchronously.
    let failure: string | undefined;
    state.form.check((ok, errors) => {
      if (!ok) failure = errors[0]?.errMsg ?? '';
    });
    if (failure !== undefined) return Message.toast(failure);
  }
  const offer = state.offer();
  // The code is empty when a salesman's list brought no merchant or when there is no current
  // merchant.
  if (offer.merchantCode === '') return Message.toast(t('请选择商户'));
  void release(offer, onCompleted);
}

function showPanel({ tag, switchKey, texts, card, defaults, unitActions, release, onCompleted }: PanelSpec): void {
  // Built once per opening and outside `render`, so typed input survives a redraw; the role is
  // also fixed here.
  const state = new QuickPanelState(ctl.getMatchmakingCtl.userRole === 'SALES', switchKey, unitActions, defaults);
  // Not awaited: the panel shows at once, and a salesman's merchant is filled in when the list
  // arrives.
  void getMerchantService().fetchSwitchMerchantList(state.merchantSwitch, { completion: () => state.takeMerchantList() });
  Overlay.show({
    tag,
    position: 'bottom',
    render: () => <QuickPanel state={state} card={card} texts={texts} onSend={() => sendOffer(state, release, onCompleted)} />,
  });
}

/** Posts a quick offer; with the new pair's chat, opens it and closes the panel a moment later. */
async function releaseAndOpenChat(tag: string, post: () => Promise<{ data: { data?: { conversationId?: string | null } | null } }>, onReleased: () => void): Promise<void> {
  const loading = Overlay.showLoading(t('处理中...'));
  // A failed post ends up as undefined, the same as an answer without a conversation id.
  const teamId = await quietly(async () => (await post()).data.data?.conversationId, undefined, 'chat.quickOffer');
  // Closed before the result is looked at, so the overlay goes away on either outcome.
  loading.close();
  if (!teamId) return;
  void IMService.toChatTeamPage(teamId);
  // The timer does not wait for the chat page to finish opening; the sheet stays up meanwhile.
  setTimeout(() => Overlay.dismiss(tag), sheetCloseDelay);
  onReleased();
}

/** Offers supply for a purchase listing and opens the chat of the new pair. */
export function createSupplyAndCreateGroup(offer: QuickOffer, onReleased: () => void, purchaseId: Int): Promise<void> {
  return releaseAndOpenChat(quickSupplyTag, () => matchmakingApi().apiAppSupplyProductReleaseSupplyByPurchase(quickOfferRequest(purchaseId, offer), shown()), onReleased);
}

/** Asks for a supply listing's goods and opens the chat of the new pair. */
export function createPurchaseAndCreateGroup(offer: QuickOffer, onReleased: () => void, supplyId: Int): Promise<void> {
  return releaseAndOpenChat(quickPurchaseTag, () => matchmakingApi().apiAppPurchaseProductReleasePurchaseBySupply(quickOfferRequest(supplyId, offer), shown()), onReleased);
}

/**
 * A failed dictionary load costs only the picker's entries: the panel still opens, with the
 * listing's own currency and unit or the defaults.
 */
async function loadUnitActions(): Promise<UnitAction[]> {
  try {
    return await getUnitActions();
  } catch (e) {
    log.failed('chat.unitActions', e);
    return [];
  }
}

/** The quick supply panel answering a purchase listing. */
export async function createQuickSupplyPanel(onCompleted: () => void, purchaseListing: PurchaseProductAppRsp): Promise<void> {
  const loading = Overlay.showLoading(t('处理中...'));
  const unitActions = await loadUnitActions();
  loading.close();
  const purchaseId = purchaseListing.id;
  showPanel({
    tag: quickSupplyTag,
    switchKey: SPKey.matchQuickCreateSupplyMerchant,
    texts: supplyTexts,
    card: <SupplyProductCard supplyProduct={purchaseCardModel(purchaseListing)} disableTap showMatchInfo showNegotiable />,
    defaults: {
      currency: purchaseListing.priceCurrency ?? '元',
      unit: purchaseListing.unitPricePer ?? '千克',
      message: getDefaultText(purchaseListing.productName ?? ''),
    },
    unitActions,
    release: (offer, onReleased) => (purchaseId === undefined || purchaseId === null ? Promise.resolve() : createSupplyAndCreateGroup(offer, onReleased, purchaseId)),
    onCompleted,
  });
}

/** The quick purchase panel answering a supply listing; nothing without its id. */
export async function createQuickPurchasePanel(onCompleted: () => void, supplyId: Int | null | undefined): Promise<void> {
  // Compared with null and undefined and not by truthiness, so an id of 0 still goes on.
  if (supplyId === null || supplyId === undefined) return;
  const loading = Overlay.showLoading('处理中...');
  const unitActions = await loadUnitActions();
  // Null when the listing can't be loaded; the panel then opens with an empty card, 元, 千克 and the
  // short greeting.
  const model = await getSupplyProductCardModel(supplyId);
  loading.close();
  showPanel({
    tag: quickPurchaseTag,
    switchKey: SPKey.matchQuickCreatePurchaseMerchant,
    texts: purchaseTexts,
    card: model ? <SupplyProductCard supplyProduct={model} disableTap showMatchInfo showNegotiable isQuote /> : <div />,
    defaults: {
      currency: model?.raw?.priceCurrency ?? '元',
      unit: model?.raw?.unitPricePer ?? '千克',
      message: getDefaultText(model?.productName ?? ''),
    },
    unitActions,
    release: (offer, onReleased) => createPurchaseAndCreateGroup(offer, onReleased, supplyId),
    onCompleted,
  });
}
