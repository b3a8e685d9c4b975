import { registerImKitRoute } from '@/navigation/imKitRoutes';
import { chatPageRoute, chatPinPageRoute, chatSearchPageRoute, chatSettingPageRoute, pictureViewerRoute, videoViewerRoute } from './chatPageRoute';
import { PICTURE_VIEWER_PAGE, VIDEO_VIEWER_PAGE } from './media/viewerRoutes';
import { ChatUIConfig } from './chatUIConfig';

/** The chat page's route: {sessionId, sessionType}. */
export const CHAT_PAGE = 'imkit://chat/chat.page';
/** A chat's pinned messages: {sessionId, sessionType, chatTitle}. */
export const CHAT_PIN_PAGE = 'imkit://chat/pin.page';
/** A team chat's message search: {teamId}. */
export const CHAT_SEARCH_PAGE = 'imkit://chat/searchMessage.page';

let instance: ChatKitClient | undefined;

/** The chat kit's one client, whose UI configuration the app fills in place. */
export class ChatKitClient {
  readonly chatUIConfig = new ChatUIConfig();

  static get instance(): ChatKitClient {
    instance ??= new ChatKitClient();
    return instance;
  }

  /** Starts the chat kit and registers its routes. */
  static init(): void {
    registerImKitRoute(CHAT_PAGE, chatPageRoute);
    registerImKitRoute('imkit://chat/setting.page', chatSettingPageRoute);
    registerImKitRoute(CHAT_SEARCH_PAGE, chatSearchPageRoute);
    registerImKitRoute(CHAT_PIN_PAGE, chatPinPageRoute);
    registerImKitRoute(PICTURE_VIEWER_PAGE, pictureViewerRoute);
    registerImKitRoute(VIDEO_VIEWER_PAGE, videoViewerRoute);
  }
}

/** Tests only. */
export function resetChatKitClient(): void {
  instance = undefined;
}
