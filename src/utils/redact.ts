import { isLosslessNumber, MAX_JSON_DEPTH, setOwn } from './json';

// Masks what must never reach a log or a screen: session tokens, device and
// push ids, passwords, SMS codes and cipher texts.

export const REDACTED = '***';

/** What a log shows in place of values nested too deep to show. */
export const TOO_DEEP = '[…]';

const secretHeaders = new Set(['x-tlm-sid', 'x-ps-token', 'x-udid']);
const secretKeys = /(pass(word)?|pwd|smscode|verifycode|captcha|encrypteddata|secret|token)$|^(iv|x-tlm-sid|x-udid)$/i;

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);

/** Whether a field or query parameter of this name holds a secret. */
export function isSecretKey(key: string): boolean {
  return secretKeys.test(key);
}

export function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) out[k] = secretHeaders.has(k.toLowerCase()) ? REDACTED : v;
  return out;
}

/**
 * A copy of a JSON body with passwords, SMS codes, tokens and cipher texts
 * masked; `allText` masks every text (the fields of an encrypted request).
 */
export function redactBody(value: unknown, allText = false, depth = 0): unknown {
  if ((Array.isArray(value) || isPlainObject(value)) && depth >= MAX_JSON_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((v) => redactBody(v, allText, depth + 1));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      setOwn(out, k, secretKeys.test(k) && v !== null && v !== undefined ? REDACTED : redactBody(v, allText, depth + 1));
    }
    return out;
  }
  if (allText && typeof value === 'string' && value !== '') return REDACTED;
  return value;
}

/** An address with the values of its secret query parameters masked. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const query = url
    .slice(q + 1)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      let key = part.slice(0, eq);
      try {
        key = decodeURIComponent(key);
      } catch {
        // keep the raw key
      }
      return isSecretKey(key) ? `${part.slice(0, eq)}=${REDACTED}` : part;
    })
    .join('&');
  return `${url.slice(0, q)}?${query}`;
}
