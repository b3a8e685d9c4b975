/*
 * Seeds the demo market's listings and turns them into the JSON records that lists, product pages,
 * future-goods groups, bookmarks and follows are answered with. Static plans refer to goods,
 * places and ports by key; buildListings copies them into records whose status may change, and the
 * answer builders resolve the keys again on each call. Callers pass in the whole listing array,
 * because match counts, groups, city options and follow counts are computed from its current
 * state. An optional viewer decides whether prices, ownership and bookmark marks appear. Bookmarks
 * and follows are separate rows tied to listings by id or by category criteria.
 */
import { demoUsers, merchantByCode, userById } from '../accounts';
import { code, decimal, type Coded, type Int, type Num, type StoredFile, demoProducts, file, no, purchaseListingId, supplyListingId, yes, type DemoProduct } from './catalogue';
import { shopSummary } from './parties';

type Json = Record<string, unknown>;

export type ListingKind = 'SUPPLY' | 'PURCHASE';
/**
 * PASS is the one status that counts as on the shelf: matchesOf, futureGroups, addressOptions and
 * followMatches all skip the others. UNRECEIVED_AUDIT means still waiting for review, while
 * RECEIVED_AUDIT means the review refused the listing, as the texts below show.
 */
export type ListingStatus = 'UNRECEIVED_AUDIT' | 'PASS' | 'RECEIVED_AUDIT' | 'RESCIND' | 'EXPIRED';
type SaleType = 'SPOT' | 'FUTURE_GOODS';

/**
 * Typed as a Record over the status union, so adding a status without a text here fails to
 * compile.
 */
const statusText: Record<ListingStatus, string> = {
  UNRECEIVED_AUDIT: '待审核',
  PASS: '审核通过',
  RECEIVED_AUDIT: '审核拒绝',
  RESCIND: '已下架',
  EXPIRED: '已过期',
};
const saleText: Record<SaleType, string> = { SPOT: '现货', FUTURE_GOODS: '期货' };
/**
 * The SupplyType union is derived from these keys, so a new way of publishing is added here alone
 * and the plans may then use it.
 */
const supplyTypeText = { AUTONOMY_SUPPLY: '自主报盘', HALF_AUTONOMY_SUPPLY: '半自主报盘', SMART_SUPPLY: '自动报盘' } as const;
type SupplyType = keyof typeof supplyTypeText;

/** Goods a listing offers or asks for, with its category path and origin. */
interface Goods {
  productName: string;
  firstLevel: string;
  firstLevelName: string;
  secondLevel: string;
  secondLevelName: string;
  threeLevels: string;
  threeLevelsName: string;
  /**
   * Decides how the brand fields are filled in the answers: imported goods are identified by plant
   * number, domestic goods by brandName and manufacturer.
   */
  source: 'IMPORT_GOODS' | 'DOMESTIC_GOODS';
  /**
   * Absent on domestic goods. A follow that names a country therefore never matches them, and a
   * group head would carry an empty country code.
   */
  countryCode?: string;
  countryName?: string;
  /** Plant numbers of imported goods. */
  plants?: string[];
  /**
   * Serves as the key of brandJson and as the source of brandCode. For goods without plants it is
   * also what plantOf falls back to.
   */
  brand: string;
  /** Brand and maker of domestic goods. */
  brandName?: string;
  manufacturer?: string;
  specification: string;
  /**
   * A file key. Without one the list item has no main picture and the supply page leaves
   * supplyImageMain undefined.
   */
  image?: string;
}

/**
 * Adapts a catalogue product to the shape used here: threeLevel becomes threeLevels, and the
 * single producer becomes a one-element plant list. The source is fixed to imported, so domestic
 * goods must be written out by hand, as duckBreast is.
 */
const fromCatalogue = (p: DemoProduct, specification: string): Goods => ({
  productName: p.productName,
  firstLevel: p.firstLevel,
  firstLevelName: p.firstLevelName,
  secondLevel: p.secondLevel,
  secondLevelName: p.secondLevelName,
  threeLevels: p.threeLevel,
  threeLevelsName: p.threeLevelName,
  source: 'IMPORT_GOODS',
  countryCode: p.countryCode,
  countryName: p.countryName,
  plants: [p.producer],
  brand: p.brand,
  specification,
  image: p.image,
});

/**
 * Spread into the hand-written entries below so that their first-level code and name stay the same
 * from entry to entry. levelName reports the name of the first listing with a given code, so
 * differing names would make its result depend on order.
 */
const beef = { firstLevel: 'MEAT_BEEF_IMPORT', firstLevelName: '牛肉' };
const pork = { firstLevel: 'MEAT_PORK_IMPORT', firstLevelName: '猪肉' };

/**
 * Checked with satisfies instead of a type annotation, which keeps the literal keys available for
 * GoodsKey while still verifying each entry's shape. The order of the entries matters as well:
 * goodsNamed returns the first key that fits.
 */
const goods = {
  beefShank: fromCatalogue(demoProducts.beefShank, '27千克/箱，单只0.8-1.2千克'),
  shortRib: fromCatalogue(demoProducts.shortRib, '25千克/箱，带骨'),
  oysterBlade: fromCatalogue(demoProducts.oysterBlade, '20千克/箱，谷饲150天'),
  porkBelly: fromCatalogue(demoProducts.porkBelly, '10千克/箱，去皮去骨'),
  porkTrotter: fromCatalogue(demoProducts.porkTrotter, '10千克/箱，带爪'),
  lambRack: fromCatalogue(demoProducts.lambRack, '18千克/箱，法式修整'),
  chickenFeet: fromCatalogue(demoProducts.chickenFeet, '20千克/箱，A级 35克以上'),
  whiteShrimp: fromCatalogue(demoProducts.whiteShrimp, '40/50规格，20千克/箱'),
  brisket: {
    ...beef, secondLevel: 'BEEF_CUT', secondLevelName: '牛肉分割', threeLevels: 'BEEF_BRISKET', threeLevelsName: '牛腩', productName: '乌拉圭牛腩',
    source: 'IMPORT_GOODS', countryCode: 'UY', countryName: '乌拉圭', plants: ['URY 10'], brand: 'Tacuarembó', specification: '27千克/箱，去骨', image: 'goods/brisket-uy-10.jpg',
  },
  knuckle: {
    ...beef, secondLevel: 'BEEF_CUT', secondLevelName: '牛肉分割', threeLevels: 'BEEF_KNUCKLE', threeLevelsName: '牛霖', productName: '巴西牛霖',
    source: 'IMPORT_GOODS', countryCode: 'BR', countryName: '巴西', plants: ['SIF 2979'], brand: 'Minerva', specification: '25千克/箱', image: 'goods/knuckle-br-2979.jpg',
  },
  beefTripe: {
    ...beef, secondLevel: 'BEEF_OFFAL', secondLevelName: '牛副产品', threeLevels: 'BEEF_TRIPE', threeLevelsName: '牛百叶', productName: '新西兰牛百叶',
    source: 'IMPORT_GOODS', countryCode: 'NZ', countryName: '新西兰', plants: ['ME 60'], brand: 'Alliance', specification: '10千克/箱，漂白',
  },
  porkHock: {
    ...pork, secondLevel: 'PORK_CUT', secondLevelName: '猪肉分割', threeLevels: 'PORK_HOCK', threeLevelsName: '猪肘', productName: '荷兰猪肘',
    source: 'IMPORT_GOODS', countryCode: 'NL', countryName: '荷兰', plants: ['NL 16'], brand: 'Vion', specification: '10千克/箱，后肘', image: 'goods/pork-hock-nl-16.jpg',
  },
  porkNeckBone: {
    ...pork, secondLevel: 'PORK_BONE', secondLevelName: '猪骨类', threeLevels: 'PORK_NECK_BONE', threeLevelsName: '猪颈骨', productName: '巴西猪颈骨',
    source: 'IMPORT_GOODS', countryCode: 'BR', countryName: '巴西', plants: ['SIF 3887'], brand: 'Seara', specification: '15千克/箱',
  },
  lambRoll: {
    firstLevel: 'MEAT_MUTTON_IMPORT', firstLevelName: '羊肉', secondLevel: 'MUTTON_CUT', secondLevelName: '羊肉分割', threeLevels: 'LAMB_ROLL', threeLevelsName: '羊肉卷',
    productName: '澳洲羊肉卷', source: 'IMPORT_GOODS', countryCode: 'AU', countryName: '澳大利亚', plants: ['EST 243'], brand: 'Teys', specification: '2.5千克/卷，8卷/箱',
  },
  wingMid: {
    firstLevel: 'MEAT_CHICKEN_IMPORT', firstLevelName: '鸡肉', secondLevel: 'CHICKEN_CUT', secondLevelName: '鸡肉分割', threeLevels: 'CHICKEN_MID_WING', threeLevelsName: '鸡翅中',
    productName: '巴西鸡翅中', source: 'IMPORT_GOODS', countryCode: 'BR', countryName: '巴西', plants: ['SIF 3887'], brand: 'Seara', specification: '10千克/箱', image: 'goods/mid-wing-br-3887.jpg',
  },
  duckFeet: {
    firstLevel: 'MEAT_DUCK_IMPORT', firstLevelName: '鸭肉', secondLevel: 'DUCK_BYPRODUCT', secondLevelName: '鸭副产品', threeLevels: 'DUCK_FEET', threeLevelsName: '鸭掌',
    productName: '匈牙利鸭掌', source: 'IMPORT_GOODS', countryCode: 'HU', countryName: '匈牙利', plants: ['HU 137'], brand: 'Gastor', specification: '10千克/箱，去甲',
  },
  duckBreast: {
    firstLevel: 'MEAT_DUCK_IMPORT', firstLevelName: '鸭肉', secondLevel: 'DUCK_CUT', secondLevelName: '鸭肉分割', threeLevels: 'DUCK_BREAST', threeLevelsName: '鸭胸',
    productName: '樱桃谷鸭胸', source: 'DOMESTIC_GOODS', brand: '首农', brandName: '首农樱桃谷', manufacturer: '北京首农樱桃谷鸭业有限公司', specification: '12千克/箱，去皮',
    image: 'goods/duck-breast-sn.jpg',
  },
  redShrimp: {
    firstLevel: 'AQUATIC_PRODUCTS_IMPORT', firstLevelName: '水产', secondLevel: 'SHRIMP', secondLevelName: '虾类', threeLevels: 'RED_SHRIMP', threeLevelsName: '红虾',
    productName: '阿根廷红虾', source: 'IMPORT_GOODS', countryCode: 'AR', countryName: '阿根廷', plants: ['A-032'], brand: 'Pescargen', specification: 'L2规格，2千克/盒',
  },
  salmon: {
    firstLevel: 'AQUATIC_PRODUCTS_IMPORT', firstLevelName: '水产', secondLevel: 'FISH', secondLevelName: '鱼类', threeLevels: 'SALMON', threeLevelsName: '三文鱼',
    productName: '挪威三文鱼', source: 'IMPORT_GOODS', countryCode: 'NO', countryName: '挪威', plants: ['N-52'], brand: 'Mowi', specification: '整条 5-6千克', image: 'goods/salmon-no-52.jpg',
  },
  durian: {
    firstLevel: 'FRUIT_IMPORT', firstLevelName: '水果', secondLevel: 'TROPICAL_FRUIT', secondLevelName: '热带水果', threeLevels: 'DURIAN_PULP', threeLevelsName: '榴莲肉',
    productName: '泰国冷冻榴莲肉', source: 'IMPORT_GOODS', countryCode: 'TH', countryName: '泰国', plants: ['TH-0812'], brand: '金枕', specification: '1千克/盒，12盒/箱',
  },
} satisfies Record<string, Goods>;
/**
 * A misspelt goods key in a plan is a compile error, which is why goodsOf can index the table
 * without a check.
 */
