/*
 * Renders the future-supply card and checks what depends on login, on the chat and on sharing. The
 * HTTP layer is set up before each test, and the token and spies are reset after it, because the
 * user controller is shared between tests. Chat and login guard are replaced by spies, so the
 * tests inspect the arguments handed over and call callbacks by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FutureGoodSupplyAppRsp } from '@/api/modules/matchmaking/model';
import { ctl } from '@/controllers/ControllerAccess';
import { AppRouter } from '@/services/appRouter';
import { bootHttp } from '@/test/http';
import { ProductChatHelper } from '@/pages/matchmaking/components/chatEntry';
import { FutureSupplyItem } from './FutureSupplyItem';

/**
 * A function rather than a constant, since a completed offer writes into the product and would
 * leak into the next test.
 */
const group = (): FutureGoodSupplyAppRsp => ({
  futureGoodSupplyHeadAppRsp: { brand: 'SIF 1234', merchantUserName: '陈静' },
  list: [
    { id: 1, originCountry: '巴西', threeLevelsName: '牛霖', price: 35.5, priceCurrency: '元', unitPricePer: '千克', oneself: { code: 'Y' } },
    { id: 2, nonStandardCategory: '边角料', numberOfMatches: 3 },
  ],
});

beforeEach(async () => {
  await bootHttp();
});
// An emptied token makes the next test start signed out.
afterEach(() => {
  vi.restoreAllMocks();
  ctl.getUserCtl.setToken('');
});

describe('a future-supply card', () => {
  it('shows prices only while signed in, following the token; no shipping start leaves the months out', () => {
    render(<FutureSupplyItem data={group()} firstLevel="MEAT_BEEF_IMPORT" />);
    expect(screen.getAllByText('登录可见价格')).toHaveLength(2);
    expect(screen.queryByText(/船期/)).toBeNull();
    // The token changes outside any React event; `act` lets the card render again before the next
    // query.
    act(() => ctl.getUserCtl.setToken('t'));
    expect(screen.getByText('35.5元/千克')).toBeTruthy();
    expect(screen.getByText('边角料')).toBeTruthy();
  });

  it('starts the chat with the own-listing flag and the matches, and counts one match after a completed offer', () => {
    const chat = vi.spyOn(ProductChatHelper, 'beginPurchaseChat').mockImplementation(() => undefined);
    const data = group();
    render(<FutureSupplyItem data={data} firstLevel="" />);
    const [own, other] = screen.getAllByRole('button', { name: '洽谈' });
    fireEvent.click(own!);
    fireEvent.click(other!);
    // The second product has no `oneself`, giving false, and the first no match count, giving 0.
    expect(chat.mock.calls.map(([r]) => [r.productId, r.isMine, r.numberOfMatches])).toEqual([
      [1, true, 0],
      [2, false, 3],
    ]);
    // The replaced chat never finishes by itself, so its callback is called here; the count goes
    // from absent to 1 on the very object passed in.
    chat.mock.calls[0]![0].onDone(true);
    expect(data.list![0]!.numberOfMatches).toBe(1);
  });

  // The guard does nothing here, so the share itself doesn't run; being the same function, `after`
  // repeats exactly the guarded action.
  it('shares only through the login guard, which runs the share again after a login', () => {
    const guard = vi.spyOn(AppRouter, 'withLogin').mockImplementation(() => undefined);
    render(<FutureSupplyItem data={group()} firstLevel="" />);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    const [action, options] = guard.mock.calls[0]!;
    expect([options?.when?.(), options?.after === action]).toEqual([true, true]);
  });
});
