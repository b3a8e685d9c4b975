import { ctl } from '@/controllers/ControllerAccess';
import { wechat } from '@/platform/wechat';

export class ShareWxService {
  private static unsubscribe: (() => void) | undefined;

  /** Registers the environment's WeChat app id and listens to WeChat; does not wait for the registration. */
  static async init(): Promise<void> {
    void wechat.current.register(ctl.getEnvCtl.currentEnv.wxAppId).catch((e: unknown) => console.log('===wx register error==', e));
    ShareWxService.unsubscribe ??= wechat.current.onResponse(() => undefined);
  }
}
