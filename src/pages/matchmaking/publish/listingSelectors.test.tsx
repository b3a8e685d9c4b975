/*
 * Opens the listing selectors through the bridge slots against the demo server and checks
 * requests, choice, search tracking and answers. Before each test the HTTP layer, overlay,
 * analytics recorder and request listener are set up and the selectors installed. The listener
 * collects the bodies sent to the listing endpoints, so the tests can compare what was sent with
 * what the sheet shows. Most cases run once for supply and once for purchase from one table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { BridgeSlots } from '@/components/webview/bridgeSlots';
import { ctl } from '@/controllers/ControllerAccess';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { bootHttp } from '@/test/http';
import { installListingSelectors } from './installListingSelectors';
import { listingSelectRequest } from './ListingSelectModal';

let shown: Awaited<ReturnType<typeof bootHttp>>['shown'];
let unmountLayer: () => void = () => {};
let recorder: RecordingAnalytics;
/** The bodies sent to the listing pages, in order. */
let bodies: Record<string, unknown>[];
/**
 * The request is cloned because a body can be read only once; reading the original would leave
 * nothing for the server's handler.
 */
const record = async ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname.includes('/api/my/')) bodies.push(JSON.parse(await request.clone().text()) as Record<string, unknown>);
};

beforeEach(async () => {
  ({ shown } = await bootHttp());
  unmountLayer = mountOverlayLayer();
  recorder = new RecordingAnalytics();
  analytics.use(recorder);
  bodies = [];
  demoServer.events.on('request:start', record);
  act(() => ctl.getUserCtl.setToken(demoAuth.issue(10001)));
  installListingSelectors();
});
afterEach(() => {
  // The same function reference has to be removed, or the next test would record each request
  // twice.
  demoServer.events.removeListener('request:start', record);
  unmountLayer();
  analytics.reset();
  // The controller is shared between tests, and one case switches the role to SALES; without this
  // reset later requests would carry saleFlag 'Y'.
  runInAction(() => (ctl.getMatchmakingCtl.userRole = 'PERSONAL'));
});

/**
 * The openers are wrapped in functions so that the slots are looked up when called, after
 * beforeEach has installed them, and not while this table is built.
 */
const kinds = [
  ['supply', (code: string | null) => BridgeSlots.showUserSupplySelectModal(code), 'supply-card', '搜索报盘（发供应）'],
  ['purchase', (code: string | null) => BridgeSlots.showUserPurchaseSelectModal(code), 'purchase-card', '搜索报盘（发求购）'],
] as const;

const chooseButton = () => screen.getByRole('button', { name: '选择' }) as HTMLButtonElement;
const cards = (card: string) => screen.queryAllByTestId(card);
/**
 * One placeholder finds the field in both sheets, so the supply text from Config has to read the
 * same as the purchase text.
 */
const field = () => screen.getByPlaceholderText('搜索品名、产地、厂号等');
const submit = (text: string) =>
  act(() => {
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.keyDown(field(), { key: 'Enter' });
  });

describe('the request of the listing selectors', () => {
  it.each([
    ['a salesman with a merchant code and a keyword', 'SALES', 'M20001', '牛', { merchantsCustomizCode: 'M20001', productName: '牛', saleFlag: 'Y' }],
    ['anyone else, without code, with an empty search', 'PERSONAL', null, '', { merchantsCustomizCode: null, productName: null, saleFlag: 'N' }],
  ] as const)('%s', async (_case, role, code, keyword, expected) => {
    runInAction(() => (ctl.getMatchmakingCtl.userRole = role));
    // The model is imported as a value here because toJson is needed at run time. It writes absent
    // fields as null, which is why null is expected for keys that listingSelectRequest leaves out.
    const { MySearchProductAppReq } = await import('@/api/modules/matchmaking/model');
    const json = MySearchProductAppReq.toJson(listingSelectRequest(code, 2, keyword));
    expect(json).toEqual({ ...expected, myPublishStatusEnum: 'ALL', pageNo: 2, pageSize: 10, yesNoEnum: null });
  });
});

describe('the bridge’s listing selectors', () => {
  it.each(kinds)('%s: "选择" waits for a checked card, follows its mark and answers its id', async (_kind, open, card) => {
    let answer: Promise<string | null | undefined> | undefined;
    act(() => {
      // The promise settles only when the sheet closes, so it is stored now and awaited after the
      // final click.
      answer = open('M20001');
    });
    // At least two cards are needed, because the second checkbox is clicked further down.
    await waitFor(() => expect(cards(card).length).toBeGreaterThan(1), { timeout: 12000 });
    expect(chooseButton().disabled).toBe(true);
    const boxes = () => screen.getAllByRole('checkbox');
    act(() => fireEvent.click(boxes()[0]!));
    expect(chooseButton().disabled).toBe(false);
    // A second click on the same box removes the mark, which must empty the choice and disable the
    // button.
    act(() => fireEvent.click(boxes()[0]!));
    expect(chooseButton().disabled).toBe(true);
    act(() => fireEvent.click(boxes()[1]!));
    act(() => fireEvent.click(chooseButton()));
    expect(await answer).toMatch(/^\d+$/);
    // No toast means the confirmation found an id and did not stop at its "choose a product"
    // message.
    expect(shown.toasts).toEqual([]);
    expect(bodies[0]).toMatchObject({ merchantsCustomizCode: 'M20001', myPublishStatusEnum: 'ALL', pageNo: 1, productName: null, saleFlag: 'N' });
  });

  it.each(kinds)('%s: a search clears the choice and records its place; an empty one reloads all and records nothing', async (_kind, open, card, location) => {
    let answer: Promise<string | null | undefined> | undefined;
    act(() => {
      answer = open('M20001');
    });
    await waitFor(() => expect(cards(card).length).toBeGreaterThan(0), { timeout: 12000 });
    // The number of cards before the search is the yardstick for the reload after the empty one.
    const all = cards(card).length;
    act(() => fireEvent.click(screen.getAllByRole('checkbox')[0]!));
    await submit('不存在的品名');
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy(), { timeout: 12000 });
    // The row marked before the search must no longer count, even though the user never unmarked
    // it.
    expect(chooseButton().disabled).toBe(true);
    await submit('');
    await waitFor(() => expect(cards(card).length).toBe(all), { timeout: 12000 });
    expect(screen.getAllByRole('checkbox').some((b) => (b as HTMLInputElement).checked || b.getAttribute('aria-checked') === 'true')).toBe(false);
    // Exactly three bodies show that opening, searching and clearing each cause one load; the
    // empty search is sent without a product name.
    expect(bodies.map((b) => b.productName)).toEqual([null, '不存在的品名', null]);
    expect(recorder.events.filter((e) => e.event === 'search')).toEqual([
      { event: 'search', properties: { search_term: '不存在的品名', location, category_of_affiliation: '', hot_search_entries: '' } },
    ]);
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    // Cancel answers undefined, whereas a sheet closed in another way would answer null.
    expect(await answer).toBeUndefined();
  });

  it('a foreign merchant code is refused by the service and shown; the sheet stays empty', async () => {
    // The answer is deliberately not awaited: nothing closes this sheet during the test, so the
    // promise would stay pending.
    act(() => void BridgeSlots.showUserSupplySelectModal('M20002'));
    await waitFor(() => expect(shown.messages.map((m) => m.text)).toEqual(['无权查看该商户的数据']), { timeout: 12000 });
    expect(cards('supply-card')).toEqual([]);
    expect(chooseButton().disabled).toBe(true);
  });
});
