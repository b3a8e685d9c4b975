import { observe, type IObservableValue } from 'mobx';
import { TranslateLanguage } from '@/i18n/translateLanguage';
import { getI18nService } from '@/services/i18nService';
import { useEffect, useState, type CSSProperties } from 'react';
import { I18nController } from '@/controllers/I18nController';
import { ControllerRegistry } from '@/controllers/registry';
import styles from './LanguageText.module.css';
import { quietlySync } from '@/utils/quietly';

export interface LanguageTextProps {
  /** The Chinese text. */
  text: string;
  /** "isZh" keeps the Chinese text in every locale. */
  status?: IObservableValue<string>;
  style?: CSSProperties;
  className?: string;
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip';
}

function i18n(): I18nController | undefined {
  return ControllerRegistry.has(I18nController) ? ControllerRegistry.find(I18nController) : undefined;
}

/** The text to show now; `shown` stays when no rule gives another. */
function resolve(text: string, shown: string, status?: IObservableValue<string>): string {
  const ctl = i18n();
  if (!ctl || ctl.locale === 'zh') return text;
  if (status?.get() === 'isZh') return text;
  if (ctl.netTranslate.has(text)) return ctl.netTranslate.get(text) || text;
  return shown;
}

/**
 * What a `LanguageText` of `text` shows now, for a list that follows the locale, the translations and
 * `keepChinese` (its status is "isZh") itself and draws its rows again when they change.
 */
export function languageTextOf(text: string, keepChinese: boolean): string {
  const ctl = i18n();
  if (!ctl || ctl.locale === 'zh' || keepChinese) return text;
  return ctl.netTranslate.get(text) || text;
}

/** A count of the live translations that came in while mounted: a list that works out its texts with `languageTextOf` draws them again when it changes. */
export function useTranslationsCount(): number {
  const [count, setCount] = useState(0);
  useEffect(
    () =>
      getI18nService().translateSubject.subscribe((event) => {
        if (event instanceof TranslateLanguage) setCount((c) => c + 1);
      }),
    [],
  );
  return count;
}

/** The class and style of a `LanguageText`, for a plain span of a text worked out with `languageTextOf`. */
export function languageTextBox(maxLines?: number, className?: string, overflow: 'ellipsis' | 'clip' = 'ellipsis'): { className: string; style: CSSProperties | undefined } {
  return {
    className: [maxLines !== undefined ? styles.clamped : '', className ?? ''].join(' '),
    style: maxLines !== undefined ? { WebkitLineClamp: maxLines, textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' } : undefined,
  };
}

/** A text that follows the locale and the live translations of its Chinese text. */
export function LanguageText({ text, status, style, className, maxLines, overflow = 'ellipsis' }: LanguageTextProps) {
  const [state, setState] = useState(() => ({ text, status, shown: resolve(text, text, status) }));
  let current = state;
  if (state.text !== text || state.status !== status) {
    current = { text, status, shown: resolve(text, text, status) };
    setState(current);
  }

  useEffect(() => {
    const refresh = () => setState((s) => (s.text === text && s.status === status ? { ...s, shown: resolve(text, s.shown, status) } : s));
    const unsubscribe = getI18nService().translateSubject.subscribe((event) => {
      if (event instanceof TranslateLanguage) refresh();
    });
    // A listener on the box, not a reaction: cheaper to make at every mount of a row.
    const unwatch = status ? observe(status, refresh) : undefined;
    return () => {
      quietlySync(() => {
        unsubscribe();
        unwatch?.();
      }, undefined, 'LanguageText');
    };
  }, [text, status]);

  const box = languageTextBox(maxLines, className, overflow);
  return (
    <span className={box.className} style={{ ...box.style, ...style }}>
      {current.shown}
    </span>
  );
}
