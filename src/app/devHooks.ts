import { RequestOption } from '@/api/core/requestOption';
import { silent } from '@/api/core/requestPresets';
import { userApi } from '@/api/modules/user/api';
import { ctl } from '@/controllers/ControllerAccess';
import { ControllerRegistry } from '@/controllers/registry';
import { Overlay } from '@/ui/overlay/overlay';
import { navigator } from '@/navigation/navigator';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { haptics, RecordingHaptics } from '@/platform/haptics';
import { BaseDialog } from '@/ui/message/baseDialog';
import { MessageBox } from '@/ui/message/messageBox';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { ShareWxService } from '@/services/shareWxService';
import { getUserService } from '@/services/userService';
import { aesEncrypt } from '@/utils/encrypt';
import { restartApp } from '@/services/restart';
import { WebViewService } from '@/services/webViewService';
import { urlLauncher } from '@/platform/urlLauncher';
import { imClient } from '@/platform/im';
import { IMService } from '@/services/imService';
import { NativeChannel } from '@/services/nativeChannel';
import { AppLinksService } from '@/services/appLinksService';
import { getPushService } from '@/services/pushService';
import { BrowserWeChat, wechat, type WeChat } from '@/platform/wechat';

/** A WeChat app for the demo: installed, it authorises every request with one code and records the rest. */
function answeringWeChat(code: string): WeChat {
  const listeners = new Set<(r: Record<string, unknown>) => void>();
  const app = new BrowserWeChat();
  app.isInstalled = async () => true;
  app.sendAuth = async (_scope, state) => {
    setTimeout(() => listeners.forEach((l) => l({ type: 'auth', errCode: 0, code, state })), 0);
    return true;
  };
  app.onResponse = (l) => {
    listeners.add(l);
    return () => void listeners.delete(l);
  };
  return app;
}

/** Handles for the browser journeys; installed only in demo builds. */
export function installDevHooks(): void {
  // A journey that checks what a start sends keeps the events from the first moment.
  try {
    if (sessionStorage.getItem('qvn.recordAnalytics') === '1') analytics.use(new RecordingAnalytics());
  } catch {
    // A page without storage (a sandboxed frame) records nothing.
  }
  const hooks = {
    nav: () => navigator(),
    stack: () => navigator().stack.map((e) => e.name),
    ctl,
    Overlay,
    MessageBox,
    BaseDialog,
    WebViewService,
    FinClipServices,
    ProgramConfig,
    /**
     * True once the start-up's translation tables are in: the shipped ones, then the resource
     * host's newer ones, whose arrival restarts the screens outside Chinese.
     */
    tablesReady: () => {
      // Not before the app's controllers are up (the page's drawn dialog shows earlier).
      if (ControllerRegistry.registered().length === 0) return false;
      const i18n = ctl.getI18nController;
      const { remoteVersion, storageVersion } = i18n.version;
      return Object.keys(i18n.localeModels).length > 0 && remoteVersion > 0 && storageVersion >= remoteVersion;
    },
    changeLocale(code: string) {
      ctl.getI18nController.changeLocale(code);
      restartApp();
    },
    /** Signs in by SMS code as the login page does; resolves once the session has been refreshed. */
    async signInBySms(mobile: string, code = '123456'): Promise<string> {
      const res = await userApi().apiUserSmsLogin({ mobileNum: aesEncrypt(mobile), smsCode: aesEncrypt(code) }, new RequestOption({ isEncrypted: true }));
      getUserService().onLoginSuccess(res.data.data);
      await getUserService().init();
      return ctl.getUserCtl.token;
    },
    /** From now on keeps the analytics events the app sends (a browser has no analytics SDK). */
    recordAnalytics(): void {
      analytics.use(new RecordingAnalytics());
    },
    /** The view screens and events kept since `recordAnalytics`. */
    analyticsSent(): { screens: string[]; events: { event: string; properties: Record<string, unknown> }[] } {
      const r = analytics.current;
      return r instanceof RecordingAnalytics ? { screens: r.screens.map((s) => s.event), events: r.sent() } : { screens: [], events: [] };
    },
    /** The IM SDK as the app holds it; `imLogin` starts it and logs in with the user service's IM token. */
    im: () => imClient.current,
    async imLogin(): Promise<number> {
      const client = imClient.current;
      if (!(await client.init({ appKey: 'demo' }))) return -1;
      const { data } = (await userApi().apiImNimToken(silent())).data;
      return (await client.login(String(data?.accountId ?? ''), String(data?.token ?? ''))).code;
    },
    /** Starts the app's IM session as the home tab does. */
    imStart: () => IMService.init(),
    /** A call of the host on the IM channel ("pushMessage", "updateAPNsToken", "systemPushMessage"). */
    nativeIm: (method: string, args: unknown) => NativeChannel.im.simulateIncoming(method, args),
    /** The start-up refresh of the session, as after a login. */
    refreshSession: () => getUserService().init(),
    /** What the app does when WeChat answers a login authorisation with `code` (a browser has no WeChat app). */
    wechatAuthorised(code: string): Promise<void> {
      return ShareWxService.wechatLoginUpload(code);
    },
    /** From now on WeChat (which a browser lacks) answers every authorisation with `code`. */
    wechatAnswers(code: string): void {
      wechat.use(answeringWeChat(code));
    },
    /** What the app asked WeChat for since the start (a browser has no WeChat app). */
    wechatRequests: () => (wechat.current instanceof BrowserWeChat ? wechat.current.requests : []),
    /** From now on counts the haptic ticks the app asks for, in place of the device's. */
    recordHaptics(): void {
      haptics.use(new RecordingHaptics());
    },
    /** The ticks counted since `recordHaptics`. */
    hapticTicks: () => (haptics.current instanceof RecordingHaptics ? haptics.current.impacts : 0),
    /** The system's address handler (dialler, browser), for a journey to record what it is handed. */
    urlLauncher,
    /** The manual update check, as the settings menu runs it. */
    checkAppVersion: () => import('@/pages/setting/AboutPage').then((m) => m.checkUpdates()),
    /** A link that opens the app from outside ("quorvanta://open?…"). */
    appLink: (url: string) => AppLinksService.receive(url),
    /** The user taps a notification with these extras (a browser has no push SDK). */
    pushTap: (extras: unknown, title = '') => getPushService().openedNotification({ title, alert: '', extras }),
  };
  (window as unknown as { __qvn: typeof hooks }).__qvn = hooks;
}
