/*
 * Checks the listing cards from JSON text to screen. The JSON goes through `parseJson` and
 * `ProductAppRsp.fromJson`, then through the supply or purchase formatter, and the resulting model
 * goes to a card. The first groups test the models, tags and price builder on their own; the later
 * ones render cards and read the DOM or the navigator's stack after a tap. Sign-in and user role
 * live in `ctl`, outside the cards, so tests change them there and expect the rendered card to
 * follow.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { bootHttp } from '@/test/http';
import { parseJson } from '@/utils/json';
import { MatchMakingMatcher } from './MatchMakingMatcher';
import { MixedProductCard } from './MixedProductCard';
import { buildCardPrice, concatTagList } from './productCard/cardBuilders';
import {
  formatSearchPurchaseItem,
  formatSearchSupplyItem,
  formatSearchSupplyList,
  MatchmakingAuditStatus,
  MatchmakinLabel,
  ProductExt,
  ProductJson,
} from './productCardModels';
import { PurchaseProductCard } from './PurchaseProductCard';
import { SupplyProductCard } from './SupplyProductCard';

/** A listing as the service sends it (numbers exactly as written). */
const listing = (json: string) => ProductAppRsp.fromJson(parseJson(json));
/**
 * The id is above `Number.MAX_SAFE_INTEGER`, so a plain `JSON.parse` would round it. The tap tests
 * expect it back as the bigint `1890000000000110001n`, while a small id such as 9 stays a number.
 */
const brisket = () =>
  listing(
    '{"id":1890000000000110001,"productName":"乌拉圭牛腩","price":35000,"priceCurrency":"元","unitPricePer":"吨","qty":25,"qtyUnit":"吨","saleType":{"code":"SPOT","desc":"现货"},"supplyType":{"code":"AUTONOMY_SUPPLY","desc":"自主报盘"},"productType":{"code":"SUPPLY","desc":"供应"},"oneself":{"code":"Y","desc":"是"},"recommendIsOrNot":{"code":"Y","desc":"是"},"publishUserInfo":"凯冻 张伟","deliveryCity":"天津市","destinatePortName":"天津港","tagList":["SPECIAL_PRICE"],"numberOfMatches":1,"firstLevel":"MEAT_BEEF_IMPORT","status":{"code":"PASS","desc":"审核通过"},"publishTime":"2026-03-16 08:30:00"}',
  );

let shown: Awaited<ReturnType<typeof bootHttp>>['shown'];
// Awaited before each test body, so `shown` belongs to the current test and the HTTP setup is in
// place before anything renders.
beforeEach(async () => {
  ({ shown } = await bootHttp());
});
/**
 * Wrapped in `act` so that updates caused by the token reach the DOM before the next assertion.
 */
const signIn = () => act(() => ctl.getUserCtl.setToken('tok'));

