/*
 * Drives the contact kit's screens through the real shell and navigator, with a fake IM client
 * answering in place of the service. Before each test a fresh client, friend list and black list
 * are set up and the kit is pointed at them; afterwards the routes, the kit and the mocks are
 * reset. The open helper starts the kit, navigates to a route and exposes what that route hands
 * back when it closes. The remaining tests call the text and formatting helpers directly, without
 * a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImClient } from '@/platform/im/fake';
import { imOk, type ImTeam, type ImUser } from '@/platform/im';
import { ImKit, imKit, type ContactInfo } from '@/platform/im/kit';
import { setLocaleSource } from '@/i18n/locale';
import { clearImKitRoutes } from '@/navigation/imKitRoutes';
import { Message } from '@/ui/message/message';
import { flush, renderShell } from '@/test/shell';
import { ContactKitClient } from './contactKitClient';
import { lookupContactKitClientLocalizations, S } from './l10n/contactKitLocalizations';
import { detailLines } from './page/ContactKitDetailPage';
import { unreadTips } from './page/ContactKitContactPage';
import { loadTagger } from './widgets/azGrouping';
import { BLACK_LIST_PAGE, CONTACT_LIST_PAGE, SELECTOR_PAGE, TEAM_LIST_PAGE, USER_INFO_PAGE } from './routeNames';
import { testRoute } from '@/test/routes';

/**
 * The names are picked for their sorting: pinyin initials C and Z, one name starting with a digit
 * for the "#" group, and 张建国, whose alias moves him from Z to B.
 */
const users: ImUser[] = [
  { account: 'im_10001', nick: '张伟' },
  { account: 'im_10004', nick: '陈静' },
  { account: 'im_20001', nick: '赵敏' },
  { account: 'im_20003', nick: '周婷' },
  { account: 'im_20006', nick: '张建国' },
  { account: 'im_20008', nick: '1号冷库老马' },
];
/**
 * A function, so that each test gets new records: the alias test writes into one of them. The
 * signed-in account im_10001 is a friend of itself here, which lets the selector test see it left
 * out.
 */
const seedFriends = () => [{ account: 'im_10004', alias: '陈经理' }, { account: 'im_20001' }, { account: 'im_20003' }, { account: 'im_20006', alias: '白老板' }, { account: 'im_20008' }, { account: 'im_10001' }];

let fake: FakeImClient;
let friends: { account: string; alias?: string }[];
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  fake = new FakeImClient();
  friends = seedFriends();
  // Adding and removing replace this array, and the answer reads the variable at call time, so a
  // later blackList request sees the change.
  let black = ['im_20003'];
  fake
    .answer('friends', () => imOk(friends))
    .answer('blackList', () => imOk(black))
    .answer('users', (accounts: string[]) => imOk(users.filter((u) => accounts.includes(u.account))))
    .answer('localUser', (a: string) => imOk(users.find((u) => u.account === a) ?? null))
    .answer('addToBlackList', (a: string) => ((black = [...black, a]), imOk(null)))
    .answer('removeFromBlackList', (a: string) => ((black = black.filter((b) => b !== a)), imOk(null)))
    .answer('systemUnread', imOk(120));
  await fake.login('im_10001', 't');
  fake.status = 'dataSyncFinish';
  imKit.use(new ImKit(fake));
  // Awaited here so that this loading is over before a page is opened and rows are compared.
  await loadTagger();
  // Toasts are recorded instead of drawn; tests read the latest text from this spy.
  toast = vi.spyOn(Message, 'toast').mockImplementation(() => {});
});

// Routes and the current kit are held outside the tests, so without this a test would start with
// the previous one's client and registrations.
afterEach(() => {
  clearImKitRoutes();
  imKit.reset();
  vi.restoreAllMocks();
});

/**
 * Resolves once the page is on screen. The routes must be registered before toNamed looks one up,
 * hence init first. result() stays 'open' until the route closes, then gives the value it handed
 * back.
 */
