/*
 * Checks how session parameters are joined to addresses and how links are told apart by prefix.
 * The controllers are booted afresh before each test, and the signed-in user's token and code then
 * feed the joined query.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { h5Site, signIn, signOut, templates } from '@/components/webview/testSession';
import { bootControllers } from '@/test/harness';
import { PushUtils } from './pushUtils';

beforeEach(async () => {
  await bootControllers();
  templates({ news_detail: `${h5Site}/quorvanta-news-h5/news-detail/$id` });
});

describe('session parameters', () => {
  // The separator depends on the address: "?" when it has none, nothing after a trailing "?" or
  // "&", otherwise "&". The last two rows fail the H5 host test, so the token is not added to
  // them.
  it.each([
    ['no "?"', `${h5Site}/a`, `${h5Site}/a?x-tlm-sid=tok-1&language=zh&watermark=U1`],
    ['ending in "?"', `${h5Site}/a?`, `${h5Site}/a?x-tlm-sid=tok-1&language=zh&watermark=U1`],
    ['ending in "&"', `${h5Site}/a?b=1&`, `${h5Site}/a?b=1&x-tlm-sid=tok-1&language=zh&watermark=U1`],
    ['"?" elsewhere', `${h5Site}/a?b=1`, `${h5Site}/a?b=1&x-tlm-sid=tok-1&language=zh&watermark=U1`],
    ['a page of another site keeps its address', 'https://evil.example.net/a?b=1', 'https://evil.example.net/a?b=1'],
    ['plain http of the H5 host keeps its address', 'http://h5.quorvanta.com/a', 'http://h5.quorvanta.com/a'],
  ])('joinUrlToken on an address with %s', (_, url, joined) => {
    signIn();
    expect(PushUtils.joinUrlToken(url)).toBe(joined);
  });

  it('signed out: joinUrlToken leaves the address; getCommonParams still names the key with an empty token', () => {
    // The two methods differ here: only `joinUrlToken` checks for a token, while `getCommonParams`
    // builds its text regardless.
    signOut();
    expect(PushUtils.joinUrlToken(`${h5Site}/a`)).toBe(`${h5Site}/a`);
    expect(PushUtils.getCommonParams()).toBe('x-tlm-sid=&language=zh');
  });

  it('a user without a code gets no watermark; getParamsMap never has one', () => {
    signIn('tok-2', '');
    expect(PushUtils.getCommonParams()).toBe('x-tlm-sid=tok-2&language=zh');
    signIn('tok-3', 'U9');
    expect(PushUtils.getParamsMap()).toEqual({ 'x-tlm-sid': 'tok-3', language: 'zh' });
  });
});

describe('link tests', () => {
  // Prefixes are matched exactly, so upper case or a leading space fails all three tests. A
  // function link is no scheme link, since its prefix is not in that list.
  it.each([
    ['', false, false, false],
    ['https://a.b/c', true, false, true],
    ['http://a.b/c', true, false, true],
    ['HTTPS://a.b/c', false, false, false],
    ['quorvanta://pushFunPath?appType=1', false, true, false],
    ['wxapp://gh_1', false, false, true],
    ['cloud://fc1', false, false, true],
    ['app:///news_index', false, false, true],
    [' https://a.b', false, false, false],
  ])('%j: web %s, function link %s, scheme link %s', (text, web, qvn, valid) => {
    expect([PushUtils.isWebUrl(text), PushUtils.isQvnUrl(text), PushUtils.isValidUrl(text)]).toEqual([web, qvn, valid]);
  });
});
