/*
 * Runs the marketplace home against the demo server and judges it by the requests it sends and the
 * cards it draws. A request listener collects each POST into posted, searches() reduces these to
 * the supply and purchase searches in order, and pane() limits card lookups to one tab. Counting
 * searches is how the tests prove that a hidden or already loaded tab stays silent, so they let
 * time pass before they count. Two smaller groups check the choice of the first tab and the
 * publish button's timer without drawing the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { ctl } from '@/controllers/ControllerAccess';
import { flush, frameTimers, nextFrame, renderShell, settle } from '@/test/shell';
import { FloatButtonHider } from '@/pages/matchmaking/components/FloatPublishButton';
import { initialHomeTab } from './MatchmakingPage';

type Sent = { path: string; body: Record<string, unknown> };
let posted: Sent[];
/**
 * Reads a clone, since a body can be read once and the handler still needs it. The text arrives
 * asynchronously, so an entry appears in posted slightly after its request starts; an empty body
 * is kept as {}.
 */
const listener = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  if (request.method === 'POST') void request.clone().text().then((body) => posted.push({ path, body: body ? (JSON.parse(body) as Record<string, unknown>) : {} }));
};
/**
 * Adds the kind to the body sent, so one assertion can cover both. Requests to other paths, such
 * as the dictionary's, are left out.
 */
const searches = () => posted.filter((p) => /\/search(Supply|Purchase)Purchase$/.test(p.path)).map((p): Record<string, unknown> => ({ kind: p.path.endsWith('searchSupplyPurchase') ? 'supply' : 'purchase', ...p.body }));
const pane = (name: string) => within(document.querySelector<HTMLElement>(`[data-pane="${name}"]`)!);

async function openHome(args?: Record<string, unknown>) {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
  await nextFrame();
  await act(() => void shell.nav().toNamed('/matchmaking/home', args));
  await flush();
  return shell;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const cards = (p: string, id: string) => pane(p).queryAllByTestId(id);

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
  posted = [];
  demoServer.events.on('request:start', listener);
});
afterEach(() => {
  // Needs the same function that was added; otherwise the listener would go on pushing into the
  // next test's posted.
  demoServer.events.removeListener('request:start', listener);
  vi.useRealTimers();
});

describe('the initial top tab', () => {
  // The route is consulted only when the given index is 0: 2 with a route value of 1 stays 2.
  // Route text such as '2' is converted, while 'abc' and the out-of-range 7 give 0.
  it.each([
    [0, undefined, 0],
    [0, { homeTabIdx: 1 }, 1],
    [0, { homeTabIdx: '2' }, 2],
    [0, { homeTabIdx: 'abc' }, 0],
    [0, { homeTabIdx: 7 }, 0],
    [2, { homeTabIdx: 1 }, 2],
  ])('homeTabIdx %i with the route’s %o gives %i', (given, args, expected) => expect(initialHomeTab(given, args)).toBe(expected));
});

