// The contact kit's own texts, Chinese and English; every screen picks the
// Chinese text when the table in effect is the Chinese one.
import { kitTableOf, lookupKitTable } from '@/kits/common/l10n/kitLocale';

export interface ContactKitClientLocalizations {
  readonly isZh: boolean;
  readonly contactTitle: string;
  readonly verifyMessage: string;
  readonly blackList: string;
  readonly myTeam: string;
  readonly selectorTitle: string;
  /** "确定(3)" */
  readonly sure: (count: number) => string;
  readonly selectTooMany: string;
  readonly noMember: string;
  readonly noFriend: string;
  readonly nick: string;
  readonly account: string;
  readonly comment: string;
  readonly save: string;
  readonly blackListTip: string;
  readonly release: string;
  /** Names of icon buttons and the index bar, for screen readers. */
  readonly add: string;
  readonly search: string;
  readonly letterIndex: string;
}

export const ContactKitClientLocalizationsZh: ContactKitClientLocalizations = {
  isZh: true,
  contactTitle: '通讯录',
  verifyMessage: '验证消息',
  blackList: '黑名单',
  myTeam: '我的群聊',
  selectorTitle: '人员选择',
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
};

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
};

/** The table of a locale ("zh", "zh-Hant-TW", "en-GB", …); other languages are not supported. */
export function lookupContactKitClientLocalizations(locale: string): ContactKitClientLocalizations {
  return lookupKitTable('contact', tables, locale);
}

const tables = { zh: ContactKitClientLocalizationsZh, en: ContactKitClientLocalizationsEn };

export const S = {
  /** The table of the app's locale; else the device's; else the Chinese one. */
  of(): ContactKitClientLocalizations {
    return kitTableOf('contact', tables);
  },
};
