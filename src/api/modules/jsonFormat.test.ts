import { describe, expect, it } from 'vitest';
import { decoderMap, entry, type DecoderMap } from '@/api/codec/decoderMap';
import { Elements } from '@/api/codec/element';
import { model, text } from '@/api/codec';
import { FOMRAT_JSON, FOMRAT_JSON_ORDER, mergeDecoderMaps } from './jsonFormat';

const enumMap = (module: string) => model(module, 'EnumMapRsp', { code: text, [`${module}Only`]: text });
const shared = 'Future<Response<R<List<EnumMapRsp>>>>';

describe('FOMRAT_JSON', () => {
  it('lets the later module of the fixed order win a shared key, whatever order the maps come in', () => {
    const appPush = decoderMap('appPush', [entry('R', 'list', enumMap('appPush')), entry('R', 'pureObject', Elements.String)]);
    const labelApp = decoderMap('labelApp', [entry('R', 'list', enumMap('labelApp'))]);
    const platform = decoderMap('platform', [entry('JsonResult', 'untyped')]);
    const news = decoderMap('news', [entry('JsonResult', 'untyped'), entry('JsonResult', 'list', Elements.named('String'))]);
    const merged = mergeDecoderMaps([labelApp, news, appPush, platform]);

    expect(merged.get(shared)).toBe(labelApp.map.get(shared));
    expect(merged.get('Future<Response<JsonResult>>')).toBe(news.map.get('Future<Response<JsonResult>>'));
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
    expect(await FOMRAT_JSON()).toBe(first);
    const found = import.meta.glob<{ decoders: DecoderMap }>('./*/json.ts', { eager: true });
    const byModule = new Map(Object.values(found).map((m) => [m.decoders.module, m.decoders]));
    const expected = new Map<string, unknown>();
    for (const name of FOMRAT_JSON_ORDER) for (const [k, d] of byModule.get(name)?.map ?? []) expected.set(k, d);
    expect(first).toEqual(expected);
  });
});
