import { BatchInterceptor } from '@mswjs/interceptors';
import { FetchInterceptor } from '@mswjs/interceptors/fetch';
import { XMLHttpRequestInterceptor } from '@mswjs/interceptors/XMLHttpRequest';
import { respond } from './handlers/dispatch';
import { answerMediaInPage } from './inPageMedia';
import type { DemoNetwork } from './network';

/**
 * The demo backend answering in the page, where its service worker cannot run (a page on a
 * local network address over plain http): the page's fetch and XMLHttpRequest calls, the
 * addresses of its pictures, videos and sounds, and the calls of the demo's H5 pages that it
 * embeds (their bridge script hands them to `__demoFetch`).
 */
export function answerInPage(network: DemoNetwork): void {
  const interceptor = new BatchInterceptor({ name: 'demo-backend', interceptors: [new XMLHttpRequestInterceptor(), new FetchInterceptor()] });
  interceptor.on('request', async ({ request, controller }) => {
    const hit = network.find(request.method, request.url);
    if (!hit) return;
    const answer = await respond(request, hit);
    if (answer) controller.respondWith(answer);
  });
  interceptor.apply();
  answerMediaInPage(network);
  // The page's own fetch, intercepted above.
  (window as unknown as { __demoFetch: typeof fetch }).__demoFetch = (input, init) => window.fetch(input, init);
}
