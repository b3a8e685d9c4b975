/** The five tabs of the news centre, in tab-bar order. */
export interface NewsTabType {
  /** The server's content type code, also the route argument "type". */
  readonly code: string;
  readonly tabIndex: number;
  /** Chinese, translated when drawn. */
  readonly label: string;
  /** The "tab_click" button name. */
  readonly buttonName: string;
  readonly screenName: string;
  readonly screenTitle: string;
}

const tab = (code: string, tabIndex: number, label: string, screenName: string, screenTitle: string): NewsTabType => ({
  code,
  tabIndex,
  label,
  buttonName: label,
  screenName,
  screenTitle,
});

export const NewsTabType = {
  home: tab('TALMERINE', 0, '资讯', 'newsHome', '情报资讯'),
  data: tab('DATA', 1, '数据', 'newsData', '情报数据'),
  chart: tab('DAPAN', 2, '大盘', 'newsChart', '情报大盘'),
  report: tab('RESEARCH_REPORT', 3, '研报', 'newsReport', '情报研报'),
  price: tab('PRICE', 4, '价格', 'newsPrice', '情报价格'),

  get values(): readonly NewsTabType[] {
    return [NewsTabType.home, NewsTabType.data, NewsTabType.chart, NewsTabType.report, NewsTabType.price];
  },

  /** The tab index of the code (exact match); anything else is the news list. */
  findWithCode(code: unknown): number {
    return NewsTabType.values.find((v) => v.code === code)?.tabIndex ?? 0;
  },
} as const;