type GoodsKey = keyof typeof goods;

/** The seeded goods a typed product name stands for: the same name, or one that holds it or its cut. */
export function goodsNamed(name: string): GoodsKey | undefined {
  // Surrounding blanks are dropped before comparing; blanks inside the name and letter case still
  // count.
  const typed = name.trim();
  // Needed because every string includes the empty string: without this return, a blank name would
  // match the first goods entry in the partial search below.
  if (typed === '') return undefined;
  const keys = Object.keys(goods) as GoodsKey[];
  // Two passes, so that an exact product name wins over a partial hit standing earlier in the
  // table. The second pass accepts a fragment of a product name, or a longer text that contains
  // the cut. For example, "澳洲羊肉卷 EST 243" equals no product name but contains the cut 羊肉卷, so it
  // yields lambRoll unless an earlier entry also fits.
  return (
    keys.find((k) => goods[k].productName === typed) ??
    keys.find((k) => goods[k].productName.includes(typed) || typed.includes(goods[k].threeLevelsName))
  );
}

/**
 * Names and codes for three administrative levels. placeFields writes them out under delivery or
 * receive names depending on the listing's kind, and addressOptions uses the city pair alone.
 */
interface Place {
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  region: string;
  regionCode: string;
}
/**
 * One table serves both sides of the market: for a supply plan the place is where the goods are
 * delivered from, for a purchase plan where they are received.
 */
const places = {
  shanghai: { province: '上海市', provinceCode: '310000', city: '上海市', cityCode: '310100', region: '浦东新区', regionCode: '310115' },
  tianjin: { province: '天津市', provinceCode: '120000', city: '天津市', cityCode: '120100', region: '滨海新区', regionCode: '120116' },
  guangzhou: { province: '广东省', provinceCode: '440000', city: '广州市', cityCode: '440100', region: '南沙区', regionCode: '440115' },
  shenzhen: { province: '广东省', provinceCode: '440000', city: '深圳市', cityCode: '440300', region: '盐田区', regionCode: '440308' },
  qingdao: { province: '山东省', provinceCode: '370000', city: '青岛市', cityCode: '370200', region: '黄岛区', regionCode: '370211' },
  dalian: { province: '辽宁省', provinceCode: '210000', city: '大连市', cityCode: '210200', region: '甘井子区', regionCode: '210211' },
} satisfies Record<string, Place>;
type PlaceKey = keyof typeof places;

/**
 * Destination ports, named by the supply plans for future goods. The English name goes out on the
 * supply page only; list items carry the code and the Chinese name.
 */
const ports = {
  yangshan: { code: 'CNYSA', name: '上海洋山港', en: 'Shanghai Yangshan' },
  tianjin: { code: 'CNTXG', name: '天津港', en: 'Tianjin Xingang' },
  nansha: { code: 'CNNSA', name: '广州南沙港', en: 'Guangzhou Nansha' },
  qingdao: { code: 'CNTAO', name: '青岛港', en: 'Qingdao' },
  dalian: { code: 'CNDLC', name: '大连港', en: 'Dalian' },
};
type PortKey = keyof typeof ports;

/** One seeded listing: what it offers, who publishes it, and its state. */
export interface ListingPlan {
  /**
   * Bookmarks refer to a listing by this value, and supplyDetail cuts digits out of it for the
   * container and customs numbers, so changing an id changes those too.
   */
  id: Int;
  code: string;
  kind: ListingKind;
  goods: GoodsKey;
  /**
   * Must be a code that merchantByCode knows, because merchantOf asserts the result. Ownership and
   * the rule that a merchant is not matched with itself also compare this code.
   */
  merchant: string;
  /**
   * Must be an existing user id, because publisherOf asserts the lookup. It is kept apart from the
   * merchant, as ownership goes by merchant and not by publisher.
   */
  publisher: number;
  saleType: SaleType;
  /** Absent: the price is to be negotiated. */
  price?: Num;
  /**
   * Absent means yuan. The answers fill in 元, and priceValue converts only when this is 美元.
   */
  currency?: '元' | '美元';
  /**
   * Absent means per kilogram, which is also what the answers write. It is independent of qtyUnit:
   * a listing may count its quantity in tons and still be priced by the kilogram.
   */
  per?: '千克' | '吨';
  qty: Num;
  qtyUnit: '吨' | '千克' | '柜';
  /**
   * Codes in display order. A list item sends the first one separately as its tag, besides the
   * whole list.
   */
  tags?: string[];
  place: PlaceKey;
  /**
   * Optional even for future goods. Without it the answers carry no destination port.
   */
  port?: PortKey;
  /**
   * First and last day of the shipping window. Future-goods supply needs it to appear in a group,
   * since futureGroups leaves out listings without one and headOf relies on that.
   */
  shipping?: [string, string];
  /** Overrides the goods' first plant number (the brand of a future-supply group). */
  plant?: string;
  /**
   * Absent means approved: buildListings fills in PASS.
   */
  status?: ListingStatus;
  /**
   * Sent by listItem only while the status is RECEIVED_AUDIT, so the text may stay on the record
   * after the status changes.
   */
  auditRemark?: string;
  supplyType?: SupplyType;
  /**
   * Besides the recommendation flag, this sets the list score: 4.8 when true, otherwise 4.2.
   */
  recommend?: boolean;
  /** Published by the salesman for the merchant. */
  agent?: boolean;
  /**
   * Keep the fixed "YYYY-MM-DD hh:mm:ss" form with leading zeros. Newest-first sorting compares
   * this as text, so a month written as "3" would sort after "12".
   */
  published: string;
  production?: string;
  remark?: string;
  /** Further pictures besides the main one. */
  photos?: string[];
}

/**
 * Ids for listings that have no catalogue product behind them. The supply and purchase bases lie
 * 100000 apart, so small numbers cannot meet: sid(1) ends in 110001 and pid(1) in 210001. BigInt
 * is required because the values exceed what a number holds exactly.
 */
const sid = (n: number) => 1890000000000110000n + BigInt(n);
const pid = (n: number) => 1890000000000210000n + BigInt(n);
const P = demoProducts;
const d = decimal;

/**
 * The array order shows through in results: addressOptions lists cities in first-seen order, and
 * listings published at the same second keep their order in a group. Several rows exist to cover a
 * special case, such as a missing price, a price of 0, a price per ton, or a plant override; check
 * what a row covers before changing it.
 */
