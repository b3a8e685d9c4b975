// Mall orders, wallets, income and expenditure, statistics, trade parameters, feedback and FAQ.
import { bool, int, list, num, obj, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';
import { ListingDetailsVo } from './listing';
import { ImageVo } from './shared';

/**
 * Fields such as isCancel, clearPaymentOrNot and paidOrNotPenalty are text despite names that
 * suggest booleans. Any non-empty string is truthy in JavaScript, so compare the value instead of
 * testing it directly. Of the 49 fields, imgList and logList are omitted when unset, which leaves
 * 47 null keys for an empty record.
 */
export const OrderDetailsVo = model('mall', 'OrderDetailsVo', {
  actualDownPayment: num,
  actualFinalPayment: num,
  actualServiceCharge: num,
  address: text,
  applyCancelRole: text,
  applyCancelRoleShowName: text,
  applyForAfterSales: text,
  areaName: text,
  breachOfContractOrNot: text,
  businessCode: text,
  cancelReason: text,
  clearPaymentOrNot: text,
  consignee: text,
  containerCode: text,
  countryName: text,
  createTime: text,
  defaultingParty: text,
  downPayment: num,
  erpWarehouseCode: text,
  factoryCode: text,
  finalPayment: num,
  imgList: list(() => ImageVo),
  isCancel: text,
  isCancelShowName: text,
  listingCode: text,
  listingOrderCode: text,
  logList: list(() => ListingOrderOperationLogVo),
  logisticsCompany: text,
  logisticsNumber: text,
  madeTime: text,
  paidOrNotPenalty: text,
  phone: text,
  pickupType: text,
  productName: text,
  reason: text,
  reasonsForContract: text,
  remark: text,
  result: text,
  serviceCharge: num,
  sourceFrom: text,
  sourceFromShowName: text,
  status: text,
  title: text,
  tradedAmount: num,
  tradedMoney: num,
  tradedPrice: num,
  type: text,
  warehouseCode: text,
  warehouseName: text,
});
export type OrderDetailsVo = Infer<typeof OrderDetailsVo>;

/**
 * A log entry that is not an object, such as the 3 in {"logList": [3]}, fails the read of the
 * complete order.
 */
export const ListingOrderOperationLogVo = model('mall', 'ListingOrderOperationLogVo', {
  createTime: text,
  type: text,
});
export type ListingOrderOperationLogVo = Infer<typeof ListingOrderOperationLogVo>;

/**
 * Carries the listing itself in listingData, where OrderDetailsVo has just a listing code. The
 * listing is kept if it arrives as an object, even an empty one; an array, string, number or null
 * leaves it unset. There are two image lists, one on the order and one inside the listing, and a
 * bad item in either fails the whole order. The due and paid amounts are separate fields, and
 * nothing here compares them.
 */
export const ListingOrderDetailVo = model('mall', 'ListingOrderDetailVo', {
  areaCode: text,
  areaName: text,
  businessCode: text,
  buyerCustomerCode: text,
  buyerCustomerName: text,
  containerCode: text,
  countryCode: text,
  countryName: text,
  createTime: text,
  downPayment: num,
  downPaymentPaid: num,
  factoryCode: text,
  factoryName: text,
  finalPayment: num,
  finalPaymentPaid: num,
  id: int,
  imgList: list(() => ImageVo),
  listingCode: text,
  listingData: obj(() => ListingDetailsVo),
  listingOrderCode: text,
  madeTime: text,
  productCode: text,
  productName: text,
  remark: text,
  sellerCustomerCode: text,
  sellerCustomerName: text,
  serviceCharge: num,
  showSaleAfterButton: bool,
  sourceFrom: text,
  status: text,
  statusName: text,
  title: text,
  tradedAmount: num,
  tradedMoney: num,
  tradedMoneyPaid: num,
  tradedPrice: num,
  updateTime: text,
  warehouseCode: text,
  warehouseName: text,
});
export type ListingOrderDetailVo = Infer<typeof ListingOrderDetailVo>;

/**
 * downPayment and finalPayment are integers here, although the same keys are decimal amounts in
 * OrderDetailsVo. A value like 12.5 would be left unset.
 */
export const MyOrderCountVo = model('mall', 'MyOrderCountVo', {
  downPayment: int,
  finalPayment: int,
  finish: int,
  picking: int,
});
export type MyOrderCountVo = Infer<typeof MyOrderCountVo>;

/**
 * The three money fields are read independently, and no check ties availableMoney and freezeMoney
 * to totalMoney. lastUpdateAccountType is a boolean despite its name.
 */
export const CustomerWalletVo = model('mall', 'CustomerWalletVo', {
  availableMoney: num,
  createBy: int,
  createTime: text,
  customerCode: text,
  customerName: text,
  deleted: bool,
  freezeMoney: num,
  id: int,
  lastUpdateAccount: text,
  lastUpdateAccountType: bool,
  remark: text,
  totalMoney: num,
  updateBy: int,
  updateTime: text,
  version: int,
});
export type CustomerWalletVo = Infer<typeof CustomerWalletVo>;

/**
 * The balances belong to the log entry and are read as sent; they are not worked out from amount.
 */
export const CustomerWalletOperationLogVo = model('mall', 'CustomerWalletOperationLogVo', {
  amount: num,
  availableMoney: num,
  businessNo: text,
  createBy: int,
  createTime: text,
  customerCode: text,
  freezeMoney: num,
  id: int,
  remark: text,
  totalMoney: num,
  type: text,
  typeTxt: text,
});
export type CustomerWalletOperationLogVo = Infer<typeof CustomerWalletOperationLogVo>;

/**
 * total is an integer, the two money totals are decimals, and none of them is derived from
 * detailList. An empty record writes these three as null and omits the list. A nested array as an
 * item, as in [[]], is refused because an array is no record.
 */
export const CustomerIncomeExpenditureInfoVo = model('mall', 'CustomerIncomeExpenditureInfoVo', {
  detailList: list(() => CustomerIncomeExpenditureVo),
  total: int,
  totalExpenditureMoney: num,
  totalIncomeMoney: num,
});
export type CustomerIncomeExpenditureInfoVo = Infer<typeof CustomerIncomeExpenditureInfoVo>;

/**
 * isWallet is a real boolean, unlike isCancel in OrderDetailsVo, and its display text is a
 * separate field. The date and time fields remain strings.
 */
export const CustomerIncomeExpenditureVo = model('mall', 'CustomerIncomeExpenditureVo', {
  confirmTime: text,
  customerCode: text,
  customerName: text,
  dealCode: text,
  id: int,
  incomeExpenditureAbstract: text,
  incomeExpenditureAbstractShowName: text,
  incomeExpenditureDate: text,
  incomeExpenditureType: text,
  incomeExpenditureTypeShowName: text,
  isWallet: bool,
  isWalletShowName: text,
  listingOrderCode: text,
  money: num,
  payWay: text,
  payWayShowName: text,
});
export type CustomerIncomeExpenditureVo = Infer<typeof CustomerIncomeExpenditureVo>;

/**
 * A missing amount is undefined after reading and null after writing, never 0, so supply a default
 * before adding these up.
 */
export const TradeMoneyStatisticVo = model('mall', 'TradeMoneyStatisticVo', {
  buyTotalAmount: num,
  supplyTotalAmount: num,
  todayTradeTotalAmount: num,
});
export type TradeMoneyStatisticVo = Infer<typeof TradeMoneyStatisticVo>;

/**
 * The counts use num, not int as in MyOrderCountVo, so a fractional value is read instead of
 * dropped.
 */
export const SupplyAndBuyCountStatisticVo = model('mall', 'SupplyAndBuyCountStatisticVo', {
  buyCount: num,
  name: text,
  productCode: text,
  supplyCount: num,
});
export type SupplyAndBuyCountStatisticVo = Infer<typeof SupplyAndBuyCountStatisticVo>;

/**
 * paramValue is text whatever paramType says, and no conversion happens here. A number sent
 * without quotes is left unset, so "5" arrives and 5 does not.
 */
export const TradeParam = model('mall', 'TradeParam', {
  createBy: int,
  createTime: text,
  deleted: bool,
  id: int,
  paramKey: text,
  paramType: text,
  paramValue: text,
  remark: text,
  updateBy: int,
  updateTime: text,
});
export type TradeParam = Infer<typeof TradeParam>;

/**
 * Shares its bookkeeping fields with CustomerWalletVo, but each model lists them itself; there is
 * no common base to edit.
 */
export const UserFeedback = model('mall', 'UserFeedback', {
  content: text,
  createBy: int,
  createTime: text,
  customerCode: text,
  customerName: text,
  deleted: bool,
  id: int,
  lastUpdateAccount: text,
  lastUpdateAccountType: bool,
  mobileNum: text,
  remark: text,
  updateBy: int,
  updateTime: text,
});
export type UserFeedback = Infer<typeof UserFeedback>;

/**
 * An empty record writes faqType and showFaqType as null and leaves out faqDetails, so a reader
 * must expect the list to be undefined as well as empty.
 */
export const FaqVo = model('mall', 'FaqVo', {
  faqDetails: list(() => FaqDetail),
  faqType: text,
  showFaqType: text,
});
export type FaqVo = Infer<typeof FaqVo>;

/**
 * Entries have to be objects: a bare question string in faqDetails raises a DecodeError for the
 * whole group.
 */
export const FaqDetail = model('mall', 'FaqDetail', {
  content: text,
  id: int,
  title: text,
});
export type FaqDetail = Infer<typeof FaqDetail>;
