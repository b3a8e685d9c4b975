export { MessagePage } from './MessagePage';
export { PushMessageListPage } from './PushMessageListPage';
