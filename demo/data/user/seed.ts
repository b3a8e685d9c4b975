/*
 * Supplies the demo user service's starting data: fixed tables for addresses, labels, contracts,
 * messages and accounts, plus IM teams built on request. Teams come from the matchmaking
 * conversations, each passing through teamOf, which adds an icon, a member layout and the business
 * fields as JSON text. The tables and the icon map are evaluated once when the module loads, while
 * seedTeams builds a new list on each call. UserServiceState copies the addresses and calls
 * seedTeams for itself, so its edits work on its own objects. Users, teams and merchants are tied
 * together by ids repeated across the tables, which must be changed together.
 */
import { setting } from '@/config/settings';
/** Seeded content of the demo user service: addresses, contracts, IM teams, labels, WeChat. */
import { parse, stringify } from 'lossless-json';
import { demoUsers, merchantByCode, userById } from '../accounts';
import { moreContracts } from './moreContracts';
import { pairConversations, salesImAccount, traderConversations, type DemoConversation } from '../matchmaking/im';

/**
 * A delivery address as stored per user. The fields are all primitives, so the shallow copy
 * UserServiceState makes is enough to keep its edits away from the seeds.
 */
export interface SeedAddress {
  id: number;
  ownerUserId: number;
  title: string;
  receiverName: string;
  phone: string;
  /**
   * Three region levels joined by hyphens, as in 上海市-上海市-浦东新区; a municipality repeats its name to
   * fill the second level.
   */
  area: string;
  address: string;
  /**
   * The seeds mark one address per owner: user 10001 has two addresses and only 880101 carries
   * true. Nothing in the type enforces this.
   */
  defaultAddr: boolean;
}

/**
 * Ids must stay at or below 880200, because UserServiceState numbers new addresses from there: its
 * first nextAddressId() answers 880201, and a seed with that id would collide.
 */
export const seedAddresses: SeedAddress[] = [
  { id: 880101, ownerUserId: 10001, title: '公司', receiverName: '张伟', phone: '13800000001', area: '上海市-上海市-浦东新区', address: '外高桥保税区富特北路211号3号冷库', defaultAddr: true },
  { id: 880102, ownerUserId: 10001, title: '仓库', receiverName: '赵强', phone: '13917206688', area: '上海市-上海市-宝山区', address: '宝杨路2049号吴淞口冷链物流园B区', defaultAddr: false },
  { id: 880103, ownerUserId: 10003, title: '天津仓', receiverName: '王磊', phone: '13800000003', area: '天津市-天津市-滨海新区', address: '东疆港区亚洲路6975号金融贸易中心', defaultAddr: true },
  { id: 880104, ownerUserId: 10004, title: '广州冷库', receiverName: '陈静', phone: '13800000004', area: '广东省-广州市-南沙区', address: '龙穴岛南沙港三期冷链查验中心', defaultAddr: true },
];

/** Preference labels by type. */
export const seedLabels = [
  { id: 301, labelType: 'TRADE_CATEGORY', labelCode: 'BEEF', labelName: '牛肉', imgUrl: 'label/beef.png', sorts: 1 },
  { id: 302, labelType: 'TRADE_CATEGORY', labelCode: 'PORK', labelName: '猪肉', imgUrl: 'label/pork.png', sorts: 2 },
  { id: 303, labelType: 'TRADE_CATEGORY', labelCode: 'POULTRY', labelName: '禽肉', imgUrl: 'label/poultry.png', sorts: 3 },
  { id: 304, labelType: 'TRADE_CATEGORY', labelCode: 'MUTTON', labelName: '羊肉', imgUrl: 'label/mutton.png', sorts: 4 },
  { id: 305, labelType: 'TRADE_CATEGORY', labelCode: 'SEAFOOD', labelName: '水产', imgUrl: 'label/seafood.png', sorts: 5 },
  { id: 306, labelType: 'TRADE_CATEGORY', labelCode: 'OFFAL', labelName: '副产品', imgUrl: 'label/offal.png', sorts: 6 },
  { id: 307, labelType: 'TRADE_CATEGORY', labelCode: 'DAIRY', labelName: '乳制品', imgUrl: 'label/dairy.png', sorts: 7 },
  { id: 401, labelType: 'IDENTITY', labelCode: 'IMPORTER', labelName: '进口商', imgUrl: 'label/importer.png', sorts: 1 },
  { id: 402, labelType: 'IDENTITY', labelCode: 'DISTRIBUTOR', labelName: '分销商', imgUrl: 'label/distributor.png', sorts: 2 },
];

