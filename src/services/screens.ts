// What services open or start but that sits above them (pages, components, the IM
// kits): start-up hands it down (app/ports), as it hands the HTTP layer its session
// and screen.
import type { ImMessage, JsonMap, SessionType } from '@/platform/im';
import type { AppletStage } from '@/platform/miniProgram';

export interface RealnamePromptOptions {
  cancelCallback?: () => void;
  isFromPartner?: boolean;
  modelCloseCallback?: () => void;
  returnToOriginalRoute?: boolean;
}

/** One extra action of the chat input's more panel. */
export interface ActionItem {
  type: string;
  icon: string;
  title: string;
  /** Whether the action is offered in a chat of this session type. */
  accepts: (sessionType: SessionType) => boolean;
  onTap: (session: { sessionId: string; sessionType: SessionType }) => void;
}

export interface EndTeamChatOptions {
  sessionId: string;
  /** Hides the end-chat icon. */
  refresh?: () => void;
  triggerLoading?: (loading: boolean) => void;
}

/** The IM service's hooks into the chat kit. */
export interface ImKitHooks {
  endTeamChat: (options: EndTeamChatOptions) => Promise<void>;
  pushPayload: (message: ImMessage) => JsonMap;
  moreActions: ActionItem[];
}

export interface ServiceScreens {
  /** Asks the user to pass real-name authentication first. */
  realnamePrompt(options: RealnamePromptOptions): void;
  /** Where a browser draws its stand-in applets. */
  appletStage(): AppletStage;
  /** Starts the IM kits (their pages, the revoke watch) with the IM service's hooks; settles once they run. */
  startImKits(hooks: ImKitHooks): Promise<void>;
}

let impl: ServiceScreens | undefined;

export function installServiceScreens(screens: ServiceScreens | undefined): void {
  impl = screens;
}

export function serviceScreens(): ServiceScreens {
  if (!impl) throw new Error('a service screen was asked for before start-up installed them');
  return impl;
}
