/*
 * Answers the marketplace requests: start-up settings and dictionaries, listing searches,
 * recommendations, grouped future supply with its share codes, and listing details and contacts. A
 * typical list request filters the shared listings in ctx.mm, sorts the result, and lets paged cut
 * out the page and turn its rows into answers for the current viewer. Listings are read here and
 * not changed; the state written is the map of shares, which one handler fills and another reads.
 */
import { EnvConfig } from '@/config/envConfig';
import { demoUsers } from '../../data/accounts';
import { addressOptions, categoryOf, contactMobile, countries, dictionaryValues, factories, futureGroups, groupAnswer, listingContactPhone, listingSalesman, listItem, placeOf, priceValue, purchaseDetail, salesImAccount, sameHead, shopSetting, supplyDetail, type DemoListing, type GroupHead, type ListingKind } from '../../data/matchmaking';
import { signed, open, badRequest, int, text, texts, page, paged, kindOf, intText, refuse, rOk, viewer, visibleListing, matchesName, byNewest, type Answer, type Json, type OpenMatchCtx } from './shared';
import { pageOf } from '../kit';


/**
 * Sorts the given array in place and returns it, so callers must pass an array of their own;
 * search passes the result of a filter. An unknown or absent sort type falls through to the
 * recommended order at the end.
 */
export function sorted(items: DemoListing[], sortType: string | undefined, sortOrder: string | undefined): DemoListing[] {
  if (sortType === 'RELEASE') return items.sort(byNewest);
  if (sortType === 'PRICE') {
    const dir = sortOrder === 'desc' ? -1 : 1;
    return items.sort((a, b) => {
      const pa = priceValue(a);
      const pb = priceValue(b);
      // Listings without a price go last in both directions, because dir is not applied here. With
      // prices 20, none and 30, 'desc' gives 30, 20, none and any other order gives 20, 30, none.
      // Two without a price are ordered by newest.
      if (pa === undefined || pb === undefined) return pa === pb ? byNewest(a, b) : pa === undefined ? 1 : -1;
      // A difference of 0 is falsy, so equal prices also fall back to the newest first.
      return (pa - pb) * dir || byNewest(a, b);
    });
  }
  // Recommended listings first, then the newest.
  return items.sort((a, b) => Number(b.recommend === true) - Number(a.recommend === true) || byNewest(a, b));
}

export function search(ctx: OpenMatchCtx, kind: ListingKind): Answer {
  const body = ctx.body;
  const id = intText(body.id);
  const own = (l: DemoListing) => ctx.user?.merchants.includes(l.merchant) === true;
  // Listings that are not in PASS are left out, except that a caller who gives an id can also find
  // a listing of his own merchants in another state. The next line then narrows the result to that
  // id, so a general search does not show them.
  let items = ctx.mm.listings.filter((l) => l.kind === kind && (l.status === 'PASS' || (id !== undefined && own(l))));
  if (id !== undefined) items = items.filter((l) => String(l.id) === id);
  const firstLevels = texts(body, 'firstLevels');
  const firstLevel = text(body, 'firstLevel');
  const secondLevels = texts(body, 'secondLevel');
  const cities = texts(body, 'address');
  const tags = texts(body, 'tag');
  const saleTypes = texts(body, 'saleType');
  // The criteria are combined with "and", the values inside one list with "or", and an empty list
  // or text sets no limit. Two cities and one sale type therefore mean either city, but only that
  // sale type.
  items = items.filter((l) => {
    const c = categoryOf(l);
    return (
      (firstLevels.length === 0 || firstLevels.includes(c.firstLevel)) &&
      (!firstLevel || c.firstLevel === firstLevel) &&
      (secondLevels.length === 0 || secondLevels.includes(c.secondLevel)) &&
      (cities.length === 0 || cities.includes(placeOf(l).cityCode)) &&
      (tags.length === 0 || tags.some((t) => l.tags?.includes(t))) &&
      (saleTypes.length === 0 || saleTypes.includes(l.saleType)) &&
      matchesName(l, text(body, 'productName'))
    );
  });
  const all = ctx.mm.listings;
  return paged(sorted(items, text(body, 'sortType'), text(body, 'sortOrder')), body, (l) => listItem(l, all, viewer(ctx.mm, ctx.user)));
}