async function open(route: string, args?: Record<string, unknown>) {
  const shell = await renderShell({ isPrivacyAgreed: true });
  ContactKitClient.init();
  let result: unknown = 'open';
  // The navigation promise settles only when the page closes, so it is not awaited; awaiting it
  // would block the test before it could touch the page.
  act(() => void shell.nav().toNamed(testRoute(route), args).then((r) => (result = r)));
  // The kit's pages arrive in their own chunk, later on a busy machine.
  await vi.waitFor(() => expect(document.querySelector(`[data-route="${route}"] [data-testid="shadow-scaffold"]`)).toBeTruthy(), { timeout: 12_000 });
  await flush();
  await flush();
  return { ...shell, result: () => result, top: () => shell.nav().stack.at(-1)!.name };
}

const rowNames = (root: HTMLElement = document.body) => within(root).queryAllByTestId('contact-name').map((r) => r.textContent);
/**
 * Pages lower in the stack can still be in the document, so the last scaffold is taken as the one
 * on top.
 */
const page = () => screen.getAllByTestId('shadow-scaffold').at(-1)!;

describe('the contacts page', () => {
  // 120 unread requests show as "99+". The blocked 周婷 is missing, and 张建国 stands under B because
  // his alias 白老板 counts. Within Z, 赵敏 comes before 张伟, as in the friend list and not by full
  // pinyin. Letters without a contact get neither a header nor a place in the bar.
  it('shows the fixed entries with the badge, then the friends not blocked under their letters, "#" after Z', async () => {
    await open(CONTACT_LIST_PAGE);
    expect(screen.getAllByTestId('contact-top-item').map((e) => e.textContent)).toEqual(['验证消息99+', '黑名单', '我的群聊']);
    expect(rowNames()).toEqual(['白老板', '陈经理', '赵敏', '张伟', '1号冷库老马']);
    expect(screen.getAllByTestId('az-header').map((h) => h.textContent)).toEqual(['B', 'C', 'Z', '#']);
    expect(within(screen.getByTestId('index-bar')).getAllByRole('button').map((b) => b.textContent)).toEqual(['B', 'C', 'Z', '#']);
  });

  it('a finger on the letter bar marks its letter until it is lifted or the system takes the touch', async () => {
    await open(CONTACT_LIST_PAGE);
    const bar = screen.getByTestId('index-bar');
    const z = within(bar).getByRole('button', { name: 'Z' });
    // The test document has no layout to find an element by coordinates, so the button under the
    // finger is supplied.
    vi.spyOn(document, 'elementFromPoint').mockReturnValue(z);
    // Matched by a part of the class name, since CSS modules may add to it.
    const marked = () => within(bar).getAllByRole('button').filter((b) => b.className.includes('indexActive')).map((b) => b.textContent);
    for (const end of ['pointerUp', 'pointerCancel'] as const) {
      fireEvent.pointerDown(z, { pointerId: 1, clientX: 360, clientY: 300 });
      expect(marked()).toEqual(['Z']);
      fireEvent[end](z, { pointerId: 1 });
      expect(marked()).toEqual([]);
    }
  });

  it('a contact opens its detail page', async () => {
    const { top } = await open(CONTACT_LIST_PAGE);
    await userEvent.click(screen.getByRole('button', { name: /赵敏/ }));
    await flush();
    expect(top()).toBe(USER_INFO_PAGE);
    expect(screen.getByTestId('contact-detail-name').textContent).toBe('赵敏');
  });
});

