/*
 * Draws one pinned message as a card and runs the actions of its options sheet. Sender names and
 * avatar come from `useSenderInfo`, which starts from the cache and fills in the rest later, while
 * `PinContent` picks a layout by message kind. The options button opens a sheet built by
 * `pinOptions`; its answer leads to unpinning, copying or forwarding. Sheet and dialog can still
 * be open when the card goes away, so a mounted flag and a handle to the sheet are kept in refs.
 */
import { useEffect, useRef, useState } from 'react';
import { showBottomChoose, type BottomChooseHandle } from '@/kits/common/ui/commonDialogs';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { haveConnectivity } from '@/kits/common/base/connectivity';
import { clipboard } from '@/platform/clipboard';
import { imKit, type ChatMessage } from '@/platform/im/kit';
import { Message } from '@/ui/message/message';
import { formatDate } from '@/utils/date';
import type { ChatUIConfig } from '../../chatUIConfig';
import { chatAsset } from '../../media/assets';
import type { ChatKitClientLocalizations } from '../../texts';
import type { ChatPinViewModel } from '../../viewModel/ChatPinViewModel';
import { forwardToSession } from '../../viewModel/ChatPinViewModel';
import { getMultiLineMessage } from '../../viewModel/customMessage';
import { getUserNickInTeam, MessageUserHelper, type UserAvatarInfo } from '../../viewModel/messageUserHelper';
import { MessageContent, RichText, type ContentOptions } from '../chatKitMessageList/MessageContent';
import { showForwardMessageDialog } from '../forward/ChatForwardDialog';
import styles from './pin.module.css';

/**
 * Answers of the options sheet: 1 unpins, 2 copies, 3 forwards. `pinOptions` hands them out and
 * `options` branches on them, so both must change together.
 */
type PinAction = 1 | 2 | 3;

/** The sheet's entries for a message: unpin always, copy for a text, forward unless switched off or a voice. */
export function pinOptions(entry: ChatMessage, config: ChatUIConfig | undefined, s: ChatKitClientLocalizations): { text: string; result: PinAction }[] {
  const m = entry.nimMessage;
  const out: { text: string; result: PinAction }[] = [{ text: s.unPin, result: 1 }];
  if (m.kind === 'text') out.push({ text: s.copy, result: 2 });
  // Just an explicit `false` switches forwarding off; a missing config or menu setting keeps it. A
  // voice message therefore offers unpin alone, and a text by default offers all three.
  if (config?.longPressMenuConfig?.enableForward !== false && m.kind !== 'audio') out.push({ text: s.forward, result: 3 });
  return out;
}

/**
 * Gives the sender's names and avatar, first from the cache and then from lookups. In a team the
 * name is the sender's nick there, otherwise the user name.
 */
function useSenderInfo(entry: ChatMessage): UserAvatarInfo & { loaded: boolean } {
  const m = entry.nimMessage;
  const [info, setInfo] = useState<UserAvatarInfo & { loaded: boolean }>(() => {
    // Gives the first render a name right away, with the nickname from the message, or else the
    // account, as the fallback.
    const cached = MessageUserHelper.getCacheAvatar(m.fromAccount, m.fromNickname || m.fromAccount);
    return { name: cached.name, avatar: undefined, avatarName: '', loaded: false };
  });
  useEffect(() => {
    let alive = true;
    void (async () => {
      const name = m.sessionType === 'team' ? await getUserNickInTeam(m.sessionId, m.fromAccount) : await MessageUserHelper.getUserName(m.fromAccount);
      // `avatarName` is asked for without the alias, so the text handed to the avatar can differ
      // from the name shown beside it.
      const [avatar, avatarName] = await Promise.all([MessageUserHelper.getAvatar(m.fromAccount), MessageUserHelper.getUserName(m.fromAccount, { needAlias: false })]);
      // All fields are set in one go after the last lookup, so the card never mixes a new name
      // with an old avatar. Nothing is set once the card is gone or shows another sender.
      if (alive) setInfo({ name, avatar, avatarName, loaded: true });
    })();
    return () => {
      alive = false;
    };
  }, [m.fromAccount, m.sessionId, m.sessionType]);
  return info;
}

/**
 * Text and voice are handled first; the title layout is for custom messages, and whatever remains
 * goes to the common `MessageContent`.
 */
