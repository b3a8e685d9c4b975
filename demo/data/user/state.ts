/** The demo user service's changing state: profile edits, addresses, locks, bindings, uploads. */
import { allDemoUsers, DEMO_PASSWORD, registerDemoUser, userByMobile, type DemoUser } from '../accounts';
import { seedAddresses, seedTeams, seedWeChat, type SeedAddress, type SeedTeam } from './seed';

/** Wrong tries before an account lock, and its length. */
export const ACCOUNT_TRIES = 5;
export const ACCOUNT_LOCK_S = 30 * 60;
/** Wrong tries from one device address before it is locked, and the lock's length. */
export const ADDRESS_TRIES = 10;
export const ADDRESS_LOCK_S = 60 * 60;

export interface Profile {
  password: string;
  nickName: string;
  email: string;
  avatar: string;
  realName: string;
  realnameAuthStatus: DemoUser['realnameAuthStatus'];
  credential?: { type: string; id: string };
  /** The verification page of a pending real-name authentication. */
  realnameAuthUrl?: string;
  currentMerchant: string | undefined;
  /** Merchants whose company authentication the user revoked. */
  revokedMerchants: Set<string>;
  isPersonPartner: boolean;
  tradeCategoryCode: string | undefined;
  /** The identity chosen in the preference questionnaire. */
  identityCode: string | undefined;
}

interface Counter {
  fails: number;
  lockedUntil: number;
}

export interface WeChatIdentity {
  openId: string;
  nickname: string;
  headImgUrl: string;
  acTime?: string;
}

export interface Upload {
  bytes: Uint8Array;
  type: string;
}

export type Refusal = { kind: 'tries'; remainNum: number } | { kind: 'locked'; synType: 'ACCOUNT' | 'IP'; synExpireTime: number };
export type LockAnswer = { kind: 'ok' } | Refusal;

export class UserServiceState {
  private profiles = new Map<number, Profile>();
  addresses: SeedAddress[] = seedAddresses.map((a) => ({ ...a }));
  private addressSeq = 880200;
  private userSeq = 10100;
  private accountFails = new Map<string, Counter>();
  private addressFails = new Map<string, Counter>();
  teams: SeedTeam[] = seedTeams();
  /** The user's private remark per team: "userId:groupId". */
  teamComments = new Map<string, string>([['10001:tm_3108800102', '猪五花 月底前定']]);
  /** WeChat bindings: open id → user id. */
  wechatBindings = new Map<string, number>([[seedWeChat.bound.openId, seedWeChat.bound.userId]]);
  wechatIdentities = new Map<string, WeChatIdentity>([[seedWeChat.bound.openId, seedWeChat.bound]]);
  /** The WeChat identity of the last decoded code, per device (login) or per user (binding). */
  pendingWeChat = new Map<string, string>();
  /** Users who were sent the code that lets their pending WeChat account move to them. */
  unbindCodesSent = new Set<number>();
  /** Desktop logins by id: "SEARCH" once scanned, "ACCESS" once confirmed. */
  webLogins = new Map<string, string>();
  /** Upload tokens → user id and expiry. */
  uploadTokens = new Map<string, { userId: number; expires: number }>();
  uploads = new Map<string, Upload>();
  private uploadSeq = 0;

  profile(user: DemoUser): Profile {
    let p = this.profiles.get(user.userId);
    if (!p) {
      p = {
        password: user.password,
        nickName: user.nickName,
        email: user.email,
        avatar: user.avatar,
        realName: user.realName,
        realnameAuthStatus: user.realnameAuthStatus,
        credential: user.credential,
        currentMerchant: user.merchants[0],
        revokedMerchants: new Set(),
        isPersonPartner: false,
        tradeCategoryCode: user.userId === 10001 ? 'BEEF,SEAFOOD' : undefined,
        identityCode: undefined,
      };
      this.profiles.set(user.userId, p);
    }
    return p;
  }

  /** A new account for a number that has none (SMS sign-in, one-click login, registration). */
  register(mobile: string, password = DEMO_PASSWORD, registeredAt = '2026-03-18 09:00:00'): DemoUser {
    this.userSeq += 1;
    const id = this.userSeq;
    const user: DemoUser = {
      userId: id,
      mobile,
      password,
      userCode: `U${id}`,
      nickName: `用户${mobile.slice(-4)}`,
      realName: '',
      showName: `用户${mobile.slice(-4)}`,
      realnameAuthStatus: 'UN_AUTH',
      merchants: [],
      role: 'PERSONAL',
      imAccount: `im_${id}`,
      avatar: '',
      email: '',
      registeredAt,
    };
    registerDemoUser(user);
    return user;
  }

  userOfMobile(mobile: string): DemoUser | undefined {
    return userByMobile(mobile);
  }

  allUsers(): DemoUser[] {
    return allDemoUsers();
  }

  private counter(map: Map<string, Counter>, key: string): Counter {
    let c = map.get(key);
    if (!c) {
      c = { fails: 0, lockedUntil: 0 };
      map.set(key, c);
    }
    return c;
  }

  /** The lock in force for a number or a device address, before the secret is checked. */
  lockOf(mobile: string, address: string, now: number): LockAnswer {
    const ip = this.counter(this.addressFails, address);
    if (ip.lockedUntil > now) return { kind: 'locked', synType: 'IP', synExpireTime: Math.ceil((ip.lockedUntil - now) / 1000) };
    const acc = this.counter(this.accountFails, mobile);
    if (acc.lockedUntil > now) return { kind: 'locked', synType: 'ACCOUNT', synExpireTime: Math.ceil((acc.lockedUntil - now) / 1000) };
    return { kind: 'ok' };
  }

  /** Counts a wrong secret; answers the tries left or the lock it caused. */
  fail(mobile: string, address: string, now: number): Refusal {
    const ip = this.counter(this.addressFails, address);
    const acc = this.counter(this.accountFails, mobile);
    if (acc.lockedUntil !== 0 && acc.lockedUntil <= now) acc.fails = 0;
    if (ip.lockedUntil !== 0 && ip.lockedUntil <= now) ip.fails = 0;
    ip.fails += 1;
    acc.fails += 1;
    if (ip.fails >= ADDRESS_TRIES) {
      ip.lockedUntil = now + ADDRESS_LOCK_S * 1000;
      return { kind: 'locked', synType: 'IP', synExpireTime: ADDRESS_LOCK_S };
    }
    if (acc.fails >= ACCOUNT_TRIES) {
      acc.lockedUntil = now + ACCOUNT_LOCK_S * 1000;
      return { kind: 'locked', synType: 'ACCOUNT', synExpireTime: ACCOUNT_LOCK_S };
    }
    return { kind: 'tries', remainNum: ACCOUNT_TRIES - acc.fails };
  }

  /** A right secret clears the number's counter. */
  succeed(mobile: string): void {
    this.accountFails.delete(mobile);
  }

  nextAddressId(): number {
    this.addressSeq += 1;
    return this.addressSeq;
  }

  nextUploadKey(userId: number, ext: string): string {
    this.uploadSeq += 1;
    return `upload/${userId}/2026${String(this.uploadSeq).padStart(6, '0')}${ext}`;
  }
}
