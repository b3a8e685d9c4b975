/** One page of an opened PDF, in PDF points at scale 1. */
export interface PdfPage {
  width: number;
  height: number;
  render(canvas: HTMLCanvasElement, scale: number): Promise<void>;
}

/** An opened PDF document. */
export interface PdfDocument {
  pageCount: number;
  page(n: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}

export type PdfOpener = (data: Uint8Array) => Promise<PdfDocument>;
