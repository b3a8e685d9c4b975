import { Capacitor } from '@capacitor/core';
import { HybridPage } from '@/ui/appbar/hybridPage';
import { ctl } from '@/controllers/ControllerAccess';
import { CurrentEngine } from '@/controllers/SystemController';
import { appBadge } from '@/platform/badge';
import { capacitorChannelBridge, IM_CHANNEL } from '@/platform/im/shellPort';
import { nativeHost } from '@/platform/nativeHost';
import { hasNavigator, navigator } from '@/navigation/navigator';
import { AppRouter } from '@/services/appRouter';
import { AppLinksService } from '@/services/appLinksService';
import { Message } from '@/ui/message/message';
import { PageEvents, type EventSubscription } from './pageEvents';
import { PushHooks } from './im/pushHooks';
import { quietly } from '@/utils/quietly';

export type { EventSubscription } from './pageEvents';
export { MAIN_CHANNEL } from '@/platform/nativeHost';

export type MethodCallHandler = (method: string, args: unknown) => unknown;

/** A method channel the host calls into; in the shell its calls arrive over the channel plugin. */
export class MethodChannel {
  private handler: MethodCallHandler | undefined;
  private detach: (() => void) | undefined;

  constructor(readonly name: string) {}

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.handler = handler;
    if (handler && !this.detach && Capacitor.isNativePlatform()) {
      this.detach = capacitorChannelBridge().listen(this.name, (method, payload) => {
        // the SDK's own calls go to the IM layer
        if (!method.startsWith('sdk.')) void this.simulateIncoming(method, payload);
      });
    }
  }

  /** A call as the host makes it (the shell's calls, dev pages and tests). */
  async simulateIncoming(method: string, args: unknown): Promise<void> {
    await quietly(async () => {
      await this.handler?.(method, args);
    }, undefined, `${this.name}.${method}`);
  }
}

/** A toast the host draws: each CJK character counts 18 wide, any other 12, within 100 to 300. */
export class NativeToast {
  readonly width: number;
  constructor(
    readonly message: string,
    width?: number | null,
    readonly height = 35,
    readonly second = 1.5,
  ) {
    this.width = width ?? NativeToast.widthOf(message);
  }

  static widthOf(message: string): number {
    let sum = 0;
    for (const ch of message) {
      const c = ch.codePointAt(0) ?? 0;
      sum += c >= 0x4e00 && c <= 0x9fff ? 18 : 12;
    }
    return Math.min(300, Math.max(100, sum));
  }

  toMap(): Record<string, unknown> {
    return { message: this.message, width: this.width, height: this.height, second: this.second };
  }
}

/** Delay before the app routes a closed hybrid page opened are closed too. */
export const CLOSE_ROUTES_DELAY_MS = 1000;

let imChannel: MethodChannel | undefined;
let stopHostCalls: (() => void) | undefined;

/** The app's end of the host's main channel, the hybrid pages' events and the IM channel. */
export const NativeChannel = {
  /** Answers the host's calls on the main channel; lets the hybrid app bar close its page. */
  init(): void {
    HybridPage.setCloser((pageId) => NativeChannel.closePage(pageId));
    stopHostCalls?.();
    stopHostCalls = nativeHost.current.onCall((method, args) => NativeChannel.onHostCall(method, args));
  },

  /** "wechatLoginLaunch" signs in with WeChat's code, "h5LaunchApp" opens a link's query; anything else is ignored. */
  async onHostCall(method: string, args: unknown): Promise<void> {
    if (typeof args !== 'string') return;
    if (method === 'wechatLoginLaunch') {
      // the WeChat service comes with its first use
      const { ShareWxService } = await import('./shareWxService');
      await ShareWxService.wechatLoginUpload(args.replaceAll('code=', ''));
    } else if (method === 'h5LaunchApp') AppLinksService.beginLaunch(args);
  },

  /** The IM channel: notification taps and device tokens. */
  get im(): MethodChannel {
    imChannel ??= new MethodChannel(IM_CHANNEL);
    return imChannel;
  },

  /** The launcher badge: the push SDK's number and the host's badge (a Huawei device leaves the host alone). */
  async setBadge(num: number): Promise<void> {
    PushHooks.setBadge(num);
    await appBadge.current.set(num);
    if (ctl.getSystemCtl.brand !== 'huawei') await nativeHost.current.invoke('push.setBadge', { num, env: 'prod' });
  },

  /** Opens the fast login and records that the hybrid engine asked for it. */
  openPage(): Promise<void> {
    return AppRouter.openHostFastLogin();
  },

  /** Leaves hybrid mode: the native screen goes, the app routes it opened close a second later, the host closes its page. */
  async closePage(pageId: string): Promise<void> {
    const system = ctl.getSystemCtl;
    await quietly(async () => {
      await nativeHost.current.popScreen();
    }, undefined, 'closePage pop');
    system.setCurrentEngine(CurrentEngine.main);
    const key = system.curRouterKey;
    const routes = system.getEnginRouterNum(key);
    setTimeout(() => {
      if (routes <= 0 || !hasNavigator()) return;
      for (let i = 0; i < routes; i++) navigator().back();
    }, CLOSE_ROUTES_DELAY_MS);
    system.setEnginRouterNum(key, 0);
    await quietly(async () => {
      await nativeHost.current.invoke('page.close', { pageId });
    }, undefined, 'closePage');
  },

  notify(event: string, payload?: Record<string, unknown> | null): void {
    PageEvents.notify(event, payload);
  },

  addPageNotifyListener(subscription: EventSubscription): void {
    PageEvents.addPageNotifyListener(subscription);
  },

  /** The host's own toast; a browser, which has no host, shows the app's. */
  async showNativeToast(message: string): Promise<void> {
    if (!nativeHost.current.present) {
      Message.toast(message);
      return;
    }
    await nativeHost.current.invoke('toast.show', new NativeToast(message).toMap());
  },
};

/** Tests only. */
export function resetNativeChannels(): void {
  imChannel = undefined;
  stopHostCalls?.();
  stopHostCalls = undefined;
}
