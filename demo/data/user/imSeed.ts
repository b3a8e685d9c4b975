/** Seeded content of the demo IM server: accounts, chats, teams, friends and system messages. */
import { md5 } from '@noble/hashes/legacy.js';
import { demoUsers } from '../accounts';
import { nestedMergedContent, nestedMergedLines, receiptTeamMessage } from './imMergedSeed';
import { seedP2pMessages, seedTeamMessages, seedTeams } from './seed';
import { traderConversations, traderPartners } from '../matchmaking/im';

/**
 * Besides being a sender, this account is singled out in seedRelations: it is a friend of ZHANG,
 * but no friend row points back from it.
 */
export const CUSTOMER_SERVICE_ACCOUNT = 'fto831';
/**
 * The leading zeros are part of the id, so it has to stay a string; turned into a number it would
 * become 1 and match no seeded user, message or unread row.
 */
export const TRADE_NOTICE_ACCOUNT = '00001';
export const MATCH_ASSISTANT_ACCOUNT = 'qvn_match_assistant';

/**
 * The account string is the key that teams, messages, relations and system messages refer to, so
 * changing one here means changing it in those seeds too.
 */
export interface SeedImUser {
  account: string;
  nick: string;
  avatar?: string;
  mobile?: string;
  signature?: string;
  gender?: number;
  birthday?: string;
  email?: string;
}

/** 张伟's own IM profile, as he filled it in. */
const zhangProfile = { gender: 1, birthday: '1986-05-18', email: 'zhangwei@kaidong-food.cn', signature: '专注进口冻品采购，牛羊肉为主' };

/**
 * The creator and the managers are also listed in members, and each entry is an account id. The
 * extension fields hold plain strings; structured settings are serialized as JSON before they are
 * stored there.
 */
export interface SeedImTeam {
  id: string;
  name: string;
  icon: string;
  type: 'normal' | 'advanced';
  creator: string;
  members: string[];
  managers?: string[];
  extension?: string;
  serverExtension?: string;
  announcement?: string;
  allMute?: boolean;
  /** Members who hear only the managers (all others hear everything). */
  managerNotify?: string[];
  createTime: number;
}

/** One stored message: p2p messages go from an account to an account, team messages to a team id. */
export interface SeedImMessage {
  /**
   * Messages quote and pin each other by this value: the long chat's pins and its reply data name
   * uuids such as lc-109, so renumbering messages breaks those references.
   */
  uuid: string;
  /**
   * Numeric text taken from separate ranges, for example 9300001 up for the long chat and 9500001
   * up for the single messages. A new batch needs a range that does not run into another one.
   */
  serverId: string;
  from: string;
  to: string;
  sessionType: 'p2p' | 'team';
  kind: 'text' | 'image' | 'audio' | 'video' | 'file' | 'custom' | 'notification' | 'tip';
  content?: string;
  /**
   * Media kinds keep their url, size and similar fields here directly, while custom messages keep
   * a JSON string under raw that has to be parsed a second time.
   */
  attachment?: Record<string, unknown>;
  remoteExtension?: Record<string, unknown>;
  time: number;
  revoked?: boolean;
  /** A one-to-one message sent into the chat of `to` and this account (the backend's cards). */
  chatWith?: string;
  /**
   * Set together with ackBy by receiptTeamMessage; the other messages seeded here leave both out.
   */
  messageAck?: boolean;
  /** Team messages: who has read it. */
  ackBy?: string[];
}

/**
 * One row of an account's verification list. targetId depends on the type: for addFriend it is the
 * account being asked, for the team types it is a team id.
 */
export interface SeedSystemMessage {
  messageId: number;
  type: 'addFriend' | 'applyJoinTeam' | 'rejectTeamApply' | 'teamInvite' | 'declineTeamInvite';
  from: string;
  to: string;
  targetId: string;
  time: number;
  status: 'init' | 'passed' | 'declined' | 'ignored' | 'expired';
  content: string;
  unread: boolean;
  /** Friend notices: what the notice says (a request when not given). */
  event?: 'directAdd' | 'verifyRequest' | 'agree' | 'reject';
  /** Answered on another device already: the next answer is refused with 509 and this status is stored. */
  elsewhere?: 'passed' | 'declined';
}

/**
 * The md5 covers the decoded bytes, not the base64 text, so whoever changes base64 has to compute
 * md5 again with md5Hex.
 */
export interface SeedFile {
  url: string;
  name: string;
  base64: string;
  md5: string;
}

/**
 * Builds a UTC millisecond time from a UTC+8 wall clock with a one-based month. cst(2026, 3, 10,
 * 9, 0) is 01:00 UTC on 10 March; an hour below 8 gives a negative UTC hour, which Date.UTC
 * carries into the previous day. Overflowing days and minutes roll over the same way, and callers
 * that add an index to them depend on that.
 */
const cst = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => Date.UTC(y, mo - 1, d, h - 8, mi, s);
/**
 * Array.from maps into an array of strings, whereas the typed array's own map would turn them back
 * into numbers. Padding keeps two digits per byte: 5 becomes 05, so a 16-byte digest always gives
 * 32 characters.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
/**
 * btoa accepts only character codes up to 255 and would throw on the Chinese text, so the text is
 * first encoded as UTF-8 and each byte becomes one character. The spread passes every byte as a
 * separate argument, which suits small files like these but not very large ones.
 */
