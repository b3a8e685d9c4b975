/*
 * Checks the hold-to-talk panel from press to release: when a recording is sent, dropped or
 * refused as too short. The panel is rendered with a stub view model and a recorder double, and
 * fake timers stand in for holding the button. Tests compare three traces: the recorder's calls,
 * the panel's callbacks in order, and what reaches `sendAudioMessage`. Pending promises have to be
 * flushed between pointer events, because the panel starts and stops the recorder asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Message } from '@/ui/message/message';
import { installDoubles, type Doubles } from '@/test/doubles';
import { ChatKitClientLocalizationsZh as zh } from '../../texts';
import type { ChatViewModel } from '../../viewModel/ChatViewModel';
import { RecordPanel } from './RecordPanel';
import { releasedOnButton } from './recordRules';

/**
 * Installed anew before each test, so recorder calls and the preset duration don't carry over.
 */
let d: Doubles;
beforeEach(() => {
  // Just the timers are faked; promises still settle as usual, which `flush` relies on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  d = installDoubles();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Yields ten microtask turns, enough for the short promise chains here to settle without moving
 * the fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Renders the panel with a stub that has only `sendAudioMessage`, and records the three callbacks
 * in one array so that their order can be checked.
 */
function panel() {
  const vm = { sendAudioMessage: vi.fn<ChatViewModel['sendAudioMessage']>(async () => undefined) };
  const events: string[] = [];
  const view = render(<RecordPanel vm={vm} s={zh} onPressDown={() => events.push('down')} onEnd={() => events.push('end')} onCancel={() => events.push('cancel')} />);
  const button = screen.getByTestId('record-button');
  /** Holds for `ms` and lets go at (x, y) of the button's square. */
  const hold = async (ms: number, x = 51.5, y = 51.5) => {
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 51.5, clientY: 51.5 });
    await act(async () => {
      // Lets the recorder's start settle before time passes; the clock is then moved by `ms` with
      // the button still down.
      await flush();
      await vi.advanceTimersByTimeAsync(ms);
    });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: x, clientY: y });
    await act(flush);
  };
  return { vm, events, hold, button, unmount: view.unmount };
}

describe('voice record panel', () => {
  it.each([
    [51.5, 51.5, true],
    [51.5, 0, true],
    [103, 51.5, true],
    [0, 0, false],
    [51.5 + 60, 51.5, false],
    [88, 88, false],
  ])('a release at (%d, %d) is on the button: %s', (x, y, on) => {
    // The cases fit a circle of radius 51.5 around (51.5, 51.5), edge included. The point (88, 88)
    // is 36.5 off on both axes, about 51.6 from the centre, so it falls just outside though it
    // lies within the square.
    expect(releasedOnButton(x, y)).toBe(on);
  });

  it('a 3 s hold released on the button sends one voice of about 3000 ms', async () => {
    // The length sent is the one the recorder reports, not the time held: 3010 here against a hold
    // of 3000.
    d.audioRecorder.duration = 3010;
    const { vm, events, hold } = panel();
    await hold(3000);
    expect(d.audioRecorder.calls).toEqual(['start aac 60', 'stop']);
    expect(events).toEqual(['down', 'end', 'end']);
    expect(vm.sendAudioMessage).toHaveBeenCalledTimes(1);
    const [media, duration] = vm.sendAudioMessage.mock.calls[0]!;
    expect(duration).toBe(3010);
    expect(media).toEqual({ path: '/DOCUMENTS/audio/record_1.m4a', name: 'record_1.m4a', size: 4096 });
  });

  it('sliding 60 away from the centre drops the recording; a short tap drops it too, without a word', async () => {
    const toast = vi.spyOn(Message, 'toast');
    const { vm, events, hold } = panel();
    await hold(3000, 51.5 + 60, 51.5);
    // This release is on the button, so the shortness of the press alone causes the drop. No toast
    // is expected, unlike for a recording that was stopped and found too short.
    await hold(200);
    expect(d.audioRecorder.calls).toEqual(['start aac 60', 'cancel', 'start aac 60', 'cancel']);
    expect(events).toEqual(['down', 'cancel', 'down', 'cancel']);
    expect(vm.sendAudioMessage).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a finger that moves off before the hold is a long press drops the recording, though it comes back and lifts on the button after 3 s', async () => {
    const { vm, events, button } = panel();
    fireEvent.pointerDown(button, { pointerId: 2, clientX: 51.5, clientY: 51.5 });
    await act(async () => {
      await flush();
      await vi.advanceTimersByTimeAsync(100);
    });
    // This point is 30 from the centre and still on the button, so it is the early movement that
    // ends the hold, not leaving the circle. Coming back to the centre doesn't revive it.
    fireEvent.pointerMove(button, { pointerId: 2, clientX: 51.5, clientY: 21.5 });
    fireEvent.pointerMove(button, { pointerId: 2, clientX: 51.5, clientY: 51.5 });
    // Together with the first 100 ms this makes 3 s, long enough to be sent had the finger stayed
    // still.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    fireEvent.pointerUp(button, { pointerId: 2, clientX: 51.5, clientY: 51.5 });
    await act(flush);
    expect(d.audioRecorder.calls).toEqual(['start aac 60', 'cancel']);
    expect(events).toEqual(['down', 'cancel']);
    expect(vm.sendAudioMessage).not.toHaveBeenCalled();
  });

  it('a recording of a second or less toasts "说话时间太短" and sends nothing', async () => {
    // Exactly one second still counts as too short. The 800 ms hold is long enough to count as a
    // long press, so the recording is stopped and judged by its reported duration.
    d.audioRecorder.duration = 1000;
    const toast = vi.spyOn(Message, 'toast');
    const { vm, hold } = panel();
    await hold(800);
    expect(toast).toHaveBeenCalledWith('说话时间太短');
    expect(vm.sendAudioMessage).not.toHaveBeenCalled();
  });

  it('while held the label gives way to the pulse; the panel closing mid-hold drops the recording', async () => {
    const { button, unmount } = panel();
    expect(screen.getByText('按住说话')).toBeTruthy();
    fireEvent.pointerDown(button, { pointerId: 1 });
    await act(flush);
    expect(screen.queryByText('按住说话')).toBeNull();
    expect(button.getAttribute('aria-pressed')).toBe('true');
    // Unmounting without a pointer release has to cancel the recorder and remove its listeners, or
    // it would go on recording with no panel to stop it.
    unmount();
    await act(flush);
    expect(d.audioRecorder.calls).toEqual(['start aac 60', 'cancel']);
    expect(d.audioRecorder.listenerCount).toBe(0);
  });
});
