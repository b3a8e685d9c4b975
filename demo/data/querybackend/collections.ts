/** Seeded content collections: special topics (type 1) and columnists' columns (type 2). */
import { demoArticles, recordOf } from './news';

/**
 * `total` is split into the initial and the real subscriber count. An empty `productTypes` means
 * articles of every product, a missing `status` becomes 1, and a missing `person` puts the
 * editorial office down as author.
 */
interface Seed {
  id: number;
  type: 1 | 2;
  name: string;
  background: string;
  person?: string;
  productTypes: string[];
  tags: string[];
  total: number;
  status?: number;
}

/**
 * The position counts as well as the content: collection() derives dates, weight, flags and the
 * choice of articles from the index, so an entry inserted in the middle changes all those after
 * it.
 */
const seeds: Seed[] = [
  { id: 5101, type: 1, name: '2026巴西牛肉输华全景', background: '从牧场、屠宰到港口，追踪巴西牛肉输华全链条。', productTypes: ['BEEF'], tags: ['深度', '巴西'], total: 25000 },
  { id: 5102, type: 1, name: '欧盟猪肉反倾销调查专题', background: '调查进展、关税影响与贸易商应对。', productTypes: ['PORK', 'OFFAL'], tags: ['政策'], total: 9999 },
  { id: 5103, type: 1, name: '新西兰羊肉季节性供应', background: '新西兰羊肉产季、船期与价格规律。', productTypes: ['MUTTON'], tags: ['季节'], total: 10000 },
  { id: 5104, type: 1, name: '南美禽肉输华新机遇', background: '巴西、阿根廷禽肉工厂准入动态。', productTypes: ['POULTRY'], tags: [], total: 860 },
  { id: 5105, type: 1, name: '冷链港口拥堵观察', background: '主要口岸查验与提柜效率。', productTypes: [], tags: ['港口'], total: 30000 },
  { id: 5106, type: 1, name: '已下线专题', background: '', productTypes: ['BEEF'], tags: [], total: 12, status: 0 },
  { id: 5201, type: 2, name: '老陈说牛肉', background: '二十年牛肉进口经验，每周解读行情。', person: '陈国栋', productTypes: ['BEEF'], tags: ['行情'], total: 12800 },
  { id: 5202, type: 2, name: '猪副观察', background: '猪副产品的价格、库存与渠道。', person: '李明', productTypes: ['OFFAL', 'PORK'], tags: ['副产品'], total: 4300 },
  { id: 5203, type: 2, name: '海关政策速读', background: '准入、检疫与通关政策的通俗解读。', person: '王律师', productTypes: [], tags: ['政策'], total: 20001 },
  { id: 5204, type: 2, name: '羊肉江湖', background: '新西兰、澳大利亚羊肉的那些事。', person: '赵一鸣', productTypes: ['MUTTON'], tags: [], total: 950 },
  { id: 5205, type: 2, name: '水产进口笔记', background: '三文鱼、虾类进口实务。', person: '孙雪', productTypes: ['SEAFOOD'], tags: ['水产'], total: 3100 },
  { id: 5206, type: 2, name: '禽肉行情周记', background: '鸡爪、鸡翅行情每周一记。', person: '周琳', productTypes: ['POULTRY'], tags: ['禽肉'], total: 7600 },
];

/**
 * Needs a name for every product type used in the seeds; the lookup below asserts that it finds
 * one.
 */
const zhName: Record<string, string> = { BEEF: '牛肉', PORK: '猪肉', MUTTON: '羊肉', POULTRY: '禽肉', OFFAL: '副产品', SEAFOOD: '水产' };

/**
 * The named fields are typed for code that filters on them; the remaining fields are reachable as
 * unknown.
 */
export interface DemoCollection extends Record<string, unknown> {
  id: number;
  collectionType: number;
  status: number;
  productTypes: string[];
}

/**
 * Builds the full record from a seed and its position. The subscriber halves add up to `total`
 * even when it is odd: 20001 gives 10000 initial and 10001 real. articleCount is a made-up figure
 * above the number of entries in `contents`: three entries at index 2 give 3 * 6 + 2 = 20.
 */
function collection(s: Seed, index: number): DemoCollection {
  // The window starts at the collection's index, so two beef collections don't show the same three
  // articles. Near the end of the matches it would hold fewer than three, and past it none.
  // recordOf runs last, on the chosen few.
  const entries = demoArticles.filter((a) => s.productTypes.length === 0 || s.productTypes.includes(a.productType)).slice(index, index + 3).map(recordOf);
  // The month cycles through 01 to 03 and the day is 10 plus the index: index 4 gives 2026-02-14.
  // The literal "0" before the month and the day range hold for the twelve seeds here; about
  // twenty more would run past the month's end.
  const date = `2026-0${(index % 3) + 1}-${String(10 + index).padStart(2, '0')} 10:00:00`;
  return {
    articleCount: entries.length * 6 + index,
    articleModuleVisible: true,
    background: s.background,
    collectionName: s.name,
    collectionType: s.type,
    contents: entries.map((a, i) => ({
      articleId: a.id,
      articleStatus: 1,
      articleTitle: a.contentTitle,
      articleType: a.contentType,
      categoryName: a.categoryName,
      contentAuthor: s.person ?? '凯维达编辑部',
      contentDateStr: String(a.contentDateStr),
      contentImg: a.contentImg,
      detailId: s.id * 10 + i,
      detailType: 1,
      isDayNews: a.isDayNews,
      isOriginal: a.isOriginal,
      isVip: 0,
      markdownSwitch: a.markdownSwitch,
      productType: a.productType,
      publishTime: a.contentDate,
      sort: i + 1,
      vipFlag: a.vipFlag,
    })),
    coverUrl: `collection/cover/${(s.productTypes[0] ?? 'SEAFOOD').toLowerCase()}-${s.id}.jpg`,
    createBy: '凯维达编辑部',
    createDate: date,
    id: s.id,
    initialSubscribeCount: Math.floor(s.total / 2),
    institutionPerson: s.person ?? null,
    productType: s.productTypes.join(','),
    productTypes: s.productTypes,
    realSubscribeCount: s.total - Math.floor(s.total / 2),
    recommendFlag: index % 2,
    reportCount: index % 4,
    status: s.status ?? 1,
    subscribed: false,
    tags: s.tags,
    totalSubscribeCount: s.total,
    updateBy: '凯维达编辑部',
    updateDate: date,
    virtualSubscribeFlag: 1,
    weightValue: 100 - index,
    zhProductType: s.productTypes.map((p) => zhName[p]).join(','),
    zhProductTypes: s.productTypes.map((p) => zhName[p]!),
  };
}

/**
 * Built once when the module loads, so articles published later don't enter `contents`.
 */
export const demoCollections: DemoCollection[] = seeds.map(collection);

/** Collections each demo user follows. */
export const subscriptionsByUser: Record<number, number[]> = { 10001: [5101, 5201], 10003: [5203] };
