/** One entry of a home search history. */
export class SearchModel {
  /** Never set; kept for the stored JSON form. */
  width: number | undefined = undefined;

  constructor(readonly content: string) {}

  toJson(): { content: string; width: number | null } {
    return { content: this.content, width: this.width ?? null };
  }
}

/** The most entries a stored search history keeps, whatever a screen's own limit. */
export const historyMaxEntries = 20;
/** The most characters of one history entry. */
export const historyMaxLength = 50;

/** A search term as a history keeps it: at most 50 characters (whole characters, never half a pair). */
export function historyText(text: string): string {
  const chars = Array.from(text);
  return chars.length > historyMaxLength ? chars.slice(0, historyMaxLength).join('') : text;
}

/** A stored history as read back: texts only, each cut to length, at most 20. */
export function storedHistory(list: readonly unknown[] | undefined): string[] {
  const out: string[] = [];
  for (const v of list ?? []) {
    if (typeof v !== 'string') continue;
    out.push(historyText(v));
    if (out.length === historyMaxEntries) break;
  }
  return out;
}
