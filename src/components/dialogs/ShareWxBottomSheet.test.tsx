/*
 * Opens the sheet through the real overlay layer and checks which tiles it offers and what each
 * way of closing it hands over. The controllers are booted before the layer is mounted, and the
 * layer is taken down after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bootControllers } from '@/test/harness';
import { ShareWxBottomSheet, ToolsShareType } from './ShareWxBottomSheet';
import { showQvnBottomSheet } from './showQvnBottomSheet';
import { mountOverlayLayer } from './testLayer';

let unmount: () => void;
beforeEach(async () => {
  await bootControllers();
  unmount = mountOverlayLayer();
});
afterEach(() => unmount());

/**
 * Opens the sheet and waits for it to appear. The result is a function because a copied boolean
 * would stay false after the sheet's promise settles.
 */
async function open(showTimeline: boolean) {
  const shared: ToolsShareType[] = [];
  let done = false;
  act(() => void showQvnBottomSheet(<ShareWxBottomSheet showTimeline={showTimeline} onShare={(t) => shared.push(t)} />).then(() => (done = true)));
  const sheet = await screen.findByTestId('share-wx-sheet');
  return { sheet, shared, done: () => done };
}

describe('the WeChat share sheet', () => {
  it.each([
    [false, ['微信好友']],
    [true, ['微信好友', '朋友圈']],
  ])('with moments %s offers %j', async (showTimeline, labels) => {
    const { sheet } = await open(showTimeline);
    // The title row's close button is a button too, so it is left out before the labels are
    // compared.
    const tiles = within(sheet).getAllByRole('button').filter((b) => b.getAttribute('data-testid') !== 'share-title-close');
    expect(tiles.map((b) => b.textContent)).toEqual(labels);
  });

  it('a tile closes the sheet, then hands its target over; the close button hands nothing', async () => {
    const first = await open(true);
    fireEvent.click(within(first.sheet).getByText('朋友圈'));
    // An empty async act lets the pending promise callbacks run, among them the one that sets
    // done.
    await act(async () => undefined);
    expect(first.shared).toEqual([ToolsShareType.wxTimeline]);
    expect(first.done()).toBe(true);
    expect(screen.queryByTestId('share-wx-sheet')).toBeNull();

    const second = await open(false);
    fireEvent.click(within(second.sheet).getByTestId('share-title-close'));
    await act(async () => undefined);
    // The sheet's promise settles here as well, so only the empty list tells a close from a
    // choice.
    expect(second.shared).toEqual([]);
    expect(second.done()).toBe(true);
  });
});
