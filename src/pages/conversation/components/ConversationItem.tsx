/*
 * Renders one session as a list row. The shared rules turn the record and its business attachments
 * into display names, picture, remark and brief, and the markup then decides which parts appear.
 * Empty strings mean "nothing to show" for the optional parts, so they are tested against '' and
 * no empty elements are left behind. The component holds no state and handles no taps; its parent
 * wraps it for that.
 */
import { observer } from 'mobx-react-lite';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { UnreadMessage } from '@/kits/common/widgets/UnreadMessage';
import { timeFormat } from '@/kits/chat/view/chatKitMessageList/itemRules';
import type { ConversationKitClientLocalizations } from '@/kits/conversation/l10n/conversationKitLocalizations';
import { MuteIcon } from '@/kits/conversation/widgets/conversationIcons';
import type { ConversationRecord } from '@/platform/im/kit';
import { getLastMessageContent, rowLook, type RowAttachments } from './conversationRules';
import { CustomerChop } from './CustomerChop';
import styles from './ConversationItem.module.css';

/** Colours of a row's title and time. */
export interface ConversationItemConfig {
  /**
   * When left out, no inline colour is set and the stylesheet decides.
   */
  titleColor?: string;
  timeColor?: string;
}

export const pageItemConfig: ConversationItemConfig = { titleColor: '#2B2B2B', timeColor: '#656565' };

/**
 * The inherited attachments carry the backend's data for a team or a peer; without them the names
 * fall back to what the IM record holds.
 */
export interface ConversationItemProps extends RowAttachments {
  conversationInfo: ConversationRecord;
  config: ConversationItemConfig;
  texts: ConversationKitClientLocalizations;
  /**
   * Clock used to word the message time; it can be replaced so that the result does not depend on
   * the real date.
   */
  now?: () => number;
}

/** One session with the backend's names: avatar and badge, title, remark, brief, time, mute mark, customer stamp. */
export const ConversationItem = observer(function ConversationItem({ conversationInfo: r, config, texts, group, p2p, now = Date.now }: ConversationItemProps) {
  // Title and avatar name can differ: a peer's card may supply the title while the avatar name
  // stays the peer's nick.
  const look = rowLook(r, { group, p2p });
  // For an ended team this is the "ended" text, whatever the last message was.
  const brief = getLastMessageContent(r, texts);
  // A missing count is treated as zero, which also suppresses the mention mark below.
  const unread = r.session.unreadCount ?? 0;
  // May be undefined or 0 for a session without a message; the time cell then stays empty instead
  // of formatting the epoch.
  const time = r.session.lastMessageTime;
  // Either extra, the remark or the stamp, is enough to switch the row to its tall style.
  const tall = look.remark !== '' || look.enterprise !== '';
  // Unused slots leave only extra spaces, which a class attribute ignores.
  const classes = [styles.item, tall ? styles.tall : '', r.isStickTop ? styles.stickTop : '', r.mute ? styles.muted : ''].join(' ');
  return (
    <div className={classes} data-testid="conversation-item" data-session={r.session.sessionId}>
      <span className={styles.avatar}>
        <Avatar width={44} height={44} avatar={look.avatar ?? null} name={look.avatarName} bgCode={AvatarColor.avatarColor(r.session.sessionId)} radius={22} />
        {!r.mute && (
          <span className={styles.badge}>
            <UnreadMessage count={unread} />
          </span>
        )}
      </span>
      <div className={styles.texts}>
        <div className={styles.titleRow}>
          <span className={styles.title} style={{ color: config.titleColor }} data-testid="conversation-name">
            {look.title}
          </span>
          <span className={styles.time} style={{ color: config.timeColor }}>
            {time !== undefined && time > 0 ? timeFormat(time, now()) : ''}
          </span>
        </div>
        {look.remark !== '' && (
          <span className={styles.remark} data-testid="conversation-remark">
            {look.remark}
          </span>
        )}
        {brief !== '' && (
          <span className={styles.brief} data-testid="conversation-brief">
            {r.haveBeenAit && unread > 0 && <span className={styles.ait}>{texts.somebodyAitMe}</span>}
            {brief}
          </span>
        )}
      </div>
      {r.mute && (
        <span className={styles.mute}>
          <MuteIcon label={texts.mute} />
        </span>
      )}
      {look.enterprise !== '' && (
        <span className={styles.stamp}>
          <CustomerChop enterprise={look.enterprise} />
        </span>
      )}
    </div>
  );
});
