import { t } from '@/i18n/translate';

/** The client identity every backend call carries. */
export class AuthConfig {
  constructor(
    /** "X-App-Id" and "X-Product-Code". */
    readonly productCode: string,
    /** "X-Channel-Code". */
    readonly channelCode: string,
    /** "x-client-id". */
    readonly clientId: string,
  ) {}
}

const authConfig = new AuthConfig('EFS92888', '10000018', 'TLM');

export class Config {
  static get authConfig(): AuthConfig {
    return authConfig;
  }
  static get appName(): string {
    return t('凯维达');
  }
  static get globalSearchPlaceholder(): string {
    return t('搜索品名、产地、厂号等');
  }
}
