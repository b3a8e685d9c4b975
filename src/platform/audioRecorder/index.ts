import { files } from '../files';
import { swappable } from '../swappable';
import { log } from '@/utils/log';
import { quietlySync } from '@/utils/quietly';

/** What the recorder reports, in the order it happens. */
export enum RecordState {
  ready = 'ready',
  start = 'start',
  reachedMaxRecordLength = 'reachedMaxRecordLength',
  success = 'success',
  fail = 'fail',
  cancel = 'cancel',
}

export interface RecordStatus {
  state: RecordState;
  /** On success: the recorded file, its size in bytes and its length in milliseconds. */
  filePath?: string;
  fileSize?: number;
  duration?: number;
}

export interface RecordOptions {
  format: 'aac';
  /** Seconds; the recording stops by itself then. */
  maxLength: number;
}

/** The voice recorder: one recording at a time, reported through status events. */
export interface AudioRecorder {
  start(options: RecordOptions): Promise<void>;
  /** Ends the recording and reports the file. */
  stop(): Promise<void>;
  /** Drops the recording. */
  cancel(): Promise<void>;
  /** `data` is true while a recording runs. */
  isRecording(): Promise<{ data: boolean }>;
  /** Every status event; returns the unsubscription. */
  onStatus(listener: (status: RecordStatus) => void): () => void;
}

class Listeners {
  private readonly set = new Set<(s: RecordStatus) => void>();
  add(l: (s: RecordStatus) => void): () => void {
    this.set.add(l);
    return () => void this.set.delete(l);
  }
  get size(): number {
    return this.set.size;
  }
  emit(s: RecordStatus): void {
    for (const l of [...this.set]) {
      quietlySync(() => {
        l(s);
      }, undefined, 'audio record listener');
    }
  }
}

/** AAC where the browser can write it, else its own voice format. */
function pickMimeType(): { mimeType: string | undefined; ext: string } {
  const can = (t: string) => typeof MediaRecorder !== 'undefined' && typeof MediaRecorder.isTypeSupported === 'function' && MediaRecorder.isTypeSupported(t);
  for (const [mimeType, ext] of [
    ['audio/mp4;codecs=mp4a.40.2', 'm4a'],
    ['audio/aac', 'aac'],
    ['audio/mp4', 'm4a'],
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/webm', 'webm'],
  ] as const) {
    if (can(mimeType)) return { mimeType, ext };
  }
  return { mimeType: undefined, ext: 'webm' };
}

interface Session {
  stream: MediaStream | undefined;
  recorder: MediaRecorder | undefined;
  chunks: Blob[];
  startedAt: number;
  /** When the recording was asked to end; its length ends there, not once the file is written. */
  stoppedAt: number | undefined;
  keep: boolean;
  ended: boolean;
  maxTimer: ReturnType<typeof setTimeout> | undefined;
}

/** The microphone through MediaRecorder; recordings are written to the app's documents. */
export class BrowserAudioRecorder implements AudioRecorder {
  private readonly listeners = new Listeners();
  private session: Session | undefined;

  onStatus(listener: (status: RecordStatus) => void): () => void {
    return this.listeners.add(listener);
  }

  async isRecording(): Promise<{ data: boolean }> {
    return { data: this.session !== undefined && !this.session.ended };
  }

