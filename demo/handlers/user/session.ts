/*
 * Signs users in and out, manages their passwords and answers reads about their account. Encrypted
 * sign-in and password requests pass through decrypted first. Password login, SMS login and
 * password reset then go through checkSecret, which counts wrong tries and can answer with a lock.
 * Successful logins end in signIn, which issues the session token. SMS codes are compared with the
 * constant SMS_CODE, so sending one stores no code.
 */
import { route } from '../dispatch';
import { filled, jsonBody, jsonResultOk, refuse, str } from '../kit';
import { demoAuth } from '../../auth';
import { merchantByCode, SMS_CODE } from '../../data/accounts';
import { seedMembership } from '../../data/user/seed';
import { imLoginToken } from '../../im/tokens';
import { p, st, MOBILE, decrypted, userInfoOf, signIn, checkSecret, passwordRule, holderOf, signed, open } from './shared';

/**
 * UNBIND_WX is listed yet turned away by sendSmsCode. It is served by userSendSmsCode, which needs
 * a signed-in user and checks who holds the WeChat account.
 */
const smsUseTypes = ['LOGIN', 'REGISTER', 'RESET_PASSWORD', 'BIND_WX', 'AUTH', 'UNBIND_WX'];

export const sessionHandlers = [
  // Sign-in, registration, passwords
  route.post(p('/api/user/login'), open(({ request, rawBody }) => {
    // Fields missing from the request are left undefined here, so the handler supplies its own
    // fallback before testing the number.
    const b = decrypted(request, rawBody, ['mobileNum', 'password']);
    const mobile = b.mobileNum ?? '';
    if (!MOBILE.test(mobile)) return refuse('400', '请输入正确的手机号');
    const user = st().userOfMobile(mobile);
    if (!user) return refuse('500', '该手机号未注册，请先注册');
    // The comparison is handed over as a boolean and not acted on here, so that checkSecret can
    // look at the lock first: the right password is still refused while a lock stands.
    const refused = checkSecret(request, mobile, b.password === st().profile(user).password, '账号或密码输入错误，请核实重填');
    return refused ?? signIn(user);
  })),

  route.post(p('/api/user/smsLogin'), open(({ request, rawBody }) => {
    const b = decrypted(request, rawBody, ['mobileNum', 'smsCode']);
    const mobile = b.mobileNum ?? '';
    if (!MOBILE.test(mobile)) return refuse('400', '请输入正确的手机号');
    const refused = checkSecret(request, mobile, b.smsCode === SMS_CODE, '验证码错误，请重新填入');
    if (refused) return refused;
    // The number is looked up after the code has passed, so a wrong code never creates an account.
    // The true passed on marks the answer as a fresh registration.
    const known = st().userOfMobile(mobile);
    return known ? signIn(known) : signIn(st().register(mobile), true);
  })),

  // One-click login: the demo's carrier token is "jverify-" and the number.
  route.post(p('/api/user/loginOrRegister'), open(({ body: b }) => {
    // The pattern takes "jverify-", a 1 and ten more digits, and captures the number. On a
    // mismatch mobile is undefined, so a bad token and a missing operator share one refusal.
    const mobile = /^jverify-(1\d{10})$/.exec(str(b.loginToken) ?? '')?.[1];
    if (!mobile || !filled(b.operator)) return refuse('500', '一键登录认证失败，请使用其他方式登录');
    const known = st().userOfMobile(mobile);
    return known ? signIn(known) : signIn(st().register(mobile), true);
  })),

  route.post(p('/api/sms/sendSmsCode'), open(({ body: b }) => {
    const type = str(b.codeUseType) ?? '';
    const phone = str(b.phoneNumber) ?? '';
    if (!smsUseTypes.includes(type) || type === 'UNBIND_WX') return refuse('400', '不支持的验证码类型');
    if (!MOBILE.test(phone)) return refuse('400', '请输入正确的手机号');
    const known = st().userOfMobile(phone);
    // REGISTER needs a free number and RESET_PASSWORD a taken one. LOGIN, BIND_WX and AUTH pass
    // either way.
    if (type === 'REGISTER' && known) return refuse('500', '该手机号已注册，请直接登录');
    if (type === 'RESET_PASSWORD' && !known) return refuse('500', '该手机号未注册');
    return jsonBody({ data: null, msg: '验证码已发送', redirect: null, rspCode: '200', success: true });
  })),

  // The code before a WeChat account moves goes to the account that holds it now.
  route.post(p('/api/sms/userSendSmsCode'), signed(({ user, body: b }) => {
    if (b.codeUseType !== 'UNBIND_WX') return refuse('400', '不支持的验证码类型');
    // The pending WeChat account is filed under the caller's id, for example "user:7". From it the
    // present holder is found, and the phone number must be the holder's.
    const openId = st().pendingWeChat.get(`user:${user.userId}`);
    const holder = openId ? holderOf(openId) : undefined;
    if (!holder || holder.mobile !== b.phoneNumber) return refuse('500', '手机号与微信绑定账号不一致');
    // The mark is set for the caller, not for the holder whose number was named.
    st().unbindCodesSent.add(user.userId);
    return jsonBody({ data: null, msg: '验证码已发送', redirect: null, rspCode: '200', success: true });
  })),

  route.post(p('/api/user/register'), open(({ request, rawBody }) => {
    const b = decrypted(request, rawBody, ['mobileNum', 'password', 'smsCode']);
    const mobile = b.mobileNum ?? '';
    if (!MOBILE.test(mobile)) return refuse('400', '请输入正确的手机号');
    // This must come before register, so that a taken number is refused and its account is not
    // touched.
    if (st().userOfMobile(mobile)) return refuse('500', '该手机号已注册，请直接登录');
    if (b.smsCode !== SMS_CODE) return refuse('500', '验证码错误，请重新填入');
    if (!passwordRule(b.password ?? '')) return refuse('400', '密码需为8-20位字母和数字的组合');
    // The answer is the plain profile and does not pass through signIn, so registering this way
    // issues no session token.
    return jsonResultOk(userInfoOf(st().register(mobile, b.password), true));
  })),

  route.post(p('/api/user/forgetPassword'), open(({ request, rawBody }) => {
    const b = decrypted(request, rawBody, ['confirmPassword', 'password', 'phone', 'smsCode']);
    const user = st().userOfMobile(b.phone ?? '');
    if (!user) return refuse('500', '该手机号未注册');
    // Wrong codes count against the number stored on the account. The password checks come after,
    // so a mismatch there does not use up a try.
    const refused = checkSecret(request, user.mobile, b.smsCode === SMS_CODE, '验证码错误，请重新填入');
    if (refused) return refused;
    if (b.password !== b.confirmPassword) return refuse('400', '两次输入的密码不一致');
    if (!passwordRule(b.password ?? '')) return refuse('400', '密码需为8-20位字母和数字的组合');
    st().profile(user).password = b.password!;
    // checkSecret does not record a success itself. Sign-ins leave that to signIn; a reset issues
    // no session, so it calls succeed here once the password is stored.
    st().succeed(user.mobile);
    return jsonResultOk({ loginErrorVo: null, redirectUrl: null });
  })),

  route.post(p('/api/user/updatePassword'), signed(({ request, user, rawBody }) => {
    const b = decrypted(request, rawBody, ['confirmPassword', 'password', 'smsCode']);
    if (b.smsCode !== SMS_CODE) return refuse('500', '验证码错误，请重新填入');
    if (b.password !== b.confirmPassword) return refuse('400', '两次输入的密码不一致');
    if (!passwordRule(b.password ?? '')) return refuse('400', '密码需为8-20位字母和数字的组合');
    // The assertion holds because passwordRule has already refused a missing password.
    st().profile(user).password = b.password!;
    return jsonResultOk({ loginErrorVo: null, redirectUrl: null });
  })),

  route.post(p('/api/user/logout'), signed(({ request }) => {
    // This is the header in which signIn delivered the token, so logging out ends the session the
    // request was made with.
    demoAuth.revoke(request.headers.get('x-tlm-sid')!);
    return jsonResultOk(null);
  })),

  // Desktop login, push id, IM login, profile reads
  route.post(p('/api/app/login/setWebLogin'), signed(({ request, body: b }) => {
    const unionId = request.headers.get('x-login-union-id') ?? '';
    if (!/^[A-Za-z0-9_-]{8,64}$/.test(unionId)) return refuse('500', '二维码已失效，请重新扫码');
    // The desktop login takes two steps: SEARCH records the scan, and ACCESS is accepted only on
    // an id that stands at SEARCH. A repeated ACCESS is refused, while a new SEARCH starts the id
    // over.
    if (b.setType === 'SEARCH') st().webLogins.set(unionId, 'SEARCH');
    else if (b.setType === 'ACCESS') {
      if (st().webLogins.get(unionId) !== 'SEARCH') return refuse('500', '二维码已失效，请重新扫码');
      st().webLogins.set(unionId, 'ACCESS');
    } else return refuse('400', '参数错误');
    return jsonResultOk(null);
  })),

  route.post(p('/api/user/changeXPSToken'), signed(({ request }) => {
    // No push token is kept; the answer is true when the header is present and not empty.
    return jsonResultOk(!!request.headers.get('x-ps-token'));
  })),

  route.get(p('/api/im/nim/token'), signed(({ user }) => {
    return jsonResultOk({ accountId: user.imAccount, token: imLoginToken(user.imAccount) });
  })),

  route.get(p('/api/user/info'), signed(({ user }) => {
    return jsonResultOk(userInfoOf(user));
  })),

  route.post(p('/api/userEvent/info'), signed(({ user }) => {
    const profile = st().profile(user);
    // The assertion needs each merchant code on the account to be known, since names and codes are
    // joined from these entries below. Any status other than SUCCESS, PENDING included, is
    // reported as not authenticated.
    const merchants = user.merchants.map((c) => merchantByCode(c)!);
    return jsonResultOk({
      QVN_code: user.userCode,
      account: `qv${user.mobile.slice(-8)}`,
      auth_status: profile.realnameAuthStatus === 'SUCCESS' ? '已实名' : '未实名',
      email: profile.email || null,
      inviter_QVN_code: null,
      inviter_id: null,
      inviter_name: null,
      is_internal: user.role === 'SALES',
      is_inviter_internal: false,
      membership_type: user.userId === seedMembership.userId ? seedMembership.memberTypeInfo.name : '普通用户',
      merchant_code_list: merchants.map((m) => m.partnerCode).join(','),
      merchant_name_list: merchants.map((m) => m.name).join(','),
      name: profile.realName || profile.nickName,
      phone_number: user.mobile,
      registration_time: user.registeredAt,
      user_id: user.userId,
    });
  })),
];
