import { Overlay } from '@/ui/overlay/overlay';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { PermissionsHelper } from '@/services/permission/permissionsHelper';
import { speechSheetTag } from './speechStatus';
import { SpeechToText } from './SpeechToText';
import styles from './SpeechSheetFrame.module.css';

/**
 * Opens the hold-to-talk sheet once the microphone is allowed; resolves when the
 * sheet has closed. Without the microphone the page stays as it was.
 */
export async function showSpeechToText(onResult: (text: string) => void): Promise<void> {
  let go = false;
  await PermissionChecker.microphone(() => {
    go = true;
  });
  if (!go) return;
  if (!(await PermissionsHelper.requestPermission(['microphone']))) return;
  await new Promise<void>((resolve) =>
    Overlay.show({
      tag: speechSheetTag,
      position: 'full',
      maskColor: 'rgba(0, 0, 0, 0.5)',
      maskClickDismiss: false,
      onDismiss: resolve,
      render: (close) => (
        <div className={styles.frame}>
          <SpeechToText onResult={onResult} close={close} />
        </div>
      ),
    }),
  );
}
