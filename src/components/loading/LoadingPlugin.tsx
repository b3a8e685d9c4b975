import { Overlay } from '@/ui/overlay/overlay';
import { LoadingWidget } from '@/components/empty/LoadingWidget';
import styles from './LoadingPlugin.module.css';

const tag = 'fullScreen';
const minimumMs = 1000;

/** One open loading overlay. */
export class LoadingInstance {
  readonly tag = tag;
  /** When it opened, in ms with sub-millisecond precision. */
  readonly openedAt = performance.now();
  readonly minimum = minimumMs;

  /** Closes the overlay, but not before it has been up for the minimum time. */
  hide(): void {
    const elapsed = performance.now() - this.openedAt;
    if (elapsed < this.minimum) setTimeout(() => this.close(), this.minimum - elapsed);
    else this.close();
  }

  private close(): void {
    // A stale timer never closes a later overlay.
    if (current !== this) return;
    current = undefined;
    Overlay.dismiss(this.tag);
  }
}

let current: LoadingInstance | undefined;

/** The full-screen loading overlay, kept up at least 1 s; calls are not counted. */
export const LoadingPlugin = {
  show(): LoadingInstance {
    if (current) return current;
    const instance = new LoadingInstance();
    current = instance;
    Overlay.show({
      tag,
      position: 'full',
      maskColor: 'transparent',
      maskClickDismiss: false,
      backDismiss: false,
      render: () => (
        <div className={styles.overlay} data-testid="loading-plugin">
          <LoadingWidget />
        </div>
      ),
      // Closed from elsewhere by its tag: the slot must not keep a gone overlay.
      onDismiss: () => {
        if (current === instance) current = undefined;
      },
    });
    return instance;
  },

  hide(): void {
    current?.hide();
  },
};
