import { I18nController } from '@/controllers/I18nController';
import { ControllerRegistry } from '@/controllers/registry';
import { getI18nService } from '@/services/i18nService';

/** The word separator of the current language: none in Chinese, a blank otherwise. */
export function wordSpace(): string {
  return ControllerRegistry.has(I18nController) ? getI18nService().getSpace() : '';
}

const FIELDS = 'input:not([type=hidden]):not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])';

/** Moves the focus to the next text field after `from` in the document. */
export function focusNextField(from: Element): void {
  const all = Array.from(from.ownerDocument.querySelectorAll<HTMLElement>(FIELDS));
  const next = all[all.indexOf(from as HTMLElement) + 1];
  next?.focus();
}
