/** One realistic record per model, as JSON text (numbers as the server writes them). */
const ImageVo = `{"createAccount":"zhangmin","createTime":"2026-03-16 09:12:45","fileName":"牛腩实拍.jpg","format":"jpg","path":"https://cdn.quorvanta.com/mall/2026/03/18/a1f3.jpg","type":"IMAGE"}`;
/**
 * Declared before the records that embed it: the template literals are evaluated at load, and
 * using a later const there would throw a ReferenceError.
 */
const KeyValueEnumShow = `{"code":"ON_SHELF","name":"已上架"}`;
/**
 * The enum value arrives as an object that also carries a list of code and name pairs; records
 * that embed it have an object where others have a plain status code.
 */
const AbstractKeyValueEnum = `{"allEnumShow":[${KeyValueEnumShow}],"showName":"已上架","value":"ON_SHELF"}`;
/**
 * Prices and weights differ in kind: listedPrice is text, listedAmount a number. totalMoney
 * follows from availableWeight and the price with a factor of 1000 between their units: 26.5 ×
 * 42.50 × 1000 = 1126250.00. Being JSON text, the record keeps the trailing zeros that a
 * JavaScript number would lose.
 */
const ListingDetailsVo = `{"againShelf":"N","areaCode":"310000","areaName":"上海","availableWeight":26.5,"bargainCount":6,"bargainFinishCount":2,"bargainWaitCount":3,"collectStatus":"Y","collectionQuantity":27,"containerCode":"MSKU7845123","countryCode":"BR","countryName":"巴西","createTime":"2026-03-16 09:12:45","delistCount":4,"delistFinishCount":1,"delistWaitCount":2,"description":"巴西SIF 4507厂去骨牛腩，冷冻，保质期24个月。","erpWarehouseCode":"ERP-WH-SH01","estimatedArrivalDate":"2026-04-20","expireTime":"2026-04-16 09:12:45","factoryCode":"SIF 4507","factoryName":"米纳斯肉类加工厂","id":1029384756,"imgList":[${ImageVo}],"listedAmount":26.0,"listedPrice":"42.50","listingCode":"LS2026031600008","listingCustomerCode":"C120003","listingCustomerName":"天津海融冷链贸易有限公司","madeTime":"2025-11-02","productCode":"BEEF-BRISKET","productName":"巴西去骨牛腩","publishDay":30,"remark":"请提前一天预约提货","scatteredSales":"Y","startAmount":1.0,"status":"ON_SHELF","statusName":"已上架","stepValue":0.5,"title":"巴西SIF 4507去骨牛腩 现货","totalMoney":1126250.00,"tradeModel":"SPOT","tradeModelShowName":"现货","tradeStatus":"TRADING","tradeType":"DELIST","tradedAmount":13.5,"type":"SUPPLY","updateTime":"2026-03-18 11:30:00","viewCount":1318,"warehouseCode":"WH-SH-01","warehouseName":"上海洋山港冷库"}`;
/**
 * Here status is the embedded enum object, with statusShowName as separate text beside it. The
 * participation counts add up, 5 finished and 4 waiting giving 9, and weight is written with three
 * decimals.
 */
const MyReleasedVo = `{"againShelf":"N","availableWeight":26.5,"bargainCount":6,"bargainFinishCount":2,"bargainWaitCount":3,"businessCode":"YX2026031800045","countryCode":"BR","countryName":"巴西","createTime":"2026-03-16 09:12:45","customerCode":"C310001","customerName":"上海鲜禾食品有限公司","delistCount":4,"delistFinishCount":1,"delistWaitCount":2,"factoryCode":"SIF 4507","factoryName":"米纳斯肉类加工厂","id":1029384756,"imgList":[${ImageVo}],"participateCount":9,"participateFinishCount":5,"participateWaitCount":4,"price":"42.50","productCode":"BEEF-BRISKET","productName":"巴西去骨牛腩","remark":"请提前一天预约提货","scatteredSales":"Y","sourceFrom":"APP","status":${AbstractKeyValueEnum},"statusShowName":"进行中","title":"巴西SIF 4507去骨牛腩 现货","totalMoney":1126250.00,"tradeModel":"SPOT","tradeModelShowName":"现货","tradedWeight":13.5,"type":"SUPPLY","updateTime":"2026-03-18 11:30:00","weight":26.000}`;
const MyReleasedCountVo = `{"cancel":1,"finish":12,"underway":5,"wait":2}`;
/**
 * Each total is the sum of its parts: 1 cancelled, 2 finished and 3 waiting make 6 bargains; 1, 1
 * and 2 make 4 delists.
 */
