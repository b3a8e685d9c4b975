/*
 * Checks the coupon decoder map alone and then inside the merged map. The shared catalogue helper
 * receives the expected keys and shapes with the models and fixtures; the cases after it cover
 * mistyped and missing data. The last group loads the json.ts of the sibling modules and works out
 * from the merge order which module should supply each coupon key. That expectation is computed,
 * so it follows changes in the other modules.
 */
import { describe, expect, it } from 'vitest';
import type { DecoderMap } from '@/api/codec/decoderMap';
import { DecodeError } from '@/api/codec/kinds';
import { describeDecoderMap, rawAnswer } from '@/test/catalogue';
import { FOMRAT_JSON, FOMRAT_JSON_ORDER } from '../jsonFormat';
import { fixtures } from './fixtures';
import { couponKeys, decoders } from './json';
import * as models from './model';

describeDecoderMap(
  decoders,
  [
    ['Future<Response<R>>', 'pureObject'],
    ['Future<Response<R<String>>>', 'pureObject'],
    ['Future<Response<R<List<OrderCouponUsedDetail>>>>', 'list'],
    ['Future<Response<R<CustomerCouponStatistical>>>', 'pureObject'],
    ['Future<Response<R<PageInfo<CouponRecordRsp>>>>', 'pageInfo'],
    ['Future<Response<R<CouponConfigRsp>>>', 'pureObject'],
    ['Future<Response<R<StringValueRsp>>>', 'pureObject'],
    ['Future<Response<R<CouponUsedQueryRsp>>>', 'pureObject'],
    ['Future<Response<R<CouponTotailRsp>>>', 'pureObject'],
    ['Future<Response<R<List<CouponRecordRsp>>>>', 'list'],
    ['Future<Response<R<List<EnumMapRsp>>>>', 'list'],
    ['Future<Response<R<bool>>>', 'pureObject'],
  ],
  models,
  fixtures,
);

describe('coupon answers', () => {
  // The result is the decoded body, so its own data member still has to be read to reach the
  // record, list or page.
  const decode = (key: string, body: unknown) => decoders.map.get(key)!(rawAnswer(body)).data as { data: unknown };

  // A text as the expected error is matched against the message, a class against the error's type.
  // In the second row the empty record is acceptable, because missing fields are allowed; the text
  // 'CP1' causes the failure.
  it.each([
    ['a list answered with an object', couponKeys.listCouponRecordRsp, { list: [] }, 'Unexpected response format'],
    ['a list with an element that is no record', couponKeys.listCouponRecordRsp, [{}, 'CP1'], DecodeError],
    ['a record answered with a list', couponKeys.couponTotailRsp, [], DecodeError],
    ['a page whose list holds a text', couponKeys.pageInfoCouponRecordRsp, { list: ['CP1'], total: 1 }, DecodeError],
  ] as const)('fails %s', (_case, key, data, error) => {
    expect(() => decode(key, { data, success: true })).toThrow(error);
  });

  it('answers without data: an empty record, list or page', () => {
    // The body has no data key at all, yet callers get a value of the right shape and need no null
    // check.
    expect(decode(couponKeys.couponTotailRsp, { success: true }).data).toEqual({});
    expect(decode(couponKeys.listCouponRecordRsp, { success: true }).data).toEqual([]);
    expect(decode(couponKeys.pageInfoCouponRecordRsp, { success: true }).data).toEqual({ list: [], total: 0 });
  });
});

describe('the coupon map in the merged decoder map', () => {
  // Eager loading gives the modules in path order, which says nothing about which one wins a
  // shared key.
  const loaded = Object.values(import.meta.glob<{ decoders: DecoderMap }>('../*/json.ts', { eager: true })).map((m) => m.decoders);
  // Filtering the order list, not the loaded modules, keeps the holders in merge order, so the
  // last one is the winner.
  const holders = (key: string) => FOMRAT_JSON_ORDER.filter((n) => loaded.find((m) => m.module === n)?.map.has(key));

  it('is merged after the querybackend map and before the merchant map', () => {
    // The position matters because a later map replaces the decoders of an earlier one under the
    // same key.
    expect(FOMRAT_JSON_ORDER.indexOf('coupon')).toBe(FOMRAT_JSON_ORDER.indexOf('querybackend') + 1);
    expect(FOMRAT_JSON_ORDER.indexOf('merchant')).toBe(FOMRAT_JSON_ORDER.indexOf('coupon') + 1);
  });

  it('decodes each of its keys with the last module in the merge order that holds it', async () => {
    const merged = await FOMRAT_JSON();
    for (const e of decoders.entries) {
      // If coupon and merchant both hold a key, the holders end with 'coupon', 'merchant' and
      // merchant's decoder is expected.
      const last = holders(e.key).at(-1)!;
      const winner = loaded.find((m) => m.module === last)!;
      expect(merged.get(e.key), `${e.key} → ${last}`).toBe(winner.map.get(e.key));
    }
    // These two must stay with this module: a later map that starts to hold either key passes the
    // loop above but fails here.
    expect(merged.get(couponKeys.couponTotailRsp)).toBe(decoders.map.get(couponKeys.couponTotailRsp));
    expect(merged.get(couponKeys.pageInfoCouponRecordRsp)).toBe(decoders.map.get(couponKeys.pageInfoCouponRecordRsp));
  });
});
