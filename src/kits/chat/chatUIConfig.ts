import type { ImMessage, JsonMap } from '@/platform/im';
import type { ActionItem, EndTeamChatOptions } from '@/services/screens';

export type { ActionItem, EndTeamChatOptions };

/** The long-press menu's configuration: while one is set, the menu offers no forwarding and no multi-select. */
export interface PopMenuConfig {
  enableForward: boolean;
  enableMultiSelect: boolean;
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