describe('the selector', () => {
  it('stops at mostCount, counts in its button, refuses an empty choice and hands back accounts in selection order', async () => {
    // Six friends less the blocked 周婷, the left-out im_20008 and the user's own im_10001 leave
    // three rows.
    const { result } = await open(SELECTOR_PAGE, { mostCount: 2, filterUser: ['im_20008'] });
    // blocked, left out and the signed-in user are not offered
    expect(rowNames(page())).toEqual(['白老板', '陈经理', '赵敏']);
    // An empty choice only raises a toast: the page stays open, and the steps below go on with it.
    await userEvent.click(screen.getByRole('button', { name: '确定(0)' }));
    expect(toast).toHaveBeenLastCalledWith('请选择联系人');
    await userEvent.click(screen.getByRole('checkbox', { name: /赵敏/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: /白老板/ }));
    // Two are already chosen and mostCount is 2, so the third box must stay unchecked and the
    // button must keep counting 2.
    await userEvent.click(screen.getByRole('checkbox', { name: /陈经理/ }));
    expect(toast).toHaveBeenLastCalledWith('选择人员已达上限');
    expect(screen.getByRole('checkbox', { name: /陈经理/ }).getAttribute('aria-checked')).toBe('false');
    await userEvent.click(screen.getByRole('button', { name: '确定(2)' }));
    await flush();
    // 赵敏 was ticked first and leads the result, although 白老板 stands above her in the list.
    expect(result()).toEqual(['im_20001', 'im_20006']);
  });

  it('with returnContact hands back the records; a selected avatar above the list deselects', async () => {
    const { result } = await open(SELECTOR_PAGE, { returnContact: true });
    await userEvent.click(screen.getByRole('checkbox', { name: /赵敏/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: /陈经理/ }));
    // Searched within the strip because the list below has a control with the same name.
    await userEvent.click(within(screen.getByTestId('selected-strip')).getByRole('button', { name: '赵敏' }));
    await userEvent.click(screen.getByRole('button', { name: '确定(1)' }));
    await flush();
    expect((result() as ContactInfo[]).map((c) => c.user.account)).toEqual(['im_10004']);
  });
});

describe('the detail page', () => {
  // The nickname line needs both an alias and a nickname: only then does the alias replace the
  // nickname as the title. In the other cases the account line stands alone.
  it.each<[string, ContactInfo, string[]]>([
    ['alias and nick', { user: { account: 'im_1', nick: '陈静' }, friend: { account: 'im_1', alias: '陈经理' }, isInBlack: false }, ['昵称:陈静', '账号:im_1']],
    ['nick only', { user: { account: 'im_1', nick: '陈静' }, friend: { account: 'im_1' }, isInBlack: false }, ['账号:im_1']],
    ['alias without nick', { user: { account: 'im_1' }, friend: { account: 'im_1', alias: '陈经理' }, isInBlack: false }, ['账号:im_1']],
    ['not a friend', { user: { account: 'im_1', nick: '陈静' }, isInBlack: false }, ['账号:im_1']],
  ])('%s', (_case, contact, lines) => {
    expect(detailLines(contact, S.of())).toEqual(lines);
  });

  it('saves a padded alias trimmed and shows it; the alias row follows the friendship', async () => {
    // The fake writes the alias into the shared friend record, so a friends request made after
    // saving returns it too.
    fake.answer('setFriendAlias', (a: string, alias: string) => {
      const f = friends.find((x) => x.account === a)!;
      Object.assign(f, { alias });
      return imOk(null);
    });
    const { top } = await open(USER_INFO_PAGE, { accId: 'im_20001' });
    expect(screen.getByTestId('contact-detail').textContent).toContain('账号:im_20001');
    await userEvent.click(screen.getByRole('button', { name: '备注名' }));
    await flush();
    const field = screen.getByRole('textbox', { name: '备注名' });
    await userEvent.type(field, '  赵总  ');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await flush();
    await flush();
    // Exactly one request, and the spaces typed around the alias are gone before it is sent.
    expect(fake.callsOf('setFriendAlias')).toEqual([['im_20001', '赵总']]);
    expect(top()).toBe(USER_INFO_PAGE);
    expect(screen.getByTestId('contact-detail-name').textContent).toBe('赵总');
    // With an alias in place the nickname is no longer the title, so it gets its own line.
    expect(screen.getByTestId('contact-detail').textContent).toContain('昵称:赵敏');
    // The event alone must remove the alias row, while the page stays open.
    act(() => fake.emit('friendDeleted', ['im_20001']));
    expect(screen.queryByRole('button', { name: '备注名' })).toBeNull();
  });
});

