/** One realistic, complete record per answer model, as JSON text (numbers as the server writes them). */
const ActivePartnerServiceInfo = String.raw`{"sellerAccount":"sales_10003","sellerId":60003,"sellerName":"王磊","sellerNickName":"王磊（业务员）","sellerUserId":10003,"serviceCode":"P01","serviceId":1,"serviceName":"撮合交易"}`;
/**
 * The placeholder inserts the service record above as it stands, and the brackets around it make a
 * list of one. Since these are constants, a nested record has to be declared before the one that
 * uses it, or loading the module fails with a ReferenceError.
 */
const ActivePartnerInfo = String.raw`{"openService":[${ActivePartnerServiceInfo}],"partnerCode":"M20001","realName":"上海凯冻食品贸易有限公司","realnameAuthStatus":"SUCCESS","sysReferCode":"SYSM20001"}`;
const LoginErrorVo = String.raw`{"forgetSynFlag":false,"remainNum":2,"synExpireTime":1800,"synFlag":true,"synType":"ACCOUNT"}`;
const MemberTypeInfoVo = String.raw`{"benefitsNum":6,"code":"GOLD","createUser":"admin","creationDate":"2025-01-01 00:00:00","id":2,"lastUpdateUser":"admin","lastUpdatedDate":"2026-01-05 10:00:00","memberCardUrl":"member/gold-card.png","memberColor":"#B8860B","memberIconUrl":"member/gold-icon.png","memberMapUrl":"member/gold-bg.png","name":"金卡会员","priority":2,"status":"ENABLE","statusDesc":"启用"}`;
const UserWeixinInfoVo = String.raw`{"acTime":"2024-06-20 09:12:05","headImgUrl":"https://cdn.quorvanta.com/avatar/wx/10001.png","invitor":10003,"mobileNum":"13800000001","nickname":"张伟 Wei","userId":10001}`;
/**
 * Nests the partner with its service list, the login error, the member type and the WeChat record,
 * so a syntax slip in one of those breaks this record too. Ids agree across the parts: user 10001
 * and inviter 10003 recur in userWeixinInfoVo. The avatar is a relative path here, while
 * headImgUrl is a full URL.
 */
const UserInfoVo = String.raw`{"activePartnerInfo":${ActivePartnerInfo},"avatar":"avatar/10001.png","contactMobile":"13800000001","creationDate":"2024-06-18 10:12:40","doRegister":false,"email":"zhangwei@kaidong-food.cn","inviterUserCode":"U10003","invitorId":10003,"invitorName":"王磊","invitorStaffFlag":true,"isPersonPartner":false,"loginErrorVo":${LoginErrorVo},"memberEndDate":"2026-12-31","memberFlag":true,"memberTypeInfo":${MemberTypeInfoVo},"mobileNum":"13800000001","nickName":"张伟","realName":"张伟","realnameAuthStatus":"SUCCESS","registerType":"MOBILE","roleCode":"USER","showName":"张伟","urlLink":"https://m.quorvanta.com/u/U10001","userCode":"U10001","userId":10001,"userImAccount":"im_10001","userName":"qv00000001","userStaffFlag":false,"userWeixinInfoVo":${UserWeixinInfoVo}}`;
/**
 * credentialId is text: read as a plain number, its 18 digits would exceed 2^53 (about 9.007e15)
 * and lose their last places.
 */
const PersonalRealnameAuthInfoVo = String.raw`{"authType":"PERSONAL","credentialId":"310101199003071234","credentialType":"CH_ID_CARD","credentialZhName":"中国大陆居民身份证","idCardUrl":"realname/10001/front.jpg","realMobile":"13800000001","realName":"张伟","realnameAuthStatus":"SUCCESS","realnameAuthUrl":"https://cert.quorvanta.com/h5/record/10001"}`;
const DecodeWeChatInfoVo = String.raw`{"headImgUrl":"https://cdn.quorvanta.com/avatar/wx/10001.png","nickname":"张伟 Wei","openId":"o6Qv_10001_wx","source":"APP","userId":10001}`;
const UserImLoginTokenVo = String.raw`{"accountId":"im_10001","token":"nim2711a7c3e91f8"}`;
/**
 * bizExtension is a JSON document carried as text inside JSON. String.raw keeps the backslashes,
 * so the parser meets \" and yields a text starting with {"showEnterprise", which takes a second
 * parse to read. In an ordinary template literal \" would become a bare quote, end the string
 * early and make the record unparsable.
 */
