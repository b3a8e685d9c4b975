/*
 * Answers the /user routes: sign-in and passwords, WeChat binding, profile, addresses,
 * authentication, merchants, IM teams, contracts and news preferences. A typical handler resolves
 * the caller, reads the body, checks its fields, then reads or changes the demo store and wraps
 * the result in an envelope. Helpers hand back either a value or a finished refusal, which the
 * handler must test for and return before going on. Some flows span several requests:
 * pendingWeChat carries an authorised openId from the decoding step to the binding step, and
 * webLogins demands SEARCH before ACCESS. Contracts, labels and messages are read straight from
 * the seeds.
 */
import { http, type HttpResponse } from 'msw';
import { isInteger, isLosslessNumber } from 'lossless-json';
import { demoAuth, isUser, requireUser } from '../auth';
import { decryptField } from '../crypto';
import { merchantByCode, SMS_CODE, type DemoUser } from '../data/accounts';
import {
  seedContracts,
  seedLabels,
  seedMembership,
  seedMerchantAuth,
  seedP2pMessages,
  seedTeamMessages,
  seedWeChat,
  type SeedAddress,
  type SeedContract,
  type SeedTeam,
} from '../data/user/seed';
import type { Refusal } from '../data/user/state';
import { jsonResultError, jsonResultOk, pageOf, readBody, rOk } from '../envelopes';
import { jsonBody, servicePath } from '../http';
import { qnDomainFor } from '../resource';
import { demoStore } from '../store';

type Json = Record<string, unknown>;

const p = (path: string) => servicePath('/user', path);
/**
 * Looked up through demoStore at each call, never kept in a variable at load time, so handlers
 * follow the store if its user state is replaced.
 */
const st = () => demoStore.user;
/**
 * Takes the message first, the reverse of jsonResultError. The default '500' stands for a refusal
 * by the business rules; callers pass '400' for malformed input and '403' for an account or
 * merchant that is not the caller's.
 */
const fail = (msg: string, rspCode = '500') => jsonResultError(rspCode, msg);
/**
 * Separates a helper's refusal from its value. It works because msw's HttpResponse extends the
 * platform's Response, while the values here are plain objects, strings or seed records.
 */
const isAnswer = (v: unknown): v is HttpResponse<string> => v instanceof Response;
const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
/**
 * Unlike str, this trims and treats blank text as missing: "  a " gives "a" and "   " gives
 * undefined. Length checks on its result therefore count the trimmed text.
 */
const filled = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined);
const now = () => demoAuth.now();
/**
 * Eleven digits starting with 1, without country code, spaces or dashes.
 */
const MOBILE = /^1\d{10}$/;

/**
 * Accepts an integer whether the body parser left a plain number or a LosslessNumber. Lossless
 * text must be written as an integer, so "12" gives 12 while "12.0" and "1e3" give undefined. A
 * JSON string such as "12" is no number and gives undefined too.
 */
function intOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (isLosslessNumber(v) && isInteger(v.value) && !/[.eE]/.test(v.value)) return Number(v.value);
  return undefined;
}

/** The device the request came from, standing in for its network address. */
const deviceAddress = (request: Request) => request.headers.get('x-udid') || 'local';

/**
 * Gives the user or a refusal in the JsonResult envelope; callers tell them apart with isUser. The
 * upload token route calls requireUser itself, because its refusal needs the R envelope.
 */
function signedIn(request: Request): DemoUser | HttpResponse<string> {
  return requireUser(request, 'JsonResult');
}

/**
 * Turns a body that readBody could not give into the 400 answer, so handlers only have to test
 * with isAnswer.
 */
async function bodyOf(request: Request): Promise<Json | HttpResponse<string>> {
  return (await readBody(request)) ?? fail('请求参数格式错误', '400');
}

/**
 * The given fields of an encrypted request, decrypted with the environment's login key.
 * A request without the mark, or a field that is not cipher text, is refused.
 */
async function decrypted(request: Request, keys: string[]): Promise<Record<string, string | undefined> | HttpResponse<string>> {
  // The mark is checked before the body is read, and only the exact text "true" counts.
  if (request.headers.get('x-encrypted') !== 'true') return fail('请求参数未加密', '400');
  const body = await readBody(request);
  if (!body) return fail('请求参数格式错误', '400');
  const out: Record<string, string | undefined> = {};
  for (const k of keys) {
    const v = body[k];
    // A missing or null field is left out of the result instead of being refused. The handlers
    // then substitute an empty string or compare with undefined, and their own check picks the
    // message.
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') return fail('参数解密失败', '400');
    const plain = decryptField(request, v);
    // One bad field refuses the whole request, so a handler never works on a partly decrypted set.
    if (plain === undefined) return fail('参数解密失败', '400');
    out[k] = plain;
  }
  return out;
}

/**
 * Also serves as the list of credential types that newPersonAuth accepts, apart from
 * BUSINESS_LICENSE. A key added here becomes a valid choice there.
 */
const credentialNames: Record<string, string> = {
  CH_ID_CARD: '中国大陆居民身份证',
  CH_TW_CARD: '台湾居民来往大陆通行证',
  CH_HK_MACAO_CARD: '港澳居民来往内地通行证',
  PASSPORT: '护照',
  BUSINESS_LICENSE: '营业执照',
};

/**
 * The numeric id and display name by service code. A merchant's code without an entry here is
 * still listed by activePartner, with null for both.
 */
const serviceNames: Record<string, [number, string]> = { P01: [1, '撮合交易'], P07: [7, '进口代理'] };
/**
 * The first user with the SALES role. The demo names this one seller for each open service of each
 * merchant.
 */
const salesman = () => st().allUsers().find((u) => u.role === 'SALES');

function weChatOf(user: DemoUser): Json | null {
  // The bindings run from openId to user, so finding a user's WeChat account means scanning them.
  // The first match is enough, since the binding handlers call unbindUser before they store a new
  // one.
  for (const [openId, userId] of st().wechatBindings) {
    if (userId !== user.userId) continue;
    // The assertion rests on an order: decodeWeChat stores the identity before its openId can
    // become pending, and only a pending openId gets bound. A binding added in another way needs
    // its identity stored as well.
    const id = st().wechatIdentities.get(openId)!;
    return { acTime: id.acTime ?? '2026-03-18 09:00:00', headImgUrl: id.headImgUrl, invitor: null, mobileNum: user.mobile, nickname: id.nickname, userId: user.userId };
  }
  return null;
}

