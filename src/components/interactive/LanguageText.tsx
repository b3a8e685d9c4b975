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
    // A listener on the box, not a reaction: a feed row holds three of these, made at every mount.
    const unwatch = status ? observe(status, refresh) : undefined;
    return () => {
      quietlySync(() => {
        unsubscribe();
        unwatch?.();
      }, undefined, 'LanguageText');
    };
  }, [text, status]);

  const clamp: CSSProperties | undefined =
    maxLines !== undefined ? { WebkitLineClamp: maxLines, textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' } : undefined;
  return (
    <span className={[maxLines !== undefined ? styles.clamped : '', className ?? ''].join(' ')} style={{ ...clamp, ...style }}>
      {current.shown}
    </span>
  );
}
