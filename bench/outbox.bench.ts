import { bench, describe } from 'vitest';
import { awaitsUpload, MemoryOutboxFiles, Outbox, type OutboxStore } from '@/platform/im/outbox';
import type { ImMessage } from '@/platform/im/types';

// A chat opened after a reload, with pictures that failed to send kept on the device and
// their files gone from the database: each is marked as gone, in one call.
const OWNER = '10001';
const files = new MemoryOutboxFiles();

function keptPictures(count: number): { store: OutboxStore; messages: ImMessage[] } {
  const data = new Map<string, string>();
  const store: OutboxStore = { read: (k) => data.get(k) ?? null, write: (k, v) => void (v === null ? data.delete(k) : data.set(k, v)), keys: () => [...data.keys()] };
  const messages = Array.from(
    { length: count },
    (_, i) =>
      ({
        uuid: `5f0c${String(i).padStart(28, '0')}`,
        messageId: '-1',
        serverId: 0n,
        sessionId: 'im_10004',
        sessionType: 'p2p',
        kind: 'image',
        status: 'fail',
        direction: 'outgoing',
        fromAccount: 'im_10001',
        timestamp: 1_775_000_000_000 + i * 1_000,
        attachment: { name: `冻品入库${i}.jpg`, size: 48_213, path: `blob:http://127.0.0.1:5173/${i}` },
        attachmentStatus: 'initial',
        messageAck: false,
      }) as ImMessage,
  );
  const outbox = new Outbox(store, files);
  for (const m of messages) outbox.put(OWNER, m);
  return { store, messages };
}

describe('marking kept pictures whose files are gone', () => {
  for (const count of [1_000, 2_000]) {
    const { store, messages } = keptPictures(count);
    // a new page's outbox, which has read nothing yet
    bench(`${count.toLocaleString('en')} pictures`, async () => {
      const marked = await new Outbox(store, files).markMissingContent(OWNER, messages, awaitsUpload);
      if (marked.length !== count) throw new Error('a message went missing');
    });
  }
});
