import { envList } from '@/config/envConfig';
import { ctl } from '@/controllers/ControllerAccess';
import { miniProgram, type MiniProgramListener, type MiniProgramOption } from '@/platform/miniProgram';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';

export type { MiniProgramListener, MiniProgramOption } from '@/platform/miniProgram';

export class FinClipServices {
  /** The applet in front; empty while none runs. */
  static currentAppId = '';

  static async init(): Promise<void> {
    try {
      await miniProgram.current.initialize({
        stores: envList.map((e) => e.finStoreConfig),
        debug: ctl.getEnvCtl.appletDebug,
      });
    } catch (e) {
      log.failed('FinClipServices init', e);
    }
  }

  static clearCache(appId?: string): Promise<void> {
    return miniProgram.current.clearCache(appId);
  }

  /** Starts a mini program of the current environment's store; the launch is not awaited. */
  static openMiniProgram(option: MiniProgramOption, { listener }: { listener?: MiniProgramListener } = {}): void {
    void quietly(miniProgram.current.start(option, listener), undefined, 'openMiniProgram');
  }

  /** Ends that running applet, then gives the container 200 ms. */
  static async finishRunningApplet(appId: string): Promise<void> {
    try {
      await miniProgram.current.finish(appId);
    } catch (e) {
      log.failed('finishRunningApplet', e);
    }
    await new Promise((r) => setTimeout(r, 200));
  }

  /** After a login asked for by an applet: brings it to the front, then hands it the session token. */
  static async loginSuccessWithFinclip(appId: string): Promise<void> {
    try {
      await miniProgram.current.start({ appId });
      await new Promise((r) => setTimeout(r, 600));
      await miniProgram.current.sendCustomEvent(FinClipServices.currentAppId || appId, { token: ctl.getUserCtl.token });
    } catch (e) {
      log.failed('loginSuccessWithFinclip', e);
    }
  }

  /** Hands the applet in front a session event ("login:token"); nothing while none runs. */
  static async sendEventToProgram(data: Record<string, unknown>): Promise<void> {
    if (FinClipServices.currentAppId === '') return;
    await miniProgram.current.sendCustomEvent(FinClipServices.currentAppId, { name: 'login:token', data, errMsg: '' });
  }
}
