/*
 * Checks how fullUrl builds a page's address from a template, the session and the locale. Each
 * test starts from freshly booted controllers and the same set of templates, then signs in or out,
 * because the token decides whether session keys are added. The expected addresses are compared as
 * whole strings, so the order of the query keys is tested too.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { bootControllers } from '@/test/harness';
import { fullUrl } from './asyncWebviewUrl';
import { h5Site, signIn, signOut, templates } from './testSession';

beforeEach(async () => {
  await bootControllers();
  // The templates cover a placeholder in the path, one in the query, a language already present,
  // an address without a host and a value that is not text.
  templates({
    news_detail: `${h5Site}/quorvanta-news-h5/news-detail/$id`,
    broadcast_list: `${h5Site}/broadcast?products=$products`,
    with_language: `${h5Site}/p?language=en&x=1`,
    relative: '/h5/news/detail.html?id=$id',
    not_text: 42,
  });
});

describe('the address of a remote-configured page', () => {
  it('fills the path placeholder and adds token, watermark and language in that order', () => {
    signIn('tok-1', 'U1');
    expect(fullUrl({ pageKey: 'news_detail', placeholders: { id: 42 } })).toBe(`${h5Site}/quorvanta-news-h5/news-detail/42?x-tlm-sid=tok-1&watermark=U1&language=zh`);
  });

  // The rows run signed out, so language is the only key added. For 'A&x-tlm-sid=stolen' the value
  // is encoded before the query is split at "&", which keeps it a single products value. An
  // existing language keeps its place because setting a known Map key does not move it.
  it.each([
    ['a placeholder value is encoded, never left as placeholder text', { pageKey: 'broadcast_list', placeholders: { products: 'A,B' } }, `${h5Site}/broadcast?products=A%2CB&language=zh`],
    ['a null value is the text null', { pageKey: 'broadcast_list', placeholders: { products: null } }, `${h5Site}/broadcast?products=null&language=zh`],
    ['a value that would add query keys stays one value', { pageKey: 'broadcast_list', placeholders: { products: 'A&x-tlm-sid=stolen' } }, `${h5Site}/broadcast?products=A%26x-tlm-sid%3Dstolen&language=zh`],
    ['language already in the query keeps its place and takes the locale', { pageKey: 'with_language' }, `${h5Site}/p?language=zh&x=1`],
    ['an explicit url wins over the page key', { url: `${h5Site}/own`, pageKey: 'news_detail' }, `${h5Site}/own?language=zh`],
    ['a query builder that removes everything leaves no "?"', { url: `${h5Site}/own#top`, queryBuilder: () => ({}) }, `${h5Site}/own#top`],
    ['a missing key gives no address', { pageKey: 'nope' }, ''],
    ['a template that is no text gives no address', { pageKey: 'not_text' }, ''],
    ['no url and no key give no address', {}, ''],
  ])('signed out: %s', (_, page, address) => {
    signOut();
    expect(fullUrl(page)).toBe(address);
  });

  // The relative template resolves against location.origin, which counts as an own page and gets
  // token and watermark; the partner address gets only the language.
  it('a relative template is a page of the app itself; an address of another site never gets the session', () => {
    signIn('tok-1', 'U1');
    const own = fullUrl({ pageKey: 'relative', placeholders: { id: 7 } });
    expect(own).toBe(`${location.origin}/h5/news/detail.html?id=7&x-tlm-sid=tok-1&watermark=U1&language=zh`);
    expect(fullUrl({ url: 'https://partner.example.net/page?id=7' })).toBe('https://partner.example.net/page?id=7&language=zh');
  });

  it('follows the locale and the opener’s query changes', () => {
    // An empty user code leaves the watermark out while the token is still added.
    signIn('tok-1', '');
    runInAction(() => (ctl.getI18nController.locale = 'cht'));
    // The builder runs after session and language are set, so serviceCode lands at the end of the
    // query.
    expect(fullUrl({ url: `${h5Site}/own?a=1`, queryBuilder: (q) => ({ ...q, serviceCode: 'P01' }) })).toBe(`${h5Site}/own?a=1&x-tlm-sid=tok-1&language=cht&serviceCode=P01`);
  });
});
