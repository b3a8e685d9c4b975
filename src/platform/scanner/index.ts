import { swappable } from '../swappable';
import { BrowserQrScanner } from './browserScanner';

export { BrowserQrScanner } from './browserScanner';

export interface ScanPoint {
  x: number;
  y: number;
}

/** One code found in a picture: its text (none when unreadable) and its outline in picture pixels, going round from the top left. */
export interface ScannedCode {
  text: string | undefined;
  corners: ScanPoint[];
}

/** What one look at a picture or a camera frame found. */
export interface ScanCapture {
  codes: ScannedCode[];
  /** The camera frame the codes were found in (camera captures only). */
  image?: Blob;
  /** The picture's size in pixels (0 when unknown). */
  width: number;
  height: number;
}

export interface CameraOptions {
  /** The element that shows the camera picture. */
  video: HTMLVideoElement;
  /** Every frame in which codes were found. */
  onCapture: (capture: ScanCapture) => void;
  /** The camera has started delivering pictures. */
  onRunning?: () => void;
}

/** A running back camera that looks for codes. */
export interface CameraSession {
  readonly running: boolean;
  start(): Promise<void>;
  stop(): void;
  /** Zoom on a 0..1 scale of what the camera offers; nothing when it cannot zoom. */
  setZoom(scale: number): Promise<void>;
  dispose(): void;
}

/** The camera barcode scanner and the QR reader of pictures. */
export interface QrScanner {
  /** Opens the back camera into the element and starts it. */
  openCamera(options: CameraOptions): CameraSession;
  /** The QR codes of a picture file; undefined when none is found. */
  analyzeImage(file: Blob): Promise<ScanCapture | undefined>;
}

export const qrScanner = swappable<QrScanner>(() => new BrowserQrScanner());

/** A camera for tests: `emit` hands the page a capture while it runs. */
export class FakeCameraSession implements CameraSession {
  running = false;
  disposed = false;
  starts = 0;
  stops = 0;
  readonly zooms: number[] = [];

  constructor(private readonly options: CameraOptions) {}

  async start(): Promise<void> {
    this.starts += 1;
    this.running = true;
    this.options.onRunning?.();
  }
  stop(): void {
    this.stops += 1;
    this.running = false;
  }
  async setZoom(scale: number): Promise<void> {
    this.zooms.push(scale);
  }
  dispose(): void {
    this.running = false;
    this.disposed = true;
  }
  emit(capture: ScanCapture): void {
    if (this.running) this.options.onCapture(capture);
  }
}

/** A scanner for tests: captures come from `camera.emit`; pictures are read by `analyze` (nothing found by default). */
export class FakeQrScanner implements QrScanner {
  camera: FakeCameraSession | undefined;
  openings = 0;
  readonly analyzed: Blob[] = [];
  analyze: (file: Blob) => Promise<ScanCapture | undefined> = async () => undefined;

  openCamera(options: CameraOptions): CameraSession {
    this.openings += 1;
    this.camera = new FakeCameraSession(options);
    void this.camera.start();
    return this.camera;
  }
  analyzeImage(file: Blob): Promise<ScanCapture | undefined> {
    this.analyzed.push(file);
    return this.analyze(file);
  }
}