const ListingTradeStatusInfoVo = `{"bargainCancelCount":1,"bargainCount":6,"bargainFinishCount":2,"bargainWaitCount":3,"delistCancelCount":1,"delistCount":4,"delistFinishCount":1,"delistWaitCount":2,"listingCode":"LS2026031600008"}`;
/**
 * A short form of the listing record with the same id, listingCode and title, so the two describe
 * one listing.
 */
const ListingOrderByViewCountDescVo = `{"areaName":"上海","id":1029384756,"imgList":[${ImageVo}],"listedAmount":26.0,"listedPrice":"42.50","listingCode":"LS2026031600008","title":"巴西SIF 4507去骨牛腩 现货","type":"SUPPLY","updateTime":"2026-03-18 11:30:00"}`;
/**
 * deleted and lastUpdateAccountType are JSON booleans, unlike the "Y" and "N" texts that flag
 * things in the listing records.
 */
const ListingOperationLog = `{"createAccount":"zhangmin","createBy":10086,"createTime":"2026-03-16 09:12:45","deleted":false,"description":"巴西SIF 4507厂去骨牛腩，冷冻，保质期24个月。","id":1029384756,"lastUpdateAccount":"zhangmin","lastUpdateAccountType":false,"listingCode":"LS2026031600008","remark":"请提前一天预约提货","type":"ON_SHELF","updateBy":10086,"updateTime":"2026-03-18 11:30:00"}`;
/**
 * Every amount is text here, even whole ones such as "26" and "200". The record has both listing
 * and group fields, and groupPrice "40.80" is the same price that SpellGroupVo writes as a number.
 */
const UserCollectVo = `{"areaName":"上海","code":"LS2026031600008","groupName":"巴西牛腩拼团","groupPrice":"40.80","imgList":[${ImageVo}],"initPrice":"43.00","listedAmount":"26","listedPrice":"42.50","scatteredSales":"Y","startWeight":"5","status":"ON_SHELF","title":"巴西SIF 4507去骨牛腩 现货","totalWeight":"200","tradeModel":"SPOT","tradeType":"DELIST","tradedWeight":"13.5","type":"SUPPLY","updateTime":"2026-03-18 11:30:00"}`;
/**
 * dealMoney is 13.5 × 42.5 × 1000 = 573750.00. isShow is a text flag, so a boolean decoder would
 * not fit it.
 */
const VirtualDealInfoVo = `{"createBy":10086,"createTime":"2026-03-16 09:12:45","dealDate":"2026-03-17","dealMoney":573750.00,"dealPrice":42.5,"dealWeight":13.5,"goodsTypeCode":"BEEF","goodsTypeName":"牛肉","id":1029384756,"isShow":"Y","productCode":"BEEF-BRISKET","productName":"巴西去骨牛腩","updateBy":10086,"updateTime":"2026-03-18 11:30:00"}`;
/**
 * A log line is just a time and a type code; it is embedded in the logList of the order details
 * and so must come before them.
 */
const ListingOrderOperationLogVo = `{"createTime":"2026-03-16 09:12:45","type":"PAY_DOWN_PAYMENT"}`;
/**
 * The payments split tradedMoney: 112625.00 down, one tenth, plus 1013625.00 final gives
 * 1126250.00. The actual amounts show the state in between, with the down payment made in full and
 * the final one still 0.0. The service charge is 0.15% of tradedMoney, 1689.375, rounded to
 * 1689.38.
 */
const OrderDetailsVo = `{"actualDownPayment":112625.00,"actualFinalPayment":0.0,"actualServiceCharge":1689.38,"address":"上海市浦东新区临港物流园区海港大道1550号","applyCancelRole":"BUYER","applyCancelRoleShowName":"买方","applyForAfterSales":"N","areaName":"上海","breachOfContractOrNot":"N","businessCode":"YX2026031800045","cancelReason":"买方临时调整采购计划","clearPaymentOrNot":"N","consignee":"陈晓东","containerCode":"MSKU7845123","countryName":"巴西","createTime":"2026-03-16 09:12:45","defaultingParty":"","downPayment":112625.00,"erpWarehouseCode":"ERP-WH-SH01","factoryCode":"SIF 4507","finalPayment":1013625.00,"imgList":[${ImageVo}],"isCancel":"N","isCancelShowName":"否","listingCode":"LS2026031600008","listingOrderCode":"DD2026031800021","logList":[${ListingOrderOperationLogVo}],"logisticsCompany":"顺丰冷运","logisticsNumber":"SF1402938475612","madeTime":"2025-11-02","paidOrNotPenalty":"N","phone":"13816628866","pickupType":"SELF","productName":"巴西去骨牛腩","reason":"货物到港延期","reasonsForContract":"","remark":"请提前一天预约提货","result":"同意退款","serviceCharge":1689.38,"sourceFrom":"APP","sourceFromShowName":"App","status":"WAIT_PAY","title":"巴西SIF 4507去骨牛腩 现货","tradedAmount":13.5,"tradedMoney":1126250.00,"tradedPrice":42.50,"type":"SPOT","warehouseCode":"WH-SH-01","warehouseName":"上海洋山港冷库"}`;
/**
 * listingData holds a complete ListingDetailsVo, images included, so editing that record changes
 * this one as well. tradedMoneyPaid is the sum of the paid parts: 112625.00 + 0.0 = 112625.00.
 */
