/*
 * Answers requests about marketplace records that belong to the caller: bookmarks, follows, own
 * listings, and quick offers against someone else's listing. The exported functions hold the logic
 * that the SUPPLY and PURCHASE routes share, and the handler array binds each route to one of them
 * with kind, direction and role fixed. State lives in `ctx.mm` and is changed in place, so a later
 * request sees the result. Checks come before writes, because a refusal breaks off the request and
 * nothing here rolls a change back.
 */
import { isLosslessNumber } from 'lossless-json';
import { conversationAnswer, bookmarkAnswer, categoryOf, followAnswer, listItem, matchesOf, type DemoListing, type ListingKind } from '../../data/matchmaking';
import { openConversation } from './conversations';
import { signed, notYours, badRequest, text, paged, kindOf, intText, refuse, rOk, roleOf, requireSalesman, scope, viewer, listingById, visibleListing, ownListing, matchesName, byNewest, type Answer, type MatchCtx, ownMerchant } from './shared';

/**
 * Statuses that a publish-state filter lets through. A key that isn't here, such as ALL, looks up
 * undefined, which `myListings` takes as no status filter.
 */
export const publishStates: Record<string, DemoListing['status'][]> = {
  PUBLISHED: ['PASS', 'UNRECEIVED_AUDIT', 'RECEIVED_AUDIT'],
  STALE_DATED: ['RESCIND', 'EXPIRED'],
};

export function myListings(ctx: MatchCtx, kind: ListingKind): Answer {
  const body = ctx.body;
  const asSalesman = text(body, 'saleFlag') === 'Y';
  if (asSalesman) requireSalesman(ctx.user);
  const named = text(body, 'merchantsCustomizCode');
  // A named merchant has to pass `scope`. With no name, a salesman gets all his merchants and an
  // ordinary user just the first; `slice` gives a user with none an empty array, and so an empty
  // list.
  const merchants = named ? scope(ctx.mm, ctx.user, [named]) : asSalesman ? [...ctx.user.merchants] : ctx.user.merchants.slice(0, 1);
  const states = publishStates[text(body, 'myPublishStatusEnum') ?? ''];
  const all = ctx.mm.listings;
  // `filter` makes a new array, so the in-place sorts leave the order of `ctx.mm.listings` alone.
  // The optional second sort is stable, so listings with equal match counts stay newest first.
  let items = all
    .filter((l) => l.kind === kind && merchants.includes(l.merchant) && (!states || states.includes(l.status)) && matchesName(l, text(body, 'productName')))
    .sort(byNewest);
  // "Priority match" puts the listings with matches first.
  if (text(body, 'yesNoEnum') === 'Y') items = items.sort((a, b) => matchesOf(b, all) - matchesOf(a, all));
  return paged(items, body, (l) => listItem(l, all, viewer(ctx.mm, ctx.user)));
}

export function cancelListing(ctx: MatchCtx, kind: ListingKind): Answer {
  const l = ownListing(ctx.mm, kind, intText(ctx.body.id), ctx.user);
  // Both statuses already mean off the shelf. Letting an expired listing through would turn it
  // into a rescinded one, which `shelf` can put back.
  if (l.status === 'RESCIND' || l.status === 'EXPIRED') refuse('500', '该商品已下架');
  l.status = 'RESCIND';
  return rOk(null);
}

/**
 * Treats the batch as one unit: ids are parsed, ownership is resolved and upward moves are vetted
 * for all of them before the second loop writes a status. One bad id, foreign listing or expired
 * entry leaves the others as they were.
 */
export function shelf(ctx: MatchCtx, kind: ListingKind, up: boolean, asSalesman: boolean): Answer {
  if (asSalesman) requireSalesman(ctx.user);
  const ids = Array.isArray(ctx.body.idList) ? (ctx.body.idList as unknown[]).map(intText) : [];
  if (ids.length === 0 || ids.some((i) => i === undefined)) badRequest();
  const listings = ids.map((id) => ownListing(ctx.mm, kind, id, ctx.user));
  for (const l of listings) {
    if (up && l.status === 'EXPIRED') refuse('500', `${categoryOf(l).productName}已过期，请重新发布`);
    if (up && (l.status === 'UNRECEIVED_AUDIT' || l.status === 'RECEIVED_AUDIT')) refuse('500', `${categoryOf(l).productName}未通过审核，不能上架`);
  }
  for (const l of listings) {
    if (up && l.status === 'RESCIND') l.status = 'PASS';
    // An expired listing in a downward batch is passed over without an error. Marking it RESCIND
    // would let a later upward call make it PASS, past the expiry check.
    if (!up && l.status !== 'EXPIRED') l.status = 'RESCIND';
  }
  return rOk(true);
}

