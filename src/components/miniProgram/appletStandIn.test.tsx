/*
 * Runs the applet overlay end to end with the browser container: a launch through FinClipServices
 * must draw it, and closing it must be reflected back in the service's state. Both ways of leaving
 * are covered, the close button and the system back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { appletStage, BrowserAppletContainer, miniProgram } from '@/platform/miniProgram';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { flush, renderShell } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { appletTag } from './appletStage';

// The stage, the current app id and the event records are shared beyond a single test, so an
// applet left open would carry over into the next one.
afterEach(() => {
  appletStage.install(undefined);
  FinClipServices.currentAppId = '';
  FinClipServices.privateEvents.clear();
});

/** The shell with the browser's own container, as the app starts it. */
async function shellWithApplets() {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
  // Takes the place of the shell's mini program double before init, so that launches draw real
  // overlays.
  miniProgram.use(new BrowserAppletContainer());
  await act(() => FinClipServices.init());
  act(() => ctl.getUserCtl.setToken(demoAuth.issue(10001)));
  return shell;
}

describe('the stand-in applet', () => {
  it('covers the app with the applet id, page and launch keys, never the token', async () => {
    await shellWithApplets();
    // The real session token is passed as a launch value, which gives the masking checks below
    // something to hide.
    act(() => FinClipServices.openMiniProgram({ appId: 'fc01', path: '/pages/invite', query: { 'x-tlm-sid': ctl.getUserCtl.token, language: 'zh' } }));
    await waitFor(() => expect(screen.getByTestId('applet-facts')).toBeTruthy());
    expect(screen.getByTestId('applet-id').textContent).toBe('fc01');
    expect(screen.getByTestId('applet-path').textContent).toBe('/pages/invite');
    expect(screen.getByTestId('applet-query').textContent).toBe('x-tlm-sid=******  language=******');
    // The whole markup is searched, so a token in an attribute would fail this as well as one in
    // the text.
    expect(document.body.innerHTML).not.toContain(ctl.getUserCtl.token);
    // Only demo builds have the programs' pages.
    expect(screen.getByText('当前环境无法运行小程序')).toBeTruthy();
    expect(FinClipServices.currentAppId).toBe('fc01');
  });

  it('its close button and the system back send the applet to the background; a bare launch brings it back', async () => {
    const { history } = await shellWithApplets();
    act(() => FinClipServices.openMiniProgram({ appId: 'fc01' }, { listener: { onCustom: () => ({}) } }));
    await waitFor(() => expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Background means frozen, not gone: the current id is emptied, but the applet's event record
    // remains with isFrozen set.
    expect([FinClipServices.currentAppId, FinClipServices.privateEvents.get('fc01')?.isFrozen]).toEqual(['', true]);
    act(() => void FinClipServices.moveCurrentAppletToFront({ appId: 'fc01' }));
    // This launch names no page, and an empty path is shown as a slash.
    await waitFor(() => expect(screen.getByTestId('applet-path').textContent).toBe('/'));
    expect(FinClipServices.currentAppId).toBe('fc01');
    // The back action dismisses the overlay, whose onDismiss closes the view; that in turn empties
    // the current id.
    history.userBack();
    await act(flush);
    expect(document.querySelector(`[data-overlay-tag="${appletTag('fc01')}"]`)).toBeNull();
    expect(FinClipServices.currentAppId).toBe('');
  });
});
