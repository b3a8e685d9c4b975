/** Reads "a=1&b=&c" into a map; values are URL-decoded, a bare key maps to "". */
export function parseQuery(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  const q = text.startsWith('?') ? text.slice(1) : text;
  for (const part of q.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    out[safeDecode(rawKey)] = safeDecode(rawValue);
  }
  return out;
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '));
  } catch {
    return s;
  }
}
