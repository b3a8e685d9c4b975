/*
 * Covers what ShareWxService does besides signing in: building the inviter parameter, sharing and
 * opening mini programs, sharing files, taking launch messages and binding WeChat to a signed-in
 * account. Calls go through the real service, while WeChat, the share sheet and the server are
 * replaced by doubles and mocked handlers. Each case then compares what those doubles recorded
 * with the toasts, loading texts and pages the user would see. The launch and binding cases emit
 * WeChat messages, so they depend on the listener that init registers before each case.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import type { Doubles } from '@/test/doubles';
import { bootHttp, flush, type Shown } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import { AppLinksService } from './appLinksService';
import { ShareWxService } from './shareWxService';

let doubles: Doubles;
let shown: Shown;
beforeEach(async () => {
  ({ doubles, shown } = await bootHttp());
  // Has to follow bootHttp, because init subscribes to whichever WeChat instance is current.
  // Subscribing to a different instance also clears the time of the last authorisation; on the
  // same one, a second code within 1000 ms would be dropped.
  await ShareWxService.init();
});
afterEach(() => {
  // The pending link is held statically, so a link left by the launch case would still be there
  // for the next one.
  AppLinksService.clear();
  vi.useRealTimers();
});

const COVER = 'https://img.quorvanta.com/share/cover.png';
/**
 * Three known bytes let a case recognise the cover in the shared card; another status makes the
 * download fail.
 */
const picture = (status = 200) => demoServer.use(http.get(COVER, () => new HttpResponse(new Uint8Array([1, 2, 3]), { status })));

describe('the share parameter', () => {
  it('"abc" without user info', () => {
    ctl.getUserCtl.setUserInfo(undefined);
    // The comparison is on the exact text, so key order counts: the three inviter keys come first,
    // then the title.
    expect(ShareWxService.sharePara('abc')).toBe(`shareSensor=${encodeURIComponent('{"link_inviter_QVNcode":"","link_inviter_name":"","is_linkinviter_internal":false,"title":"abc"}')}`);
  });

  it('extra properties follow the inviter; one of the three keys replaces its value in place', () => {
    ctl.getUserCtl.setUserInfo({ userCode: 'QVN10001', realName: "张伟 (O'Neil)", userStaffFlag: true });
    // Spreading over an existing key changes its value but not its position, so the name stays
    // second and page is added at the end.
    const text = ShareWxService.onlyInviterPara({ extraPara: { page: 'shop', link_inviter_name: '张' } });
    expect(decodeURIComponent(text)).toBe('{"link_inviter_QVNcode":"QVN10001","link_inviter_name":"张","is_linkinviter_internal":true,"page":"shop"}');
    // encodeURIComponent leaves quotes and parentheses alone, so this part of the name can be
    // found without decoding.
    expect(ShareWxService.onlyInviterPara()).toContain("(O'Neil)");
  });
});

describe('mini-program cards', () => {
  // The install check comes before the cover check, so the empty-cover row needs WeChat installed
  // to reach its own toast.
  it.each([
    ['WeChat missing', false, COVER, '设备无微信应用可分享'],
    ['an empty cover', true, '', '数据错误，缺省小程序封面图'],
  ])('%s: a toast and nothing shared', async (_case, installed, cover, toast) => {
    ctl.getSystemCtl.setWxInstalled(installed);
    await ShareWxService.shareMiniProgram(cover, '/pages/index', '牛腱');
    expect(shown.toasts).toEqual([toast]);
    expect(doubles.wechat.requests).toEqual([]);
  });

  it('shares the downloaded cover with the default mini program, the preview in the test environment', async () => {
    ctl.getSystemCtl.setWxInstalled(true);
    picture();
    await ShareWxService.shareMiniProgram(COVER, '/pages/goods?id=1', '阿根廷牛腱', { description: '到港' });
    await flush();
    expect(shown.loading).toEqual(['分享中...']);
    expect(shown.dismissed).toBe(1);
    const [request] = doubles.wechat.requests;
    expect(request).toMatchObject({ kind: 'miniProgram', share: { userName: import.meta.env.VITE_WX_MINI_PROGRAM_ID, path: '/pages/goods?id=1', title: '阿根廷牛腱', description: '到港', withShareTicket: false } });
    expect(request?.kind === 'miniProgram' && [...request.share.thumbnail]).toEqual([1, 2, 3]);
    expect(request?.kind === 'miniProgram' && request.share.miniProgramType).toBe(ctl.getEnvCtl.currentEnv.env === 'test' ? 'preview' : 'release');
  });

  it('a cover that does not answer 200: "封面图异常，分享小程序失败"', async () => {
    ctl.getSystemCtl.setWxInstalled(true);
    // The toast depends on the numeric status attached to the error; a fetch that fails without
    // any status is only logged.
    picture(404);
    await ShareWxService.shareMiniProgram(COVER, '/p', 't');
    expect(shown.toasts).toEqual(['封面图异常，分享小程序失败']);
    expect(doubles.wechat.requests).toEqual([]);
  });

  it('opening one: the default program at "/" when nothing is named', async () => {
    // An empty text and null are treated alike: both fall back to the default.
    await ShareWxService.openMiniProgram('', null);
    expect(doubles.wechat.requests).toEqual([{ kind: 'openMiniProgram', userName: import.meta.env.VITE_WX_MINI_PROGRAM_ID, path: '/', miniProgramType: ctl.getEnvCtl.currentEnv.env === 'test' ? 'preview' : 'release' }]);
  });
});

