/** The series the demo's news data, chart and price pages draw. */

export const SERIES_MONTHS = ['2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03'];

/** Fundamentals by first class: monthly values, the unit and the page's signal. */
export const fundamentals: Record<string, { title: string; unit: string; kind: 'bar' | 'line'; signal: 'rise' | 'fall'; series: { name: string; values: number[] }[] }> = {
  IMPORT_VOLUME: {
    title: '冻肉月度进口量',
    unit: '万吨',
    kind: 'bar',
    signal: 'fall',
    series: [
      { name: '牛肉', values: [24.6, 26.1, 28.3, 22.7, 19.8, 23.4] },
      { name: '猪肉', values: [9.2, 8.8, 9.6, 8.1, 7.4, 8.0] },
    ],
  },
  PRICE_INDEX: {
    title: '进口冻肉价格指数',
    unit: '点',
    kind: 'line',
    signal: 'rise',
    series: [{ name: '价格指数', values: [101.2, 102.8, 104.1, 103.5, 105.9, 107.2] }],
  },
  PORT_CLEARANCE: {
    title: '主要港口平均清关天数',
    unit: '天',
    kind: 'line',
    signal: 'rise',
    series: [
      { name: '天津港', values: [9.5, 10.2, 11.8, 12.4, 10.9, 9.8] },
      { name: '上海洋山港', values: [8.1, 8.6, 9.9, 10.7, 9.2, 8.4] },
    ],
  },
  COLD_STORAGE: {
    title: '重点冷库库存',
    unit: '万吨',
    kind: 'bar',
    signal: 'fall',
    series: [{ name: '库存', values: [61.3, 63.8, 66.2, 68.9, 67.1, 64.5] }],
  },
};

/** Weekly price-index candles [open, close, low, high] of the market chart classes. */
export const chartClasses: { code: string; name: string; seconds: { code: string; name: string }[] }[] = [
  { code: 'BEEF', name: '牛肉', seconds: [{ code: 'BEEF_SHIN', name: '牛腱' }, { code: 'BEEF_BRISKET', name: '牛腩' }] },
  { code: 'PORK', name: '猪肉', seconds: [{ code: 'PORK_BELLY', name: '猪五花' }] },
];

/**
 * Week labels for the candle rows, paired by position: seven labels, oldest first, for the seven
 * rows of each list in `candles`. They are seven days apart and carry no year; the step from 02-23
 * to 03-02 counts a 28-day February, which fits the 2026 months in `SERIES_MONTHS`. Adding or
 * dropping a week means doing the same in every candle list, or prices end up under the wrong
 * dates.
 */
export const CANDLE_WEEKS = ['02-09', '02-16', '02-23', '03-02', '03-09', '03-16', '03-23'];

/**
 * Keyed by the second-class codes of `chartClasses`. A row is open, close, low, high, so the close
 * comes second and the high last; the low is never above the open or close, and the high never
 * below them. Each week also opens at the previous close: BEEF_SHIN goes from 48.1 to 48.6, then
 * the next row opens at 48.6 and falls to 48.2. Changing a close therefore means changing the next
 * open too. The tuple type checks for four numbers, not for their order.
 */
export const candles: Record<string, [number, number, number, number][]> = {
  BEEF_SHIN: [[48.1, 48.6, 47.9, 48.9], [48.6, 48.2, 47.8, 48.8], [48.2, 48.9, 48.0, 49.2], [48.9, 49.6, 48.7, 49.9], [49.6, 49.3, 49.0, 50.1], [49.3, 50.2, 49.1, 50.5], [50.2, 50.8, 50.0, 51.2]],
  BEEF_BRISKET: [[40.5, 40.1, 39.8, 40.9], [40.1, 39.6, 39.2, 40.3], [39.6, 39.9, 39.3, 40.2], [39.9, 39.4, 39.0, 40.1], [39.4, 39.8, 39.1, 40.0], [39.8, 40.3, 39.6, 40.6], [40.3, 40.0, 39.7, 40.5]],
  PORK_BELLY: [[24.2, 23.9, 23.6, 24.4], [23.9, 23.5, 23.2, 24.0], [23.5, 23.8, 23.3, 24.1], [23.8, 23.4, 23.1, 23.9], [23.4, 23.6, 23.2, 23.9], [23.6, 23.7, 23.4, 24.0], [23.7, 23.6, 23.3, 23.9]],
};

/** The AI analysis of a second class. */
export const aiAnalyses: Record<string, { aiAnalysis: string; valueDiscovery: string; riskWarning: string; operationalStrategy: string }> = {
  BEEF_SHIN: {
    aiAnalysis: '巴西牛腱到港量回落而终端备货启动，价格指数连续三周走高，短期仍有上行空间，但需警惕四月集中到港带来的回调。',
    valueDiscovery: '春节后库存去化快于往年，牛腱现货贴水收窄，优质工厂货源议价空间扩大。',
    riskWarning: '四月中旬巴西船期集中到港，若终端消化不及，价格可能快速回落2%至3%。',
    operationalStrategy: '逢低分批补库，控制仓位在常规水平的六成以内，优先锁定四月前到港的现货资源，期货头寸以短线为主，关注每周清关数据变化及时调整。',
  },
  BEEF_BRISKET: {
    aiAnalysis: '阿根廷牛腩供应稳定，价格区间震荡，缺乏明确方向。',
    valueDiscovery: '价差处于近半年低位，适合刚需客户按需采购。',
    riskWarning: '',
    operationalStrategy: '以销定采，维持安全库存，不宜追涨杀跌。',
  },
  PORK_BELLY: {
    aiAnalysis: '国内生猪供应充足，进口猪五花价格承压。',
    valueDiscovery: '',
    riskWarning: '国内猪价继续下行将压制进口需求，库存周转放慢。',
    operationalStrategy: '减少远期订货，优先消化现有库存。',
  },
};

/** The price page's trend: average price by day for the last five quote days. */
export const PRICE_DAYS = ['03-12', '03-13', '03-16', '03-17', '03-18'];
