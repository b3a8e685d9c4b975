import { afterConsent } from '@/controllers/consent';
import { ctl } from '@/controllers/ControllerAccess';
import { getAreaService } from './areaService';
import { ConfigService } from './configService';
import { FinClipServices } from './finclip/finClipServices';
import { getI18nService } from './i18nService';
import { ShareWxService } from './shareWxService';
import { getUserService } from './userService';
import { afterScreenDrawn } from '@/utils/frame';
import { quietly } from '@/utils/quietly';

/** The services that need the network; started once, when first connected. */
export class Services {
  static async init(): Promise<void> {
    const agreedAtStart = ctl.getEnvCtl.isPrivacyAgreed;
    if (!agreedAtStart) {
      // Until the user consents, only the remote configuration and the translation tables are asked for.
      void quietly(ConfigService.fetchAppConfig(), undefined, 'fetchAppConfig');
      void getI18nService().init();
      await afterConsent();
      // The page the consent leads to is drawn first.
      await afterScreenDrawn();
    }
    await ShareWxService.init();
    void quietly(import('./nativeChannel').then((m) => m.NativeChannel.init()), undefined, 'NativeChannel.init');
    void FinClipServices.started();
    void (agreedAtStart ? ConfigService.init() : ConfigService.initMatchmaking());
    await getUserService().init();
    getAreaService();
    if (agreedAtStart) void getI18nService().init();
  }
}
