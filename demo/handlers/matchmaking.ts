/*
 * Answers the matchmaking service's POST endpoints in the demo backend: marketplace search,
 * listings, bookmarks, follows, conversations, orders and checkout. Each route passes through run,
 * which settles the session, reads the body and hands the handler the shared matchmaking state. A
 * handler returns an envelope or throws through refuse, which run turns into an error envelope.
 * Handlers change the shared state in place, so what one request publishes or confirms shows in
 * the next. Nothing is rolled back after a throw, so refusals belong before the first change.
 */
import { http, type HttpResponse } from 'msw';
import { isLosslessNumber } from 'lossless-json';
import { conversationServerExtension } from '@/api/modules/matchmaking/conversationExtension';
import { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { EnvConfig } from '@/config/envConfig';
import { demoAuth } from '../auth';
import { demoMerchants, demoUsers, merchantByCode, type DemoUser } from '../data/accounts';
import {
  addressOptions,
  bookmarkAnswer,
  boundMerchants,
  businessLicenceKey,
  categoryOf,
  checkConversation,
  checkoutAddress,
  contactCards,
  contactMobile,
  contactTag,
  conversationAnswer,
  conversationGroups,
  countries,
  dictionaryValues,
  factories,
  followAnswer,
  futureGroups,
  groupAnswer,
  isBindingMerchant,
  listingContactPhone,
  listingSalesman,
  listItem,
  matchesOf,
  merchantDetail,
  merchantPersonalDetail,
  myAgentList,
  myCustomerList,
  placeOf,
  priceValue,
  purchaseDetail,
  refundApplication,
  salesImAccount,
  sameHead,
  searchContacts,
  shopSetting,
  supplyDetail,
  switchUserAnswer,
  userIsSales,
  type DemoConversation,
  type DemoListing,
  type DemoTradeOrder,
  type GroupHead,
  type ListingKind,
  type Viewer,
} from '../data/matchmaking';
import { code, PAYMENT_DEADLINE } from '../data/matchmaking';
import type { MatchmakingDemo } from '../data/matchmaking/state';
import { pageOf, rError, rOk, readBody } from '../envelopes';
import { servicePath } from '../http';
import { demoStore } from '../store';

type Json = Record<string, unknown>;
type Answer = HttpResponse<string>;

/** A refused request: the service's error envelope with this code and message. */
class Refusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
/**
 * Returning never lets an expression such as x ?? refuse(...) keep the type of x without
 * undefined. A bare call does not narrow the code after it, because the constant itself has no
 * type annotation; where narrowing is needed, write return refuse(...).
 */
const refuse = (code: string, msg: string): never => {
  throw new Refusal(code, msg);
};
const notYours = (what: string) => refuse('403', `无权操作该${what}`);
const badRequest = () => refuse('400', '请求参数格式错误');

interface Ctx {
  request: Request;
  /** The signed-in caller; always set on endpoints that need a session. */
  user: DemoUser;
  /** The request body; undefined when absent or malformed. */
  body: Json | undefined;
  mm: MatchmakingDemo;
}
/**
 * The user field is omitted first because an extending interface may not widen an inherited
 * property to include undefined.
 */
interface OpenCtx extends Omit<Ctx, 'user'> {
  user: DemoUser | undefined;
}

const expired = () => rError('401', '登录已过期，请重新登录', { status: 401 });

async function run(request: Request, open: boolean, fn: (ctx: OpenCtx) => Answer | Promise<Answer>): Promise<Answer> {
  // Open endpoints serve signed-out callers; a session that is sent must be valid everywhere.
  const sent = request.headers.get('x-tlm-sid');
  const user = sent ? demoAuth.userOf(request) : undefined;
  // Three cases matter: no header on an open endpoint goes on with an undefined user, no header on
  // a signed one gets the 401, and a header that resolves to no user gets the 401 on both kinds.
  if ((sent && !user) || (!open && !user)) return expired();
  try {
    // The await is needed: without it a Refusal thrown inside an async handler would reject after
    // this try block has been left, and the catch below would not turn it into an envelope.
    return await fn({ request, user, body: await readBody(request), mm: demoStore.matchmaking });
  } catch (e) {
    if (e instanceof Refusal) return rError(e.code, e.message);
    throw e;
  }
}

const p = (path: string) => servicePath('/quorvanta-platform-match', path);
/**
 * The cast from Ctx to OpenCtx holds because run is called with open set to false and answers 401
 * before it reaches fn when there is no user.
 */
const signed = (path: string, fn: (ctx: Ctx) => Answer | Promise<Answer>) =>
  http.post(p(path), ({ request }) => run(request, false, fn as (ctx: OpenCtx) => Answer | Promise<Answer>));
const open = (path: string, fn: (ctx: OpenCtx) => Answer | Promise<Answer>) => http.post(p(path), ({ request }) => run(request, true, fn));

// Reading request bodies

const bodyOf = (ctx: { body: Json | undefined }): Json => ctx.body ?? badRequest();

/**
 * An empty text is returned as it is, not as undefined. Callers therefore choose: ?? keeps an
 * empty text, while || treats it as not given.
 */
function text(body: Json, key: string): string | undefined {
  const v = body[key];
  return typeof v === 'string' ? v : undefined;
}

/** An integer as its decimal text (ids are compared as texts, so long ids keep every digit). */
function intText(v: unknown): string | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return String(v);
  if (typeof v === 'bigint') return String(v);
  // The digits are taken from the source text, so nothing is rounded. 1.0 and 1e3 fail the pattern
  // and give undefined. Leading zeros go but the last digit stays: 007 becomes 7, and 0 stays 0.
  if (isLosslessNumber(v) && /^-?\d+$/.test(v.value)) return v.value.replace(/^(-?)0+(?=\d)/, '$1');
  return undefined;
}

/**
 * Goes through Number, which is exact up to 2^53. That suits page numbers, shop ids and user ids;
 * the 19-digit listing ids have to stay texts and use intText.
 */
function int(body: Json, key: string): number | undefined {
  const t = intText(body[key]);
  return t === undefined ? undefined : Number(t);
}

function texts(body: Json, key: string): string[] {
  const v = body[key];
  // Dropping NO_LIMIT turns a list that holds nothing else into an empty one, which the filters
  // below read as "no restriction". A field that is not a list ends the same way.
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '' && x !== 'NO_LIMIT') : [];
}

/**
 * A field that is absent or not an integer falls back to page 1 or size 10; an integer out of
 * range is refused. So pageSize 0 and 1001 give a 400, while the text "20" gives the default 10.
 */
function page(body: Json): { pageNo: number; pageSize: number } {
  const pageNo = int(body, 'pageNo') ?? 1;
  const pageSize = int(body, 'pageSize') ?? 10;
  if (pageNo < 1 || pageSize < 1 || pageSize > 1000) badRequest();
  return { pageNo, pageSize };
}

/**
 * Pages first and maps afterwards, so the answer objects are built for the rows of the requested
 * page, not for the whole list.
 */
const paged = <T>(items: readonly T[], body: Json, map: (t: T) => Json) => {
  const { pageNo, pageSize } = page(body);
  const { list, total } = pageOf(items, pageNo, pageSize);
  return rOk({ list: list.map(map), total });
};

