// The contact kit's own texts, Chinese and English; every screen picks the
// Chinese text when the table in effect is the Chinese one.
import { kitTableOf, lookupKitTable } from '@/kits/common/l10n/kitLocale';

/**
 * Both tables are declared with this type, so a text added here fails type checking until each has
 * it. Texts with a name or count are functions because the languages place the value differently:
 * the name opens the Chinese friendApply and ends the English one.
 */
export interface ContactKitClientLocalizations {
  /**
   * Tells which table is in effect without comparing texts.
   */
  readonly isZh: boolean;
  readonly contactTitle: string;
  readonly verifyMessage: string;
  readonly blackList: string;
  readonly myTeam: string;
  readonly selectorTitle: string;
  /** "确定(3)" */
  readonly sure: (count: number) => string;
  /**
   * The toast for a tick beyond the selector's limit: with mostCount 2, the third one.
   */
  readonly selectTooMany: string;
  /**
   * The toast when the selector is confirmed with nobody chosen.
   */
  readonly noMember: string;
  readonly noFriend: string;
  /**
   * The label carries its own colon because the value follows it directly, as in "昵称:陈静"; account
   * works the same way.
   */
  readonly nick: string;
  readonly account: string;
  readonly comment: string;
  readonly save: string;
  readonly blackListTip: string;
  /**
   * Also opens the button's accessible name on the black list, where the user's name follows it.
   */
  readonly release: string;
  /** Names of icon buttons and the index bar, for screen readers. */
  readonly add: string;
  readonly search: string;
  readonly letterIndex: string;
  readonly clean: string;
  readonly reject: string;
  readonly accept: string;
  readonly verifyEmpty: string;
  /**
   * Ends in a colon in both tables, so it reads as the start of a longer message.
   */
  readonly handleFail: string;
  readonly handledElsewhere: string;
  readonly accepted: string;
  readonly rejected: string;
  readonly ignored: string;
  readonly expired: string;
  /** Descriptions of a verification message: the name joined with the kind's text. */
  readonly directAdd: (name: string) => string;
  readonly friendApply: (name: string) => string;
  readonly friendAccepted: (name: string) => string;
  readonly friendRejected: (name: string) => string;
  /**
   * The person comes first and the team second, here and in teamApply. Both are strings, so the
   * compiler does not notice a swap.
   */
  readonly teamInvite: (name: string, team: string) => string;
  readonly inviteRejected: (name: string) => string;
  readonly applyRejected: (name: string) => string;
  readonly teamApply: (name: string, team: string) => string;
}

export const ContactKitClientLocalizationsZh: ContactKitClientLocalizations = {
  isZh: true,
  contactTitle: '通讯录',
  verifyMessage: '验证消息',
  blackList: '黑名单',
  myTeam: '我的群聊',
  selectorTitle: '人员选择',
  // Zero is written out too: "确定(0)" is the button's text before anyone is chosen.
  sure: (count) => `确定(${count})`,
  selectTooMany: '选择人员已达上限',
  noMember: '请选择联系人',
  noFriend: '暂无好友',
  nick: '昵称:',
  account: '账号:',
  comment: '备注名',
  save: '保存',
  blackListTip: '你不会收到列表中任何联系人的消息',
  release: '解除',
  add: '添加',
  search: '搜索',
  letterIndex: '字母索引',
  clean: '清空',
  reject: '拒绝',
  accept: '同意',
  verifyEmpty: '暂无验证消息',
  handleFail: '操作失败:',
  handledElsewhere: '该验证消息已在其他端处理',
  accepted: '已同意',
  rejected: '已拒绝',
  ignored: '已忽略',
  expired: '已过期',
  directAdd: (name) => `${name}已经添加你为好友`,
  friendApply: (name) => `${name}好友申请`,
  friendAccepted: (name) => `${name}通过了好友申请`,
  friendRejected: (name) => `${name}拒绝了好友申请`,
  // The quotation marks around the team belong to this text; the English one has none, so callers
  // pass the bare team name.
  teamInvite: (name, team) => `${name}邀请您加入群聊"${team}"`,
  inviteRejected: (name) => `${name}拒绝了入群邀请`,
  applyRejected: (name) => `${name}拒绝了你入群申请`,
  teamApply: (name, team) => `${name}申请加入${team}`,
};

/**
 * Has the same members as the Chinese table; a changed meaning or parameter has to be carried over
 * to both.
 */
export const ContactKitClientLocalizationsEn: ContactKitClientLocalizations = {
  isZh: false,
  contactTitle: 'Contacts',
  verifyMessage: 'Verify Message',
  blackList: 'Black List',
  myTeam: 'My Team',
  selectorTitle: 'User Selector',
  sure: (count) => `Done(${count})`,
  selectTooMany: 'Selected too many users',
  noMember: 'No Member',
  noFriend: 'No Friend',
  nick: 'Nick:',
  account: 'Account:',
  comment: 'Comment',
  save: 'Save',
  blackListTip: 'You will never receive any message from those person',
  release: 'Release',
  add: 'Add',
  search: 'Search',
  letterIndex: 'Letter index',
  clean: 'Clean',
  reject: 'Reject',
  accept: 'Accept',
  verifyEmpty: 'Verify Message Empty',
  handleFail: 'Handle Fail:',
  handledElsewhere: 'Already done on other devices',
  accepted: 'Accepted',
  rejected: 'Rejected',
  ignored: 'Ignored',
  expired: 'Expired',
  directAdd: (name) => `${name} have add you as friend`,
  friendApply: (name) => `Friend apply ${name}`,
  friendAccepted: (name) => `${name} had accepted your apply`,
  friendRejected: (name) => `${name} had rejected your apply`,
  teamInvite: (name, team) => `${name} had invited you to join ${team}`,
  inviteRejected: (name) => `${name} had rejected your invitation`,
  applyRejected: (name) => `${name} rejected your team apply`,
  teamApply: (name, team) => `${name} apply join ${team}`,
};

/** The table of a locale ("zh", "zh-Hant-TW", "en-GB", …); other languages are not supported. */
export function lookupContactKitClientLocalizations(locale: string): ContactKitClientLocalizations {
  // Throws for a language without a table, "fr" for example, whereas S.of() falls back. The tables
  // constant is declared further down, which works because this body runs only when called, after
  // the module has loaded.
  return lookupKitTable('contact', tables, locale);
}

/**
 * The keys are bare language codes: "zh-Hant-TW" reads the zh entry and "en-GB" the en entry.
 */
const tables = { zh: ContactKitClientLocalizationsZh, en: ContactKitClientLocalizationsEn };

export const S = {
  /** The table of the app's locale; else the device's; else the Chinese one. */
  of(): ContactKitClientLocalizations {
    // Looked up on each call, so a screen that calls S.of() while rendering gets the current
    // language; a table kept in a module constant would stay in the old one.
    return kitTableOf('contact', tables);
  },
};
