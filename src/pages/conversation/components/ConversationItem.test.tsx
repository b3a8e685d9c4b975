/*
 * Checks the rendered conversation row and the rule behind the trade-notice row. Row cases build a
 * record, render it with a contact card and a fixed clock, then query inside the row element.
 * Trade-notice cases call the pure function directly with a model, account list and session list,
 * so they need no rendering.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupConversationKitClientLocalizations } from '@/kits/conversation/l10n/conversationKitLocalizations';
import type { ConversationRecord } from '@/platform/im/kit';
import { ConversationItem, pageItemConfig } from './ConversationItem';
import { topRowOf } from './TopConversation';

const texts = lookupConversationKitClientLocalizations('zh');
/**
 * Months count from zero, so this is 20 March 2026, 15:00 local time. The record's message at
 * 09:05 falls on the same day, which is why the row shows a bare clock time.
 */
const NOW = new Date(2026, 2, 20, 15, 0).getTime();

/**
 * Overrides are spread last and shallowly: passing a session replaces the whole default session,
 * and the unreadCount argument then has no effect.
 */
const rec = (over: Partial<ConversationRecord> = {}, unreadCount = 4): ConversationRecord => ({
  session: { sessionId: 'im_10004', sessionType: 'p2p', lastMessageKind: 'text', lastMessageContent: '到港了', unreadCount, lastMessageTime: new Date(2026, 2, 20, 9, 5).getTime() },
  user: { account: 'im_10004', nick: '陈静' },
  isStickTop: false,
  mute: false,
  haveBeenAit: false,
  ...over,
});

/**
 * The card's name differs from the record's nick, so finding the card name in the title proves
 * which source won.
 */
const draw = (r: ConversationRecord) => {
  render(<ConversationItem conversationInfo={r} config={pageItemConfig} texts={texts} p2p={{ imContactInfoRsp: { name: '陈经理', company: '海洋冷链' } }} now={() => NOW} />);
  return screen.getByTestId('conversation-item');
};

describe('a conversation row', () => {
  it('shows the card name, the brief, the time of today, the badge and the customer stamp', () => {
    const item = draw(rec());
    expect(within(item).getByTestId('conversation-name').textContent).toBe('陈经理');
    expect(within(item).getByTestId('conversation-brief').textContent).toBe('到港了');
    expect(item.textContent).toContain('09:05');
    expect(within(item).getByTestId('unread-message').textContent).toBe('4');
    // The stamp's circled character and the company name sit in neighbouring elements, so their
    // text joins without a space.
    expect(within(item).getByTestId('customer-chop').textContent).toBe('客海洋冷链');
  });

  // Records default to 4 unread messages. The last case passes 0, so both the badge and the
  // mention mark must vanish although the mention flag is still set.
  it.each([
    ['muted: the mute mark and no badge', rec({ mute: true }), { badge: false, mute: true, ait: false }],
    ['mentioned with unread messages: the mark first', rec({ haveBeenAit: true }), { badge: true, mute: false, ait: true }],
    ['mentioned but read: no mark', rec({ haveBeenAit: true }, 0), { badge: false, mute: false, ait: false }],
  ])('%s', (_name, r, want) => {
    const item = draw(r);
    expect(within(item).queryAllByTestId('unread-message').length > 0).toBe(want.badge);
    expect(within(item).queryAllByRole('img', { name: texts.mute }).length > 0).toBe(want.mute);
    // The mark is rendered inside the brief element ahead of the message text, hence the prefix
    // check.
    expect(within(item).getByTestId('conversation-brief').textContent!.startsWith('[有人@我]')).toBe(want.ait);
  });
});

describe('the trade-notice row', () => {
  // The old text and the count 7 match no session below, so the result shows whether values came
  // from the model or from the session.
  const model = { title: '交易通知', content: '旧的', icon: '', accountId: '00001', unreadCount: 7, groupType: 'IM' };
  const notice = (unreadCount: number) => rec({ session: { sessionId: '00001', sessionType: 'p2p', lastMessageKind: 'text', lastMessageContent: '订单已确认', unreadCount } });
  const brief = (r: ConversationRecord) => r.session.lastMessageContent ?? '';

  it.each([
    ['"00001" no system account: no row', [], [notice(2)], undefined],
    ['its session gives brief and count', ['00001'], [rec(), notice(2)], { content: '订单已确认', unreadCount: 2 }],
    ['without its session the model keeps its values', ['00001'], [rec()], { content: '旧的', unreadCount: 7 }],
  ])('%s', (_name, accounts, list, row) => {
    expect(topRowOf(model, accounts, list, brief)).toEqual(row);
  });
});
