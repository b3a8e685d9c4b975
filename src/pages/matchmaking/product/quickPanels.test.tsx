/*
 * Exercises the two quick offer panels, the chat entries that open them and their helpers against
 * the demo server. Results are read from three places: the rendered panel, the test bed's record
 * of overlays, toasts, routes and chat calls, and the POST bodies gathered in `posted`. That list
 * starts empty in each test, so a test can also show that nothing was sent. Tests about a salesman
 * must switch the user before opening a panel, because the panel reads the role when it is built.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import type { Int } from '@/api/codec';
import type { PurchaseProductAppRsp } from '@/api/modules/matchmaking/model';
import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { ctl } from '@/controllers/ControllerAccess';
import { getMerchantService } from '@/services/merchantService';
import { SPKey } from '@/storage/key';
import { settle, step, installChatBed } from './chatEntry.fixture';
import { ProductChatHelper, SupplyHelper } from './chatEntryActions';
import { QuickPanelState } from './QuickPanel';
import { getUnitActions, purchaseCardModel, quickOfferRequest } from './quickPanelShared';
import { createQuickPurchasePanel } from './quickPanels';

// 巴西牛霖 of 海洋冷链 (M20002): no purchase listing matches it.
const knuckle = 1890000000000110002n;
// 榴莲 wanted by 海洋冷链: no supply matches it.
const durian = 1890000000000210001n;
/**
 * The offers below are expected to carry this code as `merchantsCustomizCode`. The open service
 * lets the merchant check pass; the activation page test copies this merchant with an empty
 * `openService`.
 */
const kaidong = { merchantsCode: 'M20001', partnerCode: 'M20001', merchantsName: '上海凯冻食品贸易有限公司', openService: [{ serviceCode: 'P01' }] } as UserJoinMerchantInfoRsp;

/**
 * Holds the path and parsed body of the current test's POST requests; the listener looks the
 * variable up at each push, so it follows the reassignment in `beforeEach`.
 */
let posted: { path: string; body: Record<string, unknown> }[];

/**
 * Sets a current merchant, which is where the panel of a user who is not a salesman takes its
 * merchant code from.
 */
function signInZhang() {
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
  ctl.getUserCtl.setUserInfo({ userId: 10001, realnameAuthStatus: 'SUCCESS' });
  ctl.getUserCtl.setMerchantList([kaidong]);
  ctl.getUserCtl.setCurrentMerchant(kaidong);
}

/**
 * Leaves no merchant list and no current merchant, so a merchant code in a salesman's offer can
 * come only from the list fetched for the panel.
 */
function signInSalesman() {
  ctl.getUserCtl.setToken(demoAuth.issue(10003));
  ctl.getUserCtl.setUserInfo({ userId: 10003 });
  ctl.getUserCtl.setMerchantList([]);
  ctl.getUserCtl.setCurrentMerchant(undefined);
  ctl.getMatchmakingCtl.userRole = 'SALES';
}

/** Advances in small steps until `done` holds (at most 3 s). */
async function until(done: () => boolean) {
  // Checks before each step and stops as soon as the condition holds, so timers started by the
  // awaited event still have nearly their full delay left.
  for (let i = 0; i < 300 && !done(); i++) await step(10);
  expect(done()).toBe(true);
}

/**
 * Looked up anew at each use; `getByTestId` throws unless exactly one element matches, so each use
 * also asserts that one panel is open.
 */
const panel = () => screen.getByTestId('dismiss-keyboard');
/**
 * One pattern covers both labels, 求购价 and 供应价.
 */
const priceField = () => within(panel()).getByRole('textbox', { name: /价|price/ });
/**
 * Both offer endpoints have `/release` in their path, while the dictionary, listing and merchant
 * requests drop out.
 */
const releases = () => posted.filter((p) => p.path.includes('/release'));

const bed = installChatBed(signInZhang);

