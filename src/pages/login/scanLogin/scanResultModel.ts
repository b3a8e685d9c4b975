import type { ScannedCode } from '@/platform/scanner';

/** One code's marker box, in shown units. */
export class CodeReact {
  constructor(
    readonly url: string,
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { url: this.url, left: this.left, top: this.top, width: this.width, height: this.height };
  }
}

/** A picture with several codes, fitted into the scan area. */
export class ScanResultModel {
  readonly image: Blob | undefined;
  readonly path: string | undefined;
  codeList: CodeReact[] = [];
  showWidth = 0;
  showHeight = 0;
  scale = 0;

  constructor(
    readonly maxWidth: number,
    readonly maxHeight: number,
    readonly dx: number,
    readonly dy: number,
    { image, path }: { image?: Blob; path?: string } = {},
  ) {
    this.image = image;
    this.path = path;
  }

  /** The area is relatively wider than the picture: the picture fills its height. */
  get fitsHeight(): boolean {
    return this.maxWidth / this.maxHeight > this.dx / this.dy;
  }

  /** Where the shown picture starts: centred across the free width, or down the free height. */
  get shiftX(): number {
    return this.fitsHeight ? (this.maxWidth - this.showWidth) / 2 : 0;
  }
  get shiftY(): number {
    return this.fitsHeight ? 0 : (this.maxHeight - this.showHeight) / 2;
  }

  initWithBarcodes(codes: readonly ScannedCode[]): void {
    if (this.fitsHeight) {
      this.showHeight = this.maxHeight;
      this.scale = this.maxHeight / this.dy;
      this.showWidth = this.dx * this.scale;
    } else {
      this.showWidth = this.maxWidth;
      this.scale = this.maxWidth / this.dx;
      this.showHeight = this.dy * this.scale;
    }
    const list: CodeReact[] = [];
    for (const code of codes) {
      const [c0, c1, , c3] = code.corners;
      // A box needs the first, second and fourth corner.
      if (!code.text || !c0 || !c1 || !c3) continue;
      const s = this.scale;
      list.push(new CodeReact(code.text, c0.x * s, c0.y * s, Math.ceil(c1.x - c0.x) * s, Math.ceil(c3.y - c0.y) * s));
    }
    this.codeList = list;
  }

  toJson(): Record<string, unknown> {
    return { path: this.path, imageWidth: this.dx, imageHeight: this.dy, codeList: this.codeList.map((c) => c.toJson()) };
  }
}
