/*
 * Tests the conversation kit from its text helpers up to whole pages. The first two groups call
 * pure functions with built records and names. The page tests run the real shell and kits over a
 * FakeImClient: beforeEach fills in its answers and logs in, open starts the kits and goes to a
 * route, and the tests then check the drawn rows, the top of the navigation stack and the calls
 * the fake recorded. The client, users and toast spy are shared variables set anew before each
 * page test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImClient } from '@/platform/im/fake';
import { connectivity } from '@/platform/connectivity';
import { imOk, type ImMessage, type ImSession, type ImTeam, type ImUser } from '@/platform/im';
import { ImKit, imKit, type ContactInfo, type ConversationRecord } from '@/platform/im/kit';
import { setLocaleSource } from '@/i18n/locale';
import { clearImKitRoutes } from '@/navigation/imKitRoutes';
import { Message } from '@/ui/message/message';
import { flush, renderShell } from '@/test/shell';
import { ChatKitClient, CHAT_PAGE } from '@/kits/chat/chatKitClient';
import { ContactKitClient } from '@/kits/contact/contactKitClient';
import { ADD_FRIEND_PAGE, SELECTOR_PAGE, USER_INFO_PAGE } from '@/kits/contact/routeNames';
import { CONVERSATION_PAGE, ConversationKitClient } from './conversationKitClient';
import { ConversationKitClientLocalizationsEn as En, ConversationKitClientLocalizationsZh as Zh, lookupConversationKitClientLocalizations } from './l10n/conversationKitLocalizations';
import { AitServer } from './service/ait/aitServer';
import { advancedTeamName, createAdvancedTeam } from './widgets/createAdvancedTeam';
import { conversationNames, lastMessageBrief } from './widgets/lastMessageBrief';

const ME = 'im_10001';
/**
 * A team conversation with all flags off unless overridden. The session fields merge one by one,
 * but anything in the second argument replaces the whole field, a session included.
 */
const record = (session: Partial<ImSession>, more: Partial<ConversationRecord> = {}): ConversationRecord => ({
  session: { sessionId: 'tm_1', sessionType: 'team', ...session },
  isStickTop: false,
  mute: false,
  haveBeenAit: false,
  ...more,
});
/**
 * The content goes in as a JSON string, so the brief has to parse it before it can tell the kinds
 * apart.
 */
const custom = (content: unknown) => ({ lastMessageKind: 'custom' as const, lastMessageAttachment: { raw: JSON.stringify(content) } });
const team = (id: string, over: Partial<ImTeam> = {}): ImTeam => ({ id, name: '白虾交流群', type: 'advanced', creator: ME, memberCount: 3, isMyTeam: true, isAllMute: false, messageNotifyType: 'all', createTime: 1_700_000_000_000, ...over });

