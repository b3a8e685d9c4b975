import { envList } from '@/config/envConfig';
import { ctl } from '@/controllers/ControllerAccess';
import { miniProgram } from '@/platform/miniProgram';

export class FinClipServices {
  static async init(): Promise<void> {
    try {
      await miniProgram.current.initialize({
        stores: envList.map((e) => e.finStoreConfig),
        debug: ctl.getEnvCtl.appletDebug,
      });
    } catch (e) {
      console.log('===FinClipServices init error==', e);
    }
  }

  static clearCache(appId?: string): Promise<void> {
    return miniProgram.current.clearCache(appId);
  }
}
