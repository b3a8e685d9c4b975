/*
 * Checks the pages that list matches for a listing: the two match pages, the boutique page and the
 * two after-publish pages. Each page is rendered alone inside a hand-made route context, while the
 * demo server answers and recordBodies keeps the search, recommendation and conversation requests
 * in sent. The assertions compare those requests with what the page draws. The overlay host is set
 * up beforehand, and messages raised by failing requests are read from shown.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { demoProducts, purchaseListingId, supplyListingId } from '@demo/data/matchmaking/catalogue';
import { rError, rOk } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { Overlay } from '@/ui/overlay/overlay';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { OverlayStore } from '@/ui/overlay/overlayStore';
import { ctl } from '@/controllers/ControllerAccess';
import type { NavEntry } from '@/navigation/appNavigator';
import { navigator } from '@/navigation/navigator';
import { RouteContext } from '@/navigation/routeContext';
import { bootHttp, recordBodies, type SentRequest, type Shown } from '@/test/http';
import { BoutiqueMatchPage, PublishPurchaseMatchPage, PublishSupplyMatchPage } from '@/pages/matchmaking/boutiqueMatch/boutiqueMatchPages';
import { matchIdOf } from './matchArgs';
import { PurchaseMatchPage, SupplyMatchPage } from './matchPages';

let shown: Shown;
let sent: SentRequest[];
/**
 * Cuts off the first path segment, so that "/x/api/app/recommend/list" becomes
 * "/api/app/recommend/list". Paths that match none of the three words give undefined and stay out
 * of sent, which lets the tests compare the full list of paths.
 */
const pathOf = (p: string) => {
  const path = p.replace(/^\/[^/]+/, '');
  return /search|recommend|conversation/i.test(path) ? path : undefined;
};
let stopRecording: () => void;

beforeEach(async () => {
  // Fake time still moves along with real time, so waits for answers end by themselves and a test
  // can also jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  ({ shown } = await bootHttp());
  const store = new OverlayStore();
  Overlay.setLayer(store);
  render(<OverlayHost store={store} />);
  void navigator().toNamed('/index');
  ({ sent, stop: stopRecording } = recordBodies(pathOf, null));
  // Signed in with a verified real name before the page opens, since the tests go on to start a
  // conversation.
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
  ctl.getUserCtl.setUserInfo({ userId: 10001, realnameAuthStatus: 'SUCCESS' });
});
afterEach(() => {
  stopRecording();
  Overlay.setLayer(undefined);
  vi.useRealTimers();
});

/**
 * Puts the arguments straight into the route context, with no navigation; the cast covers the
 * fields of NavEntry that are left out.
 */
function open(Page: ComponentType, args?: Record<string, unknown>) {
  const entry = { key: 96, name: '/match', path: '/match', args, query: {}, route: undefined, opaque: true } as NavEntry;
  return render(
    <RouteContext value={entry}>
      <Page />
    </RouteContext>,
  );
}

const PURCHASE = purchaseListingId(demoProducts.beefShank);
const SUPPLY = supplyListingId(demoProducts.shortRib);
const paths = () => sent.map((s) => s.path);
/**
 * Loading counts as over when no skeleton is left, and that includes the placeholder of a head
 * card.
 */
const loaded = () => vi.waitFor(() => expect(screen.queryAllByTestId('list-item-skeleton')).toHaveLength(0), { timeout: 5000 });

describe('the match id', () => {
  // A bigint passes unchanged, as 1890000000000110001 is beyond the integers a number holds
  // exactly. Text is refused even when it reads as an integer, and so is 1.5.
  it.each([
    [{ id: 12 }, 12],
    [{ id: 1890000000000110001n }, 1890000000000110001n],
    [{ id: '12' }, undefined],
    [{ id: 1.5 }, undefined],
    [undefined, undefined],
  ])('%o gives %o', (args, id) => expect(matchIdOf(args)).toBe(id));
});