describe('card models', () => {
  // Prices depend on how the number was written: 35.50 becomes "35.5", yet 35.0 stays "35.0". A
  // missing price is the empty text, which keeps it apart from "0". The place follows the sale
  // type: the delivery city for SPOT and FUTURE_GOODS, the port for BONDED, and nothing without a
  // sale type, even if a city is given.
  it.each([
    // listing JSON, field, value
    ['{"price":35000}', 'price', '35000'],
    ['{"price":35.50}', 'price', '35.5'],
    ['{"price":35.0}', 'price', '35.0'],
    ['{"price":0}', 'price', '0'],
    ['{}', 'price', ''],
    ['{"qty":12.5}', 'qty', '12.5'],
    ['{}', 'priceUnit', '/'],
    ['{"priceCurrency":"美元"}', 'priceUnit', '美元/'],
    ['{"priceCurrency":"元","unitPricePer":"千克"}', 'priceUnit', '元/千克'],
    ['{"oneself":{"code":"Y"},"publishUserInfo":"凯冻 张伟"}', 'publisher', '我的发布'],
    ['{"oneself":{"code":"N"},"publishUserInfo":"凯冻 张伟"}', 'publisher', '凯冻 张伟发布'],
    ['{"oneself":{"code":"N"},"publishUserInfo":""}', 'publisher', ''],
    ['{"saleType":{"code":"FUTURE_GOODS"},"deliveryCity":"广州市","destinatePortName":"广州南沙港"}', 'deliveryPlace', '广州市'],
    ['{"saleType":{"code":"SPOT"},"deliveryCity":"天津市"}', 'deliveryPlace', '天津市'],
    ['{"saleType":{"code":"BONDED"},"deliveryCity":"天津市","destinatePortName":"天津港"}', 'deliveryPlace', '天津港'],
    ['{"deliveryCity":"天津市"}', 'deliveryPlace', ''],
    ['{"status":{"code":"RECEIVED_AUDIT"}}', 'auditStatus', '审核拒绝'],
    ['{"status":{"code":"ON_HOLD"}}', 'auditStatus', ''],
    ['{"supplyImageMain":"goods/brisket-uy-10.jpg"}', 'imageUrl', 'https://cdn.quorvanta.com/goods/brisket-uy-10.jpg?imageView2/2/w/700'],
    ['{}', 'imageUrl', ''],
    ['{}', 'saleType', null],
    ['{"oneself":{"code":"Y"}}', 'isMine', true],
  ])('supply %s gives %s %j', (json, field, value) => {
    // The table types `field` as a plain string; the cast only lets it index the model, and fields
    // other than `price` go through it too.
    expect(formatSearchSupplyItem(listing(json))[field as 'price']).toEqual(value);
  });

  it('the purchase model takes the same texts, and the list forms keep the order', () => {
    // No currency, unit or match count is given, so this also covers the defaults: "/" for the
    // price unit and 0 for the matches.
    const p = formatSearchPurchaseItem(listing('{"price":35.50,"receiveCity":"上海市","oneself":{"code":"N"},"publishUserInfo":"港润 王磊","recommendIsOrNot":{"code":"Y"}}'));
    expect([p.price, p.receiveCity, p.publisher, p.priceUnit, p.isRecommend, p.numberOfMatches, p.invalid]).toEqual(['35.5', '上海市', '港润 王磊发布', '/', true, 0, false]);
    expect(formatSearchSupplyList([listing('{"productName":"a"}'), listing('{"productName":"b"}')]).map((m) => m.productName)).toEqual(['a', 'b']);
    expect(formatSearchSupplyList([])).toEqual([]);
  });

  it('label and audit lookups: unknown codes give the empty text', () => {
    // `getLabel` goes from code to text and `getValue` goes back from text to code.
    expect([MatchmakinLabel.getLabel('NEAR_EXPIRY_GOODS'), MatchmakinLabel.getLabel('FLASH_DEAL'), MatchmakinLabel.getLabel(undefined), MatchmakinLabel.getValue('可拆柜')]).toEqual(['临期货', '', '', 'DETACHABLE_CABINET']);
    // "constructor" is a name that plain objects inherit, so a lookup that did not check for own
    // keys would return a function here instead of the empty text.
    expect([MatchmakingAuditStatus.getLabel('EXPIRED'), MatchmakingAuditStatus.getLabel('constructor')]).toEqual(['已过期', '']);
  });

  // Only a price above 0 is written out; 0, -3 and a missing price all become "协商报价". The slash
  // stays when currency and unit are absent, so 5.2 gives "5.2/".
  it.each([
    ['{"price":28000,"priceCurrency":"元","unitPricePer":"吨"}', '28000元/吨'],
    ['{"price":35.50,"priceCurrency":"元","unitPricePer":"千克"}', '35.5元/千克'],
    ['{"price":5.2}', '5.2/'],
    ['{"price":0,"priceCurrency":"元"}', '协商报价'],
    ['{"price":-3}', '协商报价'],
    ['{}', '协商报价'],
  ])('showPrice of %s is %s', (json, text) => {
    expect(ProductExt.showPrice(listing(json))).toBe(text);
  });

  it('the product map of a chat: the price unit needs the currency, missing numbers are empty texts', () => {
    expect(ProductJson.toProductJson(listing('{"id":7,"productName":"牛腩","priceCurrency":"元","unitPricePer":"吨","qtyUnit":"吨"}'))).toEqual({
      id: 7,
      productName: '牛腩',
      price: '',
      priceUnit: '元/吨',
      qty: '',
      qtyUnit: '吨',
      publishUserName: null,
    });
    // Differs from the card models, where a listing with neither currency nor unit still gets "/".
    expect(ProductJson.toProductJson(listing('{"unitPricePer":"吨"}')).priceUnit).toBe('');
  });
});