  async start({ maxLength }: RecordOptions): Promise<void> {
    if (this.session && !this.session.ended) this.end(this.session, false);
    const session: Session = { stream: undefined, recorder: undefined, chunks: [], startedAt: 0, stoppedAt: undefined, keep: false, ended: false, maxTimer: undefined };
    this.session = session;
    this.listeners.emit({ state: RecordState.ready });
    try {
      const media = globalThis.navigator?.mediaDevices;
      if (!media?.getUserMedia || typeof MediaRecorder === 'undefined') throw new Error('no microphone in this browser');
      session.stream = await media.getUserMedia({ audio: true });
      // Stopped or cancelled while the microphone was opening.
      if (session.ended) return this.release(session);
      const { mimeType, ext } = pickMimeType();
      const recorder = new MediaRecorder(session.stream, mimeType ? { mimeType } : undefined);
      session.recorder = recorder;
      recorder.ondataavailable = (e) => {
        if (e.data.size > 0) session.chunks.push(e.data);
      };
      recorder.onstop = () => void this.finish(session, ext, recorder.mimeType || mimeType || 'audio/webm');
      recorder.start();
      session.startedAt = Date.now();
      session.maxTimer = setTimeout(() => {
        this.listeners.emit({ state: RecordState.reachedMaxRecordLength });
        void this.stop();
      }, maxLength * 1000);
      this.listeners.emit({ state: RecordState.start });
    } catch (e) {
      log.failed('audio record start', e);
      session.ended = true;
      this.release(session);
      if (this.session === session) this.session = undefined;
      this.listeners.emit({ state: RecordState.fail });
    }
  }

  async stop(): Promise<void> {
    if (this.session && !this.session.ended) this.end(this.session, true);
  }

  async cancel(): Promise<void> {
    if (this.session && !this.session.ended) this.end(this.session, false);
  }

  private end(session: Session, keep: boolean): void {
    session.ended = true;
    session.keep = keep;
    session.stoppedAt = Date.now();
    if (session.maxTimer !== undefined) clearTimeout(session.maxTimer);
    if (session.recorder && session.recorder.state !== 'inactive') session.recorder.stop();
    else {
      // Never started: nothing to keep.
      this.release(session);
      if (this.session === session) this.session = undefined;
      this.listeners.emit({ state: keep ? RecordState.fail : RecordState.cancel });
    }
  }

  private release(session: Session): void {
    for (const track of session.stream?.getTracks() ?? []) track.stop();
  }

  private async finish(session: Session, ext: string, type: string): Promise<void> {
    this.release(session);
    if (this.session === session) this.session = undefined;
    if (!session.keep) return this.listeners.emit({ state: RecordState.cancel });
    try {
      const blob = new Blob(session.chunks, { type });
      // Straight in the documents folder: the browser file store cannot make sub-folders there.
      const path = `${await files.current.documentsPath()}/record_${session.startedAt}.${ext}`;
      await files.current.write(path, new Uint8Array(await blob.arrayBuffer()));
      this.listeners.emit({ state: RecordState.success, filePath: path, fileSize: blob.size, duration: (session.stoppedAt ?? Date.now()) - session.startedAt });
    } catch (e) {
      log.failed('audio record save', e);
      this.listeners.emit({ state: RecordState.fail });
    }
  }
}

export const audioRecorder = swappable<AudioRecorder>(() => new BrowserAudioRecorder());

/** A recorder for tests: `stop` writes `bytes` to the file store and reports success. */
export class FakeAudioRecorder implements AudioRecorder {
  readonly calls: string[] = [];
  recording = false;
  /** The recorded file's content. */
  bytes = new Uint8Array(4096).fill(7);
  duration = 2300;
  private readonly listeners = new Listeners();
  private seq = 0;

  onStatus(listener: (status: RecordStatus) => void): () => void {
    return this.listeners.add(listener);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  emit(status: RecordStatus): void {
    this.listeners.emit(status);
  }
  async isRecording() {
    return { data: this.recording };
  }
  async start(options: RecordOptions) {
    this.calls.push(`start ${options.format} ${options.maxLength}`);
    this.recording = true;
    this.emit({ state: RecordState.start });
  }
  async stop() {
    this.calls.push('stop');
    if (!this.recording) return;
    this.recording = false;
    const path = `/DOCUMENTS/audio/record_${++this.seq}.m4a`;
    await files.current.write(path, this.bytes);
    this.emit({ state: RecordState.success, filePath: path, fileSize: this.bytes.length, duration: this.duration });
  }
  async cancel() {
    this.calls.push('cancel');
    if (!this.recording) return;
    this.recording = false;
    this.emit({ state: RecordState.cancel });
  }
}
