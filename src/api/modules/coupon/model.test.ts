/*
 * Runs the shared model checks over the coupon fixtures, then pins how amounts, large ids and the
 * type keys are read.
 */
import { describe, expect, it } from 'vitest';
import { describeModels, parseObject } from '@/test/catalogue';
import { stringifyJson } from '@/utils/json';
import { fixtures } from './fixtures';
import * as models from './model';
import { CouponRecordRsp, CouponRulesRsp, CouponSumRsp } from './model';

describeModels('coupon models', models, fixtures);

describe('coupon records', () => {
  it('keeps amounts as written: a number in a coupon, a text in a tier', () => {
    // The id is one above 2^53, which a plain number cannot hold exactly, so it is read as a
    // bigint. The amount must come back with both zeros.
    const coupon = CouponRecordRsp.fromJson(parseObject('{"couponAmount": 500.00, "discountRate": 0.95, "id": 9007199254740993}'));
    expect(stringifyJson(CouponRecordRsp.toJson(coupon))).toContain('"couponAmount":500.00');
    expect(coupon.id).toBe(9007199254740993n);
    expect(CouponSumRsp.fromJson(parseObject('{"couponAmount": 500.00}'))).toEqual({});
  });

  // The same key differs by record: couponLowType is an object in a coupon but a text in a rule,
  // and the wrong kind is dropped.
  it.each([
    ['an enumeration record in a coupon', CouponRecordRsp, '{"couponLowType": "FREIGHT"}', {}],
    ['a text in a rule', CouponRulesRsp, '{"couponLowType": {"code": "FREIGHT"}}', {}],
    ['an enumeration record in a rule', CouponRulesRsp, '{"couponMiddleType": {"code": "CABINET"}}', { couponMiddleType: { code: 'CABINET' } }],
  ] as const)('reads the type keys by the record: %s', (_case, m, json, expected) => {
    expect(m.fromJson(parseObject(json))).toEqual(expected);
  });
});