beforeEach(() => {
  posted = [];
  demoServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // The clone leaves the request's own body unread for the handler. A body that is not JSON is
    // skipped by the second callback instead of surfacing as an unhandled rejection.
    if (request.method === 'POST') void request.clone().json().then((body: Record<string, unknown>) => posted.push({ path, body }), () => {});
  });
});

afterEach(() => {
  // Listeners left over from earlier tests would push into the same `posted`, and one request
  // would be recorded several times.
  demoServer.events.removeAllListeners();
});

describe('the quick purchase panel', () => {
  it('asks for a listing without matches: a price of three decimals is refused, an empty one sends a negotiable offer and opens the new pair’s chat', async () => {
    const done: boolean[] = [];
    // Not awaited, since the test goes on to work the panel that this call opens.
    void ProductChatHelper.beginPurchaseChat({ own: false, numberOfMatches: 0, onDone: (v) => done.push(v), supplyId: knuckle });
    await settle();
    expect(within(panel()).getByText('求购意向')).toBeTruthy();
    expect(within(panel()).getByText('如未填写求购价格，则为协商报价')).toBeTruthy();
    expect(within(panel()).getByRole('button', { name: '元/千克' })).toBeTruthy();
    expect(within(panel()).getByPlaceholderText('请输入你的留言')).toHaveProperty('value', '老板你好,请问【巴西牛霖】有货吗?');

    // Three decimals fail the form check, so `sendOffer` shows the message and returns before
    // anything is posted.
    fireEvent.change(priceField(), { target: { value: '12.345' } });
    fireEvent.click(within(panel()).getByText('一键发送'));
    await settle();
    expect(bed.shown.toasts).toEqual(['求购价小数位不能超过两位']);
    expect(releases()).toEqual([]);

    // An empty price skips the form check altogether and goes out as a negotiable offer.
    fireEvent.change(priceField(), { target: { value: '' } });
    fireEvent.click(within(panel()).getByText('一键发送'));
    // Waits only until the chat opens; settling for longer could use up part of the closing delay
    // that is measured below.
    await until(() => bed.im.calls.length > 0);
    expect(bed.im.calls[0]).toMatch(/^team tm_/);
    expect(done).toEqual([true]);
    // The request builder leaves `price` and `qty` undefined, yet the body on the wire carries
    // both as null.
    expect(releases()).toEqual([
      {
        path: '/quorvanta-platform-match/api/app/purchaseProduct/releasePurchaseBySupply',
        body: { id: String(knuckle), merchantsCustomizCode: 'M20001', postscript: '老板你好,请问【巴西牛霖】有货吗?', price: null, priceCurrency: '元', qty: null, qtyUnit: '千克', unitPricePer: '千克' },
      },
    ]);
    // The sheet closes 1500 ms after the offer went through: it is still there at about 1400 ms
    // and gone 100 ms later.
    await step(1400);
    expect(bed.store.isShown('QUICK_PURCHASE_TAG')).toBe(true);
    await step(100);
    expect(bed.store.isShown('QUICK_PURCHASE_TAG')).toBe(false);
  });

  it('keeps the panel and its input when the offer fails', async () => {
    // This answer yields no conversation id, so the release stops before the chat, the closing
    // timer and the completion callback.
    demoServer.use(http.post('*/api/app/purchaseProduct/releasePurchaseBySupply', () => jsonBody({ code: '500', msg: '系统繁忙', rspCode: '500', success: false })));
    const done: boolean[] = [];
    void createQuickPurchasePanel(() => done.push(true), knuckle);
    await settle();
    fireEvent.change(priceField(), { target: { value: '36.5' } });
    fireEvent.click(within(panel()).getByText('一键发送'));
    await settle();
    expect(bed.shown.messages.map((m) => m.text)).toContain('系统繁忙');
    // The typed text becomes a `LosslessNumber`, which is written as a bare JSON number and not as
    // a string.
    expect(releases()[0]!.body.price).toBe(36.5);
    expect([bed.im.calls, done]).toEqual([[], []]);
    expect(bed.store.isShown('QUICK_PURCHASE_TAG')).toBe(true);
    expect(priceField()).toHaveProperty('value', '36.5');
  });

  it('opens nothing without a listing id, and opens with the defaults when the listing cannot be found', async () => {
    void createQuickPurchasePanel(() => {}, null);
    await settle();
    expect(bed.store.isShown('QUICK_PURCHASE_TAG')).toBe(false);
    // The id is checked before the dictionaries are refreshed, so not even that request goes out.
    expect(posted).toEqual([]);

    // No listing has this id, so the card model is null: currency and unit fall back to 元 and 千克,
    // and the empty product name gives the short greeting.
    void createQuickPurchasePanel(() => {}, 42);
    await settle();
    expect(within(panel()).getByRole('button', { name: '元/千克' })).toBeTruthy();
    expect(within(panel()).getByPlaceholderText('请输入你的留言')).toHaveProperty('value', '您好');
  });
});

