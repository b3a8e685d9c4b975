/*
 * Exercises the supply product page inside the rendered app shell, and the functions and blocks of
 * product pages without it. The page tests advance fake timers frame by frame, while a listener on
 * the demo server copies POST requests into the shared `posted` list, from which `detailCalls` and
 * `collectCalls` read what was asked. That list is emptied and the listener attached before each
 * page test, then detached afterwards, so requests are not carried from one test to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { PurchaseProductAppRsp, SupplyProductAppRsp } from '@/api/modules/matchmaking/model';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { Overlay } from '@/ui/overlay/overlay';
import { OverlayStore } from '@/ui/overlay/overlayStore';
import { flush, frameTimers, nextFrame, renderShell, settle } from '@/test/shell';
import { routeListingId } from './productState';
import { attributeRows, ProductInfo, ProductPrice, publishTimeText, yearMonth } from './productBlocks';

/**
 * A bigint, because this id lies above `Number.MAX_SAFE_INTEGER` (about 9.007e15) and a plain
 * number could not hold its last digits.
 */
const shank = 1890000000000103851n;
let posted: { path: string; body: string }[];
/**
 * Reads the body from a clone, since a body can be consumed only once and the request's handler
 * may still need it. The push happens after `text()` resolves, so an entry can appear a little
 * later than its request.
 */
const listener = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  if (request.method === 'POST') void request.clone().text().then((body) => posted.push({ path, body }));
};
const detailCalls = () => posted.filter((p) => p.path.endsWith('/supplyProduct/detail'));
/**
 * Reduces a bookmark request to its last path segment and its body, so one string comparison
 * covers both endpoint and payload.
 */
const collectCalls = () => posted.filter((p) => p.path.includes('/myCollect/')).map((p) => `${p.path.split('/').pop()} ${p.body}`);

/**
 * Signs in as user 10001 unless a token is passed. It returns before the frame in which the page
 * asks for its listing, so callers must advance frames or settle before they look for loaded
 * content.
 */
async function openSupply(args: Record<string, unknown> | undefined, token = demoAuth.issue(10001)) {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2, apiToken: token });
  await nextFrame();
  await act(() => void shell.nav().toNamed('/matchmaking/supply_product', args));
  await flush();
  return shell;
}

describe('the listing id of a product page', () => {
  // A missing or null id gives null, whereas text that is no number gives 0. `toBe` tells 123 from
  // 123n, so these rows also fix the type: '123' becomes a number and the 19-digit text a bigint.
  it.each([
    [{ id: 7 }, 7],
    [{ id: shank }, shank],
    [{ id: '123' }, 123],
    [{ id: '1890000000000103851' }, shank],
    [{ id: 'abc' }, 0],
    [{ id: null }, null],
    [{}, null],
    [undefined, null],
  ])('of %o', (args, id) => expect(routeListingId(args)).toBe(id));
});

