/*
 * Checks eviction, the write-then-rename step and the full-device error of the document store
 * against an in-memory file double. Each test boots fresh doubles, so files and replaced methods
 * do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootHttp } from '@/test/http';
import type { Doubles } from '@/test/doubles';
import { keep, remember, StoreFullError } from './documentStore';

let doubles: Doubles;
beforeEach(async () => {
  ({ doubles } = await bootHttp());
});

const bytes = (n: number) => new Uint8Array(n);

describe('the document store', () => {
  it('removes the oldest documents once the total passes the cap, never the newest', async () => {
    // The files must exist beforehand, because remember only notes and evicts. With a cap of 10, a
    // and b total 8; c makes 12, so a goes.
    for (const name of ['a', 'b', 'c']) await doubles.files.write(`/DOCUMENTS/${name}.pdf`, bytes(4));
    await remember('/DOCUMENTS/a.pdf', 4, 10);
    await remember('/DOCUMENTS/b.pdf', 4, 10);
    await remember('/DOCUMENTS/c.pdf', 4, 10);
    expect([...doubles.files.data.keys()]).toEqual(['/DOCUMENTS/b.pdf', '/DOCUMENTS/c.pdf']);
    await doubles.files.write('/DOCUMENTS/big.pdf', bytes(40));
    // The total of 48 drops to 44 and then 40, still over 10, but the last entry stays.
    await remember('/DOCUMENTS/big.pdf', 40, 10);
    expect([...doubles.files.data.keys()]).toEqual(['/DOCUMENTS/big.pdf']);
  });

  it('writes under a temporary name and gives the final one only when complete', async () => {
    await keep('/DOCUMENTS/x.pdf', bytes(3));
    expect([...doubles.files.data.keys()]).toEqual(['/DOCUMENTS/x.pdf']);
    const abort = new AbortController();
    // Aborted beforehand, so keep writes the partial file, throws before the rename and removes
    // the partial again.
    abort.abort();
    await expect(keep('/DOCUMENTS/y.pdf', bytes(3), abort.signal)).rejects.toBeDefined();
    expect([...doubles.files.data.keys()]).toEqual(['/DOCUMENTS/x.pdf']);
  });

  it('names a full device as such and keeps nothing', async () => {
    // Replaces the double's write, so the failure comes before anything is stored.
    doubles.files.write = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    await expect(keep('/DOCUMENTS/z.pdf', bytes(3))).rejects.toBeInstanceOf(StoreFullError);
    expect([...doubles.files.data.keys()]).toEqual([]);
  });
});