describe('the quick supply panel', () => {
  it('lets a salesman offer for his first bound merchant, after the merchant check, in the unit he picks', async () => {
    signInSalesman();
    const done: boolean[] = [];
    // The supply panel is handed the whole listing, so currency, unit and message come from these
    // fields without a request for the listing.
    const purchase = { id: durian, productName: '泰国榴莲', priceCurrency: '美元', unitPricePer: '吨', firstLevel: 'FRUITS' } as PurchaseProductAppRsp;
    void SupplyHelper.beginSupplyChat({ own: false, numberOfMatches: 0, onDone: (v) => done.push(v), purchaseListing: purchase });
    await settle();
    expect(within(panel()).getByText('供应意向')).toBeTruthy();
    expect(within(panel()).getByRole('button', { name: '上海凯冻食品贸易有限公司' })).toBeTruthy();

    fireEvent.click(within(panel()).getByRole('button', { name: '美元/吨' }));
    await settle();
    expect(bed.store.isShown('MultiPickerTag')).toBe(true);
    // The wheel starts on the listing's own pair (the fourth entry), so confirming keeps it.
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(bed.store.isShown('MultiPickerTag')).toBe(false);

    fireEvent.click(within(panel()).getByText('一键发送'));
    await until(() => done.length > 0);
    // `signInSalesman` set no current merchant, so M20001 here proves that the first fetched
    // merchant was taken.
    expect(releases()[0]).toEqual({
      path: '/quorvanta-platform-match/api/app/supplyProduct/releaseSupplyByPurchase',
      body: { id: String(durian), merchantsCustomizCode: 'M20001', postscript: '老板你好,请问【泰国榴莲】有货吗?', price: null, priceCurrency: '美元', qty: null, qtyUnit: '吨', unitPricePer: '吨' },
    });
  });

  it('sends nothing for a salesman without a bound merchant, and says so', async () => {
    signInSalesman();
    // With an empty list the merchant code stays '', and `sendOffer` asks for a merchant instead
    // of posting.
    demoServer.use(http.post('*/api/app/userInfoMerchants/userBindMerchants', () => jsonBody({ code: '0', success: true, data: [] })));
    // Called directly and not through `beginSupplyChat`, so that the merchant check in front of
    // the panel plays no part.
    void SupplyHelper.createQuickSupplyPanel(() => {}, { id: durian, productName: '泰国榴莲' } as PurchaseProductAppRsp);
    await settle();
    fireEvent.click(within(panel()).getByText('一键发送'));
    await settle();
    expect(bed.shown.toasts).toEqual(['请选择商户']);
    expect(releases()).toEqual([]);
    expect(bed.store.isShown('QUICK_SUPPLY_TAG')).toBe(true);
  });
});