describe('concatTagList', () => {
  // Texts come out in the order of the codes, followed by the sale type or the supply type texts.
  // An unknown code such as FLASH_DEAL is dropped. SMART_SUPPLY adds "严选" for everybody, but
  // "自动报盘" needs `isSalesmanRole`; an unknown supply type adds nothing even then.
  it.each([
    [[], {}, []],
    [['SPECIAL_PRICE', 'FLASH_DEAL', 'URGENT_SALE'], {}, ['特价', '急售']],
    [['NEW_GOODS'], { saleType: '期货' }, ['新货', '期货']],
    [[], { isSalesmanRole: true, supplyType: 'SMART_SUPPLY' }, ['严选', '自动报盘']],
    [[], { supplyType: 'SMART_SUPPLY' }, ['严选']],
    [['SPECIAL_PRICE'], { isSalesmanRole: true, supplyType: 'AUTONOMY_SUPPLY' }, ['特价', '自主报盘']],
    [[], { isSalesmanRole: true, supplyType: 'UNKNOWN' }, []],
  ])('%j %j', (codes, options, texts) => {
    expect(concatTagList(codes, options)).toEqual(texts);
  });
});

describe('buildCardPrice', () => {
  // The builder may return several nested nodes; rendering them in one wrapper lets `textContent`
  // join them into a single text to compare.
  const text = (node: ReturnType<typeof buildCardPrice>) => render(<div data-testid="p">{node}</div>).getByTestId('p').textContent;
  // Being signed out wins over every other input, so even an empty or zero price asks for the
  // login. Once signed in, "" and "0" give the fallback text, and "可议" follows only a real price:
  // "35000" with "元/吨" becomes "35000元/吨可议".
  it.each([
    // loggedIn, price, showNegotiable, unit, text
    [true, '35000', true, '元/吨', '35000元/吨可议'],
    [true, '35.0', false, '/', '35.0/'],
    [true, '35.5', true, null, '35.5可议'],
    [true, '0', true, '元/吨', '协商报价'],
    [true, '', true, '元/吨', '协商报价'],
    [false, '35000', true, '元/吨', '登录可见价格'],
    [false, '', false, null, '登录可见价格'],
    [false, '0', false, null, '登录可见价格'],
  ])('signed in %s, price %j', (loggedIn, price, negotiable, unit, expected) => {
    expect(text(buildCardPrice('协商报价', loggedIn, price, negotiable, unit))).toBe(expected);
  });

  it('"登录可见价格" opens the login', async () => {
    render(<>{buildCardPrice('协商报价', false, '35000', true, '元/吨')}</>);
    await act(async () => fireEvent.click(screen.getByText('登录可见价格')));
    // Waits for dynamic imports still under way after the tap, so the stack is read once code
    // loaded on demand has arrived.
    await vi.dynamicImportSettled();
    expect(navigator().top).toMatchObject({ name: '/login', args: { showToast: true } });
  });
});