/** Listings of the other kind on the shelf for one listing: same cut first, then the same kind of cut. */
export function recommendations(ctx: OpenMatchCtx, forKind: ListingKind): Answer {
  const body = ctx.body;
  // forKind is the kind of the listing asked about, not of the answers:
  // supplyProduct/recommendList passes 'PURCHASE', so its id names a purchase listing and supplies
  // come back.
  const target = visibleListing(ctx.mm, forKind, intText(body.id), ctx.user);
  const c = categoryOf(target);
  // The filter below already demands the same second level, so 1 means a related cut and 0 the
  // very same one. The target merchant's own listings are left out.
  const rank = (l: DemoListing) => (categoryOf(l).threeLevels === c.threeLevels ? 0 : 1);
  const items = ctx.mm.listings
    .filter((l) => l.kind !== forKind && l.status === 'PASS' && l.merchant !== target.merchant && categoryOf(l).secondLevel === c.secondLevel)
    .sort((a, b) => rank(a) - rank(b) || byNewest(a, b));
  return paged(items, body, (l) => listItem(l, ctx.mm.listings, viewer(ctx.mm, ctx.user)));
}

// Future supply

export const headOfBody = (body: Json): GroupHead => ({
  merchantsCode: text(body, 'merchantsCode') ?? '',
  brand: text(body, 'brand') ?? '',
  originCountryCode: text(body, 'originCountryCode') ?? '',
  shippingStartTime: text(body, 'shippingStartTime') ?? '',
  shippingEndTime: text(body, 'shippingEndTime') ?? '',
});

/**
 * Handlers made with open also serve callers without a session, so ctx.user may be undefined in
 * them. Creating a share and reading contact details or sales accounts are registered with signed.
 */