const supplyPlans: ListingPlan[] = [
  // Spot goods on the shelf
  { id: supplyListingId(P.beefShank), code: P.beefShank.supplyCode, kind: 'SUPPLY', goods: 'beefShank', merchant: 'M20002', publisher: 10004, saleType: 'SPOT', price: d('38.50'), qty: d('50'), qtyUnit: '吨',
    tags: ['SPECIAL_PRICE', 'DETACHABLE_CABINET'], place: 'guangzhou', supplyType: 'AUTONOMY_SUPPLY', recommend: true, published: '2026-03-15 10:20:00', production: '2025-12-08',
    remark: '南沙自有冷库现货，可看货，支持拆柜。', photos: ['goods/beef-shank-br-4507-2.jpg', 'goods/beef-shank-br-4507-3.jpg'] },
  { id: supplyListingId(P.shortRib), code: P.shortRib.supplyCode, kind: 'SUPPLY', goods: 'shortRib', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('46.20'), qty: d('27'), qtyUnit: '吨',
    tags: ['URGENT_SALE'], place: 'shanghai', supplyType: 'SMART_SUPPLY', published: '2026-03-08 15:02:11', production: '2025-11-20' },
  { id: supplyListingId(P.porkBelly), code: P.porkBelly.supplyCode, kind: 'SUPPLY', goods: 'porkBelly', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('19.80'), qty: d('24'), qtyUnit: '吨',
    tags: ['NEW_GOODS'], place: 'shanghai', supplyType: 'HALF_AUTONOMY_SUPPLY', recommend: true, published: '2026-03-10 09:40:27', production: '2026-01-15' },
  { id: supplyListingId(P.porkTrotter), code: P.porkTrotter.supplyCode, kind: 'SUPPLY', goods: 'porkTrotter', merchant: 'M20004', publisher: 10005, saleType: 'SPOT', price: d('12.60'), qty: d('26'), qtyUnit: '吨',
    tags: ['LONG_DATED_GOODS'], place: 'qingdao', supplyType: 'AUTONOMY_SUPPLY', published: '2026-02-03 11:18:45', production: '2025-06-30' },
  // Price to be negotiated, and a label code the app does not know
  { id: supplyListingId(P.chickenFeet), code: P.chickenFeet.supplyCode, kind: 'SUPPLY', goods: 'chickenFeet', merchant: 'M20002', publisher: 10004, saleType: 'SPOT', qty: d('2'), qtyUnit: '柜',
    tags: ['FLASH_DEAL', 'SPECIAL_PRICE'], place: 'shenzhen', supplyType: 'AUTONOMY_SUPPLY', published: '2026-02-20 16:45:09', production: '2025-12-01' },
  // A price per ton, written as a whole number
  { id: sid(1), code: 'SP2026031600051', kind: 'SUPPLY', goods: 'brisket', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('35000'), per: '吨', qty: d('25'), qtyUnit: '吨',
    tags: ['SPECIAL_PRICE'], place: 'tianjin', supplyType: 'AUTONOMY_SUPPLY', recommend: true, published: '2026-03-16 08:30:00', production: '2025-12-20' },
  { id: sid(2), code: 'SP2026031100046', kind: 'SUPPLY', goods: 'knuckle', merchant: 'M20002', publisher: 10004, saleType: 'SPOT', price: d('35.0'), qty: d('12.5'), qtyUnit: '吨',
    place: 'guangzhou', supplyType: 'SMART_SUPPLY', published: '2026-03-11 14:20:33', production: '2026-01-05' },
  { id: sid(3), code: 'SP2026030500039', kind: 'SUPPLY', goods: 'wingMid', merchant: 'M20004', publisher: 10005, saleType: 'SPOT', price: d('23.80'), qty: d('13000'), qtyUnit: '千克',
    tags: ['URGENT_SALE', 'DETACHABLE_CABINET'], place: 'qingdao', supplyType: 'AUTONOMY_SUPPLY', published: '2026-03-05 10:05:42', production: '2025-12-28' },
  { id: sid(4), code: 'SP2026022400030', kind: 'SUPPLY', goods: 'duckFeet', merchant: 'M20003', publisher: 10003, saleType: 'SPOT', price: d('26.00'), qty: d('8'), qtyUnit: '吨',
    tags: ['NEAR_EXPIRY_GOODS'], place: 'dalian', supplyType: 'AUTONOMY_SUPPLY', agent: true, published: '2026-02-24 13:12:00', production: '2025-04-18' },
  { id: sid(5), code: 'SP2026031200048', kind: 'SUPPLY', goods: 'duckBreast', merchant: 'M20004', publisher: 10005, saleType: 'SPOT', price: d('21.50'), qty: d('6'), qtyUnit: '吨',
    tags: ['NEW_GOODS'], place: 'qingdao', supplyType: 'AUTONOMY_SUPPLY', published: '2026-03-12 09:00:00', production: '2026-02-26' },
  { id: sid(6), code: 'SP2026030600035', kind: 'SUPPLY', goods: 'durian', merchant: 'M20002', publisher: 10004, saleType: 'SPOT', price: d('35.0'), qty: d('3000'), qtyUnit: '千克',
    place: 'shenzhen', supplyType: 'AUTONOMY_SUPPLY', published: '2026-03-06 17:30:18', production: '2025-08-15' },
  // The first merchant's listings in each review and shelf state
  { id: sid(7), code: 'SP2026031800059', kind: 'SUPPLY', goods: 'porkBelly', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('18.60'), qty: d('12'), qtyUnit: '吨',
    status: 'UNRECEIVED_AUDIT', place: 'shanghai', supplyType: 'AUTONOMY_SUPPLY', published: '2026-03-18 16:02:45', production: '2026-02-10' },
  { id: sid(8), code: 'SP2026031400050', kind: 'SUPPLY', goods: 'beefTripe', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('0'), qty: d('5'), qtyUnit: '吨',
    status: 'RECEIVED_AUDIT', auditRemark: '商品图片与品名不符，请重新上传实拍图', place: 'shanghai', supplyType: 'AUTONOMY_SUPPLY', published: '2026-03-14 11:11:11' },
  { id: sid(9), code: 'SP2026012800014', kind: 'SUPPLY', goods: 'salmon', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('88.00'), qty: d('2'), qtyUnit: '吨',
    status: 'RESCIND', place: 'shanghai', supplyType: 'AUTONOMY_SUPPLY', published: '2026-01-28 10:00:00', production: '2026-01-10' },
  // Future goods, grouped by publisher, plant, origin and shipping window
  { id: sid(10), code: 'SP2026031800063', kind: 'SUPPLY', goods: 'beefShank', merchant: 'M20002', publisher: 10004, saleType: 'FUTURE_GOODS', price: d('5.20'), currency: '美元', qty: d('75'), qtyUnit: '吨',
    port: 'nansha', place: 'guangzhou', shipping: ['2026-04-20', '2026-05-10'], supplyType: 'AUTONOMY_SUPPLY', published: '2026-03-18 09:30:00' },
  { id: sid(11), code: 'SP2026031800064', kind: 'SUPPLY', goods: 'knuckle', plant: 'SIF 4507', merchant: 'M20002', publisher: 10004, saleType: 'FUTURE_GOODS', price: d('35.50'), qty: d('50'), qtyUnit: '吨',
    port: 'nansha', place: 'guangzhou', shipping: ['2026-04-20', '2026-05-10'], supplyType: 'AUTONOMY_SUPPLY', published: '2026-03-18 09:31:00' },
  { id: supplyListingId(P.whiteShrimp), code: P.whiteShrimp.supplyCode, kind: 'SUPPLY', goods: 'whiteShrimp', merchant: 'M20002', publisher: 10004, saleType: 'FUTURE_GOODS', price: d('45.00'), qty: d('26'), qtyUnit: '吨',
    tags: ['NEW_GOODS'], port: 'nansha', place: 'guangzhou', shipping: ['2026-04-20', '2026-05-10'], supplyType: 'HALF_AUTONOMY_SUPPLY', recommend: true, published: '2026-03-13 14:40:00' },
  { id: supplyListingId(P.oysterBlade), code: P.oysterBlade.supplyCode, kind: 'SUPPLY', goods: 'oysterBlade', merchant: 'M20003', publisher: 10003, saleType: 'FUTURE_GOODS', price: d('8.60'), currency: '美元',
    qty: d('24'), qtyUnit: '吨', port: 'tianjin', place: 'tianjin', shipping: ['2026-04-10', '2026-04-30'], supplyType: 'AUTONOMY_SUPPLY', published: '2026-02-26 10:10:10' },
  { id: sid(13), code: 'SP2026022600042', kind: 'SUPPLY', goods: 'lambRoll', merchant: 'M20003', publisher: 10003, saleType: 'FUTURE_GOODS', price: d('7.10'), currency: '美元', qty: d('12'), qtyUnit: '吨',
    port: 'tianjin', place: 'tianjin', shipping: ['2026-04-10', '2026-04-30'], supplyType: 'AUTONOMY_SUPPLY', published: '2026-02-26 10:12:00' },
  // A price of 0: shown as negotiable
  { id: supplyListingId(P.lambRack), code: P.lambRack.supplyCode, kind: 'SUPPLY', goods: 'lambRack', merchant: 'M20003', publisher: 10003, saleType: 'FUTURE_GOODS', price: d('0'), qty: d('24'), qtyUnit: '吨',
    port: 'tianjin', place: 'tianjin', shipping: ['2026-04-05', '2026-04-25'], supplyType: 'AUTONOMY_SUPPLY', agent: true, published: '2026-03-01 08:50:00' },
  { id: sid(14), code: 'SP2026030100019', kind: 'SUPPLY', goods: 'beefTripe', merchant: 'M20003', publisher: 10003, saleType: 'FUTURE_GOODS', qty: d('10'), qtyUnit: '吨',
    port: 'tianjin', place: 'tianjin', shipping: ['2026-04-05', '2026-04-25'], supplyType: 'AUTONOMY_SUPPLY', published: '2026-03-01 08:52:00' },
  { id: sid(15), code: 'SP2026030700040', kind: 'SUPPLY', goods: 'porkHock', merchant: 'M20001', publisher: 10001, saleType: 'FUTURE_GOODS', price: d('14.80'), qty: d('27'), qtyUnit: '吨',
    port: 'yangshan', place: 'shanghai', shipping: ['2026-05-01', '2026-05-20'], supplyType: 'SMART_SUPPLY', published: '2026-03-07 13:00:00' },
  { id: sid(16), code: 'SP2026030400032', kind: 'SUPPLY', goods: 'porkNeckBone', merchant: 'M20004', publisher: 10005, saleType: 'FUTURE_GOODS', price: d('9.80'), qty: d('26'), qtyUnit: '吨',
    port: 'qingdao', place: 'qingdao', shipping: ['2026-05-05', '2026-05-25'], supplyType: 'AUTONOMY_SUPPLY', published: '2026-03-04 09:09:09' },
  { id: sid(17), code: 'SP2026030400034', kind: 'SUPPLY', goods: 'wingMid', merchant: 'M20004', publisher: 10005, saleType: 'FUTURE_GOODS', price: d('3.15'), currency: '美元', qty: d('52'), qtyUnit: '吨',
    tags: ['SPECIAL_PRICE'], port: 'qingdao', place: 'qingdao', shipping: ['2026-05-05', '2026-05-25'], supplyType: 'AUTONOMY_SUPPLY', published: '2026-03-04 09:15:00' },
  { id: sid(18), code: 'SP2026011500007', kind: 'SUPPLY', goods: 'redShrimp', merchant: 'M20001', publisher: 10001, saleType: 'FUTURE_GOODS', price: d('9.90'), currency: '美元', qty: d('20'), qtyUnit: '吨',
    status: 'EXPIRED', port: 'yangshan', place: 'shanghai', shipping: ['2026-02-01', '2026-02-20'], supplyType: 'AUTONOMY_SUPPLY', published: '2026-01-15 10:30:00' },
];