const toBase64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
/**
 * Decodes the base64 back to bytes before hashing, so the digest is the one a client gets from the
 * downloaded file content. The input must be valid base64, as atob throws otherwise.
 */
export const md5Hex = (base64: string) => hex(md5(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))));

const ZHANG = 'im_10001';
const CHEN = 'im_10004';
const LIU = 'im_10005';
const SALES = 'im_10003_sales';

/** People who only chat: friends of 张伟 without an app account here. */
const contacts: SeedImUser[] = [
  { account: 'im_20001', nick: '赵敏', avatar: 'avatar/im/20001.png', signature: '进口牛肉 现货批发' },
  { account: 'im_20002', nick: '孙强', avatar: 'avatar/im/20002.png', signature: '冷库仓储 天津东疆' },
  { account: 'im_20003', nick: '周婷', signature: '白虾 鱿鱼 带鱼' },
  { account: 'im_20004', nick: '吴昊', signature: '报关 清关代理' },
  { account: 'im_20005', nick: '郑凯', signature: '猪副产品' },
  // names the contacts list files by pinyin: an alias over 张, digits, an emoji, traditional characters
  { account: 'im_20006', nick: '张建国', signature: '澳洲羊肉卷' },
  { account: 'im_20007', nick: '张晓东', signature: '鸡爪 鸡翅中' },
  { account: 'im_20008', nick: '1号冷库老马', signature: '上海 浦东 冷库' },
  { account: 'im_20009', nick: '🐟鱼老板', signature: '三文鱼 鳕鱼' },
  { account: 'im_20010', nick: '鄭國強', signature: '香港 冻品转口' },
];

/**
 * Joins the app's demo users with accounts that exist only for chat. Optional fields are spread in
 * conditionally, so a user without an avatar has no avatar key at all, and the personal profile is
 * added to ZHANG's row alone. Nothing removes duplicates, so the sources must not share an
 * account.
 */
export function seedImUsers(): SeedImUser[] {
  return [
    ...demoUsers.map((u) => ({ account: u.imAccount, nick: u.nickName, ...(u.avatar ? { avatar: u.avatar } : {}), mobile: u.mobile, ...(u.imAccount === ZHANG ? zhangProfile : {}) })),
    { account: SALES, nick: '王磊（交易助理）', avatar: 'avatar/10003.png' },
    { account: CUSTOMER_SERVICE_ACCOUNT, nick: '凯维达官方客服', avatar: 'avatar/im/service.png', signature: '工作日 9:00-18:00' },
    { account: TRADE_NOTICE_ACCOUNT, nick: '交易通知', avatar: 'avatar/im/trade-notice.png' },
    { account: MATCH_ASSISTANT_ACCOUNT, nick: '撮合助手' },
    ...contacts,
    ...traderPartners.map((p) => ({ account: p.account, nick: p.nick, signature: p.shortName })),
  ];
}

/**
 * Exported because messages are seeded for this team by id; it is the one team here of type
 * normal, and ZHANG is set to hear only its managers.
 */
export const DISCUSSION_TEAM = 'tm_3108800201';
export const MANAGER_AT_TEAM = 'tm_3108800202';

/**
 * Converts the shared trade teams to the IM shape and appends two teams that exist only here. The
 * objects are built anew on each call, but members of a trade team is the array received from
 * seedTeams, not a copy.
 */
export function seedImTeams(): SeedImTeam[] {
  // Maps the trader conversations to creation times one day apart from 1 February. An index past
  // the end of the month simply runs on: j = 28 asks for 29 February 2026 and gives 1 March.
  const traders = new Map(traderConversations().map((c, j) => [c.conversationId, cst(2026, 2, 1 + j, 9, 30)]));
  const trade: SeedImTeam[] = seedTeams().map((t, i) => ({
    id: t.groupId,
    name: t.groupName,
    icon: t.groupIcon,
    type: 'advanced',
    creator: t.memberAccounts[0]!,
    members: t.memberAccounts,
    serverExtension: t.bizExtension,
    allMute: !!t.banned,
    createTime: traders.get(t.groupId) ?? cst(2026, 3, 1 + i, 9, 30),
  }));
  // the trade teams' owners are the members who opened them
  const owner: Record<string, string> = { tm_3108800101: ZHANG, tm_3108800102: ZHANG, tm_3108800103: CHEN, tm_3108800104: ZHANG, tm_3108800105: 'im_10003', tm_3108800090: ZHANG };
  // Replaces the first-member default with the real opener where one is listed; a team missing
  // from the table, such as a trader conversation, keeps its first member as creator.
  for (const t of trade) t.creator = owner[t.id] ?? t.creator;
  return [
    ...trade,
    { id: DISCUSSION_TEAM, name: '冻品拼柜讨论组', icon: 'im/team/discussion.png', type: 'normal', creator: ZHANG, members: [ZHANG, CHEN, 'im_20001', 'im_20002'], extension: 'im_ui_kit_group', managerNotify: [ZHANG], createTime: cst(2026, 3, 8, 14, 0) },
    {
      id: MANAGER_AT_TEAM,
      name: '凯冻食品采购群',
      icon: 'im/team/kaidong.png',
      type: 'advanced',
      creator: ZHANG,
      managers: ['im_20001'],
      members: [ZHANG, 'im_20001', 'im_20002', 'im_20003', LIU],
      extension: JSON.stringify({ yxAllowAt: 'manager' }),
      announcement: '每周一上午十点对账，请各位准时',
      createTime: cst(2026, 2, 18, 10, 0),
    },
  ];
}

