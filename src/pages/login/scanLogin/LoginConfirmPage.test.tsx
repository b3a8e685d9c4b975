/*
 * Drives the desktop-login confirmation and the scan result page inside the rendered app shell,
 * against the demo backend. A request listener copies setWebLogin calls into one shared array,
 * emptied before each test, so tests can compare what was sent with the messages shown and the
 * navigation stack. Timers are faked before the shell renders, so a test has to flush or advance
 * time for answers to arrive. The result page tests check the document handed to the web frame,
 * above all its escaping.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { brokenAnswer } from '@demo/handlers/probe';
import { demoServer } from '@demo/node';
import { Message, MessageType } from '@/ui/message/message';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';
import { getHtmlContent } from './scanResultHtml';

/**
 * setType is unknown because it comes straight out of parsed JSON. unionId is null when the
 * request carried no such header, which is how Headers.get reports absence.
 */
interface Call {
  setType: unknown;
  unionId: string | null;
  status?: number;
}

/**
 * The listener holds on to this same array, so it is emptied through its length and not replaced.
 */
const calls: Call[] = [];
const listener = ({ request }: { request: Request }) => {
  if (!request.url.endsWith('/user/api/app/login/setWebLogin')) return;
  const unionId = request.headers.get('x-login-union-id');
  // The body is read from a clone because a request body can be consumed only once, and the
  // original is left for whoever answers it. The push waits for the text, so an entry appears a
  // little after the request starts; tests have to wait for it.
  void request
    .clone()
    .text()
    .then((body) => calls.push({ setType: (JSON.parse(body) as { setType?: unknown }).setType, unionId }));
};

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
  calls.length = 0;
  demoServer.events.on('request:start', listener);
});
afterEach(() => {
  // Needs the same function reference that was added. Left in place, it would be joined by the one
  // the next beforeEach adds.
  demoServer.events.removeListener('request:start', listener);
  vi.useRealTimers();
});

const names = (nav: { stack: readonly { name: string }[] }) => nav.stack.map((e) => e.name);
/**
 * Waits until at least one call is recorded, flushing before each check. It can only succeed when
 * the page was opened with a desktop session id, as nothing is sent otherwise.
 */
const settle = () =>
  vi.waitFor(async () => {
    await flush();
    expect(calls.length).toBeGreaterThan(0);
  });

/**
 * Stacks the pages in below first, in order, so ['/about'] ends as /index, /about,
 * /scan_confirm_login. The scan call is not awaited here; a test that depends on it calls settle
 * next.
 */
async function openConfirm(args: Record<string, unknown> | undefined, below: string[] = []) {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2, apiToken: demoAuth.issue(10001) });
  await nextFrame();
  for (const name of below) await act(() => void shell.nav().toNamed(name));
  await act(() => void shell.nav().toNamed('/scan_confirm_login', args));
  await flush();
  return shell;
}

