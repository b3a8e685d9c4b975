// Trade order list items with their lines, pick-up records and action flags; order counters and order requests.
import { alwaysNull, bool, constant, int, list, num, obj, text, textList, whenSet, model, request, type Infer } from '@/api/codec';
import { EnumRsp, FileReq } from './common';

export const OrderAppList = model('matchmaking', 'OrderAppList', {
  actualRefundAmount: num,
  buttonInfoRsp: obj(() => ButtonInfoRsp),
  buyerConfirm: text,
  buyerName: text,
  id: int,
  merchantName: text,
  orderDate: text,
  orderId: int,
  orderLineList: list(() => MatchOrderLineRsp),
  orderNo: text,
  orderProcessStatus: obj(() => EnumRsp),
  orderTotalPrice: num,
  payAmount: num,
  payAmounted: num,
  payPhaseEnum: obj(() => EnumRsp),
  preDeliveryRsp: obj(() => PreDeliveryRsp),
  refundNo: text,
  saveFlagPreDelivery: obj(() => EnumRsp),
  sellerConfirm: text,
  sellerName: text,
  serviceOrderNo: text,
  shouldPayGoodsTotalAmount: num,
  shouldRefundAmount: num,
  status: obj(() => EnumRsp),
  statusInfo: text,
  timeOut: text,
  totalPrices: num,
});
export type OrderAppList = Infer<typeof OrderAppList>;

export const OrderAppListV3 = model('matchmaking', 'OrderAppListV3', {
  actualRefundAmount: num,
  brand: text,
  buttonInfoRsp: obj(() => ButtonInfoRsp),
  buyerConfirm: text,
  buyerName: text,
  categorySource: obj(() => EnumRsp),
  firstLevel: text,
  firstLevelName: text,
  id: int,
  merchantName: text,
  orderDate: text,
  orderId: int,
  orderNo: text,
  orderProcessStatus: obj(() => EnumRsp),
  orderTotalPrice: num,
  originCountry: text,
  originCountryName: text,
  payAmount: num,
  payAmounted: num,
  payPhaseEnum: obj(() => EnumRsp),
  preDeliveryRsp: obj(() => PreDeliveryRsp),
  price: num,
  priceCurrency: text,
  productName: text,
  qty: num,
  qtyUnit: text,
  refundNo: text,
  saveFlagPreDelivery: obj(() => EnumRsp),
  secondLevel: text,
  secondLevelName: text,
  sellerConfirm: text,
  sellerName: text,
  serviceOrderNo: text,
  shouldRefundAmount: num,
  status: obj(() => EnumRsp),
  statusInfo: text,
  supplyImageMain: text,
  threeLevel: text,
  threeLevelName: text,
  timeOut: text,
  tradeBrand: text,
  weight: num,
  weightUnit: text,
});
export type OrderAppListV3 = Infer<typeof OrderAppListV3>;

export const MatchOrderLineRsp = model('matchmaking', 'MatchOrderLineRsp', {
  brand: text,
  commodityAttribute: text,
  countryCode: text,
  countryName: text,
  currency: text,
  firstLevel: text,
  firstLevelName: text,
  id: int,
  orderFiles: list(() => FileReq),
  originCountry: text,
  price: num,
  priceCurrency: text,
  producer: text,
  productName: text,
  qty: num,
  qtyUnit: text,
  secondLevel: text,
  secondLevelName: text,
  source: obj(() => EnumRsp),
  threeLevel: text,
  threeLevelName: text,
  totalPrice: num,
  tradeBrand: text,
  weight: num,
  weightUnit: text,
});
export type MatchOrderLineRsp = Infer<typeof MatchOrderLineRsp>;

