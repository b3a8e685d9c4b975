/*
 * Renders the chat's input bar and turns typing, panel taps, replies and re-edits into calls on
 * the view model. The text is held twice: in state for rendering, and in `lastText` as the last
 * accepted value against which an edit is measured. In team chats the mention model keeps ranges
 * over that same text, so the two have to change together. Replies and re-edits arrive from the
 * view model through a MobX reaction. `send` gathers text, title, mentions and reply, hands them
 * over and clears the bar, while the panel, expanded and recording states decide what is shown.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useKeyboardInset } from '@/ui/overlay/useKeyboardInset';
import { kitLogger } from '@/platform/im/kit';
import type { SessionType } from '@/platform/im/types';
import { Message } from '@/ui/message/message';
import type { ChatUIConfig } from '../../chatUIConfig';
import type { ChatKitClientLocalizations } from '../../texts';
import type { ChatViewModel } from '../../viewModel/ChatViewModel';
import { getUserNickInTeam } from '../../viewModel/messageUserHelper';
import { getReplayMessageText } from '../chatKitMessageList/replyPreview';
import { EmojiPanel } from '../emoji/EmojiPanel';
import { MorePanel } from '../more/MorePanel';
import { RecordPanel } from '../record/RecordPanel';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { PermissionsHelper } from '@/services/permission/permissionsHelper';
import { chooseGalleryMedia } from './mediaSend';
import { removeLastGrapheme, togglePanel, type PanelType } from './inputRules';
import { AIT_ALL, MentionModel, readAitMap } from './mentionModel';
import { selectMember } from './selectMember';
import styles from './BottomInputField.module.css';

const logger = kitLogger('ChatKit', 'bottom input');

/** What the chat page calls on the bar. */
export interface BottomInputHandle {
  /** A long press on another member's avatar: that member's mention at the end (team chats). */
  addMention(account: string): void;
  /**
   * Also drops the focus and leaves the expanded mode; the draft and a held title are kept.
   */
  hideAllPanel(): void;
}

/**
 * Without `uiConfig` the bar has no action row.
 */
export interface BottomInputFieldProps {
  vm: ChatViewModel;
  sessionId: string;
  sessionType: SessionType;
  uiConfig?: ChatUIConfig | undefined;
  s: ChatKitClientLocalizations;
  handle?: Ref<BottomInputHandle>;
}

/**
 * `type` doubles as the React key and is compared with the open panel to mark a button as pressed.
 * The image action is the exception, as it opens no panel.
 */
interface InputAction {
  type: 'record' | 'emoji' | 'image' | 'more';
  label: string;
  icon: ReactNode;
  onTap: () => void;
}

const grey = '#656A72';
const blue = '#337EFF';

/**
 * The colour comes from the caller, so the action row can tint the icon of the open panel. The
 * icons are hidden from assistive technology because their buttons carry a label.
 */
function VoiceIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M9 9.2a4 4 0 0 1 0 5.6M12 7a7 7 0 0 1 0 10" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

function ImageIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <rect x="3" y="4.5" width="18" height="15" rx="2" fill="none" stroke={color} strokeWidth="1.6" />
      <circle cx="8.5" cy="9.5" r="1.5" fill={color} />
      <path d="M4 17l5-4.5 3.5 3 3-2.5L20 17" fill="none" stroke={color} strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

function MoreIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M12 7.5v9M7.5 12h9" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

function ExpandIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d="M14 4h6v6M10 20H4v-6M20 4l-6.5 6.5M4 20l6.5-6.5" fill="none" stroke="#999" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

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
  // "input" and "none" both leave the panel area closed; only "record", "more" and "emoji" open
  // it.
  const [panel, setPanel] = useState<PanelType>('none');
  // In this mode Enter breaks the line, a separate button sends, and the reply strip, action row
  // and panels are hidden.
  const [expanded, setExpanded] = useState(false);
  // While this is true the textarea is not rendered, so `input.current` is null and is accessed
  // with `?.` throughout.
  const [recording, setRecording] = useState(false);
  const [replyText, setReplyText] = useState('');
  const input = useRef<HTMLTextAreaElement>(null);
  // Current at once, unlike `text`, which callbacks see as it was in their own render. It stays
  // behind during a composition, so the composed run is later measured as one edit.
  const lastText = useRef('');
  // True between the start and end of a composition, when the field's value is still provisional.
  const composing = useRef(false);
  // The uuid of the reply whose author was already considered for a mention. The reaction can run
  // again for the same reply, and without this a mention the user had deleted would come back.
  const handledReply = useRef<string | undefined>(undefined);
  // Mentions exist only in team chats. Elsewhere this is undefined, which turns the `ait?.` calls
  // into no-ops.
  const ait = useMemo(() => (isTeam ? new MentionModel() : undefined), [isTeam]);
  // A team that is not there yet counts as not muted.
  const muted = vm.team?.isAllMute === true;
  const reply = vm.replyMessage;

  // Use this for changes made by code. The cursor waits for the next frame because the element
  // first has to receive the new text; before that, the position would be cut to the old length.
  const setInput = (next: string, cursor = next.length) => {
    lastText.current = next;
    setText(next);
    requestAnimationFrame(() => input.current?.setSelectionRange(cursor, cursor));
  };

  // Delayed by 16 ms, so that state changes from the same handler can be rendered before the list
  // scrolls.
  const scrollToBottom = () => setTimeout(() => vm.scrollToNewest?.(), 16);

  // Appends a mention at the end of the text. With `reAdd` false, a member already mentioned is
  // skipped; with true, the mention is written again.
  const addAitMember = async (account: string, reAdd: boolean) => {
    const team = vm.team;
    if (!team) return;
    const name = await getUserNickInTeam(team.id, account, { showAlias: false });
    // Tested after the await, since the member may have been mentioned while the name was being
    // looked up.
    if (!reAdd && ait?.has(account)) return;
    const mention = `@${name} `;
    // The start is taken before the text grows: after "看 ", two characters long, the mention
    // starts at 2. `lastText` is read after the await, so what was typed meanwhile is kept.
    ait?.add(account, mention, lastText.current.length);
    setInput(lastText.current + mention);
  };

  // The reaction below outlives many renders; through this ref it reaches the newest function
  // instead of the one it was created with.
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
            // A multi-line message wins over the plain text, even if it has only a title; the body
            // is then empty and the field is left as it is.
            let body = hasMulti ? (typeof multi.body === 'string' ? multi.body : '') : (reedit.reeditMessage ?? '');
            const heldTitle = hasMulti && typeof multi.title === 'string' ? multi.title : '';
            if (body) {
              const stored = reedit.aitContactsModel ? readAitMap(reedit.aitContactsModel) : undefined;
              let cursor = body.length;
              if (stored && ait) {
                ait.fork(stored);
                // If the text lost the blank that closes its last mention, the blank is restored,
                // so that text and restored range agree again.
                if (ait.endsInside(body.length)) body += ' ';
              }
              cursor = Math.min(cursor, body.length);
              setInput(body, cursor);
            }
            if (heldTitle) {
              // The title is held for the next send and brings back the expanded mode.
              setTitle(heldTitle);
              setExpanded(true);
              setPanel('input');
            } else if (!vm.isMultiSelected) input.current?.focus();
            // Consumes the entry. This changes an observed value, so the effect runs once more,
            // now without a re-edit.
            vm.reeditMessage = undefined;
          }
          if (!replyEntry) {
            // Forgotten once the reply is gone, so replying to the same message later is treated
            // as new.
            handledReply.current = undefined;
            return;
          }
          const m = replyEntry.nimMessage;
          if (handledReply.current !== m.uuid) {
            handledReply.current = m.uuid;
            const me = vm.kitAccount;
            // Replying in a team mentions the author, unless that is the user or somebody already
            // mentioned.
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
    // A summary that arrives after the reply has changed, or after unmounting, is dropped; a slow
    // lookup could otherwise overwrite the text of a newer reply.
    let alive = true;
    setReplyText('');
    if (reply) void getReplayMessageText(reply.nimMessage.uuid, reply.nimMessage.sessionId, reply.nimMessage.sessionType, s).then((t) => alive && setReplyText(t));
    return () => {
      alive = false;
    };
  }, [reply, s]);

  // an all-muted team takes no input
  useEffect(() => {
    // Draft, title and mention ranges go together, so the field is empty when the mute is lifted.
    if (!muted) return;
    setInput('');
    setTitle('');
    setPanel('none');
    setExpanded(false);
    setRecording(false);
    ait?.reset();
  }, [muted, ait]);

  // the keyboard coming up closes the panels
  const keyboard = useKeyboardInset();
  // The dependency is a boolean, so this runs when the keyboard appears or goes, not when its
  // height changes: 0 to 300 counts, 300 to 340 does not.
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
    setExpanded(false);
  };

  // Without a dependency list the handle is rebuilt on each render and stays current.
  useImperativeHandle(p.handle, () => ({
    addMention: (account: string) => {
      // `true` allows a repeated mention, since the caller asked for this member explicitly.
      if (isTeam) void latest.current.addAitMember(account, true);
    },
    hideAllPanel,
  }));

  const notifyTyping = (value: string) => {
    // Only one-to-one chats send typing notices; an empty value reports that typing has stopped.
    if (!isTeam) vm.sendInputNotification(value.length > 0);
  };

  const send = () => {
    const t = title.trim();
    let body = text.trim();
    if (ait && ait.endsInside(body.length)) body += ' ';
    // A title alone is enough to send; blank text without one is refused and stays in the field.
    if (!t && !body) {
      Message.toast(s.chatMessageEmpty);
      scrollToBottom();
      return;
    }
    // Push list and mention blocks have to be taken before `ait.reset()` below empties the model.
    const pushList = isTeam && ait ? ait.pushList(() => vm.teamMemberAccounts()) : undefined;
    const aitContactsModel = ait && !ait.isEmpty ? { aitBlocks: ait.toMap() } : undefined;
    // Not awaited, so the bar clears at once whatever becomes of the message. Optional keys are
    // added only when they have a value: plain text without a reply goes out with an empty options
    // object.
    void vm.sendTextMessage(body, { ...(aitContactsModel ? { aitContactsModel } : {}), ...(pushList ? { pushList } : {}), ...(reply ? { replyMsg: reply.nimMessage } : {}), ...(t ? { title: t } : {}) });
    vm.replyMessage = undefined;
    handledReply.current = undefined;
    setInput('');
    setTitle('');
    ait?.reset();
    // Clearing by code raises no change event on the field, so the end of typing is reported here.
    if (!isTeam) vm.sendInputNotification(false);
    setTimeout(() => input.current?.focus(), 100);
    scrollToBottom();
  };

  /** The text field's change: mentions follow the edit; a typed "@" opens the member selection. */
  const onTextChange = (next: string, cursor: number) => {
    // The length tells the kind of edit: longer is an insertion, shorter a deletion. A replacement
    // of equal length only stores the text.
    const last = lastText.current;
    if (!ait) {
      lastText.current = next;
      setText(next);
      return;
    }
    if (next.length > last.length) {
      // Exactly one new character, an "@" just before the cursor. Pasting "a@" adds two and does
      // not open the selection.
      if (cursor > 0 && next[cursor - 1] === '@' && next.length - last.length === 1) {
        lastText.current = next;
        setText(next);
        void selectMember({ vm, s }).then((picked) => {
          // Closing the selection without a choice leaves the "@" as ordinary text.
          if (!picked) return;
          const name = picked === AIT_ALL ? s.aitAll : picked.name;
          const mention = `@${name} `;
          // The mention begins at the "@" itself, one before the cursor.
          ait.add(picked === AIT_ALL ? AIT_ALL : picked.account, mention, cursor - 1);
          const rebuilt = next.slice(0, cursor) + name + ' ' + next.slice(cursor);
          setInput(rebuilt, cursor + name.length + 1);
          input.current?.focus();
        });
        return;
      }
      // Tells the model where text was inserted and how much, so its ranges can follow.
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
    // Ranges are valid only for `lastText`, so a field whose value differs from it, as during an
    // edit, is left alone.
    if (!el || composing.current || !ait || ait.isEmpty || el.value !== lastText.current) return;
    const at = el.selectionStart;
    // A selected stretch of text is not a cursor and is not moved.
    if (el.selectionEnd !== at) return;
    const moved = Math.min(ait.resetCursor(at), el.value.length);
    // Setting the position can raise another select event; with the cursor already in place, this
    // test ends the round.
    if (moved !== at) {
      logger.i(`inputController.selection.baseOffset:${at}, indexMoved:${moved}`);
      el.setSelectionRange(moved, moved);
    }
  };

  const tapAction = (type: PanelType) => {
    scrollToBottom();
    // Opening another panel takes the focus from the field, so that keyboard and panel do not
    // compete for the space.
    if (panel !== type) input.current?.blur();
    setPanel(togglePanel(panel, type));
  };

  const tapRecord = () => {
    scrollToBottom();
    // Two steps come before the panel: the checker's, then the actual request. A refusal leaves
    // the bar as it was.
    void PermissionChecker.microphone(() => {
      void PermissionsHelper.requestPermission(['microphone']).then((granted) => {
        if (!granted) return;
        input.current?.blur();
        // Uses the current state, as another panel may have been opened while permission was being
        // asked.
        setPanel((current) => togglePanel(current, 'record'));
      });
    });
  };

  const tint = (type: PanelType) => (panel === type && !muted ? blue : grey);
  const actions: InputAction[] = p.uiConfig
    ? [
        { type: 'record', label: s.inputVoice, icon: <VoiceIcon color={tint('record')} />, onTap: tapRecord },
        { type: 'emoji', label: s.inputEmoji, icon: <EmojiIcon color={tint('emoji')} />, onTap: () => tapAction('emoji') },
        {
          type: 'image',
          label: s.inputImage,
          icon: <ImageIcon color={grey} />,
          onTap: () => {
            scrollToBottom();
            void chooseGalleryMedia(vm, s);
          },
        },
        { type: 'more', label: s.inputMore, icon: <MoreIcon color={tint('more')} />, onTap: () => tapAction('more') },
      ]
    : [];
  // A held title keeps the field two rows high after the expanded mode is left, and hides the
  // expand button.
  const showTitle = !muted && (expanded || title.trim() !== '');
  const panelOpen = !expanded && (panel === 'record' || panel === 'more' || panel === 'emoji');

  const emojiPanel = (
    <EmojiPanel
      sendText={s.send}
      deleteLabel={s.emojiDelete}
      onEmojiSelected={(e) => {
        // Appended at the end wherever the cursor stands, so mention ranges earlier in the text
        // stay valid.
        const next = lastText.current + e;
        lastText.current = next;
        setText(next);
        // A tap on the panel raises no change event on the field, so the notice has to be sent
        // from here.
        notifyTyping(next);
        // Waits for the new text to be rendered, then scrolls a long draft to its end.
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
      {reply && !expanded && (
        <div className={styles.reply} data-testid="reply-strip">
          <button
            type="button"
            className={styles.replyClose}
            aria-label={s.replyClose}
            onClick={() => {
              // Removes only the reply; a mention it added to the text stays.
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
      {recording ? (
        <div className={styles.recordSpace} />
      ) : (
        <div className={styles.inputArea}>
          <div className={styles.fieldBox}>
            <textarea
              ref={input}
              className={`${styles.field} ${muted ? styles.muted : ''} ${showTitle ? styles.titled : ''} ${expanded ? styles.expanded : ''}`}
              rows={expanded ? 8 : showTitle ? 2 : 1}
              value={text}
              disabled={muted}
              placeholder={muted ? s.teamClosed : undefined}
              aria-label={s.messageInput}
              enterKeyHint={expanded ? 'enter' : 'send'}
              data-testid="chat-input"
              onChange={(e) => {
                const el = e.currentTarget;
                if (composing.current) {
                  // The state must follow the provisional text, or React would put the old value
                  // back in the middle of a composition. Mentions and typing notices wait for its
                  // end.
                  setText(el.value);
                  return;
                }
                onTextChange(el.value, el.selectionStart);
                notifyTyping(el.value);
              }}
              onCompositionStart={() => (composing.current = true)}
              onCompositionEnd={(e) => {
                // Cleared first, then the whole composed run is handled as a single edit against
                // `lastText`.
                composing.current = false;
                const el = e.currentTarget;
                onTextChange(el.value, el.selectionStart);
                notifyTyping(el.value);
              }}
              onSelect={() => {
                onSelect();
                // In one-to-one chats a moved cursor also reports whether the field holds text.
                if (!isTeam && !composing.current) notifyTyping(input.current?.value ?? '');
              }}
              onKeyDown={(e) => {
                // Shift+Enter and the expanded mode keep the line break. Either composition flag
                // is enough to hold the send back, since Enter may only be confirming a candidate.
                if (e.key === 'Enter' && !expanded && !e.shiftKey && !composing.current && !e.nativeEvent.isComposing) {
                  // Keeps the field from adding a line break to the text being sent.
                  e.preventDefault();
                  send();
                }
              }}
            />
            {!showTitle && !muted && (
              <button
                type="button"
                className={styles.expand}
                aria-label={s.inputExpand}
                data-testid="input-expand"
                onClick={() => {
                  setExpanded(true);
                  setPanel('input');
                  input.current?.blur();
                }}
              >
                <ExpandIcon />
              </button>
            )}
          </div>
          {expanded && (
            <div className={styles.expandedBar}>
              <button type="button" className={styles.expandedSend} aria-label={s.send} data-testid="expanded-send" onClick={() => !muted && send()}>
                <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                  <path d="M3 11.5l17-7.5-6 17-3-7z" fill="#fff" />
                </svg>
              </button>
            </div>
          )}
        </div>
      )}
      {recording && <div className={styles.recordHint}>{s.recordHint}</div>}
      {actions.length > 0 && !expanded && !recording && (
        <div className={styles.actions}>
          {actions.map((a) => (
            <button key={a.type} type="button" className={styles.action} aria-label={a.label} aria-pressed={a.type === 'image' ? undefined : panel === a.type} disabled={muted} onClick={a.onTap}>
              {a.icon}
            </button>
          ))}
        </div>
      )}
      {!muted && (
        <div className={`${styles.panel} ${panelOpen ? styles.panelOpen : ''}`}>
          {panelOpen && panel === 'emoji' && emojiPanel}
          {panelOpen && panel === 'more' && <MorePanel vm={vm} sessionId={p.sessionId} sessionType={sessionType} extraActions={p.uiConfig?.extraMoreActions} s={s} />}
          {panelOpen && panel === 'record' && <RecordPanel vm={vm} s={s} onPressDown={() => setRecording(true)} onEnd={() => setRecording(false)} onCancel={() => setRecording(false)} />}
        </div>
      )}
    </div>
  );
});
