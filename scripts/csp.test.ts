// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyPlugin } from './csp.mjs';
import { policyProblems } from './dist-checks/csp.mjs';

const env = {
  VITE_PRODUCTION_BASE_URL: 'https://app.quorvanta.com',
  VITE_DEV_BASE_URL: 'http://dev.quorvanta-dev.com',
  VITE_PRODUCTION_QN_DOMAIN: 'https://cdn.quorvanta.com/',
  VITE_LUMORA_QN_DOMAIN: 'https://cdn.quorvanta.com',
  VITE_QINIU_UPLOAD_HOST: 'https://upload-z2.qiniup.com/path',
  VITE_I18N_HOST: 'https://test.quorvanta-dev.com',
  VITE_SENSORS_COLLECTOR: 'https://sa.quorvanta.com/sa',
  VITE_PRODUCT_SITE: 'https://www.quorvanta.com',
  VITE_FINCLIP_API_SERVER: 'https://mp.quorvanta.com',
  VITE_TEST_BASE_URL: 'not an address',
};

const page = (head: string) => `<!doctype html><html><head><meta charset="UTF-8" />${head}</head><body><div id="root"></div></body></html>`;
const build = (html: string, e: Record<string, string> = env) => {
  const hook = contentSecurityPolicyPlugin(e).transformIndexHtml as (html: string) => string;
  return hook(html);
};

describe('the production content security policy', () => {
  it('lets scripts come from the app only and connections go to the configured hosts only', () => {
    const directives = Object.fromEntries(contentSecurityPolicy(env).split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    expect(directives['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives['connect-src']).toEqual([
      "'self'",
      'http://dev.quorvanta-dev.com',
      'https://app.quorvanta.com',
      'https://cdn.quorvanta.com',
      'https://sa.quorvanta.com',
      'https://test.quorvanta-dev.com',
      'https://upload-z2.qiniup.com',
    ]);
    expect(directives['object-src']).toEqual(["'none'"]);
  });

  it('goes into the built page after its charset, and the built page passes the bundle check', () => {
    const html = build(page('<script type="module" crossorigin src="/assets/index-1.js"></script>'));
    expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(html.indexOf('charset'));
    expect(policyProblems(html)).toEqual([]);
  });

  it('leaves a demo build alone', () => {
    expect(build(page(''), { ...env, VITE_DEMO: '1' })).toBe(page(''));
  });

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
