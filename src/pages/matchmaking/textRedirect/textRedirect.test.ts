/*
 * Checks how the redirect test page's address is built and what its callback writes to the debug
 * log. Controllers are booted before each test, and the log is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bootControllers } from '@/test/harness';
import { log } from '@/utils/log';
import { onTextRedirectCallback, textRedirectUrl } from './TextRedirectPage';

const own = () => location.origin;

beforeEach(async () => void (await bootControllers()));
afterEach(() => log.reset());

describe('the test page address', () => {
  // The expected address is a function, so the origin is read while the test runs. The rows show
  // that a fragment survives, an old query does not, and "a b&c=d" is form-encoded as
  // "a+b%26c%3Dd".
  it.each([
    ['an own page keeps its path, loses its query, gets the session', '/h5/dev/testRedirect.html?from=menu&x-tlm-sid=old#top', 'tok', () => `${own()}/h5/dev/testRedirect.html?x-tlm-sid=tok#top`],
    ['signed out, the parameter is empty', '/h5/dev/testRedirect.html', '', () => `${own()}/h5/dev/testRedirect.html?x-tlm-sid=`],
    ['a page of another host never gets the session', 'https://test-server.example:8443/testRedirect?a=1', 'tok', () => 'https://test-server.example:8443/testRedirect?x-tlm-sid='],
    ['the token is encoded', '/h5/dev/testRedirect.html', 'a b&c=d', () => `${own()}/h5/dev/testRedirect.html?x-tlm-sid=a+b%26c%3Dd`],
  ])('%s', (_case, page, token, expected) => expect(textRedirectUrl(page, token)).toBe(expected()));
});

describe('the page’s reports', () => {
  it('write the event to the debug log', () => {
    const entries = log.capture('debug');
    onTextRedirectCallback([{ event: 'redirect:replace', value: 1 }]);
    // A report without arguments must still be logged, with undefined as its event.
    onTextRedirectCallback([]);
    expect(entries.map((e) => [e.scope, e.detail])).toEqual([
      ['测试重定向', 'redirect:replace'],
      ['测试重定向', undefined],
    ]);
  });
});
