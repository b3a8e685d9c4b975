/*
 * Builds the plain objects that describe demo people and companies: who is bound to which
 * merchant, a shop's summary and page, a salesman's login, and which phone number may be shown.
 * User and merchant records from the accounts module are joined here with a fixed profile table by
 * partner code, and small builders such as the contact entry are nested into the larger answers. A
 * user's own mobile is read only after the public-phone check, while a company's switchboard
 * number is given without it. Nothing here changes state, so the functions can be called in any
 * order.
 */
import { imLoginToken } from '../../im/tokens';
import { demoMerchants, demoUsers, merchantByCode, userById, type DemoMerchant, type DemoUser } from '../accounts';
import { code, file, no, yes } from './catalogue';

type Json = Record<string, unknown>;

/** The demo users who chose to show their mobile number to trade partners. */
const publicPhoneUsers = new Set([10001, 10003, 10005]);

/**
 * The one gate for personal numbers: contact entries, the dial number and listing phones all ask
 * it. An id outside the set, known or not, counts as private.
 */
export function phoneIsPublic(userId: number): boolean {
  return publicPhoneUsers.has(userId);
}

/**
 * Company details that are joined to a merchant record by partner code. Categories, products and
 * factory numbers are single strings holding several values, while the tags are a real list.
 */
interface MerchantProfile {
  shopName: string;
  enterpriseAddress: string;
  registeredAddressName: string;
  businessCategory: string;
  businessProduct: string;
  /** The company's switchboard, published on its shop page. */
  contactPhone: string;
  mail: string;
  manageFactoryNumber: string;
  registeredTagList: string[];
  introduce: string;
  introduceEn: string;
  /**
   * Not the shop id: company pages return both, and the bound-merchant list uses this one as its
   * `id`.
   */
  merchantId: number;
}

/**
 * Keyed by partner code. A merchant added to the accounts needs an entry here too, because the
 * builders read profile fields without checking that one exists.
 */
const profiles: Record<string, MerchantProfile> = {
  M20001: {
    shopName: '凯冻食品旗舰店',
    enterpriseAddress: '上海市浦东新区航头镇航都路18号冷链物流园3号库',
    registeredAddressName: '上海市浦东新区',
    businessCategory: '牛肉,猪肉',
    businessProduct: '巴西牛腱、阿根廷牛肋条、西班牙猪五花',
    contactPhone: '021-68190326',
    mail: 'trade@kaidong-food.cn',
    manageFactoryNumber: 'SIF 4507,SENASA 1960,10.04422/HU',
    registeredTagList: ['CONSCIENTIOUS_ENTERPRISE', 'RECOMMEND_TAG'],
    introduce: '专注南美牛肉与欧洲猪肉进口十余年，自有上海、嘉兴两处冷库，支持整柜与拆柜交易。',
    introduceEn: 'Importer of South American beef and European pork with cold stores in Shanghai and Jiaxing.',
    merchantId: 81001,
  },
  M20002: {
    shopName: '海洋冷链进口肉类',
    enterpriseAddress: '广州市南沙区龙穴街港荣三街2号海洋冷链中心',
    registeredAddressName: '广东省广州市',
    businessCategory: '牛肉,禽肉,水产',
    businessProduct: '巴西牛腱、美国鸡爪、厄瓜多尔白虾',
    contactPhone: '020-39098812',
    mail: 'sales@ocean-coldchain.com',
    manageFactoryNumber: 'SIF 4507,P-7089,EC-245',
    registeredTagList: ['RECOMMEND_TAG'],
    introduce: '华南口岸冷链贸易商，南沙港自有查验冷库，现货周转快。',
    introduceEn: 'Cold-chain trader at Nansha port with its own inspection cold store.',
    merchantId: 81002,
  },
  M20003: {
    shopName: '港润进口冻品',
    enterpriseAddress: '天津市滨海新区东疆港区澳洲路6262号',
    registeredAddressName: '天津市滨海新区',
    businessCategory: '羊肉,牛肉',
    businessProduct: '新西兰羊排、澳洲牛板腱',
    contactPhone: '022-25601788',
    mail: 'info@gangrun-trade.cn',
    manageFactoryNumber: 'ME 60,EST 243',
    registeredTagList: ['CONSCIENTIOUS_ENTERPRISE'],
    introduce: '北方口岸进口代理与自营贸易，擅长大洋洲牛羊肉。',
    introduceEn: 'Import agency and trading for Oceania beef and lamb at Tianjin port.',
    merchantId: 81003,
  },
  M20004: {
    shopName: '北海肉类',
    enterpriseAddress: '山东省青岛市黄岛区前湾港路877号',
    registeredAddressName: '山东省青岛市',
    businessCategory: '猪肉',
    businessProduct: '丹麦猪前蹄、西班牙猪五花',
    contactPhone: '0532-86901155',
    mail: 'beihai@bh-meat.com',
    manageFactoryNumber: 'DK 25',
    registeredTagList: [],
    introduce: '',
    introduceEn: '',
    merchantId: 81004,
  },
  M20005: {
    shopName: '甬鲜冻品',
    enterpriseAddress: '浙江省宁波市北仑区大榭街道海光路66号',
    registeredAddressName: '浙江省宁波市',
    businessCategory: '牛肉,羊肉,猪肉,禽肉,水产',
    businessProduct: '南美牛肉、新西兰羊排、厄瓜多尔白虾',
    contactPhone: '0574-86821930',
    mail: 'trade@yongxian-food.cn',
    manageFactoryNumber: 'SIF 2979,ME 41',
    registeredTagList: [],
    introduce: '宁波口岸冻品贸易商，牛羊肉与水产两条线并行，支持整柜与拼柜。',
    introduceEn: 'Frozen-food trader at Ningbo port dealing in meat and seafood, full and shared containers.',
    merchantId: 81005,
  },
  M20006: {
    shopName: '舟山海渔',
    enterpriseAddress: '浙江省舟山市定海区远洋渔业小镇海港路9号',
    registeredAddressName: '浙江省舟山市',
    businessCategory: '水产',
    businessProduct: '东海带鱼、银鲳、远洋鱿鱼',
    contactPhone: '0580-2256188',
    mail: 'sales@zs-haiyu.cn',
    manageFactoryNumber: '3300/02174',
    registeredTagList: [],
    introduce: '',
    introduceEn: '',
    merchantId: 81006,
  },
};

