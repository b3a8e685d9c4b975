/*
 * Draws one overlay entry as a bottom popup, in place rather than in a portal. The entry's own
 * render fills it and receives the same close as the mask.
 */
import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { OverlayEntry } from './overlayStore';
import styles from './OverlayHost.module.css';

/** A bottom sheet of the overlay stack. */
export const SheetView = observer(function SheetView({ entry, close }: { entry: OverlayEntry; close: () => void }) {
  return (
    <Popup visible getContainer={null} onMaskClick={entry.maskClickDismiss ? close : undefined} bodyClassName={styles.sheet} data-overlay-tag={entry.tag}>
      {entry.render(close)}
    </Popup>
  );
});