// The first page drawn in a file brings in every route's code; on a busy machine that takes a while.
describe('the marketplace home', { timeout: 30_000 }, () => {
  it('loads the bar, then five purchase listings of its first entry; 供应 loads once, switching back and forth sends nothing', async () => {
    await openHome();
    await settle(() => cards('purchase', 'purchase-card').length === 5);
    const dict = posted.findIndex((p) => p.path.endsWith('/dict/code-values/list'));
    expect(posted[dict]!.body).toMatchObject({ dictCode: 'MATCH_HOME_CATEGORY_BAR' });
    // The search carries the categories of the bar's first entry, so it can go out only after the
    // bar's dictionary has been asked for.
    expect(posted.findIndex((p) => p.path.endsWith('searchPurchasePurchase'))).toBeGreaterThan(dict);
    const all = ['MEAT_BEEF_IMPORT', 'MEAT_PORK_IMPORT', 'MEAT_MUTTON_IMPORT', 'MEAT_CHICKEN_IMPORT', 'MEAT_DUCK_IMPORT', 'AQUATIC_PRODUCTS_IMPORT', 'FRUIT_IMPORT'];
    // An exact list of one: the supply tab has not searched yet, although the page is open.
    expect(searches()).toEqual([expect.objectContaining({ kind: 'purchase', firstLevels: all, pageNo: 1, pageSize: 5 })]);

    fireEvent.click(tab('供应'));
    await settle(() => cards('supply', 'supply-card').length === 10);
    for (const name of ['求购', '供应', '求购', '期货供应', '供应']) {
      fireEvent.click(tab(name));
      // Each stop lasts 400 ms, which gives a repeated load time to show up in posted before the
      // count below.
      await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    }
    expect(searches().map((s) => `${s.kind} ${String(s.pageSize)}`)).toEqual(['purchase 5', 'supply 10']);
    await settle(() => cards('future_supply', 'future-supply-item').length > 0);
    // The hidden tabs kept their cards.
    expect(cards('purchase', 'purchase-card')).toHaveLength(5);
  });

  it('a category reloads the shown tab only; the others load when next shown', async () => {
    await openHome({ homeTabIdx: '1' });
    await settle(() => cards('supply', 'supply-card').length > 0);
    fireEvent.click(screen.getByRole('tab', { name: '猪肉' }));
    await settle(() => searches().length === 2);
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    // The selected entry again changes nothing.
    fireEvent.click(screen.getByRole('tab', { name: '猪肉' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    // Two searches after two taps on 猪肉: the opening load and one reload. The purchase tab, hidden
    // all along, has sent none; it searches with the new category once it is shown below.
    expect(searches().map((s) => `${s.kind} ${JSON.stringify(s.firstLevels)}`)).toEqual([expect.stringMatching(/^supply \["MEAT_BEEF_IMPORT",/), 'supply ["MEAT_PORK_IMPORT"]']);
    fireEvent.click(tab('求购'));
    await settle(() => searches().length === 3);
    expect(searches()[2]).toMatchObject({ kind: 'purchase', firstLevels: ['MEAT_PORK_IMPORT'] });
  });

  it('drops an answer that a newer load superseded', async () => {
    let release: () => void = () => {};
    // Holds the first answer back until release() is called, so that it arrives after the answer
    // to the second search.
    const gate = new Promise<void>((r) => (release = r));
    let first = true;
    demoServer.use(
      http.post('*/api/app/search/searchPurchasePurchase', async () => {
        // Returning undefined passes the request on to the next matching handler, so the second
        // search gets the demo server's normal answer.
        if (!first) return undefined;
        // Cleared before the await; the second search arrives while the first is still held and
        // must not wait at the gate too.
        first = false;
        await gate;
        return HttpResponse.json({ code: '0', success: true, msg: '', data: { total: 1, list: [{ id: 77, productName: '旧答案' }] } });
      }),
    );
    await openHome();
    // The first search must have been sent before the category changes, or there would be no older
    // answer to drop.
    await settle(() => searches().length === 1);
    fireEvent.click(screen.getByRole('tab', { name: '牛肉' }));
    await settle(() => searches().length === 2);
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    // The beef answer is in; the older one arrives last and is dropped.
    release();
    await settle(() => cards('purchase', 'purchase-card').length > 0);
    expect(pane('purchase').queryByText('旧答案')).toBeNull();
    expect(pane('purchase').getAllByText(/牛/).length).toBeGreaterThan(0);
  });

  it('a role change drops the filters of both lists and their bars, reloads them, and takes the publish button away from the salesman', async () => {
    await openHome({ homeTabIdx: 1 });
    await settle(() => cards('supply', 'supply-card').length > 0);
    fireEvent.pointerDown(pane('supply').getByText('综合排序'), { clientY: 200 });
    act(() => fireEvent.click(screen.getByRole('option', { name: '价格从低到高' })));
    await settle(() => searches().length === 2);
    expect(searches()[1]).toMatchObject({ kind: 'supply', sortType: 'PRICE' });
    // The bar now shows the chosen order in place of its default label; the label's return further
    // down proves the bar was reset along with the filter.
    expect(pane('supply').queryByText('综合排序')).toBeNull();
    expect(screen.getByTestId('float-publish')).toBeTruthy();

    act(() => ctl.getMatchmakingCtl.setUserRole('SALES'));
    await settle(() => searches().length === 4);
    // Skips the opening load and the sorted one. Both lists reload, the hidden purchase list
    // included, and the kinds are sorted because their order is not part of the rule.
    const reloads = searches().slice(2);
    expect(reloads.map((s) => s.kind).sort()).toEqual(['purchase', 'supply']);
    for (const s of reloads) expect(s).toMatchObject({ pageNo: 1, sortType: null });
    expect(pane('supply').getByText('综合排序')).toBeTruthy();
    expect(screen.queryByTestId('float-publish')).toBeNull();
    act(() => ctl.getMatchmakingCtl.setUserRole('PERSONAL'));
  });
});

describe('the publish button’s hiding', () => {
  it('hides at every drag update and shows 1.2 s after the last; a closed page cancels the timer', () => {
    const seen: boolean[] = [];
    const hider = new FloatButtonHider((v) => seen.push(v));
    hider.hideFloatButton();
    vi.advanceTimersByTime(1000);
    hider.hideFloatButton();
    // The second call at 1000 ms restarts the wait, so the button is due at 2200 ms. This stops at
    // 2199 ms, past the 1200 ms at which the first call's timer would have fired; one more
    // millisecond shows it.
    vi.advanceTimersByTime(1199);
    expect(seen).toEqual([true, true]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([true, true, false]);
    hider.hideFloatButton();
    hider.dispose();
    // Well past 1200 ms with no further false: dispose() cancelled the pending show.
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([true, true, false, true]);
  });
});
