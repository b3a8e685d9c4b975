/*
 * Draws a modal alert and passes the user's answer to its caller: true from the confirm button,
 * false from the cancel button. It keeps no state and stays on screen until the caller removes it.
 */
import { useId } from 'react';
import styles from './CommonDialog.module.css';

export interface CommonDialogProps {
  content: string;
  title?: string;
  navigateContent: string;
  positiveContent: string;
  showNavigate: boolean;
  onAnswer: (confirmed: boolean) => void;
}

/** The kit's alert: title, message, then cancel and confirm side by side. */
export function CommonDialog({ content, title, navigateContent, positiveContent, showNavigate, onAnswer }: CommonDialogProps) {
  const titleId = useId();
  const contentId = useId();
  // With a title, the title names the dialog for screen readers and the content describes it.
  // Without one, or with an empty one, the content becomes the name and there is no description,
  // so no id points at a missing element.
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby={title ? titleId : contentId} aria-describedby={title ? contentId : undefined} data-testid="common-dialog">
      <div className={styles.texts}>
        {title && (
          <div className={styles.title} id={titleId}>
            {title}
          </div>
        )}
        <div className={styles.content} id={contentId}>
          {content}
        </div>
      </div>
      <div className={styles.actions}>
        {showNavigate && (
          <button type="button" className={styles.cancel} onClick={() => onAnswer(false)}>
            {navigateContent}
          </button>
        )}
        <button type="button" className={styles.confirm} onClick={() => onAnswer(true)}>
          {positiveContent}
        </button>
      </div>
    </div>
  );
}
