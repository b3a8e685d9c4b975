/*
 * Pins down which picture a category gets, how dictionary values become bar entries, and how a tap
 * moves the selection. The picture cases run one table through three lookups, while the bar is
 * tested with entries built by toCategoryVos, so the conversion and the component are checked
 * together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MatchmakingCustomCategory as C } from '@/components/images/matchmakingCustomCategory';
import { CategoryBar } from './CategoryBar';
import { toCategoryVos } from './categoryVo';

const prod = 'https://cdn.quorvanta.com';

describe('category pictures', () => {
  // The pork and aquatic rows have a purchase picture of their own; in the other rows it equals
  // the default one. The row with a beef code and a fruit name shows that getUrl goes by the code
  // while the default follows the name. The toString row checks that a name every object inherits
  // is not taken for a known code.
  it.each([
    // code, label name, sale type, getUrl, getDefaultUrl, getPurchaseUrl
    ['MEAT_PORK_IMPORT', '猪肉', 'SPOT', `${prod}/mall_match/icon/pig.png`, '', `${prod}/mall_match/icon/meat_pork.png`],
    ['AQUATIC_PRODUCTS_IMPORT', undefined, undefined, `${prod}/mall_match/icon/sea_food.png`, '', `${prod}/mall_match/icon/aquatic_products.png`],
    ['MEAT_MUTTON_IMPORT', '羊肉', 'SPOT', '', `${prod}/mall_match/icon/product_sale_type_spot.png`, `${prod}/mall_match/icon/product_sale_type_spot.png`],
    ['MEAT_MUTTON_IMPORT', '羊肉', 'FUTURE_GOODS', '', `${prod}/mall_match/icon/product_sale_type_future_goods.png`, `${prod}/mall_match/icon/product_sale_type_future_goods.png`],
    ['MEAT_MUTTON_IMPORT', '羊肉', 'CONSIGNMENT', '', '', ''],
    ['FRUIT_IMPORT', '水果', 'SPOT', '', `${prod}/mall_match/icon/product_fruits.png`, `${prod}/mall_match/icon/product_fruits.png`],
    ['MEAT_BEEF_IMPORT', '水果', 'SPOT', `${prod}/mall_match/icon/cattle.png`, `${prod}/mall_match/icon/product_fruits.png`, `${prod}/mall_match/icon/product_fruits.png`],
    [undefined, '水果', undefined, '', `${prod}/mall_match/icon/product_fruits.png`, `${prod}/mall_match/icon/product_fruits.png`],
    [undefined, '牛肉', 'SPOT', '', '', ''],
    ['toString', undefined, 'SPOT', '', `${prod}/mall_match/icon/product_sale_type_spot.png`, `${prod}/mall_match/icon/product_sale_type_spot.png`],
  ])('%s / %s / %s', (code, name, sale, url, fallback, purchase) => {
    expect(C.getUrl(code)).toBe(url);
    expect(C.getDefaultUrl(code, name, sale)).toBe(fallback);
    expect(C.getPurchaseUrl(code, name, sale)).toBe(purchase);
  });
});

describe('CategoryVo', () => {
  // The empty object must give codes as an empty array; splitting an empty text would give an
  // array holding one empty code.
  it('splits codes and the picture pair; a remark without "," gives only the picture, missing values give empties', () => {
    expect(
      toCategoryVos([
        { valueName: '禽肉', valueCode: 'MEAT_CHICKEN_IMPORT,MEAT_DUCK_IMPORT', remark: 'a.svg,a_on.svg' },
        { valueName: '水产', valueCode: 'AQUATIC_PRODUCTS_IMPORT', remark: 'sea.svg' },
        {},
      ]),
    ).toEqual([
      { name: '禽肉', codes: ['MEAT_CHICKEN_IMPORT', 'MEAT_DUCK_IMPORT'], icon: 'a.svg', selectedIcon: 'a_on.svg', isSelected: true },
      { name: '水产', codes: ['AQUATIC_PRODUCTS_IMPORT'], icon: 'sea.svg', selectedIcon: '', isSelected: false },
      { name: '', codes: [], icon: '', selectedIcon: '', isSelected: false },
    ]);
    expect(toCategoryVos([])).toEqual([]);
  });

  it('a tap selects another entry once; the selected entry reloads nothing', () => {
    // 全部 starts selected because it is first, so the first tap below must not reach onChanged.
    const entries = toCategoryVos([
      { valueName: '全部', valueCode: 'A', remark: 'all.svg,all_on.svg' },
      { valueName: '牛肉', valueCode: 'B', remark: 'beef.svg,beef_on.svg' },
    ]);
    const onChanged = vi.fn();
    render(<CategoryBar entries={entries} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('全部'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('牛肉'));
    expect(onChanged).toHaveBeenCalledWith(entries[1]);
    // The flags are read from the array passed in, as the bar changes those very objects.
    expect(entries.map((e) => e.isSelected)).toEqual([false, true]);
    // Checks the redraw too: the new flag alone would not change the picture already on screen.
    expect(screen.getByRole('tab', { selected: true }).querySelector('img')?.getAttribute('src')).toBe(`${prod}/beef_on.svg`);
  });
});
