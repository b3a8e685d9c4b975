import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useKeyboardInset } from '@/components/overlay/useKeyboardInset';
import { kitLogger } from '@/platform/im/kit';
import type { SessionType } from '@/platform/im/types';
import { Message } from '@/services/message/message';
import type { ChatUIConfig } from '../../chatUIConfig';
import type { ChatKitClientLocalizations } from '../../texts';
import type { ChatViewModel } from '../../view_model/ChatViewModel';
import { getUserNickInTeam } from '../../view_model/messageUserHelper';
import { getReplayMessageText } from '../chat_kit_message_list/replyPreview';
import { EmojiPanel } from '../emoji/EmojiPanel';
import { removeLastGrapheme, togglePanel, type PanelType } from './inputRules';
import { AIT_ALL, MentionModel, readAitMap } from './mentionModel';
import { selectMember } from './selectMember';
import styles from './BottomInputField.module.css';

const logger = kitLogger('ChatKit', 'bottom input');

/** What the chat page calls on the bar. */
export interface BottomInputHandle {
  /** A long press on another member's avatar: that member's mention at the end (team chats). */
  addMention(account: string): void;
  hideAllPanel(): void;
}

export interface BottomInputFieldProps {
  vm: ChatViewModel;
  sessionId: string;
  sessionType: SessionType;
  uiConfig?: ChatUIConfig | undefined;
  s: ChatKitClientLocalizations;
  handle?: Ref<BottomInputHandle>;
  /** The extra panels (voice, more, picture) the page brings. */
  extraActions?: (ctx: InputActionContext) => InputAction[];
}

export interface InputActionContext {
  panel: PanelType;
  setPanel: (p: PanelType) => void;
  blur: () => void;
}

export interface InputAction {
  type: string;
  label: string;
  icon: ReactNode;
  onTap: () => void;
  /** The panel it opens. */
  panel?: ReactNode;
}

const grey = '#656A72';
const blue = '#337EFF';

function EmojiIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="1.6" />
      <circle cx="9" cy="10" r="1.2" fill={color} />
      <circle cx="15" cy="10" r="1.2" fill={color} />
      <path d="M8 14.5c1 1.4 2.4 2 4 2s3-.6 4-2" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The bar at the foot of a chat: text with emoji and mentions, the reply strip, the action row and its panels. */
