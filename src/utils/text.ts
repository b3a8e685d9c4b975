/** A phone number with its third to sixth characters hidden: "13****78000". Shorter than 7: unchanged. */
export function maskPhoneNumber(phone: string): string {
  if (phone.length < 7) return phone;
  return `${phone.slice(0, 2)}****${phone.slice(6)}`;
}

/** The present, non-empty texts joined with " / ". */
export function listJoin(list: readonly (string | null | undefined)[]): string {
  return list.filter((s): s is string => typeof s === 'string' && s !== '').join(' / ');
}

/** Same length and equal items at every index. */
export function areArraysEqual<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/**
 * A colour as 0xAARRGGBB from "#RRGGBB" or "AARRGGBB" text ("#" removed, six
 * digits made opaque). Throws on text that is not hexadecimal.
 */
export function getColorFromHex(hex: string): number {
  let digits = hex.toUpperCase().replace(/#/g, '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]+$/.test(digits)) throw new SyntaxError(`not a hexadecimal colour: ${hex}`);
  return parseInt(digits, 16);
}

/** A 0xAARRGGBB colour as CSS text. */
export function colorToCss(argb: number): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** [characters in U+4E00..U+9FFF, the other UTF-16 units]. */
export function countCharacters(text: string): [number, number] {
  let cjk = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x4e00 && c <= 0x9fff) cjk++;
  }
  return [cjk, text.length - cjk];
}
