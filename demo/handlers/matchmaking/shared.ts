/*
 * Builds the POST endpoints of the matchmaking service and holds the checks they share. A handler
 * passed to signed or open receives the request context with the matchmaking state attached as mm,
 * so it reads and changes the same store as the others. Handlers then narrow the request with the
 * parsing helpers, settle whose merchants are involved, and look up listings. The checks report
 * failure through refuse and rely on it not returning, so code after a check can assume it passed.
 */
import { route } from '../dispatch';
import { merchantByCode, type DemoUser } from '../../data/accounts';
import { byNewestPublished, categoryOf, type DemoListing, type ListingKind, type Viewer } from '../../data/matchmaking';
import type { MatchmakingDemo } from '../../data/matchmaking/state';
import { demoStore } from '../../store';
import { BAD_REQUEST, intOf, kit, ownMerchant, pageOf, refuse, rOk, servicePath, str, texts as textsOf, type Answer, type Ctx, type Json, type OpenCtx } from '../kit';

export { intText, ownMerchant, refuse, rOk, type Answer, type Json } from '../kit';

/** The matchmaking service answers R; open endpoints refuse a session that is sent but not valid. */
const service = kit({ envelope: 'R', openChecksSession: true });

export interface MatchCtx extends Ctx {
  mm: MatchmakingDemo;
}
export interface OpenMatchCtx extends OpenCtx {
  mm: MatchmakingDemo;
}

/**
 * Adds mm to the existing context object instead of copying it. The store is read on each request,
 * not at module load. A property defined this way is read-only and not enumerable, so spreading
 * ctx into a new object would lose mm.
 */
const withData = <C extends OpenCtx>(ctx: C) => Object.defineProperty(ctx, 'mm', { value: demoStore.matchmaking }) as C & { mm: MatchmakingDemo };
const p = (path: string) => servicePath('/quorvanta-platform-match', path);

/** An endpoint for signed-in callers. */
export const signed = (path: string, fn: (ctx: MatchCtx) => Answer | Promise<Answer>) => route.post(p(path), service.signed((ctx) => fn(withData(ctx))));
/** An endpoint signed-out callers may use too. */
export const open = (path: string, fn: (ctx: OpenMatchCtx) => Answer | Promise<Answer>) => route.post(p(path), service.open((ctx) => fn(withData(ctx))));

export const notYours = (what: string) => refuse('403', `无权操作该${what}`);
export const badRequest = () => refuse('400', BAD_REQUEST);
export const int = (body: Json, key: string) => intOf(body[key]);
export const text = (body: Json, key: string) => str(body[key]);
export const texts = (body: Json, key: string) => textsOf(body[key]);

export function page(body: Json): { pageNo: number; pageSize: number } {
  // Defaults apply only to null or undefined, so an explicit pageNo of 0 is refused below, not
  // turned into 1.
  const pageNo = int(body, 'pageNo') ?? 1;
  const pageSize = int(body, 'pageSize') ?? 10;
  if (pageNo < 1 || pageSize < 1 || pageSize > 1000) badRequest();
  return { pageNo, pageSize };
}

export const paged = <T>(items: readonly T[], body: Json, map: (t: T) => Json) => {
  const { pageNo, pageSize } = page(body);
  const { list, total } = pageOf(items, pageNo, pageSize);
  return rOk({ list: list.map(map), total });
};

export const kindOf = (v: string | undefined): ListingKind => (v === 'SUPPLY' || v === 'PURCHASE' ? v : badRequest());

// Who acts, and for which merchants

export const roleOf = (mm: MatchmakingDemo, user: DemoUser) => mm.roles.get(user.userId) ?? 'PERSONAL';
/**
 * Tests the account's own role, whereas roleOf reads the role stored in the matchmaking state,
 * which falls back to PERSONAL.
 */
export const requireSalesman = (user: DemoUser) => (user.role === 'SALES' ? user : refuse('403', '仅平台业务员可使用该功能'));

/**
 * The merchants a request acts for: those it names, which must be the caller's;
 * without any, the current merchant, or all of a salesman's in the salesman role.
 */
export function scope(mm: MatchmakingDemo, user: DemoUser, named: readonly string[]): string[] {
  // Slicing gives an empty list, not an error, for a user without merchants. Both branches return
  // a new array, so callers can change it without touching the account.
  if (named.length === 0) return roleOf(mm, user) === 'SALES' ? [...user.merchants] : user.merchants.slice(0, 1);
  // One merchant that is not the caller's refuses the whole request; the list is not trimmed to
  // the permitted ones. Duplicates are kept.
  for (const c of named) ownMerchant(user, c, '无权查看该商户的数据');
  return [...named];
}

export function viewer(mm: MatchmakingDemo, user: DemoUser | undefined): Viewer | undefined {
  if (!user) return undefined;
  return {
    userId: user.userId,
    merchants: user.merchants,
    // Searches the bookmarks when called, so later changes to mm.bookmarks count. Ids are compared
    // as strings, so 12 and '12' match.
    bookmarked: (kind, id) => mm.bookmarks.some((b) => b.userId === user.userId && b.kind === kind && String(b.listingId) === String(id)),
  };
}

// Listings

export const listingById = (mm: MatchmakingDemo, kind: ListingKind, id: string | undefined) =>
  id === undefined ? undefined : mm.listings.find((l) => l.kind === kind && String(l.id) === id);

/** A listing the caller may see: on the shelf, or the caller's own. */
export function visibleListing(mm: MatchmakingDemo, kind: ListingKind, id: string | undefined, user: DemoUser | undefined): DemoListing {
  const l = listingById(mm, kind, id);
  // A signed-out caller has no merchants, so only PASS listings get through. Hidden and missing
  // listings give the same 404, which keeps a hidden listing's existence from showing.
  if (!l || (l.status !== 'PASS' && !user?.merchants.includes(l.merchant))) return refuse('404', '商品不存在或已下架');
  return l;
}

export function ownListing(mm: MatchmakingDemo, kind: ListingKind, id: string | undefined, user: DemoUser): DemoListing {
  // Status is not checked here, so owners can also act on listings that are off the shelf.
  const l = listingById(mm, kind, id) ?? refuse('404', '商品不存在');
  ownMerchant(user, l.merchant, '无权操作该商品');
  return l;
}

export const matchesName = (l: DemoListing, name: string | undefined) => {
  // A missing or blank name means no filter. Otherwise the trimmed text must occur,
  // case-sensitively, in one of the four names below.
  if (!name?.trim()) return true;
  const c = categoryOf(l);
  const m = merchantByCode(l.merchant)!;
  return [c.productName, c.threeLevelsName, m.name, m.shortName].some((t) => t.includes(name.trim()));
};

export const byNewest = byNewestPublished;
