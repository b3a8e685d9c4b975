/*
 * Draws the strip over a team chat from two inputs, the team's server extension text and its
 * attachment. `goodsOf` picks the map to read, its `match` entry is narrowed to a supply and a
 * purchase map, and each one found becomes a card that opens its product route. The remark takes
 * the other path: the button opens an overlay drawer, the drawer keeps the draft in its own state,
 * and `saveComments` sends it to the server before it writes the new attachment to the IM
 * controller. Values inside the goods are treated as unknown, so each is checked by type before it
 * is shown.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import type { GroupAttachmentModel } from '@/controllers/IMController';
import { t } from '@/i18n/translate';
import { imKit } from '@/platform/im/kit';
import { navigator } from '@/navigation/navigator';
import { Message } from '@/ui/message/message';
import styles from './ChatPinTop.module.css';

/**
 * Used for the textarea's own limit, the slice on change and the counter, so the three agree. It
 * counts UTF-16 units, as `length` does: an emoji outside the basic plane takes 2 of the 200.
 */
const MAX_REMARK = 200;
const DRAWER = 'group_message';
type Listing = Record<string, unknown>;

/**
 * `typeof null` is 'object' too, so the truthiness test has to come along; arrays are turned away
 * because callers read named keys.
 */
const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Any other type becomes '', so the product route is handed an `id` of a plain type in every case.
 */
const idOf = (v: unknown): number | bigint | string => (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'string' ? v : '');
/**
 * Zero survives as '0' here, which a plain `v || ''` would lose; `ListingCard` tells '0' and ''
 * apart for the quantity.
 */
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A team's server extension as a map; anything else is an empty one. */
export function tryParseJson(text: string): Record<string, unknown> {
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    // Valid JSON is not enough: '[1]' and '5' both parse, yet give {} because they are not maps.
    return isMap(v) ? v : {};
  } catch {
    return {};
  }
}

/** The team's goods: the detail extension's "goods", else the server extension. */
export function goodsOf(serverExtension: string, attachment: GroupAttachmentModel | undefined): Record<string, unknown> {
  // A `goods` map wins even when it is empty. With goods {} the result is {}, and the server
  // extension is not parsed at all.
  const goods = attachment?.detailExtension?.goods;
  return isMap(goods) ? goods : tryParseJson(serverExtension);
}

/** Saves the private remark and stores it in the team's attachment; a failure leaves it as it was. */
export async function saveComments(attachment: GroupAttachmentModel | undefined, comments: string): Promise<void> {
  // The remark as it stood before the save; further down it only decides which toast is shown.
  const before = attachment?.comments ?? '';
  const groupId = attachment?.groupId ?? '';
  try {
    await userApi().apiImNimGroupCommentsSet(
      { comments, groupId, imAccountId: imKit.current.client.account ?? '' },
      new RequestOption({ showErrorMsg: true, disableRetry: true, showLoading: false }),
    );
  } catch {
    // The rejection ends here, so the returned promise still fulfils and the drawer's `finally`
    // leaves no unhandled rejection behind. Neither the toast nor the attachment update is
    // reached.
    return;
  }
  // Worded by the old remark, not the new one: '' to 'abc' says added, 'abc' to 'abd' says
  // changed, and clearing 'abc' to '' also says changed.
  Message.toast(t(before ? '修改备注成功' : '添加备注成功'));
  // Stored only after the server has accepted it. The spread makes a new object that keeps the
  // other attachment fields and replaces `comments` alone.
  if (attachment) ctl.getIMCtl.addGroupAttachment(groupId, { ...attachment, comments });
}

function RemarkDrawer({ attachment, close }: { attachment: GroupAttachmentModel | undefined; close: () => void }) {
  // Seeded once, when the drawer mounts; a later change of the attachment does not overwrite what
  // the user is typing.
  const [text, setText] = useState(attachment?.comments ?? '');
  // True while a save is under way; it disables the confirm button, so a second click cannot start
  // a second save.
  const [busy, setBusy] = useState(false);
  return (
    <div className={styles.frame}>
      <div className={styles.barrier} onClick={close} />
      <div className={styles.drawer} role="dialog" aria-modal="true" aria-labelledby="remark-title" data-testid="remark-drawer">
        <div className={styles.drawerHead}>
          <h2 id="remark-title" className={styles.drawerTitle}>
            {t('备注')}
          </h2>
          <span className={styles.private}>{t('私密他人不可见')}</span>
          <button type="button" className={styles.close} aria-label={t('关闭')} onClick={close}>
            <svg viewBox="0 0 14 14" width="14" height="14" aria-hidden="true">
              <path d="M2 2l10 10M12 2L2 12" stroke="#555" strokeWidth="1.6" />
            </svg>
          </button>
        </div>
        <div className={styles.box}>
          <textarea className={styles.field} rows={7} maxLength={MAX_REMARK} value={text} aria-label={t('备注')} onChange={(e) => setText(e.currentTarget.value.slice(0, MAX_REMARK))} />
          <div className={styles.boxFoot}>
            <button type="button" className={styles.clear} onClick={() => setText('')}>
              {t('清空')}
            </button>
            <span className={styles.counter}>{`${text.length}/${MAX_REMARK}`}</span>
          </div>
        </div>
        <button
          type="button"
          className={styles.sure}
          disabled={busy}
          onClick={() => {
            setBusy(true);
            // `finally` runs after success and failure alike, so the drawer closes in both cases.
            void saveComments(attachment, text).finally(() => {
              setBusy(false);
              close();
            });
          }}
        >
          {busy && <span className={styles.spinner} aria-hidden="true" />}
          {t('确定')}
        </button>
      </div>
    </div>
  );
}

