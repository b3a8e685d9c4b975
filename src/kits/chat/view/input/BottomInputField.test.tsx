/*
 * Exercises the input bar with a real view model and overlay store on top of a fake IM client.
 * `bar` builds the chat, renders the field beside the overlay host and replaces `sendTextMessage`
 * with a spy, so the tests check what the bar hands over on sending. Its `type` helper imitates
 * native input, and `typingSent` reads the typing notices from the client's call log. The second
 * suite also boots the controllers, whose doubles let it set permissions and read the recorder's
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '@/ui/overlay/overlay';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { OverlayStore } from '@/ui/overlay/overlayStore';
import { imOk } from '@/platform/im';
import { FakeImClient } from '@/platform/im/fake';
import { ImKit, imKit } from '@/platform/im/kit';
import type { ImTeam, ImTeamMember, SessionType } from '@/platform/im/types';
import { Message } from '@/ui/message/message';
import { installDoubles, type Doubles } from '@/test/doubles';
import { bootControllers, resetApp } from '@/test/harness';
import { PermissionStatus } from '@/platform/permissions';
import { ChatUIConfig } from '../../chatUIConfig';
import { ChatKitClientLocalizationsZh as zh } from '../../texts';
import { ChatViewModel } from '../../viewModel/ChatViewModel';
import { messageUserSources } from '../../viewModel/messageUserHelper';
import { BottomInputField, type BottomInputHandle } from './BottomInputField';
import { createRef, type Ref } from 'react';

const ZHANG = 'im_10001';
const CHEN = 'im_10004';
const TEAM = 'tm_1';
/**
 * `teamNick` is left out altogether when not given, so such a member has no nickname field.
 */
const member = (account: string, type: ImTeamMember['type'] = 'normal', teamNick?: string): ImTeamMember => ({ teamId: TEAM, account, type, isMute: false, joinTime: 0, ...(teamNick ? { teamNick } : {}) });
const team: ImTeam = { id: TEAM, name: '牛腱采购群', type: 'advanced', creator: ZHANG, memberCount: 3, isMyTeam: true, isAllMute: false, messageNotifyType: 'all', createTime: 0 };

let store: OverlayStore;
let client: FakeImClient;
beforeEach(() => {
  installDoubles();
  store = new OverlayStore();
  Overlay.setLayer(store);
  client = new FakeImClient();
  client.account = ZHANG;
  // The client's own account is the team's owner, which decides what the member selection offers.
  // Only one member has a team nickname, and it is the name the mention tests look for.
  client.answer('team', imOk(team)).answer('members', imOk([member(ZHANG, 'owner'), member(CHEN, 'normal', '陈经理'), member('im_10005')]));
  client.answer('users', imOk([]));
  const kit = new ImKit(client);
  // The global kit and the helpers' source are pointed at the same object, the one `bar` also
  // passes to the view model, so all of them talk to this client.
  imKit.use(kit);
  messageUserSources.kit = () => kit;
});
afterEach(() => {
  act(() => store.dismissAll());
  Overlay.setLayer(undefined);
  vi.restoreAllMocks();
});

async function bar(sessionType: SessionType, handle?: Ref<BottomInputHandle>) {
  const kit = messageUserSources.kit();
  const sessionId = sessionType === 'team' ? TEAM : CHEN;
  if (sessionType === 'team') await kit.chatCache.open({ sessionId, sessionType });
  const vm = new ChatViewModel(sessionId, sessionType, { kit });
  // Nothing is really sent. The bar clears itself without waiting for the result, so an
  // immediately resolved promise is enough.
  const send = vi.spyOn(vm, 'sendTextMessage').mockResolvedValue();
  render(
    <>
      <OverlayHost store={store} />
      <BottomInputField vm={vm} sessionId={sessionId} sessionType={sessionType} uiConfig={new ChatUIConfig()} s={zh} handle={handle} />
    </>,
  );
  // Lets the loads started by rendering finish before a test touches the field.
  await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
  const field = screen.getByTestId('chat-input') as HTMLTextAreaElement;
  // The cursor defaults to the end of the text. Value and selection are set before the event,
  // because the change handler reads both from the element.
  const type = (value: string, cursor = value.length) => {
    // past React's value tracker, as a keyboard would
    Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(field, value);
    field.setSelectionRange(cursor, cursor);
    fireEvent.input(field);
  };
  return { vm, send, field, type };
}

