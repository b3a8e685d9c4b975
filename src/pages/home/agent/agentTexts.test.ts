/*
 * Checks the exact wording the agent tab's text functions build from orders, stock-outs, rates and
 * coupon totals. Most of them are called straight with literal input, and the controllers are
 * booted before each case because the translated ones read the current locale. The container and
 * coupon cases choose a locale first, while the rate cases rely on the one in force after booting
 * and expect Chinese. Coupon text and path are checked together on the same totals, so the badge
 * and the page it opens cannot drift apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { StockOutModel } from '@/api/extra/model/stockOutModel';
import type { OrderVo } from '@/api/modules/agentCustomer/model';
import { ctl } from '@/controllers/ControllerAccess';
import { bootControllers } from '@/test/harness';
import shippedEn from '../../../../public/assets/i18n/en.json';
import { couponStripPath, couponStripText, dealDescOf, messagePlainText, rateColumns, rateUpdateText, stockOutDescOf, waitCouponAmount, unitText } from './agentTexts';

/**
 * Each shipped entry is an object holding a `value`; this flattens them to key → text. The English
 * expectations therefore depend on the real translations, and rewording one in the JSON fails the
 * cases that read it.
 */
const en = Object.fromEntries(Object.entries(shippedEn as Record<string, { value: string }>).map(([k, v]) => [k, v.value]));

async function setLocaleForTest(locale: 'zh' | 'en'): Promise<void> {
  // Chinese gets no entries at all: the source strings are themselves the Chinese texts, so a key
  // without a translation must come back as its own text.
  ctl.getI18nController.setLocaleModels({ zh: {}, en });
  ctl.getI18nController.changeLocale(locale);
}

beforeEach(async () => {
  await bootControllers();
});

describe('news texts', () => {
  // The first three lines share the key 【A|F1】, and their names X, X, Y shrink to X、Y in a Set.
  // Here "；" only joins groups, so none follows the last one.
  it('groups an order’s goods by origin and plant, each name once', () => {
    const order: OrderVo = {
      orderDetailList: [
        { countryName: 'A', factoryCode: 'F1', spName: 'X' },
        { countryName: 'A', factoryCode: 'F1', spName: 'X' },
        { countryName: 'A', factoryCode: 'F1', spName: 'Y' },
        { countryName: 'B', factoryCode: 'F2', spName: 'Z' },
      ],
    };
    expect(dealDescOf(order)).toBe('【A|F1】X、Y；【B|F2】Z');
    expect(dealDescOf({})).toBe('');
    // Goods without origin or plant are kept, under a key whose two halves are empty.
    expect(dealDescOf({ orderDetailList: [{ spName: 'X' }] })).toBe('【|】X');
  });

  // Unlike an order's goods, repeated names are not merged here, since each line carries its own
  // piece count.
  it('counts a stock-out’s pieces under each goods name, one "；" after each', () => {
    const out: StockOutModel = {
      detailList: [
        { countryName: 'A', factoryCode: 'F1', goodsName: 'X', realPiece: 10 },
        { countryName: 'A', factoryCode: 'F1', goodsName: 'Y', realPiece: 20 },
        { countryName: 'B', factoryCode: 'F2', goodsName: 'Z', realPiece: 5 },
      ],
    };
    expect(stockOutDescOf(out)).toBe('【A|F1】X*10；Y*20；【B|F2】Z*5；');
    expect(stockOutDescOf({ detailList: [{ countryName: 'A', factoryCode: 'F1' }] })).toBe('【A|F1】*0；');
    expect(stockOutDescOf({})).toBe('');
  });

  // The cases cover line breaks and tags that vanish without leaving a gap, text without markup,
  // script content that must not show up as text, unclosed tags, and null.
  it.each([
    ['<p>您委托的货柜 <b>MSKU7283901</b> 已抵达天津港，<br>预计 2 个工作日内完成清关。</p>', '您委托的货柜 MSKU7283901 已抵达天津港，预计 2 个工作日内完成清关。'],
    ['满 1 柜立减 500 元', '满 1 柜立减 500 元'],
    ['<img src=x onerror="window.__hit=1">图<script>window.__hit=2</script>', '图'],
    ['<p>未闭合 <b>粗体', '未闭合 粗体'],
    [null, ''],
  ])('reads the plain text of %j', (html, text) => {
    expect(messagePlainText(html)).toBe(text);
    // Both the image's error handler and the script would set this flag if the markup were run
    // while being read.
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });
});

