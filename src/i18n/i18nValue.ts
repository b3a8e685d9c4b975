import { I18nController } from '@/controllers/I18nController';
import { ControllerRegistry } from '@/controllers/registry';

/** `zh` for simplified Chinese, `other` for every other locale. */
export function valueAtZh<T>(zh: T, other: T): T {
  const locale = ControllerRegistry.has(I18nController) ? ControllerRegistry.find(I18nController).locale : 'zh';
  return locale === 'zh' ? zh : other;
}