const ListingOrderDetailVo = `{"areaCode":"310000","areaName":"上海","businessCode":"YX2026031800045","buyerCustomerCode":"C310001","buyerCustomerName":"上海鲜禾食品有限公司","containerCode":"MSKU7845123","countryCode":"BR","countryName":"巴西","createTime":"2026-03-16 09:12:45","downPayment":112625.00,"downPaymentPaid":112625.00,"factoryCode":"SIF 4507","factoryName":"米纳斯肉类加工厂","finalPayment":1013625.00,"finalPaymentPaid":0.0,"id":1029384756,"imgList":[${ImageVo}],"listingCode":"LS2026031600008","listingData":${ListingDetailsVo},"listingOrderCode":"DD2026031800021","madeTime":"2025-11-02","productCode":"BEEF-BRISKET","productName":"巴西去骨牛腩","remark":"请提前一天预约提货","sellerCustomerCode":"C120003","sellerCustomerName":"天津海融冷链贸易有限公司","serviceCharge":1689.38,"showSaleAfterButton":true,"sourceFrom":"APP","status":"WAIT_PAY","statusName":"待付款","title":"巴西SIF 4507去骨牛腩 现货","tradedAmount":13.5,"tradedMoney":1126250.00,"tradedMoneyPaid":112625.00,"tradedPrice":42.50,"updateTime":"2026-03-18 11:30:00","warehouseCode":"WH-SH-01","warehouseName":"上海洋山港冷库"}`;
const MyOrderCountVo = `{"downPayment":2,"finalPayment":1,"finish":12,"picking":3}`;
const CustomerWalletVo = `{"availableMoney":386500.00,"createBy":10086,"createTime":"2026-03-16 09:12:45","customerCode":"C310001","customerName":"上海鲜禾食品有限公司","deleted":false,"freezeMoney":112625.00,"id":1029384756,"lastUpdateAccount":"zhangmin","lastUpdateAccountType":false,"remark":"请提前一天预约提货","totalMoney":1126250.00,"updateBy":10086,"updateTime":"2026-03-18 11:30:00","version":7}`;
/**
 * The amount equals the down payment of the order records, 112625.00, and the type says it was
 * frozen; typeTxt is the display text for the same code.
 */
const CustomerWalletOperationLogVo = `{"amount":112625.00,"availableMoney":386500.00,"businessNo":"WL2026031800031","createBy":10086,"createTime":"2026-03-16 09:12:45","customerCode":"C310001","freezeMoney":112625.00,"id":1029384756,"remark":"请提前一天预约提货","totalMoney":1126250.00,"type":"FREEZE","typeTxt":"冻结"}`;
/**
 * Codes come with a display text in a matching ShowName field, even for the boolean isWallet. The
 * order code and the money are those of the order records above, so this entry stands for that
 * order's down payment.
 */
const CustomerIncomeExpenditureVo = `{"confirmTime":"2026-03-18 16:42:09","customerCode":"C310001","customerName":"上海鲜禾食品有限公司","dealCode":"JY2026031800077","id":1029384756,"incomeExpenditureAbstract":"DOWN_PAYMENT","incomeExpenditureAbstractShowName":"定金","incomeExpenditureDate":"2026-03-18","incomeExpenditureType":"EXPENDITURE","incomeExpenditureTypeShowName":"支出","isWallet":true,"isWalletShowName":"是","listingOrderCode":"DD2026031800021","money":112625.00,"payWay":"WALLET","payWayShowName":"钱包支付"}`;
/**
 * The totals describe more than the nested list: total is 2 and the expenditure is 2 × 112625.00 =
 * 225250.00, while detailList holds one entry. Don't expect them to match a sum over the list.
 */
