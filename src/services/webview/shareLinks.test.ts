/*
 * Pins the exact text of shared page links: which query keys leave the app, in what order, and how
 * often a value is encoded. The first group runs cleanedShareLink, which writes the inviter's JSON
 * into the query itself. The second runs toolShareAddress, which appends a ready-made parameter,
 * and sharePageKind, which sorts pages by fragments of their address.
 */
import { describe, expect, it } from 'vitest';
import { cleanedShareLink, sharePageKind, toolShareAddress } from './shareLinks';

/**
 * The "&" and the spaces in the title would break the query if written raw, so a skipped encoding
 * step shows up here.
 */
const SENSOR = '{"link_inviter_QVNcode":"U1","title":"牛腱 & 牛腩"}';

describe('page links as they are shared', () => {
  it.each([
    ['keeps the page’s own keys in order and drops the private ones', 'https://h5.q.com/a?id=3&x-tlm-sid=t&b=2&watermark=U1&categoryName=c&language=zh#top', 'https://h5.q.com/a?id=3&b=2&shareSensor=§#top'],
    ['adds a query to a link without one', 'https://h5.q.com/a', 'https://h5.q.com/a?shareSensor=§'],
    ['writes decoded values once', 'https://h5.q.com/a?t=%E4%B8%AD+%E6%96%87', 'https://h5.q.com/a?t=%E4%B8%AD+%E6%96%87&shareSensor=§'],
    ['shares a link with a bad escape as it is', 'https://h5.q.com/a?t=%E4%B8&x-tlm-sid=t', 'https://h5.q.com/a?t=%E4%B8&x-tlm-sid=t'],
  ])('%s', (_case, webUrl, expected) => {
    // encodeURIComponent writes a space as %20 but the shared query uses "+", so the expected text
    // is adjusted. The bad-escape row has no "§", so nothing is replaced there.
    const encoded = encodeURIComponent(SENSOR).replace(/%20/g, '+');
    expect(cleanedShareLink(webUrl, SENSOR)).toBe(expected.replace('§', encoded));
  });

  // searchParams.get decodes once; a value encoded twice would still begin with %7B and JSON.parse
  // would throw.
  it('one decoding of the shared link gives the inviter back', () => {
    const link = new URL(cleanedShareLink('https://h5.q.com/a?id=3', SENSOR));
    expect(JSON.parse(link.searchParams.get('shareSensor')!)).toEqual(JSON.parse(SENSOR));
  });
});

describe('the tool bar’s share address', () => {
  it.each([
    ['a news page with the session', 'https://h5.q.com/quorvanta-news-h5/news-detail/42?x-tlm-sid=t&watermark=U1&language=zh&k=v', 'https://h5.q.com/quorvanta-news-h5/news-detail/42?k=v&share=app&shareSensor=S'],
    ['a page without query', 'https://h5.q.com/quorvanta-news-h5/report-detail/7', 'https://h5.q.com/quorvanta-news-h5/report-detail/7?share=app&shareSensor=S'],
    ['an encoded value is not encoded twice', 'https://h5.q.com/a?t=%E4%B8%AD', 'https://h5.q.com/a?t=%E4%B8%AD&share=app&shareSensor=S'],
  ])('%s', (_case, address, link) => {
    expect(toolShareAddress(address, 'shareSensor=S').link).toBe(link);
  });

  // The slash after "questions" decides: with an id behind it the page is tracked, the bare list
  // is not.
  it.each([
    ['/quorvanta-news-h5/news-detail/42', '资讯详情页'],
    ['/quorvanta-news-h5/report-detail/7', '研报详情页'],
    ['/quorvanta-news-h5/video-detail/9', '资讯视频详情页'],
    ...['data-detail', 'season-detail', 'profit-detail', 'unAccess-detail', 'port-clearance-time-detail', 'volume-detail'].map((p): [string, string] => [`/quorvanta-news-h5/${p}/1`, '数据详情页']),
    ['/help-center-h5/questions/12', '帮助中心问题详情页'],
    ['/help-center-h5/questions', ''],
    ['/h5/news/list.html', ''],
  ])('%s is tracked as "%s"', (path, kind) => {
    expect(sharePageKind(`https://h5.q.com${path}`)).toBe(kind);
  });
});