/** The packed-message file of a merged forward: a header line, then one message per line. */
function mergedFile(lines: Record<string, unknown>[]): string {
  // message_count comes from the same array as the body, so header and lines cannot disagree.
  // JSON.stringify escapes line breaks inside the content, which keeps each message on one
  // physical line; there is no trailing newline.
  return [JSON.stringify({ version: 0, terminal: 3, message_count: lines.length }), ...lines.map((l) => JSON.stringify(l))].join('\n');
}

/**
 * The content of both simple records. Any change here alters their digest and, through the card
 * packed inside it, the nested record's digest as well; both are computed at call time, so no
 * constant needs updating.
 */
const mergedLines = [
  { uuid: 'mf-1', messageId: '9100001', serverId: '9100001', sessionId: 'im_20001', sessionType: 'p2p', kind: 'text', status: 'success', direction: 'received', fromAccount: 'im_20001', content: '巴西牛腱 4507厂 现货 12 吨', timestamp: cst(2026, 3, 12, 9, 10), attachmentStatus: 'initial', remoteExtension: { mergedMessageNickKey: '赵敏', mergedMessageAvatarKey: 'avatar/im/20001.png' } },
  { uuid: 'mf-2', messageId: '9100002', serverId: '9100002', sessionId: 'im_20001', sessionType: 'p2p', kind: 'text', status: 'success', direction: 'outgoing', fromAccount: ZHANG, content: '价格多少？含税吗', timestamp: cst(2026, 3, 12, 9, 12), attachmentStatus: 'initial', remoteExtension: { mergedMessageNickKey: '张伟', mergedMessageAvatarKey: 'avatar/10001.png' } },
];

/**
 * Builds the downloadable records. The order of the result is a contract: longChat picks files 0,
 * 1 and 2 by position, so new files belong at the end.
 */
export function seedImFiles(): SeedFile[] {
  const good = toBase64(mergedFile(mergedLines));
  const firstUrl = 'https://nim-demo.quorvanta.invalid/files/multiForward1773972000000';
  // Works from the inside out: the simple file must exist first, because its digest goes into the
  // card, the card goes into the last line of the outer record, and only then can the outer file
  // be encoded and hashed.
  const nested = toBase64(mergedFile(nestedMergedLines(mergedContent(firstUrl, md5Hex(good)))));
  return [
    { url: firstUrl, name: 'multiForward1773972000000', base64: good, md5: md5Hex(good) },
    { url: 'https://nim-demo.quorvanta.invalid/files/multiForward1773975600000', name: 'multiForward1773975600000', base64: good, md5: md5Hex(good) },
    { url: 'https://nim-demo.quorvanta.invalid/files/multiForward1773979200000', name: 'multiForward1773979200000', base64: nested, md5: md5Hex(nested) },
  ];
}

/**
 * Card content pointing at a stored record by url and digest; the abstracts repeat the first lines
 * of mergedLines by hand and must be kept in step with them. As a const arrow function it is
 * usable only after the module has loaded, which holds because seedImFiles merely calls it at run
 * time.
 */
const mergedContent = (url: string, digest: string) => ({
  type: 101,
  data: {
    sessionId: 'im_20001',
    sessionName: '赵敏',
    url,
    md5: digest,
    depth: 1,
    abstracts: [
      { senderNick: '赵敏', content: '巴西牛腱 4507厂 现货 12 吨', userAccId: 'im_20001' },
      { senderNick: '张伟', content: '价格多少？含税吗', userAccId: ZHANG },
    ],
  },
});

/**
 * Cycled by message index. The list has twelve entries, an even number, so a line keeps the same
 * speaker on every round: entries 0, 2, 4 belong to ZHANG and the odd ones to CHEN. Adding a
 * single line would make the speakers swap lines each round.
 */
const texts = [
  '陈经理，牛腱这批什么时候到港？', '预计下周三到洋山港，清关大概三天', '证书齐全吗？检验检疫那边要原件', '齐全的，卫生证和原产地证都有', '价格还能再谈吗', '量大可以，25吨以上每公斤让两毛',
  '冷库那边我们自己安排', '好的，提货前一天通知我', '合同今天能发吗', '下午发您，麻烦确认一下开票信息', '开票信息已经发您邮箱了', '收到',
];

/** Gaps between the long chat's messages: over, under and exactly at five minutes. */
const longChatGaps = [420_000, 60_000, 300_000, 120_000, 300_001, 30_000];

const productCard = { type: 'product', data: { id: '1880001', type: 'supply', productName: '巴西冷冻牛腱', productImage: 'https://nim-demo.quorvanta.invalid/img/beef-shank.jpg', productPrice: '46.50', priceCurrency: '元', productUnit: '千克', productQty: '25', date: '2026-03-25', productType: '牛肉', productPlace: '巴西' } };
/**
 * The amounts agree with each other: 46.50 per kilogram times 25 tonnes, or 25,000 kilograms, is
 * 1162500.00. Change price, weight and total together.
 */
