import { getAreaService } from './areaService';
import { ConfigService } from './configService';
import { FinClipServices } from './finclip/finClipServices';
import { getI18nService } from './i18nService';
import { ShareWxService } from './shareWxService';
import { getUserService } from './userService';
import { quietly } from '@/utils/quietly';

/** The services that need the network; started once, when first connected. */
export class Services {
  static async init(): Promise<void> {
    await ShareWxService.init();
    void quietly(import('./nativeChannel').then((m) => m.NativeChannel.init()), undefined, 'NativeChannel.init');
    void FinClipServices.init();
    void ConfigService.init();
    await getUserService().init();
    getAreaService();
    void getI18nService().init();
  }
}
