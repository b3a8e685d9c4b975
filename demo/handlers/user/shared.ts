/*
 * Holds what the user handlers share: request wrappers, access to the store, decryption of fields,
 * the profile answer, and the checks around signing in. A login runs decrypted, then checkSecret,
 * then signIn, which builds its body with userInfoOf and adds a token header. userInfoOf in turn
 * draws on activePartner and weChatOf. User state is reached through st(), so a change made by one
 * handler shows in the next answer.
 */
import type { HttpResponse } from 'msw';
import { BAD_REQUEST, jsonBody, jsonResultOk, kit, refuse, servicePath, type Json } from '../kit';
import { demoAuth } from '../../auth';
import { decryptField } from '../../crypto';
import { merchantByCode, type DemoUser } from '../../data/accounts';
import { seedMembership } from '../../data/user/seed';
import { type Refusal } from '../../data/user/state';
import { partnerOf } from '../../data/user/partners';
import { qnDomainFor } from '../../resource';
import { demoStore } from '../../store';

/** The user service ("/user"): every answer a JsonResult but the upload token's, an R. */
const service = kit({ envelope: 'JsonResult' });
/**
 * Handlers wrapped in signed are given the user along with the request; those wrapped in open work
 * without one.
 */
export const { signed, open } = service;
export const uploads = kit({ envelope: 'R' });

export const p = (path: string) => servicePath('/user', path);

/**
 * The store is read on each call, not once at load, so a replaced demoStore.user takes effect at
 * once. Call it anew rather than keeping its result in a module constant.
 */
export const st = () => demoStore.user;

export const now = () => demoAuth.now();

/**
 * Without the g flag, this shared pattern keeps no position between tests. Adding it would make
 * test() give varying answers.
 */
export const MOBILE = /^1\d{10}$/;

/** The device the request came from, standing in for its network address. */
export const deviceAddress = (request: Request) => request.headers.get('x-udid') || 'local';

/**
 * The given fields of an encrypted request, decrypted with the environment's login key.
 * A request without the mark, or a field that is not cipher text, is refused.
 */
export function decrypted(request: Request, body: Json | undefined, keys: string[]): Record<string, string | undefined> {
  // Callers use the returned fields without checking for a refusal, so refuse has to leave by
  // throwing. The mark must be exactly "true".
  if (request.headers.get('x-encrypted') !== 'true') return refuse('400', '请求参数未加密');
  if (!body) return refuse('400', BAD_REQUEST);
  const out: Record<string, string | undefined> = {};
  for (const k of keys) {
    const v = body[k];
    // A missing or null field is skipped, leaving the caller to decide. A field that is present
    // but is no string, or fails to decrypt, refuses the whole request.
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') return refuse('400', '参数解密失败');
    const plain = decryptField(request, v);
    // Failure is undefined, not just any falsy value, so a field that decrypts to empty text is
    // kept.
    if (plain === undefined) return refuse('400', '参数解密失败');
    out[k] = plain;
  }
  return out;
}

export const credentialNames: Record<string, string> = {
  CH_ID_CARD: '中国大陆居民身份证',
  CH_TW_CARD: '台湾居民来往大陆通行证',
  CH_HK_MACAO_CARD: '港澳居民来往内地通行证',
  PASSPORT: '护照',
  BUSINESS_LICENSE: '营业执照',
};

/**
 * Each entry pairs the service id with its name. A code not listed here gives null for both in
 * activePartner.
 */
export const serviceNames: Record<string, [number, string]> = { P01: [1, '撮合交易'], P07: [7, '进口代理'] };

/**
 * The first SALES user in store order, or undefined when there is none, which callers must allow
 * for.
 */
export const salesman = () => st().allUsers().find((u) => u.role === 'SALES');

export function weChatOf(user: DemoUser): Json | null {
  // Bindings are keyed by openId, so finding one by user means walking them. The first match is
  // answered.
  for (const [openId, userId] of st().wechatBindings) {
    if (userId !== user.userId) continue;
    // A bound openId must also have an identity, or reading its fields throws.
    const id = st().wechatIdentities.get(openId)!;
    return { acTime: id.acTime ?? '2026-03-18 09:00:00', headImgUrl: id.headImgUrl, invitor: null, mobileNum: user.mobile, nickname: id.nickname, userId: user.userId };
  }
  return null;
}

/** A WeChat head image as WeChat gives it: a full address (the seeded ones live on the resource domain). */
export function headImageUrl(request: Request, key: unknown): string | null {
  if (typeof key !== 'string' || key === '') return null;
  return /^https?:\/\//.test(key) ? key : `${qnDomainFor(request.url)}/${key}`;
}

