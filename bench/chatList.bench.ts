/*
 * Times the functions behind the chat list on a made-up history, without drawing anything. The
 * entries are built once, newest first, and both benches read them. The first does the work of a
 * change to the whole list; the second walks the rows from the oldest and hands each one the
 * message before it.
 */
import { bench, describe } from 'vitest';
import type { ChatMessage } from '@/platform/im/kit';
import type { ImMessage } from '@/platform/im/types';
import { isRightToLeft, menuEntries, showTime } from '@/kits/chat/view/chatKitMessageList/itemRules';
import { entryTops } from '@/components/list/windowing';
import { olderNeighbours, shiftedRange } from '@/kits/chat/view/chatKitMessageList/listRules';
import { contentRuns } from '@/kits/chat/view/chatKitMessageList/messageText';
import { ChatKitClientLocalizationsZh } from '@/kits/chat/texts';

// The list's per-change work over a 5,000-message history: newest-first entries turned oldest first,
// neighbours, the rows' keys and tops, the range drawn after an older page, and each row's rules and text runs.
const COUNT = 5000;
const entries: ChatMessage[] = Array.from({ length: COUNT }, (_, i) => {
  const n = COUNT - i;
  // Odd numbers are outgoing, even ones received. Multiples of 7 also carry a mention, with its
  // segments in remoteExtension, and a bracketed token, so that contentRuns meets more than plain
  // text.
  const m = {
    uuid: `m${n}`, messageId: String(n), serverId: BigInt(n), sessionId: 'im_20005', sessionType: 'p2p', kind: 'text', status: 'success',
    direction: n % 2 ? 'outgoing' : 'received', fromAccount: n % 2 ? 'im_10001' : 'im_20005', timestamp: 1_700_000_000_000 + n * 60_000, attachmentStatus: 'initial',
    content: n % 7 ? `第 ${n} 条消息` : `@张伟 第 ${n} 条[大笑]`, config: {}, messageAck: false,
    ...(n % 7 ? {} : { remoteExtension: { yxAitMsg: { im_10001: { text: '@张伟 ', segments: [{ start: 0, end: 3, broken: false }] } } } }),
  } as unknown as ImMessage;
  return { nimMessage: m };
});

describe(`a ${COUNT}-message chat`, () => {
  // Only the 200 newest messages have a height in the map; the other 4,800 have none.
  const heights = new Map(entries.slice(0, 200).map((e) => [e.nimMessage.uuid, 87.5]));
  bench('oldest first, neighbours, keys, tops and the range after the last page', () => {
    // reverse works in place, so it gets a copy: otherwise each run would flip the shared entries.
    const data = [...entries].reverse();
    const older = olderNeighbours(data);
    const keys = data.map((e) => e.nimMessage.uuid);
    const index = new Map(keys.map((k, i) => [k, i]));
    void entryTops([], keys, heights, 87.5);
    // keys.slice(100) plays the list before 100 older messages came in front: its row 0 is row 100
    // of keys.
    void shiftedRange([0, 17], keys.slice(100), keys, index);
    void older.length;
  });

  bench('every row: time label, side, menu and text runs', () => {
    let prev: ImMessage | undefined;
    for (let i = entries.length - 1; i >= 0; i--) {
      const m = entries[i]!.nimMessage;
      showTime(m, prev, 0);
      isRightToLeft(m, undefined);
      menuEntries(m, undefined, ChatKitClientLocalizationsZh);
      contentRuns(m.content ?? '', m.remoteExtension);
      prev = m;
    }
  });
});