/**
 * Keeps only the JSON payload of the calls, which is what the tests compare.
 */
const typingSent = () => client.callsOf('sendCustomNotification').map((c) => c[1]);

describe('input bar', () => {
  it('a one-to-one chat tells the peer about typing, refuses blank text and sends with the reply, then clears', async () => {
    const toast = vi.spyOn(Message, 'toast');
    const { vm, send, field, type } = await bar('p2p');
    type('牛');
    type('');
    // The whole list is compared, so a repeated notice would fail as well.
    expect(typingSent()).toEqual(['{"typing":1}', '{"typing":0}']);
    // Three blanks are not an empty field, but trimming leaves nothing to send.
    type('   ');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(toast).toHaveBeenCalledWith('不支持发送空消息');
    expect(send).not.toHaveBeenCalled();
    // Given its own uuid, by which the bar tells one reply from the next, and the peer as its
    // sender.
    const replied = { nimMessage: { ...client.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, '报价单').data!, uuid: 'r1', fromAccount: CHEN } };
    act(() => (vm.replyMessage = replied));
    expect(screen.getByTestId('reply-strip').textContent).toContain('回复');
    type(' 牛腱到港时间确认一下 ');
    // half-composed text is no edit yet
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    // Only the key event's own flag was set, without a composition start, so this flag alone must
    // hold Enter back.
    expect(send).not.toHaveBeenCalled();
    fireEvent.keyDown(field, { key: 'Enter' });
    // The blanks typed around the text are gone, and the reply travels as the bare message without
    // its wrapper.
    expect(send).toHaveBeenCalledWith('牛腱到港时间确认一下', { replyMsg: replied.nimMessage });
    expect(vm.replyMessage).toBeUndefined();
    expect(field.value).toBe('');
    expect(screen.queryByTestId('reply-strip')).toBeNull();
  });

  it('a re-edit puts the revoked text back; a titled one holds its title for the next send', async () => {
    const { vm, send, field } = await bar('p2p');
    // The assignment triggers the bar's reaction, which sets React state, hence `act`.
    act(() => (vm.reeditMessage = { reeditMessage: '改一下价格' }));
    expect(field.value).toBe('改一下价格');
    // The bar consumes the entry, so the same text is not put back a second time.
    expect(vm.reeditMessage).toBeUndefined();
    // With a multi-line message present, its body is used and the empty `reeditMessage` is
    // ignored.
    act(() => (vm.reeditMessage = { reeditMessage: '', multiLineMessage: { title: '报价', body: '牛腱 38 元' } }));
    expect(field.value).toBe('牛腱 38 元');
    // the title opens the expanded mode: Enter is a line break there, its own button sends
    expect(field.getAttribute('rows')).toBe('8');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(send).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('expanded-send'));
    expect(send).toHaveBeenCalledWith('牛腱 38 元', { title: '报价' });
  });

  it('in a team "@" opens "选择提醒"; the member picked is written whole, sent as "yxAitMsg" with a push list; no typing notices', async () => {
    const { send, field, type } = await bar('team');
    // One more character, an "@" just before the cursor: the condition that opens the selection.
    type('@');
    await screen.findByRole('dialog', { name: '选择提醒' });
    // the owner may mention everyone; the user is not offered
    expect(screen.getByRole('button', { name: /所有人/ })).toBeTruthy();
    expect(screen.queryByText(ZHANG)).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: /陈经理/ }));
    // The pick comes back through a promise, and only then is the name written after the "@".
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect(field.value).toBe('@陈经理 ');
    // backspace on the mention's blank takes it whole
    type('@陈经理', 4);
    // The text went from five characters to four, which cuts the mention at 0 to 4. The remainder
    // is dropped with it and the field ends up empty.
    expect(field.value).toBe('');
    type('@');
    fireEvent.click(await screen.findByRole('button', { name: /陈经理/ }));
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    fireEvent.keyDown(field, { key: 'Enter' });
    // Trimming cuts the text to four characters, but the mention ends at index 4, so the blank is
    // put back. `end` is inclusive: 0 to 4 covers all five characters.
    expect(send).toHaveBeenCalledWith('@陈经理 ', { aitContactsModel: { aitBlocks: { [CHEN]: { text: '@陈经理 ', segments: [{ start: 0, end: 4, broken: false }] } } }, pushList: [CHEN] });
    expect(typingSent()).toEqual([]);
  });

  it('an all-muted team reads "群聊已关闭" and takes no input', async () => {
    // Replaces the answer from `beforeEach`, and must do so before `bar` opens the team.
    client.answer('team', imOk({ ...team, isAllMute: true }));
    const { field } = await bar('team');
    expect(field.disabled).toBe(true);
    expect(field.placeholder).toBe('群聊已关闭');
    // The action row stays visible in a muted team, with its buttons disabled.
    expect((screen.getByRole('button', { name: '表情' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('input bar modes', () => {
  let d: Doubles;
  beforeEach(async () => {
    // Runs after the file-level `beforeEach`, so the kit and the overlay layer are already in
    // place.
    d = await bootControllers();
  });
  afterEach(() => resetApp());

  it('the expand button opens the multi-line mode: no action row or reply strip, Enter breaks the line, its own button sends; a list tap leaves it', async () => {
    const handle = createRef<BottomInputHandle>();
    const { vm, send, field, type } = await bar('p2p', handle);
    // A reply is set so that the missing strip below is due to the expanded mode and not to the
    // lack of a reply.
    act(() => (vm.replyMessage = { nimMessage: { ...client.createTextMessage({ sessionId: CHEN, sessionType: 'p2p' }, '报价单').data!, uuid: 'r1', fromAccount: CHEN } }));
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(field.getAttribute('rows')).toBe('8');
    expect(screen.queryByRole('button', { name: '表情' })).toBeNull();
    expect(screen.queryByTestId('reply-strip')).toBeNull();
    expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
    type('第一行');
    fireEvent.keyDown(field, { key: 'Enter' });
    // A simulated key adds no line break to the text; what counts is that nothing was sent.
    expect(send).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('expanded-send'));
    expect(send).toHaveBeenCalledTimes(1);
    // No title is held, so leaving the expanded mode brings the field back to a single row.
    act(() => handle.current!.hideAllPanel());
    expect(field.getAttribute('rows')).toBe('1');
    expect(screen.getByRole('button', { name: '表情' })).toBeTruthy();
  });

  it('the voice action opens the record panel only with the microphone; a held button swaps the field for the release hint', async () => {
    d.permissions.set('microphone', PermissionStatus.denied, PermissionStatus.denied);
    await bar('p2p');
    fireEvent.click(screen.getByRole('button', { name: '语音' }));
    // refused: the explanation first, and its confirmation does not get past the system
    fireEvent.click(await screen.findByRole('button', { name: /确定|确认/ }));
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect(screen.queryByTestId('record-panel')).toBeNull();
    // The same tap now goes through, since permission is asked for anew on each tap of the action.
    d.permissions.set('microphone', PermissionStatus.granted);
    fireEvent.click(screen.getByRole('button', { name: '语音' }));
    await screen.findByTestId('record-panel');
    fireEvent.pointerDown(screen.getByTestId('record-button'), { pointerId: 1 });
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect(screen.getByText('松开发送，按住滑到空白区域取消')).toBeTruthy();
    // The field is removed from the page while recording, not merely hidden; its text lives in the
    // bar's state.
    expect(screen.queryByTestId('chat-input')).toBeNull();
    fireEvent.pointerUp(screen.getByTestId('record-button'), { pointerId: 1 });
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect(screen.getByTestId('chat-input')).toBeTruthy();
    // Pressing started the recorder, and the immediate release ended as a cancel.
    expect(d.audioRecorder.calls).toEqual(['start aac 60', 'cancel']);
  });
});
