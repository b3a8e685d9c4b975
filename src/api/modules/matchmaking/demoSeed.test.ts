/*
 * Checks the demo matchmaking seed, and the answers computed from it and from the demo accounts,
 * against the API models, then checks the rules those answers keep. The seed is built once from a
 * fixed clock when the module loads and is shared by the tests. The records function lays it out
 * as rows of name, model and JSON for one decode test per row. The later tests cover order counts,
 * what each side of a trade may do or see, and who appears in whose conversations and contacts.
 * Several of them pick records by position or by fixed id, so reordering or renumbering the seed
 * affects them.
 */
import { describe, expect, it } from 'vitest';
import type { Model } from '@/api/codec';
import * as M from '@/api/modules/matchmaking/model';
import { parseJson, stringifyJson } from '@/utils/json';
import { expectDecodesWhole, wire } from '@/test/json';
import { demoMerchants, demoUsers } from '@demo/data/accounts';
import {
  boundMerchants,
  buildMatchmakingSeed,
  checkConversation,
  checkoutAddress,
  contactCards,
  contactMobile,
  contactTag,
  conversationGroups,
  isBindingMerchant,
  listingContactPhone,
  merchantDetail,
  merchantPersonalDetail,
  myAgentList,
  myCustomerList,
  myOrderCount,
  orderStatuses,
  refundApplication,
  saleOrderCount,
  searchContacts,
  shopSetting,
  shopSummary,
  switchUserAnswer,
  userIsSales,
} from '@demo/data/matchmaking';

type AnyModel = Model<Record<string, unknown>>;
/**
 * Months count from zero in Date.UTC, so 2 is March. The hour, 02:00 UTC, is 10:00 at UTC+8, the
 * time given to the refund application below. A fixed clock lets two builds be compared.
 */
const seedClock = Date.UTC(2026, 2, 20, 2, 0, 0);
const seed = buildMatchmakingSeed(seedClock);
/**
 * An unknown id gives undefined despite the assertion, and the failure then shows up in whatever
 * uses the result.
 */
const user = (id: number) => demoUsers.find((u) => u.userId === id)!;

/** Every seeded record with the model it must be in the shape of. */
function records(): [string, AnyModel, Record<string, unknown>][] {
  const out: [string, AnyModel, Record<string, unknown>][] = [];
  // Lookups such as merchantPersonalDetail can answer undefined. The assertion only satisfies the
  // type, so an undefined record stays in its row and reaches the decode test.
  const add = (name: string, m: AnyModel, json: Record<string, unknown> | undefined) => out.push([name, m, json!]);
  for (const o of seed.tradeOrders) {
    // A trade order gives four rows, a list item and a detail for each side, because buyer and
    // seller get separate records.
    add(`order ${o.orderNo} (buyer)`, M.OrderAppList, o.buyerItem);
    add(`order ${o.orderNo} (seller)`, M.OrderAppList, o.sellerItem);
    add(`order detail ${o.orderNo}`, M.OrderDetailAppRspV4, o.buyerDetail);
    add(`order detail ${o.orderNo} (seller)`, M.OrderDetailAppRspV4, o.sellerDetail);
  }
  for (const r of seed.refunds) {
    add(`refund ${r.refundNo}`, M.AppRefundListRsp, r.buyerItem);
    add(`refund detail ${r.refundNo}`, M.AppRefundDetailsRsp, r.details);
  }
  for (const s of seed.serviceOrders) {
    add(`service order ${s.serviceNo}`, M.ServiceOrderListAppRsp, s.item);
    add(`service detail ${s.serviceNo}`, M.ServiceDetailAppRsp, s.detail);
  }
  add('refund application', M.RefundManageRsp, refundApplication(seed.serviceOrders[3]!, '张伟', '2026-03-20 10:00:00'));
  add('checkout', M.GetPayAddressRsp, checkoutAddress('PT0123456789abcdef'));
  for (const u of demoUsers) {
    for (const b of boundMerchants(u.userId)) add(`bound merchant of ${u.userId}`, M.BaseMerchantsEasyRsp, b);
    add(`binding of ${u.userId}`, M.IsBindingMerchantRsp, isBindingMerchant(u.userId));
    add(`salesman query of ${u.userId}`, M.UserIsSalesRsp, userIsSales(u.userId));
    add(`role switch of ${u.userId}`, M.UserImLoginTokenRsp, switchUserAnswer(u.userId, u.role));
    // A user without merchants passes undefined here, for which the totals are zero.
    add(`counters of ${u.userId}`, M.MyOrderCount, myOrderCount(u.merchants[0]));
    for (const g of conversationGroups(seed.conversations, u, u.role)) add(`groups of ${u.userId}`, M.GroupConversationRsp, g);
    for (const c of contactCards([u.imAccount])) add(`card of ${u.userId}`, M.ImContactInfoRsp, c);
  }
  for (const m of demoMerchants) {
    add(`shop ${m.shopId}`, M.MerchantDetailRsp, merchantDetail(m.shopId));
    add(`shop summary ${m.shopId}`, M.ShopAppRsp, shopSummary(m.partnerCode));
  }
  add('person', M.MerchantPersonalDetailRsp, merchantPersonalDetail(30001, 10001));
  add('shop setting', M.ShopSettingRsp, shopSetting());
  add('listing phone', M.ShopContactPhoneRsp, listingContactPhone(10004));
  add('sale counters', M.SaleOrderCount, saleOrderCount([]));
  add('contact tag', M.ContactTagRsp, contactTag(user(10001), 'PERSONAL', 'im_10004', seed.conversations));
  // checkConversation answers a record even when no conversation fits, with a null conversationId,
  // so this row exists either way.
  add('check', M.CheckConversationRsp, checkConversation(seed.conversations, 'SP2026031500012', 'PP2026031200007'));
  return out;
}

