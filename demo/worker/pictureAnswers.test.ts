/*
 * Holds the worker's picture answers to three rules: a picture address gets the status, content
 * type and body the demo backend gives, other requests get undefined, and the fetch listener takes
 * over just the events it answers. The first two groups call pictureAnswer directly; the last
 * passes answerPictures a fake scope, so no service worker has to run.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoTable } from '../handlers/index';
import { answerPictures, pictureAnswer } from './pictureAnswers';

const cdn = 'https://cdn.quorvanta.com';
/**
 * Reads the body out, as two Response objects can't be compared by content. A missing answer
 * passes through as undefined.
 */
const whole = async (res: Response | undefined) => res && { status: res.status, type: res.headers.get('content-type'), body: await res.text() };

describe('pictures answered in the service worker', () => {
  // The worker's answer must be the one the page's demo backend would give: same route, same picture.
  it.each([
    `${cdn}/goods/brisket-uy-10.jpg?imageView2/2/w/700`,
    `${cdn}/shop/m20001-store-2.jpg`,
    `${cdn}/mall_match/icon/cattle.png`,
    `${cdn}/member/gold-card.png`,
    `${cdn}/news/cover/beef-2.jpg`,
    `${cdn}/video/2026/cl-4.jpg?imageView2/2/w/700`,
    `${cdn}/country/USD`,
    `${cdn}/goods/unknown-cut.jpg`,
    'https://app.quorvanta.com/mall_match/category/beef_selected.svg',
  ])('answers %s as the demo backend does', async (url) => {
    const worker = await whole(await pictureAnswer(new Request(url)));
    // Two undefined results would also count as equal on the next line, so the answer's presence
    // is checked first.
    expect(worker).toBeDefined();
    expect(worker).toEqual(await whole(await demoTable.answer(new Request(url))));
  });

  it.each([
    ['a stored file', new Request(`${cdn}/avatar/10001.png`)],
    ['an upload', new Request(`${cdn}/goods/a.jpg`, { method: 'POST', body: 'x' })],
    ['an unknown path of a picture service', new Request('https://app.quorvanta.com/mall_match/nothing')],
    ['an API call', new Request('https://app.quorvanta.com/platform/api/banner/listByPosition')],
  ])('leaves %s to the page', (_what, request) => {
    // The result itself is undefined, not a promise of it: the listener has to decide before it
    // returns, since respondWith can't be called after the event's dispatch.
    expect(pictureAnswer(request)).toBeUndefined();
  });

  it('keeps the mock library away from the requests it answers, and only from those', () => {
    let listener: ((event: never) => void) | undefined;
    // The fake scope just keeps the listener, which is then called by hand with made-up events.
    answerPictures({ addEventListener: (_type, l) => (listener = l as never) });
    const event = (url: string) => ({ request: new Request(url), respondWith: vi.fn(), stopImmediatePropagation: vi.fn() });
    const picture = event(`${cdn}/goods/pork-belly-es-10.jpg`);
    const api = event('https://app.quorvanta.com/user/api/user/info');
    listener!(picture as never);
    listener!(api as never);
    expect([picture.respondWith.mock.calls.length, picture.stopImmediatePropagation.mock.calls.length]).toEqual([1, 1]);
    expect([api.respondWith.mock.calls.length, api.stopImmediatePropagation.mock.calls.length]).toEqual([0, 0]);
  });
});