/**
 * Supplies and purchases share goods keys on purpose, as matchesOf pairs them by that key. sid(1)
 * and pid(2) both offer or ask for brisket under different merchants, so each counts one match in
 * the fresh seed. The supply of wingMid by M20004 counts none, because the one purchase of it,
 * pid(4), is withdrawn.
 */
const purchasePlans: ListingPlan[] = [
  { id: purchaseListingId(P.beefShank), code: P.beefShank.purchaseCode, kind: 'PURCHASE', goods: 'beefShank', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('37.00'), qty: d('25'), qtyUnit: '吨',
    tags: ['URGENT_SALE'], place: 'shanghai', published: '2026-03-12 09:20:00', remark: '要求2025年12月后生产，整柜优先。' },
  { id: purchaseListingId(P.shortRib), code: P.shortRib.purchaseCode, kind: 'PURCHASE', goods: 'shortRib', merchant: 'M20004', publisher: 10005, saleType: 'SPOT', qty: d('20'), qtyUnit: '吨',
    place: 'qingdao', published: '2026-03-09 10:45:00' },
  { id: purchaseListingId(P.oysterBlade), code: P.oysterBlade.purchaseCode, kind: 'PURCHASE', goods: 'oysterBlade', merchant: 'M20001', publisher: 10001, saleType: 'FUTURE_GOODS', price: d('8.20'), currency: '美元',
    qty: d('12'), qtyUnit: '吨', place: 'shanghai', shipping: ['2026-04-15', '2026-05-15'], recommend: true, published: '2026-02-27 15:30:00' },
  { id: purchaseListingId(P.porkBelly), code: P.porkBelly.purchaseCode, kind: 'PURCHASE', goods: 'porkBelly', merchant: 'M20004', publisher: 10005, saleType: 'SPOT', price: d('19.00'), qty: d('24'), qtyUnit: '吨',
    place: 'qingdao', published: '2026-03-11 11:00:00' },
  { id: purchaseListingId(P.porkTrotter), code: P.porkTrotter.purchaseCode, kind: 'PURCHASE', goods: 'porkTrotter', merchant: 'M20003', publisher: 10003, saleType: 'SPOT', price: d('12.00'), qty: d('26'), qtyUnit: '吨',
    place: 'tianjin', agent: true, published: '2026-02-05 14:14:14' },
  { id: purchaseListingId(P.lambRack), code: P.lambRack.purchaseCode, kind: 'PURCHASE', goods: 'lambRack', merchant: 'M20002', publisher: 10004, saleType: 'FUTURE_GOODS', price: d('0'), qty: d('12'), qtyUnit: '吨',
    place: 'guangzhou', shipping: ['2026-04-01', '2026-04-30'], published: '2026-03-02 09:18:00' },
  { id: purchaseListingId(P.chickenFeet), code: P.chickenFeet.purchaseCode, kind: 'PURCHASE', goods: 'chickenFeet', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('14.00'), qty: d('13'), qtyUnit: '吨',
    tags: ['SPECIAL_PRICE', 'FLASH_DEAL'], place: 'shanghai', published: '2026-02-21 10:00:00' },
  { id: purchaseListingId(P.whiteShrimp), code: P.whiteShrimp.purchaseCode, kind: 'PURCHASE', goods: 'whiteShrimp', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('44.00'), qty: d('12'), qtyUnit: '吨',
    place: 'shanghai', recommend: true, published: '2026-03-14 16:05:00' },
  { id: pid(1), code: 'PP2026031000019', kind: 'PURCHASE', goods: 'durian', merchant: 'M20002', publisher: 10004, saleType: 'SPOT', price: d('35.0'), qty: d('5000'), qtyUnit: '千克',
    place: 'shenzhen', published: '2026-03-10 10:10:00' },
  { id: pid(2), code: 'PP2026031500024', kind: 'PURCHASE', goods: 'brisket', merchant: 'M20003', publisher: 10003, saleType: 'SPOT', price: d('35000'), per: '吨', qty: d('50'), qtyUnit: '吨',
    place: 'tianjin', published: '2026-03-15 08:45:00' },
  { id: pid(3), code: 'PP2026030800013', kind: 'PURCHASE', goods: 'redShrimp', merchant: 'M20002', publisher: 10004, saleType: 'FUTURE_GOODS', qty: d('8'), qtyUnit: '吨',
    place: 'guangzhou', shipping: ['2026-05-01', '2026-06-15'], published: '2026-03-08 15:15:00' },
  { id: pid(4), code: 'PP2026020900006', kind: 'PURCHASE', goods: 'wingMid', merchant: 'M20001', publisher: 10001, saleType: 'SPOT', price: d('22.00'), qty: d('10'), qtyUnit: '吨',
    status: 'RESCIND', place: 'shanghai', published: '2026-02-09 09:00:00' },
];

/** One listing of the demo backend; its state changes with shelf operations. */
export interface DemoListing extends ListingPlan {
  /**
   * Redeclared without the question mark: once built, a listing has a definite status, and code
   * working on DemoListing needs no default.
   */
  status: ListingStatus;
}

/**
 * Each call returns new records, so a status changed on one result reaches neither the plans nor a
 * later result.
 */
export function buildListings(): DemoListing[] {
  // The spread copies one level deep, which is why the tags are copied separately. The shipping
  // and photos arrays remain shared with the plans and must not be changed in place.
  return [...supplyPlans, ...purchasePlans].map((p) => ({ ...p, status: p.status ?? 'PASS', tags: p.tags ? [...p.tags] : undefined }));
}

/**
 * Goods data is looked up on each use and not stored on the listing, so a record holds just the
 * key.
 */
const goodsOf = (l: ListingPlan): Goods => goods[l.goods];
/**
 * The listing's own plant wins, then the first plant of the goods, then the brand. sid(11)
 * therefore gives "SIF 4507" although knuckle's own plant is SIF 2979, and duckBreast, having no
 * plants, gives its brand. List items, group heads and follows all go through this function, so
 * they agree on the plant.
 */
export const plantOf = (l: ListingPlan): string => l.plant ?? goodsOf(l).plants?.[0] ?? goodsOf(l).brand;
/**
 * Hands out the category path and names without exposing the private Goods type. It reads the
 * goods table and ignores any plant set on the listing.
 */
export const categoryOf = (l: ListingPlan) => {
  const g = goodsOf(l);
  return { firstLevel: g.firstLevel, secondLevel: g.secondLevel, threeLevels: g.threeLevels, productName: g.productName, threeLevelsName: g.threeLevelsName };
};
/**
 * Undefined for goods without a country code, such as duckBreast; headOf turns that into an empty
 * string.
 */