const CustomerIncomeExpenditureInfoVo = `{"detailList":[${CustomerIncomeExpenditureVo}],"total":2,"totalExpenditureMoney":225250.00,"totalIncomeMoney":0.0}`;
const TradeMoneyStatisticVo = `{"buyTotalAmount":8632150.50,"supplyTotalAmount":12563820.00,"todayTradeTotalAmount":1126250.00}`;
/**
 * The counts are not whole numbers: supplyCount is 52.5, so an integer field could not hold it.
 */
const SupplyAndBuyCountStatisticVo = `{"buyCount":36.0,"name":"牛腩","productCode":"BEEF-BRISKET","supplyCount":52.5}`;
/**
 * paramValue stays text even though paramType says NUMBER; whoever needs the rate has to parse
 * "0.003".
 */
const TradeParam = `{"createBy":10086,"createTime":"2026-03-16 09:12:45","deleted":false,"id":1029384756,"paramKey":"serviceChargeRate","paramType":"NUMBER","paramValue":"0.003","remark":"请提前一天预约提货","updateBy":10086,"updateTime":"2026-03-18 11:30:00"}`;
const UserFeedback = `{"content":"希望增加按港口筛选现货的功能。","createBy":10086,"createTime":"2026-03-16 09:12:45","customerCode":"C310001","customerName":"上海鲜禾食品有限公司","deleted":false,"id":1029384756,"lastUpdateAccount":"zhangmin","lastUpdateAccountType":false,"mobileNum":"13816628866","remark":"请提前一天预约提货","updateBy":10086,"updateTime":"2026-03-18 11:30:00"}`;
/**
 * The quotation marks inside the content are typographic ones. Plain double quotes in their place
 * would end the JSON string early and make the record unparsable.
 */
const FaqDetail = `{"content":"在订单详情页点击“支付定金”，选择钱包或对公转账。","id":1029384756,"title":"如何支付定金？"}`;
const FaqVo = `{"faqDetails":[${FaqDetail}],"faqType":"TRADE","showFaqType":"交易问题"}`;
/**
 * delistTotalMoney is delistWeight × delistPrice × 1000: 13.5 × 42.5 × 1000 = 573750.00. The buyer
 * and seller user ids are numbers, while the customer codes are text.
 */
const ListingDelistVo = `{"areaCode":"310000","areaName":"上海","buyerCustomerCode":"C310001","buyerCustomerName":"上海鲜禾食品有限公司","buyerUserId":20260087,"containerCode":"MSKU7845123","countryCode":"BR","countryName":"巴西","createAccountType":false,"createBy":10086,"createTime":"2026-03-16 09:12:45","delistCode":"XP2026031800009","delistPrice":42.5,"delistTotalMoney":573750.00,"delistWeight":13.5,"factoryCode":"SIF 4507","factoryName":"米纳斯肉类加工厂","id":1029384756,"isRead":false,"listingCode":"LS2026031600008","madeTime":"2025-11-02","productCode":"BEEF-BRISKET","productName":"巴西去骨牛腩","remark":"请提前一天预约提货","sellerCustomerCode":"C120003","sellerCustomerName":"天津海融冷链贸易有限公司","sellerUserId":20250133,"status":"WAIT_CONFIRM","statusShowName":"进行中","tradeTime":"2026-03-18 15:20:00","updateAccountType":false,"updateBy":10086,"updateTime":"2026-03-18 11:30:00","warehouseCode":"WH-SH-01","warehouseName":"上海洋山港冷库"}`;
/**
 * One empty list stands beside three filled ones, so both cases are covered. The same record fills
 * all three, whatever its own status says.
 */
const DelistStatusListVo = `{"allList":[${ListingDelistVo}],"cancelList":[],"tradedList":[${ListingDelistVo}],"waitConfirmList":[${ListingDelistVo}]}`;
/**
 * The read state is a code with a display text, "UNREAD", where ListingDelistVo has the boolean
 * isRead. The delistCode is the same in both, which ties this log entry to that record.
 */
