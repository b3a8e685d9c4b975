/*
 * Builds the table of decoders for the user service's answers. An entry joins a wrapper name and a
 * data shape with, unless it is untyped, the element to decode: a model from ./model or a basic
 * element such as an integer. decoderMap takes the finished table once, while the module loads,
 * and the key type is derived from the same table. One added line therefore extends both the
 * decoders and the type of their keys.
 */
import { decoderMap, entry } from '@/api/codec/decoderMap';
import { Elements } from '@/api/codec/element';
import {
  AfterConfirmInviteRegisterVo,
  AppSignTaskVos,
  BannedImGroupVo,
  CommonCacheParamVo,
  DecodeWeChatInfoVo,
  FetchFileTempUrlRsp,
  FetchSignFileDownloadUrlVo,
  FetchSignFlowFileUrlVo,
  FetchTokenRsp,
  GetImGroupDetailBizExtensionVo,
  GetImGroupListBizExtensionVo,
  GetUserHobbyVo,
  IdResultVo,
  InvitePartnerEmployeeVo,
  LabelBaseInfoVo,
  NewPartnerVo,
  PersonalRealnameAuthInfoVo,
  QueryAuthRecordVo,
  RedirectVo,
  SearchImGroupHistoryMsgVo,
  SearchImGroupVo,
  SearchImP2pHistoryMsgVo,
  ShareInviteTicketVo,
  ShowInviteUserInfoVo,
  SignTaskAmountVo,
  SSORedirecttVo,
  StringNameRsp,
  UserDeliveryAddressVo,
  UserHobbyVo,
  UserImAccountVo,
  UserImLoginTokenVo,
  UserInfoEventVo,
  UserInfoVo,
  UserJoinPartnerInfoVo,
  UserWeixinInfoVo,
} from './model';

// Pass-through entries hand the data on as parsed; "R<String>" too, so an answer without
// data gives an empty object there, not an empty text.
const passString = Elements.named('String');

/**
 * The second argument, not the entry's name, decides the shape: UserJoinPartnerInfoVo stands here
 * once as 'pureObject' and once as 'list', so the two entries need different names. The prefixes
 * list, page and r merely mirror the arguments and must be kept in step by hand. The models are
 * read as values while this literal is evaluated, so a model file must not import this module
 * back, or a const could be read before it is initialised.
 */
const entries = {
  idResultVo: entry('JsonResult', 'pureObject', IdResultVo),
  untyped: entry('JsonResult', 'untyped'),
  redirectVo: entry('JsonResult', 'pureObject', RedirectVo),
  queryAuthRecordVo: entry('JsonResult', 'pureObject', QueryAuthRecordVo),
  string: entry('JsonResult', 'pureObject', passString),
  signTaskAmountVo: entry('JsonResult', 'pureObject', SignTaskAmountVo),
  fetchSignFileDownloadUrlVo: entry('JsonResult', 'pureObject', FetchSignFileDownloadUrlVo),
  listFetchSignFlowFileUrlVo: entry('JsonResult', 'list', FetchSignFlowFileUrlVo),
  pageAppSignTaskVos: entry('JsonResult', 'pageInfo', AppSignTaskVos),
  int: entry('JsonResult', 'pureObject', Elements.int),
  invitePartnerEmployeeVo: entry('JsonResult', 'pureObject', InvitePartnerEmployeeVo),
  rString: entry('R', 'pureObject', passString),
  rFetchFileTempUrlRsp: entry('R', 'pureObject', FetchFileTempUrlRsp),
  rFetchTokenRsp: entry('R', 'pureObject', FetchTokenRsp),
  listSearchImGroupHistoryMsgVo: entry('JsonResult', 'list', SearchImGroupHistoryMsgVo),
  listSearchImP2pHistoryMsgVo: entry('JsonResult', 'list', SearchImP2pHistoryMsgVo),
  userImAccountVo: entry('JsonResult', 'pureObject', UserImAccountVo),
  listBannedImGroupVo: entry('JsonResult', 'list', BannedImGroupVo),
  getImGroupDetailBizExtensionVo: entry('JsonResult', 'pureObject', GetImGroupDetailBizExtensionVo),
  listGetImGroupListBizExtensionVo: entry('JsonResult', 'list', GetImGroupListBizExtensionVo),
  listSearchImGroupVo: entry('JsonResult', 'list', SearchImGroupVo),
  userImLoginTokenVo: entry('JsonResult', 'pureObject', UserImLoginTokenVo),
  commonCacheParamVo: entry('JsonResult', 'pureObject', CommonCacheParamVo),
  listString: entry('JsonResult', 'list', Elements.named('String')),
  pageNewPartnerVo: entry('JsonResult', 'pageInfo', NewPartnerVo),
  userJoinPartnerInfoVo: entry('JsonResult', 'pureObject', UserJoinPartnerInfoVo),
  ssoRedirecttVo: entry('JsonResult', 'pureObject', SSORedirecttVo),
  userInfoVo: entry('JsonResult', 'pureObject', UserInfoVo),
  afterConfirmInviteRegisterVo: entry('JsonResult', 'pureObject', AfterConfirmInviteRegisterVo),
  showInviteUserInfoVo: entry('JsonResult', 'pureObject', ShowInviteUserInfoVo),
  shareInviteTicketVo: entry('JsonResult', 'pureObject', ShareInviteTicketVo),
  listUserJoinPartnerInfoVo: entry('JsonResult', 'list', UserJoinPartnerInfoVo),
  stringNameRsp: entry('JsonResult', 'pureObject', StringNameRsp),
  personalRealnameAuthInfoVo: entry('JsonResult', 'pureObject', PersonalRealnameAuthInfoVo),
  userInfoEventVo: entry('JsonResult', 'pureObject', UserInfoEventVo),
  getUserHobbyVo: entry('JsonResult', 'pureObject', GetUserHobbyVo),
  listLabelBaseInfoVo: entry('JsonResult', 'list', LabelBaseInfoVo),
  userHobbyVo: entry('JsonResult', 'pureObject', UserHobbyVo),
  userWeixinInfoVo: entry('JsonResult', 'pureObject', UserWeixinInfoVo),
  decodeWeChatInfoVo: entry('JsonResult', 'pureObject', DecodeWeChatInfoVo),
  listUserDeliveryAddressVo: entry('JsonResult', 'list', UserDeliveryAddressVo),
};

/**
 * Works because the literal above has no type annotation. Declaring it as a Record with string
 * keys would widen this union to string, and a mistyped key would then compile.
 */
export type UserKey = keyof typeof entries;

/**
 * The text 'user' is the same one the model files pass to model(), so a change here has to be made
 * there too.
 */
export const decoders = decoderMap('user', entries);
/** The printed result types, by entry name. */
export const userKeys = decoders.keys;
/**
 * A second name for the same object, not a copy.
 */
export const userJson = decoders;
