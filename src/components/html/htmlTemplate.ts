import { isLosslessNumber } from 'lossless-json';
import { replacePlaceholders } from '@/utils/strReplace';

export const htmlTemplateFallback = '未能解析出自定义信息';

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A parameter's text form, safe inside the template's text and quoted attributes. */
function escapedText(value: unknown): string {
  const text = isLosslessNumber(value) ? value.toString() : String(value);
  return text.replace(/[&<>"']/g, (c) => escapes[c]!);
}

/**
 * The HTML of a template with its "$name" placeholders filled in, in the
 * parameters' order; a parameter without value leaves its placeholder. Every
 * value goes in as text: markup in a parameter shows as written.
 */
export function resolveHtmlTemplate(templates: Readonly<Record<string, unknown>>, name: string, params: Readonly<Record<string, unknown>>): string {
  const template = Object.prototype.hasOwnProperty.call(templates, name) ? templates[name] : undefined;
  if (typeof template !== 'string' || template === '') return htmlTemplateFallback;
  const given = Object.entries(params)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => [k, escapedText(v)] as const);
  return replacePlaceholders(template, new Map(given));
}

/** The product card's class rules; the first class an element has wins. */
export const productCardStyles: readonly (readonly [string, string])[] = [
  ['product-wrapper', 'display: flex; font-size: 12px; align-items: center'],
  ['product-center', 'display: flex; flex-wrap: wrap; align-items: center; margin: 4px 0'],
  ['product-bottom', 'color: #999'],
  ['product-info', 'margin-left: 10px; flex: 1; width: 64%'],
  ['product-image', 'width: 30%; min-height: 72px; background-size: cover; background-position: center; border-radius: 4px; margin-top: 2px'],
  ['type-label', 'color: #fff; padding: 1px 3px; border-radius: 4px; margin-right: 3px; font-weight: 700; font-size: 11px'],
  ['product-title', 'white-space: nowrap; text-overflow: ellipsis; overflow: hidden; display: block; flex: 1'],
];

/** The only class names a template's markup keeps. */
export const productCardClasses: readonly string[] = productCardStyles.map(([cls]) => cls);

/** Gives each element of sanitised HTML the inline style of its first product-card class. */
export function withProductCardStyles(html: string): string {
  if (typeof document === 'undefined') return html;
  const holder = document.createElement('template');
  holder.innerHTML = html;
  for (const el of holder.content.querySelectorAll('[class]')) {
    const rule = productCardStyles.find(([cls]) => el.classList.contains(cls));
    if (!rule) continue;
    // A picture element covers its box as a background picture would.
    el.setAttribute('style', el.tagName === 'IMG' && rule[0] === 'product-image' ? `${rule[1]}; object-fit: cover` : rule[1]);
  }
  return holder.innerHTML;
}