describe('the chat entry without a match to talk about', () => {
  // Only the match count and the listing vary between the calls; `own` stays false so that the
  // user is asking about someone else's listing.
  const ask = (numberOfMatches: number, supplyId: Int) => void ProductChatHelper.beginPurchaseChat({ own: false, numberOfMatches, onDone: () => {}, supplyId });

  it('opens the quick panel behind the merchant check for no match, and without it for one match whose recommendations are empty', async () => {
    // The spy has no replacement, so the real check still runs and is merely counted.
    const check = vi.spyOn(getMerchantService(), 'hasOpenService');
    ask(0, knuckle);
    await settle();
    expect(bed.store.isShown('QUICK_PURCHASE_TAG')).toBe(true);
    expect(check).toHaveBeenCalledTimes(1);
    // The first panel has to go, or the next `isShown` would be true whatever the second call did.
    act(() => bed.store.dismissAll());

    // With one match the entry asks for recommendations first; the empty list sends it on to the
    // quick panel.
    demoServer.use(http.post('*/api/app/purchaseProduct/recommendList', () => jsonBody({ code: '0', success: true, data: { list: [], total: 0 } })));
    ask(1, knuckle);
    await settle();
    expect(bed.store.isShown('QUICK_PURCHASE_TAG')).toBe(true);
    // Still the single call from the first entry, so the second one reached the panel without the
    // check.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('leaves a user without an open matchmaking service at the activation page', async () => {
    const closed = { ...kaidong, openService: [] } as UserJoinMerchantInfoRsp;
    ctl.getUserCtl.setCurrentMerchant(closed);
    ask(0, knuckle);
    await settle();
    expect(bed.routes.map((r) => r.name)).toEqual(['/activate_service']);
    expect(bed.store.isShown('QUICK_PURCHASE_TAG')).toBe(false);
  });
});

describe('the salesman’s merchant in a panel', () => {
  // Builds a delivered merchant list from codes; `list('M1', 'M2')` gives two entries named 商户M1
  // and 商户M2.
  const list = (...codes: string[]) => codes.map((c) => ({ merchantsCustomizCode: c, merchantsName: `商户${c}` }));

  it.each([
    ['follows each delivered list while he has not picked one', [list('M1', 'M2'), list('M3')], false, 'M3'],
    ['is empty when the list is', [list('M1'), []], false, ''],
    ['keeps his own pick over later lists', [list('M1'), list('M3')], true, 'M9'],
  ])('%s', async (_, deliveries, picks, code) => {
    // The first argument marks the user as a salesman; `showPanel` passes the result of its role
    // test there.
    const state = new QuickPanelState(true, SPKey.matchQuickCreateSupplyMerchant, [], { currency: '元', unit: '千克', message: '' });
    // Stands in for the merchant sheet. M9 is in none of the delivered lists, so ending on it can
    // come only from the pick.
    vi.spyOn(getMerchantService(), 'changeMerchantShop').mockImplementation(async (s) => s.applyChoice({ code: 'M9', name: '商户M9' }));
    // The list has to be set before `takeMerchantList`, the same order as in the panel, where the
    // fetch fills the switch and its completion takes the list over.
    state.merchantSwitch.setMerchantList(deliveries[0]!);
    state.takeMerchantList();
    // The pick falls between two deliveries, so the third case shows that M3 arriving later does
    // not replace M9.
    if (picks) await state.switchMerchant();
    for (const d of deliveries.slice(1)) {
      state.merchantSwitch.setMerchantList(d);
      state.takeMerchantList();
    }
    expect(state.merchantCode()).toBe(code);
    expect(state.merchantSwitch.selectedMerchantName).toBe(code === '' ? '' : `商户${code}`);
  });

  it('is the current merchant for anyone else', () => {
    const state = new QuickPanelState(false, SPKey.matchQuickCreateSupplyMerchant, [], { currency: '元', unit: '千克', message: '' });
    expect(state.merchantCode()).toBe('M20001');
    // The state is not rebuilt, so the empty code shows that the current merchant is read at each
    // call and not stored at construction.
    ctl.getUserCtl.setCurrentMerchant(undefined);
    expect(state.merchantCode()).toBe('');
  });
});

