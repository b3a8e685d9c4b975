// Service orders and the checkout addresses of the payment pages.
import { alwaysNull, constant, int, num, obj, orDefault, text, model, request, type Infer } from '@/api/codec';
import { EnumRsp } from './common';

export const ServiceOrderListAppRsp = model('matchmaking', 'ServiceOrderListAppRsp', {
  bizServiceStatus: obj(() => EnumRsp),
  brand: text,
  currency: text,
  firstLevel: text,
  firstLevelName: text,
  id: int,
  orderId: int,
  orderNo: text,
  orderProcessStatus: text,
  originCountry: text,
  originCountryName: text,
  price: num,
  priceCurrency: text,
  productName: text,
  qty: num,
  qtyUnit: text,
  secondLevel: text,
  secondLevelName: text,
  serviceFreezeStatus: obj(() => EnumRsp),
  serviceNo: text,
  status: obj(() => EnumRsp),
  supplyImageMain: text,
  threeLevel: text,
  threeLevelName: text,
  timeOut: text,
  totalServiceFee: num,
});
export type ServiceOrderListAppRsp = Infer<typeof ServiceOrderListAppRsp>;

export const ServiceDetailAppRsp = model('matchmaking', 'ServiceDetailAppRsp', {
  buyerCode: text,
  buyerName: text,
  createTime: text,
  orderId: int,
  orderNo: text,
  payTime: text,
  sellerCode: text,
  sellerName: text,
  serviceFee: num,
  serviceNo: text,
  serviceOrderId: int,
  serviceOrderStatus: obj(() => EnumRsp),
  status: obj(() => EnumRsp),
});
export type ServiceDetailAppRsp = Infer<typeof ServiceDetailAppRsp>;

export const GetPayAddressRsp = model('matchmaking', 'GetPayAddressRsp', {
  url: text,
});
export type GetPayAddressRsp = Infer<typeof GetPayAddressRsp>;

export const GetAccountAddressRsp = model('matchmaking', 'GetAccountAddressRsp', {
  url: text,
});
export type GetAccountAddressRsp = Infer<typeof GetAccountAddressRsp>;

export const PayAmountRsp = model('matchmaking', 'PayAmountRsp', {
  payAmount: num,
});
export type PayAmountRsp = Infer<typeof PayAmountRsp>;

export const ServiceOrderListApp = request('matchmaking', 'ServiceOrderListApp', {
  flag: text,
  merchantsCustomizCode: text,
  orderSalesType: text,
  pageNo: orDefault(int, 1),
  pageSize: orDefault(int, 10),
});
export type ServiceOrderListApp = Infer<typeof ServiceOrderListApp>;

export const ServiceOrderIdReq = request('matchmaking', 'ServiceOrderIdReq', {
  id: int,
  remark: alwaysNull(text),
  serviceNo: text,
});
export type ServiceOrderIdReq = Infer<typeof ServiceOrderIdReq>;

export const PayAddressReq = request('matchmaking', 'PayAddressReq', {
  orderDetailUrl: text,
  orderNo: text,
  orderType: text,
  paySuccessUrl: text,
  payType: constant(text, 'H5'),
});
export type PayAddressReq = Infer<typeof PayAddressReq>;
