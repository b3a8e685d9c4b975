// pdf.js with its worker, fetched only with the pages that show PDFs.
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument } from './pdfTypes';

GlobalWorkerOptions.workerSrc = workerUrl;

export async function openPdf(data: Uint8Array): Promise<PdfDocument> {
  // pdf.js takes the buffer over; the caller keeps its own copy.
  const task = getDocument({ data: data.slice(), isEvalSupported: false });
  const doc = await task.promise;
  return {
    pageCount: doc.numPages,
    async page(n) {
      const page = await doc.getPage(n);
      const base = page.getViewport({ scale: 1 });
      return {
        width: base.width,
        height: base.height,
        async render(canvas, scale) {
          const viewport = page.getViewport({ scale });
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          const context = canvas.getContext('2d');
          if (!context) return;
          await page.render({ canvasContext: context, viewport }).promise;
        },
      };
    },
    destroy: () => task.destroy(),
  };
}
