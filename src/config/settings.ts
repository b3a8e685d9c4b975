/*
 * The build settings the web app reads (see .env). Each is named on its own so
 * that a build takes in exactly these and no other value of the build's
 * environment; the Android shell's native SDK settings are not read here.
 */
const settings = {
  VITE_PRODUCTION_BASE_URL: import.meta.env.VITE_PRODUCTION_BASE_URL,
  VITE_PRODUCTION_QN_DOMAIN: import.meta.env.VITE_PRODUCTION_QN_DOMAIN,
  VITE_LUMORA_BASE_URL: import.meta.env.VITE_LUMORA_BASE_URL,
  VITE_TEST_BASE_URL: import.meta.env.VITE_TEST_BASE_URL,
  VITE_TEST_QN_DOMAIN: import.meta.env.VITE_TEST_QN_DOMAIN,
  VITE_DEV_BASE_URL: import.meta.env.VITE_DEV_BASE_URL,
  VITE_DEV_QN_DOMAIN: import.meta.env.VITE_DEV_QN_DOMAIN,
  VITE_I18N_HOST: import.meta.env.VITE_I18N_HOST,
  VITE_PRODUCTION_LOGIN_KEY: import.meta.env.VITE_PRODUCTION_LOGIN_KEY,
  VITE_TEST_LOGIN_KEY: import.meta.env.VITE_TEST_LOGIN_KEY,
  VITE_PRODUCTION_IM_APP_KEY: import.meta.env.VITE_PRODUCTION_IM_APP_KEY,
  VITE_LUMORA_IM_APP_KEY: import.meta.env.VITE_LUMORA_IM_APP_KEY,
  VITE_TEST_IM_APP_KEY: import.meta.env.VITE_TEST_IM_APP_KEY,
  VITE_PRODUCTION_UMENG_KEYS: import.meta.env.VITE_PRODUCTION_UMENG_KEYS,
  VITE_TEST_UMENG_KEYS: import.meta.env.VITE_TEST_UMENG_KEYS,
  VITE_PRODUCTION_WX_APP_ID: import.meta.env.VITE_PRODUCTION_WX_APP_ID,
  VITE_TEST_WX_APP_ID: import.meta.env.VITE_TEST_WX_APP_ID,
  VITE_WX_MINI_PROGRAM_ID: import.meta.env.VITE_WX_MINI_PROGRAM_ID,
  VITE_SENSORS_COLLECTOR: import.meta.env.VITE_SENSORS_COLLECTOR,
  VITE_SENSORS_TOKEN: import.meta.env.VITE_SENSORS_TOKEN,
  VITE_PUSH_TEST_APP_KEY: import.meta.env.VITE_PUSH_TEST_APP_KEY,
  VITE_PUSH_PRE_APP_KEY: import.meta.env.VITE_PUSH_PRE_APP_KEY,
  VITE_PUSH_PROD_APP_KEY: import.meta.env.VITE_PUSH_PROD_APP_KEY,
  VITE_PUSH_FLAVOR: import.meta.env.VITE_PUSH_FLAVOR,
  VITE_FINCLIP_SDK_KEY: import.meta.env.VITE_FINCLIP_SDK_KEY,
  VITE_FINCLIP_API_SERVER: import.meta.env.VITE_FINCLIP_API_SERVER,
  VITE_DEBUG_H5_APPLET_TEST: import.meta.env.VITE_DEBUG_H5_APPLET_TEST,
  VITE_DEBUG_H5_APPLET_PRE: import.meta.env.VITE_DEBUG_H5_APPLET_PRE,
  VITE_DEBUG_H5_APPLET_PRODUCTION: import.meta.env.VITE_DEBUG_H5_APPLET_PRODUCTION,
  VITE_MINI_MERCHANT_TEST: import.meta.env.VITE_MINI_MERCHANT_TEST,
  VITE_MINI_MERCHANT_PRE: import.meta.env.VITE_MINI_MERCHANT_PRE,
  VITE_MINI_MERCHANT_PROD: import.meta.env.VITE_MINI_MERCHANT_PROD,
  VITE_MINI_COUPON_TEST: import.meta.env.VITE_MINI_COUPON_TEST,
  VITE_MINI_COUPON_PRE: import.meta.env.VITE_MINI_COUPON_PRE,
  VITE_MINI_COUPON_PROD: import.meta.env.VITE_MINI_COUPON_PROD,
  VITE_MINI_AGENT_TEST: import.meta.env.VITE_MINI_AGENT_TEST,
  VITE_MINI_AGENT_PRE: import.meta.env.VITE_MINI_AGENT_PRE,
  VITE_MINI_AGENT_PROD: import.meta.env.VITE_MINI_AGENT_PROD,
  VITE_MINI_AGENT_INFO_TEST: import.meta.env.VITE_MINI_AGENT_INFO_TEST,
  VITE_MINI_AGENT_INFO_PRE: import.meta.env.VITE_MINI_AGENT_INFO_PRE,
  VITE_MINI_AGENT_INFO_PROD: import.meta.env.VITE_MINI_AGENT_INFO_PROD,
  VITE_MINI_CERTIFICATION_TEST: import.meta.env.VITE_MINI_CERTIFICATION_TEST,
  VITE_MINI_CERTIFICATION_PRE: import.meta.env.VITE_MINI_CERTIFICATION_PRE,
  VITE_MINI_CERTIFICATION_PROD: import.meta.env.VITE_MINI_CERTIFICATION_PROD,
  VITE_PRODUCT_SITE: import.meta.env.VITE_PRODUCT_SITE,
  VITE_PRODUCT_WEB_HOST: import.meta.env.VITE_PRODUCT_WEB_HOST,
  VITE_QINIU_UPLOAD_HOST: import.meta.env.VITE_QINIU_UPLOAD_HOST,
  VITE_PAY_HOSTS: import.meta.env.VITE_PAY_HOSTS,
  VITE_ICP_NUMBER: import.meta.env.VITE_ICP_NUMBER,
  VITE_IM_STORAGE_ORIGIN: import.meta.env.VITE_IM_STORAGE_ORIGIN,
  VITE_DEMO_IM_STORAGE_ORIGIN: import.meta.env.VITE_DEMO_IM_STORAGE_ORIGIN,
  VITE_TEST_REDIRECT_PAGE: import.meta.env.VITE_TEST_REDIRECT_PAGE,
  VITE_DOC_PREVIEW_BASE: import.meta.env.VITE_DOC_PREVIEW_BASE,
  VITE_OFFICE_VIEWER_BASE: import.meta.env.VITE_OFFICE_VIEWER_BASE,
  VITE_DEMO_DOC_PREVIEW_BASE: import.meta.env.VITE_DEMO_DOC_PREVIEW_BASE,
  VITE_DEMO_OFFICE_VIEWER_BASE: import.meta.env.VITE_DEMO_OFFICE_VIEWER_BASE,
  VITE_CONTRACT_DOCUMENT_HOST: import.meta.env.VITE_CONTRACT_DOCUMENT_HOST,
  VITE_CONTRACT_SIGN_HOST: import.meta.env.VITE_CONTRACT_SIGN_HOST,
} satisfies Record<string, unknown>;