export const PreDeliveryRsp = model('matchmaking', 'PreDeliveryRsp', {
  driverLicenseFiles: list(() => FileReq),
  goodsTransferContact: text,
  goodsTransferContactPhone: text,
  goodsTransferMerchantName: text,
  goodsTransferSettlementDate: text,
  id: int,
  identityCardFiles: list(() => FileReq),
  licenceFiles: list(() => FileReq),
  logisticsType: obj(() => EnumRsp),
  orderId: int,
  saveFlagPreDelivery: obj(() => EnumRsp),
  takeDriverCarNumber: text,
  takeDriverIdentityCard: text,
  takeDriverName: text,
  takeDriverPhone: text,
  takeDriverRemark: text,
  takeTrailerPlateNumber: text,
});
export type PreDeliveryRsp = Infer<typeof PreDeliveryRsp>;

export const ButtonInfoRsp = model('matchmaking', 'ButtonInfoRsp', {
  afterSalesAudit: bool,
  applyAfterSales: bool,
  cancelOrder: bool,
  confirmOrder: bool,
  finalPayment: bool,
  optimizeWeight: bool,
  payHeadFreeAndServiceFee: bool,
  updateGoodsTransfer: bool,
  updateOrder: bool,
  updateOutboundOrder: bool,
  updatePrepareGoods: bool,
  updateTakeGoods: bool,
  updateTransferShippingRights: bool,
  uploadGoodsTransfer: bool,
  uploadOutboundOrder: bool,
  uploadPrepareGoods: bool,
  uploadTakeGoods: bool,
  uploadTransferShippingRights: bool,
});
export type ButtonInfoRsp = Infer<typeof ButtonInfoRsp>;

export const MyOrderCount = model('matchmaking', 'MyOrderCount', {
  purchaseRefundPaymentCount: int,
  purchaseTotal: int,
  purchaseWaitGoodsCount: int,
  purchaseWaitPaymentCount: int,
  purchaseWaitReceiveGoodsCount: int,
  supplyRefundPaymentCount: int,
  supplyTotal: int,
  supplyWaitConfirmCount: int,
  supplyWaitGoodsCount: int,
  supplyWaitReceiveGoodsCount: int,
});
export type MyOrderCount = Infer<typeof MyOrderCount>;

export const SaleOrderCount = model('matchmaking', 'SaleOrderCount', {
  purchaseRefundingCount: int,
  purchaseWaitConfirmCount: int,
  purchaseWaitGoodsCount: int,
  purchaseWaitPaymentCount: int,
  purchaseWaitReceiveGoodsCount: int,
  supplyRefundingCount: int,
  supplyWaitConfirmCount: int,
  supplyWaitGoodsCount: int,
  supplyWaitPaymentCount: int,
  supplyWaitReceiveGoodsCount: int,
});
export type SaleOrderCount = Infer<typeof SaleOrderCount>;

export const OrderSalesListReq = request('matchmaking', 'OrderSalesListReq', {
  merchantsCustomizCode: whenSet(textList),
  orderSalesType: text,
  orderSearchTypeEnum: text,
  pageNo: int,
  pageSize: int,
  searchText: text,
  sellerOrBuyer: text,
});
export type OrderSalesListReq = Infer<typeof OrderSalesListReq>;

export const OrderSellerOrBuyerReq = request('matchmaking', 'OrderSellerOrBuyerReq', {
  orderId: int,
  orderNo: text,
  sellerOrBuyer: text,
  trailerFlag: alwaysNull(text),
});
export type OrderSellerOrBuyerReq = Infer<typeof OrderSellerOrBuyerReq>;

export const OrderNoReq = request('matchmaking', 'OrderNoReq', {
  orderId: int,
  orderNo: text,
  remark: alwaysNull(text),
});
export type OrderNoReq = Infer<typeof OrderNoReq>;

export const OrderNoAndTypeReq = request('matchmaking', 'OrderNoAndTypeReq', {
  orderNo: text,
  orderType: constant(text, 'SERVICE_ORDER'),
});
export type OrderNoAndTypeReq = Infer<typeof OrderNoAndTypeReq>;
