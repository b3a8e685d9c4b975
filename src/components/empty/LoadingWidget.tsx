/*
 * Draws the loading picture in a styled box, without props or state; its parent decides when it
 * shows.
 */
import { assetUrl } from '@/utils/assetUrl';
import styles from './LoadingWidget.module.css';

/** The app's full-page loading picture. */
export function LoadingWidget() {
  return (
    <div className={styles.box} data-testid="loading-widget">
      <img className={styles.image} src={assetUrl('assets/icons/loading-effect.gif')} alt="" draggable={false} />
    </div>
  );
}
