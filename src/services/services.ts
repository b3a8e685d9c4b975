import { getAreaService } from './areaService';
import { ConfigService } from './configService';
import { FinClipServices } from './finclip/finClipServices';
import { getI18nService } from './i18nService';
import { ShareWxService } from './shareWxService';
import { getUserService } from './userService';

/** The services that need the network; started once, when first connected. */
export class Services {
  static async init(): Promise<void> {
    await ShareWxService.init();
    void import('./nativeChannel').then((m) => m.NativeChannel.init()).catch(() => undefined);
    void FinClipServices.init();
    void ConfigService.init();
    await getUserService().init();
    getAreaService();
    void getI18nService().init();
  }
}