export const countryOf = (l: ListingPlan) => goodsOf(l).countryCode;
export const placeOf = (l: ListingPlan): Place => places[l.place];

/** A price for sorting: a missing or zero price sorts last either way. */
export function priceValue(l: ListingPlan): number | undefined {
  // Undefined stands for "to be negotiated", which keeps it apart from a real amount when a caller
  // sorts.
  if (l.price === undefined) return undefined;
  // Becomes a floating-point number for comparison only; the answers send the listing's original
  // price value, not this one.
  const n = Number(l.price);
  // A dollar price compares in yuan; a price per ton in yuan per kilogram.
  const yuan = l.currency === '美元' ? n * 7.1 : n;
  // Puts ton and kilogram prices on one scale: 35000 per ton becomes 35, equal to a listing at
  // 35.0 per kilogram. A dollar price of 5.20 per kilogram has already become about 36.92 through
  // the fixed rate of 7.1.
  const perKg = l.per === '吨' ? yuan / 1000 : yuan;
  // Testing for greater than zero turns a price of 0 into undefined, and a value that is not a
  // number as well, because comparing NaN gives false.
  return perKg > 0 ? perKg : undefined;
}

/** Who looks at a listing: the user and the merchants acted for. */
export interface Viewer {
  userId: number;
  /**
   * A viewer may act for several merchants; a listing of any one of them counts as the viewer's
   * own, whoever published it.
   */
  merchants: readonly string[];
  /**
   * A lookup supplied by the caller, so the page builders need no access to the stored bookmarks.
   * It takes the kind as well as the id, because bookmarks record both.
   */
  bookmarked: (kind: ListingKind, id: Int) => boolean;
}

/**
 * The service answers yes and no as coded values, so booleans pass through here before they go
 * into a record.
 */
const flag = (v: boolean): Coded => (v ? yes() : no());
/**
 * The assertion moves the check onto the seed data: a plan with an unknown publisher would fail
 * later, when showName or userId is read from undefined.
 */
const publisherOf = (l: ListingPlan) => userById(l.publisher)!;
const merchantOf = (l: ListingPlan) => merchantByCode(l.merchant)!;
/**
 * Without a viewer the answer is false, so anonymous callers get "no" for oneself and not a
 * missing value.
 */
const isOwn = (l: ListingPlan, viewer?: Viewer) => viewer !== undefined && viewer.merchants.includes(l.merchant);

/** Matches of a listing: listings of the other kind on the shelf, same cut, other merchant. */
export function matchesOf(l: ListingPlan, all: readonly DemoListing[]): number {
  // Goods are compared by table key, not by category code. Sale type, price and quantity play no
  // part: the spot purchase of whiteShrimp counts for its future-goods supply. The status of the
  // listing asked about is not looked at either, so a withdrawn one can still report matches. Each
  // call scans the whole array.
  return all.filter((o) => o.kind !== l.kind && o.status === 'PASS' && o.goods === l.goods && o.merchant !== l.merchant).length;
}

function placeFields(l: ListingPlan) {
  const p = places[l.place];
  // The two kinds use different property names for the same six values, so one place record can
  // fill either. Spread the result into an answer; the branch not taken adds no keys.
  return l.kind === 'SUPPLY'
    ? {
        deliveryCity: p.city,
        deliveryCityCode: p.cityCode,
        deliveryProvince: p.province,
        deliveryProvinceCode: p.provinceCode,
        deliveryRegion: p.region,
        deliveryRegionCode: p.regionCode,
      }
    : {
        receiveCity: p.city,
        receiveCityCode: p.cityCode,
        receiveProvince: p.province,
        receiveProvinceCode: p.provinceCode,
        receiveRegion: p.region,
        receiveRegionCode: p.regionCode,
      };
}

/**
 * Returns an empty object when there is no port, so that spreading it adds no keys. supplyDetail
 * does not use it, since it also needs the English name and writes the port fields itself.
 */
const portFields = (l: ListingPlan) => {
  const port = l.port ? ports[l.port] : undefined;
  return port ? { destinatePortCode: port.code, destinatePortName: port.name } : {};
};

/**
 * Maps the brand to a one-element list: the plant for imported goods, the brand name for domestic
 * ones. knuckle gives its brand with ["SIF 2979"], but sid(11) gives the same brand with ["SIF
 * 4507"] because of its override. Domestic goods without a brandName repeat the brand.
 */
function brandJson(l: ListingPlan) {
  const g = goodsOf(l);
  return g.source === 'IMPORT_GOODS' ? { [g.brand]: [plantOf(l)] } : { [g.brand]: [g.brandName ?? g.brand] };
}

const publisherText = (l: ListingPlan) => `${merchantOf(l).shortName} ${publisherOf(l).showName}`;

/** Prices are for signed-in callers only. */
const priceFor = (l: ListingPlan, priced: boolean) => (priced ? l.price : undefined);

/** The listing as lists carry it, seen by `viewer`; without a viewer no price, unless `priced`. */
export function listItem(l: DemoListing, all: readonly DemoListing[], viewer?: Viewer, priced = viewer !== undefined): Json {
  const g = goodsOf(l);
  const m = merchantOf(l);
  const u = publisherOf(l);
  // Separates the two ways of naming a maker: imported goods show the plant number and 进口,
  // domestic goods show brandName and 国产.
  const imported = g.source === 'IMPORT_GOODS';
  // The delivery fields and port are spread in for supplies, the receive fields for purchases, so
  // a record never carries both sets. Currency and price unit get their defaults here, although
  // the price itself may be withheld from a caller who is not signed in. The tag list is copied so
  // that changing an answer leaves the stored listing alone.
  return {
    auditRemark: l.status === 'RECEIVED_AUDIT' ? l.auditRemark : undefined,
    brand: imported ? plantOf(l) : g.brandName,
    brandCode: g.brand.toUpperCase().replace(/\W+/g, '_'),
    brandJson: brandJson(l),
    brandList: imported ? [plantOf(l)] : [],
    brandString: imported ? plantOf(l) : g.brandName,
    code: l.code,
    createUser: u.showName,
    ...(l.kind === 'SUPPLY' ? placeFields(l) : {}),
    ...(l.kind === 'SUPPLY' ? portFields(l) : {}),
    enterpriseAbbreviation: m.shortName,
    firstLevel: g.firstLevel,
    firstLevelName: g.firstLevelName,
    id: l.id,
    matchingName: g.threeLevelsName,
    merchantsCode: m.partnerCode,
    merchantsName: m.name,
    name: g.productName,
    numberOfMatches: matchesOf(l, all),
    oneself: flag(isOwn(l, viewer)),
    originCountry: g.countryName,
    originCountryCode: g.countryCode,
    price: priceFor(l, priced),
    priceCurrency: l.currency ?? '元',
    productName: g.productName,
    productType: code(l.kind, l.kind === 'SUPPLY' ? '供应' : '求购'),
    productionTime: l.production,
    publishFlagLabel: l.agent ? code('AGENT_PUBLISH', '代发') : undefined,
    publishTime: l.published,
    publishUserId: u.userId,
    publishUserInfo: publisherText(l),
    publishUserName: u.showName,
    qty: l.qty,
    qtyUnit: l.qtyUnit,
    ...(l.kind === 'PURCHASE' ? placeFields(l) : {}),
    recommendIsOrNot: flag(l.recommend === true),
    registeredTag: shopSummary(l.merchant).registeredTag as string[],
    remark: l.remark,
    saleType: code(l.saleType, saleText[l.saleType]),
    score: decimal(l.recommend ? '4.8' : '4.2'),
    secondLevel: g.secondLevel,
    secondLevelName: g.secondLevelName,
    shippingEndTime: l.shipping?.[1],
    shippingStartTime: l.shipping?.[0],
    shopId: m.shopId,
    shopType: code('ENTERPRISE', '企业店铺'),
    shopUserId: u.userId,
    source: code(g.source, imported ? '进口' : '国产'),
    status: code(l.status, statusText[l.status]),
    supplyImageMain: l.kind === 'SUPPLY' ? g.image : undefined,
    supplyType: l.kind === 'SUPPLY' && l.supplyType ? code(l.supplyType, supplyTypeText[l.supplyType]) : undefined,
    tag: l.tags?.[0],
    tagList: l.tags ? [...l.tags] : undefined,
    threeLevels: g.threeLevels,
    threeLevelsName: g.threeLevelsName,
    unitPricePer: l.per ?? '千克',
    userName: u.nickName,
  };
}

/**
 * The empty text for M20004 gives the product pages one publisher without a mark, so both displays
 * can be seen.
 */
const publisherTag = (l: ListingPlan) => (merchantOf(l).partnerCode === 'M20004' ? '' : '认证商家');
const shopOf = (l: ListingPlan) => shopSummary(l.merchant);

