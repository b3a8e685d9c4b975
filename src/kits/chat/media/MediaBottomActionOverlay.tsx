/*
 * Offers two actions on the message being viewed: one hands control back through the caller's
 * `onClose`, the other starts `saveMedia` without waiting for its result.
 */
import type { ImMessage } from '@/platform/im/types';
import type { ChatKitClientLocalizations } from '../texts';
import { chatAsset } from './assets';
import { saveMedia } from './mediaSave';
import styles from './viewers.module.css';

/** Close and save at the bottom of the media viewers. */
export function MediaBottomActionOverlay({ message, s, onClose }: { message: ImMessage; s: ChatKitClientLocalizations; onClose: () => void }) {
  // Clicks stop at this container, so pressing a button doesn't also trigger the click handler of
  // an enclosing React element.
  return (
    <div className={styles.actions} onClick={(e) => e.stopPropagation()}>
      <button type="button" className={styles.action} aria-label={s.mediaClose} onClick={onClose} data-testid="media-close">
        <img src={chatAsset('ic_close_round.svg')} width={28} height={28} alt="" />
      </button>
      <button type="button" className={styles.action} aria-label={s.mediaSave} onClick={() => void saveMedia(message, s)} data-testid="media-save">
        <img src={chatAsset('ic_download.svg')} width={28} height={28} alt="" />
      </button>
    </div>
  );
}
