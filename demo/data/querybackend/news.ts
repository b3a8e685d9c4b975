/** Seeded articles of the content service: news, factory news, research reports, videos, daily digests. */

export interface ProductType {
  code: string;
  name: string;
}

/** The NEWS_PRODUCT_TYPE dictionary. */
export const newsProductTypes: ProductType[] = [
  { code: 'BEEF', name: '牛肉' },
  { code: 'PORK', name: '猪肉' },
  { code: 'MUTTON', name: '羊肉' },
  { code: 'POULTRY', name: '禽肉' },
  { code: 'OFFAL', name: '副产品' },
  { code: 'SEAFOOD', name: '水产' },
];

/**
 * What an article's texts are filled from. `title` starts with `country`, because the templates
 * cut the country out to get the bare product: 巴西牛肉 becomes 牛肉.
 */
interface Subject {
  title: string;
  productType: string;
  country: string;
  countryCode: string;
  /** Plant numbers as the exporting country writes them. */
  plants: string[];
  /**
   * One name shared by all of the subject's plant numbers.
   */
  plantName: string;
  port: string;
  /**
   * Kept as text and pasted unchanged into titles, so "35.0" keeps its zero.
   */
  price: string;
}

/**
 * The order matters: article i takes entry i % 10, and shankArticles() relies on the first entry
 * being Brazilian beef with at least three plants. Each productType must have an entry in
 * newsProductTypes, where article() looks up its Chinese name without a fallback.
 */
const subjects: Subject[] = [
  { title: '巴西牛肉', productType: 'BEEF', country: '巴西', countryCode: 'BR', plants: ['SIF 1234', 'SIF 2979', 'SIF 4507'], plantName: 'JBS S/A', port: '上海', price: '38.50' },
  { title: '阿根廷牛腩', productType: 'BEEF', country: '阿根廷', countryCode: 'AR', plants: ['1970', '2054'], plantName: 'Frigorífico Rioplatense', port: '天津', price: '35.0' },
  { title: '新西兰羊肉', productType: 'MUTTON', country: '新西兰', countryCode: 'NZ', plants: ['ME 41', 'ME 108'], plantName: 'Alliance Group', port: '青岛', price: '42.80' },
  { title: '美国猪副产品', productType: 'OFFAL', country: '美国', countryCode: 'US', plants: ['EST 17564', 'EST 245C'], plantName: 'Smithfield Packaged Meats', port: '大连', price: '16.20' },
  { title: '西班牙猪肉', productType: 'PORK', country: '西班牙', countryCode: 'ES', plants: ['10.04081/CU', '10.21367/B'], plantName: 'Vall Companys', port: '上海', price: '18.60' },
  { title: '澳大利亚牛肉', productType: 'BEEF', country: '澳大利亚', countryCode: 'AU', plants: ['EST 235', 'EST 640'], plantName: 'Teys Australia', port: '宁波', price: '45.0' },
  { title: '乌拉圭牛肉', productType: 'BEEF', country: '乌拉圭', countryCode: 'UY', plants: ['10', '379'], plantName: 'Frigorífico Tacuarembó', port: '天津', price: '36.90' },
  { title: '巴西鸡爪', productType: 'POULTRY', country: '巴西', countryCode: 'BR', plants: ['SIF 3887', 'SIF 601'], plantName: 'BRF S.A.', port: '厦门', price: '21.40' },
  { title: '荷兰猪副产品', productType: 'OFFAL', country: '荷兰', countryCode: 'NL', plants: ['NL 186 EG', 'NL 3 EG'], plantName: 'Vion Food', port: '青岛', price: '12.80' },
  { title: '智利三文鱼', productType: 'SEAFOOD', country: '智利', countryCode: 'CL', plants: ['10.01.05', '10.04.22'], plantName: 'AquaChile', port: '广州', price: '68.0' },
];

const ports = ['上海洋山港', '天津港', '青岛港', '大连港', '宁波舟山港', '广州南沙港'];