describe('matchmaking seed', () => {
  it.each(records())('%s has only its model’s keys and decodes without losing a value', (_name, m, json) => expectDecodesWhole(m, json));

  it('is the same on every build', () => {
    expect(stringifyJson(buildMatchmakingSeed(seedClock))).toBe(stringifyJson(seed));
  });

  it('has orders of the first demo merchant in every status, as buyer and as seller', () => {
    const of = (side: 'buyerCode' | 'sellerCode') => new Set(seed.tradeOrders.filter((o) => o[side] === 'M20001').map((o) => o.status));
    // Both lists are sorted because the set keeps the order of the orders. Equality also rejects a
    // status that orderStatuses does not list.
    expect([...of('buyerCode')].sort()).toEqual([...orderStatuses].sort());
    expect([...of('sellerCode')].sort()).toEqual([...orderStatuses].sort());
    for (const m of demoMerchants) expect(seed.tradeOrders.some((o) => o.buyerCode === m.partnerCode || o.sellerCode === m.partnerCode)).toBe(true);
  });

  it('keeps order ids beyond 2^53 exact on the wire', () => {
    // Picks out the ids stored as bigint; the seed must hold at least three.
    const long = seed.tradeOrders.filter((o) => typeof o.id === 'bigint');
    expect(long.length).toBeGreaterThanOrEqual(3);
    // toBe tells 5n from 5, so an id decoded as a plain number fails even if its digits are right.
    for (const o of long) expect(M.OrderAppList.fromJson(wire(o.buyerItem)).id).toBe(o.id);
    expect(new Set(seed.tradeOrders.map((o) => String(o.id))).size).toBe(seed.tradeOrders.length);
  });

  it('offers each side only its own actions', () => {
    // The same order is read from both sides: the down-payment action is on for the buyer and off
    // for the seller.
    const payDown = seed.tradeOrders.find((o) => o.buyerCode === 'M20001' && o.status === 'TO_PAY_DOWN_PAYMENT')!;
    expect(payDown.buyerItem.buttonInfoRsp).toMatchObject({ payHeadFreeAndServiceFee: true });
    expect(payDown.sellerItem.buttonInfoRsp).toMatchObject({ payHeadFreeAndServiceFee: false });
    expect(payDown.buyerItem.timeOut).toBe('2026-12-31 18:00:00');
  });

  it('counts orders as the lists hold them', () => {
    expect(myOrderCount('M20001')).toMatchObject({ purchaseWaitPaymentCount: 3, supplyWaitConfirmCount: 2, purchaseTotal: 12, supplyTotal: 12 });
    expect(myOrderCount(undefined)).toMatchObject({ purchaseTotal: 0, supplyTotal: 0 });
    expect(saleOrderCount(['M20003'])).toMatchObject({ purchaseWaitPaymentCount: 1, supplyWaitReceiveGoodsCount: 1 });
  });

  it('covers the after-sales and service order states the cards tell apart', () => {
    const refund = (r: (typeof seed.refunds)[number]) => M.AppRefundListRsp.fromJson(wire(r.buyerItem));
    // Joins the two statuses into one text, such as PROCESSING/PASS, so that a state counts only
    // when both occur on the same refund.
    const states = seed.refunds.map((r) => `${refund(r).refundStatus?.code}/${refund(r).platformAuditStatus}`);
    expect(states).toEqual(expect.arrayContaining(['PROCESSING/PRE_AUDIT', 'PROCESSING/PASS', 'REFUND_SUCCESS/PASS', 'REFUNDING/PASS', 'REFUND_REJECTED/REJECT']));
    const service = seed.serviceOrders.map((s) => M.ServiceOrderListAppRsp.fromJson(wire(s.item)));
    // An order qualifies here only if the service is completed, its status is closed or revoked,
    // and its freeze status is RECEIVED_FREEZE. A missing status becomes an empty text and matches
    // neither.
    const refundable = service.filter(
      (s) => s.bizServiceStatus?.code === 'TO_COMPLETED' && ['TO_CLOSED', 'TO_REVOKED'].includes(s.status?.code ?? '') && s.serviceFreezeStatus?.code === 'RECEIVED_FREEZE',
    );
    expect(refundable.length).toBeGreaterThan(0);
    expect(service.map((s) => s.bizServiceStatus?.code)).toEqual(expect.arrayContaining(['TO_DRAFT', 'TO_PENDING_PAYMENT', 'TO_COMPLETED', 'TO_REFUNDING']));
    expect(service.some((s) => s.orderProcessStatus === 'PLATFORM_PENDING')).toBe(true);
    // Holds in one direction only: an unsent order must be a draft, while a draft may also have
    // been sent.
    expect(seed.serviceOrders.filter((s) => !s.sent).every((s) => s.state === 'TO_DRAFT')).toBe(true);
  });

  it('gives a phone number only where its owner made it public', () => {
    const contacts = (merchantDetail(30002)!.contactList as Record<string, unknown>[]).concat(merchantDetail(30001)!.contactList as Record<string, unknown>[]);
    for (const c of contacts) {
      const isPublic = (c.isPublicPhone as { code: string }).code === 'Y';
      // The rule is checked both ways: a private number must be absent, and a public one must be
      // present. The loose comparison accepts null and undefined alike as absent.
      expect(c.contactsPhone == null).toBe(!isPublic);
    }
    expect(contacts.some((c) => c.contactsPhone == null)).toBe(true);
    // User 10004 is withheld in three forms: no mobile number, a listing phone record whose number
    // is null, and no personal page at all.
    expect(contactMobile(10004)).toBeUndefined();
    expect(contactMobile(10001)).toBe('13800000001');
    expect(listingContactPhone(10004).contactsPhone).toBeNull();
    expect(merchantPersonalDetail(30001, 10004)).toBeUndefined();
  });

  it('hands the salesman login to salesmen only', () => {
    expect(userIsSales(10003)).toMatchObject({ sales: true, salesLogin: true, accountId: 'im_10003_sales' });
    // The null values are part of the expectation: toMatchObject would fail if accountId or token
    // were left out.
    expect(userIsSales(10001)).toMatchObject({ sales: false, salesLogin: false, accountId: null, token: null });
  });

  it('opens conversations between the demo users for a supply and purchase pair', () => {
    const first = seed.conversations[0]!;
    expect(first.memberAccounts).toEqual(expect.arrayContaining(['im_10001', 'im_10004']));
    expect(first.memberAccounts).toContain(first.ownerAccount);
    const ext = parseJson(first.serverExtension) as { goods: { match: Record<string, { productName: string; priceUnit: string }> } };
    // The order counts: supply comes before purchase, as conversationServerExtension writes them.
    expect(Object.keys(ext.goods.match)).toEqual(['supply', 'purchase']);
    // The unit is the currency and the weight unit joined by a slash, the form toProductJson
    // produces.
    expect(ext.goods.match.supply!).toMatchObject({ productName: '巴西牛腱', priceUnit: '元/千克' });
    expect(checkConversation(seed.conversations, first.supplyCode, first.purchaseCode).conversationId).toBe(first.conversationId);
    // Both codes must match: the right supply code with another purchase code finds nothing.
    expect(checkConversation(seed.conversations, first.supplyCode, 'PP0').conversationId).toBeNull();

    const groups = conversationGroups(seed.conversations, user(10001), 'PERSONAL').map((g) => M.GroupConversationRsp.fromJson(wire(g)));
    expect(groups[0]!.purchaseConversation!.categoryList!.map((c) => c.threeLevelsName)).toEqual(['牛腱', '白虾']);
    expect(groups[0]!.supplyConversation!.categoryList![0]!.conversations).toEqual(['tm_3108800102']);
    const sales = conversationGroups(seed.conversations, user(10003), 'SALES').map((g) => M.GroupConversationRsp.fromJson(wire(g)));
    expect(sales.map((g) => g.merchantsCode)).toEqual(['M20001', 'M20003']);
    // Flattens the categories, since the two conversations may lie under different ones.
    expect(sales[0]!.purchaseConversation!.categoryList!.flatMap((c) => c.conversations)).toEqual(['tm_3108800101', 'tm_3108800104']);
  });

  it('lists contacts for both IM roles', () => {
    // The two lists mirror each other: the customer sees the salesman under his sales account, and
    // the salesman sees the customer under the plain one.
    expect(myAgentList(user(10001)).map((c) => c.accountId)).toEqual(['im_10003_sales']);
    expect(myAgentList(user(10004))).toEqual([]);
    expect(myCustomerList(user(10003)).map((c) => c.accountId)).toEqual(['im_10001']);
    expect(searchContacts(user(10001), '海洋').map((c) => c.accountId)).toEqual(['im_10004']);
    expect(contactTag(user(10001), 'PERSONAL', 'im_10004', seed.conversations)).toMatchObject({ labelName: '陈静（海洋冷链）', tag: '供应商 · 海洋冷链' });
  });

  it('a checkout address carries its ticket and nothing else', () => {
    // The base is there because URL rejects a relative address without one. The ampersand tests
    // the escaping: left raw, PT0a1b&c would split into a ticket of PT0a1b and a second parameter
    // named c.
    const url = new URL(String(checkoutAddress('PT0a1b&c').url), 'https://demo');
    expect([...url.searchParams]).toEqual([['ticket', 'PT0a1b&c']]);
  });
});
