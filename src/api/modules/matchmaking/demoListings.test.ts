/*
 * Checks the demo listings and the records derived from them against the matchmaking models, then
 * pins the variety the demo data has to offer. One set of listings is built when the module loads
 * and is shared by the tests. The records function turns it into rows of name, model and JSON, and
 * vitest runs one decode test per row. The later tests read the listings directly and compare them
 * with the category dictionary, the conversation seed and the future-goods groups.
 */
import { describe, expect, it } from 'vitest';
import type { Model } from '@/api/codec';
import * as M from '@/api/modules/matchmaking/model';
import { parseJson, stringifyJson } from '@/utils/json';
import { expectDecodesWhole } from '@/test/json';
import {
  buildBookmarks,
  buildConversations,
  buildFollows,
  traderConversations,
  buildListings,
  bookmarkAnswer,
  categoryIconKey,
  dictionaryValues,
  factories,
  followAnswer,
  futureGroups,
  groupAnswer,
  homeCategories,
  listItem,
  purchaseDetail,
  supplyDetail,
  countries,
  addressOptions,
} from '@demo/data/matchmaking';

type AnyModel = Model<Record<string, unknown>>;
const listings = buildListings();
const viewer = { userId: 10001, merchants: ['M20001'], bookmarked: () => true };

/**
 * Runs while vitest collects the tests, because it.each needs its table up front, so a builder
 * that throws here stops the file before a single test runs.
 */
function records(): [string, AnyModel, Record<string, unknown>][] {
  const out: [string, AnyModel, Record<string, unknown>][] = [];
  for (const l of listings) {
    out.push([`listing ${l.code}`, M.ProductAppRsp, listItem(l, listings, viewer)]);
    // A listing gives two rows, its list item and its detail, so 37 listings make 74. Whatever is
    // not SUPPLY is checked as a purchase.
    out.push(l.kind === 'SUPPLY' ? [`supply ${l.code}`, M.SupplyProductAppRsp, supplyDetail(l, listings, viewer)] : [`purchase ${l.code}`, M.PurchaseProductAppRsp, purchaseDetail(l, listings)]);
  }
  for (const g of futureGroups(listings)) out.push([`group ${g.head.brand}`, M.FutureGoodSupplyAppRsp, groupAnswer(g.head, g.lines, listings)]);
  for (const b of buildBookmarks()) out.push([`bookmark ${b.id}`, M.MyCollectRsp, bookmarkAnswer(b)]);
  for (const f of buildFollows()) out.push([`follow ${f.id}`, M.MyAttentedRsp, followAnswer(f, listings)]);
  for (const d of ['MATCH_HOME_CATEGORY_BAR', 'MATCH_CURRENCY', 'MATCH_ORDER_WEIGHT', 'SYS_IM_ACCOUNTS']) for (const v of dictionaryValues(d)) out.push([`${d} value`, M.DictValueDetailRsp, v]);
  for (const c of countries()) out.push([`country ${c.code}`, M.BaseCountryRsp, c]);
  for (const f of factories(undefined)) out.push([`factory ${f.factoryCode}`, M.FactoryQueryRsp, f]);
  for (const a of addressOptions(listings, 'SUPPLY')) out.push([`city ${a.city}`, M.AddressRsp, a]);
  return out;
}

