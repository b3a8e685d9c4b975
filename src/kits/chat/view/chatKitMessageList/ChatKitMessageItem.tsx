/*
 * Draws one chat message as a row and sends its team read receipt. Names and avatars come first
 * from the cache and then from lookups in `useUserInfo`, while entries in the team or contact
 * attachment take precedence over both. Rules from `itemRules` decide side, status mark, time
 * label and revoked state; the component turns them into a bubble, puts avatar, name and marks
 * around it as one block, and wraps that block in as few boxes as the row needs. Notifications and
 * tips leave early with a plain system row. Taps, resends and jumps to a replied message go out
 * through the callbacks in the props.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Tapped } from '@/components/interactive/Tapped';
import { Avatar, avatarInitials, isShownAvatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { CheckBoxButton } from '@/kits/common/widgets/CheckBoxButton';
import { ProgressRing } from '@/kits/common/widgets/ProgressRing';
import { String2Color } from '@/kits/common/widgets/string2Color';
import type { GroupAttachmentModel, P2PAttachmentModel } from '@/controllers/IMController';
import { t } from '@/i18n/translate';
import type { ChatMessage } from '@/platform/im/kit';
import type { ImTeam } from '@/platform/im/types';
import { colorToCss } from '@/utils/text';
import type { ChatUIConfig } from '../../chatUIConfig';
import type { ChatKitClientLocalizations } from '../../texts';
import type { ChatViewModel } from '../../viewModel/ChatViewModel';
import { getUserNickInTeam, messageUserSources, MessageUserHelper, type UserAvatarInfo } from '../../viewModel/messageUserHelper';
import {
  isRevoked, isRightToLeft, isSelf, menuEntries, messageItemConfig, messageStatus, p2pUserEntry, pinText, replyMessageId, revokeRecord, showReeditText, showTime, teamLayoutEntry,
  timeLabelOf, type StatusMark,
} from './itemRules';
import { MessageContent, plainText, type ContentOptions } from './MessageContent';
import { openMessageAckPage } from '../../chatPageRoute';
import { openPopMenu } from './ChatKitMessagePopMenu';
import type { PopMenuAction } from './popMenuAction';
import { getReplayMessageText } from './replyPreview';
import styles from './ChatKitMessageItem.module.css';

/**
 * The component is wrapped in `memo`, which compares these props by identity. A message changed in
 * place under the same `entry` object therefore does not redraw the row by itself.
 */
export interface ChatKitMessageItemProps {
  entry: ChatMessage;
  /** Handed the row's outer box, for the list to measure; the same function from render to render. */
  box?: ((el: HTMLDivElement | null) => void) | undefined;
  /**
   * The message this one is compared with to decide whether a time label is due; undefined when
   * there is none.
   */
  older: ChatMessage | undefined;
  vm: ChatViewModel;
  /** The view model's multi-select mode and the peer's read time, handed down by the list that observes them. */
  multi: boolean;
  p2pReadTime: number;
  s: ChatKitClientLocalizations;
  team: ImTeam | undefined;
  config: ChatUIConfig | undefined;
  teamAttachment: GroupAttachmentModel | undefined;
  contactAttachment: P2PAttachmentModel | undefined;
  systemAccounts: readonly string[];
  actions: PopMenuAction;
  /**
   * A tap on a right-hand row reports (undefined, true), not the account; a left-hand row reports
   * its sender and false.
   */
  onAvatarTap?: (account: string | undefined, isSelf: boolean) => void;
  onAvatarLongPress?: (account: string, isSelf: boolean) => void;
  onResend: (entry: ChatMessage) => void;
  onScrollToMessage: (uuid: string) => void;
  /**
   * Called once per render, so the time label and the check for the re-edit button use the same
   * instant.
   */
  now: () => number;
}

/**
 * Uuids of messages whose receipt has been sent. It lives outside the component because a row may
 * unmount and mount again, and must not send a second receipt then.
 */
const sentTeamReceipts = new Set<string>();

/** The revoked text back in the input. */
function reedit(vm: ChatViewModel, record: ReturnType<typeof revokeRecord>): void {
  vm.reeditMessage = record;
}

/**
 * Gives name, avatar and avatar name for the sender: a cached guess on the first render, then the
 * looked-up values if they differ.
 */
