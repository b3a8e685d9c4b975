// QR pictures made in the tests, and a scanner that reads them with the zxing wasm in Node.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { deflateSync } from 'node:zlib';
import QRCode from 'qrcode';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { BrowserQrScanner, type DecodedPicture } from '@/platform/scanner/browserScanner';
import type { DetectedCode } from '@/platform/scanner/readers';

export interface QrPlacement {
  text: string;
  /** Top left corner of the code's quiet zone, in pixels. */
  x: number;
  y: number;
  /** Pixels per module. */
  scale?: number;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A grey-scale PNG of the given size, white, with the QR codes drawn where placed (quiet zone of 4 modules). */
export function qrPicture(width: number, height: number, codes: QrPlacement[]): Buffer {
  const pixels = new Uint8Array(width * height).fill(255);
  for (const { text, x, y, scale = 6 } of codes) {
    const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
    for (let r = 0; r < modules.size; r++)
      for (let c = 0; c < modules.size; c++) {
        if (!modules.get(r, c)) continue;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) {
            const px = x + (c + 4) * scale + dx;
            const py = y + (r + 4) * scale + dy;
            if (px < width && py < height) pixels[py * width + px] = 0;
          }
      }
  }
  const raw = Buffer.alloc((width + 1) * height);
  for (let row = 0; row < height; row++) raw.set(pixels.subarray(row * width, (row + 1) * width), row * (width + 1) + 1);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // grey scale
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', new Uint8Array())]);
}

/** A picked picture file of a PNG. */
export function pngFile(bytes: Buffer, name = 'qr.png'): File {
  return new File([new Uint8Array(bytes)], name, { type: 'image/png' });
}

let prepared = false;
function prepare(): void {
  if (prepared) return;
  const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer } });
  prepared = true;
}

async function pngDecode(file: Blob): Promise<DecodedPicture> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 24 || view.getUint32(12) !== 0x49484452) throw new Error('not a PNG picture');
  return { source: new Blob([bytes], { type: 'image/png' }), width: view.getUint32(16), height: view.getUint32(20) };
}

/** The app's scanner with the zxing reader running in Node (the wasm read from node_modules). */
export function nodeQrScanner(): BrowserQrScanner {
  prepare();
  const reader = {
    async detect(source: ImageBitmapSource): Promise<DetectedCode[]> {
      const found = await readBarcodes(source as Blob, { formats: ['QRCode'], maxNumberOfSymbols: 255 });
      return found.map((r) => {
        const { topLeft, topRight, bottomRight, bottomLeft } = r.position;
        return { rawValue: r.text, cornerPoints: [topLeft, topRight, bottomRight, bottomLeft] };
      });
    },
  };
  return new BrowserQrScanner({ reader: async () => reader, decode: pngDecode });
}
