/*
 * Checks the overseas offers page in a rendered shell with a web view double, once with its page
 * template and once without. The helper sets the templates before it navigates, so the page finds
 * them when it opens.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { templates } from '@/components/webview/testSession';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';

beforeEach(() => vi.useFakeTimers(frameTimers));
// Brings the real clock back, so faked timers do not leak into later tests.
afterEach(() => vi.useRealTimers());

async function open(webview: Record<string, string>) {
  const s = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
  await nextFrame();
  templates(webview);
  await act(async () => void s.nav().toNamed('/purchasing_agent/home'));
  await flush();
  await nextFrame();
  return s;
}

describe('the overseas offers page', () => {
  it('fills the screen with its H5 page: no app bar, the query as built', async () => {
    const { doubles } = await open({ qvn_platform_purchasing_agent: '/h5/agent/purchasing.html' });
    // The template is a bare path; the origin in front and the language behind it are added on the
    // way to the web view.
    expect(doubles.webView.last.loads[0]!.url).toBe(`${location.origin}/h5/agent/purchasing.html?language=zh`);
    expect(screen.queryByTestId('webview-back')).toBeNull();
    expect(screen.queryByText('海外报盘')).toBeNull();
  });

  it('without its template shows the retry view under its title', async () => {
    const { doubles } = await open({});
    expect(doubles.webView.views).toHaveLength(0);
    // The title shows here although the page hides its bar, so the failed page can still be
    // recognised.
    expect(screen.getByText('海外报盘')).toBeTruthy();
    expect(screen.getByText('网络异常，请点击重试')).toBeTruthy();
  });
});
