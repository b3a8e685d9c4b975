/*
 * Checks which error payloads reach the user: ordinary text becomes a fail banner, while timeouts,
 * empty text and objects stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { Message, MessageType } from '@/ui/message/message';
import { showErrorToast } from './requestErrorToast';

describe('showErrorToast', () => {
  it.each<[string, unknown, boolean]>([
    ['a text', '手机号格式不正确', true],
    ['a timeout text', '请求超时，请稍后重试', false],
    ['the empty text', '', false],
    ['no text', { code: 500 }, false],
  ])('of %s shows a fail banner: %s', (_case, error, shown) => {
    const show = vi.spyOn(Message, 'show').mockResolvedValue();
    showErrorToast({ error });
    // The payload must arrive unchanged, as the banner's whole text.
    if (shown) expect(show).toHaveBeenCalledWith(error, { type: MessageType.fail });
    else expect(show).not.toHaveBeenCalled();
  });
});
