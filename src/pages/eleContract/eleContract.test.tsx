/*
 * Checks the contract list, card, sheet and document addresses against the demo backend, with
 * single answers replaced where a test needs a failure or an exact page. Before each test the fake
 * clock, HTTP layer and user token are set up, in that order; list states made through `started`
 * are collected and disposed afterwards. Most list tests follow one pattern: start, wait for the
 * first page, act, then compare rows and the recorded request paths.
 */
import { render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { jsonResultError, jsonResultOk, pageOf } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import type { AppSignTaskVos } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { bootHttp, countRequests, type Shown } from '@/test/http';
import type { Doubles } from '@/test/doubles';
import { ContractCard } from './ContractCard';
import { ContractModal, toSign, viewDocument } from './ContractModal';
import { contractCardOf, EleContractState } from './eleContractState';
import { fetchContractUrl } from './contractUrl';

// The sheet is rendered here without a surrounding bottom sheet, so the hook that would supply its
// close function is replaced by one returning a function that does nothing. Vitest hoists this
// call above the imports, so ContractModal already gets the replacement.
vi.mock('@/components/dialogs/sheetContext', () => ({ useSheetClose: () => () => undefined }));

let doubles: Doubles;
let shown: Shown;
let states: EleContractState[];
/**
 * The `:page` and `:size` parts become handler parameters. Tests put "*" in front so the pattern
 * matches whatever the origin is.
 */
const page = '/user/api/contract/page/:page/:size';
/**
 * Keeps just the list requests and cuts each down to its last two segments: a path ending in
 * "page/2/10" becomes "2/10".
 */
const pages = (paths: string[]) => paths.filter((p) => p.startsWith('/user/api/contract/page/')).map((p) => p.split('/').slice(-2).join('/'));

beforeEach(async () => {
  // The fake clock still advances along with real time; otherwise delays in the code under test
  // would stand still until a test moved them on.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  ({ doubles, shown } = await bootHttp());
  // The token has to be in place before a state starts, because starting sends the first request.
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
  states = [];
});
afterEach(() => {
  // Disposes of each state the test made, even after a failed assertion, so none lives on into the
  // next test.
  for (const s of states) s.dispose();
  vi.useRealTimers();
});

function started(): EleContractState {
  const s = new EleContractState();
  // Registered before it starts, so cleanup covers it even if starting throws.
  states.push(s);
  s.start();
  return s;
}
/**
 * Waits only for the loading flag to be down, so it can pass at once if a new load has not begun
 * yet. Tests that trigger a reload must first wait for its request.
 */
const settled = (s: EleContractState) => vi.waitFor(() => expect(s.loading).toBe(false));
/**
 * Ids run from 900 to 909: exactly one full page.
 */
const tenTasks = Array.from({ length: 10 }, (_, i) => ({ id: 900 + i, subject: `合同${i}`, status: 'FINISH' }));

describe('the contract list', () => {
  it('loads page 1 by 10 and stops at "no more" once page 2 is in', async () => {
    // Page 1 answers with ten tasks and any other page with none, although the total is already
    // reached after page 1.
    demoServer.use(http.post(`*${page}`, ({ params }) => jsonResultOk({ ...pageOf(Number(params.page) === 1 ? tenTasks : [], 1, 10), total: 10 })));
    const requests = countRequests();
    const s = started();
    await settled(s);
    expect(s.rows).toHaveLength(10);
    await s.onLoadMore();
    requests.stop();
    // A full first page does not end the list in this test: page 2 is still requested, and its
    // empty answer leaves the ten rows alone and turns `hasMore` off.
    expect(pages(requests.paths)).toEqual(['1/10', '2/10']);
    expect(s.refresh.hasMore).toBe(false);
    expect(s.rows).toHaveLength(10);
  });

  it('pages through the demo user’s twelve tasks', async () => {
    const s = started();
    await settled(s);
    expect(s.rows.map((r) => r.status).slice(0, 3)).toEqual(['FINISH', 'SIGNING', 'REVOKE']);
    await s.onLoadMore();
    expect(s.rows.length).toBeGreaterThanOrEqual(12);
    // Comparing sets ignores order and repeats, so this checks that the five states occur and that
    // no other does.
    expect(new Set(s.rows.map((r) => r.status))).toEqual(new Set(['FINISH', 'SIGNING', 'REVOKE', 'REJECTED', 'EXPIRED']));
  });

  it('reloads page 1 once when the network comes back, and drops the answers of superseded loads', async () => {
    const requests = countRequests();
    const s = started();
    // The network drops and returns while the first load is still under way. That gives two
    // requests for page 1, and the ten distinct ids below show that just one answer was kept.
    doubles.connectivity.emit(['none']);
    doubles.connectivity.emit(['wifi']);
    await settled(s);
    expect(pages(requests.paths)).toEqual(['1/10', '1/10']);
    expect(new Set(s.rows.map((r) => r.data.id)).size).toBe(10);
    expect(s.rows).toHaveLength(10);
    doubles.connectivity.emit(['none']);
    doubles.connectivity.emit(['wifi']);
    // The reload's request has to be seen first; `settled` alone could pass on the flag left from
    // the previous load.
    await vi.waitFor(() => expect(pages(requests.paths)).toHaveLength(3));
    await settled(s);
    requests.stop();
    expect(pages(requests.paths)).toEqual(['1/10', '1/10', '1/10']);
    expect(s.rows).toHaveLength(10);
  });

  it('gives the page back after a failed "more"', async () => {
    const s = started();
    await settled(s);
    // Installed after page 1 has arrived, so only the request for page 2 fails.
    demoServer.use(http.post(`*${page}`, () => jsonResultError('500', '系统繁忙')));
    await s.onLoadMore();
    // The page number is back at 1, so the next attempt asks for page 2 again instead of skipping
    // to 3.
    expect(s.pagination.current).toBe(1);
    expect(s.rows).toHaveLength(10);
  });

  it('ends a failed refresh empty', async () => {
    const s = started();
    await settled(s);
    demoServer.use(http.post(`*${page}`, () => jsonResultError('500', '系统繁忙')));
    await s.onRefresh();
    // A failed refresh clears the ten rows, whereas the failed "more" above keeps them.
    expect(s.rows).toHaveLength(0);
    expect(s.loading).toBe(false);
  });
});

/**
 * The given fields are spread last and so override the defaults.
 */
const task = (t: Partial<AppSignTaskVos>): AppSignTaskVos => ({ subject: '巴西冷冻牛腱采购合同', participants: [], ...t });

describe('a contract card', () => {
  it.each([
    ['REVOKE', undefined, 'REVOKE'],
    ['FINISH', undefined, 'FINISH'],
    ['REJECTED', undefined, 'REJECTED'],
    ['EXPIRED', undefined, 'EXPIRED'],
    ['SIGNING', undefined, null],
    ['FINISH', 'WAIT_US', null],
  ])('status %s with step %s stamps %s', (status, step, stamp) => {
    render(<ContractCard model={contractCardOf(task({ status, signSubStatus: step, signSubStatusName: step ? '待我方签署' : undefined }))} onTap={() => undefined} />);
    // Both a missing stamp element and a missing attribute become null, the value the table uses
    // for "no stamp".
    expect(screen.queryByTestId('contract-stamp')?.dataset.stamp ?? null).toBe(stamp);
    expect(screen.queryByTestId('contract-step')?.textContent ?? null).toBe(step ? '待我方签署' : null);
  });

  it('marks the platform’s own company as the sender', () => {
    render(
      <ContractCard
        model={contractCardOf(task({ participants: [{ orgName: '上海澜岳供应链管理有限公司', roleName: '澜岳' }, { orgName: '上海凯冻食品贸易有限公司', roleName: '买方', signStatusUpdateTime: '2026-03-10 14:08:19' }] }))}
        onTap={() => undefined}
      />,
    );
    // The query returns elements in document order, so the result also proves that the parties
    // keep the order of the data.
    const roles = [...document.querySelectorAll<HTMLElement>('[data-role]')].map((e) => e.dataset.role);
    expect(roles).toEqual(['send', 'receive']);
    expect(screen.getByText('上海凯冻食品贸易有限公司(买方)')).toBeTruthy();
    expect(screen.getByText('2026-03-10 14:08:19')).toBeTruthy();
  });
});

describe('the contract sheet', () => {
  it.each([
    ['WAIT_US', true],
    ['WAIT_OTHER', false],
    [undefined, false],
  ])('offers "去处理合同" for the step %s: %s', (step, offered) => {
    render(<ContractModal task={task({ status: 'SIGNING', signSubStatus: step, subTasks: [{ id: 1, subject: '正文', docs: [{ fileId: 'F1', fileName: '正文.pdf' }] }] })} />);
    // `queryByRole` gives null where `getByRole` would throw, which lets one assertion cover both
    // the offered and the withheld button.
    expect(screen.queryByRole('button', { name: '去处理合同' }) !== null).toBe(offered);
    expect(within(screen.getByTestId('file-group')).getByText('1: 正文')).toBeTruthy();
  });

  it('hands only an allowed signing page to the certification mini program', () => {
    const opened = vi.spyOn(FinClipServices, 'openMiniProgram').mockImplementation(() => undefined);
    // Tries a missing address, a script address, a foreign host and an accepted signing page in
    // turn. The exact comparison below proves that just the last one caused a call.
    for (const signAddr of [undefined, 'javascript:alert(1)', 'https://evil.example.com/sign', 'https://esign.quorvanta.com/sign/HT1']) toSign(task({ signSubStatus: 'WAIT_US', signAddr }));
    expect(opened.mock.calls.map(([o]) => o.query)).toEqual([{ webview: 'https://esign.quorvanta.com/sign/HT1' }]);
  });

  it('addresses a finished contract’s document through its group’s flow files, any other by its id', async () => {
    const requests = countRequests();
    const signed = await fetchContractUrl('FINISH', 'F7300001B', 7310001);
    const own = await fetchContractUrl('SIGNING', 'F7300002A', 7310002);
    requests.stop();
    // The finished contract is asked for by its group's id, the unfinished one by its file id.
    expect(requests.paths).toEqual(['/user/api/contract/downFlowFileBySubTaskId/7310001', '/user/api/contract/downFile/F7300002A']);
    expect(signed).toBe('https://cdn.quorvanta.com/contract/signed/F7300001B.pdf');
    expect(own).toBe('https://cdn.quorvanta.com/contract/F7300002A.pdf');
    // The group is the same one that answered above, but no entry has this file id, so the lookup
    // rejects rather than returning ''.
    await expect(fetchContractUrl('FINISH', 'F-none', 7310001)).rejects.toThrow();
  });

  it('closes "链接生成中..." also when the address cannot be had, and opens the viewer otherwise', async () => {
    // An unknown file makes the lookup fail. The notice must still be dismissed once, and no
    // viewer may be on the stack.
    await viewDocument(task({ status: 'SIGNING' }), 'F-none', { id: 7310002 });
    expect(shown.loading).toEqual(['链接生成中...']);
    expect(shown.dismissed).toBe(1);
    expect(navigator().stack.map((e) => e.name)).not.toContain('/file_viewer');
    await viewDocument(task({ status: 'SIGNING' }), 'F7300002A', { id: 7310002 });
    // The count runs on from the failed call, so 2 means one dismissal for each of the two
    // attempts.
    expect(shown.dismissed).toBe(2);
    const top = navigator().stack.at(-1)!;
    expect([top.name, top.args]).toEqual(['/file_viewer', { url: 'https://cdn.quorvanta.com/contract/F7300002A.pdf' }]);
  });
});
