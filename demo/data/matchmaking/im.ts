import { EnvConfig } from '@/config/envConfig';
import { stringify } from 'lossless-json';
import { demoUsers, merchantByCode, userById, type DemoUser } from '../accounts';
import { code, demoProducts, purchaseListingId, supplyListingId, yuan, type DemoProduct } from './catalogue';

type Json = Record<string, unknown>;

const SALESMAN = demoUsers.find((u) => u.role === 'SALES')!;
/** The IM account under which the salesman chats as a trade assistant. */
export const salesImAccount = (u: DemoUser) => `${u.imAccount}_sales`;

/** An IM team opened by the service for one supply and one purchase listing. */
export interface DemoConversation {
  conversationId: string;
  conversationName: string;
  /** "SUPPLY": opened about the supply listing, "PURCHASE": about the purchase listing. */
  productType: 'SUPPLY' | 'PURCHASE';
  supplyCode: string;
  purchaseCode: string;
  supplyMerchant: string;
  purchaseMerchant: string;
  /** 0 for a trade partner without an app account here. */
  supplyUserId: number;
  purchaseUserId: number;
  threeLevelsName: string;
  /** The member who opened it; only the owner may end it. */
  ownerAccount: string;
  memberAccounts: string[];
  serverExtension: string;
  createdAt: string;
}

interface Pair {
  id: string;
  product: DemoProduct;
  productType: 'SUPPLY' | 'PURCHASE';
  supply: [string, number];
  purchase: [string, number];
  /** Which side opened the chat. */
  opener: 'supply' | 'purchase';
  withSalesman: boolean;
  createdAt: string;
  supplyKg: number;
  purchaseKg: number;
}

const pairs: Pair[] = [
  { id: 'tm_3108800101', product: demoProducts.beefShank, productType: 'SUPPLY', supply: ['M20002', 10004], purchase: ['M20001', 10001], opener: 'purchase', withSalesman: true, createdAt: '2026-03-15 10:26:02', supplyKg: 50000, purchaseKg: 25000 },
  { id: 'tm_3108800102', product: demoProducts.porkBelly, productType: 'PURCHASE', supply: ['M20001', 10001], purchase: ['M20004', 10005], opener: 'supply', withSalesman: false, createdAt: '2026-03-11 15:40:37', supplyKg: 48000, purchaseKg: 24000 },
  { id: 'tm_3108800103', product: demoProducts.lambRack, productType: 'SUPPLY', supply: ['M20003', 10003], purchase: ['M20002', 10004], opener: 'purchase', withSalesman: false, createdAt: '2026-03-02 09:18:55', supplyKg: 24000, purchaseKg: 12000 },
  { id: 'tm_3108800104', product: demoProducts.whiteShrimp, productType: 'SUPPLY', supply: ['M20002', 10004], purchase: ['M20001', 10001], opener: 'purchase', withSalesman: true, createdAt: '2026-03-14 16:05:21', supplyKg: 26000, purchaseKg: 12000 },
  // 港润进出口's purchase, which the salesman follows
  { id: 'tm_3108800105', product: demoProducts.porkTrotter, productType: 'PURCHASE', supply: ['M20004', 10005], purchase: ['M20003', 10003], opener: 'purchase', withSalesman: true, createdAt: '2026-03-13 11:20:40', supplyKg: 26000, purchaseKg: 26000 },
];

const listing = (p: DemoProduct, kg: number, publisher: DemoUser, supply: boolean) => ({
  id: supply ? supplyListingId(p) : purchaseListingId(p),
  productName: p.productName,
  price: yuan(p.priceFen),
  priceCurrency: '元',
  unitPricePer: '千克',
  qty: kg / 1000,
  qtyUnit: '吨',
  publishUserName: publisher.showName,
});

/** The listing fields a conversation's extension describes, as a listing answer carries them. */
export interface ExtensionListing {
  id?: unknown;
  productName?: unknown;
  price?: unknown;
  priceCurrency?: unknown;
  unitPricePer?: unknown;
  qty?: unknown;
  qtyUnit?: unknown;
  publishUserName?: unknown;
}

function summary(l: ExtensionListing) {
  const currency = typeof l.priceCurrency === 'string' ? l.priceCurrency : '';
  const unit = typeof l.unitPricePer === 'string' ? l.unitPricePer : '';
  return {
    id: l.id ?? null,
    productName: l.productName ?? '',
    price: l.price ?? '',
    priceUnit: currency && unit ? `${currency}/${unit}` : currency,
    qty: l.qty ?? '',
    qtyUnit: l.qtyUnit ?? '',
    publishUserName: l.publishUserName ?? null,
  };
}

