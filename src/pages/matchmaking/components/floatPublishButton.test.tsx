/*
 * Checks the two gestures of the floating button: a click opens the publish drawer, and a long
 * press opens the network log only while its switch is on. The flush after each gesture lets
 * pending asynchronous work finish before the result is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { ctl } from '@/controllers/ControllerAccess';
import { publishDrawerModule } from '@/services/sessionModules';
import { bootControllers } from '@/test/harness';
import { flush } from '@/test/shell';
import { FloatPublishButton } from './FloatPublishButton';

let unmountLayer: () => void = () => {};
beforeEach(async () => {
  await bootControllers();
  // The log's code is here before the press, as after a first use.
  await import('@/components/networkLog/openNetworkLog');
  unmountLayer = mountOverlayLayer();
});
afterEach(() => {
  unmountLayer();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const logShown = () => document.querySelector('[data-overlay-tag="networkLog"]') !== null;

describe('the floating publish button', () => {
  it('a tap opens the publish drawer', async () => {
    const module = await publishDrawerModule.load();
    // The module is loaded beforehand so that its function can be replaced; the empty
    // implementation keeps the real drawer from opening.
    const open = vi.spyOn(module, 'openPublishDrawer').mockImplementation(() => {});
    render(<FloatPublishButton isHidden={false} />);
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    await flush();
    expect(open).toHaveBeenCalledOnce();
  });

  it.each([
    [true, true],
    [false, false],
  ])('a long press with the network log switch %s opens the log: %s', async (on, shown) => {
    // Fake timers must be in place before the press, or advancing the clock by 600 ms would not
    // reach the press timer.
    vi.useFakeTimers();
    act(() => ctl.getEnvCtl.setNetworkLogger(on));
    render(<FloatPublishButton isHidden={false} />);
    fireEvent.pointerDown(screen.getByTestId('tapped'), { clientX: 5, clientY: 5, button: 0, pointerType: 'touch' });
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    await flush();
    expect(logShown()).toBe(shown);
    // The switch lives in a controller outside the rendered component, so it is turned off again
    // here.
    act(() => ctl.getEnvCtl.setNetworkLogger(false));
  });
});
