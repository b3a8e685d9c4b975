/*
 * Keeps the process-wide IM session in a swappable holder and offers it as static calls, so
 * callers need no instance. Each static member reads the holder's current service at the moment of
 * the call and passes arguments and result straight through. Loading the module also has a side
 * effect: it assigns the count hooks of the two controllers, so a change in the chat or message
 * counts leads to an app badge update through the same static calls.
 */
import type { ImMessage, ImResult } from '@/platform/im';
import { ctl } from '@/controllers/ControllerAccess';
import { IMController } from '@/controllers/IMController';
import { MessageController } from '@/controllers/MessageController';
import { swappable } from '@/platform/swappable';
import { quietly } from '@/utils/quietly';
import { IMService as IMServiceCore, type ImListContext } from './im/IMService';

export { SERVICE_ACCOUNT, fetchUserIMToken, getMoreActions, type ImListContext } from './im/IMService';

/** The app's IM session, process-wide. */
export type IMServiceImpl = Pick<
  IMServiceCore,
  | 'init'
  | 'keepTryingLoginIM'
  | 'logoutIMService'
  | 'queryUnread'
  | 'updateUnreadCount'
  | 'filterSystemIMConversations'
  | 'updateAppBadge'
  | 'queryGroupAttachmentDetail'
  | 'queryP2PAttachment'
  | 'toChatP2pPage'
  | 'toChatTeamPage'
  | 'pushChatPage'
  | 'sendTextMessage'
  | 'imListContext'
>;

/** The one IM service; tests put a double in its place. */
export const imService = swappable<IMServiceImpl>(() => new IMServiceCore());

/**
 * Because `current` is read inside each member and not stored, a double put into the holder later
 * serves the very next call.
 */
export class IMService {
  static readonly impl = imService;

  static init(): Promise<void> {
    return imService.current.init();
  }

  static keepTryingLoginIM(options?: { role?: string }): Promise<void> {
    return imService.current.keepTryingLoginIM(options);
  }

  static logoutIMService(options?: { userLogout?: boolean }): Promise<void> {
    return imService.current.logoutIMService(options);
  }

  static queryUnread(): Promise<void> {
    return imService.current.queryUnread();
  }

  static updateUnreadCount(count: number): void {
    imService.current.updateUnreadCount(count);
  }

  static filterSystemIMConversations(list?: ImListContext['conversationList']): number {
    return imService.current.filterSystemIMConversations(list);
  }

  static updateAppBadge(options?: { addOrderNum?: boolean }): Promise<void> {
    return imService.current.updateAppBadge(options);
  }

  static queryGroupAttachmentDetail(teamId: string): Promise<void> {
    return imService.current.queryGroupAttachmentDetail(teamId);
  }

  static queryP2PAttachment(account: string): Promise<void> {
    return imService.current.queryP2PAttachment(account);
  }

  static toChatP2pPage(accountId: string, options?: { popCallback?: () => void }): Promise<void> {
    return imService.current.toChatP2pPage(accountId, options);
  }

  static toChatTeamPage(teamId: string): Promise<void> {
    return imService.current.toChatTeamPage(teamId);
  }

  static pushChatPage(map: Record<string, unknown>): Promise<void> {
    return imService.current.pushChatPage(map);
  }

  static sendTextMessage(accountId: string, text: string): Promise<ImResult<ImMessage>> {
    return imService.current.sendTextMessage(accountId, text);
  }

  /** The chats tab's session list, which the unread counts read. */
  static get imListContext(): ImListContext | undefined {
    return imService.current.imListContext;
  }

  /**
   * The context is written to the current service itself, so this class does not carry it over
   * when another service takes that place.
   */
  static set imListContext(context: ImListContext | undefined) {
    imService.current.imListContext = context;
  }
}

/**
 * The count hooks wait for nothing, so the promise is handed to `quietly` and its result dropped
 * with `void`.
 */
const badge = (options?: { addOrderNum?: boolean }) => void quietly(IMService.updateAppBadge(options), undefined, 'updateAppBadge');

// From here on the badge follows the counts; a salesman's chat counts leave it alone.
IMController.onChatCount = (addOrderNum) => {
  // The role is read at each change, so a role switch takes effect with the next count without
  // hooking again.
  if (!ctl.getMatchmakingCtl.isSalesmanRole) badge({ addOrderNum });
};
// No options and no role check here, so message counts update the badge for a salesman too.
MessageController.onCountChange = () => badge();
