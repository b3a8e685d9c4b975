// Endpoints only the demo's own H5 pages call (the real forms talk to their own backend):
// the listing editor's read and save. The caller's session comes in "x-tlm-sid" as everywhere.
import { route } from './dispatch';
import { merchantByCode } from '../data/accounts';
import { categoryOf, decimal, goodsNamed, type DemoListing, type ListingKind } from '../data/matchmaking';
import { demoStore } from '../store';
import { BAD_REQUEST, intText, kit, ownMerchant, refuse, rOk, servicePath, str, type Ctx } from './kit';
import { roleOf } from './matchmaking/shared';

const service = kit({ envelope: 'R' });
const p = (path: string) => servicePath('/demo-h5', path);

function kindOf(v: unknown): ListingKind {
  return v === 'SUPPLY' || v === 'PURCHASE' ? v : refuse('400', BAD_REQUEST);
}

/** The caller's own listing of `kind` with this id. */
function ownListing(ctx: Ctx, kind: ListingKind, id: unknown): DemoListing {
  const text = str(id) ?? intText(id);
  const l = demoStore.matchmaking.listings.find((x) => x.kind === kind && String(x.id) === text) ?? refuse('404', '商品不存在');
  ownMerchant(ctx.user, l.merchant, '无权操作该商品');
  return l;
}

const merchantsOf = (ctx: Ctx) => ctx.user.merchants.map((code) => ({ code, name: merchantByCode(code)?.name ?? code }));

export const h5PageHandlers = [
  // The form's start: the merchants the caller may publish for, and the listing being edited.
  route.post(
    p('/listing/form'),
    service.signed((ctx) => {
      const kind = kindOf(ctx.body.kind);
      const l = ctx.body.id === undefined || ctx.body.id === null ? undefined : ownListing(ctx, kind, ctx.body.id);
      return rOk({
        merchants: merchantsOf(ctx),
        listing: l ? { id: String(l.id), productName: categoryOf(l).productName, merchant: l.merchant } : null,
      });
    }),
  ),
  // Publishes a new listing, or changes the caller's own; either waits for review.
  route.post(
    p('/listing/save'),
    service.signed((ctx) => {
      const body = ctx.body;
      const kind = kindOf(body.kind);
      const goods = goodsNamed(str(body.productName) ?? '') ?? refuse('400', '请填写平台在售的品名，如：巴西牛腱');
      if (body.id !== undefined && body.id !== null) {
        const l = ownListing(ctx, kind, body.id);
        l.goods = goods;
        l.status = 'UNRECEIVED_AUDIT';
        return rOk({ id: String(l.id) });
      }
      const asked = str(body.merchantsCustomizCode);
      const merchant = asked ? ownMerchant(ctx.user, asked) : (ctx.user.merchants[0] ?? refuse('500', '请先加入企业后再发布'));
      const mm = demoStore.matchmaking;
      const n = mm.next();
      const listing: DemoListing = {
        id: (kind === 'SUPPLY' ? 1890000000000130000n : 1890000000000230000n) + BigInt(n),
        code: `${kind === 'SUPPLY' ? 'SP' : 'PP'}20260326${String(n).padStart(5, '0')}`,
        kind,
        goods,
        merchant,
        publisher: ctx.user.userId,
        saleType: 'SPOT',
        qty: decimal('10'),
        qtyUnit: '吨',
        place: 'shanghai',
        status: 'UNRECEIVED_AUDIT',
        ...(kind === 'SUPPLY' ? { supplyType: 'AUTONOMY_SUPPLY' as const } : {}),
        agent: roleOf(mm, ctx.user) === 'SALES',
        published: mm.now(),
      };
      mm.listings.push(listing);
      return rOk({ id: String(listing.id) });
    }),
  ),
];