/** The "serverExtension" text the app writes when it opens a conversation about a listing pair. */
export function serverExtensionOf(supply: ExtensionListing, purchase: ExtensionListing): string {
  return stringify({ goods: { match: { supply: summary(supply), purchase: summary(purchase) } } }) ?? '';
}

/** The trade partners of 林涛 (13800000006): people of other companies who chat with him but have no app account here. */
export const traderPartners = [
  { account: 'im_20011', nick: '许志明', merchant: 'M30011', shortName: '鲜达水产' },
  { account: 'im_20012', nick: '黄丽', merchant: 'M30012', shortName: '宏远冷链' },
  { account: 'im_20013', nick: '马骏', merchant: 'M30013', shortName: '津冷贸易' },
  { account: 'im_20014', nick: '冯雪', merchant: 'M30014', shortName: '南港进出口' },
  { account: 'im_20015', nick: '唐浩', merchant: 'M30015', shortName: '渝冷食品' },
];

const TRADER = 10006;

/**
 * 林涛's team chats by his company, side and category: so many that his group drawer, with 甬鲜冻品
 * unfolded, is taller than the screen. A category named twice has two chats.
 */
type TraderChat = [merchant: string, side: 'supply' | 'purchase', category: string];
const traderChats: TraderChat[] = [
  ...['牛腱', '牛腱', '牛腩', '牛肋条', '牛板腱', '眼肉', '西冷', '羊排', '羊腿', '猪五花', '猪蹄', '鸡爪', '鸡翅中'].map((c): TraderChat => ['M20005', 'supply', c]),
  ...['白虾', '白虾', '黑虎虾', '鱿鱼', '带鱼', '三文鱼', '鳕鱼', '帝王蟹', '扇贝', '鸭胗', '牛舌', '牛肚', '肥牛'].map((c): TraderChat => ['M20005', 'purchase', c]),
  ...['银鲳', '带鱼', '鱿鱼'].map((c): TraderChat => ['M20006', 'supply', c]),
];

/** The chats of 林涛 with his partners; each is about listings that are no longer on the market. */
export function traderConversations(): DemoConversation[] {
  const trader = userById(TRADER)!;
  return traderChats.map(([merchant, side, category], i) => {
    const partner = traderPartners[i % traderPartners.length]!;
    const own = merchantByCode(merchant)!.shortName;
    const selling = side === 'supply';
    const n = String(301 + i);
    return {
      conversationId: `tm_3108800${n}`,
      conversationName: `冷冻${category}｜${selling ? own : partner.shortName}×${selling ? partner.shortName : own}`,
      productType: selling ? 'SUPPLY' : 'PURCHASE',
      supplyCode: `SP20260201${n.padStart(5, '0')}`,
      purchaseCode: `PP20260201${n.padStart(5, '0')}`,
      supplyMerchant: selling ? merchant : partner.merchant,
      purchaseMerchant: selling ? partner.merchant : merchant,
      supplyUserId: selling ? trader.userId : 0,
      purchaseUserId: selling ? 0 : trader.userId,
      threeLevelsName: category,
      ownerAccount: trader.imAccount,
      memberAccounts: [trader.imAccount, partner.account],
      serverExtension: '{}',
      createdAt: `2026-02-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`,
    };
  });
}

/** The service's conversations: the seeded listing pairs, then 林涛's. */
export function buildConversations(): DemoConversation[] {
  return [...pairConversations(), ...traderConversations()];
}

export function pairConversations(): DemoConversation[] {
  return pairs.map((p) => {
    const supplier = userById(p.supply[1])!;
    const buyer = userById(p.purchase[1])!;
    const opener = p.opener === 'supply' ? supplier : buyer;
    const members = [buyer.imAccount, supplier.imAccount];
    if (p.withSalesman) members.push(salesImAccount(SALESMAN));
    return {
      conversationId: p.id,
      conversationName: `${p.product.productName}｜${merchantByCode(p.supply[0])!.shortName}×${merchantByCode(p.purchase[0])!.shortName}`,
      productType: p.productType,
      supplyCode: p.product.supplyCode,
      purchaseCode: p.product.purchaseCode,
      supplyMerchant: p.supply[0],
      purchaseMerchant: p.purchase[0],
      supplyUserId: supplier.userId,
      purchaseUserId: buyer.userId,
      threeLevelsName: p.product.threeLevelName,
      ownerAccount: opener.imAccount,
      memberAccounts: members,
      serverExtension: serverExtensionOf(listing(p.product, p.supplyKg, supplier, true), listing(p.product, p.purchaseKg, buyer, false)),
      createdAt: p.createdAt,
    };
  });
}

/** The existing conversation of a listing pair, as the check answers it (no id when there is none). */
export function checkConversation(all: DemoConversation[], supplyCode: string, purchaseCode: string): Json {
  const c = all.find((x) => x.supplyCode === supplyCode && x.purchaseCode === purchaseCode);
  return { conversationId: c?.conversationId ?? null, conversationName: c?.conversationName ?? null };
}

