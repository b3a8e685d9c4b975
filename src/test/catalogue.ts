import { describe, expect, it } from 'vitest';
import type { DecoderEntry, DecoderMap } from '@/api/codec/decoderMap';
import type { Model } from '@/api/codec/model';
import type { ApiResponse } from '@/api/core/response';
import { isJsonObject, isLosslessNumber, LosslessNumber, parseJson, stringifyJson, type JsonObject, type JsonValue } from '@/utils/json';
import { rawAnswer } from './rawAnswer';

type AnyModel = Model<Record<string, unknown>>;

/** The model tables a module file exports. */
export function modelsOf(exports: Record<string, unknown>): AnyModel[] {
  return Object.values(exports).filter(
    (v): v is AnyModel => typeof v === 'object' && v !== null && 'modelName' in v && 'fromJson' in v && 'keys' in v,
  );
}

export { rawAnswer };

export const parseObject = (text: string): JsonObject => parseJson(text) as JsonObject;

/** A value of the next JSON type over: text ↔ number, integer → fraction, bool → number, list or object → text. */
function mistyped(v: JsonValue): JsonValue {
  if (typeof v === 'string') return new LosslessNumber('7');
  if (isLosslessNumber(v)) return /[.eE]/.test(v.value) ? '7.5' : new LosslessNumber('7.5');
  if (typeof v === 'boolean') return new LosslessNumber('1');
  return 'x';
}

/**
 * The checks every catalogue model shares: one full, realistic record per
 * model (numbers of number fields written with a fraction, so that an
 * integer field would refuse them) is read completely and written back as it
 * came; the same record with every value of another JSON type is read as
 * an empty record.
 */
export function describeModels(title: string, exports: Record<string, unknown>, fixtures: Record<string, string>): void {
  const models = modelsOf(exports);
  const cases = models.map((m) => [m.modelName, m] as const);

  describe(title, () => {
    it('has a record for every model', () => {
      expect(models.map((m) => m.modelName).sort()).toEqual(Object.keys(fixtures).sort());
    });

    it.each(cases)('%s lists its keys in character-code order', (_n, m) => {
      expect(m.keys).toEqual([...m.keys].sort());
    });

    it.each(cases)('%s reads a realistic record completely and writes it back as it came', (name, m) => {
      const json = parseObject(fixtures[name]!);
      const rec = m.fromJson(json);
      expect(Object.keys(rec)).toEqual(m.keys);
      expect(Object.keys(json)).toEqual(m.keys);
      const written = stringifyJson(m.toJson(rec));
      expect(written).toBe(stringifyJson(json));
      expect(m.fromJson(parseJson(written))).toEqual(rec);
    });

    it.each(cases)('%s takes no value of another JSON type', (name, m) => {
      const json = parseObject(fixtures[name]!);
      const wrong = Object.fromEntries(Object.entries(json).map(([k, v]) => [k, mistyped(v)]));
      const rec = m.fromJson(wrong);
      expect(rec).toEqual({});
      // Scalars are still written, as null; lists and objects are left out.
      const written = m.toJson(rec);
      expect(Object.keys(written)).toEqual(m.keys.filter((k) => !Array.isArray(json[k]) && !isJsonObject(json[k])));
      expect(Object.values(written).every((v) => v === null)).toBe(true);
    });
  });
}

/** An entry as the tables print it: key and decoder; entries without a model class decode with pureObject. */
const asRow = (e: DecoderEntry) => [e.key, e.shape === 'untyped' ? 'pureObject' : e.shape] as const;

const okBody = (envelope: DecoderEntry['envelope'], data: unknown): Record<string, unknown> =>
  envelope === 'R'
    ? { code: '0', data, msg: '成功', reqId: 'req-20260318-0001', rspCode: '0000', success: true }
    : { data, msg: '成功', redirect: null, rspCode: '0000', success: true };

/**
 * A decoder map against its table: the keys in order with their decoders;
 * every model entry reads a realistic answer into the module's own model;
 * the entries without a model class hand the data on as it came.
 */
export function describeDecoderMap(
  decoders: DecoderMap,
  table: readonly (readonly [string, 'pureObject' | 'list' | 'pageInfo'])[],
  exports: Record<string, unknown>,
  fixtures: Record<string, string>,
): void {
  const models = new Map(modelsOf(exports).map((m) => [m.modelName, m]));
  const withModel = decoders.entries.filter((e) => e.elementName !== undefined && models.has(e.elementName));
  const plain = decoders.entries.filter((e) => !withModel.includes(e));

  describe(`${decoders.module} decoder map`, () => {
    it('holds the table, in order, with its decoders', () => {
      expect(decoders.entries.map(asRow)).toEqual(table);
      expect([...decoders.map.keys()]).toEqual(table.map(([k]) => k));
    });

    it.each(withModel.map((e) => [e.key, e] as const))('%s decodes a realistic answer', (_k, e) => {
      const m = models.get(e.elementName!)!;
      const text = fixtures[m.modelName]!;
      const one = () => parseObject(text);
      const data = e.shape === 'pureObject' ? one() : e.shape === 'list' ? [one(), one()] : { list: [one()], total: new LosslessNumber('37') };
      const res = e.decode(rawAnswer(okBody(e.envelope, data))) as ApiResponse<{ data: unknown; success: boolean; msg: string }>;
      const rec = m.fromJson(one());
      const expected = e.shape === 'pureObject' ? rec : e.shape === 'list' ? [rec, rec] : { list: [rec], total: 37 };
      expect(res.data.data).toEqual(expected);
      expect(res.data.success).toBe(true);
      expect(res.data.msg).toBe('成功');
      expect(res.status).toBe(200);
    });

    if (plain.length > 0) {
      it.each(plain.map((e) => [e.key, e] as const))('%s hands the data on as it came', (_k, e) => {
        const pass = (data: unknown) => (e.decode(rawAnswer(okBody(e.envelope, data))).data as { data: unknown }).data;
        for (const v of ['', 0, false, 'ok', [1, 'a'], { k: 'v' }]) expect(pass(v)).toEqual(v);
        expect(pass(null)).toEqual({});
        expect((e.decode(rawAnswer({ success: true })).data as { data: unknown }).data).toEqual({});
      });
    }

    it('refuses anything but an answer', () => {
      for (const e of decoders.entries) expect(() => e.decode({ success: true })).toThrow(TypeError);
    });
  });
}
