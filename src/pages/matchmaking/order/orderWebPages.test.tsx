/*
 * Drives the H5 order pages inside a rendered app shell and checks the addresses they load, the
 * events they answer and the result they close with. A test boots the shell, opens a page by route
 * name and then plays the H5 side through the fake web view: `finish` reports a load as done and
 * `send` delivers a "webviewCallback" event. Outcomes are read from the navigator's stack, from
 * the loads and scripts the view recorded, or from storage. No load counts as finished until a
 * test says so, which is how the behaviour before the first load is reached.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { webviewTemplates } from '@demo/data/platform/config';
import { templates } from '@/components/webview/testSession';
import type { FakeWebView } from '@/platform/webView';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { flush, frameTimers, nextFrame, renderShell, warmShell } from '@/test/shell';
import { draftLimitBytes } from '@/components/webview/h5Draft';
import { testRoute } from '@/test/routes';

// The 180,000 ms (three minutes) replace the runner's default hook timeout for this one warm-up.
beforeAll(warmShell, 180_000);
// Installed before each test boots its shell, so timers started by a page are already the fake
// ones that `advanceTimersByTime` moves.
beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * An address on the test's own origin, for a page the H5 side moves to by itself.
 */
const own = (path: string) => `${location.origin}${path}`;
type Shell = Awaited<ReturnType<typeof boot>>;

/**
 * Starts a shell with home on the stack. An order page needs a page beneath it, because
 * `OrderPageState.close` does nothing while the stack holds a single entry.
 */
async function boot(stored: Record<string, unknown> = {}) {
  // `stored` is spread last, so a test can add a key, such as a draft, or replace one of these
  // defaults.
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2, apiToken: demoAuth.issue(10001), ...stored });
  await nextFrame();
  templates(webviewTemplates);
  // The promise is dropped by `void`: it settles with the page's result, so awaiting it would hold
  // up the boot until home was closed.
  await act(async () => void shell.nav().toNamed('/matchmaking/home'));
  return shell;
}

/** Opens a page and answers its result; the web view it made, not yet loaded. */
async function open(shell: Shell, name: string, args?: Record<string, unknown>) {
  // A marker for "not closed yet". It tells an open page from one that closed with undefined,
  // which is itself a result several tests expect.
  let result: unknown = 'open';
  await act(async () => void shell.nav().toNamed(testRoute(name), args).then((r) => (result = r)));
  await flush();
  await nextFrame();
  // Taken now and kept, so the helpers stay tied to this page's view even after another page makes
  // a newer one.
  const view: FakeWebView = shell.doubles.webView.last;
  // Passes its arguments on as the list the handler receives; `send()` therefore delivers an empty
  // list.
  const send = (...args: unknown[]) => act(async () => void (await view.call('webviewCallback', args, location.origin)));
  // `result` and `first` are functions so that they are read when asked: the result changes once
  // the page closes.
  return { view, send, result: () => result, first: () => view.loads[0]!.url };
}

const names = (shell: Shell) => shell.nav().stack.map((e) => e.name);
/** The page's own part of its address (after the app's session and language). */
const pagePart = (url: string) => url.slice(url.indexOf('language=zh') + 'language=zh'.length);
/**
 * Takes the last arrow found, since more than one mounted page may have one; the last belongs to
 * the page on top.
 */
const arrow = () => act(async () => fireEvent.click(screen.getAllByTestId('webview-back').at(-1)!));

/**
 * Route, arguments, expected path and expected own parameters. An id must be an integer: the text
 * '210004' and the number 1.5 both end up as "null", while the bigint keeps its last digits. A
 * role that is missing or not text (7) falls back to the matchmaking role, PERSONAL here. An empty
 * value is written as a bare key, as in "&conversationId".
 */
