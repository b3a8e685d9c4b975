/*
 * Shows one picture on a black full-screen stage and offers to save it. The page takes the address
 * from the route query and hands it to the sheet that a long press opens; the sheet asks for the
 * storage right, starts the save and closes itself. Immersive system bars last exactly as long as
 * the page is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { Icon } from '@/components/icons/Icon';
import { usePress } from '@/components/interactive/usePress';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { systemBars } from '@/platform/systemBars';
import { useNavigator, useRouteQuery } from '@/navigation/routeContext';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { quietlySync } from '@/utils/quietly';
import { MediaSave } from '@/components/webview/mediaSave';
import sheet from '@/components/dialogs/QVNCupertinoActionSheet.module.css';
import styles from './ImagePreviewPage.module.css';
import { Routes } from '@/navigation/routeNames';

/** The last "/"-separated piece of the picture's path. */
export function imageFileName(url: string): string {
  // For "/a/b/photo.png" the last slash is at index 4, so the slice from 5 gives "photo.png". A
  // path ending in a slash gives an empty name, and an address without a scheme makes new URL
  // throw.
  const path = new URL(url).pathname;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** "保存图片" stays open while the storage right is refused; the save runs after the sheet has closed. */
function ImageTools({ url }: { url: string }) {
  const close = useSheetClose();
  const save = async () => {
    // Returning without close() is what keeps the sheet open for another try.
    if (!(await PermissionChecker.saveImageToPhotos())) return;
    quietlySync(() => {
      // Started but not awaited, so the sheet doesn't stay open for the length of the download.
      // The file name is worked out first; if that throws, close() isn't reached.
      void MediaSave.saveImageNetwork(url, imageFileName(url));
      close();
    }, undefined, 'webview.saveImage');
  };
  return (
    <div className={sheet.panel} data-testid="image-tools">
      <button type="button" className={sheet.row} onClick={() => void save()}>
        <span className={sheet.caption}>{t('保存图片')}</span>
      </button>
      <div className={sheet.separator} />
      <button type="button" className={sheet.row} onClick={() => close()}>
        <span className={sheet.caption}>{t('取消')}</span>
      </button>
    </div>
  );
}

/** "/image_preview_page": the picture of "imageUrl" full screen; a tap closes it, a long press offers saving. */
export const ImagePreviewPage = observer(function ImagePreviewPage() {
  const nav = useNavigator();
  const query = useRouteQuery<typeof Routes.imagePreviewPage>();
  // Fixed at the first render, so later changes of the query don't swap the picture. A missing
  // address becomes an empty string, which leaves the image out.
  const [imageUrl] = useState(() => query.imageUrl ?? '');
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // A refusal by the platform is swallowed in both directions: the picture can be viewed with
    // the bars still showing. The empty dependency list ties the pair to mounting and unmounting.
    void systemBars.current.setImmersive(true).catch(() => undefined);
    return () => void systemBars.current.setImmersive(false).catch(() => undefined);
  }, []);
  // Shared by a tap on the picture and the close button.
  const dismiss = () => nav.back();
  // a pinch or a pan of the picture is the browser's, and ends the press
  const press = usePress({ onTap: dismiss, onLongPress: () => void showQvnBottomSheet(<ImageTools url={imageUrl} />) });
  // The inset is added as the button's top offset, which keeps it clear of the status bar.
  const top = ctl.getSystemCtl.systemPadding.top;
  // The close button stands outside the image condition, so the page can still be left when the
  // address is empty or loading has failed.
  return (
    <ShadowScaffold
      backgroundColor="#000000"
      body={
        <div className={styles.stage}>
          {imageUrl !== '' && !failed && (
            <img
              className={styles.image}
              src={imageUrl}
              alt={t('图片预览')}
              referrerPolicy="origin"
              draggable={false}
              onError={() => setFailed(true)}
              onPointerDown={press.onPointerDown}
              onContextMenu={(e) => e.preventDefault()}
              onClick={press.onClick}
            />
          )}
          <button type="button" className={styles.close} style={{ top: `${top}px` }} onClick={dismiss} aria-label={t('关闭')} data-testid="image-preview-close">
            <Icon name="close" size={24} />
          </button>
        </div>
      }
    />
  );
});