/** A WeChat head image as WeChat gives it: a full address (the seeded ones live on the resource domain). */
function headImageUrl(request: Request, key: unknown): string | null {
  // An empty key means there is no picture and becomes null; the identities made up by
  // weChatIdentityOf have one. Any other key that is not already an http address is joined to the
  // resource domain of the request.
  if (typeof key !== 'string' || key === '') return null;
  return /^https?:\/\//.test(key) ? key : `${qnDomainFor(request.url)}/${key}`;
}

/**
 * Null when no merchant is selected or its code is unknown. A revoked authentication does not
 * deselect the merchant; it only turns the status to REVOKED.
 */
function activePartner(user: DemoUser): Json | null {
  const profile = st().profile(user);
  const m = profile.currentMerchant ? merchantByCode(profile.currentMerchant) : undefined;
  if (!m) return null;
  const seller = salesman();
  // The seller's fields are derived from the sales user's id, so user 12 gives "sales_12" and
  // 50012. Without a sales user the services are still listed, with null sellers.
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
  // Membership belongs to a single seeded user; for everyone else the flag is false and the member
  // fields are null.
  const member = user.userId === seedMembership.userId;
  // Empty avatar, e-mail and real name are answered as null, not as "". The user name is "qv" and
  // the last eight digits of the number, so 13800001234 gives qv00001234. A sales user shows the
  // account's showName, others their editable nickname.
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
function signIn(user: DemoUser, doRegister = false): HttpResponse<string> {
  // The success is reported for the number before the token is issued. Sign-ins by password, SMS
  // code, one-click token and WeChat binding end here; decodeAppLogin issues its token without
  // passing through.
  st().succeed(user.mobile);
  return jsonResultOk(userInfoOf(user, doRegister), { headers: { 'x-tlm-sid': demoAuth.issue(user.userId) } });
}

/** A refused secret with the lock state the sign-in pages read from the data. */
function lockAnswer(lock: Refusal, triesMsg: string, forgetSynFlag = false): HttpResponse<string> {
  // A "tries" refusal carries how many attempts remain, with type ACCOUNT and no expiry. An actual
  // lock carries zero remaining attempts, its expiry time and whether the account or the address
  // is locked.
  const loginErrorVo =
    lock.kind === 'tries'
      ? { forgetSynFlag, remainNum: lock.remainNum, synExpireTime: 0, synFlag: true, synType: 'ACCOUNT' }
      : { forgetSynFlag, remainNum: 0, synExpireTime: lock.synExpireTime, synFlag: true, synType: lock.synType };
  const msg = lock.kind === 'tries' ? triesMsg : lock.synType === 'IP' ? '当前IP因多次尝试错误已被锁定' : '错误尝试次数超限，账号已锁定';
  // Built by hand instead of through fail, because the refusal has to carry loginErrorVo in its
  // data.
  return jsonBody({ data: { loginErrorVo }, msg, redirect: null, rspCode: '500', success: false });
}

/** Checks a secret under the number's and the device's counters; undefined when it is right. */
function checkSecret(request: Request, mobile: string, right: boolean, triesMsg: string): HttpResponse<string> | undefined {
  // The lock is looked up before the secret counts, so even the right secret is refused while a
  // lock lasts. Checking the secret first would let a locked number sign in.
  const lock = st().lockOf(mobile, deviceAddress(request), now());
  if (lock.kind !== 'ok') return lockAnswer(lock, triesMsg);
  // A right secret records nothing here. The caller reports the success once its other checks have
  // passed, through signIn or succeed.
  if (right) return undefined;
  // Records the wrong attempt and answers with the state that results from it, so the attempt that
  // reaches the limit is already told about the lock.
  return lockAnswer(st().fail(mobile, deviceAddress(request), now()), triesMsg);
}

/**
 * Needs 8 to 20 characters with at least one Latin letter and one digit; other characters are
 * allowed. "abc12345" passes, "12345678" and "abc1234" do not.
 */
const passwordRule = (pw: string) => pw.length >= 8 && pw.length <= 20 && /[A-Za-z]/.test(pw) && /\d/.test(pw);

// --- addresses, contracts, teams ---

const addressJson = (a: SeedAddress): Json => ({
  address: a.address,
  area: a.area,
  defaultAddr: a.defaultAddr,
  id: a.id,
  ownerUserId: a.ownerUserId,
  phone: a.phone,
  receiverName: a.receiverName,
  title: a.title,
});

/**
 * Returns the stored record itself, not a copy: /update changes it in place, and /delete and
 * /setDefault compare by identity. Another user's address gets the same answer as one that does
 * not exist.
 */
function ownAddress(user: DemoUser, idText: string): SeedAddress | HttpResponse<string> {
  // Fifteen digits stay below the largest exactly represented integer, so two ids cannot round to
  // the same number. Malformed text becomes NaN, which equals no id and ends in the not-found
  // answer.
  const id = /^\d{1,15}$/.test(idText) ? Number(idText) : NaN;
  const a = st().addresses.find((x) => x.id === id && x.ownerUserId === user.userId);
  return a ?? fail('地址不存在');
}

/**
 * Checks the required fields in a fixed order, so only the first problem is reported. The result
 * leaves out id, owner and default mark, which a request can therefore not set.
 */
function addressFields(body: Json): Omit<SeedAddress, 'id' | 'ownerUserId' | 'defaultAddr'> | HttpResponse<string> {
  const title = filled(body.title);
  const receiverName = filled(body.receiverName);
  const phone = filled(body.phone);
  const area = filled(body.area);
  if (!title) return fail('地址标签不能为空', '400');
  if (!receiverName) return fail('收货人不能为空', '400');
  if (!phone || !MOBILE.test(phone)) return fail('请输入正确的手机号码', '400');
  if (!area) return fail('所在地区不能为空', '400');
  // The detailed address is optional and kept as sent, untrimmed; anything that is not a string
  // becomes "".
  return { title, receiverName, phone, area, address: str(body.address) ?? '' };
}

/**
 * Expects at least one participant, as the first one is named as creator. The signing address is
 * stored per contract and repeated for each participant, and a participant's short link appears
 * only when that address exists. Documents are listed twice: flattened for the contract and
 * grouped by subtask.
 */
function contractJson(c: SeedContract): Json {
  // Copies just three fields, so anything else in a seeded document stays out of the answer.
  const doc = (d: SeedContract['subTasks'][number]['docs'][number]) => ({ fileId: d.fileId, fileName: d.fileName, ossFileId: d.ossFileId });
  return {
    appId: 'EFS92888',
    createBy: c.participants[0]!.userName,
    createTime: c.createTime,
    createUserCode: `U${c.ownerUserId}`,
    docs: c.subTasks.flatMap((s) => s.docs.map(doc)),
    downloaded: c.status === 'FINISH',
    effectiveEndTime: c.effectiveEndTime,
    effectiveStartTime: c.effectiveStartTime,
    fileTypeId: c.fileTypeId,
    fileTypeName: c.fileTypeName,
    fileUploadOss: 1,
    hasSignPermission: c.signSubStatus === 'WAIT_US',
    id: c.id,
    participants: c.participants.map((x) => ({
      clientUserId: x.clientUserId,
      orgName: x.orgName,
      participantId: x.participantId,
      roleName: x.roleName,
      signAddr: c.signAddr ?? null,
      signShortAddr: c.signAddr ? `https://s.quorvanta.com/es/${c.serialId}` : null,
      signStatusUpdateTime: x.signStatusUpdateTime,
      status: x.status,
      statusName: x.statusName,
      userMobile: x.userMobile,
      userName: x.userName,
    })),
    remark: null,
    revokeReason: c.revokeReason ?? null,
    revokeRemark: c.revokeReason ? '已通知对方' : null,
    serialId: c.serialId,
    signAddr: c.signAddr ?? null,
    signShortAddr: null,
    signSubStatus: c.signSubStatus ?? null,
    signSubStatusName: c.signSubStatusName ?? null,
    source: 'MATCHMAKING',
    status: c.status,
    statusName: c.statusName,
    subTasks: c.subTasks.map((s) => ({ docs: s.docs.map(doc), id: s.id, serialId: s.serialId, subject: s.subject })),
    subject: c.subject,
  };
}

/** The IM accounts the user speaks as: the own one, and a salesman's sales account. */
const imAccountsOf = (user: DemoUser) => (user.role === 'SALES' ? [user.imAccount, `${user.imAccount}_sales`] : [user.imAccount]);

/** The caller's own IM account named in the body, or the refusal. */
function ownImAccount(user: DemoUser, body: Json): string | HttpResponse<string> {
  // A missing account is a malformed request (400), a foreign one a refusal (403). Handlers must
  // go on with the returned account and not with user.imAccount, since a sales user has two: "abc"
  // and "abc_sales".
  const account = str(body.imAccountId);
  if (!account) return fail('IM账号不能为空', '400');
  if (!imAccountsOf(user).includes(account)) return fail('无权访问该IM账号', '403');
  return account;
}

/**
 * Remarks are stored under user id and group id, so each member has their own, and a sales user's
 * two accounts share them. A remark never set gives null, a cleared one gives "".
 */
function teamJson(t: SeedTeam, user: DemoUser, cdn: string): Json {
  return {
    bizExtension: t.bizExtension,
    comments: st().teamComments.get(`${user.userId}:${t.groupId}`) ?? null,
    groupIcon: `${cdn}/${t.groupIcon}`,
    groupId: t.groupId,
    groupName: t.groupName,
  };
}

/**
 * Being a member is what gives access to a team. Handlers search only this list, so a team the
 * account is not in looks the same as one that does not exist.
 */
const teamsOf = (account: string) => st().teams.filter((t) => t.memberAccounts.includes(account));

/**
 * Lists the user's merchants first, in the order of their codes, then the personal partner if
 * there is one. At most the selected merchant is marked active.
 */
function joinedPartners(user: DemoUser): Json[] {
  const profile = st().profile(user);
  const list: Json[] = user.merchants.map((code) => {
    // Each code on a user must exist among the demo merchants, or reading its name fails. The
    // seeded authentication record may be missing; its fields then become null.
    const m = merchantByCode(code)!;
    const auth = seedMerchantAuth[code];
    return {
      agentPersonCredentialId: null,
      agentPersonCredentialType: null,
      agentPersonMobile: null,
      agentPersonName: null,
      allowDoAuth: true,
      credentialId: auth?.credentialId ?? null,
      credentialType: 'BUSINESS_LICENSE',
      credentialZhName: credentialNames.BUSINESS_LICENSE,
      currentActive: profile.currentMerchant === code,
      legalPersonCredentialId: auth?.legalPersonCredentialId ?? null,
      legalPersonCredentialType: 'CH_ID_CARD',
      legalPersonName: auth?.legalPersonName ?? null,
      partnerCode: code,
      partnerTypes: ['BUYER', 'SELLER'],
      realMobile: user.mobile,
      realName: m.name,
      realnameAuthEntityType: 'COMPANY',
      realnameAuthStatus: profile.revokedMerchants.has(code) ? 'REVOKED' : 'SUCCESS',
      realnameAuthUrl: null,
      role: user.role === 'SALES' ? 'SALESMAN' : 'ADMIN',
      showAuth: true,
      sysReferCode: `SYS${code}`,
    };
  });
  // The personal entry needs both the partner flag and a credential. cancelPersonalAuth clears the
  // flag, which removes the entry although the credential is kept. It is never active, as
  // switchPartner accepts merchant codes only.
  if (profile.isPersonPartner && profile.credential) {
    list.push({
      agentPersonCredentialId: null,
      agentPersonCredentialType: null,
      agentPersonMobile: null,
      agentPersonName: null,
      allowDoAuth: false,
      credentialId: profile.credential.id,
      credentialType: profile.credential.type,
      credentialZhName: credentialNames[profile.credential.type] ?? null,
      currentActive: false,
      legalPersonCredentialId: null,
      legalPersonCredentialType: null,
      legalPersonName: null,
      partnerCode: `P${user.userId}`,
      partnerTypes: ['BUYER'],
      realMobile: user.mobile,
      realName: profile.realName,
      realnameAuthEntityType: 'PERSONAL',
      realnameAuthStatus: 'SUCCESS',
      realnameAuthUrl: null,
      role: 'ADMIN',
      showAuth: false,
      sysReferCode: `SYSP${user.userId}`,
    });
  }
  return list;
}

/**
 * The same code gives the same identity each time, so a repeated authorisation finds its earlier
 * binding again.
 */
const weChatIdentityOf = (code: string) => {
  if (code === seedWeChat.boundCode) return seedWeChat.bound;
  // Keeps the last six letters and digits: "auth-code_9X7" gives "ode9X7", hence openId
  // "o6Qv_ode9X7_wx" and a nickname ending in "e9X7". Codes with the same tail share an identity,
  // and a code without any letter or digit becomes "guest".
  const tail = code.replace(/[^A-Za-z0-9]/g, '').slice(-6) || 'guest';
  return { openId: `o6Qv_${tail}_wx`, nickname: `微信用户${tail.slice(-4)}`, headImgUrl: '' };
};

/** Remembers the WeChat identity behind an authorisation code. */
function decodeWeChat(code: string) {
  const id = weChatIdentityOf(code);
  // The first authorisation wins. Decoding again keeps the stored identity and its time.
  if (!st().wechatIdentities.has(id.openId)) st().wechatIdentities.set(id.openId, { ...id, acTime: '2026-03-18 09:30:00' });
  return id;
}

function holderOf(openId: string): DemoUser | undefined {
  const userId = st().wechatBindings.get(openId);
  // Also undefined when the bound id no longer belongs to a known user, which callers treat like
  // an unbound WeChat account.
  return userId === undefined ? undefined : st().allUsers().find((u) => u.userId === userId);
}

function unbindUser(userId: number): void {
  // Walks a copy of the entries because it deletes from the map on the way, and goes through all
  // of them without stopping at the first match.
  for (const [openId, id] of [...st().wechatBindings]) if (id === userId) st().wechatBindings.delete(openId);
}

/**
 * UNBIND_WX is a known type, but sendSmsCode turns it away: that code needs a signed-in user and
 * goes through userSendSmsCode.
 */
const smsUseTypes = ['LOGIN', 'REGISTER', 'RESET_PASSWORD', 'BIND_WX', 'AUTH', 'UNBIND_WX'];

const realnameJson = (user: DemoUser): Json => {
  const p = st().profile(user);
  // Everything except UN_AUTH counts as known, so pending and revoked authentications still answer
  // with the name and credential last submitted.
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
    realnameAuthUrl: null,
  };
};

