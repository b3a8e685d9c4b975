import { Capacitor } from '@capacitor/core';
import { ctl } from '@/controllers/ControllerAccess';
import { appBadge } from '@/platform/badge';
import { capacitorChannelBridge, IM_CHANNEL } from '@/platform/im/shellPort';
import { AppRouter } from '@/router/router';
import { Message } from '@/services/message/message';
import { log } from '@/utils/log';
import { PageEvents, type EventSubscription } from './pageEvents';
import { PushHooks } from './im/pushHooks';

export type { EventSubscription } from './pageEvents';

export type MethodCallHandler = (method: string, args: unknown) => unknown;

/** The host's main method channel. */
export const MAIN_CHANNEL = 'com.quorvanta.app/main';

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
    try {
      await this.handler?.(method, args);
    } catch (e) {
      log.failed(`${this.name}.${method}`, e);
    }
  }
}

let imChannel: MethodChannel | undefined;

/** Pages the native host asks the app to open, and the events of its pages. */
export const NativeChannel = {
  /** The IM channel: notification taps and device tokens. */
  get im(): MethodChannel {
    imChannel ??= new MethodChannel(IM_CHANNEL);
    return imChannel;
  },

  /** The launcher badge: the push service's number and the host's badge (a Huawei store build leaves the host alone). */
  async setBadge(num: number): Promise<void> {
    PushHooks.setBadge(num);
    await appBadge.current.set(num);
    if (Capacitor.isNativePlatform() && ctl.getSystemCtl.brand !== 'huawei') {
      await capacitorChannelBridge().invoke(MAIN_CHANNEL, 'push.setBadge', [{ num, env: 'prod' }]);
    }
  },

  /** Opens the fast login and records that the hybrid engine asked for it. */
  openPage(): Promise<void> {
    return AppRouter.openHostFastLogin();
  },

  notify(event: string, payload?: Record<string, unknown> | null): void {
    PageEvents.notify(event, payload);
  },

  addPageNotifyListener(subscription: EventSubscription): void {
    PageEvents.addPageNotifyListener(subscription);
  },

  /** The host's own toast; a browser shows the app's. */
  showNativeToast(message: string): void {
    Message.toast(message);
  },
};

/** Tests only. */
export function resetNativeChannels(): void {
  imChannel = undefined;
}
