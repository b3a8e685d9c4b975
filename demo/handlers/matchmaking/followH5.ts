import { categoryOf, type DemoFollow } from '../../data/matchmaking';
import { badRequest, intText, notYours, refuse, rOk, signed, text, type MatchCtx } from './shared';

// What the demo's follow forms read and save; the real forms are the platform's own pages.

type SaleType = NonNullable<DemoFollow['saleType']>;

/** The categories one may follow: those of the seeded listings, once each. */
function categories(ctx: MatchCtx) {
  const seen = new Map<string, ReturnType<typeof categoryOf>>();
  for (const l of ctx.mm.listings) {
    const c = categoryOf(l);
    if (!seen.has(c.threeLevels)) seen.set(c.threeLevels, c);
  }
  return [...seen.values()];
}

/** The caller's own follow with this id. */
function ownFollow(ctx: MatchCtx, id: unknown): DemoFollow {
  const key = (typeof id === 'string' && /^\d+$/.test(id) ? id : intText(id)) ?? badRequest();
  const f = ctx.mm.follows.find((x) => String(x.id) === key) ?? refuse('404', '关注不存在');
  if (f.userId !== ctx.user.userId) notYours('关注');
  return f;
}

const saleTypeOf = (v: string | undefined): SaleType | undefined => (v === 'SPOT' || v === 'FUTURE_GOODS' ? v : v === undefined || v === '' ? undefined : badRequest());

export const followH5Handlers = [
  signed('/demo-h5/follow/form', (ctx) => {
    const id = ctx.body.id;
    const f = id === undefined || id === null || id === 'null' ? null : ownFollow(ctx, id);
    return rOk({
      categories: categories(ctx).map((c) => ({ code: c.threeLevels, name: c.threeLevelsName })),
      follow: f ? { id: f.id, kind: f.kind, threeLevels: f.threeLevels ?? '', saleType: f.saleType ?? '' } : null,
    });
  }),
  // A new follow of the kind given, or a change of the caller's own.
  signed('/demo-h5/follow/save', (ctx) => {
    const body = ctx.body;
    const c = categories(ctx).find((x) => x.threeLevels === text(body, 'threeLevels')) ?? refuse('400', '请选择关注的品类');
    const saleType = saleTypeOf(text(body, 'saleType'));
    const fields = { firstLevel: c.firstLevel, secondLevel: c.secondLevel, threeLevels: c.threeLevels, countryCode: undefined, saleType, plants: undefined };
    if (body.id !== undefined && body.id !== null) {
      const f = ownFollow(ctx, body.id);
      Object.assign(f, fields);
      return rOk({ id: f.id });
    }
    const asked = text(body, 'kind');
    const kind = asked === 'SUPPLY' || asked === 'PURCHASE' ? asked : badRequest();
    const f: DemoFollow = { id: 97500 + ctx.mm.next(), userId: ctx.user.userId, kind, ...fields, createTime: ctx.mm.now() };
    ctx.mm.follows.push(f);
    return rOk({ id: f.id });
  }),
];
