/*
 * Feeds generated and damaged JSON to the decoders and checks that failures surface as
 * DecodeError. A seeded generator builds answer texts that fit an entry's envelope and usually its
 * shape, some are then broken, and each goes through readBody and the entry's decode. Further
 * groups probe the models for fields that keep free maps, testing prototype-like keys and extreme
 * nesting there, and put similar bodies through the network log. The models and maps are collected
 * once at load by glob, so new modules join without being listed.
 */
import { describe, expect, it } from 'vitest';
import { readBody } from '@/api/api';
import { DecodeError, MAX_DECODE_DEPTH } from '@/api/codec/kinds';
import type { DecoderEntry, DecoderMap } from '@/api/codec/decoderMap';
import type { Model } from '@/api/codec/model';
import { NetworkLog, TOO_DEEP } from '@/api/hooks/networkLog';
import type { HttpRequest } from '@/api/hooks/chain';
import { modelsOf, rawAnswer } from '@/test/catalogue';
import { parseJson, stringifyJson } from '@/utils/json';

/**
 * One loose record type lets models of different records share a list and a lookup map.
 */
type AnyModel = Model<Record<string, unknown>>;

const maps = Object.values(import.meta.glob<{ decoders: DecoderMap }>('./*/json.ts', { eager: true })).map((m) => m.decoders);
const modelFiles = import.meta.glob<Record<string, unknown>>('./*/model.ts', { eager: true });
const models: AnyModel[] = Object.values(modelFiles).flatMap(modelsOf);
/**
 * Model names repeat across modules, EnumMapRsp for one, so the key joins folder and name:
 * './coupon/model.ts' split at the slashes gives 'coupon' and hence "coupon:EnumMapRsp".
 */
const modelByName = new Map<string, AnyModel>();
for (const [path, exports] of Object.entries(modelFiles)) {
  for (const m of modelsOf(exports)) modelByName.set(`${path.split('/')[1]}:${m.modelName}`, m);
}

/** A small seeded generator (mulberry32): the same cases on every run. */
function random(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    // The shift by zero keeps the state an unsigned 32-bit number as it wraps around.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits; the ordinary operator would lose low bits once a product
    // passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, so int(n) stays
    // within 0 to n - 1 and pick cannot run past the end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(xs: readonly T[]): T => xs[int(xs.length)]!;
  return { next, int, pick };
}
type Random = ReturnType<typeof random>;

/**
 * Kept as texts so that spellings such as 7.0, -0 and 1e3 reach the parser unchanged, along with
 * integers too large for an exact number.
 */
const numbers = ['0', '-0', '7', '7.0', '35.50', '-12.5', '1e3', '2E-7', '9007199254740993', '1890000000000103851', '1234567890123456789012', '200', '401'];
const texts = ['', '巴西冷冻牛腱', '200', '7.0', '\\u0000', '\\u00001', '\\u0000\\u0000x', 'a\\"b', '\\\\', '__proto__', 'SPOT', '2026-03-20 10:00:00'];
const specialKeys = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', '\\u0000k', ''];

