// Amounts arrive as exact decimal texts (a LosslessNumber's text or a number's
// shortest text); they are formatted digit by digit, never through floats.

/** A finite decimal: sign, integer digits (no leading zeros but one) and fraction digits. */
export interface Decimal {
  readonly negative: boolean;
  readonly int: string;
  readonly frac: string;
}

const pattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Reads a number text ("1234.5", "-0.25", "1e3", " 7 "); undefined for anything else. */
export function parseDecimal(value: unknown): Decimal | undefined {
  if (value === null || value === undefined || typeof value === 'boolean') return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const text = String(value).trim();
  const m = pattern.exec(text);
  if (!m) return undefined;
  const [, sign, intPart = '', fracPart = '', expPart] = m;
  if (intPart === '' && fracPart === '') return undefined;
  let digits = intPart + fracPart;
  let point = intPart.length;
  if (expPart !== undefined) {
    const exp = Number(expPart);
    if (!Number.isSafeInteger(exp) || Math.abs(exp) > 400) return undefined;
    point += exp;
  }
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  } else if (point > digits.length) {
    digits += '0'.repeat(point - digits.length);
  }
  const int = digits.slice(0, point).replace(/^0+/, '') || '0';
  const frac = digits.slice(point).replace(/0+$/, '');
  const isZero = int === '0' && frac === '';
  return { negative: sign === '-' && !isZero, int, frac };
}

/** Adds one to a string of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] === '9') {
      out[i] = '0';
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return '1' + out.join('');
}

/** Rounds to `places` fraction digits, halves away from zero. */
export function roundDecimal(d: Decimal, places: number): Decimal {
  if (d.frac.length <= places) return d;
  const kept = d.int + d.frac.slice(0, places);
  const up = d.frac.charCodeAt(places) >= 53; // '5'
  const digits = up ? increment(kept) : kept;
  const intLen = digits.length - places;
  const int = digits.slice(0, intLen).replace(/^0+/, '') || '0';
  const frac = digits.slice(intLen).replace(/0+$/, '');
  const isZero = int === '0' && frac === '';
  return { negative: d.negative && !isZero, int, frac };
}

/** Integer digits grouped by thousands with ",". */
export function groupThousands(int: string): string {
  return int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export interface DecimalFormat {
  /** Fraction digits always shown (padded with zeros). */
  minFrac: number;
  /** Fraction digits at most (rounded half away from zero). */
  maxFrac: number;
  /** Group the integer digits by thousands. */
  grouping: boolean;
}

/** Formats a number text; anything that is no number formats as 0. */
export function formatDecimal(value: unknown, { minFrac, maxFrac, grouping }: DecimalFormat): string {
  const d = roundDecimal(parseDecimal(value) ?? { negative: false, int: '0', frac: '' }, maxFrac);
  const int = grouping ? groupThousands(d.int) : d.int;
  const frac = d.frac.padEnd(minFrac, '0');
  return `${d.negative ? '-' : ''}${int}${frac === '' ? '' : `.${frac}`}`;
}
