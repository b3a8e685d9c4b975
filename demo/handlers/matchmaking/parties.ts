/*
 * Serves shop pages, which open without a session, and questions about the caller's merchants and
 * role, which need one. Shop lookups turn a missing record into a 404, and the role switch writes
 * to `ctx.mm.roles`, keyed by user id, where later requests can read it.
 */
import { demoMerchants } from '../../data/accounts';
import { boundMerchants, businessLicenceKey, isBindingMerchant, listItem, merchantDetail, merchantPersonalDetail, switchUserAnswer, userIsSales } from '../../data/matchmaking';
import { signed, open, badRequest, int, text, paged, refuse, rOk, requireSalesman, viewer, byNewest } from './shared';

export const partyHandlers = [
  // Shops
  open('/api/app/shop/listPurchaseAndSupply', (ctx) => {
    const body = ctx.body;
    const shopId = int(body, 'shopId');
    // Listings carry a merchant code rather than a shop id, so the shop is resolved to its code
    // first.
    const merchant = demoMerchants.find((m) => m.shopId === shopId)?.partnerCode ?? refuse('404', '店铺不存在');
    // Just PASS listings appear, even when the shop's own merchant is looking; `myListings` is
    // where the other statuses show.
    const items = ctx.mm.listings.filter((l) => l.merchant === merchant && l.status === 'PASS').sort(byNewest);
    return paged(items, body, (l) => listItem(l, ctx.mm.listings, viewer(ctx.mm, ctx.user)));
  }),
  open('/api/app/shop/merchantDetail', (ctx) => rOk(merchantDetail(int(ctx.body, 'id') ?? -1) ?? refuse('404', '店铺不存在'))),
  // Both pages open without a session; a contact's number travels only when public anyway.
  open('/api/app/shop/merchantPersonalDetail', (ctx) => {
    const body = ctx.body;
    return rOk(merchantPersonalDetail(int(body, 'shopId') ?? -1, int(body, 'userId') ?? -1) ?? refuse('404', '该联系人不存在'));
  }),
  open('/api/app/shop/getBusinessLicensePicByMerchantCode', (ctx) => rOk(businessLicenceKey(text(ctx.body, 'code') ?? '') ?? refuse('404', '商户不存在'))),

  // The caller and the merchants
  signed('/api/app/userInfoMerchants/isYwUser', (ctx) => rOk(userIsSales(ctx.user.userId))),
  signed('/api/app/merchants/userBindingMerchant', (ctx) => rOk(isBindingMerchant(ctx.user.userId))),
  signed('/api/app/userInfoMerchants/userBindMerchants', (ctx) => rOk(boundMerchants(ctx.user.userId))),
  signed('/api/app/userInfoMerchants/switchUserV2', (ctx) => {
    const role = text(ctx.body, 'userLoginEnum');
    // An unknown role is refused before anything is stored. SALES also has to pass the salesman
    // check, while PERSONAL is open to any signed-in caller.
    if (role !== 'PERSONAL' && role !== 'SALES') return badRequest();
    if (role === 'SALES') requireSalesman(ctx.user);
    ctx.mm.roles.set(ctx.user.userId, role);
    return rOk(switchUserAnswer(ctx.user.userId, role));
  }),

];
