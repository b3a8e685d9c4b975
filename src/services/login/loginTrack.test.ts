/*
 * Checks the login_register event and the session properties registered beside it, using session
 * doubles that record what reaches the analytics. Each test starts from a fresh HTTP boot and
 * newly installed doubles. The code under test reads the user and merchant from the controllers
 * and the pending link from AppLinksService.linkUrl, so the tests steer it by setting that state
 * or by spying on AppLinkAnalytics.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import { ctl } from '@/controllers/ControllerAccess';
import { AppLinkAnalytics } from '@/services/appLinks/appLinkAnalytics';
import { AppLinksService } from '@/services/appLinksService';
import { SensorsUtils } from '@/services/track/tracks';
import { getUserService } from '@/services/userService';
import { bootHttp, flush } from '@/test/http';
import { installSessionDoubles, resetSessionDoubles, type SessionDoubles } from '@/test/sessionDoubles';
import { aesEncrypt } from '@/utils/encrypt';
import { LoginTrack } from './loginTrack';

/**
 * What setCommonProps derives when userInfo and curMerchant are both absent: an undefined status
 * is not 'SUCCESS', so it reads 未认证, and a missing openService list joins to an empty string.
 */
const noSession = {
  membership_type_now: '非会员',
  is_internal_now: '否',
  auth_status_now: '未认证',
  merchant_code_now: '',
  merchant_name_now: '',
  merchant_auth_status_now: '未认证',
  merchant_marking_now: '',
};
/**
 * The link part of an event while no app link is pending; channel_detail then falls back to the
 * product name because there is no address to open.
 */
const noLink = { channel_detail: '凯维达', source_type: '', source_content_id: '', link_inviter_QVNcode: '', link_inviter_name: '', source_content: '' };

let session: SessionDoubles;
beforeEach(async () => {
  await bootHttp();
  session = installSessionDoubles();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetSessionDoubles();
});