const DelistLogVo = `{"areaCode":"310000","areaName":"上海","containerCode":"MSKU7845123","countryCode":"BR","countryName":"巴西","createAccountType":false,"createBy":10086,"createTime":"2026-03-16 09:12:45","customerCode":"C310001","customerName":"上海鲜禾食品有限公司","delistCode":"XP2026031800009","delistPrice":42.5,"delistWeight":13.5,"factoryCode":"SIF 4507","factoryName":"米纳斯肉类加工厂","id":1029384756,"listingCode":"LS2026031600008","madeTime":"2025-11-02","productCode":"BEEF-BRISKET","productName":"巴西去骨牛腩","readStatus":"UNREAD","readStatusShowName":"未读","remark":"请提前一天预约提货","role":"BUYER","roleShowName":"买方","status":"WAIT_CONFIRM","systemMsg":"对方已确认议价","tradeTime":"2026-03-18 15:20:00","type":"DELIST","typeShowName":"议价","updateAccountType":false,"updateBy":10086,"updateTime":"2026-03-18 11:30:00","warehouseCode":"WH-SH-01","warehouseName":"上海洋山港冷库"}`;
/**
 * First and last offer differ in price only: 26.5 × 41.00 × 1000 = 1086500.00 and 26.5 × 41.80 ×
 * 1000 = 1107700.00.
 */
const ListingBargainVo = `{"areaCode":"310000","areaName":"上海","bargainingCode":"BG2026031800012","buyerCustomerCode":"C310001","buyerCustomerName":"上海鲜禾食品有限公司","buyerUserId":20260087,"containerCode":"MSKU7845123","countryCode":"BR","countryName":"巴西","createAccountType":false,"createBy":10086,"createTime":"2026-03-16 09:12:45","factoryCode":"SIF 4507","factoryName":"米纳斯肉类加工厂","firstDiscussPrice":41.00,"firstDiscussTotalMoney":1086500.00,"firstDiscussWeight":26.5,"id":1029384756,"isRead":false,"lastDiscussPrice":41.80,"lastDiscussTotalMoney":1107700.00,"lastDiscussWeight":26.5,"listingCode":"LS2026031600008","madeTime":"2025-11-02","productCode":"BEEF-BRISKET","productName":"巴西去骨牛腩","remark":"请提前一天预约提货","sellerCustomerCode":"C120003","sellerCustomerName":"天津海融冷链贸易有限公司","sellerUserId":20250133,"status":"WAIT_CONFIRM","statusShowName":"进行中","tradeTime":"2026-03-18 15:20:00","updateAccountType":false,"updateBy":10086,"updateTime":"2026-03-18 11:30:00","warehouseCode":"WH-SH-01","warehouseName":"上海洋山港冷库"}`;
/**
 * Here waitConfirmList is the empty one and cancelList is filled, the reverse of
 * DelistStatusListVo.
 */
const BargainStatusListVo = `{"allList":[${ListingBargainVo}],"cancelList":[${ListingBargainVo}],"tradedList":[${ListingBargainVo}],"waitConfirmList":[]}`;
/**
 * The offer repeats the last one of ListingBargainVo, 41.80 for 26.5 and 1107700.00 in total,
 * under the same bargainingCode. discussCustomerCode is the seller's code in that record.
 */
const ListingBargainDetailVo = `{"areaCode":"310000","areaName":"上海","bargainingCode":"BG2026031800012","containerCode":"MSKU7845123","countryCode":"BR","countryName":"巴西","createAccountType":false,"createBy":10086,"createTime":"2026-03-16 09:12:45","discussCustomerCode":"C120003","discussCustomerName":"天津海融冷链贸易有限公司","discussPrice":41.80,"discussStatus":"WAIT","discussStatusShowName":"待确认","discussTotalMoney":1107700.00,"discussWeight":26.5,"factoryCode":"SIF 4507","factoryName":"米纳斯肉类加工厂","id":1029384756,"listingCode":"LS2026031600008","madeTime":"2025-11-02","productCode":"BEEF-BRISKET","productName":"巴西去骨牛腩","readStatus":"UNREAD","readStatusShowName":"未读","remark":"请提前一天预约提货","role":"BUYER","roleShowName":"买方","systemMsg":"对方已确认议价","type":"BARGAIN","typeShowName":"议价","updateAccountType":false,"updateBy":10086,"updateTime":"2026-03-18 11:30:00","warehouseCode":"WH-SH-01","warehouseName":"上海洋山港冷库"}`;
/**
 * One shape serves two kinds of trade, told apart by tradeType. The price is a number and the
 * status a plain code, unlike in MyReleasedVo, where they are text and an object.
 */