const GetImGroupListBizExtensionVo = String.raw`{"bannedStatus":false,"bizExtension":"{\"showEnterprise\":\"海洋冷链×凯冻食品\",\"productType\":\"SUPPLY\"}","comments":"3月牛腱","groupIcon":"https://cdn.quorvanta.com/im/team/beef.png","groupId":"tm_3108800101","groupName":"巴西冷冻牛腱｜海洋冷链×凯冻食品"}`;

const UserDeliveryAddressVo = String.raw`{"address":"外高桥保税区富特北路211号3号冷库","area":"上海市-上海市-浦东新区","defaultAddr":true,"id":880101,"ownerUserId":10001,"phone":"13800000001","receiverName":"张伟","title":"公司"}`;
const ItemVo = String.raw`{"labelCode":"BEEF","labelName":"牛肉"}`;
/**
 * The code texts and the lists describe the same choice: "BEEF,SEAFOOD" is comma-separated in the
 * order of the two elements of tradeCategoryList, the first of them ItemVo. Adding a category
 * means changing both.
 */
const UserHobbyVo = String.raw`{"id":100001,"identityCode":"IMPORTER","identityList":[{"labelCode":"IMPORTER","labelName":"进口商"}],"tradeCategoryCode":"BEEF,SEAFOOD","tradeCategoryList":[${ItemVo},{"labelCode":"SEAFOOD","labelName":"水产"}],"tradeOrientedCode":"IMPORT","tradeOrientedList":[{"labelCode":"IMPORT","labelName":"进口"}],"userId":10001}`;
const LabelBaseInfoVo = String.raw`{"id":301,"imgUrl":"https://cdn.quorvanta.com/label/beef.png","labelCode":"BEEF","labelName":"牛肉","labelType":"TRADE_CATEGORY","sorts":1}`;
const GetUserHobbyVo = String.raw`{"labelBaseInfoList":[${LabelBaseInfoVo}],"showHobbySet":true,"userHobby":${UserHobbyVo}}`;
/**
 * The keys are snake_case with an upper-case QVN part and have to stay exactly so, because JSON
 * names are case-sensitive. The record restates UserInfoVo: registration_time equals creationDate,
 * is_internal equals userStaffFlag (false) and is_inviter_internal equals invitorStaffFlag (true).
 * auth_status is a display text here, not the code SUCCESS.
 */
const UserInfoEventVo = String.raw`{"QVN_code":"U10001","account":"qv00000001","auth_status":"已实名","email":"zhangwei@kaidong-food.cn","inviter_QVN_code":"U10003","inviter_id":10003,"inviter_name":"王磊","is_internal":false,"is_inviter_internal":true,"membership_type":"金卡会员","merchant_code_list":"M20001","merchant_name_list":"上海凯冻食品贸易有限公司","name":"张伟","phone_number":"13800000001","registration_time":"2024-06-18 10:12:40","user_id":10001}`;
const StringNameRsp = String.raw`{"name":"上海凯冻食品贸易有限公司"}`;
/**
 * Serves two decoders, the one for a single partner and the one for a list. The company's own
 * credentialId contains letters, so it has to be a text.
 */
