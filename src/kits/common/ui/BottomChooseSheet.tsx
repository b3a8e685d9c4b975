/*
 * Draws a bottom sheet of choices and reports what was tapped through a single callback. Each row
 * hands over its own result, while the cancel row and the barrier both hand over undefined. It
 * holds no state and does not close itself; that is left to whoever handles onChoose.
 */
import type { CSSProperties } from 'react';
import styles from './BottomChooseSheet.module.css';

export interface BottomChooseAction<T> {
  text: string;
  /** What choosing it answers. */
  result: T;
  style?: CSSProperties;
}

export interface BottomChooseSheetProps<T> {
  actions: readonly BottomChooseAction<T>[];
  cancelText: string;
  /**
   * Undefined means nothing was chosen, so a T that itself holds undefined could not be told apart
   * from a cancel.
   */
  onChoose: (result: T | undefined) => void;
}

/** The action sheet: the caller's rows on white, then "取消", over a dimmed barrier. */
export function BottomChooseSheet<T>({ actions, cancelText, onChoose }: BottomChooseSheetProps<T>) {
  return (
    <div className={styles.frame}>
      <div className={styles.barrier} onClick={() => onChoose(undefined)} data-testid="bottom-choose-barrier" />
      <div className={styles.panel} role="dialog" aria-modal="true" aria-label={actions.map((a) => a.text).join('、')} data-testid="bottom-choose">
        <div className={styles.group}>
          {actions.map((a, i) => (
            <button key={i} type="button" className={styles.row} style={a.style} onClick={() => onChoose(a.result)}>
              {a.text}
            </button>
          ))}
        </div>
        <button type="button" className={`${styles.row} ${styles.cancel}`} onClick={() => onChoose(undefined)}>
          {cancelText}
        </button>
      </div>
    </div>
  );
}
