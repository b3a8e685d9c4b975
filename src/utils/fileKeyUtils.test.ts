/*
 * Checks how stored file keys turn into picture URLs and which inputs count as already being on
 * the resource domain. The table in the first suite pairs an environment with a function that
 * builds a URL; the test boots the controllers, switches the environment and only then calls that
 * function, because toPublishUrl reads the domain at the moment of the call. The later cases
 * either use the environment in force after boot or call helpers that add no domain.
 */
import { describe, expect, it } from 'vitest';
import { EnvConfig } from '@/config/envConfig';
import { ctl } from '@/controllers/ControllerAccess';
import { bootControllers } from '@/test/harness';
import { forceHttps, getQNDomain, ThumbnailSize, toLowImage, toPublishUrl, toThumbnailUrl, vfThumbnailUrl } from './fileKeyUtils';

const prod = 'https://cdn.quorvanta.com';
const test = 'https://cdn-test.quorvanta-dev.com';

describe('file keys become URLs on the resource domain of the current environment', () => {
  it.each<[string, string, () => string, string]>([
    ['production', 'a key', () => toPublishUrl('goods/2026/beef.jpg'), `${prod}/goods/2026/beef.jpg`],
    ['production', 'a middle thumbnail', () => toThumbnailUrl('goods/beef.jpg'), `${prod}/goods/beef.jpg?imageView2/2/w/700`],
    ['production', 'a small thumbnail', () => toThumbnailUrl('goods/beef.jpg', { size: ThumbnailSize.small }), `${prod}/goods/beef.jpg?imageView2/2/w/300`],
    ['production', 'a low-resolution picture', () => toLowImage('goods/beef.jpg'), `${prod}/goods/beef.jpg?imageView2/2/w/80`],
    ['production', 'a URL already on the domain', () => toPublishUrl(`${prod}/goods/beef.jpg`), `${prod}/goods/beef.jpg`],
    ['production', 'its thumbnail', () => toThumbnailUrl(`${prod}/a.png`), `${prod}/a.png?imageView2/2/w/700`],
    ['production', 'the domain over http', () => toPublishUrl('http://cdn.quorvanta.com/a.png'), 'http://cdn.quorvanta.com/a.png'],
    ...[' https://cdn.quorvanta.com/a.png', 'HTTPS://CDN.Quorvanta.com/a.png', 'ht\ttps://cdn.quorvanta.com/a.png', '\nhttp://cdn.quorvanta.com/a.png'].map(
      (url) => ['production', `a URL the parser reads on the domain: ${JSON.stringify(url)}`, () => toPublishUrl(url), url] as [string, string, () => string, string],
    ),
    ['test', 'a key', () => toPublishUrl('goods/beef.jpg'), `${test}/goods/beef.jpg`],
    ['test', 'a small thumbnail', () => toThumbnailUrl('k', { size: ThumbnailSize.small }), `${test}/k?imageView2/2/w/300`],
    ['test', 'a production URL is not on this domain', () => toPublishUrl(`${prod}/a.png`), `${test}/${prod}/a.png`],
    ['production', 'the empty key', () => toPublishUrl(''), ''],
    ['production', 'no bare parameters for the empty key', () => toThumbnailUrl(''), ''],
    ['production', 'nor for its low picture', () => toLowImage(''), ''],
  ])('%s: %s', async (env, _case, build, expected) => {
    await bootControllers();
    ctl.getEnvCtl.setCurrentEnv(EnvConfig.getEnv(env));
    // Pins the domain first, so a switch that did not take effect fails here and not as a puzzling
    // URL mismatch below.
    expect(getQNDomain()).toBe(env === 'production' ? prod : test);
    // For URLs already on the domain the expected value is the input itself, stray spaces, tabs
    // and capitals included: only the host comparison works on a parsed copy.
    expect(build()).toBe(expected);
  });

  // The parsed host decides, not the text. In the third row the parser takes what follows the at
  // sign as the host, and in the second the host merely begins with the domain. The last row fails
  // the http(s) start check, so it is not parsed at all.
  it.each([
    ['the domain inside a foreign URL', 'https://evil.example/x?u=cdn.quorvanta.com'],
    ['the domain as a prefix of another host', 'https://cdn.quorvanta.com.evil.example/a.png'],
    ['a user part that looks like the domain', 'https://cdn.quorvanta.com@evil.example/a.png'],
    ['another scheme', 'javascript://cdn.quorvanta.com/%0aalert(1)'],
  ])('%s is treated as a key, never passed through', async (_case, key) => {
    await bootControllers();
    // No environment is chosen in this test, so it also relies on production being current once
    // the controllers have booted.
    expect(toPublishUrl(key)).toBe(`${prod}/${key}`);
  });

  it('vfThumbnailUrl and forceHttps', () => {
    expect(vfThumbnailUrl('https://img.example/a.jpg')).toBe('https://img.example/a.jpg?imageView2/2/w/700');
    expect(vfThumbnailUrl('')).toBe('');
    // A string pattern replaces one occurrence only, so the address inside the query keeps its
    // http.
    expect(forceHttps('http://a/?r=http://b')).toBe('https://a/?r=http://b');
  });
});