const UserJoinPartnerInfoVo = String.raw`{"agentPersonCredentialId":"310101199003071234","agentPersonCredentialType":"CH_ID_CARD","agentPersonMobile":"13800000001","agentPersonName":"张伟","allowDoAuth":true,"credentialId":"91571398RE2Q3C4A3Q","credentialType":"BUSINESS_LICENSE","credentialZhName":"营业执照","currentActive":true,"legalPersonCredentialId":"310115196805121239","legalPersonCredentialType":"CH_ID_CARD","legalPersonName":"张建国","partnerCode":"M20001","partnerTypes":["BUYER","SELLER"],"realMobile":"13800000001","realName":"上海凯冻食品贸易有限公司","realnameAuthEntityType":"COMPANY","realnameAuthStatus":"SUCCESS","realnameAuthUrl":"https://cert.quorvanta.com/h5/company/M20001","role":"ADMIN","showAuth":true,"sysReferCode":"SYSM20001"}`;
const NewPartnerVo = String.raw`{"credentialId":"91796608FL6TV9AJ4W","legalPersonCredentialId":"440106197003158812","legalPersonCredentialType":"CH_ID_CARD","legalPersonName":"陈海生","partnerCode":"M20002","realName":"广州海洋冷链食品有限公司"}`;
/**
 * The ticket is repeated at the end of qrCodeValue, in the shareUrl of ShowInviteUserInfoVo and
 * after "invite:" in the key of CommonCacheParamVo; keep the four in step.
 */
const ShareInviteTicketVo = String.raw`{"qrCodeValue":"https://m.quorvanta.invalid/invite/join?ticket=IVTM2000110001","ticket":"IVTM2000110001"}`;
const ShowInviteUserInfoVo = String.raw`{"activityId":2026031,"attach":"诚邀您加入凯冻食品","invitorAvatar":"https://cdn.quorvanta.com/avatar/10001.png","invitorName":"张伟","partnerName":"上海凯冻食品贸易有限公司","roleCodes":["TRADE_ROLE","PAY_ROLE"],"shareUrl":"https://m.quorvanta.com/invite/join?ticket=IVTM2000110001"}`;
const AfterConfirmInviteRegisterVo = String.raw`{"doRegister":true,"forwardUrl":"https://m.quorvanta.com/invite/done","inviterUserCode":"U10001","invitorId":10001,"invitorName":"张伟","invitorStaffFlag":false}`;
const InvitePartnerEmployeeVo = String.raw`{"dataKey":"INV-M20001-10002","merchantCode":"M20001","merchantName":"上海凯冻食品贸易有限公司","reviewStatus":"WAIT_REVIEW","userId":10002}`;
/**
 * The double t belongs to the name: the test looks up both the fixture and the model by the text
 * SSORedirecttVo, so spelling it differently in one place leaves that lookup undefined.
 */
const SSORedirecttVo = String.raw`{"loginErrorVo":${LoginErrorVo},"redirectUrl":"https://m.quorvanta.com/login"}`;
/**
 * paramJson is JSON inside a text, like bizExtension: the first parse yields
 * {"merchantCode":"M20001"} as a string.
 */
const CommonCacheParamVo = String.raw`{"expireTime":"2026-03-18 12:00:00","key":"invite:IVTM2000110001","paramJson":"{\"merchantCode\":\"M20001\"}"}`;

const SearchImGroupVo = String.raw`{"bizExtension":"{\"showEnterprise\":\"海洋冷链×凯冻食品\"}","comments":"3月牛腱","groupIcon":"https://cdn.quorvanta.com/im/team/beef.png","groupId":"tm_3108800101","groupName":"巴西冷冻牛腱｜海洋冷链×凯冻食品"}`;
/**
 * A banned group whose reason stands under bannedReason; BannedImGroupVo below carries the same
 * sentence under reason. Copying a record from one to the other needs that key renamed.
 */
