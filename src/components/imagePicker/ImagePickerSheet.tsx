import { Overlay } from '@/ui/overlay/overlay';
import { t } from '@/i18n/translate';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { ImagePickerAction, ImagePickerActionEnum, imagePickerSheetTag } from './imagePickerAction';
import styles from './ImagePickerSheet.module.css';

export interface ImagePickerSheetProps {
  enableCamera: boolean;
  onCancel: () => void;
  /** Runs once the camera is allowed. */
  onCamera: () => void;
  /** Runs once the photos may be read. */
  onAlbum: () => void;
  /** The camera or the album was refused: nothing will be picked. */
  onRefused?: () => void;
  /** Told of the chosen row first, before the sheet closes. */
  onSelect?: (action: ImagePickerActionEnum) => void;
}

/** Closes the image picker sheet. */
export function closeSmartDialog(): void {
  Overlay.dismiss(imagePickerSheetTag);
}

/** The sheet that chooses between the camera and the album; each source asks for its permission first. */
export function ImagePickerSheet({ enableCamera, onCancel, onCamera, onAlbum, onRefused, onSelect }: ImagePickerSheetProps) {
  const camera = async () => {
    closeSmartDialog();
    let granted = false;
    await PermissionChecker.requestCamera({
      content: t('用于拍照、录制视频、实名认证等'),
      doneCallback: () => {
        granted = true;
        onCamera();
      },
    });
    if (!granted) onRefused?.();
  };
  const gallery = () => {
    closeSmartDialog();
    void PermissionChecker.mediaLibrary(onAlbum, { onDecline: onRefused });
  };
  const row = (action: ImagePickerActionEnum, onTap: () => void) => (
    <button
      type="button"
      className={styles.row}
      onClick={() => {
        onSelect?.(action);
        onTap();
      }}
      data-action={action}
    >
      {t(ImagePickerAction[action])}
    </button>
  );
  return (
    <div className={styles.sheet} data-testid="image-picker-sheet">
      {enableCamera && row(ImagePickerActionEnum.camera, () => void camera())}
      {row(ImagePickerActionEnum.gallery, gallery)}
      <div className={styles.divider} />
      <div className={styles.cancelRow}>{row(ImagePickerActionEnum.cancel, onCancel)}</div>
    </div>
  );
}