const kindOf = (v: string | undefined): ListingKind => (v === 'SUPPLY' || v === 'PURCHASE' ? v : badRequest());

// Who acts, and for which merchants

const roleOf = (mm: MatchmakingDemo, user: DemoUser) => mm.roles.get(user.userId) ?? 'PERSONAL';
/**
 * Tests the role of the account itself, not the one picked through switchUserV2, so a salesman
 * acting as PERSONAL still passes. The user is returned so that the call can stand inside an
 * expression.
 */
const requireSalesman = (user: DemoUser) => (user.role === 'SALES' ? user : refuse('403', '仅平台业务员可使用该功能'));

/**
 * The merchants a request acts for: those it names, which must be the caller's;
 * without any, the current merchant, or all of a salesman's in the salesman role.
 */
function scope(mm: MatchmakingDemo, user: DemoUser, named: readonly string[]): string[] {
  // For a caller with merchants A and B, the SALES role gives both and any other role gives A. A
  // caller without merchants gets an empty list, which later filters match against nothing.
  if (named.length === 0) return roleOf(mm, user) === 'SALES' ? [...user.merchants] : user.merchants.slice(0, 1);
  // One foreign code refuses the whole request; the caller's own codes are not answered
  // separately.
  if (named.some((c) => !user.merchants.includes(c))) refuse('403', '无权查看该商户的数据');
  return [...named];
}

/**
 * Signed-out callers have no viewer. For the others, bookmarked looks at the stored bookmarks when
 * it is called, so it follows additions and removals.
 */
function viewer(mm: MatchmakingDemo, user: DemoUser | undefined): Viewer | undefined {
  if (!user) return undefined;
  return {
    userId: user.userId,
    merchants: user.merchants,
    bookmarked: (kind, id) => mm.bookmarks.some((b) => b.userId === user.userId && b.kind === kind && String(b.listingId) === String(id)),
  };
}

// Listings

const listingById = (mm: MatchmakingDemo, kind: ListingKind, id: string | undefined) =>
  id === undefined ? undefined : mm.listings.find((l) => l.kind === kind && String(l.id) === id);

/** A listing the caller may see: on the shelf, or the caller's own. */
function visibleListing(mm: MatchmakingDemo, kind: ListingKind, id: string | undefined, user: DemoUser | undefined): DemoListing {
  const l = listingById(mm, kind, id);
  // A listing that exists but is hidden gets the same 404 as an unknown id, so the answer does not
  // reveal it. For a signed-out caller the optional chain gives undefined, which leaves PASS as
  // the sole way through.
  if (!l || (l.status !== 'PASS' && !user?.merchants.includes(l.merchant))) return refuse('404', '商品不存在或已下架');
  return l;
}

/**
 * Unlike visibleListing, this accepts the listing in whatever status it has, since owners also act
 * on listings off the shelf. An unknown id gives 404 and another merchant's listing 403.
 */
function ownListing(mm: MatchmakingDemo, kind: ListingKind, id: string | undefined, user: DemoUser): DemoListing {
  const l = listingById(mm, kind, id) ?? refuse('404', '商品不存在');
  if (!user.merchants.includes(l.merchant)) notYours('商品');
  return l;
}

const matchesName = (l: DemoListing, name: string | undefined) => {
  // A missing or blank name matches everything, so callers can pass the field unchecked.
  if (!name?.trim()) return true;
  const c = categoryOf(l);
  // The assertion requires each listing's merchant code to exist in the demo accounts; a listing
  // with an unknown code would make a search by name throw.
  const m = merchantByCode(l.merchant)!;
  return [c.productName, c.threeLevelsName, m.name, m.shortName].some((t) => t.includes(name.trim()));
};

/**
 * Compares the published values as texts, so they need a form in which a later time sorts higher.
 * A new listing has to take its value from the same clock, as quickOffer does.
 */
const byNewest = (a: DemoListing, b: DemoListing) => b.published.localeCompare(a.published);

/**
 * Sorts the given array in place and returns it. Pass a fresh array, such as a filter result;
 * passing the stored listings would reorder them for all later requests.
 */
function sorted(items: DemoListing[], sortType: string | undefined, sortOrder: string | undefined): DemoListing[] {
  if (sortType === 'RELEASE') return items.sort(byNewest);
  if (sortType === 'PRICE') {
    const dir = sortOrder === 'desc' ? -1 : 1;
    return items.sort((a, b) => {
      const pa = priceValue(a);
      const pb = priceValue(b);
      // Listings without a price go last in both directions, because this returns before dir is
      // applied. Prices 30, none, 20 come out as 20, 30, none ascending and 30, 20, none
      // descending. Two without a price fall back to the newest first.
      if (pa === undefined || pb === undefined) return pa === pb ? byNewest(a, b) : pa === undefined ? 1 : -1;
      return (pa - pb) * dir || byNewest(a, b);
    });
  }
  // Recommended listings first, then the newest.
  return items.sort((a, b) => Number(b.recommend === true) - Number(a.recommend === true) || byNewest(a, b));
}

