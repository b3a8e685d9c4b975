/*
 * Decides what happens when a user wants to chat about a listing, and carries it out. There are
 * two mirrored helpers, one for answering a purchase listing with supply and one for the reverse;
 * both pass the posting checks first and then choose by ownership, match count and merchants. The
 * outcome is a toast, a match page, a direct message to the salesman, a conversation between the
 * matched pair or a quick-post panel. Loading overlays cover the lookups in between and are closed
 * before the next sheet or page opens.
 */
import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { PurchaseProductAppRsp } from '@/api/modules/matchmaking/model';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { isImSuccess } from '@/platform/im';
import { navigator } from '@/navigation/navigator';
import { AppRouter } from '@/services/appRouter';
import { IMService } from '@/services/imService';
import { Message, MessageType } from '@/ui/message/message';
import { log } from '@/utils/log';
import { SupplyProductCard } from '../components/SupplyProductCard';
import { MatchmakingChecker } from '../components/matchmakingChecker';
import { MessageSheet } from './MessageSheet';
import { createConversation } from './productMessageAction';
import { shareProduct } from './productShare';
import { getDefaultText, getSupplyProductCardModel, getUnitActions, purchaseCardModel } from './quickPanelShared';
import { createQuickPurchasePanel, createQuickSupplyPanel, quickPurchaseTag, quickSupplyTag } from './quickPanels';
import { Routes } from '@/navigation/routeNames';
import { quiet, shown } from '@/api/core/requestPresets';
import { quietly } from '@/utils/quietly';

export { quickPurchaseTag, quickSupplyTag };

/**
 * True is passed on by the quick panels' completion callback, false as soon as a direct message
 * has been handed over for sending.
 */
type OnDone = (completed: boolean) => void;

export interface SupplyChatRequest {
  own: boolean;
  numberOfMatches: number;
  onDone: OnDone;
  purchaseListing: PurchaseProductAppRsp;
}

export interface PurchaseChatRequest {
  own: boolean;
  numberOfMatches: number;
  onDone: OnDone;
  supplyId: Int | null | undefined;
}

/**
 * Role and merchants are read through functions, so each chat attempt sees the current user and
 * not the one present when the module loaded.
 */
const isSalesman = () => ctl.getMatchmakingCtl.userRole === 'SALES';
const hasMerchants = () => ctl.getUserCtl.merchantList.length > 0;
const ownListing = '该信息由你本人发布，无法在线沟通';

/**
 * Real-name verification is asked for only when the user has merchants. That flag is fixed when
 * the chat starts, while the salesman test is handed over as a function.
 */
function guardOptions() {
  return { when: isSalesman, needRealName: hasMerchants() };
}

/** Sends the first text to the salesman in charge of a listing and opens the chat with him. */
async function sendChatMessage(text: string, account: () => Promise<string | null | undefined>): Promise<void> {
  // The overlay covers only the account lookup; the finally block takes it down on success and
  // failure alike, before any message is sent.
  const loading = Overlay.showLoading('处理中...');
  let accountId: string | null | undefined;
  try {
    accountId = await account();
  } catch (e) {
    log.failed('chat.saleImAccount', e);
    return;
  } finally {
    loading.close();
  }
  // A listing without a salesman account ends here: nothing is sent and no chat page opens.
  if (!accountId) return;
  try {
    const sent = await IMService.sendTextMessage(accountId, text);
    // A refused message comes back as a code and not as an exception. Throwing here sends both
    // kinds of failure through the same log entry and notice.
    if (!isImSuccess(sent)) throw new Error(`IM send ${sent.code}`);
  } catch (e) {
    log.failed('chat.sendText', e);
    void Message.show(t('消息发送失败'), { type: MessageType.fail });
  }
  // Placed after the try block on purpose of order: the chat page opens even when the text could
  // not be sent, so the user can write again there.
  void IMService.toChatP2pPage(accountId);
}

