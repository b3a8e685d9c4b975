/*
 * Checks the conversation group tree from its data to its rows. The first group builds the tree
 * from a fake chat client and stubbed HTTP answers, and follows a new order until it is posted.
 * The second moves plain nodes without any service, and the third renders the view and taps its
 * rows. A fresh client, token, set of handlers and list of saved bodies precede each test; single
 * tests then replace the answers they need.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import { ctl } from '@/controllers/ControllerAccess';
import { FakeImClient } from '@/platform/im/fake';
import { imFail, imOk, type ImSession, type ImTeam } from '@/platform/im';
import { bootHttp } from '@/test/http';
import { GroupNode, GroupType } from './groupNode';
import { ImGroupTree, NO_GROUPS } from './imGroupTree';
import { ImGroupTreeView } from './ImGroupTreeView';
import { acceptDrop, mapDropPosition, merchantCodes, onNodeAccepted, type DropPosition } from './treeRules';

/**
 * The leading star lets the handlers match whatever origin the requests go to.
 */
const BASE = '*/quorvanta-platform-match/api/app';
/**
 * Wraps data in the service's envelope for a successful answer.
 */
const ok = (data: unknown) => jsonBody({ code: '200', data, msg: '', rspCode: '200', success: true });

/**
 * Muting everyone is how these tests mark a team as ended.
 */
const team = (id: string, allMute = false): ImTeam => ({ id, name: id, type: 'advanced', creator: 'im_10001', memberCount: 3, isMyTeam: true, isAllMute: allMute, messageNotifyType: 'all', createTime: 1 });
/**
 * Without a count the key is left out altogether, so a session that reports no unread number is
 * covered too.
 */
const session = (id: string, unreadCount?: number, sessionType: ImSession['sessionType'] = 'team'): ImSession => ({ sessionId: id, sessionType, ...(unreadCount === undefined ? {} : { unreadCount }) });
/**
 * Leaves out missing keys in the same way, which gives categories without a name.
 */
const cat = (threeLevelsName: string | undefined, conversations: string[] | undefined) => ({ ...(threeLevelsName === undefined ? {} : { threeLevelsName }), ...(conversations ? { conversations } : {}) });

/**
 * Covers the awkward inputs together: a chat listed twice, chats unknown to the client (tm_gone)
 * or ended (tm_090), a category and a merchant without names, and a merchant with no live chat at
 * all.
 */
const groups = [
  {
    merchantsCode: 'M1',
    merchantsName: '凯冻食品',
    supplyConversation: { categoryList: [cat('猪五花', ['tm_102', 'tm_gone']), cat('羊排', ['tm_090'])] },
    purchaseConversation: { categoryList: [cat('牛腱', ['tm_101', 'tm_101']), cat(undefined, ['tm_104'])] },
  },
  { merchantsCode: 'M2', merchantsName: '海洋冷链', supplyConversation: { categoryList: [cat('白虾', ['tm_090', 'tm_gone'])] } },
  { merchantsCode: 'M3', supplyConversation: { categoryList: [cat('鸡翅', ['tm_105'])] } },
];

let fake: FakeImClient;
let saved: unknown[];

beforeEach(async () => {
  await bootHttp();
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
  fake = new FakeImClient();
  // Of the seven sessions four count as live. The p2p and superTeam ones have the wrong type, and
  // tm_090 is muted for all. The failed lookup of tm_105 does not remove it.
  fake
    .answer('sessions', imOk([session('tm_101', 3), session('im_10004', 5, 'p2p'), session('tm_104', 120), session('tm_102'), session('tm_090', 2), session('tm_105', 1), session('st_1', 4, 'superTeam')]))
    .answer('team', (id: string) => (id === 'tm_105' ? imFail(404, 'gone') : imOk(team(id, id === 'tm_090'))));
  // Collects the body of each save request in order of arrival.
  saved = [];
  demoServer.use(
    http.post(`${BASE}/conversation/getConversationGroupByUser`, () => ok(groups)),
    http.post(`${BASE}/merchants-sort/saveMatchMerchantsSort`, async ({ request }) => {
      saved.push(await request.json());
      return ok(null);
    }),
  );
});

/**
 * Turns nodes into nested arrays of plain values, leaving out the parent links, which would make
 * the structure circular.
 */
const names = (nodes: GroupNode[]): unknown => nodes.map((n) => [n.name, n.code, n.imTotal, n.unreadCount, n.data, names(n.children)]);

