/*
 * Keeps the edited address in local state and reports it only through the two callbacks, so
 * closing the dialog is left to the caller.
 */
import { Input } from 'antd-mobile';
import { useState } from 'react';
import { t } from '@/i18n/translate';
import styles from './UrlPrompt.module.css';

/** Asks for one address; "确定" answers the text, "取消" answers nothing. */
export function UrlPrompt({ initial, onConfirm, onCancel }: { initial: string; onConfirm: (text: string) => void; onCancel: () => void }) {
  // The prop only seeds the state at mount; a later change of it would not replace what the user
  // typed. Text is confirmed exactly as typed, untrimmed and possibly empty.
  const [text, setText] = useState(initial);
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={t('输入自定义URL')}>
      <div className={styles.title}>{t('输入自定义URL')}</div>
      <div className={styles.field}>
        <Input value={text} onChange={setText} clearable autoFocus aria-label={t('输入自定义URL')} onEnterPress={() => onConfirm(text)} />
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {t('取消')}
        </button>
        <button type="button" className={styles.confirm} onClick={() => onConfirm(text)}>
          {t('确定')}
        </button>
      </div>
    </div>
  );
}