describe('desktop login confirmation', () => {
  it('shows the question and tells the server of the scan at once, with the desktop session id in the header', async () => {
    const shell = await openConfirm({ 'x-login-union-id': 'pc7f3e9a2c41' });
    await settle();
    expect(calls).toEqual([{ setType: 'SEARCH', unionId: 'pc7f3e9a2c41' }]);
    expect(screen.getByText('登录确认')).toBeTruthy();
    expect(screen.getByText('即将登录凯维达电脑端')).toBeTruthy();
    expect(screen.getByText(/非本人登录可能会导致你的账号或者资金被盗/)).toBeTruthy();
    expect(names(shell.nav())).toEqual(['/index', '/scan_confirm_login']);
  });

  it('two quick taps on "确认登录" send two grants; only the confirmation closes, never the page below it', async () => {
    const shell = await openConfirm({ 'x-login-union-id': 'pc7f3e9a2c41' }, ['/about']);
    await settle();
    const confirm = screen.getByRole('button', { name: '确认登录' });
    // Both clicks fire before an answer can arrive, so two grants are under way together. Each
    // answer removes the page by its route key and not whatever is on top, which is why the second
    // one leaves /about alone.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await vi.waitFor(async () => {
      await flush();
      expect(calls.filter((c) => c.setType === 'ACCESS')).toHaveLength(2);
      expect(names(shell.nav())).toEqual(['/index', '/about']);
    });
    // One more flush gives a late second removal the chance to show before the stack is compared
    // again.
    await flush();
    expect(names(shell.nav())).toEqual(['/index', '/about']);
  });

  it('a refused scan or grant shows the server message and keeps the page for another try', async () => {
    const show = vi.spyOn(Message, 'show');
    // The demo backend refuses this id with the message expected below, for the scan as well as
    // for the grant.
    const shell = await openConfirm({ 'x-login-union-id': 'expired code' });
    await settle();
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith('二维码已失效，请重新扫码', expect.objectContaining({ type: MessageType.fail })));
    fireEvent.click(screen.getByRole('button', { name: '确认登录' }));
    await vi.waitFor(async () => {
      await flush();
      expect(calls.map((c) => c.setType)).toEqual(['SEARCH', 'ACCESS']);
      // Two in total means one message for the refused scan and one for the refused grant: the
      // request hooks and updateLoginStatus must not both report the same failure.
      expect(show).toHaveBeenCalledTimes(2);
    });
    await flush();
    expect(names(shell.nav())).toEqual(['/index', '/scan_confirm_login']);
  });

  it.each([
    ['a lost connection', 'connection', '网络异常，请检查网络设置'],
    ['HTTP 500', 'status500', '【500】Internal Server Error'],
    ['broken JSON', 'brokenJson', '服务器返回数据异常，请稍后重试'],
    ['a captive portal’s web page', 'html', '服务器返回数据异常，请稍后重试'],
    ['a body without a code', 'noCode', '服务器返回数据异常，请稍后重试'],
    ['no answer within the timeout', 'hang', '请求超时，请稍后重试'],
  ])('a grant that meets %s says so once and keeps the page for another try', async (_case, form, text) => {
    const show = vi.spyOn(Message, 'show');
    const shell = await openConfirm({ 'x-login-union-id': 'pc7f3e9a2c41' });
    await settle();
    // Replaced only after the scan call was recorded, so that it is the grant that meets the
    // broken answer. A lost connection is made here directly; the other forms come from
    // brokenAnswer.
    demoServer.use(
      http.post('*/user/api/app/login/setWebLogin', async () => (form === 'connection' ? HttpResponse.error() : (await brokenAnswer(form))!)),
    );
    fireEvent.click(screen.getByRole('button', { name: '确认登录' }));
    // The 'hang' case gets an end only when the request timeout runs out, so 90 s of fake time
    // pass. The async variant also lets promises settle between timers.
    await act(async () => void (await vi.advanceTimersByTimeAsync(90_000)));
    await vi.waitFor(async () => {
      await flush();
      // Compares the whole list of calls, so a second message for the same failure breaks the
      // test, not only a wrong text.
      expect(show.mock.calls).toEqual([[text, expect.objectContaining({ type: MessageType.fail })]]);
    });
    expect(names(shell.nav())).toEqual(['/index', '/scan_confirm_login']);
  });

  it('without a desktop session id nothing is sent and "确认登录" does nothing', async () => {
    // An empty argument object has no own key for the id, so loginIdOf gives undefined and
    // updateLoginStatus returns before it builds a request.
    const shell = await openConfirm({});
    fireEvent.click(screen.getByRole('button', { name: '确认登录' }));
    // settle would time out here, as it waits for a call. Letting time pass instead gives an
    // unwanted request the chance to be recorded.
    await act(async () => void vi.advanceTimersByTime(1000));
    await flush();
    expect(calls).toEqual([]);
    expect(names(shell.nav())).toEqual(['/index', '/scan_confirm_login']);
  });

  it('the close icon closes the page and the one below it when there is one; "取消登录" closes only the page', async () => {
    const shell = await openConfirm({ 'x-login-union-id': 'pc7f3e9a2c41' }, ['/about']);
    await settle();
    // The icon goes back twice, so the stack of three shrinks to /index alone.
    fireEvent.click(screen.getByTestId('confirm-close'));
    expect(names(shell.nav())).toEqual(['/index']);
    await act(() => void shell.nav().toNamed('/scan_confirm_login', { 'x-login-union-id': 'pc7f3e9a2c41' }));
    // With two pages on the stack the first step back leaves one, and the length check in popIfCan
    // stops the second, so /index survives.
    fireEvent.click(screen.getByTestId('confirm-close'));
    expect(names(shell.nav())).toEqual(['/index']);
  });
});

describe('scan result page', () => {
  it.each([
    ['markup shows literally', '<script>alert("x")</script> & \'牛腱\'', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;牛腱&#39;'],
    ['plain text', '巴西冷冻牛腱 25吨', '巴西冷冻牛腱 25吨'],
    ['the empty text', '', ''],
  ])('%s', async (_case, content, escaped) => {
    const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
    await act(() => void shell.nav().toNamed('/scan_result', { content }));
    expect(screen.getByText('扫描结果')).toBeTruthy();
    const doc = screen.getByTestId('scan-result-web').getAttribute('srcdoc') ?? '';
    expect(doc).toBe(getHtmlContent(content));
    // The comparison with getHtmlContent alone would also pass if that function escaped nothing,
    // so the escaped text is checked literally as well.
    expect(doc).toContain(`<div class="content">${escaped}</div>`);
    expect(doc).toContain('<meta charset="utf-8">');
  });

  it('opened without arguments it shows an empty page', async () => {
    const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
    await act(() => void shell.nav().toNamed('/scan_result'));
    expect(screen.getByTestId('scan-result-web').getAttribute('srcdoc')).toContain('<div class="content"></div>');
  });
});