const addressCases: [string, Record<string, unknown> | undefined, string, string][] = [
  ['/matchmaking/trade_order_detail_page', { id: 210004, role: 'SALES', loop: 'N' }, '/h5/order/detail.html', '&id=210004&role=SALES&loop=N'],
  ['/matchmaking/trade_order_detail_page', { id: '210004', title: '采购订单详情' }, '/h5/order/detail.html', '&id=null&role=PERSONAL&loop=N'],
  ['/matchmaking/trade_order_detail_page', { id: 1890123456789012399n, role: 7 }, '/h5/order/detail.html', '&id=1890123456789012399&role=PERSONAL&loop=N'],
  ['/matchmaking/add_trade_order', undefined, '/h5/order/add.html', '&conversationId'],
  ['/matchmaking/add_trade_order', { conversationId: 'team 9&x' }, '/h5/order/add.html', '&conversationId=team+9%26x'],
  ['/matchmaking/edit_trade_order', { orderId: 210004 }, '/h5/order/edit.html', '&id=210004'],
  ['/matchmaking/edit_service_order', { id: 410004 }, '/h5/order/service-edit.html', '&id=410004&role=PERSONAL'],
  ['/matchmaking/pickup_info_page', { orderId: 1.5 }, '/h5/order/pickup.html', '&orderId=null'],
  ['/matchmaking/pickup_info_add_page', { orderId: 210005, id: 610005 }, '/h5/order/pickup-add.html', '&orderId=210005&id=610005'],
  ['/matchmaking/pickup_info_edit_page', { orderId: 210006, id: 610006 }, '/h5/order/pickup-edit.html', '&orderId=210006'],
  ['/matchmaking/refund_order_detail_page', {}, '/h5/order/refund.html', '&refundNo=null'],
  ['/matchmaking/upload_prepare_page', { orderId: 220003 }, '/h5/order/upload-prepare.html', '&orderId=220003&type'],
  ['/matchmaking/upload_prepare_page', { orderId: 220003, type: 'update' }, '/h5/order/upload-prepare.html', '&orderId=220003&type=update'],
  ['/matchmaking/upload_receipt_page', { orderId: 220004, type: 'edit' }, '/h5/order/upload-receipt.html', '&orderId=220004&orderNo=null'],
  ['/matchmaking/upload_transfer_shipping_rights', { orderId: 220004, type: 'edit' }, '/h5/order/upload-transfer.html', '&orderId=220004&orderNo'],
];

describe('the H5 order pages', () => {
  it.each(addressCases)('%s with %o puts its own parameters into the address of %s: converted values "null" when missing, the others bare', async (name, args, path, part) => {
    const shell = await boot();
    const { first } = await open(shell, name, args);
    expect(new URL(first()).pathname).toBe(path);
    // Checked on the whole address, because `pagePart` cuts off everything up to the language. The
    // exact match on the rest also fixes the order of the keys and rules out extra ones.
    expect(first()).toContain('x-tlm-sid=');
    expect(pagePart(first())).toBe(part);
  });

  // A missing type counts as 'add'; any other text, 'edit' here, gives the second wording.
  it.each([
    [{ type: 'add' }, '上传货权转移证明'],
    [{}, '上传货权转移证明'],
    [{ type: 'edit' }, '修改货权转移证明'],
  ])('the transfer page opened with %j is titled %s', async (args, title) => {
    const shell = await boot();
    await open(shell, '/matchmaking/upload_transfer_shipping_rights', { orderId: 220004, ...args });
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });
});

