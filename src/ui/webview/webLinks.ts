// Which platform H5 page an address is, by its path.

/** A news, report or video detail page. */
export function isNewsDetail(url: string): boolean {
  return ['quorvanta-news-h5/news-detail', 'quorvanta-news-h5/report-detail', 'quorvanta-news-h5/video-detail'].some((p) => url.includes(p));
}

/** A research-report detail page. */
export function isReportDetail(url: string): boolean {
  return url.includes('quorvanta-news-h5/report-detail/');
}

const dataDetailPages = ['data-detail', 'season-detail', 'profit-detail', 'volume-detail', 'unAccess-detail', 'port-clearance-time-detail'];

/** A data-detail page of the news H5 pages. */
export function isDataDetail(url: string): boolean {
  return url.includes('quorvanta-news-h5') && dataDetailPages.some((p) => url.includes(p));
}

/** A help-centre question page. */
export function isQaDetail(url: string): boolean {
  return url.includes('help-center-h5/questions');
}

export const NewsHelper = { isNewsDetail, isReportDetail, isDataDetail } as const;
