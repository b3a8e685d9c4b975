/*
 * Checks the company models as plain functions, and the company page inside the rendered shell
 * against a demo server. The page tests open /company as a signed-in demo user, tap cells and
 * sheet buttons by their text, and compare the POST bodies that a request listener collected.
 * Timers are faked, so the steps await flush or settle before they read the screen. Handlers added
 * with demoServer.use replace single answers, which gives a refused switch and a fixed partner
 * list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import { UserJoinPartnerInfoVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import { ChangeOrgAdapter } from '@/services/hybridAdapter';
import { getUserService } from '@/services/userService';
import { flush, frameTimers, nextFrame, renderShell, settle } from '@/test/shell';
import { countRequests } from '@/test/http';
import { companyActions, formatCompanyItemList, formatCompanyList } from './companyModels';

/**
 * The given fields are spread last, so they override the default code and name; a test that sets
 * neither gets "X1" and "某公司".
 */
const partner = (json: Record<string, unknown>) => UserJoinPartnerInfoVo.fromJson({ partnerCode: 'X1', realName: '某公司', ...json });
const labels = (json: Record<string, unknown>) => formatCompanyItemList(partner(json)).map((r) => r.label);

describe('company models', () => {
  it('groups partners by kind in the server\'s order and drops other kinds', () => {
    // "a" and "c" share a kind and must keep their order although "b" stands between them. "e" has
    // a kind outside the table and "f" has none, so neither may turn up in a group.
    const map = formatCompanyList([
      partner({ partnerCode: 'a', realnameAuthEntityType: 'COMPANY' }),
      partner({ partnerCode: 'b', realnameAuthEntityType: 'PERSONAL' }),
      partner({ partnerCode: 'c', realnameAuthEntityType: 'COMPANY' }),
      partner({ partnerCode: 'd', realnameAuthEntityType: 'SELF_EMPLOYED' }),
      partner({ partnerCode: 'e', realnameAuthEntityType: 'GROUP' }),
      partner({ partnerCode: 'f' }),
    ]);
    expect([map.company, map.selfEmployed, map.personal].map((l) => l.map((p) => p.partnerCode))).toEqual([['a', 'c'], ['d'], ['b']]);
  });

  // The kinds differ in the number of rows as well as in wording: a personal partner has six, the
  // others eight, because three rows about the person behind the business replace the single
  // "证件类型" row. A missing kind takes the business layout without a prefix.
  it.each([
    ['PERSONAL', ['认证类型', '认证状态', '合作伙伴编码', '真实姓名', '证件类型', '证件号码']],
    ['COMPANY', ['认证类型', '认证状态', '合作伙伴编码', '公司名称', '统一信用代码', '法人姓名', '法人证件类型', '法人证件号码']],
    ['SELF_EMPLOYED', ['认证类型', '认证状态', '合作伙伴编码', '公司名称', '统一信用代码', '经营者姓名', '经营者证件类型', '经营者证件号码']],
    [undefined, ['认证类型', '认证状态', '合作伙伴编码', '公司名称', '统一信用代码', '姓名', '证件类型', '证件号码']],
  ])('a %s partner has the rows %j', (type, rows) => expect(labels({ realnameAuthEntityType: type })).toEqual(rows));

  it('labels statuses, kinds and credentials, and hands a missing value on as missing', () => {
    const rows = formatCompanyItemList(partner({ realnameAuthEntityType: 'PERSONAL', realnameAuthStatus: 'REVOKED', credentialType: 'CH_HK_MACAO_CARD', credentialId: undefined }));
    // The input has no credentialId, and the last entry shows that its row stays with a missing
    // value instead of being left out.
    expect(rows.map((r) => r.value)).toEqual(['个人', '已取消', 'X1', '某公司', '港澳居民来往内地通行证', undefined]);
    const odd = formatCompanyItemList(partner({ realnameAuthEntityType: 'COMPANY', realnameAuthStatus: 'ODD', legalPersonCredentialType: 'ODD' }));
    // Index 1 is the status row and index 6 the legal person's credential type. A code outside the
    // tables must give undefined, not the raw code.
    expect([odd[1]!.value, odd[6]!.value]).toEqual([undefined, undefined]);
  });

  // Each case pairs a partner's flags with the four actions expected from them. In the last one
  // currentActive is missing, which does not count as false, so no switch is offered.
  it.each([
    ['pending, not current', { realnameAuthStatus: 'PENDING', allowDoAuth: true, showAuth: true, currentActive: false }, { switchTo: true, auth: false, continueAuth: true, revoke: true }],
    ['pending without showAuth', { realnameAuthStatus: 'PENDING', allowDoAuth: true, showAuth: false, currentActive: false }, { switchTo: true, auth: false, continueAuth: false, revoke: false }],
    ['uncertified, may certify', { realnameAuthStatus: 'UN_AUTH', allowDoAuth: true, showAuth: true, currentActive: false }, { switchTo: true, auth: true, continueAuth: false, revoke: false }],
    ['uncertified, not allowed', { realnameAuthStatus: 'UN_AUTH', allowDoAuth: false, showAuth: true, currentActive: false }, { switchTo: true, auth: false, continueAuth: false, revoke: false }],
    ['the current one', { realnameAuthStatus: 'SUCCESS', allowDoAuth: true, showAuth: true, currentActive: true }, { switchTo: false, auth: false, continueAuth: false, revoke: false }],
    ['no active flag', { realnameAuthStatus: 'SUCCESS' }, { switchTo: false, auth: false, continueAuth: false, revoke: false }],
  ])('the sheet of a partner %s', (_, json, actions) => expect(companyActions(partner(json))).toEqual(actions));
});

