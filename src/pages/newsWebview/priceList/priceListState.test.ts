/*
 * Checks the product tabs against the demo server, with fake timers for the retries, and the
 * toggling of countries as a plain function. The state is not started here: its queries are called
 * directly, so no page or filter reaction is involved.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootHttp } from '@/test/http';
import { demoServer } from '@demo/node';
import { toggleCountry } from './CountryPicker';
import { MAX_RETRIES, PriceListState, RETRY_MS } from './priceListState';

beforeEach(async () => {
  await bootHttp();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the price tab’s product tabs', () => {
  it('come from the dictionary by order', async () => {
    const state = new PriceListState();
    await state.queryAll();
    expect(state.productTabs.map((t) => t.label)).toEqual(['牛肉', '羊肉', '禽肉', '猪肉']);
    expect(state.loading).toBe(false);
    state.dispose();
  });

  it('are asked for again every 5 s, at most ten times, and never after the tab is gone', async () => {
    let asked = 0;
    // Every dictionary request now fails with 502, so the counter shows the first request and each
    // retry.
    demoServer.use(
      http.get('*/api/dict/detail/PRICE_GOODS_TYPE/list', () => {
        asked++;
        return new HttpResponse(null, { status: 502 });
      }),
    );
    const state = new PriceListState();
    await state.queryProductTabs();
    // The first failure already ends the loading state, with the retries still to come.
    expect(state.loading).toBe(false);
    // Runs three intervals longer than the ten retries need: the count must stop at 11 with no
    // timer left.
    await vi.advanceTimersByTimeAsync(RETRY_MS * (MAX_RETRIES + 3));
    expect(asked).toBe(1 + MAX_RETRIES);
    expect(vi.getTimerCount()).toBe(0);

    const other = new PriceListState();
    await other.queryProductTabs();
    other.dispose();
    await vi.advanceTimersByTimeAsync(RETRY_MS * 3);
    // The second state asked once and was disposed before its retry, so the total goes from 11 to
    // 12.
    expect(asked).toBe(2 + MAX_RETRIES);
    state.dispose();
  });
});

describe('the country chips', () => {
  const br = { countryCode: 'BR', countryName: '巴西' };
  const ar = { countryCode: 'AR', countryName: '阿根廷' };
  it.each([
    ['adds a country', [br], ar, [br, ar]],
    ['removes the same country of a reloaded list', [br, ar], { countryCode: 'BR', countryName: '巴西' }, [ar]],
    ['starts from none', [], br, [br]],
  ])('%s', (_, working, tapped, after) => {
    expect(toggleCountry(working, tapped)).toEqual(after);
  });
});
