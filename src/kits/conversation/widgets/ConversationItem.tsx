/*
 * Draws one conversation row from a record, without state of its own. Names and the brief come
 * from shared helpers, while the record's flags decide which marks appear. A muted row shows the
 * mute icon in place of the unread badge. The mention text needs both the mark and unread
 * messages, and sits inside the brief, so a row without a brief does not show it.
 */
import { memo } from 'react';
import type { ConversationRecord } from '@/platform/im/kit';
import { timeFormat } from '@/kits/chat/view/chatKitMessageList/itemRules';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { UnreadMessage } from '@/kits/common/widgets/UnreadMessage';
import type { ConversationKitClientLocalizations } from '../l10n/conversationKitLocalizations';
import { MuteIcon } from './conversationIcons';
import { conversationNames, lastMessageBrief } from './lastMessageBrief';
import styles from './ConversationItem.module.css';

export interface ConversationItemProps {
  record: ConversationRecord;
  texts: ConversationKitClientLocalizations;
  /**
   * Supplies the current time that the row's time text is formatted against; a caller can pass a
   * fixed clock.
   */
  now?: () => number;
}

/** One conversation: avatar with its unread badge, name, mention mark and brief, time, mute mark. */
export const ConversationItem = memo(function ConversationItem({ record, texts, now = Date.now }: ConversationItemProps) {
  const { name, avatar, avatarName } = conversationNames(record);
  const unread = record.session.unreadCount ?? 0;
  const brief = lastMessageBrief(record, texts);
  // With no brief, both the text block and the time get this extra class.
  const alone = brief === '' ? styles.alone : '';
  // A missing or zero time shows nothing instead of a date.
  const time = record.session.lastMessageTime;
  return (
    <div className={`${styles.item} ${record.isStickTop ? styles.stickTop : ''}`} data-testid="conversation-item" data-session={record.session.sessionId}>
      <div className={styles.content}>
        <span className={styles.avatar}>
          <Avatar width={44} height={44} avatar={avatar ?? null} name={avatarName ?? null} bgCode={AvatarColor.avatarColor(record.session.sessionId)} radius={22} />
        </span>
        {!record.mute && (
          <span className={styles.badge}>
            <UnreadMessage count={unread} />
          </span>
        )}
        <div className={`${styles.texts} ${alone} ${record.mute ? styles.muted : ''}`}>
          <span className={styles.name} data-testid="conversation-name">
            {name ?? ''}
          </span>
          {brief !== '' && (
            <span className={styles.brief} data-testid="conversation-brief">
              {record.haveBeenAit && unread > 0 && <span className={styles.ait}>{texts.somebodyAitMe}</span>}
              {brief}
            </span>
          )}
        </div>
        {time !== undefined && time > 0 && <span className={`${styles.time} ${alone}`}>{timeFormat(time, now())}</span>}
        {record.mute && (
          <span className={styles.mute}>
            <MuteIcon label={texts.mute} />
          </span>
        )}
      </div>
    </div>
  );
});