describe('the group tree', () => {
  it('sorts the live team chats by merchant, side and category, with counts and unread', async () => {
    const tree = new ImGroupTree({ client: fake, isSales: () => false });
    await tree.init();
    // ended teams and super teams are not live; a team the service no longer finds still is
    expect(tree.sessionList.map((s) => s.sessionId)).toEqual(['tm_101', 'tm_104', 'tm_102', 'tm_105']);
    // Purchase holds tm_101 twice and tm_104 once, so its count is 3, while its unread is 3 + 120
    // = 123. Supply adds one chat without unread, which brings the merchant to 4 and 123. The
    // category 羊排 lists just an ended team and disappears.
    expect(names(tree.treeNodeList)).toEqual([
      ['凯冻食品', 'M1', 4, 123, { merchantsCode: 'M1' }, [
        ['供应', 'M1_supply', 1, 0, undefined, [['猪五花', 'M1_supply_猪五花', 1, 0, { sessionIdList: ['tm_102'] }, []]]],
        // the same chat twice counts twice, its unread once
        ['采购', 'M1_purchase', 3, 123, undefined, [
          ['牛腱', 'M1_purchase_牛腱', 2, 3, { sessionIdList: ['tm_101', 'tm_101'] }, []],
          ['', 'M1_purchase_', 1, 120, { sessionIdList: ['tm_104'] }, []],
        ]],
      ]],
      // 海洋冷链 lists only ended or missing chats: not shown
      ['', 'M3', 1, 1, { merchantsCode: 'M3' }, [['供应', 'M3_supply', 1, 1, undefined, [['鸡翅', 'M3_supply_鸡翅', 1, 1, { sessionIdList: ['tm_105'] }, []]]]]],
    ]);
    expect(tree.treeNodeList.every((n) => n.draggable && n.type === GroupType.merchant)).toBe(true);
  });

  it('asks a salesman for the groups by sale', async () => {
    ctl.getUserCtl.setToken(demoAuth.issue(10003));
    const paths: string[] = [];
    // The listener must be registered before init, or the group request would go unrecorded.
    demoServer.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));
    demoServer.use(http.post(`${BASE}/conversation/getConversationGroupBySale`, () => ok(groups)));
    const tree = new ImGroupTree({ client: fake, isSales: () => true });
    await tree.init();
    // A single entry also proves that the request for the groups by user was not sent.
    expect(paths.filter((p) => p.includes('getConversationGroup'))).toEqual(['/quorvanta-platform-match/api/app/conversation/getConversationGroupBySale']);
    demoServer.events.removeAllListeners();
  });

  // The arrange functions run after beforeEach and override its answers. In the first case there
  // are sessions, but one is an ended team and the other is not a team chat.
  it.each([
    ['no live team chat', () => fake.answer('sessions', imOk([session('tm_090'), session('im_10004', 1, 'p2p')]))],
    ['a failed session query', () => fake.answer('sessions', imFail(500, 'x'))],
    ['an empty group list', () => demoServer.use(http.post(`${BASE}/conversation/getConversationGroupByUser`, () => ok([])))],
    ['a group without merchantsCode', () => demoServer.use(http.post(`${BASE}/conversation/getConversationGroupByUser`, () => ok([{ merchantsName: 'x' }])))],
    ['a failed request', () => demoServer.use(http.post(`${BASE}/conversation/getConversationGroupByUser`, () => jsonBody({ code: '500', msg: '服务异常', success: false })))],
  ])('fails with "暂无群分组" on %s', async (_name, arrange) => {
    arrange();
    await expect(new ImGroupTree({ client: fake, isSales: () => false }).init()).rejects.toThrow(NO_GROUPS);
  });

  it('a user without groups (李娜) gets "暂无群分组" from the demo backend', async () => {
    // Drops the handlers added in beforeEach, so the demo backend itself answers for this user.
    demoServer.resetHandlers();
    ctl.getUserCtl.setToken(demoAuth.issue(10002));
    await expect(new ImGroupTree({ client: fake, isSales: () => false }).init()).rejects.toThrow(NO_GROUPS);
  });

  it('dragging B above A posts [B, A]; a drop in the middle band moves nothing but still reports', async () => {
    const tree = new ImGroupTree({ client: fake, isSales: () => false });
    await tree.init();
    const root = new GroupNode(GroupType.root, 'root', 'root', { children: tree.treeNodeList });
    // M2 has no live chat and is not in the tree, so b is M3. Both variables keep pointing at the
    // same nodes after a move.
    const [a, b] = root.children as [GroupNode, GroupNode];
    // The promise is not awaited here, which is why the saved bodies are polled for at the end.
    const save = (nodes: GroupNode[]) => void tree.querySaveGroupSort(merchantCodes(nodes));
    // 10 into a row of 100 is above, so M3 goes before M1. The next drop at 50 lands inside and
    // reports the same order again. The last one is refused and saves nothing, which leaves two
    // bodies.
    expect(onNodeAccepted(root, b, a, 10, 100, save)).toBe(true);
    expect(onNodeAccepted(root, a, b, 50, 100, save)).toBe(true);
    expect(onNodeAccepted(root, a, a, 10, 100, save)).toBe(false);
    await vi.waitFor(() => expect(saved).toEqual([{ matchMerchantsSort: ['M3', 'M1'] }, { matchMerchantsSort: ['M3', 'M1'] }]));
  });

  it('saves the merchants\' order and swallows a failure', async () => {
    const tree = new ImGroupTree({ client: fake, isSales: () => false });
    await tree.querySaveGroupSort(['M3', 'M1']);
    expect(saved).toEqual([{ matchMerchantsSort: ['M3', 'M1'] }]);
    demoServer.use(http.post(`${BASE}/merchants-sort/saveMatchMerchantsSort`, () => jsonBody({ code: '500', msg: '服务异常', success: false })));
    // The failure must not reach the caller, since a view's sort callback may start the save
    // without waiting for it.
    await expect(tree.querySaveGroupSort(['M1'])).resolves.toBeUndefined();
  });
});

