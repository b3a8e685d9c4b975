/*
 * Drives the user service client against an in-process demo backend and checks both sides of the
 * exchange. A table holds one row per client method; a shared test signs in, runs the row's setup,
 * records the request and compares verb, path, query, headers and exact body before looking at the
 * answer. Further tests cover session storage, lock counters under a shifted clock, and refusals.
 * `bootHttp` runs before each test, and the hook after it restores the push id and the clock,
 * which live in shared objects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import { ctl } from '@/controllers/ControllerAccess';
import { getPushService } from '@/services/pushService';
import { bootHttp, failureOf, flush, type Shown } from '@/test/http';
import { aesEncrypt } from '@/utils/encrypt';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import { userApi, type UserApi } from './api';
import { UserInfoVo } from './model';

/**
 * The request as plain values, so it can be compared after its body stream is read. `path` keeps
 * its percent-encoding, `query` has no leading question mark, and header names are lower case.
 */
interface Sent {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

/** Every request that reaches the demo backend, as it was sent. */
function recordRequests() {
  // Promises, because a body is read asynchronously. The position is taken when the request
  // starts, so the order holds even if a later body is read first.
  const pending: Promise<Sent>[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A body can be read only once; reading the clone leaves the original for the demo backend's
    // handler.
    const copy = request.clone();
    const url = new URL(copy.url);
    const headers: Record<string, string> = {};
    copy.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
    pending.push(copy.text().then((body) => ({ method: copy.method, path: url.pathname, query: url.search.replace(/^\?/, ''), headers, body })));
  };
  demoServer.events.on('request:start', listener);
  return {
    // Covers the requests started up to this moment and waits for their bodies, so call it after
    // the client call has settled. It still works after `stop`.
    all: () => Promise.all(pending),
    // Needs the same function object that was registered, or the listener would stay and go on
    // collecting requests of later tests.
    stop: () => demoServer.events.removeListener('request:start', listener),
  };
}

type Data = { data: unknown; success: boolean };
/**
 * The cast joins record and array so that a check can use either `d.userId` or `d.map` without
 * narrowing. Nothing is verified here, and the data may even be a bare boolean.
 */
const dataOf = (res: ApiResponse) => (res.data as Data).data as Record<string, unknown> & unknown[];
/**
 * Rows call this once for the request and again for the expected body, so those comparisons hold
 * only while equal input gives equal ciphertext.
 */
const enc = (s: string) => aesEncrypt(s);
/**
 * `isEncrypted` marks the request with the `x-encrypted` header. It does not encrypt the fields;
 * callers do that first with `enc`.
 */
const secret = new RequestOption({ isEncrypted: true, showErrorMsg: false });
const quiet = () => new RequestOption({ showErrorMsg: false, stopError: false });

/**
 * Gets a token straight from the demo backend, without a login request, and stores it where the
 * client takes its `x-tlm-sid` header from. The token is returned so that a test can compare or
 * expire it.
 */
function signIn(userId: number): string {
  const token = demoAuth.issue(userId);
  ctl.getUserCtl.setToken(token);
  return token;
}

/**
 * The expected exchange of one client method. Some fields are asserted even when left out: no
 * `query` means an empty one, no `encrypted` means no `x-encrypted` header, and no `header` means
 * no `x-login-union-id`.
 */
interface Row {
  /** Signed in as this user before the call; none: signed out. */
  as?: number;
  /**
   * Runs after sign-in and before recording, so its own requests do not count as part of the call.
   */
  setup?: (api: UserApi) => Promise<unknown>;
  call: (api: UserApi) => Promise<ApiResponse>;
  method: 'GET' | 'POST';
  path: string;
  query?: string;
  /** The body exactly as sent; "" for none. */
  body: string | (() => string);
  encrypted?: boolean;
  /**
   * The name in lower case, as recorded, then the exact value.
   */
  header?: [string, string];
  /**
   * Gets the unwrapped data first; the whole answer is passed too for rows that look at its
   * headers.
   */
  check: (data: Record<string, unknown> & unknown[], res: ApiResponse) => void;
}

/**
 * The first item must be the method's exact name, because the coverage test compares these names
 * with the client's prototype. Bodies are compared as text, so key order and explicit nulls
 * matter.
 */
const rows: [string, Row][] = [
  [
    'apiUserLogin',
    {
      call: (a) => a.apiUserLogin({ mobileNum: enc('13800000001'), password: enc('Trade@2026') }, secret),
      method: 'POST',
      path: '/user/api/user/login',
      // A function, so that the encryption runs inside the test and not while the table is built.
      // `invitor` was not given and is sent as null.
      body: () => `{"invitor":null,"mobileNum":"${enc('13800000001')}","password":"${enc('Trade@2026')}"}`,
      encrypted: true,
      check: (d, res) => {
        expect(d).toMatchObject({ userId: 10001, mobileNum: '13800000001', doRegister: false, realnameAuthStatus: 'SUCCESS' });
        // The session token comes in an answer header, not in the data; its text holds the user's
        // id after `demo-`.
        expect(res.headers['x-tlm-sid']).toMatch(/^demo-10001-/);
      },
    },
  ],
  [
    'apiUserSmsLogin',
    {
      call: (a) => a.apiUserSmsLogin({ mobileNum: enc('13912345678'), smsCode: enc('123456') }, secret),
      method: 'POST',
      path: '/user/api/user/smsLogin',
      body: () => `{"invitor":null,"mobileNum":"${enc('13912345678')}","smsCode":"${enc('123456')}"}`,
      encrypted: true,
      // This number has no account yet, so the sign-in registers one on the way: `doRegister` is
      // true and the real-name status is still `UN_AUTH`.
      check: (d) => expect(d).toMatchObject({ mobileNum: '13912345678', doRegister: true, realnameAuthStatus: 'UN_AUTH' }),
    },
  ],
  [
    'apiUserLoginOrRegister',
    {
      // The user is found from the login token; the request has no phone field.
      call: (a) => a.apiUserLoginOrRegister({ loginToken: 'jverify-13800000003', operator: 'CM' }, quiet()),
      method: 'POST',
      path: '/user/api/user/loginOrRegister',
      body: '{"invitor":null,"loginToken":"jverify-13800000003","operator":"CM"}',
      check: (d) => expect(d).toMatchObject({ userId: 10003, userStaffFlag: true, doRegister: false }),
    },
  ],
  [
    'apiSmsSendSmsCode',
    {
      call: (a) => a.apiSmsSendSmsCode({ codeUseType: 'LOGIN', phoneNumber: '13800000002' }),
      method: 'POST',
      path: '/user/api/sms/sendSmsCode',
      body: '{"codeUseType":"LOGIN","phoneNumber":"13800000002"}',
      check: (d) => expect(d).toEqual({}),
    },
  ],
  [
    'apiSmsUserSendSmsCode',
    {
      as: 10002,
      // This call answers with user 10001, so the code is then requested for that user's phone and
      // not for the phone of the signed-in user 10002.
      setup: (a) => a.apiWechatAppCheckWechatBindUser({ code: 'wx-auth-10001' }),
      call: (a) => a.apiSmsUserSendSmsCode({ codeUseType: 'UNBIND_WX', phoneNumber: '13800000001' }, quiet()),
      method: 'POST',
      path: '/user/api/sms/userSendSmsCode',
      body: '{"codeUseType":"UNBIND_WX","phoneNumber":"13800000001"}',
      check: (d) => expect(d).toEqual({}),
    },
  ],
  [
    'apiUserRegister',
    {
      call: (a) => a.apiUserRegister({ mobileNum: enc('13688889999'), password: enc('Cold2026chain'), smsCode: enc('123456') }, secret),
      method: 'POST',
      path: '/user/api/user/register',
      body: () => `{"invitor":null,"mobileNum":"${enc('13688889999')}","password":"${enc('Cold2026chain')}","smsCode":"${enc('123456')}"}`,
      encrypted: true,
      check: (d) => expect(d).toMatchObject({ mobileNum: '13688889999', doRegister: true }),
    },
  ],
  [
    'apiUserForgetPassword',
    {
      // The number goes in `phone` here, where login and registration use `mobileNum`.
      call: (a) => a.apiUserForgetPassword({ confirmPassword: enc('New2026pass'), password: enc('New2026pass'), phone: enc('13800000002'), smsCode: enc('123456') }, secret),
      method: 'POST',
      path: '/user/api/user/forgetPassword',
      body: () => `{"confirmPassword":"${enc('New2026pass')}","password":"${enc('New2026pass')}","phone":"${enc('13800000002')}","smsCode":"${enc('123456')}"}`,
      encrypted: true,
      check: (d) => expect(d).toEqual({}),
    },
  ],
  [
    'apiUserUpdatePassword',
    {
      as: 10001,
      call: (a) => a.apiUserUpdatePassword({ confirmPassword: enc('Kd2026trade'), password: enc('Kd2026trade'), smsCode: enc('123456') }, new RequestOption({ isEncrypted: true, stopError: false })),
      method: 'POST',
      path: '/user/api/user/updatePassword',
      body: () => `{"confirmPassword":"${enc('Kd2026trade')}","password":"${enc('Kd2026trade')}","smsCode":"${enc('123456')}"}`,
      encrypted: true,
      check: (d) => expect(d).toEqual({}),
    },
  ],
  [
    'apiUserLogout',
    {
      as: 10001,
      // A POST without arguments has no body at all, which is recorded as an empty text, not as
      // `{}` or `null`.
      call: (a) => a.apiUserLogout(new RequestOption({ showErrorMsg: false, stopError: false, responseNext: true })),
      method: 'POST',
      path: '/user/api/user/logout',
      body: '',
      check: (d) => expect(d).toEqual({}),
    },
  ],
  [
    'apiWechatAppDecodeAppLogin',
    {
      call: (a) => a.apiWechatAppDecodeAppLogin({ code: 'wx-auth-10001' }),
      method: 'POST',
      path: '/user/api/wechat/app/decodeAppLogin',
      body: '{"code":"wx-auth-10001","encryptedData":null,"invitor":null,"iv":null}',
      check: (d) => expect(d).toMatchObject({ userId: 10001, nickname: '张伟 Wei', openId: 'o6Qv_10001_wx' }),
    },
  ],
  [
    'apiWechatAppCheckMobileBindWechat',
    {
      call: (a) => a.apiWechatAppCheckMobileBindWechat({ mobileNum: '13800000001' }, quiet()),
      method: 'POST',
      path: '/user/api/wechat/app/checkMobileBindWechat',
      body: '{"mobileNum":"13800000001"}',
      check: (d) => expect(d).toMatchObject({ userId: 10001, mobileNum: '13800000001', acTime: '2024-06-20 09:12:05' }),
    },
  ],
  [
    'apiWechatAppWechatBindUser',
    {
      // The bind request below carries no WeChat code, so the WeChat side is given by this earlier
      // call, and the order of the two matters.
      setup: (a) => a.apiWechatAppDecodeAppLogin({ code: 'wx-auth-new-1' }),
      call: (a) => a.apiWechatAppWechatBindUser({ mobileNum: '13800000002', smsCode: '123456', source: 'APP', unRelationFlag: false }),
      method: 'POST',
      path: '/user/api/wechat/app/wechatBindUser',
      body: '{"mobileNum":"13800000002","smsCode":"123456","source":"APP","unRelationFlag":false}',
      check: (d) => expect(d).toMatchObject({ userId: 10002, userWeixinInfoVo: { userId: 10002 } }),
    },
  ],
  [
    'apiWechatAppCheckWechatBindUser',
    {
      as: 10002,
      call: (a) => a.apiWechatAppCheckWechatBindUser({ code: 'wx-auth-10001' }),
      method: 'POST',
      path: '/user/api/wechat/app/checkWechatBindUser',
      body: '{"code":"wx-auth-10001","encryptedData":null,"invitor":null,"iv":null}',
      check: (d) => expect(d).toMatchObject({ userId: 10001, mobileNum: '13800000001', nickname: '张伟 Wei' }),
    },
  ],
  [
    'apiWechatAppUserBinWechat',
    {
      as: 10002,
      setup: (a) => a.apiWechatAppCheckWechatBindUser({ code: 'wx-auth-new-2' }),
      // `as never` gets null past the parameter types. The signed-in user is bound without phone
      // or code, and both must still be sent as null instead of being dropped.
      call: (a) => a.apiWechatAppUserBinWechat({ mobileNum: null as never, smsCode: null as never, source: 'APP', unRelationFlag: false }),
      method: 'POST',
      path: '/user/api/wechat/app/userBinWechat',
      body: '{"mobileNum":null,"smsCode":null,"source":"APP","unRelationFlag":false}',
      check: (d) => expect(d).toEqual({}),
    },
  ],
  [
    'apiWechatAppWechatUnBindUser',
    {
      as: 10001,
      call: (a) => a.apiWechatAppWechatUnBindUser(new RequestOption({ showLoading: true, showErrorMsg: false, stopError: false })),
      method: 'POST',
      path: '/user/api/wechat/app/wechatUnBindUser',
      body: '',
      check: (d) => expect(d).toEqual({}),
    },
  ],
  [
    'apiAppLoginSetWebLogin',
    {
      as: 10001,
      // A header for this request alone, given through `options`. Rows without a `header` assert
      // that `x-login-union-id` is absent, so one that leaked into shared settings would be
      // noticed in the rows that follow.
      call: (a) => a.apiAppLoginSetWebLogin({ setType: 'SEARCH' }, new RequestOption({ stopError: false, options: { headers: { 'x-login-union-id': 'pc-7f3e9a2c41' } } })),
      method: 'POST',
      path: '/user/api/app/login/setWebLogin',
      body: '{"setType":"SEARCH"}',
      header: ['x-login-union-id', 'pc-7f3e9a2c41'],
      check: (d) => expect(d).toEqual({}),
    },
  ],
  [
    'apiUserChangeXPSToken',
    {
      as: 10001,
      // The id is kept in the push service and not passed to the call; the client sends it as
      // `x-ps-token`. `afterEach` empties it again.
      setup: async () => getPushService().setRegistrationId('1a0018970a8b2c3d'),
      call: (a) => a.apiUserChangeXPSToken(quiet()),
      method: 'POST',
      path: '/user/api/user/changeXPSToken',
      body: '',
      header: ['x-ps-token', '1a0018970a8b2c3d'],
      // The data is a bare boolean here, despite the record type of `d`, so it is compared
      // directly.
      check: (d) => expect(d).toBe(true),
    },
  ],
  [
    'apiImNimToken',
    {
      as: 10001,
      call: (a) => a.apiImNimToken(new RequestOption({ showErrorMsg: false })),
      method: 'GET',
      path: '/user/api/im/nim/token',
      body: '',
      check: (d) => expect(d).toMatchObject({ accountId: 'im_10001', token: expect.any(String) }),
    },
  ],
  [
    'apiUserInfo',
    {
      as: 10001,
      call: (a) => a.apiUserInfo(quiet()),
      method: 'GET',
      path: '/user/api/user/info',
      body: '',
      // `toMatchObject` ignores extra keys but needs arrays of equal length, so `openService` must
      // hold exactly these two services in this order.
      check: (d) =>
        expect(d).toMatchObject({
          userId: 10001,
          memberFlag: true,
          memberTypeInfo: { name: '金卡会员' },
          activePartnerInfo: { partnerCode: 'M20001', openService: [{ serviceCode: 'P01' }, { serviceCode: 'P07' }] },
          userWeixinInfoVo: { userId: 10001 },
        }),
    },
  ],
  [
    'apiUserEventInfo',
    {
      as: 10003,
      call: (a) => a.apiUserEventInfo(quiet()),
      method: 'POST',
      path: '/user/api/userEvent/info',
      body: '',
      // The merchant codes come as one comma-joined text; the `apiUserJoinedPartnerList` row gives
      // the same two for this user as a list.
      check: (d) => expect(d).toMatchObject({ QVN_code: 'U10003', is_internal: true, merchant_code_list: 'M20001,M20003', user_id: 10003 }),
    },
  ],
  [
    'apiUserUpdateNickname',
    {
      as: 10001,
      call: (a) => a.apiUserUpdateNickname({ nickName: '凯冻张伟' }),
      method: 'POST',
      path: '/user/api/user/updateNickname',
      body: '{"nickName":"凯冻张伟"}',
      check: (d) => expect(d).toEqual({}),
    },
  ],
  [
    'apiUserEditEmail',
    {
      as: 10001,
      call: (a) => a.apiUserEditEmail({ email: 'zw@kaidong-food.cn' }),
      method: 'POST',
      path: '/user/api/user/editEmail',
      body: '{"email":"zw@kaidong-food.cn"}',
      check: (d) => expect(d).toEqual({}),
    },
  ],
  [
    'apiUserUpdateAvatar',
    {
      as: 10001,
      // The value is an upload key, not a web address; the refusal table further down has a full
      // address being turned down.
      call: (a) => a.apiUserUpdateAvatar({ avatar: 'upload/10001/2026000001.png' }),
      method: 'POST',
      path: '/user/api/user/updateAvatar',
      body: '{"avatar":"upload/10001/2026000001.png"}',
      check: (d) => expect(d).toEqual({}),
    },
  ],
  [
    'apiFrameworkQiniuToken',
    {
      as: 10001,
      call: (a) => a.apiFrameworkQiniuToken(),
      method: 'POST',
      path: '/user/api/framework/qiniu/token',
      body: '',
      // Only the start of the token, which holds the user's id, is checked; the rest is left open.
      check: (d) => expect(d).toMatchObject({ customCdnDomain: 'https://cdn.quorvanta.com', token: expect.stringMatching(/^qv-up:10001:/) }),
    },
  ],
  [
    'list',
    {
      as: 10001,
      // The five address calls sit directly under `/user`, without the `/api` part that the other
      // paths have.
      call: (a) => a.list(new RequestOption({ showLoading: true })),
      method: 'GET',
      path: '/user/list',
      body: '',
      check: (d) => {
        expect(d.map((a) => (a as { id: number }).id)).toEqual([880101, 880102]);
        expect(d[0]).toMatchObject({ defaultAddr: true, title: '公司', area: '上海市-上海市-浦东新区' });
      },
    },
  ],
  [
    'add',
    {
      as: 10002,
      // The key order sent does not come from this literal: `id` lands between `area` and `phone`
      // and `defaultAddr` at the end, both as null.
      call: (a) => a.add({ address: '南沙港三期冷链查验中心', area: '广东省-广州市-南沙区', phone: '13800000002', receiverName: '李娜', title: '仓库' }, quiet()),
      method: 'POST',
      path: '/user/add',
      body: '{"address":"南沙港三期冷链查验中心","area":"广东省-广州市-南沙区","id":null,"phone":"13800000002","receiverName":"李娜","title":"仓库","defaultAddr":null}',
      check: (d) => expect(d).toEqual({ id: 880201 }),
    },
  ],
  [
    'update',
    {
      as: 10001,
      // The next two rows delete this same address 880102 and then make it the default, so the
      // table counts on fresh demo data for each test.
      call: (a) => a.update({ address: '宝杨路2049号B区5号库', area: '上海市-上海市-宝山区', id: 880102, phone: '13917206688', receiverName: '赵强', title: '仓库', defaultAddr: false }),
      method: 'POST',
      path: '/user/update',
      body: '{"address":"宝杨路2049号B区5号库","area":"上海市-上海市-宝山区","id":880102,"phone":"13917206688","receiverName":"赵强","title":"仓库","defaultAddr":false}',
      check: (d) => expect(d).toEqual({}),
    },
  ],
  [
    'deleteId',
    { as: 10001, call: (a) => a.deleteId(880102), method: 'POST', path: '/user/delete/880102', body: '', check: (d) => expect(d).toEqual({}) },
  ],
  [
    'setDefaultId',
    { as: 10001, call: (a) => a.setDefaultId(880102), method: 'POST', path: '/user/setDefault/880102', body: '', check: (d) => expect(d).toEqual({}) },
  ],
  [
    'apiUserRealnameAuthInfo',
    {
      as: 10001,
      call: (a) => a.apiUserRealnameAuthInfo(new RequestOption({ showErrorMsg: false, stopError: false, disableRetry: false })),
      method: 'GET',
      path: '/user/api/user/realnameAuthInfo',
      body: '',
      check: (d) => expect(d).toMatchObject({ realnameAuthStatus: 'SUCCESS', credentialType: 'CH_ID_CARD', credentialZhName: '中国大陆居民身份证', realName: '张伟' }),
    },
  ],
  [
    'apiAuthNewPersonAuth',
    {
      as: 10002,
      // An empty text stays `""` in the body while fields left out become null, so the two can be
      // told apart on the other side.
      call: (a) => a.apiAuthNewPersonAuth({ credentialId: '110105199508083526', credentialType: 'CH_ID_CARD', idcardFrontUrl: '', realMobile: '13800000002', realName: '李娜' }, quiet()),
      method: 'POST',
      path: '/user/api/auth/newPersonAuth',
      body: '{"attach":null,"credentialId":"110105199508083526","credentialType":"CH_ID_CARD","idcardBackUrl":null,"idcardFrontUrl":"","invitorId":null,"isFromPartner":null,"partnerCode":null,"realMobile":"13800000002","realName":"李娜","redirectUrl":null,"userId":null}',
      check: (d) => expect(d).toMatchObject({ redirect: expect.stringMatching(/^https:\/\/cert\.quorvanta\.invalid\//) }),
    },
  ],
  [
    'apiAuthCancelPersonalAuth',
    { as: 10001, call: (a) => a.apiAuthCancelPersonalAuth({ userId: 10001 }), method: 'POST', path: '/user/api/auth/cancelPersonalAuth', body: '{"userId":10001}', check: (d) => expect(d).toEqual({}) },
  ],
  [
    'apiAuthCancelEnterpriseAuth',
    { as: 10001, call: (a) => a.apiAuthCancelEnterpriseAuth({ partnerCode: 'M20001' }), method: 'POST', path: '/user/api/auth/cancelEnterpriseAuth', body: '{"partnerCode":"M20001"}', check: (d) => expect(d).toEqual({}) },
  ],
  [
    'apiAuthBecomePartner',
    { as: 10001, call: (a) => a.apiAuthBecomePartner({ code: '123456' }, quiet()), method: 'POST', path: '/user/api/auth/becomePartner', body: '{"code":"123456"}', check: (d) => expect(d).toEqual({}) },
  ],
  [
    'apiUserJoinedPartnerList',
    {
      as: 10003,
      call: (a) => a.apiUserJoinedPartnerList(quiet()),
      method: 'GET',
      path: '/user/api/user/joinedPartnerList',
      body: '',
      // The codes are checked in order, and the first merchant is the one currently active.
      check: (d) => {
        expect(d.map((p) => (p as { partnerCode: string }).partnerCode)).toEqual(['M20001', 'M20003']);
        expect(d[0]).toMatchObject({ currentActive: true, realnameAuthEntityType: 'COMPANY', partnerTypes: ['BUYER', 'SELLER'] });
      },
    },
  ],
  [
    'apiUserSwitchPartner',
    { as: 10003, call: (a) => a.apiUserSwitchPartner({ partnerCode: 'M20003' }), method: 'POST', path: '/user/api/user/switchPartner', body: '{"partnerCode":"M20003","remark":null}', check: (d) => expect(d).toEqual({}) },
  ],
  [
    'apiUserInviteShareTicket',
    {
      as: 10001,
      // Arguments left out still go into the query as bare names: `attach` and `url` appear
      // without an equals sign or a value.
      call: (a) => a.apiUserInviteShareTicket({ shareType: 'INVITE_USER_JOIN_PARTNER' }, quiet()),
      method: 'GET',
      path: '/user/api/user/invite/shareTicket',
      query: 'attach&shareType=INVITE_USER_JOIN_PARTNER&url',
      body: '',
      check: (d) => expect(d).toEqual({ qrCodeValue: 'https://m.quorvanta.invalid/invite/join?ticket=IVTM2000110001', ticket: 'IVTM2000110001' }),
    },
  ],
  [
    'apiImNimGroupListExtension',
    {
      as: 10001,
      // Three groups are asked for and two come back: `tm_3108800103` is dropped without an error,
      // so answers must be matched by `groupId` and not by position.
      call: (a) => a.apiImNimGroupListExtension({ groupIdList: ['tm_3108800101', 'tm_3108800103', 'tm_3108800090'], imAccountId: 'im_10001' }, new RequestOption({ showErrorMsg: false, disableRetry: false })),
      method: 'POST',
      path: '/user/api/im/nim/group/list/extension',
      body: '{"groupIdList":["tm_3108800101","tm_3108800103","tm_3108800090"],"imAccountId":"im_10001"}',
      check: (d) => {
        expect(d.map((t) => (t as { groupId: string }).groupId)).toEqual(['tm_3108800101', 'tm_3108800090']);
        // `bizExtension` is JSON held in a text, so it needs a parse of its own.
        expect(JSON.parse((d[0] as { bizExtension: string }).bizExtension)).toMatchObject({ showEnterprise: '海洋冷链×凯冻食品' });
        expect(d[1]).toMatchObject({ bannedStatus: true });
      },
    },
  ],
  [
    'apiImNimGroupDetailExtension',
    {
      as: 10001,
      call: (a) => a.apiImNimGroupDetailExtension({ groupId: 'tm_3108800090', imAccountId: 'im_10001' }),
      method: 'POST',
      path: '/user/api/im/nim/group/detail/extension',
      body: '{"groupId":"tm_3108800090","imAccountId":"im_10001"}',
      check: (d) => expect(d).toMatchObject({ groupId: 'tm_3108800090', bannedReason: '交易已完成，群聊已结束', groupIcon: 'https://cdn.quorvanta.com/im/team/beef.png' }),
    },
  ],
  [
    'apiImNimGroupSearch',
    {
      as: 10001,
      call: (a) => a.apiImNimGroupSearch({ imAccountId: 'im_10001', keywords: '白虾' }, quiet()),
      method: 'POST',
      path: '/user/api/im/nim/group/search',
      body: '{"imAccountId":"im_10001","keywords":"白虾"}',
      check: (d) => expect(d.map((t) => (t as { groupId: string }).groupId)).toEqual(['tm_3108800104']),
    },
  ],
  [
    'apiImNimGroupCommentsSet',
    {
      as: 10001,
      call: (a) => a.apiImNimGroupCommentsSet({ comments: '3月牛腱', groupId: 'tm_3108800101', imAccountId: 'im_10001' }, quiet()),
      method: 'POST',
      path: '/user/api/im/nim/group/comments/set',
      body: '{"comments":"3月牛腱","groupId":"tm_3108800101","imAccountId":"im_10001"}',
      check: (d) => expect(d).toEqual({}),
    },
  ],
  [
    'apiImNimGroupBannedList',
    {
      as: 10001,
      call: (a) => a.apiImNimGroupBannedList({ imAccountId: 'im_10001' }),
      method: 'POST',
      path: '/user/api/im/nim/group/banned/list',
      body: '{"imAccountId":"im_10001"}',
      check: (d) => {
        expect((d as { groupId: string }[]).map((g) => g.groupId)).toEqual(['tm_3108800090', 'tm_3108800091', 'tm_3108800092']);
        // Only the time of day is pinned and the date is left open, while the third entry has a
        // fixed date.
        expect(d[0]).toMatchObject({ reason: '交易已完成，群聊已结束', bannedTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 09:05:00$/) });
        // The broken JSON must come through as plain text. The client does not parse
        // `bizExtension`, so whoever reads it has to handle a parse failure.
        expect(d[2]).toMatchObject({ bannedTime: '2026-02-26 18:00:00', bizExtension: '{broken' });
      },
    },
  ],
  [
    'apiImHistoryNimImP2pMsgSearch',
    {
      as: 10001,
      call: (a) => a.apiImHistoryNimImP2pMsgSearch({ imAccountId: 'im_10001', keywords: '牛腱' }, quiet()),
      method: 'POST',
      path: '/user/api/im/history/nim/im/p2p/msg/search',
      body: '{"imAccountId":"im_10001","keywords":"牛腱"}',
      // Pairs of session and hit count, checked in order. A session id can be more than `im_` and
      // a number, as `im_10003_sales` shows.
      check: (d) => expect(d.map((s) => [(s as { sessionId: string }).sessionId, (s as { matchCount: number }).matchCount])).toEqual([['im_10004', 2], ['im_10003_sales', 1]]),
    },
  ],
  [
    'apiImHistoryNimGroupMsgSearch',
    {
      as: 10001,
      call: (a) => a.apiImHistoryNimGroupMsgSearch({ imAccountId: 'im_10001', keywords: '牛腱' }, quiet()),
      method: 'POST',
      path: '/user/api/im/history/nim/group/msg/search',
      body: '{"imAccountId":"im_10001","keywords":"牛腱"}',
      // The array literal demands exactly one group, while `objectContaining` leaves its other
      // keys open.
      check: (d) => expect(d).toEqual([expect.objectContaining({ groupId: 'tm_3108800101', matchCount: 2 })]),
    },
  ],
  [
    'apiContractPage',
    {
      as: 10001,
      // Page 1 and size 10 go into the path, and the empty filter is sent as four nulls.
      call: (a) => a.apiContractPage({}, 1, 10, quiet()),
      method: 'POST',
      path: '/user/api/contract/page/1/10',
      body: '{"partnerCode":null,"status":null,"userId":null,"userSignStatus":null}',
      // `total` counts beyond this page: 12 tasks in all, 10 listed here, which leaves two for
      // page 2.
      check: (d) => {
        const page = d as unknown as { list: { status: string; subTasks?: unknown[] }[]; total: number };
        expect(page.total).toBe(12);
        expect(page.list.map((t) => t.status).slice(0, 3)).toEqual(['FINISH', 'SIGNING', 'REVOKE']);
        expect(page.list).toHaveLength(10);
        expect(page.list[0]!.subTasks).toHaveLength(1);
      },
    },
  ],
  [
    'apiContractDownFileFileId',
    {
      as: 10001,
      call: (a) => a.apiContractDownFileFileId('F7300002A'),
      method: 'GET',
      path: '/user/api/contract/downFile/F7300002A',
      body: '',
      check: (d) => expect(d).toMatchObject({ downloadUrl: 'https://cdn.quorvanta.com/contract/F7300002A.pdf', name: '厄瓜多尔白虾采购合同.pdf' }),
    },
  ],
  [
    'apiContractDownFlowFileBySubTaskIdSubTaskId',
    {
      as: 10001,
      // Takes the id of a sub-task, not of a file, and one id can give several files, here two.
      // The refusal table asks for 7310002, whose signing is unfinished.
      call: (a) => a.apiContractDownFlowFileBySubTaskIdSubTaskId(7310001),
      method: 'GET',
      path: '/user/api/contract/downFlowFileBySubTaskId/7310001',
      body: '',
      check: (d) => expect(d.map((f) => (f as { fileUrl: string }).fileUrl)).toEqual(['https://cdn.quorvanta.com/contract/signed/F7300001A.pdf', 'https://cdn.quorvanta.com/contract/signed/F7300001B.pdf']),
    },
  ],
  [
    'apiUserPreferList',
    {
      // There is no `as` here: the label list can be read while signed out.
      call: (a) => a.apiUserPreferList({ labelTypeList: ['TRADE_CATEGORY'] }, quiet()),
      method: 'POST',
      path: '/user/api/userPrefer/list',
      body: '{"labelTypeList":["TRADE_CATEGORY"]}',
      check: (d) => {
        expect(d).toHaveLength(7);
        expect(d[0]).toEqual({ id: 301, imgUrl: 'https://cdn.quorvanta.com/label/beef.png', labelCode: 'BEEF', labelName: '牛肉', labelType: 'TRADE_CATEGORY', sorts: 1 });
      },
    },
  ],
  [
    'apiUserPreferSaveUserHobby',
    {
      as: 10002,
      // The codes go out as one comma-joined text and come back both as that text and as a list
      // with a name for each code.
      call: (a) => a.apiUserPreferSaveUserHobby({ tradeCategoryCode: 'PORK,SEAFOOD' }, quiet()),
      method: 'POST',
      path: '/user/api/userPrefer/saveUserHobby',
      body: '{"id":null,"identityCode":null,"tradeCategoryCode":"PORK,SEAFOOD","tradeOrientedCode":null}',
      check: (d) => expect(d).toMatchObject({ tradeCategoryCode: 'PORK,SEAFOOD', tradeCategoryList: [{ labelCode: 'PORK', labelName: '猪肉' }, { labelCode: 'SEAFOOD', labelName: '水产' }], userId: 10002 }),
    },
  ],
];

let shown: Shown;
// Takes a new `shown` for each test, as later tests compare its messages and toasts with exact
// lists.
beforeEach(async () => {
  ({ shown } = await bootHttp());
});
/**
 * Saved while the module loads, before a test can replace the clock.
 */
const realNow = demoAuth.now;
// A leftover clock would stand still about half an hour ahead for the tests that follow, and a
// leftover push id would remain registered for their requests.
afterEach(() => {
  getPushService().setRegistrationId('');
  demoAuth.now = realNow;
});

describe('user service client against the demo backend', () => {
  // The names are read from the client's prototype, so a method added without a row fails here,
  // and so does a row whose name matches no method.
  it('covers all 49 endpoints', () => {
    const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(userApi())).filter((n) => n !== 'constructor' && n !== 'untyped');
    expect(methods).toHaveLength(49);
    expect(rows.map(([n]) => n).sort()).toEqual([...methods].sort());
  });

  it.each(rows)('%s: verb, path, body, headers and answer', async (_name, row) => {
    const api = userApi();
    // Sign-in comes before setup, so that setup calls run as the same user. The token is kept in a
    // local so that the header check does not depend on what the call, such as a logout, does to
    // the stored one.
    const token = row.as === undefined ? undefined : signIn(row.as);
    if (row.setup) await row.setup(api);
    const seen = recordRequests();
    let res: ApiResponse;
    // The listener is removed even when the call rejects, or it would go on recording during later
    // tests.
    try {
      res = await row.call(api);
    } finally {
      seen.stop();
    }
    // One call must cause exactly one request: a retry or a follow-up request would show up in
    // `more`.
    const [sent, ...more] = await seen.all();
    expect(more).toEqual([]);
    expect(sent!.method).toBe(row.method);
    expect(sent!.path).toBe(row.path);
    expect(sent!.query).toBe(row.query ?? '');
    expect(sent!.body).toBe(typeof row.body === 'function' ? row.body() : row.body);
    if (row.encrypted) expect(sent!.headers['x-encrypted']).toBe('true');
    else expect(sent!.headers).not.toHaveProperty('x-encrypted');
    // Signed-out rows make no claim about this header.
    if (token) expect(sent!.headers['x-tlm-sid']).toBe(token);
    if (row.header) expect(sent!.headers[row.header[0]]).toBe(row.header[1]);
    else expect(sent!.headers).not.toHaveProperty('x-login-union-id');
    expect((res.data as Data).success).toBe(true);
    row.check(dataOf(res), res);
  });
});

describe('sign-in', () => {
  it('stores the session token of a password sign-in from the answer header, and the session works', async () => {
    const res = await userApi().apiUserLogin({ mobileNum: enc('13800000001'), password: enc('Trade@2026') }, secret);
    const token = res.headers['x-tlm-sid']!;
    // The test does not set the token itself, so this shows that the client took it from the
    // answer header.
    expect(ctl.getUserCtl.token).toBe(token);
    expect(token).not.toBe('');
    // A second request shows that the backend accepts the stored token, not just that it was kept.
    const info = await userApi().apiUserInfo(quiet());
    expect(info.data.data.userId).toBe(10001);
  });

  it('refuses secrets sent in plain text or without the encryption mark', async () => {
    // Plain values with the encryption mark fail at decryption, while encrypted values without the
    // mark get a message of their own. Neither try may leave a token behind.
    const plain = await failureOf(userApi().apiUserLogin({ mobileNum: '13800000001', password: 'Trade@2026' }, secret));
    expect(plain.error).toBe('参数解密失败');
    const unmarked = await failureOf(userApi().apiUserLogin({ mobileNum: enc('13800000001'), password: enc('Trade@2026') }, quiet()));
    expect(unmarked.error).toBe('请求参数未加密');
    expect(ctl.getUserCtl.token).toBe('');
  });

  /** The lock state a sign-in page reads from a refused answer's data. */
  const lockOf = (e: RequestError) => UserInfoVo.fromJson((e.response!.data as { data: unknown }).data).loginErrorVo;
  // One failed login for the given number. Each call adds to the demo backend's counters, so the
  // number of calls in a test matters.
  const wrong = (mobile: string) => failureOf(userApi().apiUserLogin({ mobileNum: enc(mobile), password: enc('wrong-2026') }, secret));

  it('counts wrong passwords down, then locks the account; the right password waits for the lock to end', async () => {
    const left: unknown[] = [];
    // One at a time, because each answer depends on the failures before it; in parallel the order
    // of the counts would not be certain.
    for (let i = 0; i < 4; i++) left.push(lockOf(await wrong('13800000002'))?.remainNum);
    expect(left).toEqual([4, 3, 2, 1]);
    // The fifth failure locks the account: the tries left go 4, 3, 2, 1 and then 0, with 1800
    // seconds to wait.
    const locked = await wrong('13800000002');
    expect(locked.error).toBe('错误尝试次数超限，账号已锁定');
    expect(lockOf(locked)).toEqual({ forgetSynFlag: false, remainNum: 0, synExpireTime: 1800, synFlag: true, synType: 'ACCOUNT' });

    // Read after the lock was set. With the clock moved on by 600 seconds, 1800 - 600 = 1200
    // remain, and even the right password is refused.
    const start = Date.now();
    demoAuth.now = () => start + 600_000;
    const stillLocked = await failureOf(userApi().apiUserLogin({ mobileNum: enc('13800000002'), password: enc('Trade@2026') }, secret));
    expect(lockOf(stillLocked)).toMatchObject({ synType: 'ACCOUNT', synExpireTime: 1200 });
    // One millisecond past the 1800 seconds counted from `start`. As `start` is not earlier than
    // the lock, the lock has run out by then.
    demoAuth.now = () => start + 1_800_001;
    const res = await userApi().apiUserLogin({ mobileNum: enc('13800000002'), password: enc('Trade@2026') }, secret);
    expect(res.data.data.userId).toBe(10002);
    // `secret` turns `showErrorMsg` off, so the six failures above put no message on the screen.
    expect(shown.messages).toEqual([]);
  });

  it('locks the device address after ten wrong tries over several accounts', async () => {
    ctl.getSystemCtl.deviceId = 'device-4b1e';
    // Four accounts with two failures each make 8, and the two tries below bring it to 10. No
    // account reaches its own limit of five, so the lock that follows is the one on the address.
    for (const m of ['13800000002', '13800000003', '13800000004', '13800000005']) for (let i = 0; i < 2; i++) await wrong(m);
    await wrong('13800000001');
    const locked = await wrong('13800000001');
    expect(locked.error).toBe('当前IP因多次尝试错误已被锁定');
    expect(lockOf(locked)).toMatchObject({ remainNum: 0, synType: 'IP', synExpireTime: 3600, synFlag: true });
    // Another account, a correct code and a different sign-in method are refused as well, so the
    // lock is tied neither to one account nor to password logins.
    const other = await failureOf(userApi().apiUserSmsLogin({ mobileNum: enc('13800000003'), smsCode: enc('123456') }, secret));
    expect(lockOf(other)?.synType).toBe('IP');
  });

  it('counts wrong SMS codes with the same lock answers', async () => {
    const e = await failureOf(userApi().apiUserSmsLogin({ mobileNum: enc('13800000001'), smsCode: enc('654321') }, secret));
    expect(e.error).toBe('验证码错误，请重新填入');
    // `synFlag` is already true with four tries left, so a page must also look at `remainNum` to
    // tell a lock from a warning.
    expect(lockOf(e)).toMatchObject({ remainNum: 4, synFlag: true });
  });

  it('takes an expired session to the logout path', async () => {
    const token = signIn(10001);
    // Ends the session on the backend only; the client still holds the token and learns of the
    // expiry from the answer.
    demoAuth.expire(token);
    const e = await failureOf(userApi().apiUserInfo(quiet()));
    // Lets the logout work that follows the rejection finish before the token and the toasts are
    // checked.
    await flush();
    expect(e.kind).toBe('sessionExpired');
    expect(ctl.getUserCtl.token).toBe('');
    // The toast appears although `quiet` turns error messages off, and it appears just once.
    expect(shown.toasts).toEqual(['请先登录']);
  });
});

describe('what the demo service checks', () => {
  // In most rows the call is well formed and fails because of who makes it: address 880101 belongs
  // to user 10001, so user 10002 cannot make it the default. The last column is the exact message
  // expected.
  it.each<[string, number, (a: UserApi) => Promise<unknown>, string]>([
    ['another user’s address', 10002, (a) => a.setDefaultId(880101), '地址不存在'],
    ['another user’s IM account', 10002, (a) => a.apiImNimGroupBannedList({ imAccountId: 'im_10001' }), '无权访问该IM账号'],
    ['a merchant not joined', 10002, (a) => a.apiUserSwitchPartner({ partnerCode: 'M20001' }), '您未加入该商户'],
    ['another user’s real-name record', 10001, (a) => a.apiAuthCancelPersonalAuth({ userId: 10003 }), '无权操作其他用户'],
    ['a flow file of an unfinished task', 10001, (a) => a.apiContractDownFlowFileBySubTaskIdSubTaskId(7310002), '签署流程未完成'],
    ['another user’s document', 10003, (a) => a.apiContractDownFileFileId('F7300001A'), '文件不存在'],
    ['an avatar given as an address', 10001, (a) => a.apiUserUpdateAvatar({ avatar: 'https://evil.example/a.png' }), '头像文件无效'],
  ])('refuses %s', async (_case, userId, call, message) => {
    signIn(userId);
    const e = await failureOf(call(userApi()));
    expect(e.error).toBe(message);
  });

  it('encodes a file id in the path', async () => {
    signIn(10001);
    const seen = recordRequests();
    // Unencoded, `..` would climb out of `downFile` and `?` would start a query. Encoded, the
    // slash becomes %2F, the space %20, `?` %3F and `=` %3D, and the id stays one path segment.
    // The call is expected to fail; only the recorded path matters.
    await failureOf(userApi().apiContractDownFileFileId('../F 1?x=1', quiet()));
    seen.stop();
    expect((await seen.all())[0]!.path).toBe('/user/api/contract/downFile/..%2FF%201%3Fx%3D1');
  });
});
