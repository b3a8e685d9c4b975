/*
 * Runs one scenario for both ways a recording can end, by the user or by its longest length, and
 * expects the same rule for its duration. A held MediaRecorder keeps back its last data and stop
 * event until the test flushes them, two fake seconds after the end. The file goes to an in-memory
 * store, so the whole path up to the success event runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { files, MemoryFileStore } from '../files';
import { BrowserAudioRecorder, RecordState, type RecordStatus } from './index';

/** A MediaRecorder whose last data and stop event come when the test lets them. */
class HeldRecorder {
  static last: HeldRecorder | undefined;
  static isTypeSupported = (type: string) => type === 'audio/webm';
  state: RecordingState = 'inactive';
  mimeType = 'audio/webm';
  ondataavailable: ((e: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  constructor() {
    HeldRecorder.last = this;
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
  }
  /** The encoder hands over its last data and the recorder reports its stop. */
  flush() {
    this.ondataavailable?.({ data: new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/webm' }) });
    this.onstop?.();
  }
}

function microphone(): void {
  const track = { stop: vi.fn() };
  vi.stubGlobal('MediaRecorder', HeldRecorder);
  // Defined as configurable so that the cleanup after each test can delete it again.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: () => Promise.resolve({ getTracks: () => [track] }) },
  });
}

describe('the browser voice recorder', () => {
  afterEach(() => {
    vi.useRealTimers();
    files.reset();
    HeldRecorder.last = undefined;
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  // Each row gives the time held, how the recording is ended and the expected length. The second
  // row ends nothing itself: 60,000 ms equals the maxLength of 60 s, so the recorder's own timer
  // fires during the advance.
  it.each([
    ['released after 3 s', 3_000, (r: BrowserAudioRecorder) => void r.stop(), 3_000],
    ['stopped by itself at its longest', 60_000, () => undefined, 60_000],
  ])('%s: the length ends where the recording was ended, however long the file takes to be written', async (_case, held, end, length) => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    microphone();
    files.use(new MemoryFileStore());
    const recorder = new BrowserAudioRecorder();
    const seen: RecordStatus[] = [];
    recorder.onStatus((s) => seen.push(s));
    await recorder.start({ format: 'aac', maxLength: 60 });
    expect(seen.map((s) => s.state)).toEqual([RecordState.ready, RecordState.start]);

    vi.advanceTimersByTime(held);
    end(recorder);
    // Both endings reach the MediaRecorder's stop synchronously, so nothing has to be awaited
    // before this check.
    expect(HeldRecorder.last!.state).toBe('inactive');
    // a busy page: the encoder's last data and the write of the file come 2 s later
    vi.advanceTimersByTime(2_000);
    HeldRecorder.last!.flush();
    // The file is written in asynchronous steps after the stop event, so success arrives some time
    // after flush() returns.
    await vi.waitUntil(() => seen.some((s) => s.state === RecordState.success));
    const done = seen.find((s) => s.state === RecordState.success)!;
    expect(done.duration).toBe(length);
    expect(done.fileSize).toBe(3);
  });
});