function useUserInfo(entry: ChatMessage, team: boolean, s: ChatKitClientLocalizations): UserAvatarInfo {
  const m = entry.nimMessage;
  const account = m.fromAccount;
  const me = messageUserSources.kit().client.account;
  // drawn at once as the lookup below will find it when the contact is cached, so that the row is not drawn twice
  const [info, setInfo] = useState<UserAvatarInfo>(() => {
    const cached = MessageUserHelper.getCacheAvatar(account, m.fromNickname || account);
    // Only the name is replaced for the own account; the cached avatar stays.
    return account === me ? { ...cached, name: s.you } : cached;
  });
  useEffect(() => {
    // a cached contact is what the lookups would answer, and the row already shows it
    if (!team && messageUserSources.kit().contacts.cached(account)) return;
    // Cleared when the row unmounts or shows another sender or session, so that an answer for the
    // old one is not stored.
    let alive = true;
    void (async () => {
      const name = account === me ? s.you : team ? await getUserNickInTeam(m.sessionId, account) : await MessageUserHelper.getUserName(account);
      // `plain` is the name without the alias. It becomes the avatar name, so the initials need
      // not match the displayed name.
      const [avatar, plain] = await Promise.all([MessageUserHelper.getAvatar(account), MessageUserHelper.getUserName(account, { needAlias: false })]);
      // A row drawn again with what it already shows renders once, not twice.
      if (alive) setInfo((was) => (was.name === name && was.avatar === avatar && was.avatarName === plain ? was : { name, avatar, avatarName: plain }));
    })();
    return () => {
      alive = false;
    };
  }, [account, me, team, m.sessionId, s]);
  return info;
}

/**
 * Draws the mark beside the bubble. The kinds exclude each other, and one without a branch here
 * draws nothing.
 */
function StatusMarkView({ mark, onResend, onAckTap }: { mark: StatusMark; onResend: () => void; onAckTap?: (() => void) | undefined }) {
  if (mark.kind === 'sending') return <span className={styles.spinner} role="status" aria-label="发送中" />;
  // A span, not a button as for 'failed': with the local file gone there is nothing to send again,
  // and the row shows a note below instead.
  if (mark.kind === 'gone')
    return (
      <span className={`${styles.failed} ${styles.goneMark}`} role="img" aria-label={t('发送失败')} data-testid="status-gone">
        !
      </span>
    );
  if (mark.kind === 'failed')
    return (
      <button type="button" className={styles.failed} onClick={onResend} aria-label="重新发送" data-testid="status-failed">
        !
      </button>
    );
  if (mark.kind === 'ack') {
    const ring = <ProgressRing progress={mark.read} total={mark.total} startChild={<span className={styles.unread} />} finishChild={<span className={styles.read} />} />;
    // Without a handler the ring is only an indication. The row passes one for team messages
    // outside multi-select mode, where a tap opens the read-receipt page.
    return onAckTap ? (
      <button type="button" className={styles.ackButton} data-testid="status-ack" aria-label={`${mark.read}/${mark.total}`} onClick={onAckTap}>
        {ring}
      </button>
    ) : (
      <span data-testid="status-ack">{ring}</span>
    );
  }
  return null;
}

function ReplyBlock({ uuid, entry, onTap, s }: { uuid: string; entry: ChatMessage; onTap: () => void; s: ChatKitClientLocalizations }) {
  // Empty until the preview text is found; the block already stands with its leading bar and can
  // be tapped meanwhile.
  const [text, setText] = useState('');
  const m = entry.nimMessage;
  useEffect(() => {
    // Guards against a preview that arrives after the row has moved on to another reply or
    // language.
    let alive = true;
    void getReplayMessageText(uuid, m.sessionId, m.sessionType, s).then((t) => alive && setText(t));
    return () => {
      alive = false;
    };
  }, [uuid, m.sessionId, m.sessionType, s]);
  return (
    <button type="button" className={styles.reply} onClick={onTap} data-testid="reply-block">
      {`| ${text}`}
    </button>
  );
}