export const BottomInputField = observer(function BottomInputField(p: BottomInputFieldProps) {
  const { vm, s, sessionType } = p;
  const isTeam = sessionType === 'team';
  const [text, setText] = useState('');
  const [title, setTitle] = useState('');
  const [panel, setPanel] = useState<PanelType>('none');
  const [replyText, setReplyText] = useState('');
  const input = useRef<HTMLTextAreaElement>(null);
  const lastText = useRef('');
  const composing = useRef(false);
  const handledReply = useRef<string | undefined>(undefined);
  const ait = useMemo(() => (isTeam ? new MentionModel() : undefined), [isTeam]);
  const muted = vm.team?.isAllMute === true;
  const reply = vm.replyMessage;

  const setInput = (next: string, cursor = next.length) => {
    lastText.current = next;
    setText(next);
    requestAnimationFrame(() => input.current?.setSelectionRange(cursor, cursor));
  };

  const scrollToBottom = () => setTimeout(() => vm.scrollToNewest?.(), 16);

  const addAitMember = async (account: string, reAdd: boolean) => {
    const team = vm.team;
    if (!team) return;
    const name = await getUserNickInTeam(team.id, account, { showAlias: false });
    if (!reAdd && ait?.has(account)) return;
    const mention = `@${name} `;
    ait?.add(account, mention, lastText.current.length);
    setInput(lastText.current + mention);
  };

  const latest = useRef({ addAitMember });
  latest.current = { addAitMember };

  // replies and re-edits that the message list puts into the view model
  useEffect(
    () =>
      reaction(
        () => [vm.replyMessage, vm.reeditMessage, vm.changeCount] as const,
        ([replyEntry, reedit]) => {
          if (reedit) {
            const multi = reedit.multiLineMessage as { title?: unknown; body?: unknown } | null | undefined;
            const hasMulti = !!multi && typeof multi === 'object' && (typeof multi.body === 'string' || typeof multi.title === 'string');
            let body = hasMulti ? (typeof multi.body === 'string' ? multi.body : '') : (reedit.reeditMessage ?? '');
            const heldTitle = hasMulti && typeof multi.title === 'string' ? multi.title : '';
            if (body) {
              const stored = reedit.aitContactsModel ? readAitMap(reedit.aitContactsModel) : undefined;
              let cursor = body.length;
              if (stored && ait) {
                ait.fork(stored);
                if (ait.endsInside(body.length)) body += ' ';
              }
              cursor = Math.min(cursor, body.length);
              setInput(body, cursor);
            }
            if (heldTitle) setTitle(heldTitle);
            else if (!vm.isMultiSelected) input.current?.focus();
            vm.reeditMessage = undefined;
          }
          if (!replyEntry) {
            handledReply.current = undefined;
            return;
          }
          const m = replyEntry.nimMessage;
          if (handledReply.current !== m.uuid) {
            handledReply.current = m.uuid;
            const me = vm.kitAccount;
            if (isTeam && m.fromAccount && m.fromAccount !== me && !ait?.has(m.fromAccount)) void latest.current.addAitMember(m.fromAccount, false);
          }
          if (!vm.isMultiSelected) input.current?.focus();
        },
        { fireImmediately: true },
      ),
    [vm, ait, isTeam],
  );

  // the reply strip's summary
  useEffect(() => {
    let alive = true;
    setReplyText('');
    if (reply) void getReplayMessageText(reply.nimMessage.uuid, reply.nimMessage.sessionId, reply.nimMessage.sessionType, s).then((t) => alive && setReplyText(t));
    return () => {
      alive = false;
    };
  }, [reply, s]);

  // an all-muted team takes no input
  useEffect(() => {
    if (!muted) return;
    setInput('');
    setTitle('');
    setPanel('none');
    ait?.reset();
  }, [muted, ait]);

  // the keyboard coming up closes the panels
  const keyboard = useKeyboardInset();
  useEffect(() => {
    if (keyboard > 0) {
      setPanel('input');
      scrollToBottom();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboard > 0]);

  const hideAllPanel = () => {
    input.current?.blur();
    setPanel('none');
  };

  useImperativeHandle(p.handle, () => ({
    addMention: (account: string) => {
      if (isTeam) void latest.current.addAitMember(account, true);
    },
    hideAllPanel,
  }));

  const notifyTyping = (value: string) => {
    if (!isTeam) vm.sendInputNotification(value.length > 0);
  };

  const send = () => {
    const t = title.trim();
    let body = text.trim();
    if (ait && ait.endsInside(body.length)) body += ' ';
    if (!t && !body) {
      Message.toast(s.chatMessageEmpty);
      scrollToBottom();
      return;
    }
    const pushList = isTeam && ait ? ait.pushList(() => vm.teamMemberAccounts()) : undefined;
    const aitContactsModel = ait && !ait.isEmpty ? { aitBlocks: ait.toMap() } : undefined;
    void vm.sendTextMessage(body, { ...(aitContactsModel ? { aitContactsModel } : {}), ...(pushList ? { pushList } : {}), ...(reply ? { replyMsg: reply.nimMessage } : {}), ...(t ? { title: t } : {}) });
    vm.replyMessage = undefined;
    handledReply.current = undefined;
    setInput('');
    setTitle('');
    ait?.reset();
    if (!isTeam) vm.sendInputNotification(false);
    setTimeout(() => input.current?.focus(), 100);
    scrollToBottom();
  };

  /** The text field's change: mentions follow the edit; a typed "@" opens the member selection. */
  const onTextChange = (next: string, cursor: number) => {
    const last = lastText.current;
    if (!ait) {
      lastText.current = next;
      setText(next);
      return;
    }
    if (next.length > last.length) {
      if (cursor > 0 && next[cursor - 1] === '@' && next.length - last.length === 1) {
        lastText.current = next;
        setText(next);
        void selectMember({ vm, s }).then((picked) => {
          if (!picked) return;
          const name = picked === AIT_ALL ? s.aitAll : picked.name;
          const mention = `@${name} `;
          ait.add(picked === AIT_ALL ? AIT_ALL : picked.account, mention, cursor - 1);
          const rebuilt = next.slice(0, cursor) + name + ' ' + next.slice(cursor);
          setInput(rebuilt, cursor + name.length + 1);
          input.current?.focus();
        });
        return;
      }
      if (!ait.isEmpty) ait.insert(next, cursor, next.length - last.length);
      lastText.current = next;
      setText(next);
      return;
    }
    if (next.length < last.length && !ait.isEmpty) {
      const count = last.length - next.length;
      const damaged = ait.delete(next, cursor, count);
      if (damaged) {
        const { start, end } = damaged.segment;
        const rebuilt = next.slice(0, start) + (end - count < next.length - 1 ? next.slice(end - count + 1) : '');
        setInput(rebuilt, start);
        return;
      }
    }
    lastText.current = next;
    setText(next);
  };

  /** Only the cursor moved: it may not stand inside a mention. */
  const onSelect = () => {
    const el = input.current;
    if (!el || composing.current || !ait || ait.isEmpty || el.value !== lastText.current) return;
    const at = el.selectionStart;
    if (el.selectionEnd !== at) return;
    const moved = Math.min(ait.resetCursor(at), el.value.length);
    if (moved !== at) {
      logger.i(`inputController.selection.baseOffset:${at}, indexMoved:${moved}`);
      el.setSelectionRange(moved, moved);
    }
  };

  const tapAction = (type: PanelType) => {
    scrollToBottom();
    if (panel !== type) input.current?.blur();
    setPanel(togglePanel(panel, type));
  };

  const actionCtx: InputActionContext = { panel, setPanel, blur: () => input.current?.blur() };
  const extra = p.extraActions?.(actionCtx) ?? [];
  const emojiAction: InputAction = { type: 'emoji', label: s.inputEmoji, icon: <EmojiIcon color={panel === 'emoji' && !muted ? blue : grey} />, onTap: () => tapAction('emoji') };
  const actions: InputAction[] = p.uiConfig ? [...extra.filter((a) => a.type === 'record'), emojiAction, ...extra.filter((a) => a.type !== 'record')] : [];
  const open = [...actions].find((a) => a.type === panel);

  const emojiPanel = (
    <EmojiPanel
      sendText={s.send}
      deleteLabel={s.emojiDelete}
      onEmojiSelected={(e) => {
        const next = lastText.current + e;
        lastText.current = next;
        setText(next);
        notifyTyping(next);
        setTimeout(() => {
          const el = input.current;
          if (el) el.scrollTop = el.scrollHeight;
        }, 20);
      }}
      onDelete={() => {
        const next = removeLastGrapheme(lastText.current);
        lastText.current = next;
        setText(next);
        notifyTyping(next);
      }}
      onSend={send}
    />
  );

  return (
    <div className={styles.bar} data-testid="chat-input-bar">
      {reply && (
        <div className={styles.reply} data-testid="reply-strip">
          <button
            type="button"
            className={styles.replyClose}
            aria-label={s.replyClose}
            onClick={() => {
              vm.replyMessage = undefined;
              handledReply.current = undefined;
            }}
          >
            <svg viewBox="0 0 14 14" width="14" height="14" aria-hidden="true">
              <path d="M2 2l10 10M12 2L2 12" stroke="#999" strokeWidth="1.6" />
            </svg>
          </button>
          <span className={styles.replyDivider} />
          <span className={styles.replyText}>
            {s.replyPrefix}
            {replyText}
          </span>
        </div>
      )}
      <div className={styles.inputArea}>
        <textarea
          ref={input}
          className={`${styles.field} ${muted ? styles.muted : ''} ${title ? styles.titled : ''}`}
          rows={title ? 2 : 1}
          value={text}
          disabled={muted}
          placeholder={muted ? s.teamClosed : undefined}
          aria-label={s.messageInput}
          enterKeyHint="send"
          data-testid="chat-input"
          onChange={(e) => {
            const el = e.currentTarget;
            if (composing.current) {
              setText(el.value);
              return;
            }
            onTextChange(el.value, el.selectionStart);
            notifyTyping(el.value);
          }}
          onCompositionStart={() => (composing.current = true)}
          onCompositionEnd={(e) => {
            composing.current = false;
            const el = e.currentTarget;
            onTextChange(el.value, el.selectionStart);
            notifyTyping(el.value);
          }}
          onSelect={() => {
            onSelect();
            if (!isTeam && !composing.current) notifyTyping(input.current?.value ?? '');
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && !e.shiftKey && !composing.current && !e.nativeEvent.isComposing) {
              e.preventDefault();
              send();
            }
          }}
        />
      </div>
      {actions.length > 0 && (
        <div className={styles.actions}>
          {actions.map((a) => (
            <button key={a.type} type="button" className={styles.action} aria-label={a.label} aria-pressed={panel === a.type} disabled={muted} onClick={a.onTap}>
              {a.icon}
            </button>
          ))}
        </div>
      )}
      {!muted && (
        <div className={`${styles.panel} ${panel === 'emoji' || open?.panel ? styles.panelOpen : ''}`}>
          {panel === 'emoji' ? emojiPanel : open?.panel}
        </div>
      )}
    </div>
  );
});