const ListBargainDelistVo = `{"buyerCustomerCode":"C310001","buyerCustomerName":"上海鲜禾食品有限公司","containerCode":"MSKU7845123","countryCode":"BR","countryName":"巴西","detailCode":"ZP2026031800019","factoryCode":"SIF 4507","factoryName":"米纳斯肉类加工厂","id":1029384756,"imgList":[${ImageVo}],"isRead":false,"listingCode":"LS2026031600008","madeTime":"2025-11-02","price":42.50,"productCode":"BEEF-BRISKET","productName":"巴西去骨牛腩","scatteredSales":"Y","sellerCustomerCode":"C120003","sellerCustomerName":"天津海融冷链贸易有限公司","status":"WAIT_CONFIRM","time":"2026-03-18 10:30:00","title":"巴西SIF 4507去骨牛腩 现货","tradeType":"DELIST","warehouseCode":"WH-SH-01","warehouseName":"上海洋山港冷库","weight":26.000}`;
/**
 * serverCurrentTime, noon on the first day, lies between startTime and endTime, which agrees with
 * the status UNDERWAY. Prices and weights are numbers here, and the virtual view and collection
 * counts are kept apart from the real ones.
 */
const SpellGroupVo = `{"advanceNotice":"Y","advanceNoticeShowName":"是","advanceNoticeTime":24,"areaCode":"310000","areaName":"上海","collectStatus":"Y","collectionQuantity":27,"containerCode":"MSKU7845123","countryCode":"BR","countryName":"巴西","createAccount":"zhangmin","createBy":10086,"createTime":"2026-03-16 09:12:45","customerCode":"C310001","customerName":"上海鲜禾食品有限公司","description":"巴西SIF 4507厂去骨牛腩，冷冻，保质期24个月。","endTime":"2026-03-25 18:00:00","erpWarehouseCode":"ERP-WH-SH01","estimatedArrivalDate":"2026-04-20","factoryCode":"SIF 4507","factoryName":"米纳斯肉类加工厂","finishWay":"AUTO","finishWayShowName":"自动成团","groupName":"巴西牛腩拼团","groupPrice":40.80,"id":1029384756,"imgList":[${ImageVo}],"initPrice":43.00,"madeTime":"2025-11-02","minimumGroupWeight":100.0,"phone":"13816628866","productCode":"BEEF-BRISKET","productName":"巴西去骨牛腩","remark":"请提前一天预约提货","serverCurrentTime":"2026-03-18 12:00:00","simulationFinish":"N","simulationFinishShowName":"否","spellGroupCode":"PT2026031800005","startTime":"2026-03-18 10:00:00","startWeight":5.0,"status":"UNDERWAY","statusShowName":"进行中","stepValue":0.5,"totalMoney":1126250.00,"totalWeight":200.0,"tradeModel":"SPOT","tradeModelShowName":"现货","tradeStatus":"TRADING","tradeStatusShowName":"交易中","tradedWeight":13.5,"updateAccount":"zhangmin","updateBy":10086,"updateTime":"2026-03-18 11:30:00","viewCount":1318,"virtualCollectionCount":60,"virtualViewCount":2000,"warehouseCode":"WH-SH-01","warehouseName":"上海洋山港冷库"}`;
/**
 * participateTotalMoney is 20.0 × 40.80 × 1000 = 816000.00, at the groupPrice of the group with
 * the same spellGroupCode.
 */
const SpellGroupDetailVo = `{"createTime":"2026-03-16 09:12:45","id":1029384756,"participateCode":"CY2026031800011","participatePrice":40.80,"participateTotalMoney":816000.00,"participateWeight":20.0,"spellGroupCode":"PT2026031800005","status":"PAID","statusShowName":"进行中","updateTime":"2026-03-18 11:30:00"}`;
/**
 * The totals are three times the one nested detail: 3 × 20.0 = 60.0 and 3 × 816000.00 =
 * 2448000.00. They are values of their own, not a sum over detailVoList.
 */
const MyReleasedParticipateInfoVo = `{"allMoney":2448000.00,"allWeight":60.0,"detailVoList":[${SpellGroupDetailVo}]}`;
const GoodsQuotationVo = `{"count":3.0,"price":42.50}`;
/**
 * The buy and the supply side share one element shape, so only the field name tells which side a
 * quotation belongs to.
 */
const QuotationVo = `{"buyQuotationList":[${GoodsQuotationVo}],"latestTradePrice":42.30,"supplyQuotationList":[${GoodsQuotationVo}]}`;
/**
 * Close to GoodsQuotationVo but not interchangeable: it adds listingCount, and its price is text
 * instead of a number.
 */