/**
 * The `!` only quiets the compiler; a code without a profile yields undefined, and the caller's
 * first field read then throws.
 */
const profileOf = (m: DemoMerchant) => profiles[m.partnerCode]!;
/**
 * The code is lower-cased for the file key, so M20001 gives shop/logo-m20001.png.
 */
const logoKey = (m: DemoMerchant) => `shop/logo-${m.partnerCode.toLowerCase()}.png`;
/**
 * Membership is stored on the user, so a merchant's staff are found by scanning all demo users. A
 * code nobody is bound to gives an empty list.
 */
export const membersOf = (partnerCode: string): DemoUser[] => demoUsers.filter((u) => u.merchants.includes(partnerCode));

/** The merchants a user is bound to, as the bound-merchant list gives them. */
export function boundMerchants(userId: number): Json[] {
  const user = userById(userId);
  return (user?.merchants ?? []).map((c) => {
    // Each code on a user must exist among the merchants, since the name and profile are read from
    // the result straight away.
    const m = merchantByCode(c)!;
    return {
      id: profileOf(m).merchantId,
      merchantType: 'TRADER',
      merchantTypeName: '贸易商',
      merchantsCode: m.partnerCode,
      merchantsCustomizCode: m.partnerCode,
      merchantsName: m.name,
    };
  });
}

export function isBindingMerchant(userId: number): Json {
  // An unknown user and a user without merchants both get the "no" answer.
  return { isBindingMerchant: (userById(userId)?.merchants.length ?? 0) > 0 ? yes() : no() };
}

/** The salesman query: only salesmen get their IM login. */
export function userIsSales(userId: number): Json {
  const user = userById(userId);
  // An unknown user fails this test as well, so the same empty answer covers both cases and no
  // token is made.
  if (user?.role !== 'SALES') return { accountId: null, sales: false, salesId: null, salesLogin: false, token: null };
  // The sales account is the IM account plus "_sales", and the token is made for that same
  // suffixed name so the two belong together. The sales id keeps the last three digits of the user
  // id: 10003 gives 9000 + 3 = 9003. User ids a multiple of 1000 apart would share one.
  return {
    accountId: `${user.imAccount}_sales`,
    sales: true,
    salesId: 9000 + (user.userId % 1000),
    salesLogin: true,
    token: imLoginToken(`${user.imAccount}_sales`),
  };
}

export function switchUserAnswer(userId: number, role: 'PERSONAL' | 'SALES'): Json {
  const user = userById(userId);
  // Uses the same "_sales" suffix as `userIsSales`, so both name the same account for a salesman.
  // An unknown user leaves the account undefined, and the token with it.
  const account = user ? (role === 'SALES' ? `${user.imAccount}_sales` : user.imAccount) : undefined;
  return { accountId: account, token: account ? `demo-im-${account}` : undefined };
}

/**
 * The shop id is passed in because a user can belong to several merchants, so the user alone does
 * not tell which shop the entry is for. The entry id is derived from the user id: 10001 becomes
 * 70001, whichever shop is asked about.
 */
