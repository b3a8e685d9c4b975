// A scanner that reads pictures with the zxing wasm in Node.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { BrowserQrScanner, type DecodedPicture } from '@/platform/scanner/browserScanner';
import type { DetectedCode } from '@/platform/scanner/readers';

export { pngFile, qrPicture, type QrPlacement } from './qrPicture';

/**
 * Module-wide, so however many scanners a test file builds, the wasm is read and handed over once.
 */
let prepared = false;
function prepare(): void {
  if (prepared) return;
  const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // A Node Buffer can be a view into a larger ArrayBuffer, so only its own byte range is copied
  // out; the bare `wasm.buffer` could bring unrelated bytes along.
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer } });
  // Set last, so a failed read is tried again on the next call.
  prepared = true;
}

async function pngDecode(file: Blob): Promise<DecodedPicture> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The size comes from the PNG header alone: 8 signature bytes, 4 of length, the IHDR type at 12,
  // width at 16, height at 20. The length test comes first because the height read needs bytes up
  // to 23.
  if (bytes.length < 24 || view.getUint32(12) !== 0x49484452) throw new Error('not a PNG picture');
  return { source: new Blob([bytes], { type: 'image/png' }), width: view.getUint32(16), height: view.getUint32(20) };
}

/** The app's scanner with the zxing reader running in Node (the wasm read from node_modules). */
export function nodeQrScanner(): BrowserQrScanner {
  prepare();
  const reader = {
    async detect(source: ImageBitmapSource): Promise<DetectedCode[]> {
      // The cast holds because `pngDecode` below supplies a Blob as the source.
      const found = await readBarcodes(source as Blob, { formats: ['QRCode'], maxNumberOfSymbols: 255 });
      return found.map((r) => {
        const { topLeft, topRight, bottomRight, bottomLeft } = r.position;
        return { rawValue: r.text, cornerPoints: [topLeft, topRight, bottomRight, bottomLeft] };
      });
    },
  };
  return new BrowserQrScanner({ reader: async () => reader, decode: pngDecode });
}
