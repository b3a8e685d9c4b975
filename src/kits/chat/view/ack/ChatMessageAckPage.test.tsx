/*
 * Tests the read-receipt page against a fake IM client whose receipt answer each test releases by
 * hand. `beforeEach` boots the controllers and installs the client, `open` renders the page with a
 * message in its route, and `answer` then settles the pending request. That makes the states
 * before, after and between two requests visible one at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imFail, imOk, type ImResult } from '@/platform/im';
import { FakeImClient } from '@/platform/im/fake';
import { ImKit, imKit } from '@/platform/im/kit';
import type { TeamReceiptDetail } from '@/platform/im/types';
import type { AppNavigator, NavEntry } from '@/navigation/appNavigator';
import { NavigatorContext, RouteContext } from '@/navigation/routeContext';
import { bootControllers } from '@/test/harness';
import { ChatMessageAckPage } from './ChatMessageAckPage';

let client: FakeImClient;
/**
 * Resolves the latest pending receipt request. It is set when the page asks, so call it only after
 * `open`; a retry replaces it with the resolver of the new request.
 */
let answer: (r: ImResult<TeamReceiptDetail>) => void;

beforeEach(async () => {
  await bootControllers();
  client = new FakeImClient();
  client.account = 'im_10001';
  imKit.use(new ImKit(client));
  client.answer('teamReceiptDetail', () => new Promise<ImResult<TeamReceiptDetail>>((r) => (answer = r)));
  // Only im_10004 has a user here; im_20001 in the first test is an account without one, and it
  // must still get a row.
  client.answer('users', imOk([{ account: 'im_10004', nick: '陈静' }]));
  client.answer('friends', imOk([]));
});
// Takes the fake client out again, so that the next test starts without it.
afterEach(() => imKit.reset());

/**
 * The spread overrides the generated uuid with 'ack-1', the one the answers carry. The same entry
 * serves as the navigator's top and as the current route.
 */
function open() {
  const message = { ...client.createTextMessage({ sessionId: 'tm_1', sessionType: 'team' }, '合同已发起').data!, uuid: 'ack-1' };
  const entry = { key: 1, args: { message } } as unknown as NavEntry;
  render(
    <NavigatorContext value={{ top: entry, canPop: true, back() {} } as unknown as AppNavigator}>
      <RouteContext value={entry}>
        <ChatMessageAckPage />
      </RouteContext>
    </NavigatorContext>,
  );
}
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Lets one timer turn pass inside `act`, so promise chains that are already resolved run to their
 * end and their state updates are drawn.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

describe('read-receipt page', () => {
  it('is blank with counts of 0 until the answer; then lists the readers, and the unread tab says all have read', async () => {
    open();
    expect(tabs()).toEqual(['已读(0)', '未读(0)']);
    // An empty panel, not the "all unread" text: the two zero counts are not yet an answer.
    expect(screen.getByTestId('ack-panel-read').textContent).toBe('');
    await act(async () => answer(imOk({ messageUuid: 'ack-1', readAccounts: ['im_10004', 'im_20001'], unreadAccounts: [] })));
    await settle();
    expect(tabs()).toEqual(['已读(2)', '未读(0)']);
    // The rows mount with the answer and only then look up their contacts, so the names get
    // another turn to arrive.
    await settle();
    expect(screen.getAllByTestId('ack-row')).toHaveLength(2);
    expect(screen.getAllByTestId('ack-row')[0]!.textContent).toContain('陈静');
    fireEvent.click(screen.getByRole('tab', { name: '未读(0)' }));
    expect(screen.getByTestId('ack-panel-unread').textContent).toContain('全部成员已读');
  });

  it.each([
    ['a failed answer', () => answer(imFail(500, 'down'))],
    ['a success without a detail', () => answer(imOk(undefined as unknown as TeamReceiptDetail))],
  ])('%s shows the failure with a retry, not "nobody has read it"; the retry asks again', async (_, fail) => {
    open();
    await act(async () => fail());
    await settle();
    expect(screen.getByTestId('list-load-failure')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('全部成员未读')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Checked before the second answer is given: the retry itself must clear the failure.
    expect(screen.queryByTestId('list-load-failure')).toBeNull();
    await act(async () => answer(imOk({ messageUuid: 'ack-1', readAccounts: [], unreadAccounts: ['im_10004'] })));
    await settle();
    expect(tabs()).toEqual(['已读(0)', '未读(1)']);
    expect(screen.getByTestId('ack-panel-read').textContent).toContain('全部成员未读');
  });

  it('a rejected ask shows the failure too', async () => {
    // Replaces the held promise by a rejection, which reaches the page through the other handler
    // of its `then`.
    client.answer('teamReceiptDetail', () => Promise.reject(new Error('closed')));
    open();
    await settle();
    expect(screen.getByTestId('list-load-failure')).toBeTruthy();
  });
});
