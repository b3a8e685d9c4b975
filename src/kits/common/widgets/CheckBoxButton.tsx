import { Tapped } from '@/components/interactive/Tapped';
import { SelectedIcon } from './kitIcons';
import styles from './CheckBoxButton.module.css';

export interface CheckBoxButtonProps {
  isChecked: boolean;
  onChanged?: (checked: boolean) => void;
  clickable: boolean;
  /** What it selects, for screen readers. */
  label?: string;
}

/** A round check box; a tap (when clickable) asks for the opposite state, the caller redraws it. */
export function CheckBoxButton({ isChecked, onChanged, clickable, label = '选择' }: CheckBoxButtonProps) {
  const mark = isChecked ? <SelectedIcon size={18} /> : <span className={styles.empty} />;
  const box = (
    <span
      className={styles.box}
      role="checkbox"
      aria-checked={isChecked}
      aria-disabled={!clickable}
      aria-label={label}
      tabIndex={clickable ? 0 : undefined}
      data-testid="check-box-button"
      onKeyDown={
        clickable
          ? (e) => {
              if (e.key === ' ' || e.key === 'Enter') {
                e.preventDefault();
                onChanged?.(!isChecked);
              }
            }
          : undefined
      }
    >
      {mark}
    </span>
  );
  return clickable ? <Tapped onTap={() => onChanged?.(!isChecked)}>{box}</Tapped> : box;
}