/** Seeded picture keys on the resource domain and the colour of their disc. */
export const seedPictures: Record<string, string> = {
  'avatar/10001.png': '#3b7cff',
  'avatar/10003.png': '#16a36b',
  'avatar/10004.png': '#f08a24',
  'avatar/wx/10001.png': '#07c160',
  'im/team/beef.png': '#c0392b',
  'im/team/pork.png': '#e67e22',
  'im/team/lamb.png': '#8e5a2b',
  'im/team/shrimp.png': '#2e86de',
  'im/team/poultry.png': '#d4a017',
  'im/team/fish.png': '#16a085',
  // the IM kit's default team pictures
  'im/team/default-1.png': '#337eff',
  'im/team/default-2.png': '#26bd71',
  'im/team/default-3.png': '#ff9f24',
  'im/team/default-4.png': '#7a5af8',
  'im/team/default-5.png': '#f05b5b',
  'label/beef.png': '#b03a2e',
  'label/pork.png': '#e59866',
  'label/poultry.png': '#f4d03f',
  'label/mutton.png': '#a04000',
  'label/seafood.png': '#2e86c1',
  'label/offal.png': '#7b241c',
  'label/dairy.png': '#d6eaf8',
  'label/importer.png': '#5d6d7e',
  'label/distributor.png': '#48c9b0',
  'member/gold-card.png': '#d4ac0d',
  'member/gold-icon.png': '#b8860b',
  'member/gold-bg.png': '#fdebd0',
};

/**
 * A file within a contract's sub-task. The seeds build both ids from the contract id and a letter,
 * so file A of contract 7300001 is F7300001A and oss-7300001-a.
 */
export interface SeedDoc {
  fileId: string;
  fileName: string;
  ossFileId: string;
}

/**
 * A contract as one user sees it: ownerUserId names that user, while participants lists the
 * signing companies. Status codes and their display names are stored side by side, so a change to
 * one needs the matching change to the other.
 */
export interface SeedContract {
  id: number;
  ownerUserId: number;
  serialId: string;
  subject: string;
  fileTypeId: number;
  fileTypeName: string;
  /**
   * State of the whole contract. Participants use codes of their own: a REVOKE contract holds a
   * REVOKED participant, and a SIGNING one mixes SIGNED with WAIT_SIGN.
   */
  status: 'FINISH' | 'SIGNING' | 'REVOKE' | 'REJECTED' | 'EXPIRED';
  statusName: string;
  /**
   * Refines a contract still being signed. Contract 7300002 sets WAIT_US because the owner's
   * company is at WAIT_SIGN while the seller has already signed.
   */
  signSubStatus?: string;
  signSubStatusName?: string;
  createTime: string;
  effectiveStartTime: string;
  /**
   * Written as the last second of the final day, 23:59:59, so that day still counts as covered.
   */
  effectiveEndTime: string;
  signAddr?: string;
  revokeReason?: string;
  /**
   * clientUserId is the user id as text, '10001', whereas ownerUserId is a number; convert one
   * before comparing them.
   */
  participants: { participantId: number; orgName: string; roleName: string; userName: string; userMobile: string; status: string; statusName: string; signStatusUpdateTime: string; clientUserId: string }[];
  subTasks: { id: number; serialId: string; subject: string; docs: SeedDoc[] }[];
}

/**
 * Builds the buyer's participant entry with a fresh object per contract, so that only the signing
 * state and its time vary. The participantId 560001 is repeated in the signAddr of contract
 * 7300002 and has to match it.
 */
const kaidong = (status: string, statusName: string, time: string) => ({
  participantId: 560001,
  orgName: '上海凯冻食品贸易有限公司',
  roleName: '买方',
  userName: '张伟',
  userMobile: '138****0001',
  status,
  statusName,
  signStatusUpdateTime: time,
  clientUserId: '10001',
});
/**
 * The seller's counterpart to kaidong, tied to user 10004 through clientUserId.
 */
