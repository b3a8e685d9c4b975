/*
 * Covers the filter feature from its plain state up to the two complete bars. The first groups
 * drive FilterToolsState, the option tables and LabelDrawerSelectorState directly, without
 * rendering. The later ones render the drop-down menu and the bars, press their buttons and check
 * both what is shown and what the callbacks receive. Menus and drawers appear in an overlay layer
 * that is mounted before each test and unmounted after it, and HTTP is booted first because a bar
 * loads its places from the demo backend.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp } from '@/test/http';
import { ColDropdownMenu } from './ColDropdownMenu';
import { drawerBoxStyle } from './drawer';
import { comprehensiveSortingList, NO_LIMIT, salesTypeOptions, salesTypeOptionsList, supplyLabelOptions, TagSelectItem } from './filterOptions';
import { FilterToolsState, type FilterToolsResult } from './filterToolsState';
import { PurchaseFilterTools, SupplyFilterTools } from './FilterTools';
import { LabelDrawerSelectorState } from './labelDrawerSelector';

/**
 * The empty function gives the clean-up something to call before a layer has been mounted.
 */
let unmountLayer: () => void = () => {};
beforeEach(async () => {
  await bootHttp();
  unmountLayer = mountOverlayLayer();
});
afterEach(() => unmountLayer());

/**
 * Values come back in the order of the section's items, not in the order of the taps, because
 * getSelectedItemList filters the items array.
 */
const chosen = (s: LabelDrawerSelectorState) => s.getSelectedItemList().map((i) => i.value);

describe('filter state', () => {
  it.each([
    [0, '', null],
    [1, 'RELEASE', null],
    [2, 'PRICE', 'desc'],
    [3, 'PRICE', 'asc'],
  ])('sort row %i reports sortType %j and sortOrder %j', (row, sortType, sortOrder) => {
    // The row is an index into comprehensiveSortingList. Rows 2 and 3 carry the price sort type,
    // so result() reports PRICE and moves their own value, desc or asc, into sortOrder; row 0
    // turns into an empty sortType.
    const s = new FilterToolsState();
    s.setSort(row);
    expect(s.result()).toMatchObject({ sortType, sortOrder });
  });

  it('drops "不限" from the result and keeps the menu’s tapping order of sale types', () => {
    const s = new FilterToolsState();
    expect(s.result()).toEqual({ sortType: '', sortOrder: null, saleType: [], address: [], tag: [] });
    // The indexes are stored unsorted, so [1, 0] maps to FUTURE_GOODS before SPOT, and the title
    // is joined in that same order.
    s.setSalesTypes([1, 0]);
    expect(s.result().saleType).toEqual(['FUTURE_GOODS', 'SPOT']);
    expect(s.currentSales).toBe('期货,现货');
  });

  it('takes the drawer’s sale types in table order and no chosen chip as no restriction', () => {
    const s = new FilterToolsState();
    const sale = new LabelDrawerSelectorState(salesTypeOptions(), [NO_LIMIT]);
    // The chips are 不限, 现货 and 期货, so the last one is tapped first. The selected list still comes
    // back as SPOT, FUTURE_GOODS, and looking those codes up in the menu's table gives the indexes
    // [0, 1].
    sale.tap(sale.items[2]!, 2);
    sale.tap(sale.items[1]!, 1);
    // An empty array means a section with nothing chosen, and applyDrawer stores it as [NO_LIMIT].
    // Leaving the labels key out would be different: the labels would then stay as they were.
    s.applyDrawer({ labels: [], saleTypes: sale.getSelectedItemList(), places: [] });
    expect(s.salesTypeIndexes).toEqual([0, 1]);
    expect(s.labels).toEqual([NO_LIMIT]);
    expect(s.locations).toEqual([NO_LIMIT]);
    expect(s.result().saleType).toEqual(['SPOT', 'FUTURE_GOODS']);
    // The drawer opens with what the menu chose, and the other way round.
    expect(s.drawerSaleCodes).toEqual(['SPOT', 'FUTURE_GOODS']);
  });

  it.each<[string, (s: FilterToolsState) => void, boolean]>([
    ['a fresh bar', () => {}, false],
    ['a sort only', (s) => s.setSort(3), false],
    ['a label', (s) => s.applyDrawer({ labels: [new TagSelectItem('特价', 'SPECIAL_PRICE', true)], saleTypes: null, places: null }), true],
    ['a sale type', (s) => s.setSalesTypes([0]), true],
    ['a place', (s) => s.applyDrawer({ saleTypes: null, places: [new TagSelectItem('天津市', '120100', true)] }), true],
    ['"不限" places', (s) => s.applyDrawer({ saleTypes: null, places: [new TagSelectItem('不限', NO_LIMIT, true, true)] }), false],
  ])('hasFilter with %s is %s', (_case, change, expected) => {
    const s = new FilterToolsState();
    // The rows without a labels key leave the labels at their initial [NO_LIMIT], so the expected
    // answer depends on the sale types and places alone.
    change(s);
    expect(s.hasFilter).toBe(expected);
  });

  it('cuts a sales title longer than 8 characters after translation', () => {
    ctl.getI18nController.setLocaleModels({ zh: {}, en: { 现货: 'Spot', 期货: 'Futures' } });
    ctl.getI18nController.changeLocale('en');
    const s = new FilterToolsState();
    s.setSalesTypes([0, 1]);
    // "Spot,Futures" has 12 characters, so the first 8 are kept and three dots follow; "Spot" has
    // 4 and stays whole.
    expect(s.currentSales).toBe('Spot,Fut...');
    s.setSalesTypes([0]);
    expect(s.currentSales).toBe('Spot');
  });

  it('reset goes back to a new bar’s values', () => {
    const s = new FilterToolsState();
    s.setSort(2);
    s.setSalesTypes([1]);
    s.applyDrawer({ labels: [new TagSelectItem('急售', 'URGENT_SALE', true)], saleTypes: null, places: [new TagSelectItem('天津市', '120100', true)] });
    s.reset();
    expect(s.hasFilter).toBe(false);
    // hasFilter says nothing about the sort, so this comparison with a fresh state is what shows
    // that the sort went back from row 2 to row 0.
    expect(s.result()).toEqual(new FilterToolsState().result());
  });
});

