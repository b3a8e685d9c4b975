/*
 * Serves the signed conversation and contact endpoints of the matchmaking demo: opening, checking
 * and dissolving chats, grouping them by merchant, and looking up contacts. A supply code and a
 * purchase code from the request are resolved to listings first, and that pair then identifies the
 * conversation. Handlers share the seeded conversation list, which opening appends to and
 * dissolving removes from, while dissolving also updates the user store's teams and the IM side.
 * Personal and sales endpoints run the same helpers with a different role, the sales ones after a
 * salesman check.
 */
import { demoUsers, merchantByCode, type DemoUser } from '../../data/accounts';
import { categoryOf, checkConversation, contactCards, contactTag, conversationAnswer, conversationGroups, listingSalesman, listItem, myAgentList, myCustomerList, salesImAccount, searchContacts, serverExtensionOf, type DemoConversation, type DemoListing, type ListingKind } from '../../data/matchmaking';
import type { MatchmakingDemo } from '../../data/matchmaking/state';
import { localDateTimeText, teamOf } from '../../data/user/seed';
import { demoIm } from '../../im';
import { demoStore } from '../../store';
import { demoAuth } from '../../auth';
import { signed, notYours, badRequest, text, texts, refuse, rOk, roleOf, requireSalesman, type Answer, type Json, type MatchCtx, ownMerchant } from './shared';

// Conversations

export const accountOf = (mm: MatchmakingDemo, user: DemoUser) => (roleOf(mm, user) === 'SALES' ? salesImAccount(user) : user.imAccount);

/**
 * Matches kind as well as code, so a purchase code sent as supplyCode ends in 404. The caller
 * needs to hold just one side's merchant, since the other side normally belongs to the
 * counterparty.
 */
export function pairOf(ctx: MatchCtx, body: Json): [DemoListing, DemoListing] {
  const supply = ctx.mm.listings.find((l) => l.kind === 'SUPPLY' && l.code === text(body, 'supplyCode'));
  const purchase = ctx.mm.listings.find((l) => l.kind === 'PURCHASE' && l.code === text(body, 'purchaseCode'));
  if (!supply || !purchase) return refuse('404', '商品不存在或已下架');
  if (!ctx.user.merchants.includes(supply.merchant) && !ctx.user.merchants.includes(purchase.merchant)) notYours('商品');
  return [supply, purchase];
}

export const asListing = (ctx: MatchCtx, l: DemoListing) => listItem(l, ctx.mm.listings, undefined, true);

/**
 * Opening is idempotent per supply and purchase pair: an existing conversation comes back
 * unchanged, and the productType and serverExtension passed in are then ignored.
 */
export function openConversation(ctx: MatchCtx, supply: DemoListing, purchase: DemoListing, productType: ListingKind, serverExtension?: string): DemoConversation {
  const all = ctx.mm.seed.conversations;
  const existing = all.find((c) => c.supplyCode === supply.code && c.purchaseCode === purchase.code);
  if (existing) return existing;
  const supplier = demoUsers.find((u) => u.userId === supply.publisher)!;
  const buyer = demoUsers.find((u) => u.userId === purchase.publisher)!;
  const members = [buyer.imAccount, supplier.imAccount];
  // The listing salesman joins when either side's merchant is one of theirs.
  if ([supply.merchant, purchase.merchant].some((m) => listingSalesman.merchants.includes(m))) members.push(salesImAccount(listingSalesman));
  const owner = accountOf(ctx.mm, ctx.user);
  // The caller may be neither publisher, for instance a colleague at the same merchant, yet the
  // owner must also be a member.
  if (!members.includes(owner)) members.push(owner);
  // The counter is padded to two digits, so 7 ends the id in 07 while 100 keeps all three.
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
    serverExtension: serverExtension ?? serverExtensionOf(asListing(ctx, supply), asListing(ctx, purchase)),
    createdAt: ctx.mm.now(),
  };
  all.push(c);
  return c;
}

export function groupsFor(ctx: MatchCtx, role: 'PERSONAL' | 'SALES'): Answer {
  const groups = conversationGroups(ctx.mm.seed.conversations, ctx.user, role);
  // With a saved order of B, A, the groups A, C, B rank 1, 2, 0 and come out as B, A, C. Merchants
  // without a saved place share the last rank and keep their relative order, because the sort is
  // stable.
  const order = ctx.mm.merchantSort.get(ctx.user.userId) ?? [];
  const rank = (g: Json) => {
    const i = order.indexOf(String(g.merchantsCode));
    return i < 0 ? order.length : i;
  };
  return rOk([...groups].sort((a, b) => rank(a) - rank(b)));
}