describe('the company page', () => {
  let posted: { path: string; body: string }[];
  // Reads a clone because a request body can be consumed only once and the server's handler may
  // need the original. Reading is asynchronous, so an entry reaches posted a little after the
  // request starts.
  const listener = ({ request }: { request: Request }) => {
    if (request.method === 'POST') void request.clone().text().then((body) => posted.push({ path: new URL(request.url).pathname, body }));
  };
  // Matches on the end of the path and returns the raw JSON texts, so the checks below also cover
  // field order and explicit nulls.
  const calls = (end: string) => posted.filter((p) => p.path.endsWith(end)).map((p) => p.body);

  beforeEach(() => {
    vi.useFakeTimers(frameTimers);
    posted = [];
    demoServer.events.on('request:start', listener);
  });
  // The demo server is shared by the tests, so the listener has to come off; left on, it would be
  // registered twice in the next test and record each POST twice.
  afterEach(() => {
    demoServer.events.removeListener('request:start', listener);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Signs in as user 10001, opens the page and returns once at least one cell is on screen, so a
  // test can tap straight away.
  async function openCompany() {
    const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2, apiToken: demoAuth.issue(10001) });
    await nextFrame();
    await act(() => void shell.nav().toNamed('/company'));
    await settle(() => screen.queryAllByTestId('company-cell').length > 0);
    return shell;
  }
  // Finds the first cell whose text contains the name. The assertion hides a missing cell from the
  // compiler only; the test then fails where the result is used.
  const cell = (name: string) => screen.getAllByTestId('company-cell').find((c) => c.textContent?.includes(name))!;
  const sheet = () => within(screen.getByTestId('company-info'));

  it('lists the partners by kind and offers a pending partner its three actions', async () => {
    await openCompany();
    // A section with an aria-label has the role region, so this reads the group titles in screen
    // order.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['商户', '个体工商户', '个人']);
    expect(cell('上海凯冻食品贸易有限公司').dataset.active).toBe('true');
    fireEvent.click(cell('上海浦东张伟冻品经营部'));
    await flush();
    expect(sheet().getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['关闭', '切换为当前企业', '继续认证', '撤回认证']);
    expect(sheet().getByText('经营者姓名')).toBeTruthy();
  });

  it('switches only after "确定" and tells the host only when the switch went through', async () => {
    const told = vi.spyOn(ChangeOrgAdapter.prototype, 'execute');
    await openCompany();
    fireEvent.click(cell('上海凯冻供应链管理有限公司'));
    await flush();
    fireEvent.click(sheet().getByText('切换为当前企业'));
    await flush();
    expect(screen.getByText('是否切换商户到上海凯冻供应链管理有限公司?')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await settle(() => cell('上海凯冻供应链管理有限公司').dataset.active === 'true');
    // One entry means the two taps, on the sheet and on "确定", led to a single request. The page
    // passes only the partner code; remark goes out as null.
    expect(calls('/api/user/switchPartner')).toEqual(['{"partnerCode":"C40001","remark":null}']);
    expect(told).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('company-info')).toBeNull();

    // Clears the call recorded for the first switch but keeps the spy, so the last check covers
    // the refused switch alone.
    told.mockClear();
    demoServer.use(http.post('*/api/user/switchPartner', () => jsonBody({ code: '500', msg: '您未加入该商户', success: false, data: null })));
    fireEvent.click(cell('上海凯冻食品贸易有限公司'));
    await flush();
    fireEvent.click(sheet().getByText('切换为当前企业'));
    await flush();
    fireEvent.click(screen.getByText('确定'));
    // A refused switch still closes the sheet; what must not happen is the notice to the host.
    await settle(() => screen.queryByTestId('company-info') === null);
    expect(told).not.toHaveBeenCalled();
  });

  it('loads again when the connection comes back', async () => {
    const requests = countRequests();
    const lists = () => requests.paths.filter((p) => p.includes('/api/user/joinedPartnerList')).length;
    await openCompany();
    // Counted after the page's first load, so the difference holds only what the network changes
    // caused.
    const before = lists();
    // Both calls change the results and so run the page's reaction, but going to "none" must not
    // load. Only the return to "wifi" may, hence the expected difference of 1.
    act(() => ctl.getConnectivityCtl.setNetwork(['none']));
    act(() => ctl.getConnectivityCtl.setNetwork(['wifi']));
    await flush();
    requests.stop();
    expect(lists() - before).toBe(1);
  });

  it('withdraws a personal record by user id and a sole trader by partner code', async () => {
    // Both records are pending with allowDoAuth and showAuth true, the combination that makes
    // "撤回认证" appear.
    demoServer.use(
      http.get('*/api/user/joinedPartnerList', () =>
        jsonBody({ code: '200', success: true, data: [{ partnerCode: 'P10001', realName: '张伟', realnameAuthEntityType: 'PERSONAL', realnameAuthStatus: 'PENDING', allowDoAuth: true, showAuth: true, currentActive: false }, { partnerCode: 'S30001', realName: '经营部', realnameAuthEntityType: 'SELF_EMPLOYED', realnameAuthStatus: 'PENDING', allowDoAuth: true, showAuth: true, currentActive: false }] }),
      ),
      http.post('*/api/auth/cancelPersonalAuth', () => jsonBody({ code: '200', success: true, data: null })),
      http.post('*/api/auth/cancelEnterpriseAuth', () => jsonBody({ code: '200', success: true, data: null })),
    );
    await openCompany();
    // The personal revocation takes the user id from the user controller, so the user info has to
    // be there before the button is tapped.
    await act(() => getUserService().query({ userInfo: true }));
    // The list handler keeps answering with the same two pending records, so the second partner
    // can still be tapped after the first revocation has reloaded the list.
    for (const name of ['张伟', '经营部']) {
      fireEvent.click(cell(name));
      await flush();
      fireEvent.click(sheet().getByText('撤回认证'));
      await flush();
      expect(screen.getByText(`是否撤销对${name}的认证`)).toBeTruthy();
      fireEvent.click(screen.getByText('确定'));
      await settle(() => screen.queryByTestId('company-info') === null);
    }
    expect(calls('/api/auth/cancelPersonalAuth')).toEqual(['{"userId":10001}']);
    expect(calls('/api/auth/cancelEnterpriseAuth')).toEqual(['{"partnerCode":"S30001"}']);
  });
});