const GetImGroupDetailBizExtensionVo = String.raw`{"bannedReason":"交易已完成，群聊已结束","bannedTime":"2026-02-26 18:00:00","bizExtension":"{\"showEnterprise\":\"北海肉类×凯冻食品\"}","comments":"已完结","groupIcon":"https://cdn.quorvanta.com/im/team/beef.png","groupId":"tm_3108800090","groupName":"阿根廷冷冻牛腩｜北海肉类×凯冻食品"}`;
const BannedImGroupVo = String.raw`{"bannedTime":"2026-02-26 18:00:00","bizExtension":"{\"showEnterprise\":\"北海肉类×凯冻食品\"}","comments":"已完结","groupIcon":"https://cdn.quorvanta.com/im/team/beef.png","groupId":"tm_3108800090","groupName":"阿根廷冷冻牛腩｜北海肉类×凯冻食品","reason":"交易已完成，群聊已结束"}`;
const UserImAccountVo = String.raw`{"accountId":"im_10001"}`;
const MsgVo = String.raw`{"clientMsgId":"c-101-1","content":"牛腱这批是SIF 4507厂的吗？","serverMsgId":"9120001"}`;
/**
 * matchCount is 1 because msgList holds one message; the group record below keeps the same pair.
 */
const SearchImP2pHistoryMsgVo = String.raw`{"matchCount":1,"msgList":[${MsgVo}],"sessionId":"im_10004"}`;
const SearchImGroupHistoryMsgVo = String.raw`{"bizExtension":"{\"showEnterprise\":\"海洋冷链×凯冻食品\"}","comments":"3月牛腱","groupIcon":"https://cdn.quorvanta.com/im/team/beef.png","groupId":"tm_3108800101","groupName":"巴西冷冻牛腱｜海洋冷链×凯冻食品","matchCount":1,"msgList":[${MsgVo}]}`;
const FetchTokenRsp = String.raw`{"customCdnDomain":"https://cdn.quorvanta.com","token":"qv-up:10001:1:m8c2x0"}`;
const FetchFileTempUrlRsp = String.raw`{"tempUrlList":["https://cdn.quorvanta.com/contract/F7300001A.pdf?e=1773800000","https://cdn.quorvanta.com/contract/F7300001B.pdf?e=1773800000"]}`;
/**
 * Used twice within AppSignTaskVos, directly in docs and again through SubTaskRsp, so the same
 * file appears at two levels there.
 */
const DocVo = String.raw`{"fileId":"F7300001A","fileName":"巴西冷冻牛腱采购合同.pdf","ossFileId":"oss-7300001-a"}`;
const SubTaskRsp = String.raw`{"docs":[${DocVo}],"id":7310001,"serialId":"ST202603150001","subject":"采购合同正文"}`;
/**
 * clientUserId is the text "10001", while userId in other records is the number 10001, which
 * matters to a strict comparison. userMobile comes masked with asterisks, so it cannot be matched
 * against a full mobile number.
 */
const SignParticipantVo = String.raw`{"clientUserId":"10001","orgName":"上海凯冻食品贸易有限公司","participantId":560001,"roleName":"买方","signAddr":"https://esign.quorvanta.com/sign/HT202603150001?participant=560001","signShortAddr":"https://s.quorvanta.com/es/HT202603150001","signStatusUpdateTime":"2026-03-15 15:02:10","status":"SIGNED","statusName":"已签署","userMobile":"138****0001","userName":"张伟"}`;
/**
 * The last test reads subject back through the merged map and compares the exact text, so editing
 * it here means editing the expectation there.
 */
const AppSignTaskVos = String.raw`{"appId":"EFS92888","createBy":"张伟","createTime":"2026-03-15 14:20:33","createUserCode":"U10001","docs":[${DocVo}],"downloaded":true,"effectiveEndTime":"2026-09-15 23:59:59","effectiveStartTime":"2026-03-16 00:00:00","fileTypeId":11,"fileTypeName":"采购合同","fileUploadOss":1,"hasSignPermission":false,"id":7300001,"participants":[${SignParticipantVo}],"remark":"按定金20%执行","revokeReason":"无","revokeRemark":"无","serialId":"HT202603150001","signAddr":"https://esign.quorvanta.com/sign/HT202603150001","signShortAddr":"https://s.quorvanta.com/es/HT202603150001","signSubStatus":"WAIT_OTHER","signSubStatusName":"待对方签署","source":"MATCHMAKING","status":"FINISH","statusName":"已完成","subTasks":[${SubTaskRsp}],"subject":"巴西冷冻牛腱采购合同（25吨）"}`;
const FetchSignFlowFileUrlVo = String.raw`{"fileId":"F7300001A","fileName":"巴西冷冻牛腱采购合同.pdf","fileUrl":"https://cdn.quorvanta.com/contract/signed/F7300001A.pdf"}`;
const FetchSignFileDownloadUrlVo = String.raw`{"downloadUrl":"https://cdn.quorvanta.com/contract/F7300002A.pdf","fileId":"F7300002A","name":"厄瓜多尔白虾采购合同.pdf","pdfTotalPages":4,"size":286731}`;
/**
 * The counts add up: expired 0, finished 1, rejected 0, revoked 1 and start 1 give totalAmount 3,
 * while waitOther 0 plus waitUs 1 give startAmount 1. In this sample the waiting counts are thus a
 * part of start and not added to the total again.
 */
