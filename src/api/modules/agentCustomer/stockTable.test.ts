/*
 * Tests the stock table export at two levels. The first group runs the whole path, from the
 * request through the demo server to a double of the share sheet, and checks what was shared, what
 * was shown and how failures surface. The second group calls the pure helpers with hand-made
 * answers and headers, to cover file types and names that the demo server does not send. Each test
 * of the first group relies on the login and the doubles prepared in `beforeEach`.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAuth } from '@demo/auth';
import { rError } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import type { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import { ctl } from '@/controllers/ControllerAccess';
import type { Doubles } from '@/test/doubles';
import { bootHttp, type Shown } from '@/test/http';
import { AGENT_CUSTOMER_BASE } from './api';
import { fileNameOf, shareStockTable, stockTableFile } from './stockTable';
import { shown as shownOption } from '@/api/core/requestPresets';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/**
 * The leading `*` matches any origin, so the overrides below work whatever base address the client
 * uses.
 */
const url = `*${AGENT_CUSTOMER_BASE}/api/stock/exportStockTable`;

let doubles: Doubles;
let shown: Shown;
let option: () => RequestOption;

// Runs before each test because the assertions count shared files and messages from zero;
// leftovers from an earlier test would break `toHaveLength(1)`.
beforeEach(async () => {
  ({ doubles, shown } = await bootHttp());
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
  option = () => shownOption();
});

/** The rows of the sheet's inline strings, read straight from the stored zip. */
async function sheetText(blob: Blob): Promise<string> {
  // Decodes the raw zip bytes as text, which finds cell values only while the sheet is stored
  // uncompressed. Bytes that aren't valid UTF-8 become replacement characters instead of throwing.
  return new TextDecoder().decode(new Uint8Array(await blob.arrayBuffer()));
}

describe('sharing the stock table', () => {
  it('hands the exported file to the share sheet with its name and type', async () => {
    await expect(shareStockTable(option())).resolves.toBe(true);
    expect(doubles.fileShare.shared).toHaveLength(1);
    const file = doubles.fileShare.shared[0]!;
    // The fallback name carries no date, so this dated one shows that the content-disposition
    // header was read.
    expect(file.name).toBe('库存表-20260331.xlsx');
    expect(file.type).toBe(XLSX);
    expect(file.blob.type).toBe(XLSX);
    const text = await sheetText(file.blob);
    expect(text.startsWith('PK')).toBe(true);
    // the merchant's goods in store, not those of another merchant or already gone
    expect(text).toContain('MSKU7283910');
    expect(text).toContain('TGHU8837261');
    expect(text).not.toContain('CAIU5521478');
    expect(text).not.toContain('MSCU4418820');
  });

  // Closing the sheet is an ordinary outcome, so it resolves to false; rejection is kept for
  // failures.
  it('passes on that the user closed the share sheet', async () => {
    doubles.fileShare.answer = false;
    await expect(shareStockTable(option())).resolves.toBe(false);
  });

  // The cases fail at different points. The empty file, for one, arrives with status 200 and a
  // valid type, and is stopped by the size check in `stockTableFile`. Since that function runs
  // before `shareFile` is called, a throw leaves the share sheet untouched.
  it.each([
    ['the login has expired', () => rError('401', '登录已过期，请重新登录', { status: 401 })],
    ['the service answers an error envelope', () => rError('500', '库存数据同步中，请稍后再试')],
    ['the server fails', () => new HttpResponse('Internal Server Error', { status: 500, statusText: 'Internal Server Error' })],
    ['the file is empty', () => new HttpResponse(new Uint8Array(0), { headers: { 'content-type': XLSX } })],
    ['the connection fails', () => HttpResponse.error()],
  ])('reports a failure when %s, and shares nothing', async (_case, answer) => {
    demoServer.use(http.get(url, answer));
    await expect(shareStockTable(option())).rejects.toThrow();
    expect(doubles.fileShare.shared).toEqual([]);
  });

  it("rejects with the service's message and shows it", async () => {
    demoServer.use(http.get(url, () => rError('500', '库存数据同步中，请稍后再试')));
    // Passes no option, so the default `shown()` is exercised. The exact list in the next
    // assertion also fails if the message appears twice.
    await expect(shareStockTable()).rejects.toThrow('库存数据同步中，请稍后再试');
    expect(shown.messages.map((m) => m.text)).toEqual(['库存数据同步中，请稍后再试']);
  });

  it('reports a share sheet that fails', async () => {
    doubles.fileShare.error = new Error('no share target');
    await expect(shareStockTable(option())).rejects.toThrow('no share target');
  });
});

