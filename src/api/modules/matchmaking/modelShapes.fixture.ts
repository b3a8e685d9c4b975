/** Every matchmaking table as key:kind words, in key order, written out independently of the models. */
// t text, i integer, n number, b boolean, m map, T texts, I integers, 0 never set, o.X a nested X, l.X a list of X
export const answerShapes: Record<string, string> = {
  EnumRsp: 'code:t desc:t',
  EnumMapRsp: 'name:t values:l.EnumRsp',
  FileReq: 'fileKey:t id:i name:t',
  ItemRsp: 'labelCode:t labelName:t',
  SysDictValue: 'code:t value:t',
  DictValueDetailRsp: 'dictCode:t id:i lang:t remark:t sortOrder:i valueCode:t valueName:t',
  LongIdRsp: 'id:i',
  OrderAppList:
    'actualRefundAmount:n buttonInfoRsp:o.ButtonInfoRsp buyerConfirm:t buyerName:t id:i merchantName:t orderDate:t ' +
    'orderId:i orderLineList:l.MatchOrderLineRsp orderNo:t orderProcessStatus:o.EnumRsp orderTotalPrice:n ' +
    'payAmount:n payAmounted:n payPhaseEnum:o.EnumRsp preDeliveryRsp:o.PreDeliveryRsp refundNo:t ' +
    'saveFlagPreDelivery:o.EnumRsp sellerConfirm:t sellerName:t serviceOrderNo:t shouldPayGoodsTotalAmount:n ' +
    'shouldRefundAmount:n status:o.EnumRsp statusInfo:t timeOut:t totalPrices:n',
  OrderAppListV3:
    'actualRefundAmount:n brand:t buttonInfoRsp:o.ButtonInfoRsp buyerConfirm:t buyerName:t categorySource:o.EnumRsp ' +
    'firstLevel:t firstLevelName:t id:i merchantName:t orderDate:t orderId:i orderNo:t orderProcessStatus:o.EnumRsp ' +
    'orderTotalPrice:n originCountry:t originCountryName:t payAmount:n payAmounted:n payPhaseEnum:o.EnumRsp ' +
    'preDeliveryRsp:o.PreDeliveryRsp price:n priceCurrency:t productName:t qty:n qtyUnit:t refundNo:t ' +
    'saveFlagPreDelivery:o.EnumRsp secondLevel:t secondLevelName:t sellerConfirm:t sellerName:t serviceOrderNo:t ' +
    'shouldRefundAmount:n status:o.EnumRsp statusInfo:t supplyImageMain:t threeLevel:t threeLevelName:t timeOut:t ' +
    'tradeBrand:t weight:n weightUnit:t',
  MatchOrderLineRsp:
    'brand:t commodityAttribute:t countryCode:t countryName:t currency:t firstLevel:t firstLevelName:t id:i ' +
    'orderFiles:l.FileReq originCountry:t price:n priceCurrency:t producer:t productName:t qty:n qtyUnit:t ' +
    'secondLevel:t secondLevelName:t source:o.EnumRsp threeLevel:t threeLevelName:t totalPrice:n tradeBrand:t ' +
    'weight:n weightUnit:t',
  PreDeliveryRsp:
    'driverLicenseFiles:l.FileReq goodsTransferContact:t goodsTransferContactPhone:t goodsTransferMerchantName:t ' +
    'goodsTransferSettlementDate:t id:i identityCardFiles:l.FileReq licenceFiles:l.FileReq logisticsType:o.EnumRsp ' +
    'orderId:i saveFlagPreDelivery:o.EnumRsp takeDriverCarNumber:t takeDriverIdentityCard:t takeDriverName:t ' +
    'takeDriverPhone:t takeDriverRemark:t takeTrailerPlateNumber:t',
  ButtonInfoRsp:
    'afterSalesAudit:b applyAfterSales:b cancelOrder:b confirmOrder:b finalPayment:b optimizeWeight:b ' +
    'payHeadFreeAndServiceFee:b updateGoodsTransfer:b updateOrder:b updateOutboundOrder:b updatePrepareGoods:b ' +
    'updateTakeGoods:b updateTransferShippingRights:b uploadGoodsTransfer:b uploadOutboundOrder:b ' +
    'uploadPrepareGoods:b uploadTakeGoods:b uploadTransferShippingRights:b',
  MyOrderCount:
    'purchaseRefundPaymentCount:i purchaseTotal:i purchaseWaitGoodsCount:i purchaseWaitPaymentCount:i ' +
    'purchaseWaitReceiveGoodsCount:i supplyRefundPaymentCount:i supplyTotal:i supplyWaitConfirmCount:i ' +
    'supplyWaitGoodsCount:i supplyWaitReceiveGoodsCount:i',
  SaleOrderCount:
    'purchaseRefundingCount:i purchaseWaitConfirmCount:i purchaseWaitGoodsCount:i purchaseWaitPaymentCount:i ' +
    'purchaseWaitReceiveGoodsCount:i supplyRefundingCount:i supplyWaitConfirmCount:i supplyWaitGoodsCount:i ' +
    'supplyWaitPaymentCount:i supplyWaitReceiveGoodsCount:i',
  OrderDetailAppRsp:
    'activateStatus:o.EnumRsp agentPurchaseId:i agentPurchaseName:t agentSaleId:i agentSaleName:t brand:t ' +
    'buyerCode:t buyerConfirm:t buyerName:t commodityAttribute:t completeStatus:o.EnumRsp firstLevel:t ' +
    'firstLevelName:t id:i logisticsRemarks:t logisticsType:t orderCostRsp:o.OrderCostRsp orderDate:t orderId:i ' +
    'orderNo:t orderProcessStatus:o.EnumRsp orderTotalPrice:n originCountry:t originCountryName:t ' +
    'preDeliveryRsp:o.PreDeliveryRsp price:n priceCurrency:t productName:t productRemark:t purchaseCode:t ' +
    'purchaseTitle:t qty:n qtyUnit:t remark:t secondLevel:t secondLevelName:t selfTakeAddress:t selfTakeContact:t ' +
    'selfTakeName:t selfTakePhone:t sellerCode:t sellerConfirm:t sellerName:t serviceFee:n ' +
    'serviceFreezeStatus:o.EnumRsp serviceNo:t serviceOrderCostRsp:o.ServiceOrderCostRsp serviceOrderId:i ' +
    'serviceOrderStatus:o.EnumRsp shopAppRsp:o.ShopAppRsp shouldPayHeadFee:n shouldPayTailFee:n status:o.EnumRsp ' +
    'supplyCode:t supplyImageMain:o.FileReq supplyTitle:t threeLevel:t threeLevelName:t timeOut:t ' +
    'tradeOrderCostRsp:o.TradeOrderCostRsp',
  OrderDetailAppRspV3:
    'activateStatus:o.EnumRsp agentPurchaseId:i agentPurchaseName:t agentSaleId:i agentSaleName:t brand:t ' +
    'buttonInfoRsp:o.ButtonInfoRsp buyerCode:t buyerName:t commodityAttribute:t completeStatus:o.EnumRsp ' +
    'completeTime:t countryCode:t countryName:t currency:t firstLevel:t firstLevelName:t id:i logisticsId:i ' +
    'logisticsType:t orderCostRsp:o.OrderCostRsp orderDate:t orderId:i orderNo:t orderProcessStatus:o.EnumRsp ' +
    'orderStockRsp:o.OrderStockRsp orderTotalPrice:n originCountry:t preDeliveryRsp:o.PreDeliveryRsp price:n ' +
    'priceCurrency:t producer:t productName:t productRemark:t purchaseCode:t purchaseTitle:t qty:n qtyUnit:t ' +
    'refundNo:t remark:t revokeTime:t secondLevel:t secondLevelName:t selfTakeAddress:t selfTakeContact:t ' +
    'selfTakeName:t selfTakePhone:t sellerCode:t sellerName:t serviceFee:n serviceFreezeStatus:o.EnumRsp ' +
    'serviceNo:t serviceOrderCostRsp:o.ServiceOrderCostRsp serviceOrderId:i shouldPayHeadFee:n shouldPayTailFee:n ' +
    'signatureFormRsp:o.SignatureFormRsp source:o.EnumRsp status:o.EnumRsp supplyCode:t supplyImageMain:o.FileReq ' +
    'supplyTitle:t threeLevel:t threeLevelName:t timeOut:t tradeBrand:t tradeOrderCostRsp:o.TradeOrderCostRsp ' +
    'userTypeEnum:o.EnumRsp weight:n weightUnit:t',
  OrderDetailAppRspV4:
    'activateStatus:o.EnumRsp agentPurchaseId:i agentPurchaseName:t agentSaleId:i agentSaleName:t ' +
    'buttonInfoRsp:o.ButtonInfoRsp buyerCode:t buyerName:t completeStatus:o.EnumRsp completeTime:t discountAmount:n ' +
    'id:i logisticsId:i logisticsType:t orderCostRsp:o.OrderCostRsp orderDate:t orderId:i ' +
    'orderLineList:l.MatchOrderLineRsp orderNo:t orderProcessStatus:o.EnumRsp orderStockRsp:o.OrderStockRsp ' +
    'preDeliveryRsp:o.PreDeliveryRsp productRemark:t purchaseCode:t purchaseTitle:t refundNo:t remark:t ' +
    'revokeTime:t selfTakeAddress:t selfTakeContact:t selfTakeName:t selfTakePhone:t sellerCode:t sellerName:t ' +
    'serviceFee:n serviceFreezeStatus:o.EnumRsp serviceNo:t serviceOrderCostRsp:o.ServiceOrderCostRsp ' +
    'serviceOrderId:i shouldPayAmount:n shouldPayGoodsTotalAmount:n shouldPayHeadFee:n shouldPayTailFee:n ' +
    'signatureFormRsp:o.SignatureFormRsp status:o.EnumRsp supplyCode:t supplyTitle:t timeOut:t totalPrices:n ' +
    'tradeOrderCostRsp:o.TradeOrderCostRsp userTypeEnum:o.EnumRsp weightRemainEditCount:i',
  OrderHeadRsp:
    'agentPurchaseId:i agentPurchaseName:t agentSaleId:i agentSaleName:t automaticThawFlag:t bizIdentify:t ' +
    'bizOrderStatus:t bizType:t businessRemark:t buyerCode:t buyerConfirm:t buyerConfirmTime:t buyerName:t ' +
    'buyerShopCode:t buyerType:t cancelReason:t changeTotalPrice:n channel:t completeTime:t createTime:t ' +
    'createUser:t currency:t discountAmount:n ext:m id:i mainOrderNo:t orderDate:t orderNo:t orderStatus:t ' +
    'orderTotalPrice:n orderUserId:i orderUserPhone:t remark:t revokeRemark:t revokeStatus:t revokeTime:t ' +
    'revokeUserAccount:t sellerCode:t sellerConfirm:t sellerConfirmTime:t sellerName:t sellerShopCode:t ' +
    'sellerShouldReceiveAmount:n sellerType:t shouldPayAmount:n shouldPayGoodsTotalAmount:n shouldPayHeadFee:n ' +
    'shouldPayTailFee:n thawStatus:t totalServiceFee:n updateTime:t updateUser:t',
  OrderCostRsp:
    'actualPayAmount:n actualRefundAmount:n actualRefundStatus:o.EnumRsp actualRefundTime:t buyerShouldPayType:t ' +
    'payStatus:o.EnumRsp payTime:t sellerActualReceivedAmount:n sellerActualReceivedStatus:o.EnumRsp ' +
    'sellerActualReceivedTime:t sellerShouldPayType:t sellerShouldReceivedAmount:n shouldPayAmount:n ' +
    'shouldRefundAmount:n',
  TradeOrderCostRsp:
    'actualHeadPayTime:t actualHeadRefundAmount:n actualHeadRefundTime:t actualPayHeadAmount:n ' +
    'actualPayTailAmount:n actualPayTotalAmount:n actualRefundAmount:n actualTailPayTime:t actualTailRefundAmount:n ' +
    'headAmount:n tailAmount:n',
  ServiceOrderCostRsp:
    'actualPayServiceAmount:n actualServicePayTime:t actualServiceRefundAmount:n actualServiceRefundTime:t ' +
    'serviceAmount:n',
  OrderStockRsp:
    'customsDeclaration:l.FileReq healthInspectionCertificate:l.FileReq leftSideView:l.FileReq orderId:t orderNo:t ' +
    'packagingLabel:l.FileReq positiveView:l.FileReq rightSideView:l.FileReq sanitaryCertificate:l.FileReq ' +
    'stockUpOther:l.FileReq unpackingView:l.FileReq',
  SignatureFormRsp: 'orderId:t orderNo:t signatureForm:l.FileReq transferShipping:l.FileReq',
  CreateOrderRsp:
    'agentPurchaseId:i agentPurchaseName:t agentSaleId:i agentSaleName:t buyerCode:t buyerName:t purchaseCode:t ' +
    'purchaseId:i purchaseTitle:t sellerCode:t sellerName:t supplyCode:t supplyId:i supplyTitle:t',
  AppRefundListRsp:
    'actualRefundAmount:n auditFlowList:l.AppRefundAuditFlowRsp buttonInfo:o.AppRefundButtonInfoRsp ' +
    'buyerAuditStatus:t buyerCode:t buyerRefundAmount:n createTime:t id:i orderNo:t ' +
    'orderProduct:o.AppRefundProductRsp orderProductList:l.AppRefundProductRsp orderType:o.EnumRsp paymentAmount:n ' +
    'paymentProductAmount:n paymentServiceAmount:n platformAuditStatus:t processStatus:o.EnumRsp refundNo:t ' +
    'refundReasons:t refundStatus:o.EnumRsp sellerAuditStatus:t sellerCode:t serviceOrderNo:t ' +
    'shouldPayGoodsTotalAmount:n statusInfo:t unit:t userTypeEnum:o.EnumRsp',
  AppRefundProductRsp:
    'categorySource:o.EnumRsp countryCode:t countryName:t currency:t factoryCode:t firstLevel:t firstLevelName:t ' +
    'price:n priceUnit:t productName:t qty:n qtyUnit:t secondLevel:t secondLevelName:t supplyImageMain:t ' +
    'threeLevel:t threeLevelName:t totalPrice:n tradeBrand:t viewProductName:t weight:n weightUnit:t',
  AppRefundButtonInfoRsp: 'buttonStatusDesc:t confirmOrder:b',
  AppRefundAuditFlowRsp: 'createTime:t description:t details:l.AuditDetail status:t title:t',
  AuditDetail: 'key:t value:t',
  AppRefundDetailsRsp:
    'buyerAuditStatus:o.EnumRsp dismissReasons:t loadingStatus:o.EnumRsp platformAuditStatus:o.EnumRsp ' +
    'platformInterveneRefundFlag:o.EnumRsp refundFee:l.RefundFeeRsp refundNo:t refundReason:t ' +
    'refundStatus:o.EnumRsp refundVoucher:l.FileReq sellerAuditStatus:o.EnumRsp',
  RefundFeeRsp: 'refundAmount:n refundType:o.EnumRsp',
  RefundManageRsp:
    'actualRefundAmount:n actualRefundStatus:o.EnumRsp actualRefundTime:t buyerAuditStatus:o.EnumRsp ' +
    'buyerRefundAmount:n createTime:t createUser:t deleted:i dismissReasons:t id:i loadingStatus:o.EnumRsp ' +
    'orderNo:t orderType:t paymentAmount:n paymentMerchantCode:t paymentMerchantName:t paymentProductAmount:n ' +
    'paymentServiceAmount:n paymentType:T platformAuditStatus:o.EnumRsp platformAuditable:b ' +
    'platformInterveneRefundFlag:o.EnumRsp refundNo:t refundReasons:t refundStatus:o.EnumRsp remarks:t ' +
    'sellerAuditStatus:o.EnumRsp serviceOrderNo:t unit:t updateTime:t updateUser:t',
  ServiceOrderListAppRsp:
    'bizServiceStatus:o.EnumRsp brand:t currency:t firstLevel:t firstLevelName:t id:i orderId:i orderNo:t ' +
    'orderProcessStatus:t originCountry:t originCountryName:t price:n priceCurrency:t productName:t qty:n qtyUnit:t ' +
    'secondLevel:t secondLevelName:t serviceFreezeStatus:o.EnumRsp serviceNo:t status:o.EnumRsp supplyImageMain:t ' +
    'threeLevel:t threeLevelName:t timeOut:t totalServiceFee:n',
  ServiceDetailAppRsp:
    'buyerCode:t buyerName:t createTime:t orderId:i orderNo:t payTime:t sellerCode:t sellerName:t serviceFee:n ' +
    'serviceNo:t serviceOrderId:i serviceOrderStatus:o.EnumRsp status:o.EnumRsp',
  GetPayAddressRsp: 'url:t',
  GetAccountAddressRsp: 'url:t',
  PayAmountRsp: 'payAmount:n',
  UserIsSalesRsp: 'accountId:t sales:b salesId:i salesLogin:b token:t',
  UserImLoginTokenRsp: 'accountId:t token:t',
  UserRsp:
    'appId:t authPersonalStatus:o.EnumRsp avatar:t channelCode:t creationDate:t credentialId:t credentialType:t ' +
    'defaultAppId:t email:t invitorId:i mobileNum:t nickName:t realname:t showName:t status:o.EnumRsp userId:i ' +
    'userName:t',
  UserDetailRsp:
    'account:t businessUserType:o.EnumRsp createTime:t createUser:t deptIdList:I deptNameList:T deptNames:t email:t ' +
    'employeeNumber:t id:i name:t phone:t roleIdList:I roleName:t roleNameList:T roleNames:t salesFlag:o.EnumRsp ' +
    'status:o.EnumRsp updateTime:t updateUser:t wechatId:t wxwordQrCode:t qvnUserId:i',
  UserHobbyRsp:
    'id:i identityCode:t identityList:l.ItemRsp tradeCategoryCode:t tradeCategoryList:l.ItemRsp tradeOrientedCode:t ' +
    'tradeOrientedList:l.ItemRsp userId:i',
  PrivacySettingRsp:
    'businessType:t createTime:t createUser:t deleted:i id:i publicEnterprise:t publicPhone:o.EnumRsp updateTime:t ' +
    'updateUser:t userId:i',
  BaseMerchantsEasyRsp: 'id:i merchantType:t merchantTypeName:t merchantsCode:t merchantsCustomizCode:t merchantsName:t',
  MerchantDetailRsp:
    'businessCategory:t businessProduct:t contactList:l.ShopContactRsp contactPhone:t enterpriseAddress:t ' +
    'enterpriseLogo:o.FileReq id:i introduce:t introduceEn:t mail:t manageFactoryNumber:t merchantCode:t ' +
    'merchantId:i merchantsName:t name:t pictureList:l.FileReq registeredAddressName:t registeredTagList:T',
  MerchantPersonalDetailRsp: 'attentionCategory:t contact:o.ShopContactRsp merchantInfo:o.MerchantInfoRsp',
  MerchantInfoRsp:
    'businessCategory:t businessProduct:t contactPhone:t enterpriseAddress:t enterpriseLogo:o.FileReq id:i ' +
    'introduce:t introduceEn:t mail:t merchantsName:t name:t registeredAddressName:t registeredTagList:T',
  IsBindingMerchantRsp: 'isBindingMerchant:o.EnumRsp',
  GetBaseMerchantsRsp: 'baseMerchantsRsp:o.BaseMerchantsRsp',
  BaseMerchantsRsp:
    'auditRemark:t businessLicensePic:t communicateRecordLatestTime:t communicateRecordNumber:i contactAddress:t ' +
    'contactName:t contactPhone:t corporateIdCard:t createTime:t createUser:t customerType:o.EnumRsp ' +
    'existBankAccount:o.EnumRsp existLogisticsAddress:o.EnumRsp foodOrPrepackagingLicensePic:t gateCode:t id:i ' +
    'identityCardByNationalEmblemPic:t identityCardByPortraitPic:t identityNo:t legalPersonName:t lowCustomers:t ' +
    'mainMerchantsCode:t mainMerchantsName:t marktingCode:t marktingName:t merchantAbbreviation:t ' +
    'merchantQualificationType:o.EnumRsp merchantType:t merchantTypeName:t merchantsChannelType:t ' +
    'merchantsChannelTypeName:t merchantsCode:t merchantsCompany:o.EnumRsp merchantsCustomizCode:t ' +
    'merchantsLogisticsPeriod:t merchantsLogisticsPeriodName:t merchantsLogisticsType:t ' +
    'merchantsLogisticsTypeName:t merchantsName:t merchantsRestockingFrequency:t merchantsRestockingFrequencyName:t ' +
    'merchantsSettlementType:t merchantsSettlementTypeName:t merchantsType:o.EnumRsp merchantsTypeName:t ' +
    'protocolConfirmStatus:o.EnumRsp protocolConfirmTime:t regionCode:t regionName:t remark:t salesAccount:t ' +
    'salesId:i salesName:t sortName:t sortOrder:i status:o.EnumRsp summaryVisit:t synUserInfo:t upMarktingCode:t ' +
    'upMarktingName:t updateTime:t updateUser:t whiteListShowStatus:i whiteStatus:o.EnumRsp',
  BaseMarktingRsp:
    'address:t business:t businessScopeCodeList:T businessScopeCodeStr:t businessStatus:o.EnumRsp createTime:t ' +
    'createUser:t id:i marktingCode:t marktingCustomizCode:t marktingName:t regionCode:t regionName:t remark:t ' +
    'sortOrder:i status:o.EnumRsp updateTime:t updateUser:t',
  SaleBindMerchantsRsp:
    'authStatus:o.EnumRsp code:t createTime:t merchantCategory:o.EnumRsp merchantName:t openLLianPay:o.EnumRsp ' +
    'openPabJst:o.EnumRsp',
  ShopRsp:
    'applicant:t auditStatus:o.EnumRsp businessCategory:t businessProduct:t contactAddress:t contactFlag:o.EnumRsp ' +
    'contactNames:t contactPhone:t countryFlag:t createTime:t createUser:t deleted:i displayImageFlag:o.EnumRsp ' +
    'enterpriseAddress:t enterpriseLogo:l.FileReq enterpriseName:t enterpriseQualification:l.FileReq id:i ' +
    'introduce:t introduceEn:t mail:t manageFactoryNumberList:t merchantsAbbreviate:t merchantsCode:t ' +
    'merchantsCustomizCode:t merchantsId:i merchantsName:t name:t nameEn:t operatingMerchantCode:t ' +
    'operatingMerchantName:t operatingMerchantStatus:o.EnumRsp otherPhoto:l.FileReq registeredAddressCode:t ' +
    'registeredAddressName:t registeredTag:t remark:t scenePhoto:l.FileReq shopCode:t shopType:o.EnumRsp ' +
    'shopUserId:i status:o.EnumRsp supplierCode:t supplierName:t updateTime:t updateUser:t',
  ShopByIdRsp:
    'applicant:t auditStatus:o.EnumRsp businessCategory:t businessCategoryList:T businessProduct:t contactAddress:t ' +
    'contactFlag:o.EnumRsp contactNames:t contactPhone:t countryFlag:t createTime:t createUser:t deleted:i ' +
    'displayImageFlag:o.EnumRsp enterpriseAddress:t enterpriseLogo:l.FileReq enterpriseName:t ' +
    'enterpriseQualification:l.FileReq id:i introduce:t introduceEn:t mail:t manageFactoryNumberList:t ' +
    'merchantsAbbreviate:t merchantsCode:t merchantsCustomizCode:t merchantsId:i merchantsName:t name:t nameEn:t ' +
    'operatingMerchantCode:t operatingMerchantName:t operatingMerchantStatus:o.EnumRsp otherPhoto:l.FileReq ' +
    'registeredAddressCode:t registeredAddressName:t registeredTag:t remark:t scenePhoto:l.FileReq ' +
    'secondLevelList:l.BusinessCategoryReq shopCode:t shopType:o.EnumRsp shopUserId:i status:o.EnumRsp ' +
    'supplierCode:t supplierName:t updateTime:t updateUser:t',
  MyShopRsp:
    'applicat:i auditMessage:t auditStatus:o.EnumRsp contactStatus:o.EnumRsp enterpriseLogo:l.FileReq id:i ' +
    'introduce:t isDefaultShop:o.EnumRsp merchantCode:t merchantCustomCode:t merchantName:t name:t shopCode:t ' +
    'shopType:o.EnumRsp status:o.EnumRsp',
  MerchantShopRsp: 'id:i merchantsCode:t merchantsCustomizCode:t merchantsName:t name:t',
  ShopAppRsp: 'authentication:t contactPhone:t enterpriseLogo:t id:i merchantsCode:t merchantsName:t name:t registeredTag:T',
  ShopContactRsp: 'avatar:t contactsName:t contactsPhone:t id:i isPublicPhone:o.EnumRsp isRealName:o.EnumRsp shopId:i userId:i',
  BusinessCategoryReq: 'code:t name:t',
  ShopContactPhoneRsp: 'contactsPhone:t isPublicPhone:o.EnumRsp',
  ShopSettingRsp: 'globalDisplayEnterpriseFlag:o.EnumRsp',
  ConversationRsp: 'conversationId:t conversationName:t',
  CheckConversationRsp: 'conversationId:t conversationName:t',
  GroupConversationRsp:
    'merchantsCode:t merchantsName:t purchaseConversation:o.CategoryConversation ' +
    'supplyConversation:o.CategoryConversation',
  CategoryConversation: 'categoryList:l.Category',
  Category: 'conversations:T threeLevelsName:t',
  ImContactInfoRsp: 'accountId:t company:t icon:t name:t status:o.EnumRsp userId:t',
  ContactTagRsp: 'labelName:t tag:t userInfo:m',
  PurchaseContentRsp: 'data:o.Data type:t',
  Data: 'jumpTo:t params:o.Params template:t',
  Params:
    'deliveryCity:t merchantsName:t price:n priceCurrency:t productName:t publishTime:t qty:n qtyUnit:t ' +
    'receiveCity:t registeredTag:T shopType:o.EnumRsp',
  SupplyProductAppRsp:
    'brand:t brandCode:t brandJson:m brandList:T brandName:t category:t code:t collect:o.EnumRsp containerNumber:t ' +
    'customsDeclarationNumber:t deliveryCity:t deliveryCityCode:t deliveryProvince:t deliveryProvinceCode:t ' +
    'deliveryRegion:t deliveryRegionCode:t destinatePortCode:t destinatePortName:t destinatePortNameEn:t ' +
    'firstLevel:t firstLevelName:t id:i level:t manufacturer:t merchantsCode:t merchantsName:t ' +
    'nonStandardCategory:t numberOfMatches:i oneself:o.EnumRsp originCountry:t originCountryCode:t ' +
    'planArrivePortDate:t price:n priceCurrency:t productName:t productionTime:t publishTime:t publishUserId:i ' +
    'publishUserInfo:t publishUserName:t publishUserTag:t qty:n qtyUnit:t remark:t saleType:o.EnumRsp secondLevel:t ' +
    'secondLevelName:t shippingEndTime:t shippingStartTime:t shopId:i shopRsp:o.ShopAppRsp source:o.EnumRsp ' +
    'specification:t supplyImage:l.FileReq supplyImageMain:o.FileReq supplyType:o.EnumRsp tag:T threeLevels:t ' +
    'threeLevelsName:t unitPricePer:t',
  PurchaseProductAppRsp:
    'brand:t brandCode:t brandJson:m brandList:T brandName:t category:t collect:o.EnumRsp firstLevel:t ' +
    'firstLevelName:t id:i level:t manufacturer:t merchantsCode:t nonStandardCategory:t numberOfMatches:i ' +
    'oneself:o.EnumRsp originCountry:t originCountryCode:t planDeliveryTime:t price:n priceCurrency:t productName:t ' +
    'productionTime:t publishTime:t publishUserId:i publishUserInfo:t publishUserName:t publishUserTag:t qty:n ' +
    'qtyUnit:t receiveCity:t receiveCityCode:t receiveProvince:t receiveProvinceCode:t receiveRegion:t ' +
    'receiveRegionCode:t recommendIsOrNot:o.EnumRsp remark:t saleType:o.EnumRsp secondLevel:t secondLevelName:t ' +
    'shippingEndTime:t shippingStartTime:t shopId:i shopRsp:o.ShopAppRsp source:o.EnumRsp specification:t tag:T ' +
    'threeLevels:t threeLevelsName:t unitPricePer:t',
  SysFilesRsp:
    'actFileUrl:t bizType:t createTime:t createUser:t fileId:t fileName:t fileShowName:t fileType:t fileTypeName:t ' +
    'fileUrl:t id:i receiveTime:t remark:t sourceId:t sysCreate:i updateTime:t updateUser:t',
  FetchTokenRsp: 'customCdnDomain:t token:t',
  FetchFileTempUrlRsp: 'tempUrlList:T',
  BucketFileInfoRsp: 'bucketName:t fileKey:t lastModified:t size:i',
  BucketDetailRsp: 'createDate:t id:t name:t',
  GetFileDownloadInfoRsp: 'expireSeconds:i url:t',
  FactoryQueryRsp:
    'code:t countryApplyCode:t countryCode:t countryName:t createTime:t createUserName:t factoryAddress:t ' +
    'factoryCode:t factoryTypes:t factoryTypesName:t id:i lastUpdateId:i lastUpdateName:t lastUpdateTime:t name:t ' +
    'orgzId:i orgzName:t status:t',
  BaseCountryRsp:
    'applyCode:t areaType:t code:t enName:t groupCode:t isoCode:t name:t parentCode:t shortCode:t status:t ' +
    'subIndex:i',
  BasePortRsp:
    'address:t cityCode:t cityName:t code:t countryApplyCode:t countryCode:t countryName:t customsCode:t ' +
    'customsName:t enName:t harborCode:t harborName:t name:t oldCode:t sort:i status:t',
  ProductAppRsp:
    'auditRemark:t brand:t brandCode:t brandJson:m brandList:T brandString:t code:t createUser:t deliveryCity:t ' +
    'deliveryCityCode:t deliveryProvince:t deliveryProvinceCode:t deliveryRegion:t deliveryRegionCode:t ' +
    'destinatePortCode:t destinatePortName:t enterpriseAbbreviation:t firstLevel:t firstLevelName:t id:i ' +
    'matchingName:t merchantsCode:t merchantsName:t name:t nonStandardCategory:t numberOfMatches:i oneself:o.EnumRsp ' +
    'originCountry:t originCountryCode:t price:n priceCurrency:t productName:t productType:o.EnumRsp productionTime:t ' +
    'publishFlagLabel:o.EnumRsp publishTime:t publishUserId:i publishUserInfo:t publishUserName:t qty:n qtyUnit:t ' +
    'receiveCity:t receiveCityCode:t receiveProvince:t receiveProvinceCode:t receiveRegion:t receiveRegionCode:t ' +
    'recommendIsOrNot:o.EnumRsp registeredTag:T remark:t saleType:o.EnumRsp score:n secondLevel:t secondLevelName:t ' +
    'shippingEndTime:t shippingStartTime:t shopId:i shopType:o.EnumRsp shopUserId:i source:o.EnumRsp status:o.EnumRsp ' +
    'supplyImageMain:t supplyType:o.EnumRsp tag:t tagList:T threeLevels:t threeLevelsName:t unitPricePer:t userName:t',
  SupplyProductRsp:
    'affiliatedMerchant:t agencyTag:o.EnumRsp auditRemark:t brand:t brandChild:t brandCode:t brandJson:m brandList:T ' +
    'brandName:t brandString:t category:t code:t contactPhone:t containerNumber:t createTime:t createUser:t ' +
    'customsDeclarationNumber:t deliveryCity:t deliveryCityCode:t deliveryProvince:t deliveryProvinceCode:t ' +
    'deliveryRegion:t deliveryRegionCode:t destinatePortCode:t destinatePortName:t destinatePortNameEn:t firstLevel:t ' +
    'id:i level:t manufacturer:t matchingName:t merchantsCode:t merchantsCustomizCode:t merchantsName:t ' +
    'nonStandardCategory:t numberOfMatches:i oneClickNegotiation:o.EnumRsp originCountry:t originCountryCode:t ' +
    'planArrivePortDate:t price:n priceCurrency:t productName:t productionTime:t publishFlagLabel:o.EnumRsp ' +
    'publishStatus:o.EnumRsp publishTime:t publishUserId:i purchaseRequirements:t putawayTag:o.EnumRsp qty:n qtyUnit:t ' +
    'recommendIsOrNot:o.EnumRsp remark:t saleType:o.EnumRsp secondLevel:t sellerName:t shippingEndTime:t ' +
    'shippingStartTime:t shopCode:t shopId:i shopRsp:o.ShopRsp shopType:o.EnumRsp source:o.EnumRsp specification:t ' +
    'status:o.EnumRsp supplyImage:l.FileReq supplyImageMain:o.FileReq supplyType:o.EnumRsp tag:t threeLevels:t ' +
    'unitPricePer:t updateTime:t updateUser:t',
  PurchaseProductRsp:
    'affiliatedMerchant:t auditRemark:t brand:t brandCode:t brandJson:m brandList:T brandName:t brandString:t ' +
    'category:t code:t contactPhone:t createTime:t createUser:t firstLevel:t firstLevelName:t id:i level:t ' +
    'manufacturer:t matchingName:t merchantsCode:t merchantsCustomizCode:t merchantsName:t nonStandardCategory:t ' +
    'numberOfMatches:i oneClickNegotiation:o.EnumRsp originCountry:t originCountryCode:t planDeliveryTime:t price:n ' +
    'priceCurrency:t productName:t productionTime:t publishFlagLabel:o.EnumRsp publishStatus:t publishTime:t ' +
    'publishUserId:i purchaseRequirements:t qty:n qtyUnit:t receiveCity:t receiveCityCode:t receiveProvince:t ' +
    'receiveProvinceCode:t receiveRegion:t receiveRegionCode:t recommendIsOrNot:o.EnumRsp remark:t saleType:o.EnumRsp ' +
    'secondLevel:t sellerName:t shippingEndTime:t shippingStartTime:t shopCode:t shopId:i shopType:o.EnumRsp ' +
    'source:o.EnumRsp specification:t status:o.EnumRsp tag:t threeLevels:t threeLevelsName:t unitPricePer:t ' +
    'updateTime:t updateUser:t',
  FutureGoodSupplyHeadAppRsp:
    'brand:t brandJson:m merchantUserName:t merchantsCode:t originCountryCode:t shippingEndTime:t shippingStartTime:t',
  FutureGoodSupplyAppRsp: 'futureGoodSupplyHeadAppRsp:o.FutureGoodSupplyHeadAppRsp list:l.ProductAppRsp',
  AddressRsp: 'city:t cityCode:t',
  PriceLimitRsp: 'currency:t maxValue:n minValue:n unit:t',
  PublishSettingRsp:
    'downPayment:i effectiveDay:i finalPayment:i globalDisplayEnterpriseFlag:t headPayRatio:i id:i orderConfirm:i ' +
    'priceLimitList:l.PriceLimitRsp refundConfirm:i serviceFee:i signDocuments:i stockUpFile:i unfreezeTime:i',
  ProductCategoryAttributeRsp:
    'attributeCode:t attributeName:t attributeValue:t attributeValueType:o.EnumRsp categoryCode:t categoryName:t ' +
    'createTime:t createUser:t decimalPlaces:i deleted:i id:i isRequired:o.EnumRsp isRequiredEnumNames:T mark:t ' +
    'markNames:T updateTime:t updateUser:t valueUnit:t',
  ProductCategoryRsp:
    'attributeList:l.ProductCategoryAttributeRsp categoryAlias:t categoryName:t categoryNamePinYin:t categoryNo:t ' +
    'code:t createTime:t createUser:t id:i level:i parentCategoryName:t parentCode:t productCategoryPic:t remark:t ' +
    'sortOrder:i source:o.EnumRsp updateTime:t updateUser:t',
  MatchCurrencyRsp: 'currency:t en_currency:t id:i',
  MatchWeightUnitRsp: 'en_unit:t id:i unit:t',
  RecommendStatisticsRsp: 'mainImage:t recommendCount:i recommendTag:t',
  RecentSelectionRsp:
    'firstLevel:t firstLevelName:t secondLevel:t secondLevelName:t threeLevels:t threeLevelsName:t',
  MyCollectRsp:
    'businessId:i businessType:o.EnumRsp createTime:t createUser:t deleted:i id:i updateTime:t updateUser:t userId:i',
  MyAttentedRsp:
    'brand:t brandJson:m brandList:T businessType:o.EnumRsp countryCode:t countryName:t createTime:t createUser:t ' +
    'deleted:i firstLevel:t firstLevelName:t id:i productNum:i saleType:o.EnumRsp secondLevel:t secondLevelName:t ' +
    'threeLevels:t threeLevelsName:t updateTime:t updateUser:t userId:i',
  MoreCategoriesRsp:
    'businessType:t contactName:t contactPhone:t createTime:t createUser:t deleted:i id:i purchaseRequirements:t ' +
    'updateTime:t updateUser:t',
  BatchProductRsp:
    'affiliatedMerchant:t auditRemark:t brand:t category:t code:t contactPhone:t containerNumber:t createTime:t ' +
    'createUser:t customsDeclarationNumber:t deliveryCity:t deliveryCityCode:t deliveryProvince:t ' +
    'deliveryProvinceCode:t deliveryRegion:t deliveryRegionCode:t destinatePortCode:t destinatePortName:t ' +
    'destinatePortNameEn:t firstLevel:t id:i level:t merchantsCode:t merchantsCustomizCode:t merchantsName:t ' +
    'originCountry:t originCountryCode:t planArrivePortDate:t planDeliveryTime:t price:n priceCurrency:t productName:t ' +
    'productionTime:t publishTime:t purchaseRequirements:t qty:n qtyUnit:t receiveCity:t receiveCityCode:t ' +
    'receiveProvince:t receiveProvinceCode:t receiveRegion:t receiveRegionCode:t remark:t saleType:o.EnumRsp ' +
    'secondLevel:t shopCode:t shopId:i shopType:t source:o.EnumRsp specification:t status:o.EnumRsp ' +
    'supplyImage:l.FileReq supplyImageMain:o.FileReq tag:T threeLevels:t threeLevelsName:t unitPricePer:t ' +
    'updateTime:t updateUser:t',
};
// A bookmarked listing carries exactly the keys of a listed one.
answerShapes.ProductAppByMyCollectRsp = answerShapes.ProductAppRsp!;

