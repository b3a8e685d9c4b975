/*
 * Checks the message list store, the delayed footer and the link classification without a real
 * server. Most store tests call `apply` directly, as the network or the cache would, against a
 * fetch that never answers, so the test alone decides what arrives and when. Shared pieces
 * replaced along the way, the clock and the messages service, are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MessageVo } from '@/api/modules/platform/model';
import { ctl } from '@/controllers/ControllerAccess';
import { messagesService, type PlatformMessagesService } from '@/services/messagesService';
import { bootHttp } from '@/test/http';
import { MessageListStore } from './messageListStore';
import { linkTypeOf } from './messageTap';
import { manualFooter } from './refreshFooter';

/**
 * Unread messages with consecutive ids: items(2, 21) gives ids 21 and 22.
 */
const items = (n: number, from = 1): MessageVo[] => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `m${from + i}`, readResult: false }));

function store() {
  // The fetch never settles, so a started load stays pending and cannot disturb the pages applied
  // by hand. With isSelected false no unread count is requested either.
  const s = new MessageListStore('OFFICIAL', { isSelected: () => false, fetchPage: () => new Promise(() => undefined) });
  return s;
}

// Without this, the fake clock and the replaced service would leak into later tests.
afterEach(() => {
  vi.useRealTimers();
  messagesService.reset();
});

describe('applying a page', () => {
  // a load reads the signed-in user for its stored copy
  beforeEach(async () => {
    await bootHttp();
  });

  it('a stored copy stands in for page 1 and the network page 1 replaces it', () => {
    const s = store();
    s.apply(items(20, 100), true, 1);
    expect(s.messages).toHaveLength(20);
    s.apply(items(20), false, 1);
    expect(s.messages.map((m) => m.id)).toEqual(items(20).map((m) => m.id));
  });

  it('a stored copy of a later page adds nothing; the network page is appended', () => {
    const s = store();
    s.apply(items(20), false, 1);
    // Ids from 500 would be easy to spot if the cached page were wrongly added; the count has to
    // stay at 20.
    s.apply(items(20, 500), true, 2);
    expect(s.messages).toHaveLength(20);
    s.apply(items(20, 21), false, 2);
    expect(s.messages).toHaveLength(40);
  });

  it.each([
    [20, 'success'],
    [19, 'noMore'],
  ])('a later page of %s ends the load with %s', async (n, result) => {
    const s = store();
    s.apply(items(20), false, 1);
    // Must come before `apply`: loadMore registers the waiter that the page 2 delivery then
    // resolves. The limit is the page size, so 20 items may have more behind them while 19 mean
    // the end.
    const done = s.loadMore();
    s.apply(items(n, 21), false, 2);
    expect(await done).toBe(result);
    // A full page reports its footer a moment later; a short one ends it at once.
    if (result === 'noMore') expect(s.footerResult).toBe('noMore');
  });

  it('shows the empty state only once an answer has come', () => {
    const s = store();
    expect(s.firstLoading).toBe(true);
    // An empty answer still counts as an answer, so loading ends with no messages.
    s.apply([], false, 1);
    expect([s.firstLoading, s.messages.length]).toEqual([false, 0]);
  });
});

describe('read marks on the device', () => {
  it('a tap marks only an unread message as newly read', () => {
    const s = store();
    s.apply([...items(1), { id: 9, readResult: true }], false, 1);
    // The store finds the message by object identity and replaces it with a copy, so the next line
    // takes its argument from the current array again.
    expect(s.markRead(s.messages[0]!)).toBe(true);
    expect(s.markRead(s.messages[1]!)).toBe(false);
    expect(s.messages.every((m) => m.readResult)).toBe(true);
  });

  it('read-all toasts on success; a failure puts the marks back', async () => {
    const { shown } = await bootHttp();
    // The first call fails and the second succeeds, so one store goes through both outcomes in
    // turn.
    const fail = { updateMsgReadStatus: vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(undefined) };
    messagesService.use(fail as unknown as PlatformMessagesService);
    const s = store();
    // The third message is read from the start. It shows that a failure restores the earlier marks
    // one by one and does not simply set them all to unread.
    s.apply([...items(2), { id: 9, readResult: true }], false, 1);
    await s.readAll();
    expect(s.messages.map((m) => m.readResult)).toEqual([false, false, true]);
    expect(shown.toasts).not.toContain('所有消息已设为已读');
    await s.readAll();
    expect(s.messages.map((m) => m.readResult)).toEqual([true, true, true]);
    expect(shown.toasts).toContain('所有消息已设为已读');
  });

  it('the header counts the box of the list', async () => {
    await bootHttp();
    // Different numbers in the two counters make a mixed-up box show at once.
    ctl.getMessagesCtl.setSystemUnread(5);
    ctl.getMessagesCtl.setAgentUnread(2);
    expect(store().unread).toBe(5);
    expect(new MessageListStore('WEXORA_ROLE', { isSelected: () => false }).unread).toBe(2);
  });
});

describe('the load-more footer', () => {
  it('of three reports 40 ms apart only the last arrives, 100 ms after it; two footers never cancel each other', () => {
    vi.useFakeTimers();
    const a: string[] = [];
    const b: string[] = [];
    const fa = manualFooter((r) => a.push(r));
    const fb = manualFooter((r) => b.push(r));
    expect(fa.tag).not.toBe(fb.tag);
    // On the fake clock, `a` reports at 0, 40 and 80 ms, and each report cancels the one before.
    // `b` reports once, at 40 ms.
    fa.report('none');
    vi.advanceTimersByTime(40);
    fb.report('noMore');
    fa.report('failed');
    vi.advanceTimersByTime(40);
    fa.report('success');
    // Brings the clock to 179 ms: `b` fired at 140, while the last report of `a` is due at 180.
    // The single millisecond further down delivers it.
    vi.advanceTimersByTime(99);
    expect(a).toEqual([]);
    expect(b).toEqual(['noMore']);
    vi.advanceTimersByTime(1);
    expect(a).toEqual(['success']);
  });
});

describe('link types', () => {
  // Covers an in-app address, two H5 sections with names of their own, an ordinary web page and
  // messages without a link.
  it.each([
    ['quorvanta://pushFunPath?appType=1&appPath=home', '功能页'],
    ['https://h5.example.com/quorvanta-news-h5/news-detail/1', '情报资讯'],
    ['http://www.quorvanta.com/help-center-h5/questions/3', '帮助中心'],
    ['https://www.quorvanta.com/notice/1.html', 'H5链接'],
    ['', '无链接'],
    [null, '无链接'],
  ])('%s is counted as %s', (url, type) => {
    expect(linkTypeOf(url)).toBe(type);
  });
});
