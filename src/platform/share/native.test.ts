/*
 * Checks the native share sheet with mocked file and share plugins, so no device is needed. The
 * tests follow the two steps in order, the cache write and then the share, and check how a failure
 * in either one reaches the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { nativeShare as nativeShareWith } from './native';

const writeFile = vi.fn();
const share = vi.fn();
const nativeShare = () => nativeShareWith({ writeFile }, { share });

const file = () => ({ blob: new Blob([new Uint8Array([0x50, 0x4b, 3, 4])]), name: '库存表.xlsx', type: 'application/octet-stream' });

describe("the shell's share sheet", () => {
  beforeEach(() => {
    writeFile.mockReset().mockResolvedValue({ uri: 'file:///data/cache/share/库存表.xlsx' });
    share.mockReset().mockResolvedValue({ activityType: 'com.tencent.mm' });
  });

  it('writes the file to the cache folder and shares it by its URI', async () => {
    await expect(nativeShare().shareFile(file())).resolves.toBe(true);
    // The data is the base64 text of the four bytes 50 4b 03 04.
    expect(writeFile).toHaveBeenCalledWith({ path: 'share/库存表.xlsx', data: 'UEsDBA==', directory: 'CACHE', recursive: true });
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ files: ['file:///data/cache/share/库存表.xlsx'] }));
  });

  it('answers false when the user closes the sheet, and rejects on other failures', async () => {
    share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(nativeShare().shareFile(file())).resolves.toBe(false);
    writeFile.mockRejectedValueOnce(new Error('No space left on device'));
    await expect(nativeShare().shareFile(file())).rejects.toThrow('No space left on device');
    // The single call is the canceled one: a failed write rejects before the sheet is opened.
    expect(share).toHaveBeenCalledTimes(1);
  });
});