const GoodsListingQuotationVo = `{"count":3.0,"listingCount":4,"price":"42.50"}`;
const GoodsListingQuotesVo = `{"buyListingQuotesList":[${GoodsListingQuotationVo}],"supplyListingQuotesList":[${GoodsListingQuotationVo}]}`;
const QuotesDetailVo = `{"changeType":"UP","name":"巴西牛腩","price":42.50,"productCode":"BEEF-BRISKET"}`;
const LatestQuotesVo = `{"code":"BEEF","name":"牛肉","quotesDetailVoList":[${QuotesDetailVo}]}`;
/**
 * status is the embedded enum object, although most other fields match ListBargainDelistVo, where
 * it is a plain code. A decoder copied from one to the other would misread it.
 */
const MyIntentionListVo = `{"businessCode":"YX2026031800045","buyerCustomerCode":"C310001","buyerCustomerName":"上海鲜禾食品有限公司","containerCode":"MSKU7845123","countryCode":"BR","countryName":"巴西","detailCode":"ZP2026031800019","factoryCode":"SIF 4507","factoryName":"米纳斯肉类加工厂","id":1029384756,"imgList":[${ImageVo}],"isRead":false,"madeTime":"2025-11-02","price":42.50,"productCode":"BEEF-BRISKET","productName":"巴西去骨牛腩","scatteredSales":"Y","sellerCustomerCode":"C120003","sellerCustomerName":"天津海融冷链贸易有限公司","sourceFrom":"APP","status":${AbstractKeyValueEnum},"time":"2026-03-18 10:30:00","title":"巴西SIF 4507去骨牛腩 现货","warehouseCode":"WH-SH-01","warehouseName":"上海洋山港冷库","weight":26.000}`;
const BaseAreaVo = `{"city":"上海市","code":"310115","parentCode":"310000","province":"上海市"}`;
/**
 * The nested area points back to this one: its parentCode, 310000, is the code of the tree node.
 */
const BaseAreaTreeVo = `{"code":"310000","province":"上海市","subAreaList":[${BaseAreaVo}]}`;
const BaseBanksVo = `{"bankCode":"ICBC","bankName":"中国工商银行","bankShortName":"工商银行"}`;
/**
 * The account number is text with spaces between its groups; as a JavaScript number, its 19 digits
 * would exceed the exact integer range.
 */
const BaseMallBanksVo = `{"bankAccount":"6222 0210 0108 8866 321","bankCode":"ICBC","bankFullName":"中国工商银行股份有限公司上海市临港支行","bankName":"中国工商银行","bankShortName":"工商银行","bankUserName":"上海鲜禾食品有限公司","cardType":"对公账户","createAccount":"zhangmin","createBy":10086,"createTime":"2026-03-16 09:12:45","customerCode":"C310001","customerName":"上海鲜禾食品有限公司","id":1029384756,"isPlatformAccount":false,"isPublic":true,"remark":"请提前一天预约提货","updateAccount":"zhangmin","updateTime":"2026-03-18 11:30:00"}`;
const BaseCountryVo = `{"code":"BR","enName":"Brazil","id":1029384756,"name":"巴西"}`;
const CustomerInfoVo = `{"customerCode":"C310001","customerName":"上海鲜禾食品有限公司","customerType":"ENTERPRISE"}`;
const BaseFactory = `{"companyId":3201,"companyName":"米纳斯肉类集团","countryCode":"BR","factoryCode":"SIF 4507","id":1029384756}`;
/**
 * companyNameFactoryCode is the company name and the factory code joined by a hyphen, a field of
 * its own next to the two parts.
 */
const BaseErpFactoryVo = `{"companyId":3201,"companyName":"米纳斯肉类集团","companyNameFactoryCode":"米纳斯肉类集团-SIF 4507","countryCode":"BR","countryName":"巴西","createTime":"2026-03-16 09:12:45","factoryCode":"SIF 4507","goodsTypeId":11,"goodsTypeName":"牛肉","id":1029384756,"remark":"请提前一天预约提货","updateTime":"2026-03-18 11:30:00"}`;
const BaseGoodsVo = `{"code":"BEEF-BRISKET","erpCode":"ERP-BF-0201","name":"去骨牛腩"}`;
/**
 * The goods are nested under their type and carry no type code of their own, so the link exists
 * only through this tree.
 */
const BaseTypeGoodsVo = `{"goodsVoList":[${BaseGoodsVo}],"name":"牛肉","typeCode":"BEEF"}`;
/**
 * Codes such as "0201300090" must stay text, since a number would drop the leading zero. The key
 * is goodsTypeid here but goodsTypeId in BaseErpFactoryVo; JSON keys are case-sensitive, so a
 * model has to use each spelling as it stands.
 */
