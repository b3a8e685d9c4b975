/*
 * Drives the checkout pages through the whole app shell against the demo server, with a double in
 * place of the web view. The first group covers the way to the payment page: request bodies,
 * refused arguments and refused addresses. The second sends callbacks from a finished payment and
 * checks where the user lands. Both groups start with boot, which leaves the home page open.
 */
import { ctl } from '@/controllers/ControllerAccess';
import { act, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { webviewTemplates } from '@demo/data/platform/config';
import { rOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { templates } from '@/components/webview/testSession';
import { Message } from '@/ui/message/message';
import { flush, frameTimers, nextFrame, renderShell, warmShell } from '@/test/shell';

// Warming happens once, under its own limit of three minutes, so its time does not count against
// the first test.
beforeAll(warmShell, 180_000);
beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
// Real timers return after each test, so fake time does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The order matters, as the expectations pick by index: 0 is the final or service order payment, 1
 * the down payment with the service fee.
 */
const payPaths = ['/quorvanta-platform-match/api/app/pay/getPayAddressV2', '/quorvanta-platform-match/api/app/pay/payHeadFeeAndServiceFee'];

/** The bodies of the pay-address requests, as sent. */
function payBodies(): { path: string; body: unknown }[] {
  const sent: { path: string; body: unknown }[] = [];
  // Must be called before the checkout opens, since only requests that start after this are
  // recorded.
  demoServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // A body can be read only once, so a clone is read and the original is left for the handler.
    // Reading is asynchronous: an entry lands a little after its request starts, and the returned
    // array fills up later.
    if (payPaths.includes(path)) void request.clone().text().then((t) => sent.push({ path, body: JSON.parse(t) }));
  });
  return sent;
}

/**
 * Starts a test signed in and on the home page, so a checkout opened next lies directly above
 * home. The tests of a finished payment rely on that position.
 */
async function boot(webview: Record<string, unknown> | undefined = webviewTemplates) {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2, apiToken: demoAuth.issue(10001) });
  await nextFrame();
  templates(webview);
  shell.doubles.connectivity.emit(['wifi']);
  await act(async () => void shell.nav().toNamed('/matchmaking/home'));
  return shell;
}
type Shell = Awaited<ReturnType<typeof boot>>;

const names = (shell: Shell) => shell.nav().stack.map((e) => e.name);
/**
 * The absolute form of the path that the requests carry as paySuccessUrl.
 */
const resultPage = `${location.origin}/h5/pay/result.html`;
/**
 * Calls the page's callback as if from the app's own origin, with any number of arguments, even
 * none. Waiting inside act lets the resulting navigation render before the next check.
 */
const send = (shell: Shell, ...args: unknown[]) => act(async () => void (await shell.doubles.webView.last.call('webviewCallback', args, location.origin)));