const haiyang = (status: string, statusName: string, time: string) => ({
  participantId: 560002,
  orgName: '广州海洋冷链食品有限公司',
  roleName: '卖方',
  userName: '陈静',
  userMobile: '138****0004',
  status,
  statusName,
  signStatusUpdateTime: time,
  clientUserId: '10004',
});

/**
 * Three contracts written out here, one each finished, being signed and revoked, followed by
 * moreContracts. The signing host in signAddr is read while this array is built, so a setting
 * changed later does not reach it.
 */
export const seedContracts: SeedContract[] = [
  {
    id: 7300001,
    ownerUserId: 10001,
    serialId: 'HT202603150001',
    subject: '巴西冷冻牛腱采购合同（25吨）',
    fileTypeId: 11,
    fileTypeName: '采购合同',
    status: 'FINISH',
    statusName: '已完成',
    createTime: '2026-03-15 14:20:33',
    effectiveStartTime: '2026-03-16 00:00:00',
    effectiveEndTime: '2026-09-15 23:59:59',
    participants: [kaidong('SIGNED', '已签署', '2026-03-15 15:02:10'), haiyang('SIGNED', '已签署', '2026-03-15 16:40:27')],
    subTasks: [
      {
        id: 7310001,
        serialId: 'ST202603150001',
        subject: '采购合同正文',
        docs: [
          { fileId: 'F7300001A', fileName: '巴西冷冻牛腱采购合同.pdf', ossFileId: 'oss-7300001-a' },
          { fileId: 'F7300001B', fileName: '质量与检验条款附件.pdf', ossFileId: 'oss-7300001-b' },
        ],
      },
    ],
  },
  {
    id: 7300002,
    ownerUserId: 10001,
    serialId: 'HT202603180002',
    subject: '厄瓜多尔白虾采购合同（12吨）',
    fileTypeId: 11,
    fileTypeName: '采购合同',
    status: 'SIGNING',
    statusName: '签署中',
    signSubStatus: 'WAIT_US',
    signSubStatusName: '待我方签署',
    createTime: '2026-03-18 10:05:41',
    effectiveStartTime: '2026-03-20 00:00:00',
    effectiveEndTime: '2026-08-31 23:59:59',
    signAddr: `${setting('VITE_CONTRACT_SIGN_HOST')}/sign/HT202603180002?participant=560001`,
    participants: [kaidong('WAIT_SIGN', '待签署', '2026-03-18 10:05:41'), haiyang('SIGNED', '已签署', '2026-03-18 11:32:08')],
    subTasks: [{ id: 7310002, serialId: 'ST202603180002', subject: '采购合同正文', docs: [{ fileId: 'F7300002A', fileName: '厄瓜多尔白虾采购合同.pdf', ossFileId: 'oss-7300002-a' }] }],
  },
  {
    id: 7300003,
    ownerUserId: 10001,
    serialId: 'HT202602270003',
    subject: '西班牙猪五花供货合同（24吨）',
    fileTypeId: 12,
    fileTypeName: '供货合同',
    status: 'REVOKE',
    statusName: '已撤销',
    createTime: '2026-02-27 09:48:12',
    effectiveStartTime: '2026-03-01 00:00:00',
    effectiveEndTime: '2026-06-30 23:59:59',
    revokeReason: '买方调整采购数量，重新发起',
    participants: [kaidong('REVOKED', '已撤销', '2026-02-28 13:11:45')],
    subTasks: [{ id: 7310003, serialId: 'ST202602270003', subject: '供货合同正文', docs: [{ fileId: 'F7300003A', fileName: '西班牙猪五花供货合同.pdf', ossFileId: 'oss-7300003-a' }] }],
  },
  ...moreContracts,
];

/** Team icons by product. */
function teamIconOf(category: string): string {
  // The first match wins, so the order decides for a name with several of these characters: one
  // holding both 羊 and 猪 gets the lamb icon.
  if (/羊/.test(category)) return 'im/team/lamb.png';
  if (/猪/.test(category)) return 'im/team/pork.png';
  if (/鸡|鸭/.test(category)) return 'im/team/poultry.png';
  // Shrimp, crab and shellfish share one picture. Being tested before fish, a name with both 虾 and
  // 鱼 gets this one.
  if (/虾|蟹|贝/.test(category)) return 'im/team/shrimp.png';
  // 鲳 is listed separately because a name such as 金鲳 is a fish without containing 鱼.
  if (/鱼|鲳/.test(category)) return 'im/team/fish.png';
  // Beef has no test of its own: 牛腩 matches nothing above and lands here, as does an empty or
  // unknown category.
  return 'im/team/beef.png';
}