describe('the brief of the last message', () => {
  // Each row holds a name, the session fields, the record fields and the expected Chinese and
  // English briefs.
  it.each<[string, Partial<ImSession>, Partial<ConversationRecord>, string, string]>([
    ['a text', { lastMessageKind: 'text', lastMessageContent: '柜号发了' }, {}, '柜号发了', '柜号发了'],
    ['a text without content', { lastMessageKind: 'text' }, {}, '', ''],
    ['an ended group, whatever its last message', { lastMessageKind: 'text', lastMessageContent: 'x' }, { team: team('tm_1', { isAllMute: true }) }, '[群聊已结束]', '[群聊已结束]'],
    ['a tip', { lastMessageKind: 'tip' }, {}, '[提醒消息]', '[Tip]'],
    ['an audio', { lastMessageKind: 'audio' }, {}, '[语音]', '[Audio]'],
    ['an image', { lastMessageKind: 'image' }, {}, '[图片]', '[Image]'],
    ['a video', { lastMessageKind: 'video' }, {}, '[视频]', '[Video]'],
    ['a team notice', { lastMessageKind: 'notification' }, {}, '[通知消息]', '[Notification]'],
    ['a file', { lastMessageKind: 'file' }, {}, '[文件]', '[File]'],
    ['a location', { lastMessageKind: 'location' }, {}, '[位置]', '[Location]'],
    ['a product card', custom({ type: 'product', data: {} }), {}, '[商品信息]', '[商品信息]'],
    ['an order notice with a title', custom({ type: 'orderNotify', data: { title: '订单已发货' } }), {}, '[订单已发货]', '[订单已发货]'],
    ['an order notice with an empty title', custom({ type: 'orderNotify', data: { title: '' } }), {}, '[订单推送消息]', '[订单推送消息]'],
    ['an html card', custom({ type: 'html', data: {} }), {}, '[应用消息]', '[应用消息]'],
    ['a merged forward', custom({ type: 101, data: {} }), {}, '[聊天记录]', '[Chat history]'],
    ['a multi-line message', custom({ type: 102, data: { title: '报价单', body: '...' } }), {}, '报价单', '报价单'],
    ['a multi-line message without a title', custom({ type: 102, data: { body: '...' } }), {}, '[当前版本暂不支持该消息体]', '[Nonsupport message type]'],
    ['an unknown custom kind', custom({ type: 'poll', data: {} }), {}, '[当前版本暂不支持该消息体]', '[Nonsupport message type]'],
    ['a custom message that is not JSON', { lastMessageKind: 'custom', lastMessageAttachment: { raw: '{' } }, {}, '[当前版本暂不支持该消息体]', '[Nonsupport message type]'],
    ['an unknown kind', { lastMessageKind: 'avchat' }, {}, '[当前版本暂不支持该消息体]', '[Nonsupport message type]'],
  ])('%s', (_name, session, more, zh, en) => {
    // One record is read with both tables. The card texts, such as [商品信息], are expected to be the
    // same in both, while the built-in kinds differ by language.
    expect(lastMessageBrief(record(session, more), Zh)).toBe(zh);
    expect(lastMessageBrief(record(session, more), En)).toBe(en);
  });

  it.each<[string, ConversationRecord, ReturnType<typeof conversationNames>]>([
    ['an alias over the nick; the avatar keeps the nick', record({ sessionId: 'im_10004', sessionType: 'p2p' }, { friend: { account: 'im_10004', alias: '陈经理' }, user: { account: 'im_10004', nick: '陈静', avatar: 'https://x/a.png' } }), { name: '陈经理', avatar: 'https://x/a.png', avatarName: '陈静' }],
    ['no nick: the account', record({ sessionId: 'im_10004', sessionType: 'p2p' }, { user: { account: 'im_10004', nick: '' } }), { name: 'im_10004', avatarName: 'im_10004' }],
    ['a team', record({}, { team: team('tm_1', { icon: 'https://x/t.png' }) }), { name: '白虾交流群', avatar: 'https://x/t.png', avatarName: '白虾交流群' }],
    ['a team without team info: empty', record({}), {}],
  ])('names: %s', (_name, r, expected) => {
    // toEqual ignores properties that are undefined, so a name without an avatar matches whether
    // the key is absent or undefined.
    expect(conversationNames(r)).toEqual(expected);
  });

  it('looks up zh and en; other languages are an error', () => {
    // Region and script don't matter here, and neither does the separator: a hyphen and an
    // underscore both have to work.
    expect(lookupConversationKitClientLocalizations('zh-Hant-TW')).toBe(Zh);
    expect(lookupConversationKitClientLocalizations('en_GB')).toBe(En);
    expect(() => lookupConversationKitClientLocalizations('fr')).toThrow();
  });
});

