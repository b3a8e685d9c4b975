export { ChatKitClient, CHAT_PAGE } from './chatKitClient';
export { ChatUIConfig, TIME_LABEL_GAP, type ActionItem, type EndTeamChatOptions, type MessageClickListener, type PopMenuConfig } from './chatUIConfig';
export * from './texts';