describe('files', () => {
  const FILE = 'https://files.quorvanta.com/contract/QV-2026-0318.pdf';

  it('shares a completely downloaded file under its base name', async () => {
    demoServer.use(http.get(FILE, () => new HttpResponse(new Blob(['%PDF'], { type: 'application/pdf' }))));
    // The folder parts of the given name are dropped, and the type comes from the downloaded blob,
    // not from the first argument.
    await ShareWxService.shareFile('pdf', '../../合同.pdf', FILE);
    expect(doubles.fileShare.shared.map((f) => [f.name, f.type])).toEqual([['合同.pdf', 'application/pdf']]);
    expect(shown.loading).toEqual(['下载中...']);
  });

  it('a failed download shows "下载失败" and opens no sheet', async () => {
    demoServer.use(http.get(FILE, () => new HttpResponse(null, { status: 500 })));
    await ShareWxService.shareFile('pdf', '合同.pdf', FILE);
    expect(shown.toasts).toEqual(['下载失败']);
    expect(doubles.fileShare.shared).toEqual([]);
  });

  it('the stock-table export is shared as its file; an empty address shares nothing', async () => {
    ctl.getUserCtl.setToken(demoAuth.issue(10001));
    // The empty text comes back even when the export fails, so the recorded file is the real proof
    // that it worked.
    expect(await ShareWxService.downloadAgentFile()).toBe('');
    expect(doubles.fileShare.shared).toHaveLength(1);
    await ShareWxService.shareFile('other', 'x.pdf', '');
    // Still one, counting the export above: the empty address returned before any download.
    expect(doubles.fileShare.shared).toHaveLength(1);
  });
});

describe('WeChat messages', () => {
  it('a launch message becomes the pending link only when it names something to open', async () => {
    // The listener itself stops only empty texts, so this one reaches AppLinksService and is
    // turned down there.
    doubles.wechat.emit({ type: 'launchFromWX', extMsg: 'foo=1' });
    expect(AppLinksService.pending.get()).toBeUndefined();
    doubles.wechat.emit({ type: 'launchFromWX', extMsg: 'openType=supplyProduct&id=1890000000000103851' });
    expect(AppLinksService.pending.get()).toBe('openType=supplyProduct&id=1890000000000103851');
    expect(AppLinksService.linkUrl).toBe('openType=supplyProduct&id=1890000000000103851');
  });
});

describe('binding WeChat while signed in', () => {
  // The last three columns are the expected toasts, the opened pages and the rise in
  // bindChangeCount.
  it.each([
    ['a free WeChat is bound: "绑定成功"', 'wx-auth-free-31', ['绑定成功'], [], 1],
    ['a WeChat another account holds opens "/unbind_wx"', 'wx-auth-10001', [], ['/unbind_wx'], 0],
  ])('%s', async (_case, code, toasts, pages, bound) => {
    ctl.getUserCtl.setToken(demoAuth.issue(10002));
    ctl.getUserCtl.setUserInfo({ userId: 10002 });
    // The counter is static and keeps its value between cases, so only the difference is checked.
    const before = ShareWxService.bindChangeCount.get();
    doubles.wechat.emit({ type: 'auth', errCode: 0, code });
    // Emitting returns nothing to await, so this waits for the first toast or page; the flush
    // after it gives an unwanted second effect time to appear.
    await vi.waitFor(() => expect(shown.toasts.length + navigator().stack.length).toBeGreaterThan(0));
    await flush();
    expect(shown.toasts).toEqual(toasts);
    expect(navigator().stack.map((e) => e.name)).toEqual(pages);
    expect(ShareWxService.bindChangeCount.get() - before).toBe(bound);
  });
});