const BaseErpGoodsVo = `{"brandid":207,"cgcode":"0201","cgicode":"0201300090","ciqcode":"101","code":"0201300090","createTime":"2026-03-16 09:12:45","enname":"Frozen boneless beef","enterPlaceCiq":"2200","goodsTypeName":"牛肉","goodsTypeid":11,"hscode":"0202300090","id":1029384756,"laname":"Carne bovina desossada","name":"冷冻去骨牛肉","oldCiq":"100","remark":"请提前一天预约提货","shortCode":"BF0201","status":1,"storageType":"FROZEN","unitName":"千克","updateTime":"2026-03-18 11:30:00"}`;
/**
 * status and level are numbers, while subIndex is text and keeps its leading zero.
 */
const GoodsTypeVo = `{"code":"BEEF","createTime":"2026-03-16 09:12:45","id":1029384756,"level":1,"name":"牛肉","parentId":0,"status":1,"subIndex":"0201","type":"CATEGORY","updateTime":"2026-03-18 11:30:00"}`;
const BaseWarehouseVo = `{"areaCode":"310000","code":"WH-SH-01","name":"上海洋山港冷库"}`;
/**
 * The areaCode appears on the node and again on the nested warehouse, with the same value, 310000,
 * in both.
 */
const BaseWarehouseTreeVo = `{"areaCode":"310000","areaName":"上海","subWarehouseList":[${BaseWarehouseVo}]}`;
/**
 * status is a JSON boolean here, where other records have a code, a number or an object under that
 * name. The key sequention must keep its spelling to match the data.
 */
const BannerVo = `{"createAccount":"zhangmin","createBy":10086,"createTime":"2026-03-16 09:12:45","frequency":3,"id":1029384756,"img":"https://cdn.quorvanta.com/banner/2026-spring.jpg","lastUpdateAccount":"zhangmin","link":"https://m.quorvanta.com/activity/spring","name":"春季进口牛肉节","position":"HOME_TOP","remark":"请提前一天预约提货","sequention":1,"status":true,"updateBy":10086,"updateTime":"2026-03-18 11:30:00"}`;
const UploadTokenVo = `{"fileHost":"https://cdn.quorvanta.com","uploadToken":"qn:8d7f2c1a:mall-upload-2026"}`;

/**
 * Shorthand properties make each constant's name its key, so renaming a constant also renames the
 * fixture. With the type Record<string, string>, a name that is not listed is no unknown-property
 * error; it only yields undefined at run time.
 */
export const fixtures: Record<string, string> = {
  ImageVo,
  KeyValueEnumShow,
  AbstractKeyValueEnum,
  ListingDetailsVo,
  MyReleasedVo,
  MyReleasedCountVo,
  ListingTradeStatusInfoVo,
  ListingOrderByViewCountDescVo,
  ListingOperationLog,
  UserCollectVo,
  VirtualDealInfoVo,
  ListingOrderOperationLogVo,
  OrderDetailsVo,
  ListingOrderDetailVo,
  MyOrderCountVo,
  CustomerWalletVo,
  CustomerWalletOperationLogVo,
  CustomerIncomeExpenditureVo,
  CustomerIncomeExpenditureInfoVo,
  TradeMoneyStatisticVo,
  SupplyAndBuyCountStatisticVo,
  TradeParam,
  UserFeedback,
  FaqDetail,
  FaqVo,
  ListingDelistVo,
  DelistStatusListVo,
  DelistLogVo,
  ListingBargainVo,
  BargainStatusListVo,
  ListingBargainDetailVo,
  ListBargainDelistVo,
  SpellGroupVo,
  SpellGroupDetailVo,
  MyReleasedParticipateInfoVo,
  GoodsQuotationVo,
  QuotationVo,
  GoodsListingQuotationVo,
  GoodsListingQuotesVo,
  QuotesDetailVo,
  LatestQuotesVo,
  MyIntentionListVo,
  BaseAreaVo,
  BaseAreaTreeVo,
  BaseBanksVo,
  BaseMallBanksVo,
  BaseCountryVo,
  CustomerInfoVo,
  BaseFactory,
  BaseErpFactoryVo,
  BaseGoodsVo,
  BaseTypeGoodsVo,
  BaseErpGoodsVo,
  GoodsTypeVo,
  BaseWarehouseVo,
  BaseWarehouseTreeVo,
  BannerVo,
  UploadTokenVo,
};
