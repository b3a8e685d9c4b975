import { LosslessNumber } from 'lossless-json';

/** An integer as the service writes it; ids beyond 2^53 as bigints. */
export type Int = number | bigint;
/** A number as written ("35.50" stays "35.50"). */
export type Num = LosslessNumber | number;

/** A coded value as the service writes it: the code and its text. */
export interface Coded {
  code: string;
  desc: string;
}

/** A stored file as the service writes it. */
export interface StoredFile {
  fileKey: string;
  id: number;
  name: string;
}

/** A product the demo orders and chats trade in, with its category and origin. */
export interface DemoProduct {
  productName: string;
  brand: string;
  tradeBrand: string;
  producer: string;
  firstLevel: string;
  firstLevelName: string;
  secondLevel: string;
  secondLevelName: string;
  threeLevel: string;
  threeLevelName: string;
  countryCode: string;
  countryName: string;
  /** Price in fen per kilogram. */
  priceFen: number;
  image: string;
  /** Codes of the supply and purchase listings the chats are about. */
  supplyCode: string;
  purchaseCode: string;
}

// First-level codes are those of the marketplace's category bar.
const beef = { firstLevel: 'MEAT_BEEF_IMPORT', firstLevelName: '牛肉', secondLevel: 'BEEF_CUT', secondLevelName: '牛肉分割' };
const pork = { firstLevel: 'MEAT_PORK_IMPORT', firstLevelName: '猪肉', secondLevel: 'PORK_CUT', secondLevelName: '猪肉分割' };

export const demoProducts = {
  beefShank: {
    ...beef, threeLevel: 'BEEF_SHANK', threeLevelName: '牛腱', productName: '巴西牛腱', brand: 'JBS', tradeBrand: 'Friboi', producer: 'SIF 4507',
    countryCode: 'BR', countryName: '巴西', priceFen: 3850, image: 'goods/beef-shank-br-4507.jpg', supplyCode: 'SP2026031500012', purchaseCode: 'PP2026031200007',
  },
  shortRib: {
    ...beef, threeLevel: 'BEEF_SHORT_RIB', threeLevelName: '牛肋条', productName: '阿根廷牛肋条', brand: 'Swift', tradeBrand: 'Swift Black', producer: 'SENASA 1960',
    countryCode: 'AR', countryName: '阿根廷', priceFen: 4620, image: 'goods/short-rib-ar-1960.jpg', supplyCode: 'SP2026030800033', purchaseCode: 'PP2026030900015',
  },
  oysterBlade: {
    ...beef, threeLevel: 'BEEF_OYSTER_BLADE', threeLevelName: '牛板腱', productName: '澳洲牛板腱', brand: 'Teys', tradeBrand: 'Teys Premium', producer: 'EST 243',
    countryCode: 'AU', countryName: '澳大利亚', priceFen: 6200, image: 'goods/oyster-blade-au-243.jpg', supplyCode: 'SP2026022600041', purchaseCode: 'PP2026022700019',
  },
  porkBelly: {
    ...pork, threeLevel: 'PORK_BELLY', threeLevelName: '猪五花', productName: '西班牙猪五花', brand: 'Litera Meat', tradeBrand: 'Litera', producer: '10.04422/HU',
    countryCode: 'ES', countryName: '西班牙', priceFen: 1980, image: 'goods/pork-belly-es-04422.jpg', supplyCode: 'SP2026031000027', purchaseCode: 'PP2026031100021',
  },
  porkTrotter: {
    ...pork, threeLevel: 'PORK_FRONT_FEET', threeLevelName: '猪前蹄', productName: '丹麦猪前蹄', brand: 'Danish Crown', tradeBrand: 'DC', producer: 'DK 25',
    countryCode: 'DK', countryName: '丹麦', priceFen: 1260, image: 'goods/pork-feet-dk-25.jpg', supplyCode: 'SP2026020300009', purchaseCode: 'PP2026020500004',
  },
  lambRack: {
    firstLevel: 'MEAT_MUTTON_IMPORT', firstLevelName: '羊肉', secondLevel: 'MUTTON_CUT', secondLevelName: '羊肉分割', threeLevel: 'LAMB_RACK', threeLevelName: '羊排',
    productName: '新西兰羊排', brand: 'Alliance', tradeBrand: 'Pure South', producer: 'ME 60', countryCode: 'NZ', countryName: '新西兰', priceFen: 5600,
    image: 'goods/lamb-rack-nz-60.jpg', supplyCode: 'SP2026030100018', purchaseCode: 'PP2026030200011',
  },
  chickenFeet: {
    firstLevel: 'MEAT_CHICKEN_IMPORT', firstLevelName: '鸡肉', secondLevel: 'CHICKEN_CUT', secondLevelName: '鸡肉分割', threeLevel: 'CHICKEN_FEET', threeLevelName: '鸡爪',
    productName: '美国鸡爪', brand: 'Tyson', tradeBrand: 'Tyson A', producer: 'P-7089', countryCode: 'US', countryName: '美国', priceFen: 1420,
    image: 'goods/chicken-feet-us-7089.jpg', supplyCode: 'SP2026022000036', purchaseCode: 'PP2026022100028',
  },
  whiteShrimp: {
    firstLevel: 'AQUATIC_PRODUCTS_IMPORT', firstLevelName: '水产', secondLevel: 'SHRIMP', secondLevelName: '虾类', threeLevel: 'WHITE_SHRIMP', threeLevelName: '白虾',
    productName: '厄瓜多尔白虾', brand: 'Songa', tradeBrand: 'Songa 40/50', producer: 'EC-245', countryCode: 'EC', countryName: '厄瓜多尔', priceFen: 4500,
    image: 'goods/white-shrimp-ec-245.jpg', supplyCode: 'SP2026031300044', purchaseCode: 'PP2026031400031',
  },
} satisfies Record<string, DemoProduct>;

/** Ids of the supply and purchase listings behind a product's listing codes. */
export const supplyListingId = (p: DemoProduct): bigint => 1890000000000100001n + BigInt(p.priceFen);
export const purchaseListingId = (p: DemoProduct): bigint => 1890000000000200001n + BigInt(p.priceFen);

/** An amount in yuan from fen, written with two decimals as the service writes money ("962500.00"). */
export function yuan(fen: number): LosslessNumber {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.round(fen));
  return new LosslessNumber(`${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`);
}

/** A decimal as written, such as a weight of "25.500". */
export const decimal = (text: string): LosslessNumber => new LosslessNumber(text);

export const code = (c: string, desc: string): Coded => ({ code: c, desc });
export const yes = (): Coded => code('Y', '是');
export const no = (): Coded => code('N', '否');

/** A stored file; its id follows from its key, so every build of the seed gives the same ids. */
export function file(fileKey: string, name = fileKey.split('/').pop() ?? fileKey): StoredFile {
  let h = 0;
  for (const ch of fileKey) h = (h * 31 + ch.charCodeAt(0)) % 900000;
  return { fileKey, id: 7000000 + h, name };
}