function openRemarkDrawer(attachment: GroupAttachmentModel | undefined): void {
  // The overlay supplies `close`, and the drawer calls it from the barrier, the cross and the end
  // of a save. The attachment is the one passed at the tap.
  Overlay.show({ tag: DRAWER, position: 'full', animation: 'none', maskColor: 'rgba(0, 0, 0, 0.4)', render: (close) => <RemarkDrawer attachment={attachment} close={close} /> });
}

/**
 * Shows one listing as a button. A text field of the wrong type is read as '', and its line is
 * then left out instead of printing something like "undefined".
 */
function ListingCard({ listing, kind }: { listing: Listing; kind: 'supply' | 'purchase' }) {
  const price = textOf(listing.price);
  const priceUnit = typeof listing.priceUnit === 'string' ? listing.priceUnit : '';
  // The quantity line needs both the amount and its unit. An amount of 0 is still shown, since '0'
  // is a non-empty string and therefore truthy.
  const qty = textOf(listing.qty);
  const qtyUnit = typeof listing.qtyUnit === 'string' ? listing.qtyUnit : '';
  const ship = typeof listing.shipTime === 'string' ? listing.shipTime : '';
  const publisher = typeof listing.publishUserName === 'string' ? listing.publishUserName : '';
  const name = typeof listing.productName === 'string' && listing.productName ? listing.productName : '--';
  // No price and a price of 0 both mean "to be negotiated", worded differently for supply and
  // purchase. A price of 12 gives '12' followed by the translated unit, or '12' alone without a
  // unit.
  const priced = price !== '' && price !== '0';
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`pin-${kind}`}
      onClick={() => void navigator().toNamed(kind === 'supply' ? '/matchmaking/supply_product' : '/matchmaking/purchase_product', { id: idOf(listing.id) })}
    >
      <span className={styles.cardHead}>
        <span className={kind === 'supply' ? styles.supplyLabel : styles.purchaseLabel}>{t(kind === 'supply' ? '供应' : '求购')}</span>
        <span className={styles.cardName}>{name}</span>
      </span>
      <span className={styles.price}>{priced ? `${price}${priceUnit ? t(priceUnit) : ''}` : t(kind === 'supply' ? '协商报价' : '协商询价')}</span>
      {qty && qtyUnit && <span className={styles.line}>{`${qty}${t(qtyUnit)}`}</span>}
      {ship && <span className={styles.line}>{ship}</span>}
      {publisher && <span className={styles.line}>{publisher}</span>}
    </button>
  );
}

/** Above a team chat's messages: the user's private remark, and the supply and purchase the team was opened for. */
export const ChatPinTop = observer(function ChatPinTop({ serverExtension, attachment }: { serverExtension: string; attachment: GroupAttachmentModel | undefined }) {
  const comments = attachment?.comments ?? '';
  const match = goodsOf(serverExtension, attachment).match;
  // Both levels are checked, since `match` itself may be absent or no map. From {match: {supply:
  // {…}}} comes a supply card alone; with neither side the whole card box is left out.
  const supply = isMap(match) && isMap(match.supply) ? match.supply : undefined;
  const purchase = isMap(match) && isMap(match.purchase) ? match.purchase : undefined;
  return (
    <div className={styles.pin} data-testid="chat-pin-top">
      <button type="button" className={styles.remark} onClick={() => openRemarkDrawer(attachment)} data-testid="pin-remark">
        <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
          <path d="M3 11.5V13h1.5l7-7L10 4.5l-7 7zM12.2 5.3l-1.5-1.5 1-1 1.5 1.5z" fill="#666" />
        </svg>
        <span className={comments ? styles.remarkText : styles.remarkEmpty}>{comments || t('添加备注')}</span>
        <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
          <path d="M9 6l6 6-6 6" fill="none" stroke="#666" strokeWidth="2" />
        </svg>
      </button>
      {(supply || purchase) && (
        <div className={styles.match}>
          {supply && <ListingCard listing={supply} kind="supply" />}
          {purchase && <ListingCard listing={purchase} kind="purchase" />}
        </div>
      )}
    </div>
  );
});
