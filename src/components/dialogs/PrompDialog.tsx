/*
 * Keeps the typed text in its own state and reports the outcome through onDone, without closing
 * itself. Enter answers like the confirm button. An emptied field confirms as an empty string, so
 * a caller must compare with undefined to recognise a cancel.
 */
import { useState } from 'react';
import { t } from '@/i18n/translate';
import styles from './PrompDialog.module.css';

export interface PrompDialogProps {
  /** Shown as given. */
  title: string;
  /**
   * Seen only while the field is empty.
   */
  hint?: string;
  initial?: string;
  /** "确定" with the field's text, or "取消" with nothing. */
  onDone: (text: string | undefined) => void;
}

/** A centred dialog with one text field. */
export function PrompDialog({ title, hint = '', initial = '', onDone }: PrompDialogProps) {
  // The initial text is read on the first render only; a later change of the prop does not reach
  // the field.
  const [text, setText] = useState(initial);
  return (
    <div className={styles.dialog} role="dialog" aria-label={title} data-testid="promp-dialog">
      <div className={styles.title}>{title}</div>
      <input
        className={styles.input}
        type="text"
        aria-label={title}
        value={text}
        placeholder={hint}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && onDone(text)}
        autoFocus
        autoComplete="off"
        spellCheck={false}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => onDone(undefined)}>
          {t('取消')}
        </button>
        <button type="button" className={styles.action} onClick={() => onDone(text)}>
          {t('确定')}
        </button>
      </div>
    </div>
  );
}