function search(ctx: OpenCtx, kind: ListingKind): Answer {
  const body = bodyOf(ctx);
  const id = intText(body.id);
  const own = (l: DemoListing) => ctx.user?.merchants.includes(l.merchant) === true;
  // Asking by id widens the pool to the caller's own listings in other states, so owners can find
  // one that is not on the shelf. A search without an id sees PASS listings alone, even for their
  // owner.
  let items = ctx.mm.listings.filter((l) => l.kind === kind && (l.status === 'PASS' || (id !== undefined && own(l))));
  if (id !== undefined) items = items.filter((l) => String(l.id) === id);
  const firstLevels = texts(body, 'firstLevels');
  const firstLevel = text(body, 'firstLevel');
  // This field and address, tag and saleType below are read as lists although their names are
  // singular; a single text would count as no filter.
  const secondLevels = texts(body, 'secondLevel');
  const cities = texts(body, 'address');
  const tags = texts(body, 'tag');
  const saleTypes = texts(body, 'saleType');
  // The filters combine with "and", and the values inside one filter with "or". An empty filter
  // lets everything pass. When firstLevels and firstLevel are both sent, a listing has to satisfy
  // both.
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
function recommendations(ctx: OpenCtx, forKind: ListingKind): Answer {
  const body = bodyOf(ctx);
  // The target goes through the visibility check too, so recommendations cannot be fetched for a
  // hidden listing of another merchant.
  const target = visibleListing(ctx.mm, forKind, intText(body.id), ctx.user);
  const c = categoryOf(target);
  const rank = (l: DemoListing) => (categoryOf(l).threeLevels === c.threeLevels ? 0 : 1);
  // The target's own merchant is left out, so nobody is recommended their own counter-listing. The
  // filter yields a new array, so the sort leaves the stored order alone.
  const items = ctx.mm.listings
    .filter((l) => l.kind !== forKind && l.status === 'PASS' && l.merchant !== target.merchant && categoryOf(l).secondLevel === c.secondLevel)
    .sort((a, b) => rank(a) - rank(b) || byNewest(a, b));
  return paged(items, body, (l) => listItem(l, ctx.mm.listings, viewer(ctx.mm, ctx.user)));
}

/**
 * Statuses behind each tab of the own-listings page. A value without an entry, such as ALL, finds
 * undefined, and myListings then applies no status filter.
 */
const publishStates: Record<string, DemoListing['status'][]> = {
  PUBLISHED: ['PASS', 'UNRECEIVED_AUDIT', 'RECEIVED_AUDIT'],
  STALE_DATED: ['RESCIND', 'EXPIRED'],
};

function myListings(ctx: Ctx, kind: ListingKind): Answer {
  const body = bodyOf(ctx);
  const asSalesman = text(body, 'saleFlag') === 'Y';
  if (asSalesman) requireSalesman(ctx.user);
  const named = text(body, 'merchantsCustomizCode');
  // A named merchant has to be the caller's and is used alone. Without a name, saleFlag Y covers
  // all of the salesman's merchants; otherwise the first merchant counts. The role picked through
  // switchUserV2 plays no part here.
  const merchants = named ? scope(ctx.mm, ctx.user, [named]) : asSalesman ? [...ctx.user.merchants] : ctx.user.merchants.slice(0, 1);
  const states = publishStates[text(body, 'myPublishStatusEnum') ?? ''];
  const all = ctx.mm.listings;
  // The filter makes a new array, so both sorts leave the store as it is. Array sorting is stable,
  // so after the optional sort by match count, listings with equal counts stay newest first.
  let items = all
    .filter((l) => l.kind === kind && merchants.includes(l.merchant) && (!states || states.includes(l.status)) && matchesName(l, text(body, 'productName')))
    .sort(byNewest);
  // "Priority match" puts the listings with matches first.
  if (text(body, 'yesNoEnum') === 'Y') items = items.sort((a, b) => matchesOf(b, all) - matchesOf(a, all));
  return paged(items, body, (l) => listItem(l, all, viewer(ctx.mm, ctx.user)));
}

function cancelListing(ctx: Ctx, kind: ListingKind): Answer {
  const l = ownListing(ctx.mm, kind, intText(bodyOf(ctx).id), ctx.user);
  // Cancelling twice is refused, whereas taking a listing down through shelf accepts one that is
  // already RESCIND.
  if (l.status === 'RESCIND' || l.status === 'EXPIRED') refuse('500', '该商品已下架');
  l.status = 'RESCIND';
  return rOk(null);
}

function shelf(ctx: Ctx, kind: ListingKind, up: boolean, asSalesman: boolean): Answer {
  if (asSalesman) requireSalesman(ctx.user);
  const ids = Array.isArray(bodyOf(ctx).idList) ? (bodyOf(ctx).idList as unknown[]).map(intText) : [];
  // An empty list is refused, and so is one with an entry that is not an integer. Ids sent as
  // texts count as such, because intText accepts numbers alone.
  if (ids.length === 0 || ids.some((i) => i === undefined)) badRequest();
  const listings = ids.map((id) => ownListing(ctx.mm, kind, id, ctx.user));
  // Checks the whole batch before the second loop changes anything, so one expired or unreviewed
  // listing leaves the others as they were. Merging the two loops would leave a batch half applied
  // after a refusal.
  for (const l of listings) {
    if (up && l.status === 'EXPIRED') refuse('500', `${categoryOf(l).productName}已过期，请重新发布`);
    if (up && (l.status === 'UNRECEIVED_AUDIT' || l.status === 'RECEIVED_AUDIT')) refuse('500', `${categoryOf(l).productName}未通过审核，不能上架`);
  }
  for (const l of listings) {
    // Putting up moves RESCIND to PASS and leaves a PASS listing untouched.
    if (up && l.status === 'RESCIND') l.status = 'PASS';
    // Expired listings keep their status when a batch is taken down, so they still count as
    // expired when somebody later tries to put them up.
    if (!up && l.status !== 'EXPIRED') l.status = 'RESCIND';
  }
  return rOk(true);
}

/** Publishes an offer of `kind` in answer to the listing of the other kind, and opens the pair's conversation. */
function quickOffer(ctx: Ctx, kind: ListingKind): Answer {
  const body = bodyOf(ctx);
  // The id is read as a text here, where the detail endpoints take an integer. A numeric id reads
  // as undefined and ends in the 404. The listing answered is always of the opposite kind to the
  // offer.
  const answered = visibleListing(ctx.mm, kind === 'SUPPLY' ? 'PURCHASE' : 'SUPPLY', text(body, 'id'), ctx.user);
  // Uses || so that an empty merchant code falls back to the caller's first merchant, just as a
  // missing one does.
  const merchant = text(body, 'merchantsCustomizCode') || ctx.user.merchants[0] || refuse('500', '请先加入企业后再报价');
  if (!ctx.user.merchants.includes(merchant)) notYours('商户');
  if (merchant === answered.merchant) refuse('500', '不能对自己发布的商品报价');
  const price = body.price;
  // Null and missing both mean an offer without a price; a price sent as a text is refused.
  if (price !== null && price !== undefined && !(typeof price === 'number' || isLosslessNumber(price))) badRequest();
  // One counter value feeds both the id and the code. With n = 7 a supply offer gets id
  // 1890000000000120007 and code SP2026032000007. The id is built with BigInt, as it is too large
  // for an exact number.
  const n = ctx.mm.next();
  // Starts as a copy of the listing answered, which supplies the goods, place and quantity. The
  // spread has to stay first so that the fields below replace the other party's values; tags and
  // photos are set to undefined to keep them from carrying over. The status is PASS at once, so
  // the offer shows in searches without a review.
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
  // openConversation expects the supply first, whichever of the two is the new offer. Its
  // productType is the kind of the listing that was answered.
  const [supply, purchase] = kind === 'SUPPLY' ? [offer, answered] : [answered, offer];
  return rOk(conversationAnswer(openConversation(ctx, supply, purchase, kind === 'SUPPLY' ? 'PURCHASE' : 'SUPPLY')));
}

// Conversations

const accountOf = (mm: MatchmakingDemo, user: DemoUser) => (roleOf(mm, user) === 'SALES' ? salesImAccount(user) : user.imAccount);

/**
 * Finds both listings by code, not by id, and in whatever status they are. The caller has to
 * belong to one of the two merchants; being on either side is enough.
 */
function pairOf(ctx: Ctx, body: Json): [DemoListing, DemoListing] {
  const supply = ctx.mm.listings.find((l) => l.kind === 'SUPPLY' && l.code === text(body, 'supplyCode'));
  const purchase = ctx.mm.listings.find((l) => l.kind === 'PURCHASE' && l.code === text(body, 'purchaseCode'));
  if (!supply || !purchase) return refuse('404', '商品不存在或已下架');
  if (!ctx.user.merchants.includes(supply.merchant) && !ctx.user.merchants.includes(purchase.merchant)) notYours('商品');
  return [supply, purchase];
}

/**
 * Runs the list answer through the app's own model, giving the form that
 * conversationServerExtension is called with. No viewer is passed, so the result does not depend
 * on who opens the conversation.
 */
const asListing = (ctx: Ctx, l: DemoListing) => ProductAppRsp.fromJson(listItem(l, ctx.mm.listings));

function openConversation(ctx: Ctx, supply: DemoListing, purchase: DemoListing, productType: ListingKind, serverExtension?: string): DemoConversation {
  const all = ctx.mm.seed.conversations;
  // The two codes together identify a conversation. Opening the same pair again returns the stored
  // one unchanged, and the productType and extension of the second call are ignored.
  const existing = all.find((c) => c.supplyCode === supply.code && c.purchaseCode === purchase.code);
  if (existing) return existing;
  // Both publishers have to exist among the demo users; the assertions here and on the next line
  // rest on that.
  const supplier = demoUsers.find((u) => u.userId === supply.publisher)!;
  const buyer = demoUsers.find((u) => u.userId === purchase.publisher)!;
  const members = [buyer.imAccount, supplier.imAccount];
  // The platform salesman joins when either merchant is one of his, once even if both are.
  if ([supply.merchant, purchase.merchant].some((m) => listingSalesman.merchants.includes(m))) members.push(salesImAccount(listingSalesman));
  // The caller owns the conversation, through the sales account when acting in the SALES role and
  // the personal one otherwise. The check on the next line keeps an owner who is already the buyer
  // or supplier from being listed twice.
  const owner = accountOf(ctx.mm, ctx.user);
  if (!members.includes(owner)) members.push(owner);
  // The counter is padded to two digits: 5 gives the id tm_3108800205. A serverExtension sent by
  // the caller is kept as given, and one is built from the two listings when none was sent.
  const c: DemoConversation = {
    conversationId: `tm_31088002${String(ctx.mm.next()).padStart(2, '0')}`,
    conversationName: `${categoryOf(supply).productName}｜${merchantByCode(supply.merchant)!.shortName}×${merchantByCode(purchase.merchant)!.shortName}`,
    productType,
    supplyCode: supply.code,
    purchaseCode: purchase.code,
    supplyMerchant: supply.merchant,
    purchaseMerchant: purchase.merchant,
    supplyUserId: supplier.userId,
    purchaseUserId: buyer.userId,
    threeLevelsName: categoryOf(supply).threeLevelsName,
    ownerAccount: owner,
    memberAccounts: members,
    serverExtension: serverExtension ?? conversationServerExtension(asListing(ctx, supply), asListing(ctx, purchase)),
    createdAt: ctx.mm.now(),
  };
  all.push(c);
  return c;
}

function groupsFor(ctx: Ctx, role: 'PERSONAL' | 'SALES'): Answer {
  const groups = conversationGroups(ctx.mm.seed.conversations, ctx.user, role);
  const order = ctx.mm.merchantSort.get(ctx.user.userId) ?? [];
  const rank = (g: Json) => {
    const i = order.indexOf(String(g.merchantsCode));
    // Groups missing from the saved order go after the listed ones. With the order B, A the groups
    // A, C, B rank 1, 2, 0 and come out as B, A, C; several unlisted ones keep their relative
    // order.
    return i < 0 ? order.length : i;
  };
  // The spread copies the array, so the result of conversationGroups is not reordered in place.
  return rOk([...groups].sort((a, b) => rank(a) - rank(b)));
}

function contactTagFor(ctx: Ctx, role: 'PERSONAL' | 'SALES'): Answer {
  const peer = text(bodyOf(ctx), 'code') ?? badRequest();
  return rOk(contactTag(ctx.user, role, peer, ctx.mm.seed.conversations) ?? refuse('404', '联系人不存在'));
}

// Orders

const orderStatusText: Record<string, string> = { TO_PAY_DOWN_PAYMENT: '待支付' };
const sideOf = (v: string | undefined): 'BUYER' | 'SELLER' => (v === 'BUYER' || v === 'SELLER' ? v : badRequest());
const merchantCodes = (body: Json, key: string) => (Array.isArray(body[key]) ? texts(body, key) : []);

function tradeOrderFor(ctx: Ctx, side: 'BUYER' | 'SELLER', orderNo: string | undefined, orderId?: string): DemoTradeOrder {
  // The order id is compared when the caller passes one; left undefined, the order number alone
  // decides.
  const o = ctx.mm.seed.tradeOrders.find((x) => x.orderNo === orderNo && (orderId === undefined || String(x.id) === orderId)) ?? refuse('404', '订单不存在');
  // The caller has to belong to the side they claim. A seller who asks as BUYER is refused even
  // though the order is theirs.
  if (!ctx.user.merchants.includes(side === 'BUYER' ? o.buyerCode : o.sellerCode)) notYours('订单');
  return o;
}

/**
 * Gives the button flags of the list row first and of the detail page second. These are the stored
 * objects, not copies, so writing to them is how confirmOrder changes what both pages show.
 */
function buttons(o: DemoTradeOrder, side: 'BUYER' | 'SELLER'): Json[] {
  const item = side === 'BUYER' ? o.buyerItem : o.sellerItem;
  const detail = side === 'BUYER' ? o.buyerDetail : o.sellerDetail;
  return [item.buttonInfoRsp as Json, detail.buttonInfoRsp as Json];
}

function confirmOrder(ctx: Ctx): Answer {
  const body = bodyOf(ctx);
  const side = sideOf(text(body, 'sellerOrBuyer'));
  const o = tradeOrderFor(ctx, side, text(body, 'orderNo'), intText(body.orderId));
  // An order takes two confirmations. If the buyer goes first, buyerConfirm becomes Y and the
  // status stays TO_CONFIRM; a second try by the buyer meets the next check. The seller's
  // confirmation then moves the order on to payment.
  if (o.status !== 'TO_CONFIRM') refuse('500', '订单当前状态不可确认');
  if (buttons(o, side)[0]!.confirmOrder !== true) refuse('500', '您已确认该订单，请等待对方确认');
  for (const b of buttons(o, side)) b.confirmOrder = false;
  const key = side === 'BUYER' ? 'buyerConfirm' : 'sellerConfirm';
  // The flag is written to the rows of both sides, so each party sees the other's confirmation.
  for (const r of [o.buyerItem, o.sellerItem]) r[key] = 'Y';
  if (o.buyerItem.buyerConfirm === 'Y' && o.buyerItem.sellerConfirm === 'Y') {
    o.status = 'TO_PAY_DOWN_PAYMENT';
    // The status is held in five places: on the order, where filters and checks read it, and in
    // the four views sent to the app. They have to change together or a list would show a status
    // it is not filtered by.
    for (const r of [o.buyerItem, o.sellerItem, o.buyerDetail, o.sellerDetail]) r.status = code('TO_PAY_DOWN_PAYMENT', orderStatusText.TO_PAY_DOWN_PAYMENT!);
    for (const r of [o.buyerItem, o.sellerItem]) r.timeOut = PAYMENT_DEADLINE;
    // From here the buyer can pay or cancel, and neither side can change the order any more.
    for (const b of buttons(o, 'BUYER')) Object.assign(b, { payHeadFreeAndServiceFee: true, cancelOrder: true, updateOrder: false });
    for (const b of buttons(o, 'SELLER')) b.updateOrder = false;
  }
  return rOk(null);
}

const countOf = (orders: DemoTradeOrder[], status: string) => orders.filter((o) => o.status === status).length;

function saleCounts(ctx: Ctx): Answer {
  // With no merchants named, scope decides by role, so the same request counts one merchant or all
  // of a salesman's.
  const codes = scope(ctx.mm, ctx.user, merchantCodes(bodyOf(ctx), 'merchantsCustomizCode'));
  const bought = ctx.mm.seed.tradeOrders.filter((o) => codes.includes(o.buyerCode));
  // An order between two of the caller's merchants is counted under both bought and sold.
  const sold = ctx.mm.seed.tradeOrders.filter((o) => codes.includes(o.sellerCode));
  return rOk({
    purchaseRefundingCount: countOf(bought, 'TO_REFUNDING'),
    purchaseWaitConfirmCount: countOf(bought, 'TO_CONFIRM'),
    purchaseWaitGoodsCount: countOf(bought, 'TO_PREPARE_GOODS'),
    purchaseWaitPaymentCount: countOf(bought, 'TO_PAY_DOWN_PAYMENT'),
    purchaseWaitReceiveGoodsCount: countOf(bought, 'TO_RECEIVE_GOODS'),
    supplyRefundingCount: countOf(sold, 'TO_REFUNDING'),
    supplyWaitConfirmCount: countOf(sold, 'TO_CONFIRM'),
    supplyWaitGoodsCount: countOf(sold, 'TO_PREPARE_GOODS'),
    supplyWaitPaymentCount: countOf(sold, 'TO_PAY_DOWN_PAYMENT'),
    supplyWaitReceiveGoodsCount: countOf(sold, 'TO_RECEIVE_GOODS'),
  });
}

/**
 * A blank search matches everything. PRODUCT_NAME looks in the product names; any other search
 * type looks in the order number and, where given, a second number, which the refund list uses for
 * its refund number.
 */
const searchable = (body: Json, orderNo: string, productNames: string[], otherNo?: string) => {
  const t = text(body, 'searchText')?.trim();
  if (!t) return true;
  return text(body, 'orderSearchTypeEnum') === 'PRODUCT_NAME' ? productNames.some((n) => n.includes(t)) : orderNo.includes(t) || (otherNo ?? '').includes(t);
};

// Service orders

function serviceOrderOf(ctx: Ctx, number: string | undefined) {
  // One number is tried as service number and as trade order number, since callers send either.
  // The undefined check keeps a missing field from matching anything.
  return ctx.mm.seed.serviceOrders.find((s) => number !== undefined && (s.serviceNo === number || s.orderNo === number)) ?? refuse('404', '服务单不存在');
}

/**
 * The state is kept in three places: s.state for checks and filters, and a coded copy in the list
 * row and in the detail. Change it through this function so that they stay equal.
 */
function setServiceState(s: ReturnType<typeof serviceOrderOf>, state: string, desc: string) {
  s.state = state as typeof s.state;
  s.item.bizServiceStatus = code(state, desc);
  s.detail.serviceOrderStatus = code(state, desc);
}

/**
 * Gives undefined when the service order's trade order is not in the store; comparisons with a
 * status then simply fail.
 */
const tradeStatusOf = (ctx: Ctx, orderNo: string) => ctx.mm.seed.tradeOrders.find((o) => o.orderNo === orderNo)?.status;

// Future supply

const headOfBody = (body: Json): GroupHead => ({
  merchantsCode: text(body, 'merchantsCode') ?? '',
  brand: text(body, 'brand') ?? '',
  originCountryCode: text(body, 'originCountryCode') ?? '',
  shippingStartTime: text(body, 'shippingStartTime') ?? '',
  shippingEndTime: text(body, 'shippingEndTime') ?? '',
});

export const matchmakingHandlers = [
  // Configuration and dictionaries (read at start-up, signed in or not)
  open('/api/app-config/get-oss-url', () => rOk(EnvConfig.resourceQnDomain())),
  open('/api/setting/shopDisplay', () => rOk(shopSetting())),
  open('/api/manage/dict/code-values/list', (ctx) => rOk(dictionaryValues(text(bodyOf(ctx), 'dictCode') ?? badRequest()))),

  // Marketplace
  open('/api/app/search/searchSupplyPurchase', (ctx) => search(ctx, 'SUPPLY')),
  open('/api/app/search/searchPurchasePurchase', (ctx) => search(ctx, 'PURCHASE')),
  open('/api/app/search/searchPurchase', (ctx) => {
    const body = bodyOf(ctx);
    // Both kinds are mixed in one list here, unlike the two searches above.
    const items = ctx.mm.listings.filter((l) => l.status === 'PASS' && matchesName(l, text(body, 'productName'))).sort(byNewest);
    return paged(items, body, (l) => listItem(l, ctx.mm.listings, viewer(ctx.mm, ctx.user)));
  }),
  open('/api/app/recommend/list', (ctx) => {
    const body = bodyOf(ctx);
    const items = ctx.mm.listings.filter((l) => l.status === 'PASS' && l.recommend === true && matchesName(l, text(body, 'productName'))).sort(byNewest);
    return paged(items, body, (l) => listItem(l, ctx.mm.listings, viewer(ctx.mm, ctx.user)));
  }),
  open('/api/app/supplyProduct/recommendList', (ctx) => recommendations(ctx, 'PURCHASE')),
  open('/api/app/purchaseProduct/recommendList', (ctx) => recommendations(ctx, 'SUPPLY')),
  open('/api/app/search/searchAddress', (ctx) => rOk(addressOptions(ctx.mm.listings, kindOf(text(bodyOf(ctx), 'productType'))))),
  open('/api/country/list', () => rOk(countries())),
  open('/api/factory/list', (ctx) => {
    const body = bodyOf(ctx);
    const { pageNo, pageSize } = page(body);
    // An empty country code is turned into undefined, so it means "not given".
    const all = factories(text(body, 'countryCode') || undefined);
    const { list, total } = pageOf(all, pageNo, pageSize);
    // The page count never drops below 1: no factories give 1 page, and 25 factories at 10 per
    // page give 3.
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
    const body = bodyOf(ctx);
    const firstLevels = texts(body, 'firstLevels');
    const plants = texts(body, 'brandList');
    const country = text(body, 'originCountryCode');
    // Groups are chosen by their head first, then their lines are narrowed by category. The last
    // filter has to follow, because that narrowing can leave a group with no lines, which would
    // otherwise count towards the total.
    const groups = futureGroups(ctx.mm.listings)
      .filter((g) => (plants.length === 0 || plants.includes(g.head.brand)) && (!country || g.head.originCountryCode === country))
      .map((g) => ({ ...g, lines: g.lines.filter((l) => firstLevels.length === 0 || firstLevels.includes(categoryOf(l).firstLevel)) }))
      .filter((g) => g.lines.length > 0);
    return paged(groups, body, (g) => groupAnswer(g.head, g.lines, ctx.mm.listings, viewer(ctx.mm, ctx.user)));
  }),
  open('/api/app/search/futureGoodSupplyPurchaseShare', (ctx) => {
    const share = ctx.mm.shares.get(text(bodyOf(ctx), 'shareCode') ?? '') ?? refuse('404', '分享已失效');
    // A share stores the head of a group, not its lines. The lines come from the current listings,
    // so a shared page follows later changes, and a group that has gone gives an answer with no
    // lines instead of a 404.
    const group = futureGroups(ctx.mm.listings).find((g) => sameHead(g.head, share));
    // An empty firstLevel means the share was made without a category, and all lines of the group
    // pass.
    const lines = (group?.lines ?? []).filter((l) => !share.firstLevel || categoryOf(l).firstLevel === share.firstLevel);
    return rOk(groupAnswer(share, lines, ctx.mm.listings, viewer(ctx.mm, ctx.user)));
  }),
  signed('/api/app/search/addSupplyProductShare', (ctx) => {
    const body = bodyOf(ctx);
    const head = headOfBody(body);
    // Sharing requires a group that exists now; codes for made-up heads are refused.
    if (!futureGroups(ctx.mm.listings).some((g) => sameHead(g.head, head))) refuse('404', '该期货报盘已下架');
    // The counter is padded to two digits, so 7 gives FS2026032007.
    const shareCode = `FS20260320${String(ctx.mm.next()).padStart(2, '0')}`;
    ctx.mm.shares.set(shareCode, { ...head, firstLevel: text(body, 'firstLevel') ?? '' });
    return rOk(shareCode);
  }),

  // One listing
  open('/api/app/supplyProduct/detail', (ctx) =>
    rOk(supplyDetail(visibleListing(ctx.mm, 'SUPPLY', intText(bodyOf(ctx).id), ctx.user), ctx.mm.listings, viewer(ctx.mm, ctx.user))),
  ),
  open('/api/app/purchaseProduct/detail', (ctx) =>
    rOk(purchaseDetail(visibleListing(ctx.mm, 'PURCHASE', intText(bodyOf(ctx).id), ctx.user), ctx.mm.listings, viewer(ctx.mm, ctx.user))),
  ),
  signed('/api/app/supplyProduct/getContactsPhone', (ctx) => rOk(listingContactPhone(visibleListing(ctx.mm, 'SUPPLY', intText(bodyOf(ctx).id), ctx.user).publisher))),
  signed('/api/app/purchaseProduct/getContactsPhone', (ctx) =>
    rOk(listingContactPhone(visibleListing(ctx.mm, 'PURCHASE', intText(bodyOf(ctx).id), ctx.user).publisher)),
  ),
  signed('/api/app/supplyProduct/getSaleImAccount', (ctx) => {
    // Called for its refusal alone: a listing the caller may not see gives the 404, and the
    // account answered is the same for the rest.
    visibleListing(ctx.mm, 'SUPPLY', intText(bodyOf(ctx).id), ctx.user);
    return rOk(salesImAccount(listingSalesman));
  }),
  signed('/api/app/purchaseProduct/getSaleImAccount', (ctx) => {
    visibleListing(ctx.mm, 'PURCHASE', intText(bodyOf(ctx).id), ctx.user);
    return rOk(salesImAccount(listingSalesman));
  }),
  signed('/api/app/shopContacts/getContactMobileByUserId', (ctx) => {
    const id = int(bodyOf(ctx), 'id');
    // A missing id matches no user and is refused here too, which is what the assertion on id
    // below relies on.
    if (!demoUsers.some((u) => u.userId === id)) refuse('404', '用户不存在');
    // Only a number its owner made public.
    return rOk(contactMobile(id!) ?? null);
  }),

  // Bookmarks
  signed('/api/app/myCollect/add', (ctx) => {
    const body = bodyOf(ctx);
    const kind = kindOf(text(body, 'businessType'));
    const l = visibleListing(ctx.mm, kind, intText(body.businessId), ctx.user);
    const mine = (b: (typeof ctx.mm.bookmarks)[number]) => b.userId === ctx.user.userId && b.kind === kind && String(b.listingId) === String(l.id);
    let b = ctx.mm.bookmarks.find(mine);
    // Adding a bookmark twice returns the first one, so a user has at most one bookmark per
    // listing through this endpoint and its creation time stays.
    if (!b) {
      b = { id: 96100 + ctx.mm.next(), userId: ctx.user.userId, kind, listingId: l.id, createTime: ctx.mm.now() };
      ctx.mm.bookmarks.push(b);
    }
    return rOk(bookmarkAnswer(b));
  }),
  signed('/api/app/myCollect/cancelCollect', (ctx) => {
    const body = bodyOf(ctx);
    const kind = kindOf(text(body, 'businessType'));
    const id = intText(body.businessId) ?? badRequest();
    // Looks in the bookmarks, not in the listings, so a bookmark can still be removed once its
    // listing is hidden. Removing one that does not exist is answered as a success.
    const i = ctx.mm.bookmarks.findIndex((b) => b.userId === ctx.user.userId && b.kind === kind && String(b.listingId) === id);
    if (i >= 0) ctx.mm.bookmarks.splice(i, 1);
    return rOk(null);
  }),
  ...(['SUPPLY', 'PURCHASE'] as const).map((kind) =>
    signed(kind === 'SUPPLY' ? '/api/app/myCollect/mySullyCollect' : '/api/app/myCollect/myPurchaseCollect', (ctx) => {
      const body = bodyOf(ctx);
      // Listings off the shelf stay in the list, as their status is not checked. Bookmarks whose
      // listing is no longer stored are dropped before paging, so they do not count towards the
      // total.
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
      return paged(mine, bodyOf(ctx), (f) => followAnswer(f, ctx.mm.listings));
    }),
  ),
  signed('/api/app/myAttented/remove', (ctx) => {
    const ids = Array.isArray(bodyOf(ctx).ids) ? (bodyOf(ctx).ids as unknown[]).map(intText) : [];
    if (ids.length === 0 || ids.some((i) => i === undefined)) badRequest();
    // Every id is looked up and its owner checked before the first removal, so an unknown or
    // foreign id leaves the follows as they were.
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

  // Shops
  open('/api/app/shop/listPurchaseAndSupply', (ctx) => {
    const body = bodyOf(ctx);
    const shopId = int(body, 'shopId');
    // Listings carry a merchant code, not a shop id, so the shop is translated first. Its page
    // shows PASS listings of both kinds, to the owner as well.
    const merchant = demoMerchants.find((m) => m.shopId === shopId)?.partnerCode ?? refuse('404', '店铺不存在');
    const items = ctx.mm.listings.filter((l) => l.merchant === merchant && l.status === 'PASS').sort(byNewest);
    return paged(items, body, (l) => listItem(l, ctx.mm.listings, viewer(ctx.mm, ctx.user)));
  }),
  open('/api/app/shop/merchantDetail', (ctx) => rOk(merchantDetail(int(bodyOf(ctx), 'id') ?? -1) ?? refuse('404', '店铺不存在'))),
  signed('/api/app/shop/merchantPersonalDetail', (ctx) => {
    const body = bodyOf(ctx);
    return rOk(merchantPersonalDetail(int(body, 'shopId') ?? -1, int(body, 'userId') ?? -1) ?? refuse('404', '该联系人不存在'));
  }),
  signed('/api/app/shop/getBusinessLicensePicByMerchantCode', (ctx) => rOk(businessLicenceKey(text(bodyOf(ctx), 'code') ?? '') ?? refuse('404', '商户不存在'))),

  // The caller and the merchants
  signed('/api/app/userInfoMerchants/isYwUser', (ctx) => rOk(userIsSales(ctx.user.userId))),
  signed('/api/app/merchants/userBindingMerchant', (ctx) => rOk(isBindingMerchant(ctx.user.userId))),
  signed('/api/app/userInfoMerchants/userBindMerchants', (ctx) => rOk(boundMerchants(ctx.user.userId))),
  signed('/api/app/userInfoMerchants/switchUserV2', (ctx) => {
    const role = text(bodyOf(ctx), 'userLoginEnum');
    if (role !== 'PERSONAL' && role !== 'SALES') return badRequest();
    // Needs a salesman's account; going back to PERSONAL is open to everyone signed in.
    if (role === 'SALES') requireSalesman(ctx.user);
    // This is the value roleOf reads. It changes the merchants scope falls back to, the IM account
    // that owns new conversations and the agent flag of quick offers.
    ctx.mm.roles.set(ctx.user.userId, role);
    return rOk(switchUserAnswer(ctx.user.userId, role));
  }),

  // Conversations and contacts
  signed('/api/app/conversation/checkConversation', (ctx) => {
    const [supply, purchase] = pairOf(ctx, bodyOf(ctx));
    return rOk(checkConversation(ctx.mm.seed.conversations, supply.code, purchase.code));
  }),
  signed('/api/app/conversation/addConversationV2', (ctx) => {
    const body = bodyOf(ctx);
    const [supply, purchase] = pairOf(ctx, body);
    const ext = text(body, 'serverExtension');
    // A sent extension has to be a JSON object, as it is stored unchanged with the conversation.
    // Arrays, null and plain values are refused like malformed JSON; the refusal thrown inside the
    // try is caught below and raised again as the same 400.
    if (ext !== undefined) {
      try {
        const parsed: unknown = JSON.parse(ext);
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) badRequest();
      } catch {
        badRequest();
      }
    }
    // Any value other than PURCHASE counts as SUPPLY, so a missing type is not refused as it would
    // be by kindOf.
    const productType = text(body, 'productType') === 'PURCHASE' ? 'PURCHASE' : 'SUPPLY';
    return rOk(conversationAnswer(openConversation(ctx, supply, purchase, productType, ext)));
  }),
  signed('/api/app/conversation/dissolveConversation', (ctx) => {
    const all = ctx.mm.seed.conversations;
    const i = all.findIndex((c) => c.conversationId === text(bodyOf(ctx), 'conversationId'));
    if (i < 0) refuse('404', '会话不存在');
    // The owner may have opened the conversation under either of their two accounts, so both are
    // compared, whatever role is active now.
    if (all[i]!.ownerAccount !== ctx.user.imAccount && all[i]!.ownerAccount !== salesImAccount(ctx.user)) refuse('403', '仅群主可解散该会话');
    all.splice(i, 1);
    return rOk(null);
  }),
  signed('/api/app/conversation/getConversationGroupByUser', (ctx) => groupsFor(ctx, 'PERSONAL')),
  signed('/api/app/conversation/getConversationGroupBySale', (ctx) => {
    requireSalesman(ctx.user);
    return groupsFor(ctx, 'SALES');
  }),
  signed('/api/app/merchants-sort/saveMatchMerchantsSort', (ctx) => {
    const order = texts(bodyOf(ctx), 'matchMerchantsSort');
    if (order.some((c) => !ctx.user.merchants.includes(c))) notYours('商户');
    // Replaces the saved order as a whole. An empty list is accepted and returns the groups to the
    // order conversationGroups gives.
    ctx.mm.merchantSort.set(ctx.user.userId, order);
    return rOk(null);
  }),
  signed('/api/app/conversation/searchContactList', (ctx) => {
    // A blank search answers an empty list instead of listing the contacts.
    const t = text(bodyOf(ctx), 'code')?.trim();
    return rOk(t ? searchContacts(ctx.user, t) : []);
  }),
  signed('/api/app/conversation/getContactUserInfoByUser', (ctx) => contactTagFor(ctx, 'PERSONAL')),
  signed('/api/app/conversation/getContactUserInfoBySale', (ctx) => {
    requireSalesman(ctx.user);
    return contactTagFor(ctx, 'SALES');
  }),
  signed('/api/app/conversation/getMyAgentList', (ctx) => rOk(myAgentList(ctx.user))),
  signed('/api/app/conversation/getMyCustomerList', (ctx) => rOk(myCustomerList(requireSalesman(ctx.user)))),
  signed('/api/app/conversation/getMessageList', (ctx) => rOk(contactCards(texts(bodyOf(ctx), 'imAccountList')))),

  // Trade orders
  signed('/api/app/order/myOrderCount', (ctx) => {
    // These totals are about the first merchant alone, also in the SALES role; saleCounts is the
    // one that follows scope.
    const current = ctx.user.merchants[0];
    const bought = ctx.mm.seed.tradeOrders.filter((o) => o.buyerCode === current);
    const sold = ctx.mm.seed.tradeOrders.filter((o) => o.sellerCode === current);
    return rOk({
      purchaseRefundPaymentCount: countOf(bought, 'TO_REFUNDING'),
      purchaseTotal: bought.length,
      purchaseWaitGoodsCount: countOf(bought, 'TO_PREPARE_GOODS'),
      purchaseWaitPaymentCount: countOf(bought, 'TO_PAY_DOWN_PAYMENT'),
      purchaseWaitReceiveGoodsCount: countOf(bought, 'TO_RECEIVE_GOODS'),
      supplyRefundPaymentCount: countOf(sold, 'TO_REFUNDING'),
      supplyTotal: sold.length,
      supplyWaitConfirmCount: countOf(sold, 'TO_CONFIRM'),
      supplyWaitGoodsCount: countOf(sold, 'TO_PREPARE_GOODS'),
      supplyWaitReceiveGoodsCount: countOf(sold, 'TO_RECEIVE_GOODS'),
    });
  }),
  signed('/api/app/order/pageListPurchaseOrderCount', saleCounts),
  signed('/api/app/order/pageListSupplyOrderCount', saleCounts),
  signed('/api/app/order/myBuyerOrderListV4', (ctx) => {
    const body = bodyOf(ctx);
    const side = sideOf(text(body, 'sellerOrBuyer'));
    const codes = scope(ctx.mm, ctx.user, merchantCodes(body, 'merchantsCustomizCode'));
    const status = text(body, 'orderSalesType');
    // Both sides are sorted by the date on the buyer's row, newest first, so buyer and seller see
    // the same sequence.
    const orders = ctx.mm.seed.tradeOrders
      .filter((o) => codes.includes(side === 'BUYER' ? o.buyerCode : o.sellerCode) && (!status || o.status === status) && searchable(body, o.orderNo, o.productNames))
      .sort((a, b) => String(b.buyerItem.orderDate).localeCompare(String(a.buyerItem.orderDate)));
    return paged(orders, body, (o) => (side === 'BUYER' ? o.buyerItem : o.sellerItem));
  }),
  signed('/api/app/order/client/confirmV3', confirmOrder),

  // After-sales and service orders
  signed('/api/app/refund/page', (ctx) => {
    const body = bodyOf(ctx);
    const side = sideOf(text(body, 'sellerOrBuyer'));
    // The field name ends in List here, unlike in the order list above.
    const codes = scope(ctx.mm, ctx.user, merchantCodes(body, 'merchantsCustomizCodeList'));
    const refunds = ctx.mm.seed.refunds.filter(
      (r) => codes.includes(side === 'BUYER' ? r.buyerCode : r.sellerCode) && searchable(body, r.orderNo, r.productNames, r.refundNo),
    );
    return paged(refunds, body, (r) => (side === 'BUYER' ? r.buyerItem : r.sellerItem));
  }),
  signed('/api/app/refund/addRefund', (ctx) => {
    const s = serviceOrderOf(ctx, text(bodyOf(ctx), 'orderNo'));
    if (!ctx.user.merchants.includes(s.customerCode)) notYours('服务单');
    const trade = tradeStatusOf(ctx, s.orderNo);
    const frozen = (s.item.serviceFreezeStatus as Json | null)?.code === 'RECEIVED_FREEZE';
    // A refund needs three things at once: the service order is completed, its fee is marked
    // RECEIVED_FREEZE, and the trade order behind it is closed or revoked. A missing trade order
    // fails the last one.
    if (s.state !== 'TO_COMPLETED' || !frozen || !(trade === 'TO_CLOSED' || trade === 'TO_REVOKED')) refuse('500', '该服务单当前不可申请退款');
    const application = refundApplication(s, ctx.user.showName, ctx.mm.now());
    // Stored under the service number, whichever number the request used, so that cancelRefundBill
    // finds it again.
    ctx.mm.refundApplications.set(s.serviceNo, application);
    setServiceState(s, 'TO_REFUNDING', '退款中');
    return rOk(application);
  }),
  signed('/api/app/refund/cancelRefundBill', (ctx) => {
    const s = serviceOrderOf(ctx, text(bodyOf(ctx), 'orderNo'));
    if (!ctx.user.merchants.includes(s.customerCode)) notYours('服务单');
    // Map.delete reports whether there was an entry, so this checks and removes in one step. It
    // comes before the state change, and a second cancel is refused.
    if (!ctx.mm.refundApplications.delete(s.serviceNo)) refuse('500', '该服务单没有可撤回的退款申请');
    // Back to the state addRefund requires, so the customer can apply again.
    setServiceState(s, 'TO_COMPLETED', '已完成');
    return rOk(null);
  }),
  signed('/api/app/serviceOrder/list', (ctx) => {
    const body = bodyOf(ctx);
    const state = text(body, 'orderSalesType');
    const named = text(body, 'merchantsCustomizCode');
    let orders = ctx.mm.seed.serviceOrders;
    if (text(body, 'flag') === 'Y') {
      requireSalesman(ctx.user);
      const codes = scope(ctx.mm, ctx.user, named ? [named] : []);
      // The salesman's view holds the orders he handles, drafts included. A named customer has to
      // be among his own merchants, or scope refuses; without a name his orders for any customer
      // are listed.
      orders = orders.filter((s) => s.salesUserId === ctx.user.userId && (!named || codes.includes(s.customerCode)));
    } else {
      const codes = scope(ctx.mm, ctx.user, named ? [named] : []);
      // The customer's view leaves out orders that have not been sent, so a draft stays hidden
      // until sendOrder sets the flag.
      orders = orders.filter((s) => s.sent && codes.includes(s.customerCode));
    }
    return paged(
      orders.filter((s) => !state || s.state === state),
      body,
      (s) => s.item,
    );
  }),
  signed('/api/app/serviceOrder/sendOrder', (ctx) => {
    const body = bodyOf(ctx);
    const s = serviceOrderOf(ctx, text(body, 'serviceNo'));
    // The service number finds the order and the id has to agree with it, so a mismatched pair is
    // refused. The salesman check runs inside the comparison, before any ownership is decided.
    if (s.salesUserId !== requireSalesman(ctx.user).userId || String(s.id) !== intText(body.id)) notYours('服务单');
    if (s.state !== 'TO_DRAFT') refuse('500', '该服务单已发送');
    // Sending makes the order visible to the customer and payable: getPayAddressV2 asks for
    // TO_PENDING_PAYMENT, which is set two steps below.
    s.sent = true;
    s.item.timeOut = PAYMENT_DEADLINE;
    setServiceState(s, 'TO_PENDING_PAYMENT', '待付款');
    return rOk(null);
  }),
  signed('/api/app/serviceOrder/revocation', (ctx) => {
    const s = serviceOrderOf(ctx, text(bodyOf(ctx), 'orderNo'));
    if (s.salesUserId !== requireSalesman(ctx.user).userId) notYours('服务单');
    if (s.state !== 'TO_DRAFT' && s.state !== 'TO_PENDING_PAYMENT') refuse('500', '该服务单当前不可撤销');
    // Revoking removes the order from the store instead of marking it, so later requests with its
    // number get the 404. Orders that are past payment are refused above.
    ctx.mm.seed.serviceOrders.splice(ctx.mm.seed.serviceOrders.indexOf(s), 1);
    return rOk(null);
  }),

  // Checkout
  signed('/api/app/pay/getPayAddressV2', (ctx) => {
    const body = bodyOf(ctx);
    const orderNo = text(body, 'orderNo');
    const back = text(body, 'paySuccessUrl') ?? '';
    const type = text(body, 'orderType');
    if (type === 'SERVICE_ORDER') {
      // The request may carry either number, but the checkout address is built from the service
      // number. The order's state is not changed here.
      const s = serviceOrderOf(ctx, orderNo);
      if (!ctx.user.merchants.includes(s.customerCode)) notYours('服务单');
      if (s.state !== 'TO_PENDING_PAYMENT') refuse('500', '该服务单当前无需支付');
      return rOk(checkoutAddress(s.serviceNo, 'SERVICE_ORDER', back));
    }
    if (type !== 'TRADE_ORDER') return badRequest();
    // Payment is always looked up from the buyer's side, so the seller is refused.
    const o = tradeOrderFor(ctx, 'BUYER', orderNo);
    // Payment is due in two states: before the goods are prepared and again when they are to be
    // received.
    if (o.status !== 'TO_PAY_DOWN_PAYMENT' && o.status !== 'TO_RECEIVE_GOODS') refuse('500', '订单当前无需支付');
    return rOk(checkoutAddress(o.orderNo, 'TRADE_ORDER', back));
  }),
  signed('/api/app/pay/payHeadFeeAndServiceFee', (ctx) => {
    const body = bodyOf(ctx);
    const o = tradeOrderFor(ctx, 'BUYER', text(body, 'orderNo'));
    // Stricter than getPayAddressV2: the head payment is open in TO_PAY_DOWN_PAYMENT alone, the
    // state confirmOrder sets once both sides have agreed.
    if (o.status !== 'TO_PAY_DOWN_PAYMENT') refuse('500', '订单当前无需支付头款');
    return rOk(checkoutAddress(o.orderNo, 'HEAD_AND_SERVICE', text(body, 'paySuccessUrl') ?? ''));
  }),
];

