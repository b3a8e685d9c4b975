import { swappable } from '../swappable';
import { browserFileChooser, type FileChooser, type ImageSource } from './index';

/** A picked video or file: a local address of its content and its name as the user sees it. */
export interface PickedFile {
  /** A local address (a blob address in a browser), never built from the name. */
  path: string;
  name: string;
  mimeType: string;
  /** Bytes. */
  size: number;
  file: File;
}

/** Videos (gallery or camera) and files of any type. */
export interface MediaPicker {
  pickVideo(source: ImageSource): Promise<PickedFile | undefined>;
  pickFile(): Promise<PickedFile | undefined>;
}

const picked = (file: File): PickedFile => ({ path: URL.createObjectURL(file), name: file.name, mimeType: file.type, size: file.size, file });

export class BrowserMediaPicker implements MediaPicker {
  constructor(private readonly choose: FileChooser) {}

  async pickVideo(source: ImageSource): Promise<PickedFile | undefined> {
    const file = (await this.choose({ accept: 'video/*', capture: source === 'camera' ? 'environment' : undefined, multiple: false }))?.[0];
    return file ? picked(file) : undefined;
  }

  async pickFile(): Promise<PickedFile | undefined> {
    const file = (await this.choose({ accept: '*/*', multiple: false }))?.[0];
    return file ? picked(file) : undefined;
  }
}

export const mediaPicker = swappable<MediaPicker>(() => new BrowserMediaPicker(browserFileChooser));

/** What a video player reads of a video before it plays. */
export interface VideoInfo {
  /** Milliseconds, whole. */
  duration: number;
  width: number;
  height: number;
}

export type VideoProbe = (path: string) => Promise<VideoInfo | undefined>;

/** Loads the video's metadata in a detached <video>; undefined when it cannot be read. */
export const browserVideoProbe: VideoProbe = (path) =>
  new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    const done = (info: VideoInfo | undefined) => {
      video.removeAttribute('src');
      video.load();
      resolve(info);
    };
    video.addEventListener(
      'loadedmetadata',
      () => {
        const seconds = Number.isFinite(video.duration) ? video.duration : 0;
        done({ duration: Math.trunc(seconds * 1000), width: Math.trunc(video.videoWidth), height: Math.trunc(video.videoHeight) });
      },
      { once: true },
    );
    video.addEventListener('error', () => done(undefined), { once: true });
    video.src = path;
  });

export const videoProbe = swappable<{ probe: VideoProbe }>(() => ({ probe: browserVideoProbe }));

/** A picker for tests: queue what the next picks answer. */
export class FakeMediaPicker implements MediaPicker {
  readonly calls: string[] = [];
  readonly answers: (PickedFile | undefined)[] = [];

  static file(name: string, size: number, mimeType = 'application/octet-stream'): PickedFile {
    const file = new File(['x'], name, { type: mimeType });
    return { path: `blob:fake/${Math.random().toString(36).slice(2)}`, name, mimeType, size, file };
  }

  async pickVideo(source: ImageSource) {
    this.calls.push(`video ${source}`);
    return this.answers.shift();
  }
  async pickFile() {
    this.calls.push('file');
    return this.answers.shift();
  }
}
