/*
 * Checks which URLs count as the environment's own service origin, first against hand-made
 * production and development environments, then against ones that serviceEnvOf builds from the
 * configured list. The accepted rows differ from the base URL only in ways that leave the parsed
 * origin equal; the refused ones change one part at a time, such as scheme, host, port or user
 * info.
 */
import { describe, expect, it } from 'vitest';
import { envList } from '@/config/envConfig';
import { isOwnServiceOrigin, serviceEnvOf } from './ownOrigin';

const production = { baseUrl: 'https://app.quorvanta.com', env: 'production' };
const dev = { baseUrl: 'http://dev.quorvanta-dev.com', env: 'dev' };

describe('isOwnServiceOrigin', () => {
  // The upper-case host with port 443 passes because URL parsing lower-cases the host and drops
  // the default https port, while 8443 stays in the origin. Text before an @ is user info, so the
  // host is what follows it. The last three rows have no scheme, so parsing fails and the answer
  // is false.
  it.each([
    ['https://app.quorvanta.com/user/api/me', true],
    ['https://APP.quorvanta.com:443/platform/x?y=1', true],
    ['https://app.quorvanta.com', true],
    ['https://evil.net/platform/api/menu/unread', false],
    ['https://evil-quorvanta.com/x', false],
    ['https://app.quorvanta.com.evil.net/x', false],
    ['https://quorvanta.com/x', false],
    ['https://cdn.quorvanta.com/x', false],
    ['https://app.quorvanta.com@evil.net/x', false],
    ['https://evil.net@app.quorvanta.com/x', false],
    ['https://user:pw@app.quorvanta.com/x', false],
    ['http://app.quorvanta.com/x', false],
    ['https://app.quorvanta.com:8443/x', false],
    ['ws://app.quorvanta.com/x', false],
    ['javascript:alert(1)', false],
    ['/platform/api/x', false],
    ['//app.quorvanta.com/x', false],
    ['', false],
  ])('production: %j is own: %s', (url, own) => {
    expect(isOwnServiceOrigin(url, production)).toBe(own);
  });

  // The scheme must equal the base URL's in both directions: https is refused here because the
  // development base is plain http.
  it.each([
    ['http://dev.quorvanta-dev.com/user/x', true],
    ['https://dev.quorvanta-dev.com/user/x', false],
    ['http://dev.quorvanta-dev.com:8080/user/x', false],
    ['http://test.quorvanta-dev.com/user/x', false],
  ])('a plain-http development server: %j is own: %s', (url, own) => {
    expect(isOwnServiceOrigin(url, dev)).toBe(own);
  });

  it('refuses plain http in production even when the base URL is written so', () => {
    // Both origins are equal here, so only the https rule for production can make this false.
    expect(isOwnServiceOrigin('http://app.quorvanta.com/x', { baseUrl: 'http://app.quorvanta.com', env: 'production' })).toBe(false);
  });

  it.each(['', 'not a url'])('has no own origin for the base URL %j', (baseUrl) => {
    expect(isOwnServiceOrigin('https://app.quorvanta.com/x', { baseUrl })).toBe(false);
  });

  it('holds a base URL to its environment’s rules, and an unknown one to production’s', () => {
    // The order matters as well as the names: the next line takes the development entry by its
    // index, 3.
    expect(envList.map((e) => serviceEnvOf(e.baseUrl).env)).toEqual(['production', 'lumora', 'test', 'dev']);
    const dev = envList[3]!.baseUrl;
    expect(isOwnServiceOrigin(`${dev}/user/x`, serviceEnvOf(dev))).toBe(true);
    // The base URL is not in envList, so it gets the env "production" and its own http address is
    // refused.
    expect(isOwnServiceOrigin('http://proxy.example.com/user/x', serviceEnvOf('http://proxy.example.com'))).toBe(false);
  });
});