function showDirectSheet(tag: string, card: React.ReactNode, openingMessage: string, onSend: (text: string) => void): void {
  Overlay.show({
    tag,
    position: 'bottom',
    render: () => (
      <MessageSheet
        direct
        card={card}
        openingMessage={openingMessage}
        onSend={(text) => {
          // The sheet goes away before the text is passed on, so a slow or failing send never
          // leaves it open.
          Overlay.dismiss(tag);
          onSend(text);
        }}
      />
    ),
  });
}

/** The viewed listing is a purchase listing: the user answers with supply. */
export const SupplyHelper = {
  async beginSupplyChat({ own, numberOfMatches, onDone, purchaseListing }: SupplyChatRequest): Promise<void> {
    // The order of these checks decides the outcome. An own listing is refused whatever its count,
    // several matches go to the match page even without merchants, and only then do merchants and
    // the exact count matter. With 5 matches and no merchants the user sees the match page; with 1
    // and no merchants, the direct sheet.
    await MatchmakingChecker.withPostSupply(() => {
      if (own) return Message.toast(ownListing);
      if (numberOfMatches > 1) return void navigator().toNamed(Routes.matchmakingPurchaseMatch, { id: purchaseListing.id });
      if (!isSalesman() && !hasMerchants()) {
        return void SupplyHelper.createSupplyChat((text) => {
          void SupplyHelper._sendChatMessage(text, purchaseListing.id);
          onDone(false);
        }, purchaseListing);
      }
      // A count of exactly one is only a hint: the probe asks the backend again and may still end
      // in the quick panel.
      if (numberOfMatches === 1) return void SupplyHelper.probeOneMatch(onDone, purchaseListing);
      // What is left, such as a count of 0, has no counterpart to talk to, so the user is taken to
      // posting a supply, behind the merchant check.
      AppRouter.withMerchantAuth(() => void SupplyHelper.createQuickSupplyPanel(() => onDone(true), purchaseListing));
    }, guardOptions());
  },

  async probeOneMatch(onDone: OnDone, purchaseListing: PurchaseProductAppRsp): Promise<void> {
    const loading = Overlay.showLoading('处理中...');
    try {
      const api = matchmakingApi();
      const recommended = (await api.apiAppSupplyProductRecommendList({ id: purchaseListing.id, pageNo: 1, pageSize: 2 }, shown())).data.data?.list ?? [];
      // The listing's count said one match, but the recommendations may be empty by now; then the
      // user is offered the quick panel, as with no match.
      if (recommended.length === 0) {
        loading.close();
        return void SupplyHelper.createQuickSupplyPanel(() => onDone(true), purchaseListing);
      }
      const search = await api.apiAppSearchSearchPurchasePurchase({ id: purchaseListing.id, pageNo: 1, pageSize: 1 }, quiet());
      const purchase = search.data.data?.list?.[0];
      // Thrown to reach the catch below, which closes the overlay and opens nothing.
      if (!purchase) throw new Error('no purchase listing');
      loading.close();
      // The purchase side comes first and the supply side second, in both helpers; the kind names
      // the listing being viewed. The call is not awaited, so its failures do not reach this
      // catch.
      void createConversation('PURCHASE', purchase, recommended[0]!);
    } catch (e) {
      loading.close();
      log.debug('chat', '=======', e);
    }
  },

  // The lookup is passed as a function, so the request starts only once the loading overlay is up.
  async _sendChatMessage(text: string, purchaseId: Int | null | undefined): Promise<void> {
    await sendChatMessage(text, async () => (await matchmakingApi().apiAppPurchaseProductGetSaleImAccount({ id: purchaseId ?? undefined }, shown())).data.data);
  },

  /** The direct message sheet of a purchase listing. */
  async createSupplyChat(onSend: (text: string) => void, purchaseListing: PurchaseProductAppRsp): Promise<void> {
    const loading = Overlay.showLoading(t('处理中...'));
    await quietly(getUnitActions(), undefined, 'chat.constants');
    loading.close();
    const card = <SupplyProductCard supplyProduct={purchaseCardModel(purchaseListing)} disableTap showMatchInfo showNegotiable />;
    showDirectSheet(quickSupplyTag, card, getDefaultText(purchaseListing.productName ?? ''), onSend);
  },

  createQuickSupplyPanel,

  shareProduct,

  /** A purchase card's chat icon: loads the listing, then starts the chat entry. */
  async beginSupplyChatFromCard({ productId, numberOfMatches, onDone }: { productId: Int | undefined; numberOfMatches: number; onDone: OnDone }): Promise<void> {
    const loading = Overlay.showLoading('处理中...');
    let listing: PurchaseProductAppRsp | null | undefined;
    try {
      // Ownership is taken from this fresh listing, since a card hands over only the id and the
      // match count.
      listing = (await matchmakingApi().apiAppPurchaseProductDetail({ id: productId }, shown())).data.data;
    } catch (e) {
      log.failed('chat.purchaseDetail', e);
      return;
    } finally {
      loading.close();
    }
    // Covers an answer that succeeds but carries no listing; a failed request has already returned
    // above.
    if (!listing) return;
    await SupplyHelper.beginSupplyChat({ own: listing.oneself?.code === 'Y', numberOfMatches, onDone, purchaseListing: listing });
  },
};