describe('rate texts', () => {
  // The euro entry comes first and has an old time, so a lookup that took the first rate instead
  // of the dollar would fail.
  const usd = (rateTime: string | undefined) => [{ currency: 'EUR', zhCurrency: '欧元', rateTime: '2000-01-01 00:00:00' }, { currency: 'USD', zhCurrency: '美元', rateTime }];
  it.each([
    ['today with a time', usd('2026-03-18 10:20:30'), true, '更新于今天：10:20:30'],
    ['another day', usd('2026-03-17 10:20:30'), false, '更新于：2026-03-17 10:20:30'],
    ['today without a time', usd('2026-03-18'), true, '更新于：2026-03-18'],
    ['no time', usd(''), true, ''],
    ['no dollar rate', [{ currency: 'EUR', zhCurrency: '欧元', rateTime: '2026-03-18 10:20:30' }], true, ''],
  ])('%s', (_case, rates, today, text) => {
    // The day check is passed in, which keeps these cases independent of the clock.
    expect(rateUpdateText(rates, () => today)).toBe(text);
  });

  it('takes a time that is no date as another day', () => {
    expect(rateUpdateText(usd('昨天 10:20'))).toBe('更新于：昨天 10:20');
  });

  // Twelve rates give 5 and 5: the columns stop at the tenth, and the last two are left out.
  it.each([
    [0, 0, 0],
    [3, 3, 0],
    [5, 5, 0],
    [6, 5, 1],
    [9, 5, 4],
    [12, 5, 5],
  ])('%i rates stand in columns of %i and %i', (n, left, right) => {
    const [l, r] = rateColumns(Array.from({ length: n }, (_, i) => i));
    expect([l.length, r.length]).toEqual([left, right]);
  });
});

describe('container counts', () => {
  it.each([
    ['en', 1, 'container'],
    ['en', 6, 'containers'],
    ['en', 0, 'containers'],
    ['zh', 1, '柜'],
    ['zh', 6, '柜'],
  ] as const)('in %s, %i reads %j', async (locale, count, text) => {
    await setLocaleForTest(locale);
    expect(unitText('柜', count)).toBe(text);
  });
});

describe('coupon texts', () => {
  // Coupons to claim win over coupons to activate, and those win over the plain waiting count:
  // with 3 to activate and 1 waiting, the text and the path both speak of activating.
  it.each([
    ['zh', { waitReceiveCount: 2, waitActiveCount: 3 }, '', '2张优惠券待领取', '/pages/index?type=WAIT_RECEIVE'],
    ['en', { waitReceiveCount: 2, waitActiveCount: 3 }, ' ', '2 coupons to claim', '/pages/index?type=WAIT_RECEIVE'],
    ['zh', { waitActiveCount: 3, waitCount: 1 }, '', '3张优惠券待激活', '/pages/index?type=WAIT_ACTIVE'],
    ['en', { waitActiveCount: 3 }, ' ', '3 coupons to activate', '/pages/index?type=WAIT_ACTIVE'],
    ['en', { waitReceiveCount: 1 }, ' ', '1 coupon to claim', '/pages/index?type=WAIT_RECEIVE'],
    ['en', { waitActiveCount: 1 }, ' ', '1 coupon to activate', '/pages/index?type=WAIT_ACTIVE'],
    ['zh', { waitReceiveCount: 1 }, '', '1张优惠券待领取', '/pages/index?type=WAIT_RECEIVE'],
    ['zh', { waitCount: 4 }, '', '优惠券：4', '/pages/index?type=WAIT'],
    ['en', { waitCount: 4 }, ' ', 'Coupons：4', '/pages/index?type=WAIT'],
    ['zh', {}, '', '优惠券', '/pages/index?type=WAIT'],
  ] as const)('in %s, %j reads %j and opens %s', async (locale, totals, space, text, path) => {
    await setLocaleForTest(locale);
    expect(couponStripText(totals, space)).toBe(text);
    expect(couponStripPath(totals)).toBe(path);
  });

  // Exactly 10000 still reads in yuan, as only sums above it switch unit. Larger sums are cut, not
  // rounded: 12345 → 12 whole thousands → 1.2.
  it.each([
    [12345, '1.2', '万元'],
    [11000, '1.1', '万元'],
    [10000.5, '1.0', '万元'],
    [10000, '10000.0', '元'],
    [800, '800.0', '元'],
    [1234.5, '1234.5', '元'],
    [0, '', '元'],
    [-5, '', '元'],
  ])('waiting coupons worth %d read %j %s', (sum, amount, unit) => {
    expect(waitCouponAmount(sum)).toEqual({ amount, unit });
  });
});
