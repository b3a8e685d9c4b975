import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '../../../utils/encrypt';
import type { ImClient } from '../client';
import { ImCode, imFail, imOk, isImSuccess, type ImResult } from '../result';
import type { HistoryQuery, ImMessage, ImUser, MessageSearch, PinRecord, SessionRef } from '../types';
import { fromWire, toWire } from '../wire';
import { kitLogger } from './log';
import type { ChatMessage } from './records';

const logger = kitLogger('ChatKit', 'ChatMessageRepo');

/** Whether a pin record names this message: by server message id when both have one, else by client id. */
export function pinMatches(message: ImMessage, pin: PinRecord): boolean {
  const a = message.messageId;
  const b = pin.messageServerId;
  if (a && b && a !== '-1' && b !== '-1') return a === b;
  return message.uuid === pin.messageUuid;
}

const toBase64 = (bytes: Uint8Array) => {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
};
const fromBase64 = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));

/** The chat kit's access to messages: history with user and pin records, pins, search and merged-forward files. */
export class MessageRepo {
  constructor(private readonly client: ImClient) {}

  /** Wraps messages as chat messages with their senders' user records (same order). */
  async fillUserInfo(messages: ImMessage[]): Promise<ChatMessage[]> {
    const accounts = [...new Set(messages.map((m) => m.fromAccount).filter(Boolean))];
    const users = accounts.length ? await this.client.users(accounts) : { code: 200, data: [] as ImUser[] };
    const by = new Map((users.data ?? []).map((u) => [u.account, u]));
    return messages.map((m) => {
      const fromUser = by.get(m.fromAccount);
      return { nimMessage: m, ...(fromUser ? { fromUser } : {}) };
    });
  }

  private async wrap(messages: ImMessage[], session: SessionRef): Promise<ChatMessage[]> {
    const [entries, pins] = await Promise.all([this.fillUserInfo(messages), this.client.pins(session)]);
    const list = pins.data ?? [];
    return entries.map((e) => {
      const pinRecord = list.find((p) => pinMatches(e.nimMessage, p));
      return pinRecord ? { ...e, pinRecord } : e;
    });
  }

  /** One page of history, newest first; `withRecords` adds user and pin records (pages after the first). */
  async history(query: HistoryQuery, withRecords: boolean): Promise<ImResult<{ entries: ChatMessage[]; isReliable: boolean }>> {
    const r = await this.client.history(query);
    if (!isImSuccess(r) || !r.data) return imFail(r.code, r.errorDetails);
    const entries = withRecords ? await this.wrap(r.data.messages, query) : r.data.messages.map((m) => ({ nimMessage: m }));
    return imOk({ entries, isReliable: r.data.isReliable });
  }

  /** Up to `limit` messages of this device's store before the anchor, oldest first, with user and pin records. */
  async localHistory(anchor: ImMessage, limit = 100): Promise<ImResult<ChatMessage[]>> {
    const r = await this.client.localHistory(anchor, 'older', limit);
    if (!isImSuccess(r) || !r.data) return imFail(r.code, r.errorDetails);
    return imOk(await this.wrap(r.data, anchor));
  }

  /** The chat's pinned messages, each with its pin record. */
  async pinnedMessages(session: SessionRef): Promise<ImResult<ChatMessage[]>> {
    const pins = await this.client.pins(session);
    if (!isImSuccess(pins)) return imFail(pins.code, pins.errorDetails);
    const list = pins.data ?? [];
    if (!list.length) return imOk([]);
    const found = await this.client.messagesByUuid(list.map((p) => p.messageUuid), session);
    if (!isImSuccess(found)) return imFail(found.code, found.errorDetails);
    const entries = await this.fillUserInfo(found.data ?? []);
    return imOk(
      entries.flatMap((e) => {
        const pinRecord = list.find((p) => pinMatches(e.nimMessage, p));
        return pinRecord ? [{ ...e, pinRecord }] : [];
      }),
    );
  }

