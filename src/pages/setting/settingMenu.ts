import { action, makeObservable, observable } from 'mobx';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { getJVerifyService } from '@/services/jverifyService';
import { Message } from '@/ui/message/message';
import { webViewHost } from '@/platform/webView';
import { SPKey } from '@/storage/key';
import { t } from '@/i18n/translate';
import { log } from '@/utils/log';

export enum SettingMenuItemType {
  accountSecurity = 'accountSecurity',
  feedback = 'feedback',
  about = 'about',
  protocol = 'protocol',
  clear = 'clear',
  i18n = 'i18n',
}

export interface SettingMenuItem {
  type: SettingMenuItemType;
  title: string;
  hidden: boolean;
}

/** A row hides only on its switch's boolean false; a missing key shows it. */
const off = (visable: Readonly<Record<string, unknown>>, key: string) => visable[key] === false;

/** The settings rows in menu order, each with whether it hides. */
export function settingMenuItems(visable: Readonly<Record<string, unknown>>, signedIn: boolean): SettingMenuItem[] {
  return [
    { type: SettingMenuItemType.accountSecurity, title: '账号与安全', hidden: false },
    { type: SettingMenuItemType.i18n, title: '设置语言', hidden: off(visable, 'setting_i18n') },
    { type: SettingMenuItemType.feedback, title: '意见反馈', hidden: !signedIn || off(visable, 'setting_feedback') },
    { type: SettingMenuItemType.protocol, title: '服务协议', hidden: off(visable, 'setting_protocol') },
    { type: SettingMenuItemType.about, title: '关于我们', hidden: off(visable, 'setting_aboutme') },
    { type: SettingMenuItemType.clear, title: '清除缓存', hidden: off(visable, 'setting_clearCache') },
  ];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The settings page's one state: whether the cache is being cleared. */
export class SettingPageState {
  clearing = false;

  constructor() {
    makeObservable(this, { clearing: observable, setClearing: action });
  }

  setClearing(v: boolean): void {
    this.clearing = v;
  }

  /** One-click pre-login, the agent tab's stored lists, the mini programs, the web view's cache; then the toast. */
  async clearCache(): Promise<void> {
    if (this.clearing) return;
    this.setClearing(true);
    try {
      getJVerifyService().clearPreLoginCache();
      SPKey.clearCache();
      await FinClipServices.clearCache();
      await webViewHost.current.clearCache();
      await wait(1000);
      Message.toast(t('缓存清理成功'));
    } catch (e) {
      log.failed('clearCache', e);
      Message.toast(t('缓存清理失败'));
    } finally {
      this.setClearing(false);
    }
  }
}
