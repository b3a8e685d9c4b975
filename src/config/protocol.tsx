import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/router/navigator';
import styles from './protocol.module.css';

/** One agreement: a title and the address of its page. */
export class ProtocolModel {
  readonly url: string;

  /** An address starting with "/" is taken on the current environment's base URL. */
  constructor(
    readonly title: string,
    url: string,
  ) {
    this.url = url.startsWith('/') ? ctl.getEnvCtl.currentEnv.baseUrl + url : url;
  }

  /** Opens the agreement in the app's web view. */
  buildPage(): Promise<unknown> {
    return navigator().toNamed('/webview_page', { title: this.title, url: this.url });
  }

  /** "《title》" in blue; a tap opens the agreement. */
  buildLinkWidget() {
    return (
      <a
        className={styles.link}
        role="link"
        href={this.url}
        onClick={(e) => {
          e.preventDefault();
          e.stopPropagation();
          void this.buildPage();
        }}
      >
        《{this.title}》
      </a>
    );
  }
}

/** The platform's agreements; titles are translated and addresses carry the current locale. */
export const Protocols = {
  get register(): ProtocolModel {
    return new ProtocolModel(t('用户注册协议'), `/landing/agreement?type=REGISTER&language=${ctl.getI18nController.locale}`);
  },
  get privacy(): ProtocolModel {
    return new ProtocolModel(t('凯维达隐私政策'), `/landing/agreement?type=PRIVACY&language=${ctl.getI18nController.locale}`);
  },
  get about(): ProtocolModel {
    return new ProtocolModel(t('关于凯维达'), '/landing/qvn-cn/about.html');
  },
  toList(): ProtocolModel[] {
    return [Protocols.register, Protocols.privacy];
  },
};
