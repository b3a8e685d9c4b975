// The conversation kit's own texts, Chinese and English; a few texts of its
// screens are Chinese only and are written where they are used.
import { kitTableOf, lookupKitTable } from '@/kits/common/l10n/kitLocale';

export interface ConversationKitClientLocalizations {
  readonly isZh: boolean;
  readonly conversationTitle: string;
  readonly delete: string;
  readonly somebodyAitMe: string;
  readonly createAdvancedTeam: string;
  readonly createAdvancedTeamSuccess: string;
  readonly addFriend: string;
  readonly addFriendSearchHint: string;
  readonly userNotExist: string;
  readonly tipMessage: string;
  readonly audioMessage: string;
  readonly imageMessage: string;
  readonly videoMessage: string;
  readonly notificationMessage: string;
  readonly fileMessage: string;
  readonly locationMessage: string;
  readonly chatHistory: string;
  readonly unsupportedMessage: string;
  /** Names of icon buttons, for screen readers. */
  readonly search: string;
  readonly more: string;
  readonly mute: string;
}

export const ConversationKitClientLocalizationsZh: ConversationKitClientLocalizations = {
  isZh: true,
  conversationTitle: '即时通讯',
  delete: '删除',
  somebodyAitMe: '[有人@我]',
  createAdvancedTeam: '创建群聊',
  createAdvancedTeamSuccess: '成功创建群聊',
  addFriend: '添加好友',
  addFriendSearchHint: '请输入账号',
  userNotExist: '该用户不存在',
  tipMessage: '[提醒消息]',
  audioMessage: '[语音]',
  imageMessage: '[图片]',
  videoMessage: '[视频]',
  notificationMessage: '[通知消息]',
  fileMessage: '[文件]',
  locationMessage: '[位置]',
  chatHistory: '[聊天记录]',
  unsupportedMessage: '[当前版本暂不支持该消息体]',
  search: '搜索',
  more: '更多',
  mute: '消息免打扰',
};

export const ConversationKitClientLocalizationsEn: ConversationKitClientLocalizations = {
  isZh: false,
  conversationTitle: 'IM',
  delete: 'Delete',
  somebodyAitMe: '[somebody @ me]',
  createAdvancedTeam: 'create advanced team',
  createAdvancedTeamSuccess: 'create advanced team success',
  addFriend: 'add friends',
  addFriendSearchHint: 'Please enter account',
  userNotExist: 'This user does not exist',
  tipMessage: '[Tip]',
  audioMessage: '[Audio]',
  imageMessage: '[Image]',
  videoMessage: '[Video]',
  notificationMessage: '[Notification]',
  fileMessage: '[File]',
  locationMessage: '[Location]',
  chatHistory: '[Chat history]',
  unsupportedMessage: '[Nonsupport message type]',
  search: 'Search',
  more: 'More',
  mute: 'Muted',
};

const tables = { zh: ConversationKitClientLocalizationsZh, en: ConversationKitClientLocalizationsEn };

/** The table of a locale; languages other than Chinese and English are an error. */
export function lookupConversationKitClientLocalizations(locale: string): ConversationKitClientLocalizations {
  return lookupKitTable('conversation', tables, locale);
}

export const S = {
  /** The table of the app's locale; else the device's; else the Chinese one. */
  of(): ConversationKitClientLocalizations {
    return kitTableOf('conversation', tables);
  },
};
