import { ecb } from '@noble/ciphers/aes.js';
import { currentEnv } from '@/config/currentEnv';

/** Bytes as lower-case hex, two digits each, no separators. */
export function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

/**
 * A login secret as the backend expects it: AES-128-ECB with PKCS7 padding
 * under the current environment's login key, as lower-case hex. The empty
 * text stays empty.
 */
export function aesEncrypt(text: string): string {
  if (text === '') return text;
  const key = new TextEncoder().encode(currentEnv().loginKey);
  return bytesToHex(ecb(key).encrypt(new TextEncoder().encode(text)));
}

export const EncryptUtil = { aesEncrypt, bytesToHex } as const;
