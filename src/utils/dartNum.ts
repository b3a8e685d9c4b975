import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

/**
 * A number's text as the backend's other clients print it: an integer
 * literal as written ("7"), any other number as a double ("7.0", "1.5",
 * "100.0" for 1e2). A plain number counts as an integer when it has no fraction.
 */
export function numToDartString(value: number | bigint | LosslessNumber): string {
  if (typeof value === 'bigint') return value.toString();
  if (isLosslessNumber(value)) {
    const text = value.value;
    if (/^-?\d+$/.test(text)) return BigInt(text).toString();
    return doubleText(Number(text));
  }
  return Number.isInteger(value) ? String(value) : doubleText(value);
}

/** A double's text: integral values keep ".0" below 1e21. */
export function doubleText(x: number): string {
  if (Number.isInteger(x) && Math.abs(x) < 1e21) return `${Object.is(x, -0) ? '-0' : String(x)}.0`;
  return String(x);
}
