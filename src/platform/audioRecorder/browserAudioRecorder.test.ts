import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { files, type FileStore } from '../files';
import { BrowserAudioRecorder, RecordState, type RecordStatus } from './index';

/** A recorder whose stop event comes when the test says, as a busy browser's does. */
class SlowRecorder {
  static last: SlowRecorder | undefined;
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'audio/webm';
  ondataavailable: ((e: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  static isTypeSupported = (t: string) => t === 'audio/webm';
  constructor() {
    SlowRecorder.last = this;
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    // No event is fired here, so the recorder under test stays unfinished until deliver() is
    // called.
    this.state = 'inactive';
  }
  /** The browser's data and stop events, late. */
  deliver() {
    this.ondataavailable?.({ data: new Blob([new Uint8Array([1, 2, 3])]) });
    this.onstop?.();
  }
}

describe('the browser voice recorder', () => {
  const written: string[] = [];
  beforeEach(() => {
    // Date is faked because the length is the difference of two clock readings, setTimeout because
    // it enforces the longest length.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.stubGlobal('MediaRecorder', SlowRecorder);
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: async () => ({ getTracks: () => [{ stop() {} }] }) } });
    files.use({
      documentsPath: async () => '/DOCUMENTS',
      write: async (path: string) => void written.push(path),
    } as unknown as FileStore);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    files.reset();
    written.length = 0;
  });

  it('a recording is as long as the user held it, however late the browser ends and writes it', async () => {
    const recorder = new BrowserAudioRecorder();
    const seen: RecordStatus[] = [];
    recorder.onStatus((s) => seen.push(s));
    await recorder.start({ format: 'aac', maxLength: 60 });
    expect(seen.map((s) => s.state)).toEqual([RecordState.ready, RecordState.start]);
    vi.advanceTimersByTime(3000);
    await recorder.stop();
    // the page is busy for 1.5 s before the recorder's stop event comes
    vi.advanceTimersByTime(1500);
    SlowRecorder.last!.deliver();
    await vi.waitFor(() => expect(seen.at(-1)?.state).toBe(RecordState.success));
    // Started at 0, stopped at 3000 and delivered at 4500: the length is 3000. The single
    // three-byte chunk gives the file size.
    expect(seen.at(-1)).toMatchObject({ duration: 3000, fileSize: 3 });
    expect(written).toHaveLength(1);
  });

  it('one that reaches its longest stops there, at that length', async () => {
    const recorder = new BrowserAudioRecorder();
    const seen: RecordStatus[] = [];
    recorder.onStatus((s) => seen.push(s));
    await recorder.start({ format: 'aac', maxLength: 2 });
    vi.advanceTimersByTime(2000);
    // The timer set for 2 × 1000 ms reports this state and then stops the recording in the same
    // callback, which fixes the end at 2000.
    expect(seen.at(-1)?.state).toBe(RecordState.reachedMaxRecordLength);
    vi.advanceTimersByTime(700);
    SlowRecorder.last!.deliver();
    await vi.waitFor(() => expect(seen.at(-1)?.state).toBe(RecordState.success));
    // Delivery came at 2700, which must not count.
    expect(seen.at(-1)?.duration).toBe(2000);
  });
});
