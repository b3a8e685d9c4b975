/*
 * Builds the server environments from build settings while the module loads, and gives out the
 * default one, one by key, or those the hidden page may offer. Each entry is spread together from
 * shared values, then vendor values, then its own, so the later field wins. Because settings are
 * read at load, a missing one throws on import rather than on first use. The app version is the
 * exception: toJson asks a module-level function for it at each call.
 */
import { FinClipQuorvantaConfig, type FinStoreConfig } from './finclipConfig';
import { PushConfig, type PushData } from './pushConfig';
import { setting, type SettingName } from './settings';

/**
 * All fields are required, so a new one must be given to each environment, directly or through a
 * spread group, before the code compiles. In umengKeys the Android key comes first, then the iOS
 * one.
 */
export interface EnvConfigFields {
  baseUrl: string;
  env: string;
  envName: string;
  loginKey: string;
  finStoreConfig: FinStoreConfig;
  pushMode: number;
  vivoCertificateName: string;
  hwCertificateName: string;
  honorCertificateName: string;
  xmCertificateName: string;
  oppoCertificateName: string;
  qnDomain: string;
  imAppKey: string;
  i18nUrl: string;
  umengKeys: readonly [string, string];
  wxAppId: string;
  pushData: PushData;
  sensorsUrl: string;
}

/** App version answered when the system controller is not there. */
const fallbackVersion = '2.14.0';

/**
 * One function serves all environments; it answers undefined until replaced, and toJson then uses
 * the fallback version.
 */
let versionSource: () => string | undefined = () => undefined;
/** The system controller tells the package version once it is registered. */
export function setEnvVersionSource(source: () => string | undefined): void {
  // The function is kept, not its result, so a version that becomes known later shows up in the
  // next toJson call.
  versionSource = source;
}

/**
 * The fields carry "!" because Object.assign fills them, which the compiler cannot follow.
 */
export class EnvConfig implements EnvConfigFields {
  readonly baseUrl!: string;
  readonly env!: string;
  readonly envName!: string;
  readonly loginKey!: string;
  readonly finStoreConfig!: FinStoreConfig;
  readonly pushMode!: number;
  readonly vivoCertificateName!: string;
  readonly hwCertificateName!: string;
  readonly honorCertificateName!: string;
  readonly xmCertificateName!: string;
  readonly oppoCertificateName!: string;
  readonly qnDomain!: string;
  readonly imAppKey!: string;
  readonly i18nUrl!: string;
  readonly umengKeys!: readonly [string, string];
  readonly wxAppId!: string;
  readonly pushData!: PushData;
  readonly sensorsUrl!: string;

  constructor(fields: EnvConfigFields) {
    Object.assign(this, fields);
    // Has to come after the assign, as a frozen object takes no fields. The freeze is shallow:
    // pushData is one object shared by the environments, so a change inside it would show in all
    // of them.
    Object.freeze(this);
  }

  /**
   * envList is declared further down, so this works once the module has loaded; a call during
   * loading, before that line, would throw.
   */
  static getDefaultEnv(): EnvConfig {
    return envList[0]!;
  }

  /**
   * The match is exact and case-sensitive, and an unknown key falls to the first entry: 'dev'
   * gives the dev environment, while 'Dev' gives production.
   */
  static getEnv(key: string): EnvConfig {
    return envList.find((e) => e.env === key) ?? envList[0]!;
  }

  /**
   * Stays on the first entry's domain whichever environment is in use; read qnDomain of the
   * current environment for its own.
   */
  static resourceQnDomain(): string {
    return envList[0]!.qnDomain;
  }

  /**
   * A label such as "测试环境: " followed by the base URL, or by 未设置 when that is empty.
   */
  get text(): string {
    return `${this.envName}: ${this.baseUrl === '' ? '未设置' : this.baseUrl}`;
  }

  /**
   * Leaves the login and vendor keys out. It must be called by name: JSON.stringify looks for
   * toJSON and would write out the full set of fields.
   */
  toJson(): { baseUrl: string; env: string; qvnVersion: string } {
    return { baseUrl: this.baseUrl, env: this.env, qvnVersion: versionSource() ?? fallbackVersion };
  }
}

/**
 * "a,b" gives ['a', 'b'], and "a" alone gives ['a', '']. Spaces are kept and parts after the
 * second are dropped.
 */
function umeng(name: SettingName): [string, string] {
  const [android = '', ios = ''] = setting(name).split(',');
  return [android, ios];
}

/**
 * Going through URL encodes the values and replaces a project or token already in the collector
 * address. An address that is not absolute throws, and so fails the import.
 */
