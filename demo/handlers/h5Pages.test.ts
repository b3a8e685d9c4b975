/*
 * Drives the listing form's read and save endpoints over fetch, then looks for the result through
 * the separate own-listings endpoint, so one case crosses two handler modules that share the demo
 * store. The steps of the first case depend on each other in order: save, list, read again. The
 * refusal cases stand alone.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/json';
import { demoAuth } from '../auth';

const base = 'https://app.quorvanta.com';

async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers['x-tlm-sid'] = token;
  const res = await fetch(`${base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  // Ids such as 1890000000000130001 lie past 2^53, where a plain JSON number drops digits, so the
  // text goes through parseJson instead of res.json().
  return { status: res.status, body: parseJson(await res.text()) as { code: string; msg?: string; data: any } }; // eslint-disable-line @typescript-eslint/no-explicit-any
}

const mySupplies = async (token: string) => (await post('/quorvanta-platform-match/api/my/supply/listV3', { myPublishStatusEnum: 'ALL', pageNo: 1, pageSize: 50, saleFlag: 'N' }, token)).body.data;

describe('the demo listing forms’ own endpoints', () => {
  it('publish for the caller’s merchant as 待审核, which the caller’s own list shows first', async () => {
    const token = demoAuth.issue(10001);
    // A null id asks for an empty form, so the answer carries the merchants and a null listing.
    const form = await post('/demo-h5/listing/form', { kind: 'SUPPLY', id: null }, token);
    expect(form.body.data).toEqual({ merchants: [{ code: 'M20001', name: expect.any(String) }], listing: null });
    // With no merchantsCustomizCode the handler falls back to the caller's first merchant, here
    // M20001.
    const saved = await post('/demo-h5/listing/save', { kind: 'SUPPLY', productName: '巴西牛腱' }, token);
    expect(saved.body.code).toBe('200');
    const list = await mySupplies(token);
    expect(String(list.list[0].id)).toBe(saved.body.data.id);
    expect(list.list[0]).toMatchObject({ productName: '巴西牛腱', merchantsCode: 'M20001' });
    const edited = await post('/demo-h5/listing/form', { kind: 'SUPPLY', id: saved.body.data.id }, token);
    expect(edited.body.data.listing).toEqual({ id: saved.body.data.id, productName: '巴西牛腱', merchant: 'M20001' });
  });

  it.each([
    ['no session', '/demo-h5/listing/save', { kind: 'SUPPLY', productName: '巴西牛腱' }, undefined, '401'],
    ['another merchant', '/demo-h5/listing/save', { kind: 'PURCHASE', productName: '巴西牛腱', merchantsCustomizCode: 'M20002' }, 10001, '403'],
    ['another merchant’s listing', '/demo-h5/listing/form', { kind: 'SUPPLY', id: '1890000000000103851' }, 10001, '403'],
    ['a name the platform does not sell', '/demo-h5/listing/save', { kind: 'SUPPLY', productName: '火星土豆' }, 10001, '400'],
    ['no kind', '/demo-h5/listing/form', { id: null }, 10001, '400'],
  ])('refuse %s with the service envelope', async (_case, path, body, user, code) => {
    const res = await post(path, body, user === undefined ? undefined : demoAuth.issue(user));
    // The envelope's code tells the refusals apart, so the HTTP status is not compared.
    expect(res.body.code).toBe(code);
  });
});
