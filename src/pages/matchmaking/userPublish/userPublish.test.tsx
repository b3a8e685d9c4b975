/*
 * Checks the publishes page from the outside: what is rendered, which requests go out and which
 * messages appear. Two tables first cover the pure helpers; the page tests then run once as an
 * ordinary user and once as a salesman. A page test gets its identity from `as`, mounts with
 * `openPage`, waits with `loaded`, then acts and compares `sent` and `shown`. Those two are
 * replaced before each test, so request counts start from zero.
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
import { bootHttp, recordBodies, type SentRequest, type Shown } from '@/test/http';
import { UserPublishPage } from './UserPublishPage';
import { publishFooter } from './publishFooter';
import { indexArgument } from './userPublishState';

// Unreadable text and a missing argument differ: 'x' with fallback 1 gives 0, but undefined with
// fallback 1 gives 1. A number that is not an integer, such as 1.5, takes the fallback, while 7 is
// an integer out of range and gives 0 even with fallback 1.
describe('the page’s tab arguments', () => {
  it.each([
    [1, 0, 1],
    ['1', 0, 1],
    ['x', 1, 0],
    ['', 1, 0],
    [undefined, 1, 1],
    [[1], 1, 1],
    [1.5, 0, 0],
    [7, 1, 0],
  ])('%o with input %i opens tab %i', (value, input, expected) => expect(indexArgument(value, input)).toBe(expected));
});

const listing = (status: string, extra: Record<string, unknown> = {}) => ({ status: { code: status }, ...extra });

// The rows that differ in one column carry the rules: the same automatic offer is editable for a
// user but not for a salesman, and the salesman regains editing when the kind is PURCHASE. RESCIND
// and EXPIRED remove the take-down button without touching the edit rule.
describe('what stands under an own listing', () => {
  it.each([
    // kind, status, remark, supplyType, salesman → reason, 下架, 编辑
    ['SUPPLY', 'UNRECEIVED_AUDIT', '', '', false, '', true, true],
    ['SUPPLY', 'PASS', '', 'SMART_SUPPLY', false, '', true, true],
    ['SUPPLY', 'PASS', '', 'SMART_SUPPLY', true, '', true, false],
    ['SUPPLY', 'OTHER', '', 'AUTONOMY_SUPPLY', true, '', true, true],
    ['SUPPLY', 'RECEIVED_AUDIT', '图片不符', '', false, '图片不符', true, true],
    ['SUPPLY', 'RECEIVED_AUDIT', '', '', false, '', true, true],
    ['SUPPLY', 'RESCIND', '', '', false, '', false, true],
    ['SUPPLY', 'EXPIRED', '', 'SMART_SUPPLY', true, '', false, false],
    ['PURCHASE', 'PASS', '', 'SMART_SUPPLY', true, '', true, true],
    ['PURCHASE', 'RECEIVED_AUDIT', '数量不符', '', true, '数量不符', true, true],
    ['PURCHASE', 'RESCIND', '', '', false, '', false, true],
    ['PURCHASE', 'EXPIRED', '', 'SMART_SUPPLY', true, '', false, true],
  ] as const)('%s %s (remark %o, %o, salesman %o)', (kind, status, remark, supplyType, sales, reason, down, edit) => {
    expect(publishFooter(kind, listing(status, { auditRemark: remark, supplyType: { code: supplyType } }), sales)).toEqual({ reason, down, edit });
  });
});

let shown: Shown;
let sent: SentRequest[];
/**
 * Drops the first path segment and keeps list and product calls: '/x/api/my/supply/listV3' becomes
 * '/api/my/supply/listV3', the form the assertions compare with. Other paths give undefined.
 */
const pathOf = (p: string) => {
  const path = p.replace(/^\/[^/]+/, '');
  return /\/my\/|Product\//.test(path) ? path : undefined;
};
let stopRecording: () => void;

// Fake timers come first so that timers created by the later steps are fake too. With
// `shouldAdvanceTime` the fake clock also moves along with real time, so waiting still works and a
// test can jump ahead when it wants.
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  ({ shown } = await bootHttp());
  const store = new OverlayStore();
  Overlay.setLayer(store);
  // Dialogs are drawn by this separate host, not inside the page, which is why tests look for them
  // through `screen` and not through `current`.
  render(<OverlayHost store={store} />);
  void navigator().toNamed('/index');
  ({ sent, stop: stopRecording } = recordBodies(pathOf, null));
});
afterEach(() => {
  stopRecording();
  Overlay.setLayer(undefined);
  // The merchant choice lives on a controller reached through `ctl`, not in the page, so it is
  // cleared here; left over, it would let the next salesman test load at once.
  ctl.getMatchmakingCtl.publishMerchantSwitch.clear();
  vi.useRealTimers();
});

