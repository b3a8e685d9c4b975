import type { IObservableValue } from 'mobx';
import { LanguageText } from '@/components/interactive/LanguageText';
import { dp } from '@/components/units';
import { t } from '@/i18n/translate';
import { resolveTagStyle, tagMetrics, type TagSize, type TagTheme } from './tagStyle';
import styles from './TagWidget.module.css';

export interface TagWidgetProps {
  /** A Chinese text, translated when drawn. */
  text: string;
  theme?: TagTheme;
  /** Replaces the theme's fill and border colour. */
  backgroundColor?: string;
  /** Replaces the theme's text colour. */
  textColor?: string;
  size?: TagSize;
  onTap?: () => void;
  /** Follow live translations (with `status`, see LanguageText). */
  isLanguage?: boolean;
  status?: IObservableValue<string>;
}

/** A label chip whose size and colours are chosen by name. */
export function TagWidget({ text, theme, backgroundColor, textColor, size, onTap, isLanguage = false, status }: TagWidgetProps) {
  const look = resolveTagStyle(theme, backgroundColor, textColor);
  const m = tagMetrics(size);
  return (
    <span
      className={styles.tag}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      data-testid="tag"
      style={{
        height: dp(m.height),
        padding: `0 ${dp(m.padding)}`,
        background: look.backgroundColor,
        borderColor: look.borderColor,
        color: look.textColor,
        fontSize: dp(m.fontSize),
      }}
    >
      {isLanguage ? <LanguageText text={text} status={status} /> : t(text)}
    </span>
  );
}
