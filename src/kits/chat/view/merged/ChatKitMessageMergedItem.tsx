import type { ImMessage } from '@/platform/im/types';
import { getSingleMiddleEllipsisText } from '@/kits/common/utils/MiddleEllipsisText';
import { openMergedMessagePage } from '../../chatPageRoute';
import type { ChatKitClientLocalizations } from '../../texts';
import { getAbstract, type MergedForward } from './mergedRules';
import styles from './merged.module.css';

export interface MergedItemProps {
  message: ImMessage;
  merged: MergedForward;
  /** In the chat list: inside the bubble, its corner next to the sender square. */
  inBubble?: boolean;
  s: ChatKitClientLocalizations;
}

/** A merged forward's card: "<name>的消息", up to three preview lines and "聊天记录"; a tap opens the record. */
export function ChatKitMessageMergedItem({ message, merged, inBubble = false, s }: MergedItemProps) {
  const outgoing = message.direction === 'outgoing';
  const cls = [styles.card, inBubble ? styles.inBubble : '', inBubble ? (outgoing ? styles.outCorner : styles.inCorner) : ''].join(' ');
  return (
    <button type="button" className={cls} data-testid="merged-message" onClick={() => openMergedMessagePage(merged, message)}>
      <span className={styles.title}>{getSingleMiddleEllipsisText(`${merged.sessionName}${s.mergedTitleSuffix}`, 4, { fontSize: 14, fontWeight: 500, color: '#333333' }, { lessLen: outgoing ? 10 : 0 })}</span>
      <span className={styles.abstract} data-testid="merged-abstract">
        {getAbstract(merged.abstracts)}
      </span>
      <span className={styles.line} style={{ display: 'block' }} />
      <span className={styles.footer}>{s.chatHistory}</span>
    </button>
  );
}
