import type { ImMessage, SessionType } from '@/platform/im/types';
import type { Navigator } from '@/navigation/navigator';
import { CHAT_PAGE } from '../chatKitClient';

/**
 * Opens the chat at a message from a page over it (pins, search): that page and
 * the chat page beneath it that it came from leave the stack, nothing else.
 */
export function openChatAt(nav: Navigator, fromKey: number, sessionId: string, sessionType: SessionType, anchor: ImMessage): void {
  const stack = nav.stack;
  const at = stack.findIndex((e) => e.key === fromKey);
  const below = at > 0 ? stack[at - 1] : undefined;
  const belowArgs = (below?.args ?? {}) as Record<string, unknown>;
  const oldChat = below && below.path === CHAT_PAGE && belowArgs.sessionId === sessionId ? below.key : undefined;
  void nav.toNamed(CHAT_PAGE, { sessionId, sessionType, anchor });
  nav.remove(fromKey);
  if (oldChat !== undefined) nav.remove(oldChat);
}
