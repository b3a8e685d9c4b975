/** The demo accounts and merchants every service's seed data refers to. */

export interface DemoUser {
  /**
   * Key for userById and the value a session stores; it must be unique, since lookups return the
   * first match.
   */
  userId: number;
  mobile: string;
  password: string;
  userCode: string;
  nickName: string;
  /**
   * Empty in the seeded account that has not passed real-name authentication.
   */
  realName: string;
  showName: string;
  /**
   * The seeds use only UN_AUTH and SUCCESS; those with SUCCESS also carry a credential.
   */
  realnameAuthStatus: 'UN_AUTH' | 'PENDING' | 'SUCCESS' | 'FAILED' | 'REVOKED';
  /** Codes of the merchants the user has joined; the first is current. */
  merchants: string[];
  /** "SALES" for the platform's salesmen. */
  role: 'PERSONAL' | 'SALES';
  imAccount: string;
  /**
   * A relative path, or an empty string for an account without a picture.
   */
  avatar: string;
  email: string;
  /** Registration time, as the user service writes it. */
  registeredAt: string;
  /** The real-name credential, once authenticated: type code and number. */
  credential?: { type: string; id: string };
}

export interface DemoMerchant {
  /**
   * The value DemoUser.merchants lists; merchantByCode finds the merchant by it.
   */
  partnerCode: string;
  name: string;
  shortName: string;
  /** Open service codes: "P01" matchmaking, "P07" agent. */
  services: string[];
  shopId: number;
  city: string;
}

export const SMS_CODE = '123456';
/**
 * Shared by all the seeded accounts, so changing it here changes the sign-in data of each of them.
 */
export const DEMO_PASSWORD = 'Trade@2026';

/**
 * Every code in a seeded user's merchants list has an entry here. Keep it so when adding users,
 * because merchantByCode gives undefined for an unknown code.
 */
export const demoMerchants: DemoMerchant[] = [
  { partnerCode: 'M20001', name: '上海凯冻食品贸易有限公司', shortName: '凯冻食品', services: ['P01', 'P07'], shopId: 30001, city: '上海市' },
  { partnerCode: 'M20002', name: '广州海洋冷链食品有限公司', shortName: '海洋冷链', services: ['P01'], shopId: 30002, city: '广州市' },
  { partnerCode: 'M20003', name: '天津港润进出口有限公司', shortName: '港润进出口', services: ['P01', 'P07'], shopId: 30003, city: '天津市' },
  { partnerCode: 'M20004', name: '青岛北海肉类加工有限公司', shortName: '北海肉类', services: ['P01'], shopId: 30004, city: '青岛市' },
  // 林涛's two companies: the trading house and its sister fishery
  { partnerCode: 'M20005', name: '宁波甬鲜冻品进出口有限公司', shortName: '甬鲜冻品', services: ['P01'], shopId: 30005, city: '宁波市' },
  { partnerCode: 'M20006', name: '舟山海渔水产有限公司', shortName: '舟山海渔', services: ['P01'], shopId: 30006, city: '舟山市' },
];

/**
 * The seeds cover different starting points: 10002 has no merchant and no real name, 10003 is a
 * salesman with two merchants, and 10006 is a personal account with two. The session tests rely on
 * 10001 and 10004 being present.
 */