const orderCard = { type: 'orderNotify', data: { type: 'tradeOrder', orderId: '5520001', title: '订单已确认', imageKey: 'product/beef-shank.jpg', productName: '巴西冷冻牛腱', productPrice: '46.50', productPriceUnit: '元/千克', weight: '25', weightUnit: '吨', orderPrice: '1162500.00', orderPriceUnit: '元', orderPriceLabel: '订单金额', orderNo: 'TO202603100001', orderStatus: '待付款', shouldPaymentType: '定金' } };

/** The long one-to-one chat of 张伟 and 陈静: 150 messages of every kind, oldest first. */
export function longChat(files: SeedFile[]): SeedImMessage[] {
  const out: SeedImMessage[] = [];
  let time = cst(2026, 3, 10, 9, 0);
  for (let i = 0; i < 150; i++) {
    // Adds up the gaps rather than computing each time separately. Message index 1 uses gap 1
    // (60,000 ms), and gap 0 is first used at index 6; by then all six have been added, 1,230,001
    // ms, which puts that message at 09:20:30.001.
    if (i > 0) time += longChatGaps[i % longChatGaps.length]!;
    // Speakers alternate by parity, and a case below keeps that direction unless it sets from and
    // to itself; moving a case by one index therefore changes who sends it.
    const from = i % 2 === 0 ? ZHANG : CHEN;
    const to = from === ZHANG ? CHEN : ZHANG;
    // The loop index is zero-based while the uuid and the number in the text are one-based: index
    // 50 becomes lc-051 with server id 9300051. Every message starts as plain text, and the switch
    // then overrides fields of it.
    const m: SeedImMessage = { uuid: `lc-${String(i + 1).padStart(3, '0')}`, serverId: String(9300001 + i), from, to, sessionType: 'p2p', kind: 'text', content: `${texts[i % texts.length]}（${i + 1}）`, time };
    // Keyed by the zero-based index, so the order of the cases does not matter. Indexes without a
    // case stay ordinary text.
    switch (i) {
      // Object.assign overwrites only the keys it is given, so content has to be set to undefined
      // explicitly; otherwise the image would still carry the cycled text line. The other media
      // cases do the same.
      case 10: Object.assign(m, { kind: 'image', content: undefined, attachment: { url: 'https://nim-demo.quorvanta.invalid/img/beef-shank.jpg', name: 'beef-shank.jpg', ext: 'jpg', size: 284_112, width: 1080, height: 810, md5: 'a3c1f2e4b5d60718293a4b5c6d7e8f90' } }); break;
      case 20: Object.assign(m, { kind: 'audio', content: undefined, attachment: { url: 'https://nim-demo.quorvanta.invalid/audio/voice-20.aac', name: 'voice-20.aac', ext: 'aac', size: 18_204, duration: 6_000 } }); break;
      case 30: Object.assign(m, { kind: 'video', content: undefined, attachment: { url: 'https://nim-demo.quorvanta.invalid/video/cold-store.mp4', name: 'cold-store.mp4', ext: 'mp4', size: 6_204_118, duration: 14_000, width: 720, height: 1280 } }); break;
      case 40: Object.assign(m, { kind: 'file', content: undefined, attachment: { url: 'https://nim-demo.quorvanta.invalid/files/contract-draft.pdf', name: '采购合同草稿.pdf', ext: 'pdf', size: 402_113 } }); break;
      case 50: Object.assign(m, { kind: 'custom', content: '到港安排', attachment: { raw: JSON.stringify({ type: 102, data: { title: '到港安排', body: '3月25日到洋山港\n3月28日前完成清关\n4月1日提货' } }) } }); break;
      // The card takes url and digest from the same seeded file, so a download can be checked
      // against the card.
      case 60: Object.assign(m, { kind: 'custom', content: '[聊天记录]', attachment: { raw: JSON.stringify(mergedContent(files[0]!.url, files[0]!.md5)) } }); break;
      // Here the digest is a fixed literal instead of files[1].md5, so unlike the card before it
      // this one does not carry the digest of the file its url names.
      case 61: Object.assign(m, { kind: 'custom', content: '[聊天记录]', attachment: { raw: JSON.stringify(mergedContent(files[1]!.url, '0123456789abcdef0123456789abcdef')) } }); break;
      // a record that packs a video, a voice and another record
      case 62: Object.assign(m, { kind: 'custom', content: '[聊天记录]', attachment: { raw: JSON.stringify(nestedMergedContent(files[2]!.url, files[2]!.md5)) } }); break;
      // The override replaces the generated text together with its number, so the closing 118 is
      // typed by hand to match index 117. The message is also one of longChatPins.
      case 117: Object.assign(m, { content: '到港后的安排如下：第一天卸柜入库，冷库温度保持零下十八度；第二天海关查验，需要提供卫生证、原产地证和装箱单原件；第三天出检验检疫结果，合格后开具入库单；第四天起可以分批提货，每次提货请提前一天预约，带好提货委托书和司机身份证复印件。（118）' }); break;
      // the backend's cards come from its own accounts into the chat
      case 129: Object.assign(m, { kind: 'video', content: undefined, attachment: { url: 'https://nim-demo.quorvanta.invalid/video/cold-store.webm', name: 'cold-store.webm', ext: 'webm', size: 31_271, duration: 5_000, width: 180, height: 320 } }); break;
      // Sender and receiver are both replaced: the card goes from a service account to ZHANG, and
      // chatWith names CHEN so that it belongs to their chat rather than to one with the service
      // account.
      case 130: Object.assign(m, { from: MATCH_ASSISTANT_ACCOUNT, to: ZHANG, chatWith: CHEN, kind: 'custom', content: '[商品]', attachment: { raw: JSON.stringify(productCard) } }); break;
      case 132: Object.assign(m, { from: TRADE_NOTICE_ACCOUNT, to: ZHANG, chatWith: CHEN, kind: 'custom', content: '[订单]', attachment: { raw: JSON.stringify(orderCard) } }); break;
      // any client can send such content: it is no notice when a peer sends it
      case 135: Object.assign(m, { kind: 'custom', content: '[订单]', attachment: { raw: JSON.stringify({ type: 'orderNotify', data: { ...orderCard.data, title: '订单退款，请点击领取', orderId: '5520099' } }) } }); break;
      // pictures, voices and a large file near the newest end
      case 121: Object.assign(m, { kind: 'image', content: undefined, attachment: { url: 'https://nim-demo.quorvanta.invalid/img/cold-store.png', name: 'cold-store.png', ext: 'png', size: 20_480, width: 800, height: 600, md5: 'b41f2e4b5d60718293a4b5c6d7e8f901' } }); break;
      case 123: Object.assign(m, { kind: 'image', content: undefined, attachment: { url: 'https://nim-demo.quorvanta.invalid/img/truck.gif', name: 'truck.gif', ext: 'gif', size: 35, width: 320, height: 240 } }); break;
      // an address that is not https: shown as a placeholder
      case 125: Object.assign(m, { kind: 'image', content: undefined, attachment: { url: 'http://nim-demo.quorvanta.invalid/img/shrimp-pack.png', name: 'shrimp-pack.png', ext: 'png', size: 20_480, width: 600, height: 800 } }); break;
      case 127: Object.assign(m, { kind: 'image', content: undefined, attachment: { url: 'https://nim-demo.quorvanta.invalid/img/shrimp-pack.png', name: 'shrimp-pack.png', ext: 'png', size: 20_480, width: 600, height: 800 } }); break;
      case 142: Object.assign(m, { kind: 'audio', content: undefined, attachment: { url: 'https://nim-demo.quorvanta.invalid/audio/voice-143.wav', name: 'voice-143.wav', ext: 'wav', size: 46_444, duration: 2_900 } }); break;
      case 139: Object.assign(m, { kind: 'audio', content: undefined, attachment: { url: 'https://nim-demo.quorvanta.invalid/audio/voice-140.wav', name: 'voice-140.wav', ext: 'wav', size: 48_044, duration: 3_000 } }); break;
      case 137: Object.assign(m, { kind: 'file', content: undefined, attachment: { url: 'https://nim-demo.quorvanta.invalid/files/price-list.zip', name: '冷冻品报价单2026年3月第二周完整版本.zip', ext: 'zip', size: 1_572_864 } }); break;
      case 90: Object.assign(m, { kind: 'custom', content: '[消息]', attachment: { raw: JSON.stringify({ type: 'html', data: { template: 'deliveryNotice', params: { port: '洋山港', date: '2026-03-25' } } }) } }); break;
      // Only the flag changes, so the text stays stored. Index 100 is sent by ZHANG and 103 by
      // CHEN, which covers a revoked message from either side.
      case 100: Object.assign(m, { revoked: true }); break;
      case 103: Object.assign(m, { revoked: true }); break;
      // Quotes index 108, and each field has to describe that message: uuid lc-109, server id
      // 9300109, and ZHANG as sender because 108 is even. Its time can be read from out because it
      // was pushed two rounds earlier.
      case 110: Object.assign(m, { remoteExtension: { yxReplyMsg: { idClient: 'lc-109', scene: 'p2p', from: ZHANG, to: CHEN, idServer: String(9300001 + 108), time: out[108]!.time } } }); break;
      // Quotes a message the chat does not hold: no uuid here is lc-gone, and 9299999 lies below
      // the first server id, 9300001. The time is borrowed from index 100 just to be plausible.
      case 138: Object.assign(m, { content: '收到，我按这个报给老板', remoteExtension: { yxReplyMsg: { idClient: 'lc-gone', scene: 'p2p', from: ZHANG, to: CHEN, idServer: '9299999', time: out[100]!.time } } }); break;
      // The mention is keyed by the mentioned account. Its text has four characters including the
      // trailing space, at positions 0 to 3, so end is the index of the last character and not one
      // past it.
      case 141: Object.assign(m, { content: '@张伟 合同已盖章，请查收', remoteExtension: { yxAitMsg: { [ZHANG]: { text: '@张伟 ', segments: [{ start: 0, end: 3, broken: false }] } } } }); break;
      case 144: Object.assign(m, { content: '好的[大笑]，周三见[握手]' }); break;
      default:
    }
    // Exactly one push per round keeps the position in out equal to i, which the reply cases
    // depend on when they read out[108] and out[100].
    out.push(m);
  }
  return out;
}

