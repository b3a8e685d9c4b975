/*
 * Tests the pinned card of a team chat from its data to its drawer: which goods goodsOf chooses,
 * what text the card draws from them, and how a remark is saved. Controllers are booted for each
 * test and the remark request is mocked, so saves can be made to succeed or fail. The drawer needs
 * both the overlay store registered in beforeEach and an OverlayHost that renders it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userApi } from '@/api/modules/user/api';
import { Overlay } from '@/ui/overlay/overlay';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { OverlayStore } from '@/ui/overlay/overlayStore';
import { ctl } from '@/controllers/ControllerAccess';
import type { GroupAttachmentModel } from '@/controllers/IMController';
import { Message } from '@/ui/message/message';
import { bootControllers } from '@/test/harness';
import { ChatPinTop, goodsOf, saveComments } from './ChatPinTop';

const TEAM = 'tm_3108800101';
/**
 * A complete attachment with an empty remark; a test overrides just the fields it is about.
 */
const attachment = (over: Partial<GroupAttachmentModel> = {}): GroupAttachmentModel => ({ comments: '', groupIcon: '', groupId: TEAM, groupName: '巴西牛腱', bannedReason: '', ...over });
/**
 * The price '0' is a string and stands for the negotiated case, while purchase has a numeric price
 * with a unit.
 */
const supply = { id: 1880001, productName: '巴西牛腱', price: '0', qty: 25, qtyUnit: '吨', shipTime: '3月底到港', publishUserName: '海洋冷链' };
const purchase = { id: 2880001, productName: '牛腱', price: 12.5, priceUnit: '元/公斤' };

let store: OverlayStore;
beforeEach(async () => {
  await bootControllers();
  store = new OverlayStore();
  Overlay.setLayer(store);
});
afterEach(() => {
  // Open dialogs are dismissed inside act, while the store is still the registered layer, so React
  // finishes their updates before the layer is removed.
  act(() => store.dismissAll());
  Overlay.setLayer(undefined);
  vi.restoreAllMocks();
});

describe('pinned card of a team chat', () => {
  it.each([
    ['the server extension when the detail has no goods', '{"match":{"supply":{"id":1}}}', undefined, { match: { supply: { id: 1 } } }],
    ['the detail\'s goods over the server extension', '{"match":{"supply":{"id":1}}}', { goods: { other: 1 } }, { other: 1 }],
    ['an extension that is no JSON', '{oops', undefined, {}],
    ['an extension that is a list', '[1]', undefined, {}],
    ['an empty extension', '', undefined, {}],
  ])('goods from %s', (_name, ext, detailExtension, goods) => {
    // Without a detail the key is left out altogether rather than set to undefined.
    expect(goodsOf(ext, attachment(detailExtension ? { detailExtension } : {}))).toEqual(goods);
  });

  it('shows the remark row and the listings: negotiated price, unit, ship time and publisher', () => {
    render(<ChatPinTop serverExtension={JSON.stringify({ match: { supply, purchase } })} attachment={attachment()} />);
    expect(screen.getByTestId('pin-remark').textContent).toBe('添加备注');
    // '0' is drawn as 协商报价, and 25 with 吨 as 25吨.
    expect(screen.getByTestId('pin-supply').textContent).toBe('供应巴西牛腱协商报价25吨3月底到港海洋冷链');
    expect(screen.getByTestId('pin-purchase').textContent).toBe('求购牛腱12.5元/公斤');
  });

  it.each([
    ['', '添加备注成功'],
    ['3月牛腱', '修改备注成功'],
  ])('saving over %j toasts %s and keeps the new remark; a refused save keeps the old one', async (before, toastText) => {
    const toast = vi.spyOn(Message, 'toast');
    const set = vi.spyOn(userApi(), 'apiImNimGroupCommentsSet').mockResolvedValueOnce(undefined as never);
    ctl.getIMCtl.addGroupAttachment(TEAM, attachment({ comments: before }));
    // The attachment is read from the controller for each save, so the second call starts from the
    // remark that the first one stored.
    await saveComments(ctl.getIMCtl.groupAttachments.get(TEAM), '只收4-6公斤规格');
    expect(set.mock.calls[0]![0]).toEqual({ comments: '只收4-6公斤规格', groupId: TEAM, imAccountId: expect.any(String) as string });
    expect(toast).toHaveBeenCalledWith(toastText);
    expect(ctl.getIMCtl.groupAttachments.get(TEAM)?.comments).toBe('只收4-6公斤规格');
    // The awaited save must also not reject: an error that escaped saveComments would fail the
    // test before the last check.
    set.mockRejectedValueOnce(new Error('refused'));
    await saveComments(ctl.getIMCtl.groupAttachments.get(TEAM), 'x');
    expect(ctl.getIMCtl.groupAttachments.get(TEAM)?.comments).toBe('只收4-6公斤规格');
  });

  it('the drawer counts to 200, clears, and closes after the save', async () => {
    vi.spyOn(userApi(), 'apiImNimGroupCommentsSet').mockResolvedValue(undefined as never);
    render(
      <>
        <OverlayHost store={store} />
        <ChatPinTop serverExtension="" attachment={attachment({ comments: '3月牛腱' })} />
      </>,
    );
    fireEvent.click(screen.getByTestId('pin-remark'));
    const drawer = await screen.findByRole('dialog', { name: '备注' });
    // 3月牛腱 has four characters, hence 4/200.
    expect(drawer.textContent).toContain('4/200');
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(drawer.textContent).toContain('0/200');
    fireEvent.change(screen.getByRole('textbox', { name: '备注' }), { target: { value: 'x'.repeat(250) } });
    // The 250 characters entered are cut to the limit of 200.
    expect(drawer.textContent).toContain('200/200');
    // The async act lets the mocked save settle, so the drawer has closed before the next line
    // looks for it.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(screen.queryByRole('dialog', { name: '备注' })).toBeNull();
  });
});
