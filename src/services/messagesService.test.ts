/*
 * Checks the platform message service against the demo server: unread counts, read marks, banners,
 * message types, icons and the keys of cached lists. The service writes its results into the
 * messages controller, so most checks set a count there, call the service and read it back.
 * Failures are made by overriding one endpoint with a network error, which shows which calls
 * swallow an error and which pass it on.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { UserInfoVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import { SPKey } from '@/storage/key';
import { bootHttp, countRequests } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import { demoStore } from '@demo/store';
import { messageListKey, MessageIconMap, PlatformMessagesService } from './messagesService';

/**
 * One instance can serve every test because it has no fields; its state lives in the controllers.
 */
const service = new PlatformMessagesService();
const msg = () => ctl.getMessagesCtl;

/**
 * Both halves are needed: the service takes the token as proof of being signed in, but reads the
 * user id it sends from the profile.
 */
function signIn(userId = 10001): void {
  ctl.getUserCtl.setToken(demoAuth.issue(userId));
  ctl.getUserCtl.setUserInfo({ userId } as UserInfoVo);
}

/**
 * Single marks and read-all share this endpoint, so the override fails both until the handlers are
 * reset.
 */
const failMarks = () => demoServer.use(http.post('*/platform/api/message/update/updateReadAllResultByAppType', () => HttpResponse.error()));

beforeEach(async () => {
  await bootHttp();
});

describe('unread counts', () => {
  it('asks nothing while signed out', async () => {
    const requests = countRequests();
    await service.refreshMsgUnreadCount();
    requests.stop();
    expect(requests.paths).toEqual([]);
  });

  it('leaves out the box it is told to: agentCount false asks only the official one', async () => {
    signIn();
    // 9 is a marker that no request should overwrite; the 5 expected below is the official count
    // from the demo data.
    msg().setAgentUnread(9);
    const requests = countRequests();
    await service.refreshMsgUnreadCount({ agentCount: false });
    requests.stop();
    expect(requests.paths.filter((p) => p.includes('unreadAppMessageCountByAppType'))).toHaveLength(1);
    expect([msg().systemUnread, msg().agentUnread]).toEqual([5, 9]);
  });

  it('a failed count answers 0 and keeps the shown count', async () => {
    signIn();
    // The failing call returns 0 without storing it, so the 7 set here must survive.
    msg().setSystemUnread(7);
    demoServer.use(http.post('*/platform/api/message/unreadAppMessageCountByAppType', () => HttpResponse.error()));
    expect(await service.getUnreadCount('OFFICIAL')).toBe(0);
    expect(msg().systemUnread).toBe(7);
  });
});

describe('read marks', () => {
  // Filters the demo server's own records, so a test can see on them what the server changed.
  const official = () => demoStore.platform.messages.filter((m) => m.userId === 10001 && m.appType === 'OFFICIAL');

  // The columns are wasUnread, the count before and the count after. The caller says whether the
  // message was unread; the service does not look it up. In the last row 0 - 1 is raised to 0.
  it.each([
    ['an unread message lowers the count by one', true, 5, 4],
    ['a message already read keeps the count', false, 5, 5],
    ['the count never goes below 0', true, 0, 0],
  ])('%s', async (_name, wasUnread, before, after) => {
    signIn();
    msg().setSystemUnread(before);
    const target = official()[0]!;
    await service.updateSingleMsgReadStatus('OFFICIAL', target.id, { wasUnread });
    expect(msg().systemUnread).toBe(after);
    expect(target.readResult).toBe(true);
  });

  it('a failed single mark keeps the count', async () => {
    signIn();
    msg().setSystemUnread(5);
    failMarks();
    // The count is lowered only after the request succeeds, and the error is swallowed, so this
    // await does not throw.
    await service.updateSingleMsgReadStatus('OFFICIAL', official()[0]!.id, { wasUnread: true });
    expect(msg().systemUnread).toBe(5);
  });

  it('read-all zeroes the count on success and rejects, keeping it, on failure', async () => {
    signIn();
    msg().setAgentUnread(3);
    failMarks();
    // Unlike the single mark, read-all lets the error through, and it does so before the count is
    // set to 0.
    await expect(service.updateMsgReadStatus('WEXORA_ROLE')).rejects.toThrow();
    expect(msg().agentUnread).toBe(3);
    // Drops the failing override, so the second attempt reaches the demo server's normal handler.
    demoServer.resetHandlers();
    await service.updateMsgReadStatus('WEXORA_ROLE');
    expect(msg().agentUnread).toBe(0);
  });
});

describe('banners and message types', () => {
  it('takes the chat-list banners and empties them when the call fails', async () => {
    signIn();
    await service.fetchMessageBanners();
    // Saved before the failing call empties the list. Without a filled list first, the final empty
    // one would prove nothing.
    const shown = msg().messageBanners.length;
    demoServer.use(http.post('*/platform/api/banner/listByPosition', () => HttpResponse.error()));
    await service.fetchMessageBanners();
    expect(shown).toBeGreaterThan(0);
    expect(msg().messageBanners).toEqual([]);
  });

  it('an icon configured with an empty remark falls back to the built-in one', async () => {
    signIn();
    await service.fetchMessageTypeConfig();
    expect(service.getMsgConfigIcon('ORDER_NOTICE')).not.toBe('');
    // An entry with an empty remark and a code with no entry both give "". The built-in icons are
    // a separate lookup, tested below.
    expect(service.getMsgConfigIcon('ENTERPRICE')).toBe('');
    expect(service.getMsgConfigIcon('UNKNOWN')).toBe('');
  });

  // Codes are matched letter by letter: ENTERPRICE has its own icon, while ENTERPRISE and null
  // fall to the default.
  it.each([
    ['ENTERPRICE', 'assets/icons/enterprise-icon.png'],
    ['ENTERPRISE', 'assets/icons/esign-icon.png'],
    ['NOTICE', 'assets/icons/announcement-icon.png'],
    ['QUERYTOOL', 'assets/icons/factory-icon.png'],
    [null, 'assets/icons/esign-icon.png'],
  ])('the built-in icon of %s is %s', (code, path) => {
    expect(MessageIconMap.getPath(code)).toBe(path);
  });
});

describe('cached message lists', () => {
  it('are kept per user; without a known user there is no key', () => {
    expect(messageListKey('OFFICIAL', 10001)?.keyName).toBe('messageSystemListDataKey10001');
    expect(messageListKey('WEXORA_ROLE', 10003)?.keyName).toBe('messageAgentListDataKey10003');
    // Passing undefined triggers the default, the current user's id, which is 0 while no profile
    // is loaded. This test therefore must not sign in.
    for (const none of [0, null, undefined]) expect(messageListKey('OFFICIAL', none)).toBeUndefined();
    expect(SPKey.messageSystemKey.keyName).toBe('messageSystemListDataKey');
  });
});