export function contactTagFor(ctx: MatchCtx, role: 'PERSONAL' | 'SALES'): Answer {
  const peer = text(ctx.body, 'code') ?? badRequest();
  return rOk(contactTag(ctx.user, role, peer, ctx.mm.seed.conversations) ?? refuse('404', '联系人不存在'));
}

export const conversationHandlers = [
  // Conversations and contacts
  signed('/api/app/conversation/checkConversation', (ctx) => {
    const [supply, purchase] = pairOf(ctx, ctx.body);
    return rOk(checkConversation(ctx.mm.seed.conversations, supply.code, purchase.code));
  }),
  signed('/api/app/conversation/addConversationV2', (ctx) => {
    const body = ctx.body;
    const [supply, purchase] = pairOf(ctx, body);
    const ext = text(body, 'serverExtension');
    if (ext !== undefined) {
      try {
        const parsed: unknown = JSON.parse(ext);
        // JSON.parse also accepts null, arrays and bare values, but only a plain object passes.
        // The original string is what gets stored, not the parsed value.
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) badRequest();
      } catch {
        badRequest();
      }
    }
    // Anything other than PURCHASE, including a missing value, counts as SUPPLY.
    const productType = text(body, 'productType') === 'PURCHASE' ? 'PURCHASE' : 'SUPPLY';
    return rOk(conversationAnswer(openConversation(ctx, supply, purchase, productType, ext)));
  }),
  signed('/api/app/conversation/dissolveConversation', async (ctx) => {
    const all = ctx.mm.seed.conversations;
    const i = all.findIndex((c) => c.conversationId === text(ctx.body, 'conversationId'));
    if (i < 0) refuse('404', '会话不存在');
    // The owner was stored as either the personal or the sales account, depending on the caller's
    // role at opening, so both are compared.
    if (all[i]!.ownerAccount !== ctx.user.imAccount && all[i]!.ownerAccount !== salesImAccount(ctx.user)) refuse('403', '仅群主可解散该会话');
    // Once removed, the pair is free again, and opening it later creates a new conversation with a
    // new id.
    const [ended] = all.splice(i, 1);
    // the user service lists it under the ended group chats from now on
    const teams = demoStore.user.teams;
    let team = teams.find((t) => t.groupId === ended!.conversationId);
    // The pushed object and team are the same reference, so the ban set below also shows in the
    // stored list.
    if (!team) teams.push((team = teamOf(ended!)));
    team.banned = { time: localDateTimeText(new Date(demoAuth.now())), reason: '群主已结束该群聊' };
    // the IM team goes quiet for everyone, with a notice in the chat
    await demoIm().muteTeam(ended!.conversationId, ended!.ownerAccount).catch(() => undefined);
    // A rejected mute is swallowed, so the answer is still OK: the conversation is already removed
    // and its team marked as banned.
    return rOk(null);
  }),
  signed('/api/app/conversation/getConversationGroupByUser', (ctx) => groupsFor(ctx, 'PERSONAL')),
  signed('/api/app/conversation/getConversationGroupBySale', (ctx) => {
    requireSalesman(ctx.user);
    return groupsFor(ctx, 'SALES');
  }),
  signed('/api/app/merchants-sort/saveMatchMerchantsSort', (ctx) => {
    const order: unknown = ctx.body.matchMerchantsSort;
    // An empty array is valid and leaves every group tied, which restores the default order.
    if (!Array.isArray(order) || !order.every((c): c is string => typeof c === 'string' && c !== '')) return badRequest();
    // Ownership is checked for the whole list before anything is saved.
    for (const c of order) ownMerchant(ctx.user, c);
    ctx.mm.merchantSort.set(ctx.user.userId, order);
    return rOk(null);
  }),
  signed('/api/app/conversation/searchContactList', (ctx) => {
    // A missing or blank code gives an empty list without searching.
    const t = text(ctx.body, 'code')?.trim();
    return rOk(t ? searchContacts(ctx.user, t) : []);
  }),
  signed('/api/app/conversation/getContactUserInfoByUser', (ctx) => contactTagFor(ctx, 'PERSONAL')),
  signed('/api/app/conversation/getContactUserInfoBySale', (ctx) => {
    requireSalesman(ctx.user);
    return contactTagFor(ctx, 'SALES');
  }),
  signed('/api/app/conversation/getMyAgentList', (ctx) => rOk(myAgentList(ctx.user))),
  signed('/api/app/conversation/getMyCustomerList', (ctx) => rOk(myCustomerList(requireSalesman(ctx.user)))),
  signed('/api/app/conversation/getMessageList', (ctx) => rOk(contactCards(texts(ctx.body, 'imAccountList')))),

];
