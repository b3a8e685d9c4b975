/*
 * Checks the long-press menu in three layers: the text that copy picks, the default handlers over
 * a fake view model, and the dispatcher that maps a menu id to a handler. The handlers run against
 * a mocked confirm dialog, a replaced clipboard and a spied toast, so a test reads their effects
 * from recorded calls. The dialog's answer and its record sit in one shared object that is reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from '@/platform/clipboard';
import type { ChatMessage } from '@/platform/im/kit';
import type { ImMessage } from '@/platform/im/types';
import { Message } from '@/ui/message/message';
import { ChatKitClientLocalizationsZh as ZH } from '../../texts';
import type { ChatViewModel } from '../../viewModel/ChatViewModel';
import { copiedText, dispatchMenuAction, getDefaultPopMenuActions } from './popMenuAction';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const confirm = vi.hoisted(() => ({ answer: true as boolean | undefined, asked: [] as string[] }));
vi.mock('@/kits/common/ui/commonDialogs', () => ({
  showCommonDialog: async (content: string, { title }: { title?: string }) => {
    // Title and content are joined into one string, so a single comparison covers both the wording
    // and the number of dialogs.
    confirm.asked.push(`${title}: ${content}`);
    return confirm.answer;
  },
}));

const entry = (over: Partial<ImMessage>): ChatMessage => ({ nimMessage: { uuid: 'u', kind: 'text', content: 'hi', ...over } as ImMessage });
/**
 * Custom content travels as a JSON string in attachment.raw, so the helper serialises it and
 * leaves the message's own content undefined.
 */
const custom = (content: unknown) => entry({ kind: 'custom', content: undefined, attachment: { raw: JSON.stringify(content) } });

/**
 * The code is what revoke and collect resolve with; delete resolves with nothing, as its handler
 * reads no result.
 */
function fakeVm(code = 200) {
  return {
    replyMessage: undefined as ChatMessage | undefined,
    revokeMessage: vi.fn(async () => ({ code })),
    collectMessage: vi.fn(async () => ({ code })),
    deleteMessage: vi.fn(async () => undefined),
  };
}

beforeEach(() => {
  confirm.answer = true;
  confirm.asked = [];
});

describe('menu handlers', () => {
  it.each([
    ['a text', entry({ content: '到港了' }), '到港了'],
    ['an empty text', entry({ content: '' }), undefined],
    ['a multi-line message: its body', custom({ type: 102, data: { title: 't', body: 'b' } }), 'b'],
    ['a multi-line message without body: its title', custom({ type: 102, data: { title: 't' } }), 't'],
    ['an image', entry({ kind: 'image' }), undefined],
  ])('copy of %s', (_c, e, text) => {
    expect(copiedText(e)).toBe(text);
  });

  it('copy puts the text on the clipboard and toasts; nothing for other kinds', async () => {
    const setText = vi.fn(async () => undefined);
    clipboard.use({ setText, getText: async () => '' });
    const toast = vi.spyOn(Message, 'toast').mockImplementation(() => undefined);
    const a = getDefaultPopMenuActions({ vm: fakeVm() as unknown as ChatViewModel, s: () => ZH });
    expect(await a.onMessageCopy!(entry({ content: '到港了' }))).toBe(true);
    expect(await a.onMessageCopy!(entry({ kind: 'image' }))).toBe(false);
    // One recorded write after two copy calls shows that the image left the clipboard alone.
    expect(setText.mock.calls).toEqual([['到港了']]);
    expect(toast.mock.calls).toEqual([['复制成功']]);
    clipboard.reset();
  });

  it.each([
    ['success', 200, []],
    ['too late', 508, ['已超过时间无法撤回']],
    ['another failure', 500, ['撤回失败']],
  ])('revoke, %s: asks first and toasts once', async (_c, code, toasts) => {
    const toast = vi.spyOn(Message, 'toast').mockImplementation(() => undefined);
    const vm = fakeVm(code);
    await getDefaultPopMenuActions({ vm: vm as unknown as ChatViewModel, s: () => ZH }).onMessageRevoke!(entry({}));
    expect(confirm.asked).toEqual(['撤回: 撤回此消息？']);
    expect(vm.revokeMessage).toHaveBeenCalledOnce();
    // Only the first argument of each toast call is compared, and the full list also fails on a
    // second toast.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('a revoke or delete that is not confirmed does nothing', async () => {
    // Any answer other than true counts as a refusal; false stands for them here.
    confirm.answer = false;
    const vm = fakeVm();
    const a = getDefaultPopMenuActions({ vm: vm as unknown as ChatViewModel, s: () => ZH });
    await a.onMessageRevoke!(entry({}));
    await a.onMessageDelete!(entry({}));
    expect(vm.revokeMessage).not.toHaveBeenCalled();
    expect(vm.deleteMessage).not.toHaveBeenCalled();
    // Both questions were still asked, in call order, so the missing view model calls come from
    // the answer and not from a handler that never ran.
    expect(confirm.asked).toEqual(['撤回: 撤回此消息？', '删除: 删除此消息？']);
  });

  it.each([
    [200, ['收藏成功']],
    [500, []],
  ])('collect answers %s: the toast only after a success', async (code, toasts) => {
    const toast = vi.spyOn(Message, 'toast').mockImplementation(() => undefined);
    const vm = fakeVm(code);
    await getDefaultPopMenuActions({ vm: vm as unknown as ChatViewModel, s: () => ZH }).onMessageCollect!(entry({}));
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('entries call their handlers; an entry without one does nothing', () => {
    const reply = vi.fn(() => true);
    const pin = vi.fn(() => true);
    const e = entry({});
    dispatchMenuAction('replyMessage', e, { onMessageReply: reply, onMessagePin: pin });
    dispatchMenuAction('cancelPinMessage', e, { onMessageReply: reply, onMessagePin: pin });
    expect(() => dispatchMenuAction('forwardMessage', e, {})).not.toThrow();
    expect(reply).toHaveBeenCalledWith(e);
    // Pin and cancel share one handler, so the second argument is what tells them apart.
    expect(pin).toHaveBeenCalledWith(e, true);
  });
});