/** The supply product page's record, seen by `viewer`. */
export function supplyDetail(l: DemoListing, all: readonly DemoListing[], viewer?: Viewer): Json {
  const g = goodsOf(l);
  const m = merchantOf(l);
  const u = publisherOf(l);
  const imported = g.source === 'IMPORT_GOODS';
  // The file key serves as the address, and the shown file name is made from the product name.
  // Goods without a picture leave this undefined, and the page must cope with that.
  const main: StoredFile | undefined = g.image ? file(g.image, `${g.productName}.jpg`) : undefined;
  // Looked up once for three fields. Spot listings in the plans have no port, so the fields come
  // out undefined for them.
  const port = l.port ? ports[l.port] : undefined;
  // The container and customs numbers are made from the id's last digits, so they stay the same
  // from call to call: sid(1) ends in 0110001 and gives MSKU0110001. Future goods get neither, and
  // domestic spot goods get a container number without a customs number. An anonymous viewer gets
  // no price, and collect falls back to "no". Further pictures are numbered from 1, and no photos
  // gives an empty array.
  return {
    brand: imported ? plantOf(l) : g.brandName,
    brandCode: g.brand.toUpperCase().replace(/\W+/g, '_'),
    brandJson: brandJson(l),
    brandList: imported ? [plantOf(l)] : undefined,
    brandName: imported ? undefined : g.brandName,
    category: g.threeLevelsName,
    code: l.code,
    collect: flag(viewer?.bookmarked('SUPPLY', l.id) ?? false),
    containerNumber: l.saleType === 'SPOT' ? `MSKU${String(l.id).slice(-7)}` : undefined,
    customsDeclarationNumber: l.saleType === 'SPOT' && imported ? `2231${String(l.id).slice(-14)}` : undefined,
    ...placeFields(l),
    destinatePortCode: port?.code,
    destinatePortName: port?.name,
    destinatePortNameEn: port?.en,
    firstLevel: g.firstLevel,
    firstLevelName: g.firstLevelName,
    id: l.id,
    level: 'A',
    manufacturer: imported ? undefined : g.manufacturer,
    merchantsCode: m.partnerCode,
    merchantsName: m.name,
    numberOfMatches: matchesOf(l, all),
    oneself: flag(isOwn(l, viewer)),
    originCountry: g.countryName,
    originCountryCode: g.countryCode,
    planArrivePortDate: l.shipping ? l.shipping[1] : undefined,
    price: priceFor(l, viewer !== undefined),
    priceCurrency: l.currency ?? '元',
    productName: g.productName,
    productionTime: l.production,
    publishTime: l.published,
    publishUserId: u.userId,
    publishUserInfo: publisherText(l),
    publishUserName: u.showName,
    publishUserTag: publisherTag(l),
    qty: l.qty,
    qtyUnit: l.qtyUnit,
    remark: l.remark,
    saleType: code(l.saleType, saleText[l.saleType]),
    secondLevel: g.secondLevel,
    secondLevelName: g.secondLevelName,
    shippingEndTime: l.shipping?.[1],
    shippingStartTime: l.shipping?.[0],
    shopId: m.shopId,
    shopRsp: shopOf(l),
    source: code(g.source, imported ? '进口' : '国产'),
    specification: g.specification,
    supplyImage: (l.photos ?? []).map((k, i) => file(k, `实拍图${i + 1}.jpg`)),
    supplyImageMain: main,
    supplyType: l.supplyType ? code(l.supplyType, supplyTypeText[l.supplyType]) : undefined,
    tag: l.tags ? [...l.tags] : [],
    threeLevels: g.threeLevels,
    threeLevelsName: g.threeLevelsName,
    unitPricePer: l.per ?? '千克',
  };
}

/** The purchase product page's record, seen by `viewer`. */
export function purchaseDetail(l: DemoListing, all: readonly DemoListing[], viewer?: Viewer): Json {
  const g = goodsOf(l);
  const m = merchantOf(l);
  const u = publisherOf(l);
  const imported = g.source === 'IMPORT_GOODS';
  // Shares most fields with the supply page but not the ones tied to goods in hand: there are no
  // pictures, port, container or customs number. The end of the shipping window is sent as
  // planDeliveryTime, and the place comes out under the receive names because the kind is
  // PURCHASE. Bookmarks are looked up under PURCHASE as well. Keep a field common to both pages in
  // step by hand, since the two records are built separately.
  return {
    brand: imported ? plantOf(l) : g.brandName,
    brandCode: g.brand.toUpperCase().replace(/\W+/g, '_'),
    brandJson: brandJson(l),
    brandList: imported ? [plantOf(l)] : undefined,
    brandName: imported ? undefined : g.brandName,
    category: g.threeLevelsName,
    collect: flag(viewer?.bookmarked('PURCHASE', l.id) ?? false),
    firstLevel: g.firstLevel,
    firstLevelName: g.firstLevelName,
    id: l.id,
    level: 'A',
    manufacturer: imported ? undefined : g.manufacturer,
    merchantsCode: m.partnerCode,
    numberOfMatches: matchesOf(l, all),
    oneself: flag(isOwn(l, viewer)),
    originCountry: g.countryName,
    originCountryCode: g.countryCode,
    planDeliveryTime: l.shipping?.[1],
    price: priceFor(l, viewer !== undefined),
    priceCurrency: l.currency ?? '元',
    productName: g.productName,
    productionTime: l.production,
    publishTime: l.published,
    publishUserId: u.userId,
    publishUserInfo: publisherText(l),
    publishUserName: u.showName,
    publishUserTag: publisherTag(l),
    qty: l.qty,
    qtyUnit: l.qtyUnit,
    ...placeFields(l),
    recommendIsOrNot: flag(l.recommend === true),
    remark: l.remark,
    saleType: code(l.saleType, saleText[l.saleType]),
    secondLevel: g.secondLevel,
    secondLevelName: g.secondLevelName,
    shippingEndTime: l.shipping?.[1],
    shippingStartTime: l.shipping?.[0],
    shopId: m.shopId,
    shopRsp: shopOf(l),
    source: code(g.source, imported ? '进口' : '国产'),
    specification: g.specification,
    tag: l.tags ? [...l.tags] : [],
    threeLevels: g.threeLevels,
    threeLevelsName: g.threeLevelsName,
    unitPricePer: l.per ?? '千克',
  };
}

// Future-goods supply groups

/** What the listings of one group share. */
export interface GroupHead {
  merchantsCode: string;
  /**
   * Holds the result of plantOf, normally a plant number such as "SIF 4507", and not the brand of
   * the goods.
   */
  brand: string;
  /**
   * An empty string when the goods have no country, so the comparison always works on text.
   */
  originCountryCode: string;
  /**
   * Both ends of the window take part in the comparison, so two overlapping but unequal windows
   * make two groups.
   */
  shippingStartTime: string;
  shippingEndTime: string;
}

/**
 * Joins the five fields that define a group; any field added to GroupHead must be added here too,
 * or groups differing only in it would merge. The separator keeps neighbouring values from running
 * together.
 */
const headKey = (h: GroupHead) => [h.merchantsCode, h.brand, h.originCountryCode, h.shippingStartTime, h.shippingEndTime].join('|');
/**
 * Compares by content, so a head rebuilt from a request or taken from a seeded share matches one
 * computed from listings.
 */
export const sameHead = (a: GroupHead, b: GroupHead) => headKey(a) === headKey(b);

/**
 * Call it only for a listing with a shipping window, as the assertions below fail on a missing
 * one. futureGroups filters for that beforehand.
 */
function headOf(l: DemoListing): GroupHead {
  return { merchantsCode: l.merchant, brand: plantOf(l), originCountryCode: countryOf(l) ?? '', shippingStartTime: l.shipping![0], shippingEndTime: l.shipping![1] };
}

/** Newest first. The times are all written alike ("2026-03-16 09:30:00"), so their text order is their time order, without a collator's cost. */
export const byNewestPublished = (a: DemoListing, b: DemoListing) => (a.published < b.published ? 1 : a.published > b.published ? -1 : 0);

/** Future-goods supply on the shelf, one group per head, newest group first. */
export function futureGroups(all: readonly DemoListing[]): { head: GroupHead; lines: DemoListing[] }[] {
  const groups: { head: GroupHead; lines: DemoListing[] }[] = [];
  // filter returns a new array, so the in-place sort that follows does not reorder the caller's
  // listings.
  const futures = all
    .filter((l) => l.kind === 'SUPPLY' && l.saleType === 'FUTURE_GOODS' && l.status === 'PASS' && l.shipping)
    .sort(byNewestPublished);
  // Since the listings arrive newest first, a group is created by its newest line, which puts both
  // the groups and the lines inside them in that order. sid(17) and sid(16) share M20004, SIF
  // 3887, BR and the same window, so they form one group with sid(17), published at 09:15:00,
  // ahead of sid(16) at 09:09:09.
  for (const l of futures) {
    const head = headOf(l);
    // Heads are separate objects even when equal, so the search goes by sameHead and not by
    // identity.
    const g = groups.find((x) => sameHead(x.head, head));
    if (g) g.lines.push(l);
    else groups.push({ head, lines: [l] });
  }
  return groups;
}

export function groupAnswer(head: GroupHead, lines: readonly DemoListing[], all: readonly DemoListing[], viewer?: Viewer): Json {
  // Undefined when the group has no lines left, for example after its listings were withdrawn. The
  // answer then still carries the head, shows the merchant's short name instead of a publisher and
  // has an empty list.
  const first = lines[0];
  return {
    futureGoodSupplyHeadAppRsp: {
      brand: head.brand,
      brandJson: first ? brandJson(first) : undefined,
      merchantUserName: first ? publisherOf(first).showName : merchantByCode(head.merchantsCode)?.shortName,
      merchantsCode: head.merchantsCode,
      originCountryCode: head.originCountryCode,
      shippingEndTime: head.shippingEndTime,
      shippingStartTime: head.shippingStartTime,
    },
    list: lines.map((l) => listItem(l, all, viewer)),
  };
}

