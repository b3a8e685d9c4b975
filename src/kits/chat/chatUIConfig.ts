import type { ImMessage, JsonMap, SessionType } from '@/platform/im';

/** One extra action of the input's more panel. */
export interface ActionItem {
  type: string;
  icon: string;
  title: string;
  /** Whether the action is offered in a chat of this session type. */
  accepts: (sessionType: SessionType) => boolean;
  onTap: (session: { sessionId: string; sessionType: SessionType }) => void;
}

/** The long-press menu's configuration: while one is set, the menu offers no forwarding and no multi-select. */
export interface PopMenuConfig {
  enableForward: boolean;
  enableMultiSelect: boolean;
}

export interface EndTeamChatOptions {
  sessionId: string;
  /** Hides the end-chat icon. */
  refresh?: () => void;
  triggerLoading?: (loading: boolean) => void;
}

export interface MessageClickListener {
  endTeamChat?: (options: EndTeamChatOptions) => void | Promise<void>;
}

/** A message shows its time when it is more than this many ms after its older neighbour. */
export const TIME_LABEL_GAP = 300000;

/** The switches and hooks by which the app changes the chat kit. */
export class ChatUIConfig {
  p2pReceiptsVisible: boolean | undefined = undefined;
  teamReceiptsVisible: boolean | undefined = undefined;
  longPressMenuConfig: PopMenuConfig | undefined = undefined;
  extraMoreActions: ActionItem[] | undefined = undefined;
  clickListener: MessageClickListener | undefined = undefined;
  pushPayloadBuilder: ((message: ImMessage) => JsonMap) | undefined = undefined;
  readonly timeLabelGap = TIME_LABEL_GAP;
}
