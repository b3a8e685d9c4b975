/** Colour texts of the IM kits ("#EFF1F3", "FFEFF1F3") as 0xAARRGGBB. */
export const String2Color = {
  /**
   * RRGGBB and #RRGGBB are opaque, #AARRGGBB keeps its alpha. A text that is
   * not hexadecimal (a backend value, say) gives no colour rather than failing.
   */
  toColor(text: string): number | undefined {
    const digits = (text.length === 6 || text.length === 7 ? `ff${text}` : text).replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
    // A colour holds 32 bits: longer texts keep their low ones.
    return parseInt(digits.slice(-8), 16);
  },
} as const;
