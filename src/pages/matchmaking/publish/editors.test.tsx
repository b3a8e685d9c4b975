/*
 * Checks the mapping from page events to actions, then the editor pages themselves inside the app
 * shell with a fake web view. A page test starts with shell, which boots and signs in, then open,
 * which navigates and returns the new view. From there loaded ends the view's first load, and
 * callback plays a message from the H5 page. Results are read from the scripts sent to the view,
 * from storage and from the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { demoAuth } from '@demo/auth';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, templates } from '@/components/webview/testSession';
import { draftLimitBytes } from '@/components/webview/h5Draft';
import { ctl } from '@/controllers/ControllerAccess';
import type { FakeWebView } from '@/platform/webView';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';
import { editorAction, type EditorKind } from './editorEvents';
import { testRoute } from '@/test/routes';

// Faked timers let the tests step through the 500 ms closing delay exactly; real ones are restored
// after each test.
beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

const own = (path: string) => `${location.origin}${path}`;
/**
 * The keys repeat the pageKey values of the editor specs, so a renamed page key has to change here
 * too.
 */
const pages = {
  matchmaking_add_supply: '/h5/listing/add-supply.html',
  matchmaking_add_purchase: '/h5/listing/add-purchase.html',
  matchmaking_edit_supply: '/h5/listing/edit-supply.html',
  matchmaking_edit_purchase: '/h5/listing/edit-purchase.html',
  matchmaking_add_merchant: '/h5/merchant/add.html',
  matchmaking_edit_merchant: '/h5/merchant/edit.html',
};

/**
 * The stored entries are spread last, so a test can seed a draft or override one of the defaults.
 * The session is signed in before any editor opens, because the page address carries its token.
 */
async function shell(stored: Record<string, unknown> = {}) {
  const s = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2, ...stored });
  await nextFrame();
  templates(pages);
  signIn(demoAuth.issue(10001), 'U10001');
  return s;
}

/**
 * Counting the views before and after proves that the route created exactly one, so the last view
 * belongs to this page and not to an earlier one.
 */
async function open(s: Awaited<ReturnType<typeof shell>>, route: string, args?: Record<string, unknown>) {
  const before = s.doubles.webView.views.length;
  await act(async () => void s.nav().toNamed(testRoute(route), args));
  await flush();
  await nextFrame();
  expect(s.doubles.webView.views.length).toBe(before + 1);
  return s.doubles.webView.last;
}

/** The page's first load stops, as the H5 page's would. */
async function loaded(view: FakeWebView) {
  const url = view.loads[0]!.url;
  await act(async () => view.finish(url));
  await flush();
}

/**
 * The arguments are passed on as a list, as the bridge delivers them, together with the page's
 * origin. Awaiting the call inside act lets the resulting updates settle before the test goes on.
 */
const callback = (view: FakeWebView, ...args: unknown[]) => act(async () => void (await view.call('webviewCallback', args, location.origin)));
const query = (view: FakeWebView) => Object.fromEntries(new URL(view.loads[0]!.url).searchParams);
/**
 * Keeps only the scripts that hand over a draft or ask for one, so other scripts sent to the view
 * do not disturb the counts.
 */
const draftScripts = (view: FakeWebView) => view.scripts.filter((s) => s.startsWith('window.dataChannel') || s === 'window.saveDraft()');

describe('the events of the editor pages, in their order', () => {
  // Each row holds the case name, the editor kind, the call's arguments and the expected action.
  // Rows that meet two conditions at once fix the precedence: on a listing form saveDraft beats
  // success, on the merchant add form success beats the rules event.
  it.each<[string, EditorKind, unknown[], ReturnType<typeof editorAction>]>([
    ['saveDraft wins over success', 'addListing', [{ event: 'saveDraft', value: 'success' }], { kind: 'saveDraft', value: 'success' }],
    ['clearDraft', 'addListing', [{ event: 'clearDraft', value: 'success' }], { kind: 'clearDraft' }],
    ['success closes an add page', 'addListing', [{ event: 'submit', value: 'success' }], { kind: 'close' }],
    ['success closes an edit page', 'editListing', [{ value: 'success' }], { kind: 'close' }],
    ['an edit page keeps no draft', 'editListing', [{ event: 'saveDraft', value: {} }], undefined],
    ['a merchant add page closes on success whatever its event', 'addMerchant', [{ event: 'navigate_protocol_merchant', value: 'success' }], { kind: 'close' }],
    ['the merchant rules', 'addMerchant', [{ event: 'navigate_protocol_merchant' }], { kind: 'merchantRules' }],
    ['the rules only from the add page', 'editMerchant', [{ event: 'navigate_protocol_merchant' }], undefined],
    ['no first argument', 'addListing', [], undefined],
    ['a first argument that is no map', 'addListing', ['saveDraft', { event: 'saveDraft' }], undefined],
    ['a value other than success', 'editMerchant', [{ value: 'fail' }], undefined],
  ])('%s', (_case, kind, args, action) => {
    expect(editorAction(kind, args)).toEqual(action);
  });
});

