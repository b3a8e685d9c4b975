/*
 * Draws one button for each row and a cancel button that closes the sheet with no answer. The
 * panel's height is computed from the number of rows and the inset at the bottom of the screen.
 */
import { ControllerRegistry } from '@/controllers/registry';
import { SystemController } from '@/controllers/SystemController';
import { t } from '@/i18n/translate';
import { dp } from '@/components/units';
import type { ActionSheetData } from './actionSheetData';
import { useSheetClose } from './sheetContext';
import styles from './QVNCupertinoActionSheet.module.css';

/**
 * Asks for the controller before finding it, so the sheet also renders where none is registered,
 * with an inset of 0.
 */
function bottomInset(): number {
  return ControllerRegistry.has(SystemController) ? ControllerRegistry.find(SystemController).systemPadding.bottom : 0;
}

/** A list of actions and a separate "取消" row; a row closes the sheet answering itself, then runs. */
export function QVNCupertinoActionSheet({ rows }: { rows: readonly ActionSheetData[] }) {
  const close = useSheetClose();
  // Added to both the height and the padding, so it takes no room from the rows: three rows get
  // dp(208) plus the inset.
  const inset = bottomInset();
  return (
    <div className={styles.panel} style={{ height: `calc(${dp(50 * rows.length + 58)} + ${inset}px)`, paddingBottom: `${inset}px` }} data-testid="action-sheet">
      {rows.map((row, i) => (
        <button
          key={i}
          type="button"
          className={styles.row}
          onClick={() => {
            close(row);
            row.onTap();
          }}
        >
          <span className={styles.caption}>{row.text}</span>
        </button>
      ))}
      <div className={styles.separator} />
      <button type="button" className={styles.row} onClick={() => close()}>
        <span className={styles.caption}>{t('取消')}</span>
      </button>
    </div>
  );
}
