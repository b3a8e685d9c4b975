import { navigator } from '@/router/navigator';
import { swappable } from '@/platform/swappable';

/** What the session asks of the IM login. */
export interface IMServiceImpl {
  /** While signed in, logs in to IM, trying again 1 s apart until it works or the tries run out. */
  keepTryingLoginIM(options?: { role?: string }): Promise<void>;
  /** Clears the IM state, cancels the IM subscriptions and logs out of the IM SDK; never fails. */
  logoutIMService(options?: { userLogout?: boolean }): Promise<void>;
  /** Opens the chat of an IM team. */
  toChatTeamPage(teamId: string): Promise<void>;
  /** Opens the one-to-one chat with an IM account. */
  toChatP2pPage(accountId: string): Promise<void>;
  /** Sends a one-to-one text message; a failure is not reported. */
  sendTextMessage(accountId: string, text: string): Promise<void>;
}

export const chatPageName = 'imkit://chat/chat.page';

/** Until the messaging layer arrives, the IM login does nothing. */
export class IdleIMService implements IMServiceImpl {
  async keepTryingLoginIM(): Promise<void> {}

  async logoutIMService(): Promise<void> {}

  async toChatTeamPage(teamId: string): Promise<void> {
    void navigator().toNamed(chatPageName, { sessionId: teamId, sessionType: 'team' });
  }

  async toChatP2pPage(accountId: string): Promise<void> {
    void navigator().toNamed(chatPageName, { sessionId: accountId, sessionType: 'p2p' });
  }

  async sendTextMessage(_accountId: string, _text: string): Promise<void> {}
}

export class IMService {
  static readonly impl = swappable<IMServiceImpl>(() => new IdleIMService());

  static keepTryingLoginIM(options?: { role?: string }): Promise<void> {
    return IMService.impl.current.keepTryingLoginIM(options);
  }

  static logoutIMService(options?: { userLogout?: boolean }): Promise<void> {
    return IMService.impl.current.logoutIMService(options);
  }

  static toChatTeamPage(teamId: string): Promise<void> {
    return IMService.impl.current.toChatTeamPage(teamId);
  }

  static toChatP2pPage(accountId: string): Promise<void> {
    return IMService.impl.current.toChatP2pPage(accountId);
  }

  static sendTextMessage(accountId: string, text: string): Promise<void> {
    return IMService.impl.current.sendTextMessage(accountId, text);
  }
}