describe('option tables and drawer sections', () => {
  it('gives new items at every read', () => {
    const first = supplyLabelOptions();
    // Chips are mutable objects, so a shared table would carry this choice into the next drawer
    // that reads it.
    first[1]!.isSelected = true;
    expect(supplyLabelOptions()[1]!.isSelected).toBe(false);
    expect(comprehensiveSortingList()).not.toBe(comprehensiveSortingList());
    expect(salesTypeOptionsList().map((o) => o.value)).toEqual(['SPOT', 'FUTURE_GOODS']);
    for (const chips of [supplyLabelOptions(), salesTypeOptions()]) expect(chips[0]).toMatchObject({ value: NO_LIMIT, isUnlimited: true, label: '不限' });
  });

  it('keeps "不限" apart from the other chips', () => {
    const s = new LabelDrawerSelectorState(supplyLabelOptions(), [NO_LIMIT]);
    expect(chosen(s)).toEqual([NO_LIMIT]);
    // An ordinary tap first clears "不限" and then flips its own chip, which is why chips 1 and 3
    // can end up chosen side by side.
    s.tap(s.items[1]!, 1);
    s.tap(s.items[3]!, 3);
    expect(chosen(s)).toEqual(['SPECIAL_PRICE', 'DETACHABLE_CABINET']);
    s.tap(s.items[0]!, 0);
    expect(chosen(s)).toEqual([NO_LIMIT]);
    // Tapping a chosen "不限" again changes nothing.
    s.tap(s.items[0]!, 0);
    expect(chosen(s)).toEqual([NO_LIMIT]);
    // Unchoosing the last ordinary chip leaves nothing chosen.
    s.tap(s.items[2]!, 2);
    s.tap(s.items[2]!, 2);
    // "不限" does not come back by itself; the empty list gets its meaning of no restriction later,
    // in applyDrawer.
    expect(chosen(s)).toEqual([]);
  });

  it('reset chooses "不限" alone; a section opened with no codes has nothing chosen', () => {
    // The codes are given in reverse on purpose of the check below: they are only matched against
    // the chips, so the table's order wins.
    const s = new LabelDrawerSelectorState(supplyLabelOptions(), ['URGENT_SALE', 'SPECIAL_PRICE']);
    expect(chosen(s)).toEqual(['SPECIAL_PRICE', 'URGENT_SALE']);
    s.reset();
    expect(chosen(s)).toEqual([NO_LIMIT]);
    expect(chosen(new LabelDrawerSelectorState(supplyLabelOptions(), []))).toEqual([]);
  });

  it('rounds the corners that face the screen’s centre', () => {
    expect(drawerBoxStyle('centerRight', undefined)).toMatchObject({ background: '#FFFFFF', borderRadius: 'calc(var(--dp) * 15) 0 0 calc(var(--dp) * 15)' });
    expect(drawerBoxStyle('centerLeft', '#F4F5F7')).toMatchObject({ background: '#F4F5F7', borderRadius: '0 calc(var(--dp) * 15) calc(var(--dp) * 15) 0' });
    expect(drawerBoxStyle('center', undefined).borderRadius).toBe('0');
  });
});

