// Endpoints only the demo's news data, chart and price pages call: the series they draw.
import { route } from './dispatch';
import { aiAnalyses, CANDLE_WEEKS, candles, chartClasses, fundamentals, PRICE_DAYS, SERIES_MONTHS } from '../data/news/marketSeries';
import { avgPrices } from '../data/platform/prices';
import { kit, refuse, rOk, servicePath, str } from './kit';

const service = kit({ envelope: 'R' });
const p = (path: string) => servicePath('/demo-h5/news', path);

/** Five quote days ending at the current average, starting at the last one. */
function trendOf(last: number, now: number): number[] {
  // Moves evenly from last to now, adding 60 on odd steps and taking 40 off even ones, except on
  // the final day, which lands on now. With five days, 5000 to 5100 gives 4960, 5085, 5010, 5135,
  // 5100. At least two days are needed, as the step divides by the length minus one.
  return PRICE_DAYS.map((_, i) => Math.round(last + ((now - last) * i) / (PRICE_DAYS.length - 1) + (i % 2 === 1 ? 60 : -40) * (i < PRICE_DAYS.length - 1 ? 1 : 0)));
}

export const newsH5Handlers = [
  route.post(
    p('/data'),
    service.open((ctx) => {
      const code = str(ctx.body.firstClass) ?? refuse('400', '请选择数据分类');
      const f = fundamentals[code] ?? refuse('404', '暂无该分类数据');
      // The fundamentals are spread last, so a field named code or months in them would replace
      // the one set here.
      return rOk({ code, months: SERIES_MONTHS, ...f });
    }),
  ),
  route.post(
    p('/chart'),
    service.open((ctx) => {
      const firstCode = str(ctx.body.firstCode) ?? '';
      // An unknown or missing code falls back to the first class instead of being refused, so the
      // chart can open without a choice.
      const first = chartClasses.find((c) => c.code === firstCode) ?? chartClasses[0]!;
      const secondCode = str(ctx.body.secondCode) ?? '';
      // Searched only within the chosen class, so a second code from another class also falls back
      // to the first entry.
      const second = first.seconds.find((s) => s.code === secondCode) ?? first.seconds[0]!;
      return rOk({
        classes: chartClasses,
        firstClassCode: first.code,
        firstClassName: first.name,
        secondClassCode: second.code,
        secondClassName: second.name,
        weeks: CANDLE_WEEKS,
        candles: candles[second.code] ?? [],
        ...aiAnalyses[second.code],
      });
    }),
  ),
  route.post(
    p('/price'),
    service.open((ctx) => {
      const product = str(ctx.body.productType) ?? '';
      const trade = str(ctx.body.tradeType) ?? '';
      // Entries that are not strings are dropped, so [5] becomes an empty list, which the filter
      // below treats as every country.
      const countries = Array.isArray(ctx.body.countries) ? ctx.body.countries.filter((c): c is string => typeof c === 'string') : refuse('400', '产地参数不正确');
      const rows = avgPrices
        .filter((a) => (product === '' || a.goodsTypeCode === product) && (trade === '' || a.tradeType === trade) && (countries.length === 0 || countries.includes(a.countryCode)))
        .map((a) => ({ id: a.id, productName: a.productName, countryName: a.countryName, tradeType: a.tradeType, avgPrice: Number(a.avgPrice), lastTimeAvgPrice: Number(a.lastTimeAvgPrice), trend: trendOf(Number(a.lastTimeAvgPrice), Number(a.avgPrice)) }));
      return rOk({ days: PRICE_DAYS, unit: '元/吨', rows });
    }),
  ),
];
