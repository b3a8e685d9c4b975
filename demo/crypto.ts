import { ecb } from '@noble/ciphers/aes.js';
import { envList } from '@/config/envConfig';

/** The login key of the environment whose host a request went to (production's for any other host). */
export function loginKeyFor(url: string): string {
  let host = '';
  try {
    host = new URL(url).host;
  } catch {
    // not a URL: the default key
  }
  const env = envList.find((e) => {
    try {
      return new URL(e.baseUrl).host === host;
    } catch {
      return false;
    }
  });
  return (env ?? envList[0]!).loginKey;
}

/**
 * Reverses the app's encryption of a login secret (AES-128-ECB, PKCS7, hex).
 * Undefined for anything that is not such a cipher text under `key`.
 */
export function aesDecrypt(hex: string, key: string): string | undefined {
  if (hex === '') return '';
  if (!/^(?:[0-9a-f]{32})+$/.test(hex)) return undefined;
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(ecb(new TextEncoder().encode(key)).decrypt(bytes));
  } catch {
    return undefined;
  }
}

/** A field of a request that the app sent encrypted, in plain text; undefined when it does not decrypt. */
export function decryptField(request: Request, hex: string): string | undefined {
  return aesDecrypt(hex, loginKeyFor(request.url));
}
