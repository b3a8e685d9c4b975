/*
 * Turns a session and some content into an outgoing message without sending it. Each public method
 * makes any checks of its own and then goes through `base`, which refuses a bad session, fills the
 * common fields and lays the method's fields over them. Refusals come back as results with code
 * 413 or 414, so callers look at the result before using its data.
 */
import { kindOfUpload, MAX_UPLOAD_BYTES, type OutgoingFile } from './client';
import { imFail, imOk, type ImResult } from './result';
import type { ImMessage, JsonMap, MessageConfig, MessageKind, SessionRef } from './types';

export const defaultMessageConfig = (): MessageConfig => ({
  enableHistory: true,
  enableRoaming: true,
  enableSelfSync: true,
  enablePush: true,
  enablePushNick: true,
  enableUnreadCount: true,
  enableRoute: true,
  enablePersist: true,
});

/**
 * Gives 32 hex digits: a standard UUID has 36 characters, less its 4 hyphens. The fallback draws
 * the same number of digits from `Math.random` where `randomUUID` is absent, as on pages outside a
 * secure context.
 */
export function newUuid(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID().replace(/-/g, '');
  let s = '';
  for (let i = 0; i < 32; i++) s += Math.floor(Math.random() * 16).toString(16);
  return s;
}

const validSession = (s: SessionRef) => typeof s?.sessionId === 'string' && s.sessionId !== '' && (s.sessionType === 'p2p' || s.sessionType === 'team' || s.sessionType === 'superTeam');

/** Builds outgoing messages on the device, as an SDK does before sending. */
export class MessageBuilder {
  constructor(
    private readonly account: () => string | null,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * `extra` is spread last, so it overrides the defaults; `empty` relies on this to replace
   * `timestamp` and `status`. Account and clock are read at each build, and a missing account
   * becomes empty text.
   */
  private base(session: SessionRef, kind: MessageKind, extra: Partial<ImMessage> = {}): ImResult<ImMessage> {
    if (!validSession(session)) return imFail(414, 'bad session');
    return imOk({
      uuid: newUuid(),
      messageId: '-1',
      serverId: 0n,
      sessionId: session.sessionId,
      sessionType: session.sessionType,
      kind,
      status: 'sending',
      direction: 'outgoing',
      fromAccount: this.account() ?? '',
      timestamp: this.now(),
      attachmentStatus: 'initial',
      config: defaultMessageConfig(),
      messageAck: false,
      ...extra,
    });
  }

  text(session: SessionRef, text: string): ImResult<ImMessage> {
    return this.base(session, 'text', { content: text });
  }

  custom(session: SessionRef, content: JsonMap, text?: string): ImResult<ImMessage> {
    let raw: string;
    try {
      raw = JSON.stringify(content);
    } catch {
      // `JSON.stringify` throws on a cycle or a bigint; that becomes a refusal here.
      return imFail(414, 'content is not JSON');
    }
    return this.base(session, 'custom', { attachment: { raw }, ...(text === undefined ? {} : { content: text }) });
  }

  tip(session: SessionRef, text: string): ImResult<ImMessage> {
    const r = this.base(session, 'tip', { content: text });
    // A tip neither pushes nor counts as unread. A refused session leaves no data to adjust, and
    // the failure passes through unchanged.
    if (r.data) r.data.config = { ...r.data.config, enablePush: false, enableUnreadCount: false };
    return r;
  }

  file(session: SessionRef, file: OutgoingFile): ImResult<ImMessage> {
    // The own-property check keeps inherited names such as "constructor" from passing as a kind.
    const kind = Object.hasOwn(kindOfUpload, file.kind) ? kindOfUpload[file.kind] : undefined;
    if (!kind) return imFail(414, 'bad file kind');
    // The negated comparison also catches NaN, which a plain `size < 0` would let through. A size
    // equal to the limit is accepted.
    if (!(file.size >= 0) || file.size > MAX_UPLOAD_BYTES) return imFail(413, 'file too large');
    // Takes the last suffix in lower case: "a.tar.GZ" gives "gz". A suffix over 8 characters, or
    // with other than ASCII letters and digits, gives none.
    const ext = /\.([A-Za-z0-9]{1,8})$/.exec(file.name)?.[1]?.toLowerCase();
    return this.base(session, kind, {
      attachment: {
        name: file.name,
        size: file.size,
        ...(file.path ? { path: file.path } : {}),
        ...(ext ? { ext } : {}),
        ...(file.width ? { width: file.width } : {}),
        ...(file.height ? { height: file.height } : {}),
        ...(file.duration ? { duration: file.duration } : {}),
      },
      // Browsers have no files: the content rides on the local extension until it is uploaded.
      ...(file.base64 ? { localExtension: { base64: file.base64 } } : {}),
    });
  }

  empty(session: SessionRef, time: number): ImResult<ImMessage> {
    return this.base(session, 'undef', { timestamp: time, status: 'success' });
  }
}
