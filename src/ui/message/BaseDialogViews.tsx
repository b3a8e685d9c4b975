/*
 * Draws the two message dialogs from props alone and reports taps through callbacks; neither
 * closes itself. The confirmation dialog also watches its controller's loading flag and blocks its
 * confirm button meanwhile, while the notice dialog has no busy state. They treat text
 * differently: the first passes its strings through `t`, the second shows given strings as they
 * are and translates just its default labels.
 */
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { t } from '@/i18n/translate';
import type { BaseDialogConroller } from './baseDialogController';
import styles from './BaseDialog.module.css';

export interface ConfirmDialogProps {
  controller: BaseDialogConroller;
  title: string;
  message: string;
  /**
   * Takes the place of `message` when present; the message is then not drawn at all.
   */
  messageWidget: ReactNode | undefined;
  cancelButtonText: string;
  confirmButtonText: string;
  /**
   * When false an empty span fills the button's place, so the action row keeps two children and
   * the other button its position.
   */
  showCancelButton: boolean;
  showConfirmButton: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The confirmation dialog; its confirm button shows a busy ring while the controller is loading. */
export const ConfirmDialog = observer(function ConfirmDialog(p: ConfirmDialogProps) {
  // Read during render so that the observer redraws when loading changes. Cancel stays usable
  // while busy.
  const busy = p.controller.loading;
  return (
    <div className={styles.confirm} role="dialog" aria-modal="true" aria-label={t(p.title)}>
      <div className={styles.confirmTitle}>{t(p.title)}</div>
      <div className={styles.confirmContent}>{p.messageWidget ?? t(p.message)}</div>
      <div className={styles.confirmActions}>
        {p.showCancelButton ? (
          <button type="button" className={styles.textCancel} onClick={p.onCancel}>
            {t(p.cancelButtonText)}
          </button>
        ) : (
          <span />
        )}
        {p.showConfirmButton ? (
          <button
            type="button"
            className={busy ? styles.textBusy : styles.textConfirm}
            disabled={busy}
            aria-busy={busy}
            onClick={() => {
              // Asks the controller again instead of trusting `busy`, which dates from the last
              // draw: a second click can arrive after loading began but before the button is
              // redrawn as disabled.
              if (!p.controller.loading) p.onConfirm();
            }}
          >
            {busy && <span className={styles.ring} data-testid="dialog-busy" />}
            {t(p.confirmButtonText)}
          </button>
        ) : (
          <span />
        )}
      </div>
    </div>
  );
});

export interface SimpleDialogProps {
  title: string | undefined;
  content: string | undefined;
  /**
   * Wins over `content`, and `contentColor` then has no effect, as it styles only the plain text.
   */
  contentWidget: ReactNode | undefined;
  contentColor: string | undefined;
  cancelText: string | undefined;
  showCancel: boolean;
  confirmButtonText: string | undefined;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The notice dialog with one or two buttons. */
export function SimpleDialog(p: SimpleDialogProps) {
  // Only undefined counts as no title; an empty string still draws the title element and picks the
  // titled layout.
  const hasTitle = p.title !== undefined;
  // Given to exactly one element, the title or else the content, so `aria-labelledby` has a target
  // in both cases.
  const id = useId();
  // Named by its title, or by its content when it has none.
  return (
    <div className={styles.simple} role="dialog" aria-modal="true" aria-labelledby={id}>
      {hasTitle && (
        <div className={styles.simpleTitle} id={id}>
          {p.title}
        </div>
      )}
      <div className={hasTitle ? styles.simpleContentTitled : styles.simpleContent} id={hasTitle ? undefined : id}>
        {p.contentWidget ?? (
          <div className={styles.simpleText} style={p.contentColor ? { color: p.contentColor } : undefined}>
            {p.content ?? ''}
          </div>
        )}
      </div>
      <div className={styles.simpleButtons}>
        {p.showCancel && (
          <>
            <button type="button" className={styles.simpleCancel} onClick={p.onCancel}>
              {p.cancelText ?? t('取消')}
            </button>
            <span className={styles.separator} />
          </>
        )}
        <button type="button" className={styles.simpleConfirm} onClick={p.onConfirm}>
          {p.confirmButtonText ?? t('我知道了')}
        </button>
      </div>
    </div>
  );
}