describe('the editor pages', () => {
  // The row with the number 1890 expects no supplyId, because only text ids are passed on. The
  // merchant rows expect no role although one is set.
  it.each([
    ['/matchmaking/add_supply', undefined, '发布供应', { role: 'SALES' }],
    ['/matchmaking/add_purchase', undefined, '发布求购', { role: 'SALES' }],
    ['/matchmaking/edit_supply', { supplyId: '1890000000000104621' }, '编辑供应', { supplyId: '1890000000000104621', role: 'SALES' }],
    ['/matchmaking/edit_purchase', { purchaseId: '1890000000000201421' }, '编辑求购', { purchaseId: '1890000000000201421', role: 'SALES' }],
    ['/matchmaking/edit_supply', { supplyId: 1890 }, '编辑供应', { role: 'SALES' }],
    ['/matchmaking/add_merchant', undefined, '新增商户', {}],
    ['/matchmaking/edit_merchant', undefined, '编辑商户', {}],
  ])('%s %j: title %s and its arguments over the session query', async (route, args, title, extra) => {
    const s = await shell();
    // The role has to be set before the page opens, since the address is built from it then.
    runInAction(() => (ctl.getMatchmakingCtl.userRole = 'SALES'));
    const view = await open(s, route, args);
    // The whole query is compared, so an unexpected extra parameter fails as well as a missing
    // one.
    expect(query(view)).toEqual({ 'x-tlm-sid': ctl.getUserCtl.token, watermark: 'U10001', language: 'zh', ...extra });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('an add page keeps its title; an edit page takes the document title', async () => {
    const s = await shell();
    const add = await open(s, '/matchmaking/add_supply');
    await act(async () => add.events.titleChanged?.('供应表单'));
    expect(screen.getByText('发布供应')).toBeTruthy();
    const edit = await open(s, '/matchmaking/edit_supply', { supplyId: '1' });
    await act(async () => edit.events.titleChanged?.('修改供应'));
    expect(screen.getByText('修改供应')).toBeTruthy();
  });

  it('the draft goes round: none gives {}, a saved one comes back re-encoded, clearDraft removes it', async () => {
    const s = await shell();
    let view = await open(s, '/matchmaking/add_supply');
    // Nothing is sent before the first load ends; the draft script follows only once loaded has
    // run.
    expect(draftScripts(view)).toEqual([]);
    await loaded(view);
    expect(draftScripts(view)).toEqual(['window.dataChannel = { draft: {} }']);
    await callback(view, { event: 'saveDraft', value: { productName: '巴西牛腱 "A级"', qty: 12 } });
    // Storage holds the value as JSON text: the quotes around A级 are escaped and qty stays the
    // number 12.
    expect(StorageUtil.getString(SPKey.matchSupplyProductDraft)).toBe('{"productName":"巴西牛腱 \\"A级\\"","qty":12}');
    expect(s.nav().top?.name).toBe('/matchmaking/add_supply');
    // Leaving and reopening the route creates a fresh view, so the draft it receives can only come
    // from storage.
    await act(async () => s.nav().back());
    view = await open(s, '/matchmaking/add_supply');
    await loaded(view);
    expect(draftScripts(view)).toEqual(['window.dataChannel = { draft: {"productName":"巴西牛腱 \\"A级\\"","qty":12} }']);
    // a later load inside the page gets nothing
    await act(async () => view.finish(own('/h5/listing/add-supply.html?step=2')));
    // The count is still one after a second finished load, which shows that the draft is handed
    // over once per view.
    expect(draftScripts(view)).toHaveLength(1);
    await callback(view, { event: 'clearDraft' });
    expect(StorageUtil.getString(SPKey.matchSupplyProductDraft)).toBeUndefined();
    expect(StorageUtil.getString(SPKey.matchPurchaseProductDraft)).toBeUndefined();
  });

  it.each([
    ['a text', '"巴西牛腱"'],
    ['a list', '[1,2]'],
    ['no JSON', '{"productName":'],
  ])('a stored draft that is %s is not sent', async (_case, stored) => {
    // The first two texts parse as JSON but are not maps, and the third does not parse. In each
    // case no script is sent at all, unlike a missing draft, which sends {}.
    const s = await shell({ matchPurchaseProductDraft: stored });
    const view = await open(s, '/matchmaking/add_purchase');
    await loaded(view);
    expect(draftScripts(view)).toEqual([]);
  });

  it('a draft over the limit is not stored; the one before stays', async () => {
    const s = await shell();
    const view = await open(s, '/matchmaking/add_purchase');
    await callback(view, { event: 'saveDraft', value: { productName: '鸡爪' } });
    // The note alone is as long as the limit, and the surrounding {"note":""} adds 11 bytes, so
    // the encoded draft is just over it.
    await callback(view, { event: 'saveDraft', value: { note: 'x'.repeat(draftLimitBytes) } });
    expect(StorageUtil.getString(SPKey.matchPurchaseProductDraft)).toBe('{"productName":"鸡爪"}');
  });

  it('system back: before the first load it closes without script; with page history it goes back; on the first page it saves, waits 500 ms and closes', async () => {
    const s = await shell();
    let view = await open(s, '/matchmaking/add_supply');
    // No load has finished yet, so there is no page to ask for a draft and the route closes
    // straight away.
    await act(async () => s.history.userBack());
    await flush();
    expect(s.nav().top?.name).not.toBe('/matchmaking/add_supply');
    expect(view.scripts.filter((x) => x.startsWith('window.'))).toEqual([]);

    view = await open(s, '/matchmaking/add_supply');
    await loaded(view);
    // The second finished load adds an entry to the view's history. The next system back only
    // takes that entry away: the history returns to length 1, the route stays and no save is
    // requested.
    await act(async () => view.finish(own('/h5/listing/add-supply.html?step=2')));
    await act(async () => s.history.userBack());
    await flush();
    expect(view.history).toHaveLength(1);
    expect(s.nav().top?.name).toBe('/matchmaking/add_supply');
    expect(draftScripts(view)).not.toContain('window.saveDraft()');

    await act(async () => s.history.userBack());
    await flush();
    expect(draftScripts(view).at(-1)).toBe('window.saveDraft()');
    // At 499 ms the route must still be open; the one remaining millisecond further down completes
    // the 500 ms and closes it.
    await act(async () => vi.advanceTimersByTime(499));
    expect(s.nav().top?.name).toBe('/matchmaking/add_supply');
    // the page's answer within the wait is kept
    await callback(view, { event: 'saveDraft', value: { productName: '猪五花' } });
    // The draft sent during the wait must be in storage by the time the route has closed.
    await act(async () => vi.advanceTimersByTime(1));
    await flush();
    expect(s.nav().top?.name).not.toBe('/matchmaking/add_supply');
    expect(StorageUtil.getString(SPKey.matchSupplyProductDraft)).toBe('{"productName":"猪五花"}');
  });

  it('the app-bar arrow never saves: on the first page it closes at once', async () => {
    const s = await shell();
    const view = await open(s, '/matchmaking/add_purchase');
    await loaded(view);
    // The arrow is a different path from userBack: even with a loaded first page it asks for no
    // draft and needs no timer step.
    await act(async () => fireEvent.click(screen.getByTestId('webview-back')));
    await flush();
    expect(s.nav().top?.name).not.toBe('/matchmaking/add_purchase');
    expect(draftScripts(view)).not.toContain('window.saveDraft()');
  });

  it('"success" closes the page without a result, but not when it is the only route', async () => {
    const s = await shell();
    // The navigation promise settles only when the route closes, so it is kept here instead of
    // being awaited inside act, which would never finish.
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = s.nav().toNamed('/matchmaking/edit_purchase', { purchaseId: '7' });
    });
    await flush();
    await nextFrame();
    await callback(s.doubles.webView.last, { value: 'success' });
    await expect(result).resolves.toBeUndefined();
    // offAllNamed leaves this page as the only entry, so a success event has nothing to return to
    // and the stack must stay unchanged.
    await act(async () => void s.nav().offAllNamed('/matchmaking/add_supply'));
    await flush();
    await nextFrame();
    await callback(s.doubles.webView.last, { event: 'submit', value: 'success' });
    expect(s.nav().stack.map((e) => e.name)).toEqual(['/matchmaking/add_supply']);
  });

  it('the merchant add page opens the merchant rules over itself', async () => {
    const s = await shell();
    const view = await open(s, '/matchmaking/add_merchant');
    await callback(view, { event: 'navigate_protocol_merchant' });
    await flush();
    // Only the top two entries are compared, so the routes beneath them do not matter.
    expect(s.nav().stack.slice(-2).map((e) => e.name)).toEqual(['/matchmaking/add_merchant', '/webview_page']);
    expect(s.nav().top?.args).toMatchObject({ title: '凯维达平台入驻及账户管理规则' });
  });
});
