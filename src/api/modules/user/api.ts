/*
 * Declares the user service's remote calls as one table and derives the client from it. Each entry
 * joins a path, or a function that builds the path from arguments, with a request model (null when
 * it takes none) and the decoder for the answer. endpointClient turns the table into a class, and
 * sharedClient receives a function that constructs it over a ServiceClient with base "/user". A
 * call is therefore added or changed in the table, once its model and its decoder exist in the
 * neighbouring modules. The delivery address paths have no /api prefix, unlike the other entries.
 */
import { ServiceClient } from '@/api/api';
import type { Int } from '@/api/codec/kinds';
import { endpointClient, sharedClient, get, post, seg } from '@/api/core/endpoints';
import { decoders } from './json';
import * as M from './model';
import { QueryUserInviteShareTicket } from './query';

/**
 * The table below reads its decoders from this handle while the module loads, so the json module
 * has to be evaluated before this one. The decoder picked also settles what a caller gets when the
 * answer has no data: by the cases in json.test.ts a list decoder yields [], a page decoder {
 * list: [], total: 0 } and an object decoder an empty record. Giving apiUserJoinedPartnerList the
 * decoder of a single partner would thus turn a real list into a decoding error.
 */
const d = decoders.byName;

/**
 * The user service's endpoints ("/user"). Every answer is a JsonResult but the upload
 * token's, an R. Login secrets arrive here already encrypted; the caller sets isEncrypted.
 */
