/**
 * Small pictures the demo resource domain serves for seeded file keys: a PNG with a
 * coloured disc, and a one-page PDF. Written by hand (stored deflate blocks), so that
 * the browser and Node build the same bytes without a library.
 */

import { crc32 } from './bytes';

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const x of bytes) {
    a = (a + x) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i++) typed[i] = type.charCodeAt(i);
  typed.set(data, 4);
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** zlib stream of stored (uncompressed) blocks. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let off = 0; off < raw.length || off === 0; off += 65535) {
    const len = Math.min(65535, raw.length - off);
    const last = off + len >= raw.length ? 1 : 0;
    out.push(last, len & 0xff, len >>> 8, ~len & 0xff, (~len >>> 8) & 0xff);
    for (let i = 0; i < len; i++) out.push(raw[off + i]!);
    if (last) break;
  }
  out.push(...u32(adler32(raw)));
  return new Uint8Array(out);
}

const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

/** The bytes of a base64 data address. */
export const dataBytes = (url: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(url.slice(url.indexOf(',') + 1)), (c) => c.charCodeAt(0));

/** A square PNG: a disc of `fg` on `bg` (colours as "#rrggbb"). */
export function discPng(fg: string, bg = '#f2f4f8', size = 64): Uint8Array {
  const [fr, fgG, fb] = hex(fg) as [number, number, number];
  const [br, bgG, bb] = hex(bg) as [number, number, number];
  const raw = new Uint8Array(size * (size * 3 + 1));
  const r = size * 0.42;
  const mid = (size - 1) / 2;
  let p = 0;
  for (let y = 0; y < size; y++) {
    raw[p++] = 0;
    for (let x = 0; x < size; x++) {
      const inside = (x - mid) ** 2 + (y - mid) ** 2 <= r * r;
      raw[p++] = inside ? fr : br;
      raw[p++] = inside ? fgG : bgG;
      raw[p++] = inside ? fb : bb;
    }
  }
  const ihdr = new Uint8Array([...u32(size), ...u32(size), 8, 2, 0, 0, 0]);
  return new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...chunk('IHDR', ihdr), ...chunk('IDAT', zlibStored(raw)), ...chunk('IEND', new Uint8Array())]);
}

/** A PDF of plain pages, one text block per page (ASCII; other characters become "?"). */
export function pagesPdf(pages: string[][]): Uint8Array {
  const esc = (s: string) => s.replace(/[^ -~]/g, '?').replace(/[()\\]/g, '\\$&');
  const n = pages.length;
  // 1 catalog, 2 pages, 3 font, then per page: page object and its content stream.
  const objects: string[] = ['<< /Type /Catalog /Pages 2 0 R >>', '', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'];
  const kids: string[] = [];
  pages.forEach((lines, i) => {
    const pageNo = 4 + i * 2;
    kids.push(`${pageNo} 0 R`);
    const text = lines.map((l, j) => `BT /F1 ${j === 0 ? 20 : 12} Tf 60 ${760 - j * 28} Td (${esc(l)}) Tj ET`).join('\n');
    const stream = `${text}\n0.8 g 60 ${700 - lines.length * 28} 475 2 re f\nBT /F1 10 Tf 60 40 Td (Page ${i + 1} / ${n}) Tj ET`;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageNo + 1} 0 R >>`);
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  });
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${n} >>`;
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}


/** A one-page PDF showing one line of ASCII text. */
export function onePagePdf(line: string): Uint8Array {
  return pagesPdf([[line]]);
}
