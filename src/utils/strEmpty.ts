/** The text with a zero-width space before, between and after its characters, so it may wrap anywhere. */
export function displayText(text: string): string {
  const zw = '\u200B';
  if (text === '') return text;
  return zw + Array.from(text).join(zw) + zw;
}

export interface TextStyle {
  /** Design units; 14 when not given. */
  fontSize?: number;
  fontWeight?: number | string;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
  letterSpacing?: number;
}

export interface TextSize {
  width: number;
  height: number;
}

let measureContext: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  if (measureContext !== undefined) return measureContext;
  try {
    measureContext = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    measureContext = null;
  }
  return measureContext;
}

function isWide(code: number): boolean {
  return (code >= 0x2e80 && code <= 0x9fff) || (code >= 0xac00 && code <= 0xd7af) || (code >= 0xf900 && code <= 0xfaff) || (code >= 0xff00 && code <= 0xffef);
}

/** The size the text takes on one line, left to right, with no width limit. */
export function getPaintSizeWithTextStyle(text: string, style: TextStyle = {}): TextSize {
  const fontSize = style.fontSize ?? 14;
  const chars = Array.from(text);
  const spacing = (style.letterSpacing ?? 0) * chars.length;
  const height = fontSize * (style.height ?? 1.2);
  const ctx = context();
  if (ctx) {
    ctx.font = `${style.fontWeight ?? 400} ${fontSize}px ${style.fontFamily ?? 'sans-serif'}`;
    const measured = ctx.measureText(text).width;
    if (Number.isFinite(measured) && (measured > 0 || text === '')) return { width: measured + spacing, height };
  }
  // No canvas here: wide characters take a full em, the others about half.
  let width = 0;
  for (const c of chars) width += isWide(c.codePointAt(0) ?? 0) ? fontSize : fontSize * 0.55;
  return { width: width + spacing, height };
}

export const StringExtension = { displayText, getPaintSizeWithTextStyle } as const;
