// The message list's handlers of the long-press menu.
import { showCommonDialog } from '@/kits/common/ui/commonDialogs';
import { isImSuccess } from '@/platform/im';
import { clipboard } from '@/platform/clipboard';
import type { ChatMessage } from '@/platform/im/kit';
import { Message } from '@/ui/message/message';
import type { ChatKitClientLocalizations } from '../../texts';
import type { ChatViewModel } from '../../viewModel/ChatViewModel';
import { getMultiLineMessage } from '../../viewModel/customMessage';
import type { MenuId } from './itemRules';
import { showForwardMessageDialog } from '../forward/ChatForwardDialog';

/** One handler per entry; each answers whether it took the action in hand. */
export interface PopMenuAction {
  onMessageCopy?: (m: ChatMessage) => boolean | Promise<boolean>;
  onMessageReply?: (m: ChatMessage) => boolean | Promise<boolean>;
  onMessageForward?: (m: ChatMessage) => boolean | Promise<boolean>;
  /**
   * Serves two menu entries: cancel is false to pin the message and true to take the pin away.
   */
  onMessagePin?: (m: ChatMessage, cancel: boolean) => boolean | Promise<boolean>;
  onMessageMultiSelect?: (m: ChatMessage) => boolean | Promise<boolean>;
  onMessageCollect?: (m: ChatMessage) => boolean | Promise<boolean>;
  onMessageDelete?: (m: ChatMessage) => boolean | Promise<boolean>;
  onMessageRevoke?: (m: ChatMessage) => boolean | Promise<boolean>;
}

/**
 * Compared before the general failure check, so this code gets its own text instead of the generic
 * one.
 */
const REVOKE_OVER_TIME = 508;

/** The text that copy puts on the clipboard, or none. */
export function copiedText(entry: ChatMessage): string | undefined {
  const m = entry.nimMessage;
  // An empty text fails this test and goes on to the multi-line lookup, ending as undefined, so
  // copy does not report success for it.
  if (m.kind === 'text' && m.content) return m.content;
  const multi = getMultiLineMessage(m);
  // The body wins over the title: { title: 't', body: 'b' } gives 'b', and without a body the
  // result is 't'.
  if (multi) return multi.body ?? multi.title;
  return undefined;
}

export interface ListActionHooks {
  vm: ChatViewModel;
  /**
   * A function rather than a fixed object, so each action reads the texts at the moment it runs.
   */
  s: () => ChatKitClientLocalizations;
  /** Hides the soft keyboard (multi-select). */
  hideKeyboard?: () => void;
}

/** The list's handlers over its view model. */
export function getDefaultPopMenuActions({ vm, s, hideKeyboard }: ListActionHooks): PopMenuAction {
  return {
    onMessageCopy: async (entry) => {
      const text = copiedText(entry);
      // Answers false before the clipboard is touched, so its earlier content stays and no toast
      // appears.
      if (text === undefined) return false;
      // Awaited so that the toast follows a finished write; a rejected write skips it.
      await clipboard.current.setText(text);
      Message.toast(s().copySuccess);
      return true;
    },
    onMessageReply: (entry) => {
      // Only records which message is being answered; nothing is sent from here.
      vm.replyMessage = entry;
      return true;
    },
    onMessageForward: async (entry) => {
      // The dialog receives a callback that forwards this message to the session it is given, with
      // a missing postscript turned into an empty string. In a p2p chat the current session id
      // goes along as filterUser; other chats pass no filter.
      await showForwardMessageDialog((sessionId, sessionType, { postScript }) => vm.forwardMessage(entry.nimMessage, sessionId, sessionType, { postScript: postScript ?? '' }), vm.chatTitle, vm.sessionType === 'p2p' ? { filterUser: [vm.sessionId] } : {});
      return true;
    },
    onMessagePin: async (entry, cancel) => {
      if (cancel) await vm.removeMessagePin(entry.nimMessage);
      else await vm.addMessagePin(entry.nimMessage);
      return true;
    },
    onMessageMultiSelect: (entry) => {
      vm.isMultiSelected = true;
      // The pressed message joins the selection at once, so the mode starts with it.
      vm.addSelectedMessage(entry.nimMessage);
      hideKeyboard?.();
      return true;
    },
    onMessageCollect: async (entry) => {
      const r = await vm.collectMessage(entry.nimMessage);
      // Failure shows no toast, and the handler still answers true, because the result means
      // "taken in hand" and not "succeeded".
      if (isImSuccess(r)) Message.toast(s().collectSuccess);
      return true;
    },
    onMessageDelete: async (entry) => {
      const t = s();
      // Compared with true itself, so a dialog that resolves with undefined deletes nothing.
      if ((await showCommonDialog(t.deleteConfirm, { title: t.delete })) === true) await vm.deleteMessage(entry);
      return true;
    },
    onMessageRevoke: async (entry) => {
      // The texts are read once, so the question and the later toast come from the same
      // localization even if it changes while the dialog is open.
      const t = s();
      if ((await showCommonDialog(t.revokeConfirm, { title: t.revoke })) !== true) return true;
      const r = await vm.revokeMessage(entry);
      // At most one toast follows: 508 gives the over-time text, any other failure the general
      // one, and success stays silent.
      if (r.code === REVOKE_OVER_TIME) Message.toast(t.revokeOverTime);
      else if (!isImSuccess(r)) Message.toast(t.revokeFailed);
      return true;
    },
  };
}

/** Calls the handler that an entry's id names, when it is set. */
export function dispatchMenuAction(id: MenuId | 'pinMessage' | 'cancelPinMessage' | 'collectMessage', entry: ChatMessage, action: PopMenuAction): void {
  // The handlers' answers and promises are dropped, so a caller can't learn from here whether an
  // action was taken or has finished. An id without a case, or one whose handler is unset, does
  // nothing.
  switch (id) {
    case 'copyMessage':
      void action.onMessageCopy?.(entry);
      break;
    case 'replyMessage':
      void action.onMessageReply?.(entry);
      break;
    case 'revokeMessage':
      void action.onMessageRevoke?.(entry);
      break;
    case 'forwardMessage':
      void action.onMessageForward?.(entry);
      break;
    case 'pinMessage':
      void action.onMessagePin?.(entry, false);
      break;
    case 'cancelPinMessage':
      void action.onMessagePin?.(entry, true);
      break;
    case 'collectMessage':
      void action.onMessageCollect?.(entry);
      break;
    case 'deleteMessage':
      void action.onMessageDelete?.(entry);
      break;
    case 'multiSelect':
      void action.onMessageMultiSelect?.(entry);
      break;
  }
}