/** Message uuids of the long chat that are pinned, and by whom. */
export const longChatPins: { uuid: string; by: string }[] = [
  { uuid: 'lc-051', by: CHEN },
  { uuid: 'lc-118', by: CHEN },
  { uuid: 'lc-120', by: ZHANG },
  { uuid: 'lc-122', by: ZHANG },
];

/**
 * Generates count text messages one minute apart, cycling senders and lines separately. Server ids
 * start at 9400001 on every call, so a second team must have its ids rewritten by the caller or
 * they would collide.
 */
function teamChat(teamId: string, members: string[], count: number, start: number): SeedImMessage[] {
  const lines = ['报价已更新，请查收', '这批货柜号发一下', '今天能出提单吗', '单证已上传', '收到，谢谢', '付款凭证已发'];
  return Array.from({ length: count }, (_, i) => ({
    uuid: `${teamId}-g${i + 1}`,
    serverId: String(9400001 + i),
    from: members[i % members.length]!,
    to: teamId,
    sessionType: 'team' as const,
    kind: 'text' as const,
    content: `${lines[i % lines.length]}（${i + 1}）`,
    time: start + i * 60_000,
  }));
}

/**
 * Collects every stored message, grouped by source. It passes files on to longChat, which reads
 * the first three entries, so it needs the list from seedImFiles in its order.
 */