/** News categories of TALMERINE articles; 164 is factory news (QUERYTOOL). */
export const newsCategories = [
  { id: 160, name: '行业要闻' },
  { id: 161, name: '海关准入' },
  { id: 162, name: '港口到港' },
  { id: 163, name: '价格走势' },
  { id: 165, name: '政策法规' },
];
/**
 * Kept out of newsCategories, so a lookup by id there finds nothing; factory articles carry their
 * category name themselves.
 */
export const FACTORY_NEWS_CATEGORY = 164;

/**
 * Title makers for ordinary news, given the subject and the round `n`. Each categoryId must exist
 * in newsCategories, since article() reads the found name without a check. With n = 2 the arrivals
 * template gives 青岛港, 500柜 and 4%.
 */
const newsTemplates: { categoryId: number; title: (s: Subject, n: number) => string; source: string }[] = [
  { categoryId: 161, title: (s, n) => `海关准入：${s.country}新增${n + 2}家${s.title.replace(s.country, '')}工厂获得输华资质`, source: '海关总署' },
  { categoryId: 162, title: (s, n) => `港口到港：${ports[n % ports.length]}本周${s.title}到港${(n % 5) + 3}00柜，环比上涨${(n % 7) + 2}%`, source: '冻品到港观察' },
  { categoryId: 163, title: (s) => `价格走势：${s.title}现货报价稳中有升，主流成交${s.price}元/公斤`, source: '凯维达价格中心' },
  { categoryId: 160, title: (s, n) => `${s.title}${n % 2 === 0 ? '一季度' : '3月'}对华出口同比增长${(n % 9) + 4}.${n % 10}%`, source: '中国肉类协会' },
  { categoryId: 165, title: (s) => `政策解读：${s.country}输华${s.title.replace(s.country, '')}检验检疫要求更新要点`, source: '农业农村部' },
  { categoryId: 163, title: (s, n) => `${s.title}期货盘面${n % 2 === 0 ? '走强' : '回调'}，贸易商观望情绪${n % 2 === 0 ? '缓和' : '升温'}`, source: '国际肉类贸易网' },
];

/**
 * `name` becomes the article's categoryName, and researchGroups() matches on it. The contentType
 * here describes the group; the articles themselves carry RESEARCH_REPORT.
 */
const reportCategories = [
  { name: '牛肉月报', contentType: 'BEEF_MONTHLY', contentTypeName: '牛肉月度报告', sort: 1 },
  { name: '猪肉周报', contentType: 'PORK_WEEKLY', contentTypeName: '猪肉周度报告', sort: 2 },
  { name: '进口数据分析', contentType: 'IMPORT_DATA', contentTypeName: '进口数据', sort: 3 },
];

const START = Date.UTC(2026, 3, 20, 10, 0, 0); // 2026-04-20 18:00 in China
/**
 * 7 h 13 min between neighbours gives varying clock times: article 1 is dated 10:47 on 20 April,
 * and the 160 seeds reach back about 48 days.
 */
const STEP_MS = 7 * 3600 * 1000 + 13 * 60 * 1000;
/**
 * A bigint because doubles of this size are 256 apart, so neighbouring ids would merge. Seeds use
 * offsets up to 5894, the shank articles start at 800001 and published ones at 900000, which keeps
 * the ranges apart.
 */
