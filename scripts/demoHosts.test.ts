// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hostsOfSettings, realHostsIn } from './demoHosts.mjs';

/**
 * Only the middle three lines yield hosts. The bare host name counts because its setting ends in
 * _HOST; the token and the page path are neither an http address nor such a name, and the comment
 * line is no VITE_ setting.
 */
const env = [
  '# a comment naming https://docs.example.com',
  'VITE_PRODUCTION_BASE_URL=https://app.quorvanta.com',
  'VITE_PAY_HOSTS=https://pay.quorvanta.com, https://pay2.quorvanta.com',
  'VITE_PRODUCT_WEB_HOST=www.quorvanta.com',
  'VITE_SENSORS_TOKEN=bf407e00cac89c0d',
  'VITE_TEST_REDIRECT_PAGE=/h5/dev/testRedirect.html',
].join('\n');

let dist: string;
const put = (path: string, content: string) => {
  mkdirSync(dirname(join(dist, path)), { recursive: true });
  writeFileSync(join(dist, path), content);
};
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'demo-hosts-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the real hosts a demo bundle must not name', () => {
  it('are the hosts of the settings’ addresses and host names, not of comments or other values', () => {
    // The comma list gives two hosts, and the result is sorted rather than in file order.
    expect(hostsOfSettings(env)).toEqual(['app.quorvanta.com', 'pay.quorvanta.com', 'pay2.quorvanta.com', 'www.quorvanta.com']);
  });

  it('are found in any text file of the bundle, and only there', () => {
    put('index.html', '<script src="/assets/index.js"></script>');
    // The demo's .invalid host shares its beginning with a real one but does not contain it, so
    // the substring search passes over it.
    put('assets/index.js', 'const base="https://app.quorvanta.invalid";');
    put('assets/demo-backend.js', 'link:`https://www.quorvanta.com/notice/1.html`');
    // Names a real host too, but inside a picture, which must not be searched as text.
    put('assets/picture.png', 'https://pay.quorvanta.com');
    expect(realHostsIn(dist, env)).toEqual(['assets/demo-backend.js names a real host: www.quorvanta.com']);
  });
});