export function seedImMessages(files: SeedFile[]): SeedImMessage[] {
  const out: SeedImMessage[] = [...longChat(files)];
  // Shared counter for the single messages further down. Each use takes the next id, so inserting
  // one in the middle shifts the ids of those after it.
  let sid = 9500001;
  for (const [teamId, list] of Object.entries(seedTeamMessages)) {
    // Messages are three minutes apart from 10:00. A long list does not break this: index 20 asks
    // for minute 60 and becomes 11:00.
    list.forEach((m, i) => out.push({ uuid: m.clientMsgId, serverId: m.serverMsgId, from: m.from, to: teamId, sessionType: 'team', kind: 'text', content: m.content, time: cst(2026, 3, 16, 10, i * 3) }));
  }
  for (const chat of seedP2pMessages) {
    if (chat.sessionId === CHEN) continue; // the long chat holds 张伟 and 陈静
    chat.messages.forEach((m, i) => out.push({ uuid: m.clientMsgId, serverId: m.serverMsgId, from: chat.members[0], to: chat.members[1], sessionType: 'p2p', kind: 'text', content: m.content, time: cst(2026, 3, 17, 15, i * 2) }));
  }
  // Reads the member list from the team seed, so the receipt's readers follow any change of
  // membership; if the team is gone, the message is left out instead of failing.
  const ackTeam = seedImTeams().find((t) => t.id === 'tm_3108800101');
  if (ackTeam) out.push(receiptTeamMessage(ackTeam.id, ackTeam.members));
  // 120 unread team messages for 张伟 in the white-shrimp team, and a mention of him
  const shrimp = teamChat('tm_3108800104', [CHEN, SALES], 120, cst(2026, 3, 18, 8, 0));
  // Index 119 is the last of the 120 messages, so the mention is the newest one. The count, this
  // index and the 120 in seedUnread have to change together.
  shrimp[119]!.remoteExtension = { yxAitMsg: { [ZHANG]: { text: '@张伟 ', segments: [{ start: 0, end: 3, broken: false }] } } };
  shrimp[119]!.content = '@张伟 柜号已经发群里了（120）';
  out.push(...shrimp);
  // Ids are moved to 9450001 and up because teamChat restarts at 9400001, a range already used by
  // the white-shrimp team.
  out.push(...teamChat(MANAGER_AT_TEAM, ['im_20001', 'im_20002', ZHANG], 6, cst(2026, 3, 19, 9, 0)).map((m, i) => ({ ...m, serverId: String(9450001 + i) })));
  out.push(...teamChat(DISCUSSION_TEAM, [CHEN, 'im_20001', ZHANG], 4, cst(2026, 3, 19, 11, 0)).map((m, i) => ({ ...m, serverId: String(9460001 + i) })));
  // the ended team's last word
  out.push({ uuid: 'tm_3108800090-end', serverId: String(sid++), from: ZHANG, to: 'tm_3108800090', sessionType: 'team', kind: 'notification', attachment: { notification: { type: 3, targets: [], updatedFields: { allMute: true } } }, time: cst(2026, 2, 26, 18, 0) });
  // trade notices from 00001
  for (const [i, title] of ['订单 TO202603100001 已确认，请尽快支付定金', '订单 TO202603120007 卖家已发货'].entries()) {
    // The order ids are 5520001 and 5520007 for i = 0 and 1, matching the endings of the two order
    // numbers; the first is the same order as the card in the long chat.
    out.push({
      uuid: `notice-${i + 1}`,
      serverId: String(sid++),
      from: TRADE_NOTICE_ACCOUNT,
      to: ZHANG,
      sessionType: 'p2p',
      kind: 'custom',
      content: '[订单]',
      attachment: { raw: JSON.stringify({ type: 'orderNotify', data: { type: 'tradeOrder', orderId: String(5520001 + i * 6), title, orderNo: i === 0 ? 'TO202603100001' : 'TO202603120007', orderStatus: i === 0 ? '待付款' : '已发货' } }) },
      time: cst(2026, 3, 19, 16, 30 + i),
    });
  }
  // 孙强, whom 张伟 muted: read, no badge
  for (const [i, [from, content]] of ([['im_20002', '天津东疆的冷库下周有空位，要留吗？'], [ZHANG, '先留两个托盘位，周一确认']] as const).entries()) {
    // The receiver is whichever of the two did not send. The messages start read because
    // seedUnread has no row for this chat, and the mute itself is a row in seedRelations.
    out.push({ uuid: `mute-${i + 1}`, serverId: String(sid++), from, to: from === ZHANG ? 'im_20002' : ZHANG, sessionType: 'p2p', kind: 'text', content, time: cst(2026, 3, 18, 17, 10 + i) });
  }
  // 林涛's team chats with his partners, a question and its answer in each
  const asked = ['这批货还有吗？', '报个到港价', '规格能发一下吗', '下周能提货吗', '有检疫证书吗'];
  // Has to stay parallel to the questions above: both lists are read with the same index, so an
  // entry added to just one of them pairs questions with the wrong answers.
  const answered = ['有的，整柜现货', '发您了，含税价', '规格表已发群里', '可以，提前一天预约', '证书齐全，可以看原件'];
  for (const [i, c] of traderConversations().entries()) {
    // Relies on the member order: the trader comes first and the partner second. The cast checks
    // nothing at run time, so a conversation listed the other way round would swap who asks and
    // who answers.
    const [trader, partner] = c.memberAccounts as [string, string];
    // The remainders keep days within 1 to 20 and hours within 9 to 16, however many conversations
    // there are. For i = 21 that is 2 March at 14:10.
    const at = cst(2026, 3, 1 + (i % 20), 9 + (i % 8), 10);
    // Two ids per conversation, odd for the question and even for the answer: i = 0 takes 9470001
    // and 9470002, i = 1 takes the next two.
    out.push({ uuid: `${c.conversationId}-t1`, serverId: String(9470001 + 2 * i), from: partner, to: c.conversationId, sessionType: 'team', kind: 'text', content: asked[i % asked.length], time: at });
    out.push({ uuid: `${c.conversationId}-t2`, serverId: String(9470002 + 2 * i), from: trader, to: c.conversationId, sessionType: 'team', kind: 'text', content: answered[i % answered.length], time: at + 600_000 });
  }
  // customer service greeting
  out.push({ uuid: 'cs-1', serverId: String(sid++), from: CUSTOMER_SERVICE_ACCOUNT, to: ZHANG, sessionType: 'p2p', kind: 'text', content: '您好，凯维达官方客服为您服务，请问有什么可以帮您？', time: cst(2026, 3, 15, 9, 5) });
  // The list is not in time order; the February notification, for instance, comes after March
  // messages. Code that needs a timeline has to sort by time.
  return out;
}

