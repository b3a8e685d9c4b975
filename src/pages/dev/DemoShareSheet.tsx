import { ShareViewHelper } from '@/components/dialogs/ShareTitle';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import styles from './DemoShareSheet.module.css';

/** A share sheet of the sheet's own: the shared title row over two targets. */
export function DemoShareSheet() {
  const close = useSheetClose();
  return (
    <div className={styles.sheet}>
      {ShareViewHelper.showShareTitle(() => close())}
      <div className={styles.targets}>
        {['微信好友', '朋友圈'].map((target) => (
          <button key={target} type="button" className={styles.target} onClick={() => close(target)}>
            <span className={styles.icon} />
            {target}
          </button>
        ))}
      </div>
    </div>
  );
}
