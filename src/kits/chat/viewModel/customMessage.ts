import { imFail, imOk, isImSuccess, type ImMessage, type ImResult, type JsonMap, type SessionType } from '@/platform/im';
import { S } from '../texts';
import { messageUserSources, MessageUserHelper } from './messageUserHelper';

export const MERGED_MESSAGE_TYPE = 101;
export const MULTI_LINE_TYPE = 102;

const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);

/** The content map {type, data} of a custom message, or none. */
export function customContent(message: Pick<ImMessage, 'kind' | 'attachment'>): JsonMap | undefined {
  if (message.kind !== 'custom' || typeof message.attachment?.raw !== 'string') return undefined;
  try {
    const v: unknown = JSON.parse(message.attachment.raw);
    return isMap(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

/** The "data" of a content of an integer kind (compared as an integer, never as text). */
function dataOfKind(message: Pick<ImMessage, 'kind' | 'attachment'>, type: number): JsonMap | undefined {
  const c = customContent(message);
  return c && c.type === type && isMap(c.data) ? c.data : undefined;
}

const isTextKind = (message: Pick<ImMessage, 'kind' | 'attachment'>, type: string) => {
  const c = customContent(message);
  return !!c && c.type === type && c.data !== undefined && c.data !== null;
};

/** The backend's custom kinds. */
export const CustomMsgType = {
  product: 'product',
  orderNotify: 'orderNotify',
  html: 'html',
  isProductMessage: (m: Pick<ImMessage, 'kind' | 'attachment'>) => isTextKind(m, 'product'),
  isOrderNotifyMessage: (m: Pick<ImMessage, 'kind' | 'attachment'>) => isTextKind(m, 'orderNotify'),
  isHtmlMessage: (m: Pick<ImMessage, 'kind' | 'attachment'>) => isTextKind(m, 'html'),
} as const;

export interface MultiLineMessage {
  title?: string;
  body?: string;
}

/** The kind-102 data of a message as texts, or none. */
export function getMultiLineMessage(message: Pick<ImMessage, 'kind' | 'attachment'>): MultiLineMessage | undefined {
  const data = dataOfKind(message, MULTI_LINE_TYPE);
  if (!data) return undefined;
  const out: MultiLineMessage = {};
  if (data.title !== undefined && data.title !== null) out.title = String(data.title);
  if (data.body !== undefined && data.body !== null) out.body = String(data.body);
  return out;
}

export interface MergedAbstract {
  senderNick: string;
  content: string;
  userAccId: string;
}

export interface MergedMessageData {
  sessionId: string;
  sessionName: string;
  url: string;
  md5?: string;
  depth?: number;
  abstracts: MergedAbstract[];
}

export const ChatMessageHelper = {
  /** The kind-102 content of a titled text; none without a title. */
  getMultiLineMessageMap(body: string, title: string): JsonMap | undefined {
    if (!title) return undefined;
    return { type: MULTI_LINE_TYPE, data: { title, body } };
  },

  /** One line that stands for a message (reply previews, abstracts, push texts). */
  getMessageBrief(message: ImMessage): string {
    const zh = S.of().isZh;
    const pick = (c: string, e: string) => (zh ? c : e);
    switch (message.kind) {
      case 'text':
        return message.content ?? '';
      case 'image':
        return pick('[图片]', '[Image]');
      case 'audio':
        return pick('[语音]', '[Audio]');
      case 'video':
        return pick('[视频]', '[Video]');
      case 'location':
        return pick('[地理位置]', '[Location]');
      case 'file':
        return pick('[文件]', '[File]');
      case 'custom': {
        if (dataOfKind(message, MERGED_MESSAGE_TYPE)) return pick('[聊天记录]', '[Chat History]');
        const multi = getMultiLineMessage(message);
        if (multi && multi.title !== undefined) return multi.title;
        return pick('[自定义消息]', '[Custom Message]');
      }
      default:
        return pick('当前版本暂不支持该消息体', 'Nonsupport message Type');
    }
  },
};

/** Messages a merged-forward file leaves out. */
const notPacked = new Set(['notification', 'avchat']);

/** The messages of the file, marked with their senders' names and avatars and without reply and mention marks. */
async function packedMessages(messages: ImMessage[]): Promise<ImMessage[]> {
  const first = messages[0]!;
  const kept = messages.filter((m) => m.sessionId === first.sessionId && m.sessionType === first.sessionType && !notPacked.has(m.kind));
  return Promise.all(
    kept.map(async (m) => {
      const [nick, avatar] = await Promise.all([MessageUserHelper.getUserName(m.fromAccount, { needAlias: false }), MessageUserHelper.getAvatar(m.fromAccount)]);
      const { yxReplyMsg: _reply, yxAitMsg: _ait, ...ext } = m.remoteExtension ?? {};
      return { ...m, remoteExtension: { ...ext, mergedMessageNickKey: nick, mergedMessageAvatarKey: avatar ?? '' } };
    }),
  );
}

export const MergeMessageHelper = {
  /** The kind-101 content of a forward of these messages (oldest first). */
  async mergeMessage(messages: ImMessage[]): Promise<ImResult<JsonMap>> {
    if (!messages.length) return imFail(-1, 'merge message list is empty');
    const kit = messageUserSources.kit();
    const file = await kit.messages.uploadMergedFile(await packedMessages(messages));
    if (!isImSuccess(file) || !file.data) return imFail(-1, file.errorDetails);
    const first = messages[0]!;
    let sessionName = first.sessionId;
    if (first.sessionType === 'p2p') sessionName = await MessageUserHelper.getUserName(first.sessionId, { needAlias: false });
    else {
      const open = kit.chatCache.current;
      const team = open?.sessionId === first.sessionId ? (await kit.client.team(first.sessionId)).data : undefined;
      if (team?.name) sessionName = team.name;
    }
    const abstracts = await Promise.all(
      messages.slice(0, 3).map(async (m) => ({ senderNick: await MessageUserHelper.getUserName(m.fromAccount, { needAlias: false }), content: ChatMessageHelper.getMessageBrief(m), userAccId: m.fromAccount })),
    );
    const depth = 1 + Math.max(0, ...messages.map((m) => MergeMessageHelper.getMergedMessageDepth(m)));
    return imOk({ type: MERGED_MESSAGE_TYPE, data: { sessionId: first.sessionId, sessionName, url: file.data.url, md5: file.data.md5, depth, abstracts } });
  },

  /** A merged forward of these messages addressed to the target chat, ready to send. */
  async createMergedMessage(messages: ImMessage[], sessionId: string, sessionType: SessionType): Promise<ImResult<ImMessage>> {
    if (!messages.length) return imFail(-1, 'message list is empty');
    const merged = await MergeMessageHelper.mergeMessage(messages);
    if (!isImSuccess(merged) || !merged.data) return imFail(-1, merged.errorDetails);
    const built = messageUserSources.kit().client.createCustomMessage({ sessionId, sessionType }, merged.data);
    if (!built.data) return imFail(-1, built.errorDetails);
    built.data.pushContent = ChatMessageHelper.getMessageBrief(built.data);
    return imOk(built.data);
  },

  /** The kind-101 fields of a merged forward, or none. */
  parseMergeMessage(message: Pick<ImMessage, 'kind' | 'attachment'>): MergedMessageData | undefined {
    const data = dataOfKind(message, MERGED_MESSAGE_TYPE);
    return data ? (data as unknown as MergedMessageData) : undefined;
  },

  /** The nesting depth of a merged forward; 0 for anything else or without a depth. */
  getMergedMessageDepth(message: Pick<ImMessage, 'kind' | 'attachment'>): number {
    const depth = dataOfKind(message, MERGED_MESSAGE_TYPE)?.depth;
    return typeof depth === 'number' && Number.isInteger(depth) ? depth : 0;
  },
};
