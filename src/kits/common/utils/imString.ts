// Shortening of names in their middle. A character here is a UTF-16 unit; a
// surrogate pair (an emoji) is never cut in two.

function isLowSurrogate(text: string, index: number): boolean {
  const c = text.charCodeAt(index);
  return c >= 0xdc00 && c <= 0xdfff;
}

export interface MaxLengthOptions {
  /** Units kept at the start (2). */
  startLen?: number;
  /** Units kept at the end (2); 0 keeps the last one. */
  endLen?: number;
}

export const ImString = {
  /** The units from `start` to `end` (the end of the text); a pair split by `start` is left out, one split by `end` kept whole. */
  subStringWithoutEmoji(text: string, start: number, end?: number): string {
    let from = start;
    let to = end ?? text.length;
    if (from !== 0 && isLowSurrogate(text, from)) from += 1;
    if (end !== undefined && end < text.length && isLowSurrogate(text, end)) to += 1;
    return text.substring(from, to);
  },

  /**
   * The head, "..." and the tail when the text is longer than `maxLength`;
   * `maxLength` only decides whether to shorten.
   */
  subStringWithMaxLength(text: string, maxLength: number, { startLen = 2, endLen = 2 }: MaxLengthOptions = {}): string {
    if (maxLength >= text.length) return text;
    const head = startLen > 0 ? startLen + (isLowSurrogate(text, startLen) ? 1 : 0) : 0;
    const tail = endLen > 0 && endLen <= text.length ? text.length - endLen - (isLowSurrogate(text, text.length - endLen) ? 1 : 0) : text.length - 1;
    if (tail <= head) return text;
    return `${text.substring(0, head)}...${text.substring(tail)}`;
  },
} as const;

/**
 * The text shortened in its middle to `available` pixels: it is `width` pixels
 * wide on one line, `lessLen` more are kept free, and the last `endLen` units stay.
 */
export function middleEllipsis(text: string, endLen: number, width: number, available: number, lessLen = 0): string {
  const overflow = Math.trunc(width - available + lessLen);
  if (overflow <= 0 || text.length === 0 || width <= 0) return text;
  const drop = Math.trunc(overflow / (width / text.length));
  const keep = text.length - drop;
  return ImString.subStringWithMaxLength(text, keep, { startLen: keep - endLen - 3, endLen });
}
