// An account's unsent IM messages on this device, as failed sends leave them.
import { clear, createStore, keys } from 'idb-keyval';
import { imKit } from '@/platform/im/kit';

/** A failed text and a failed picture (its content waiting in the database) of `owner`, and what an older build kept for `account`. */
export async function leaveUnsent(owner: string, account = 'im_10001'): Promise<void> {
  const client = imKit.current.client;
  client.setOutboxOwner(owner);
  const chat = { sessionId: 'im_10004', sessionType: 'p2p' as const };
  await client.sendMessage(client.createTextMessage(chat, '报价单稍后发您').data!);
  await client.sendMessage(client.createFileMessage(chat, { kind: 'image', name: '牛腱.png', size: 3, path: 'blob:http://127.0.0.1/1', base64: 'AAAA' }).data!);
  localStorage.setItem(`im_outbox_${account}`, JSON.stringify([{ uuid: 'old-1', sessionId: 'im_10004', sessionType: 'p2p', kind: 'text', content: '旧版本未发出', status: 'fail', fromAccount: account, timestamp: 1 }]));
}

/** What of any outbox is left: the stored messages and lists, and the kept file contents. */
export async function unsentOnDevice(): Promise<string[]> {
  const lists = Object.keys(localStorage).filter((k) => k.startsWith('im_unsent') || k.startsWith('im_outbox_'));
  const files = await keys(createStore('qvn-im-outbox', 'files'));
  return [...lists, ...files.map(String)].sort();
}

/** The kept file contents of every account go (the harness forgets the lists, the database outlives a test). */
export async function forgetKeptFiles(): Promise<void> {
  await clear(createStore('qvn-im-outbox', 'files'));
}
