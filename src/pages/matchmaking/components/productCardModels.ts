/*
 * Turns listing records into flat card models, so that the cards draw strings and flags without
 * touching the nested answer. The two item formatters share helpers for number text, price unit,
 * publisher and publish time, and resolve the audit status through a lookup table that yields an
 * empty string for an unknown code. Missing places and quantities likewise become empty strings,
 * which the base-info row leaves out. Each model keeps its source record in `raw`.
 */
import type { Num } from '@/api/codec';
import { toProductJson as productJson } from '@/api/modules/matchmaking/conversationExtension';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { t } from '@/i18n/translate';
import { numToDartString } from '@/utils/dartNum';
import { DateFormatting } from '@/utils/date';
import { toThumbnailUrl, ThumbnailSize } from '@/utils/fileKeyUtils';

type Maybe = string | null | undefined;

/** What a supply card shows of one listing, ready to draw. */
export interface SupplyProductCardModel<T = ProductAppRsp> {
  id: ProductAppRsp['id'];
  imageUrl: string;
  /**
   * Empty when the answer has no price; a signed-in user then sees the negotiable word, as for
   * "0".
   */
  price: string;
  productName: string;
  auditStatus: string;
  publishTime: string;
  /** "SPOT" or "FUTURE_GOODS"; null without a sale type. */
  saleType: string | null;
  saleTypeName: string;
  deliveryPlace: string;
  shippingStartTime: string | null;
  shippingEndTime: string | null;
  /** An outlined tag the list owner may set. */
  statusTag: string | null;
  statusTagTextColor: string | null;
  statusTagBorderColor: string | null;
  statusTagBackgroundColor?: string | null;
  publisher: string;
  /** Label codes. */
  tagList: string[];
  supplyType: string;
  priceUnit: string;
  qty: string;
  qtyUnit: string;
  /** No longer tradable: veiled, and taps are ignored. */
  invalid: boolean;
  /** The listing itself; the only way back to its id. */
  raw: T | null;
  /**
   * `ListingCard` sets this to 1 after a chat has begun; 0 hides the match rows.
   */
  numberOfMatches: number;
  firstLevel: string;
  firstLevelName: string;
  threeLevelsName: string;
  originCountry: string;
  brand: string;
  isMine: boolean;
  isRecommend: boolean;
}

/** What a purchase card shows of one listing, ready to draw. */
export interface PurchaseProductCardModel<T = ProductAppRsp> {
  id: ProductAppRsp['id'];
  price: string;
  productName: string;
  auditStatus: string;
  publishTime: string;
  saleTypeName: string;
  receiveCity: string;
  shippingStartTime: string | null;
  shippingEndTime: string | null;
  statusTag: string | null;
  statusTagTextColor: string | null;
  statusTagBorderColor: string | null;
  statusTagBackgroundColor?: string | null;
  publisher: string;
  tagList: string[];
  priceUnit: string;
  qty: string;
  qtyUnit: string;
  invalid: boolean;
  raw: T | null;
  numberOfMatches: number;
  isRecommend: boolean;
}

/**
 * `Object.hasOwn` keeps inherited names out: a code of "toString" gives an empty string, not a
 * function of the prototype. An empty or missing code ends the same way.
 */
function lookup(table: Record<string, string>, code: Maybe): string {
  return code && Object.hasOwn(table, code) ? table[code]! : '';
}

const labels: Record<string, string> = {
  SPECIAL_PRICE: '特价',
  URGENT_SALE: '急售',
  DETACHABLE_CABINET: '可拆柜',
  NEW_GOODS: '新货',
  USED_GOODS: '旧货',
  LONG_DATED_GOODS: '大日期货',
  NEAR_EXPIRY_GOODS: '临期货',
};
/**
 * Inverts the table once at load. The texts have to stay unique, since of two codes with one text
 * only the later would be found again.
 */
const labelCodes: Record<string, string> = Object.fromEntries(Object.entries(labels).map(([code, text]) => [text, code]));

/** The listing labels: code ↔ Chinese text, untranslated. */
export const MatchmakinLabel = {
  // Left in Chinese because the chip translates its text when drawn.
  getLabel: (code: Maybe): string => lookup(labels, code),
  getValue: (text: Maybe): string => lookup(labelCodes, text),
};

const supplyTypes: Record<string, string> = { AUTONOMY_SUPPLY: '自主报盘', HALF_AUTONOMY_SUPPLY: '半自主报盘', SMART_SUPPLY: '自动报盘' };
const saleTypes: Record<string, string> = { SPOT: '现货', FUTURE_GOODS: '期货' };
const auditStates: Record<string, string> = { UNRECEIVED_AUDIT: '待审核', PASS: '审核通过', RECEIVED_AUDIT: '审核拒绝', RESCIND: '已下架', EXPIRED: '已过期' };

/**
 * Builds a getter that translates on each call, so the tables, filled at load, need no language
 * yet. An unknown code returns before `t` is reached.
 */
const translated = (table: Record<string, string>) => (code: Maybe): string => {
  const text = lookup(table, code);
  return text === '' ? '' : t(text);
};

export const MatchmakingSupplyType = { getLabel: translated(supplyTypes) };
export const MatchmakingSaleType = { getLabel: translated(saleTypes) };
export const MatchmakingAuditStatus = { getLabel: translated(auditStates) };

