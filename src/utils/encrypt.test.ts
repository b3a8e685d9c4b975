/*
 * Pins aesEncrypt to fixed AES ciphertexts and checks that the demo backend's decryptField turns
 * its output back into the plain text. The key comes from the environment current at the moment of
 * the call, so tests that encrypt boot the controllers first and then, where a given key matters,
 * switch the environment. The refusal cases pass their key directly and need no boot.
 */
import { describe, expect, it } from 'vitest';
import { aesDecrypt, decryptField, loginKeyFor } from '@demo/crypto';
import { EnvConfig } from '@/config/envConfig';
import { ctl } from '@/controllers/ControllerAccess';
import { bootControllers } from '@/test/harness';
import { aesEncrypt, bytesToHex } from './encrypt';

// Computed with: printf %s TEXT | openssl enc -aes-128-ecb -K <hex of the key> -nosalt | xxd -p
const vectors: [env: string, text: string, hex: string][] = [
  ['production', '13800138000', 'b2f17af7732bc6a0c3209ff5a0548c19'],
  ['production', 'Abc@123456', '4d4bd3f685804d645291af61d0cbd5b2'],
  ['production', '0123456789abcdef', '470b7d961fe3d083566f8c1d0cb05d4ba41c7f23a681852fcc2161342c9c3a6d'],
  ['production', '中文密码', 'b99aa54e4b759af2b2abff0ba378d136'],
  ['production', 'a', '7a7063fc1c126765790aeeb04ff99e0d'],
  ['test', '13800138000', '0ec97ede590f0b07006166a899148924'],
  ['test', 'Abc@123456', '93c180823e7e2f1f4a88ee04bd1be4bd'],
  ['test', '0123456789abcdef', 'd401bfaae227aafb59b4af013a39719d45a7d794b5b5659d49ee8bba5cb5bfc4'],
  ['dev', '中文密码', '489aba37e9146d82382a14d293f961b4'],
];

describe('EncryptUtil', () => {
  it.each(vectors)('in %s, %j encrypts as OpenSSL does', async (env, text, hex) => {
    await bootControllers();
    ctl.getEnvCtl.setCurrentEnv(EnvConfig.getEnv(env));
    expect(aesEncrypt(text)).toBe(hex);
  });

  it('the key follows the environment switch; the empty text stays empty', async () => {
    await bootControllers();
    // Encrypted under whichever environment booting leaves selected; the comparison below needs
    // that one's login key to differ from the test environment's.
    const before = aesEncrypt('13800138000');
    ctl.getEnvCtl.setCurrentEnv(EnvConfig.getEnv('test'));
    expect(aesEncrypt('13800138000')).not.toBe(before);
    expect(aesEncrypt('')).toBe('');
  });

  it('a 16-byte text takes two blocks, the second all padding', async () => {
    await bootControllers();
    // PKCS7 pads even a full block, so 16 bytes become 32, which is 64 hex digits.
    expect(aesEncrypt('0123456789abcdef')).toMatch(/^[0-9a-f]{64}$/);
  });

  it('bytesToHex writes two lower-case digits a byte', () => {
    // 0 and 10 need the padding: without it the result would be "0aff10".
    expect(bytesToHex(new Uint8Array([0, 10, 255, 16]))).toBe('000aff10');
  });
});

describe('the demo backend reads what the app encrypts', () => {
  it.each(['production', 'lumora', 'test', 'dev'])('in %s', async (env) => {
    await bootControllers();
    const config = EnvConfig.getEnv(env);
    ctl.getEnvCtl.setCurrentEnv(config);
    for (const secret of ['13800138000', 'Trade@2026', '中文 密码', '0123456789abcdef']) {
      // The backend side gets no key here, just this request on the same environment's base URL.
      const request = new Request(`${config.baseUrl}/user/api/app/login/password`, { method: 'POST' });
      expect(decryptField(request, aesEncrypt(secret))).toBe(secret);
    }
  });

  // The last two rows reuse ciphertexts of 13800138000 from the table above: production's in
  // capitals, and the test environment's.
  it.each([
    ['not hex', 'zz'],
    ['not whole blocks', 'b2f17af7732bc6a0'],
    ['upper case', 'B2F17AF7732BC6A0C3209FF5A0548C19'],
    ['a different key', '0ec97ede590f0b07006166a899148924'],
  ])('%s gives nothing', (_case, hex) => {
    expect(aesDecrypt(hex, loginKeyFor('https://app.quorvanta.com/user'))).toBeUndefined();
  });
});
