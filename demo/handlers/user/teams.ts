/*
 * Answers requests about IM teams and searches teams and message history, always for one IM
 * account of the signed-in user. Each handler first has ownImAccount confirm the account named in
 * the body, directly or through search, and then looks only at teams or conversations that account
 * is a member of. Message searches drop conversations without a hit and give the number of hits as
 * matchCount. Private notes on teams are the one thing written here.
 */
import { route } from '../dispatch';
import { filled, jsonResultOk, refuse, str, type Ctx, type Json } from '../kit';
import { type DemoUser } from '../../data/accounts';
import { seedP2pMessages, seedTeamMessages, type SeedTeam } from '../../data/user/seed';
import { qnDomainFor } from '../../resource';
import { p, st, signed } from './shared';

/** The IM accounts the user speaks as: the own one, and a salesman's sales account. */
const imAccountsOf = (user: DemoUser) => (user.role === 'SALES' ? [user.imAccount, `${user.imAccount}_sales`] : [user.imAccount]);

/** The caller's own IM account named in the body; refused otherwise. */
function ownImAccount(user: DemoUser, body: Json): string {
  // Callers use the returned account at once, so both refusals have to throw. A SALES user with
  // account "im7" may name "im7" or "im7_sales"; other users have just the first.
  const account = str(body.imAccountId);
  if (!account) return refuse('400', 'IM账号不能为空');
  if (!imAccountsOf(user).includes(account)) return refuse('403', '无权访问该IM账号');
  return account;
}

function teamJson(t: SeedTeam, user: DemoUser, cdn: string): Json {
  // The note is keyed by user and team, such as "7:g1", not by IM account, so a salesman sees the
  // same note from both accounts. The key must match the one written by the comments handler.
  return {
    bizExtension: t.bizExtension,
    comments: st().teamComments.get(`${user.userId}:${t.groupId}`) ?? null,
    groupIcon: `${cdn}/${t.groupIcon}`,
    groupId: t.groupId,
    groupName: t.groupName,
  };
}

/**
 * Membership is tested here, so a team the account is not in looks the same to handlers as one
 * that does not exist.
 */
const teamsOf = (account: string) => st().teams.filter((t) => t.memberAccounts.includes(account));

/** A search in the caller's own IM account: nothing for empty words. */
function search(ctx: Ctx, find: (account: string, words: string, cdn: string) => Json[]) {
  // The account is checked before the words, so someone else's account is refused even when there
  // is nothing to search for.
  const account = ownImAccount(ctx.user, ctx.body);
  const words = filled(ctx.body.keywords);
  return jsonResultOk(words ? find(account, words, qnDomainFor(ctx.request.url)) : []);
}

export const teamHandlers = [
  // IM teams and history search
  route.post(p('/api/im/nim/group/list/extension'), signed(({ request, user, body: b }) => {
    const account = ownImAccount(user, b);
    if (!Array.isArray(b.groupIdList)) return refuse('400', '群聊编号不能为空');
    const cdn = qnDomainFor(request.url);
    const mine = teamsOf(account);
    const wanted = b.groupIdList.filter((x): x is string => typeof x === 'string');
    // The answer follows the order of the requested ids. Unknown teams and those the account is
    // not in drop out silently, and an id given twice is answered twice.
    return jsonResultOk(
      wanted
        .map((id) => mine.find((t) => t.groupId === id))
        .filter((t): t is SeedTeam => !!t)
        .map((t) => ({ bannedStatus: !!t.banned, ...teamJson(t, user, cdn) })),
    );
  })),

  route.post(p('/api/im/nim/group/detail/extension'), signed(({ request, user, body: b }) => {
    const account = ownImAccount(user, b);
    // The lookup runs within the account's own teams, and a groupId that is not a string matches
    // none, so these cases end in the same refusal.
    const team = teamsOf(account).find((t) => t.groupId === b.groupId);
    if (!team) return refuse('500', '群聊不存在或您已不在群内');
    const j = teamJson(team, user, qnDomainFor(request.url));
    return jsonResultOk({ bannedReason: team.banned?.reason ?? null, bannedTime: team.banned?.time ?? null, ...j });
  })),

  route.post(
    p('/api/im/nim/group/search'),
    signed((ctx) =>
      search(ctx, (account, words, cdn) =>
        teamsOf(account)
          .filter((t) => !t.banned)
          .map((t) => teamJson(t, ctx.user, cdn))
          .filter((t) => String(t.groupName).includes(words) || String(t.comments ?? '').includes(words)),
      ),
    ),
  ),

  route.post(p('/api/im/nim/group/comments/set'), signed(({ user, body: b }) => {
    const account = ownImAccount(user, b);
    const team = teamsOf(account).find((t) => t.groupId === b.groupId);
    if (!team) return refuse('500', '群聊不存在或您已不在群内');
    // A missing or non-string note is stored as empty text, which overwrites an earlier note.
    const comments = str(b.comments) ?? '';
    // Exactly 50 is accepted and 51 refused, counted in UTF-16 units, so many emoji take two.
    if (comments.length > 50) return refuse('400', '备注最多50个字');
    st().teamComments.set(`${user.userId}:${team.groupId}`, comments);
    return jsonResultOk(null);
  })),

  route.post(p('/api/im/nim/group/banned/list'), signed(({ request, user, body: b }) => {
    const account = ownImAccount(user, b);
    const cdn = qnDomainFor(request.url);
    return jsonResultOk(
      teamsOf(account)
        .filter((t) => t.banned)
        .map((t) => {
          // Fields are picked by name to keep the answer to this set even if teamJson grows. The
          // filter above makes the t.banned! assertions hold.
          const { bizExtension, comments, groupIcon, groupId, groupName } = teamJson(t, user, cdn);
          return { bannedTime: t.banned!.time, bizExtension, comments, groupIcon, groupId, groupName, reason: t.banned!.reason };
        }),
    );
  })),

  route.post(
    p('/api/im/history/nim/im/p2p/msg/search'),
    signed((ctx) =>
      search(ctx, (account, words) =>
        seedP2pMessages
          .filter((s) => s.members.includes(account))
          .map((s) => ({ s, hits: s.messages.filter((m) => m.content.includes(words)) }))
          .filter((x) => x.hits.length > 0)
          .map(({ s, hits }) => ({ matchCount: hits.length, msgList: hits, sessionId: s.members.find((m) => m !== account)! })),
      ),
    ),
  ),

  route.post(
    p('/api/im/history/nim/group/msg/search'),
    signed((ctx) =>
      search(ctx, (account, words, cdn) =>
        teamsOf(account)
          .map((t) => ({ t, hits: (seedTeamMessages[t.groupId] ?? []).filter((m) => m.content.includes(words)) }))
          .filter((x) => x.hits.length > 0)
          .map(({ t, hits }) => ({
            ...teamJson(t, ctx.user, cdn),
            matchCount: hits.length,
            msgList: hits.map(({ clientMsgId, content, serverMsgId }) => ({ clientMsgId, content, serverMsgId })),
          })),
      ),
    ),
  ),
];
