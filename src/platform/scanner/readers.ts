import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { ScanPoint } from './index';

/** A code as the BarcodeDetector API reports it. */
export interface DetectedCode {
  rawValue?: string;
  cornerPoints?: readonly ScanPoint[];
}

export interface CodeReader {
  detect(source: ImageBitmapSource): Promise<DetectedCode[]>;
}

/** QR codes only (pictures from the album), or every format the reader knows (the camera). */
export type ReaderKind = 'qr' | 'all';

interface DetectorClass {
  new (options?: { formats?: string[] }): CodeReader;
  getSupportedFormats(): Promise<readonly string[]>;
}

/** The wasm file is one of the app's own files; the reader never fetches it from elsewhere. */
export const readerWasmUrl: string = wasmUrl;

async function nativeDetector(): Promise<DetectorClass | undefined> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!native) return undefined;
  try {
    return (await native.getSupportedFormats()).includes('qr_code') ? native : undefined;
  } catch {
    return undefined;
  }
}

async function wasmDetector(): Promise<DetectorClass> {
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(readerWasmUrl, globalThis.location?.href).href : prefix + path),
    },
  });
  return BarcodeDetector as unknown as DetectorClass;
}

let detectorClass: Promise<DetectorClass> | undefined;
const readers = new Map<ReaderKind, CodeReader>();

/** The browser's own BarcodeDetector where it reads QR codes, otherwise the zxing wasm polyfill. */
export async function browserReaders(kind: ReaderKind): Promise<CodeReader> {
  const made = readers.get(kind);
  if (made) return made;
  detectorClass ??= nativeDetector().then((n) => n ?? wasmDetector());
  let Detector: DetectorClass;
  try {
    Detector = await detectorClass;
  } catch (e) {
    detectorClass = undefined;
    throw e;
  }
  const reader = kind === 'qr' ? new Detector({ formats: ['qr_code'] }) : new Detector();
  readers.set(kind, reader);
  return reader;
}
