/*
 * Drives the two follow form endpoints over HTTP as a chosen demo user and checks the code in the
 * reply envelope. The first test saves a follow, looks for it in the caller's supply list, then
 * changes it by id and reads it back through the form. The table after it covers the refusals.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/json';
import { demoAuth } from '../../auth';

const base = 'https://app.quorvanta.com/quorvanta-platform-match';

async function post(path: string, body: unknown, user?: number) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Without a user no session header goes out, which is how the '401' row below is made.
  if (user !== undefined) headers['x-tlm-sid'] = demoAuth.issue(user);
  const res = await fetch(`${base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return parseJson(await res.text()) as { code: string; msg?: string; data: any }; // eslint-disable-line @typescript-eslint/no-explicit-any
}

const supplyFollows = async (user: number) => (await post('/api/app/myAttented/mySupplyList', { pageNo: 1, pageSize: 50 }, user)).data;

describe('the demo follow forms’ own endpoints', () => {
  it('add a follow to the caller’s list and change the caller’s own one', async () => {
    const form = await post('/demo-h5/follow/form', { id: null }, 10001);
    expect(form.data.follow).toBeNull();
    expect(form.data.categories).toContainEqual({ code: 'BEEF_BRISKET', name: '牛腩' });
    // The total is taken before the save and compared as a difference, so the test does not depend
    // on how many follows user 10001 starts with.
    const before = Number((await supplyFollows(10001)).total);
    const saved = await post('/demo-h5/follow/save', { kind: 'SUPPLY', threeLevels: 'BEEF_BRISKET', saleType: 'SPOT' }, 10001);
    expect(saved.code).toBe('200');
    const after = await supplyFollows(10001);
    expect(Number(after.total)).toBe(before + 1);
    // The handler pushes the new follow to the end of the store, yet the list is expected to give
    // it first.
    expect(String(after.list[0].id)).toBe(String(saved.data.id));
    expect(after.list[0]).toMatchObject({ threeLevelsName: '牛腩', saleType: { code: 'SPOT' } });

    // The id makes this a change. No kind is sent and the stored 'SUPPLY' stays, since the
    // handler's overwritten fields do not include it. The empty sale type clears 'SPOT', and the
    // form gives it back as ''.
    await post('/demo-h5/follow/save', { id: String(saved.data.id), threeLevels: 'BEEF_KNUCKLE', saleType: '' }, 10001);
    const edited = await post('/demo-h5/follow/form', { id: String(saved.data.id) }, 10001);
    expect({ ...edited.data.follow, id: String(edited.data.follow.id) }).toEqual({ id: String(saved.data.id), kind: 'SUPPLY', threeLevels: 'BEEF_KNUCKLE', saleType: '' });
  });

  // Save checks the category first, then the sale type, then the owner or the kind. Each row is
  // therefore valid up to the check it aims at: the one without a kind still names a real
  // category.
  it.each([
    ['no session', '/demo-h5/follow/save', { kind: 'SUPPLY', threeLevels: 'BEEF_BRISKET' }, undefined, '401'],
    ['someone else’s follow', '/demo-h5/follow/save', { id: '97004', threeLevels: 'BEEF_BRISKET' }, 10001, '403'],
    ['reading someone else’s follow', '/demo-h5/follow/form', { id: '97004' }, 10001, '403'],
    ['a category nobody sells', '/demo-h5/follow/save', { kind: 'SUPPLY', threeLevels: 'MARS_POTATO' }, 10001, '400'],
    ['no kind', '/demo-h5/follow/save', { threeLevels: 'BEEF_BRISKET' }, 10001, '400'],
    ['an unknown sale type', '/demo-h5/follow/save', { kind: 'SUPPLY', threeLevels: 'BEEF_BRISKET', saleType: 'BARTER' }, 10001, '400'],
  ])('refuse %s with the service envelope', async (_case, path, body, user, code) => {
    expect((await post(path, body, user)).code).toBe(code);
  });
});