/**
 * Must run before `openPage`, because the page's state reads the role when it starts. The nested
 * `beforeEach` hooks calling it run after the outer one, so the HTTP setup is already in place.
 */
function as(userId: number, role: 'PERSONAL' | 'SALES' = 'PERSONAL') {
  ctl.getUserCtl.setToken(demoAuth.issue(userId));
  ctl.getUserCtl.setUserInfo({ userId, realnameAuthStatus: 'SUCCESS' });
  ctl.getMatchmakingCtl.setHasSalesmanRole(role === 'SALES');
  ctl.getMatchmakingCtl.setUserRole(role);
}

/**
 * The route entry is supplied through context, so tab arguments can be tested without navigating
 * to the page.
 */
function openPage(args?: Record<string, unknown>) {
  const entry = { key: 97, name: '/matchmaking/user_publish', path: '/matchmaking/user_publish', args, query: {}, route: undefined, opaque: true } as NavEntry;
  return render(
    <RouteContext value={entry}>
      <UserPublishPage />
    </RouteContext>,
  );
}

/** The shown status pane of the shown top tab. */
const current = () => {
  // Queries the document afresh on each call, so a result kept across a tab switch still points at
  // the old pane. The child-only selectors depend on the exact nesting of the page: one more
  // wrapper element would make them find nothing.
  const top = document.querySelector<HTMLElement>('[data-testid="publish-body"] > div > div > [role="tabpanel"][data-current="true"]')!;
  return within(top.querySelector<HTMLElement>(':scope > div > div > div > [role="tabpanel"][data-current="true"]')!);
};
const cards = (kind = 'supply') => current().queryAllByTestId(`${kind}-card`);
/**
 * Passes at once when no skeleton is on screen, so call it after the step that starts a load.
 */
const loaded = () => vi.waitFor(() => expect(current().queryAllByTestId('list-item-skeleton')).toHaveLength(0), { timeout: 5000 });
const lists = (kind = 'supply') => sent.filter((s) => s.path === `/api/my/${kind}/listV3`).map((s) => s.body);
/**
 * The expected request body. `productName` is listed although the list state never sets it,
 * because it goes out as an explicit null and `toEqual` tells null from a missing key.
 */
const body = (status: string, { code = '', sale = 'N', priority = 'N', pageNo = 1 } = {}) => ({
  merchantsCustomizCode: code,
  myPublishStatusEnum: status,
  pageNo,
  pageSize: 10,
  productName: null,
  saleFlag: sale,
  yesNoEnum: priority,
});
/**
 * Limited to the shown pane, so the select-all box, which lies outside it, is not counted. It
 * throws when the pane has no checkbox.
 */
const checks = () => current().getAllByRole('checkbox');

