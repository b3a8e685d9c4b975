import { act, fireEvent, screen } from '@testing-library/react';
import { demoAuth } from '@demo/auth';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { BridgeSlots } from '@/components/webview/bridgeSlots';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp } from '@/test/http';
import { installListingSelectors } from './installListingSelectors';

let shown: Awaited<ReturnType<typeof bootHttp>>['shown'];
let unmountLayer: () => void = () => {};
beforeEach(async () => {
  ({ shown } = await bootHttp());
  unmountLayer = mountOverlayLayer();
  act(() => ctl.getUserCtl.setToken(demoAuth.issue(10001)));
  installListingSelectors();
});
afterEach(() => unmountLayer());

describe('the bridge’s listing selectors', () => {
  it.each([
    ['supply', () => BridgeSlots.showUserSupplySelectModal(null), 'supply-card'],
    ['purchase', () => BridgeSlots.showUserPurchaseSelectModal(null), 'purchase-card'],
  ])('%s: "确定" without a choice asks for one; with one the sheet answers its id', async (_kind, open, card) => {
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = open();
    });
    await vi.waitFor(() => expect(screen.getAllByTestId(card).length).toBeGreaterThan(0), { timeout: 12000 });
    expect(screen.getByText('选择')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(shown.toasts).toEqual(['请选择一个产品']);
    act(() => fireEvent.click(screen.getAllByRole('checkbox')[0]!));
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(await answer).toMatch(/^\d+$/);
  });
});