describe('the panel helpers', () => {
  it('offers every currency with every weight unit, in dictionary order', async () => {
    const actions = await getUnitActions();
    expect(actions.map((a) => a.text)).toEqual(['元 / 吨', '元 / 千克', '元 / 柜', '美元 / 吨', '美元 / 千克', '美元 / 柜']);
    // Units vary fastest: with three units per currency, index 4 is 1 × 3 + 1, the second currency
    // with the second unit.
    expect(actions[4]!.value).toEqual({ currency: '美元', weightUnit: '千克' });
  });

  it('takes only an answer that names an entry from the unit picker', () => {
    const actions = [{ text: '元 / 吨', value: { currency: '元', weightUnit: '吨' } }, { text: '美元 / 千克', value: { currency: '美元', weightUnit: '千克' } }];
    // The starting pair 日元 and 磅 matches no entry. The index then falls back to 0 for the wheel,
    // while the pair itself stays as it was.
    const state = new QuickPanelState(false, SPKey.matchQuickCreatePurchaseMerchant, actions, { currency: '日元', unit: '磅', message: '' });
    expect(state.unitIndex()).toBe(0);
    // An empty answer, an index past the end, a numeric string and a missing answer are all
    // refused, and leave currency and unit untouched.
    for (const answer of [[], [5], ['1'], null, undefined]) expect(state.pickUnit(answer)).toBe(false);
    expect([state.currency, state.unit]).toEqual(['日元', '磅']);
    expect(state.pickUnit([1])).toBe(true);
    expect([state.currency, state.unit, state.unitIndex()]).toEqual(['美元', '千克', 1]);
  });

  // A text that is no plain decimal, such as abc, goes out without a price. 12.50 keeps its
  // trailing zero because `LosslessNumber` holds the digits as text.
  it.each([
    ['', '', null, '您好'],
    ['abc', '这批几号到港', null, '这批几号到港'],
    ['12.50', '', '12.50', '您好'],
    ['35000', '', '35000', '您好'],
  ])('sends the price %j with the message %j', (priceText, message, price, postscript) => {
    // The id lies above 2^53, so it survives only because it stays a bigint until it is turned
    // into text.
    const body = quickOfferRequest(1890123456789012345n, { merchantCode: 'M20001', message, priceText, currency: '美元', unit: '吨' });
    expect(body.id).toBe('1890123456789012345');
    expect(body.price === undefined ? null : body.price.toString()).toBe(price);
    expect([body.postscript, body.qty, body.qtyUnit, body.unitPricePer, body.priceCurrency]).toEqual([postscript, undefined, '吨', '吨', '美元']);
  });

  it('draws a purchase listing as a supply card that knows only its id and source', () => {
    // Price, quantity and price unit are left out on purpose: the first two become empty texts,
    // and the price unit ends in a bare slash, 元/.
    const m = purchaseCardModel({
      id: 7, productName: '巴西牛腱', publishUserInfo: '凯冻食品', receiveCity: '天津市', tag: ['URGENT_SALE'], priceCurrency: '元', numberOfMatches: 2,
      oneself: { code: 'Y', desc: '是' }, source: { code: 'IMPORT_GOODS', desc: '进口' }, brandName: 'JBS', firstLevel: 'MEAT_BEEF_IMPORT', shopId: 3,
    } as PurchaseProductAppRsp);
    expect(m).toMatchObject({ id: 7, price: '', qty: '', priceUnit: '元/', deliveryPlace: '天津市', publisher: '凯冻食品', tagList: ['URGENT_SALE'], brand: 'JBS', isMine: true, numberOfMatches: 2 });
    expect(m.imageUrl).toMatch(/\/mall_match\/icon\/meat_beef\.png$/);
    // `shopId` was given above but must not appear: the card's `raw` holds just the two copied
    // fields, so code reading others from it finds undefined.
    expect(m.raw).toEqual({ id: 7, source: { code: 'IMPORT_GOODS', desc: '进口' } });
  });
});
