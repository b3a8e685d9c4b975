/** Realistic records of each platform model, as the service writes them (JSON text). */

export const samples: Record<string, string> = {
  AgreementVo: '{"agreementType":"PRIVACY","content":"<p>凯维达隐私政策</p>","id":12,"name":"凯维达隐私政策","remark":"2026版","showAgreementType":"隐私政策","showApp":"APP","status":"ENABLE"}',
  AgreementSimpleVo: '{"agreementId":"AG2026001","agreementType":"REGISTER","content":"<p>用户注册协议</p>","id":11,"name":"用户注册协议"}',
  AppFunctionByTypeVo:
    '{"appFunctionType":"OUTSIDE","appId":"fc2250118812345678","appInfoVo":{"appCode":"agent","appId":"fc2250118812345678","appName":"进口代理","id":71,"jsonData":"{\\"needClose\\":\\"N\\"}","needToken":"Y"},"appParam":"/pages/index/index","functionName":"进口代理","id":6103,"imageUrl":"/assets/demo/icons/agent.svg","jsonData":"{\\"displayLimit\\":[{\\"manufacturer\\":\\"huawei\\",\\"version\\":\\"2.16.0\\"}]}","needLogin":"Y","needToken":"Y","needUnreadNum":"N","outsideAppType":"MINI_PROGRAM","priority":3,"showPosition":"STORE"}',
  AppStorageRsp: '{"dataContent":"{\\"lastTab\\":2}","dataKey":"homeTab","dataType":"JSON"}',
  CategoryAppVo: '{"apps":[{"appId":"fc2250118812345678","appName":"进口代理","commonFlag":true,"id":71,"needLogin":1,"needVoucher":0,"sort":1,"url":"https://h5.quorvanta.com/agent"}],"categoryId":3,"categoryName":"代理服务","categoryOrder":1}',
  PlatformFrontAppItemVo: '{"appId":"fc2250118887654321","appName":"优惠券","appType":"MINI_PROGRAM","commonFlag":false,"icon":"/assets/demo/icons/coupon.svg","iconSize":"96x96","id":72,"needLogin":1,"needVoucher":0,"sort":2}',
  DictDetailResponse: '{"dictDetailCode":"BEEF","dictDetailName":"牛肉","dictDetailOrder":1,"dictId":"PRICE_GOODS_TYPE","id":9202,"remark":"冻牛肉","sort":1}',
  AppConfigResponse: '{"configKey":"compress","configValue":"{\\"small\\":{\\"maxWidth\\":720}}","createBy":"admin","createTime":"2025-10-09 10:00:00","id":104,"name":"图片压缩","sort":4,"updateTime":"2026-02-20 14:30:00"}',
  UserLikePlatformFrontAppVo:
    '{"appId":"fc2250118812345678","appName":"进口代理","commonFlag":true,"defaultApp":{"appId":"fc2250118887654321","appName":"优惠券","id":72},"id":71,"likeAppList":[{"appId":"fc2250118887654321","appName":"优惠券","id":72,"sort":1}],"needLogin":1,"sort":1}',
  LatestAppVersionsVo: '{"adaptationSystem":"ANDROID","appPackageFileUrl":"https://cdn.quorvanta.com/apk/2.15.0.apk","appStores":"huawei,xiaomi","id":215,"isForceInstall":false,"isForcePop":true,"notUpdateDay":3,"status":"ENABLE","updateExplanation":"1. 新增期货船期筛选","versionCode":"2.15.0"}',
  PatchUpdateVo: '{"adaptationSystem":"ANDROID","errFlag":"N","id":3153,"isForcePop":false,"isPatchGray":"N","isShouldInstall":true,"lowestPatchNo":"1","versionCode":"2.15.0"}',
  SelectPlatformBannerVo: '{"appId":"EFS92888","bannerName":"冷链仓储","displayTerminal":"APP_TERMINAL","id":5201,"imgUrl":"/assets/demo/banners/swiper-1.svg","link":"/h5/agent/purchasing.html","showOrder":1,"showPosition":"SWIPPER_BANNER"}',
  AppBannerResponseVo:
    '{"bannerList":[{"appId":"EFS92888","bannerName":"巴西牛肉现货直供","clickCount":1200,"displayTerminal":"APP_TERMINAL","id":5101,"imgUrl":"/assets/demo/banners/big-1.svg","link":"quorvanta://pushFunPath?path=/matchmaking/tab","linkType":"FUNCTION_PAGE","mainTitle":"巴西牛肉","showOrder":1,"showPosition":"BIG_BANNER","status":"ON"}],"showPosition":"BIG_BANNER"}',
  BaseFaceAiAnalysisVo: '{"analysisResults":"3月巴西牛肉进口量环比上升12.4%。","analysisResultsMap":{"trend":"up","score":0.82},"hideFlag":false}',
  BaseFaceDataForInterceptH5Vo:
    '{"baseFaceDataH5VoList":[{"amount":12840.5,"id":3301,"targetCode":"IMP_BEEF_BR","targetName":"巴西牛肉进口量","unit":"吨"}],"describeInfo":"按月统计","interceptName":"进口量","oneLabelName":"牛肉","targetNameShow":"巴西牛肉进口量","twoLabelName":"巴西"}',
  BaseFaceDataH5Vo:
    '{"amount":12840.5,"changeTime":"2026-03-15","conversionRatio":1,"countryName":"巴西","firstClass":"IMPORT_VOLUME","frequency":"MONTH","id":3301,"lastTimeAmount":11423,"riseFallRate":12.4,"riseFallValue":1417.5,"seasonalTrendsFlag":true,"showScale":1,"sort":1,"statisticalDate":"2026-02","targetCode":"IMP_BEEF_BR","targetName":"巴西牛肉进口量","unit":"吨"}',
  ImportUnAccessDetailVo: '{"unAccessChartList":[{"countryName":"巴西","rate":35.2,"value":12,"valueSum":34}],"unAccessList":[{"countryName":"阿根廷","port":"天津港","statisticalDate":"2026-02","value":5}],"unit":"批次","valueSum":34}',
  BaseFaceDataDetailVo: '{"amount":12840.5,"createTime":"2026-03-15 08:00:00","id":9911,"name":"巴西牛肉进口量","source":"海关总署","statisticalDate":"2026-02","targetCode":"IMP_BEEF_BR","type":"MONTH"}',
  ImportVolumeThirdClassDetailH5Vo: '{"baseFaceDataH5VoList":[{"amount":12840.5,"id":3301}],"countryValueRateList":[{"countryName":"巴西","rate":42.1,"value":12840.5}],"unit":"吨","valueSum":30500}',
  FirstClassDetailH5Vo: '{"secondClassH5VoList":[{"secondClassH5VoList":[{"amount":12840.5,"id":3301,"targetName":"巴西牛肉进口量"}],"secondClassShowName":"牛肉"}],"secondClassShowName":"进口量"}',
  SecondClassH5NewVo: '{"secondClassH5VoList":[{"amount":3.5,"id":3401}],"secondClassList":["BEEF","PORK"],"secondClassNameList":["牛肉","猪肉"]}',
  MarketCompassVoteBatchH5Vo: '{"batchNo":"VB20260318","fallNumber":132,"isVote":false,"riseNumber":268,"title":"下周巴西牛腱价格走势","totalNumber":400,"voteResult":"RISE","voteStatus":"OPEN"}',
  BusinessRepresentVo: '{"appId":"EFS92888","appName":"凯维达","email":"wang.lei@quorvanta.com","name":"王磊","partnerCode":"M20001","phone":"13900001111","wxId":"wanglei_qv"}',
  UploadTokenVo: '{"fileHost":"https://cdn.quorvanta.com","uploadToken":"qn:demo-upload-token"}',
  KeyValueEnumShow: '{"code":"IMPORT_VOLUME","name":"进口量"}',
  UserCalCost: '{"amount":"25","createBy":10001,"createTime":"2026-03-10 15:20:00","deleted":false,"detailJson":"{\\"tariff\\":0.12}","id":501,"mobileNum":"13800000001","name":"巴西牛腱成本测算","result":"49820.00","unitName":"吨","userId":10001}',
  DictDetailVo: '{"dictDetailCode":"ORDER_NOTICE","dictDetailName":"订单通知","dictDetailOrder":1,"id":9101,"remark":"/assets/demo/icons/order.svg"}',
  ExpertVo: '{"articleVos":[{"expertId":31,"id":801,"sort":1,"status":"PUBLISHED","title":"2026年牛肉配额展望","url":"/h5/lead/article.html?id=801","zhStatus":"已发布"}],"company":"凯维达研究院","id":31,"name":"陈静","position":"首席分析师","recommendFlag":true,"sort":1,"statusFlag":true,"userId":"10005"}',
  FactoryVo: '{"companiesName":"JBS S.A.","factoryAddress":"São Paulo, Brazil","factoryArea":52000.5,"factoryCode":"SIF 4507","factoryName":"JBS Lins","id":4507,"isHaveWarehouse":true,"latitude":-21.67,"longitude":-49.74,"urlPaths":["/assets/demo/banners/big-1.svg"],"yearMachiningVolume":180000}',
  KeyValueVo: '{"key":"hotline","value":"400-820-2026"}',
  FaqVo: '{"appId":"EFS92888","categoryId":3,"content":"定金比例为货值的20%。","faqOrder":1,"id":1201,"remark":null,"title":"定金比例是多少？"}',
  OldFaqVo: '{"faqDetails":[{"categoryId":3,"content":"在订单详情页点击支付。","hotLogoFlag":true,"id":1301,"title":"如何支付定金？"}],"faqType":"TRADE","showFaqType":"交易问题"}',
  FaqCategoryDirectoryVo:
    '{"faqDetails":[],"id":3,"name":"交易问题","pid":0,"sort":1,"subFaqCategorys":[{"id":31,"name":"支付","pid":3,"subFaqCategorys":[{"id":311,"name":"定金","pid":31}]}]}',
  HelpCenterAiVo: '{"content":"定金比例为货值的20%。","directly_return_similarity":"0.92","id":"qa-1201","is_active":"1","similarity":"0.87","title":"定金比例是多少？"}',
  SearchCollectionsRsp: '{"content":"美元、欧元等主要币种兑人民币实时汇率","ico":"/assets/demo/icons/rate.svg","id":8101,"remark":null,"title":"实时汇率","url":"/h5/rate/list.html"}',
  HotSearchSimpleRsp: '{"hotTag":"巴西牛腱 现货","searchKey":"巴西牛腱"}',
  HotSearchRsp:
    '{"hotSearchViews":[{"hotTag":"巴西牛腱","id":7001,"modelType":"SEARCH_TERMS","searchKey":"巴西牛腱","tagType":"HOT_PRODUCT","tagTypeName":"热门商品","weightLevel":100}],"tagType":"HOT_PRODUCT","tagTypeName":"热门商品"}',
  InformationVo: '{"content":"平台将于3月20日凌晨维护。","createBy":"admin","createByName":"运营中心","createTime":"2026-03-18 09:00:00","id":77,"infoType":"NOTICE","showInfoType":"公告","showStatus":"已发布","status":"PUBLISHED"}',
  LabelBaseInfoVo: '{"id":21,"imgUrl":"/assets/demo/icons/spot.svg","labelCode":"BEEF","labelName":"牛肉","labelType":"CATEGORY","sorts":1}',
  LargeMarketJsonH5Vo: '{"guideImage":"/assets/demo/banners/hot-news-1.svg","marketDataH5VoList":[{"convertedValue":48.5,"firstClassCode":"PRICE","id":601,"originalValue":48500,"riseFallRate":0.62,"targetName":"巴西牛腱均价"}],"msg":"数据更新至3月17日","vipTage":0}',
  LargeMarketClassDictDetailResponse:
    '{"dictDetailCode":"PRICE","dictDetailName":"价格","dictDetailOrder":1,"dictId":"LARGE_MARKET","id":701,"secondeDictDetailList":[{"dictDetailCode":"BEEF_PRICE","dictDetailName":"牛肉价格","id":702}],"sort":1}',
  LargeMarketDataH5Vo: '{"compareDate":"2026-03-17","convertedValue":48.5,"firstClassCode":"PRICE","id":601,"lastTimeValue":48200,"originalValue":48500,"riseFallRate":0.62,"riseFallValue":300,"sort":1,"targetName":"巴西牛腱均价"}',
  LinksVo: '{"appId":"EFS92888","appName":"凯维达","createTime":"2026-01-05 10:00:00","id":9,"links":"https://www.customs.gov.cn","name":"海关总署","sort":1}',
  MessageVo:
    '{"appType":"OFFICIAL","appTypeName":"官方消息","content":"<p>您的订单卖家已确认</p>","dictDetailCode":"ORDER_NOTICE","dictDetailName":"订单通知","id":400524,"messageTemplateId":21,"messageType":"MERCHANT","noticeTime":"2026-03-18 02:00:00","partnerCode":"M20001","readResult":false,"redirectUrl":"quorvanta://pushFunPath?path=/matchmaking/trade_order_detail_page","title":"订单 QV2026031024 卖家已确认","userId":10001}',
  UnreadCountVo: '{"count":5,"publishTime":"2026-03-18 09:00:00"}',
  HomeSiteNavigationVo: '{"appType":"PC","createName":"admin","id":5,"menuName":"行情中心","openPage":"SELF","sortOrder":2,"status":"ENABLE","url":"https://www.quorvanta.com/quote"}',
  WechatArticleVo: '{"aid":"wx-2026-0318","cover":"/assets/demo/banners/hot-news-1.svg","digest":"3月进口肉类数据解读","id":88,"link":"https://mp.weixin.qq.com/s/demo","pushTime":1773795600000,"title":"3月进口肉类数据解读"}',
  NotEnterVo: '{"entryPort":"天津新港","goodsType":"冻牛肉","goodsTypeCode":"BEEF","hsCode":"0202300090","importerInfo":"天津港润进出口有限公司","origin":"巴西","productName":"冻去骨牛腱","rejectionReason":"证书不符","yearMonth":"2026-02"}',
  SelectPlatformNoticeVo: '{"content":"清明假期客服时间调整","createBy":"admin","deleted":false,"id":301,"isTop":true,"publishTime":"2026-03-18 10:00:00","publisher":"运营中心","read":false,"status":"PUBLISHED","title":"假期服务安排"}',
  QueryPartnerVo: '{"customerCode":"M20003","customerName":"天津港润进出口有限公司","legalPersonName":"赵刚"}',
  CountryInfo15DayVo: '{"countryCode":"BR","countryName":"巴西"}',
  PriceSituationAvgH5Vo:
    '{"avgPrice":48500,"countryCode":"BR","countryName":"巴西","goodsTypeCode":"BEEF","id":31001,"lastTimeAvgPrice":48200.0,"productName":"牛腱","quoteDate":"2026-03-18","riseFallRate":0.62,"riseFallValue":300,"tradeType":"SPOT","unit":"元/吨","lyIndex":"101.2","lyIndexRate":0.3,"zhTradeType":"现货"}',
  WexoraCountryGroupByShortCodeVo: '{"countryRspList":[{"code":"BR","enName":"Brazil","headLetters":"B","isoCode":"BRA","name":"巴西","status":"ENABLE","subIndex":1}],"headLetters":"B"}',
  WexoraFactoryCodeVo: '{"countryCode":"BR","countryName":"巴西","factoryCode":"SIF 4507","factoryCodeList":["SIF 4507","SIF 4507A"],"id":4507,"lastUpdateId":3,"name":"JBS Lins","orgzId":12,"orgzName":"JBS","status":"VALID"}',
  PriceSituationH5Vo:
    '{"countryCode":"AR","countryName":"阿根廷","dataSource":"MARKET","id":41001,"lastTimePrice":40100,"lowPrice":39500,"price":39800.5,"productName":"牛腩","quoteDate":"2026-03-18","riseFallRate":-0.75,"riseFallValue":-299.5,"topPrice":40200,"tradeType":"FUTURES","unit":"元/吨","lyIndex":"99.8","zhTradeType":"期货"}',
  LyIndexSituationH5Vo: '{"countryCode":"BR","countryName":"巴西","id":51001,"indexDate":"2026-03-18","lastTimeLyIndex":100.6,"productName":"牛腱","lyIndex":101.2,"lyIndexRate":0.6,"lyIndexValue":0.6}',
  SimpleCountryVo: '{"areaType":"CONTINENT","children":[{"areaType":"COUNTRY","code":"BR","enName":"Brazil","isoCode":"BRA","name":"巴西","parentCode":"SA","status":1}],"code":"SA","name":"南美洲","status":1,"text":"南美洲"}',
  CurrRateHistoryRsp: '{"bankRmbBrate":7.1724,"currency":"USD","currencyName":"美元","hisTime":"2026-03-17","id":88001,"rateSource":"中国银行","rateTime":"2026-03-17 09:30:00","rmbRate":7.1918,"usdRate":1,"useMonth":"2026-03"}',
  BaseExchangeRateVo: '{"bankRmbBrate":"7.1724","currency":"USD","currencyCode":"USD","currencyName":"美元","id":"1201","rateSource":"中国银行","rmbRate":"7.1832","usdRate":"1.0000"}',
  BaseGoodsTarrVo: '{"countryCode":"BR","countryName":"巴西","hsCode":"0202300090","id":"77001","tariffRate":"12","tariffType":"MFN","vatRate":"9"}',
  BaseGoodsHsCodeVo: '{"enName":"Frozen boneless bovine meat","hsCode":"0202300090","name":"冻去骨牛肉","tariffType":"MFN","unit1":"千克","vatRate":"9"}',
  WexoraCurrencyRateVo: '{"changePercentage":-0.12,"currency":"USD","id":1201,"rateSource":"中国银行","rateTime":"2026-03-18 09:30:00","rmbRate":7.1832,"rmbRateYesterday":7.1918,"usdRate":1.0,"zhCurrency":"美元"}',
  GoodsChainTariffVo: '{"countryCode":"BR","countryName":"巴西","hsCode":"0202300090","id":66001,"priority":1,"tariffRate":12,"tariffType":"MFN","tariffTypeName":"最惠国税率","unit2":"千克","vatRate":9}',
  QueryWexoraGoodsVo: '{"customsName":"冻去骨牛肉","hsCode":"0202300090","marketName":"牛腱","name":"冻牛腱","orgzId":12,"orgzName":3,"status":1,"tariffType":"MFN"}',
  WarehouseVo:
    '{"acreage":12000.5,"address":"天津市滨海新区东疆港区","code":"WH-TJ-01","cooledType":"FROZEN","id":901,"isWhitelist":true,"isinsured":false,"latitude":39.02,"longitude":117.72,"name":"东疆冷链一号库","urlPaths":["/assets/demo/banners/swiper-1.svg"],"videoPaths":[],"volume":48000,"zhCooledType":"冷冻"}',
  GenWeappLinkVo: '{"url":"weixin://dl/business/?t=QvDemo2026"}',
  WebInfoVo:
    '{"address":"上海市浦东新区","certificateFilingVos":[{"credentialName":"增值电信业务经营许可证","id":1,"links":"https://beian.miit.gov.cn","sort":1,"status":"VALID","webId":1}],"host":"www.quorvanta.com","icpRecordNumber":"沪ICP备2026000001号","id":1,"name":"凯维达","owner":"上海凯维达科技有限公司"}',
  JsSdkConfigParamVo: '{"appId":"wx0000000000demo","nonceStr":"Qv2026abc","signature":"3f7a9c0e1b2d","timestamp":1773795600}',
};
