import { observer } from 'mobx-react-lite';
import type { OverlayStore } from './overlayStore';
import { OverlayItems } from './OverlayViews';
// The views' styles come with the page, not with their code: the pre-drawn first screen
// shows the consent dialog in them before any script has run.
import 'antd-mobile/es/components/mask/mask.css';
import 'antd-mobile/es/components/popup/popup.css';
import 'antd-mobile/es/components/spin-loading/spin-loading.css';
import styles from './OverlayHost.module.css';

/**
 * Draws tagged overlays in the order they opened: those over the page `anchor`
 * (the navigator draws one host above each page), or all of them without one.
 */
export const OverlayHost = observer(function OverlayHost({ store, anchor }: { store: OverlayStore; anchor?: number }) {
  const entries = anchor === undefined ? store.entries : store.entries.filter((e) => e.anchor === anchor);
  if (entries.length === 0) return null;
  return (
    <div className={styles.layer}>
      <OverlayItems entries={entries} store={store} />
    </div>
  );
});
