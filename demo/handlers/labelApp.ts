/*
 * Serves a preference questionnaire with two categories and stores the caller's choices on the
 * demo user profile. Reading and saving both end in questionnaire, which rebuilds the answer from
 * the seed labels and the chosen codes. The profile is the working copy; an optional shelf, set
 * through keepLabelsOn, is written on each save and read back when a profile object is first used
 * here. Without a shelf the choices last no longer than the profile object.
 */
import { route } from './dispatch';
import { seedLabels } from '../data/user/seed';
import { qnDomainFor } from '../resource';
import { demoStore } from '../store';
import { kit, refuse, rOk, servicePath } from './kit';

const p = (path: string) => servicePath('/quorvanta-label-app', path);
const { signed } = kit({ envelope: 'R' });

type Labelled = { labelType: string; labelCode: string; labelName: string; id: number; imgUrl: string; sorts: number };

type Shelf = Pick<Storage, 'getItem' | 'setItem'>;
const shelfKey = 'demo.labels';
let shelf: Shelf | undefined;
/** Saved choices by user id, as the shelf holds them. */
const shelved = (): Record<string, { trade?: string; identity?: string }> => {
  try {
    // No shelf or no saved entry reads as an empty object. Malformed JSON ends in the catch, and a
    // parsed null or plain value is replaced too, so callers can index the result without a check.
    const kept: unknown = JSON.parse(shelf?.getItem(shelfKey) ?? '{}');
    return typeof kept === 'object' && kept !== null ? (kept as Record<string, { trade?: string; identity?: string }>) : {};
  } catch {
    return {};
  }
};
/**
 * Profile objects already filled from the shelf. Keyed by object, so a profile that is replaced by
 * a new object is restored again, while later reads of the same one keep its current choices.
 */
const restored = new WeakSet<object>();

/** Keeps the saved choices on the shelf, so that they outlive a reload as a real server's do. */
export function keepLabelsOn(next: Shelf): void {
  shelf = next;
}

type User = Parameters<typeof demoStore.user.profile>[0];

function profileOf(user: User) {
  const profile = demoStore.user.profile(user);
  if (!restored.has(profile)) {
    restored.add(profile);
    const kept = shelved()[String(user.userId)];
    if (kept) {
      profile.tradeCategoryCode = kept.trade;
      profile.identityCode = kept.identity;
    }
  }
  return profile;
}

const chosenOf = (user: User) => {
  const profile = profileOf(user);
  // Trade codes are stored as one comma-separated text: "A,B" with identity "X" gives A, B, X.
  // Splitting an empty text yields one empty entry, which the filter drops.
  return [...(profile.tradeCategoryCode ?? '').split(',').filter((c) => c !== ''), ...(profile.identityCode ? [profile.identityCode] : [])];
};

function questionnaire(request: Request, chosen: readonly string[]) {
  const cdn = qnDomainFor(request.url);
  const options = (type: string) =>
    (seedLabels as readonly Labelled[])
      .filter((l) => l.labelType === type)
      .map((l) => ({ id: l.id, imgUrl: `${cdn}/${l.imgUrl}`, optionCode: l.labelCode, optionName: l.labelName, sort: l.sorts, userFlag: chosen.includes(l.labelCode) }));
  return {
    existFlag: chosen.length > 0,
    rspList: [
      { categoryCode: 'TRADE_CATEGORY', categoryName: '关注品类', optionType: 'MULTIPLE', options: options('TRADE_CATEGORY'), requiredFlag: true, sceneDescription: '选择您关注的品类，为您推荐相关资讯', sort: 1 },
      { categoryCode: 'IDENTITY', categoryName: '您的身份', optionType: 'SINGLE', options: options('IDENTITY'), requiredFlag: false, sceneDescription: '帮助我们了解您的业务', sort: 2 },
    ],
  };
}

const sceneCode = 'USER_REFER_CATEGORY';

/** The option codes of one category in a save request; undefined when the request is not one. */
function codesOf(body: Record<string, unknown>, category: string): string[] | undefined {
  const reqs = body.labelReqs;
  if (!Array.isArray(reqs)) return undefined;
  const codes: string[] = [];
  for (const r of reqs) {
    if (typeof r !== 'object' || r === null || Array.isArray(r)) return undefined;
    const { categoryCode, options } = r as { categoryCode?: unknown; options?: unknown };
    // Entries of other categories are skipped, and several entries of this one add up. A request
    // that never names the category gives an empty list, not undefined, so the caller can tell
    // "nothing chosen" from "malformed".
    if (categoryCode !== category) continue;
    if (!Array.isArray(options)) return undefined;
    for (const o of options) {
      const code = typeof o === 'object' && o !== null ? (o as { optionCode?: unknown }).optionCode : undefined;
      if (typeof code !== 'string') return undefined;
      codes.push(code);
    }
  }
  return codes;
}

export const labelAppHandlers = [
  // The user's preference questionnaire: trade categories (several) and identity (one).
  route.post(p('/api/app/label/user/getMyLabelCategory'), signed(({ request, user }) => rOk(questionnaire(request, chosenOf(user))))),

  // The same questionnaire for the news preference scene.
  route.get(p(`/api/app/label/user/getUserLabelCategoryBySceneCode/${sceneCode}`), signed(({ request, user }) => rOk(questionnaire(request, chosenOf(user))))),

  route.post(p('/api/app/label/user/saveMyLabelCategory'), signed(({ request, user, rawBody }) => {
    if (!rawBody || rawBody.sceneCode !== sceneCode) return refuse('400', '场景编码错误');
    const known = (type: string) => new Set((seedLabels as readonly Labelled[]).filter((l) => l.labelType === type).map((l) => l.labelCode));
    const trade = codesOf(rawBody, 'TRADE_CATEGORY');
    const identity = codesOf(rawBody, 'IDENTITY');
    if (!trade || !identity) return refuse('400', '参数错误');
    if (trade.length === 0) return refuse('400', '请选择关注品类');
    const tradeKnown = known('TRADE_CATEGORY');
    const identityKnown = known('IDENTITY');
    // Validation ends here, before the profile is touched. Identity may be empty or hold one code;
    // trade has already been required to hold at least one.
    if (trade.some((c) => !tradeKnown.has(c)) || identity.length > 1 || identity.some((c) => !identityKnown.has(c))) return refuse('400', '选项不存在');
    const profile = profileOf(user);
    profile.tradeCategoryCode = trade.join(',');
    // An empty identity list stores undefined, which clears an earlier choice.
    profile.identityCode = identity[0];
    // The shelf holds the choices of several users under one key, so the saved object is read
    // again and spread first; writing this user's entry alone would drop the others.
    shelf?.setItem(shelfKey, JSON.stringify({ ...shelved(), [String(user.userId)]: { trade: profile.tradeCategoryCode, identity: profile.identityCode } }));
    return rOk(questionnaire(request, chosenOf(user)));
  })),
];
