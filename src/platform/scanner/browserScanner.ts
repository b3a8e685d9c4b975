/*
 * Finds codes in live camera frames and in picture files, and reports both in the same capture
 * shape. A camera session obtains a media stream, plays it in the caller's video element, then
 * repeatedly copies a frame to a canvas, lets a reader look for codes there and hands non-empty
 * results to onCapture. The run number ties these asynchronous steps together: start and stop
 * change it, and a step that resumes with an old number gives up. Picture files need no session:
 * they are decoded, read once and released.
 */
import type { CameraOptions, CameraSession, QrScanner, ScanCapture, ScanPoint } from './index';
import { browserReaders, type CodeReader, type ReaderKind } from './readers';
import { quietly } from '@/utils/quietly';

/** A picture ready for reading, with its size in pixels. */
export interface DecodedPicture {
  source: ImageBitmapSource;
  width: number;
  height: number;
  close?: () => void;
}

export interface BrowserScannerParts {
  /** The code reader for QR codes only, or for every format. */
  reader: (kind: ReaderKind) => Promise<CodeReader>;
  /** Turns a picture file into something a reader takes; throws when it is no picture. */
  decode: (file: Blob) => Promise<DecodedPicture>;
}

/** How long the camera waits between two looks at its picture. */
export const DETECTION_TIMEOUT_MS = 250;

async function decodeWithBitmap(file: Blob): Promise<DecodedPicture> {
  const bitmap = await createImageBitmap(file);
  return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
}

function capture(found: { rawValue?: string; cornerPoints?: readonly ScanPoint[] }[], width: number, height: number, image?: Blob): ScanCapture {
  return {
    codes: found.map((c) => ({ text: c.rawValue, corners: (c.cornerPoints ?? []).map((p) => ({ x: p.x, y: p.y })) })),
    image,
    width,
    height,
  };
}

class BrowserCameraSession implements CameraSession {
  running = false;
  private disposed = false;
  private stream: MediaStream | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every start and stop: a late answer of an older run is dropped. */
  private run = 0;
  private canvas: HTMLCanvasElement | undefined;

  constructor(
    private readonly options: CameraOptions,
    private readonly reader: () => Promise<CodeReader>,
  ) {}

  async start(): Promise<void> {
    if (this.running || this.disposed) return;
    const run = ++this.run;
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) return;
    const stream = await quietly(() => media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false }), undefined, 'camera start');
    if (!stream) return;
    // A stop, a dispose or a second start can happen while the permission prompt is open. This
    // stream is not stored yet, so stop() could not reach it, and its tracks must be ended here or
    // the camera would stay on.
    if (run !== this.run || this.disposed) {
      for (const t of stream.getTracks()) t.stop();
      return;
    }
    this.stream = stream;
    const { video } = this.options;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      await video.play();
    } catch {
      // the picture shows once the element can play
    }
    // play() may settle after stop() has released the stream; going on would mark a stopped
    // session as running.
    if (run !== this.run) return;
    this.running = true;
    this.options.onRunning?.();
    this.schedule(run);
  }

  stop(): void {
    // Clearing the timer cancels only a look that is still waiting; the new number also makes one
    // already in progress drop its result and not schedule another.
    this.run += 1;
    this.running = false;
    clearTimeout(this.timer);
    this.timer = undefined;
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = undefined;
    this.options.video.srcObject = null;
  }

  async setZoom(scale: number): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const range = (track?.getCapabilities?.() as { zoom?: { min: number; max: number } } | undefined)?.zoom;
    if (!track || !range) return;
    // The scale is clamped to 0..1 and mapped linearly onto the camera's range: with min 1 and max
    // 8, a scale of 0.5 gives 4.5, and a scale of 3 gives 8.
    const zoom = range.min + Math.min(1, Math.max(0, scale)) * (range.max - range.min);
    try {
      await track.applyConstraints({ advanced: [{ zoom } as MediaTrackConstraintSet] });
    } catch {
      // this camera refuses the zoom
    }
  }

  dispose(): void {
    this.stop();
    // Unlike stop(), this is final: start() returns at once from here on.
    this.disposed = true;
  }

  private schedule(run: number): void {
    this.timer = setTimeout(() => void this.look(run), DETECTION_TIMEOUT_MS);
  }

  private async look(run: number): Promise<void> {
    const { video } = this.options;
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (width > 0 && height > 0) {
      await quietly(async () => {
        this.canvas ??= document.createElement('canvas');
        const canvas = this.canvas;
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
        const found = await (await this.reader()).detect(canvas);
        if (run !== this.run || found.length === 0) return;
        // The image comes from the same canvas the reader saw, so the corner points fit it even
        // though the video has moved on.
        const image = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.9));
        if (run !== this.run) return;
        this.options.onCapture(capture(found, width, height, image ?? undefined));
      }, undefined, 'camera detect');
    }
    // The next look is scheduled only once this one has ended, so looks of one run never overlap,
    // however slow the reader is. A video without a size yet is simply tried again.
    if (run === this.run) this.schedule(run);
  }
}

/** The camera through getUserMedia, codes through the BarcodeDetector API (or its wasm stand-in). */
export class BrowserQrScanner implements QrScanner {
  private readonly parts: BrowserScannerParts;

  constructor(parts: Partial<BrowserScannerParts> = {}) {
    this.parts = { reader: parts.reader ?? browserReaders, decode: parts.decode ?? decodeWithBitmap };
  }

  openCamera(options: CameraOptions): CameraSession {
    const session = new BrowserCameraSession(options, () => this.parts.reader('all'));
    void session.start();
    return session;
  }

  async analyzeImage(file: Blob): Promise<ScanCapture | undefined> {
    // Decoding stays outside the try: when it throws, there is no picture to close and the caller
    // gets the rejection.
    const picture = await this.parts.decode(file);
    try {
      const found = await (await this.parts.reader('qr')).detect(picture.source);
      return found.length > 0 ? capture(found, picture.width, picture.height) : undefined;
    } finally {
      picture.close?.();
    }
  }
}
