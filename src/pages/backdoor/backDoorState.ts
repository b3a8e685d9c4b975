import { action, makeObservable, observable, observableRef } from 'mobx';
import { NativeChannel } from '@/services/nativeChannel';
import type { EnvConfig } from '@/config/envConfig';
import { initialConfigModel } from '@/controllers/ConfigController';
import { ctl } from '@/controllers/ControllerAccess';
import type { NewUrlKey } from '@/controllers/EnvController';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { AppRouter } from '@/services/appRouter';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { BaseDialog } from '@/ui/message/baseDialog';
import { Message, MessageType } from '@/ui/message/message';
import { getUserService } from '@/services/userService';
import { imKit } from '@/platform/im/kit';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';

/** The hidden environment page's working copies; nothing is stored before `save`. */
export class BackDoorState {
  envConfig: EnvConfig;
  proxyOpened: boolean;
  appletDebug: boolean;
  networkLogger: boolean;
  showBackdoorApps: boolean;
  proxyUrl: string;
  /** Set once an environment is picked, even the current one. */
  envChanged = false;

  constructor() {
    const env = ctl.getEnvCtl;
    this.envConfig = env.currentEnv;
    this.proxyOpened = env.proxyOpened;
    this.appletDebug = env.appletDebug;
    this.networkLogger = env.networkLogger;
    this.showBackdoorApps = env.showBackdoorApps;
    this.proxyUrl = env.proxyUrl;
    makeObservable(this, {
      envConfig: observableRef,
      proxyOpened: observable,
      appletDebug: observable,
      networkLogger: observable,
      showBackdoorApps: observable,
      proxyUrl: observable,
      envChanged: observable,
      set: action,
      pickEnv: action,
    });
  }

  set<K extends 'proxyOpened' | 'appletDebug' | 'networkLogger' | 'showBackdoorApps'>(key: K, value: boolean | null | undefined): void;
  set(key: 'proxyUrl', value: string): void;
  set(key: 'proxyOpened' | 'appletDebug' | 'networkLogger' | 'showBackdoorApps' | 'proxyUrl', value: unknown): void {
    if (key === 'proxyUrl') this.proxyUrl = String(value);
    else this[key] = value === true;
  }

  pickEnv(env: EnvConfig): void {
    this.envChanged = true;
    this.envConfig = env;
  }

  /** The present override of one news page's address; empty when none. */
  urlOf(key: NewUrlKey): string {
    return ctl.getEnvCtl.newUrl[key] ?? '';
  }

  /** Stored at once; no answer (cancel) leaves the override as it was. */
  setUrl(key: NewUrlKey, answer: string | undefined): void {
    if (answer === undefined) return;
    ctl.getEnvCtl.setNewUrl(key, answer);
  }

  /**
   * Writes every working copy. Another server, or another route to it through the
   * proxy, ends the session first (its token is never sent on the new way). Without an
   * environment pick the page closes; with one, a notice asks the user to start the app again.
   */
  async save(): Promise<void> {
    const env = ctl.getEnvCtl;
    const otherServer = this.envChanged && this.envConfig.env !== env.currentEnv.env;
    const otherProxy = this.proxyOpened !== env.proxyOpened || (this.proxyOpened && this.proxyUrl !== env.proxyUrl);
    if (otherServer || otherProxy) {
      await getUserService().logout();
      // Answers still on their way carry no session onto the new way.
      ctl.getUserCtl.expirePendingTokens();
    }
    if (otherServer) {
      // Unsent chat messages are kept per account id, which names someone else on another server;
      // the lists go at once, the files' contents as the database gets to them.
      void quietly(imKit.current.client.forgetAllUnsent(), undefined, 'forgetAllUnsent');
      // The remote configuration (its web page addresses among it) is the old server's.
      ctl.getConfigCtl.setConfig(initialConfigModel);
      void StorageUtil.remove(SPKey.remoteConfig);
    }
    env.setProxyOpened(this.proxyOpened);
    env.setAppletDebug(this.appletDebug);
    env.setProxyUrl(this.proxyUrl);
    env.setCurrentEnv(this.envConfig);
    env.setNetworkLogger(this.networkLogger);
    env.setShowBackdoorApps(this.showBackdoorApps);
    if (!this.envChanged) {
      navigator().back();
      void Message.show(t('保存成功'), { type: MessageType.success });
      return;
    }
    // Stays until the app is left: no button, and a tap outside does not close it.
    void BaseDialog.confirm(undefined, { title: '提示', message: '环境已切换，请退出应用再重新打开', showCancelButton: false, showConfirmButton: false });
  }

  /** Starts the debugging mini program of the current environment. */
  openDebugH5(): void {
    FinClipServices.openMiniProgram(
      { appId: ProgramConfig.debugH5.appId },
      {
        listener: {
          onCustom: () => {
            void NativeChannel.showNativeToast(t('收到来自小程序的请求'));
            return {};
          },
          onRouter: (from, to) => {
            if (to === '/' && from === '/sub') {
              log.debug('BackDoor', '网站导航已被拦截');
              return false;
            }
            return true;
          },
          onResponse: (answer) => AppRouter.handleRspAuthError(answer),
        },
      },
    );
  }
}