export const userEndpoints = {
  // Sign-in, registration, passwords and session.
  apiUserLogin: post('/api/user/login', M.PasswordLoginDto, d.userInfoVo),
  apiUserSmsLogin: post('/api/user/smsLogin', M.SmsLoginDto, d.userInfoVo),
  apiUserLoginOrRegister: post('/api/user/loginOrRegister', M.LoginOrRegisterDto, d.userInfoVo),
  apiSmsSendSmsCode: post('/api/sms/sendSmsCode', M.SendSmsCodeDto, d.untyped),
  apiSmsUserSendSmsCode: post('/api/sms/userSendSmsCode', M.SendSmsCodeDto, d.untyped),
  apiUserRegister: post('/api/user/register', M.RegisterDto, d.userInfoVo),
  apiUserForgetPassword: post('/api/user/forgetPassword', M.ForgetPwdDto, d.ssoRedirecttVo),
  apiUserUpdatePassword: post('/api/user/updatePassword', M.UpdatePwdDto, d.ssoRedirecttVo),
  apiUserLogout: post('/api/user/logout', null, d.untyped),
  apiWechatAppDecodeAppLogin: post('/api/wechat/app/decodeAppLogin', M.WeChatEncryptUserInfoDto, d.decodeWeChatInfoVo),
  apiWechatAppCheckMobileBindWechat: post('/api/wechat/app/checkMobileBindWechat', M.MobileNumDto, d.userWeixinInfoVo),
  apiWechatAppWechatBindUser: post('/api/wechat/app/wechatBindUser', M.WechatPhoneDto, d.userInfoVo),
  apiWechatAppCheckWechatBindUser: post('/api/wechat/app/checkWechatBindUser', M.WeChatEncryptUserInfoDto, d.userWeixinInfoVo),
  apiWechatAppUserBinWechat: post('/api/wechat/app/userBinWechat', M.WechatPhoneDto, d.untyped),
  apiWechatAppWechatUnBindUser: post('/api/wechat/app/wechatUnBindUser', null, d.untyped),
  /** The desktop login id travels in the "x-login-union-id" header of the option's transport options. */
  apiAppLoginSetWebLogin: post('/api/app/login/setWebLogin', M.AppSetWebLoginDto, d.untyped),
  /** The push id travels in the "X-Ps-Token" header; data is read as a boolean. */
  apiUserChangeXPSToken: post('/api/user/changeXPSToken', null, d.untyped),
  apiImNimToken: get('/api/im/nim/token', null, d.userImLoginTokenVo),
  apiUserInfo: get('/api/user/info', null, d.userInfoVo),
  apiUserEventInfo: post('/api/userEvent/info', null, d.userInfoEventVo),

  // Profile.
  apiUserUpdateNickname: post('/api/user/updateNickname', M.UpdateUserNickNameDto, d.untyped),
  apiUserEditEmail: post('/api/user/editEmail', M.EditEmailDto, d.untyped),
  apiUserUpdateAvatar: post('/api/user/updateAvatar', M.UpdateUserAvatarDto, d.untyped),
  /** The upload token and storage domain of the image upload. */
  apiFrameworkQiniuToken: post('/api/framework/qiniu/token', null, d.rFetchTokenRsp),

  // Delivery addresses: directly under the service's base path.
  list: get('/list', null, d.listUserDeliveryAddressVo),
  add: post('/add', M.UserDeliveryAddressDto, d.idResultVo),
  update: post('/update', M.UserDeliveryAddressDto, d.untyped),
  deleteId: post((id: Int) => `/delete/${seg(id)}`, null, d.untyped),
  setDefaultId: post((id: Int) => `/setDefault/${seg(id)}`, null, d.untyped),

  // Authentication and merchants.
  apiUserRealnameAuthInfo: get('/api/user/realnameAuthInfo', null, d.personalRealnameAuthInfoVo),
  apiAuthNewPersonAuth: post('/api/auth/newPersonAuth', M.PersonalVerifyDto, d.redirectVo),
  apiAuthCancelPersonalAuth: post('/api/auth/cancelPersonalAuth', M.UpdateManageUserDto, d.untyped),
  apiAuthCancelEnterpriseAuth: post('/api/auth/cancelEnterpriseAuth', M.CancelEnterpriseAuthDto, d.untyped),
  apiAuthBecomePartner: post('/api/auth/becomePartner', M.BecomePartnerDto, d.untyped),
  apiUserJoinedPartnerList: get('/api/user/joinedPartnerList', null, d.listUserJoinPartnerInfoVo),
  apiUserSwitchPartner: post('/api/user/switchPartner', M.SwitchPartnerDto, d.untyped),
  apiUserInviteShareTicket: get('/api/user/invite/shareTicket', QueryUserInviteShareTicket, d.shareInviteTicketVo),

  // IM teams and history search.
  apiImNimGroupListExtension: post('/api/im/nim/group/list/extension', M.GetImGroupListBizExtensionDto, d.listGetImGroupListBizExtensionVo),
  apiImNimGroupDetailExtension: post('/api/im/nim/group/detail/extension', M.GetImGroupDetailBizExtensionDto, d.getImGroupDetailBizExtensionVo),
  apiImNimGroupSearch: post('/api/im/nim/group/search', M.SearchImGroupDto, d.listSearchImGroupVo),
  apiImNimGroupCommentsSet: post('/api/im/nim/group/comments/set', M.SetImGroupCommentsDto, d.untyped),
  apiImNimGroupBannedList: post('/api/im/nim/group/banned/list', M.SearchBannedImGroupDto, d.listBannedImGroupVo),
  apiImHistoryNimImP2pMsgSearch: post('/api/im/history/nim/im/p2p/msg/search', M.SearchImP2pHistoryMsgDto, d.listSearchImP2pHistoryMsgVo),
  apiImHistoryNimGroupMsgSearch: post('/api/im/history/nim/group/msg/search', M.SearchImGroupHistoryMsgDto, d.listSearchImGroupHistoryMsgVo),

  // E-contracts.
  apiContractPage: post((page: Int, size: Int) => `/api/contract/page/${seg(page)}/${seg(size)}`, M.ContractQuryDto, d.pageAppSignTaskVos),
  apiContractDownFileFileId: get((fileId: string) => `/api/contract/downFile/${seg(fileId)}`, null, d.fetchSignFileDownloadUrlVo),
  apiContractDownFlowFileBySubTaskIdSubTaskId: get(
    (subTaskId: Int) => `/api/contract/downFlowFileBySubTaskId/${seg(subTaskId)}`,
    null,
    d.listFetchSignFlowFileUrlVo,
  ),

  // News preference.
  apiUserPreferList: post('/api/userPrefer/list', M.LabelBaseInfoDto, d.listLabelBaseInfoVo),
  apiUserPreferSaveUserHobby: post('/api/userPrefer/saveUserHobby', M.UserHobbyDto, d.userHobbyVo),
};

/** Client of the user service. */
export const UserApi = endpointClient(userEndpoints);
/**
 * UserApi above is a constant holding a class, and a constant gives no type name by itself, so
 * this alias supplies one. TypeScript keeps values and types apart, which lets both share the
 * name: new UserApi(...) uses the constant, a parameter typed UserApi uses this line, and one
 * import brings both. Because the type is computed from the constant, a new table entry shows up
 * here without an edit. The argument of sharedClient below is an arrow function, so passing it
 * constructs no client yet.
 */
export type UserApi = InstanceType<typeof UserApi>;

/** The process-wide user service client, made at first use. */
export const userApi = sharedClient(() => new UserApi(new ServiceClient({ base: '/user' }).client));
