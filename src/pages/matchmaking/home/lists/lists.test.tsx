/*
 * Checks the listing lists through what they render and what they tell their owner. Each test
 * starts from a fresh HTTP setup and a mounted overlay layer, and undoes its spies afterwards. The
 * cases cover the loading and empty views, single and multiple choice, filter changes with the
 * owner's reset, and the routes taken by the publish prompt.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Int } from '@/api/codec';
import { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { ListRefreshController } from '@/components/list/listRefreshController';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { getMerchantService, OpenServiceType } from '@/services/merchantService';
import { bootHttp } from '@/test/http';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { parseJson } from '@/utils/json';
import { MatchmakingChecker } from '@/pages/matchmaking/components/matchmakingChecker';
import { formatSearchPurchaseItem, formatSearchSupplyItem } from '@/pages/matchmaking/components/productCardModels';
import { MatchmakingTabFromType, MAX_SELECTED, toggleSelectedId, type ProductListHandle } from './listParts';
import { PurchaseProductList } from './PurchaseProductList';
import { SupplyProductMultiList } from './SupplyProductMultiList';
import { SupplyProductSingleList } from './SupplyProductSingleList';

/**
 * Filled anew before each test; its toasts array records the messages the selection limit test
 * reads.
 */
let shown: Awaited<ReturnType<typeof bootHttp>>['shown'];
/**
 * Starts as a function that does nothing, so the cleanup can call it even if the setup fails
 * before the layer is mounted.
 */
let unmountLayer: () => void = () => {};
beforeEach(async () => {
  ({ shown } = await bootHttp());
  unmountLayer = mountOverlayLayer();
});
// The spies sit on objects shared between tests, such as the navigator and the checker, so without
// restoring them a stub would leak into the next test.
afterEach(() => {
  unmountLayer();
  vi.restoreAllMocks();
});

/**
 * Builds a listing through the real JSON parsing and model decoding. The name is pasted into the
 * JSON text unescaped, so it must not contain quotes or backslashes.
 */
const listing = (id: number, name: string) => ProductAppRsp.fromJson(parseJson(`{"id":${id},"productName":"${name}","saleType":{"code":"SPOT","desc":"现货"}}`));
const supplies = [formatSearchSupplyItem(listing(11, '乌拉圭牛腩')), formatSearchSupplyItem(listing(12, '巴西牛霖'))];
const purchases = [formatSearchPurchaseItem(listing(21, '美国鸡爪')), formatSearchPurchaseItem(listing(22, '巴西鸡翅'))];
/**
 * Gives each call its own refresh controller and onFetch spy, so no state passes between lists. A
 * test that checks onFetch has to keep the returned object.
 */
const base = () => ({ refreshController: new ListRefreshController(), onFetch: vi.fn(), loading: false });

describe('what a list shows', () => {
  // The last column tells whether the skeletons have an image area: supply lists do, purchase
  // lists do not.
  it.each([
    ['supply single', () => <SupplyProductSingleList {...base()} items={supplies} loading />, true],
    ['supply multi', () => <SupplyProductMultiList {...base()} items={supplies} loading />, true],
    ['purchase', () => <PurchaseProductList {...base()} items={purchases} loading />, false],
  ])('%s: five skeletons while loading, even with items', (_case, view, withImage) => {
    // loading stands after the spread in each view, so it overrides the false from base. Two items
    // are passed as well, yet five skeletons must appear and no card text.
    render(view());
    expect(screen.getAllByTestId('list-item-skeleton')).toHaveLength(5);
    expect(screen.queryAllByTestId('skeleton-image')).toHaveLength(withImage ? 5 : 0);
    expect(screen.queryByText('乌拉圭牛腩')).toBeNull();
    expect(screen.queryByText('美国鸡爪')).toBeNull();
  });

  // The last column tells whether the publish prompt is expected. Search alone is not enough for
  // it: the single-choice list shows the plain text there too.
  it.each([
    ['supply search results', () => <SupplyProductMultiList {...base()} items={[]} fromType={MatchmakingTabFromType.search} />, true],
    ['purchase search results', () => <PurchaseProductList {...base()} items={[]} fromType={MatchmakingTabFromType.search} />, true],
    ['bookmarks', () => <SupplyProductMultiList {...base()} items={[]} />, false],
    ['the single-choice list even on search', () => <SupplyProductSingleList {...base()} items={[]} fromType={MatchmakingTabFromType.search} />, false],
    ['purchase elsewhere', () => <PurchaseProductList {...base()} items={[]} />, false],
  ])('empty %s', (_case, view, prompt) => {
    render(view());
    const empty = within(screen.getByTestId('empty-widget'));
    if (prompt) {
      expect(empty.getByText('没有匹配到想要结果？去发布一条吧')).toBeTruthy();
      expect(empty.getByRole('button', { name: '去发布' })).toBeTruthy();
    } else {
      expect(empty.getByText('暂无数据')).toBeTruthy();
      expect(empty.queryByRole('button')).toBeNull();
    }
  });
});

