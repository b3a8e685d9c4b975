// The first hit of a keyword in a text, matched on UTF-16 units exactly.

export interface RecordHitInfo {
  start: number;
  end: number;
}

export const TextSearcher = {
  /** The keyword's prefix function. */
  pi(keyword: string): number[] {
    const m = keyword.length;
    const pi = new Array<number>(m).fill(0);
    for (let i = 1; i < m; i++) {
      let k = pi[i - 1]!;
      while (k > 0 && keyword.charCodeAt(i) !== keyword.charCodeAt(k)) k = pi[k - 1]!;
      if (keyword.charCodeAt(i) === keyword.charCodeAt(k)) k += 1;
      pi[i] = k;
    }
    return pi;
  },

  /** Index of the first occurrence, or -1 (also for an empty keyword). */
  kmpSearch(text: string, keyword: string): number {
    const m = keyword.length;
    if (m === 0) return -1;
    const pi = TextSearcher.pi(keyword);
    let q = 0;
    for (let j = 0; j < text.length; j++) {
      while (q > 0 && text.charCodeAt(j) !== keyword.charCodeAt(q)) q = pi[q - 1]!;
      if (text.charCodeAt(j) === keyword.charCodeAt(q)) q += 1;
      if (q === m) return j - m + 1;
    }
    return -1;
  },

  search(text: string, keyword: string): RecordHitInfo | undefined {
    const i = TextSearcher.kmpSearch(text, keyword);
    return i < 0 ? undefined : { start: i, end: i + keyword.length };
  },

  /** The text cut into runs around its first hit. */
  runs(text: string, keyword: string): { text: string; hit: boolean }[] {
    const hit = TextSearcher.search(text, keyword);
    if (!hit) return [{ text, hit: false }];
    const out: { text: string; hit: boolean }[] = [];
    if (hit.start > 0) out.push({ text: text.slice(0, hit.start), hit: false });
    out.push({ text: text.slice(hit.start, hit.end), hit: true });
    if (hit.end < text.length) out.push({ text: text.slice(hit.end), hit: false });
    return out;
  },
} as const;
