/*
 * Drives the speech sheet through the whole shell, with a recorder double and a demo backend that
 * answers the recognition request. Most tests follow one path: `open` brings the sheet up, `press`
 * or `longPress` starts a recording, `release` ends it, and `settle` gives the upload time to
 * answer. Time is faked, so the long press and the waiting happen only when a test advances the
 * clock. The last block checks the removal of the closing mark on its own, without the shell.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { RecordState } from '@/platform/audioRecorder';
import { PermissionStatus as S } from '@/platform/permissions';
import { Message } from '@/ui/message/message';
import { countRequests } from '@/test/http';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import { withoutClosingMark } from './recognition';
import { showSpeechToText } from './showSpeechToText';
import { speechSheetTag } from './speechStatus';

beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
// Several tests end with the sheet still open, so it is dismissed here, while the fake timers are
// still in place, and cannot leak into the next test.
afterEach(() => {
  act(() => Overlay.dismiss(speechSheetTag));
  vi.useRealTimers();
});

const asr = '/vexo-agent-api/demo/crud/speech_recognition_asr';
/**
 * The query returns null when there is no sheet, which lets tests assert its absence.
 */
const sheet = () => screen.queryByTestId('speech-sheet');
/**
 * The pattern matches the captions of all three statuses, so the same button is found whether
 * idle, recording or cancelling.
 */
const hold = () => within(sheet()!).getByRole('button', { name: /按住|松开/ });
const caption = () => hold().textContent;

/** A signed-in shell on a page above the home page; `mic` is what the microphone is and what the prompt answers. */
async function open(mic: [S, S] = [S.granted, S.granted]) {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
  shell.doubles.connectivity.emit(['wifi']);
  act(() => ctl.getUserCtl.setToken(demoAuth.issue(10001)));
  act(() => void shell.nav().offAllNamed('/index'));
  // The second page gives the stack something to lose: a route popped by mistake would show up in
  // `stack()`.
  act(() => void shell.nav().toNamed('/home_search'));
  shell.doubles.permissions.set('microphone', mic[0], mic[1]);
  const onResult = vi.fn();
  let closed = false;
  // Not awaited, because the promise resolves only when the sheet has closed; the flag records
  // that moment.
  act(() => void showSpeechToText(onResult).then(() => (closed = true)));
  await flush();
  // `closed` is a function so that a test reads the current value; a plain boolean would stay at
  // what it was when `open` returned.
  return { ...shell, onResult, closed: () => closed, recorder: shell.doubles.audioRecorder, stack: () => shell.nav().stack.map((e) => e.name) };
}

/** The button's rectangle: 20..330 across, 700..748 down. */
function placeButton() {
  // Fixed edges make the inside check in the move handler predictable. The spy sits on the button
  // element itself, so it lasts as long as that element stays mounted.
  vi.spyOn(hold(), 'getBoundingClientRect').mockReturnValue({ left: 20, right: 330, top: 700, bottom: 748, width: 310, height: 48, x: 20, y: 700, toJSON: () => ({}) });
}
const at = (x: number, y: number) => ({ pointerId: 1, clientX: x, clientY: y });
async function press(x = 100, y = 720) {
  placeButton();
  fireEvent.pointerDown(hold(), at(x, y));
  await flush();
}
/**
 * The 500 ms let the component's timer mark the touch as long; without that mark, a release with
 * no slide would count as a quick tap and cancel.
 */
async function longPress() {
  await press();
  act(() => void vi.advanceTimersByTime(500));
}
/**
 * Releasing a long press or a drag first asks the recorder whether it is running and only then
 * stops or cancels, hence more than one flush.
 */
async function release(x = 100, y = 720) {
  fireEvent.pointerUp(hold(), at(x, y));
  await flush();
  await flush();
}
/** Lets the upload reach the demo backend and answer. */
async function settle() {
  // Ten steps of 50 ms give 500 ms of fake time, with promises and React updates able to run
  // between the steps.
  for (let i = 0; i < 10; i++) await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
}

