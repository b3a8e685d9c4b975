/*
 * Exercises the service order page against the demo server, once as a customer and once as a
 * salesman. Every request about service orders or refunds is recorded in sent, so the tests check
 * both what the user sees and what was asked, in which order and how often. The page is rendered
 * directly in a route context, while dialogs appear in a separate overlay host and opened pages
 * are read from the navigator. Fake timers let the tests step over the delay between a successful
 * action and its reload.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { rError } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { Overlay } from '@/ui/overlay/overlay';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { OverlayStore } from '@/ui/overlay/overlayStore';
import { ctl } from '@/controllers/ControllerAccess';
import type { NavEntry } from '@/navigation/appNavigator';
import { navigator } from '@/navigation/navigator';
import { RouteContext } from '@/navigation/routeContext';
import { bootHttp, type Shown } from '@/test/http';
import { UserServiceOrderPage } from './UserServiceOrderPage';

let shown: Shown;
/**
 * Emptied before each test, so the counts and indexes in the assertions start from zero.
 */
let sent: { path: string; body: Record<string, unknown> }[];
const record = ({ request }: { request: Request }) => {
  // Drops the first path segment: "/x/api/app/refund/addRefund" is recorded as
  // "/api/app/refund/addRefund".
  const path = new URL(request.url).pathname.replace(/^\/[^/]+/, '');
  // The clone is read because a request body can be consumed only once, and the handler still
  // needs it. An empty body is recorded as null. Recording finishes asynchronously, which is why
  // many checks on sent wait.
  if (/serviceOrder|\/refund\//.test(path)) void request.clone().text().then((t) => sent.push({ path, body: JSON.parse(t || 'null') as Record<string, unknown> }));
};

beforeEach(async () => {
  // The fake clock also moves along with real time, so waitFor and the server's answers make
  // progress while a test can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  ({ shown } = await bootHttp());
  const store = new OverlayStore();
  Overlay.setLayer(store);
  // Dialogs are drawn here, outside the page, so the tests look them up through screen and not
  // through a card.
  render(<OverlayHost store={store} />);
  // Puts a base page under whatever the tests open, so that back() has somewhere to return to.
  void navigator().toNamed('/index');
  sent = [];
  demoServer.events.on('request:start', record);
});
afterEach(() => {
  // Needs the same function that was added; a listener left behind would record later requests
  // twice.
  demoServer.events.removeListener('request:start', record);
  Overlay.setLayer(undefined);
  vi.useRealTimers();
});

/**
 * Signs in by setting token, user and role, which must happen before the page is rendered.
 */
function as(userId: number, role: 'PERSONAL' | 'SALES' = 'PERSONAL') {
  ctl.getUserCtl.setToken(demoAuth.issue(userId));
  ctl.getUserCtl.setUserInfo({ userId });
  ctl.getMatchmakingCtl.setUserRole(role);
}

function openPage(query: Record<string, string> = {}) {
  // The entry is made by hand and never pushed, so navigator().top changes only when the page
  // opens another one. The query carries the preselected merchant.
  const entry = { key: 98, name: '/matchmaking/user_service_order', path: '/matchmaking/user_service_order', args: undefined, query, route: undefined, opaque: true } as NavEntry;
  return render(
    <RouteContext value={entry}>
      <UserServiceOrderPage />
    </RouteContext>,
  );
}

/**
 * Looks the pane up anew at each call, so it follows a tab switch.
 */
const current = () => within(document.querySelector<HTMLElement>('[role="tabpanel"][data-current="true"]')!);
/**
 * Finds a pane by its label even while another tab is shown.
 */
const pane = (label: string) => within(document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${label}"]`)!);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Watches only the current pane; a hidden one may still be loading.
 */
const loaded = () => vi.waitFor(() => expect(current().queryAllByTestId('list-item-skeleton')).toHaveLength(0), { timeout: 5000 });
/**
 * The bodies of the list requests in order. Their number is how the tests tell a reload from none.
 */
const lists = () => sent.filter((s) => s.path.endsWith('/serviceOrder/list')).map((s) => s.body);
const card = (serviceNo: string) => within(current().getAllByTestId('service-order-card').find((c) => c.textContent!.includes(serviceNo))!);
/**
 * The body expected for one page of ten: listBody('Y', 'M20001', '') is a salesman's first page of
 * 全部 for that merchant.
 */
const listBody = (flag: string, code: string, status: string, pageNo = 1) => ({ flag, merchantsCustomizCode: code, orderSalesType: status, pageNo, pageSize: 10 });

describe('the service orders of a customer', () => {
  beforeEach(() => as(10001));

  it('loads 全部 at once with five skeletons, then ten cards; no merchant bar', async () => {
    openPage();
    // Checked right after the render, before an answer can arrive.
    expect(current().getAllByTestId('list-item-skeleton')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: '商户选择' })).toBeNull();
    await loaded();
    expect(current().getAllByTestId('service-order-card')).toHaveLength(10);
    expect(lists()).toEqual([listBody('N', '', '')]);
    expect(card('SV202602140006').getByText('待平台审核退款')).toBeTruthy();
    // The text joins label, amount and unit, so "服务费:120.5元" matches and an empty amount does not.
    expect(card('SV202602140006').getByTestId('service-fee').textContent).toMatch(/^服务费:\d+(\.\d+)?元$/);
  });

  it('loads a tab when first shown, and not again when shown later', async () => {
    openPage();
    await loaded();
    act(() => fireEvent.click(tab('待付款')));
    await loaded();
    expect(current().getAllByTestId('service-order-card')).toHaveLength(3);
    act(() => fireEvent.click(tab('全部')));
    act(() => fireEvent.click(tab('待付款')));
    // A second load would need time to show up, so the clock moves on before its absence is
    // checked.
    await vi.advanceTimersByTimeAsync(600);
    expect(lists().map((b) => b.orderSalesType)).toEqual(['', 'TO_PENDING_PAYMENT']);
  });

  it('keeps an answer in the tab that asked for it, however fast the user switches', async () => {
    openPage();
    // Switches while the request of 全部 is still open, so two answers are under way together.
    act(() => fireEvent.click(tab('退款')));
    await vi.waitFor(() => expect(pane('退款').queryAllByTestId('service-order-card').length).toBeGreaterThan(0), { timeout: 5000 });
    await vi.waitFor(() => expect(pane('全部').queryAllByTestId('service-order-card')).toHaveLength(10), { timeout: 5000 });
    const refunding = pane('退款').getAllByTestId('service-order-card');
    // An answer of 全部 put into this pane would bring in cards with other statuses.
    expect(refunding.every((c) => c.textContent!.includes('退款中'))).toBe(true);
  });

  // Each row gives the button, the card, the question, the path and the body. Revoking sends the
  // trade order's id and TO number, while withdrawing a refund sends the SV number.
  it.each([
    ['撤销订单', 'SV202603160004', '确认撤销订单吗?', '/api/app/serviceOrder/revocation', { orderId: 210004, orderNo: 'TO202603160004', remark: null }],
    ['撤回退款', 'SV202602140006', '确认取消退款申请吗?', '/api/app/refund/cancelRefundBill', { orderNo: 'SV202602140006', orderType: 'SERVICE_ORDER' }],
  ])('%s asks "%s", sends the row, and reloads 500 ms after success', async (button, serviceNo, question, path, body) => {
    openPage();
    await loaded();
    fireEvent.click(card(serviceNo).getByRole('button', { name: button }));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog.textContent).toContain(question);
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(sent.filter((s) => s.path === path)).toEqual([{ path, body }]));
    await vi.advanceTimersByTimeAsync(300);
    // At about 300 ms the delay of 500 is not over: there is still one list request, and the very
    // same dialog is open.
    expect([lists().length, screen.queryByRole('dialog')]).toEqual([1, dialog]);
    // Brings the total to about 600 ms, past the delay; now the reload must come and the dialog
    // must be gone.
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(lists()).toHaveLength(2));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(lists()[1]).toEqual(listBody('N', '', ''));
  });

  it('asks for a refund with the row’s order number through the refund dialog', async () => {
    openPage();
    await loaded();
    fireEvent.click(card('SV202602120008').getByRole('button', { name: '退款' }));
    const dialog = await screen.findByRole('dialog', { name: '您是否申请退款' });
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    // The refund goes out under the trade order's TO number, although the card is found by its SV
    // number.
    await vi.waitFor(() => expect(sent.filter((s) => s.path.endsWith('/addRefund')).map((s) => s.body)).toEqual([{ orderNo: 'TO202602120008', orderType: 'SERVICE_ORDER' }]));
    await vi.advanceTimersByTimeAsync(600);
    await vi.waitFor(() => expect(lists()).toHaveLength(2));
    await loaded();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The reloaded row shows the new state, and its button has turned from 退款 into 撤回退款.
    expect(card('SV202602120008').getByText('待平台审核退款')).toBeTruthy();
    expect(card('SV202602120008').getByRole('button', { name: '撤回退款' })).toBeTruthy();
  });

  it.each([
    ['撤销订单', 'SV202603160004', '/api/app/serviceOrder/revocation', '提示', '确定'],
    ['退款', 'SV202602120008', '/api/app/refund/addRefund', '您是否申请退款', '确认'],
    ['撤回退款', 'SV202602140006', '/api/app/refund/cancelRefundBill', '提示', '确定'],
  ])('a failed %s leaves the dialog open and usable', async (button, serviceNo, path, title, confirm) => {
    // Replaces just this endpoint with an error answer. The request is still recorded, since
    // recording hangs on the start of a request and not on its handler.
    demoServer.use(http.post(`*${path}`, () => rError('500', '服务繁忙，请稍后再试')));
    openPage();
    await loaded();
    fireEvent.click(card(serviceNo).getByRole('button', { name: button }));
    const dialog = await screen.findByRole('dialog', { name: title });
    fireEvent.click(within(dialog).getByRole('button', { name: confirm }));
    // Accepts the error text from either channel, toast or message.
    await vi.waitFor(() => expect(shown.toasts.concat(shown.messages.map((m) => m.text))).toContain('服务繁忙，请稍后再试'));
    // Waits past the 500 ms after which a success would have reloaded.
    await vi.advanceTimersByTimeAsync(600);
    const again = within(dialog).getByRole('button', { name: confirm });
    expect([again.hasAttribute('disabled'), dialog.isConnected, lists().length]).toEqual([false, true, 1]);
    // An enabled button alone proves little; the second click has to send a second request.
    fireEvent.click(again);
    await vi.waitFor(() => expect(sent.filter((s) => s.path === path)).toHaveLength(2));
  });

  it('pays through the checkout and reloads nothing on return', async () => {
    openPage();
    await loaded();
    fireEvent.click(card('SV202603160004').getByRole('button', { name: '支付' }));
    // The checkout gets the TO number with the type SERVICE_ORDER.
    expect([navigator().top!.name, navigator().top!.args]).toEqual(['/matchmaking/checkout_counter', { orderId: 210004, orderNo: 'TO202603160004', orderType: 'SERVICE_ORDER' }]);
    await act(async () => navigator().back());
    await vi.advanceTimersByTimeAsync(600);
    // The one request is the first load; coming back from the checkout adds none.
    expect(lists()).toHaveLength(1);
  });
});

