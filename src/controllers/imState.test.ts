/*
 * Boots the controllers over seeded preferences and checks what the IM and message controllers
 * restore, write back and clear. Each boot replaces doubles, and stored reads the preferences of
 * the latest one, so it works only after a boot.
 */
import { reaction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { bootControllers, resetApp } from '@/test/harness';
import type { Doubles } from '@/test/doubles';

let doubles: Doubles;
/** The text the app stored under a key. */
const stored = (key: string): unknown => {
  // Values lie in the preferences as JSON, so one parse gives back the stored value. A list stored
  // as text comes back as text, and a missing key stays undefined.
  const raw = doubles.preferences.data.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
};

// Controllers are registered process-wide and a second registration of a type throws, so the app
// is reset before another boot.
afterEach(() => resetApp());

describe('IMController', () => {
  // The role is read apart from the account list, so a missing or broken list leaves the role
  // intact and yields no accounts.
  it.each([
    ['role and accounts', { currentUserImRole: 'SALES', systemImAccounts: '["00001","fto831"]' }, 'SALES', ['00001', 'fto831']],
    ['a role without a stored account list', { currentUserImRole: 'SALES' }, 'SALES', []],
    ['a broken account list', { currentUserImRole: 'SALES', systemImAccounts: '{oops' }, 'SALES', []],
    ['nothing stored', {}, 'PERSONAL', []],
  ])('restores %s', async (_name, values, role, accounts) => {
    doubles = await bootControllers(values);
    expect(ctl.getIMCtl.imUserRole).toBe(role);
    expect(ctl.getIMCtl.systemIMAccounts).toEqual(accounts);
  });

  it('stores the system accounts only when the list changed, order counting', async () => {
    doubles = await bootControllers();
    const im = ctl.getIMCtl;
    let told = 0;
    // A reaction does not run when it is created, so told counts changes only.
    const stop = reaction(() => im.systemIMAccounts, () => (told += 1));
    im.setSystemIMAccounts(['00001', 'fto831']);
    expect([told, stored('systemImAccounts')]).toEqual([1, '["00001","fto831"]']);
    // Removing the key behind the controller's back exposes a repeated write: if the equal list
    // were stored again, the key would reappear.
    doubles.preferences.data.delete('systemImAccounts');
    im.setSystemIMAccounts(['00001', 'fto831']);
    expect([told, stored('systemImAccounts')]).toEqual([1, undefined]);
    im.setSystemIMAccounts(['fto831', '00001']);
    expect(told).toBe(2);
    stop();
  });

  it('logoutClear keeps both logins and the role unless it is a sign-out; the login state always goes', async () => {
    doubles = await bootControllers({ currentUserImRole: 'SALES' });
    const im = ctl.getIMCtl;
    // Gives each cleared field a non-empty value. It runs again before the second logout because
    // the first one has already emptied some of them.
    const fill = () => {
      im.setImTokenInfo({ accountId: 'im_10001', token: 'a' });
      im.setSalesmanImTokenInfo({ accountId: 'im_10003_sales', token: 'b' });
      im.setLoginIM(true);
      im.setOrderUnreadCount(2);
      im.addGroupAttachment('tm_1', { comments: '', groupIcon: '', groupId: 'tm_1', groupName: '', bannedReason: '' });
      im.addP2PAttachment('im_10004', {});
    };
    fill();
    im.logoutClear(false);
    expect([im.imTokenInfo?.accountId, im.salesmanImTokenInfo?.accountId, im.imUserRole]).toEqual(['im_10001', 'im_10003_sales', 'SALES']);
    expect([im.imLogined, im.orderUnreadCount, im.groupAttachments.size, im.p2pAttachments.size]).toEqual([false, 0, 0, 0]);
    fill();
    im.logoutClear(true);
    // Lets pending promise callbacks run, so the role write can reach the preferences. The key
    // then holds "PERSONAL" rather than being removed.
    await Promise.resolve();
    expect([im.imTokenInfo, im.salesmanImTokenInfo, im.imUserRole, stored('currentUserImRole')]).toEqual([null, null, 'PERSONAL', 'PERSONAL']);
  });
});

describe('MessageController', () => {
  // In ORDER the name 7 is not a string and the id 'x' is not a number, so both are dropped and
  // the other three fields stay. The null entry becomes an empty object.
  it('restores the message types, keeping only fields of the expected kind; a broken text leaves the map empty', async () => {
    doubles = await bootControllers({
      messageTypeIconMapData: JSON.stringify({ ORDER: { dictDetailCode: 'ORDER', dictDetailName: 7, dictDetailOrder: 2, id: 'x', remark: 'icon.png' }, EMPTY: null }),
    });
    expect(ctl.getMessagesCtl.msgTypeMap).toEqual({ ORDER: { dictDetailCode: 'ORDER', dictDetailOrder: 2, remark: 'icon.png' }, EMPTY: {} });
    resetApp();
    doubles = await bootControllers({ messageTypeIconMapData: '{broken' });
    expect(ctl.getMessagesCtl.msgTypeMap).toEqual({});
  });

  it('stores the message types as JSON, an empty entry as {}', async () => {
    doubles = await bootControllers();
    ctl.getMessagesCtl.setMsgTypeMap({ ORDER: { dictDetailCode: 'ORDER', id: 3 }, NONE: null as never });
    await Promise.resolve();
    // The map is stored as JSON text inside a JSON value, so it needs a second parse after the one
    // in stored.
    expect(JSON.parse(String(stored('messageTypeIconMapData')))).toEqual({ ORDER: { dictDetailCode: 'ORDER', id: 3 }, NONE: {} });
  });
});
