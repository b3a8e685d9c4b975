/** Goods, parties and places the agency seed data refers to. */

export type Rec = Record<string, unknown>;

/**
 * Money and weight are derived from this type rather than stored: a line weighs pieces × cartonKg
 * and is worth that weight × price. For 560 cartons of beefShank that is 560 × 25 = 14000 kg and
 * 14000 × 6.35 = 88900 USD.
 */
export interface Goods {
  /**
   * Must end in three digits, because detailOf turns the last three characters into a number for
   * spId: G0201301 gives 5100 + 301 = 5401. A letter among them would make that id NaN.
   */
  goodsCode: string;
  goodsName: string;
  spName: string;
  spEnName: string;
  spScName: string;
  countryCode: string;
  countryName: string;
  /**
   * Kept as printed, with spaces, dots and slashes. detailOf strips those marks when it joins the
   * code to countryCode, so "10.04213/CS" from ES becomes "ES-1004213CS".
   */
  factoryCode: string;
  hsCode: string;
  ciqCode: string;
  /** USD per kg. */
  price: number;
  /** kg per carton. */
  cartonKg: number;
  /**
   * Added to the first and the last production day alike, so one order line has a range of expiry
   * dates: production ending 2025-11-18 with 730 days expires on 2027-11-18.
   */
  shelfDays: number;
  materialCode: string;
}

/**
 * "satisfies" checks each entry against Goods but keeps the exact keys, so a misspelled GOODS key
 * fails to compile. Order lines hold these same objects by reference, and a changed price or
 * carton weight therefore moves the amounts of all orders using that product.
 */
export const GOODS = {
  beefShank: {
    goodsCode: 'G0201301',
    goodsName: '冷冻去骨牛腱',
    spName: '牛腱',
    spEnName: 'Frozen Boneless Beef Shin Shank',
    spScName: '牛腱子',
    countryCode: 'BR',
    countryName: '巴西',
    factoryCode: 'SIF 2543',
    hsCode: '0202300090',
    ciqCode: '999',
    price: 6.35,
    cartonKg: 25,
    shelfDays: 730,
    materialCode: 'M100231',
  },
  beefBrisket: {
    goodsCode: 'G0201302',
    goodsName: '冷冻去骨牛腩',
    spName: '牛腩',
    spEnName: 'Frozen Boneless Beef Brisket',
    spScName: '牛腩',
    countryCode: 'BR',
    countryName: '巴西',
    factoryCode: 'SIF 2543',
    hsCode: '0202300090',
    ciqCode: '999',
    price: 5.48,
    cartonKg: 27,
    shelfDays: 730,
    materialCode: 'M100232',
  },
  shortRib: {
    goodsCode: 'G0201310',
    goodsName: '冷冻带骨牛肋条',
    spName: '牛肋条',
    spEnName: 'Frozen Bone-in Beef Short Rib',
    spScName: '肋条',
    countryCode: 'AR',
    countryName: '阿根廷',
    factoryCode: '1906',
    hsCode: '0202200000',
    ciqCode: '999',
    price: 7.12,
    cartonKg: 20,
    shelfDays: 720,
    materialCode: 'M100310',
  },
  knuckle: {
    goodsCode: 'G0201320',
    goodsName: '冷冻去骨牛霖',
    spName: '牛霖',
    spEnName: 'Frozen Boneless Beef Knuckle',
    spScName: '和尚头',
    countryCode: 'AU',
    countryName: '澳大利亚',
    factoryCode: 'EST 640',
    hsCode: '0202300090',
    ciqCode: '999',
    price: 7.86,
    cartonKg: 27.2,
    shelfDays: 730,
    materialCode: 'M100320',
  },
  porkFrontLeg: {
    goodsCode: 'G0203401',
    goodsName: '冷冻去骨猪前腿肉',
    spName: '猪前腿肉',
    spEnName: 'Frozen Boneless Pork Shoulder',
    spScName: '前腿',
    countryCode: 'ES',
    countryName: '西班牙',
    factoryCode: '10.04213/CS',
    hsCode: '0203290090',
    ciqCode: '999',
    price: 2.46,
    cartonKg: 20,
    shelfDays: 720,
    materialCode: 'M200401',
  },
  porkTrotter: {
    goodsCode: 'G0206491',
    goodsName: '冷冻猪前蹄',
    spName: '猪前蹄',
    spEnName: 'Frozen Pork Front Feet',
    spScName: '前蹄',
    countryCode: 'ES',
    countryName: '西班牙',
    factoryCode: '10.04213/CS',
    hsCode: '0206491000',
    ciqCode: '999',
    price: 1.38,
    cartonKg: 10,
    shelfDays: 720,
    materialCode: 'M200491',
  },
  lambRack: {
    goodsCode: 'G0204421',
    goodsName: '冷冻带骨羊排',
    spName: '羊排',
    spEnName: 'Frozen Lamb Rack',
    spScName: '羊肋排',
    countryCode: 'NZ',
    countryName: '新西兰',
    factoryCode: 'ME 35',
    hsCode: '0204420000',
    ciqCode: '999',
    price: 8.9,
    cartonKg: 15,
    shelfDays: 730,
    materialCode: 'M300421',
  },
  chickenFeet: {
    goodsCode: 'G0207141',
    goodsName: '冷冻鸡爪',
    spName: '鸡爪',
    spEnName: 'Frozen Chicken Paws',
    spScName: '凤爪',
    countryCode: 'US',
    countryName: '美国',
    factoryCode: 'P-7485',
    hsCode: '0207142200',
    ciqCode: '999',
    price: 2.15,
    cartonKg: 18.14,
    shelfDays: 540,
    materialCode: 'M400141',
  },
} satisfies Record<string, Goods>;