/** Unread counts by account and session; the rest start read. */
export const seedUnread: { account: string; sessionType: 'p2p' | 'team'; sessionId: string; unread: number }[] = [
  { account: ZHANG, sessionType: 'p2p', sessionId: CHEN, unread: 5 },
  { account: ZHANG, sessionType: 'team', sessionId: 'tm_3108800104', unread: 120 },
  { account: ZHANG, sessionType: 'p2p', sessionId: TRADE_NOTICE_ACCOUNT, unread: 2 },
  { account: ZHANG, sessionType: 'team', sessionId: 'tm_3108800090', unread: 3 },
  { account: 'im_10006', sessionType: 'team', sessionId: 'tm_3108800301', unread: 2 },
  { account: 'im_10006', sessionType: 'team', sessionId: 'tm_3108800315', unread: 1 },
];

export const seedStickTops: { account: string; sessionType: 'p2p' | 'team'; sessionId: string }[] = [
  { account: ZHANG, sessionType: 'team', sessionId: MANAGER_AT_TEAM },
];

/** Friend, black-list and mute relations: owner → account. */
export function seedRelations(): { kind: 'friend' | 'black' | 'mute'; owner: string; account: string; alias?: string }[] {
  // im_20005 is missing on purpose of the data: its friend requests are still pending in
  // seedSystemMessages, so listing it here would contradict them.
  const friendsOfZhang = ['im_10002', 'im_10003', SALES, CHEN, LIU, CUSTOMER_SERVICE_ACCOUNT, 'im_20001', 'im_20002', 'im_20003', 'im_20004', 'im_20006', 'im_20007', 'im_20008', 'im_20009', 'im_20010'];
  const aliases: Record<string, string> = { [CHEN]: '陈经理（海洋冷链）', im_20006: '白老板（羊肉）' };
  const out: { kind: 'friend' | 'black' | 'mute'; owner: string; account: string; alias?: string }[] = friendsOfZhang.map((account) => ({ kind: 'friend', owner: ZHANG, account, ...(aliases[account] ? { alias: aliases[account] } : {}) }));
  // Friendship is stored once per direction, so each friend gets a row back to ZHANG, without an
  // alias since aliases belong to the owner. The fifteen friends give fourteen rows back, as
  // customer service has none.
  for (const a of friendsOfZhang) if (a !== CUSTOMER_SERVICE_ACCOUNT) out.push({ kind: 'friend', owner: a, account: ZHANG });
  out.push({ kind: 'friend', owner: CHEN, account: 'im_10003' }, { kind: 'friend', owner: 'im_10003', account: CHEN });
  // Both accounts are also friends of ZHANG above. Blocking is a separate row and does not replace
  // the friend row, so code reading this list must not assume one relation per pair.
  out.push({ kind: 'black', owner: ZHANG, account: 'im_20003' }, { kind: 'black', owner: ZHANG, account: 'im_20004' });
  // The reverse direction: here ZHANG is the blocked side, while the two remain friends in both
  // directions.
  out.push({ kind: 'black', owner: LIU, account: ZHANG });
  out.push({ kind: 'mute', owner: ZHANG, account: 'im_20002' });
  return out;
}

