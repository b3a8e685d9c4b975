/*
 * Runs the order card actions against the demo server and the unmocked navigator. The first group
 * calls an action, reads the page on top, then closes it with a result to see that the callback
 * receives it. The confirmation group swaps BaseDialog.confirm for a spy that hands over the
 * confirm handler, so a test can press the button itself and watch the request body, the dialog
 * and the success callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import { AppRefundListRsp, OrderAppList } from '@/api/modules/matchmaking/model';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { BaseDialog, BaseDialogConroller, type ConfirmOptions } from '@/ui/message/baseDialog';
import { bootHttp, type Shown } from '@/test/http';
import { parseJson } from '@/utils/json';
import { AfterSalesOrderAction, TradeOrderAction } from './tradeOrderAction';

let shown: Shown;
beforeEach(async () => {
  ({ shown } = await bootHttp());
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
  // Puts a page beneath the ones the actions open. The promise is left alone because toNamed
  // settles with the page's result on closing, and no test closes this one.
  void navigator().toNamed('/index');
});
afterEach(() => {
  // Runs after failed tests too, so neither fake timers nor the BaseDialog.confirm spy leaks into
  // the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The row's `id` differs from its `orderId`: the order pages and the service go by `id`.
const order = OrderAppList.fromJson(parseJson('{"id":1890123456789012345,"orderId":77,"orderNo":"TO1","refundNo":"RF1","preDeliveryRsp":{"id":610001}}'));
/** M20001's sale that waits for both sides to confirm it. */
const toConfirm = OrderAppList.fromJson(parseJson('{"id":220001,"orderId":2200019,"orderNo":"TO202603190001"}'));
const bare = OrderAppList.fromJson(parseJson('{"id":5,"orderNo":"TO5"}'));
const top = () => navigator().top!;

describe('order actions open their pages', () => {
  // Lies above 2^53 − 1, where a plain number would lose digits, so the expected value is a
  // bigint; the small id 5 of the bare row stays a number.
  const id = 1890123456789012345n;
  it.each([
    ['onDownPay', order, '/matchmaking/head_and_service_checkout_counter', { orderId: id, orderNo: 'TO1' }],
    ['onFinalPay', order, '/matchmaking/checkout_counter', { orderId: id, orderNo: 'TO1', orderType: 'TRADE_ORDER' }],
    ['onAddPickup', order, '/matchmaking/pickup_info_add_page', { orderId: id, id: 610001 }],
    ['onAddPickup', bare, '/matchmaking/pickup_info_add_page', { orderId: 5, id: null }],
    ['onEditPickup', order, '/matchmaking/pickup_info_edit_page', { orderId: id, id: 610001 }],
    ['onUploadPrepare', order, '/matchmaking/upload_prepare_page', { type: 'add', orderId: id }],
    ['onEditPrepare', order, '/matchmaking/upload_prepare_page', { type: 'update', orderId: id }],
    ['onUploadReceipt', order, '/matchmaking/upload_receipt_page', { orderNo: 'TO1', orderId: id }],
    ['onEditReceipt', order, '/matchmaking/upload_receipt_page', { orderNo: 'TO1', orderId: id, type: 'edit' }],
    ['onUploadTransferShippingRights', order, '/matchmaking/upload_transfer_shipping_rights', { orderId: id, orderNo: 'TO1', type: 'add' }],
    ['onEditTransferShippingRights', order, '/matchmaking/upload_transfer_shipping_rights', { orderId: id, orderNo: 'TO1', type: 'edit' }],
    ['onAfterSalesAudit', order, '/matchmaking/refund_order_detail_page', { refundNo: 'RF1' }],
    ['onAfterSalesAudit', bare, '/matchmaking/refund_order_detail_page', { refundNo: null }],
  ] as const)('%s', async (action, row, route, args) => {
    const callback = vi.fn();
    TradeOrderAction[action](row, { callback });
    expect([top().name, top().args]).toEqual([route, args]);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared as
    // arrays to pin both.
    expect(Object.keys(top().args as object)).toEqual(Object.keys(args));
    navigator().back('refresh');
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith('refresh'));
  });

  it('the after-sales confirmation opens its detail and waits for nothing', () => {
    AfterSalesOrderAction.onAfterSalesOrderConfirm(AppRefundListRsp.fromJson({ refundNo: 'RF9' }));
    expect([top().name, top().args]).toEqual(['/matchmaking/refund_order_detail_page', { refundNo: 'RF9' }]);
  });
});

describe('confirming an order', () => {
  /** Opens the confirmation and hands back its confirm button and what closing did. */
  function openConfirm(onSuccess: () => void, row = order) {
    let confirm: ((c: BaseDialogConroller) => void) | undefined;
    let options: ConfirmOptions | undefined;
    // Keeps the handler and options instead of showing a dialog. onConfirm calls this
    // synchronously, so both are set before openConfirm returns.
    vi.spyOn(BaseDialog, 'confirm').mockImplementation((onConfirm, opts) => {
      confirm = onConfirm;
      options = opts;
      return Promise.resolve();
    });
    const close = vi.fn();
    const dialog = new BaseDialogConroller(close);
    void TradeOrderAction.onConfirm(row, onSuccess, 'SELLER');
    // tap plays the button: it ignores presses while the dialog is loading, and passes the
    // controller the handler needs to close it.
    return { tap: () => (dialog.loading ? undefined : confirm!(dialog)), dialog, close, options: () => options };
  }

  it('asks, posts the row’s id as "orderId", and closes 500 ms after the answer before reloading', async () => {
    // The fake clock also follows real time, so the request can finish while the test still jumps
    // ahead in chosen steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bodies: string[] = [];
    // Reads a clone, since a request body can be consumed just once and the service still needs
    // it.
    const record = ({ request }: { request: Request }) => void request.clone().text().then((t) => bodies.push(t));
    demoServer.events.on('request:start', record);
    const onSuccess = vi.fn();
    const { tap, dialog, close, options } = openConfirm(onSuccess, toConfirm);
    expect(options()).toMatchObject({ title: '提示', message: '确认当前交易信息无误?' });
    tap();
    expect(dialog.loading).toBe(true);
    tap();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // 220001 is the row's id, not its orderId 2200019.
    expect(bodies[0]).toBe('{"orderId":220001,"orderNo":"TO202603190001","sellerOrBuyer":"SELLER","trailerFlag":null}');
    await vi.advanceTimersByTimeAsync(100);
    expect([close.mock.calls.length, onSuccess.mock.calls.length]).toEqual([0, 0]);
    // Brings the wait to at least 550 ms since the request was seen, enough for the 500 ms pause
    // that was still running at 100 ms.
    await vi.advanceTimersByTimeAsync(450);
    expect([close.mock.calls.length, onSuccess.mock.calls.length, dialog.loading]).toEqual([1, 1, false]);
    expect(bodies).toHaveLength(1);
    demoServer.events.removeListener('request:start', record);
  });

  it('closes on a rejection and toasts its message without reloading', async () => {
    const onSuccess = vi.fn();
    const { tap, close } = openConfirm(onSuccess);
    tap();
    await vi.waitFor(() => expect(shown.toasts).toEqual(['订单不存在']));
    // onError and the catch block both call done(), so the number of close calls is left open.
    expect(close).toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(shown.messages).toEqual([]);
  });
});
