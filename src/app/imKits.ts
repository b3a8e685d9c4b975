import { ChatKitClient } from '@/kits/chat';
import { ContactKitClient } from '@/kits/contact/contactKitClient';
import { ConversationKitClient } from '@/kits/conversation/conversationKitClient';
import { TeamKitClient } from '@/kits/team/teamKitClient';
import { registerImKitRoute } from '@/navigation/imKitRoutes';
import { Routes } from '@/navigation/routeNames';
import { imSearchRoute, imUserInfoRoute } from '@/routes/modules/messageRoute';
import type { ImKitHooks } from '@/services/screens';

/** Starts the IM kits, sets the app's switches and the IM service's hooks into the chat kit, and gives the kits the app's own profile and search pages. */
export function startImKits(hooks: ImKitHooks): void {
  ChatKitClient.init();
  TeamKitClient.init();
  ConversationKitClient.init();
  ContactKitClient.init();
  const config = ChatKitClient.instance.chatUIConfig;
  config.clickListener = { endTeamChat: hooks.endTeamChat };
  config.pushPayloadBuilder = hooks.pushPayload;
  config.extraMoreActions = hooks.moreActions;
  config.longPressMenuConfig = { enableForward: false, enableMultiSelect: false };
  config.p2pReceiptsVisible = false;
  config.teamReceiptsVisible = false;
  registerImKitRoute(Routes.imkitMineUserInfo, imUserInfoRoute);
  registerImKitRoute(Routes.imkitSearchSearch, imSearchRoute);
}