function contactOf(user: DemoUser, shopId: number) {
  const isPublic = phoneIsPublic(user.userId);
  return {
    avatar: user.avatar || undefined,
    contactsName: user.showName,
    // A contact's own number travels only when the contact made it public.
    contactsPhone: isPublic ? user.mobile : undefined,
    id: 60000 + user.userId,
    isPublicPhone: isPublic ? yes() : no(),
    isRealName: user.realnameAuthStatus === 'SUCCESS' ? yes() : no(),
    shopId,
    userId: user.userId,
  };
}

/** The shop summary that listings and order details carry. */
export function shopSummary(partnerCode: string): Json {
  // Expects a known partner code; unlike `merchantDetail`, there is no undefined answer for a
  // missing merchant.
  const m = merchantByCode(partnerCode)!;
  const p = profileOf(m);
  // The tag list is copied so that a caller editing the answer cannot alter the shared profile.
  return {
    authentication: 'Y',
    contactPhone: p.contactPhone,
    enterpriseLogo: logoKey(m),
    id: m.shopId,
    merchantsCode: m.partnerCode,
    merchantsName: m.name,
    name: p.shopName,
    registeredTag: [...p.registeredTagList],
  };
}

/** The company page of a shop, by shop id. */
export function merchantDetail(shopId: number): Json | undefined {
  const m = demoMerchants.find((x) => x.shopId === shopId);
  if (!m) return undefined;
  const p = profileOf(m);
  // Here `id` is the shop id and the profile's number goes out as `merchantId`. The contact list
  // holds every member, including those whose own number stays hidden.
  return {
    businessCategory: p.businessCategory,
    businessProduct: p.businessProduct,
    contactList: membersOf(m.partnerCode).map((u) => contactOf(u, m.shopId)),
    contactPhone: p.contactPhone,
    enterpriseAddress: p.enterpriseAddress,
    enterpriseLogo: file(logoKey(m), `${m.shortName}标志.png`),
    id: m.shopId,
    introduce: p.introduce,
    introduceEn: p.introduceEn,
    mail: p.mail,
    manageFactoryNumber: p.manageFactoryNumber,
    merchantCode: m.partnerCode,
    merchantId: p.merchantId,
    merchantsName: m.name,
    name: p.shopName,
    pictureList: [file(`shop/${m.partnerCode.toLowerCase()}-store-1.jpg`, '冷库外景.jpg'), file(`shop/${m.partnerCode.toLowerCase()}-store-2.jpg`, '分拣车间.jpg')],
    registeredAddressName: p.registeredAddressName,
    registeredTagList: [...p.registeredTagList],
  };
}

/**
 * Close to the company page, but `id` carries the profile's merchant id here, not the shop id.
 */
function merchantInfo(m: DemoMerchant): Json {
  const p = profileOf(m);
  return {
    businessCategory: p.businessCategory,
    businessProduct: p.businessProduct,
    contactPhone: p.contactPhone,
    enterpriseAddress: p.enterpriseAddress,
    enterpriseLogo: file(logoKey(m), `${m.shortName}标志.png`),
    id: p.merchantId,
    introduce: p.introduce,
    introduceEn: p.introduceEn,
    mail: p.mail,
    merchantsName: m.name,
    name: p.shopName,
    registeredAddressName: p.registeredAddressName,
    registeredTagList: [...p.registeredTagList],
  };
}

/** One contact person of a shop with the company behind the person. */
export function merchantPersonalDetail(shopId: number, userId: number): Json | undefined {
  const m = demoMerchants.find((x) => x.shopId === shopId);
  const user = userById(userId);
  // Both ids existing is not enough: the user must be bound to this very shop, or the answer would
  // pair a person with someone else's company.
  if (!m || !user || !user.merchants.includes(m.partnerCode)) return undefined;
  return {
    attentionCategory: profileOf(m).businessProduct,
    contact: contactOf(user, m.shopId),
    merchantInfo: merchantInfo(m),
  };
}

/** The number to dial for a person: only a number its owner made public. */
export function contactMobile(userId: number): string | undefined {
  const user = userById(userId);
  return user && phoneIsPublic(userId) ? user.mobile : undefined;
}

/** The number to dial about a listing published by `publishUserId`. */
export function listingContactPhone(publishUserId: number): Json {
  const isPublic = phoneIsPublic(publishUserId);
  // A withheld number is null here, where `contactMobile` gives undefined. User 10002 is not in
  // the public set, so the answer is null with the "no" flag.
  return { contactsPhone: isPublic ? (userById(publishUserId)?.mobile ?? null) : null, isPublicPhone: isPublic ? yes() : no() };
}

export function businessLicenceKey(partnerCode: string): string | undefined {
  // The merchant lookup only decides whether a key is given; the key itself comes from the code
  // passed in, so M20001 yields licence/m20001-business-licence.jpg.
  return merchantByCode(partnerCode) ? `licence/${partnerCode.toLowerCase()}-business-licence.jpg` : undefined;
}

export function shopSetting(): Json {
  return { globalDisplayEnterpriseFlag: code('Y', '展示') };
}
