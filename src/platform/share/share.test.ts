/*
 * Tests the browser's file sharing and the cleaning of file names. A fake navigator decides
 * whether sharing succeeds, is canceled, is refused or is missing, while spies on link clicks and
 * object URLs show whether the download path was taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserShare } from './browser';
import { safeFileName, type ShareFile } from './index';

const file = (): ShareFile => ({
  blob: new Blob(['柜号,品名\nMSKU7283910,冷冻去骨牛腱\n'], { type: 'text/csv' }),
  name: '库存表.csv',
  type: 'text/csv',
});

/**
 * Without a share function canShare is missing too, as in a browser that has no Web Share API.
 */
function fakeNavigator(share?: (data: ShareData) => Promise<void>, canShare = true): Navigator {
  return { share, canShare: share ? () => canShare : undefined } as unknown as Navigator;
}

describe('the browser share sheet', () => {
  let clicked: HTMLAnchorElement[];
  beforeEach(() => {
    // The object URL is revoked by a delayed timer, which the download test has to run by hand.
    vi.useFakeTimers();
    clicked = [];
    // A regular function is needed here, since an arrow function would not receive the clicked
    // link as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:demo/1');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('shares the file through the Web Share API', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    await expect(browserShare(fakeNavigator(share)).shareFile(file())).resolves.toBe(true);
    const shared = share.mock.calls[0]![0].files![0]!;
    expect([shared.name, shared.type, shared.size]).toEqual(['库存表.csv', 'text/csv', file().blob.size]);
    expect(clicked).toEqual([]);
  });

  it('answers false when the user closes the sheet', async () => {
    const share = async () => {
      throw new DOMException('Share canceled', 'AbortError');
    };
    await expect(browserShare(fakeNavigator(share)).shareFile(file())).resolves.toBe(false);
    expect(clicked).toEqual([]);
  });

  it.each([
    ['has no Web Share API', fakeNavigator()],
    ['cannot share files', fakeNavigator(async () => undefined, false)],
    [
      'refuses to share',
      fakeNavigator(async () => {
        throw new DOMException('Permission denied', 'NotAllowedError');
      }),
    ],
  ])('saves the file as a download when the browser %s', async (_case, nav) => {
    await expect(browserShare(nav).shareFile(file())).resolves.toBe(true);
    expect(clicked.map((a) => [a.download, a.href])).toEqual([['库存表.csv', 'blob:demo/1']]);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
    // The URL must outlive the click, because the download may start later; it is released only
    // when the timer runs.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:demo/1');
  });

  it('rejects when the file cannot be saved either', async () => {
    // The failure comes before a link is created, and shareFile passes it on as a rejection.
    vi.mocked(URL.createObjectURL).mockImplementation(() => {
      throw new Error('out of memory');
    });
    await expect(browserShare(fakeNavigator()).shareFile(file())).rejects.toThrow('out of memory');
  });
});

describe('file names', () => {
  it.each([
    ['库存表-20260331.xlsx', '库存表-20260331.xlsx'],
    ['../../data/库存.xlsx', '库存.xlsx'],
    ['C:\\Users\\x\\stock.xlsx', 'stock.xlsx'],
    ['a<b>:c?.xlsx', 'abc.xlsx'],
    ['..', 'fallback.xlsx'],
    ['  ', 'fallback.xlsx'],
    ['dir/', 'fallback.xlsx'],
  ])('%s is saved as %s', (name, expected) => {
    // Only the part after the last slash or backslash counts, so "dir/" leaves an empty name and
    // takes the fallback, as do names of blanks or dots alone.
    expect(safeFileName(name, 'fallback.xlsx')).toBe(expected);
  });
});