describe('moving nodes', () => {
  // Three merchants with one side each; building the root sets their parent links, which the moves
  // depend on.
  const tree = () => {
    const [a, b, c] = ['A', 'B', 'C'].map((n) => new GroupNode(GroupType.merchant, n, n, { draggable: true, children: [new GroupNode(GroupType.matchmaking, '供应', `${n}_supply`)] }));
    const root = new GroupNode(GroupType.root, 'root', 'root', { children: [a!, b!, c!] });
    return { root, a: a!, b: b!, c: c! };
  };
  const order = (root: GroupNode) => root.children.map((n) => n.code);

  // The pairs sit on both edges of each band: above ends before 30 percent of the height, inside
  // before 60, and the rest is below.
  it.each([
    [0, 'above'],
    [29, 'above'],
    [30, 'inside'],
    [59, 'inside'],
    [60, 'below'],
    [99, 'below'],
  ])('a drop %i px into a 100 px row is %s', (y, position) => {
    expect(mapDropPosition(y, 100)).toBe(position);
  });

  // Slots are counted before the dragged node leaves. For A below C, slot 3 becomes 2 once A is
  // out of [A, B, C], giving B, C, A. For A above B, slot 1 becomes 0, so the order stays the same
  // though the drop is accepted.
  it.each<[string, (t: ReturnType<typeof tree>) => [GroupNode, GroupNode], DropPosition, string[], boolean]>([
    ['B above A', (t) => [t.b, t.a], 'above', ['B', 'A', 'C'], true],
    ['A below C', (t) => [t.a, t.c], 'below', ['B', 'C', 'A'], true],
    ['A below B', (t) => [t.a, t.b], 'below', ['B', 'A', 'C'], true],
    ['C above B', (t) => [t.c, t.b], 'above', ['A', 'C', 'B'], true],
    ['A into B moves nothing but reports', (t) => [t.a, t.b], 'inside', ['A', 'B', 'C'], true],
    ['A onto itself is refused', (t) => [t.a, t.a], 'above', ['A', 'B', 'C'], false],
    ['A above its own next (index right after it)', (t) => [t.a, t.b], 'above', ['A', 'B', 'C'], true],
  ])('%s', (_name, pick, position, expected, accepted) => {
    const t = tree();
    const [dragged, target] = pick(t);
    expect(acceptDrop(dragged, target, position)).toBe(accepted);
    expect(order(t.root)).toEqual(expected);
    // A node's index is looked up through its parent, so a stale parent link would break the next
    // move.
    expect(t.root.children.every((n) => n.parent === t.root)).toBe(true);
  });

  // The target's parent is merchant A and not the root, so C leaves the top level and lands behind
  // A's side.
  it('a drop beside a side row makes the merchant its sibling', () => {
    const t = tree();
    acceptDrop(t.c, t.a.children[0]!, 'below');
    expect(order(t.root)).toEqual(['A', 'B']);
    expect(t.a.children.map((n) => n.code)).toEqual(['A_supply', 'C']);
  });
});

