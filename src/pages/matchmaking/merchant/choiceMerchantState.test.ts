/*
 * Checks the two choice states against a fake merchant service, without rendering a page: which
 * delivery becomes the list, how the delayed search narrows it and what the multiple choice
 * answers. The fake only stores the callbacks it is given, so a test builds its state first, whose
 * constructor registers them, and then delivers by hand. Fake timers are on for each test, which
 * lets the search delay be stepped to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseMerchantsEasyRsp } from '@/api/modules/matchmaking/model';
import type { UserSellerMerchantDetailRsp } from '@/api/modules/merchant/model';
import type { MerchantService } from '@/services/merchantService';
import { ChoiceMerchantState } from './choiceMerchantState';
import { MulChoiceMerchantState } from './mulChoiceMerchantState';

/** A service whose deliveries the test makes. */
function fakeService() {
  // One callback per state built on this service, so a single delivery reaches both states of a
  // test.
  const bound: ((list: BaseMerchantsEasyRsp[]) => void)[] = [];
  const sales: ((list: UserSellerMerchantDetailRsp[]) => void)[] = [];
  const service = {
    // The push runs before the promise is returned, so the callback is in place once the state's
    // constructor ends.
    fetchBindMerchantList: async (cb: (list: BaseMerchantsEasyRsp[]) => void) => void bound.push(cb),
    fetchBindMerchantListWithSaleRole: (cb: (list: UserSellerMerchantDetailRsp[]) => void) => void sales.push(cb),
  } as unknown as MerchantService;
  return {
    service,
    // Each argument is one delivery, sent to all callbacks before the next. Codes count from B1 in
    // each delivery: `bind(['凯冻', '港润'])` gives B1 and B2.
    bind: (...names: string[][]) => names.forEach((list) => bound.forEach((cb) => cb(list.map((n, i) => ({ merchantsCustomizCode: `B${i + 1}`, merchantsName: n }))))),
    sell: (entries: UserSellerMerchantDetailRsp[]) => sales.forEach((cb) => cb(entries)),
  };
}

/**
 * P01 comes twice and M20003 under two services, so a state that merged the entries or took the
 * last one would list other merchants than the two expected.
 */
const served: UserSellerMerchantDetailRsp[] = [
  { serviceCode: 'P07', merchants: [{ code: 'M20003', merchantName: '天津港润进出口有限公司' }] },
  { serviceCode: 'P01', merchants: [{ code: 'M20001', merchantName: '上海凯冻食品贸易有限公司' }, { code: 'M20003', merchantName: '天津港润进出口有限公司' }] },
  { serviceCode: 'P01', merchants: [{ code: 'M29999', merchantName: '后来的' }] },
];
const names = (s: { merchantList: { name?: string }[] }) => s.merchantList.map((m) => m.name);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the merchants a choice page lists', () => {
  it.each([
    ['a bound user: the first non-empty delivery wins', {}, (f: ReturnType<typeof fakeService>) => f.bind([], ['凯冻'], ['港润']), ['凯冻']],
    ['a salesman: the first entry of the service', { matchRoleType: 'SALES', openServiceType: 'P01' }, (f: ReturnType<typeof fakeService>) => f.sell(served), ['上海凯冻食品贸易有限公司', '天津港润进出口有限公司']],
    ['a salesman without openServiceType: nothing', { matchRoleType: 'SALES' }, (f: ReturnType<typeof fakeService>) => f.sell(served), []],
    ['a salesman without an entry of the service: nothing', { matchRoleType: 'SALES', openServiceType: 'P09' }, (f: ReturnType<typeof fakeService>) => f.sell(served), []],
    ['an empty role counts as a bound user', { matchRoleType: '' }, (f: ReturnType<typeof fakeService>) => f.bind(['凯冻']), ['凯冻']],
  ])('%s', (_name, query, deliver, expected) => {
    const f = fakeService();
    const single = new ChoiceMerchantState(query, f.service);
    const multiple = new MulChoiceMerchantState(query, f.service);
    // Both states must exist by now; one built after the delivery would have missed it.
    deliver(f);
    expect(names(single)).toEqual(expected);
    expect(names(multiple)).toEqual(expected);
  });
});

describe('the single choice page', () => {
  it('searches 500 ms after the last change, by plain substring; an emptied search shows all again', () => {
    const f = fakeService();
    const s = new ChoiceMerchantState({ selectCode: 'B2', showResetBtn: 'Y' }, f.service);
    f.bind(['上海凯冻食品贸易有限公司', '天津港润进出口有限公司']);
    expect([s.selectCode, s.showResetBtn, s.matchRoleType]).toEqual(['B2', true, 'PERSONAL']);

    s.onSearchChanged('港');
    vi.advanceTimersByTime(300);
    s.onSearchChanged('港润');
    // Due 500 ms after the second change, not the first: 799 ms have passed since "港" and still
    // nothing is found, so the first timer was replaced.
    vi.advanceTimersByTime(499);
    expect(s.searchList).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.rows.map((m) => m.name)).toEqual(['天津港润进出口有限公司']);

    s.onSearchChanged('海洋');
    vi.advanceTimersByTime(500);
    expect(s.rows).toEqual([]);

    s.onSearchChanged('');
    vi.advanceTimersByTime(500);
    // An empty text clears the results but makes `rows` fall back to the whole list, hence 0 and
    // 2.
    expect([s.searchList.length, s.rows.length]).toEqual([0, 2]);
    s.dispose();
  });

  it('hides the reset button for any value but "Y"', () => {
    expect(new ChoiceMerchantState({ showResetBtn: 'N' }, fakeService().service).showResetBtn).toBe(false);
  });
});

describe('the multiple choice page', () => {
  it('answers the codes in tap order, unknown ones kept, and the names in list order', () => {
    const f = fakeService();
    // B3 and M99 are chosen before anything is listed. M99 matches no merchant, so it keeps its
    // place among the codes but adds no name.
    const s = new MulChoiceMerchantState({ selectCodes: 'B3,M99' }, f.service);
    f.bind(['凯冻', '港润', '北海']);
    s.toggle('B1');
    // Three taps add, remove and add B2 again, so it ends chosen and stands after B1.
    s.toggle('B2');
    s.toggle('B2');
    s.toggle('B2');
    expect(s.result()).toEqual({ selectCodes: ['B3', 'M99', 'B1', 'B2'], selectNames: ['凯冻', '港润', '北海'] });
    s.reset();
    expect(s.result()).toEqual({ selectCodes: [], selectNames: [] });
  });

  it('starts with nothing chosen for an empty selectCodes', () => {
    // Splitting an empty text at commas would give one empty code, so the state must handle it
    // apart.
    expect(new MulChoiceMerchantState({ selectCodes: '' }, fakeService().service).selectCodes).toEqual([]);
  });
});