  search(search: MessageSearch): Promise<ImResult<ImMessage[]>> {
    return this.client.searchMessages(search);
  }

  /**
   * The local text that stands in for a revoked message: the old content kept for re-editing,
   * stored on this device at the revoked message's time.
   */
  async revokePlaceholder(revoked: ChatMessage, text: string): Promise<ImResult<ImMessage>> {
    const m = revoked.nimMessage;
    if (m.direction === 'outgoing' && m.fromAccount !== this.client.account) return imFail(ImCode.layerFailure, 'message error');
    const ext = m.remoteExtension ?? {};
    let multiLine: unknown;
    if (m.kind === 'custom' && m.attachment?.raw) {
      try {
        const c = JSON.parse(m.attachment.raw) as { type?: unknown; data?: unknown };
        if (c.type === 102) multiLine = c.data;
      } catch {
        // not a content map
      }
    }
    const reply = ext.yxReplyMsg as { idClient?: unknown } | undefined;
    const built = this.client.createTextMessage(m, text);
    if (!built.data) return imFail(built.code, built.errorDetails);
    const placeholder: ImMessage = {
      ...built.data,
      fromAccount: m.fromAccount,
      direction: m.fromAccount === this.client.account ? 'outgoing' : 'received',
      config: { ...built.data.config, enableUnreadCount: false },
      localExtension: {
        'message/isRevokedMsg': true,
        'message/revokeMsgContent': {
          reeditMessage: m.kind === 'text' ? (m.content ?? '') : '',
          replyMsgId: typeof reply?.idClient === 'string' ? reply.idClient : '',
          aitContactsModel: ext.yxAitMsg ?? null,
          multiLineMessage: multiLine ?? null,
        },
      },
    };
    return this.client.saveMessage(placeholder, m.timestamp);
  }

  /** Forwards a copy without the reply and mention marks; the original keeps them. */
  forwardWithoutMarks(message: ImMessage, target: SessionRef): Promise<ImResult<ImMessage>> {
    const { yxReplyMsg: _reply, yxAitMsg: _ait, ...rest } = message.remoteExtension ?? {};
    const copy: ImMessage = { ...message };
    if (message.remoteExtension) copy.remoteExtension = rest;
    return this.client.forwardMessage(copy, target);
  }

  /** Packs messages into a merged-forward file, uploads it, and answers its address and digest. */
  async uploadMergedFile(messages: ImMessage[], now = Date.now()): Promise<ImResult<{ url: string; md5: string }>> {
    const lines = messages.map((m) => JSON.stringify(toWire(m)));
    const text = [JSON.stringify({ version: 0, terminal: 3, message_count: lines.length }), ...lines].join('\n');
    const bytes = new TextEncoder().encode(text);
    const digest = bytesToHex(md5(bytes));
    const r = await this.client.uploadFile('file', `multiForward${now}`, toBase64(bytes));
    if (!isImSuccess(r) || !r.data) return imFail(r.code, r.errorDetails);
    return imOk({ url: r.data.url, md5: digest });
  }

  /** Downloads a merged-forward file and reads its messages; a digest that does not match fails. */
  async downloadMergedFile(url: string, expectedMd5?: string): Promise<ImResult<ImMessage[]>> {
    const r = await this.client.downloadFile(url);
    if (!isImSuccess(r) || !r.data) return imFail(r.code, r.errorDetails);
    const bytes = fromBase64(r.data.base64);
    if (expectedMd5 && bytesToHex(md5(bytes)) !== expectedMd5.toLowerCase()) {
      logger.w('merged file digest does not match');
      return imFail(ImCode.layerFailure, 'md5 mismatch');
    }
    const [, ...lines] = new TextDecoder().decode(bytes).split('\n');
    const out: ImMessage[] = [];
    for (const line of lines) {
      try {
        out.push(fromWire(JSON.parse(line)) as ImMessage);
      } catch {
        // a line that is no message is skipped
      }
    }
    return imOk(out);
  }
}