/** Publishes an offer of `kind` in answer to the listing of the other kind, and opens the pair's conversation. */
export function quickOffer(ctx: MatchCtx, kind: ListingKind): Answer {
  const body = ctx.body;
  const answered = visibleListing(ctx.mm, kind === 'SUPPLY' ? 'PURCHASE' : 'SUPPLY', text(body, 'id'), ctx.user);
  const merchant = text(body, 'merchantsCustomizCode') || ctx.user.merchants[0] || refuse('500', '请先加入企业后再报价');
  ownMerchant(ctx.user, merchant);
  if (merchant === answered.merchant) refuse('500', '不能对自己发布的商品报价');
  const price = body.price;
  if (price !== null && price !== undefined && !(typeof price === 'number' || isLosslessNumber(price))) badRequest();
  // One counter value feeds both identifiers. With n = 7 a SUPPLY offer gets id
  // 1890000000000120007n and code SP2026032000007. The id bases lie 100000 apart, so supply and
  // purchase offers can't meet while n stays below that.
  const n = ctx.mm.next();
  // The spread carries over the product details of the answered listing, and the fields after it
  // replace what belongs to the offer. Tags and photos are cleared so the other merchant's don't
  // show here. Unrecognised currency or unit texts fall back to 元, 千克 and 吨.
  const offer: DemoListing = {
    ...answered,
    id: (kind === 'SUPPLY' ? 1890000000000120000n : 1890000000000220000n) + BigInt(n),
    code: `${kind === 'SUPPLY' ? 'SP' : 'PP'}20260320${String(n).padStart(5, '0')}`,
    kind,
    merchant,
    publisher: ctx.user.userId,
    price: price === null || price === undefined ? undefined : (price as DemoListing['price']),
    currency: text(body, 'priceCurrency') === '美元' ? '美元' : '元',
    per: text(body, 'unitPricePer') === '吨' ? '吨' : '千克',
    qtyUnit: text(body, 'qtyUnit') === '千克' ? '千克' : text(body, 'qtyUnit') === '柜' ? '柜' : '吨',
    tags: undefined,
    status: 'PASS',
    recommend: false,
    agent: roleOf(ctx.mm, ctx.user) === 'SALES',
    published: ctx.mm.now(),
    remark: text(body, 'postscript'),
    photos: undefined,
  };
  ctx.mm.listings.push(offer);
  // `openConversation` takes the supply first, whichever of the two is new.
  const [supply, purchase] = kind === 'SUPPLY' ? [offer, answered] : [answered, offer];
  return rOk(conversationAnswer(openConversation(ctx, supply, purchase, kind === 'SUPPLY' ? 'PURCHASE' : 'SUPPLY')));
}