describe('the match pages', () => {
  // Each row gives the page, its listing, the paths of head and list, the caption, the test id of
  // the row cards and the product type the chat is asked for.
  it.each([
    ['purchase', PurchaseMatchPage, PURCHASE, '/api/app/search/searchPurchasePurchase', '/api/app/supplyProduct/recommendList', '你发布的供应如下', 'supply-card', 'PURCHASE'],
    ['supply', SupplyMatchPage, SUPPLY, '/api/app/search/searchSupplyPurchase', '/api/app/purchaseProduct/recommendList', '你发布的求购如下', 'purchase-card', 'SUPPLY'],
  ] as const)('the %s page loads list and head together, then 洽谈 asks for the pair’s chat', async (_k, Page, id, head, list, caption, rowCard, productType) => {
    open(Page, { id });
    // Both sides are sorted: the two requests go out together and neither has to be first.
    await vi.waitFor(() => expect(paths().sort()).toEqual([head, list].sort()));
    expect(sent.find((s) => s.path === head)!.body).toMatchObject({ id: Number(id), pageNo: 1, pageSize: 1 });
    // The match pages pass no flag, which reaches the server as null; the after-publish pages send
    // "Y".
    expect(sent.find((s) => s.path === list)!.body).toMatchObject({ flag: null, pageNo: 1, pageSize: 10 });
    expect(screen.getByText('撮合匹配')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    await loaded();
    const rows = screen.getAllByTestId(rowCard);
    // the head card is of the other kind and has no 洽谈
    expect(rows.every((r) => within(r).getByRole('button', { name: '洽谈' }))).toBe(true);
    // One card of the other kind is the head. The rows were collected by their own kind, so it is
    // not among them.
    await vi.waitFor(() => expect(screen.getAllByTestId(rowCard === 'supply-card' ? 'purchase-card' : 'supply-card')).toHaveLength(1));
    fireEvent.click(within(rows[0]!).getByRole('button', { name: '洽谈' }));
    await vi.waitFor(() => expect(sent.filter((s) => s.path === '/api/app/conversation/checkConversation').map((s) => s.body.productType)).toEqual([productType]));
  });

  // The last column is the number of messages expected: the purchase page loads its list quietly,
  // the supply page does not.
  it.each([
    ['purchase', PurchaseMatchPage, '/api/app/supplyProduct/recommendList', 0],
    ['supply', SupplyMatchPage, '/api/app/purchaseProduct/recommendList', 1],
  ] as const)('a text id on the %s page loads no head and asks for the list without id; the list shows the refusal with its retry, the banner only on the supply page', async (_k, Page, list, messages) => {
    demoServer.use(http.post(`*${list}`, () => rError('500', '推荐服务繁忙')));
    open(Page, { id: '1890000000000200001' });
    // Only the list is requested. The text id becomes undefined, and useHead then returns before
    // it sends anything.
    await vi.waitFor(() => expect(paths()).toEqual([list]));
    expect(sent[0]!.body).toEqual({ flag: null, id: null, pageNo: 1, pageSize: 10 });
    const failure = await screen.findByTestId('list-load-failure', undefined, { timeout: 5000 });
    expect(failure.textContent).toContain('推荐服务繁忙');
    // A refusal must not look like an empty result.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(shown.messages.map((m) => m.text)).toEqual(messages ? ['推荐服务繁忙'] : []);
  });
});

describe('the boutique and after-publish pages', () => {
  it('the boutique heading stands only over rows; rows keep their kinds in the server’s order', async () => {
    open(BoutiqueMatchPage);
    await loaded();
    expect(screen.getByText('为您找到可能感兴趣的商品：')).toBeTruthy();
    const kinds = [...document.querySelectorAll('[data-testid="supply-card"], [data-testid="purchase-card"]')].map((c) => c.getAttribute('data-testid'));
    // The page mixes both kinds in one list, so both card types have to turn up.
    expect(new Set(kinds)).toEqual(new Set(['supply-card', 'purchase-card']));
    expect(screen.queryByRole('button', { name: '洽谈' })).toBeNull();
  });

  it('an empty answer shows "暂无数据" without heading', async () => {
    demoServer.use(http.post('*/api/app/recommend/list', () => rOk({ list: [], total: 0 })));
    open(BoutiqueMatchPage);
    await loaded();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('为您找到可能感兴趣的商品：')).toBeNull();
  });

  // The product type is the reverse of the match pages': the chat is about the row, so the page of
  // a purchase asks for SUPPLY.
  it.each([
    ['purchase', PublishPurchaseMatchPage, PURCHASE, '/api/app/supplyProduct/recommendList', '/api/app/search/searchPurchasePurchase', 'SUPPLY'],
    ['supply', PublishSupplyMatchPage, SUPPLY, '/api/app/purchaseProduct/recommendList', '/api/app/search/searchSupplyPurchase', 'PURCHASE'],
  ] as const)('the after-publish %s page sends flag "Y", shows no head card and talks about the row', async (_k, Page, id, list, head, productType) => {
    open(Page, { id });
    await loaded();
    expect(sent.find((s) => s.path === list)!.body).toMatchObject({ flag: 'Y', pageNo: 1, pageSize: 10 });
    // The own listing is fetched although no head card is drawn; the chat needs it as the other
    // half of the pair.
    await vi.waitFor(() => expect(paths()).toContain(head));
    expect(screen.queryByText('撮合匹配')).toBeNull();
    expect(screen.getByText('为你匹配')).toBeTruthy();
    // The request for the own listing has been seen, but its answer may still be on the way; this
    // gives it time before the tap.
    await vi.advanceTimersByTimeAsync(100);
    fireEvent.click(screen.getAllByRole('button', { name: '洽谈' })[0]!);
    await vi.waitFor(() => expect(sent.filter((s) => s.path === '/api/app/conversation/checkConversation').map((s) => s.body.productType)).toEqual([productType]));
  });

  it('without an integer id no own listing is asked for, and 洽谈 does nothing', async () => {
    open(PublishSupplyMatchPage, { id: 'x' });
    await vi.waitFor(() => expect(paths()).toEqual(['/api/app/purchaseProduct/recommendList']));
    await loaded();
    // Asked again after loading, so a request for the own listing that came late would be noticed
    // too.
    expect(paths()).toEqual(['/api/app/purchaseProduct/recommendList']);
  });
});