/**
 * Taken from the object's own keys: satisfies checks the object without widening it, so a misspelt
 * name fails to compile. A new setting needs its own line above, written out in full, because Vite
 * replaces the text import.meta.env.NAME at build time and would not do so for a name put together
 * at run time.
 */
export type SettingName = keyof typeof settings;

/** Reads a build setting; a missing one is a build fault. */
export function setting(name: SettingName): string {
  // Typed as unknown so that the compiler insists on the check below before the value can leave as
  // a string.
  const value: unknown = settings[name];
  // Empty counts as missing, since a line such as "NAME=" in .env gives "" and not undefined.
  // Nothing is trimmed or converted: " ", "0" and "false" all pass. The message carries the name
  // and not the value. envConfig, pushConfig and finclipConfig call this while they load, so there
  // the error stops the import; imgHeaders calls it later, when headers are asked for.
  if (typeof value !== 'string' || value === '') throw new Error(`missing build setting ${name}`);
  // Callers get text that is not empty and need no check of their own, but any further form is
  // theirs to parse, as umeng() does when it splits a pair at the comma.
  return value;
}

/** A setting only some builds have (demo builds' own hosts); none when unset. */
export function optionalSetting(name: SettingName): string | undefined {
  // The type accepts the same names as setting() and does not tell which are optional; that is
  // decided by which of the two functions the caller uses.
  const value: unknown = settings[name];
  // Absent and empty both become undefined, so a caller can write optionalSetting(name) ?? other.
  // If "" were passed through, ?? would keep the empty text and the other value would not be used.
  return typeof value === 'string' && value !== '' ? value : undefined;
}