describe('the supply product page', () => {
  beforeEach(() => {
    // Installed before the page is opened, so that the timers it schedules are the faked ones.
    vi.useFakeTimers(frameTimers);
    posted = [];
    demoServer.events.on('request:start', listener);
  });
  afterEach(() => {
    // Needs the same function reference that was attached; a listener left behind would record
    // later requests twice.
    demoServer.events.removeListener('request:start', listener);
    vi.useRealTimers();
  });

  it('shows the listing in full to a signed-in buyer', async () => {
    await openSupply({ id: String(shank) });
    await settle(() => screen.queryByText('商品信息') !== null);
    // The id goes in as a string and must leave as a bare JSON number with its 19 digits intact,
    // which fails if any step rounds it.
    expect(detailCalls().map((c) => c.body)).toEqual([`{"id":${shank}}`]);
    for (const text of ['供应详情', '认证商家发布', '38.5', '元/千克', '可议', '50', '吨', '陈静', '牛肉 / 牛肉分割 / 牛腱', '巴西', 'SIF 4507']) {
      expect(screen.getAllByText(text).length, text).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('match-row').textContent).toContain('1');
  });

  it('draws its frame and skeleton before it asks for the listing, and asks and draws its bottom bar once that frame is on screen', async () => {
    const detail = vi.spyOn(matchmakingApi(), 'apiAppSupplyProductDetail');
    await openSupply({ id: 7 });
    expect(screen.getByTestId('app-bar').textContent).toContain('供应详情');
    expect(screen.getAllByTestId('detail-skeleton')).toHaveLength(1);
    expect(screen.queryByTestId('bottom-bar-skeleton')).toBeNull();
    // No request has left yet; the single `nextFrame` below releases both the request and the
    // bottom bar.
    expect(detail).not.toHaveBeenCalled();
    await nextFrame();
    expect(detail).toHaveBeenCalledTimes(1);
    expect(detail.mock.calls[0]![0]).toEqual({ id: 7 });
    expect(screen.getAllByTestId('bottom-bar-skeleton')).toHaveLength(1);
  });

  it('keeps the bookmark in step with the server: one request at a time, and unchanged when it fails', async () => {
    await openSupply({ id: shank });
    await settle(() => screen.queryByRole('button', { name: '收藏' }) !== null);
    const star = () => screen.getByRole('button', { name: '收藏' });
    expect(star().getAttribute('aria-pressed')).toBe('true');
    // Two clicks with no wait between them: the second falls while the first request is pending,
    // and one `cancelCollect` must still be the whole list.
    fireEvent.click(star());
    fireEvent.click(star());
    await settle(() => star().getAttribute('aria-pressed') === 'false');
    expect(collectCalls()).toEqual([`cancelCollect {"businessId":${shank},"businessType":"SUPPLY"}`]);

    demoServer.use(http.post('*/api/app/myCollect/add', () => jsonBody({ code: '500', msg: '系统繁忙', rspCode: '500', success: false })));
    fireEvent.click(star());
    // Waits until the second request is recorded. Checking the star right after the click would
    // pass before the failed reply had a chance to change it.
    await settle(() => collectCalls().length === 2);
    await flush();
    expect(star().getAttribute('aria-pressed')).toBe('false');
  });

  it('hides the price from a signed-out visitor', async () => {
    await openSupply({ id: String(shank) }, '');
    await settle(() => screen.queryByText('商品信息') !== null);
    expect(screen.getByText('登录可见价格')).toBeTruthy();
  });

  // An id that cannot be read still asks, with id 0; without arguments there is no id and no
  // request.
  it.each([
    [{ id: 'abc' }, ['{"id":0}']],
    [undefined, []],
  ])('with the arguments %o asks for %j', async (args, bodies) => {
    await openSupply(args, '');
    // Ten frames give a late request time to show up, without which the empty list would prove
    // little.
    for (let i = 0; i < 10; i++) await nextFrame();
    expect(detailCalls().map((c) => c.body)).toEqual(bodies);
    if (bodies.length === 0) expect(screen.getAllByTestId('bottom-bar-skeleton').length).toBeGreaterThan(0);
  });
});

