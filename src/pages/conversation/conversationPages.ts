export { ConversationPage } from './conversation/ConversationPage';
export { EndedConversationPage } from './EndedConversationPage';
export { ContactListPage } from './ContactListPage';
export { ImSearchPage } from './imSearch/ImSearchPage';