/** A number as the answer wrote it: "35000", "35.5" for 35.50, "35.0" for 35.0. */
export const numText = (n: Num | null | undefined): string => (n === null || n === undefined ? '' : numToDartString(n));

/**
 * The own-listing mark wins over the name, so one's own listing never shows the user info. Without
 * a name the result is empty, and the publisher chip is dropped.
 */
function publisherOf(p: ProductAppRsp): string {
  if (p.oneself?.code === 'Y') return '我的发布';
  return p.publishUserInfo ? `${p.publishUserInfo}发布` : '';
}

/**
 * Untranslated, with both parts in one text such as "元/吨", since the price row passes the unit to
 * `t` as a whole.
 */
const priceUnitOf = (p: ProductAppRsp) => `${p.priceCurrency ?? ''}/${p.unitPricePer ?? ''}`;
const publishTimeOf = (p: ProductAppRsp) => (p.publishTime === null || p.publishTime === undefined ? '' : DateFormatting.matchDateTime(p.publishTime));

/**
 * Copies the tag list, so adding or removing codes on the model leaves the record alone, while
 * `raw` is the record itself. `invalid` starts false and the status tag null whatever the record's
 * status is; a caller that wants them has to set them afterwards.
 */
export function formatSearchSupplyItem(p: ProductAppRsp): SupplyProductCardModel {
  const saleType = p.saleType?.code ?? null;
  // Decides the place: a SPOT or FUTURE_GOODS listing shows its delivery city, while another code
  // or no sale type falls to the destination port name.
  const spotOrFuture = saleType === 'SPOT' || saleType === 'FUTURE_GOODS';
  return {
    id: p.id,
    imageUrl: toThumbnailUrl(p.supplyImageMain ?? '', { size: ThumbnailSize.middle }),
    price: numText(p.price),
    productName: p.productName ?? '',
    auditStatus: MatchmakingAuditStatus.getLabel(p.status?.code),
    publishTime: publishTimeOf(p),
    saleType: p.saleType ? saleType : null,
    saleTypeName: p.saleType?.desc ?? '',
    deliveryPlace: (spotOrFuture ? p.deliveryCity : p.destinatePortName) ?? '',
    shippingStartTime: p.shippingStartTime ?? null,
    shippingEndTime: p.shippingEndTime ?? null,
    statusTag: null,
    statusTagTextColor: null,
    statusTagBorderColor: null,
    publisher: publisherOf(p),
    tagList: p.tagList ? [...p.tagList] : [],
    supplyType: p.supplyType?.code ?? '',
    priceUnit: priceUnitOf(p),
    qty: numText(p.qty),
    qtyUnit: p.qtyUnit ?? '',
    invalid: false,
    raw: p,
    numberOfMatches: Number(p.numberOfMatches ?? 0),
    firstLevel: p.firstLevel ?? '',
    firstLevelName: p.firstLevelName ?? '',
    threeLevelsName: p.threeLevelsName ?? '',
    originCountry: p.originCountry ?? '',
    brand: p.brand ?? '',
    isMine: p.oneself?.code === 'Y',
    isRecommend: p.recommendIsOrNot?.code === 'Y',
  };
}

/**
 * Follows the supply formatter, but the place is `receiveCity` whatever the sale type.
 */
export function formatSearchPurchaseItem(p: ProductAppRsp): PurchaseProductCardModel {
  return {
    id: p.id,
    price: numText(p.price),
    productName: p.productName ?? '',
    auditStatus: MatchmakingAuditStatus.getLabel(p.status?.code),
    publishTime: publishTimeOf(p),
    saleTypeName: p.saleType?.desc ?? '',
    receiveCity: p.receiveCity ?? '',
    shippingStartTime: p.shippingStartTime ?? null,
    shippingEndTime: p.shippingEndTime ?? null,
    statusTag: null,
    statusTagTextColor: null,
    statusTagBorderColor: null,
    publisher: publisherOf(p),
    tagList: p.tagList ? [...p.tagList] : [],
    priceUnit: priceUnitOf(p),
    qty: numText(p.qty),
    qtyUnit: p.qtyUnit ?? '',
    invalid: false,
    raw: p,
    numberOfMatches: Number(p.numberOfMatches ?? 0),
    isRecommend: p.recommendIsOrNot?.code === 'Y',
  };
}

export const formatSearchSupplyList = (list: readonly ProductAppRsp[]) => list.map(formatSearchSupplyItem);
export const formatSearchPurchaseList = (list: readonly ProductAppRsp[]) => list.map(formatSearchPurchaseItem);

/** The one-line price of a listing: "28000元/吨", or the translated "协商报价". */
export const ProductExt = {
  showPrice(p: ProductAppRsp): string {
    // Compared as a number made from its text, whatever numeric form `Num` holds; a price of 0, a
    // negative one or none ends in the negotiated wording. Currency and unit are translated
    // separately here, unlike on the card.
    const price = p.price;
    if (price !== null && price !== undefined && Number(price.toString()) > 0) return `${numText(price)}${t(p.priceCurrency ?? '')}/${t(p.unitPricePer ?? '')}`;
    return t('协商报价');
  },
};

/** The product map that describes a listing when a pair's chat is set up. */
export const ProductJson = {
  toProductJson: (p: ProductAppRsp) => productJson(p),
};
