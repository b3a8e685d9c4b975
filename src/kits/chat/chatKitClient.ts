import { imKit } from '@/platform/im/kit';
import { registerImKitRoute } from '@/navigation/imKitRoutes';
import { chatPageRoute, prefetchChatPage, chatPinPageRoute, chatSearchPageRoute, chatSettingPageRoute, pictureViewerRoute, videoViewerRoute } from './chatPageRoute';
import { PICTURE_VIEWER_PAGE, VIDEO_VIEWER_PAGE } from './media/viewerRoutes';
import { ChatUIConfig } from './chatUIConfig';
import { Routes } from '@/navigation/routeNames';
import { S } from './texts';

/** The chat page's route: {sessionId, sessionType}. */
export const CHAT_PAGE = Routes.imkitChatChat;
/** A chat's pinned messages: {sessionId, sessionType, chatTitle}. */
export const CHAT_PIN_PAGE = Routes.imkitChatPin;
/** A team chat's message search: {teamId}. */
export const CHAT_SEARCH_PAGE = Routes.imkitChatSearchMessage;

let instance: ChatKitClient | undefined;

/** The chat kit's one client, whose UI configuration the app fills in place. */
export class ChatKitClient {
  readonly chatUIConfig = new ChatUIConfig();

  static get instance(): ChatKitClient {
    instance ??= new ChatKitClient();
    return instance;
  }

  /** Starts the chat kit: its routes and the app-wide revoke watch. */
  static init(): void {
    ChatKitClient.registerRevokedMessage();
    registerImKitRoute(CHAT_PAGE, chatPageRoute, prefetchChatPage);
    registerImKitRoute(Routes.imkitChatSetting, chatSettingPageRoute);
    registerImKitRoute(CHAT_SEARCH_PAGE, chatSearchPageRoute);
    registerImKitRoute(CHAT_PIN_PAGE, chatPinPageRoute);
    registerImKitRoute(PICTURE_VIEWER_PAGE, pictureViewerRoute);
    registerImKitRoute(VIDEO_VIEWER_PAGE, videoViewerRoute);
  }

  /** Revokes in chats that are not open leave "此消息已撤回" in the language of the first call. */
  static registerRevokedMessage(): void {
    imKit.current.registerRevokedMessage(S.of().messageRevoked);
  }
}

/** Tests only. */
export function resetChatKitClient(): void {
  instance = undefined;
}
