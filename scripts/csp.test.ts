// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyPlugin, h5Origins } from './csp.mjs';
import { policyProblems } from './dist-checks/csp.mjs';

/**
 * A trailing slash, a path and a comma list with a space all have to come out as bare origins, so
 * the upload host appears below without its /path. VITE_FINCLIP_API_SERVER is in none of the lists
 * that csp.mjs reads, so the exact expectations fail if its host turns up.
 */
const env = {
  VITE_PRODUCTION_BASE_URL: 'https://app.quorvanta.com',
  VITE_LUMORA_BASE_URL: 'https://pre.quorvanta.com',
  VITE_TEST_BASE_URL: 'https://test.quorvanta-dev.com',
  VITE_DEV_BASE_URL: 'http://dev.quorvanta-dev.com',
  VITE_PRODUCTION_QN_DOMAIN: 'https://cdn.quorvanta.com/',
  VITE_LUMORA_QN_DOMAIN: 'https://cdn.quorvanta.com',
  VITE_TEST_QN_DOMAIN: 'https://cdn-test.quorvanta-dev.com',
  VITE_DEV_QN_DOMAIN: 'https://cdn-test.quorvanta-dev.com',
  VITE_QINIU_UPLOAD_HOST: 'https://upload-z2.qiniup.com/path',
  VITE_I18N_HOST: 'https://i18n.quorvanta.com',
  VITE_SENSORS_COLLECTOR: 'https://sa.quorvanta.com/sa',
  VITE_PRODUCT_SITE: 'https://www.quorvanta.com',
  VITE_H5_HOSTS: 'https://h5.quorvanta.com, http://h5-plain.quorvanta.com',
  VITE_PAY_HOSTS: 'https://pay.quorvanta.com, https://pay2.quorvanta.com',
  VITE_IM_STORAGE_ORIGIN: 'https://nim-storage.quorvanta.com',
  VITE_FINCLIP_API_SERVER: 'https://mp.quorvanta.com',
};

/**
 * Maps each directive name to its list of sources, relying on the "; " that the policy is joined
 * with: "object-src 'none'" becomes the key object-src with ["'none'"]. Sources keep their inner
 * quotes, so expectations must spell them too.
 */
const directivesOf = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0]!, d.split(' ').slice(1)]));

/**
 * The charset tag is the anchor the plugin inserts after, so whatever is passed as `head` ends up
 * behind the policy.
 */
const page = (head: string) => `<!doctype html><html><head><meta charset="UTF-8" />${head}</head><body><div id="root"></div></body></html>`;
/**
 * Vite also allows this hook to be an object or to take a context; the cast holds because the
 * plugin defines a plain function that uses only the html.
 */
const build = (html: string, e: Record<string, string> = env) => {
  const hook = contentSecurityPolicyPlugin(e).transformIndexHtml as (html: string) => string;
  return hook(html);
};

