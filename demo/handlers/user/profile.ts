/*
 * Edits the signed-in user's profile, hands out upload tokens and moves personal and merchant
 * authentication between states. A personal record goes to PENDING on application and to REVOKED
 * on cancellation, and becoming a person partner needs SUCCESS. Handlers finish their checks
 * before they write, so a refused request leaves the profile as it was. Merchant cancellation is
 * kept apart, as a set of codes in the same profile.
 */
import { route } from '../dispatch';
import { filled, intOf, type Json, jsonResultOk, ownMerchant, refuse, rOk, str } from '../kit';
import { SMS_CODE, type DemoUser } from '../../data/accounts';
import { partnerOf } from '../../data/user/partners';
import { qnDomainFor } from '../../resource';
import { credentialNames, now, p, signed, st, uploads } from './shared';

/**
 * Details are held back only in UN_AUTH. A REVOKED record still shows its name and credential,
 * because cancelling leaves both stored, but the link is given out in PENDING alone.
 */
const realnameJson = (user: DemoUser): Json => {
  // This local p hides the imported path helper of the same name within the function.
  const p = st().profile(user);
  const known = p.realnameAuthStatus !== 'UN_AUTH';
  return {
    authType: known ? 'PERSONAL' : null,
    credentialId: known ? (p.credential?.id ?? null) : null,
    credentialType: known ? (p.credential?.type ?? null) : null,
    credentialZhName: known && p.credential ? (credentialNames[p.credential.type] ?? null) : null,
    idCardUrl: null,
    realMobile: known ? user.mobile : null,
    realName: known ? p.realName || null : null,
    realnameAuthStatus: p.realnameAuthStatus,
    realnameAuthUrl: p.realnameAuthStatus === 'PENDING' ? (p.realnameAuthUrl ?? null) : null,
  };
};

export const profileHandlers = [
  // Profile edits
  route.post(p('/api/user/updateNickname'), signed(({ user, body: b }) => {
    const name = filled(b.nickName);
    if (!name || name.length > 20) return refuse('400', '昵称需为1-20个字符');
    st().profile(user).nickName = name;
    return jsonResultOk(null);
  })),

  route.post(p('/api/user/editEmail'), signed(({ user, body: b }) => {
    const email = filled(b.email);
    if (!email || !/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(email)) return refuse('400', '请输入正确的邮箱地址');
    st().profile(user).email = email;
    return jsonResultOk(null);
  })),

  // The avatar is a file key of the storage, never an address.
  route.post(p('/api/user/updateAvatar'), signed(({ user, body: b }) => {
    const key = filled(b.avatar);
    // Full addresses and rooted paths are turned away, since a stored avatar must stay a key
    // relative to the storage.
    if (!key || key.includes('://') || key.startsWith('/')) return refuse('400', '头像文件无效');
    st().profile(user).avatar = key;
    return jsonResultOk(null);
  })),

  // Upload token (the one R answer)
  route.post(p('/api/framework/qiniu/token'), uploads.signed(({ request, user }) => {
    // The second part is a counter in base 36: with 35 tokens stored, the next one carries 36,
    // written "10". The user id and the clock reading make up the rest.
    const token = `qv-up:${user.userId}:${(st().uploadTokens.size + 1).toString(36)}:${now().toString(36)}`;
    // The token is stored with its owner and an end time read from the same clock, so whoever
    // looks it up can check both.
    st().uploadTokens.set(token, { userId: user.userId, expires: now() + 3600_000 });
    return rOk({ customCdnDomain: qnDomainFor(request.url), token });
  })),

  // Authentication
  route.get(p('/api/user/realnameAuthInfo'), signed(({ user }) => {
    return jsonResultOk(realnameJson(user));
  })),

  // The verification itself runs in the certification mini program; the record stays pending.
  route.post(p('/api/auth/newPersonAuth'), signed(({ user, body: b }) => {
    const profile = st().profile(user);
    // Only SUCCESS blocks an application. A PENDING or REVOKED record can be submitted again, and
    // the new details and link replace the old ones.
    if (profile.realnameAuthStatus === 'SUCCESS') return refuse('500', '您已完成实名认证');
    const type = str(b.credentialType) ?? '';
    const id = filled(b.credentialId) ?? '';
    const name = filled(b.realName) ?? '';
    // BUSINESS_LICENSE is in the shared name table for the merchant entries, so it has to be
    // excluded here by hand.
    if (!(type in credentialNames) || type === 'BUSINESS_LICENSE') return refuse('400', '证件类型不正确');
    // The format depends on the type: CH_ID_CARD takes 17 digits and then a digit or X, the others
    // 6 to 20 letters or digits.
    if (type === 'CH_ID_CARD' ? !/^\d{17}[\dXx]$/.test(id) : !/^[A-Za-z0-9]{6,20}$/.test(id)) return refuse('400', '证件号码格式不正确');
    if (!name || name.length > 30) return refuse('400', '请输入真实姓名');
    if (b.realMobile !== user.mobile) return refuse('500', '实名手机号与登录手机号不一致');
    const ticket = `RN${user.userId}${now().toString(36)}`;
    const redirect = `https://cert.quorvanta.invalid/h5/face-verify?ticket=${ticket}`;
    // Status, name, credential and link change together, so no reader sees PENDING without its
    // link. Upper-casing the id stores a final "x" as "X".
    Object.assign(profile, { realnameAuthStatus: 'PENDING', realName: name, credential: { type, id: id.toUpperCase() }, realnameAuthUrl: redirect });
    return jsonResultOk({
      redirect,
      shortRedirect: `https://s.quorvanta.invalid/fv/${ticket}`,
      updateTime: '2026-03-18 10:00:00',
    });
  })),

  route.post(p('/api/auth/cancelPersonalAuth'), signed(({ user, body: b }) => {
    if (intOf(b.userId) !== user.userId) return refuse('403', '无权操作其他用户');
    const profile = st().profile(user);
    // UN_AUTH and REVOKED have nothing to withdraw, so cancelling twice is refused the second
    // time.
    if (profile.realnameAuthStatus !== 'SUCCESS' && profile.realnameAuthStatus !== 'PENDING') return refuse('500', '当前没有可撤销的实名认证');
    profile.realnameAuthStatus = 'REVOKED';
    profile.realnameAuthUrl = undefined;
    // Without this the user would stay in the joined partner list as a person after the
    // authentication is withdrawn.
    profile.isPersonPartner = false;
    return jsonResultOk(null);
  })),

  route.post(p('/api/auth/cancelEnterpriseAuth'), signed(({ user, body: b }) => {
    const code = str(b.partnerCode) ?? '';
    const partner = partnerOf(user.userId, code);
    // A merchant of the account needs membership only, and ownMerchant must throw when that is
    // lacking. A partner record must also be PENDING.
    if (!partner) ownMerchant(user, code, '您未加入该商户');
    else if (partner.realnameAuthStatus !== 'PENDING') return refuse('500', '当前没有可撤销的认证');
    // The partner record itself is not changed; joinedPartners lets this set override its status.
    st().profile(user).revokedMerchants.add(code);
    return jsonResultOk(null);
  })),

  route.post(p('/api/auth/becomePartner'), signed(({ user, body: b }) => {
    const profile = st().profile(user);
    // The authentication comes first because this flag makes joinedPartners list the user with a
    // PERSONAL entry marked SUCCESS.
    if (profile.realnameAuthStatus !== 'SUCCESS') return refuse('500', '请先完成实名认证');
    if (b.code !== SMS_CODE) return refuse('500', '验证码错误，请重新填入');
    profile.isPersonPartner = true;
    return jsonResultOk(null);
  })),
];