export function activePartner(user: DemoUser): Json | null {
  const profile = st().profile(user);
  // The current code is tried as a merchant first and as one of the user's partner records second.
  // With no current code, or one that neither knows, the answer is null.
  const m = profile.currentMerchant ? merchantByCode(profile.currentMerchant) : undefined;
  if (!m) {
    const x = profile.currentMerchant ? partnerOf(user.userId, profile.currentMerchant) : undefined;
    return x ? { openService: [], partnerCode: x.partnerCode, realName: x.realName, realnameAuthStatus: x.realnameAuthStatus, sysReferCode: `SYS${x.partnerCode}` } : null;
  }
  // The same seller is put on every service of the merchant. Seller 7 becomes account "sales_7"
  // with sellerId 50007; without a seller these fields are null.
  const seller = salesman();
  return {
    openService: m.services.map((code) => ({
      sellerAccount: seller ? `sales_${seller.userId}` : null,
      sellerId: seller ? 50000 + seller.userId : null,
      sellerName: seller?.realName ?? null,
      sellerNickName: seller?.showName ?? null,
      sellerUserId: seller?.userId ?? null,
      serviceCode: code,
      serviceId: serviceNames[code]?.[0] ?? null,
      serviceName: serviceNames[code]?.[1] ?? null,
    })),
    partnerCode: m.partnerCode,
    realName: m.name,
    realnameAuthStatus: profile.revokedMerchants.has(m.partnerCode) ? 'REVOKED' : 'SUCCESS',
    sysReferCode: `SYS${m.partnerCode}`,
  };
}

/** The profile as the user service answers it. */
export function userInfoOf(user: DemoUser, doRegister = false): Json {
  const profile = st().profile(user);
  // Membership belongs to the one seeded user id; for everyone else the flag is false and the end
  // date and type are null.
  const member = user.userId === seedMembership.userId;
  return {
    activePartnerInfo: activePartner(user),
    avatar: profile.avatar || null,
    contactMobile: user.mobile,
    creationDate: user.registeredAt,
    doRegister,
    email: profile.email || null,
    inviterUserCode: null,
    invitorId: null,
    invitorName: null,
    invitorStaffFlag: false,
    isPersonPartner: profile.isPersonPartner,
    memberEndDate: member ? seedMembership.memberEndDate : null,
    memberFlag: member,
    memberTypeInfo: member ? seedMembership.memberTypeInfo : null,
    mobileNum: user.mobile,
    nickName: profile.nickName,
    realName: profile.realName || null,
    realnameAuthStatus: profile.realnameAuthStatus,
    registerType: 'MOBILE',
    roleCode: user.role === 'SALES' ? 'SALESMAN' : 'USER',
    showName: user.role === 'SALES' ? user.showName : profile.nickName,
    urlLink: null,
    userCode: user.userCode,
    userId: user.userId,
    userImAccount: user.imAccount,
    userName: `qv${user.mobile.slice(-8)}`,
    userStaffFlag: user.role === 'SALES',
    userWeixinInfoVo: weChatOf(user),
  };
}

/** A delivered sign-in: the session token travels in the answer header only. */
export function signIn(user: DemoUser, doRegister = false): HttpResponse<string> {
  // The success is recorded here for every caller, so login handlers need not call succeed
  // themselves.
  st().succeed(user.mobile);
  return jsonResultOk(userInfoOf(user, doRegister), { headers: { 'x-tlm-sid': demoAuth.issue(user.userId) } });
}

/** A refused secret with the lock state the sign-in pages read from the data. */
export function lockAnswer(lock: Refusal, triesMsg: string, forgetSynFlag = false): HttpResponse<string> {
  const loginErrorVo =
    lock.kind === 'tries'
      ? { forgetSynFlag, remainNum: lock.remainNum, synExpireTime: 0, synFlag: true, synType: 'ACCOUNT' }
      : { forgetSynFlag, remainNum: 0, synExpireTime: lock.synExpireTime, synFlag: true, synType: lock.synType };
  // The caller's message serves a wrong try that leaves more to come. A lock has its own text,
  // chosen by whether the device or the account is locked.
  const msg = lock.kind === 'tries' ? triesMsg : lock.synType === 'IP' ? '当前IP因多次尝试错误已被锁定' : '错误尝试次数超限，账号已锁定';
  return jsonBody({ data: { loginErrorVo }, msg, redirect: null, rspCode: '500', success: false });
}

/** Checks a secret under the number's and the device's counters; undefined when it is right. */
export function checkSecret(request: Request, mobile: string, right: boolean, triesMsg: string): HttpResponse<string> | undefined {
  // The lock is read before the secret is judged, so a right secret does not get past it and a try
  // made during a lock is not counted again.
  const lock = st().lockOf(mobile, deviceAddress(request), now());
  if (lock.kind !== 'ok') return lockAnswer(lock, triesMsg);
  if (right) return undefined;
  // The answer is built from what fail returns, so it shows the state after this try was counted.
  return lockAnswer(st().fail(mobile, deviceAddress(request), now()), triesMsg);
}

/**
 * Needs 8 to 20 characters with at least one letter and one digit; others are allowed too.
 * "abcd1234" passes, "abcdefgh" has no digit and fails.
 */
export const passwordRule = (pw: string) => pw.length >= 8 && pw.length <= 20 && /[A-Za-z]/.test(pw) && /\d/.test(pw);

export function holderOf(openId: string): DemoUser | undefined {
  const userId = st().wechatBindings.get(openId);
  // The test is for undefined, so an id of 0 would still be looked up. A binding to a user who is
  // not in the store also gives undefined.
  return userId === undefined ? undefined : st().allUsers().find((u) => u.userId === userId);
}

export function unbindUser(userId: number): void {
  // Walks a copy, so deleting does not touch what is being looped over. All bindings of the user
  // go, while the WeChat identities stay.
  for (const [openId, id] of [...st().wechatBindings]) if (id === userId) st().wechatBindings.delete(openId);
}