describe('login analytics', () => {
  it('after a sign-in the recorder holds "login_register" with the session properties of the user and the merchant', async () => {
    // The analytics must run before the sign-in, since loginSensors returns at once while
    // SensorsUtils.started is false and the profile checked at the end would stay empty.
    SensorsUtils.init();
    const start = Date.now();
    const res = await userApi().apiUserSmsLogin(
      { mobileNum: aesEncrypt('13800000001'), smsCode: aesEncrypt('123456') },
      new RequestOption({ isEncrypted: true, showErrorMsg: false }),
    );
    getUserService().onLoginSuccess(res.data.data);
    await getUserService().init();
    await flush();
    // Pins the clock 2900 ms after the start, however long the requests took; 2900 / 1000 = 2.9 is
    // cut to 2, where rounding would give 3.
    vi.spyOn(Date, 'now').mockReturnValue(start + 2900);
    LoginTrack.loginSuccess(start, '验证码登录');

    // The rest element catches a second event, so an empty `more` proves that the sign-in was
    // reported once.
    const [sent, ...more] = session.analytics.sent('login_register');
    expect(more).toEqual([]);
    expect(sent!.properties).toEqual({
      membership_type_now: '会员',
      is_internal_now: '否',
      auth_status_now: '已认证',
      merchant_code_now: 'M20001',
      merchant_name_now: '上海凯冻食品贸易有限公司',
      merchant_auth_status_now: '已认证',
      merchant_marking_now: '撮合交易,进口代理',
      channel: '凯维达app',
      is_login: '是',
      login_method: '验证码登录',
      type: '登录',
      result: '成功',
      login_register_time: 2,
      reasonfor_failure: '',
      ...noLink,
    });
    // toEqual ignores key order, so the order in which send writes its first five properties is
    // checked separately.
    expect(Object.keys(session.analytics.events[0]!.properties).slice(0, 5)).toEqual(['login_method', 'type', 'result', 'login_register_time', 'reasonfor_failure']);
    expect(session.analytics.loginId).toBe('10001');
    // The profile loaded when the token arrived.
    expect(session.analytics.profile).toMatchObject({ QVN_code: 'U10001', user_id: 10001 });
  });

  it('without a profile and a merchant the session properties are the signed-out values', async () => {
    await LoginTrack.setCommonProps();
    expect(session.analytics.superProperties).toEqual({ ...noSession, channel: '凯维达app', is_login: '否' });
  });

  // The result follows from the reason alone: an empty one gives 成功, any other text 失败. A
  // registration without a loginMethod reports 注册 as its method.
  it.each([
    ['a login failure', () => LoginTrack.loginFailure(Date.now(), '账号密码登录', '密码错误'), { login_method: '账号密码登录', type: '登录', result: '失败', reasonfor_failure: '密码错误' }],
    ['a registration', () => LoginTrack.register(Date.now(), ''), { login_method: '注册', type: '注册', result: '成功', reasonfor_failure: '' }],
    ['a refused registration', () => LoginTrack.register(Date.now(), '验证码错误', { loginMethod: '微信一键登录' }), { login_method: '微信一键登录', type: '注册', result: '失败', reasonfor_failure: '验证码错误' }],
  ])('%s', (_case, send, expected) => {
    send();
    // Start and send lie milliseconds apart, so the elapsed time is cut to 0 seconds.
    expect(session.analytics.events).toEqual([{ event: 'login_register', properties: { ...expected, login_register_time: 0, ...noLink } }]);
  });

  it('a pending link that carries a title reports it as the source content; its own source_content wins', () => {
    // The link address has no source_content yet, so the title returned here is what _commonData
    // moves into source_content.
    vi.spyOn(AppLinkAnalytics, 'sharePersonInfo').mockReturnValue({ link_inviter_QVNcode: 'U10003', link_inviter_name: '王磊', title: '商户成员邀请通知' });
    LoginTrack.loginSuccess(Date.now(), '验证码登录');
    expect(session.analytics.events[0]!.properties).toMatchObject({ link_inviter_QVNcode: 'U10003', link_inviter_name: '王磊', source_content: '商户成员邀请通知' });
    expect(session.analytics.events[0]!.properties).not.toHaveProperty('title');

    // The value is percent-encoded in the link and must arrive decoded. The spy above still
    // supplies a title, which this value has to overwrite.
    AppLinksService.linkUrl = 'quorvanta://open?openType=news&id=7&source_content=%E5%86%BB%E5%93%81%E5%91%A8%E6%8A%A5';
    vi.spyOn(AppLinkAnalytics, 'getH5OpenUrl').mockReturnValue({ module: 'news', url: 'https://h5.quorvanta.com/news/7' });
    LoginTrack.loginSuccess(Date.now(), '验证码登录');
    expect(session.analytics.events[1]!.properties).toMatchObject({ source_content: '冻品周报', channel_detail: 'https://h5.quorvanta.com/news/7' });
    // A plain static field, which restoreAllMocks does not put back, so it is cleared by hand for
    // the next test.
    AppLinksService.linkUrl = '';
  });

  it('the merchant marking joins the open services with a comma, in order', async () => {
    // Setting the merchant is enough to refresh the session properties; the test never calls
    // setCommonProps itself.
    ctl.getUserCtl.setCurrentMerchant({ partnerCode: 'M20001', openService: [{ serviceName: '撮合交易' }, { serviceName: '进口代理' }] });
    await flush();
    expect(session.analytics.superProperties.merchant_marking_now).toBe('撮合交易,进口代理');
  });

  it('the profile is not asked for before the analytics start, and only when the token first arrives', async () => {
    // The spy still runs the real method. As the analytics were not started here, that one call
    // returns before its request and the profile stays empty.
    const load = vi.spyOn(LoginTrack, 'loginSensors');
    ctl.getUserCtl.setToken('demo-a');
    ctl.getUserCtl.setToken('demo-b');
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(session.analytics.profile).toEqual({});
  });
});