export const marketHandlers = [
  // Configuration and dictionaries (read at start-up, signed in or not)
  open('/api/app-config/get-oss-url', () => rOk(EnvConfig.resourceQnDomain())),
  open('/api/setting/shopDisplay', () => rOk(shopSetting())),
  open('/api/manage/dict/code-values/list', (ctx) => rOk(dictionaryValues(text(ctx.body, 'dictCode') ?? badRequest()))),

  // Marketplace
  open('/api/app/search/searchSupplyPurchase', (ctx) => search(ctx, 'SUPPLY')),
  open('/api/app/search/searchPurchasePurchase', (ctx) => search(ctx, 'PURCHASE')),
  open('/api/app/search/searchPurchase', (ctx) => {
    const body = ctx.body;
    // No kind is checked, so supplies and purchases come mixed. The filter makes a new array,
    // which keeps the sort from reordering the shared listings.
    const items = ctx.mm.listings.filter((l) => l.status === 'PASS' && matchesName(l, text(body, 'productName'))).sort(byNewest);
    return paged(items, body, (l) => listItem(l, ctx.mm.listings, viewer(ctx.mm, ctx.user)));
  }),
  open('/api/app/recommend/list', (ctx) => {
    const body = ctx.body;
    const items = ctx.mm.listings.filter((l) => l.status === 'PASS' && l.recommend === true && matchesName(l, text(body, 'productName'))).sort(byNewest);
    return paged(items, body, (l) => listItem(l, ctx.mm.listings, viewer(ctx.mm, ctx.user)));
  }),
  open('/api/app/supplyProduct/recommendList', (ctx) => recommendations(ctx, 'PURCHASE')),
  open('/api/app/purchaseProduct/recommendList', (ctx) => recommendations(ctx, 'SUPPLY')),
  open('/api/app/search/searchAddress', (ctx) => rOk(addressOptions(ctx.mm.listings, kindOf(text(ctx.body, 'productType'))))),
  open('/api/country/list', () => rOk(countries())),
  open('/api/factory/list', (ctx) => {
    const body = ctx.body;
    const { pageNo, pageSize } = page(body);
    // An empty country code is turned into undefined, so it counts as no country given.
    const all = factories(text(body, 'countryCode') || undefined);
    const { list, total } = pageOf(all, pageNo, pageSize);
    // This answer has its own page envelope instead of the one from paged. The page count is
    // rounded up and is at least 1: 41 factories at 20 a page give 3 pages, and none at all still
    // give 1.
    return rOk({
      countId: null,
      current: pageNo,
      hitCount: false,
      maxLimit: null,
      optimizeCountSql: true,
      orders: [],
      pages: Math.max(1, Math.ceil(total / pageSize)),
      records: list,
      searchCount: true,
      size: pageSize,
      total,
    });
  }),
  open('/api/app/search/futureGoodSupplyPurchase', (ctx) => {
    const body = ctx.body;
    const firstLevels = texts(body, 'firstLevels');
    const plants = texts(body, 'brandList');
    const country = text(body, 'originCountryCode');
    // Brand and country select whole groups, while the first level thins out the lines inside a
    // group. Groups left without lines are dropped before paging, so they neither fill a page nor
    // count in the total.
    const groups = futureGroups(ctx.mm.listings)
      .filter((g) => (plants.length === 0 || plants.includes(g.head.brand)) && (!country || g.head.originCountryCode === country))
      .map((g) => ({ ...g, lines: g.lines.filter((l) => firstLevels.length === 0 || firstLevels.includes(categoryOf(l).firstLevel)) }))
      .filter((g) => g.lines.length > 0);
    return paged(groups, body, (g) => groupAnswer(g.head, g.lines, ctx.mm.listings, viewer(ctx.mm, ctx.user)));
  }),
  open('/api/app/search/futureGoodSupplyPurchaseShare', (ctx) => {
    const share = ctx.mm.shares.get(text(ctx.body, 'shareCode') ?? '') ?? refuse('404', '分享已失效');
    const group = futureGroups(ctx.mm.listings).find((g) => sameHead(g.head, share));
    // The share holds the group's head and not its lines, so these are today's listings. If the
    // group has gone since, the answer is the shared head with no lines and not a refusal.
    const lines = (group?.lines ?? []).filter((l) => !share.firstLevel || categoryOf(l).firstLevel === share.firstLevel);
    return rOk(groupAnswer(share, lines, ctx.mm.listings, viewer(ctx.mm, ctx.user)));
  }),
  signed('/api/app/search/addSupplyProductShare', (ctx) => {
    const body = ctx.body;
    const head = headOfBody(body);
    // A share is made only for a head that matches a current group, so a code is not given out for
    // an offer that has already left the shelf.
    if (!futureGroups(ctx.mm.listings).some((g) => sameHead(g.head, head))) refuse('404', '该期货报盘已下架');
    // The counter is padded to at least two digits: 7 ends the code in 07, while 123 is kept
    // whole.
    const shareCode = `FS20260320${String(ctx.mm.next()).padStart(2, '0')}`;
    ctx.mm.shares.set(shareCode, { ...head, firstLevel: text(body, 'firstLevel') ?? '' });
    return rOk(shareCode);
  }),

  // One listing
  open('/api/app/supplyProduct/detail', (ctx) =>
    rOk(supplyDetail(visibleListing(ctx.mm, 'SUPPLY', intText(ctx.body.id), ctx.user), ctx.mm.listings, viewer(ctx.mm, ctx.user))),
  ),
  open('/api/app/purchaseProduct/detail', (ctx) =>
    rOk(purchaseDetail(visibleListing(ctx.mm, 'PURCHASE', intText(ctx.body.id), ctx.user), ctx.mm.listings, viewer(ctx.mm, ctx.user))),
  ),
  signed('/api/app/supplyProduct/getContactsPhone', (ctx) => rOk(listingContactPhone(visibleListing(ctx.mm, 'SUPPLY', intText(ctx.body.id), ctx.user).publisher))),
  signed('/api/app/purchaseProduct/getContactsPhone', (ctx) =>
    rOk(listingContactPhone(visibleListing(ctx.mm, 'PURCHASE', intText(ctx.body.id), ctx.user).publisher)),
  ),
  signed('/api/app/supplyProduct/getSaleImAccount', (ctx) => {
    // The result is not used. The call is made so that a listing the caller may not see is
    // refused; the account returned is the same for every listing.
    visibleListing(ctx.mm, 'SUPPLY', intText(ctx.body.id), ctx.user);
    return rOk(salesImAccount(listingSalesman));
  }),
  signed('/api/app/purchaseProduct/getSaleImAccount', (ctx) => {
    visibleListing(ctx.mm, 'PURCHASE', intText(ctx.body.id), ctx.user);
    return rOk(salesImAccount(listingSalesman));
  }),
  signed('/api/app/shopContacts/getContactMobileByUserId', (ctx) => {
    const id = int(ctx.body, 'id');
    // This also covers a missing id, since undefined matches no user. The non-null assertion in
    // the return below relies on it.
    if (!demoUsers.some((u) => u.userId === id)) refuse('404', '用户不存在');
    // Only a number its owner made public.
    return rOk(contactMobile(id!) ?? null);
  }),

];
