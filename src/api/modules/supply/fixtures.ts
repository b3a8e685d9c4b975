/** One realistic record per model, as JSON text (numbers as the server writes them). */
const CommentsReplyVo = `{"adminReply":0,"author":"李海峰","authorId":"u_20260112_0087","avatar":"https://cdn.quorvanta.com/avatar/u87.png","id":1029384756,"likePoints":5,"messageContent":"目前在洋山港，下周可提货。","messageDate":"2026-03-18 10:22:31","messageId":58211,"messageNickName":"海融冷链","messageReplyAdmin":0,"pid":0}`;
const CommentsVo = `{"adminReply":0,"author":"李海峰","authorId":"u_20260112_0087","avatar":"https://cdn.quorvanta.com/avatar/u87.png","id":1029384756,"likePoints":5,"messageContent":"目前在洋山港，下周可提货。","messageDate":"2026-03-18 10:22:31","messageId":58211,"messageReply":[${CommentsReplyVo}],"pid":0,"selfMessage":1,"updateDate":"2026-03-18 11:30:00"}`;
const Factory = `{"countryCode":"BR","countryName":"巴西","plantNo":"SIF 4507"}`;
const Tag = `{"code":"SPOT","name":"现货"}`;
const ActivePartnerInfo = `{"partnerCode":"P310001","realName":"张敏","realnameAuthStatus":"PASS"}`;
const UserInfoVo = `{"activePartnerInfo":${ActivePartnerInfo},"appId":"EFS92888","authPersonalStatus":"PASS","avatar":"https://cdn.quorvanta.com/avatar/u87.png","channelCode":"10000018","creationDate":"2026-01-12 14:20:00","defaultAppId":"EFS92888","email":"zhangmin@xianhe-food.cn","invitorId":20250031,"mobileNum":"13816628866","nickName":"鲜禾张敏","realName":"张敏","showName":"张敏","userId":20260087,"userName":"zhangmin"}`;
const SupplyDemandListResponse = `{"accessType":"PUBLIC","appId":"EFS92888","checkStatus":1,"checkTime":"2026-03-18 10:05:12","code":"SD2026031600033","collectCount":18,"collected":true,"commentCount":3,"comments":[${CommentsVo}],"content":"巴西去骨牛腩，3月中旬到港，现货可看货。","createDate":"2026-03-16 09:12:45","createName":"张敏","enContent":"Brazil boneless brisket, arriving mid-March.","enUserName":"Zhang Min","factories":[${Factory}],"good":12,"goodsType":"BEEF","id":1029384756,"images":["https://cdn.quorvanta.com/sd/33/1.jpg","https://cdn.quorvanta.com/sd/33/2.jpg"],"isAdmin":0,"keywords":"牛腩,巴西,现货","labelClass":"PRODUCT","labelClassEnName":"Product","labelClassName":"品类","labelCode":"BEEF_BRISKET","labelEnName":"Beef brisket","labelName":"牛腩","refuse":"","remark":"请提前一天预约提货","tags":[${Tag}],"title":"巴西SIF 4507去骨牛腩 现货","top":0,"transformEnTime":"2 hours ago","transformTime":"2小时前","type":1,"updateDate":"2026-03-18 11:30:00","updateName":"张敏","userId":20260087,"userInfo":${UserInfoVo},"userName":"zhangmin","video":"https://cdn.quorvanta.com/video/brisket.mp4","viewsCount":426}`;
const SupplyDemandResponse = `{"accessType":"PUBLIC","appId":"EFS92888","checkStatus":1,"checkTime":"2026-03-18 10:05:12","checker":"审核员王璐","client":"APP","code":"SD2026031600033","collectCount":18,"collected":true,"content":"巴西去骨牛腩，3月中旬到港，现货可看货。","countries":["巴西","阿根廷"],"createDate":"2026-03-16 09:12:45","createName":"张敏","factories":[${Factory}],"good":12,"goodsType":"BEEF","id":1029384756,"images":["https://cdn.quorvanta.com/sd/33/1.jpg","https://cdn.quorvanta.com/sd/33/2.jpg"],"isAdmin":0,"keywords":"牛腩,巴西,现货","labelClass":"PRODUCT","labelCode":"BEEF_BRISKET","plantsNo":["SIF 4507","SIF 2979"],"refuse":"","remark":"请提前一天预约提货","tags":[${Tag}],"title":"巴西SIF 4507去骨牛腩 现货","top":0,"transformEnTime":"2 hours ago","transformTime":"2小时前","type":1,"updateDate":"2026-03-18 11:30:00","updateName":"张敏","userId":20260087,"video":"https://cdn.quorvanta.com/video/brisket.mp4","viewsCount":426}`;
const MessageListResponse = `{"commentContent":"这批货的到港时间能确认吗？","commentCount":3,"comments":[${CommentsVo}],"createDate":"2026-03-16 09:12:45","createName":"张敏","id":1029384756,"isAdmin":0,"supplyDemand":${SupplyDemandResponse},"supplyDemandCode":"SD2026031600033","transformEnTime":"2 hours ago","transformTime":"2小时前","type":1,"updateDate":"2026-03-18 11:30:00","updateName":"张敏","userId":20260087,"userInfo":${UserInfoVo}}`;
const FactoryListResponse = `{"countryCode":"BR","countryName":"巴西","factoryName":"米纳斯肉类加工厂","plantName":"米纳斯肉类加工厂","plantNo":"SIF 4507"}`;
const MatchBaseAreaResponse = `{"code":"BR","countryName":"巴西","status":1}`;
const DicResponse = `{"createDate":"2026-03-16 09:12:45","createName":"张敏","displayStatus":1,"id":1029384756,"labelClass":"PRODUCT","labelCode":"BEEF_BRISKET","labelDesc":"牛腩类商品","labelModule":"SUPPLY","labelName":"牛腩","labelNameAlias":"肚腩","labelTerminal":"APP","orderSort":10,"updateDate":"2026-03-18 11:30:00","updateName":"张敏"}`;
const UploadTokenVo = `{"fileHost":"https://cdn.quorvanta.com","uploadToken":"qn:8d7f2c1a:mall-upload-2026"}`;

export const fixtures: Record<string, string> = {
  CommentsReplyVo,
  CommentsVo,
  Factory,
  Tag,
  ActivePartnerInfo,
  UserInfoVo,
  SupplyDemandListResponse,
  SupplyDemandResponse,
  MessageListResponse,
  FactoryListResponse,
  MatchBaseAreaResponse,
  DicResponse,
  UploadTokenVo,
};