/** The viewed listing is a supply listing: the user answers with a purchase. */
export const ProductChatHelper = {
  async beginPurchaseChat({ own, numberOfMatches, onDone, supplyId }: PurchaseChatRequest): Promise<void> {
    // Same order of checks as for a purchase listing, but here only the id is known, so the card
    // data is loaded later, where it is needed.
    await MatchmakingChecker.withPostPurchase(() => {
      if (own) return Message.toast(ownListing);
      if (numberOfMatches > 1) return void navigator().toNamed(Routes.matchmakingSupplyMatch, { id: supplyId ?? undefined });
      if (!isSalesman() && !hasMerchants()) {
        return void ProductChatHelper.createPurchaseChat((text) => {
          void ProductChatHelper._sendChatMessage(text, supplyId);
          onDone(false);
        }, supplyId);
      }
      if (numberOfMatches === 1) return void ProductChatHelper.probeOneMatch(onDone, supplyId);
      AppRouter.withMerchantAuth(() => void ProductChatHelper.createQuickPurchasePanel(() => onDone(true), supplyId));
    }, guardOptions());
  },

  async probeOneMatch(onDone: OnDone, supplyId: Int | null | undefined): Promise<void> {
    const loading = Overlay.showLoading('处理中...');
    try {
      const recommended = (await matchmakingApi().apiAppPurchaseProductRecommendList({ id: supplyId ?? undefined, pageNo: 1, pageSize: 2 }, shown())).data.data?.list ?? [];
      if (recommended.length === 0) {
        loading.close();
        return void ProductChatHelper.createQuickPurchasePanel(() => onDone(true), supplyId);
      }
      // Loaded only once a recommendation exists. It may yield nothing, in which case the
      // conversation is started with null for the supply side.
      const model = await getSupplyProductCardModel(supplyId);
      loading.close();
      void createConversation('SUPPLY', recommended[0]!, model?.raw ?? null);
    } catch (e) {
      loading.close();
      log.debug('chat', '=======', e);
    }
  },

  async _sendChatMessage(text: string, supplyId: Int | null | undefined): Promise<void> {
    await sendChatMessage(text, async () => (await matchmakingApi().apiAppSupplyProductGetSaleImAccount({ id: supplyId ?? undefined }, shown())).data.data);
  },

  /** The direct message sheet of a supply listing. */
  async createPurchaseChat(onSend: (text: string) => void, supplyId: Int | null | undefined): Promise<void> {
    // Without an id there is no listing to ask about, so no sheet opens and onSend is never
    // called.
    if (supplyId === null || supplyId === undefined) return;
    const loading = Overlay.showLoading('处理中...');
    const model = await getSupplyProductCardModel(supplyId);
    loading.close();
    // A listing that cannot be shown does not block the message: the sheet opens with an empty
    // card, and the missing name turns the opening text into the plain greeting.
    const card = model ? <SupplyProductCard supplyProduct={model} disableTap showMatchInfo showNegotiable isQuote /> : <div />;
    showDirectSheet(quickPurchaseTag, card, getDefaultText(model?.productName ?? ''), onSend);
  },

  createQuickPurchasePanel,
};