describe('the trade order detail page', () => {
  it('reports "refresh" only from the arrow or the "back" event, never from the system back', async () => {
    const shell = await boot();
    let page = await open(shell, '/matchmaking/trade_order_detail_page', { id: 210004 });
    await arrow();
    // Undefined rather than 'open' proves that the page closed, and closed without reporting a
    // change.
    expect(page.result()).toBeUndefined();

    page = await open(shell, '/matchmaking/trade_order_detail_page', { id: 210004 });
    // The event only raises the flag; the page stays until the arrow closes it and hands the flag
    // over as "refresh".
    await page.send({ event: 'refresh' });
    expect(names(shell).at(-1)).toBe('/matchmaking/trade_order_detail_page');
    await arrow();
    expect(page.result()).toBe('refresh');

    // Opened with `refresh: true`, the page starts with the flag raised, so "back" reports
    // "refresh" though no refresh event came.
    page = await open(shell, '/matchmaking/trade_order_detail_page', { id: 210004, refresh: true });
    await page.send({ event: 'back' });
    expect(page.result()).toBe('refresh');

    page = await open(shell, '/matchmaking/trade_order_detail_page', { id: 210004 });
    await page.send({ event: 'refresh' });
    // The flag is raised here too, yet the system back drops it: the page closes with undefined.
    await act(async () => shell.history.userBack());
    await flush();
    expect(names(shell).at(-1)).toBe('/matchmaking/home');
    expect(page.result()).toBeUndefined();
  });

  // One check at the end covers all the calls: an accepted payment would have put a checkout on
  // top, and an accepted "back" would have closed the page. "Back" with a capital shows that event
  // names are matched exactly, and 210004 that the order number must be text.
  it('ignores malformed events and payments without an order number', async () => {
    const shell = await boot();
    const page = await open(shell, '/matchmaking/trade_order_detail_page', { id: 210004 });
    await page.send();
    await page.send('trade_order_pay');
    await page.send({ value: 'TO202603160004' });
    await page.send({ event: 7 });
    await page.send({ event: 'trade_order_pay', value: 210004 });
    await page.send({ event: 'trade_order_head_and_service_pay' });
    await page.send({ event: 'Back' });
    expect(names(shell).at(-1)).toBe('/matchmaking/trade_order_detail_page');
  });

  it('after a payment loads its first address with "loop" "Y"; after none it reloads what it shows', async () => {
    const shell = await boot();
    const page = await open(shell, '/matchmaking/trade_order_detail_page', { id: 210004, role: 'PERSONAL' });
    // Two loads are finished on purpose. The first fixes the address used after a payment; the
    // second moves the view elsewhere, so the two kinds of reload can be told apart.
    await act(async () => page.view.finish(page.first()));
    await act(async () => page.view.finish(own('/h5/order/pickup.html?orderId=210004')));

    await page.send({ event: 'trade_order_head_and_service_pay', value: 'TO202603160004' });
    const checkout = shell.nav().top!;
    expect(checkout.name).toBe('/matchmaking/head_and_service_checkout_counter');
    expect(checkout.args).toEqual({ orderId: 210004, orderNo: 'TO202603160004' });
    // Closing the checkout with this result stands for a successful payment.
    await act(async () => shell.nav().remove(checkout.key, 'trade_order_pay_success'));
    await flush();
    const again = page.view.loads.at(-1)!.url;
    // The detail address comes back although the pick-up page was showing, with only "loop=N"
    // turned into "loop=Y".
    expect(again).toBe(page.first().replace('loop=N', 'loop=Y'));

    await page.send({ event: 'trade_order_pay', value: 'TO202603160004' });
    const final = shell.nav().top!;
    expect(final.args).toEqual({ orderId: 210004, orderNo: 'TO202603160004', orderType: 'TRADE_ORDER' });
    // Closed without a result, so no payment was made. The "loop=Y" load was never finished, so
    // the pick-up page is still what the view shows and what gets loaded again.
    await act(async () => shell.nav().remove(final.key));
    await flush();
    expect(page.view.loads.at(-1)!.url).toBe(own('/h5/order/pickup.html?orderId=210004'));
  });
});

