import { ctl } from '@/controllers/ControllerAccess';

/** The compression limits handed to the image picker; null means no limit, or the quality unchanged. */
export interface CompressLimits {
  maxHeight: number | null;
  maxWidth: number | null;
  imageQuality: number | null;
}

const modes = new Set(['large', 'medium', 'small']);

/** A real number written as text (as the configuration may hold it); undefined when it is none. */
function parseReal(text: string): number | undefined {
  const s = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(s)) return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

function parseInteger(text: string): number | null {
  const s = text.trim();
  return /^[+-]?\d+$/.test(s) ? Number(s) : null;
}

/** The value's text form; a missing value reads as "null". */
const textOf = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

export const CompressMode = {
  /**
   * The limits of "large", "medium" or "small" from the remote configuration,
   * read in the order height, width, quality; what cannot be read keeps 1920,
   * 1920 and 30 (and stops the reading), an unreadable quality gives none.
   */
  getCompress(mode: string): CompressLimits {
    const out: CompressLimits = { maxHeight: 1920, maxWidth: 1920, imageQuality: 30 };
    if (!modes.has(mode)) return out;
    const entry = ctl.getConfigCtl.compress[mode];
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return out;
    const e = entry as Record<string, unknown>;
    const height = parseReal(textOf(e.maxHeight));
    if (height === undefined) return out;
    out.maxHeight = height;
    const width = parseReal(textOf(e.maxWidth));
    if (width === undefined) return out;
    out.maxWidth = width;
    out.imageQuality = parseInteger(textOf(e.imageQuality));
    return out;
  },
};