describe('drop-down menu', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs onTap, then closes an open menu, then onClose; a pick reports before closing', () => {
    const calls: string[] = [];
    const props = {
      title: '综合排序',
      isActive: false,
      selectedIndex: 0,
      offsetY: 40,
      tag: 'menuTest',
      options: comprehensiveSortingList(),
      onTap: () => calls.push('tap'),
      onClose: () => calls.push('close'),
      // Looks for the overlay at the moment of the pick, so "pick 3 true" shows that the menu was
      // still on the page when onSelected ran.
      onSelected: (_: unknown, i: number) => calls.push(`pick ${i} ${String(document.querySelector('[data-overlay-tag="menuTest"]') !== null)}`),
    };
    const { rerender } = render(<ColDropdownMenu {...props} isOpen={false} />);
    const button = screen.getByTestId('dropdown-menu');
    // The press position matters: clientY 100 plus the offsetY of 40 gives the mask's top of 140px
    // checked below.
    fireEvent.pointerDown(button, { clientY: 100 });
    rerender(<ColDropdownMenu {...props} isOpen />);
    const mask = screen.getByTestId('menu-mask');
    expect(mask.style.top).toBe('140px');
    fireEvent.pointerDown(button, { clientY: 100 });
    expect(calls).toEqual(['tap', 'tap', 'close']);
    expect(screen.queryByTestId('menu-mask')).toBeNull();

    fireEvent.pointerDown(button, { clientY: 100 });
    fireEvent.click(screen.getByRole('option', { name: '价格从低到高' }));
    // The first three entries, tap, tap and close, belong to the earlier opening and closing and
    // are cut off here.
    expect(calls.slice(3)).toEqual(['tap', 'pick 3 true', 'close']);
  });

  it('a menu closed from outside (another menu, the back action) ends closed and tells its owner', () => {
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    render(<ColDropdownMenu title="现货/期货" isOpen={false} isActive={false} selectedIndex={0} selectedIndexes={[]} offsetY={40} tag="outside" options={salesTypeOptionsList()} onTap={() => {}} onClose={onClose} onConfirm={onConfirm} />);
    const button = screen.getByTestId('dropdown-menu');
    fireEvent.pointerDown(button, { clientY: 10 });
    // The isOpen prop stays false throughout this test, so the arrow cannot be following that prop
    // alone.
    expect(button.querySelector('[data-icon="arrow_drop_up"]')).not.toBeNull();
    // The dismissal comes from outside any React event, so act is needed to have the resulting
    // updates rendered before the checks.
    act(() => Overlay.dismiss('outside'));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(button.querySelector('[data-icon="arrow_drop_down"]')).not.toBeNull();
    // The next tap opens it again rather than closing a menu that is gone.
    fireEvent.pointerDown(button, { clientY: 10 });
    expect(Overlay.isShown('outside')).toBe(true);
  });

  it('the multi-choice panel reports only on "确认": "重置" then "确认" gives an empty list', () => {
    const onConfirm = vi.fn();
    render(<ColDropdownMenu title="现货/期货" isOpen={false} isActive selectedIndex={0} selectedIndexes={[0]} offsetY={48} tag="salesTest" options={salesTypeOptionsList()} onTap={() => {}} onClose={() => {}} onConfirm={onConfirm} />);
    fireEvent.pointerDown(screen.getByTestId('dropdown-menu'), { clientY: 10 });
    const panel = screen.getByTestId('sales-type-panel');
    // The panel opened with index 0 chosen. This button empties only the panel's own copy, so
    // nothing is reported and the panel stays until "确认" sends the empty list.
    fireEvent.click(within(panel).getByRole('button', { name: '重置' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('sales-type-panel')).toBeTruthy();
    fireEvent.click(within(panel).getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledWith([]);
    expect(screen.queryByTestId('sales-type-panel')).toBeNull();
  });
});

describe('filter bars', () => {
  // Clicks a button anywhere on the page by its accessible name; the tests use it for the bar's
  // "筛选" and also for the drawer's "确定".
  const open = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  // Looks the drawer up again at each call, so no query runs against an element from an earlier
  // opening.
  const drawer = () => within(screen.getByTestId('filter-drawer'));

  it('"重置" applies nothing; "确定" applies the drawer and the bar reads "已筛选"', async () => {
    const results: FilterToolsResult[] = [];
    render(<SupplyFilterTools onChanged={(r) => results.push(r)} />);
    expect(screen.getByTestId('filter-button').textContent).toBe('筛选');
    // The ship-from places arrive from the demo backend, "不限" first.
    await vi.waitFor(async () => {
      // The click is part of the retried callback, so every attempt asks for the drawer again.
      // Until the places have arrived, the group has too few buttons, the expectation throws and
      // waitFor tries once more.
      open('筛选');
      expect(drawer().getByRole('group', { name: '发货地' }).querySelectorAll('button').length).toBeGreaterThan(1);
    });
    expect(within(drawer().getByRole('group', { name: '发货地' })).getAllByRole('button')[0]!.textContent).toBe('不限');
    fireEvent.click(drawer().getByRole('button', { name: '天津市' }));
    fireEvent.click(drawer().getByRole('button', { name: '特价' }));
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(results).toEqual([]);
    expect(drawer().getByRole('button', { name: '天津市' }).getAttribute('aria-pressed')).toBe('false');
    // Only the place is chosen again, so the empty tag in the final result also shows that the
    // reset cleared "特价".
    fireEvent.click(drawer().getByRole('button', { name: '天津市' }));
    act(() => open('确定'));
    expect(screen.queryByTestId('filter-drawer')).toBeNull();
    expect(results).toEqual([{ sortType: '', sortOrder: null, saleType: [], address: ['120100'], tag: [] }]);
    expect(screen.getByTestId('filter-button').textContent).toBe('已筛选');
  });

  it('the purchase bar has no label section and always reports an empty tag', async () => {
    const results: FilterToolsResult[] = [];
    render(<PurchaseFilterTools onChanged={(r) => results.push(r)} />);
    open('筛选');
    expect(drawer().queryByRole('group', { name: '标签' })).toBeNull();
    // The section is expected straight after the first render; unlike in the supply test, nothing
    // waits for the places to load.
    expect(drawer().getByRole('group', { name: '收货地' })).toBeTruthy();
    fireEvent.click(drawer().getByRole('button', { name: '期货' }));
    act(() => open('确定'));
    expect(results).toEqual([{ sortType: '', sortOrder: null, saleType: ['FUTURE_GOODS'], address: [], tag: [] }]);
    // getByText throws on more than one match, so a drawer chip and a menu title both reading "期货"
    // would fail here.
    expect(screen.getByText('期货')).toBeTruthy();
  });
});
