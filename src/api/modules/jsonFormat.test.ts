/*
 * Checks how the decoder maps of the modules combine into one map keyed by the printed result
 * type. The first group feeds hand-built maps to mergeDecoderMaps, then compares the result of
 * FOMRAT_JSON with a merge redone here. The second group loads the real module maps, holds the
 * order list against the folders on disk, and checks which module's decoder a shared key ends up
 * with. Winning decoders are compared by identity, because two modules can hold similar decoders
 * under one key.
 */
import { describe, expect, it } from 'vitest';
import { decoderMap, entry, type DecoderMap } from '@/api/codec/decoderMap';
import { Elements } from '@/api/codec/element';
import { model, text } from '@/api/codec';
import { FOMRAT_JSON, FOMRAT_JSON_ORDER, mergeDecoderMaps, type ModuleName } from './jsonFormat';

/**
 * Both modules get a model of the same name, so their list entries print the same key; the extra
 * field named after the module keeps the two models different.
 */
const enumMap = (module: string) => model(module, 'EnumMapRsp', { code: text, [`${module}Only`]: text });
const shared = 'Future<Response<R<List<EnumMapRsp>>>>';

describe('FOMRAT_JSON', () => {
  it('lets the later module of the fixed order win a shared key, whatever order the maps come in', () => {
    const appPush = decoderMap('appPush', [entry('R', 'list', enumMap('appPush')), entry('R', 'pureObject', Elements.String)]);
    const labelApp = decoderMap('labelApp', [entry('R', 'list', enumMap('labelApp'))]);
    const platform = decoderMap('platform', [entry('JsonResult', 'untyped')]);
    const news = decoderMap('news', [entry('JsonResult', 'untyped'), entry('JsonResult', 'list', Elements.named('String'))]);
    // labelApp is passed first on purpose: it still wins the shared key because it stands last in
    // FOMRAT_JSON_ORDER.
    const merged = mergeDecoderMaps([labelApp, news, appPush, platform]);

    expect(merged.get(shared)).toBe(labelApp.map.get(shared));
    expect(merged.get('Future<Response<JsonResult>>')).toBe(news.map.get('Future<Response<JsonResult>>'));
    // Replacement goes key by key: labelApp has no String entry, so the one from appPush survives.
    expect(merged.get('Future<Response<R<String>>>')).toBe(appPush.map.get('Future<Response<R<String>>>'));
    expect([...merged.keys()].sort()).toEqual(
      [shared, 'Future<Response<R<String>>>', 'Future<Response<JsonResult>>', 'Future<Response<JsonResult<List<String>>>>'].sort(),
    );
  });

  it('skips a map whose module is not in the order', () => {
    const stray = decoderMap('stray', [entry('R', 'untyped')]);
    expect(mergeDecoderMaps([stray]).size).toBe(0);
  });

  it('merges every module found in the tree in the fixed order, built once', async () => {
    const first = await FOMRAT_JSON();
    // toBe asks for the same Map object, so a second build with equal contents would fail here.
    expect(await FOMRAT_JSON()).toBe(first);
    const found = import.meta.glob<{ decoders: DecoderMap }>('./*/json.ts', { eager: true });
    const byModule = new Map(Object.values(found).map((m) => [m.decoders.module, m.decoders]));
    const expected = new Map<string, unknown>();
    for (const name of FOMRAT_JSON_ORDER) for (const [k, d] of byModule.get(name)?.map ?? []) expected.set(k, d);
    expect(first).toEqual(expected);
  });
});

/** Modules of the order whose decoder map is not built yet; each comes with the issue that builds its module. */
const EXPECTED_MISSING: readonly ModuleName[] = [];

/** Keys several modules share, with the module whose decoder the merged map must use. */
const WINNERS: readonly [string, ModuleName][] = [
  ['Future<Response<JsonResult<UploadTokenVo>>>', 'ocr'],
  ['Future<Response<R<List<EnumMapRsp>>>>', 'labelApp'],
  ['Future<Response<R<List<ProductCategoryRsp>>>>', 'clientCommonAdapter'],
  ['Future<Response<R<bool>>>', 'appPush'],
  ['Future<Response<R<String>>>', 'agentCustomer'],
  ['Future<Response<R<int>>>', 'agentCustomer'],
  ['Future<Response<JsonResult>>', 'querybackend'],
  ['Future<Response<R<GetFileUploadUrlRsp>>>', 'appPush'],
  ['Future<Response<R<List<UserJoinMerchantInfoRsp>>>>', 'merchant'],
];

describe('the module maps of the merged decoder map', () => {
  const found = import.meta.glob<{ decoders: DecoderMap }>('./*/json.ts', { eager: true });
  const byModule = new Map(Object.values(found).map((m) => [m.decoders.module as ModuleName, m.decoders]));
  const folders = new Set(Object.keys(import.meta.glob('./*/*.ts')).map((p) => p.split('/')[1]!));
  // filter keeps the order of FOMRAT_JSON_ORDER, so the last holder is the module whose entry the
  // merge must keep.
  const holders = (key: string) => FOMRAT_JSON_ORDER.filter((n) => byModule.get(n)?.map.has(key));

  it('has a map for every module of the order but the ones still expected', () => {
    expect(FOMRAT_JSON_ORDER.filter((n) => !byModule.has(n))).toEqual(EXPECTED_MISSING);
  });

  it('knows every module folder, and each built map is named after its folder', () => {
    for (const folder of folders) expect(FOMRAT_JSON_ORDER as readonly string[], folder).toContain(folder);
    for (const [path, m] of Object.entries(found)) expect(m.decoders.module).toBe(path.split('/')[1]);
  });

  it('decodes every shared key with the last module of the order that holds it', async () => {
    const merged = await FOMRAT_JSON();
    const shared = [...merged.keys()].filter((k) => holders(k).length > 1);
    // Without this check the loop below would pass on an empty list.
    expect(shared.length).toBeGreaterThan(0);
    for (const key of shared) expect(merged.get(key), key).toBe(byModule.get(holders(key).at(-1)!)!.map.get(key));
  });

  it.each(WINNERS)('decodes %s with the %s map once it is built', async (key, winner) => {
    const merged = await FOMRAT_JSON();
    const map = byModule.get(winner);
    if (!map) {
      // A winner without a map passes only while it is listed as missing; with EXPECTED_MISSING
      // empty, an absent map fails the case.
      expect(EXPECTED_MISSING).toContain(winner);
      return;
    }
    expect(map.map.has(key)).toBe(true);
    expect(holders(key).at(-1)).toBe(winner);
    expect(merged.get(key)).toBe(map.map.get(key));
  });
});
