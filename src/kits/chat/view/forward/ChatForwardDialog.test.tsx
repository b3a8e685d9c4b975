/*
 * Runs the forwarding flow from the first choice to the last callback, with a real overlay store
 * and host and a mocked navigator. The navigator records the routes it is given in `pages` and
 * returns whatever `answer` holds, so a test sets `answer` before it clicks a choice. `start`
 * opens the flow without awaiting it, since its promise settles only once the dialogs are
 * answered, and `settle` lets pending promises and renders finish before the assertions. The last
 * table checks the description text alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '@/ui/overlay/overlay';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { OverlayStore } from '@/ui/overlay/overlayStore';
import type { ContactInfo } from '@/platform/im/kit';
import type { ImTeam } from '@/platform/im/types';
import { installNavigator, type Navigator } from '@/navigation/navigator';
import { bootControllers } from '@/test/harness';
import { ChatKitClientLocalizationsEn, ChatKitClientLocalizationsZh } from '../../texts';
import { forwardDescription, showForwardMessageDialog, type ForwardCallback } from './ChatForwardDialog';

let store: OverlayStore;
const pages: { name: string; args: unknown }[] = [];
/**
 * Read at the moment a page is opened, and not reset between tests: a test that navigates has to
 * set it first.
 */
let answer: unknown;

beforeEach(async () => {
  await bootControllers();
  store = new OverlayStore();
  Overlay.setLayer(store);
  render(<OverlayHost store={store} />);
  // Emptied in place, because the mock below pushes into this same array.
  pages.length = 0;
  installNavigator({
    toNamed: vi.fn(async (name: string, args: unknown) => {
      pages.push({ name, args });
      return answer;
    }),
  } as unknown as Navigator);
});
afterEach(() => {
  // Dismissed while the layer is still installed; `act` applies the updates this causes in the
  // host.
  act(() => store.dismissAll());
  Overlay.setLayer(undefined);
  installNavigator(undefined);
});

/**
 * A zero timeout fires after the promise callbacks already queued, so awaited page answers have
 * been handled when it returns.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const contact = (account: string): ContactInfo => ({ user: { account, nick: `N${account}` }, isInBlack: false });
const team: ImTeam = { id: 'tm_1', name: '进口牛肉群', type: 'advanced', creator: 'a', memberCount: 3, isMyTeam: true, isAllMute: false, messageNotifyType: 'all', createTime: 0 };

function start(callback: ForwardCallback, options: Parameters<typeof showForwardMessageDialog>[2] = {}) {
  // An object, so that the caller sees the value change after `start` has returned.
  const done = { value: false };
  act(() => void showForwardMessageDialog(callback, '赵敏', options).then(() => (done.value = true)));
  return done;
}

describe('forward dialog', () => {
  it('forwards to four people one by one, only the last marked, all with the same post script', async () => {
    answer = ['a', 'b', 'c', 'd'].map(contact);
    const calls: unknown[] = [];
    const done = start((id, type, o) => void calls.push([id, type, o]), { filterUser: ['im_20001'] });
    fireEvent.click(screen.getByRole('button', { name: '转发到个人' }));
    await settle();
    expect(pages).toEqual([{ name: 'imkit://contact/selector.page', args: { mostCount: 6, filterUser: ['im_20001'], returnContact: true } }]);
    expect(screen.getByTestId('forward-avatars').children).toHaveLength(4);
    fireEvent.change(screen.getByPlaceholderText('留言'), { target: { value: '请看' } });
    fireEvent.click(screen.getByTestId('forward-send'));
    await settle();
    // Index 3 is "d", the last of four, so the first three calls carry `isLastUser: false`.
    expect(calls).toEqual(['a', 'b', 'c', 'd'].map((id, i) => [id, 'p2p', { postScript: '请看', isLastUser: i === 3 }]));
    expect(done.value).toBe(true);
  });

  // `undefined` fails the shape checks, while `[]` passes the list check and is stopped by its
  // length.
  it.each([
    ['转发到个人', undefined],
    ['转发到群组', undefined],
    ['转发到个人', []],
  ])('backing out of the selector (%s answers %j) calls nothing and opens no dialog', async (choice, back) => {
    answer = back;
    const callback = vi.fn();
    const done = start(callback);
    fireEvent.click(screen.getByRole('button', { name: choice }));
    await settle();
    expect(screen.queryByTestId('forward-dialog')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(done.value).toBe(true);
  });

  it('the team branch sends to the team and takes the focus away even after cancel; an empty post script is sent as such', async () => {
    answer = team;
    // Something outside the dialog must hold the focus, or its loss could not be observed.
    const field = document.body.appendChild(document.createElement('input'));
    // Cancel and send share one loop, as the blur comes before the answer is looked at.
    for (const press of ['取消', '发送']) {
      field.focus();
      const callback = vi.fn();
      start(callback);
      fireEvent.click(screen.getByRole('button', { name: '转发到群组' }));
      await settle();
      expect(pages.at(-1)).toEqual({ name: 'imkit://contact/teamList.page', args: { selectorModel: true } });
      expect(screen.getByText('进口牛肉群')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: press }));
      await settle();
      expect(document.activeElement).not.toBe(field);
      expect(callback.mock.calls).toEqual(press === '发送' ? [['tm_1', 'team', { postScript: '', isLastUser: true }]] : []);
    }
    // Appended to the body by hand, so the library's cleanup would leave it there.
    field.remove();
  });

  it('cancelling the choice ends it', async () => {
    const callback = vi.fn();
    const done = start(callback);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(pages).toEqual([]);
    expect(done.value).toBe(true);
  });

  it.each([
    ['normal', ChatKitClientLocalizationsZh, '[转发]Tom的会话记录'],
    ['merge', ChatKitClientLocalizationsZh, '[合并转发]Tom的会话记录'],
    ['oneByOne', ChatKitClientLocalizationsZh, '[逐条转发]Tom的会话记录'],
    ['normal', ChatKitClientLocalizationsEn, '[Forward]Tom message'],
    ['merge', ChatKitClientLocalizationsEn, '[Merged Forward]TomChat History'],
    ['oneByOne', ChatKitClientLocalizationsEn, '[Forward One by One]TomChat History'],
  ] as const)('describes a %s forward', (type, s, text) => {
    // With the texts passed in, the result does not depend on the current language.
    expect(forwardDescription(type, 'Tom', s)).toBe(text);
  });
});