describe('choosing cards', () => {
  it('refuses the 101st choice with a toast; removing always works; a missing id counts as 0', () => {
    // Fills the array to the limit with ids 1 to 100, so adding 500 must leave the length at 100
    // and raise the toast.
    const ids = observable.array<Int>(Array.from({ length: MAX_SELECTED }, (_, i) => i + 1));
    toggleSelectedId(ids, 500, true);
    expect(ids).toHaveLength(MAX_SELECTED);
    expect(shown.toasts).toEqual(['最多选择100条']);
    toggleSelectedId(ids, 1, false);
    // Removing 1 brought the length down to 99, so there is room again; the null id is stored as 0
    // and becomes the 100th entry.
    toggleSelectedId(ids, null, true);
    expect(ids.includes(0)).toBe(true);
    expect(ids.includes(1)).toBe(false);
    // Without an array the call returns at once; the check is that it does not throw.
    toggleSelectedId(null, 7, true);
  });

  it('the multi-select list checks the cards whose ids it holds, and a tap adds an id', () => {
    // A bigint id on purpose: ids are compared by their string form, so 11n matches listing 11
    // even if the parsed id is a plain number.
    const ids = observable.array<Int>([11n]);
    render(<SupplyProductMultiList {...base()} items={supplies} multiSelect selectedIds={ids} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    // Nothing is rendered again by hand here. The tap changes the observable array, and the second
    // box must turn checked from that change alone.
    act(() => fireEvent.click(boxes[1]!));
    expect(ids.map(String)).toEqual(['11', '12']);
    expect(screen.getAllByRole('checkbox').map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'true']);
  });

  it('single choice moves to the tapped card, and unchecking it tells the owner null', () => {
    const onSelect = vi.fn();
    render(<PurchaseProductList {...base()} items={purchases} singleChoice onSelect={onSelect} />);
    const box = (i: number) => screen.getAllByRole('checkbox')[i]!;
    act(() => fireEvent.click(box(0)));
    act(() => fireEvent.click(box(1)));
    // Two taps give exactly two calls: moving the choice from one card to the other reports the
    // new card without a null in between.
    expect(onSelect.mock.calls.map((c) => (c[0] as { productName: string } | null)?.productName ?? null)).toEqual(['美国鸡爪', '巴西鸡翅']);
    expect([box(0), box(1)].map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    // Card 1 is the chosen one at this point, so tapping it again takes the choice off.
    act(() => fireEvent.click(box(1)));
    expect(onSelect).toHaveBeenLastCalledWith(null);
    expect(screen.getAllByRole('checkbox').every((b) => b.getAttribute('aria-checked') === 'false')).toBe(true);
  });
});

describe('filters and the owner', () => {
  it('a filter change asks for the first page; a later pull-down sends the same filter; the owner’s reset clears list and bar', async () => {
    const props = base();
    const ref: { current: ProductListHandle | null } = { current: null };
    render(<SupplyProductSingleList {...props} ref={ref} items={supplies} showFilter />);
    // The sort menu opens on pointer down, not on click; choosing an option there fetches at once.
    fireEvent.pointerDown(screen.getByText('综合排序'), { clientY: 20 });
    act(() => fireEvent.click(screen.getByRole('option', { name: '最新发布' })));
    expect(props.onFetch).toHaveBeenLastCalledWith(FetchStrategy.init, expect.objectContaining({ sortType: 'RELEASE' }));
    fireEvent.pointerDown(screen.getByText('现货/期货'), { clientY: 20 });
    // Picking a sale type fetches nothing yet; the request goes out on the confirm button. That
    // request must still carry the RELEASE sort, because a change sends the whole filter.
    fireEvent.click(screen.getByRole('button', { name: '期货' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    expect(screen.getByTestId('filter-button').textContent).toBe('已筛选');
    expect(props.onFetch).toHaveBeenLastCalledWith(FetchStrategy.init, expect.objectContaining({ sortType: 'RELEASE', saleType: ['FUTURE_GOODS'] }));

    act(() => ref.current!.resetFilter());
    expect(screen.getByTestId('filter-button').textContent).toBe('筛选');
    expect(screen.getByText('综合排序')).toBeTruthy();
    expect(screen.getByText('现货/期货')).toBeTruthy();
    // The two calls are the sort change and the confirmed sale type. The reset adds none, since
    // reloading is left to the owner.
    expect(props.onFetch).toHaveBeenCalledTimes(2);
  });
});

describe('the publish prompt of empty search results', () => {
  // The list is empty and on search, the one combination in which the supply list shows the
  // publish button.
  const tapPublish = async () => {
    render(<SupplyProductMultiList {...base()} items={[]} fromType={MatchmakingTabFromType.search} />);
    fireEvent.click(screen.getByRole('button', { name: '去发布' }));
    await vi.waitFor(() => expect(navigator().top?.name).not.toBe('/'));
  };

  // Replaces the checker that precedes publishing with one that runs the action directly, so these
  // tests reach the choice between activation page and publishing page.
  beforeEach(() => {
    vi.spyOn(MatchmakingChecker, 'withPostSupply').mockImplementation(async (action) => action());
  });

  it('without the service opens the activation page, whose callback opens the publishing page', async () => {
    // The activation page needs both conditions to fail: no open service, and a user role other
    // than SALES.
    vi.spyOn(getMerchantService(), 'hasOpenService').mockResolvedValue(false);
    const toNamed = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    // The stubbed toNamed opens no page, so the route wait inside tapPublish may time out. Its
    // rejection is dropped, and the next wait watches the spy instead.
    await tapPublish().catch(() => undefined);
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalled());
    const [route, args] = toNamed.mock.calls[0]!;
    expect(route).toBe('/activate_service');
    expect((args as { serviceCode: unknown }).serviceCode).toBe(OpenServiceType.matchmaking);
    // Calls the callback by hand, as the activation page is never really opened. It goes to the
    // publishing page without asking for the service again.
    (args as { callback: () => void }).callback();
    expect(toNamed).toHaveBeenLastCalledWith('/matchmaking/add_supply');
  });

  // Each row satisfies one half of the condition: the first has the service without the sales
  // role, the second has the role without the service.
  it.each([
    ['with the service open', true, 'PERSONAL' as const],
    ['as a salesman in the "SALES" role', false, 'SALES' as const],
  ])('%s goes straight to the publishing page', async (_case, open, role) => {
    ctl.getMatchmakingCtl.setUserRole(role);
    vi.spyOn(getMerchantService(), 'hasOpenService').mockResolvedValue(open);
    const toNamed = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    await tapPublish().catch(() => undefined);
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalledWith('/matchmaking/add_supply'));
    // A single navigation proves that the activation page was not opened on the way.
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});
