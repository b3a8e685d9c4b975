import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { templates } from '@/components/webview/testSession';
import { OpenServiceType } from '@/services/merchantService';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

async function openActivation(args: Record<string, unknown>) {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2, apiToken: demoAuth.issue(10001) });
  await nextFrame();
  templates({ merchant_activate_service: '/h5/merchant/activate-service.html' });
  await act(async () => void shell.nav().toNamed('/matchmaking/home'));
  await act(async () => void shell.nav().toNamed('/activate_service', args));
  await flush();
  await nextFrame();
  const view = shell.doubles.webView.last;
  const page = view.loads[0]!.url;
  view.finish(page);
  const send = (event: unknown) => act(async () => void (await view.call('webviewCallback', [event], location.origin)));
  return { ...shell, view, page, send, names: () => shell.nav().stack.map((e) => e.name) };
}

describe('the service activation page', () => {
  it('opens the activation page of the service and, with a callback, runs it once and closes on success', async () => {
    const callback = vi.fn();
    const { page, send, names } = await openActivation({ serviceCode: OpenServiceType.matchmaking, callback });
    expect(new URL(page).pathname).toBe('/h5/merchant/activate-service.html');
    expect(new URL(page).searchParams.get('serviceCode')).toBe('P01');
    await send({ event: 'activate', success: false });
    await send({ event: 'other' });
    expect(callback).not.toHaveBeenCalled();
    expect(names().at(-1)).toBe('/activate_service');
    await send({ event: 'activate', success: true });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(names().at(-1)).toBe('/matchmaking/home');
  });

  it('with only a redirect path pops back to it', async () => {
    const first = await openActivation({ serviceCode: OpenServiceType.matchmaking, redirectPath: '/index' });
    await first.send({ success: true });
    expect(first.names()).toEqual(['/index']);
  });

  it('without callback or redirect path a success leaves the page open', async () => {
    const { send, names } = await openActivation({ serviceCode: OpenServiceType.agent });
    await send({ success: true });
    expect(names().at(-1)).toBe('/activate_service');
  });
});