/** One row of the chat: time label, avatar, name and label, bubble with its content, marks and pin note. */
export const ChatKitMessageItem = memo(function ChatKitMessageItem(p: ChatKitMessageItemProps) {
  const { entry, vm, s, team, config, box } = p;
  const m = entry.nimMessage;
  const isTeam = m.sessionType === 'team';
  // The hooks have to stay above the early return for system rows, since React needs the same
  // hooks in the same order on each render.
  const info = useUserInfo(entry, isTeam, s);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const multi = p.multi;

  useEffect(() => {
    // A receipt goes out only for someone else's team message that asks for one, and once per
    // uuid.
    if (isSelf(m) || !m.messageAck || !isTeam || sentTeamReceipts.has(m.uuid)) return;
    // Noted before the call, not after it: a row mounted again while the request is under way
    // already finds the uuid.
    sentTeamReceipts.add(m.uuid);
    void messageUserSources.kit().client.sendTeamReceipts([m]);
  }, [m, isTeam]);

  const now = p.now();
  // A timestamp of 0 is labelled with the current time instead of the start of the epoch.
  const timeLabel = showTime(m, p.older?.nimMessage, now) ? <div className={styles.time}>{timeLabelOf(m.timestamp || now, now)}</div> : null;
  // `gallery` is a function, so the message list is read when the gallery is asked for and not on
  // each render of each row.
  const o: ContentOptions = { s, systemAccounts: p.systemAccounts, teamAttachment: p.teamAttachment, notify: { s, me: messageUserSources.kit().client.account }, gallery: () => p.vm.messageList.map((e) => e.nimMessage), inChat: true };

  if (m.kind === 'notification' || m.kind === 'tip') {
    const content = <MessageContent message={m} o={o} />;
    return (
      <div ref={box} className={styles.system} data-uuid={m.uuid}>
        {content && timeLabel}
        {content ?? <div className={styles.empty} />}
      </div>
    );
  }

  // Side and ownership are two separate answers, as the side also depends on the team attachment.
  // `right` governs placement and avatar gestures; `own` governs bubble colour, avatar source and
  // colour.
  const right = isRightToLeft(m, p.teamAttachment);
  const own = isSelf(m);
  // The entry that does not apply is an empty object, so the `??` chains below fall through to the
  // contact data.
  const layout = isTeam ? teamLayoutEntry(p.teamAttachment, m.fromAccount) : {};
  const peer = !isTeam ? p2pUserEntry(p.contactAttachment, m.fromAccount) : {};
  // `??` falls back only on null or undefined; an empty string from the attachment would stand as
  // the name.
  const name = (isTeam ? layout.showEnterprise : peer.name) ?? info.name;
  // Needs both a label and a colour. With only one of them the row shows the name alone.
  const labelColor = layout.roleLabel !== undefined && layout.color !== undefined ? String2Color.toColor(layout.color) : undefined;
  const me = messageUserSources.kit().client.account ?? '';
  // An attachment avatar comes first. Failing that, an own message reads the cached contact at
  // render time, so it does not wait for the lookup, and others use the looked-up avatar.
  const avatarUrl = (isTeam ? layout.avatar : peer.avatar) ?? (own ? messageUserSources.kit().contacts.cached(me)?.user.avatar : info.avatar);
  // `||` rather than `??`, so an empty nickname also gives way to the account.
  const avatarName = own ? messageUserSources.kit().contacts.cached(me)?.user.nick || me : info.avatarName;
  const revoked = isRevoked(m);
  const kindConfig = messageItemConfig(m.kind);
  const mark = messageStatus(entry, { team, config, p2pReadTime: p.p2pReadTime });
  const reply = replyMessageId(m);
  const record = revoked ? revokeRecord(m) : undefined;

  const onLongPress = () => {
    // No menu without a chat config, on a revoked message, or in multi-select mode, where a press
    // belongs to the selection.
    if (!config || revoked || multi) return;
    const el = bubbleRef.current;
    const rect = el?.getBoundingClientRect();
    // Only the plain numbers of the rectangle are passed on, taken at the moment of the press; the
    // menu does not follow the row if the list scrolls.
    openPopMenu({ entry, entries: menuEntries(m, config, s), action: p.actions, rect: rect ? { top: rect.top, bottom: rect.bottom, height: rect.height } : undefined, outgoing: own });
  };

  // Revoked is tested first, so neither the old content nor its reply block can appear. A reply or
  // a non-text message gets a column; text without a reply goes in directly.
  const body = revoked ? (
    <div className={`${styles.text} ${styles.padded} ${styles.revoked}`}>
      {s.messageRevoked}
      {showReeditText(m, record, now) && (
        <button type="button" className={styles.reedit} onClick={() => reedit(vm, record)}>
          {s.reedit}
        </button>
      )}
    </div>
  ) : reply || m.kind !== 'text' ? (
    <div className={styles.column}>
      {reply && <ReplyBlock uuid={reply} entry={entry} s={s} onTap={() => p.onScrollToMessage(reply)} />}
      <MessageContent message={m} o={o} />
    </div>
  ) : (
    <MessageContent message={m} o={o} />
  );

  // When no picture is shown, the initials are visible text, so the accessible label puts them
  // before the name; with a picture it is the name alone.
  const avatar = (
    <Avatar
      width={40}
      height={40}
      avatar={avatarUrl}
      name={avatarName}
      bgCode={AvatarColor.avatarColor(own ? me : m.fromAccount)}
      sizedByClass
      host={{
        className: styles.avatar,
        role: 'button',
        tabIndex: 0,
        'aria-label': isShownAvatar(avatarUrl) ? name : `${avatarInitials(avatarName)} ${name}`,
        onClick: () => (right ? p.onAvatarTap?.(undefined, true) : p.onAvatarTap?.(m.fromAccount, false)),
        onContextMenu: (e) => {
          // Keeps the browser's own context menu from opening; this holds for right-hand rows too,
          // although they report no long press.
          e.preventDefault();
          if (!right) p.onAvatarLongPress?.(m.fromAccount, own);
        },
      }}
    />
  );

  // plain text is the bubble and the tapped box in one
  const plain = !revoked && !reply && m.kind === 'text' ? plainText(m.content ?? '', m.remoteExtension) : undefined;
  // The own or other colour applies only to kinds whose config asks for a bubble; everything but
  // text is clipped to the bubble's shape.
  const bubbleClass = `${styles.bubble} ${m.kind === 'text' ? '' : styles.clip} ${kindConfig.showBubble ? (own ? styles.own : styles.other) : ''} ${multi ? styles.multi : ''}`;
  // Both forms put `bubbleRef` on the outer bubble, because the long press measures that element
  // to place the menu.
  const bubble =
    plain !== undefined ? (
      <Tapped ref={bubbleRef} onLongPress={onLongPress} className={`${bubbleClass} ${styles.text} ${styles.padded}`} testId="bubble">
        {plain}
      </Tapped>
    ) : (
      <div ref={bubbleRef} className={bubbleClass} data-testid="bubble">
        <Tapped onLongPress={onLongPress}>{body}</Tapped>
      </div>
    );

  // Everything from the avatar to the pin note, built once and placed in one of three wrappers
  // below. The extra row around the bubble exists only when there is a mark to stand beside it.
  const block = (
    <>
      {avatar}
      <div className={styles.main}>
        {labelColor !== undefined ? (
          <div className={styles.nameRow}>
            <span className={styles.name}>{name}</span>
            <span className={styles.roleLabel} style={{ color: colorToCss(labelColor) }}>
              {layout.roleLabel}
            </span>
          </div>
        ) : (
          <span className={`${styles.name} ${styles.nameAlone}`}>{name}</span>
        )}
        {mark.kind === 'none' ? (
          bubble
        ) : (
          <div className={styles.bubbleRow}>
            <StatusMarkView mark={mark} onResend={() => p.onResend(entry)} onAckTap={isTeam && !multi ? () => openMessageAckPage(m) : undefined} />
            {bubble}
          </div>
        )}
        {mark.kind === 'gone' && (
          <div className={styles.goneNote} data-testid="file-gone">
            {t('文件已不在本机，请重新选择文件发送')}
          </div>
        )}
        {entry.pinRecord && <div className={styles.pin}>{pinText(pinnerName(entry, me, s, info), isTeam, s)}</div>}
      </div>
    </>
  );

  const side = right ? 'right' : 'left';
  // a row with nothing above or beside its block is that block itself
  if (!timeLabel && !multi && !entry.pinRecord)
    return (
      <div ref={box} className={`${styles.item} ${styles.row} ${styles.block} ${styles.whole} ${right ? styles.right : ''}`} data-uuid={m.uuid} data-testid="message-item" data-side={side}>
        {block}
      </div>
    );
  // In multi-select mode a checkbox stands beside the block and writes straight to the view model.
  // A revoked message gets an empty gap of its own class there, so it cannot be selected.
  return (
    <div ref={box} className={styles.item} data-uuid={m.uuid} data-testid="message-item">
      {timeLabel}
      {multi ? (
        <div className={`${styles.row} ${entry.pinRecord ? styles.pinned : ''}`}>
          {revoked ? (
            <span className={styles.selectGap} />
          ) : (
            <span className={styles.select}>
              <CheckBoxButton isChecked={vm.isSelectedMessage(m)} clickable onChanged={(on) => (on ? vm.addSelectedMessage(m) : vm.removeSelectedMessage(m))} />
            </span>
          )}
          <div className={`${styles.block} ${right ? styles.right : ''}`} data-side={side}>
            {block}
          </div>
        </div>
      ) : (
        // one box for the row and its block while nothing stands beside the block
        <div className={`${styles.row} ${styles.block} ${entry.pinRecord ? styles.pinned : ''} ${right ? styles.right : ''}`} data-side={side}>
          {block}
        </div>
      )}
    </div>
  );
});

/**
 * Names whoever pinned the message, cheapest source first: "you" for the own account, the name
 * already looked up if it was the sender, then the cached contact. There the alias goes before the
 * nickname and the nickname before the account: no alias and nick '陈静' gives '陈静'. An uncached
 * account is shown as it is, with no lookup started.
 */
function pinnerName(entry: ChatMessage, me: string, s: ChatKitClientLocalizations, sender: UserAvatarInfo): string {
  const by = entry.pinRecord?.operatorAccount ?? '';
  if (by === me) return s.you;
  if (by === entry.nimMessage.fromAccount) return sender.name;
  const c = messageUserSources.kit().contacts.cached(by);
  return c ? c.friend?.alias || c.user.nick || by : by;
}