describe('the black list and the team list', () => {
  it('"+" offers only users not blocked; the added one comes first, "解除" takes it off at once', async () => {
    await open(BLACK_LIST_PAGE);
    const list = () => screen.getAllByTestId('black-list-row').map((r) => r.dataset.account);
    expect(list()).toEqual(['im_20003']);
    await userEvent.click(screen.getByRole('button', { name: '添加' }));
    await flush();
    // Looked up in the top page only; the black list below it may still hold 周婷's row.
    expect(rowNames(page())).not.toContain('周婷');
    await userEvent.click(screen.getByRole('checkbox', { name: /赵敏/ }));
    await userEvent.click(screen.getByRole('button', { name: '确定(1)' }));
    await flush();
    await flush();
    // The fake appends the new account to the end, and the page shows the list reversed, so it
    // comes first.
    expect(list()).toEqual(['im_20001', 'im_20003']);
    await userEvent.click(screen.getByRole('button', { name: '解除 赵敏' }));
    await flush();
    expect(list()).toEqual(['im_20003']);
  });

  it('newest first; in selection mode a tap hands the team back', async () => {
    // Only id, name and createTime matter here; the other fields satisfy the type.
    const team = (id: string, name: string, createTime: number): ImTeam => ({ id, name, type: 'advanced', creator: 'im_10001', memberCount: 2, isMyTeam: true, isAllMute: false, messageNotifyType: 'all', createTime });
    // The older team is answered first, so the expected order proves that the page sorts by
    // createTime.
    fake.answer('myTeams', imOk([team('t1', '凯冻食品采购群', 1), team('t2', '冻品拼柜讨论组', 2)]));
    const { result } = await open(TEAM_LIST_PAGE, { selectorModel: true });
    expect(screen.getAllByTestId('team-name').map((r) => r.textContent)).toEqual(['冻品拼柜讨论组', '凯冻食品采购群']);
    await userEvent.click(screen.getByRole('button', { name: /凯冻食品采购群/ }));
    await flush();
    // The route hands back the whole team record, not just its id.
    expect((result() as ImTeam).id).toBe('t1');
  });
});

describe('the kit texts', () => {
  // Undefined means no badge at all, for zero as well as negative counts; 99 is the last number
  // written out.
  it.each<[number, string | undefined]>([
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %i shows %s', (count, tips) => {
    expect(unreadTips(count)).toBe(tips);
  });

  // The language part alone decides: script and region, as in "zh-Hant-TW", are passed over.
  it.each<[string, string]>([
    ['zh', '通讯录'],
    ['zh-Hant-TW', '通讯录'],
    ['en-GB', 'Contacts'],
  ])('the table of %s', (locale, title) => {
    expect(lookupContactKitClientLocalizations(locale).contactTitle).toBe(title);
  });

  it('an unsupported language fails the lookup; the screens fall back to Chinese; the app\'s traditional Chinese reads Chinese', () => {
    expect(() => lookupContactKitClientLocalizations('fr')).toThrow(/fr/);
    // The device's language has to be unsupported too, otherwise it would be used before the
    // Chinese fallback is reached.
    vi.spyOn(globalThis.navigator, 'language', 'get').mockReturnValue('fr-FR');
    setLocaleSource({ locale: 'de', currentLocaleData: {} });
    expect(S.of().isZh).toBe(true);
    setLocaleSource({ locale: 'cht', currentLocaleData: {} });
    expect(S.of().isZh).toBe(true);
    setLocaleSource({ locale: 'en', currentLocaleData: {} });
    expect(S.of().isZh).toBe(false);
    // The locale source outlives the test, so it is cleared; otherwise later tests would read the
    // English table.
    setLocaleSource(undefined);
  });
});
