import { isLosslessNumber } from 'lossless-json';

export const htmlTemplateFallback = '未能解析出自定义信息';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value) || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/**
 * The HTML of a template with its "$name" placeholders filled in, in the
 * parameters' order; a parameter without value leaves its placeholder.
 */
export function resolveHtmlTemplate(templates: Readonly<Record<string, unknown>>, name: string, params: Readonly<Record<string, unknown>>): string {
  const template = Object.prototype.hasOwnProperty.call(templates, name) ? templates[name] : undefined;
  if (typeof template !== 'string' || template === '') return htmlTemplateFallback;
  let html = template;
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    html = html.replaceAll(`$${key}`, textOf(value));
  }
  return html;
}
