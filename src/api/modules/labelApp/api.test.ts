/*
 * Runs the label service's calls through the HTTP layer that bootHttp sets up, signed in as user
 * 10001. The helper chosen reads the questionnaire back as pairs of category and selected codes,
 * and save sends a choice, with a foreign scene if one is given. Each refusal is followed by a
 * fresh read, so a save that fails but still changes the stored choices is noticed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAuth } from '@demo/auth';
import { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import { ctl } from '@/controllers/ControllerAccess';
import { getUserService } from '@/services/userService';
import { bootHttp, flush, type Shown } from '@/test/http';
import { ServiceClient } from '@/api/api';
import { LabelAppClient, labelAppApi } from './api';
import { BatchSaveUserLabelReq, type SaveUserLabelReq } from './model';

const quiet = () => new RequestOption({ showErrorMsg: false, stopError: false });
const api = () => labelAppApi.current;
/**
 * Reduces the answer to what the tests compare: a category with nothing selected stays in the list
 * with an empty array, as IDENTITY does at the start.
 */
const chosen = async () => {
  const res = await api().apiAppLabelUserGetUserLabelCategoryBySceneCodeSceneCode(quiet());
  return res.data.data.rspList?.map((c) => [c.categoryCode, (c.options ?? []).filter((o) => o.userFlag).map((o) => o.optionCode)]);
};
// The app always sends its own scene; another one goes out as a raw body.
const save = (labelReqs: SaveUserLabelReq[], sceneCode?: string) =>
  sceneCode === undefined
    ? api().apiAppLabelUserSaveMyLabelCategory(BatchSaveUserLabelReq.create({ labelReqs }), quiet())
    : (api() as InstanceType<typeof LabelAppClient>).client.post('/api/app/label/user/saveMyLabelCategory', { ...BatchSaveUserLabelReq.toJson({ labelReqs }), sceneCode }, ServiceClient.copyWithOption(quiet()));
const category = (categoryCode: string, ...codes: string[]): SaveUserLabelReq => ({ categoryCode, categoryName: categoryCode, options: codes.map((optionCode) => ({ optionCode, optionName: optionCode })) });

let shown: Shown;
// The boot is repeated for each test because one of them saves PORK while later ones expect BEEF
// and SEAFOOD again.
beforeEach(async () => {
  ({ shown } = await bootHttp());
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
});

describe('the label service', () => {
  it('answers the preference questionnaire with the user’s own choices', async () => {
    expect(await chosen()).toEqual([
      ['TRADE_CATEGORY', ['BEEF', 'SEAFOOD']],
      ['IDENTITY', []],
    ]);
  });

  it('keeps saved choices, and the session reads them back as its news categories', async () => {
    const res = await api().apiAppLabelUserSaveMyLabelCategory(BatchSaveUserLabelReq.create({ labelReqs: [category('TRADE_CATEGORY', 'PORK'), category('IDENTITY', 'IMPORTER')] }), quiet());
    expect(res.data.rspCode).toBe('200');
    // The new choice replaces the old one: BEEF and SEAFOOD are gone, not joined by PORK.
    expect(await chosen()).toEqual([
      ['TRADE_CATEGORY', ['PORK']],
      ['IDENTITY', ['IMPORTER']],
    ]);
    // Only the trade category comes back as a preference; the IMPORTER identity saved with it does
    // not appear.
    expect(await getUserService().fetchCurrentPreference()).toEqual([{ labelCode: 'PORK', labelName: '猪肉' }]);
  });

  it.each([
    ['another scene', [category('TRADE_CATEGORY', 'BEEF')], 'HOME', '场景编码错误'],
    ['no trade category', [category('IDENTITY', 'IMPORTER')], undefined, '请选择关注品类'],
    ['an option that does not exist', [category('TRADE_CATEGORY', 'BEEF', 'UNICORN')], undefined, '选项不存在'],
    ['two identities', [category('TRADE_CATEGORY', 'BEEF'), category('IDENTITY', 'IMPORTER', 'DISTRIBUTOR')], undefined, '选项不存在'],
  ])('refuses %s with the service’s envelope and keeps the choices', async (_case, reqs, scene, msg) => {
    // An accepted save resolves to undefined here, so the instance check below fails instead of
    // the test passing unnoticed.
    const err = await save(reqs, scene).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(err).toBeInstanceOf(RequestError);
    expect((err as RequestError).error).toBe(msg);
    expect(await chosen()).toEqual([
      ['TRADE_CATEGORY', ['BEEF', 'SEAFOOD']],
      ['IDENTITY', []],
    ]);
  });

  it('a signed-out caller gets the expired session, and the session’s read leaves its categories', async () => {
    // A recognisable old value is stored first, so that a failed read which cleared or replaced it
    // would show.
    ctl.getUserCtl.setPreferenceCategory([{ labelCode: 'OLD', labelName: '旧' }]);
    ctl.getUserCtl.setToken('');
    const err = await api()
      .apiAppLabelUserGetUserLabelCategoryBySceneCodeSceneCode(quiet())
      .catch((e: unknown) => e);
    expect((err as RequestError).kind).toBe('sessionExpired');
    // The session's read resolves to undefined where the direct call above rejects, so its callers
    // see no exception.
    expect(await getUserService().fetchCurrentPreference()).toBeUndefined();
    await flush();
    expect(ctl.getUserCtl.preferenceCategory).toEqual([{ labelCode: 'OLD', labelName: '旧' }]);
    expect(shown.messages).toEqual([]);
  });
});