describe('my publishes as a user', () => {
  beforeEach(() => as(10001));

  it('opens 供应 on 已上架 with all seven keys, the "代发"-free cards and their footers', async () => {
    openPage();
    // Checked before any waiting, while the first request is still open.
    expect(current().getAllByTestId('list-item-skeleton')).toHaveLength(5);
    expect(screen.queryByText('优先匹配')).toBeNull();
    await loaded();
    expect(lists()).toEqual([body('PUBLISHED')]);
    // Ten cards are one full page, matching the `pageSize` of 10 in the request.
    expect(cards()).toHaveLength(10);
    const rejected = within(cards().find((c) => c.textContent!.includes('新西兰牛百叶'))!);
    expect(rejected.getByText('审核拒绝')).toBeTruthy();
    expect(rejected.getByTestId('audit-label').textContent).toBe('拒绝原因：商品图片与品名不符，请重新上传实拍图');
  });

  it.each([
    [{ tabIndex: '1' }, 'purchase'],
    [{ tabIndex: 'x' }, 'supply'],
    [{ tabIndex: 1, subTabIndex: '1' }, 'purchase'],
  ])('%o opens the %s tab', async (args, kind) => {
    openPage(args);
    await loaded();
    expect(lists(kind)).toHaveLength(1);
    // The other top tab must not have sent anything: a list is requested when its tab is opened,
    // not when the page mounts.
    expect(lists(kind === 'supply' ? 'purchase' : 'supply')).toHaveLength(0);
    expect(lists(kind)[0]!.myPublishStatusEnum).toBe((args as { subTabIndex?: string }).subTabIndex === '1' ? 'STALE_DATED' : 'PUBLISHED');
  });

  it('the purchase reason box translates its prefix; it does nothing on tap', async () => {
    openPage({ tabIndex: 1 });
    await loaded();
    const box = current().getByTestId('purchase-reason');
    expect(box.textContent).toBe('拒绝原因：采购数量与规格填写不一致，请核对后重新提交');
    fireEvent.click(box);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Follows one selection through both kinds of switch. A disabled batch button stands for an
  // empty selection, since `getAttribute('disabled')` is null only while the button is enabled.
  it('a status tab loads when first shown and keeps its answer; switching it or the top tab empties the selection', async () => {
    openPage();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    fireEvent.click(checks()[0]!);
    expect(screen.getByRole('button', { name: '擦亮' }).getAttribute('disabled')).toBeNull();
    // Both top tabs can have a status tab of this name, so the first match in document order is
    // taken.
    act(() => fireEvent.click(screen.getAllByRole('tab', { name: '已下架' })[0]!));
    expect(screen.getByRole('button', { name: '上架' }).getAttribute('disabled')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '下架' })).toBeNull();
    await loaded();
    expect(cards().every((c) => /已下架|已过期/.test(c.textContent!))).toBe(true);
    fireEvent.click(checks()[0]!);
    act(() => fireEvent.click(screen.getByRole('tab', { name: '求购' })));
    await loaded();
    expect(screen.getByRole('button', { name: '擦亮' }).getAttribute('disabled')).not.toBeNull();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '供应' })));
    act(() => fireEvent.click(screen.getAllByRole('tab', { name: '已上架' })[0]!));
    // Both supply tabs have been loaded by now, so going back must send nothing. The 600 ms give
    // an unwanted request time to show up before the two expected ones are compared.
    await vi.advanceTimersByTimeAsync(600);
    expect(lists().map((b) => b.myPublishStatusEnum)).toEqual(['PUBLISHED', 'STALE_DATED']);
  });

  it('select all takes every loaded listing of the shown list only', async () => {
    openPage();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    act(() => fireEvent.click(screen.getByRole('tab', { name: '求购' })));
    await loaded();
    // Counted before selecting, so the number of ticked boxes can be held against the number of
    // loaded purchase cards.
    const purchases = cards('purchase').length;
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    await vi.waitFor(() => expect(checks().filter((c) => c.getAttribute('aria-checked') === 'true')).toHaveLength(purchases));
    act(() => fireEvent.click(screen.getByRole('tab', { name: '供应' })));
    // Switching the top tab clears the shared selection, so ids picked under 求购 do not carry over
    // to 供应.
    expect(checks().filter((c) => c.getAttribute('aria-checked') === 'true')).toHaveLength(0);
  });

  it('下架 of two posts their ids, reloads from page 1, leaves batch mode and says "操作成功"; they are then under 已下架', async () => {
    openPage();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    // The names are read before the action, because the cards leave this pane with it. The pattern
    // captures the text in front of the audit label: '乌拉圭牛腩审核通过' yields '乌拉圭牛腩'.
    const names = cards().slice(0, 2).map((c) => c.textContent!.match(/^[^\d]*?(\S+?)(待审核|审核通过|审核拒绝)/)?.[1]);
    fireEvent.click(checks()[0]!);
    fireEvent.click(checks()[1]!);
    fireEvent.click(screen.getByRole('button', { name: '下架' }));
    await vi.waitFor(() => expect(shown.toasts).toEqual(['操作成功']));
    const down = sent.filter((s) => s.path === '/api/app/supplyProduct/batchDownSupply');
    // One request carries both ids; two single requests would fail here.
    expect(down).toHaveLength(1);
    expect((down[0]!.body.idList as unknown[]).length).toBe(2);
    expect(screen.getByRole('button', { name: '管理' })).toBeTruthy();
    expect(screen.queryByTestId('batch-bar')).toBeNull();
    await loaded();
    // The last list request asks for page 1 again, which shows that the list started over instead
    // of continuing.
    expect(lists().at(-1)).toEqual(body('PUBLISHED'));
    act(() => fireEvent.click(screen.getAllByRole('tab', { name: '已下架' })[0]!));
    await loaded();
    for (const n of names) expect(cards().some((c) => c.textContent!.includes(n!))).toBe(true);
  });

  it('a refused batch says nothing more, yet leaves batch mode and reloads', async () => {
    openPage({ tabIndex: 1 });
    await loaded();
    // `once` limits the refusal to a single request; the demo server's usual handler answers after
    // that.
    demoServer.use(http.post('*/api/app/purchaseProduct/batchUpSupply', () => rError('500', '该商品未通过审核，不能上架'), { once: true }));
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    fireEvent.click(checks()[0]!);
    fireEvent.click(screen.getByRole('button', { name: '擦亮' }));
    // The second list request proves the reload after a refusal. Waiting for it first gives the
    // missing toast checked below a meaning, as the batch has finished by then.
    await vi.waitFor(() => expect(lists('purchase')).toHaveLength(2));
    expect(shown.toasts).toEqual([]);
    expect(shown.messages.map((m) => m.text)).toEqual(['该商品未通过审核，不能上架']);
    expect(screen.queryByTestId('batch-bar')).toBeNull();
  });

  it('a card’s 下架 asks first; a refused cancel closes the dialog and keeps the list, a done one reloads', async () => {
    openPage();
    await loaded();
    // A function, not a stored element, so that each use finds the card as currently rendered.
    const first = () => within(cards().find((c) => c.textContent!.includes('乌拉圭牛腩'))!);
    demoServer.use(http.post('*/api/app/supplyProduct/cancel', () => rError('500', '该商品正在交易中'), { once: true }));
    fireEvent.click(first().getByRole('button', { name: '下架' }));
    let dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog.textContent).toContain('是否下架发布？');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(shown.toasts).toEqual([]);
    // Still the one request from opening the page: a refused cancel closes the dialog without
    // reloading.
    expect(lists()).toHaveLength(1);
    fireEvent.click(first().getByRole('button', { name: '下架' }));
    dialog = await screen.findByRole('dialog', { name: '提示' });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(shown.toasts).toEqual(['操作成功']));
    // The toast comes before the reload in the success branch, so the second request needs its own
    // wait.
    await vi.waitFor(() => expect(lists()).toHaveLength(2));
    await loaded();
    expect(cards().some((c) => c.textContent!.includes('乌拉圭牛腩'))).toBe(false);
  });
});

