/** Hot search words, search-bar hints and the functions a search can find. */
import { onH5Host } from './banners';

/** A function's link as the server writes it: "/h5/…" paths on the H5 host. */
export const searchLink = (link: string) => (link.startsWith('/') ? onH5Host(link) : link);

/**
 * modelType decides which optional fields are filled: SEARCH_TERMS words have a searchKey, the
 * other two kinds have a pageUrl.
 */
interface HotWord {
  hotTag: string;
  modelType: 'SEARCH_TERMS' | 'CUSTOM_INTERFACE' | 'JUMP_FUNCTION_PAGE';
  searchKey?: string;
  pageUrl?: string;
  /**
   * JSON as text, passed on unparsed.
   */
  paramJson?: string;
}

interface HotGroup {
  tagType: string;
  tagTypeName: string;
  words: HotWord[];
}

/**
 * The second argument is for words whose label differs from the text to search: term('SIF 4507',
 * '4507') shows the first and searches the second, while term('鸡爪') uses one text for both.
 */
const term = (hotTag: string, searchKey = hotTag): HotWord => ({ hotTag, modelType: 'SEARCH_TERMS', searchKey });

/**
 * Array order counts: hotSearchJson derives ids and weights from the position of a word, so moving
 * one changes both.
 */
export const hotSearchGroups: Record<string, HotGroup[]> = {
  HOT_SEARCH_MARKET: [
    {
      tagType: 'HOT_PRODUCT',
      tagTypeName: '热门商品',
      words: [term('巴西牛腱'), term('阿根廷牛腩'), term('澳洲羊排'), term('西班牙猪五花'), term('鸡爪'), term('新西兰牛板腱')],
    },
    {
      tagType: 'HOT_FACTORY',
      tagTypeName: '热门厂号',
      words: [term('SIF 4507', '4507'), term('SIF 2979', '2979'), term('EST 1401', '1401')],
    },
    {
      tagType: 'HOT_FUNCTION',
      tagTypeName: '常用功能',
      words: [
        { hotTag: '实时汇率', modelType: 'CUSTOM_INTERFACE', pageUrl: '/h5/rate/list.html' },
        { hotTag: '期货市场', modelType: 'JUMP_FUNCTION_PAGE', pageUrl: 'quorvanta://pushFunPath?appType=1&appPath=/matchmaking/tab', paramJson: '{"tabIndex":2}' },
      ],
    },
  ],
  HOT_SEARCH_AGENT: [
    {
      tagType: 'HOT_AGENT',
      tagTypeName: '代理热搜',
      words: [term('货柜号 MSKU7283910', 'MSKU7283910'), term('合同号 QV2026031501', 'QV2026031501'), term('牛肉清关'), term('港口仓储费')],
    },
  ],
  HOT_SEARCH_AI: [
    {
      tagType: 'AI_QUESTION',
      tagTypeName: '问问AI',
      words: [term('巴西牛肉最近涨价了吗'), term('进口猪肉需要哪些单证'), term('天津港清关要多久')],
    },
  ],
};

/**
 * groupIndex is the caller's position of the group and keeps ids of different groups apart, as
 * long as a group has at most 100 words. With index 2 the third market group gives 实时汇率 id 7201
 * and weight 100, and 期货市场 id 7202 and weight 95.
 */
export function hotSearchJson(group: HotGroup, groupIndex: number): Record<string, unknown> {
  return {
    hotSearchViews: group.words.map((w, i) => ({
      hotTag: w.hotTag,
      id: 7000 + groupIndex * 100 + i + 1,
      modelType: w.modelType,
      pageUrl: w.pageUrl ? searchLink(w.pageUrl) : null,
      paramJson: w.paramJson ?? null,
      remark: null,
      searchKey: w.searchKey ?? null,
      tagType: group.tagType,
      tagTypeName: group.tagTypeName,
      weightLevel: 100 - i * 5,
    })),
    tagType: group.tagType,
    tagTypeName: group.tagTypeName,
  };
}

/** Hint words that rotate in the read-only search bars. */
export const frontSearchHints: Record<string, { hotTag: string; searchKey: string }[]> = {
  HOT_SEARCH_MARKET: [
    { hotTag: '巴西牛腱 现货', searchKey: '巴西牛腱' },
    { hotTag: '阿根廷牛腩 4月船期', searchKey: '阿根廷牛腩' },
    { hotTag: '搜索厂号 SIF 4507', searchKey: '4507' },
  ],
  HOT_SEARCH_AGENT: [
    { hotTag: '搜索货柜号 MSKU7283910', searchKey: 'MSKU7283910' },
    { hotTag: '搜索合同号 QV2026031501', searchKey: 'QV2026031501' },
  ],
};

/** App functions a search text can lead to. */
export const searchCollections = [
  { id: 8101, title: '实时汇率', content: '美元、欧元等主要币种兑人民币实时汇率', ico: '/assets/demo/icons/rate.svg', url: '/h5/rate/list.html', keywords: ['汇率', '美元', '欧元', '换算'] },
  { id: 8102, title: '关税查询', content: '按HS编码查询进口关税与增值税率', ico: '/assets/demo/icons/data.svg', url: '/h5/agent/tariff.html', keywords: ['关税', '税率', 'HS', '清关'] },
  { id: 8103, title: '进口代理', content: '报关、检疫、仓储、配送一站办结', ico: '/assets/demo/icons/agent.svg', url: 'quorvanta://pushFunPath?appType=1&appPath=home&appPara={"isTab":1,"topTabIdx":1}', keywords: ['代理', '报关', '清关', '牛肉', '猪肉'] },
  { id: 8104, title: '价格行情', content: '各国冻品到港价与涨跌', ico: '/assets/demo/icons/data.svg', url: 'quorvanta://pushFunPath?appType=1&appPath=news&appPara={"isTab":1,"topTabIdx":4}', keywords: ['价格', '行情', '牛', '猪', '羊', '鸡'] },
  { id: 8105, title: '帮助中心', content: '交易流程、费用说明与常见问题', ico: '/assets/demo/icons/help.svg', url: '/h5/help/index.html', keywords: ['帮助', '流程', '费用', '问题'] },
];
