import { localeSource } from '@/i18n/locale';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { currentEnv } from '@/config/currentEnv';
import { ProtocolLink } from './ProtocolLink';

/** The route of the app's web view page. */
export const webviewPageRoute = '/webview_page';

/** An agreement page: its title and full URL (a path is put on the environment's base URL when built). */
export class ProtocolModel {
  readonly url: string;

  constructor(
    readonly title: string,
    url: string,
  ) {
    this.url = url.startsWith('/') ? `${currentEnv().baseUrl}${url}` : url;
  }

  /** Opens the page in the app's web view. */
  buildPage(): Promise<unknown> {
    return navigator().toNamed(webviewPageRoute, { title: this.title, url: this.url });
  }

  /** "《title》" for an agreement sentence; a tap opens the page. */
  buildLinkWidget() {
    return <ProtocolLink model={this} />;
  }
}

const locale = (): string => localeSource().locale;

/** The agreement pages; each getter builds a new model with the locale and environment of the moment. */
export const Protocols = {
  get register(): ProtocolModel {
    return new ProtocolModel(t('用户注册协议'), `/landing/agreement?type=REGISTER&language=${encodeURIComponent(locale())}`);
  },
  get privacy(): ProtocolModel {
    return new ProtocolModel(t('凯维达隐私政策'), `/landing/agreement?type=PRIVACY&language=${encodeURIComponent(locale())}`);
  },
  get merchant(): ProtocolModel {
    return new ProtocolModel(t('凯维达平台入驻及账户管理规则'), '/landing/qvn-cn/merchant.html');
  },
  get about(): ProtocolModel {
    return new ProtocolModel(t('关于凯维达'), '/landing/qvn-cn/about.html');
  },
  /** The registration agreement, then the privacy policy. */
  toList(): ProtocolModel[] {
    return [Protocols.register, Protocols.privacy];
  },
};