function PinContent({ entry, o }: { entry: ChatMessage; o: ContentOptions }) {
  const m = entry.nimMessage;
  if (m.kind === 'text') return <RichText className={styles.text3} content={m.content ?? ''} remoteExtension={m.remoteExtension} />;
  if (m.kind === 'audio')
    return (
      <span className={styles.voiceBox}>
        <MessageContent message={m} o={o} />
      </span>
    );
  const multi = getMultiLineMessage(m);
  // Tests for undefined rather than emptiness, so a custom message with an empty title still gets
  // this layout; an empty body is left out.
  if (m.kind === 'custom' && multi?.title !== undefined)
    return (
      <div>
        <div className={styles.multiTitle}>{multi.title}</div>
        {multi.body ? <RichText className={styles.multiBody} content={multi.body} remoteExtension={m.remoteExtension} /> : null}
      </div>
    );
  return <MessageContent message={m} o={o} />;
}

export interface PinItemProps {
  entry: ChatMessage;
  chatTitle: string;
  config: ChatUIConfig | undefined;
  vm: ChatPinViewModel;
  s: ChatKitClientLocalizations;
  o: ContentOptions;
  onTap: () => void;
}

/** One pinned message: sender and time, its options, its content. */
export function ChatKitPinMessageItem({ entry, chatTitle, config, vm, s, o, onTap }: PinItemProps) {
  const m = entry.nimMessage;
  const info = useSenderInfo(entry);
  const mounted = useRef(true);
  const sheet = useRef<BottomChooseHandle<PinAction> | undefined>(undefined);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // a sheet left open answers nothing
      sheet.current?.close(undefined);
    };
  }, []);

  const forward = () =>
    showForwardMessageDialog(
      async (sessionId, sessionType, { postScript }) => {
        const target = { sessionId, sessionType };
        // The dialog may answer after the card has been unmounted. The page's view model is used
        // while the card is there; afterwards the message goes straight through the IM client,
        // once a connection is confirmed.
        if (mounted.current) void vm.forwardMessage(m, sessionId, sessionType);
        else if (await haveConnectivity()) void forwardToSession(imKit.current, m, target);
        // The postscript goes out as a text message of its own to the same target. The forward is
        // started without waiting for its result, so the postscript doesn't depend on it.
        if (postScript) {
          const text = imKit.current.client.createTextMessage(target, postScript).data;
          if (text) void imKit.current.client.sendMessage(text);
        }
      },
      chatTitle,
      m.sessionType === 'p2p' ? { filterUser: [m.sessionId] } : {},
    );

  // Closing the sheet without a choice gives undefined, which matches no branch. Copying also
  // requires the card to be still mounted; unpinning and forwarding do not.
  const options = async () => {
    const r = await showBottomChoose(
      pinOptions(entry, config, s).map((a) => ({ ...a, style: { fontSize: 'calc(var(--dp) * 16)', color: '#333333' } })),
      { contextCb: (h) => (sheet.current = h) },
    );
    // The sheet has answered, so the unmount cleanup must no longer find a handle to close.
    sheet.current = undefined;
    if (r === 1) await vm.removePinMessage(entry);
    else if (r === 2 && mounted.current) {
      await clipboard.current.setText(m.content ?? '');
      Message.toast(s.copySuccess);
    } else if (r === 3) await forward();
  };

  return (
    // the whole card opens the chat; the sender line is its button for the keyboard
    <div className={styles.card} data-testid="pin-item" data-uuid={m.uuid} onClick={onTap}>
      <div className={styles.header}>
        <Avatar width={32} height={32} avatar={info.avatar} name={info.avatarName} bgCode={AvatarColor.avatarColor(m.fromAccount)} />
        <button type="button" className={styles.who}>
          <span className={styles.name}>{info.name}</span>
          <span className={styles.time}>{formatDate(new Date(m.timestamp), 'yyyy-MM-dd HH:mm:ss')}</span>
        </button>
        <button
          type="button"
          className={styles.options}
          aria-label={s.pinOptions}
          data-testid="pin-options"
          onClick={(e) => {
            // Without this the click would bubble up to the card, whose handler opens the chat.
            e.stopPropagation();
            void options();
          }}
        >
          <img src={chatAsset('ic_setting.svg')} width={30} height={30} alt="" />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.content}>
        <PinContent entry={entry} o={o} />
      </div>
    </div>
  );
}
