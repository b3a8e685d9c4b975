import { bool, int, model, text, type Infer } from '@/api/codec';

const m = 'platform';

/** The newest published app version for the asking system. */
export const LatestAppVersionsVo = model(m, 'LatestAppVersionsVo', {
  adaptationSystem: text,
  adaptationSystemName: text,
  appPackageFileUrl: text,
  appStores: text,
  id: int,
  isForceInstall: bool,
  isForcePop: bool,
  lowestVersionCode: text,
  notUpdateDay: int,
  showVersionCode: text,
  status: text,
  updateExplanation: text,
  versionCode: text,
});
export type LatestAppVersionsVo = Infer<typeof LatestAppVersionsVo>;

/** The verdict on a code patch for the installed version and patch. */
export const PatchUpdateVo = model(m, 'PatchUpdateVo', {
  adaptationSystem: text,
  errFlag: text,
  id: int,
  isForcePop: bool,
  isPatchGray: text,
  isShouldInstall: bool,
  lowestPatchNo: text,
  versionCode: text,
});
export type PatchUpdateVo = Infer<typeof PatchUpdateVo>;
