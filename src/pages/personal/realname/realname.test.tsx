/*
 * Exercises the real-name flow, from the code tables and the masking up to the sheet's buttons,
 * mostly through a rendered shell. The demo server answers the requests, while the camera
 * permission and the mini program are doubles whose recorded state the tests set and read.
 * Messages are collected in a list that is emptied before each test. The entry reads the status
 * from the user store, so the helpers load the user info before a test opens anything.
 */
import { act, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { PermissionStatus } from '@/platform/permissions';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { Message } from '@/ui/message/message';
import { getUserService } from '@/services/userService';
import { flush, renderShell, warmShell } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { jsonResultError } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { pushRealNameAuth } from '../realnamePrompt';
import { CredentialType, CredentialTypeOptions, isPending, maskCredentialId, PersonallyAuthStatus, safeReturnRoute } from './realnameCodes';
import { redirectByPayload } from './realnameFlow';
import { testRoute } from '@/test/routes';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * Takes the getter, not a stack, so the names are read at the moment of the check, after the
 * navigation has happened.
 */
const stackNames = (nav: () => { stack: readonly { name: string }[] }) => nav().stack.map((e) => e.name);
/**
 * A function, so the configuration is read when a test asks for it and not while the module loads.
 */
const appId = () => ProgramConfig.certification.appId;

let shownTexts: string[];
// Warms the shell once for all tests and allows three minutes, so the slow first load does not
// count against a single test's time limit.
beforeAll(warmShell, 180_000);
beforeEach(() => {
  shownTexts = [];
  // Records the text instead of drawing it; `void` makes the mock resolve to undefined and not to
  // the new length that `push` returns.
  vi.spyOn(Message, 'show').mockImplementation(async (text) => void shownTexts.push(text));
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** The shell signed in as `userId` on "/index"; with `status` the session's user info is given that status. */
async function shell(userId: number, status?: string) {
  const s = await renderShell({ ...agreed, apiToken: demoAuth.issue(userId) });
  act(() => s.doubles.connectivity.emit(['wifi']));
  // Has to finish before the status is replaced: the next line spreads the loaded user info, and a
  // query ending later could bring the server's status back.
  await act(() => getUserService().query({ userInfo: true }));
  // Changes the session's copy only; the demo server's record keeps its own status. That is enough
  // for the form, while the sheet needs a record on the server.
  if (status) act(() => ctl.getUserCtl.setUserInfo({ ...ctl.getUserCtl.userInfo!, realnameAuthStatus: status }));
  // Starts each test from a single '/index', so the stack checks can list complete stacks.
  act(() => void s.nav().offAllNamed('/index'));
  await flush();
  return s;
}

/** Submits a real-name request for user 10002 so that the demo's record is pending. */
async function pendingShell() {
  const s = await shell(10002);
  const { userApi } = await import('@/api/modules/user/api');
  // Goes through the server because the sheet fetches its record from there; the name, type and
  // number sent here are the ones the sheet is expected to show.
  await userApi().apiAuthNewPersonAuth({ credentialId: '110101199003071234', credentialType: 'CH_ID_CARD', idcardFrontUrl: '', realMobile: '13800000002', realName: '李娜' });
  await act(() => getUserService().query({ userInfo: true }));
  // Checks the setup itself, so a record that is not pending fails here and not later as a missing
  // sheet.
  expect(ctl.getUserCtl.userInfo?.realnameAuthStatus).toBe('PENDING');
  return s;
}

describe('status and credential codes', () => {
  it.each([
    ['UN_AUTH', '未实名'],
    ['PENDING', '实名中'],
    ['SUCCESS', '已实名'],
    ['FAILED', '实名失败'],
    ['REVOKED', '已取消'],
    ['', ''],
    [null, ''],
    ['EXPIRED', undefined],
  ])('status %j is %j', (code, label) => {
    expect(PersonallyAuthStatus.getLabel(code)).toBe(label);
    // Runs over the same eight codes, so the seven others, empty and null included, are shown not
    // to be pending.
    expect(isPending(code)).toBe(code === 'PENDING');
  });

  it.each([
    ['CH_ID_CARD', '身份证'],
    ['CH_TW_CARD', '台胞证'],
    ['CH_HK_MACAO_CARD', '港澳居民来往内地通行证'],
    ['PASSPORT', '护照'],
    ['BUSINESS_LICENSE', '经营许可证'],
  ])('credential %s is %s and back', (code, label) => {
    expect(CredentialType.getLabel(code)).toBe(label);
    // The way back works only while the labels are unique, since `getValue` returns the first code
    // whose label matches.
    expect(CredentialType.getValue(label)).toBe(code);
  });

  it('the picker offers only the identity card and the Hong Kong and Macao permit; unknown codes have no label', () => {
    // The outer list holds the picker's columns and the inner one the choices, so this is one
    // column with two entries.
    expect(CredentialTypeOptions).toEqual([['身份证', '港澳居民来往内地通行证']]);
    // 'toString' is inherited by plain objects, so a bare lookup would return a function; the
    // own-property check yields undefined.
    expect([CredentialType.getLabel(undefined), CredentialType.getLabel('toString'), CredentialType.getValue('驾驶证')]).toEqual(['', undefined, undefined]);
  });

  it.each([
    ['110101199003071234', '110***********1234'],
    ['H1234567', 'H12*4567'],
    ['1234567', '*******'],
    ['', ''],
    [undefined, ''],
  ])('credential number %j shows as %j', (id, shown) => {
    // Of 18 characters the first 3 and last 4 stay and 11 become stars; of 8 only one is hidden.
    // At 7 or fewer the two visible ends would cover the whole number, so all of it is starred.
    expect(maskCredentialId(id)).toBe(shown);
  });
});

describe('the return route and the completion payload', () => {
  it.each([
    ['/personal', '/personal'],
    ['/matchmaking/supply_product', '/matchmaking/supply_product'],
    ['/backdoor', ''],
    ['/dev/components', ''],
    ['/no_such_page', ''],
    ['https://evil.example/personal', ''],
    ['personal', ''],
    [42, ''],
    [undefined, ''],
  ])('"redirect" %j returns to %j', async (value, route) => {
    await renderShell(agreed);
    // 42 fails the string check and 'personal' the leading slash, so neither reaches the route
    // lookup; '/no_such_page' does and is refused there.
    expect(safeReturnRoute(value)).toBe(route);
  });

  // Each row gives a title, the stack to build, the payload and the stack expected afterwards.
  // Where both stacks are equal, the payload names no known target or the target is not on the
  // stack.
  it.each([
    ['"personal" pops to the personal authentication', ['/index', '/auth/form/personal', '/real_name_auth'], { redirect: 'personal' }, ['/index', '/auth/form/personal']],
    ['"index" pops to the tabs', ['/index', '/personal', '/real_name_auth'], { redirect: 'index' }, ['/index']],
    ['another text stays', ['/index', '/personal', '/real_name_auth'], { redirect: 'home' }, ['/index', '/personal', '/real_name_auth']],
    ['no "redirect" stays', ['/index', '/real_name_auth'], {}, ['/index', '/real_name_auth']],
    ['"personal" without that page on the stack stays', ['/index', '/auth/form/company', '/real_name_auth'], { redirect: 'personal' }, ['/index', '/auth/form/company', '/real_name_auth']],
    ['"index" below the first page stays', ['/personal', '/real_name_auth'], { redirect: 'index' }, ['/personal', '/real_name_auth']],
  ])('%s', async (_case, stack, payload, after) => {
    const { nav } = await shell(10001);
    act(() => {
      // The first name replaces the whole stack and the others are pushed in order, so the last
      // one ends on top.
      void nav().offAllNamed(testRoute(stack[0]!));
      for (const name of stack.slice(1)) void nav().toNamed(testRoute(name));
    });
    await flush();
    act(() => redirectByPayload(payload));
    expect(stackNames(nav)).toEqual(after);
  });
});

describe('the entry', () => {
  it.each(['UN_AUTH', 'FAILED', 'REVOKED'])('status %s opens the form with the origin route', async (status) => {
    const { nav } = await shell(10002, status);
    act(() => void nav().toNamed('/personal'));
    await flush();
    // `true` keeps the page on top at the time of the call as the origin, which is why '/personal'
    // appears in the form's arguments.
    act(() => pushRealNameAuth(true));
    await flush();
    expect(nav().top?.name).toBe('/real_name_auth');
    expect(nav().top?.args).toEqual({ isFromPartner: false, redirect: '/personal' });
  });

  it('a pending status shows the sheet with the record, the number masked, and both buttons', async () => {
    const { nav } = await pendingShell();
    act(() => pushRealNameAuth(false));
    const sheet = await screen.findByRole('dialog', { name: '实名认证信息' });
    // The sheet lies over the page and is not a route, so the top of the stack does not change.
    expect(nav().top?.name).toBe('/index');
    for (const text of ['实名认证', '实名中', '李娜', '身份证', '110***********1234']) expect(within(sheet).getByText(text)).toBeTruthy();
    expect(within(sheet).queryByText('110101199003071234')).toBeNull();
    // The first button is the bar's close button, which has no text and is found by its accessible
    // name in the next test.
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual(['', '继续认证', '修改认证信息']);
  });

  it('closing the sheet runs the close callback; a failed record request opens no sheet', async () => {
    await pendingShell();
    const closed = vi.fn();
    act(() => pushRealNameAuth(false, { modelCloseCallback: closed }));
    const sheet = await screen.findByRole('dialog', { name: '实名认证信息' });
    act(() => within(sheet).getByRole('button', { name: '关闭' }).click());
    await flush();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog', { name: '实名认证信息' })).toBeNull();

    // The session still says pending, so the entry takes the way to the sheet again, but the sheet
    // opens only once the record has arrived.
    demoServer.use(http.get('*/user/api/user/realnameAuthInfo', () => jsonResultError('500', '系统繁忙，请稍后再试')));
    act(() => pushRealNameAuth(false));
    // Waiting for the message first gives the check below its meaning; before the answer the sheet
    // would be absent anyway.
    await vi.waitFor(() => expect(shownTexts).toContain('系统繁忙，请稍后再试'));
    expect(screen.queryByRole('dialog', { name: '实名认证信息' })).toBeNull();
  });
});

describe('the sheet actions', () => {
  it('"继续认证": camera first, then the verification page in the mini program; its completion leads by the payload', async () => {
    const { nav, doubles } = await pendingShell();
    act(() => void nav().toNamed('/personal'));
    await flush();
    act(() => pushRealNameAuth(false));
    const sheet = await screen.findByRole('dialog', { name: '实名认证信息' });

    // Without the permission the callback does not run, so no mini program starts and the same
    // sheet can be used for the second tap.
    doubles.permissions.set('camera', PermissionStatus.permanentlyDenied);
    act(() => within(sheet).getByRole('button', { name: '继续认证' }).click());
    await flush();
    expect(doubles.miniProgram.started).toEqual([]);

    doubles.permissions.set('camera', PermissionStatus.granted);
    act(() => within(sheet).getByRole('button', { name: '继续认证' }).click());
    await vi.waitFor(() => expect(doubles.miniProgram.started).toHaveLength(1));
    const start = doubles.miniProgram.started[0]!;
    expect(start.appletId).toBe(appId());
    // The verification address travels encoded inside the query string, so it has to be parsed out
    // before it can be matched.
    expect(new URLSearchParams(start.startParams.query).get('webview')).toMatch(/^https:\/\/cert\.quorvanta\.invalid\/h5\/face-verify\?ticket=RN10002/);

    // Names the running program, so the close during the completion is recorded under this app id.
    FinClipServices.currentAppId = appId();
    // Plays the completion event through the listener registered at the opening. The entry was
    // called with `false`, so the payload decides and 'index' removes '/personal' from the stack.
    const answer = await act(() => FinClipServices.privateEvents.get(appId())!.listener.onCustom({ event: 'certified', redirect: 'index' }));
    expect(answer).toEqual({});
    expect(doubles.miniProgram.closed.map((c) => c.appId)).toEqual([appId()]);
    expect(stackNames(nav)).toEqual(['/index']);
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '实名认证信息' })).toBeNull());
  });

  it('"修改认证信息": the cancellation for this user, then the form; a refusal leaves the sheet', async () => {
    const { nav } = await pendingShell();
    const bodies: unknown[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      // Reads a clone because a request body can be consumed only once and the handler may need it
      // too.
      if (request.url.endsWith('/cancelPersonalAuth')) void request.clone().json().then((b) => bodies.push(b));
    });
    // `once` refuses the first cancellation only; the second tap reaches the demo server's own
    // handler.
    demoServer.use(http.post('*/user/api/auth/cancelPersonalAuth', () => jsonResultError('500', '当前没有可撤销的实名认证'), { once: true }));
    act(() => pushRealNameAuth(false));
    const sheet = await screen.findByRole('dialog', { name: '实名认证信息' });
    act(() => within(sheet).getByRole('button', { name: '修改认证信息' }).click());
    await vi.waitFor(() => expect(shownTexts).toContain('当前没有可撤销的实名认证'));
    // The refusal returns before the sheet is closed and before any navigation, so the user can
    // tap again.
    expect(screen.getByRole('dialog', { name: '实名认证信息' })).toBeTruthy();
    expect(nav().top?.name).toBe('/index');

    act(() => within(sheet).getByRole('button', { name: '修改认证信息' }).click());
    await vi.waitFor(() => expect(nav().top?.name).toBe('/real_name_auth'));
    // The listener sits on the server shared by the tests and would go on collecting if it stayed.
    demoServer.events.removeAllListeners();
    // One body for the refused tap and one for the accepted one, both with the signed-in user's
    // id.
    expect(bodies).toEqual([{ userId: 10002 }, { userId: 10002 }]);
    expect(screen.queryByRole('dialog', { name: '实名认证信息' })).toBeNull();
    expect(nav().top?.args).toEqual({ isFromPartner: false, redirect: '' });
    // The flow navigates first and starts the user query without waiting for it, so the new status
    // arrives after the form is open.
    await vi.waitFor(() => expect(ctl.getUserCtl.userInfo?.realnameAuthStatus).toBe('REVOKED'));
  });
});
