/*
 * Draws a supply or a purchase listing through one component, with the differences held in two
 * constant descriptions: wording, margins, base-info builder, chip position and routes. The card
 * reads the shared model fields, takes the listing id from the raw record, prepares the quantity,
 * month and chip pieces, and hands them as slots to `ProductCardLayout`. The owner's options
 * decide which slots are filled and whether a tap navigates, reports a checkbox change or does
 * nothing. The one model field it writes is the match count, set once a chat has begun.
 */
import { useState, type ReactNode } from 'react';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { Routes } from '@/navigation/routeNames';
import { DateHelper } from '@/utils/date';
import { MatchHelper } from '../matchHelper';
import type { PurchaseProductCardModel, SupplyProductCardModel } from '../productCardModels';
import { MatchMakingMatcher } from '../MatchMakingMatcher';
import { buildProductCardBaseInfo, buildProductCardHeader, buildSupplyBaseInfo, generateTagModels } from './cardBuilders';
import type { ProductCardOptions } from './cardOptions';
import { CardPrice, ChatButton, LabelChips } from './cardParts';
import { getProductId } from './productId';
import { ProductCardLayout } from './ProductCardLayout';
import styles from './productCard.module.css';

type SharedKey =
  | 'price'
  | 'productName'
  | 'auditStatus'
  | 'publishTime'
  | 'saleTypeName'
  | 'shippingStartTime'
  | 'shippingEndTime'
  | 'statusTag'
  | 'statusTagTextColor'
  | 'statusTagBorderColor'
  | 'statusTagBackgroundColor'
  | 'publisher'
  | 'priceUnit'
  | 'qty'
  | 'qtyUnit'
  | 'invalid'
  | 'raw'
  | 'numberOfMatches'
  | 'isRecommend';

/** What the two listing cards show alike. */
export type ListingFields<T> = Pick<SupplyProductCardModel<T>, SharedKey> & Pick<PurchaseProductCardModel<T>, SharedKey>;

type ListingRoute = typeof Routes.matchmakingSupplyProduct | typeof Routes.matchmakingPurchaseProduct;
type MatchRoute = typeof Routes.matchmakingSupplyMatch | typeof Routes.matchmakingPurchaseMatch;
type ReverseMatchRoute = typeof Routes.matchmakingPublishSupplyMatchPage | typeof Routes.matchmakingPublishPurchaseMatchPage;

/** Where a supply card and a purchase card differ. */
export interface ListingKind {
  testId: string;
  /** The type tag of the title and the kind of the listings that match it. */
  typeTag: '供应' | '求购';
  /**
   * The opposite side of `typeTag`: a supply card counts the purchase listings that fit it, and
   * the other way round.
   */
  matchLabel: '供应' | '求购';
  qtyLabel: string;
  /**
   * Both builders share one positional signature, so the card can call either; the border colour
   * comes before the text colour and the background last.
   */
  baseInfo: typeof buildSupplyBaseInfo;
  baseInfoTop: number;
  priceTop?: number;
  /** The chips stand under the price (supply) or in the bottom row (purchase). */
  chipsInBottomRow: boolean;
  detail: ListingRoute;
  match: MatchRoute;
  reverseMatch: ReverseMatchRoute;
}

export const supplyKind: ListingKind = {
  testId: 'supply-card',
  typeTag: '供应',
  matchLabel: '求购',
  qtyLabel: '供货量:',
  baseInfo: buildSupplyBaseInfo,
  baseInfoTop: 4,
  priceTop: 4,
  chipsInBottomRow: false,
  detail: Routes.matchmakingSupplyProduct,
  match: Routes.matchmakingSupplyMatch,
  reverseMatch: Routes.matchmakingPublishSupplyMatchPage,
};

export const purchaseKind: ListingKind = {
  testId: 'purchase-card',
  typeTag: '求购',
  matchLabel: '供应',
  qtyLabel: '采购量:',
  baseInfo: buildProductCardBaseInfo,
  baseInfoTop: 3,
  chipsInBottomRow: true,
  detail: Routes.matchmakingPurchaseProduct,
  match: Routes.matchmakingPurchaseMatch,
  reverseMatch: Routes.matchmakingPublishPurchaseMatchPage,
};

export interface ListingCardProps<T> extends ProductCardOptions {
  kind: ListingKind;
  listing: ListingFields<T>;
  /** The supply card's picture. */
  image?: ReactNode;
  /**
   * Passed apart from the listing because the two models name it differently, `deliveryPlace` and
   * `receiveCity`.
   */
  place: string;
  negotiableWord: string;
  /** The label texts, given whether the user acts as a salesman. */
  labels: (isSalesmanRole: boolean) => string[];
  /** Starts the chat of the card's chat button; `onDone(true)` once one began. */
  chat: (productId: ReturnType<typeof getProductId>, onDone: (started: boolean) => void) => void;
}