const ID_BASE = 1870452361000000000n;

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-04-20 18:00:00" in China time. */
export function chinaDateTime(ms: number): string {
  // Shifts the instant by eight hours and then reads the UTC fields, so the result doesn't depend
  // on the host's time zone. China has no daylight saving, so the fixed offset is enough.
  const d = new Date(ms + 8 * 3600 * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * Fields that only some kinds of article have are read as unknown; the ones named here are on
 * every article.
 */
export type DemoArticle = Record<string, unknown> & {
  id: bigint;
  contentType: string;
  contentDate: string;
  productType: string;
  contentTitle: string;
  isHot: number;
};

/**
 * Makes article i from its number alone, so each start gives the same data. For i = 23 the subject
 * is the fourth (美国猪副产品), n is 2 and kind is 25 % 10 = 5: ordinary news from template 25 % 6 = 1,
 * port arrivals.
 */
function article(i: number): DemoArticle {
  const s = subjects[i % subjects.length]!;
  // The round: how many times the subjects have been gone through before this article.
  const n = Math.floor(i / subjects.length);
  const ms = START - i * STEP_MS;
  const contentDate = chinaDateTime(ms);
  // Fields shared by all kinds. The returns below spread it first, so that what they name
  // afterwards, such as isHot or contentImg, wins. Every third article has no cover, and every
  // eleventh is for members.
  const base = {
    id: ID_BASE + BigInt(i * 37 + 11),
    contentDate,
    contentDateStr: contentDate.slice(0, 10),
    createDate: contentDate,
    updateDate: contentDate,
    createBy: ['王晓明', '赵婷', '孙浩', '周敏'][i % 4],
    productType: s.productType,
    zhProductType: newsProductTypes.find((p) => p.code === s.productType)!.name,
    country: s.country,
    countryCode: s.countryCode,
    countryName: s.country,
    area: s.countryCode,
    contentImg: i % 3 === 0 ? '' : `news/cover/${s.productType.toLowerCase()}-${(i % 6) + 1}.jpg`,
    contentHit: 120 + ((i * 53) % 900),
    allContentHit: String(800 + ((i * 211) % 9000)),
    isOriginal: i % 5 === 0 ? 1 : 0,
    vipFlag: i % 11 === 0 ? 1 : 0,
    memberBenefitsId: i % 11 === 0 ? 3 : null,
    memberBenefitsName: i % 11 === 0 ? '凯维达会员' : null,
    isHot: i % 4 === 1 ? 1 : 0,
    markdownSwitch: 1,
    deleteFlag: 0,
    isDayNews: 0,
  };
  // Adding the round moves the kinds along the subjects. With i alone, the fourth subject would
  // get factory news in every round and the others hardly ever.
  const kind = (i + n) % 10;
  if (kind === 3 || kind === 8) {
    // factory news: a plant of the exporting country
    const plant = s.plants[n % s.plants.length]!;
    // Rarer than it looks, because kind has to be 3 or 8 as well: among the 160 seeds only
    // articles 3 and 103 announce a suspension.
    const risk = i % 20 === 3 ? 1 : 0;
    return {
      ...base,
      contentType: 'QUERYTOOL',
      categoryId: FACTORY_NEWS_CATEGORY,
      categoryName: '工厂动态',
      contentTitle: risk
        ? `${s.country}工厂${plant}因检出问题被暂停输华注册`
        : `${s.country}工厂${plant}（${s.plantName}）恢复对华出口${s.title.replace(s.country, '')}`,
      contentSource: i % 6 === 2 ? '' : '海关总署',
      plantNo: plant,
      plantName: s.plantName,
      riskFlag: risk,
      accessType: s.productType === 'SEAFOOD' ? 'AQUATIC' : 'MEAT',
      tagList: [{ area: s.countryCode, plantName: s.plantName, plantNo: plant }],
      contentDescription: `${s.country}官方通报，工厂${plant}的输华资质状态已更新。`,
      content: `<p>${s.country}官方通报，工厂<strong>${plant}</strong>（${s.plantName}）输华资质状态已更新。</p>`,
    };
  }
  if (kind === 6) {
    // Rounds cycle through the three report categories, and the id follows: round 4 gives 4 % 3 =
    // 1, 猪肉周报 with id 171.
    const c = reportCategories[n % reportCategories.length]!;
    return {
      ...base,
      contentType: 'RESEARCH_REPORT',
      // The newest report is in the hot broadcast beside the digest, the news and the video.
      isHot: n === 0 && i < 10 ? 1 : base.isHot,
      categoryId: 170 + (n % reportCategories.length),
      categoryName: c.name,
      contentTitle: `${c.name}｜${s.title}市场供需与价格展望（2026年第${(n % 16) + 1}期）`,
      contentSource: '凯维达研究院',
      pdfFile: `report/2026/${c.contentType.toLowerCase()}-${n + 1}.pdf`,
      contentDescription: `${s.title}库存、到港与价格的月度分析。`,
      content: `<h2>核心观点</h2><p>${s.title}到港量回升，${s.port}现货均价${s.price}元/公斤。</p>`,
    };
  }
  // Videos carry no `content`; their cover is the video's poster frame, replacing the one from
  // `base`.
  if (kind === 9) {
    return {
      ...base,
      contentType: 'TALMERINE',
      categoryId: 160,
      categoryName: '行业要闻',
      markdownSwitch: 2,
      contentTitle: `视频｜走进${s.country}：${s.title}从牧场到港口`,
      contentSource: '凯维达视频',
      contentVideoInfo: `video/2026/${s.countryCode.toLowerCase()}-${n + 1}.mp4`,
      videoImg: `video/2026/${s.countryCode.toLowerCase()}-${n + 1}.jpg`,
      videoSecond: 95 + ((i * 17) % 600),
      contentImg: `video/2026/${s.countryCode.toLowerCase()}-${n + 1}.jpg`,
    };
  }
  // Digests come in even rounds only. In odd rounds kind 0 falls through to ordinary news, so
  // article 0 is a digest and article 19 is not.
  if (kind === 0 && n % 2 === 0) {
    // "2026-04-20" is cut to "04-20" and becomes 04月20日. replace() changes only the first hyphen,
    // and the cut leaves just one.
    const day = contentDate.slice(5, 10).replace('-', '月') + '日';
    return {
      ...base,
      contentType: 'TALMERINE',
      categoryId: 160,
      categoryName: '行业要闻',
      isDayNews: 1,
      isHot: 1,
      contentTitle: `凯维达快讯日报（${day}）`,
      contentSource: '凯维达资讯',
      outsideTitleList: [
        `${s.title}到港量环比回升`,
        `${subjects[(i + 1) % subjects.length]!.title}报价小幅上调`,
        `${subjects[(i + 2) % subjects.length]!.country}新增输华工厂获批`,
      ],
      contentDescription: '今日冻品行业要闻速览。',
    };
  }
  // Six templates against ten subjects, shifted by the round, so a subject gets different
  // headlines over time.
  const t = newsTemplates[(i + n) % newsTemplates.length]!;
  return {
    ...base,
    contentType: 'TALMERINE',
    categoryId: t.categoryId,
    categoryName: newsCategories.find((c) => c.id === t.categoryId)!.name,
    contentTitle: t.title(s, n),
    contentSource: t.source,
    contentKeyword: `${s.title},${s.country},进口冻品`,
    contentDescription: `${s.title}最新市场动态。`,
    contentDescriptionShow: `${s.title}最新市场动态，${s.port}口岸报价${s.price}元/公斤。`,
    content: `<p>${s.title}最新市场动态：${s.port}口岸主流报价<strong>${s.price}</strong>元/公斤。</p>`,
    articleLabels: [{ code: s.productType, name: newsProductTypes.find((p) => p.code === s.productType)!.name }],
    paths: [{ categoryName: newsCategories.find((c) => c.id === t.categoryId)!.name, uuid: t.categoryId }],
  };
}

/** Older articles on Brazilian beef shank, the market search's example: a report, a plant notice and a news item. */
function shankArticles(): DemoArticle[] {
  const brazil = subjects[0]!;
  const plant = brazil.plants[2]!;
  // The numbers passed to article() are chosen for their kind: 160 gives a report (176 % 10 = 6),
  // 162 factory news (8) and 161 ordinary news (7). A change to the kind rule would leave these
  // records with the wrong contentType.
  return [
    {
      ...article(160),
      id: ID_BASE + 800_001n,
      categoryId: 170,
      categoryName: '牛肉月报',
      contentTitle: '牛肉月报｜巴西牛腱到港量与价格走势专题（2026年2月）',
      contentDescriptionShow: '巴西牛腱2月到港回升，上海口岸均价48.5元/公斤。',
    },
    {
      ...article(162),
      id: ID_BASE + 800_002n,
      contentTitle: `巴西工厂${plant}（${brazil.plantName}）巴西牛腱恢复对华出口`,
      contentSource: '海关总署',
      plantNo: plant,
      plantName: brazil.plantName,
      riskFlag: 0,
      accessType: 'MEAT',
      tagList: [{ area: brazil.countryCode, plantName: brazil.plantName, plantNo: plant }],
      contentDescription: `巴西官方通报，工厂${plant}的输华资质状态已更新。`,
      content: `<p>巴西官方通报，工厂<strong>${plant}</strong>（${brazil.plantName}）输华资质状态已更新。</p>`,
    },
    {
      ...article(161),
      id: ID_BASE + 800_003n,
      contentTitle: '价格走势：巴西牛腱现货报价稳中有升，主流成交48.5元/公斤',
      contentSource: '凯维达价格中心',
    },
  ].map((a, k) => {
    // Dates go by the position in this list, not by the number given to article(), so the three
    // continue the 7 h 13 min steps after seed 159 and the list stays newest first.
    const contentDate = chinaDateTime(START - (160 + k) * STEP_MS);
    // The three numbers belong to different subjects, 162 to New Zealand mutton for instance, so
    // product and country are set to Brazilian beef for all. They are neither hot nor for members.
    return { ...a, isHot: 0, vipFlag: 0, memberBenefitsId: null, memberBenefitsName: null, productType: 'BEEF', zhProductType: '牛肉', country: brazil.country, countryCode: brazil.countryCode, countryName: brazil.country, area: brazil.countryCode, contentDate, contentDateStr: contentDate.slice(0, 10), createDate: contentDate, updateDate: contentDate };
  });
}

/**
 * An article the content service published while the app runs, kept as its
 * number and time: what the queries look at is worked out from them, and the
 * whole record is made only for a page that holds it.
 */
export class PublishedArticle {
  /**
   * `n` must be unique, as the id is computed from it; publishArticles() takes it from a running
   * counter.
   */
  constructor(
    readonly n: number,
    /** Its date, ms. */
    readonly at: number,
  ) {}

  /**
   * The getters mirror the field names of DemoArticle, so filters can read either form without
   * building a record.
   */
  get productType(): string {
    return subjects[this.n % subjects.length]!.productType;
  }
  /**
   * Fixed, so published articles stay out of the research groups and the factory news.
   */
  get contentType(): string {
    return 'TALMERINE';
  }
  get categoryId(): number {
    return newsCategories[this.n % newsCategories.length]!.id;
  }
  get categoryName(): string {
    return newsCategories[this.n % newsCategories.length]!.name;
  }
  get isHot(): number {
    return 0;
  }
  /**
   * withIdIn() undoes this sum to get back to `n`; the two must use the same offset.
   */
  get id(): bigint {
    return ID_BASE + 900_000n + BigInt(this.n);
  }
  /**
   * For n = 0 this reads 快讯：上海洋山港今日巴西牛肉到港200柜，现货报价38.50元/公斤.
   */
  get contentTitle(): string {
    const n = this.n;
    const s = subjects[n % subjects.length]!;
    return `快讯：${ports[n % ports.length]}今日${s.title}到港${(n % 4) + 2}00柜，现货报价${s.price}元/公斤`;
  }
  get contentDate(): string {
    return chinaDateTime(this.at);
  }

  /**
   * Takes article(n) as the base and lays the getters' values over it, so that the record agrees
   * with what a filter or sort saw before. A new getter needs its line here too.
   */
  record(): DemoArticle {
    const contentDate = this.contentDate;
    return {
      ...article(this.n),
      id: this.id,
      contentType: this.contentType,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      contentTitle: this.contentTitle,
      contentSource: '冻品到港观察',
      contentDate,
      contentDateStr: contentDate.slice(0, 10),
      isHot: 0,
      isDayNews: 0,
      markdownSwitch: 1,
    };
  }
}

/** An article as the content service keeps it: a seeded one whole, a published one by its number. */
export type StoredArticle = DemoArticle | PublishedArticle;

/** The article's record, as an answer holds it. */
export const recordOf = (a: StoredArticle): DemoArticle => (a instanceof PublishedArticle ? a.record() : a);

/** Tells the articles whose id is one of `ids` (written as numbers), without writing every article's id out. */
export function withIdIn(ids: readonly string[]): (a: StoredArticle) => boolean {
  // Spares the work below; nothing can match an empty list.
  if (ids.length === 0) return () => false;
  const texts = new Set(ids);
  const numbers = new Set<number>();
  for (const id of ids) {
    // Only the plain decimal form counts: "007" is dropped, since the comparison with seeded ids
    // is by exact text as well. The pattern is tested first because BigInt() throws on text such
    // as "abc".
    if (!/^\d+$/.test(id) || String(BigInt(id)) !== id) continue;
    // The reverse of PublishedArticle's id: "1870452361000900005" gives 5. Seeded ids come out
    // negative and are left to the text set.
    const n = BigInt(id) - ID_BASE - 900_000n;
    // The upper bound keeps the conversion to a number exact.
    if (n >= 0n && n <= BigInt(Number.MAX_SAFE_INTEGER)) numbers.add(Number(n));
  }
  // A published article is matched by its number without building a bigint and its text; a seeded
  // one is compared by its written id.
  return (a) => (a instanceof PublishedArticle ? numbers.has(a.n) : texts.has(String(a.id)));
}

/** Newest first. */
export const demoArticles: StoredArticle[] = [...Array.from({ length: 160 }, (_, i) => article(i)), ...shankArticles()];

/**
 * Counts on over all calls and is not reset, so no two published articles share an id.
 */
let published = 0;

/** News that arrives while the app runs: `count` articles dated `at`, a minute apart, put first. */
export function publishArticles(count: number, at: number = Date.now()): PublishedArticle[] {
  const fresh: PublishedArticle[] = [];
  // The first one is dated `at` and the later ones go back in time, so the batch is itself newest
  // first.
  for (let k = 0; k < count; k++) fresh.push(new PublishedArticle(published++, at - k * 60_000));
  // Changes the shared array in place, so every module that imported it sees the news. The list
  // stays sorted only if the batch is newer than the current first article.
  demoArticles.unshift(...fresh);
  return fresh;
}

/**
 * The fields a report in the tab may have; anything else on the article, such as area or
 * countryName, is dropped.
 */
const reportKeys = [
  'id', 'categoryId', 'categoryName', 'content', 'contentDate', 'contentDateStr', 'contentDescription', 'contentHit', 'contentImg',
  'contentSource', 'contentTitle', 'contentType', 'createBy', 'createDate', 'deleteFlag', 'isHot', 'isOriginal', 'markdownSwitch',
  'memberBenefitsId', 'memberBenefitsName', 'pdfFile', 'productType', 'updateDate', 'vipFlag', 'zhProductType',
];

/** Research reports grouped by report category, as the report tab shows them. */
export function researchGroups() {
  // Worked out anew on each call. The list is newest first, so slice() keeps the latest five per
  // category: 牛肉月报 has six seeded reports, and the older shank report falls outside as well.
  return reportCategories.map((c) => ({
    categoryName: c.name,
    categorySort: c.sort,
    contentType: c.contentType,
    contentTypeName: c.contentTypeName,
    detailResponseList: demoArticles
      .filter((a) => a.contentType === 'RESEARCH_REPORT' && a.categoryName === c.name)
      .slice(0, 5)
      .map(recordOf)
      .map((a) => {
        const report: Record<string, unknown> = {};
        // A key the article lacks is left out rather than set to undefined.
        for (const key of reportKeys) if (a[key] !== undefined) report[key] = a[key];
        return { ...report, categoryIds: [a.categoryId], countryCode: a.countryCode, tags: c.name };
      }),
  }));
}