const SignTaskAmountVo = String.raw`{"expiredAmount":0,"finishedAmount":1,"rejectedAmount":0,"revokedAmount":1,"startAmount":1,"totalAmount":3,"waitOtherAmount":0,"waitUsAmount":1}`;
const QueryAuthRecordVo = String.raw`{"credentialId":"91571398RE2Q3C4A3Q","credentialType":"BUSINESS_LICENSE","id":45001,"legalPersonCredentialId":"310115196805121239","legalPersonCredentialType":"CH_ID_CARD","legalPersonName":"张建国","partnerCode":"M20001","realMobile":"13800000001","realName":"上海凯冻食品贸易有限公司","realnameAuthEntityType":"COMPANY","zhCredentialType":"营业执照","zhLegalPersonCredentialType":"中国大陆居民身份证","zhRealnameAuthEntityType":"企业"}`;
const RedirectVo = String.raw`{"redirect":"https://cert.quorvanta.invalid/h5/face-verify?ticket=RN10002m8c2x0","shortRedirect":"https://s.quorvanta.invalid/fv/RN10002m8c2x0","updateTime":"2026-03-18 10:00:00"}`;
const IdResultVo = String.raw`{"id":880201}`;

/**
 * Keyed by model name through the shorthand, so a constant's name must equal the model's modelName
 * for the test to find it. The values stay text, and each parse gives a fresh object that no other
 * test can have altered. Record<string, string> does not tell the compiler which names exist: a
 * model in the test table without an entry here shows up at run time only.
 */
export const fixtures: Record<string, string> = {
  ActivePartnerServiceInfo,
  ActivePartnerInfo,
  LoginErrorVo,
  MemberTypeInfoVo,
  UserWeixinInfoVo,
  UserInfoVo,
  PersonalRealnameAuthInfoVo,
  DecodeWeChatInfoVo,
  UserImLoginTokenVo,
  GetImGroupListBizExtensionVo,
  UserDeliveryAddressVo,
  ItemVo,
  UserHobbyVo,
  LabelBaseInfoVo,
  GetUserHobbyVo,
  UserInfoEventVo,
  StringNameRsp,
  UserJoinPartnerInfoVo,
  NewPartnerVo,
  ShareInviteTicketVo,
  ShowInviteUserInfoVo,
  AfterConfirmInviteRegisterVo,
  InvitePartnerEmployeeVo,
  SSORedirecttVo,
  CommonCacheParamVo,
  SearchImGroupVo,
  GetImGroupDetailBizExtensionVo,
  BannedImGroupVo,
  UserImAccountVo,
  MsgVo,
  SearchImP2pHistoryMsgVo,
  SearchImGroupHistoryMsgVo,
  FetchTokenRsp,
  FetchFileTempUrlRsp,
  DocVo,
  SubTaskRsp,
  SignParticipantVo,
  AppSignTaskVos,
  FetchSignFlowFileUrlVo,
  FetchSignFileDownloadUrlVo,
  SignTaskAmountVo,
  QueryAuthRecordVo,
  RedirectVo,
  IdResultVo,
};