/** One listing as a card; its owner's options switch its parts and its tap. */
export function ListingCard<T>(props: ListingCardProps<T>) {
  const { kind, listing: m, footer, checkable = false, showMatchInfo = false, showReverseMatchInfo = false, showNegotiable = false } = props;
  const { showAuditStatus = false, showStatusTag = false, showPublisher = false, checked, disableTap = false, showChat = false, showTypeTag = false, onChecked } = props;
  const [, rebuild] = useState(0);
  // Undefined when the raw record is missing or holds no integer id; navigation is then skipped,
  // while the chat callback still receives undefined.
  const id = getProductId(m.raw);
  const matches = m.numberOfMatches;
  // Gives no handler for a disabled or invalid card. The id is compared with undefined rather than
  // tested for truth, since an id of 0 would otherwise be dropped.
  const open = (route: MatchRoute | ReverseMatchRoute) => (disableTap || m.invalid ? undefined : () => id !== undefined && void navigator().toNamed(route, { id }));

  // With qty "25" and unit "吨" a supply card reads "供货量: 25吨" before translation; an empty qty
  // gives an empty text, which the base-info row leaves out together with its separator.
  const qtyText = m.qty !== '' ? `${t(kind.qtyLabel)} ${m.qty}${t(m.qtyUnit)}` : '';
  const months = DateHelper.expandTimeInterval(m.shippingStartTime ?? '', m.shippingEndTime ?? '');
  const chat = () =>
    props.chat(id, (started) => {
      if (!started) return;
      // Set on the model itself, so the count outlives this component as long as the owner keeps
      // the object; with `showMatchInfo` on, the match row can appear at once.
      m.numberOfMatches = 1;
      // React does not track a write to a prop's field, so a bumped counter forces the render that
      // reads the new count.
      rebuild((n) => n + 1);
    });

  const tap = () => {
    if (disableTap || m.invalid) return;
    // Must come before the navigation: a checkable card reports the toggled value and stays on the
    // page. A null or missing `checked` counts as unticked, so a tap reports true; the owner has
    // to pass the new value back, as no copy is kept here.
    if (checkable) return onChecked?.(!(checked ?? false));
    if (id !== undefined) void navigator().toNamed(kind.detail, { id });
  };

  const chips = (
    <LabelChips isRecommend={m.isRecommend} publisher={showPublisher ? m.publisher : ''} publishTime={m.publishTime} labels={(isSalesmanRole) => generateTagModels(props.labels(isSalesmanRole))} />
  );
  const matcher = (route: MatchRoute | ReverseMatchRoute) => <MatchMakingMatcher count={matches} label={t(kind.matchLabel)} onTap={open(route)} />;

  return (
    <div className={disableTap ? undefined : styles.tappable} onClick={tap} data-testid={kind.testId}>
      <ProductCardLayout
        checked={checked ?? false}
        checkable={checkable}
        invalid={m.invalid}
        onChecked={onChecked}
        image={props.image}
        header={buildProductCardHeader(m.productName, showAuditStatus ? m.auditStatus : null, MatchHelper.listTitleTag(m.saleTypeName, { tagType: showTypeTag ? kind.typeTag : undefined }))}
        baseInfo={
          <div style={{ marginTop: kind.baseInfoTop }}>
            {kind.baseInfo(props.place, qtyText, showStatusTag ? (m.statusTag ?? '') : '', m.statusTagBorderColor, m.statusTagTextColor, months, m.statusTagBackgroundColor)}
          </div>
        }
        priceInfo={
          <div className={styles.priceRow} style={kind.priceTop === undefined ? undefined : { marginTop: kind.priceTop }}>
            <span className={styles.priceCell}>
              <CardPrice negotiableWord={props.negotiableWord} price={m.price} showNegotiable={showNegotiable} unit={m.priceUnit} />
            </span>
            {showChat ? <ChatButton onTap={chat} /> : null}
          </div>
        }
        labelTags={kind.chipsInBottomRow ? undefined : <div style={{ margin: '4px 0' }}>{chips}</div>}
        bottomTags={kind.chipsInBottomRow ? <div style={{ marginTop: showChat ? 0 : 4, width: '100%' }}>{chips}</div> : undefined}
        matchInfo={showMatchInfo && matches > 0 ? matcher(kind.match) : undefined}
        reverseMatchInfo={showReverseMatchInfo && matches > 0 ? matcher(kind.reverseMatch) : undefined}
        footer={footer}
      />
    </div>
  );
}