export interface Warehouse {
  /**
   * Printed as it stands on stock, plan and take-over rows, next to the name, so the two must
   * describe the same store.
   */
  code: string;
  name: string;
  /**
   * The last three characters must be digits: takeOverOf adds them to 7000 for the company id, so
   * CW002 becomes 7002.
   */
  companyCode: string;
  companyName: string;
  address: string;
}

export const WAREHOUSES = {
  waigaoqiao: {
    code: 'WH-SH01',
    name: '上海外高桥冷库',
    companyCode: 'CW001',
    companyName: '上海外高桥冷链物流有限公司',
    address: '上海市浦东新区富特北路 288 号',
  },
  yangshan: {
    code: 'WH-SH02',
    name: '上海洋山港冷链仓',
    companyCode: 'CW002',
    companyName: '上海洋山港冷链仓储有限公司',
    address: '上海市浦东新区申港大道 99 号',
  },
  dongjiang: {
    code: 'WH-TJ01',
    name: '天津东疆冷库',
    companyCode: 'CW003',
    companyName: '天津东疆港冷链物流有限公司',
    address: '天津市滨海新区东疆港区亚洲路 6975 号',
  },
} satisfies Record<string, Warehouse>;

/**
 * Order seeds write their port codes and names out themselves instead of looking them up here, so
 * renaming a port in this list leaves the orders unchanged.
 */
export const PORTS = [
  { code: 'CNSHA', name: '上海洋山港' },
  { code: 'CNTXG', name: '天津港' },
  { code: 'CNTAO', name: '青岛港' },
  { code: 'BRSSZ', name: '桑托斯' },
  { code: 'ARBUE', name: '布宜诺斯艾利斯' },
  { code: 'AUMEL', name: '墨尔本' },
  { code: 'ESVLC', name: '瓦伦西亚' },
  { code: 'NZAKL', name: '奥克兰' },
  { code: 'USSAV', name: '萨凡纳' },
];

export interface Customer {
  partnerCode: string;
  customerCode: string;
  customerName: string;
  linkMan: string;
  linkTel: string;
  address: string;
}

/**
 * The key must equal the partnerCode inside the entry, since orders find their customer by it. The
 * string index type accepts unknown keys, and an order whose merchant is absent here throws while
 * its record is being built.
 */
export const CUSTOMERS: Record<string, Customer> = {
  M20001: {
    partnerCode: 'M20001',
    customerCode: 'C20001',
    customerName: '上海凯冻食品贸易有限公司',
    linkMan: '张伟',
    linkTel: '13800000001',
    address: '上海市闵行区七莘路 1839 号',
  },
  M20003: {
    partnerCode: 'M20003',
    customerCode: 'C20003',
    customerName: '天津港润进出口有限公司',
    linkMan: '王磊',
    linkTel: '13800000003',
    address: '天津市滨海新区中心商务区响螺湾 58 号',
  },
};

/** Rounds to cents (amounts) or to grams (weights). */
export const round = (v: number, digits = 2) => Math.round(v * 10 ** digits) / 10 ** digits;