describe('my publishes as a salesman', () => {
  beforeEach(() => as(10003, 'SALES'));

  it('sends nothing until a merchant is chosen; the choice loads the visible tab only', async () => {
    openPage();
    // Time passes on purpose, so that the empty request lists mean nothing was sent and not that
    // it was too early to tell.
    await vi.advanceTimersByTimeAsync(700);
    expect([lists(), lists('purchase')]).toEqual([[], []]);
    expect(screen.getByText('优先匹配')).toBeTruthy();
    // The choice changes the merchant code the list state watches, which resets it and loads its
    // shown status tab.
    act(() => void ctl.getMatchmakingCtl.publishMerchantSwitch.applyChoice({ code: 'M20003', name: '港润进出口' }));
    await loaded();
    expect(lists()).toEqual([body('PUBLISHED', { code: 'M20003', sale: 'Y' })]);
    expect(lists('purchase')).toEqual([]);
    const smart = within(cards().find((c) => c.textContent!.includes('挪威三文鱼'))!);
    expect(smart.getByText('代发')).toBeTruthy();
    // An automatic supply offer seen by a salesman: editing is withheld while taking it down stays
    // possible.
    expect(smart.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(smart.getByRole('button', { name: '下架' })).toBeTruthy();
    fireEvent.click(screen.getByText('优先匹配'));
    await loaded();
    // Toggling the match option reloads with the same merchant; only `yesNoEnum` turns from N to
    // Y.
    expect(lists().at(-1)).toEqual(body('PUBLISHED', { code: 'M20003', sale: 'Y', priority: 'Y' }));
  });

  it('下架 goes to the salesman’s path', async () => {
    // Chosen before the page opens, so the very first load already has a merchant and there are
    // cards to tick.
    ctl.getMatchmakingCtl.publishMerchantSwitch.applyChoice({ code: 'M20003', name: '港润进出口' });
    openPage();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    fireEvent.click(checks()[0]!);
    fireEvent.click(screen.getByRole('button', { name: '下架' }));
    await vi.waitFor(() => expect(shown.toasts).toEqual(['操作成功']));
    // Comparing the whole filtered list shows both that the sale path was used and that no second
    // batch request went to the ordinary one.
    expect(sent.filter((s) => /batch/.test(s.path)).map((s) => s.path)).toEqual(['/api/app/supplyProduct/sale/batchDownSupply']);
  });
});
