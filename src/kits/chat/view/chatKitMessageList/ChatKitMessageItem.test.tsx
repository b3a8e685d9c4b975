/*
 * Renders single chat rows with a real view model over a fake IM client and checks what the user
 * sees. `message` builds an entry, with overrides for failed ones, and `row` mounts it with fixed
 * texts and a fixed clock. The tests cover the two kinds of failed row, the stability of an own
 * row while its lookups answer, and the different markup for plain text and text with an emoji.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { imOk } from '@/platform/im';
import { FakeImClient } from '@/platform/im/fake';
import { ImKit, imKit, type ChatMessage } from '@/platform/im/kit';
import type { ImMessage } from '@/platform/im/types';
import { installDoubles } from '@/test/doubles';
import { ChatKitClientLocalizationsZh as zh } from '../../texts';
import { ChatViewModel } from '../../viewModel/ChatViewModel';
import { messageUserSources } from '../../viewModel/messageUserHelper';
import { ChatKitMessageItem } from './ChatKitMessageItem';
import { getDefaultPopMenuActions } from './popMenuAction';

const ZHANG = 'im_10001';
const CHEN = 'im_10004';
const users = [
  { account: ZHANG, nick: '张伟' },
  { account: CHEN, nick: '陈静' },
];

let kit: ImKit;
// One kit has to serve everything: it goes to `imKit`, to the view model in `row`, and to
// `messageUserSources`, through which the row itself reads accounts and contacts.
beforeEach(() => {
  installDoubles();
  const client = new FakeImClient();
  client.account = ZHANG;
  client.answer('users', imOk(users)).answer('friends', imOk([])).answer('blackList', imOk([]));
  kit = new ImKit(client);
  imKit.use(kit);
  messageUserSources.kit = () => kit;
});

/**
 * Direction follows the sender, so a message from ZHANG, the signed-in account, is outgoing.
 * `extra` is spread last and can override any default, as the failed pictures do with status and
 * ids.
 */
const message = (uuid: string, from: string, content: string, extra: Partial<ImMessage> = {}): ChatMessage => ({
  nimMessage: {
    uuid,
    messageId: '1',
    serverId: 1n,
    sessionId: CHEN,
    sessionType: 'p2p',
    kind: 'text',
    status: 'success',
    direction: from === ZHANG ? 'outgoing' : 'received',
    fromAccount: from,
    content,
    timestamp: 1_700_000_000_000,
    attachmentStatus: 'initial',
    config: {},
    messageAck: false,
    ...extra,
  } as ImMessage,
});

/**
 * No older message and no chat config are given, and the clock returns the very timestamp of the
 * messages, so the outcome does not depend on when the test runs.
 */
function row(entry: ChatMessage, onResend: (e: ChatMessage) => void = () => {}) {
  const vm = new ChatViewModel(CHEN, 'p2p', { kit });
  return render(
    <ChatKitMessageItem
      entry={entry}
      older={undefined}
      vm={vm}
      multi={false}
      p2pReadTime={0}
      s={zh}
      team={undefined}
      config={undefined}
      teamAttachment={undefined}
      contactAttachment={undefined}
      systemAccounts={[]}
      actions={getDefaultPopMenuActions({ vm, s: () => zh })}
      onResend={onResend}
      onScrollToMessage={() => {}}
      now={() => 1_700_000_000_000}
    />,
  );
}

describe('a failed row', () => {
  // The common part of both failed rows; the second test adds only the local extension flag, so
  // the difference in the result comes from that flag.
  const picture = { kind: 'image' as const, status: 'fail' as const, messageId: '-1', serverId: 0n, attachment: { name: '牛腱.png', path: 'blob:http://127.0.0.1/gone' } };
  it('offers the resend with its mark', () => {
    const resent: string[] = [];
    row(message('f1', ZHANG, '', picture), (e) => resent.push(e.nimMessage.uuid));
    act(() => screen.getByTestId('status-failed').click());
    expect(resent).toEqual(['f1']);
    expect(screen.queryByTestId('file-gone')).toBeNull();
  });

  it('whose file is gone says to choose it again and offers no resend', () => {
    // The handler throws, so a resend fired by the row itself would not pass unnoticed.
    row(message('f2', ZHANG, '', { ...picture, localExtension: { 'outbox/contentGone': true } }), () => {
      throw new Error('no resend');
    });
    expect(screen.queryByTestId('status-failed')).toBeNull();
    // The mark is still there, but as an image with a label rather than a button.
    expect(screen.getByRole('img', { name: '发送失败' })).toBeTruthy();
    expect(screen.getByTestId('file-gone').textContent).toBe('文件已不在本机，请重新选择文件发送');
  });
});

describe('a chat row', () => {
  it('of my own message names me as "我" from its first drawing, and the lookups change nothing', async () => {
    // Puts the own contact in the cache before the first render, the case in which the row can be
    // drawn complete straight away.
    await kit.contacts.getContact(ZHANG);
    const { container } = row(message('a', ZHANG, '你好'));
    // before any lookup has answered
    expect(screen.getByText(zh.you)).toBeTruthy();
    // The markup is compared as a whole, so a change of name, avatar or class after the lookups
    // would show up, not just a change of the name checked above.
    const before = container.innerHTML;
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect(container.innerHTML).toBe(before);
  });

  // Columns: case name, message content, expected bubble text, number of emoji. The emoji adds no
  // text of its own, so '好的[大笑]' leaves '好的' in the bubble.
  it.each([
    ['plain text', '第 12 条消息', '第 12 条消息', 0],
    ['text with an emoji', '好的[大笑]', '好的', 1],
  ])('with %s draws it, the plain one as a bubble that is the tapped box itself', (_c, content, text, emoji) => {
    row(message('b', CHEN, content));
    const bubble = screen.getByTestId('bubble');
    expect(bubble.textContent).toBe(text);
    expect(screen.queryAllByTestId('emoji')).toHaveLength(emoji);
    // the emoji's text sits in a tapped box inside the bubble; the plain text is the bubble's own
    expect(screen.queryAllByTestId('tapped')).toHaveLength(emoji ? 1 : 0);
    // Zero child elements means the text sits directly in the bubble; the emoji text has exactly
    // one, the tapped box.
    expect(bubble.childElementCount).toBe(emoji ? 1 : 0);
  });
});
