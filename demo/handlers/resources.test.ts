/*
 * Fetches pictures from the resource domain with the global fetch and compares status, content
 * type and body. The handlers must already be answering for that host when a test runs. One table
 * covers drawn pictures, one case the raster stills, and a last table the paths that must miss.
 */
import { describe, expect, it } from 'vitest';

const cdn = 'https://cdn.quorvanta.com';
const get = async (path: string) => {
  const res = await fetch(`${cdn}/${path}`);
  return { status: res.status, type: res.headers.get('content-type'), body: await res.text() };
};

describe('demo resource domain pictures', () => {
  it.each([
    'goods/brisket-uy-10.jpg',
    'goods/chicken-feet-us-7089.jpg',
    'goods/white-shrimp-ec-245.jpg',
    'shop/logo-m20001.png',
    'shop/m20001-store-1.jpg',
    'shop/m20004-store-2.jpg',
    'licence/m20003-business-licence.jpg',
    'mall_match/icon/cattle.png',
    'mall_match/icon/product_sale_type_future_goods.png',
    'mall_match/icon/product_fruits.png',
    'mall_match/icon/agent_introduce_1.png',
    'country/USD',
  ])('draws %s', async (path) => {
    const res = await get(path);
    expect([res.status, res.type]).toEqual([200, 'image/svg+xml']);
    expect(res.body).toMatch(/^<svg /);
  });

  it('answers video stills as raster pictures, the seafood one for Chile and the beef one for the others', async () => {
    const still = async (path: string) => {
      const res = await fetch(`${cdn}/${path}`);
      return { status: res.status, type: res.headers.get('content-type'), bytes: new Uint8Array(await res.arrayBuffer()) };
    };
    const [br, au, cl] = await Promise.all(['video/2026/br-3.jpg?imageView2/2/w/700', 'video/2026/au-41.jpg', 'video/2026/cl-2.jpg'].map(still));
    for (const s of [br, au, cl]) {
      expect([s.status, s.type]).toEqual([200, 'image/png']);
      // The leading bytes are compared as well, since the content type alone would also pass for a
      // body of another format.
      expect([...s.bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
    // Only a file name starting with "cl" selects the seafood still, so au-41 and br-3 share one
    // picture.
    expect(au.bytes).toEqual(br.bytes);
    expect(cl.bytes).not.toEqual(br.bytes);
  });

  // Some of these are well formed and still miss: m29999 fits the store pattern but must belong to
  // no demo merchant.
  it.each(['video/2026/brazil.jpg', 'video/2026/br-3.mp4', 'goods/unknown-cut.jpg', 'shop/logo-x.png', 'shop/m29999-store-1.jpg', 'licence/m20001-store-1.jpg', 'mall_match/icon/unknown.png', 'country/usd', 'country/%3Csvg%3E'])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