/**
 * Icons by conversation id, looked up by teamOf. The spread comes last, so a trader conversation
 * with the same id as a fixed entry would replace it. Built once at load: a conversation added
 * later has no entry and gets teamOf's beef fallback.
 */
const teamIcon: Record<string, string> = {
  tm_3108800101: 'im/team/beef.png',
  tm_3108800102: 'im/team/pork.png',
  tm_3108800103: 'im/team/lamb.png',
  tm_3108800104: 'im/team/shrimp.png',
  tm_3108800105: 'im/team/pork.png',
  ...Object.fromEntries(traderConversations().map((c) => [c.conversationId, teamIconOf(c.threeLevelsName)])),
};

/** "yyyy-MM-dd HH:mm:ss" of the device's calendar day `days` from today, at h:m. */
function localTimeText(days: number, h: number, m: number): string {
  const d = new Date();
  // setDate carries over month and year ends, so days = -1 on 1 March gives the last day of
  // February.
  d.setDate(d.getDate() + days);
  d.setHours(h, m, 0, 0);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. With days -1, h 18 and m 30 on 2026-03-01 the result is
  // "2026-02-28 18:30:00".
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(h)}:${two(m)}:00`;
}

/**
 * The user service's view of a team. groupId equals the conversation id, which is also the key of
 * teamIcon and seedTeamMessages.
 */
export interface SeedTeam {
  groupId: string;
  groupName: string;
  groupIcon: string;
  memberAccounts: string[];
  /** JSON text of the team's business fields. */
  bizExtension: string;
  /**
   * Present only on ended teams; teamOf never sets it, so each team made from a conversation
   * starts open.
   */
  banned?: { time: string; reason: string };
}

/**
 * How the chat shows each member of a matchmaking team: company name, avatar, a role label with its
 * colour, and the salesman on the right. One colour is not a hex colour, as older teams carry.
 */
function teamLayout(c: DemoConversation): Record<string, unknown> {
  // Keyed by IM account, not by user id, because the chat knows members by account.
  const layout: Record<string, unknown> = {};
  // Adds one trading party. The merchant is passed in from the conversation rather than taken from
  // the user's own merchants list.
  const side = (userId: number, merchant: string, roleLabel: string, color: string) => {
    const u = userById(userId);
    // An unknown user id leaves that member out of the layout instead of failing the whole team.
    if (!u) return;
    // The company's short name is preferred; the user's showName stands in when the merchant code
    // is unknown or has no short name.
    layout[u.imAccount] = { showEnterprise: merchantByCode(merchant)?.shortName ?? u.showName, avatar: u.avatar, roleLabel, color };
  };
  // Team tm_3108800103 gets the colour name on purpose, so readers of the layout must cope with a
  // value that is not #RRGGBB.
  side(c.purchaseUserId, c.purchaseMerchant, '采购商', c.conversationId === 'tm_3108800103' ? 'orange' : '#FF8A00');
  side(c.supplyUserId, c.supplyMerchant, '供应商', '#008AFF');
  // Takes the first SALES user in the list, so the order of demoUsers matters if a second one is
  // added.
  const salesman = demoUsers.find((u) => u.role === 'SALES');
  const account = salesman && salesImAccount(salesman);
  // The salesman is laid out only in teams that have his account as a member; otherwise the layout
  // would describe someone who is not there.
  if (salesman && account && c.memberAccounts.includes(account)) {
    layout[account] = { showEnterprise: '凯维达交易助理', avatar: salesman.avatar, roleLabel: '业务员', color: '#00B578', position: 'right' };
  }
  return layout;
}

/** The matched pair the team was opened for, as written when it was created. */
const goodsOf = (c: DemoConversation): unknown => (parse(c.serverExtension) as { goods?: unknown } | null)?.goods ?? {};

/** The IM teams of the matchmaking conversations, with their business extension, and one ended team. */
/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function localDateTimeText(d: Date): string {
  // Pads to two digits so that the texts have a fixed width and sort in time order as plain
  // strings.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The user service's record of a matchmaking conversation's team. */
export function teamOf(c: DemoConversation): SeedTeam {
  // memberAccounts is the conversation's own array, not a copy, so changing it in place on the
  // team changes the conversation too. showEnterprise is the part of the name after the full-width
  // bar: 羊排｜甲×乙 gives 甲×乙, and a name without a bar gives an empty text. The goods were read by
  // lossless-json, so its stringify must write them back to keep their numbers digit for digit;
  // the ?? '' covers its undefined result.
  return {
    groupId: c.conversationId,
    groupName: c.conversationName,
    groupIcon: teamIcon[c.conversationId] ?? 'im/team/beef.png',
    memberAccounts: c.memberAccounts,
    bizExtension: stringify({
      showEnterprise: c.conversationName.split('｜')[1] ?? '',
      productType: c.productType,
      supplyCode: c.supplyCode,
      purchaseCode: c.purchaseCode,
      supplyMerchant: c.supplyMerchant,
      purchaseMerchant: c.purchaseMerchant,
      threeLevelsName: c.threeLevelsName,
      layout: teamLayout(c),
      goods: goodsOf(c),
    }) ?? '',
  };
}

/**
 * Builds the list in a fixed order: pair conversations, three ended teams, then trader
 * conversations. Each call makes new team objects and works out the relative ban times afresh.
 */
export function seedTeams(): SeedTeam[] {
  const teams: SeedTeam[] = pairConversations().map(teamOf);
  // An ended team without a conversation behind it here, so its fields are written by hand and
  // carry no layout or goods. Its ban time is today at 09:05, which keeps it recent whenever the
  // demo runs.
  teams.push({
    groupId: 'tm_3108800090',
    groupName: '阿根廷冷冻牛腩｜北海肉类×凯冻食品',
    groupIcon: 'im/team/beef.png',
    memberAccounts: ['im_10001', 'im_10005'],
    bizExtension: JSON.stringify({ showEnterprise: '北海肉类×凯冻食品', productType: 'SUPPLY', supplyMerchant: 'M20004', purchaseMerchant: 'M20001', threeLevelsName: '牛腩' }),
    banned: { time: localTimeText(0, 9, 5), reason: '交易已完成，群聊已结束' },
  });
  // Two more ended teams: one banned yesterday at 18:30, one on a fixed date. The second has a
  // bizExtension that is not valid JSON, so whoever parses this field must handle a failure.
  teams.push(
    {
      groupId: 'tm_3108800091',
      groupName: '新西兰冷冻羊排｜海洋冷链×凯冻食品',
      groupIcon: 'im/team/lamb.png',
      memberAccounts: ['im_10001', 'im_10004'],
      bizExtension: JSON.stringify({ showEnterprise: '海洋冷链×凯冻食品', productType: 'PURCHASE', supplyMerchant: 'M20002', purchaseMerchant: 'M20001', threeLevelsName: '羊排' }),
      banned: { time: localTimeText(-1, 18, 30), reason: '买家已取消求购，群聊已结束' },
    },
    {
      groupId: 'tm_3108800092',
      groupName: '厄瓜多尔白虾｜北海肉类×凯冻食品',
      groupIcon: 'im/team/shrimp.png',
      memberAccounts: ['im_10001', 'im_10005'],
      // written before the enterprise stamp existed
      bizExtension: '{broken',
      banned: { time: '2026-02-26 18:00:00', reason: '超过30天未成交，群聊已结束' },
    },
  );
  teams.push(...traderConversations().map(teamOf));
  return teams;
}

/** Messages the history search finds: team messages by team id, one-to-one by session id ("p2p-" and the two accounts). */
export const seedTeamMessages: Record<string, { clientMsgId: string; serverMsgId: string; content: string; from: string }[]> = {
  tm_3108800101: [
    { clientMsgId: 'c-101-1', serverMsgId: '9120001', content: '牛腱这批是SIF 4507厂的吗？', from: 'im_10001' },
    { clientMsgId: 'c-101-2', serverMsgId: '9120002', content: '是的，3月底到洋山港，牛腱规格4-6公斤/块', from: 'im_10004' },
    { clientMsgId: 'c-101-3', serverMsgId: '9120003', content: '定金比例按20%，合同今天发起', from: 'im_10003_sales' },
  ],
  tm_3108800104: [
    { clientMsgId: 'c-104-1', serverMsgId: '9120101', content: '白虾40/50规格还有货吗', from: 'im_10001' },
    { clientMsgId: 'c-104-2', serverMsgId: '9120102', content: '有的，12吨可以一柜走', from: 'im_10004' },
  ],
  tm_3108800102: [{ clientMsgId: 'c-102-1', serverMsgId: '9120201', content: '猪五花带皮的报价发一下', from: 'im_10005' }],
  tm_3108800105: [
    { clientMsgId: 'c-105-1', serverMsgId: '9120301', content: '丹麦猪前蹄26吨，DK 25厂的，这周能报价吗', from: 'im_10003' },
    { clientMsgId: 'c-105-2', serverMsgId: '9120302', content: '12.60一公斤，青岛冷库自提', from: 'im_10005' },
    { clientMsgId: 'c-105-3', serverMsgId: '9120303', content: '合同我来跟进，定金按20%', from: 'im_10003_sales' },
  ],
};

/**
 * One-to-one histories. sessionId is the second of the two members, the partner as user 10001 sees
 * it, and messages carry no sender, unlike those in seedTeamMessages.
 */
export const seedP2pMessages: { sessionId: string; members: [string, string]; messages: { clientMsgId: string; serverMsgId: string; content: string }[] }[] = [
  {
    sessionId: 'im_10004',
    members: ['im_10001', 'im_10004'],
    messages: [
      { clientMsgId: 'c-p-1', serverMsgId: '9130001', content: '陈经理，牛腱的检验检疫证明发我一份' },
      { clientMsgId: 'c-p-2', serverMsgId: '9130002', content: '好的，牛腱和白虾的证书一起发您' },
    ],
  },
  {
    sessionId: 'im_10003_sales',
    members: ['im_10001', 'im_10003_sales'],
    messages: [{ clientMsgId: 'c-p-3', serverMsgId: '9130101', content: '王经理，这周能安排牛腱看货吗' }],
  },
];

/** WeChat accounts the demo knows, by the authorisation code the app sends. */
export const seedWeChat = {
  /** A code that stands for 13800000001's bound WeChat account. */
  boundCode: 'wx-auth-10001',
  bound: { openId: 'o6Qv_10001_wx', nickname: '张伟 Wei', headImgUrl: 'avatar/wx/10001.png', userId: 10001, acTime: '2024-06-20 09:12:05' },
};

/** Company details of the demo merchants, as their authentication recorded them. */
export const seedMerchantAuth: Record<string, { credentialId: string; legalPersonName: string; legalPersonCredentialId: string }> = {
  M20001: { credentialId: '91310115MA1K4B2X3Q', legalPersonName: '张建国', legalPersonCredentialId: '310115196805121239' },
  M20002: { credentialId: '91440115MA5CQ7RT2E', legalPersonName: '陈海生', legalPersonCredentialId: '440106197003158812' },
  M20003: { credentialId: '91120116MA06D8KJ5W', legalPersonName: '刘振华', legalPersonCredentialId: '120103197511284419' },
  M20004: { credentialId: '91370211MA3M9PQ61H', legalPersonName: '孙立军', legalPersonCredentialId: '370202197209060916' },
  M20005: { credentialId: '91330206MA2H7RX41C', legalPersonName: '林涛', legalPersonCredentialId: '330203199104182019' },
  M20006: { credentialId: '91330902MA2A3LQ08T', legalPersonName: '林海生', legalPersonCredentialId: '330902196510230615' },
};

/** The membership of 13800000001. */
export const seedMembership = {
  userId: 10001,
  memberEndDate: '2026-12-31',
  memberTypeInfo: {
    benefitsNum: 6,
    code: 'GOLD',
    createUser: 'admin',
    creationDate: '2025-01-01 00:00:00',
    id: 2,
    lastUpdateUser: 'admin',
    lastUpdatedDate: '2026-01-05 10:00:00',
    memberCardUrl: 'member/gold-card.png',
    memberColor: '#B8860B',
    memberIconUrl: 'member/gold-icon.png',
    memberMapUrl: 'member/gold-bg.png',
    name: '金卡会员',
    priority: 2,
    status: 'ENABLE',
    statusDesc: '启用',
  },
};