describe('the service orders of a salesman', () => {
  beforeEach(() => as(10003, 'SALES'));

  it('shows "暂无数据" and asks nothing until he picks a merchant, then loads with flag "Y" and its code', async () => {
    openPage();
    // Gives an unwanted request time to appear before its absence is asserted.
    await vi.advanceTimersByTimeAsync(600);
    expect(current().getByTestId('empty-widget').textContent).toBe('暂无数据');
    expect(lists()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '商户选择' }));
    // The name includes a query, hence the escaped question mark in the pattern.
    expect(navigator().top!.name).toMatch(/^\/matchmaking\/choice_merchant\?/);
    // Closing the chooser with a code and a name is what selects the merchant.
    await act(async () => navigator().back({ code: 'M20001', name: '上海凯冻食品贸易有限公司' }));
    await vi.waitFor(() => expect(lists()).toEqual([listBody('Y', 'M20001', '')]));
    await loaded();
    expect(screen.getByRole('button', { name: '上海凯冻食品贸易有限公司' })).toBeTruthy();
    // Also pins the order of the buttons, which follows the card's table.
    expect(card('SV202603182345').getAllByRole('button').map((b) => b.textContent)).toEqual(['修改订单', '发送订单', '撤销订单']);
  });

  it('starts with the merchant of the route; a new merchant empties every tab and reloads the shown one with its status', async () => {
    openPage({ selMerchantsCustomizCode: 'M20001', selMerchantsName: '上海凯冻食品贸易有限公司' });
    await loaded();
    act(() => fireEvent.click(tab('待付款')));
    await loaded();
    act(() => fireEvent.click(tab('退款')));
    await loaded();
    // Leaves 待付款 in front with all three visited tabs loaded, so the change of merchant has hidden
    // rows to clear.
    act(() => fireEvent.click(tab('待付款')));
    fireEvent.click(screen.getByRole('button', { name: '上海凯冻食品贸易有限公司' }));
    await act(async () => navigator().back({ code: 'M20003', name: '天津港润进出口有限公司' }));
    // Checked before waiting: the hidden tab must be empty at once, not after the next load.
    expect(pane('全部').queryAllByTestId('service-order-card')).toHaveLength(0);
    await loaded();
    expect(current().getAllByTestId('service-order-card').map((c) => c.textContent!.includes('待付款'))).toEqual([true]);
    act(() => fireEvent.click(tab('全部')));
    await loaded();
    // The first three requests belong to the old merchant. After the change only the shown tab
    // loads, then 全部 when it is opened; 退款 is not asked for again because nobody returns to it.
    expect(lists()).toEqual([
      listBody('Y', 'M20001', ''),
      listBody('Y', 'M20001', 'TO_PENDING_PAYMENT'),
      listBody('Y', 'M20001', 'TO_REFUNDING'),
      listBody('Y', 'M20003', 'TO_PENDING_PAYMENT'),
      listBody('Y', 'M20003', ''),
    ]);
  });

  it('sends a draft after "确认发送订单给客户吗?" with its id and number', async () => {
    openPage({ selMerchantsCustomizCode: 'M20001' });
    await loaded();
    fireEvent.click(card('SV202603182345').getByRole('button', { name: '发送订单' }));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog.textContent).toContain('确认发送订单给客户吗?');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // Sending uses the service order's own id and SV number, unlike revoking, which uses the trade
    // order's.
    await vi.waitFor(() => expect(sent.filter((s) => s.path.endsWith('/sendOrder')).map((s) => s.body)).toEqual([{ id: 410001, remark: null, serviceNo: 'SV202603182345' }]));
    await vi.advanceTimersByTimeAsync(600);
    await loaded();
    // Once sent, the order can no longer be edited or sent, so only 撤销订单 is left.
    await vi.waitFor(() => expect(card('SV202603182345').getAllByRole('button').map((b) => b.textContent)).toEqual(['撤销订单']));
  });

  it('a failed send leaves the dialog open and usable', async () => {
    demoServer.use(http.post('*/api/app/serviceOrder/sendOrder', () => rError('500', '服务繁忙，请稍后再试')));
    openPage({ selMerchantsCustomizCode: 'M20001' });
    await loaded();
    fireEvent.click(card('SV202603182345').getByRole('button', { name: '发送订单' }));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(sent.filter((s) => s.path.endsWith('/sendOrder'))).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(600);
    // Three facts at once: the button is enabled, the dialog is still in the document, and the
    // list was not loaded again.
    expect([within(dialog).getByRole('button', { name: '确定' }).hasAttribute('disabled'), dialog.isConnected, lists().length]).toEqual([false, true, 1]);
  });

  it('edits a draft with its order id and reloads on return, with or without a result', async () => {
    openPage({ selMerchantsCustomizCode: 'M20001' });
    await loaded();
    fireEvent.click(card('SV202603182345').getByRole('button', { name: '修改订单' }));
    // The id is a bigint because it lies beyond 9007199254740991, the largest integer up to which
    // a number is exact; as a number it would be rounded.
    expect([navigator().top!.name, navigator().top!.args]).toEqual(['/matchmaking/edit_service_order', { id: 1890123456789012345n }]);
    // Going back with no result is enough to reload here, in contrast to the checkout.
    await act(async () => navigator().back());
    await vi.waitFor(() => expect(lists()).toHaveLength(2));
  });
});