describe('SupplyProductCard', () => {
  // Renders a supply card with most options on. `props` is spread after those defaults and can
  // switch them off, while the model comes last, so `brisket()` stands in when no `supplyProduct`
  // is passed.
  const renderCard = (props: Partial<Parameters<typeof SupplyProductCard>[0]> = {}) => {
    const model = props.supplyProduct ?? formatSearchSupplyItem(brisket());
    let renders = 0;
    // Counts its own runs, so the number rises when the card's parent renders again, not when a
    // part inside the card updates itself.
    const Probe = () => {
      renders += 1;
      return <SupplyProductCard showMatchInfo showNegotiable showPublisher showChat isQuote {...props} supplyProduct={model} />;
    };
    render(<Probe />);
    // `renders` is handed out as a function because a plain number would be frozen at its value on
    // return.
    return { model, renders: () => renders };
  };

  it('shows the price only once signed in, and a sign-in does not redraw the card', () => {
    const { renders } = renderCard();
    const card = screen.getByTestId('supply-card');
    expect(within(card).getByTestId('card-price').textContent).toBe('登录可见价格');
    signIn();
    // `card` was looked up before the sign-in, so finding the new price in it also shows that the
    // card's element was kept.
    expect(within(card).getByTestId('card-price').textContent).toBe('35000元/吨可议');
    expect(renders()).toBe(1);
    // The chip order is part of the check: the tag texts come after "我的发布", and the time is last,
    // cut from "2026-03-16 08:30:00" to "03-16".
    expect([...card.querySelectorAll('[data-testid="label-tag"]')].map((c) => c.textContent)).toEqual(['精选', '我的发布', '特价', '发布时间: 03-16']);
    expect(within(card).getByTestId('match-row').textContent).toBe('匹配1条求购立即查看');
  });

  it('a signed-out tap on "登录可见价格" opens only the login, not the listing under it', async () => {
    renderCard();
    // Taken before the tap so that `slice(depth)` holds just the entries pushed by it. If the
    // click also reached the card, the listing's route would appear there as a second name.
    const depth = navigator().stack.length;
    await act(async () => fireEvent.click(within(screen.getByTestId('supply-card')).getByText('登录可见价格')));
    await vi.dynamicImportSettled();
    expect(navigator().stack.slice(depth).map((r) => r.name)).toEqual(['/login']);
  });

  it('adds the supply type chip in the role "SALES" and drops it back in "PERSONAL"', () => {
    renderCard();
    // A function, so each call reads the DOM again after a role change.
    const chips = () => [...document.querySelectorAll('[data-testid="label-tag"]')].map((c) => c.textContent);
    act(() => ctl.getMatchmakingCtl.setUserRole('SALES'));
    expect(chips()).toContain('自主报盘');
    // Second from the end, because the publish time chip stays last.
    expect(chips().at(-2)).toBe('自主报盘');
    act(() => ctl.getMatchmakingCtl.setUserRole('PERSONAL'));
    expect(chips()).not.toContain('自主报盘');
  });

  it('a tap opens the listing by the id of its record; the match row opens its matches', async () => {
    renderCard();
    await act(async () => fireEvent.click(screen.getByText(/乌拉圭牛腩/)));
    expect(navigator().top).toMatchObject({ name: '/matchmaking/supply_product', args: { id: 1890000000000110001n } });
    // The card is rendered by the test and not by the navigator, so it is still there to be tapped
    // after the first navigation. The match row lies inside the card, and its own route has to end
    // up on top.
    await act(async () => fireEvent.click(screen.getByTestId('match-row')));
    expect(navigator().top).toMatchObject({ name: '/matchmaking/supply_match', args: { id: 1890000000000110001n } });
  });

  // The second case shows that `invalid` outranks `checkable`: the card neither toggles nor
  // navigates. A null `raw` leaves no record to take an id from.
  it.each([
    ['an invalid card', { invalid: true }, {}],
    ['an invalid checkable card', { invalid: true }, { checkable: true }],
    ['a card whose listing record is missing', { raw: null }, {}],
    ['a card with taps switched off', {}, { disableTap: true }],
  ])('%s ignores taps', async (_case, change, options) => {
    const onChecked = vi.fn();
    // `change` is spread last, so it overrides the formatted fields while the rest stays a normal
    // listing.
    const model = { ...formatSearchSupplyItem(brisket()), ...change };
    renderCard({ supplyProduct: model, onChecked, ...options });
    const before = navigator().stack.length;
    await act(async () => fireEvent.click(screen.getByTestId('supply-card')));
    await act(async () => fireEvent.click(screen.getByTestId('match-row')));
    expect(navigator().stack.length).toBe(before);
    expect(onChecked).not.toHaveBeenCalled();
  });

  it('a checkable card toggles instead of opening the listing', async () => {
    const onChecked = vi.fn();
    renderCard({ checkable: true, onChecked });
    const before = navigator().stack.length;
    await act(async () => fireEvent.click(screen.getByTestId('supply-card')));
    // No checked state is passed in, so the first tap reports `true`.
    expect(onChecked).toHaveBeenCalledWith(true);
    expect(navigator().stack.length).toBe(before);
  });

  it('without matches there is no match row; a listing without photos shows its category picture', () => {
    renderCard({ supplyProduct: formatSearchSupplyItem(listing('{"id":5,"productName":"新西兰牛百叶","numberOfMatches":0,"firstLevel":"MEAT_BEEF_IMPORT"}')) });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('match-row')).toBeNull();
    // The picture follows `firstLevel`: MEAT_BEEF_IMPORT leads to the cattle icon.
    expect(screen.getByTestId('fallback-image').querySelector('img')?.getAttribute('src')).toBe('https://cdn.quorvanta.com/mall_match/icon/cattle.png');
  });
});

