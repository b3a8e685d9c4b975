import { ecb } from '@noble/ciphers/aes.js';
import { ctl } from '@/controllers/ControllerAccess';

/** Each byte as two lower-case hex digits. */
export function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

/** AES-128-ECB with PKCS7 under the current environment's login key, as lower-case hex; "" stays "". */
export function aesEncrypt(text: string): string {
  if (text === '') return '';
  const key = new TextEncoder().encode(ctl.getEnvCtl.currentEnv.loginKey);
  return bytesToHex(ecb(key).encrypt(new TextEncoder().encode(text)));
}

export const EncryptUtil = { aesEncrypt, bytesToHex } as const;
