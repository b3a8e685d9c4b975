import { localeSource } from './locale';

/** `zh` for simplified Chinese, `other` for every other locale. */
export function valueAtZh<T>(zh: T, other: T): T {
  return localeSource().locale === 'zh' ? zh : other;
}
