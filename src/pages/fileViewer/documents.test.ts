/*
 * Pins down the pure rules for document names, preview addresses, address trust and MIME types,
 * mostly as tables of input and expected result. The preview and trust cases also depend on the
 * configured environment, since the code under test reads its hosts from there.
 */
import { describe, expect, it } from 'vitest';
import { addressKind, documentFileName, mayOpenLocally, mimeOf, previewAddress, releaseNumber, safeSuffix, suffixOfName, suffixOfUrl } from './documents';

describe('document names', () => {
  // Only the last path segment counts, without query or fragment, so the dots in "token=a.b" and
  // "a.dir" are ignored. An encoded slash stays encoded, and its "%" fails the letters-and-digits
  // check, as does a suffix longer than 8.
  it.each([
    ['https://cdn.quorvanta.com/contract/F1.PDF', 'pdf'],
    ['https://cdn.quorvanta.com/contract/F1.pdf?e=1&token=a.b', 'pdf'],
    ['https://cdn.quorvanta.com/a.dir/file', ''],
    ['https://cdn.quorvanta.com/contract/F1', ''],
    ['https://cdn.quorvanta.com/report.final.docx#page=2', 'docx'],
    ['https://cdn.quorvanta.com/x.p%2Fdf', ''],
    ['https://cdn.quorvanta.com/x.toolongsuffix', ''],
    ['https://cdn.quorvanta.com/x.', ''],
  ])('%s has the suffix "%s"', (url, suffix) => {
    expect(suffixOfUrl(url)).toBe(suffix);
  });

  it('lets only short letters and digits into a file name', () => {
    expect([safeSuffix('XLSX'), safeSuffix('../pdf'), safeSuffix('p df'), safeSuffix('')]).toEqual(['xlsx', '', '', '']);
    expect([suffixOfName('入库明细.xlsx'), suffixOfName('报告'), suffixOfName('a.tar.GZ')]).toEqual(['xlsx', '', 'gz']);
  });

  it('names a download by the MD5 of its address', () => {
    expect(documentFileName('https://cdn.quorvanta.com/contract/F7300001A.pdf', 'pdf')).toMatch(/^[0-9a-f]{32}\.pdf$/);
    // A fixed digest also pins the lower-case hex form; a change there would orphan documents
    // already stored under their old names.
    expect(documentFileName('abc', 'txt')).toBe('900150983cd24fb0d6963f7d28e17f72.txt');
  });
});

describe('the preview service of a document', () => {
  // The non-ASCII name makes the Base64 test meaningful, since btoa alone rejects such characters
  // and the code must encode to UTF-8 first.
  const url = 'https://cdn.quorvanta.com/contract/收费标准.docx';
  // Release 9 is the last one sent to the self-hosted preview. "8.1.0" and "" are not whole
  // numbers, read as 11 and so get the office viewer, while txt never does.
  it.each([
    ['docx', '13', true],
    ['docx', '9', false],
    ['docx', '8.1.0', true],
    ['docx', '', true],
    ['txt', '13', false],
    ['xlsx', '7', false],
  ])('%s on release "%s": office viewer %s', (ext, release, office) => {
    expect(previewAddress(url, ext, release).office).toBe(office);
  });

  it('hands the self-hosted preview the Base64 of the address and the file name', () => {
    const { url: address } = previewAddress(url, 'txt', '14');
    const [base, query] = address.split('/onlinePreview?type=mobile&url=');
    expect(base).toBe(import.meta.env.VITE_DOC_PREVIEW_BASE);
    // Undoes the encoding in reverse order: percent-encoding, Base64, then UTF-8 bytes.
    const text = new TextDecoder().decode(Uint8Array.from(atob(decodeURIComponent(query!)), (c) => c.charCodeAt(0)));
    expect(text).toBe(`${url}&fullfilename=${documentFileName(url, 'txt')}`);
  });

  it('hands the office viewer the address itself', () => {
    expect(previewAddress(url, 'docx', '13').url).toBe(`${import.meta.env.VITE_OFFICE_VIEWER_BASE}/op/view.aspx?src=${encodeURIComponent(url)}`);
  });

  it.each([['13', 13], ['9', 9], ['8.1.0', 11], ['', 11], ['x', 11]])('release "%s" reads as %i', (text, n) => {
    expect(releaseNumber(text)).toBe(n);
  });
});

describe('document addresses', () => {
  // Plain http on purpose: the app's own origin is accepted before the https rule applies, while
  // the same scheme on a storage host is refused.
  const own = 'http://localhost:5173';
  it.each([
    ['https://cdn.quorvanta.com/contract/F1.pdf', 'trusted'],
    ['https://cdn-test.quorvanta-dev.com/contract/F1.pdf', 'trusted'],
    ['https://esign-file.quorvanta.com/f/1.pdf', 'trusted'],
    ['http://localhost:5173/h5/files/a.pdf', 'trusted'],
    ['https://files.example.com/a.docx', 'outside'],
    ['http://cdn.quorvanta.com/contract/F1.pdf', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['data:application/pdf;base64,JVBERi0=', 'refused'],
    ['file:///sdcard/a.pdf', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['not an address', 'refused'],
  ])('%s is %s', (url, kind) => {
    expect(addressKind(url, own)).toBe(kind);
  });
});

describe('opening with another app', () => {
  // The empty suffix has its own entry, unlike "unknown". "constructor" guards the own-property
  // check: a plain lookup would return the function every object inherits.
  it.each([
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['csv', 'application/vnd.ms-excel'],
    ['mp3', 'audio/x-mpeg'],
    ['', '*/*'],
    ['unknown', undefined],
    ['constructor', undefined],
  ])('%s opens as %s', (ext, mime) => {
    expect(mimeOf(ext)).toBe(mime);
  });

  it('never hands out code', () => {
    expect(['apk', 'exe', 'jar', 'js', 'html', 'htm', 'sh', 'bat'].filter(mayOpenLocally)).toEqual([]);
    // The rule is a list of refusals, so a suffix not on it passes, including an empty one.
    expect(['pdf', 'zip', 'xlsx', ''].every(mayOpenLocally)).toBe(true);
  });
});