function sensors(project: string): string {
  const url = new URL(setting('VITE_SENSORS_COLLECTOR'));
  url.searchParams.set('project', project);
  url.searchParams.set('token', setting('VITE_SENSORS_TOKEN'));
  return url.toString();
}

/**
 * Joined with "/" below, so the setting should carry no slash at its end.
 */
const i18nHost = setting('VITE_I18N_HOST');
/**
 * The push data follows the build's flavour, not the environment, so switching environment leaves
 * it as it is.
 */
const shared = {
  finStoreConfig: FinClipQuorvantaConfig.defaultStore,
  pushData: PushConfig.config(),
};

/**
 * Used by the test and dev environments; dev puts its own qnDomain after the spread, which
 * replaces the one here.
 */
const testVendor = {
  imAppKey: setting('VITE_TEST_IM_APP_KEY'),
  vivoCertificateName: 'qvn_vivo_dev',
  hwCertificateName: 'qvn_hw_push_dev',
  honorCertificateName: 'qvn_honor_push_dev',
  xmCertificateName: 'qvn_xiaomi_push_dev',
  oppoCertificateName: 'qvn_oppo_push_dev',
  umengKeys: umeng('VITE_TEST_UMENG_KEYS'),
  wxAppId: setting('VITE_TEST_WX_APP_ID'),
  sensorsUrl: sensors('default'),
  loginKey: setting('VITE_TEST_LOGIN_KEY'),
  qnDomain: setting('VITE_TEST_QN_DOMAIN'),
  i18nUrl: `${i18nHost}/quorvanta-app-resource/i18n/test/output`,
  pushMode: 1,
};

/** The four server environments; the first is the default. */
export const envList: readonly EnvConfig[] = Object.freeze([
  new EnvConfig({
    ...shared,
    baseUrl: setting('VITE_PRODUCTION_BASE_URL'),
    env: 'production',
    envName: '生产环境',
    loginKey: setting('VITE_PRODUCTION_LOGIN_KEY'),
    pushMode: 0,
    vivoCertificateName: 'quorvanta_vivo_push',
    hwCertificateName: 'quorvanta_hw_push',
    honorCertificateName: 'quorvanta_honor_push',
    xmCertificateName: 'quorvanta_xiaomi_push',
    oppoCertificateName: 'quorvanta_oppo_push',
    qnDomain: setting('VITE_PRODUCTION_QN_DOMAIN'),
    imAppKey: setting('VITE_PRODUCTION_IM_APP_KEY'),
    i18nUrl: `${i18nHost}/quorvanta-app-resource/i18n/prod/output`,
    umengKeys: umeng('VITE_PRODUCTION_UMENG_KEYS'),
    wxAppId: setting('VITE_PRODUCTION_WX_APP_ID'),
    sensorsUrl: sensors('production'),
  }),
  new EnvConfig({
    ...shared,
    baseUrl: setting('VITE_LUMORA_BASE_URL'),
    env: 'lumora',
    envName: '预生产环境',
    loginKey: setting('VITE_PRODUCTION_LOGIN_KEY'),
    pushMode: 0,
    vivoCertificateName: 'qvn_vivo_push_pre',
    hwCertificateName: 'qvn_hw_push_pre',
    honorCertificateName: 'qvn_honor_push_pre',
    xmCertificateName: 'qvn_xiaomi_push_pre',
    oppoCertificateName: 'qvn_oppo_push_pre',
    qnDomain: setting('VITE_PRODUCTION_QN_DOMAIN'),
    imAppKey: setting('VITE_LUMORA_IM_APP_KEY'),
    i18nUrl: `${i18nHost}/quorvanta-app-resource/i18n/test/output`,
    umengKeys: umeng('VITE_TEST_UMENG_KEYS'),
    wxAppId: setting('VITE_PRODUCTION_WX_APP_ID'),
    sensorsUrl: sensors('default'),
  }),
  new EnvConfig({ ...shared, ...testVendor, baseUrl: setting('VITE_TEST_BASE_URL'), env: 'test', envName: '测试环境' }),
  new EnvConfig({
    ...shared,
    ...testVendor,
    baseUrl: setting('VITE_DEV_BASE_URL'),
    env: 'dev',
    envName: '开发环境',
    qnDomain: setting('VITE_DEV_QN_DOMAIN'),
  }),
]);

/** A build for users: neither the development server nor the demo backend. */
export const isProductionBuild: boolean = import.meta.env.PROD && import.meta.env.VITE_DEMO !== '1';

/** The environments the hidden page offers: a production build none reached over plain http. */
export function selectableEnvs(production = isProductionBuild): readonly EnvConfig[] {
  return production ? envList.filter((e) => !/^http:/i.test(e.baseUrl)) : envList;
}
