/** One realistic record per model, as JSON text (numbers as the server writes them). */
const EnumRsp = `{"code":"WAIT_ACTIVE","desc":"待激活"}`;
/**
 * The tier amount is a quoted text, unlike the bare number in CouponRecordRsp below; the tier
 * model would drop a number here.
 */
const CouponSumRsp = `{"cabinetThreshold":10,"couponAmount":"500.00","number":2}`;
/**
 * The tier's JSON text is inserted without quotes, so it becomes a nested object. Constants used
 * this way must be declared above their user, since the template is evaluated at once.
 */
const CustomerCouponStatistical = `{"couponSumList":[${CouponSumRsp}],"customerCode":"C310045","groupCode":"G3100","groupQtOdNum":14,"quarterAmount":"12800.00","quarterOrderNum":6,"yearUseAmount":"3500.00"}`;
const CouponTotailRsp = `{"expiredCount":1,"usedCount":4,"waitActiveCount":2,"waitCount":3,"waitReceiveCount":5}`;
const QueryCouponReq = `{"couponStatusEnum":"WAIT"}`;
/**
 * Keeping the record as text preserves 500.00 with its zeros; an object literal would turn it into
 * 500. The type and status keys hold code and desc records here.
 */
const CouponRecordRsp = `{"cabinetThreshold":10,"code":"CP2026031800017","couponAmount":500.00,"couponCreateTime":"2026-03-18 09:30:00","couponLowType":{"code":"FREIGHT","desc":"运费券"},"couponMiddleType":{"code":"CABINET","desc":"按柜"},"couponStatus":${EnumRsp},"couponSuperType":{"code":"AGENT","desc":"代理券"},"currency":"CNY","customerCode":"C310045","customerName":"上海鲜禾食品有限公司","defineOrderId":"DO2026031800004","discountRate":0.95,"endTime":"2026-06-30 23:59:59","groupFlag":1,"id":7781002,"name":"满10柜减500","remark":"限进口代理订单使用","sapCouponCode":"SAP-CP-88172","startTime":"2026-04-01 00:00:00","usedOrderId":"AO2026040200011","userReceiveTime":"2026-03-18 10:02:44"}`;
const OrderCouponUsed = `{"allUsedAmt":1500.00,"cabinetNo":"MSKU7712093","contractNo":"HT2026-0318-07","customerCode":"C310045","customerName":"上海鲜禾食品有限公司","firstDeliveryDate":"2026-04-12","lastUsedTime":"2026-04-15 16:20:00","orderDate":"2026-03-28","orderId":"AO2026040200011","qryUsedAmt":500.00}`;
/**
 * The one order listed has used 1500.00 in all, which equals the total beside it.
 */
const CouponUsedQueryRsp = `{"orderCouponUsedList":[${OrderCouponUsed}],"qryAllUsedAmt":1500.00}`;
const OrderCouponUsedDetail = `{"actNum":"2","actTxt":"满10柜减500","couponAmt":500.00,"couponCode":"CP2026031800017","couponType":"FREIGHT","feeCode":"F012","feeName":"港杂费","orderId":"AO2026040200011","useAmt":500.00,"useTime":"2026-04-15 16:20:00"}`;
/**
 * Only couponMiddleType is a code and desc record in a rule; the low and super types are plain
 * texts, as CouponRulesRsp reads them.
 */
const CouponRulesRsp = `{"amount":500.00,"cabinetThreshold":10,"count":2,"couponContent":"季度满10柜送两张500元运费券","couponLowType":"FREIGHT","couponMiddleType":{"code":"CABINET","desc":"按柜"},"couponRestricted":"限进口代理订单","couponSuperType":"AGENT"}`;
const CouponConfigRsp = `{"alias":"季度返券","code":"CFG2026Q2","contactImgUrl":"https://cdn.quorvanta.com/coupon/contact.png","contactPhone":"400-820-1688","couponLowType":"FREIGHT","couponUrl":"https://m.quorvanta.com/coupon","name":"2026年第二季度返券","qrCode":"https://cdn.quorvanta.com/coupon/qr.png","rulesList":[${CouponRulesRsp}],"useEndDate":"2026-06-30","useStartDate":"2026-04-01"}`;
const StringValueRsp = `{"value":"https://m.quorvanta.com/coupon/rules"}`;
/**
 * The second value is written out, so the list holds two different codes, WAIT_ACTIVE and USED.
 */
const EnumMapRsp = `{"name":"CouponStatusEnum","values":[${EnumRsp},{"code":"USED","desc":"已使用"}]}`;

/**
 * The shorthand makes each constant's name its key, and these names equal the model names in
 * model.ts. A renamed model therefore needs its constant renamed too. The values stay unparsed
 * JSON texts.
 */
export const fixtures: Record<string, string> = {
  CouponConfigRsp,
  CouponRecordRsp,
  CouponRulesRsp,
  CouponSumRsp,
  CouponTotailRsp,
  CouponUsedQueryRsp,
  CustomerCouponStatistical,
  EnumMapRsp,
  EnumRsp,
  OrderCouponUsed,
  OrderCouponUsedDetail,
  QueryCouponReq,
  StringValueRsp,
};