/** A JSON text of a random value; keys are drawn from `keys` and from names that are traps for plain objects. */
function value(r: Random, keys: readonly string[], depth: number): string {
  // Past depth 4 the roll stops at 5, which yields only null, booleans, numbers and texts; this is
  // what ends the recursion. Above that, 6 makes a list and 7 or 8 a record.
  const roll = r.int(depth > 4 ? 6 : 9);
  if (roll === 0) return 'null';
  if (roll === 1) return r.pick(['true', 'false']);
  if (roll <= 3) return r.pick(numbers);
  if (roll <= 5) return `"${r.pick(texts)}"`;
  if (roll === 6) return `[${Array.from({ length: r.int(4) }, () => value(r, keys, depth + 1)).join(',')}]`;
  // Very deep nesting comes up once in 40 rolls of 7, about once in 360 values, which keeps most
  // answers small.
  if (roll === 7 && r.int(40) === 0) {
    // The first two depths lie just either side of the decode limit, the others far past it. The
    // text is built with repeat, so the generator itself does not recurse; two levels would give
    // [[]] or {"a":{"a":1}}.
    const levels = r.pick([MAX_DECODE_DEPTH - 1, MAX_DECODE_DEPTH + 1, 3_000, 10_000]);
    return r.int(2) === 0 ? `${'['.repeat(levels)}${']'.repeat(levels)}` : `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
  }
  return record(r, keys, depth + 1);
}

function record(r: Random, keys: readonly string[], depth: number): string {
  const members: string[] = [];
  // Counting down to zero inclusive gives 1 to 10 members, or 1 to 4 without model keys. A key may
  // be drawn twice, so duplicate members occur too.
  for (let i = r.int(keys.length > 0 ? 10 : 4); i >= 0; i--) {
    // Three draws in four take a real field name, so the model's fields are mostly hit; the rest
    // take one of the trap names.
    const key = keys.length > 0 && r.int(4) > 0 ? r.pick(keys) : r.pick(specialKeys);
    members.push(`"${key}":${value(r, keys, depth)}`);
  }
  return `{${members.join(',')}}`;
}

function data(r: Random, e: DecoderEntry, keys: readonly string[]): string {
  const element = () => (keys.length > 0 && r.int(5) > 0 ? record(r, keys, 1) : value(r, keys, 1));
  const list = () => `[${Array.from({ length: r.int(4) }, element).join(',')}]`;
  // One time in six the shape is drawn afresh, usually giving data the entry does not expect. A
  // shape without a branch below, such as 'untyped', gets a single element.
  const shape = r.int(6) === 0 ? r.pick(['pureObject', 'list', 'pageInfo', 'page']) : e.shape;
  if (shape === 'list') return list();
  if (shape === 'pageInfo') return `{"list":${r.int(6) === 0 ? element() : list()},"total":${r.pick(numbers)}}`;
  if (shape === 'page') return `{"records":${list()},"total":${r.pick(numbers)},"current":1}`;
  return element();
}

function answer(r: Random, e: DecoderEntry, keys: readonly string[]): string {
  // The code comes as text, number, null and boolean, so reading it must not rely on one kind.
  const code = r.pick(['"200"', '200', '200.0', '"500"', '401', 'null', '"A0230"', 'true']);
  const body =
    e.envelope === 'R'
      ? `{"code":${code},"data":${data(r, e, keys)},"msg":"操作成功","reqId":"req-1","rspCode":"200","success":true}`
      : `{"data":${data(r, e, keys)},"msg":"操作成功","redirect":null,"rspCode":${r.pick(['"200"', '200', 'null'])},"success":${r.pick(['true', '"true"', 'null'])}}`;
  return mutate(r, body);
}

/** Now and then the text is broken the way a cut or garbled answer is. */
function mutate(r: Random, text: string): string {
  // Drawn even when the text stays whole. Every draw advances the shared sequence, so moving or
  // adding one changes all later cases.
  const at = r.int(text.length);
  // Three answers in ten are damaged: cut short, given a stray character, or stripped of one to
  // eight characters.
  switch (r.int(10)) {
    case 0:
      return text.slice(0, at);
    case 1:
      return text.slice(0, at) + r.pick(['"', '{', ']', ',', '-', '\\', '1', ':']) + text.slice(at);
    case 2:
      return text.slice(0, at) + text.slice(at + 1 + r.int(8));
    default:
      return text;
  }
}

describe('every decoder entry, fed random and broken answers', () => {
  const entries = maps.flatMap((m) => m.entries.map((e) => ({ module: m.module, e })));

  it('ends decoded or with a decode error, never another exception', () => {
    const r = random(20260326);
    // About a third of the entries are taken, by the same generator that later builds the answers,
    // so adding an entry shifts the cases after it.
    const sample = entries.filter(() => r.int(3) === 0);
    expect(sample.length).toBeGreaterThan(50);
    const escaped: string[] = [];
    let decoded = 0;
    const rounds = 25;
    for (let round = 0; round < rounds; round++) {
      for (const { module, e } of sample) {
        // An entry without an element name, or whose element is no model of its module, gets no
        // keys and therefore freer values.
        const keys = e.elementName ? (modelByName.get(`${module}:${e.elementName}`)?.keys ?? []) : [];
        const text = answer(r, e, keys);
        try {
          // Parsing stands inside the try as well, so broken text must also be refused with a
          // DecodeError.
          e.decode(rawAnswer(readBody(text, 'application/json')));
          decoded++;
        } catch (error) {
          // Failures are collected, at most five with shortened texts, so one run shows several
          // cases instead of stopping at the first.
          if (!(error instanceof DecodeError) && escaped.length < 5) escaped.push(`${e.key}: ${String(error)} on ${text.slice(0, 300)}`);
        }
      }
    }
    expect(escaped).toEqual([]);
    // The cases are not all refusals: a good part of the answers decode.
    expect(decoded).toBeGreaterThan((sample.length * rounds) / 4);
  });
});

describe('free maps', () => {
  const traps = '{"__proto__": {"admin": true}, "constructor": 2, "prototype": [3.0], "toString": "x"}';
  // Free maps are found by trial: each field of each model is given the trap object, and those
  // that keep "__proto__" as an own member count.
  const mapFields = models.flatMap((m) =>
    m.keys
      .filter((k) => {
        // The traps go through the parser because "__proto__" in an object literal would set the
        // prototype instead of creating a member.
        const got = m.fromJson(parseJson(`{"${k}": ${traps}}`))[k];
        return typeof got === 'object' && got !== null && Object.prototype.hasOwnProperty.call(got, '__proto__');
      })
      .map((k) => [`${m.module}.${m.modelName}.${k}`, m, k] as const),
  );

  it('are found in the tables', () => {
    const names = mapFields.map(([n]) => n);
    // The loops below would pass on an empty list, so three known fields prove that the probing
    // works.
    expect(names).toEqual(expect.arrayContaining(['matchmaking.ContactTagRsp.userInfo', 'matchmaking.OrderHeadRsp.ext', 'matchmaking.ProductAppRsp.brandJson']));
  });

  it('keep "__proto__", "constructor" and "prototype" as their own members and write them back', () => {
    for (const [name, m, k] of mapFields) {
      const decoded = m.fromJson(parseJson(`{"${k}": ${traps}}`));
      const got = decoded[k] as Record<string, unknown>;
      expect(Object.getPrototypeOf(got), name).toBe(Object.prototype);
      expect(Object.keys(got), name).toEqual(['__proto__', 'constructor', 'prototype', 'toString']);
      // Had "__proto__" been assigned in the ordinary way, admin would be inherited and read as
      // true here.
      expect((got as { admin?: unknown }).admin, name).toBeUndefined();
      expect(stringifyJson(m.toJson(decoded)), name).toContain(`"${k}":{"__proto__":{"admin":true},"constructor":2,"prototype":[3.0],"toString":"x"}`);
      // The decoded copy is the record's own: changing the answer leaves it alone.
      const wire = parseJson(`{"${k}": ${traps}}`) as Record<string, Record<string, unknown>>;
      const copy = m.fromJson(wire)[k] as Record<string, unknown>;
      // Reads the own member through its descriptor; plain access would fall back to the real
      // prototype if the member were missing.
      const own = (o: unknown) => Object.getOwnPropertyDescriptor(o, '__proto__')?.value as Record<string, unknown>;
      own(wire[k])['admin'] = false;
      expect(own(copy)['admin']).toBe(true);
    }
  });

  it('nested past the limit fail as a decode error, even when handed over without the parser', () => {
    let deep: unknown = 1;
    // Lists and objects alternate, so the limit must count both kinds. Building from the inside
    // out in a loop avoids recursion.
    for (let i = 0; i < 200_000; i++) deep = i % 2 === 0 ? [deep] : { a: deep };
    for (const [name, m, k] of mapFields) {
      expect(() => m.fromJson({ [k]: deep }), name).toThrow(DecodeError);
    }
  });
});

describe('the network log and deep bodies', () => {
  it('records any depth without a stack overflow, the deep part cut', () => {
    let deep: unknown = { password: 'secret' };
    for (let i = 0; i < 200_000; i++) deep = [deep];
    const log = new NetworkLog();
    const request = { method: 'POST', baseUrl: 'https://api.quorvanta.com', path: '/x', attempt: 0, headers: {}, body: deep, extra: {} } as unknown as HttpRequest;
    log.recordRequest(request);
    log.recordResponse(request, rawAnswer({ data: deep }));
    const entry = log.entries[0]!;
    const shown = stringifyJson(entry.requestBody);
    // The text must end in the marker and exactly MAX_DECODE_DEPTH closing brackets, so that many
    // lists are kept and the next one is replaced. The response has an object around its lists, so
    // only the marker is looked for there.
    expect(shown.endsWith(`"${TOO_DEEP}"${']'.repeat(MAX_DECODE_DEPTH)}`)).toBe(true);
    expect(stringifyJson(entry.responseBody)).toContain(TOO_DEEP);
  });

  it('keeps "__proto__" of a logged body as data', () => {
    const log = new NetworkLog();
    const request = { method: 'POST', baseUrl: '', path: '/x', attempt: 0, headers: {}, body: {}, extra: {} } as unknown as HttpRequest;
    log.recordRequest(request);
    log.recordResponse(request, rawAnswer(parseJson('{"__proto__": {"token": "t"}, "a": 1}')));
    const body = log.entries[0]!.responseBody as Record<string, unknown>;
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    // The token is masked even beneath "__proto__", and the key itself is still printed as
    // ordinary data.
    expect(stringifyJson(body)).toBe('{"__proto__":{"token":"***"},"a":1}');
  });
});