describe('PurchaseProductCard', () => {
  it('keeps a chip for a label it does not know, says "协商询价" without a price, and its match row leads to supply', async () => {
    signIn();
    const model = formatSearchPurchaseItem(listing('{"id":9,"productName":"美国鸡爪","tagList":["SPECIAL_PRICE","FLASH_DEAL"],"numberOfMatches":2,"saleType":{"code":"SPOT","desc":"现货"}}'));
    render(<PurchaseProductCard purchaseProduct={model} showMatchInfo showNegotiable showTypeTag />);
    // FLASH_DEAL keeps its place as an empty chip here, whereas `concatTagList` drops it. Without
    // a publish time, the last chip shows its prefix alone.
    expect([...document.querySelectorAll('[data-testid="label-tag"]')].map((c) => c.textContent)).toEqual(['特价', '', '发布时间: ']);
    expect(screen.getByTestId('card-price').textContent).toBe('协商询价');
    expect(screen.getByTestId('title-chips').textContent).toBe('求购现货');
    expect(screen.getByTestId('match-row').textContent).toBe('匹配2条供应立即查看');
    await act(async () => fireEvent.click(screen.getByTestId('match-row')));
    expect(navigator().top).toMatchObject({ name: '/matchmaking/purchase_match', args: { id: 9 } });
  });
});

describe('the two kinds of one listing card', () => {
  const purchase = () =>
    formatSearchPurchaseItem(listing('{"id":9,"productName":"美国鸡爪","qty":12,"qtyUnit":"吨","receiveCity":"上海市","numberOfMatches":2,"productType":{"code":"PURCHASE"}}'));
  // Columns: kind, card, test id, place and quantity line, whether a picture is expected, detail
  // route, reverse match route, id. The cards are functions because the table is built while tests
  // are collected, before `beforeEach` has run; the models are thus made inside each test.
  it.each([
    ['supply', () => <SupplyProductCard supplyProduct={formatSearchSupplyItem(brisket())} showReverseMatchInfo />, 'supply-card', '发货地: 天津市 | 供货量: 25吨', true, '/matchmaking/supply_product', '/matchmaking/publish_supply_match_page', 1890000000000110001n],
    ['purchase', () => <PurchaseProductCard purchaseProduct={purchase()} showReverseMatchInfo />, 'purchase-card', '采购地: 上海市 | 采购量: 12吨', false, '/matchmaking/purchase_product', '/matchmaking/publish_purchase_match_page', 9],
  ])('%s: its place and quantity, its picture, its listing and its reverse matches', async (_kind, card, testId, line, picture, detail, reverse, id) => {
    render(card());
    const el = screen.getByTestId(testId);
    expect(el.textContent).toContain(line);
    // Accepts either the cattle image or the fallback element as a picture, and the purchase card
    // must have neither.
    expect(el.querySelector('img[src*="cattle"], [data-testid="fallback-image"]') !== null).toBe(picture);
    await act(async () => fireEvent.click(screen.getByTestId('match-row')));
    expect(navigator().top).toMatchObject({ name: reverse, args: { id } });
    await act(async () => fireEvent.click(el));
    expect(navigator().top).toMatchObject({ name: detail, args: { id } });
  });
});

describe('match row and mixed card', () => {
  it('a count below 1 shows nothing; a listing of no known kind shows nothing', () => {
    const { container } = render(
      <>
        <MatchMakingMatcher count={0} label="求购" />
        <MatchMakingMatcher count={-2} label="求购" />
        <MixedProductCard product={listing('{"productName":"x"}')} />
      </>,
    );
    // All three share one container, so an empty `innerHTML` proves that none of them leaves even
    // a wrapper behind.
    expect(container.innerHTML).toBe('');
    expect(shown.messages).toEqual([]);
  });

  it('a mixed card is the card of its kind', () => {
    // `productType` alone picks the card; the other fields may be missing.
    render(<MixedProductCard product={listing('{"productName":"x","productType":{"code":"PURCHASE"}}')} />);
    expect(screen.getByTestId('purchase-card')).toBeTruthy();
  });
});
