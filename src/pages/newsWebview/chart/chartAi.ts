import { ctl } from '@/controllers/ControllerAccess';
import { absoluteUrl } from '@/services/webview/h5Hosts';
import { updateUrlWithQueryParams } from '@/utils/query';

/** The full AI analysis of a chart class, as the chart page sends it. */
export interface ChartAiContent {
  firstClassCode: string;
  secondClassCode?: string;
  firstClassName: string;
  secondClassName: string;
  aiAnalysis?: string;
  valueDiscovery?: string;
  riskWarning?: string;
  operationalStrategy?: string;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The analysis of a "showAiAllContent" event; undefined for any other event or one without a first class name. */
export function aiContentOf(args: readonly unknown[]): ChartAiContent | undefined {
  const event = args[0];
  if (!isMap(event) || event.event !== 'showAiAllContent' || !isMap(event.value)) return undefined;
  const v = event.value;
  const firstClassName = textOf(v.firstClassName);
  if (firstClassName === undefined) return undefined;
  const second = textOf(v.secondClassCode);
  return {
    firstClassCode: textOf(v.firstClassCode) ?? '',
    ...(second !== undefined ? { secondClassCode: second } : {}),
    firstClassName,
    secondClassName: textOf(v.secondClassName) ?? '',
    aiAnalysis: textOf(v.aiAnalysis),
    valueDiscovery: textOf(v.valueDiscovery),
    riskWarning: textOf(v.riskWarning),
    operationalStrategy: textOf(v.operationalStrategy),
  };
}

/** The first `n` characters (whole code points). */
const head = (text: string | undefined, n: number) => Array.from(text ?? '').slice(0, n).join('');

/** The query the shared chart page opens with. */
export function shareParams(c: ChartAiContent): Record<string, unknown> {
  return { type: 'DAPAN', firstCode: c.firstClassCode, hideTopBar: true, ...(c.secondClassCode !== undefined ? { secondCode: c.secondClassCode } : {}) };
}

export const subtitleOf = (c: ChartAiContent) => (c.secondClassName === '' ? c.firstClassName : `${c.firstClassName}-${c.secondClassName}`);

export const shareTitleOf = (c: ChartAiContent) => `${c.firstClassName}${c.secondClassName === '' ? '' : `/${c.secondClassName}`}大盘研判:${head(c.aiAnalysis, 30)}`;

export const shareDescriptionOf = (c: ChartAiContent) => `操作策略：${head(c.operationalStrategy, 50)}`;

/** The configured chart page with the share query; never the session, watermark or language of the app's own copy. */
export function shareAddressOf(c: ChartAiContent): string {
  const template = ctl.getConfigCtl.config.webview?.news_chart;
  const base = typeof template === 'string' && template !== '' ? absoluteUrl(template) : '';
  return updateUrlWithQueryParams(base, shareParams(c));
}