describe('listing seed', () => {
  it.each(records())('%s has only its model’s keys and decodes without losing a value', (_name, m, json) => expectDecodesWhole(m, json));

  it('is the same on every build', () => {
    expect(stringifyJson(buildListings())).toBe(stringifyJson(listings));
  });

  it('has 25 supply and 12 purchase listings with unique codes and ids beyond 2^53', () => {
    expect([listings.filter((l) => l.kind === 'SUPPLY').length, listings.filter((l) => l.kind === 'PURCHASE').length]).toEqual([25, 12]);
    expect(new Set(listings.map((l) => l.code)).size).toBe(37);
    // A Set holds 5 and 5n as two values, so the ids are compared as text.
    expect(new Set(listings.map((l) => String(l.id))).size).toBe(37);
    // Above 2^53 a number skips integers: 2^53 + 1 rounds back to 2^53. Ids this large must
    // therefore be bigint.
    expect(listings.every((l) => typeof l.id === 'bigint' && l.id > 2n ** 53n)).toBe(true);
  });

  it('covers every entry of the category bar, the price forms, both sale types and kinds, currencies and units', () => {
    const onShelf = listings.filter((l) => l.status === 'PASS');
    for (const [name, codes] of homeCategories) {
      // The codes are one comma-separated text, and a single listing on the shelf under one of
      // them covers the category.
      expect(onShelf.some((l) => codes.split(',').includes(String(listItem(l, listings).firstLevel))), name).toBe(true);
    }
    // Prices are compared as text because 35.0 and 35.50 must keep their trailing zeros; a missing
    // price becomes 'none' and stays distinct from '0'.
    const prices = new Set(listings.map((l) => (l.price === undefined ? 'none' : String(l.price))));
    for (const p of ['35000', '35.50', '35.0', '0', 'none']) expect(prices).toContain(p);
    for (const kind of ['SUPPLY', 'PURCHASE']) for (const sale of ['SPOT', 'FUTURE_GOODS']) expect(onShelf.some((l) => l.kind === kind && l.saleType === sale)).toBe(true);
    expect(new Set(listings.map((l) => l.currency ?? '元'))).toEqual(new Set(['元', '美元']));
    expect(new Set(listings.map((l) => l.per ?? '千克'))).toEqual(new Set(['千克', '吨']));
    const known = ['SPECIAL_PRICE', 'URGENT_SALE', 'DETACHABLE_CABINET', 'NEW_GOODS', 'USED_GOODS', 'LONG_DATED_GOODS', 'NEAR_EXPIRY_GOODS'];
    // At least one listing must carry a tag outside the known list, here FLASH_DEAL.
    expect(listings.flatMap((l) => l.tags ?? []).filter((t) => !known.includes(t))).toContain('FLASH_DEAL');
    expect(new Set(listings.map((l) => l.status))).toEqual(new Set(['PASS', 'UNRECEIVED_AUDIT', 'RECEIVED_AUDIT', 'RESCIND', 'EXPIRED']));
    expect(new Set(listings.map((l) => l.merchant))).toEqual(new Set(['M20001', 'M20002', 'M20003', 'M20004']));
  });

  it('names an icon pair for every category, and a file key for each', () => {
    const bar = dictionaryValues('MATCH_HOME_CATEGORY_BAR');
    expect(bar.map((v) => String(v.remark).split(','))).toEqual(homeCategories.map(([, , icon]) => [categoryIconKey(icon, false), categoryIconKey(icon, true)]));
  });

  it('puts the chats of the conversation seed on real listings of the chatting merchants; 林涛\'s name no listing, so no listing\'s chat opens one of them', () => {
    const trader = new Set(traderConversations().map((c) => c.conversationId));
    for (const c of buildConversations().filter((x) => trader.has(x.conversationId))) {
      expect(listings.some((l) => l.code === c.supplyCode || l.code === c.purchaseCode)).toBe(false);
      expect(c.serverExtension).toBe('{}');
    }
    // Keeps the loop above from passing merely because it had no chats to check.
    expect(trader.size).toBeGreaterThan(20);
    for (const c of buildConversations().filter((x) => !trader.has(x.conversationId))) {
      const supply = listings.find((l) => l.kind === 'SUPPLY' && l.code === c.supplyCode)!;
      const purchase = listings.find((l) => l.kind === 'PURCHASE' && l.code === c.purchaseCode)!;
      expect([supply.merchant, purchase.merchant, supply.publisher, purchase.publisher]).toEqual([c.supplyMerchant, c.purchaseMerchant, c.supplyUserId, c.purchaseUserId]);
      // Reads the goods.match shape that conversationServerExtension writes. Ids are compared as
      // text, whichever type the parser gives them.
      const ext = parseJson(c.serverExtension) as { goods: { match: { supply: { id: unknown }; purchase: { id: unknown } } } };
      expect([String(ext.goods.match.supply.id), String(ext.goods.match.purchase.id)]).toEqual([String(supply.id), String(purchase.id)]);
    }
  });

  it('groups future goods with their lines under heads that differ', () => {
    const groups = futureGroups(listings);
    // The length check is needed because every() is true for an empty array.
    expect(groups.every((g) => g.lines.length > 0 && g.lines.every((l) => l.saleType === 'FUTURE_GOODS'))).toBe(true);
    expect(groups.filter((g) => g.lines.length > 1).length).toBeGreaterThanOrEqual(3);
    // A Set compares objects by identity, so heads are turned into text to find equal ones.
    expect(new Set(groups.map((g) => JSON.stringify(g.head))).size).toBe(groups.length);
  });
});