describe('the checkout counters', () => {
  it('ask for the payment page with their own bodies, show "加载中" meanwhile, then "收银台" with the address as given and, on the platform\'s own pages, the session', async () => {
    const sent = payBodies();
    const shell = await boot();
    await act(async () => void shell.nav().toNamed('/matchmaking/head_and_service_checkout_counter', { orderId: 210004, orderNo: 'TO202603160004' }));
    await vi.waitFor(() => expect(shell.doubles.webView.views).toHaveLength(1));
    const given = shell.doubles.webView.last.loads[0]!.url;
    // The address is still relative after the session was joined to it, so it is resolved against
    // the origin before its parts are read.
    expect(given).toMatch(/^\/demo-h5\/checkout\.html\?/);
    const url = new URL(given, location.origin);
    expect(url.origin).toBe(location.origin);
    // the demo cashier is on the app's own origin: it takes the payment in the buyer's session
    expect(url.searchParams.get('ticket')).toMatch(/^PT/);
    expect(url.searchParams.get('x-tlm-sid')).toBe(ctl.getUserCtl.token);
    expect(screen.getAllByText('收银台').length).toBeGreaterThan(0);
    // Closes the first checkout before the second opens. The double keeps the views it has
    // recorded, hence the count of 2 below.
    await act(async () => shell.nav().back());

    await act(async () => void shell.nav().toNamed('/matchmaking/checkout_counter', { orderId: 210013, orderNo: 'TO202603200013', orderType: 'TRADE_ORDER' }));
    await vi.waitFor(() => expect(shell.doubles.webView.views).toHaveLength(2));
    // Fields the state leaves out arrive as null: orderType for the down payment, orderDetailUrl
    // for the final one. The down payment was opened first, so index 1 comes before index 0.
    expect(sent).toEqual([
      { path: payPaths[1], body: { orderDetailUrl: '/h5/pay/result.html', orderNo: 'TO202603160004', orderType: null, paySuccessUrl: '/h5/pay/result.html', payType: 'H5' } },
      { path: payPaths[0], body: { orderDetailUrl: null, orderNo: 'TO202603200013', orderType: 'TRADE_ORDER', paySuccessUrl: '/h5/pay/result.html', payType: 'H5' } },
    ]);
  });

  // The rows lack the number, lack the type, and have an empty number. The state turns missing
  // text into an empty string, so one check stops them all.
  it.each([
    [{ orderId: 210013, orderType: 'TRADE_ORDER' }],
    [{ orderId: 210013, orderNo: 'TO202603200013' }],
    [{ orderNo: '', orderType: 'SERVICE_ORDER' }],
  ])('the final payment without order number or type (%j) toasts "参数错误" and sends nothing', async (args) => {
    const sent = payBodies();
    const toast = vi.spyOn(Message, 'toast');
    const shell = await boot();
    await act(async () => void shell.nav().toNamed('/matchmaking/checkout_counter', args));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('参数错误'));
    // Gives a stray request time to be recorded, so that the empty array proves something.
    await flush();
    expect(sent).toEqual([]);
    expect(shell.doubles.webView.views).toHaveLength(0);
  });

  // The check for empty arguments applies to the final payment alone; the down payment goes on
  // with what it has.
  it('the down payment without an order number still asks, with an empty one', async () => {
    const sent = payBodies();
    const shell = await boot();
    await act(async () => void shell.nav().toNamed('/matchmaking/head_and_service_checkout_counter', { orderId: 210004 }));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.body).toMatchObject({ orderNo: '' });
  });

  // The first two answers hold no address and the other four are refused. The state turns a
  // refused address into an empty one, so all six end in the same toast with no web view.
  it.each([[{}], [{ url: '' }], [{ url: 'javascript:alert(document.cookie)' }], [{ url: 'data:text/html,<b>pay</b>' }], [{ url: 'https://pay.example.net/cashier?o=1' }], [{ url: 'intent://pay#Intent;end' }]])(
    'an answer %j shows "获取支付地址失败" and keeps the loading look',
    async (data) => {
      demoServer.use(http.post('*/quorvanta-platform-match/api/app/pay/getPayAddressV2', () => rOk(data)));
      const toast = vi.spyOn(Message, 'toast');
      const shell = await boot();
      await act(async () => void shell.nav().toNamed('/matchmaking/checkout_counter', { orderId: 210013, orderNo: 'TO202603200013', orderType: 'TRADE_ORDER' }));
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('获取支付地址失败'));
      expect(shell.doubles.webView.views).toHaveLength(0);
      expect(screen.getAllByText('加载中').length).toBeGreaterThan(0);
    },
  );

  it('opens the configured payment host', async () => {
    demoServer.use(http.post('*/quorvanta-platform-match/api/app/pay/getPayAddressV2', () => rOk({ url: 'https://pay.quorvanta.com/cashier?ticket=T1' })));
    const shell = await boot();
    await act(async () => void shell.nav().toNamed('/matchmaking/checkout_counter', { orderId: 210013, orderNo: 'TO202603200013', orderType: 'TRADE_ORDER' }));
    await vi.waitFor(() => expect(shell.doubles.webView.views).toHaveLength(1));
    // Compared in full, because an address outside the platform's own pages must come through
    // unchanged, with no session parameter added.
    expect(shell.doubles.webView.last.loads[0]!.url).toBe('https://pay.quorvanta.com/cashier?ticket=T1');
  });

  it('a refused request adds no message of its own and keeps the loading look', async () => {
    const toast = vi.spyOn(Message, 'toast');
    const shell = await boot();
    // an order of another merchant: the service refuses it
    await act(async () => void shell.nav().toNamed('/matchmaking/checkout_counter', { orderId: 230001, orderNo: 'TO202603140001', orderType: 'TRADE_ORDER' }));
    // The checks below are for things that must not happen, so the refusal needs time to arrive
    // first; otherwise they would pass too early.
    await act(async () => vi.advanceTimersByTime(1000));
    await flush();
    // Only this text is ruled out: the client may show its own message for the refusal.
    expect(toast).not.toHaveBeenCalledWith('获取支付地址失败');
    expect(shell.doubles.webView.views).toHaveLength(0);
    expect(screen.getAllByText('加载中').length).toBeGreaterThan(0);
  });

  it('waits for a configuration that was not loaded, so the result address is filled in', async () => {
    const sent = payBodies();
    const shell = await boot(undefined);
    await act(async () => void shell.nav().toNamed('/matchmaking/head_and_service_checkout_counter', { orderId: 210004, orderNo: 'TO202603160004' }));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.body).toMatchObject({ paySuccessUrl: '/h5/pay/result.html' });
  });
});

