import { ctl } from '@/controllers/ControllerAccess';

const dataDetailKeys: Record<string, string> = {
  seasonDetail: 'news_season_detail',
  profitDetail: 'news_profit_detail',
  volumeDetail: 'news_volume_detail',
  unAccessDetail: 'news_unAccess_detail',
  portClearanceTimeDetail: 'port_clearance_time_detail',
};

/** The page key of a data-detail page by its open type. */
export function getDataDetailKey(openType: string): string {
  return Object.hasOwn(dataDetailKeys, openType) ? dataDetailKeys[openType]! : 'news_data_detail';
}

/** The template with its "$key" placeholders filled, each value URI-encoded. */
export function fillTemplate(template: string, values: Record<string, string>): string {
  let out = template;
  for (const [key, value] of Object.entries(values)) out = out.split(`$${key}`).join(encodeURIComponent(value));
  return out;
}

/** The address of a data-detail page without session parameters (for analytics); "" when the key has no template. */
export function getDataDetailPath(openType: string, id: string, dataType: string): string {
  const key = getDataDetailKey(openType);
  const webview = ctl.getConfigCtl.config.webview;
  const value = webview && Object.hasOwn(webview, key) ? webview[key] : '';
  if (typeof value === 'string') return fillTemplate(value, { id, type: dataType });
  return `${ctl.getEnvCtl.currentEnv.baseUrl}/quorvanta-news-h5/${key.replace('news_', '')}/${id}`;
}