export function conversationAnswer(c: DemoConversation): Json {
  return { conversationId: c.conversationId, conversationName: c.conversationName };
}

/** The viewer's conversations by merchant, side and category; a salesman sees his merchants' through his sales account. */
export function conversationGroups(all: DemoConversation[], user: DemoUser, role: 'PERSONAL' | 'SALES'): Json[] {
  const account = role === 'SALES' ? salesImAccount(user) : user.imAccount;
  const mine = all.filter((c) => c.memberAccounts.includes(account));
  const side = (merchant: string, key: 'supplyMerchant' | 'purchaseMerchant') => {
    const categories: { conversations: string[]; threeLevelsName: string }[] = [];
    for (const c of mine.filter((x) => x[key] === merchant)) {
      const cat = categories.find((x) => x.threeLevelsName === c.threeLevelsName);
      if (cat) cat.conversations.push(c.conversationId);
      else categories.push({ conversations: [c.conversationId], threeLevelsName: c.threeLevelsName });
    }
    return { categoryList: categories };
  };
  return user.merchants.map((m) =>
    ({
      merchantsCode: m,
      merchantsName: merchantByCode(m)!.name,
      purchaseConversation: side(m, 'purchaseMerchant'),
      supplyConversation: side(m, 'supplyMerchant'),
    }),
  );
}

const avatarUrl = (u: DemoUser) => (u.avatar ? `${EnvConfig.resourceQnDomain()}/${u.avatar}` : undefined);

/** The contact card of an IM account: display data only. */
export function contactCard(account: string): Json | undefined {
  const sales = demoUsers.find((u) => salesImAccount(u) === account);
  const user = sales ?? demoUsers.find((u) => u.imAccount === account);
  if (!user) return undefined;
  const merchant = user.merchants[0] ? merchantByCode(user.merchants[0]) : undefined;
  return {
    accountId: account,
    company: sales ? '平台交易助理' : (merchant?.name ?? ''),
    icon: avatarUrl(user),
    name: user.showName,
    status: code('NORMAL', '正常'),
    userId: String(user.userId),
  };
}

export function contactCards(accounts: readonly string[]): Json[] {
  return accounts.map(contactCard).filter((c): c is Json => c !== undefined);
}

/** Contacts whose name or company holds the text, the viewer left out. */
export function searchContacts(viewer: DemoUser, text: string): Json[] {
  const accounts = [...demoUsers.map((u) => u.imAccount), salesImAccount(SALESMAN)].filter((a) => a !== viewer.imAccount);
  return contactCards(accounts).filter((c) => String(c.name).includes(text) || String(c.company).includes(text));
}

/** A customer's trade assistants: the salesman who serves one of the customer's merchants. */
export function myAgentList(user: DemoUser): Json[] {
  return user.merchants.some((m) => SALESMAN.merchants.includes(m)) && user.userId !== SALESMAN.userId ? contactCards([salesImAccount(SALESMAN)]) : [];
}

/** A salesman's customers: the members of the merchants he serves. */
export function myCustomerList(salesman: DemoUser): Json[] {
  const customers = demoUsers.filter((u) => u.userId !== salesman.userId && u.merchants.some((m) => salesman.merchants.includes(m)));
  return contactCards(customers.map((u) => u.imAccount));
}

/** How the peer of a one-to-one chat is labelled for the viewer. */
export function contactTag(viewer: DemoUser, role: 'PERSONAL' | 'SALES', peerAccount: string, all: DemoConversation[]): Json | undefined {
  const peer = demoUsers.find((u) => u.imAccount === peerAccount || salesImAccount(u) === peerAccount);
  if (!peer) return undefined;
  const merchant = peer.merchants[0] ? merchantByCode(peer.merchants[0]) : undefined;
  const shared = all.find((c) => c.memberAccounts.includes(peerAccount) && c.memberAccounts.includes(role === 'SALES' ? salesImAccount(viewer) : viewer.imAccount));
  const tag =
    salesImAccount(peer) === peerAccount
      ? '交易助理'
      : role === 'SALES'
        ? `客户 · ${merchant?.shortName ?? '个人'}`
        : shared
          ? `${shared.supplyUserId === peer.userId ? '供应商' : '采购商'} · ${merchant?.shortName ?? ''}`
          : (merchant?.shortName ?? '');
  const avatar = avatarUrl(peer);
  return {
    labelName: merchant ? `${peer.showName}（${merchant.shortName}）` : peer.showName,
    tag,
    userInfo: { [peerAccount]: avatar ? { avatar, name: peer.showName } : { name: peer.showName } },
  };
}
