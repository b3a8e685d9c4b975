/*
 * Draws a button that shows a spinner before its label while loading. Loading and disabled have
 * the same effect on presses and opacity, but only loading sets aria-busy and narrows the label.
 */
import { dp } from '@/components/units';
import styles from './PrimaryButton.module.css';

export interface PrimaryButtonProps {
  /**
   * Leaving it out does not disable the button: it keeps full opacity and a press does nothing.
   */
  onPressed?: () => void;
  label: string;
  loading?: boolean;
  disabled?: boolean;
  color?: string;
  radius?: number;
  height?: number;
  fontSize?: number;
}

/** The full-width main action of a page or dialog; dimmed and inert while loading or disabled. */
export function PrimaryButton({ onPressed, label, loading = false, disabled = false, color = '#008AFF', radius = 6, height = 48, fontSize = 18 }: PrimaryButtonProps) {
  const inert = loading || disabled;
  // The label leaves 24 units free while loading and 6 otherwise, which makes room for the
  // spinner.
  return (
    <button
      type="button"
      className={styles.button}
      style={{ height: dp(height), background: color, borderColor: color, borderRadius: dp(radius), opacity: inert ? 0.3 : 1 }}
      disabled={inert}
      aria-busy={loading || undefined}
      onClick={inert ? undefined : onPressed}
    >
      {loading && <span className={styles.spinner} data-testid="primary-button-spinner" />}
      <span className={styles.label} style={{ fontSize: dp(fontSize), maxWidth: `calc(100% - ${dp(loading ? 24 : 6)})` }}>
        {label}
      </span>
    </button>
  );
}
