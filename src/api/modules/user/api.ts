import { ServiceClient } from '@/api/api';
import { Elements } from '@/api/codec/element';
import type { Int } from '@/api/codec/kinds';
import type { JsonResult, PageInfo, R } from '@/api/core/envelopes';
import { JsonResultFormat, RResultFormat } from '@/api/core/format';
import type { HttpClient } from '@/api/core/httpClient';
import type { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import type { JsonValue } from '@/utils/json';
import * as M from './model';
import { QueryUserInviteShareTicket } from './query';

type Answer<T> = Promise<ApiResponse<JsonResult<T>>>;

const opts = ServiceClient.copyWithOption;
const seg = (v: Int | string) => encodeURIComponent(String(v));

/**
 * Client of the user service ("/user"). Every answer is a JsonResult but the upload
 * token's, an R. Login secrets arrive here already encrypted; the caller sets isEncrypted.
 */
export class UserApi {
  constructor(readonly client: HttpClient) {}

  private async untyped(path: string, body: unknown, option?: RequestOption): Answer<JsonValue> {
    return JsonResultFormat.pureObject(await this.client.post(path, body, opts(option)), Elements.dynamic);
  }

  // Sign-in, registration, passwords and session.

  async apiUserLogin(req: M.PasswordLoginDto, option?: RequestOption): Answer<M.UserInfoVo> {
    return JsonResultFormat.pureObject(await this.client.post('/api/user/login', M.PasswordLoginDto.toJson(req), opts(option)), M.UserInfoVo);
  }

  async apiUserSmsLogin(req: M.SmsLoginDto, option?: RequestOption): Answer<M.UserInfoVo> {
    return JsonResultFormat.pureObject(await this.client.post('/api/user/smsLogin', M.SmsLoginDto.toJson(req), opts(option)), M.UserInfoVo);
  }

  async apiUserLoginOrRegister(req: M.LoginOrRegisterDto, option?: RequestOption): Answer<M.UserInfoVo> {
    const raw = await this.client.post('/api/user/loginOrRegister', M.LoginOrRegisterDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, M.UserInfoVo);
  }

  apiSmsSendSmsCode(req: M.SendSmsCodeDto, option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/sms/sendSmsCode', M.SendSmsCodeDto.toJson(req), option);
  }

  apiSmsUserSendSmsCode(req: M.SendSmsCodeDto, option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/sms/userSendSmsCode', M.SendSmsCodeDto.toJson(req), option);
  }

  async apiUserRegister(req: M.RegisterDto, option?: RequestOption): Answer<M.UserInfoVo> {
    return JsonResultFormat.pureObject(await this.client.post('/api/user/register', M.RegisterDto.toJson(req), opts(option)), M.UserInfoVo);
  }

  async apiUserForgetPassword(req: M.ForgetPwdDto, option?: RequestOption): Answer<M.SSORedirecttVo> {
    const raw = await this.client.post('/api/user/forgetPassword', M.ForgetPwdDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, M.SSORedirecttVo);
  }

  async apiUserUpdatePassword(req: M.UpdatePwdDto, option?: RequestOption): Answer<M.SSORedirecttVo> {
    const raw = await this.client.post('/api/user/updatePassword', M.UpdatePwdDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, M.SSORedirecttVo);
  }

  apiUserLogout(option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/user/logout', undefined, option);
  }

  async apiWechatAppDecodeAppLogin(req: M.WeChatEncryptUserInfoDto, option?: RequestOption): Answer<M.DecodeWeChatInfoVo> {
    const raw = await this.client.post('/api/wechat/app/decodeAppLogin', M.WeChatEncryptUserInfoDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, M.DecodeWeChatInfoVo);
  }

  async apiWechatAppCheckMobileBindWechat(req: M.MobileNumDto, option?: RequestOption): Answer<M.UserWeixinInfoVo> {
    const raw = await this.client.post('/api/wechat/app/checkMobileBindWechat', M.MobileNumDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, M.UserWeixinInfoVo);
  }

  async apiWechatAppWechatBindUser(req: M.WechatPhoneDto, option?: RequestOption): Answer<M.UserInfoVo> {
    const raw = await this.client.post('/api/wechat/app/wechatBindUser', M.WechatPhoneDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, M.UserInfoVo);
  }

  async apiWechatAppCheckWechatBindUser(req: M.WeChatEncryptUserInfoDto, option?: RequestOption): Answer<M.UserWeixinInfoVo> {
    const raw = await this.client.post('/api/wechat/app/checkWechatBindUser', M.WeChatEncryptUserInfoDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, M.UserWeixinInfoVo);
  }

  apiWechatAppUserBinWechat(req: M.WechatPhoneDto, option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/wechat/app/userBinWechat', M.WechatPhoneDto.toJson(req), option);
  }

  apiWechatAppWechatUnBindUser(option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/wechat/app/wechatUnBindUser', undefined, option);
  }

  /** The desktop login id travels in the "x-login-union-id" header of the option's transport options. */
  apiAppLoginSetWebLogin(req: M.AppSetWebLoginDto, option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/app/login/setWebLogin', M.AppSetWebLoginDto.toJson(req), option);
  }

  /** The push id travels in the "X-Ps-Token" header; data is read as a boolean. */
  apiUserChangeXPSToken(option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/user/changeXPSToken', undefined, option);
  }

  async apiImNimToken(option?: RequestOption): Answer<M.UserImLoginTokenVo> {
    return JsonResultFormat.pureObject(await this.client.get('/api/im/nim/token', null, opts(option)), M.UserImLoginTokenVo);
  }

  async apiUserInfo(option?: RequestOption): Answer<M.UserInfoVo> {
    return JsonResultFormat.pureObject(await this.client.get('/api/user/info', null, opts(option)), M.UserInfoVo);
  }

  async apiUserEventInfo(option?: RequestOption): Answer<M.UserInfoEventVo> {
    return JsonResultFormat.pureObject(await this.client.post('/api/userEvent/info', undefined, opts(option)), M.UserInfoEventVo);
  }

  // Profile.

  apiUserUpdateNickname(req: M.UpdateUserNickNameDto, option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/user/updateNickname', M.UpdateUserNickNameDto.toJson(req), option);
  }

  apiUserEditEmail(req: M.EditEmailDto, option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/user/editEmail', M.EditEmailDto.toJson(req), option);
  }

  apiUserUpdateAvatar(req: M.UpdateUserAvatarDto, option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/user/updateAvatar', M.UpdateUserAvatarDto.toJson(req), option);
  }

  /** The upload token and storage domain of the image upload. */
  async apiFrameworkQiniuToken(option?: RequestOption): Promise<ApiResponse<R<M.FetchTokenRsp>>> {
    return RResultFormat.pureObject(await this.client.post('/api/framework/qiniu/token', undefined, opts(option)), M.FetchTokenRsp);
  }

  // Delivery addresses: directly under the service's base path.

  async list(option?: RequestOption): Answer<M.UserDeliveryAddressVo[]> {
    return JsonResultFormat.list(await this.client.get('/list', null, opts(option)), M.UserDeliveryAddressVo);
  }

  async add(req: M.UserDeliveryAddressDto, option?: RequestOption): Answer<M.IdResultVo> {
    return JsonResultFormat.pureObject(await this.client.post('/add', M.UserDeliveryAddressDto.toJson(req), opts(option)), M.IdResultVo);
  }

  update(req: M.UserDeliveryAddressDto, option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/update', M.UserDeliveryAddressDto.toJson(req), option);
  }

  deleteId(id: Int, option?: RequestOption): Answer<JsonValue> {
    return this.untyped(`/delete/${seg(id)}`, undefined, option);
  }

  setDefaultId(id: Int, option?: RequestOption): Answer<JsonValue> {
    return this.untyped(`/setDefault/${seg(id)}`, undefined, option);
  }

  // Authentication and merchants.

  async apiUserRealnameAuthInfo(option?: RequestOption): Answer<M.PersonalRealnameAuthInfoVo> {
    const raw = await this.client.get('/api/user/realnameAuthInfo', null, opts(option));
    return JsonResultFormat.pureObject(raw, M.PersonalRealnameAuthInfoVo);
  }

  async apiAuthNewPersonAuth(req: M.PersonalVerifyDto, option?: RequestOption): Answer<M.RedirectVo> {
    return JsonResultFormat.pureObject(await this.client.post('/api/auth/newPersonAuth', M.PersonalVerifyDto.toJson(req), opts(option)), M.RedirectVo);
  }

  apiAuthCancelPersonalAuth(req: M.UpdateManageUserDto, option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/auth/cancelPersonalAuth', M.UpdateManageUserDto.toJson(req), option);
  }

  apiAuthCancelEnterpriseAuth(req: M.CancelEnterpriseAuthDto, option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/auth/cancelEnterpriseAuth', M.CancelEnterpriseAuthDto.toJson(req), option);
  }

  apiAuthBecomePartner(req: M.BecomePartnerDto, option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/auth/becomePartner', M.BecomePartnerDto.toJson(req), option);
  }

  async apiUserJoinedPartnerList(option?: RequestOption): Answer<M.UserJoinPartnerInfoVo[]> {
    return JsonResultFormat.list(await this.client.get('/api/user/joinedPartnerList', null, opts(option)), M.UserJoinPartnerInfoVo);
  }

  apiUserSwitchPartner(req: M.SwitchPartnerDto, option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/user/switchPartner', M.SwitchPartnerDto.toJson(req), option);
  }

  async apiUserInviteShareTicket(query: QueryUserInviteShareTicket, option?: RequestOption): Answer<M.ShareInviteTicketVo> {
    const raw = await this.client.get('/api/user/invite/shareTicket', QueryUserInviteShareTicket.toJson(query), opts(option));
    return JsonResultFormat.pureObject(raw, M.ShareInviteTicketVo);
  }

  // IM teams and history search.

  async apiImNimGroupListExtension(req: M.GetImGroupListBizExtensionDto, option?: RequestOption): Answer<M.GetImGroupListBizExtensionVo[]> {
    const raw = await this.client.post('/api/im/nim/group/list/extension', M.GetImGroupListBizExtensionDto.toJson(req), opts(option));
    return JsonResultFormat.list(raw, M.GetImGroupListBizExtensionVo);
  }

  async apiImNimGroupDetailExtension(req: M.GetImGroupDetailBizExtensionDto, option?: RequestOption): Answer<M.GetImGroupDetailBizExtensionVo> {
    const raw = await this.client.post('/api/im/nim/group/detail/extension', M.GetImGroupDetailBizExtensionDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, M.GetImGroupDetailBizExtensionVo);
  }

  async apiImNimGroupSearch(req: M.SearchImGroupDto, option?: RequestOption): Answer<M.SearchImGroupVo[]> {
    return JsonResultFormat.list(await this.client.post('/api/im/nim/group/search', M.SearchImGroupDto.toJson(req), opts(option)), M.SearchImGroupVo);
  }

  apiImNimGroupCommentsSet(req: M.SetImGroupCommentsDto, option?: RequestOption): Answer<JsonValue> {
    return this.untyped('/api/im/nim/group/comments/set', M.SetImGroupCommentsDto.toJson(req), option);
  }

  async apiImNimGroupBannedList(req: M.SearchBannedImGroupDto, option?: RequestOption): Answer<M.BannedImGroupVo[]> {
    const raw = await this.client.post('/api/im/nim/group/banned/list', M.SearchBannedImGroupDto.toJson(req), opts(option));
    return JsonResultFormat.list(raw, M.BannedImGroupVo);
  }

  async apiImHistoryNimImP2pMsgSearch(req: M.SearchImP2pHistoryMsgDto, option?: RequestOption): Answer<M.SearchImP2pHistoryMsgVo[]> {
    const raw = await this.client.post('/api/im/history/nim/im/p2p/msg/search', M.SearchImP2pHistoryMsgDto.toJson(req), opts(option));
    return JsonResultFormat.list(raw, M.SearchImP2pHistoryMsgVo);
  }

  async apiImHistoryNimGroupMsgSearch(req: M.SearchImGroupHistoryMsgDto, option?: RequestOption): Answer<M.SearchImGroupHistoryMsgVo[]> {
    const raw = await this.client.post('/api/im/history/nim/group/msg/search', M.SearchImGroupHistoryMsgDto.toJson(req), opts(option));
    return JsonResultFormat.list(raw, M.SearchImGroupHistoryMsgVo);
  }

  // E-contracts.

  async apiContractPage(req: M.ContractQuryDto, page: Int, size: Int, option?: RequestOption): Answer<PageInfo<M.AppSignTaskVos>> {
    const raw = await this.client.post(`/api/contract/page/${seg(page)}/${seg(size)}`, M.ContractQuryDto.toJson(req), opts(option));
    return JsonResultFormat.pageInfo(raw, M.AppSignTaskVos);
  }

  async apiContractDownFileFileId(fileId: string, option?: RequestOption): Answer<M.FetchSignFileDownloadUrlVo> {
    const raw = await this.client.get(`/api/contract/downFile/${seg(fileId)}`, null, opts(option));
    return JsonResultFormat.pureObject(raw, M.FetchSignFileDownloadUrlVo);
  }

  async apiContractDownFlowFileBySubTaskIdSubTaskId(subTaskId: Int, option?: RequestOption): Answer<M.FetchSignFlowFileUrlVo[]> {
    const raw = await this.client.get(`/api/contract/downFlowFileBySubTaskId/${seg(subTaskId)}`, null, opts(option));
    return JsonResultFormat.list(raw, M.FetchSignFlowFileUrlVo);
  }

  // News preference.

  async apiUserPreferList(req: M.LabelBaseInfoDto, option?: RequestOption): Answer<M.LabelBaseInfoVo[]> {
    return JsonResultFormat.list(await this.client.post('/api/userPrefer/list', M.LabelBaseInfoDto.toJson(req), opts(option)), M.LabelBaseInfoVo);
  }

  async apiUserPreferSaveUserHobby(req: M.UserHobbyDto, option?: RequestOption): Answer<M.UserHobbyVo> {
    const raw = await this.client.post('/api/userPrefer/saveUserHobby', M.UserHobbyDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, M.UserHobbyVo);
  }
}

let instance: UserApi | undefined;

/** The process-wide user service client, made at first use. */
export function userApi(): UserApi {
  instance ??= new UserApi(new ServiceClient({ base: '/user' }).client);
  return instance;
}
