/** Exchange rates against the yuan, as of one morning in March 2026. */

export const USD_RMB_RATE = '7.1832';

/**
 * The figures are strings, which keeps their written precision, such as '1.0000' or '0.000977'.
 */
interface DemoRate {
  currency: string;
  zhCurrency: string;
  rmbRate: string;
  rmbRateYesterday: string;
  /**
   * The yuan rate divided by the dollar's yuan rate: for EUR 7.8425 / 7.1832 gives about 1.0918.
   */
  usdRate: string;
  /**
   * Change against yesterday in percent, without the sign %: for USD (7.1832 - 7.1918) / 7.1918 is
   * about -0.12.
   */
  changePercentage: string;
}

/**
 * Nothing is recalculated. Changing USD_RMB_RATE updates the dollar's rmbRate only; usdRate and
 * changePercentage have to be adjusted by hand.
 */
export const demoRates: DemoRate[] = [
  { currency: 'USD', zhCurrency: '美元', rmbRate: USD_RMB_RATE, rmbRateYesterday: '7.1918', usdRate: '1.0000', changePercentage: '-0.12' },
  { currency: 'EUR', zhCurrency: '欧元', rmbRate: '7.8425', rmbRateYesterday: '7.8214', usdRate: '1.0918', changePercentage: '0.27' },
  { currency: 'JPY', zhCurrency: '日元', rmbRate: '0.04832', rmbRateYesterday: '0.04851', usdRate: '0.006727', changePercentage: '-0.39' },
  { currency: 'AUD', zhCurrency: '澳元', rmbRate: '4.7316', rmbRateYesterday: '4.7316', usdRate: '0.6587', changePercentage: '0' },
  { currency: 'NZD', zhCurrency: '新西兰元', rmbRate: '4.3108', rmbRateYesterday: '4.2987', usdRate: '0.6001', changePercentage: '0.28' },
  { currency: 'BRL', zhCurrency: '巴西雷亚尔', rmbRate: '1.2563', rmbRateYesterday: '1.2611', usdRate: '0.1749', changePercentage: '-0.38' },
  { currency: 'ARS', zhCurrency: '阿根廷比索', rmbRate: '0.00702', rmbRateYesterday: '0.00705', usdRate: '0.000977', changePercentage: '-0.43' },
  { currency: 'CAD', zhCurrency: '加拿大元', rmbRate: '5.2461', rmbRateYesterday: '5.2398', usdRate: '0.7303', changePercentage: '0.12' },
  { currency: 'GBP', zhCurrency: '英镑', rmbRate: '9.3127', rmbRateYesterday: '9.2890', usdRate: '1.2964', changePercentage: '0.26' },
];
