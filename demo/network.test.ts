/*
 * Checks how the demo network decides a request: answered from the handler table, failed as a lost
 * connection, or let through. The first tests ask its find directly and hand the result to
 * respond, with no server in between; the last group installs the same find in the mock server and
 * sends a request through the app's client. Each test builds its own network, so paths broken or
 * held in one do not carry into another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceClient } from '@/api/api';
import { RequestOption } from '@/api/core/requestOption';
import { connectionFailedText } from '@/api/hooks/errorHook';
import { currentEnv } from '@/config/currentEnv';
import { bootHttp, failureOf, type Shown } from '@/test/http';
import { demoServer } from './node';
import { demoTable } from './handlers';
import { dispatchHandler, respond } from './handlers/dispatch';
import { demoNetwork } from './network';

/**
 * Compared with a URL's origin, so it has no path and no trailing slash.
 */
const PAGE = 'http://192.168.1.20:5173';

/**
 * Reduces an outcome to one string: no response reads as passing through, otherwise the status and
 * the first 40 characters of the body. The error type is tested first because Response.error() has
 * status 0 and would read as an ordinary answer.
 */
async function answer(network: ReturnType<typeof demoNetwork>, method: string, url: string) {
  const res = await respond(new Request(url, { method }), network.find(method, url));
  if (!res) return 'passes';
  if (res.type === 'error') return 'connection fails';
  return `${res.status} ${(await res.text()).slice(0, 40)}`;
}

describe('the demo’s answers in a browser', () => {
  // The last four rows pass for two reasons: a blob address has the origin of the page inside it,
  // so it counts as the page's own, while a data address passes because its protocol is neither
  // http nor https.
  it.each([
    ['a route of the table', 'GET', 'https://app.quorvanta.com/probe/echo', /^200 \{"code":"200"/],
    ['an unknown path of a known service', 'GET', 'https://app.quorvanta.com/probe/nothing', /^404 /],
    ['an unknown service on a service host', 'GET', 'https://app.quorvanta.com/no-such-service/x', /^connection fails$/],
    ['another host', 'GET', 'https://www.example.org/track.gif', /^connection fails$/],
    ['a plain-http host', 'POST', 'http://api.example.org/collect', /^connection fails$/],
    ['the page’s own files', 'GET', `${PAGE}/assets/index-a1.js`, /^passes$/],
    ['the page’s own H5 pages', 'GET', `${PAGE}/h5/order/detail.html`, /^passes$/],
    ['a data address', 'GET', 'data:text/plain,hi', /^passes$/],
    ['an object address', 'GET', `blob:${PAGE}/0f1e2d3c`, /^passes$/],
  ])('%s', async (_case, method, url, expected) => {
    expect(await answer(demoNetwork(demoTable, PAGE), method, url)).toMatch(expected);
  });

  it('answers a broken path as its form says until mended, on any host', async () => {
    const network = demoNetwork(demoTable, PAGE);
    network.breakPath('/probe/echo', 'status500');
    // Matching is by the end of origin plus path, so this also catches /user/api/user/login on the
    // other host below.
    network.breakPath('/api/user/login', 'connection');
    expect(await answer(network, 'GET', 'https://app.quorvanta.com/probe/echo')).toBe('500 Internal Server Error');
    expect(await answer(network, 'POST', 'https://test.quorvanta-dev.com/user/api/user/login')).toBe('connection fails');
    expect(await answer(network, 'GET', 'https://app.quorvanta.com/probe/echo?x=1')).toBe('500 Internal Server Error');
    network.mend();
    expect(await answer(network, 'GET', 'https://app.quorvanta.com/probe/echo')).toMatch(/^200 /);
  });

  it('holds a path’s requests until released, then gives their usual answers; other paths answer meanwhile', async () => {
    const network = demoNetwork(demoTable, PAGE);
    network.hold('/probe/echo');
    const answers: string[] = [];
    // Not awaited, since it stays pending until the release; the then records when the answer
    // arrives relative to the other one.
    const held = answer(network, 'GET', 'https://app.quorvanta.com/probe/echo?x=1').then((a) => void answers.push(`held ${a.slice(0, 3)}`));
    answers.push(`other ${(await answer(network, 'GET', 'https://app.quorvanta.com/probe/nothing')).slice(0, 3)}`);
    await new Promise((r) => setTimeout(r, 20));
    expect(answers).toEqual(['other 404']);
    // Releasing a path that is not held opens nothing.
    network.release('/probe/elsewhere');
    await new Promise((r) => setTimeout(r, 20));
    expect(answers).toEqual(['other 404']);
    network.release();
    await held;
    expect(answers).toEqual(['other 404', 'held 200']);
    expect(await answer(network, 'GET', 'https://app.quorvanta.com/probe/echo')).toMatch(/^200 /);
    // the page's own files are never held: they are not the demo's to answer
    network.hold('/assets/index-a1.js');
    // A request that passes gets no gate; if it did, this await would never end.
    expect(await answer(network, 'GET', `${PAGE}/assets/index-a1.js`)).toBe('passes');
  });

  describe('through the app’s client', () => {
    let shown: Shown;
    beforeEach(async () => {
      ({ shown } = await bootHttp());
      // Handlers added with use are asked before those the server was set up with.
      demoServer.use(dispatchHandler(demoNetwork(demoTable, PAGE).find));
    });

    it('a request the demo does not know fails as a lost connection, with the network message', async () => {
      const unanswered: string[] = [];
      const listener = ({ request }: { request: Request }) => void unanswered.push(request.url);
      demoServer.events.on('request:unhandled', listener);
      const client = new ServiceClient({ base: '/no-such-service' }).client;
      const err = await failureOf(client.get('/api/anything', null, ServiceClient.copyWithOption(new RequestOption({ disableRetry: true }))));
      // Removed before the expectations, so a failing one does not leave the listener on the
      // shared server.
      demoServer.events.removeListener('request:unhandled', listener);
      // the demo answered it, as a lost connection
      expect(unanswered).toEqual([]);
      // An https base cannot be the page's own http origin, so the request falls under the rule
      // for other hosts.
      expect(currentEnv().baseUrl).toMatch(/^https:/);
      expect(err.kind).toBe('connection');
      expect(shown.messages.map((m) => m.text)).toEqual([connectionFailedText]);
    });
  });
});