describe('the production content security policy', () => {
  it('lets scripts come from the app only and connections go to the production hosts and the shared ones only', () => {
    const directives = directivesOf(contentSecurityPolicy(env));
    expect(directives['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The order matters here: 'self' comes first, then the origins sorted as strings. The H5,
    // checkout and product site hosts are missing because only frames and pictures or media draw
    // on those settings.
    expect(directives['connect-src']).toEqual([
      "'self'",
      'https://app.quorvanta.com',
      'https://cdn.quorvanta.com',
      'https://i18n.quorvanta.com',
      'https://nim-storage.quorvanta.com',
      'https://sa.quorvanta.com',
      'https://upload-z2.qiniup.com',
    ]);
    expect(directives['object-src']).toEqual(["'none'"]);
  });

  // 'https:', 'http:' and '*' stand for sources that would admit any host, so they must not appear
  // as entries of their own.
  it.each<[string, string, string, string[]]>([
    ['production: no plain-http dev host', 'PRODUCTION', 'connect-src', ['http://dev.quorvanta-dev.com']],
    ['production: no test or pre-production host', 'PRODUCTION', 'connect-src', ['https://test.quorvanta-dev.com', 'https://pre.quorvanta.com', 'https://cdn-test.quorvanta-dev.com']],
    ['test: no production API host', 'TEST', 'connect-src', ['https://app.quorvanta.com', 'https://pre.quorvanta.com', 'http://dev.quorvanta-dev.com']],
    ['pictures: no host but the configured ones', 'PRODUCTION', 'img-src', ['https:', 'http:', '*', 'https://test.quorvanta-dev.com']],
    ['media: no host but the configured ones', 'PRODUCTION', 'media-src', ['https:', 'http:', '*']],
    ['frames: no host but the configured ones', 'PRODUCTION', 'frame-src', ['https:', 'http:', '*', 'https://cdn-test.quorvanta-dev.com']],
  ])('each environment allows its own hosts only (%s)', (_case, target, directive, absent) => {
    // On an array, toContain compares whole entries, so 'https:' is not found inside a longer
    // origin that starts with it.
    const values = directivesOf(contentSecurityPolicy(env, target))[directive]!;
    for (const v of absent) expect(values).not.toContain(v);
  });

  // These rows list the complete directive, so an extra host fails as well as a missing one. The
  // plain http H5 host is absent from frame-src because h5Origins keeps https only, and the
  // resource host is absent because frames do not draw on it.
  it.each<[string, string, string[]]>([
    ['img-src', 'PRODUCTION', ["'self'", 'data:', 'blob:', 'https://cdn.quorvanta.com', 'https://nim-storage.quorvanta.com', 'https://upload-z2.qiniup.com', 'https://app.quorvanta.com', 'https://pay.quorvanta.com', 'https://pay2.quorvanta.com', 'https://www.quorvanta.com']],
    ['frame-src', 'PRODUCTION', ["'self'", 'data:', 'blob:', 'https://app.quorvanta.com', 'https://h5.quorvanta.com', 'https://pay.quorvanta.com', 'https://pay2.quorvanta.com', 'https://www.quorvanta.com']],
    ['connect-src', 'TEST', ["'self'", 'https://cdn-test.quorvanta-dev.com', 'https://i18n.quorvanta.com', 'https://nim-storage.quorvanta.com', 'https://sa.quorvanta.com', 'https://test.quorvanta-dev.com', 'https://upload-z2.qiniup.com']],
  ])('%s of %s holds the resource, upload, H5 and web-view hosts with data: and blob:', (directive, target, values) => {
    // Comparing as sets leaves the order out of it; the sorted order is pinned by the connect-src
    // test above.
    expect(new Set(directivesOf(contentSecurityPolicy(env, target))[directive])).toEqual(new Set(values));
  });

  // In the DEV row the environment's own server is dropped for being plain http, which leaves the
  // shared H5 host alone. That server still gets into frame-src, but it is not an origin that
  // receives the session.
  it.each<[string, string, string[]]>([
    ['production', 'PRODUCTION', ['https://app.quorvanta.com', 'https://h5.quorvanta.com']],
    ['test', 'TEST', ['https://h5.quorvanta.com', 'https://test.quorvanta-dev.com']],
    ['dev, whose server is plain http', 'DEV', ['https://h5.quorvanta.com']],
  ])('the H5 origins of a %s build: its https server and H5 hosts, each framed; no plain http, checkout or preview host', (_case, target, expected) => {
    expect(h5Origins(env, target)).toEqual(expected);
    const frames = directivesOf(contentSecurityPolicy(env, target))['frame-src']!;
    // An H5 origin outside frame-src could not be loaded in a frame at all, so the two lists have
    // to move together.
    for (const origin of expected) expect(frames).toContain(origin);
  });

  it('a build for another environment takes its policy from VITE_POLICY_ENV', () => {
    // No target is passed, since an explicit one would win over VITE_POLICY_ENV.
    expect(directivesOf(contentSecurityPolicy({ ...env, VITE_POLICY_ENV: 'TEST' }))['connect-src']).toContain('https://test.quorvanta-dev.com');
    // An unknown name must throw: its VITE_STAGING_ settings do not exist, and unset settings add
    // no origins, so the policy would silently lose its server.
    expect(() => contentSecurityPolicy(env, 'STAGING')).toThrow();
  });

  it('goes into the built page after its charset, and the built page passes the bundle check', () => {
    const html = build(page('<script type="module" crossorigin src="/assets/index-1.js"></script>'));
    // A policy in a meta tag does not cover what precedes it, so it has to stand ahead of the
    // scripts. If the tag were missing, indexOf would give -1 and this would fail too.
    expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(html.indexOf('charset'));
    expect(policyProblems(html)).toEqual([]);
  });

  it('leaves a demo build alone', () => {
    expect(build(page(''), { ...env, VITE_DEMO: '1' })).toBe(page(''));
  });

  // The first and last pages skip the plugin and so carry no policy or a loose one. The middle
  // page goes through `build`, which leaves the inline script as its only problem.
  it.each([
    ['no policy', page('<script type="module" src="/a.js"></script>'), ['index.html: no content security policy']],
    [
      'an inline script',
      build(page('<script>window.x=1</script>')),
      ['index.html: holds an inline script'],
    ],
    [
      'a policy that allows inline scripts and any connection',
      page(`<meta http-equiv="Content-Security-Policy" content="script-src 'self' 'unsafe-inline'; connect-src *; object-src 'none'" />`),
      ["index.html: script-src allows 'unsafe-inline'", 'index.html: connect-src allows any host'],
    ],
  ])('the bundle check fails a page with %s', (_case, html, problems) => {
    expect(policyProblems(html)).toEqual(problems);
  });
});
