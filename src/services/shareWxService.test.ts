import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { wechat } from '@/platform/wechat';
import type { Doubles } from '@/test/doubles';
import { bootHttp, countRequests, flush, type Shown } from '@/test/http';
import { installSessionDoubles, resetSessionDoubles, type SessionDoubles } from '@/test/sessionDoubles';
import { demoAuth } from '@demo/auth';
import { jsonResultError } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { ShareWxService } from './shareWxService';

let doubles: Doubles;
let shown: Shown;
let session: SessionDoubles;
beforeEach(async () => {
  ({ doubles, shown } = await bootHttp());
  session = installSessionDoubles();
});
afterEach(() => {
  resetSessionDoubles();
  wechat.use(doubles.wechat);
});

/**
 * The listener starts its request without returning a promise, so counting goes on through a flush
 * and one more microtask before the paths are read.
 */
const decodes = async (run: () => void) => {
  const requests = countRequests();
  run();
  await flush();
  await new Promise<void>((r) => queueMicrotask(r));
  requests.stop();
  return requests.paths.filter((p) => p.endsWith('/decodeAppLogin')).length;
};
/**
 * An empty third entry is how a successful login looks; a failed one carries its reason there.
 */
const events = () => session.analytics.sent('login_register').map((e) => [e.properties.type, e.properties.login_method, e.properties.reasonfor_failure]);

describe('WeChat sign-in service', () => {
  it('keeps whether WeChat is installed; the browser has none', async () => {
    doubles.wechat.installed = false;
    await ShareWxService.init();
    await flush();
    expect(ctl.getSystemCtl.wxInstalled).toBe(false);
    wechat.reset();
    expect(await ShareWxService.refreshWxInstallStatus()).toBe(false);
    expect(await ShareWxService.loginWithWeChat()).toBe(false);
  });

  it('ignores refused authorisations and answers without a code', async () => {
    await ShareWxService.init();
    // Each answer fails a different check: the error code, the empty code, then the type.
    const n = await decodes(() => {
      doubles.wechat.emit({ type: 'auth', errCode: -2, code: 'wx-x' });
      doubles.wechat.emit({ type: 'auth', errCode: 0, code: '' });
      doubles.wechat.emit({ type: 'share', errCode: 0 });
    });
    expect(n).toBe(0);
  });

  it('a code while signed in is not a sign-in', async () => {
    await ShareWxService.init();
    // With a token set, the code goes to the binding check, so decodeAppLogin is never requested.
    ctl.getUserCtl.setToken(demoAuth.issue(10001));
    expect(await decodes(() => doubles.wechat.authorise('wx-auth-10001'))).toBe(0);
  });

  it('the host’s "wechatLoginLaunch" text signs in with the code after "code="', async () => {
    // This path skips onResponse, so the one-second duplicate check does not apply, and no init is
    // needed.
    ShareWxService.onWechatLoginLaunch('code=wx-auth-10001');
    await vi.waitFor(() => expect(shown.resets).toEqual(['/index']));
    expect(ctl.getUserCtl.token).toMatch(/^demo-10001-/);
    expect(events()).toEqual([['登录', '微信一键登录', '']]);
  });

  it('a refused code shows the server’s text and counts a failed WeChat login', async () => {
    demoServer.use(http.post('*/user/api/wechat/app/decodeAppLogin', () => jsonResultError('500', '微信授权失败，请重试')));
    await ShareWxService.wechatLoginUpload('wx-expired');
    await flush();
    expect(shown.messages.map((m) => m.text)).toEqual(['微信授权失败，请重试']);
    expect(events()).toEqual([['登录', '微信一键登录', '微信授权失败，请重试']]);
    expect(ctl.getUserCtl.token).toBe('');
  });
});
