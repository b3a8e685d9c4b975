/*
 * Verifies which module's decoder the merged map returns when several modules hold the same
 * printed type. The module maps are loaded eagerly and indexed by name, and FOMRAT_JSON_ORDER then
 * tells which holder comes last and so should win. Two hand-kept tables list the overlaps of four
 * modules with the others, and a final check allows no further ones. A new shared key therefore
 * has to be entered in a table.
 */
import { describe, expect, it } from 'vitest';
import type { DecoderMap } from '@/api/codec/decoderMap';
import { parseJson } from '@/utils/json';
import { rawAnswer } from '@/test/catalogue';
import { FOMRAT_JSON, FOMRAT_JSON_ORDER, type ModuleName } from './jsonFormat';

// Every module map that exists now; the checks below hold as more of them land.
const loaded = Object.values(import.meta.glob<{ decoders: DecoderMap }>('./*/json.ts', { eager: true })).map((m) => m.decoders);
const byModule = new Map(loaded.map((m) => [m.module, m]));
const ourNames: ModuleName[] = ['quotes', 'supply', 'mall', 'appPush'];
/**
 * The assertion hides a missing map: it would leave undefined in the list. The first test below
 * reads m?.module so that this shows up as a plain mismatch of names.
 */
const ours = ourNames.map((n) => byModule.get(n)!);

/**
 * Filtering the merge order keeps the result in that order, so the last element is the expected
 * winner. Modules without a loaded map are skipped.
 */
const holders = (key: string) => FOMRAT_JSON_ORDER.filter((n) => byModule.get(n)?.map.has(key));
const decoderOf = (module: string, key: string) => byModule.get(module)!.map.get(key);

/** Keys of these maps that a later module's map takes over, with that module and the maps of ours that hold the key. */
const lostToLater: [string, ModuleName, ModuleName[]][] = [
  ['Future<Response<JsonResult>>', 'querybackend', ['quotes', 'supply', 'mall']],
  ['Future<Response<JsonResult<String>>>', 'querybackend', ['quotes', 'mall']],
  ['Future<Response<JsonResult<PageInfo<PortalQuoteRsp>>>>', 'querybackend', ['quotes']],
  ['Future<Response<JsonResult<List<MatchBaseAreaResponse>>>>', 'querybackend', ['supply']],
  ['Future<Response<JsonResult<UploadTokenVo>>>', 'ocr', ['supply', 'mall']],
  ['Future<Response<JsonResult<Map<String,String>>>>', 'querybackend', ['mall']],
  ['Future<Response<R<List<EnumMapRsp>>>>', 'labelApp', ['appPush']],
];

/** Keys that these maps take over from earlier module maps (the earlier one named where it is known). */
const takenFromEarlier: [string, ModuleName, ModuleName | undefined][] = [
  ['Future<Response<JsonResult<List<KeyValueVo>>>>', 'quotes', 'platform'],
  ['Future<Response<JsonResult<List<KeyValueEnumShow>>>>', 'mall', 'platform'],
  ['Future<Response<R<List<DictValueDetailRsp>>>>', 'appPush', undefined],
  ['Future<Response<R>>', 'appPush', undefined],
  ['Future<Response<R<GetFileDownloadInfoRsp>>>', 'appPush', undefined],
  ['Future<Response<R<GetFileUploadUrlRsp>>>', 'appPush', undefined],
  ['Future<Response<R<BucketFileInfoRsp>>>', 'appPush', undefined],
  ['Future<Response<R<UserDetailRsp>>>', 'appPush', undefined],
  ['Future<Response<R<bool>>>', 'appPush', undefined],
];

describe('the catalogues in the merged decoder map', () => {
  it('finds all four catalogue maps', () => {
    expect(ours.map((m) => m?.module)).toEqual(ourNames);
  });

  it('decodes every key of these maps with the last module in the merge order that holds it', async () => {
    const merged = await FOMRAT_JSON();
    // The Set drops repeats, since some keys are held by more than one of the four, such as the
    // JsonResult<String> one in quotes and mall.
    for (const key of new Set(ours.flatMap((m) => [...m.map.keys()]))) {
      const last = holders(key).at(-1)!;
      // toBe compares identity: the merged map has to hold the winner's very decoder, not merely
      // one that behaves alike.
      expect(merged.get(key), `${key} → ${last}`).toBe(decoderOf(last, key));
    }
  });

  it.each(lostToLater)('%s goes to %s', async (key, winner, holding) => {
    const merged = await FOMRAT_JSON();
    // The order in the table counts as well: the holders come out in merge order, so ['quotes',
    // 'supply', 'mall'] would fail if written another way round.
    expect(holders(key).filter((n) => ourNames.includes(n))).toEqual(holding);
    if (byModule.has(winner)) {
      expect(byModule.get(winner)!.map.has(key)).toBe(true);
      expect(merged.get(key)).toBe(decoderOf(winner, key));
    } else {
      // Without the later module's map, the last holder among ours is expected to win; for the
      // bare JsonResult key that is mall.
      expect(merged.get(key)).toBe(decoderOf(holding.at(-1)!, key));
    }
  });

  it.each(takenFromEarlier)('%s stays with %s', async (key, module, earlier) => {
    const merged = await FOMRAT_JSON();
    const held = holders(key);
    // Holding the key is not enough: no module later in the merge order may hold it too.
    expect(held.at(-1)).toBe(module);
    expect(held.filter((n) => ourNames.includes(n))).toEqual([module]);
    // The earlier module is checked only where the table names one and its map is loaded; rows
    // with undefined skip this.
    if (earlier && byModule.has(earlier)) expect(held).toContain(earlier);
    expect(merged.get(key)).toBe(decoderOf(module, key));
  });

  it('shares no other key with any module map', () => {
    const listed = new Set([...lostToLater, ...takenFromEarlier].map(([k]) => k));
    for (const m of ours) {
      // Keys in neither table must have exactly one holder, and the key is passed as the message
      // so that a failure names it.
      for (const key of m.map.keys()) if (!listed.has(key)) expect(holders(key), key).toEqual([m.module]);
    }
  });

  it('reads code and name pairs and mall enumeration values through the merged map', async () => {
    const merged = await FOMRAT_JSON();
    // Two records with the same content under different field names. Both decoders read code and
    // name, so the key/value record comes out as {} and only the second keeps its content.
    const body = parseJson('{"data": [{"key": "BR", "value": "巴西"}, {"code": "BR", "name": "巴西"}], "success": true}');
    const pairs = merged.get('Future<Response<JsonResult<List<KeyValueVo>>>>')!(rawAnswer(body)).data as { data: unknown };
    expect(pairs.data).toEqual([{}, { code: 'BR', name: '巴西' }]);
    const shows = merged.get('Future<Response<JsonResult<List<KeyValueEnumShow>>>>')!(rawAnswer(body)).data as { data: unknown };
    expect(shows.data).toEqual([{}, { code: 'BR', name: '巴西' }]);
  });
});