describe('the product page blocks', () => {
  const base = { productName: '牛腩', price: 35, priceCurrency: '元', unitPricePer: '千克', qty: 20, qtyUnit: '吨', publishUserName: '陈静' };

  // Login is decided before price: a signed-out visitor gets the login text even when the price is
  // missing. Once signed in, a price of 0 or a missing quantity unit gives `noPriceText`.
  it.each([
    ['with price, currency and unit', base, true, '35元/千克可议'],
    ['signed out', base, false, '登录可见价格'],
    ['without a quantity unit', { ...base, qtyUnit: undefined }, true, '协商报价'],
    ['with price 0', { ...base, price: 0 }, true, '协商报价'],
    ['signed out without a price', { ...base, price: undefined }, false, '登录可见价格'],
  ])('the price row %s', (_, product, isLogin, text) => {
    render(<ProductPrice product={product as SupplyProductAppRsp} noPriceText="协商报价" isLogin={isLogin} />);
    expect(screen.getByText('价格：').nextElementSibling!.textContent).toBe(text);
  });

  it('shows the publish time with hours on the day itself only', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Pins today to 18 March 2026, as `Date` counts months from 0. The 09:05 of that day keeps its
    // hours, and the same time on the 17th shows the date alone.
    vi.setSystemTime(new Date(2026, 2, 18, 15, 0));
    expect(publishTimeText('2026-03-18 09:05:00')).toBe('2026-03-18 09:05');
    expect(publishTimeText('2026-03-17 09:05:00')).toBe('2026-03-17');
    expect(publishTimeText('')).toBe('');
    vi.useRealTimers();
  });

  it.each([
    ['2025-12-08', '2025-12'],
    ['2025-12-08 00:00:00', '2025-12'],
    ['12/2025', ''],
    [undefined, ''],
  ])('reads the production month of %j', (date, month) => expect(yearMonth(date)).toBe(month));

  // A missing source acts differently by kind: a supply listing gets the same six rows as an
  // imported one, while a purchase listing loses 产地 and 厂号 and keeps three.
  it.each([
    ['supply, imported', 'SUPPLY', 'IMPORT_GOODS', ['品类', '产地', '厂号', '发货地', '生产日期', '船期']],
    ['supply without source', 'SUPPLY', undefined, ['品类', '产地', '厂号', '发货地', '生产日期', '船期']],
    ['supply, domestic', 'SUPPLY', 'DOMESTIC_GOODS', ['品类', '品牌', '生产商', '发货地', '生产日期', '船期']],
    ['purchase without source', 'PURCHASE', undefined, ['品类', '收货地', '生产日期']],
    ['purchase, imported', 'PURCHASE', 'IMPORT_GOODS', ['品类', '产地', '厂号', '收货地', '生产日期']],
  ] as const)('the attribute rows of a listing: %s', (_, kind, source, names) => {
    const p = { firstLevelName: '牛肉', threeLevelsName: '牛腱', originCountry: '', brandList: [], source: source ? { code: source, desc: '' } : undefined } as SupplyProductAppRsp;
    const rows = attributeRows(p, kind);
    expect(rows.map(([n]) => n)).toEqual(names);
    // The second category level is absent here and must not leave an empty place between the
    // separators.
    expect(rows[0]![1]).toBe('牛肉 / 牛腱');
    // An empty origin and a missing plant number read 不限 instead of staying blank. The condition
    // skips listings whose second row is something else.
    if (source !== 'DOMESTIC_GOODS' && rows[1]![0] === '产地') expect([rows[1]![1], rows[2]![1]]).toEqual(['不限', '不限']);
  });

  it('explains the age labels of a purchase listing, and nothing else', async () => {
    const store = new OverlayStore();
    // `Overlay` is shared by the whole module graph, so the test points it at its own store and
    // has to release it at the end.
    Overlay.setLayer(store);
    render(<OverlayHost store={store} />);
    render(<ProductInfo product={{ tag: ['SPECIAL_PRICE', 'NEAR_EXPIRY_GOODS'] } as PurchaseProductAppRsp} kind="PURCHASE" />);
    fireEvent.click(screen.getByText('特价'));
    expect(store.isShown('PurchaseProductLabelDescDialog')).toBe(false);
    fireEvent.click(screen.getByText('临期货'));
    const dialog = await screen.findByRole('dialog', { name: '标签说明' });
    expect(within(dialog).getByText('出厂18-24个月')).toBeTruthy();
    fireEvent.click(within(dialog).getByText('我知道了'));
    // Lets pending updates from closing the dialog finish before the store is asked.
    await act(async () => {});
    expect(store.isShown('PurchaseProductLabelDescDialog')).toBe(false);
    Overlay.setLayer(undefined);
  });
});
