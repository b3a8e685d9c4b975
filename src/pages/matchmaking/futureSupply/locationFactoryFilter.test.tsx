/*
 * Drives the factory filter with hand-controlled answers, and reads shared supply groups through a
 * mock HTTP server. For the filter, mount starts on the first country, records each request and
 * leaves its promise open until the test answers it, so a test decides the order in which answers
 * arrive. The component writes to the choice map, the selected country and the cache it is given,
 * and the assertions read those same objects back. The shared group cases call fetchSharedGroup
 * directly, and bootHttp must have run before each of them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import type { FactoryQueryRsp } from '@/api/modules/matchmaking/model';
import { bootHttp } from '@/test/http';
import { fetchSharedGroup } from './FutureSupplyDetailListPage';
import { arrangeCountries, type FactoryCache } from './futureSupplyHelper';
import { LocationFactoryFilter } from './LocationFactoryFilter';

const catalogue = () => arrangeCountries([{ code: 'AR', name: '阿根廷', shortCode: 'AGT' }, { code: 'BR', name: '巴西', shortCode: 'BX' }, { code: 'UY', name: '乌拉圭', shortCode: 'WLG' }]);
const f = (factoryCode: string): FactoryQueryRsp => ({ factoryCode });

/**
 * Hands the resolver out of the promise. The Promise executor runs synchronously, so resolve is
 * assigned before the return, which is what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function mount(cache: FactoryCache = new Map()) {
  const { countryDataList, countryFirstCharList } = catalogue();
  // Keyed by country code, so a second request for the same code replaces the earlier resolver,
  // and answer then reaches only the newer one.
  const answers = new Map<string, ReturnType<typeof deferred<FactoryQueryRsp[]>>>();
  const asked: string[] = [];
  const fetchFactories = (code: string) => {
    asked.push(code);
    const d = deferred<FactoryQueryRsp[]>();
    answers.set(code, d);
    return d.promise;
  };
  const choice = observable.map<string, FactoryQueryRsp>({}, { deep: false });
  // The component changes this object in place: after a tap on 巴西 the test reads BR from the same
  // reference.
  const selected = countryDataList[0]!.copyWith();
  render(
    <LocationFactoryFilter
      factories={choice}
      countryDataList={observable.array(countryDataList, { deep: false })}
      countryFirstCharList={observable.array(countryFirstCharList)}
      selectedCountry={selected}
      factoryCache={cache}
      fetchFactories={fetchFactories}
    />,
  );
  // Resolving inside an async act lets the promise continuations and the redraw finish before the
  // next assertion. The country must have been asked for first, otherwise there is no resolver to
  // call.
  const answer = (code: string, list: FactoryQueryRsp[]) => act(async () => answers.get(code)!.resolve(list));
  return { asked, answer, choice, selected, cache };
}

const chips = () => within(screen.getByTestId('factory-chips')).getAllByRole('button').map((b) => b.textContent);

describe('the factory filter', () => {
  it('loads the chosen country, keeps tap order, and a country change clears the choice', async () => {
    const m = mount();
    expect(m.asked).toEqual(['AR']);
    expect(screen.getByTestId('factory-skeleton')).toBeTruthy();
    await m.answer('AR', [f('A-1'), f('B-2')]);
    fireEvent.click(screen.getByRole('button', { name: 'B-2' }));
    fireEvent.click(screen.getByRole('button', { name: 'A-1' }));
    // Map keys keep insertion order, so B-2 comes first although the list shows A-1 before it.
    expect([...m.choice.keys()]).toEqual(['B-2', 'A-1']);
    fireEvent.click(screen.getByRole('button', { name: '巴西' }));
    expect([m.choice.size, m.selected.code, m.asked]).toEqual([0, 'BR', ['AR', 'BR']]);
  });

  it('a late answer for another country goes to the cache only; a cached list needs no request, an empty one asks again', async () => {
    const m = mount();
    // Two quick changes leave three requests open, for AR, BR and UY, with UY as the country on
    // show.
    fireEvent.click(screen.getByRole('button', { name: '巴西' }));
    fireEvent.click(screen.getByRole('button', { name: '乌拉圭' }));
    await m.answer('UY', []);
    await m.answer('BR', [f('SIF 4507')]);
    await m.answer('AR', [f('SENASA 1960')]);
    // BR and AR were answered after UY, yet the view must still show the empty result of UY.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(m.cache.get('BR')).toEqual([f('SIF 4507')]);
    fireEvent.click(screen.getByRole('button', { name: '巴西' }));
    expect(chips()).toEqual(['SIF 4507']);
    fireEvent.click(screen.getByRole('button', { name: '乌拉圭' }));
    // BR appears once because its one-entry list came from the cache; UY appears twice because an
    // empty list does not count as cached.
    expect(m.asked).toEqual(['AR', 'BR', 'UY', 'UY']);
  });

  it('shows the loading view while there are no countries', () => {
    render(<LocationFactoryFilter factories={observable.map()} countryDataList={observable.array()} countryFirstCharList={observable.array()} selectedCountry={catalogue().countryDataList[0]!} factoryCache={new Map()} />);
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
  });
});

describe('the shared group', () => {
  beforeEach(async () => {
    await bootHttp();
  });

  it('an answer without data gives an empty group', async () => {
    demoServer.use(http.post('*/api/app/search/futureGoodSupplyPurchaseShare', () => HttpResponse.json({ code: 200, msg: 'ok', data: null })));
    expect(await fetchSharedGroup('FS1')).toEqual({});
  });

  it('a refusal fails with the service message, so the page shows it instead of an empty group', async () => {
    // The refusal is carried by the code in the body; the HTTP status itself is still 200.
    demoServer.use(http.post('*/api/app/search/futureGoodSupplyPurchaseShare', () => HttpResponse.json({ code: '404', msg: '分享已失效', data: null })));
    await expect(fetchSharedGroup('FS1')).rejects.toMatchObject({ message: '分享已失效' });
  });

  it('reads the seeded share', async () => {
    const g = await fetchSharedGroup('FS2026031801');
    expect([g.futureGoodSupplyHeadAppRsp?.brand, g.list?.length]).toEqual(['SIF 4507', expect.any(Number)]);
    expect(g.list!.every((p) => p.price === undefined)).toBe(true);
  });
});
