import { MessageBox } from '@/ui/message/messageBox';
import { navigator } from '@/navigation/navigator';
import styles from './DemoStackSheet.module.css';

export const stackDialogTag = 'demoStackDialog';

/** A sheet that opens a confirmation, which opens a page: the three stack in the order they opened. */
export function DemoStackSheet() {
  const openDialog = () =>
    MessageBox.confirm(
      '确定后打开表单页；返回键依次关闭页面、对话框和面板。',
      () => void navigator().toNamed('/dev/form_kit'),
      stackDialogTag,
      '打开页面',
    );
  return (
    <div className={styles.sheet} data-testid="stack-sheet">
      <h2 className={styles.title}>层叠面板</h2>
      <p className={styles.text}>面板上打开的对话框和页面都画在它的上面。</p>
      <button type="button" className={styles.button} onClick={openDialog}>
        打开对话框
      </button>
    </div>
  );
}