describe('the tree view', () => {
  const build = () => {
    // Without ids the node gets no data at all, which is the case where a tap must hand over an
    // empty list.
    const category = (code: string, name: string, ids: string[] | undefined, unread: number) => new GroupNode(GroupType.category, name, code, { imTotal: ids?.length ?? 0, unreadCount: unread, ...(ids ? { data: { sessionIdList: ids } } : {}) });
    // The total is fixed at 3 and does not follow from the categories, so the count shown must
    // come from the node itself.
    const merchant = (code: string, name: string, unread: number, cats: GroupNode[]) =>
      new GroupNode(GroupType.merchant, name, code, { draggable: true, imTotal: 3, unreadCount: unread, data: { merchantsCode: code }, children: [new GroupNode(GroupType.matchmaking, '采购', `${code}_purchase`, { children: cats, imTotal: 3 })] });
    const a = merchant('M1', '凯冻食品', 120, [category('M1_purchase_牛腱', '牛腱', ['tm_101', 'tm_104'], 120), category('M1_purchase_', '', undefined, 0)]);
    const b = merchant('M2', '海洋冷链', 0, [category('M2_purchase_白虾', '白虾', ['tm_103'], 0)]);
    return { root: new GroupNode(GroupType.root, 'root', 'root', { children: [a, b] }), a, b };
  };
  // The codes of the rendered rows from top to bottom; folded rows are not in the document.
  const rows = () => screen.getAllByTestId('group-row').map((r) => r.dataset.code);

  it('shows merchants with their counts and badges; one merchant open at a time, fully unfolded', () => {
    const { root } = build();
    render(<ImGroupTreeView root={root} />);
    expect(screen.getByText('拖动企业可以调整顺序')).toBeTruthy();
    expect(rows()).toEqual(['M1', 'M2']);
    const first = screen.getAllByTestId('group-row')[0]!;
    // An unread count of 120 is capped at 99+ in the badge, and the merchant with none has no
    // badge.
    expect(first.textContent).toContain('凯冻食品（3）99+');
    expect(within(screen.getAllByTestId('group-row')[1]!).queryByTestId('counter-badge')).toBeNull();
    fireEvent.click(within(first).getByRole('button'));
    expect(rows()).toEqual(['M1', 'M1_purchase', 'M1_purchase_牛腱', 'M1_purchase_', 'M2']);
    // Row 4 is M2 while M1 is open. Opening it closes M1, so the indexes used further down refer
    // to a shorter list.
    fireEvent.click(within(screen.getAllByTestId('group-row')[4]!).getByRole('button'));
    expect(rows()).toEqual(['M1', 'M2', 'M2_purchase', 'M2_purchase_白虾']);
    // Row 2 is now M2's side; folding it hides its category but keeps the merchant open.
    fireEvent.click(within(screen.getAllByTestId('group-row')[2]!).getByRole('button'));
    expect(rows()).toEqual(['M1', 'M2', 'M2_purchase']);
    fireEvent.click(within(screen.getAllByTestId('group-row')[1]!).getByRole('button'));
    expect(rows()).toEqual(['M1', 'M2']);
  });

  it('a tap on a category hands over its chats (none without a list); the earlier choice reopens its merchant in blue', () => {
    const { root, a } = build();
    const onTap = vi.fn();
    const chosen = a.children[0]!.children[0]!;
    render(<ImGroupTreeView root={root} onTap={onTap} selectedNode={chosen} />);
    // Nothing has been tapped yet: the selected category alone opens its merchant at mount.
    expect(rows()).toEqual(['M1', 'M1_purchase', 'M1_purchase_牛腱', 'M1_purchase_', 'M2']);
    const [, , beef, unnamed] = screen.getAllByTestId('group-row');
    // CSS modules may change the class name, so the selector looks for a part of it.
    expect(beef!.querySelector('[class*="selected"]')?.textContent).toBe('牛腱（2）');
    expect(unnamed!.querySelector('[class*="selected"]')).toBeNull();
    act(() => fireEvent.click(within(beef!).getByRole('button')));
    act(() => fireEvent.click(within(unnamed!).getByRole('button')));
    // Comparing codes keeps the circular node objects out of the assertion.
    expect(onTap.mock.calls.map(([node, ids]) => [(node as GroupNode).code, ids])).toEqual([
      ['M1_purchase_牛腱', ['tm_101', 'tm_104']],
      ['M1_purchase_', []],
    ]);
  });
});

// Also removes the request listener when a test fails before reaching its own clean-up, so it
// cannot record requests of later tests.
afterEach(() => {
  demoServer.events.removeAllListeners();
});
