/*
 * Turns bookmark rows from the service into the models that the supply and purchase cards draw.
 * Both formatters spread the same common part and add the fields of their kind, filling absent
 * values with defaults so that the cards need not check for them.
 */
import type { ProductAppByMyCollectRsp } from '@/api/modules/matchmaking/model';
import { formatMatchmakingPublishTime } from '@/utils/date';
import { toThumbnailUrl, ThumbnailSize } from '@/utils/fileKeyUtils';
import { numText, type PurchaseProductCardModel, type SupplyProductCardModel } from '@/pages/matchmaking/components/productCardModels';

type Row = ProductAppByMyCollectRsp;

/**
 * Status codes that mark a card invalid; a row without a status is compared as '' and so stays
 * valid.
 */
const invalidStates = ['EXPIRED', 'RESCIND'];

/** The parts both kinds of bookmark card take alike; no audit label and no match line. */
function common(r: Row) {
  // publisher uses || so that an empty text falls through to the user name, while the ?? fields
  // replace only null and undefined. tagList is copied, but raw keeps the row object itself.
  return {
    id: r.id,
    price: numText(r.price),
    productName: r.productName ?? '',
    auditStatus: '',
    publishTime: formatMatchmakingPublishTime(r.publishTime ?? ''),
    saleTypeName: r.saleType?.desc ?? '',
    shippingStartTime: r.shippingStartTime ?? null,
    shippingEndTime: r.shippingEndTime ?? null,
    statusTag: null,
    statusTagTextColor: null,
    statusTagBorderColor: null,
    publisher: r.publishUserInfo || r.publishUserName || '',
    tagList: r.tagList ? [...r.tagList] : [],
    priceUnit: `${r.priceCurrency ?? ''}/${r.unitPricePer ?? ''}`,
    qty: numText(r.qty),
    qtyUnit: r.qtyUnit ?? '',
    invalid: invalidStates.includes(r.status?.code ?? ''),
    raw: r,
    numberOfMatches: 0,
    isRecommend: r.recommendIsOrNot?.code === 'Y',
  };
}

export function formatCollectSupplyItem(r: Row): SupplyProductCardModel<Row> {
  const saleType = r.saleType?.code ?? null;
  // Spot and future goods show the delivery city, others the port: SPOT with 上海市 and 洋山港 gives
  // 上海市, and without a sale type 洋山港. The choice comes before the default, so a spot row lacking a
  // city shows '' and not its port.
  const spotOrFuture = saleType === 'SPOT' || saleType === 'FUTURE_GOODS';
  return {
    ...common(r),
    imageUrl: toThumbnailUrl(r.supplyImageMain ?? '', { size: ThumbnailSize.middle }),
    saleType,
    deliveryPlace: (spotOrFuture ? r.deliveryCity : r.destinatePortName) ?? '',
    supplyType: r.supplyType?.code ?? '',
    firstLevel: '',
    firstLevelName: '',
    threeLevelsName: '',
    originCountry: '',
    brand: '',
    isMine: r.oneself?.code === 'Y',
  };
}

export function formatCollectPurchaseItem(r: Row): PurchaseProductCardModel<Row> {
  return { ...common(r), receiveCity: r.receiveCity ?? '' };
}

export const formatCollectSupplyList = (rows: readonly Row[]) => rows.map(formatCollectSupplyItem);
export const formatCollectPurchaseList = (rows: readonly Row[]) => rows.map(formatCollectPurchaseItem);
