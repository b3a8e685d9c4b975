/*
 * Pins down how the supply records read and write JSON. A shared helper runs over the models with
 * fixtures; the later cases go through `fromJson` and `toJson` by hand where field kinds differ:
 * wrong-typed scalars are dropped, unset nested fields are left out, and a bad list element either
 * empties the list or throws.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/api/codec/kinds';
import { stringifyJson } from '@/utils/json';
import { describeModels, parseObject } from '@/test/catalogue';
import { fixtures } from './fixtures';
import * as models from './model';
import { CommentsVo, MessageListResponse, SupplyDemandListResponse, SupplyDemandResponse, UserInfoVo } from './model';

describeModels('supply models', models, fixtures);

describe('supply records', () => {
  // The counts are the model's keys less its list and object fields: `SupplyDemandListResponse`
  // has 42 keys, and without `comments`, `factories`, `images`, `tags` and `userInfo` 37 remain.
  it.each([
    ['MessageListResponse', MessageListResponse, 13],
    ['SupplyDemandListResponse', SupplyDemandListResponse, 37],
    ['SupplyDemandResponse', SupplyDemandResponse, 31],
    ['UserInfoVo', UserInfoVo, 14],
    ['CommentsVo', CommentsVo, 12],
  ] as const)('an empty %s writes only its scalars', (_n, m, count) => {
    expect(Object.keys(m.toJson(m.fromJson({})))).toHaveLength(count);
  });

  it('reads flags that are integers as integers and the one bool as a bool', () => {
    // Only `top` and `type` survive. `2.0` is not taken as an integer; JSON.parse could not tell
    // it from `2`, so the case depends on `parseObject` keeping the two apart.
    const post = SupplyDemandListResponse.fromJson(parseObject('{"collected": 1, "isAdmin": true, "good": false, "top": 1, "checkStatus": 2.0, "userId": "20260087", "type": 2}'));
    expect(post).toEqual({ top: 1, type: 2 });
    const reply = CommentsVo.fromJson(parseObject('{"authorId": 87, "adminReply": true, "selfMessage": 1}'));
    expect(reply).toEqual({ selfMessage: 1 });
  });

  // A text list with one bad element becomes empty as a whole. A value that is no list leaves the
  // field unset, and an unset list is left out of the output, not written as null.
  it.each([
    ['a mixed list', '["https://cdn.quorvanta.com/sd/1.jpg", 2]', []],
    ['an empty list', '[]', []],
    ['a single text', '"https://cdn.quorvanta.com/sd/1.jpg"', undefined],
    ['null', 'null', undefined],
  ])('images given %s', (_c, images, expected) => {
    const post = SupplyDemandListResponse.fromJson(parseObject(`{"images": ${images}}`));
    expect(post.images).toEqual(expected);
    expect('images' in SupplyDemandListResponse.toJson(post)).toBe(expected !== undefined);
  });

  it('keeps a nested post to its own keys', () => {
    const msg = MessageListResponse.fromJson(
      parseObject('{"supplyDemand": {"code": "SD2026031600033", "comments": [], "commentCount": 3, "userInfo": {}, "countries": []}}'),
    );
    expect(msg.supplyDemand).toEqual({ code: 'SD2026031600033', countries: [] });
    const written = SupplyDemandResponse.toJson(msg.supplyDemand!);
    // The 31 scalars plus `countries`, which counts as set although it is empty.
    expect(Object.keys(written)).toHaveLength(32);
    expect(written).not.toHaveProperty('commentCount');
    expect(written.countries).toEqual([]);
    expect(MessageListResponse.fromJson(parseObject('{"supplyDemand": "SD2026031600033"}'))).toEqual({});
  });

  it('reads a partner three levels down and writes the levels back in full', () => {
    const msg = MessageListResponse.fromJson(parseObject('{"userInfo": {"activePartnerInfo": {"partnerCode": "P310001"}}}'));
    const written = MessageListResponse.toJson(msg).userInfo as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(UserInfoVo.keys);
    expect(stringifyJson(written.activePartnerInfo)).toBe('{"partnerCode":"P310001","realName":null,"realnameAuthStatus":null}');
  });

  // Lists of records throw on a bad element where text lists turn empty; in the last row the error
  // passes up through two nested lists.
  it.each([
    ['a null tag', '{"tags": [null]}'],
    ['a text factory', '{"factories": ["SIF 4507"]}'],
    ['a text comment', '{"comments": ["好货"]}'],
    ['a number reply', '{"comments": [{"messageReply": [3]}]}'],
  ])('fails on %s', (_c, json) => {
    expect(() => SupplyDemandListResponse.fromJson(parseObject(json))).toThrow(DecodeError);
  });
});
