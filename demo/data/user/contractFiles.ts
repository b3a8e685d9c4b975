// Small real files of the demo's contract documents, made the same way on every start.

import { pagesPdf } from '../pictures';

const enc = new TextEncoder();

/** Bytes that start like a PDF and are none. */
export function brokenPdf(): Uint8Array {
  return enc.encode('%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R\n%% cut off in transfer\n');
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of data) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** A ZIP archive of stored (uncompressed) entries. */
export function zipOf(entries: { name: string; text: string }[]): Uint8Array {
  const parts: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  let offset = 0;
  for (const e of entries) {
    const name = enc.encode(e.name);
    const data = enc.encode(e.text);
    const crc = crc32(data);
    const local = new DataView(new ArrayBuffer(30));
    local.setUint32(0, 0x04034b50, true);
    local.setUint16(4, 20, true);
    local.setUint16(6, 0x0800, true);
    local.setUint32(14, crc, true);
    local.setUint32(18, data.length, true);
    local.setUint32(22, data.length, true);
    local.setUint16(26, name.length, true);
    parts.push(new Uint8Array(local.buffer), name, data);
    const dir = new DataView(new ArrayBuffer(46));
    dir.setUint32(0, 0x02014b50, true);
    dir.setUint16(4, 20, true);
    dir.setUint16(6, 20, true);
    dir.setUint16(8, 0x0800, true);
    dir.setUint32(16, crc, true);
    dir.setUint32(20, data.length, true);
    dir.setUint32(24, data.length, true);
    dir.setUint16(28, name.length, true);
    dir.setUint32(42, offset, true);
    central.push(new Uint8Array(dir.buffer), name);
    offset += 30 + name.length + data.length;
  }
  const size = central.reduce((s, p) => s + p.length, 0);
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, entries.length, true);
  end.setUint16(10, entries.length, true);
  end.setUint32(12, size, true);
  end.setUint32(16, offset, true);
  const all = [...parts, ...central, new Uint8Array(end.buffer)];
  const out = new Uint8Array(all.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of all) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** A minimal Word document with one paragraph per line. */
export function docxOf(lines: string[]): Uint8Array {
  const xmlEsc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return zipOf([
    {
      name: '[Content_Types].xml',
      text: '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    },
    {
      name: '_rels/.rels',
      text: '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    },
    {
      name: 'word/document.xml',
      text: `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${lines.map((l) => `<w:p><w:r><w:t>${xmlEsc(l)}</w:t></w:r></w:p>`).join('')}</w:body></w:document>`,
    },
  ]);
}

export const textFile = (text: string) => enc.encode(text);

/** Documents whose stored copy is damaged, for the viewer's "加载失败". */
export const damagedDocs: ReadonlySet<string> = new Set(['F7300004E']);

const types: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain; charset=utf-8',
  zip: 'application/zip',
};

/** The stored bytes of one contract document, by its suffix. */
export function contractFile(serialId: string, fileId: string, fileName: string, ext: string): { bytes: Uint8Array; type: string } | undefined {
  const type = types[ext];
  if (!type) return undefined;
  const title = `Quorvanta e-contract ${serialId}`;
  switch (ext) {
    case 'pdf':
      return {
        bytes: damagedDocs.has(fileId)
          ? brokenPdf()
          : pagesPdf([
              [title, `Document ${fileId}`, 'Parties and subject of the contract', 'Article 1  Goods, quantity and quality'],
              [title, 'Article 2  Price and payment', 'Article 3  Delivery and cold-chain handling'],
              [title, 'Article 4  Inspection and quarantine', 'Article 5  Liability, disputes and signatures'],
            ]),
        type,
      };
    case 'docx':
      return { bytes: docxOf([fileName, title, 'Fee schedule of the import agency service.']), type };
    case 'txt':
      return { bytes: textFile(`${fileName}\n${title}\n1. 委托下单\n2. 报关报检\n3. 入库提货\n`), type };
    default:
      return { bytes: zipOf([{ name: 'README.txt', text: `${title}\nCustoms declaration templates.\n` }]), type };
  }
}
