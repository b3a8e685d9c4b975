// Tests of the web view family: a session, a locale and the page templates.
import { UserInfoVo } from '@/api/modules/user/model';
import { fixtures } from '@/api/modules/user/fixtures';
import { ctl } from '@/controllers/ControllerAccess';
import { initialConfigModel } from '@/controllers/ConfigController';
import { parseJson } from '@/utils/json';

export const h5Site = 'https://h5.quorvanta.com';

/** Signs in with `token` as the fixture user, whose code is replaced by `userCode` (none when empty). */
export function signIn(token = 'tok-1', userCode = 'U1'): void {
  const json = parseJson(fixtures.UserInfoVo!) as Record<string, unknown>;
  json.userCode = userCode === '' ? null : userCode;
  ctl.getUserCtl.setUserInfo(UserInfoVo.fromJson(json));
  ctl.getUserCtl.setToken(token);
}

export function signOut(): void {
  ctl.getUserCtl.setUserInfo(undefined);
  ctl.getUserCtl.setToken('');
}

/** The remote configuration with these page templates (none: not loaded yet). */
export function templates(webview: Record<string, unknown> | undefined): void {
  ctl.getConfigCtl.setConfig({ ...initialConfigModel, webview: webview as never });
}