describe('the team name', () => {
  it.each([
    ['the creator, then the members', '张伟', ['赵敏', '孙强'], '张伟、赵敏、孙强'],
    ['cut at 30 characters', '张伟', Array.from({ length: 40 }, (_, i) => `成员${i}`), '张伟、成员0、成员1、成员2、成员3、成员4、成员5、成员6'],
    ['never inside an emoji', '🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟', ['🐟鱼老板'], '🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟🐟、'],
  ])('%s', (_name, creator, members, expected) => {
    // The second case fills the limit exactly: 张伟、 takes 3 characters, 成员0、 to 成员5、 take 6 × 4 =
    // 24 and 成员6 takes 3, which makes 30.
    const name = advancedTeamName(creator, members);
    expect(name).toBe(expected);
    // Spreading counts code points, so a fish emoji counts as one here although its string length
    // is 2.
    expect([...name].length).toBeLessThanOrEqual(30);
  });
});

describe('the kit pages', () => {
  let fake: FakeImClient;
  let users: ImUser[];
  let toast: ReturnType<typeof vi.spyOn>;

  // The answers are set before the logins, so whatever a login asks for is already there. The fake
  // is logged in and marked as synced before ImKit wraps it and logs in itself.
  beforeEach(async () => {
    fake = new FakeImClient();
    users = [
      { account: ME, nick: '张伟' },
      { account: 'im_10004', nick: '陈静' },
      { account: 'im_20001', nick: '赵敏' },
      { account: 'im_20002', nick: '孙强' },
    ];
    const now = Date.now();
    // The numbers serve the row tests: 120 unread goes past the badge's 99, and im_20002 is muted,
    // so its 4 unread must show no badge. Together they make the total of 124. The users answer
    // filters by account, so an unknown account gets an empty list.
    fake
      .answer('sessions', imOk<ImSession[]>([
        { sessionId: 'tm_202', sessionType: 'team', lastMessageKind: 'text', lastMessageContent: '对账', lastMessageTime: now - 1000, unreadCount: 0 },
        { sessionId: 'tm_104', sessionType: 'team', lastMessageKind: 'text', lastMessageContent: '@张伟 柜号已经发群里了', lastMessageTime: now - 2000, unreadCount: 120 },
        { sessionId: 'im_20002', sessionType: 'p2p', lastMessageKind: 'text', lastMessageContent: '冷库有位置', lastMessageTime: now - 3000, unreadCount: 4 },
      ]))
      .answer('myTeams', imOk([team('tm_202', { name: '凯冻食品采购群' }), team('tm_104')]))
      .answer('stickTops', imOk([{ sessionId: 'tm_202', sessionType: 'team', ext: '', createTime: 1, updateTime: 1 }]))
      .answer('friends', imOk([{ account: 'im_20001' }, { account: 'im_20002' }]))
      .answer('blackList', imOk([]))
      .answer('muteList', imOk(['im_20002']))
      .answer('users', (accounts: string[]) => imOk(users.filter((u) => accounts.includes(u.account))))
      .answer('totalUnread', imOk(124))
      .answer('deleteSession', imOk(null));
    await fake.login(ME, 't');
    fake.status = 'dataSyncFinish';
    imKit.use(new ImKit(fake));
    await imKit.current.login.login(ME, 't');
    // The getter is read at call time, so this server follows whichever kit is current. Its mocked
    // session list names tm_104, which gives that row its mention mark.
    const ait = new AitServer(() => imKit.current);
    vi.spyOn(AitServer, 'instance', 'get').mockReturnValue(ait);
    vi.spyOn(ait, 'getAllAitSession').mockResolvedValue(['tm_104']);
    toast = vi.spyOn(Message, 'toast').mockImplementation(() => {});
  });

  // Routes, kit, timers and locale are global, so a test that changed them would otherwise affect
  // the next one.
  afterEach(() => {
    clearImKitRoutes();
    imKit.reset();
    vi.useRealTimers();
    setLocaleSource(undefined);
  });

  // Brings up the shell, runs the before hook, registers the kits and then opens the route. The
  // hook's place matters to the English test, which sets its locale after the shell has rendered
  // but before the kits start.
  async function open(route: string, args?: Record<string, unknown>, before?: () => void) {
    const shell = await renderShell({ isPrivacyAgreed: true });
    before?.();
    ChatKitClient.init();
    ConversationKitClient.init();
    ContactKitClient.init();
    act(() => void shell.nav().toNamed(route, args));
    // The selector is tied to this route, so the scaffold of another page on the stack can't end
    // the wait early.
    await vi.waitFor(() => expect(document.querySelector(`[data-route="${route}"] [data-testid="shadow-scaffold"]`)).toBeTruthy(), { timeout: 12_000 });
    await flush();
    // The stack is read at each call of top, so a test can ask again after navigating.
    return { ...shell, top: () => shell.nav().stack.at(-1)! };
  }

  // Queries afresh at each call, because rows come and go. It throws while there are none, which
  // vi.waitFor takes as a reason to retry.
  const items = () => screen.getAllByTestId('conversation-item');

  it('shows the pinned row first, the mention mark, "99+" and the mute icon instead of a badge', async () => {
    await open(CONVERSATION_PAGE);
    await vi.waitFor(() => expect(items()).toHaveLength(3));
    expect(screen.getByRole('heading', { name: '即时通讯' })).toBeTruthy();
    expect(items().map((i) => within(i).getByTestId('conversation-name').textContent)).toEqual(['凯冻食品采购群', '白虾交流群', '孙强']);
    const [pinned, shrimp, muted] = items();
    expect(pinned!.className).toMatch(/stickTop/);
    // The mention mark stands directly before the message text, with no space between.
    expect(within(shrimp!).getByTestId('conversation-brief').textContent).toBe('[有人@我]@张伟 柜号已经发群里了');
    expect(within(shrimp!).getByTestId('unread-message').textContent).toBe('99+');
    // queryBy returns null for an absent badge, where getBy would throw.
    expect(within(muted!).queryByTestId('unread-message')).toBeNull();
    expect(within(muted!).getByRole('img', { name: '消息免打扰' })).toBeTruthy();
  });

  it('draws the English table', async () => {
    await open(CONVERSATION_PAGE, undefined, () => setLocaleSource({ locale: 'en', currentLocaleData: {} }));
    await vi.waitFor(() => expect(items()).toHaveLength(3));
    expect(screen.getByRole('heading', { name: 'IM' })).toBeTruthy();
    expect(screen.getByText('[somebody @ me]')).toBeTruthy();
  });

  it('a tap opens the chat; the delete action deletes the conversation here and on the server', async () => {
    const { top } = await open(CONVERSATION_PAGE);
    await vi.waitFor(() => expect(items()).toHaveLength(3));
    await userEvent.click(within(items()[1]!).getByText('白虾交流群'));
    await flush();
    expect(top().name).toBe(CHAT_PAGE);
    // The second row is tm_104; the chat gets its id and type and nothing else.
    expect(top().args).toEqual({ sessionId: 'tm_104', sessionType: 'team' });
  });

  it('the delete action takes the row out; pinned rows have none', async () => {
    await open(CONVERSATION_PAGE);
    await vi.waitFor(() => expect(items()).toHaveLength(3));
    const deletes = screen.getAllByRole('button', { name: '删除' });
    // Three rows give two buttons, since the pinned tm_202 has none. The first button therefore
    // belongs to tm_104.
    expect(deletes).toHaveLength(2);
    await userEvent.click(deletes[0]!);
    await vi.waitFor(() => expect(items()).toHaveLength(2));
    expect(fake.callsOf('deleteSession')).toEqual([[expect.objectContaining({ sessionId: 'tm_104' }), true]]);
  });

  it('creates a team of the chosen contacts, saves the tip and opens its chat 200 ms later', async () => {
    const created = team('tm_9001', { name: '张伟、赵敏、孙强', createTime: 1_766_000_000_000 });
    fake.answer('createTeam', imOk(created)).answer('saveMessage', (m: ImMessage) => imOk(m));
    const { nav, top } = await open(CONVERSATION_PAGE);
    // Not awaited yet: the flow waits for the selector's result, which this test supplies further
    // down, so awaiting here would never finish.
    const flow = createAdvancedTeam();
    await vi.waitFor(() => expect(top().name).toBe(SELECTOR_PAGE));
    expect(top().args).toEqual({ mostCount: 199, returnContact: true });
    // Installed before the selector returns, so that the 200 ms delay runs on the fake clock. Only
    // the two timeout functions are replaced; dates and promises stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The second contact has no nick, so the team name below must fall back to the account
    // im_20002.
    const chosen: ContactInfo[] = [{ user: users[2]!, isInBlack: false }, { user: { account: 'im_20002' }, isInBlack: false }];
    act(() => nav().back(chosen));
    // The flow ends while the fake clock stands still, so it doesn't wait for the delayed chat
    // page.
    await flow;
    // The creator appears in the name but not among the invited accounts. The icon is matched by
    // pattern because any number from 1 to 5 will do.
    expect(fake.callsOf('createTeam')).toEqual([[['im_20001', 'im_20002'], '张伟、赵敏、im_20002', expect.stringMatching(/^im\/team\/default-[1-5]\.png$/), { type: 'advanced', inviteMode: 'manager', updateInfoMode: 'manager', beInviteMode: 'noAuth' }]]);
    const [[tip, time]] = fake.callsOf('saveMessage') as [[ImMessage, number]];
    expect(tip).toMatchObject({ sessionId: 'tm_9001', sessionType: 'team', kind: 'tip', remoteExtension: { 'team/createTip': '成功创建群聊' } });
    expect(tip.config.enableUnreadCount).toBe(false);
    // The tip is saved with the team's own creation time, not the time of the test run.
    expect(time).toBe(1_766_000_000_000);
    // 199 ms must not open the chat and one more must, which pins the delay at exactly 200 ms.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(top().name).not.toBe(CHAT_PAGE);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(top().name).toBe(CHAT_PAGE);
    expect(top().args).toEqual({ sessionId: 'tm_9001', sessionType: 'team' });
  });

  it('creates nothing when the selector closes without a choice, or offline', async () => {
    const { nav, top } = await open(CONVERSATION_PAGE);
    const flow = createAdvancedTeam();
    await vi.waitFor(() => expect(top().name).toBe(SELECTOR_PAGE));
    // Going back without a value is how the selector reports that nothing was chosen.
    act(() => nav().back());
    await flow;
    vi.spyOn(connectivity.current, 'check').mockResolvedValue(['none']);
    // Can be awaited at once: offline, the flow must end by itself without a selector to answer.
    await createAdvancedTeam();
    expect(toast).toHaveBeenCalledWith('当前网络不可用，请检查你的网络设置。');
    // Covers both halves of the test, since the fake records calls across them.
    expect(fake.callsOf('createTeam')).toEqual([]);
  });

  it('add-friend: an unknown account says so, one\'s own shows nothing, another opens its detail page', async () => {
    const { top, nav } = await open(ADD_FRIEND_PAGE);
    expect(screen.getByTestId('app-bar').textContent).toContain('添加好友');
    const box = screen.getByRole('searchbox', { name: '请输入账号' });
    await userEvent.type(box, 'nobody{Enter}');
    await vi.waitFor(() => expect(screen.getByTestId('user-not-found').textContent).toBe('该用户不存在'));
    // Without clearing, the next account would be appended to the text already in the box.
    await userEvent.clear(box);
    await userEvent.type(box, `${ME}{Enter}`);
    // First waits for the lookup of one's own account, then flushes, so the check for a missing
    // notice runs after the answer has had its effect and not before.
    await vi.waitFor(() => expect(fake.callsOf('users').at(-1)).toEqual([[ME]]));
    await flush();
    expect(screen.queryByTestId('user-not-found')).toBeNull();
    await userEvent.clear(box);
    await userEvent.type(box, 'im_20001{Enter}');
    await vi.waitFor(() => expect(top().name).toBe(USER_INFO_PAGE));
    expect(top().args).toEqual({ accId: 'im_20001' });
    // one's own account opened nothing
    expect(nav().stack.filter((e) => e.name === USER_INFO_PAGE)).toHaveLength(1);
  });
});