describe('the pick-up and upload pages', () => {
  it('"toOrderDetail" replaces the page by the detail page of its order, opened to report "refresh"', async () => {
    const shell = await boot();
    const upload = await open(shell, '/matchmaking/upload_receipt_page', { orderId: 220004, orderNo: 'TO202603040004' });
    // The value plays no part: these pages take the id from their own `orderId` argument, 220004.
    await upload.send({ event: 'toOrderDetail', value: 'ignored' });
    await flush();
    await nextFrame();
    expect(names(shell).slice(-2)).toEqual(['/matchmaking/home', '/matchmaking/trade_order_detail_page']);
    expect(shell.nav().top!.args).toEqual({ id: 220004, refresh: true });
    // The upload page was replaced, not closed with a report, so whoever opened it gets undefined.
    expect(upload.result()).toBeUndefined();
  });

  it('"refresh" keeps the page open and its arrow reports it', async () => {
    const shell = await boot();
    const page = await open(shell, '/matchmaking/pickup_info_add_page', { orderId: 210005 });
    await page.send({ event: 'refresh' });
    expect(names(shell).at(-1)).toBe('/matchmaking/pickup_info_add_page');
    await arrow();
    expect(page.result()).toBe('refresh');
  });

  it('the order editor closes with "refresh", the service order editor on any "success"', async () => {
    const shell = await boot();
    const edit = await open(shell, '/matchmaking/edit_trade_order', { orderId: 210004 });
    await edit.send({ event: 'refresh' });
    expect(edit.result()).toBe('refresh');
    const service = await open(shell, '/matchmaking/edit_service_order', { id: 410004 });
    // The service order editor looks at the value alone: 'fail' leaves it open, and 'success'
    // closes it under any event name, without a result.
    await service.send({ event: 'saved', value: 'fail' });
    expect(names(shell).at(-1)).toBe('/matchmaking/edit_service_order');
    await service.send({ event: 'whatever', value: 'success' });
    expect(service.result()).toBeUndefined();
    expect(names(shell).at(-1)).toBe('/matchmaking/home');
  });
});

