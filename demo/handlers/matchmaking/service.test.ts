/*
 * Exercises the matchmaking service from the outside, by sending requests and checking the answers
 * callers with different sessions get. `post` returns the raw status and envelope for refusals,
 * while `data` insists on success and unwraps the payload. Users are plain ids, turned into
 * sessions as each request is sent. Many cases write to the store and read back through another
 * route, so the order of calls inside a case matters. Counts that a case changes are mostly
 * compared with a value read just before.
 */
import { describe, expect, it } from 'vitest';
import { isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { demoAuth } from '../../auth';
import { demoStore } from '../../store';

const base = 'https://app.quorvanta.com/quorvanta-platform-match';
/**
 * The envelope around each answer. `rspCode` carries the service's own verdict, which can be a
 * refusal even when the HTTP status is 200.
 */
type Body = { code: string; data: any; msg?: string; rspCode: string; success: boolean }; // eslint-disable-line @typescript-eslint/no-explicit-any

async function post(path: string, body?: unknown, userId?: number | string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // A number is a user id and gets a fresh session; a string goes out as the token itself, which
  // lets a case send a forged or expired one. With neither, the header is left out and the caller
  // is signed out.
  if (userId !== undefined) headers['x-tlm-sid'] = typeof userId === 'string' ? userId : demoAuth.issue(userId);
  // The lossless `stringify` writes bigint ids as plain numbers, where `JSON.stringify` would
  // throw. An undefined body sends none at all, which is how the missing-body case is made.
  const res = await fetch(`${base}${path}`, { method: 'POST', headers, body: body === undefined ? undefined : stringify(body) });
  // Counters and small ids as numbers; prices and long ids as written.
  const number = (v: string) => (/^-?\d+$/.test(v) && isSafeNumber(v) ? Number(v) : new LosslessNumber(v));
  // Parsed with the reviver above, so a total of 21 arrives as a number, while a price of 38.50
  // keeps its last zero and a 19-digit id keeps all its digits.
  return { status: res.status, body: parse(await res.text(), null, number) as Body };
}
const data = async (path: string, body?: unknown, userId?: number) => {
  const res = await post(path, body, userId);
  // The service's message is passed as the assertion's label, so a failed run shows why the
  // request was refused and not just that it was.
  expect(res.body.success, res.body.msg).toBe(true);
  return res.body.data;
};
const codes = (list: { code: string }[]) => list.map((l) => l.code);
/**
 * `req` is spread last and can override the paging. A page size of 50 is more than the 21 listings
 * on the shelf, so one call returns them all.
 */
const supplies = (req: Record<string, unknown>, userId?: number) => data('/api/app/search/searchSupplyPurchase', { pageNo: 1, pageSize: 50, ...req }, userId);

/**
 * These ids are far above the largest safe integer, about 9.007e15, so they are written as
 * bigints. As plain numbers they would be rounded to a neighbouring value.
 */
const SUPPLY = 1890000000000103851n; // M20002
const OWN_SUPPLY = 1890000000000104621n; // M20001
const ORDER_TO_CONFIRM = { orderId: 220001, orderNo: 'TO202603190001' }; // buyer M20004, seller M20001

describe('demo matchmaking service: sessions', () => {
  it('serves the marketplace to signed-out callers but nothing of their own', async () => {
    expect((await post('/api/app/search/searchSupplyPurchase', { pageNo: 1, pageSize: 10 })).status).toBe(200);
    expect((await post('/api/app-config/get-oss-url')).body.data).toBe('https://cdn.quorvanta.com');
    // Own data without a session is the one kind of refusal here that shows in the HTTP status as
    // well, 401 instead of 200.
    const mine = await post('/api/my/supply/listV3', { pageNo: 1, pageSize: 10 });
    expect([mine.status, mine.body.rspCode, mine.body.success]).toEqual([401, '401', false]);
  });

  it('rejects a made-up or expired session everywhere', async () => {
    const token = demoAuth.issue(10001);
    demoAuth.expire(token);
    // Search is open to signed-out callers, yet a token that is no longer valid is turned away. A
    // bad session isn't treated as no session.
    expect((await post('/api/app/search/searchSupplyPurchase', { pageNo: 1 }, token)).status).toBe(401);
    expect((await post('/api/setting/shopDisplay', undefined, 'forged')).status).toBe(401);
  });

  it('answers a missing or malformed body with the service’s error', async () => {
    // The first request has no body, the second a product type that isn't a known kind. Both have
    // to end in the same 400 envelope.
    for (const res of [await post('/api/app/supplyProduct/detail', undefined, 10001), await post('/api/app/search/searchAddress', { productType: 'BOTH' })]) {
      expect(res.body).toMatchObject({ rspCode: '400', success: false, data: null, msg: '请求参数格式错误' });
    }
  });
});

describe('demo matchmaking service: listings', () => {
  it('pages the supply listings on the shelf as asked', async () => {
    const all = await supplies({});
    // The 21 listings over pages of 10 make 10, 10 and 1.
    expect(all.total).toBe(21);
    const pages = await Promise.all([1, 2, 3].map((pageNo) => data('/api/app/search/searchSupplyPurchase', { pageNo, pageSize: 10 })));
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 1]);
    // Joining the three pages must give 21 different codes. A sort that isn't steady between
    // requests would repeat one listing and lose another while the page lengths still looked
    // right.
    expect(new Set(pages.flatMap((p) => codes(p.list))).size).toBe(21);
    // A page past the end is an empty list, not an error.
    expect((await data('/api/app/search/searchSupplyPurchase', { pageNo: 4, pageSize: 10 })).list).toEqual([]);
    expect((await data('/api/app/search/searchPurchasePurchase', { pageNo: 1, pageSize: 5 })).total).toBe(11);
  });

  // One row per filter, with the codes it should leave. Two values in one field widen the result,
  // while separate fields narrow it, as in the row with two categories and SPOT goods.
  it.each([
    ['a category', { firstLevels: ['MEAT_PORK_IMPORT'] }, ['SP2026030700040', 'SP2026031000027', 'SP2026030400032', 'SP2026020300009']],
    ['two categories and spot goods', { firstLevels: ['MEAT_DUCK_IMPORT', 'FRUIT_IMPORT'], saleType: ['SPOT'] }, ['SP2026031200048', 'SP2026030600035', 'SP2026022400030']],
    ['a delivery city', { address: ['370200'], saleType: ['FUTURE_GOODS'] }, ['SP2026030400034', 'SP2026030400032']],
    ['a label', { tag: ['DETACHABLE_CABINET'] }, ['SP2026031500012', 'SP2026030500039']],
    ['a label the app does not know', { tag: ['FLASH_DEAL'] }, ['SP2026022000036']],
    ['a name, with "不限" left in', { productName: '牛腱', address: ['NO_LIMIT'] }, ['SP2026031500012', 'SP2026031800063']],
  ])('filters by %s', async (_case, req, expected) => {
    // Both sides are sorted before comparing, so these cases check which listings come back and
    // not their order. The next case covers order.
    expect(codes((await supplies({ ...req, sortType: 'RELEASE' })).list).sort()).toEqual([...expected].sort());
  });

  it('sorts by price either way with negotiable prices last, and by release time', async () => {
    // Read by a signed-in user, because prices are left out for callers without a session and
    // there would be nothing to compare.
    const beef = { firstLevels: ['MEAT_BEEF_IMPORT'], saleType: ['SPOT'] };
    const up = (await supplies({ ...beef, sortType: 'PRICE', sortOrder: 'asc' }, 10005)).list as { code: string; price?: unknown }[];
    // 35000 stands beside 35.0 because prices are compared by the kilogram: 35000 a tonne is 35 a
    // kilogram. Sorting by the bare figure would put it last.
    expect(up.map((l) => (l.price == null ? null : String(l.price)))).toEqual(['35000', '35.0', '38.50', '46.20']);
    const down = (await supplies({ ...beef, sortType: 'PRICE', sortOrder: 'desc' }, 10005)).list as { price?: unknown }[];
    // The two equal prices keep the same order as in the ascending list, so this result is not
    // simply that one reversed.
    expect(down.map((l) => String(l.price))).toEqual(['46.20', '38.50', '35000', '35.0']);
    const futures = (await supplies({ firstLevels: ['MEAT_MUTTON_IMPORT', 'MEAT_BEEF_IMPORT'], saleType: ['FUTURE_GOODS'], sortType: 'PRICE', sortOrder: 'asc' }, 10005)).list;
    // A missing price and a price of 0 both count as negotiable and go to the end, even in
    // ascending order, where 0 would otherwise come first.
    expect(futures.slice(-2).map((l: { price?: unknown }) => (l.price == null ? null : String(l.price)))).toEqual([null, '0']);
    const newest = (await supplies({ sortType: 'RELEASE' })).list.map((l: { publishTime: string }) => l.publishTime);
    // The copy matters, since `sort` and `reverse` work in place and would otherwise change the
    // very list being checked.
    expect(newest).toEqual([...newest].sort().reverse());
  });

  it('leaves prices out for callers without a session: lists, details and future-supply groups', async () => {
    const priced = (list: { price?: unknown }[]) => list.filter((l) => l.price != null).length;
    // The same search is made twice. The signed-in one must show some prices, otherwise finding
    // none for the signed-out caller would prove nothing.
    expect(priced((await supplies({})).list)).toBe(0);
    expect(priced((await supplies({}, 10005)).list)).toBeGreaterThan(0);
    expect((await data('/api/app/supplyProduct/detail', { id: SUPPLY })).price).toBeUndefined();
    expect(String((await data('/api/app/supplyProduct/detail', { id: SUPPLY }, 10005)).price)).toBe('38.50');
    const groups = (await data('/api/app/search/futureGoodSupplyPurchase', { pageNo: 1, pageSize: 20 })).list as { list: { price?: unknown }[] }[];
    // `every` is true for an empty list, so the groups have to be there before the check below
    // means anything.
    expect(groups.length).toBeGreaterThan(0);
    expect(groups.every((g) => priced(g.list) === 0)).toBe(true);
  });

  it('shows a listing with the viewer’s bookmark and its own flags', async () => {
    const seen = await data('/api/app/supplyProduct/detail', { id: SUPPLY }, 10001);
    // User 10001 has this listing bookmarked and doesn't own it, so the flags read Y and N. For
    // 10004, whose merchant published it, they are the other way round.
    expect([seen.collect.code, seen.oneself.code, seen.shopRsp.name, String(seen.id)]).toEqual(['Y', 'N', '海洋冷链进口肉类', String(SUPPLY)]);
    const own = await data('/api/app/supplyProduct/detail', { id: SUPPLY }, 10004);
    expect([own.collect.code, own.oneself.code]).toEqual(['N', 'Y']);
    // Without a session there is no user to hold a bookmark, and the flag is N rather than
    // missing.
    expect((await data('/api/app/supplyProduct/detail', { id: SUPPLY })).collect.code).toBe('N');
  });

  it('hides listings off the shelf from everyone but their merchant', async () => {
    const pending = { id: 1890000000000110007n };
    // An outsider gets 404 rather than 403, so the answer doesn't tell him that such a listing
    // exists.
    expect((await post('/api/app/supplyProduct/detail', pending, 10004)).body).toMatchObject({ rspCode: '404', msg: '商品不存在或已下架' });
    expect(String((await data('/api/app/supplyProduct/detail', pending, 10001)).id)).toBe('1890000000000110007');
  });

  it('lists the caller’s own listings by publish state, only for the caller’s merchant', async () => {
    const mine = (state: string) => data('/api/my/supply/listV3', { merchantsCustomizCode: 'M20001', myPublishStatusEnum: state, pageNo: 1, pageSize: 20, saleFlag: 'N' }, 10001);
    // Twelve listings count as published: four PASS, one RECEIVED_AUDIT and seven
    // UNRECEIVED_AUDIT. With the two stale ones that makes the 14 expected for ALL, which has no
    // entry in `publishStates` and so filters nothing.
    expect((await mine('PUBLISHED')).list.map((l: { status: { code: string } }) => l.status.code).sort()).toEqual(['PASS', 'PASS', 'PASS', 'PASS', 'RECEIVED_AUDIT', ...Array<string>(7).fill('UNRECEIVED_AUDIT')]);
    expect((await mine('STALE_DATED')).list.map((l: { status: { code: string } }) => l.status.code).sort()).toEqual(['EXPIRED', 'RESCIND']);
    expect((await mine('ALL')).total).toBe(14);
    // Naming a merchant the user doesn't belong to is refused outright, not answered with an empty
    // list.
    const foreign = await post('/api/my/supply/listV3', { merchantsCustomizCode: 'M20002', myPublishStatusEnum: 'ALL', pageNo: 1, pageSize: 10 }, 10001);
    expect(foreign.body).toMatchObject({ rspCode: '403', success: false });
    // The `saleFlag` is a request, not a proof of role: an ordinary user who sends Y is turned
    // away before listings are read.
    const asSalesman = await post('/api/my/supply/listV3', { myPublishStatusEnum: 'ALL', pageNo: 1, pageSize: 10, saleFlag: 'Y' }, 10001);
    expect(asSalesman.body).toMatchObject({ rspCode: '403', msg: '仅平台业务员可使用该功能' });
  });

  it('takes listings off the shelf and back, and never puts an expired one back', async () => {
    expect(await data('/api/app/supplyProduct/batchDownSupply', { idList: [OWN_SUPPLY] }, 10001)).toBe(true);
    // Read through the public search, which shows that the status change reaches the marketplace
    // and not just the merchant's own list.
    expect(codes((await supplies({ sortType: 'RELEASE' })).list)).not.toContain('SP2026030800033');
    expect(await data('/api/app/supplyProduct/batchUpSupply', { idList: [OWN_SUPPLY] }, 10001)).toBe(true);
    expect(codes((await supplies({ sortType: 'RELEASE' })).list)).toContain('SP2026030800033');
    // Expired is final for the shelf. The message names the product, so in a batch the caller can
    // tell which one stopped it.
    const expired = await post('/api/app/supplyProduct/batchUpSupply', { idList: [1890000000000110018n] }, 10001);
    expect(expired.body).toMatchObject({ rspCode: '500', msg: '阿根廷红虾已过期，请重新发布' });
  });

  it('keeps and forgets bookmarks per user', async () => {
    const page = () => data('/api/app/myCollect/mySullyCollect', { pageNo: 1, pageSize: 10 }, 10004);
    expect(codes((await page()).list)).toEqual(['SP2026030800033']);
    const mark = await data('/api/app/myCollect/add', { businessId: SUPPLY, businessType: 'SUPPLY' }, 10004);
    expect([String(mark.businessId), mark.businessType.code, mark.userId]).toEqual([String(SUPPLY), 'SUPPLY', 10004]);
    // The new bookmark comes first, since the list follows the time of marking.
    expect(codes((await page()).list)).toEqual(['SP2026031500012', 'SP2026030800033']);
    // Taking the bookmark off again brings the page back to the one it started with.
    expect(await data('/api/app/myCollect/cancelCollect', { businessId: SUPPLY, businessType: 'SUPPLY' }, 10004)).toBeNull();
    expect((await page()).total).toBe(1);
    // Another user's purchase bookmarks: one code must be there and another must not, which shows
    // that the list isn't simply all purchases.
    const others = codes((await data('/api/app/myCollect/myPurchaseCollect', { pageNo: 1, pageSize: 10 }, 10001)).list);
    expect(others).toContain('PP2026031100021');
    expect(others).not.toContain('PP2026031200007');
  });

  it('answers a purchase listing with an offer that opens the pair’s conversation', async () => {
    const purchase = 1890000000000201981n; // 西班牙猪五花, M20004
    // Read before the offer, as the new listing should raise this figure by exactly one.
    const before = (await data('/api/app/purchaseProduct/detail', { id: purchase }, 10003)).numberOfMatches;
    // The id is sent as text, the form in which `quickOffer` reads it. The price goes as a number,
    // since a text price would be refused.
    const offer = { id: String(purchase), merchantsCustomizCode: 'M20003', postscript: '天津现货', price: 19.5, priceCurrency: '元', qty: null, qtyUnit: '吨', unitPricePer: '千克' };
    const chat = await data('/api/app/supplyProduct/releaseSupplyByPurchase', offer, 10003);
    expect(chat.conversationName).toBe('西班牙猪五花｜港润进出口×北海肉类');
    // The offer is on the shelf at once with PASS, so it already counts as a match for the
    // purchase it answers.
    expect((await data('/api/app/purchaseProduct/detail', { id: purchase }, 10003)).numberOfMatches).toBe(before + 1);
    const mine = await data('/api/my/supply/listV3', { merchantsCustomizCode: 'M20003', myPublishStatusEnum: 'ALL', pageNo: 1, pageSize: 20 }, 10003);
    const made = mine.list.find((l: { productName: string; price: unknown }) => l.productName === '西班牙猪五花');
    expect(String(made.price)).toBe('19.5');
    // The other party looks the conversation up by the two listing codes and must get the same id,
    // which shows that one chat was opened for the pair.
    const check = await data('/api/app/conversation/checkConversation', { productType: 'PURCHASE', purchaseCode: 'PP2026031100021', supplyCode: made.code }, 10005);
    expect(check.conversationId).toBe(chat.conversationId);
    // User 10005 belongs to M20004, so the ownership check lets him through, and the refusal comes
    // from the rule against answering one's own listing.
    const own = await post('/api/app/supplyProduct/releaseSupplyByPurchase', { ...offer, merchantsCustomizCode: 'M20004' }, 10005);
    expect(own.body).toMatchObject({ rspCode: '500', msg: '不能对自己发布的商品报价' });
  });

  it('recommends listings of the other kind of the same cut, other merchants only', async () => {
    const list = (await data('/api/app/supplyProduct/recommendList', { id: 1890000000000203851n, pageNo: 1, pageSize: 10 }, 10001)).list;
    // Being of the same cut is checked on the first entry, while the rule on merchant and kind
    // must hold for the whole list.
    expect(list[0].threeLevelsName).toBe('牛腱');
    expect(list.every((l: { merchantsCode: string; productType: { code: string } }) => l.merchantsCode !== 'M20001' && l.productType.code === 'SUPPLY')).toBe(true);
  });
});