export const userHandlers = [
  // --- sign-in, registration, passwords ---

  http.post(p('/api/user/login'), async ({ request }) => {
    const b = await decrypted(request, ['mobileNum', 'password']);
    if (isAnswer(b)) return b;
    const mobile = b.mobileNum ?? '';
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号', '400');
    const user = st().userOfMobile(mobile);
    // An unregistered number is answered before checkSecret, so it uses up no attempt.
    if (!user) return fail('该手机号未注册，请先注册');
    const refused = checkSecret(request, mobile, b.password === st().profile(user).password, '账号或密码输入错误，请核实重填');
    return refused ?? signIn(user);
  }),

  http.post(p('/api/user/smsLogin'), async ({ request }) => {
    const b = await decrypted(request, ['mobileNum', 'smsCode']);
    if (isAnswer(b)) return b;
    const mobile = b.mobileNum ?? '';
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号', '400');
    // The code is checked before the number is looked up, because an unknown number is valid here
    // and gets registered. The counters therefore also cover numbers without an account.
    const refused = checkSecret(request, mobile, b.smsCode === SMS_CODE, '验证码错误，请重新填入');
    if (refused) return refused;
    const known = st().userOfMobile(mobile);
    return known ? signIn(known) : signIn(st().register(mobile), true);
  }),

  // One-click login: the demo's carrier token is "jverify-" and the number.
  http.post(p('/api/user/loginOrRegister'), async ({ request }) => {
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const mobile = /^jverify-(1\d{10})$/.exec(str(b.loginToken) ?? '')?.[1];
    // A token of another form and a blank operator get the same refusal. "jverify-13800001234"
    // yields the number after the dash.
    if (!mobile || !filled(b.operator)) return fail('一键登录认证失败，请使用其他方式登录');
    const known = st().userOfMobile(mobile);
    return known ? signIn(known) : signIn(st().register(mobile), true);
  }),

  http.post(p('/api/sms/sendSmsCode'), async ({ request }) => {
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const type = str(b.codeUseType) ?? '';
    const phone = str(b.phoneNumber) ?? '';
    if (!smsUseTypes.includes(type) || type === 'UNBIND_WX') return fail('不支持的验证码类型', '400');
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号', '400');
    const known = st().userOfMobile(phone);
    // REGISTER needs an unused number and RESET_PASSWORD a registered one. The other types pass
    // for both, as an SMS login or a WeChat binding may create the account.
    if (type === 'REGISTER' && known) return fail('该手机号已注册，请直接登录');
    if (type === 'RESET_PASSWORD' && !known) return fail('该手机号未注册');
    // No code is stored for the number; later steps compare what the user enters with the fixed
    // SMS_CODE.
    return jsonBody({ data: null, msg: '验证码已发送', redirect: null, rspCode: '200', success: true });
  }),

  // The code before a WeChat account moves goes to the account that holds it now.
  http.post(p('/api/sms/userSendSmsCode'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    if (b.codeUseType !== 'UNBIND_WX') return fail('不支持的验证码类型', '400');
    // Needs an earlier checkWechatBindUser by the same user, which leaves the pending openId.
    // Without it, or when nobody holds that WeChat account, the answer is the same as for a wrong
    // number.
    const openId = st().pendingWeChat.get(`user:${user.userId}`);
    const holder = openId ? holderOf(openId) : undefined;
    if (!holder || holder.mobile !== b.phoneNumber) return fail('手机号与微信绑定账号不一致');
    return jsonBody({ data: null, msg: '验证码已发送', redirect: null, rspCode: '200', success: true });
  }),

  http.post(p('/api/user/register'), async ({ request }) => {
    const b = await decrypted(request, ['mobileNum', 'password', 'smsCode']);
    if (isAnswer(b)) return b;
    const mobile = b.mobileNum ?? '';
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号', '400');
    if (st().userOfMobile(mobile)) return fail('该手机号已注册，请直接登录');
    if (b.smsCode !== SMS_CODE) return fail('验证码错误，请重新填入');
    if (!passwordRule(b.password ?? '')) return fail('密码需为8-20位字母和数字的组合', '400');
    // Registration does not sign in: the answer carries the new profile but no session token,
    // unlike smsLogin for a new number.
    return jsonResultOk(userInfoOf(st().register(mobile, b.password), true));
  }),

  http.post(p('/api/user/forgetPassword'), async ({ request }) => {
    const b = await decrypted(request, ['confirmPassword', 'password', 'phone', 'smsCode']);
    if (isAnswer(b)) return b;
    // This request names its field "phone", not mobileNum. A missing or malformed number is simply
    // not found and answered as unregistered.
    const user = st().userOfMobile(b.phone ?? '');
    if (!user) return fail('该手机号未注册');
    const refused = checkSecret(request, user.mobile, b.smsCode === SMS_CODE, '验证码错误，请重新填入');
    if (refused) return refused;
    // The passwords are compared only after the code has passed, so a typing mistake here does not
    // count as a failed attempt.
    if (b.password !== b.confirmPassword) return fail('两次输入的密码不一致', '400');
    if (!passwordRule(b.password ?? '')) return fail('密码需为8-20位字母和数字的组合', '400');
    // The assertion holds because passwordRule has already refused an undefined password, which it
    // sees as "".
    st().profile(user).password = b.password!;
    // There is no signIn on this path, so the success has to be reported here.
    st().succeed(user.mobile);
    return jsonResultOk({ loginErrorVo: null, redirectUrl: null });
  }),

  http.post(p('/api/user/updatePassword'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    // The account comes from the session, so no number is asked for.
    const b = await decrypted(request, ['confirmPassword', 'password', 'smsCode']);
    if (isAnswer(b)) return b;
    if (b.smsCode !== SMS_CODE) return fail('验证码错误，请重新填入');
    if (b.password !== b.confirmPassword) return fail('两次输入的密码不一致', '400');
    if (!passwordRule(b.password ?? '')) return fail('密码需为8-20位字母和数字的组合', '400');
    st().profile(user).password = b.password!;
    return jsonResultOk({ loginErrorVo: null, redirectUrl: null });
  }),

  http.post(p('/api/user/logout'), ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    demoAuth.revoke(request.headers.get('x-tlm-sid')!);
    return jsonResultOk(null);
  }),

  // --- WeChat ---

  http.post(p('/api/wechat/app/decodeAppLogin'), async ({ request }) => {
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const code = filled(b.code);
    if (!code) return fail('微信授权失败，请重试');
    const id = decodeWeChat(code);
    const holder = holderOf(id.openId);
    const answer = { headImgUrl: headImageUrl(request, id.headImgUrl), nickname: id.nickname, openId: id.openId, source: 'APP', userId: holder?.userId ?? null };
    // A WeChat account that is already bound signs its holder in at once, with the token in the
    // header, and leaves nothing pending.
    if (holder) return jsonResultOk(answer, { headers: { 'x-tlm-sid': demoAuth.issue(holder.userId) } });
    // No user is known yet, so the authorisation is remembered per device for wechatBindUser. The
    // null userId in the answer tells the client that a number must still be bound.
    st().pendingWeChat.set(`device:${deviceAddress(request)}`, id.openId);
    return jsonResultOk(answer);
  }),

  http.post(p('/api/wechat/app/checkMobileBindWechat'), async ({ request }) => {
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const mobile = str(b.mobileNum) ?? '';
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号', '400');
    const user = st().userOfMobile(mobile);
    const bound = user ? weChatOf(user) : null;
    // Null covers both an unregistered number and a registered one without WeChat.
    return jsonResultOk(bound ? { ...bound, headImgUrl: headImageUrl(request, bound.headImgUrl) } : null);
  }),

  // The last step of a WeChat login without an account: bind the number (registering it when new).
  http.post(p('/api/wechat/app/wechatBindUser'), async ({ request }) => {
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    // Must come from the device that called decodeAppLogin, since the key is its x-udid header.
    // Requests without that header share the key "device:local".
    const openId = st().pendingWeChat.get(`device:${deviceAddress(request)}`);
    if (!openId) return fail('微信授权已失效，请重新授权');
    const mobile = str(b.mobileNum) ?? '';
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号', '400');
    if (b.source !== 'APP') return fail('来源不正确', '400');
    const refused = checkSecret(request, mobile, b.smsCode === SMS_CODE, '验证码错误，请重新填入');
    if (refused) return refused;
    const known = st().userOfMobile(mobile);
    // Replacing the number's present WeChat account needs unRelationFlag to be exactly true.
    // Nothing has been changed at this point, so the client can ask the user and send the request
    // again.
    if (known && weChatOf(known) && b.unRelationFlag !== true) return fail('该手机号已绑定其他微信');
    const user = known ?? st().register(mobile);
    // The user's old binding goes before the new one is stored, which keeps one WeChat account per
    // user.
    unbindUser(user.userId);
    st().wechatBindings.set(openId, user.userId);
    // Removed only after the binding is made, so a wrong code or a missing confirmation leaves the
    // authorisation usable for another try.
    st().pendingWeChat.delete(`device:${deviceAddress(request)}`);
    return signIn(user, !known);
  }),

  http.post(p('/api/wechat/app/checkWechatBindUser'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const code = filled(b.code);
    if (!code) return fail('微信授权失败，请重试');
    const id = decodeWeChat(code);
    // Kept under the user's id, apart from the per-device entries of the login flow. It is stored
    // even when another account holds the WeChat, because userSendSmsCode and userBinWechat need
    // it to move the binding.
    st().pendingWeChat.set(`user:${user.userId}`, id.openId);
    const holder = holderOf(id.openId);
    return jsonResultOk(holder ? weChatOf(holder) : null);
  }),

  http.post(p('/api/wechat/app/userBinWechat'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const openId = st().pendingWeChat.get(`user:${user.userId}`);
    if (!openId) return fail('微信授权已失效，请重新授权');
    const holder = holderOf(openId);
    // Moving a WeChat account away from another user takes three things in turn: the confirmation
    // flag, the holder's number and the SMS code. A free account, or one the caller already holds,
    // skips them.
    if (holder && holder.userId !== user.userId) {
      if (b.unRelationFlag !== true) return fail('该微信已绑定其他账号');
      if (b.mobileNum !== holder.mobile) return fail('手机号与微信绑定账号不一致');
      if (b.smsCode !== SMS_CODE) return fail('验证码错误，请重新填入');
    }
    unbindUser(user.userId);
    // The map has one user per openId, so this also takes the WeChat account from its previous
    // holder.
    st().wechatBindings.set(openId, user.userId);
    st().pendingWeChat.delete(`user:${user.userId}`);
    return jsonResultOk(null);
  }),

  http.post(p('/api/wechat/app/wechatUnBindUser'), ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    if (!weChatOf(user)) return fail('当前账号未绑定微信');
    unbindUser(user.userId);
    return jsonResultOk(null);
  }),

  // --- desktop login, push id, IM login, profile reads ---

  http.post(p('/api/app/login/setWebLogin'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const unionId = request.headers.get('x-login-union-id') ?? '';
    // The id names the desktop's login request and has to be 8 to 64 letters, digits, underscores
    // or dashes. It is checked before the body is read.
    if (!/^[A-Za-z0-9_-]{8,64}$/.test(unionId)) return fail('二维码已失效，请重新扫码');
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    if (b.setType === 'SEARCH') st().webLogins.set(unionId, 'SEARCH');
    else if (b.setType === 'ACCESS') {
      // ACCESS is accepted only straight after SEARCH for the same id. A second ACCESS finds the
      // state already moved on and is refused until a new SEARCH sets it back.
      if (st().webLogins.get(unionId) !== 'SEARCH') return fail('二维码已失效，请重新扫码');
      st().webLogins.set(unionId, 'ACCESS');
    } else return fail('参数错误', '400');
    return jsonResultOk(null);
  }),

  http.post(p('/api/user/changeXPSToken'), ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    // Reports only whether the header held a non-empty token; nothing is stored.
    return jsonResultOk(!!request.headers.get('x-ps-token'));
  }),

  http.get(p('/api/im/nim/token'), ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    // Computed from the user alone, so it is the same at each call; the id goes in as hexadecimal,
    // 26 as "1a".
    return jsonResultOk({ accountId: user.imAccount, token: `nim${user.userId.toString(16)}a7c3e91f${user.imAccount.length}` });
  }),

  http.get(p('/api/user/info'), ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    return jsonResultOk(userInfoOf(user));
  }),

  http.post(p('/api/userEvent/info'), ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const profile = st().profile(user);
    const merchants = user.merchants.map((c) => merchantByCode(c)!);
    // Only SUCCESS counts as authenticated here, so pending and revoked both read as not
    // authenticated. A user without merchants gets empty strings for the two lists, and the name
    // falls back to the nickname.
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
  }),

  // --- profile edits ---

  http.post(p('/api/user/updateNickname'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const name = filled(b.nickName);
    // The limit applies after trimming, and a nickname of blanks counts as empty.
    if (!name || name.length > 20) return fail('昵称需为1-20个字符', '400');
    st().profile(user).nickName = name;
    return jsonResultOk(null);
  }),

  http.post(p('/api/user/editEmail'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const email = filled(b.email);
    if (!email || !/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(email)) return fail('请输入正确的邮箱地址', '400');
    st().profile(user).email = email;
    return jsonResultOk(null);
  }),

  // The avatar is a file key of the storage, never an address.
  http.post(p('/api/user/updateAvatar'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const key = filled(b.avatar);
    // Refusing a leading slash covers "/x" as well as the scheme-less address "//host/x", which
    // holds no "://".
    if (!key || key.includes('://') || key.startsWith('/')) return fail('头像文件无效', '400');
    st().profile(user).avatar = key;
    return jsonResultOk(null);
  }),

  // --- upload token (the one R answer) ---

  http.post(p('/api/framework/qiniu/token'), ({ request }) => {
    const user = requireUser(request, 'R');
    if (!isUser(user)) return user;
    // The running number and the time are written in base 36, so the 36th token carries "10". As
    // long as stored tokens are kept, the number alone makes two tokens of the same millisecond
    // differ.
    const token = `qv-up:${user.userId}:${(st().uploadTokens.size + 1).toString(36)}:${now().toString(36)}`;
    // The owner and an expiry one hour ahead, in milliseconds, are kept with the token.
    st().uploadTokens.set(token, { userId: user.userId, expires: now() + 3600_000 });
    return rOk({ customCdnDomain: qnDomainFor(request.url), token });
  }),

  // --- delivery addresses ---

  http.get(p('/list'), ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    return jsonResultOk(st().addresses.filter((a) => a.ownerUserId === user.userId).map(addressJson));
  }),

  http.post(p('/add'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    // A null id is accepted like a missing one; any other value is refused, since the store gives
    // out the ids.
    if (b.id !== null && b.id !== undefined) return fail('新增地址不能指定编号', '400');
    const fields = addressFields(b);
    if (isAnswer(fields)) return fields;
    const mine = st().addresses.filter((a) => a.ownerUserId === user.userId);
    // The limit is tested before an id is taken, so a refused request uses none up. The twentieth
    // address is still accepted.
    if (mine.length >= 20) return fail('收货地址最多保存20个');
    const id = st().nextAddressId();
    // A user's first address becomes the default by itself; later ones have to be chosen through
    // /setDefault.
    st().addresses.push({ ...fields, id, ownerUserId: user.userId, defaultAddr: mine.length === 0 });
    return jsonResultOk({ id });
  }),

  http.post(p('/update'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const id = intOf(b.id);
    if (id === undefined) return fail('地址编号不能为空', '400');
    // The number is turned back into text so that ownAddress applies one rule for body and path
    // ids. A negative id fails its digit test and is answered as not found.
    const a = ownAddress(user, String(id));
    if (isAnswer(a)) return a;
    const fields = addressFields(b);
    if (isAnswer(fields)) return fields;
    // Changes the stored record in place. Id, owner and default mark survive because the fields do
    // not contain them, but a left-out detailed address is overwritten with "".
    Object.assign(a, fields);
    return jsonResultOk(null);
  }),

  http.post(p('/delete/:id'), ({ request, params }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const a = ownAddress(user, String(params.id));
    if (isAnswer(a)) return a;
    st().addresses = st().addresses.filter((x) => x !== a);
    return jsonResultOk(null);
  }),

  http.post(p('/setDefault/:id'), ({ request, params }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const a = ownAddress(user, String(params.id));
    if (isAnswer(a)) return a;
    // Goes through all of the user's addresses, not just the chosen one, so that the previous
    // default is cleared in the same pass. Other users' addresses are left alone.
    for (const x of st().addresses) if (x.ownerUserId === user.userId) x.defaultAddr = x === a;
    return jsonResultOk(null);
  }),

  // --- authentication ---

  http.get(p('/api/user/realnameAuthInfo'), ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    return jsonResultOk(realnameJson(user));
  }),

  // The verification itself runs in the certification mini program; the record stays pending.
  http.post(p('/api/auth/newPersonAuth'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const profile = st().profile(user);
    // Only a finished authentication blocks a new one. A pending or revoked one may be submitted
    // again and is overwritten.
    if (profile.realnameAuthStatus === 'SUCCESS') return fail('您已完成实名认证');
    const type = str(b.credentialType) ?? '';
    const id = filled(b.credentialId) ?? '';
    const name = filled(b.realName) ?? '';
    if (!(type in credentialNames) || type === 'BUSINESS_LICENSE') return fail('证件类型不正确', '400');
    // Checks the form, not the check digit: a mainland identity card has 17 digits and then a
    // digit or X, other documents 6 to 20 letters or digits.
    if (type === 'CH_ID_CARD' ? !/^\d{17}[\dXx]$/.test(id) : !/^[A-Za-z0-9]{6,20}$/.test(id)) return fail('证件号码格式不正确', '400');
    if (!name || name.length > 30) return fail('请输入真实姓名', '400');
    if (b.realMobile !== user.mobile) return fail('实名手机号与登录手机号不一致');
    // The id is stored in capitals, so a final "x" and "X" give the same credential.
    Object.assign(profile, { realnameAuthStatus: 'PENDING', realName: name, credential: { type, id: id.toUpperCase() } });
    const ticket = `RN${user.userId}${now().toString(36)}`;
    return jsonResultOk({
      redirect: `https://cert.quorvanta.com/h5/face-verify?ticket=${ticket}`,
      shortRedirect: `https://s.quorvanta.com/fv/${ticket}`,
      updateTime: '2026-03-18 10:00:00',
    });
  }),

  http.post(p('/api/auth/cancelPersonalAuth'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    // The body must name the caller's own id. Going through intOf lets a LosslessNumber match,
    // while a missing id is refused like a foreign one.
    if (intOf(b.userId) !== user.userId) return fail('无权操作其他用户', '403');
    const profile = st().profile(user);
    if (profile.realnameAuthStatus !== 'SUCCESS' && profile.realnameAuthStatus !== 'PENDING') return fail('当前没有可撤销的实名认证');
    // Name and credential stay in the profile, so realnameJson goes on showing them with the
    // status REVOKED. Clearing the partner flag takes the personal entry out of joinedPartners.
    profile.realnameAuthStatus = 'REVOKED';
    profile.isPersonPartner = false;
    return jsonResultOk(null);
  }),

  http.post(p('/api/auth/cancelEnterpriseAuth'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const code = str(b.partnerCode) ?? '';
    if (!user.merchants.includes(code)) return fail('您未加入该商户', '403');
    // Revoking marks the merchant and does not leave it: it stays in the list and may stay
    // selected, with the status REVOKED. Repeating the request changes nothing, as the codes form
    // a set.
    st().profile(user).revokedMerchants.add(code);
    return jsonResultOk(null);
  }),

  http.post(p('/api/auth/becomePartner'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const profile = st().profile(user);
    if (profile.realnameAuthStatus !== 'SUCCESS') return fail('请先完成实名认证');
    if (b.code !== SMS_CODE) return fail('验证码错误，请重新填入');
    profile.isPersonPartner = true;
    return jsonResultOk(null);
  }),

  // --- merchants and invitations ---

  http.get(p('/api/user/joinedPartnerList'), ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    return jsonResultOk(joinedPartners(user));
  }),

  http.post(p('/api/user/switchPartner'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const code = str(b.partnerCode) ?? '';
    if (!user.merchants.includes(code)) return fail('您未加入该商户', '403');
    // The selected code feeds activePartner, the active mark in joinedPartners and the invitation
    // ticket.
    st().profile(user).currentMerchant = code;
    return jsonResultOk(null);
  }),

  http.get(p('/api/user/invite/shareTicket'), ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    if (new URL(request.url).searchParams.get('shareType') !== 'INVITE_USER_JOIN_PARTNER') return fail('分享类型不正确', '400');
    const merchant = st().profile(user).currentMerchant;
    if (!merchant) return fail('请先加入商户');
    // Merchant code and user id joined without a separator: M20001 and user 12 give "IVTM2000112".
    const ticket = `IVT${merchant}${user.userId}`;
    return jsonResultOk({ qrCodeValue: `https://m.quorvanta.com/invite/join?ticket=${ticket}`, ticket });
  }),

  // --- IM teams and history search ---

  http.post(p('/api/im/nim/group/list/extension'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const account = ownImAccount(user, b);
    if (isAnswer(account)) return account;
    if (!Array.isArray(b.groupIdList)) return fail('群聊编号不能为空', '400');
    const cdn = qnDomainFor(request.url);
    const mine = teamsOf(account);
    const wanted = b.groupIdList.filter((x): x is string => typeof x === 'string');
    // Answers in the order of the requested ids. Unknown teams and those the account is not in are
    // dropped without an error, and a repeated id is answered twice. Banned teams stay in, marked
    // by bannedStatus.
    return jsonResultOk(
      wanted
        .map((id) => mine.find((t) => t.groupId === id))
        .filter((t): t is SeedTeam => !!t)
        .map((t) => ({ bannedStatus: !!t.banned, ...teamJson(t, user, cdn) })),
    );
  }),

  http.post(p('/api/im/nim/group/detail/extension'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const account = ownImAccount(user, b);
    if (isAnswer(account)) return account;
    const team = teamsOf(account).find((t) => t.groupId === b.groupId);
    if (!team) return fail('群聊不存在或您已不在群内');
    const j = teamJson(team, user, qnDomainFor(request.url));
    // A banned team can still be opened; reason and time are null for the others.
    return jsonResultOk({ bannedReason: team.banned?.reason ?? null, bannedTime: team.banned?.time ?? null, ...j });
  }),

  http.post(p('/api/im/nim/group/search'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const account = ownImAccount(user, b);
    if (isAnswer(account)) return account;
    const words = filled(b.keywords);
    // Blank keywords give an empty list. Without this step the includes test further down would
    // see no usable text.
    if (!words) return jsonResultOk([]);
    const cdn = qnDomainFor(request.url);
    // Banned teams are left out before the match. The words may appear in the group name or in the
    // caller's own remark, with upper and lower case told apart.
    return jsonResultOk(
      teamsOf(account)
        .filter((t) => !t.banned)
        .map((t) => teamJson(t, user, cdn))
        .filter((t) => String(t.groupName).includes(words) || String(t.comments ?? '').includes(words)),
    );
  }),

  http.post(p('/api/im/nim/group/comments/set'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const account = ownImAccount(user, b);
    if (isAnswer(account)) return account;
    const team = teamsOf(account).find((t) => t.groupId === b.groupId);
    if (!team) return fail('群聊不存在或您已不在群内');
    // A missing remark is stored as "", which is how a remark gets cleared.
    const comments = str(b.comments) ?? '';
    if (comments.length > 50) return fail('备注最多50个字', '400');
    st().teamComments.set(`${user.userId}:${team.groupId}`, comments);
    return jsonResultOk(null);
  }),

  http.post(p('/api/im/nim/group/banned/list'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const account = ownImAccount(user, b);
    if (isAnswer(account)) return account;
    const cdn = qnDomainFor(request.url);
    return jsonResultOk(
      teamsOf(account)
        .filter((t) => t.banned)
        .map((t) => {
          // Picks the fields by name, because this answer calls the ban's reason "reason", where
          // the detail answer says bannedReason.
          const { bizExtension, comments, groupIcon, groupId, groupName } = teamJson(t, user, cdn);
          return { bannedTime: t.banned!.time, bizExtension, comments, groupIcon, groupId, groupName, reason: t.banned!.reason };
        }),
    );
  }),

  http.post(p('/api/im/history/nim/im/p2p/msg/search'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const account = ownImAccount(user, b);
    if (isAnswer(account)) return account;
    const words = filled(b.keywords);
    if (!words) return jsonResultOk([]);
    // Only conversations the account takes part in are searched, and those without a hit are
    // dropped. The session is named after the other member, so each conversation must have a
    // second one.
    return jsonResultOk(
      seedP2pMessages
        .filter((s) => s.members.includes(account))
        .map((s) => ({ s, hits: s.messages.filter((m) => m.content.includes(words)) }))
        .filter((x) => x.hits.length > 0)
        .map(({ s, hits }) => ({ matchCount: hits.length, msgList: hits, sessionId: s.members.find((m) => m !== account)! })),
    );
  }),

  http.post(p('/api/im/history/nim/group/msg/search'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const account = ownImAccount(user, b);
    if (isAnswer(account)) return account;
    const words = filled(b.keywords);
    if (!words) return jsonResultOk([]);
    const cdn = qnDomainFor(request.url);
    // Unlike the team search, this one includes banned teams. A team without seeded messages
    // counts as having no hits and drops out.
    return jsonResultOk(
      teamsOf(account)
        .map((t) => ({ t, hits: (seedTeamMessages[t.groupId] ?? []).filter((m) => m.content.includes(words)) }))
        .filter((x) => x.hits.length > 0)
        .map(({ t, hits }) => ({
          ...teamJson(t, user, cdn),
          matchCount: hits.length,
          msgList: hits.map(({ clientMsgId, content, serverMsgId }) => ({ clientMsgId, content, serverMsgId })),
        })),
    );
  }),

  // --- e-contracts ---

  http.post(p('/api/contract/page/:page/:size'), async ({ request, params }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    // Malformed path parts become 0, so the range check below refuses them together with a real
    // zero. Pages start at 1 and hold at most 100 entries.
    const page = /^\d{1,6}$/.test(String(params.page)) ? Number(params.page) : 0;
    const size = /^\d{1,3}$/.test(String(params.size)) ? Number(params.size) : 0;
    if (page < 1 || size < 1 || size > 100) return fail('分页参数错误', '400');
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    const status = str(b.status);
    // A missing or empty status selects all of the user's contracts. Filtering comes before
    // pageOf, so the pages are cut from the matching ones only.
    const mine = seedContracts.filter((c) => c.ownerUserId === user.userId && (!status || c.status === status));
    return jsonResultOk(pageOf(mine.map(contractJson), page, size));
  }),

  http.get(p('/api/contract/downFile/:fileId'), ({ request, params }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const fileId = String(params.fileId);
    // Searches the documents of the caller's own contracts, so a foreign file id is answered as
    // not existing. The contract's status plays no part here, unlike in downFlowFileBySubTaskId.
    const doc = seedContracts
      .filter((c) => c.ownerUserId === user.userId)
      .flatMap((c) => c.subTasks.flatMap((s) => s.docs))
      .find((d) => d.fileId === fileId);
    if (!doc) return fail('文件不存在');
    return jsonResultOk({ downloadUrl: `${qnDomainFor(request.url)}/contract/${doc.fileId}.pdf`, fileId: doc.fileId, name: doc.fileName, pdfTotalPages: 1, size: 1024 });
  }),

  http.get(p('/api/contract/downFlowFileBySubTaskId/:subTaskId'), ({ request, params }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const id = /^\d{1,15}$/.test(String(params.subTaskId)) ? Number(params.subTaskId) : NaN;
    // A malformed id is NaN and matches no subtask, which leads to the not-found answer.
    const contract = seedContracts.find((c) => c.ownerUserId === user.userId && c.subTasks.some((s) => s.id === id));
    if (!contract) return fail('签署任务不存在');
    // Signed files are given out only once the whole contract is finished.
    if (contract.status !== 'FINISH') return fail('签署流程未完成');
    const cdn = qnDomainFor(request.url);
    // Cannot be missing, since the contract was picked by having this subtask.
    const sub = contract.subTasks.find((s) => s.id === id)!;
    return jsonResultOk(sub.docs.map((d) => ({ fileId: d.fileId, fileName: d.fileName, fileUrl: `${cdn}/contract/signed/${d.fileId}.pdf` })));
  }),

  // --- news preference ---

  http.post(p('/api/userPrefer/list'), async ({ request }) => {
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    // Answers without a signed-in user. Entries of the list that are not strings are ignored, and
    // an empty list gives an empty answer.
    if (!Array.isArray(b.labelTypeList)) return fail('标签类型不能为空', '400');
    const types = b.labelTypeList.filter((x): x is string => typeof x === 'string');
    const cdn = qnDomainFor(request.url);
    // Spreads each label into a new object, so the full picture address does not get written into
    // the shared seed.
    return jsonResultOk(seedLabels.filter((l) => types.includes(l.labelType)).map((l) => ({ ...l, imgUrl: `${cdn}/${l.imgUrl}` })));
  }),

  http.post(p('/api/userPrefer/saveUserHobby'), async ({ request }) => {
    const user = signedIn(request);
    if (!isUser(user)) return user;
    const b = await bodyOf(request);
    if (isAnswer(b)) return b;
    // Empty parts are dropped, so "a,,b" gives two codes. An empty or missing value gives none,
    // which clears the saved preference.
    const codes = (str(b.tradeCategoryCode) ?? '').split(',').filter((c) => c !== '');
    const labels = codes.map((c) => seedLabels.find((l) => l.labelType === 'TRADE_CATEGORY' && l.labelCode === c));
    // One unknown code refuses the whole request before anything is saved. Codes of other label
    // types count as unknown, as only TRADE_CATEGORY labels are searched.
    if (labels.some((l) => !l)) return fail('偏好标签不存在', '400');
    st().profile(user).tradeCategoryCode = codes.join(',');
    // The record id is derived from the user, 90012 for user 12, so saving again answers with the
    // same id.
    return jsonResultOk({
      id: 90000 + user.userId,
      identityCode: null,
      identityList: [],
      tradeCategoryCode: codes.join(','),
      tradeCategoryList: labels.map((l) => ({ labelCode: l!.labelCode, labelName: l!.labelName })),
      tradeOrientedCode: null,
      tradeOrientedList: [],
      userId: user.userId,
    });
  }),
];
