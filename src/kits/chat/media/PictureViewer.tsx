/*
 * Shows a chat's pictures in a swipeable pager fed by route arguments. The message list and the
 * page index are local state: a swipe changes the index, and an effect then requests the full file
 * of that page if it isn't on the device. Each `messageStatus` event goes through `withStatus`,
 * and a changed list makes `pageSource` choose the pictures again.
 */
import { ImageViewer } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { ctl } from '@/controllers/ControllerAccess';
import { imKit, imLog } from '@/platform/im/kit';
import type { ImMessage } from '@/platform/im/types';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import { S } from '../texts';
import { MediaBottomActionOverlay } from './MediaBottomActionOverlay';
import { pageSource, startIndex, withStatus } from './pictureGallery';
import type { PictureViewerArgs } from './viewerRoutes';
import styles from './viewers.module.css';

const logI = (text: string) => imLog.i('ChatKit', 'picture view', text);

/** The full-screen pager over a chat's pictures, opened at the tapped one. */
export function PictureViewer() {
  const args = (useRoute().args ?? {}) as Partial<PictureViewerArgs>;
  const nav = useNavigator();
  const s = S.of({ locale: ctl.getI18nController.locale === 'en' ? 'en' : 'zh' });
  const given = Array.isArray(args.messages) ? args.messages : [];
  const [items, setItems] = useState<readonly ImMessage[]>(given);
  // Computed once, against the list the route gave: index 5 with two pictures opens page 0.
  const [current, setCurrent] = useState(() => startIndex(typeof args.index === 'number' ? args.index : 0, given.length));
  const holder = useRef<HTMLDivElement>(null);
  const files = imKit.current.files;

  // What `on` returns becomes the effect's cleanup. The functional update works on the latest
  // list, so the listener needn't be renewed when `items` changes.
  useEffect(() => imKit.current.client.on('messageStatus', (m) => setItems((list) => withStatus(list, m, files))), [files]);
  useEffect(() => {
    const m = items[current];
    // An empty list, as from a route without arguments, has no current message.
    if (!m) return;
    logI(`build item index:${current} ${m.uuid}`);
    // The effect also runs when the list changes, so a file already here must not be requested
    // again.
    if (!files.downloaded(m)) {
      logI(`to download image -->> ${m.uuid}`);
      void files.download(m, false);
    }
  }, [current, items, files]);

  const close = () => nav.back();
  const shown = items[current];
  return (
    <div className={styles.page} ref={holder} data-testid="picture-viewer" data-index={current}>
      {items.length > 0 && (
        <ImageViewer.Multi
          visible
          getContainer={() => holder.current ?? document.body}
          images={items.map((m) => pageSource(m, files))}
          defaultIndex={current}
          maxZoom={2}
          onIndexChange={setCurrent}
          onClose={close}
          imageRender={(src, { ref, index }) =>
            src ? (
              <img ref={ref} className={styles.pagerImage} src={src} alt="" data-hero={`${items[index]?.messageId ?? ''}${items[index]?.uuid ?? ''}`} draggable={false} />
            ) : (
              <div className={styles.empty} />
            )
          }
          renderFooter={() => (shown ? <MediaBottomActionOverlay message={shown} s={s} onClose={close} /> : null)}
        />
      )}
    </div>
  );
}