describe('the new order page', () => {
  const dataChannel = (view: FakeWebView) => view.scripts.filter((s) => s.startsWith('window.dataChannel'));

  // Only a stored JSON object is handed over. With nothing stored the page gets an empty draft,
  // whereas an array, a plain text or broken JSON produces no script at all.
  it.each([
    [undefined, ['window.dataChannel = { draft: {} }']],
    ['{"product":"牛腱","qty":25,"note":"</script><script>alert(1)</script>"}', ['window.dataChannel = { draft: {"product":"牛腱","qty":25,"note":"</script><script>alert(1)</script>"} }']],
    ['[1,2]', []],
    ['"text"', []],
    ['{broken', []],
  ])('stored draft %s is handed over as %j after the first load', async (stored, scripts) => {
    // With no draft the key is left out altogether instead of being stored as undefined.
    const shell = await boot(stored === undefined ? {} : { matchCreateOrderDraft: stored });
    const page = await open(shell, '/matchmaking/add_trade_order');
    // Nothing may be handed over before the first load is finished, as the H5 document is not
    // there to receive it.
    expect(dataChannel(page.view)).toEqual([]);
    await act(async () => page.view.finish(page.first()));
    expect(dataChannel(page.view)).toEqual(scripts);
  });

  it('stores and clears the draft on its events; a draft too large is not stored', async () => {
    const shell = await boot({ matchCreateOrderDraft: '{"old":true}' });
    const page = await open(shell, '/matchmaking/add_trade_order', { conversationId: 'team-1' });
    await page.send({ event: 'saveDraft', value: { product: '巴西牛腱', weight: 25.5, lines: [1, 2] } });
    expect(StorageUtil.getString(SPKey.matchCreateOrderDraft)).toBe('{"product":"巴西牛腱","weight":25.5,"lines":[1,2]}');
    // The note alone takes up the whole limit, one byte per "x", so the JSON around it is certain
    // to exceed it. The draft saved before must survive.
    await page.send({ event: 'saveDraft', value: { note: 'x'.repeat(draftLimitBytes) } });
    expect(StorageUtil.getString(SPKey.matchCreateOrderDraft)).toBe('{"product":"巴西牛腱","weight":25.5,"lines":[1,2]}');
    await page.send({ event: 'clearDraft' });
    expect(StorageUtil.getString(SPKey.matchCreateOrderDraft)).toBeUndefined();
    expect(names(shell).at(-1)).toBe('/matchmaking/add_trade_order');
  });

  // Texts that are not all digits still open the detail page, with a null id. 220009 becomes a
  // number; 1890123456789012345 is above 9007199254740991, the largest safe integer, and stays a
  // bigint so that no digit is lost.
  it.each([
    ['abc', null],
    ['220009', 220009],
    ['-5', null],
    ['1890123456789012345', 1890123456789012345n],
  ])('"toOrderDetail" %s opens the detail page with id %s', async (value, id) => {
    const shell = await boot();
    const page = await open(shell, '/matchmaking/add_trade_order');
    await page.send({ event: 'toOrderDetail', value });
    await flush();
    expect(names(shell).slice(-2)).toEqual(['/matchmaking/home', '/matchmaking/trade_order_detail_page']);
    expect(shell.nav().top!.args).toEqual({ id });
  });

  it('"toOrderDetail" without a text value is ignored', async () => {
    const shell = await boot();
    const page = await open(shell, '/matchmaking/add_trade_order');
    // Here the id comes from the event, and only a text is read; the number 220009 is not
    // converted.
    await page.send({ event: 'toOrderDetail', value: 220009 });
    expect(names(shell).at(-1)).toBe('/matchmaking/add_trade_order');
  });

  it('the system back: before the first load it closes unsaved; history back keeps the page; otherwise it saves, waits and closes', async () => {
    const shell = await boot();
    let page = await open(shell, '/matchmaking/add_trade_order');
    // No load was finished, so there is no H5 page to ask for a save and the page closes at once.
    await act(async () => shell.history.userBack());
    await flush();
    expect(names(shell).at(-1)).toBe('/matchmaking/home');
    expect(page.view.scripts).not.toContain('window.saveDraft()');

    page = await open(shell, '/matchmaking/add_trade_order');
    await act(async () => page.view.finish(page.first()));
    await act(async () => page.view.finish(own('/h5/order/add.html?step=2')));
    await act(async () => shell.history.userBack());
    await flush();
    // The first back was spent inside the web view: it returned to the first address and left the
    // page open.
    expect(page.view.history).toEqual([page.first()]);
    expect(names(shell).at(-1)).toBe('/matchmaking/add_trade_order');
    expect(page.view.scripts).not.toContain('window.saveDraft()');

    // The view has no earlier address left, so this back asks the H5 page to save its draft and
    // starts the wait.
    await act(async () => shell.history.userBack());
    await flush();
    expect(page.view.scripts).toContain('window.saveDraft()');
    // The page is still open after 450 ms and gone after 450 + 60 = 510 ms, so the wait has to end
    // between the two.
    await act(async () => vi.advanceTimersByTime(450));
    expect(names(shell).at(-1)).toBe('/matchmaking/add_trade_order');
    await act(async () => vi.advanceTimersByTime(60));
    await flush();
    expect(names(shell).at(-1)).toBe('/matchmaking/home');
    expect(page.result()).toBeUndefined();
  });

  it('a failure while asking the web view keeps the page open', async () => {
    const shell = await boot();
    const page = await open(shell, '/matchmaking/add_trade_order');
    // The load must be finished first: before that, the back closes the page at once and the
    // rejected call would not be tested.
    await act(async () => page.view.finish(page.first()));
    vi.spyOn(page.view, 'canGoBack').mockRejectedValue(new Error('gone'));
    await act(async () => shell.history.userBack());
    await flush();
    expect(names(shell).at(-1)).toBe('/matchmaking/add_trade_order');
  });
});
