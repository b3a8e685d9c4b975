/*
 * Derives the texts and picture of a conversation row from its record. The message line is chosen
 * by the kind of the last message, and custom messages are first parsed for a more precise brief.
 * The functions keep no state and return plain values, so a row can call them on every render.
 */
import type { ConversationRecord } from '@/platform/im/kit';
import type { ImSession } from '@/platform/im';
import { customContent, getMultiLineMessage, MERGED_MESSAGE_TYPE, MULTI_LINE_TYPE } from '@/kits/chat/viewModel/customMessage';
import type { ConversationKitClientLocalizations } from '../l10n/conversationKitLocalizations';

/**
 * Reshapes the session's last-message fields into the message form the custom-content parsers
 * take; the attachment key is left out when there is none.
 */
const asMessage = (s: ImSession) => ({ kind: s.lastMessageKind ?? 'undef', ...(s.lastMessageAttachment ? { attachment: s.lastMessageAttachment } : {}) }) as const;

/** The brief of a custom message's content, or none. */
export function customLastMessageBrief(session: ImSession, texts: ConversationKitClientLocalizations): string | undefined {
  const message = asMessage(session);
  const content = customContent(message);
  if (!content) return undefined;
  switch (content.type) {
    case 'product':
      return '[商品信息]';
    case 'orderNotify': {
      const data = content.data;
      // The data is unchecked input, so the title is read only from an object and used only as a
      // non-empty string: title "A1" gives "[A1]".
      const title = data && typeof data === 'object' ? (data as Record<string, unknown>).title : undefined;
      return typeof title === 'string' && title !== '' ? `[${title}]` : '[订单推送消息]';
    }
    case 'html':
      return '[应用消息]';
    case MERGED_MESSAGE_TYPE:
      return texts.chatHistory;
    case MULTI_LINE_TYPE:
      return getMultiLineMessage(message)?.title;
    default:
      return undefined;
  }
}

/** The last message's line under the name. */
export function lastMessageBrief(record: ConversationRecord, texts: ConversationKitClientLocalizations): string {
  // the app ends a group chat by muting the whole team
  if (record.team?.isAllMute) return '[群聊已结束]';
  // The mute check above comes first, so it wins over every message kind.
  const s = record.session;
  switch (s.lastMessageKind) {
    case 'text':
      return s.lastMessageContent ?? '';
    case 'tip':
      return texts.tipMessage;
    case 'audio':
      return texts.audioMessage;
    case 'image':
      return texts.imageMessage;
    case 'video':
      return texts.videoMessage;
    case 'notification':
      return texts.notificationMessage;
    case 'file':
      return texts.fileMessage;
    case 'location':
      return texts.locationMessage;
    case 'custom':
      // `||` rather than `??`, so an empty merged title also ends in the unsupported text.
      return customLastMessageBrief(s, texts) || texts.unsupportedMessage;
    default:
      return texts.unsupportedMessage;
  }
}

/** Name, avatar and avatar name of a row. */
export function conversationNames(record: ConversationRecord): { name?: string; avatar?: string; avatarName?: string } {
  const s = record.session;
  if (s.sessionType === 'p2p') {
    // An empty nick becomes undefined so that `??` below can skip it: alias "Bo", nick "" and
    // session "im_2" give the name "Bo" but the avatar name "im_2".
    const nick = record.user?.nick || undefined;
    return {
      name: record.friend?.alias || nick || s.sessionId,
      ...(record.user?.avatar ? { avatar: record.user.avatar } : {}),
      avatarName: nick ?? s.sessionId,
    };
  }
  const t = record.team;
  return t ? { name: t.name, ...(t.icon ? { avatar: t.icon } : {}), avatarName: t.name } : {};
}
