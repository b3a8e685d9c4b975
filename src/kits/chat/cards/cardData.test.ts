/*
 * Pins down how the chat cards read loosely typed backend data. Each table row passes raw data to
 * a view or route function and names the result. Product cards accept strings only, while order
 * cards also take numbers, and several rows exist to hold that difference. The expected labels are
 * Chinese because no locale is set up here, so t returns its source text.
 */
import { describe, expect, it } from 'vitest';
import { orderCardRoute, orderCardView, orderTypeOf, productCardRoute, productCardView } from './cardData';

describe('product card', () => {
  // Rows name just the fields they are about, since toMatchObject ignores the other members of the
  // view.
  it.each([
    ['supply without price', { type: 'supply' }, { price: undefined, defaultPrice: '协商报价', isSupply: true }],
    ['purchase without price', { type: 'purchase' }, { price: undefined, defaultPrice: '协商询价', isSupply: false }],
    ['a price without currency shows the default', { type: 'supply', productPrice: '46.50', productUnit: '千克' }, { price: undefined }],
    ['a full price', { type: 'supply', productPrice: '46.50', priceCurrency: '元', productUnit: '千克' }, { price: { amount: '46.50', suffix: '元/千克' } }],
    ['no type is a purchase', {}, { isSupply: false }],
    ['a quantity without unit has no row', { productQty: '25' }, { qty: undefined }],
    ['quantity and unit', { productQty: '25', productUnit: '吨' }, { qty: { amount: '25', unit: '吨' } }],
    ['the place alone', { productPlace: '巴西' }, { other: '巴西' }],
    ['type and place', { productType: '牛肉', productPlace: '巴西' }, { other: '牛肉 | 巴西' }],
    ['values that are no text read empty', { productName: 7, productImage: { a: 1 } }, { name: '', image: '' }],
  ])('%s', (_c, data, expected) => {
    expect(productCardView(data)).toMatchObject(expected);
  });

  // The id has to be a string of decimal digits: the number 123 opens nothing here, although an
  // order card accepts a numeric orderId.
  it.each([
    [{ id: '123', type: 'supply' }, { name: '/matchmaking/supply_product', id: 123 }],
    [{ id: '123', type: 'purchase' }, { name: '/matchmaking/purchase_product', id: 123 }],
    [{ id: 123, type: 'supply' }, undefined],
    [{ id: 'abc', type: 'supply' }, undefined],
    [{ id: '123', type: 'future' }, undefined],
    [{ id: '', type: 'supply' }, undefined],
  ])('a tap on %j opens %j', (data, route) => {
    expect(productCardRoute(data)).toEqual(route);
  });

  // This id lies beyond Number.MAX_SAFE_INTEGER, where a number would round it, so decimalId hands
  // back the bigint.
  it('an id past the safe integers keeps every digit', () => {
    expect(productCardRoute({ id: '98765432109876543210', type: 'supply' })?.id).toBe(98765432109876543210n);
  });
});

describe('order notice card', () => {
  it.each([
    ['tradeOrder', 'tradeOrder'],
    ['serviceOrder', 'serviceOrder'],
    ['refund', ''],
    [undefined, ''],
  ])('type %s reads as "%s"', (type, expected) => {
    // The undefined row passes an empty object, which tests a missing type and not one present
    // with the value undefined.
    expect(orderTypeOf(type === undefined ? {} : { type })).toBe(expected);
  });

  it('titles by type, the given title first', () => {
    // Without a title in the data the order type picks the default, and a given title wins over
    // both defaults.
    expect(orderCardView({}, 'serviceOrder').title).toBe('服务订单发送通知');
    expect(orderCardView({}, 'tradeOrder').title).toBe('订单发送通知');
    expect(orderCardView({ title: '订单已确认' }, 'tradeOrder').title).toBe('订单已确认');
    expect(orderCardView({}, 'tradeOrder').productName).toBe('--');
  });

  // The count line appears only if neither the fee nor the price has its own unit. In the third
  // row orderPriceUnit is missing, so no amount is added at first; the count line is built, and
  // then the price 100 takes the unit 元/千克 from productPriceUnit. The first row has
  // orderPriceUnit, so its productCount of 3 is not shown.
  it.each([
    [
      'an amount line hides the count line',
      { orderPrice: '100', orderPriceUnit: '元', productCount: '3' },
      { amounts: [{ label: '共', amount: '100', unit: '元', large: true }], countLine: undefined },
    ],
    [
      'fee and amount lines with their labels',
      { serviceFee: '5', serviceFeeUnit: '元', serviceFeeLabel: '服务费用', orderPrice: '100', orderPriceUnit: '元', orderPriceLabel: '订单金额' },
      { amounts: [{ label: '服务费用', amount: '5', unit: '元', large: false }, { label: '订单金额', amount: '100', unit: '元', large: true }] },
    ],
    [
      'no unit and no fee: the count line and the amount by the price unit',
      { orderPrice: 100, productPriceUnit: '元/千克', productCount: 3 },
      { amounts: [{ label: '共', amount: '100', unit: '元/千克', large: true }], countLine: '共 3 类商品' },
    ],
    ['fee lines need both values', { productPrice: '46.5', productPriceUnit: '元/千克', weight: '25' }, { feeLines: ['46.5 元/千克'] }],
    ['info rows only with values', { orderNo: 'TO1', orderStatus: '' }, { info: [{ label: '订单号', value: 'TO1', red: false }] }],
  ])('%s', (_c, data, expected) => {
    // Arrays must agree in length even with toMatchObject, so the single info row proves that the
    // empty orderStatus produced none.
    expect(orderCardView(data, 'tradeOrder')).toMatchObject(expected);
  });

  // The order id may be text or a number, but a service order leads nowhere even with a valid one.
  // The const assertion keeps the type column as literals that orderCardRoute accepts.
  it.each([
    [{ orderId: '5520001' }, 'tradeOrder', { name: '/matchmaking/trade_order_detail_page', id: 5520001 }],
    [{ orderId: 5520001 }, 'tradeOrder', { name: '/matchmaking/trade_order_detail_page', id: 5520001 }],
    [{ orderId: 'abc' }, 'tradeOrder', undefined],
    [{}, 'tradeOrder', undefined],
    [{ orderId: '5520001' }, 'serviceOrder', undefined],
  ] as const)('a tap on %j (%s) opens %j', (data, type, route) => {
    expect(orderCardRoute(data, type)).toEqual(route);
  });
});
