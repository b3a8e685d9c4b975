/*
 * Takes a trader from a listing to a team chat. The pair of listings is first checked for an
 * existing chat, which is opened directly; otherwise an opening question and a product card are
 * prepared for a sheet behind the login and real-name gates. The text sent from that sheet goes to
 * `createGroup`, whose boolean travels back and decides whether the sheet closes. Showing and
 * dismissing the sheet depend on the same overlay tag.
 */
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { conversationServerExtension } from '@/api/modules/matchmaking/conversationExtension';
import { Overlay } from '@/ui/overlay/overlay';
import { t } from '@/i18n/translate';
import { AppRouter } from '@/services/appRouter';
import { IMService } from '@/services/imService';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';
import { PurchaseProductCard } from '../components/PurchaseProductCard';
import { SupplyProductCard } from '../components/SupplyProductCard';
import { formatSearchPurchaseItem, formatSearchSupplyItem, type PurchaseProductCardModel, type SupplyProductCardModel } from '../components/productCardModels';
import { MessageSheet } from './MessageSheet';
import { shown } from '@/api/core/requestPresets';

export type ChatProductType = 'SUPPLY' | 'PURCHASE';

export const leaveMessageTag = 'leave_message';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the team chat of a supply and purchase pair, or offers to start it with a message. */
export async function createConversation(productType: ChatProductType, purchase: ProductAppRsp | null, supply: ProductAppRsp | null): Promise<void> {
  // The check and the creation send both codes, so with either listing null nothing is asked and
  // no loading layer appears.
  if (!purchase || !supply) return;
  const loading = Overlay.showLoading(t('处理中...'));
  await quietly(async () => {
    const rsp = await matchmakingApi().apiAppConversationCheckConversation({ productType, purchaseCode: purchase.code, supplyCode: supply.code }, shown());
    const teamId = rsp.data.data?.conversationId;
    if (teamId) {
      // Not awaited, so the loading layer closes without waiting for the chat page.
      void IMService.toChatTeamPage(teamId);
      return;
    }
    // Binds the pair and the kind here; the sheet then supplies only the text and gets
    // `createGroup`'s answer back.
    const send = (text: string) => createGroup(text, productType, purchase, supply);
    // The question names the listing of `productType` and the card shows the opposite one: for
    // SUPPLY the text asks about the supply product while the card is the purchase.
    if (productType === 'SUPPLY') openIMDrawer(`老板你好，请问【${supply.productName ?? ''}】您需要么？`, send, { purchaseProduct: formatSearchPurchaseItem(purchase) });
    else openIMDrawer(`老板你好，请问【${purchase.productName ?? ''}】您需要么？`, send, { supplyProduct: formatSearchSupplyItem(supply) });
  }, undefined, 'chat.checkConversation');
  loading.close();
}

/** Creates the pair's team chat with its first message and opens it; answers whether it was created. */
export async function createGroup(message: string, productType: ChatProductType, purchase: ProductAppRsp, supply: ProductAppRsp): Promise<boolean> {
  // Only a zero-length text is replaced by the greeting; one made of spaces goes out as typed.
  const postscript = message !== '' ? message : t('你好');
  const loading = Overlay.showLoading(t('处理中...'));
  try {
    const serverExtension = conversationServerExtension(supply, purchase);
    const rsp = await matchmakingApi().apiAppConversationAddConversationV2({ postscript, productType, purchaseCode: purchase.code, serverExtension, supplyCode: supply.code }, shown());
    // Runs before the id is read, so the loading layer stays up for this second even when the
    // reply turns out to carry no id.
    await wait(1000);
    const teamId = rsp.data.data?.conversationId;
    if (!teamId) return false;
    void IMService.toChatTeamPage(teamId);
    return true;
  } catch (e) {
    log.failed('chat.addConversation', e);
    return false;
  } finally {
    loading.close();
  }
}

export interface MessageCards {
  purchaseProduct?: PurchaseProductCardModel;
  supplyProduct?: SupplyProductCardModel;
}

/** Behind the login and real-name checks, the leave-message sheet. */
export function openIMDrawer(openingMessage: string, send: (text: string) => Promise<boolean>, cards: MessageCards): void {
  AppRouter.withAuth(() => AppRouter.withRealname(() => showMessageAction(openingMessage, send, cards)));
}

/** The leave-message sheet; it stays open with its text until `send` reports the conversation made. */
export function showMessageAction(openingMessage: string, send: (text: string) => Promise<boolean>, { purchaseProduct, supplyProduct }: MessageCards): void {
  // `purchaseProduct` wins when both cards are given; with neither, an empty div fills the sheet's
  // card slot.
  const card = purchaseProduct ? (
    <PurchaseProductCard purchaseProduct={purchaseProduct} disableTap showMatchInfo showNegotiable />
  ) : supplyProduct ? (
    <SupplyProductCard supplyProduct={supplyProduct} disableTap showMatchInfo showNegotiable isQuote />
  ) : (
    <div />
  );
  Overlay.show({
    tag: leaveMessageTag,
    position: 'bottom',
    render: () => (
      <MessageSheet
        card={card}
        openingMessage={openingMessage}
        onSend={(text) =>
          void send(text).then((made) => {
            if (made) Overlay.dismiss(leaveMessageTag);
          })
        }
      />
    ),
  });
}
