import { lazyModule } from '@/utils/lazyModule';
import type { PdfOpener } from './pdfTypes';

const engine = lazyModule(() => import('./pdfEngine'));

let opener: PdfOpener = async (data) => (await engine.load()).openPdf(data);

/** Opens a PDF with pdf.js, fetched on first use. */
export const openPdf: PdfOpener = (data) => opener(data);

/** Tests only: another opener (happy-dom has no canvas). */
export function setPdfOpenerForTest(next: PdfOpener | undefined): void {
  opener = next ?? (async (data) => (await engine.load()).openPdf(data));
}
