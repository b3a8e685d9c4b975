/*
 * Answers the demo's WeChat login and binding requests from the store behind `st()`. Both flows
 * take two calls that share `pendingWeChat`. Without a session, decoding a code parks its openId
 * under `device:<address>`, and `wechatBindUser` picks it up there. With a session,
 * `checkWechatBindUser` parks it under `user:<id>` for `userBinWechat`. A bind that comes first
 * finds nothing pending and is refused, and a successful bind deletes the pending entry.
 */
import { route } from '../dispatch';
import { filled, jsonResultOk, refuse, str } from '../kit';
import { demoAuth } from '../../auth';
import { SMS_CODE } from '../../data/accounts';
import { seedWeChat } from '../../data/user/seed';
import { p, st, MOBILE, deviceAddress, weChatOf, headImageUrl, signIn, checkSecret, holderOf, unbindUser, signed, open } from './shared';

const weChatIdentityOf = (code: string) => {
  if (code === seedWeChat.boundCode) return seedWeChat.bound;
  // The same code must give the same identity, so the openId is derived from its last six letters
  // or digits. `ab-123456` leaves `123456`, hence `o6Qv_123456_wx` and a nickname ending in
  // `3456`; a code of symbols alone becomes `guest`.
  const tail = code.replace(/[^A-Za-z0-9]/g, '').slice(-6) || 'guest';
  return { openId: `o6Qv_${tail}_wx`, nickname: `微信用户${tail.slice(-4)}`, headImgUrl: '' };
};

/** Remembers the WeChat identity behind an authorisation code. */
function decodeWeChat(code: string) {
  const id = weChatIdentityOf(code);
  if (!st().wechatIdentities.has(id.openId)) st().wechatIdentities.set(id.openId, { ...id, acTime: '2026-03-18 09:30:00' });
  return id;
}

export const weChatHandlers = [
  // WeChat
  route.post(p('/api/wechat/app/decodeAppLogin'), open(({ request, body: b }) => {
    const code = filled(b.code);
    if (!code) return refuse('500', '微信授权失败，请重试');
    const id = decodeWeChat(code);
    const holder = holderOf(id.openId);
    const answer = { headImgUrl: headImageUrl(request, id.headImgUrl), nickname: id.nickname, openId: id.openId, source: 'APP', userId: holder?.userId ?? null };
    // A bound WeChat is signed in right here through the session header, so nothing is parked for
    // a later bind.
    if (holder) return jsonResultOk(answer, { headers: { 'x-tlm-sid': demoAuth.issue(holder.userId) } });
    st().pendingWeChat.set(`device:${deviceAddress(request)}`, id.openId);
    return jsonResultOk(answer);
  })),

  route.post(p('/api/wechat/app/checkMobileBindWechat'), open(({ request, body: b }) => {
    const mobile = str(b.mobileNum) ?? '';
    if (!MOBILE.test(mobile)) return refuse('400', '请输入正确的手机号');
    const user = st().userOfMobile(mobile);
    const bound = user ? weChatOf(user) : null;
    return jsonResultOk(bound ? { ...bound, headImgUrl: headImageUrl(request, bound.headImgUrl) } : null);
  })),

  // The last step of a WeChat login without an account: bind the number (registering it when new).
  route.post(p('/api/wechat/app/wechatBindUser'), open(({ request, body: b }) => {
    const openId = st().pendingWeChat.get(`device:${deviceAddress(request)}`);
    if (!openId) return refuse('500', '微信授权已失效，请重新授权');
    const mobile = str(b.mobileNum) ?? '';
    if (!MOBILE.test(mobile)) return refuse('400', '请输入正确的手机号');
    if (b.source !== 'APP') return refuse('400', '来源不正确');
    // The pending openId is still in place when this refuses, so the user can retry the code
    // without a new authorisation.
    const refused = checkSecret(request, mobile, b.smsCode === SMS_CODE, '验证码错误，请重新填入');
    if (refused) return refused;
    const known = st().userOfMobile(mobile);
    if (known && weChatOf(known) && b.unRelationFlag !== true) return refuse('500', '该手机号已绑定其他微信');
    const user = known ?? st().register(mobile);
    // Bindings are keyed by openId, so setting a new key would not replace one the user has under
    // another openId. The unbind has to come first.
    unbindUser(user.userId);
    st().wechatBindings.set(openId, user.userId);
    st().pendingWeChat.delete(`device:${deviceAddress(request)}`);
    return signIn(user, !known);
  })),

  route.post(p('/api/wechat/app/checkWechatBindUser'), signed(({ user, body: b }) => {
    const code = filled(b.code);
    if (!code) return refuse('500', '微信授权失败，请重试');
    const id = decodeWeChat(code);
    // Parked even when another account holds this WeChat, because `userBinWechat` may still move
    // it.
    st().pendingWeChat.set(`user:${user.userId}`, id.openId);
    const holder = holderOf(id.openId);
    return jsonResultOk(holder ? weChatOf(holder) : null);
  })),

  route.post(p('/api/wechat/app/userBinWechat'), signed(({ user, body: b }) => {
    const openId = st().pendingWeChat.get(`user:${user.userId}`);
    if (!openId) return refuse('500', '微信授权已失效，请重新授权');
    const holder = holderOf(openId);
    // Taking a WeChat from another account needs the explicit flag, that account's mobile number
    // and a code marked as sent for this user. The later `set` on the same openId then overwrites
    // the old holder.
    if (holder && holder.userId !== user.userId) {
      if (b.unRelationFlag !== true) return refuse('500', '该微信已绑定其他账号');
      if (b.mobileNum !== holder.mobile) return refuse('500', '手机号与微信绑定账号不一致');
      if (!st().unbindCodesSent.has(user.userId) || b.smsCode !== SMS_CODE) return refuse('500', '验证码错误，请重新填入');
    }
    st().unbindCodesSent.delete(user.userId);
    unbindUser(user.userId);
    st().wechatBindings.set(openId, user.userId);
    st().pendingWeChat.delete(`user:${user.userId}`);
    return jsonResultOk(null);
  })),

  route.post(p('/api/wechat/app/wechatUnBindUser'), signed(({ user }) => {
    if (!weChatOf(user)) return refuse('500', '当前账号未绑定微信');
    unbindUser(user.userId);
    return jsonResultOk(null);
  })),
];
