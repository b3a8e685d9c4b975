/*
 * Checks that unread counts are taken again once the session list first fills. A fake IM client
 * always reports the same total, so a change in the chat and order counts can come only from the
 * list that splits it. The service and kit are swapped in before each test and reset afterwards.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { FakeImClient } from '@/platform/im/fake';
import { ImKit, imKit } from '@/platform/im/kit';
import { imOk } from '@/platform/im';
import { IMService as IMServiceCore } from '@/services/im/IMService';
import { IMService } from '@/services/imService';
import { bootHttp } from '@/test/http';
import { countOnFirstLoad } from './conversationHost';

/**
 * The counts add up to the faked total of 5: 2 belong to the system account and 3 to an ordinary
 * peer.
 */
const loaded = [
  { session: { sessionId: '00001', unreadCount: 2 } },
  { session: { sessionId: 'im_10004', unreadCount: 3 } },
];

let fake: FakeImClient;

beforeEach(async () => {
  await bootHttp();
  fake = new FakeImClient();
  imKit.use(new ImKit(fake));
  IMService.impl.use(new IMServiceCore());
  fake.answer('totalUnread', imOk(5));
  ctl.getIMCtl.setSystemIMAccounts(['00001']);
});
afterEach(() => {
  IMService.impl.reset();
  imKit.reset();
});

describe('the chats tab’s counts', () => {
  it('taken before the list had its first load, they are taken again once it has: the trade notices count apart', async () => {
    // Only reassigning the property is tracked, not changes inside the array, so the test replaces
    // the whole list.
    const vm = observable({ conversationList: [] as typeof loaded }, { conversationList: observableRef });
    IMService.imListContext = vm;
    const stop = countOnFirstLoad(vm);
    await IMService.queryUnread();
    // With an empty list nothing can be assigned to trade notices, so all 5 land in the chat
    // count.
    expect([ctl.getIMCtl.chatUnreadCount, ctl.getIMCtl.orderUnreadCount]).toEqual([5, 0]);
    runInAction(() => (vm.conversationList = loaded));
    // The recount is asynchronous, hence the polling: 5 in total less 2 trade notices leaves 3
    // chats.
    await vi.waitFor(() => expect([ctl.getIMCtl.chatUnreadCount, ctl.getIMCtl.orderUnreadCount]).toEqual([3, 2]));
    // once: later changes of the list report through the kit's own callback
    const asked = fake.callsOf('totalUnread').length;
    // A new array with the same rows is still a change to the observer; a reaction that stayed
    // active would ask for the total again.
    runInAction(() => (vm.conversationList = [...loaded]));
    await Promise.resolve();
    expect(fake.callsOf('totalUnread')).toHaveLength(asked);
    stop();
  });
});
