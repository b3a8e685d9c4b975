import { beforeEach, describe, expect, it } from 'vitest';
import { FakeImClient } from '@/platform/im/fake';
import { ImKit, imKit } from '@/platform/im/kit';
import type { ImMessage } from '@/platform/im/types';
import { clearChattingAccount, restoreChattingAccount, setChattingAccount, teamEndNotice } from './chattingAccount';

const ME = 'im_10001';
const TEAM = 'tm_3108800101';
let kit: ImKit;
beforeEach(() => {
  const client = new FakeImClient();
  client.account = ME;
  kit = new ImKit(client);
  imKit.use(kit);
});

describe('the open chat', () => {
  it('a closing page clears it only while it is its own; uncovered, a page takes it back', () => {
    const a = Symbol('A');
    const b = Symbol('B');
    const chatA = { sessionId: 'im_10004', sessionType: 'p2p' as const };
    const chatB = { sessionId: TEAM, sessionType: 'team' as const };
    setChattingAccount(a, chatA);
    // B opens above A, and an older page of the same session closes late
    setChattingAccount(b, chatB);
    clearChattingAccount(a, chatA);
    expect([kit.currentChat.current, kit.chatCache.current]).toEqual([chatB, chatB]);
    clearChattingAccount(b, chatB);
    expect([kit.currentChat.current, kit.chatCache.current]).toEqual([null, null]);
    restoreChattingAccount(a, chatA);
    expect(kit.chatCache.current).toEqual(chatA);
    clearChattingAccount(a, chatA);
    expect(kit.currentChat.current).toBeNull();
  });
});

const notice = (type: number, fromAccount: string, targets: string[] = [], sessionId = TEAM) =>
  ({ sessionId, sessionType: 'team', kind: 'notification', fromAccount, attachment: { notification: { type, targets } } }) as unknown as ImMessage;

describe('team end notices', () => {
  it.each([
    ['dismissed by another member', [notice(4, 'im_10004')], 'dismissed'],
    ['dismissed by the user', [notice(4, ME)], undefined],
    ['the user removed', [notice(1, 'im_10004', [ME])], 'kicked'],
    ['another member removed', [notice(1, 'im_10004', ['im_10005'])], undefined],
    ['another team', [notice(4, 'im_10004', [], 'tm_9')], undefined],
    ['removed after dismissed: the first wins', [notice(4, 'im_10004'), notice(1, 'im_10004', [ME])], 'dismissed'],
  ])('%s', (_name, batch, ended) => {
    expect(teamEndNotice(batch, TEAM, ME)).toBe(ended);
  });
});