export const demoUsers: DemoUser[] = [
  {
    userId: 10001,
    mobile: '13800000001',
    password: DEMO_PASSWORD,
    userCode: 'U10001',
    nickName: '张伟',
    realName: '张伟',
    showName: '张伟',
    realnameAuthStatus: 'SUCCESS',
    merchants: ['M20001'],
    role: 'PERSONAL',
    imAccount: 'im_10001',
    avatar: 'avatar/10001.png',
    email: 'zhangwei@kaidong-food.cn',
    registeredAt: '2024-06-18 10:12:40',
    credential: { type: 'CH_ID_CARD', id: '310101199003071234' },
  },
  {
    userId: 10002,
    mobile: '13800000002',
    password: DEMO_PASSWORD,
    userCode: 'U10002',
    nickName: '李娜',
    realName: '',
    showName: '李娜',
    realnameAuthStatus: 'UN_AUTH',
    merchants: [],
    role: 'PERSONAL',
    imAccount: 'im_10002',
    avatar: '',
    email: '',
    registeredAt: '2026-01-09 16:45:03',
  },
  {
    userId: 10003,
    mobile: '13800000003',
    password: DEMO_PASSWORD,
    userCode: 'U10003',
    nickName: '王磊',
    realName: '王磊',
    showName: '王磊（业务员）',
    realnameAuthStatus: 'SUCCESS',
    merchants: ['M20001', 'M20003'],
    role: 'SALES',
    imAccount: 'im_10003',
    avatar: 'avatar/10003.png',
    email: 'wanglei@quorvanta.com',
    registeredAt: '2023-11-02 09:30:00',
    credential: { type: 'CH_ID_CARD', id: '120103198807152816' },
  },
  {
    userId: 10004,
    mobile: '13800000004',
    password: DEMO_PASSWORD,
    userCode: 'U10004',
    nickName: '陈静',
    realName: '陈静',
    showName: '陈静',
    realnameAuthStatus: 'SUCCESS',
    merchants: ['M20002'],
    role: 'PERSONAL',
    imAccount: 'im_10004',
    avatar: 'avatar/10004.png',
    email: 'chenjing@haiyang-cold.cn',
    registeredAt: '2025-03-21 14:05:11',
    credential: { type: 'CH_ID_CARD', id: '440106199211234527' },
  },
  {
    userId: 10005,
    mobile: '13800000005',
    password: DEMO_PASSWORD,
    userCode: 'U10005',
    nickName: '刘洋',
    realName: '刘洋',
    showName: '刘洋',
    realnameAuthStatus: 'SUCCESS',
    merchants: ['M20004'],
    role: 'PERSONAL',
    imAccount: 'im_10005',
    avatar: '',
    email: '',
    registeredAt: '2025-08-30 11:20:49',
    credential: { type: 'CH_ID_CARD', id: '370202198905062113' },
  },
  {
    userId: 10006,
    mobile: '13800000006',
    password: DEMO_PASSWORD,
    userCode: 'U10006',
    nickName: '林涛',
    realName: '林涛',
    showName: '林涛',
    realnameAuthStatus: 'SUCCESS',
    merchants: ['M20005', 'M20006'],
    role: 'PERSONAL',
    imAccount: 'im_10006',
    avatar: '',
    email: '',
    registeredAt: '2025-11-12 09:40:18',
    credential: { type: 'CH_ID_CARD', id: '330203199104182019' },
  },
];

/** Accounts made at run time (SMS sign-in or registration of a new number); cleared by the store's reset. */
const registered: DemoUser[] = [];

/**
 * Adds the object itself without checking for duplicates. A user whose id or mobile equals a
 * seeded one would never be found by the lookups, which try the seeds first, so the caller must
 * pick unused values.
 */
export function registerDemoUser(user: DemoUser): void {
  registered.push(user);
}

/**
 * Empties the array in place, because the lookups read this same constant array. Seeded accounts
 * are not touched. A session of a forgotten user stops naming anyone, since userById then returns
 * undefined.
 */
export function forgetRegisteredUsers(): void {
  registered.length = 0;
}

/**
 * Searches the seeds, then the accounts made at run time; undefined when neither has the id.
 */
export function userById(id: number): DemoUser | undefined {
  return demoUsers.find((u) => u.userId === id) ?? registered.find((u) => u.userId === id);
}

/**
 * Compares the whole string, so a number written with spaces or a country prefix does not match.
 */
export function userByMobile(mobile: string): DemoUser | undefined {
  return demoUsers.find((u) => u.mobile === mobile) ?? registered.find((u) => u.mobile === mobile);
}

/** Every account, seeded and registered. */
export function allDemoUsers(): DemoUser[] {
  // The array is new, so sorting or trimming it is harmless to the registry, but its elements are
  // the live user objects: a changed field shows up in later lookups.
  return [...demoUsers, ...registered];
}

export function merchantByCode(code: string): DemoMerchant | undefined {
  return demoMerchants.find((m) => m.partnerCode === code);
}
