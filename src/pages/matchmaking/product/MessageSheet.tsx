import { Button, Input, TextArea } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { t } from '@/i18n/translate';
import styles from './messageSheet.module.css';

export interface MessageSheetProps {
  card: ReactNode;
  openingMessage: string;
  /** The direct message form: two lines, at most 50 characters, with a counter. */
  direct?: boolean;
  onSend: (message: string) => void;
}

/** Two lines of at most 50 characters with a counter, and "一键发送" under them at the right. */
export function ShortMessageInput({ value, onChange, onSend }: { value: string; onChange: (text: string) => void; onSend: () => void }) {
  return (
    <>
      <TextArea className={styles.directField} aria-label={t('请输入你的留言')} placeholder={t('请输入你的留言')} value={value} onChange={onChange} maxLength={50} showCount rows={2} />
      <div className={styles.directRow}>
        <Button className={styles.directSend} color="primary" onClick={onSend}>
          {t('一键发送')}
        </Button>
      </div>
    </>
  );
}

/** A listing's card over a prefilled message and "一键发送". */
export function MessageSheet({ card, openingMessage, direct = false, onSend }: MessageSheetProps) {
  const [message, setMessage] = useState(openingMessage);
  return (
    <div className={styles.sheet} data-testid="message-sheet">
      <div className={styles.card}>{card}</div>
      {direct ? (
        <ShortMessageInput value={message} onChange={setMessage} onSend={() => onSend(message)} />
      ) : (
        <div className={styles.row}>
          <Input className={styles.field} aria-label={t('请输入你的留言')} placeholder={t('请输入你的留言')} value={message} onChange={setMessage} />
          <Button className={styles.send} color="primary" onClick={() => onSend(message)}>
            {t('一键发送')}
          </Button>
        </div>
      )}
    </div>
  );
}
