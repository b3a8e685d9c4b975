// QR pictures made in the tests and journeys: grey-scale PNGs drawn from the qrcode encoder's modules.
import { crc32, deflateSync } from 'node:zlib';
import QRCode from 'qrcode';

export interface QrPlacement {
  text: string;
  /** Top left corner of the code's quiet zone, in pixels. */
  x: number;
  y: number;
  /** Pixels per module. */
  scale?: number;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function greyPixels(width: number, height: number, codes: QrPlacement[], background: number): Uint8Array {
  const pixels = new Uint8Array(width * height).fill(background);
  for (const { text, x, y, scale = 6 } of codes) {
    const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
    const side = (modules.size + 8) * scale;
    for (let r = 0; r < side; r++)
      for (let c = 0; c < side; c++) {
        const px = x + c;
        const py = y + r;
        if (px >= width || py >= height) continue;
        const row = Math.floor(r / scale) - 4;
        const col = Math.floor(c / scale) - 4;
        const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col);
        pixels[py * width + px] = dark ? 0 : 255;
      }
  }
  return pixels;
}

/** A grey-scale PNG of the given size, white, with the QR codes drawn where placed (quiet zone of 4 modules). */
export function qrPicture(width: number, height: number, codes: QrPlacement[], background = 255): Buffer {
  const pixels = greyPixels(width, height, codes, background);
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

/** One frame of a grey picture as a YUV4MPEG2 clip, the format a fake camera plays. */
export function y4mClip(width: number, height: number, codes: QrPlacement[], background = 200): Buffer {
  const luma = greyPixels(width, height, codes, background);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii'), Buffer.from(luma), chroma]);
}

