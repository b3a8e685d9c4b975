/** The newest Android version and its code patch. */

export const LATEST_VERSION = '2.15.0';
/**
 * Compared with the app's own patch number in patchJson, and also part of that answer's id: 3150 +
 * 3 = 3153.
 */
export const LATEST_PATCH_NO = 3;

/** Semantic-version comparison of "a.b.c" texts; unparsable parts count as 0. */
export function compareVersions(a: string, b: string): number {
  // parseInt stops at the first non-digit, so "0-beta" counts as 0, and `|| 0` replaces the NaN of
  // a part like "V2".
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  // Runs to the longer text and fills the gaps with 0, so "2.15" equals "2.15.0".
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // Parts are compared as numbers: 2.9.0 is older than 2.15.0 because 9 - 15 is negative, where
    // a text comparison would say the opposite.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** How the server offers the newest version to an older app; journeys and tests switch it. */
export type VersionOffer = 'none' | 'optional' | 'forced';
/**
 * An object rather than a plain variable, because importers can't reassign an imported binding but
 * can set `form`. The default argument below reads it anew on each call.
 */
export const versionOffer: { form: VersionOffer } = { form: 'optional' };

export function latestVersionJson(installed: string, offer: VersionOffer = versionOffer.form): Record<string, unknown> {
  // False for an equal or newer app. With 'optional' an older app gets isForcePop without
  // isForceInstall; 'forced' sets both.
  const outdated = offer !== 'none' && compareVersions(installed, LATEST_VERSION) < 0;
  return {
    adaptationSystem: 'ANDROID',
    adaptationSystemName: '安卓',
    appPackageFileUrl: `/assets/demo/apk/quorvanta-${LATEST_VERSION}.apk`,
    appStores: 'huawei,xiaomi,oppo,vivo,honor',
    id: 215,
    isForceInstall: outdated && offer === 'forced',
    isForcePop: outdated,
    lowestVersionCode: '2.10.0',
    notUpdateDay: 3,
    showVersionCode: `V${LATEST_VERSION}`,
    status: 'ENABLE',
    updateExplanation: '1. 新增期货市场船期筛选\n2. 消息中心支持一键已读\n3. 修复部分机型图片上传失败的问题',
    versionCode: LATEST_VERSION,
  };
}

export function patchJson(installed: string, patchNo: number): Record<string, unknown> {
  // A patch belongs to one version: an app on 2.14.0 is offered none, whatever its patch number.
  const current = compareVersions(installed, LATEST_VERSION) === 0;
  const behind = current && patchNo < LATEST_PATCH_NO;
  return {
    adaptationSystem: 'ANDROID',
    errFlag: 'N',
    id: 3150 + LATEST_PATCH_NO,
    isForcePop: behind,
    isPatchGray: 'N',
    isShouldInstall: behind,
    lowestPatchNo: '1',
    versionCode: installed,
  };
}