export const myListingHandlers = [
  // Bookmarks
  signed('/api/app/myCollect/add', (ctx) => {
    const body = ctx.body;
    const kind = kindOf(text(body, 'businessType'));
    const l = visibleListing(ctx.mm, kind, intText(body.businessId), ctx.user);
    const mine = (b: (typeof ctx.mm.bookmarks)[number]) => b.userId === ctx.user.userId && b.kind === kind && String(b.listingId) === String(l.id);
    let b = ctx.mm.bookmarks.find(mine);
    // Adding the same listing twice gives back the first bookmark, its id and time unchanged.
    if (!b) {
      b = { id: 96100 + ctx.mm.next(), userId: ctx.user.userId, kind, listingId: l.id, createTime: ctx.mm.now() };
      ctx.mm.bookmarks.push(b);
    }
    return rOk(bookmarkAnswer(b));
  }),
  signed('/api/app/myCollect/cancelCollect', (ctx) => {
    const body = ctx.body;
    const kind = kindOf(text(body, 'businessType'));
    const id = intText(body.businessId) ?? badRequest();
    const i = ctx.mm.bookmarks.findIndex((b) => b.userId === ctx.user.userId && b.kind === kind && String(b.listingId) === id);
    // Removing a bookmark that isn't there still succeeds, so the call can be repeated.
    if (i >= 0) ctx.mm.bookmarks.splice(i, 1);
    return rOk(null);
  }),
  ...(['SUPPLY', 'PURCHASE'] as const).map((kind) =>
    signed(kind === 'SUPPLY' ? '/api/app/myCollect/mySullyCollect' : '/api/app/myCollect/myPurchaseCollect', (ctx) => {
      const body = ctx.body;
      // Ordered by when the bookmark was made, not by the listing's date. A bookmark whose listing
      // can't be found is dropped before paging, so the total counts what is shown.
      const marked = ctx.mm.bookmarks
        .filter((b) => b.userId === ctx.user.userId && b.kind === kind)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map((b) => listingById(ctx.mm, kind, String(b.listingId)))
        .filter((l): l is DemoListing => l !== undefined && matchesName(l, text(body, 'productName')));
      return paged(marked, body, (l) => listItem(l, ctx.mm.listings, viewer(ctx.mm, ctx.user)));
    }),
  ),

  // Follows
  ...(['SUPPLY', 'PURCHASE'] as const).map((kind) =>
    signed(kind === 'SUPPLY' ? '/api/app/myAttented/mySupplyList' : '/api/app/myAttented/myPurchaseList', (ctx) => {
      const mine = ctx.mm.follows.filter((f) => f.userId === ctx.user.userId && f.kind === kind).sort((a, b) => b.createTime.localeCompare(a.createTime));
      return paged(mine, ctx.body, (f) => followAnswer(f, ctx.mm.listings));
    }),
  ),
  signed('/api/app/myAttented/remove', (ctx) => {
    const ids = Array.isArray(ctx.body.ids) ? (ctx.body.ids as unknown[]).map(intText) : [];
    if (ids.length === 0 || ids.some((i) => i === undefined)) badRequest();
    // All ids resolve to records before the first removal, so an unknown or foreign id ends the
    // request with the follows untouched.
    const follows = ids.map((id) => ctx.mm.follows.find((f) => String(f.id) === id) ?? refuse('404', '关注不存在'));
    if (follows.some((f) => f.userId !== ctx.user.userId)) notYours('关注');
    for (const f of follows) ctx.mm.follows.splice(ctx.mm.follows.indexOf(f), 1);
    return rOk(null);
  }),

  // The caller's own listings
  signed('/api/my/supply/listV3', (ctx) => myListings(ctx, 'SUPPLY')),
  signed('/api/my/purchase/listV3', (ctx) => myListings(ctx, 'PURCHASE')),
  signed('/api/app/supplyProduct/cancel', (ctx) => cancelListing(ctx, 'SUPPLY')),
  signed('/api/app/purchaseProduct/cancel', (ctx) => cancelListing(ctx, 'PURCHASE')),
  signed('/api/app/supplyProduct/batchUpSupply', (ctx) => shelf(ctx, 'SUPPLY', true, false)),
  signed('/api/app/supplyProduct/batchDownSupply', (ctx) => shelf(ctx, 'SUPPLY', false, false)),
  signed('/api/app/supplyProduct/sale/batchUpSupply', (ctx) => shelf(ctx, 'SUPPLY', true, true)),
  signed('/api/app/supplyProduct/sale/batchDownSupply', (ctx) => shelf(ctx, 'SUPPLY', false, true)),
  signed('/api/app/purchaseProduct/batchUpSupply', (ctx) => shelf(ctx, 'PURCHASE', true, false)),
  signed('/api/app/purchaseProduct/batchDownSupply', (ctx) => shelf(ctx, 'PURCHASE', false, false)),
  signed('/api/app/purchaseProduct/sale/batchUpSupply', (ctx) => shelf(ctx, 'PURCHASE', true, true)),
  signed('/api/app/purchaseProduct/sale/batchDownSupply', (ctx) => shelf(ctx, 'PURCHASE', false, true)),
  signed('/api/app/supplyProduct/releaseSupplyByPurchase', (ctx) => quickOffer(ctx, 'SUPPLY')),
  signed('/api/app/purchaseProduct/releasePurchaseBySupply', (ctx) => quickOffer(ctx, 'PURCHASE')),

];