/** Shares seeded before the demo starts: code → the group and the category of the list that shared it. */
export const seededShares: [string, GroupHead & { firstLevel: string }][] = [
  [
    'FS2026031801',
    { merchantsCode: 'M20002', brand: 'SIF 4507', originCountryCode: 'BR', shippingStartTime: '2026-04-20', shippingEndTime: '2026-05-10', firstLevel: 'MEAT_BEEF_IMPORT' },
  ],
];

// Dictionaries, places, countries and factories

/** The category bar: names, first-level codes, and the icon pair of each entry (file keys). */
export const homeCategories: [string, string, string][] = [
  ['全部', 'MEAT_BEEF_IMPORT,MEAT_PORK_IMPORT,MEAT_MUTTON_IMPORT,MEAT_CHICKEN_IMPORT,MEAT_DUCK_IMPORT,AQUATIC_PRODUCTS_IMPORT,FRUIT_IMPORT', 'all'],
  ['牛肉', 'MEAT_BEEF_IMPORT', 'beef'],
  ['猪肉', 'MEAT_PORK_IMPORT', 'pork'],
  ['羊肉', 'MEAT_MUTTON_IMPORT', 'mutton'],
  ['禽肉', 'MEAT_CHICKEN_IMPORT,MEAT_DUCK_IMPORT', 'poultry'],
  ['水产', 'AQUATIC_PRODUCTS_IMPORT', 'seafood'],
  ['水果', 'FRUIT_IMPORT', 'fruit'],
];
/** File key of a category icon, as the resource domain serves it. */
export const categoryIconKey = (name: string, selected: boolean) => `mall_match/category/${name}${selected ? '_selected' : ''}.svg`;

/**
 * Each row is value code, name and an optional remark. For the category bar the code may be
 * several first-level codes joined by commas, and the remark holds two icon keys, plain then
 * selected: "mall_match/category/beef.svg,mall_match/category/beef_selected.svg". The order of the
 * dictionaries feeds into the ids, so add new ones at the end.
 */
const dictionaries: Record<string, [string, string, string?][]> = {
  MATCH_HOME_CATEGORY_BAR: homeCategories.map(([name, codes, icon]) => [codes, name, `${categoryIconKey(icon, false)},${categoryIconKey(icon, true)}`]),
  MATCH_CURRENCY: [
    ['CNY', '元', '人民币'],
    ['USD', '美元', '美元'],
  ],
  MATCH_ORDER_WEIGHT: [
    ['TON', '吨'],
    ['KILOGRAM', '千克'],
    ['CONTAINER', '柜'],
  ],
  SYS_IM_ACCOUNTS: [
    ['00001', '交易通知', '交易订单通知'],
    ['fto831', '凯维达官方客服', '客服账号'],
    ['qvn_order_notify', '订单通知', '交易订单状态变更'],
    ['qvn_match_assistant', '撮合助手', '供需匹配推荐'],
    ['qvn_platform_notice', '平台公告'],
  ],
};

/** The values of one dictionary, in order; an unknown dictionary has none. */
export function dictionaryValues(dictCode: string): Json[] {
  // Ids are laid out in blocks of 100 per dictionary. The second currency, in the second
  // dictionary, gets 7100 + 100 + 1 + 1 = 7202. More than 100 values in one dictionary would run
  // into the next block. The position of an unknown code is never used, because the fallback list
  // has no rows to map.
  return (dictionaries[dictCode] ?? []).map(([valueCode, valueName, remark], i) =>
    ({ dictCode, id: 7100 + Object.keys(dictionaries).indexOf(dictCode) * 100 + i + 1, lang: 'zh', remark, sortOrder: i + 1, valueCode, valueName }),
  );
}

/** The cities that listings of a kind on the shelf are delivered from or to, in first-seen order. */
export function addressOptions(all: readonly DemoListing[], kind: ListingKind): Json[] {
  // Keyed by city code, so a city is listed once. A Map keeps a key at its first position when it
  // is set again, which gives the first-seen order.
  const seen = new Map<string, string>();
  // On the fresh seed the supply side yields Guangzhou, Shanghai, Qingdao, Shenzhen, Tianjin,
  // Dalian. A city disappears once its last approved listing of that kind leaves the shelf.
  for (const l of all) if (l.kind === kind && l.status === 'PASS') seen.set(placeOf(l).cityCode, placeOf(l).city);
  return [...seen].map(([cityCode, city]) => ({ city, cityCode }));
}

/**
 * Rows are read by position elsewhere: followAnswer takes the name at index 1, and factories takes
 * the name and the numeric code at index 5. Keep the column order. The numeric codes are strings
 * because several start with a zero, such as "032".
 */
const countryTable: [string, string, string, string, string, string][] = [
  // code, name, English name, pinyin short code, region, numeric code
  ['AR', '阿根廷', 'Argentina', 'AGT', 'SOUTH_AMERICA', '032'],
  ['AU', '澳大利亚', 'Australia', 'ADLY', 'OCEANIA', '036'],
  ['BR', '巴西', 'Brazil', 'BX', 'SOUTH_AMERICA', '076'],
  ['DK', '丹麦', 'Denmark', 'DM', 'EUROPE', '208'],
  ['EC', '厄瓜多尔', 'Ecuador', 'EGDE', 'SOUTH_AMERICA', '218'],
  ['NL', '荷兰', 'Netherlands', 'HL', 'EUROPE', '528'],
  ['HU', '匈牙利', 'Hungary', 'XYL', 'EUROPE', '348'],
  ['US', '美国', 'United States', 'MG', 'NORTH_AMERICA', '840'],
  ['NO', '挪威', 'Norway', 'NW', 'EUROPE', '578'],
  ['TH', '泰国', 'Thailand', 'TG', 'ASIA', '764'],
  ['UY', '乌拉圭', 'Uruguay', 'WLG', 'SOUTH_AMERICA', '858'],
  ['ES', '西班牙', 'Spain', 'XBY', 'EUROPE', '724'],
  ['NZ', '新西兰', 'New Zealand', 'XXL', 'OCEANIA', '554'],
];

/**
 * The region goes out as both groupCode and parentCode, and subIndex is the row's place in the
 * table, starting from 1. Reordering the table therefore reorders what clients show if they sort
 * by it.
 */
export function countries(): Json[] {
  return countryTable.map(([c, name, enName, shortCode, group, applyCode], i) =>
    ({ applyCode, areaType: 'COUNTRY', code: c, enName, groupCode: group, isoCode: c, name, parentCode: group, shortCode, status: 'ENABLE', subIndex: i + 1 }),
  );
}

/**
 * Append new rows at the end, as a factory's code and id come from its row number. The country in
 * the first column should also be in countryTable, otherwise the factory is answered without a
 * country name and numeric code.
 */
const factoryTable: [string, string, string, string][] = [
  // country, plant number, name, address
  ['BR', 'SIF 4507', 'JBS S.A. 洛伦萨工厂', 'Rodovia BR-153, Lins, São Paulo'],
  ['BR', 'SIF 2979', 'Minerva Foods 巴雷图斯工厂', 'Av. Antonio Manço Bernardes, Barretos, São Paulo'],
  ['BR', 'SIF 3887', 'Seara Alimentos 伊塔佩蒂宁加工厂', 'Rod. SP-127, Itapetininga, São Paulo'],
  ['BR', 'SIF 601', 'BRF 康科迪亚工厂', 'Rua Jorge Tzachel, Concórdia, Santa Catarina'],
  ['AR', 'SENASA 1960', 'Swift Argentina 罗萨里奥工厂', 'Ruta 11 km 5, Rosario, Santa Fe'],
  ['AR', 'A-032', 'Pescargen 马德林港工厂', 'Parque Industrial Pesquero, Puerto Madryn'],
  ['AU', 'EST 243', 'Teys Australia 比尤德瑟特工厂', 'Cooper Street, Beenleigh, QLD'],
  ['UY', 'URY 10', 'Frigorífico Tacuarembó', 'Ruta 5 km 386, Tacuarembó'],
  ['NZ', 'ME 60', 'Alliance Group 史密斯菲尔德工厂', 'Smithfield Road, Timaru'],
  ['ES', '10.04422/HU', 'Litera Meat 宾埃费拉工厂', 'Ctra. N-240 km 125, Binéfar, Huesca'],
  ['DK', 'DK 25', 'Danish Crown 霍森斯工厂', 'Danish Crown Vej 1, Horsens'],
  ['NL', 'NL 16', 'Vion 博克斯特尔工厂', 'Boseind 15, Boxtel'],
  ['US', 'P-7089', 'Tyson Foods 斯普林代尔工厂', 'Don Tyson Parkway, Springdale, AR'],
  ['EC', 'EC-245', 'Songa 瓜亚基尔工厂', 'Km 6.5 Vía a Daule, Guayaquil'],
  ['HU', 'HU 137', 'Gastor 基什孔费莱吉哈佐工厂', 'Kecskeméti út 2, Kiskunfélegyháza'],
  ['NO', 'N-52', 'Mowi 卑尔根工厂', 'Sandviksbodene 77, Bergen'],
  ['TH', 'TH-0812', 'Chanthaburi Fruit 尖竹汶工厂', 'Sukhumvit Rd, Chanthaburi'],
];

