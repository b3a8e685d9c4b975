/** Average prices of the price situation (yuan per tonne) and the countries with recent quotes. */

interface DemoAvgPrice {
  id: number;
  /**
   * Holds the Chinese product name itself and is not unique: 牛腱 appears for BR (31001) and AU
   * (31004). A row is told apart by its id, or here by product and country together.
   */
  productCode: string;
  productName: string;
  productNameEn: string;
  countryCode: string;
  countryName: string;
  countryNameEn: string;
  /**
   * Uses the codes of PRICE_GOODS_TYPE in dicts.ts.
   */
  goodsTypeCode: string;
  goodsTypeName: string;
  part: string;
  /**
   * A decimal string, with or without a fraction, such as '48500' or '39800.5'.
   */
  avgPrice: string;
  /**
   * The previous average, from which a change can be worked out: row 31001 rises by 48500 - 48200
   * = 300, about 0.62 percent. Convert both to numbers first; row 31007 has '17850' and '17850.0',
   * equal as amounts but different as strings.
   */
  lastTimeAvgPrice: string;
  tradeType: 'SPOT' | 'FUTURES';
}

/**
 * The rows carry no date and no computed change.
 */
export const avgPrices: DemoAvgPrice[] = [
  { id: 31001, productCode: '牛腱', productName: '牛腱', productNameEn: 'Beef Shin', countryCode: 'BR', countryName: '巴西', countryNameEn: 'Brazil', goodsTypeCode: 'BEEF', goodsTypeName: '牛肉', part: '腱子', avgPrice: '48500', lastTimeAvgPrice: '48200', tradeType: 'SPOT' },
  { id: 31002, productCode: '牛腩', productName: '牛腩', productNameEn: 'Beef Brisket', countryCode: 'AR', countryName: '阿根廷', countryNameEn: 'Argentina', goodsTypeCode: 'BEEF', goodsTypeName: '牛肉', part: '腩', avgPrice: '39800.5', lastTimeAvgPrice: '40100', tradeType: 'FUTURES' },
  { id: 31003, productCode: '牛板腱', productName: '牛板腱', productNameEn: 'Oyster Blade', countryCode: 'NZ', countryName: '新西兰', countryNameEn: 'New Zealand', goodsTypeCode: 'BEEF', goodsTypeName: '牛肉', part: '肩', avgPrice: '52000', lastTimeAvgPrice: '52000', tradeType: 'SPOT' },
  { id: 31004, productCode: '牛腱', productName: '牛腱', productNameEn: 'Beef Shin', countryCode: 'AU', countryName: '澳大利亚', countryNameEn: 'Australia', goodsTypeCode: 'BEEF', goodsTypeName: '牛肉', part: '腱子', avgPrice: '50300', lastTimeAvgPrice: '49750', tradeType: 'SPOT' },
  { id: 31005, productCode: '猪五花', productName: '猪五花', productNameEn: 'Pork Belly', countryCode: 'ES', countryName: '西班牙', countryNameEn: 'Spain', goodsTypeCode: 'PORK', goodsTypeName: '猪肉', part: '五花', avgPrice: '23600', lastTimeAvgPrice: '23900', tradeType: 'SPOT' },
  { id: 31006, productCode: '羊排', productName: '羊排', productNameEn: 'Lamb Rack', countryCode: 'AU', countryName: '澳大利亚', countryNameEn: 'Australia', goodsTypeCode: 'MUTTON', goodsTypeName: '羊肉', part: '排', avgPrice: '41200', lastTimeAvgPrice: '40800', tradeType: 'FUTURES' },
  { id: 31007, productCode: '鸡爪', productName: '鸡爪', productNameEn: 'Chicken Paws', countryCode: 'BR', countryName: '巴西', countryNameEn: 'Brazil', goodsTypeCode: 'POULTRY', goodsTypeName: '禽肉', part: '爪', avgPrice: '17850', lastTimeAvgPrice: '17850.0', tradeType: 'SPOT' },
];

/**
 * A fixed day, not today's, so the demo shows the same date whenever it runs. It is also the day
 * of the newest seeded message.
 */
export const QUOTE_DATE = '2026-03-18';

/**
 * Written by hand, not derived from avgPrices: UY is listed without a price row, so filtering the
 * prices by it gives an empty result. A price row for a new country does not add that country
 * here.
 */
export const countries15Day = [
  { countryCode: 'BR', countryName: '巴西' },
  { countryCode: 'AR', countryName: '阿根廷' },
  { countryCode: 'AU', countryName: '澳大利亚' },
  { countryCode: 'NZ', countryName: '新西兰' },
  { countryCode: 'ES', countryName: '西班牙' },
  { countryCode: 'UY', countryName: '乌拉圭' },
];
