// Future-goods supply groups and the city options of the location filters.
import { always, list, map, obj, text, model, type Infer } from '@/api/codec';
import { ProductAppRsp } from './listing';

/** What the listings of one group share: brand, merchant, origin and shipping window. */
export const FutureGoodSupplyHeadAppRsp = model('matchmaking', 'FutureGoodSupplyHeadAppRsp', {
  brand: text,
  brandJson: always(map),
  merchantUserName: text,
  merchantsCode: text,
  originCountryCode: text,
  shippingEndTime: text,
  shippingStartTime: text,
});
export type FutureGoodSupplyHeadAppRsp = Infer<typeof FutureGoodSupplyHeadAppRsp>;

/** One group of future-goods supply listings. */
export const FutureGoodSupplyAppRsp = model('matchmaking', 'FutureGoodSupplyAppRsp', {
  futureGoodSupplyHeadAppRsp: obj(() => FutureGoodSupplyHeadAppRsp),
  list: list(() => ProductAppRsp),
});
export type FutureGoodSupplyAppRsp = Infer<typeof FutureGoodSupplyAppRsp>;

/** One city that listings are delivered from or to. */
export const AddressRsp = model('matchmaking', 'AddressRsp', {
  city: text,
  cityCode: text,
});
export type AddressRsp = Infer<typeof AddressRsp>;