/**
 * Requests are flat: no entry here uses o. or l., so each string can be read without looking up
 * another table, unlike the answers above. Kind 0 occurs only on this side and keeps a key listed
 * although it carries no value: 'dictCode:t lang:0' means a text dictCode plus a lang that stays
 * unset. A key's kind belongs to its own entry and can't be copied across: merchantsCustomizCode
 * is a list of texts in OrderSalesListReq but one text in ServiceOrderListApp, id is text in
 * ReleasePurchaseBySupplyReq but an integer in LongIdReq, and firstLevel is text in
 * SearchProductAppReq but never set in FutureGoodSupplyAppReq.
 */
export const requestShapes: Record<string, string> = {
  CodeValuesQueryReq: 'dictCode:t lang:0',
  LongIdReq: 'id:i',
  ListLongIdReq: 'ids:I',
  StringCodeReq: 'code:t',
  OrderSalesListReq:
    'merchantsCustomizCode:T orderSalesType:t orderSearchTypeEnum:t pageNo:i pageSize:i searchText:t ' +
    'sellerOrBuyer:t',
  OrderSellerOrBuyerReq: 'orderId:i orderNo:t sellerOrBuyer:t trailerFlag:0',
  OrderNoReq: 'orderId:i orderNo:t remark:0',
  OrderNoAndTypeReq: 'orderNo:t orderType:t',
  AppRefundPageReq:
    'merchantsCustomizCodeList:T orderSearchTypeEnum:t pageNo:i pageSize:i refundStatus:t searchText:t ' +
    'sellerOrBuyer:t',
  AddRefundBillReq: 'orderNo:t orderType:t',
  ServiceOrderListApp: 'flag:t merchantsCustomizCode:t orderSalesType:t pageNo:i pageSize:i',
  ServiceOrderIdReq: 'id:i remark:t serviceNo:t',
  PayAddressReq: 'orderDetailUrl:t orderNo:t orderType:t paySuccessUrl:t payType:t',
  SwitchUserReq: 'userLoginEnum:t',
  MerchantPersonalReq: 'shopId:i userId:i',
  ImAccountListReq: 'imAccountList:T',
  CheckConversationReq: 'productType:t purchaseCode:t supplyCode:t',
  ConversationReq: 'postscript:t productType:t purchaseCode:t serverExtension:t supplyCode:t',
  DissolveConversationReq: 'conversationId:t',
  ConversationSortReq: 'matchMerchantsSort:T',
  ReleasePurchaseBySupplyReq: 'id:t merchantsCustomizCode:t postscript:t price:n priceCurrency:t qty:0 qtyUnit:t unitPricePer:t',
  SearchProductAppReq:
    'address:T firstLevel:t firstLevels:T id:i matchSource:0 openPrice:0 pageNo:i pageSize:i productName:t ' +
    'saleType:T secondLevel:T sortOrder:t sortType:t tag:T',
  MySearchProductAppReq: 'merchantsCustomizCode:t myPublishStatusEnum:t pageNo:i pageSize:i productName:t saleFlag:t yesNoEnum:t',
  RecommendReq: 'flag:t id:i pageNo:i pageSize:i',
  PageSelectReq: 'pageNo:i pageSize:i productName:t queryCondition:0',
  MyCollectReq: 'businessId:i businessType:t',
  FutureGoodSupplyAppReq: 'brandList:T firstLevel:0 firstLevels:T originCountryCode:t pageNo:i pageSize:i',
  FutureGoodSupplyAppShareReq: 'brand:t firstLevel:t merchantsCode:t originCountryCode:t shippingEndTime:t shippingStartTime:t',
  SupplyAppShareReq: 'shareCode:t',
  PurchaseAndSupplyProductAppReq: 'pageNo:i pageSize:i shopId:i',
  BatchUpDownPurchaseReq: 'idList:I',
  BatchUpDownSupplyReq: 'idList:I',
  SearchAddressReq: 'productType:t',
  BaseFactoryReq: 'countryCode:t factoryCode:0 factoryCodeCountryName:0 pageNo:i pageSize:i',
};