describe('opening the speech sheet', () => {
  it('a declined microphone explanation opens nothing and leaves the page', async () => {
    const { stack, closed } = await open([S.denied, S.denied]);
    const box = screen.getByRole('dialog', { name: '麦克风权限使用说明' });
    expect(box.textContent).toContain('需要使用您的麦克风，用于发送语音给服务经理、识别声音并转化成文字。');
    fireEvent.click(within(box).getByRole('button', { name: '取消' }));
    await flush();
    expect(sheet()).toBeNull();
    // The promise also resolves when nothing was opened, so a caller waiting on it is not left
    // hanging.
    expect(closed()).toBe(true);
    expect(stack()).toEqual(['/index', '/home_search']);
  });

  // Agreeing to the explanation is not enough: the prompt then answers with a permanent refusal,
  // and no sheet appears.
  it('a microphone refused for good points to the settings and leaves the page as it was', async () => {
    const toast = vi.spyOn(Message, 'toast');
    const { stack, closed } = await open([S.denied, S.permanentlyDenied]);
    fireEvent.click(within(screen.getByRole('dialog', { name: '麦克风权限使用说明' })).getByRole('button', { name: '确定' }));
    await flush();
    expect(toast).toHaveBeenCalledWith('请在设置页面添加权限');
    expect(sheet()).toBeNull();
    expect(closed()).toBe(true);
    expect(stack()).toEqual(['/index', '/home_search']);
  });

  it('an allowed microphone opens the sheet at once; the close button closes it, the mask does not', async () => {
    const { closed, recorder, view } = await open();
    expect(caption()).toBe('按住 发送');
    expect(sheet()!.querySelector('img')!.getAttribute('src')).toContain('speech_to_text.png');
    // This click lands on the overlay outside the sheet, which must stay open because it is shown
    // with `maskClickDismiss: false`.
    fireEvent.click(view.container.querySelector(`[data-overlay-tag="${speechSheetTag}"]`)!);
    expect(sheet()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await flush();
    expect(sheet()).toBeNull();
    expect(closed()).toBe(true);
    // No listener left means the sheet gave up its recorder subscription when it unmounted.
    expect(recorder.listenerCount).toBe(0);
  });
});

describe('hold to talk', () => {
  it('a quick tap starts a recording at touch down and drops it at release: no upload', async () => {
    const { recorder } = await open();
    // Counting starts after the shell is up, so only requests made from here on are seen.
    const requests = countRequests();
    await press();
    expect(caption()).toBe('松开 发送');
    await release();
    // The recorder double logs the format and the maximum length in seconds, here 600, which is
    // ten minutes.
    expect(recorder.calls).toEqual(['start aac 600', 'cancel']);
    expect(caption()).toBe('按住 发送');
    requests.stop();
    expect(requests.paths).not.toContain(asr);
  });

  it('hold, speak and release: the recording is recognised, the sheet closes and the text goes to the caller', async () => {
    const { recorder, onResult, closed, stack } = await open();
    const loading = vi.spyOn(Overlay, 'showLoading');
    await longPress();
    expect(sheet()!.querySelector('img')!.getAttribute('src')).toContain('speaking_to_text.gif');
    await release();
    await settle();
    expect(recorder.calls).toEqual(['start aac 600', 'stop']);
    expect(loading).toHaveBeenCalled();
    expect(onResult).toHaveBeenCalledWith('巴西冷冻牛腱二十五吨，下周到洋山港');
    expect(sheet()).toBeNull();
    expect(closed()).toBe(true);
    expect(stack()).toEqual(['/index', '/home_search']);
  });

  it('sliding off the button turns it red, back on turns it blue; releasing off it drops the recording', async () => {
    const { recorder, onResult } = await open();
    const requests = countRequests();
    await press();
    // Against the button's 20..330 by 700..748, these points lie 50 px above, inside, 30 px to the
    // right and 42 px below. No long press is involved: the first move is 70 px from the landing
    // point, which makes it a drag, and the return to that exact point is still followed.
    for (const [x, y, shown] of [
      [100, 650, '按住 取消'],
      [100, 720, '松开 发送'],
      [360, 720, '按住 取消'],
      [100, 790, '按住 取消'],
    ] as const) {
      fireEvent.pointerMove(hold(), at(x, y));
      expect(caption()).toBe(shown);
    }
    expect(hold().className).toMatch(/holdCancel/);
    // The release position itself is not looked at; the cancel follows from the status the last
    // move left behind.
    await release(100, 790);
    await settle();
    expect(recorder.calls).toEqual(['start aac 600', 'cancel']);
    expect(caption()).toBe('按住 发送');
    expect(onResult).not.toHaveBeenCalled();
    requests.stop();
    expect(requests.paths).not.toContain(asr);
  });

  it('the recorder reaching its maximum length ends the recording even while the finger still holds', async () => {
    const { recorder } = await open();
    await longPress();
    act(() => recorder.emit({ state: RecordState.reachedMaxRecordLength }));
    expect(caption()).toBe('按住 发送');
    // This point is off the button and would normally show the cancel caption; once the recording
    // has ended, moves no longer change the status.
    fireEvent.pointerMove(hold(), at(360, 720));
    expect(caption()).toBe('按住 发送');
    // The ended recording's upload answers here, not in the next test.
    await settle();
  });

  it('a silent recording shows "未识别到声音" and keeps the sheet for another try', async () => {
    const { recorder, onResult } = await open();
    const toast = vi.spyOn(Message, 'toast');
    // With these 300 bytes the recognised text comes out empty, which is answered with a toast
    // instead of a result.
    recorder.bytes = new Uint8Array(300);
    await longPress();
    await release();
    await settle();
    expect(toast).toHaveBeenCalledWith('未识别到声音');
    expect(onResult).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
  });

  it('a failed upload keeps the sheet; the request layer has shown its message', async () => {
    // The failure is carried by the `code` in the body, while the HTTP status stays 200.
    demoServer.use(http.post(`*${asr}`, () => HttpResponse.json({ code: 500, msg: '识别服务繁忙，请稍后再试' }, { status: 200 })));
    const banner = vi.spyOn(Message, 'show');
    const { onResult } = await open();
    await longPress();
    await release();
    await settle();
    expect(banner).toHaveBeenCalledWith('识别服务繁忙，请稍后再试', expect.anything());
    expect(onResult).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
  });

  it('an answer that arrives after the sheet was closed is dropped: no text, no route popped', async () => {
    let answer!: () => void;
    // The backend's answer waits on this gate, so the test can close the sheet while the upload is
    // still under way.
    const gate = new Promise<void>((r) => (answer = r));
    demoServer.use(
      http.post(`*${asr}`, async () => {
        await gate;
        return new HttpResponse('冷冻带鱼。', { headers: { 'content-type': 'text/plain; charset=utf-8' } });
      }),
    );
    const { onResult, stack } = await open();
    await longPress();
    await release();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The text is not empty and would normally be delivered; only the sheet's unmounting keeps it
    // from the caller.
    answer();
    await settle();
    expect(onResult).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/index', '/home_search']);
  });
});

describe('the recognised text', () => {
  // Only one final punctuation character is removed, so "？！" loses just its "！". An emoji is a
  // symbol, not punctuation, and the pattern works on whole code points, so it is neither dropped
  // nor cut in half.
  it.each([
    ['a closing full stop', '巴西冷冻牛腱二十五吨。', '巴西冷冻牛腱二十五吨'],
    ['a closing question mark', '洋山港有货吗？', '洋山港有货吗'],
    ['an ASCII mark', 'SIF 4400 beef.', 'SIF 4400 beef'],
    ['no closing mark: every character stays', '巴西冷冻牛腱二十五吨', '巴西冷冻牛腱二十五吨'],
    ['a closing digit stays', '报价35', '报价35'],
    ['a closing emoji stays whole', '好的👍', '好的👍'],
    ['only the last of two marks', '真的吗？！', '真的吗？'],
    ['only a mark: nothing is left', '。', ''],
    ['the empty text', '', ''],
  ])('%s', (_case, body, text) => {
    expect(withoutClosingMark(body)).toBe(text);
  });
});
