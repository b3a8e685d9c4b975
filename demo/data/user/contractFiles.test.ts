// @vitest-environment node
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { contractFile } from './contractFiles';

/**
 * Hands pdf.js a copy, since it may transfer the buffer to its worker and leave the caller's array
 * empty.
 */
const open = (bytes: Uint8Array) => getDocument({ data: bytes.slice(), isEvalSupported: false, verbosity: 0 }).promise;

describe('the demo’s contract documents', () => {
  it('are PDFs of three pages that pdf.js reads', async () => {
    const doc = await open(contractFile('HT202603150001', 'F7300001A', '巴西冷冻牛腱采购合同.pdf', 'pdf')!.bytes);
    expect(doc.numPages).toBe(3);
    const text = await (await doc.getPage(1)).getTextContent();
    // Text content can include marked-content items without `str`, hence the check.
    expect(text.items.map((i) => ('str' in i ? i.str : '')).join(' ')).toContain('HT202603150001');
    await doc.destroy();
  });

  // F7300004E is listed in damagedDocs, so contractFile() returns the broken bytes.
  it('include a damaged one that pdf.js refuses', async () => {
    await expect(open(contractFile('HT202603100004', 'F7300004E', '旧版合同扫描件.pdf', 'pdf')!.bytes)).rejects.toThrow();
  });
});
