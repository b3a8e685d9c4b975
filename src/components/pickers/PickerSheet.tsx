import type { CSSProperties, ReactNode } from 'react';
import { t } from '@/i18n/translate';
import styles from './PickerSheet.module.css';

export interface PickerSheetProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Height of the title bar (design units). */
  titleHeight: number;
  /** Height of the wheel area and of one row (design units). */
  wheelHeight: number;
  rowHeight: number;
  /** The wheels. */
  children: ReactNode;
}

/** The look the wheel pickers share: "取消" and "确定", a band behind the middle row, fades over the edges. */
export function PickerSheet({ onCancel, onConfirm, titleHeight, wheelHeight, rowHeight, children }: PickerSheetProps) {
  const vars = { '--wheel-height': wheelHeight, '--row-height': rowHeight } as CSSProperties;
  return (
    <div className={styles.sheet} data-testid="picker-sheet">
      <div className={styles.titleBar} style={{ height: `calc(var(--dp) * ${titleHeight})` }}>
        <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={onCancel}>
          {t('取消')}
        </button>
        <button type="button" className={`${styles.action} ${styles.confirm}`} onClick={onConfirm}>
          {t('确定')}
        </button>
      </div>
      <div className={styles.wheels} style={vars}>
        <div className={styles.band} />
        <div className={styles.view}>{children}</div>
        <div className={`${styles.fade} ${styles.fadeTop}`} />
        <div className={`${styles.fade} ${styles.fadeBottom}`} />
      </div>
    </div>
  );
}