/** The factories of a country (all of them without one). */
export function factories(countryCode: string | undefined): Json[] {
  // The row number is attached before filtering, so a factory keeps its code and id whichever
  // country is asked for. EST 243 is the seventh row and is FAC0007 with id 91007 both in the full
  // list and in the list for AU alone. An empty country code is treated like a missing one and
  // returns the full table.
  return factoryTable
    .map((f, i) => [f, i] as const)
    .filter(([[c]]) => !countryCode || c === countryCode)
    .map(([[c, plant, name, address], i]) =>
      ({
        code: `FAC${String(i + 1).padStart(4, '0')}`,
        countryApplyCode: countryTable.find((x) => x[0] === c)?.[5],
        countryCode: c,
        countryName: countryTable.find((x) => x[0] === c)?.[1],
        createTime: '2025-11-03 10:00:00',
        createUserName: '系统导入',
        factoryAddress: address,
        factoryCode: plant,
        factoryTypes: 'SLAUGHTER,CUTTING,COLD_STORE',
        factoryTypesName: '屠宰,分割,冷库',
        id: 91000 + i + 1,
        lastUpdateId: 10003,
        lastUpdateName: '王磊',
        lastUpdateTime: '2026-02-18 15:30:00',
        name,
        orgzId: 1,
        orgzName: '海关总署在华注册名单',
        status: 'VALID',
      }),
    );
}

// Bookmarks and follows

export interface DemoBookmark {
  id: number;
  userId: number;
  /**
   * Stored next to the id so that bookmarks can be told apart by side without looking up the
   * listing.
   */
  kind: ListingKind;
  /**
   * Refers to the listing by id and nothing else; status is not copied, so a bookmark stays valid
   * when its listing is withdrawn or expires.
   */
  listingId: Int;
  createTime: string;
}

export function buildBookmarks(): DemoBookmark[] {
  const b = (id: number, userId: number, kind: ListingKind, listingId: Int, createTime: string): DemoBookmark => ({ id, userId, kind, listingId, createTime });
  // Spread over three users, so that one user's bookmarks can be seen to stay out of another's.
  // Ids are given by hand from 96001; the further rows in collectSeed.ts start at 96201.
  return [
    b(96001, 10001, 'SUPPLY', supplyListingId(P.beefShank), '2026-03-16 09:30:00'),
    b(96002, 10001, 'SUPPLY', supplyListingId(P.whiteShrimp), '2026-03-17 10:12:00'),
    b(96003, 10001, 'SUPPLY', sid(2), '2026-03-12 18:40:00'),
    b(96004, 10001, 'PURCHASE', purchaseListingId(P.porkBelly), '2026-03-12 08:05:00'),
    b(96005, 10004, 'SUPPLY', supplyListingId(P.shortRib), '2026-03-09 11:00:00'),
    b(96006, 10005, 'PURCHASE', purchaseListingId(P.beefShank), '2026-03-13 14:30:00'),
  ];
}

/**
 * Describes the bookmark itself and not the listing behind it, which a caller has to look up
 * through businessId.
 */
export function bookmarkAnswer(b: DemoBookmark): Json {
  // Asserted, so a bookmark whose user does not exist would throw when showName is read.
  const user = userById(b.userId)!;
  // A bookmark has no separate change time, so the creation time and user fill the update fields
  // too.
  return {
    businessId: b.listingId,
    businessType: code(b.kind, b.kind === 'SUPPLY' ? '供应' : '求购'),
    createTime: b.createTime,
    createUser: user.showName,
    deleted: 0,
    id: b.id,
    updateTime: b.createTime,
    updateUser: user.showName,
    userId: b.userId,
  };
}

/**
 * A saved search. The first level is mandatory and the other criteria narrow it; a criterion left
 * out places no limit, as followMatches reads it.
 */
export interface DemoFollow {
  id: number;
  userId: number;
  kind: ListingKind;
  firstLevel: string;
  secondLevel?: string;
  threeLevels?: string;
  countryCode?: string;
  saleType?: SaleType;
  /**
   * Compared with plantOf, so an overridden plant on a listing counts and the goods' own plant
   * does not. An empty array is not the same as leaving this out: it would match nothing.
   */
  plants?: string[];
  createTime: string;
}

/**
 * The rows range from a full set of criteria (97001) to a first level with just a sale type
 * (97003), which exercises the optional parts of the matching and of the answer. The records are
 * new on each call.
 */
export function buildFollows(): DemoFollow[] {
  return [
    { id: 97001, userId: 10001, kind: 'SUPPLY', firstLevel: 'MEAT_BEEF_IMPORT', secondLevel: 'BEEF_CUT', threeLevels: 'BEEF_SHANK', countryCode: 'BR', saleType: 'SPOT', plants: ['SIF 4507'], createTime: '2026-02-11 09:00:00' },
    { id: 97002, userId: 10001, kind: 'SUPPLY', firstLevel: 'AQUATIC_PRODUCTS_IMPORT', secondLevel: 'SHRIMP', threeLevels: 'WHITE_SHRIMP', countryCode: 'EC', createTime: '2026-02-20 15:20:00' },
    { id: 97003, userId: 10001, kind: 'PURCHASE', firstLevel: 'MEAT_PORK_IMPORT', saleType: 'SPOT', createTime: '2026-03-01 10:40:00' },
    { id: 97004, userId: 10004, kind: 'PURCHASE', firstLevel: 'MEAT_BEEF_IMPORT', secondLevel: 'BEEF_CUT', threeLevels: 'BEEF_SHANK', createTime: '2026-03-03 11:11:00' },
  ];
}

/**
 * There is no separate category table: names are read from the goods of the listings passed in,
 * whatever their status. The pick function chooses the level by returning its code and name. A
 * code that no listing has gives undefined, so pass the complete listing array, not a filtered
 * one.
 */
const levelName = (all: readonly DemoListing[], pick: (g: Goods) => [string, string], value: string | undefined) =>
  value === undefined ? undefined : all.map((l) => pick(goodsOf(l))).find(([c]) => c === value)?.[1];

export function followMatches(f: DemoFollow, l: DemoListing): boolean {
  const g = goodsOf(l);
  // All conditions must hold, and a listing off the shelf fails at once. The follow of
  // CHICKEN_MID_WING from BR with SPOT accepts sid(3) but refuses sid(17), the same goods sold as
  // FUTURE_GOODS. Levels are tested independently, so a follow with a third level should carry the
  // second level that belongs to it.
  return (
    l.kind === f.kind &&
    l.status === 'PASS' &&
    g.firstLevel === f.firstLevel &&
    (f.secondLevel === undefined || g.secondLevel === f.secondLevel) &&
    (f.threeLevels === undefined || g.threeLevels === f.threeLevels) &&
    (f.countryCode === undefined || g.countryCode === f.countryCode) &&
    (f.saleType === undefined || l.saleType === f.saleType) &&
    (f.plants === undefined || f.plants.includes(plantOf(l)))
  );
}

export function followAnswer(f: DemoFollow, all: readonly DemoListing[]): Json {
  const user = userById(f.userId)!;
  // A follow without a country finds no row here, so the answer's countryName is undefined.
  const country = countryTable.find((c) => c[0] === f.countryCode);
  // productNum is counted from the current listings at each call, so it moves as listings enter or
  // leave the shelf. Plants go out in three forms: joined with "/", as an object and as a copied
  // list. The object uses the fixed key "plants", unlike the listings' brandJson, which is keyed
  // by brand. Without plants all three are undefined.
  return {
    brand: f.plants?.join('/'),
    brandJson: f.plants ? { plants: [...f.plants] } : undefined,
    brandList: f.plants ? [...f.plants] : undefined,
    businessType: code(f.kind, f.kind === 'SUPPLY' ? '供应' : '求购'),
    countryCode: f.countryCode,
    countryName: country?.[1],
    createTime: f.createTime,
    createUser: user.showName,
    deleted: 0,
    firstLevel: f.firstLevel,
    firstLevelName: levelName(all, (g) => [g.firstLevel, g.firstLevelName], f.firstLevel),
    id: f.id,
    productNum: all.filter((l) => followMatches(f, l)).length,
    saleType: f.saleType ? code(f.saleType, saleText[f.saleType]) : undefined,
    secondLevel: f.secondLevel,
    secondLevelName: levelName(all, (g) => [g.secondLevel, g.secondLevelName], f.secondLevel),
    threeLevels: f.threeLevels,
    threeLevelsName: levelName(all, (g) => [g.threeLevels, g.threeLevelsName], f.threeLevels),
    updateTime: f.createTime,
    updateUser: user.showName,
    userId: f.userId,
  };
}

/** The platform's salesman, in charge of every listing's chats. */
export const listingSalesman = demoUsers.find((u) => u.role === 'SALES')!;
