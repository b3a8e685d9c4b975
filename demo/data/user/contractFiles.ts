// Small real files of the demo's contract documents, made the same way on every start.

import { pagesPdf } from '../pictures';
import { zip } from '../bytes';

const enc = new TextEncoder();

/** Bytes that start like a PDF and are none. */
export function brokenPdf(): Uint8Array {
  // The header passes a check of the first bytes, but there are no pages, cross-reference table or
  // trailer, so a parser has nothing to open.
  return enc.encode('%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R\n%% cut off in transfer\n');
}

/** A minimal Word document with one paragraph per line. */
export function docxOf(lines: string[]): Uint8Array {
  // The ampersand goes first; otherwise the "&" of a fresh "&lt;" would be escaped again. Quotes
  // can stay, as the text lands in element content, not in an attribute.
  const xmlEsc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // The three parts a Word package needs: the content types, the relationship that points to the
  // main document, and the document itself. The part names must match the paths written inside
  // them.
  return zip([
    {
      name: '[Content_Types].xml',
      data: '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    },
    {
      name: '_rels/.rels',
      data: '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    },
    {
      name: 'word/document.xml',
      data: `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${lines.map((l) => `<w:p><w:r><w:t>${xmlEsc(l)}</w:t></w:r></w:p>`).join('')}</w:body></w:document>`,
    },
  ]);
}

/**
 * Encodes as UTF-8, which the charset of the txt type below states.
 */
export const textFile = (text: string) => enc.encode(text);

/** Documents whose stored copy is damaged, for the viewer's "加载失败". */
export const damagedDocs: ReadonlySet<string> = new Set(['F7300004E']);

/**
 * Also the list of supported suffixes: contractFile() returns undefined for any other. Keys are
 * lower case, so "PDF" is not found.
 */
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
  // fileName goes only into the docx and txt contents; the PDF shows the contract and document ids
  // instead.
  switch (ext) {
    case 'pdf':
      // Damage is looked up by file id and affects PDFs only. The type stays application/pdf, so
      // the failure shows when the viewer parses the bytes. Each inner list is one page, and the
      // test beside this file expects three pages with the contract number on the first.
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
    // Reached only by "zip", because the type lookup has already turned away unknown suffixes. A
    // suffix added to `types` without its own case would get zip bytes under its own type.
    default:
      return { bytes: zip([{ name: 'README.txt', data: `${title}\nCustoms declaration templates.\n` }]), type };
  }
}