describe('the exported file', () => {
  // Header keys must be lower case, as `stockTableFile` looks them up that way. The default blob
  // is non-empty, to pass the size check, and has no type of its own, so the type has to come from
  // the header or the XLSX default.
  const answer = (headers: Record<string, string>, blob: Blob = new Blob([new Uint8Array([0x50, 0x4b, 3, 4])])): ApiResponse => ({
    data: blob,
    status: 200,
    statusText: 'OK',
    headers,
    request: { method: 'GET', url: '', path: '', extra: {} },
    extra: {},
    redirected: false,
    redirects: [],
  });

  it('is no table when the answer is an envelope', () => {
    expect(() => stockTableFile(answer({ 'content-type': 'application/json' }, new Blob(['{"code":"500"}'])))).toThrow('导出的库存表无法读取');
  });

  // For the CSV row, 'text/csv; charset=utf-8' is cut at the semicolon to 'text/csv', which maps
  // to '.csv' and gives 库存表.csv. The octet-stream row counts as untyped and ends up as XLSX.
  it.each([
    ['no disposition', { 'content-type': XLSX }, '库存表.xlsx', XLSX],
    ['a CSV answer', { 'content-type': 'text/csv; charset=utf-8' }, '库存表.csv', 'text/csv'],
    ['an untyped answer', { 'content-type': 'application/octet-stream', 'content-disposition': 'attachment; filename="stock.xlsx"' }, 'stock.xlsx', XLSX],
    ['a name with folders', { 'content-type': XLSX, 'content-disposition': 'attachment; filename="../../etc/库存.xlsx"' }, '库存.xlsx', XLSX],
    ['a name that is only dots', { 'content-type': XLSX, 'content-disposition': 'attachment; filename=".."' }, '库存表.xlsx', XLSX],
  ])('is named and typed for %s', (_case, headers, name, type) => {
    const file = stockTableFile(answer(headers));
    // Checking `blob.type` as well proves that the untyped blob was rebuilt with the resolved
    // type.
    expect([file.name, file.type, file.blob.type]).toEqual([name, type, type]);
  });

  // The extended name wins in either order. In the row with `%ZZ`, decoding throws and the plain
  // name is used; quotes keep the semicolon in 'a;b.xlsx' from ending the name.
  it.each([
    ['attachment; filename*=UTF-8\'\'%E5%BA%93%E5%AD%98%E8%A1%A8.xlsx; filename="stock.xlsx"', '库存表.xlsx'],
    ['attachment; filename="stock.xlsx"; filename*=UTF-8\'\'%E5%BA%93%E5%AD%98%E8%A1%A8.xlsx', '库存表.xlsx'],
    ['attachment; filename=%E5%BA%93%E5%AD%98%E8%A1%A8.xlsx', '库存表.xlsx'],
    ['attachment; filename="a;b.xlsx"', 'a;b.xlsx'],
    ["attachment; filename*=UTF-8''%E5%BA%93%ZZ.xlsx; filename=plain.xlsx", 'plain.xlsx'],
    ['attachment', undefined],
    [undefined, undefined],
  ])('reads the file name of %s', (disposition, name) => {
    expect(fileNameOf(disposition)).toBe(name);
  });
});
