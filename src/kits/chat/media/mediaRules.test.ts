/*
 * Checks the helpers of `mediaRules` with tables of inputs and expected results, so a new case is
 * usually one more row. Only the trusted-address cases depend on settings and the environment
 * list. The module keeps its set of origins after the first such check, so changing a setting
 * between cases would have no effect.
 */
import { describe, expect, it } from 'vitest';
import type { ImMessage } from '@/platform/im/types';
import { setting } from '@/config/settings';
import { audioWidth, fileIcon, imageLocalPath, isGif, isTrustedMediaUrl, middleEllipsis, safeExt, safeMd5, sizeFormat, thumbBox } from './mediaRules';

const STORE = setting('VITE_IM_STORAGE_ORIGIN');

/**
 * Builds just a few fields and casts the result; `more` is spread last, so it can override the
 * defaults.
 */
const image = (attachment: ImMessage['attachment'], more: Partial<ImMessage> = {}) => ({ uuid: 'u', kind: 'image', direction: 'received', attachment, ...more }) as ImMessage;

describe('voice, size and icon tables', () => {
  // 2900 ms truncates to 2 s and keeps the minimum width; 60 s would give 78 + 8 × 58 = 542 and is
  // capped at 265.
  it.each([
    [2900, 2, 78],
    [3000, 3, 86],
    [60000, 60, 265],
    [0, 0, 78],
  ])('a voice of %s ms reads %ss and is %s wide', (ms, seconds, width) => {
    expect(Math.trunc(ms / 1000)).toBe(seconds);
    expect(audioWidth(seconds)).toBe(width);
  });

  // 1023 and 1024 lie on either side of the first unit change, and a missing size counts as 0.
  it.each([
    [undefined, '0.00B'],
    [1023, '1023.00B'],
    [1024, '1.00KB'],
    [1_572_864, '1.50MB'],
    [1_073_741_824, '1.00GB'],
  ])('%s bytes read %s', (bytes, text) => expect(sizeFormat(bytes)).toBe(text));

  it.each([
    ['PDF', 'ic_file_pdf.svg'],
    ['Docx', 'ic_file_doc.svg'],
    ['mp4', 'ic_file_video.svg'],
    ['aac', 'ic_file_audio.svg'],
    ['gif', 'ic_file_pic.svg'],
    ['exe', 'ic_file_unknown.svg'],
    [undefined, 'ic_file_unknown.svg'],
  ])('extension %s gets %s', (ext, icon) => expect(fileIcon(ext)).toBe(icon));
});

describe('file name middle cut', () => {
  it('keeps a name that fits and cuts one that does not around "..."', () => {
    // 60 − 185 is negative, so the name returns before any cutting.
    expect(middleEllipsis('合同.pdf', 60, 185)).toBe('合同.pdf');
    // 20 characters, 200 wide, 185 available: c = 1, h = 9; the tail from index 14
    expect(middleEllipsis('abcdefghijklmnopqrst', 200, 185)).toBe('abcdefghi...opqrst');
  });
});

describe('where media may come from', () => {
  // An address with a user name or password is refused whatever its host. The `javascript:` one
  // parses as a URL but fails on its protocol.
  it.each([
    [`${STORE}/img/a.png`, true],
    ['https://cdn.quorvanta.com/goods/a.jpg', true],
    ['http://nim-demo.quorvanta.invalid/img/a.png', false],
    ['https://evil.example.com/a.png', false],
    ['https://user:pw@nim-demo.quorvanta.invalid/a.png', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is trusted: %s', (url, trusted) => expect(isTrustedMediaUrl(url)).toBe(trusted));

  // Capital digits are lowered, so both spellings of one digest name the same file.
  it.each([
    ['0123456789abcdef0123456789ABCDEF', '0123456789abcdef0123456789abcdef'],
    ['../../etc/passwd', undefined],
    ['0123', undefined],
  ])('md5 %s names a file as %s', (md5, name) => expect(safeMd5(md5)).toBe(name));

  // `jpeg2000x` has nine characters, one over the limit.
  it.each([
    ['mp4', 'mp4'],
    ['jpeg2000x', undefined],
    ['p/g', undefined],
    ['', undefined],
  ])('extension %s is used as %s', (ext, used) => expect(safeExt(ext)).toBe(used));
});

describe('picture rules', () => {
  // The sender mark row has no address or path, so it rests on `ImageType` alone.
  it.each([
    ['an address ending in .gif', image({ url: 'https://x/a.GIF' }), true],
    ['a path ending in .gif', image({ path: '/d/a.gif' }), true],
    ['the sender mark', image({}, { remoteExtension: { ImageType: 'gif' } }), true],
    ['a png', image({ url: 'https://x/a.png' }), false],
  ])('%s is a GIF: %s', (_c, m, gif) => expect(isGif(m)).toBe(gif));

  it('a GIF takes only its own file, others fall back to the thumbnail; a remembered path wins', () => {
    expect(imageLocalPath(image({ url: 'https://x/a.gif', thumbPath: '/t' }), '')).toBe('');
    expect(imageLocalPath(image({ url: 'https://x/a.png', thumbPath: '/t' }), '')).toBe('/t');
    expect(imageLocalPath(image({ path: '/new' }), '/first')).toBe('/first');
  });

  // 1080 / 810 is 4/3, so the height is 222 ÷ 4/3 = 166.5; 600 / 1200 is 0.5 and halves the width.
  // Missing dimensions count as a square.
  it.each([
    [{ width: 1080, height: 810 }, { width: 222, height: 166.5 }],
    [{ width: 600, height: 1200 }, { width: 111, height: 222 }],
    [{}, { width: 222, height: 222 }],
  ])('a %j picture fits %j', (a, box) => expect(thumbBox(a)).toEqual(box));
});
