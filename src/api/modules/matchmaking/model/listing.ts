// The listing item of every search, recommendation, shop and own-listing page, and of bookmark pages.
import { always, int, map, num, obj, text, textList, model, type Infer } from '@/api/codec';
import { EnumRsp } from './common';

const enumRsp = obj(() => EnumRsp);

/** One table for both classes: a bookmarked listing has exactly the keys of a listed one. */
const listingFields = {
  auditRemark: text,
  brand: text,
  brandCode: text,
  brandJson: always(map),
  brandList: textList,
  brandString: text,
  code: text,
  createUser: text,
  deliveryCity: text,
  deliveryCityCode: text,
  deliveryProvince: text,
  deliveryProvinceCode: text,
  deliveryRegion: text,
  deliveryRegionCode: text,
  destinatePortCode: text,
  destinatePortName: text,
  enterpriseAbbreviation: text,
  firstLevel: text,
  firstLevelName: text,
  id: int,
  matchingName: text,
  merchantsCode: text,
  merchantsName: text,
  name: text,
  nonStandardCategory: text,
  numberOfMatches: int,
  oneself: enumRsp,
  originCountry: text,
  originCountryCode: text,
  price: num,
  priceCurrency: text,
  productName: text,
  productType: enumRsp,
  productionTime: text,
  publishFlagLabel: enumRsp,
  publishTime: text,
  publishUserId: int,
  publishUserInfo: text,
  publishUserName: text,
  qty: num,
  qtyUnit: text,
  receiveCity: text,
  receiveCityCode: text,
  receiveProvince: text,
  receiveProvinceCode: text,
  receiveRegion: text,
  receiveRegionCode: text,
  recommendIsOrNot: enumRsp,
  registeredTag: textList,
  remark: text,
  saleType: enumRsp,
  score: num,
  secondLevel: text,
  secondLevelName: text,
  shippingEndTime: text,
  shippingStartTime: text,
  shopId: int,
  shopType: enumRsp,
  shopUserId: int,
  source: enumRsp,
  status: enumRsp,
  supplyImageMain: text,
  supplyType: enumRsp,
  tag: text,
  tagList: textList,
  threeLevels: text,
  threeLevelsName: text,
  unitPricePer: text,
  userName: text,
};

/** A supply or purchase listing as lists carry it; `productType` tells the kinds apart. */
export const ProductAppRsp = model('matchmaking', 'ProductAppRsp', listingFields);
export type ProductAppRsp = Infer<typeof ProductAppRsp>;

/** A bookmarked listing: the same keys, kinds and JSON form as `ProductAppRsp`. */
export const ProductAppByMyCollectRsp = model('matchmaking', 'ProductAppByMyCollectRsp', listingFields);
export type ProductAppByMyCollectRsp = Infer<typeof ProductAppByMyCollectRsp>;

/** Listing codes that the marketplace screens compare. */
export const ListingCodes = {
  productType: { supply: 'SUPPLY', purchase: 'PURCHASE' },
  saleType: { spot: 'SPOT', futureGoods: 'FUTURE_GOODS' },
  source: { importGoods: 'IMPORT_GOODS', domesticGoods: 'DOMESTIC_GOODS' },
  status: { unreceivedAudit: 'UNRECEIVED_AUDIT', pass: 'PASS', receivedAudit: 'RECEIVED_AUDIT', rescind: 'RESCIND', expired: 'EXPIRED' },
  supplyType: { autonomy: 'AUTONOMY_SUPPLY', halfAutonomy: 'HALF_AUTONOMY_SUPPLY', smart: 'SMART_SUPPLY' },
  publishFlagLabel: { agentPublish: 'AGENT_PUBLISH' },
  tag: {
    specialPrice: 'SPECIAL_PRICE',
    urgentSale: 'URGENT_SALE',
    detachableCabinet: 'DETACHABLE_CABINET',
    newGoods: 'NEW_GOODS',
    usedGoods: 'USED_GOODS',
    longDatedGoods: 'LONG_DATED_GOODS',
    nearExpiryGoods: 'NEAR_EXPIRY_GOODS',
  },
} as const;