/** 130 verification messages for 张伟, newest last; the latest 120 unread. */
const DAY = 86_400_000;

/**
 * 张伟's 130 system messages, newest first from `now`: pending requests of the last week (陈静's, one
 * asked three times, a team invitation and an application, one already answered elsewhere, one just
 * inside and one just outside seven days), then older ones passed, declined and expired.
 */
export function seedSystemMessages(now: number): SeedSystemMessage[] {
  const hello = '你好，我是做进口冻品的，加个好友';
  // Fills in the common fields, then spreads r last so that a caller can override any of them, as
  // the older rows do with unread. Ids grow with i, and i grows with age, so a higher messageId
  // means an older row here.
  const row = (i: number, r: Omit<SeedSystemMessage, 'messageId' | 'to' | 'content' | 'unread'> & Partial<SeedSystemMessage>): SeedSystemMessage => ({
    messageId: 700001 + i,
    to: ZHANG,
    content: r.type === 'addFriend' ? hello : '',
    unread: true,
    ...r,
  });
  // A pending request by default; extra comes last so that single rows can change the event or add
  // elsewhere.
  const friend = (i: number, from: string, time: number, extra: Partial<SeedSystemMessage> = {}) =>
    row(i, { type: 'addFriend', from, targetId: ZHANG, time, status: 'init', event: 'verifyRequest', ...extra });
  const recent: SeedSystemMessage[] = [
    friend(0, CHEN, now - 3_600_000),
    friend(1, 'im_20005', now - 2 * 3_600_000),
    friend(2, 'im_20005', now - 3 * 3_600_000),
    friend(3, 'im_20005', now - 4 * 3_600_000),
    row(4, { type: 'teamInvite', from: 'im_20002', targetId: 'tm_3108800103', time: now - 5 * 3_600_000, status: 'init' }),
    row(5, { type: 'applyJoinTeam', from: 'im_20004', targetId: MANAGER_AT_TEAM, time: now - 6 * 3_600_000, status: 'init' }),
    friend(6, 'im_20006', now - 7 * 3_600_000, { elsewhere: 'declined' }),
    friend(7, 'im_20007', now - 8 * 3_600_000, { event: 'directAdd' }),
    friend(8, 'im_20008', now - 7 * DAY),
    friend(9, 'im_20009', now - 7 * DAY - 1),
  ];
  // Ten contacts and two colleagues make twelve senders, so the 120 older rows form exactly ten
  // groups of twelve. Changing the number of contacts changes the grouping below.
  const senders = [...contacts.map((c) => c.account), LIU, SALES];
  const kinds: SeedSystemMessage['type'][] = ['addFriend', 'applyJoinTeam', 'teamInvite', 'addFriend', 'declineTeamInvite', 'rejectTeamApply'];
  // every sender once per kind and status, so that none of these fold into one row
  const older = Array.from({ length: 120 }, (_, k) => {
    // Continues after the ten recent rows, so the older ids run from 700011 to 700130 without a
    // gap or overlap.
    const i = k + recent.length;
    const group = Math.floor(k / senders.length);
    const type = kinds[group % kinds.length]!;
    const notice = type === 'declineTeamInvite' || type === 'rejectTeamApply';
    // Notices need no answer and stay init. The added quotient shifts the status each time the six
    // kinds start over: group 0 is addFriend with passed, while group 6 gives (6 + 1) % 3 = 1,
    // declined. Without it group 6 would be passed again and repeat the rows of group 0.
    const status: SeedSystemMessage['status'] = notice ? 'init' : (['passed', 'declined', 'expired'] as const)[(group + Math.floor(group / kinds.length)) % 3]!;
    // Older rows begin eight days back and go one hour further each, so they all lie outside the
    // last week. The first 110 are unread, which with the ten recent ones makes 120; the oldest
    // ten are read.
    return row(i, {
      type,
      from: senders[k % senders.length]!,
      targetId: type === 'addFriend' ? ZHANG : MANAGER_AT_TEAM,
      time: now - 8 * DAY - k * 3_600_000,
      status,
      ...(type === 'addFriend' ? { event: group % kinds.length === 3 ? ('agree' as const) : ('verifyRequest' as const) } : {}),
      unread: k < 110,
    });
  });
  // Joining the two lists keeps newest first, since the last recent row is just over seven days
  // old and the first older one is eight.
  return [...recent, ...older];
}

/** Where the server's message ids go on from. */
export const SEED_SERVER_ID_FLOOR = 9_600_000;
