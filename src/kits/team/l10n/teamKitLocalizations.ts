// The team kit's own texts, Chinese and English; other languages read the Chinese ones.
import { localeSource } from '@/i18n/locale';

export interface TeamKitClientLocalizations {
  readonly isZh: boolean;
  readonly setting: string;
  readonly noPermission: string;
  readonly discussMember: string;
  readonly teamMember: string;
  readonly openMessageNotice: string;
  readonly sessionTop: string;
  readonly report: string;
  readonly owner: string;
  readonly manager: string;
  readonly noMember: string;
  /** The same in both languages. */
  readonly account: string;
}

export const TeamKitClientLocalizationsZh: TeamKitClientLocalizations = {
  isZh: true,
  setting: '设置',
  noPermission: '您暂无权限操作',
  discussMember: '讨论组成员',
  teamMember: '群成员',
  openMessageNotice: '开启消息提醒',
  sessionTop: '聊天置顶',
  report: '投诉',
  owner: '群主',
  manager: '管理员',
  noMember: '暂无成员',
  account: '账号: ',
};

export const TeamKitClientLocalizationsEn: TeamKitClientLocalizations = {
  isZh: false,
  setting: 'Setting',
  noPermission: 'you have no permission',
  discussMember: 'Team Group member',
  teamMember: 'Team member',
  openMessageNotice: 'Open message notice',
  sessionTop: 'Set session top',
  report: 'Report',
  owner: 'Owner',
  manager: 'Team Manager',
  noMember: 'No member',
  account: '账号: ',
};

/** The table of a language tag: "en" English, "zh" (any script or region) Chinese, else none. */
export function lookupTeamKitClientLocalizations(locale: string | undefined): TeamKitClientLocalizations | undefined {
  const language = locale?.split(/[-_]/)[0]?.toLowerCase();
  if (language === 'en') return TeamKitClientLocalizationsEn;
  if (language === 'zh' || language === 'cht') return TeamKitClientLocalizationsZh;
  return undefined;
}

export const S = {
  /** The app's language; else the device's; else Chinese. */
  of(): TeamKitClientLocalizations {
    return lookupTeamKitClientLocalizations(localeSource().locale) ?? lookupTeamKitClientLocalizations(globalThis.navigator?.language) ?? TeamKitClientLocalizationsZh;
  },
};
