import type { ImClient } from '../client';
import { isReleasedAddress } from '../outbox';
import { isImSuccess } from '../result';
import type { ImMessage } from '../types';

/**
 * The attachments this device holds, by local path. A browser keeps a downloaded
 * file under its address and a picked one under its blob address, so the check
 * whether a file is here is a lookup. Downloads of one message are asked once at
 * a time.
 */
export class AttachmentFiles {
  /** Local path → the address its content is read from. */
  private readonly held = new Map<string, string>();
  private readonly pending = new Set<string>();

  constructor(private readonly client: ImClient) {
    client.on('messageStatus', (m) => {
      if (m.attachmentStatus !== 'transferred') return;
      if (m.attachment?.path) this.held.set(m.attachment.path, m.attachment.path);
      if (m.attachment?.thumbPath) this.held.set(m.attachment.thumbPath, m.attachment.thumbPath);
    });
  }

  /** Whether a file lies at this local path. */
  exists(path: string | undefined): boolean {
    return this.source(path) !== undefined;
  }

  /** Where the content of a local file is read from; none when it is not here (a kept picture's released address neither). */
  source(path: string | undefined): string | undefined {
    if (!path) return undefined;
    const src = this.held.get(path) ?? (path.startsWith('blob:') ? path : undefined);
    return src === undefined || isReleasedAddress(src) ? undefined : src;
  }

  /** Keeps a copy of the file at `from` under `to`. */
  copy(from: string, to: string): boolean {
    const src = this.source(from);
    if (src === undefined) return false;
    this.held.set(to, src);
    return true;
  }

  /** Keeps content read by the app itself (a blob address) under a local path. */
  hold(path: string, src: string): void {
    this.held.set(path, src);
  }

  /** Whether the message's file (not its thumbnail) is on the device. */
  downloaded(m: ImMessage): boolean {
    return m.attachmentStatus === 'transferred' && this.exists(m.attachment?.path);
  }

  /** Asks for the message's file or thumbnail; a request already under way is not repeated. True when the file came. */
  async download(m: ImMessage, thumb: boolean): Promise<boolean> {
    const key = `${m.uuid}|${thumb ? 't' : 'f'}`;
    if (this.pending.has(key)) return false;
    this.pending.add(key);
    try {
      return isImSuccess(await this.client.downloadAttachment(m, thumb));
    } catch {
      return false;
    } finally {
      this.pending.delete(key);
    }
  }
}
