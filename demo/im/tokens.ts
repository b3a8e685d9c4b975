// IM login tokens: the user service's IM token call (and the salesman login)
// issue them; the demo IM server accepts nothing else for the account.
const secret = 'qvn-demo-im-2026';

function fnv1a(text: string, seed: number): string {
  let h = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

/** The one token the demo IM server takes for `account`. */
export function imLoginToken(account: string): string {
  const text = `${secret}:${account}`;
  return `nim${fnv1a(text, 0x811c9dc5)}${fnv1a(text, 0x5bd1e995)}`;
}

export function isImLoginToken(account: string, token: unknown): boolean {
  return typeof token === 'string' && account !== '' && token === imLoginToken(account);
}
