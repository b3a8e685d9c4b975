/*
 * Checks how a total of unread messages is split into a chat count and a trade count, using the
 * real IM service behind the IMService facade and reading the results from the IM controller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { IMService as IMServiceCore } from '@/services/im/IMService';
import { IMService } from '@/services/imService';
import { bootHttp } from '@/test/http';
import { reportChatUnread } from './unreadReport';

const list = [
  { session: { sessionId: '00001', unreadCount: 2 } },
  { session: { sessionId: 'im_10004', unreadCount: 3 } },
];

beforeEach(async () => {
  await bootHttp();
  // Plugs in the real implementation for each test; afterEach takes it out again so that it does
  // not leak.
  IMService.impl.use(new IMServiceCore());
});
afterEach(() => IMService.impl.reset());

describe('the chat count of a conversation list', () => {
  it.each([
    ['trade notices are counted apart', ['00001'], 3, 2],
    ['unless "00001" is no system account', ['fto831'], 5, 0],
  ])('%s', (_name, accounts, chats, trade) => {
    // With "00001" listed, its 2 unread leave the total: 5 - 2 = 3 chats. With only "fto831"
    // listed no session matches, so all 5 stay chats.
    ctl.getIMCtl.setSystemIMAccounts(accounts);
    reportChatUnread(5, list);
    expect([ctl.getIMCtl.chatUnreadCount, ctl.getIMCtl.orderUnreadCount]).toEqual([chats, trade]);
  });

  it('with no trade session the whole total is chats', () => {
    ctl.getIMCtl.setSystemIMAccounts(['00001']);
    reportChatUnread(4, [{ session: { sessionId: 'im_10004', unreadCount: 4 } }]);
    expect([ctl.getIMCtl.chatUnreadCount, ctl.getIMCtl.orderUnreadCount]).toEqual([4, 0]);
  });
});