describe('a finished payment', () => {
  // Opens a checkout, waits for its web view and finishes loading the result page there. It
  // returns a getter because the result changes later: "open" while the route stands, then the
  // value it was closed with.
  async function paying(shell: Shell, name: string, args: Record<string, unknown>) {
    let result: unknown = 'open';
    // The promise settles only when the route closes, so it is followed with then; waiting for it
    // here would never end.
    await act(async () => void shell.nav().toNamed(name, args).then((r) => (result = r)));
    await vi.waitFor(() => expect(shell.doubles.webView.views.length).toBeGreaterThan(0));
    await act(async () => shell.doubles.webView.last.finish(resultPage));
    return () => result;
  }

  it('from a list card replaces the checkout by the order detail with "loop" "Y"', async () => {
    const shell = await boot();
    await paying(shell, '/matchmaking/checkout_counter', { orderId: 210013, orderNo: 'TO202603200013', orderType: 'TRADE_ORDER' });
    // Three callbacks that are no success: another value, no value, and no arguments at all. The
    // page must stay through each.
    await send(shell, { value: 'fail' });
    await send(shell, {});
    await send(shell);
    expect(names(shell).at(-1)).toBe('/matchmaking/checkout_counter');
    await send(shell, { event: 'pay', value: 'success' });
    // Home was below the checkout, so the detail page takes the checkout's place and going back
    // leads home.
    expect(names(shell).slice(-2)).toEqual(['/matchmaking/home', '/matchmaking/trade_order_detail_page']);
    expect(shell.nav().top!.args).toEqual({ id: 210013, loop: 'Y' });
  });

  it('opened from the detail page closes with "trade_order_pay_success"', async () => {
    const shell = await boot();
    // With the detail page directly below, the checkout closes with a result instead of opening a
    // second detail page.
    await act(async () => void shell.nav().toNamed('/matchmaking/trade_order_detail_page', { id: 210004 }));
    const result = await paying(shell, '/matchmaking/head_and_service_checkout_counter', { orderId: 210004, orderNo: 'TO202603160004' });
    await send(shell, { value: 'success' });
    expect(result()).toBe('trade_order_pay_success');
    expect(names(shell).at(-1)).toBe('/matchmaking/trade_order_detail_page');
  });

  // A success for any type but TRADE_ORDER is ignored, so the route stays open and the getter
  // still gives its starting value.
  it('of a service order leaves the user on the checkout page', async () => {
    const shell = await boot();
    const result = await paying(shell, '/matchmaking/checkout_counter', { orderId: 410002, orderNo: 'SV202603160004', orderType: 'SERVICE_ORDER' });
    await send(shell, { value: 'success' });
    expect(names(shell).at(-1)).toBe('/matchmaking/checkout_counter');
    expect(result()).toBe('open');
  });
});