describe('demo matchmaking service: future supply, places and dictionaries', () => {
  it('groups future goods by publisher, plant, origin and shipping window', async () => {
    const page = await data('/api/app/search/futureGoodSupplyPurchase', { pageNo: 1, pageSize: 10 });
    // Totals count groups, not the listings inside them.
    expect(page.total).toBe(6);
    const brazil = page.list.find((g: { futureGoodSupplyHeadAppRsp: { brand: string } }) => g.futureGoodSupplyHeadAppRsp.brand === 'SIF 4507');
    expect(brazil.futureGoodSupplyHeadAppRsp).toMatchObject({ merchantsCode: 'M20002', originCountryCode: 'BR', shippingStartTime: '2026-04-20', shippingEndTime: '2026-05-10' });
    // Two products share one publisher, plant, origin and shipping window, so they come back as a
    // single group with two entries.
    expect(brazil.list.map((l: { productName: string }) => l.productName)).toEqual(['巴西牛霖', '巴西牛腱']);
    const filtered = await data('/api/app/search/futureGoodSupplyPurchase', { brandList: ['SIF 3887'], originCountryCode: 'BR', firstLevels: ['MEAT_PORK_IMPORT'], pageNo: 1, pageSize: 10 });
    expect(filtered.list.map((g: { list: { productName: string }[] }) => g.list.map((l) => l.productName))).toEqual([['巴西猪颈骨']]);
    // Six groups over pages of 4 leave 2 for the second page.
    expect((await data('/api/app/search/futureGoodSupplyPurchase', { pageNo: 2, pageSize: 4 })).list).toHaveLength(2);
  });

  it('shares a group and reads it back by its code', async () => {
    // These six fields identify a group, so sharing needs no listing ids.
    const head = { brand: 'ME 60', firstLevel: 'MEAT_MUTTON_IMPORT', merchantsCode: 'M20003', originCountryCode: 'NZ', shippingEndTime: '2026-04-25', shippingStartTime: '2026-04-05' };
    const shareCode = await data('/api/app/search/addSupplyProductShare', head, 10001);
    // Read back without a session, so a shared code works for someone who isn't signed in.
    const group = await data('/api/app/search/futureGoodSupplyPurchaseShare', { shareCode });
    expect(group.list.map((l: { productName: string }) => l.productName)).toEqual(['新西兰羊排']);
    // An unknown code and a group that matches nothing both end in 404, the first on reading and
    // the second already on sharing.
    expect((await post('/api/app/search/futureGoodSupplyPurchaseShare', { shareCode: 'FS0' })).body).toMatchObject({ rspCode: '404', msg: '分享已失效' });
    expect((await post('/api/app/search/addSupplyProductShare', { ...head, brand: 'XX' }, 10001)).body.rspCode).toBe('404');
  });

  it('offers the cities of listings on the shelf, the countries and their factories', async () => {
    // The exact array is compared, so both the set of cities and their order are fixed, and each
    // city appears once however many listings it has.
    expect((await data('/api/app/search/searchAddress', { productType: 'PURCHASE' })).map((a: { city: string }) => a.city)).toEqual(['上海市', '青岛市', '天津市', '广州市', '深圳市']);
    const countries = await data('/api/country/list');
    expect(countries.find((c: { code: string }) => c.code === 'NZ')).toMatchObject({ name: '新西兰', shortCode: 'XXL' });
    const page = await data('/api/factory/list', { countryCode: 'AR', factoryCode: null, factoryCodeCountryName: null, pageNo: 1, pageSize: 999 });
    // Two factories fit in a page of 999, hence one page. This answer uses `records` and `pages`
    // where the searches use `list`.
    expect([page.records.map((f: { factoryCode: string }) => f.factoryCode), page.total, page.pages]).toEqual([['SENASA 1960', 'A-032'], 2, 1]);
  });

  it('serves the category bar whose icons the resource domain draws', async () => {
    const bar = await data('/api/manage/dict/code-values/list', { dictCode: 'MATCH_HOME_CATEGORY_BAR', lang: null });
    expect(bar.map((v: { valueName: string }) => v.valueName)).toEqual(['全部', '牛肉', '猪肉', '羊肉', '禽肉', '水产', '水果']);
    // The remark holds two paths joined by a comma, the plain icon first and the selected one
    // second.
    const [icon, selected] = (bar[1].remark as string).split(',') as [string, string];
    const plain = await fetch(`https://cdn.quorvanta.com/${icon}`);
    expect([plain.status, plain.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await plain.text()).toContain('<svg');
    // The selected icon is told from the plain one by its highlight colour.
    expect(await (await fetch(`https://cdn.quorvanta.com/${selected}`)).text()).toContain('#008AFF');
    // Drawing icons on request must not mean drawing any name asked for, so an unknown one is 404.
    // An unknown dictionary, in contrast, is just an empty list.
    expect((await fetch('https://cdn.quorvanta.com/mall_match/category/unicorn.svg')).status).toBe(404);
    expect(await data('/api/manage/dict/code-values/list', { dictCode: 'NO_SUCH_DICT', lang: null })).toEqual([]);
    expect((await data('/api/manage/dict/code-values/list', { dictCode: 'MATCH_CURRENCY', lang: null })).map((v: { valueName: string }) => v.valueName)).toEqual(['元', '美元']);
  });
});

describe('demo matchmaking service: the caller’s own merchant', () => {
  // Each row is a valid request sent by the wrong user, so the refusal comes from ownership or
  // role and not from a malformed body. The expected message tells the rules apart, and would show
  // if some other check had answered first.
  it.each([
    ['confirming the other side’s order', '/api/app/order/client/confirmV3', { ...ORDER_TO_CONFIRM, sellerOrBuyer: 'BUYER' }, 10001, '无权操作该订单'],
    ['confirming someone else’s order', '/api/app/order/client/confirmV3', { ...ORDER_TO_CONFIRM, sellerOrBuyer: 'SELLER' }, 10004, '无权操作该订单'],
    ['paying for an order as its seller', '/api/app/pay/payHeadFeeAndServiceFee', { orderNo: 'TO202603170993', orderType: 'TRADE_ORDER', paySuccessUrl: '' }, 10001, '无权操作该订单'],
    ['listing another merchant’s orders', '/api/app/order/myBuyerOrderListV4', { merchantsCustomizCode: ['M20002'], pageNo: 1, pageSize: 10, sellerOrBuyer: 'BUYER' }, 10001, '无权查看该商户的数据'],
    ['withdrawing someone else’s listing', '/api/app/supplyProduct/cancel', { id: SUPPLY }, 10001, '无权操作该商品'],
    ['taking someone else’s listing off the shelf', '/api/app/supplyProduct/batchDownSupply', { idList: [OWN_SUPPLY, SUPPLY] }, 10001, '无权操作该商品'],
    ['ending a chat someone else opened', '/api/app/conversation/dissolveConversation', { conversationId: 'tm_3108800101' }, 10004, '仅群主可解散该会话'],
    ['removing someone else’s follow', '/api/app/myAttented/remove', { ids: [97004] }, 10001, '无权操作该关注'],
    ['a salesman’s batch as a user', '/api/app/supplyProduct/sale/batchDownSupply', { idList: [OWN_SUPPLY] }, 10001, '仅平台业务员可使用该功能'],
    ['a salesman’s conversation tree as a user', '/api/app/conversation/getConversationGroupBySale', undefined, 10001, '仅平台业务员可使用该功能'],
    ['switching a user to the salesman role', '/api/app/userInfoMerchants/switchUserV2', { userLoginEnum: 'SALES' }, 10001, '仅平台业务员可使用该功能'],
    ['refunding another merchant’s service order', '/api/app/refund/addRefund', { orderNo: 'SV202602120008', orderType: 'SERVICE_ORDER' }, 10004, '无权操作该服务单'],
    ['refunding a service order as the salesman', '/api/app/refund/addRefund', { orderNo: 'SV202602120008', orderType: 'SERVICE_ORDER' }, 10003, '无权操作该服务单'],
    ['withdrawing another merchant’s refund', '/api/app/refund/cancelRefundBill', { orderNo: 'SV202601282456', orderType: 'SERVICE_ORDER' }, 10001, '无权操作该服务单'],
    ['revoking another merchant’s service order', '/api/app/serviceOrder/revocation', { orderId: 230001, orderNo: 'SV202603140001' }, 10001, '无权操作该服务单'],
    ['paying another merchant’s service order', '/api/app/pay/getPayAddressV2', { orderNo: 'SV202603140001', orderType: 'SERVICE_ORDER', paySuccessUrl: '' }, 10001, '无权操作该服务单'],
    ['paying a service fee as the salesman', '/api/app/pay/getPayAddressV2', { orderNo: 'SV202603160004', orderType: 'SERVICE_ORDER', paySuccessUrl: '' }, 10003, '无权操作该服务单'],
    ['listing the service orders of a merchant the salesman does not serve', '/api/app/serviceOrder/list', { flag: 'Y', merchantsCustomizCode: 'M20002', orderSalesType: '', pageNo: 1, pageSize: 10 }, 10003, '无权查看该商户的数据'],
  ])('refuses %s', async (_case, path, body, userId, msg) => {
    const res = await post(path, body, userId);
    // Refusals of this kind travel with HTTP status 200, and the 403 is in the envelope. `data`
    // has to be null, so nothing of the other party's record leaks into the answer.
    expect([res.status, res.body]).toEqual([200, expect.objectContaining({ rspCode: '403', success: false, data: null, msg })]);
  });

  it('leaves every listing as it was when one of a batch is refused', async () => {
    // The caller's own listing comes first in the batch. Were statuses written while ownership was
    // still being checked, it would be off the shelf by the time the second id is refused.
    await post('/api/app/supplyProduct/batchDownSupply', { idList: [OWN_SUPPLY, SUPPLY] }, 10001);
    expect(codes((await supplies({ sortType: 'RELEASE' })).list)).toContain('SP2026030800033');
  });

  it('moves an order to payment once both sides confirmed it, and counts it there', async () => {
    const counts = () => data('/api/app/order/myOrderCount', undefined, 10001);
    // Two orders wait for the seller at the start; the one confirmed below should leave this count
    // and bring it to 1.
    expect((await counts()).supplyWaitConfirmCount).toBe(2);
    await data('/api/app/order/client/confirmV3', { ...ORDER_TO_CONFIRM, sellerOrBuyer: 'SELLER' }, 10001);
    // The seller's button went off with his first confirmation, so repeating it is refused and
    // can't stand in for the buyer's.
    expect((await post('/api/app/order/client/confirmV3', { ...ORDER_TO_CONFIRM, sellerOrBuyer: 'SELLER' }, 10001)).body.msg).toBe('您已确认该订单，请等待对方确认');
    await data('/api/app/order/client/confirmV3', { ...ORDER_TO_CONFIRM, sellerOrBuyer: 'BUYER' }, 10005);
    // An empty merchant list stands for the caller's own merchants.
    const list = await data('/api/app/order/myBuyerOrderListV4', { merchantsCustomizCode: [], orderSalesType: 'TO_PAY_DOWN_PAYMENT', pageNo: 1, pageSize: 10, sellerOrBuyer: 'BUYER' }, 10005);
    expect(list.list.map((o: { orderNo: string }) => o.orderNo)).toContain('TO202603190001');
    expect(list.list[0].buttonInfoRsp.payHeadFreeAndServiceFee).toBe(true);
    expect((await counts()).supplyWaitConfirmCount).toBe(1);
    // The return address is relative and accepted, because it resolves to the service's own
    // origin.
    const { url } = await data('/api/app/pay/payHeadFeeAndServiceFee', { orderNo: 'TO202603190001', paySuccessUrl: '/h5/ok' }, 10005);
    // The base is there just so that `URL` can parse a relative cashier address; its host plays no
    // part in reading the ticket.
    const ticket = new URL(String(url), 'https://demo').searchParams.get('ticket');
    // The cashier is asked without a session, so the ticket alone must lead to the right order and
    // kind of payment.
    expect(await data('/demo-h5/cashier', { ticket })).toMatchObject({ orderNo: 'TO202603190001', kind: '头款及服务费' });
  });

  it('finds orders by number or product for the caller’s side only', async () => {
    const find = (orderSearchTypeEnum: string, searchText: string) =>
      data('/api/app/order/myBuyerOrderListV4', { orderSearchTypeEnum, pageNo: 1, pageSize: 10, searchText, sellerOrBuyer: 'SELLER' }, 10001);
    expect((await find('PRODUCT_NAME', '猪五花')).list.every((o: { buyerName: string }) => o.buyerName === '青岛北海肉类加工有限公司')).toBe(true);
    expect((await find('ORDER_ID', 'TO202603190001')).total).toBe(1);
    // This number belongs to an order the caller doesn't sell, so a search by its full number
    // finds nothing instead of being refused.
    expect((await find('ORDER_ID', 'TO202603182345')).total).toBe(0);
  });

  it('applies for a service fee refund once and withdraws it', async () => {
    const list = () => data('/api/app/serviceOrder/list', { flag: 'N', merchantsCustomizCode: '', orderSalesType: 'TO_REFUNDING', pageNo: 1, pageSize: 10 }, 10001);
    // Compared with the count before, since this customer may have refunds under way already.
    const before = (await list()).total;
    const refund = await data('/api/app/refund/addRefund', { orderNo: 'SV202602120008', orderType: 'SERVICE_ORDER' }, 10001);
    expect(refund.refundStatus.code).toBe('PROCESSING');
    expect((await list()).total).toBe(before + 1);
    // The first application moved the order to TO_REFUNDING, so it no longer meets the
    // TO_COMPLETED condition and a second one fails.
    expect((await post('/api/app/refund/addRefund', { orderNo: 'SV202602120008', orderType: 'SERVICE_ORDER' }, 10001)).body.msg).toBe('该服务单当前不可申请退款');
    expect(await data('/api/app/refund/cancelRefundBill', { orderNo: 'SV202602120008', orderType: 'SERVICE_ORDER' }, 10001)).toBeNull();
    // Withdrawing sets the state back to TO_COMPLETED, so the row leaves the refunding list.
    expect((await list()).total).toBe(before);
  });

  it('lets the customer withdraw a refund only while it waits for the platform, and starts a new one there', async () => {
    const row = async (serviceNo: string) => {
      const all = await data('/api/app/serviceOrder/list', { flag: 'N', merchantsCustomizCode: '', orderSalesType: '', pageNo: 1, pageSize: 50 }, 10001);
      // Rows are found by service number, whichever number the request used.
      return all.list.find((s: { serviceNo: string }) => s.serviceNo === serviceNo);
    };
    const withdraw = (orderNo: string) => post('/api/app/refund/cancelRefundBill', { orderNo, orderType: 'SERVICE_ORDER' }, 10001);
    // Three outcomes of the same call: an application already past PLATFORM_PENDING, an order with
    // no application, and one still waiting, which alone may be withdrawn.
    expect((await withdraw('SV202602250007')).body).toMatchObject({ rspCode: '500', msg: '退款申请已在审核中，不可撤回' });
    expect((await withdraw('SV202603160004')).body).toMatchObject({ rspCode: '500', msg: '该服务单没有可撤回的退款申请' });
    expect((await withdraw('SV202602140006')).body.success).toBe(true);
    expect(await row('SV202602140006')).toMatchObject({ bizServiceStatus: { code: 'TO_COMPLETED', desc: '已完成' }, orderProcessStatus: '' });
    // The trade order's number is sent here, and the service order it belongs to is the one that
    // changes.
    await data('/api/app/refund/addRefund', { orderNo: 'TO202602120008', orderType: 'SERVICE_ORDER' }, 10001);
    expect(await row('SV202602120008')).toMatchObject({ bizServiceStatus: { code: 'TO_REFUNDING', desc: '退款中' }, orderProcessStatus: 'PLATFORM_PENDING' });
  });

  it('lets the customer revoke an order that waits for his payment, and nothing else', async () => {
    const unpaid = () => data('/api/app/serviceOrder/list', { flag: 'N', merchantsCustomizCode: '', orderSalesType: 'TO_PENDING_PAYMENT', pageNo: 1, pageSize: 10 }, 10001);
    const before = (await unpaid()).total;
    // This order isn't waiting for payment, so the customer can't revoke it. He may do so in one
    // state, while the salesman may also revoke drafts.
    expect((await post('/api/app/serviceOrder/revocation', { orderId: 210010, orderNo: 'TO202601200010' }, 10001)).body).toMatchObject({ rspCode: '500', msg: '该服务单当前不可撤销' });
    // Again named by its trade order number. The record is removed, so the unpaid count drops by
    // one.
    await data('/api/app/serviceOrder/revocation', { orderId: 210004, orderNo: 'TO202603160004', remark: null }, 10001);
    expect((await unpaid()).total).toBe(before - 1);
  });

  it('gives the customer more than a page of service orders, with every refund progress and deadlines ahead and passed', async () => {
    const list = (pageNo: number) => data('/api/app/serviceOrder/list', { flag: 'N', merchantsCustomizCode: '', orderSalesType: '', pageNo, pageSize: 10 }, 10001);
    const [first, second] = [await list(1), await list(2)];
    // Thirteen orders over pages of 10 make 10 and 3, enough for the list to need a second page.
    expect([first.total, first.list.length, second.list.length]).toEqual([13, 10, 3]);
    const rows = [...first.list, ...second.list] as { orderProcessStatus: string; serviceNo: string; timeOut?: string }[];
    // Comparing sets fixes the eight progress values that must occur, the empty one included,
    // without tying them to particular rows.
    expect(new Set(rows.map((r) => r.orderProcessStatus))).toEqual(new Set(['', 'PLATFORM_PENDING', 'BUYER_PENDING', 'SELLER_PENDING', 'REJECTED', 'SUCCESS', 'CANCELED', 'TO_CONFIRM']));
    // The times come as `date time`; a T in place of the space gives a form that `Date.parse`
    // reads as local time.
    const deadline = (no: string) => Date.parse(rows.find((r) => r.serviceNo === no)!.timeOut!.replace(' ', 'T'));
    // One deadline must lie more than 29 hours ahead and the other in the past, so both the
    // running and the lapsed display have a row to show.
    expect(deadline('SV202603210011')).toBeGreaterThan(Date.now() + 29 * 3_600_000);
    expect(deadline('SV202603200012')).toBeLessThan(Date.now());
  });

  it('lets only the salesman send his draft service order, which the customer then sees', async () => {
    const customerView = () => data('/api/app/serviceOrder/list', { flag: 'N', merchantsCustomizCode: '', orderSalesType: '', pageNo: 1, pageSize: 20 }, 10001);
    // The id and number come from the salesman's own list, since sending needs the two to match.
    const draft = (await data('/api/app/serviceOrder/list', { flag: 'Y', merchantsCustomizCode: '', orderSalesType: 'TO_DRAFT', pageNo: 1, pageSize: 10 }, 10003)).list[0];
    const seen = (await customerView()).total;
    // Refused for the role alone: the customer's request carries the right id and number.
    expect((await post('/api/app/serviceOrder/sendOrder', { id: draft.id, serviceNo: draft.serviceNo }, 10001)).body.rspCode).toBe('403');
    await data('/api/app/serviceOrder/sendOrder', { id: draft.id, serviceNo: draft.serviceNo, remark: null }, 10003);
    // The draft was hidden from the customer until now, so sending adds one row to his list.
    expect((await customerView()).total).toBe(seen + 1);
    const sentRow = (await customerView()).list.find((s: { serviceNo: string }) => s.serviceNo === draft.serviceNo);
    // The deadline is set 24 hours from sending. Testing for more than 23 leaves room for the time
    // the case itself takes and for dropped fractions of a second.
    expect(Date.parse(sentRow.timeOut.replace(' ', 'T'))).toBeGreaterThan(Date.now() + 23 * 3_600_000);
  });

  it('orders a salesman’s conversation groups as he saved them', async () => {
    type Group = { merchantsCode: string; supplyConversation: { categoryList: unknown[] }; purchaseConversation: { categoryList: unknown[] } };
    const groups = async (): Promise<Group[]> => data('/api/app/conversation/getConversationGroupBySale', undefined, 10003);
    const merchants = async () => (await groups()).map((g) => g.merchantsCode);
    expect(await merchants()).toEqual(['M20001', 'M20003']);
    // both of his merchants have chats he is in, so both have something to sort
    const chats = (g: Group) => g.supplyConversation.categoryList.length + g.purchaseConversation.categoryList.length;
    // Supply and purchase categories are added up per merchant: two for M20001 and one for M20003.
    expect((await groups()).map(chats)).toEqual([2, 1]);
    expect((await groups())[1]!.purchaseConversation.categoryList).toEqual([{ conversations: ['tm_3108800105'], threeLevelsName: '猪前蹄' }]);
    // The saved order is the default one reversed, so the check below can't pass by chance.
    await data('/api/app/merchants-sort/saveMatchMerchantsSort', { matchMerchantsSort: ['M20003', 'M20001'] }, 10003);
    expect(await merchants()).toEqual(['M20003', 'M20001']);
  });

  it.each([
    ['a merchant he does not serve', { matchMerchantsSort: ['M20003', 'M20002'] }, 10003, '403'],
    ['no list', {}, 10003, '400'],
    ['a text in place of the list', { matchMerchantsSort: 'M20003,M20001' }, 10003, '400'],
    ['a number in the list', { matchMerchantsSort: ['M20003', 20001] }, 10003, '400'],
    ['no session', { matchMerchantsSort: ['M20003', 'M20001'] }, undefined, '401'],
  ])('refuses a merchant order with %s and keeps the saved one', async (_case, body, userId, rspCode) => {
    // An order other than the default is saved first, so a refused request that still wrote or
    // cleared something would show in the final check.
    await data('/api/app/merchants-sort/saveMatchMerchantsSort', { matchMerchantsSort: ['M20003', 'M20001'] }, 10003);
    const res = await post('/api/app/merchants-sort/saveMatchMerchantsSort', body, userId);
    expect(res.body).toMatchObject({ rspCode, success: false });
    const merchants = (await data('/api/app/conversation/getConversationGroupBySale', undefined, 10003)).map((g: { merchantsCode: string }) => g.merchantsCode);
    expect(merchants).toEqual(['M20003', 'M20001']);
  });

  it('lists an ended conversation under the owner’s ended group chats, with its time, reason and enterprise', async () => {
    // Taken straight from the store by owner account, so the case doesn't depend on a fixed
    // conversation id.
    const own = demoStore.matchmaking.seed.conversations.find((c) => c.ownerAccount === 'im_10001')!;
    const ended = async () => {
      // This route lies outside `base` and answers in another envelope, so the request is built by
      // hand instead of through `post`.
      const res = await fetch('https://app.quorvanta.com/user/api/im/nim/group/banned/list', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-tlm-sid': demoAuth.issue(10001) },
        body: JSON.stringify({ imAccountId: 'im_10001' }),
      });
      return ((await res.json()) as { data: { groupId: string; bannedTime: string; reason: string; bizExtension: string }[] }).data;
    };
    // Checked before ending the chat, otherwise finding it afterwards wouldn't show that ending it
    // put it there.
    expect((await ended()).map((g) => g.groupId)).not.toContain(own.conversationId);
    await data('/api/app/conversation/dissolveConversation', { conversationId: own.conversationId }, 10001);
    const row = (await ended()).find((g) => g.groupId === own.conversationId)!;
    expect(row.bannedTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(row.reason).toBe('群主已结束该群聊');
    // A conversation name has the product before the full-width bar and the two merchants after
    // it: `西班牙猪五花｜港润进出口×北海肉类` splits into two parts, and the second is what the ended list shows
    // as the enterprise.
    expect(JSON.parse(row.bizExtension).showEnterprise).toBe(own.conversationName.split('｜')[1]);
  });
});
