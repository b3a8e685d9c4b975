import { t } from '@/i18n/translate';
import styles from './FormSubmitBtn.module.css';

/** The settings of a form's submit button. */
export interface FISubmitBtn {
  onPressed: () => void;
  /** Chinese caption, translated when drawn; empty = "提交". */
  text: string;
  disabled?: boolean;
  /** A spinner before the caption; no action meanwhile. */
  loading?: boolean;
  /** Pill shape instead of `radius`. */
  rounded?: boolean;
  /** Fill colour; #0075D9 when none. */
  color?: string;
  radius?: number;
  fontSize?: number;
}

/** A full-width button 48 high; dimmed and inactive while disabled or loading. */
export function FormSubmitBtn({ onPressed, text, disabled = false, loading = false, rounded = false, color, radius = 8, fontSize = 18 }: FISubmitBtn) {
  const inactive = disabled || loading;
  return (
    <button
      type="button"
      className={styles.button}
      disabled={inactive}
      aria-busy={loading || undefined}
      onClick={inactive ? undefined : onPressed}
      style={{
        background: color ?? '#0075D9',
        borderRadius: `calc(var(--dp) * ${rounded ? 99 : radius})`,
        fontSize: `calc(var(--dp) * ${fontSize})`,
      }}
    >
      {loading ? <span className={styles.spinner} data-testid="submit-spinner" /> : null}
      <span>{text === '' ? t('提交') : t(text)}</span>
    </button>
  );
}
