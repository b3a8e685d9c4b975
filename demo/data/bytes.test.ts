/*
 * Checks the checksum and the archive writer against an outside measure. The checksums are
 * compared with fixed values and with Node's own CRC-32. The archive is read back as an unzip tool
 * would, from the end record to the directory and on to each entry's data.
 */
import { crc32 as nodeCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, zip } from './bytes';

describe('crc32', () => {
  it.each([
    ['', 0],
    ['123456789', 0xcbf43926],
    ['冷冻牛腱', nodeCrc32('冷冻牛腱')],
  ])('of %j is the standard check value', (text, want) => {
    expect(crc32(new TextEncoder().encode(text))).toBe(want);
  });
});

describe('zip', () => {
  it('stores texts and bytes whole, each behind its local header, with a central directory that finds them', () => {
    const bytes = zip([{ name: 'a.txt', data: '港润' }, { name: 'b.bin', data: new Uint8Array([0, 255, 7]) }]);
    const view = new DataView(bytes.buffer);
    // The end record is 22 bytes when the archive has no comment, so it starts that far from the
    // end.
    const end = bytes.length - 22;
    expect(view.getUint32(end, true)).toBe(0x06054b50);
    expect(view.getUint16(end + 10, true)).toBe(2);
    let dir = view.getUint32(end + 16, true);
    const found: [string, number[]][] = [];
    for (let i = 0; i < 2; i++) {
      const nameLength = view.getUint16(dir + 28, true);
      const at = view.getUint32(dir + 42, true);
      const size = view.getUint32(dir + 24, true);
      // The data follows the 30 fixed bytes of the local header and the name.
      const data = bytes.slice(at + 30 + view.getUint16(at + 26, true), at + 30 + view.getUint16(at + 26, true) + size);
      expect(view.getUint32(dir + 16, true)).toBe(nodeCrc32(data));
      found.push([new TextDecoder().decode(bytes.slice(dir + 46, dir + 46 + nameLength)), [...data]]);
      dir += 46 + nameLength;
    }
    expect(found).toEqual([
      ['a.txt', [...new TextEncoder().encode('港润')]],
      ['b.bin', [0, 255, 7]],
    ]);
  });
});
