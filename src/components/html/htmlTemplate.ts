import { replacePlaceholders } from '@/utils/strReplace';

export const htmlTemplateFallback = '未能解析出自定义信息';

/**
 * The HTML of a template with its "$name" placeholders filled in, in the
 * parameters' order; a parameter without value leaves its placeholder.
 */
export function resolveHtmlTemplate(templates: Readonly<Record<string, unknown>>, name: string, params: Readonly<Record<string, unknown>>): string {
  const template = Object.prototype.hasOwnProperty.call(templates, name) ? templates[name] : undefined;
  if (typeof template !== 'string' || template === '') return htmlTemplateFallback;
  const given = Object.entries(params).filter(([, v]) => v !== null && v !== undefined);
  return replacePlaceholders(template, new Map(given));
}
