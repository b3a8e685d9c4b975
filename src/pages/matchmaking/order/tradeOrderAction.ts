/*
 * Turns taps on an order card into navigation or a confirmation request. The page actions map a
 * row to route arguments and pass them to open, which hands the page's closing result to the
 * optional callback. onConfirm instead shows a dialog whose button posts the confirmation, waits
 * briefly, closes the dialog and then reports success. Rows may be missing: absent values become
 * null in the route arguments.
 */
import { RequestOption } from '@/api/core/requestOption';
import { RequestError } from '@/api/core/requestError';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { AppRefundListRsp, OrderAppList } from '@/api/modules/matchmaking/model';
import { navigator } from '@/navigation/navigator';
import { BaseDialog, type BaseDialogConroller } from '@/ui/message/baseDialog';
import { Message } from '@/ui/message/message';
import { log } from '@/utils/log';

export type OrderSide = 'BUYER' | 'SELLER';
/** Told the opened page's result ("refresh", "trade_order_pay_success" or none). */
export type RouteCallback = (result: unknown) => void;
type Row = OrderAppList | null | undefined;

// Every action passes the row's `id` under "orderId": the order pages and the service find orders by it.
const orderIdOf = (o: Row) => o?.id ?? null;
const orderNoOf = (o: Row) => o?.orderNo ?? null;

/**
 * Returns before the page closes: toNamed settles with the page's result, and just then does the
 * callback run.
 */
function open(name: string, args: Record<string, unknown>, callback?: RouteCallback): void {
  void navigator()
    .toNamed(name, args)
    .then((result) => callback?.(result));
}

/** The buttons of a trade order card: each opens its order page with the row's id and number. */
export const TradeOrderAction = {
  onDownPay: (o: Row, { callback }: { callback?: RouteCallback } = {}) =>
    open('/matchmaking/head_and_service_checkout_counter', { orderId: orderIdOf(o), orderNo: orderNoOf(o) }, callback),
  onFinalPay: (o: Row, { callback }: { callback?: RouteCallback } = {}) =>
    open('/matchmaking/checkout_counter', { orderId: orderIdOf(o), orderNo: orderNoOf(o), orderType: 'TRADE_ORDER' }, callback),
  // Two ids travel here: orderId is the row's id, while id is that of its pre-delivery record,
  // such as 610001, or null when the row has none.
  onAddPickup: (o: Row, { callback }: { callback?: RouteCallback } = {}) =>
    open('/matchmaking/pickup_info_add_page', { orderId: orderIdOf(o), id: o?.preDeliveryRsp?.id ?? null }, callback),
  onEditPickup: (o: Row, { callback }: { callback?: RouteCallback } = {}) =>
    open('/matchmaking/pickup_info_edit_page', { orderId: orderIdOf(o), id: o?.preDeliveryRsp?.id ?? null }, callback),
  onUploadPrepare: (o: Row, { callback }: { callback?: RouteCallback } = {}) => open('/matchmaking/upload_prepare_page', { type: 'add', orderId: orderIdOf(o) }, callback),
  onEditPrepare: (o: Row, { callback }: { callback?: RouteCallback } = {}) => open('/matchmaking/upload_prepare_page', { type: 'update', orderId: orderIdOf(o) }, callback),
  onUploadReceipt: (o: Row, { callback }: { callback?: RouteCallback } = {}) => open('/matchmaking/upload_receipt_page', { orderNo: orderNoOf(o), orderId: orderIdOf(o) }, callback),
  // type is sent for an edit alone; onUploadReceipt leaves the key out. The mode words differ by
  // route: the prepare page gets add or update, the transfer page add or edit.
  onEditReceipt: (o: Row, { callback }: { callback?: RouteCallback } = {}) =>
    open('/matchmaking/upload_receipt_page', { orderNo: orderNoOf(o), orderId: orderIdOf(o), type: 'edit' }, callback),
  onUploadTransferShippingRights: (o: Row, { callback }: { callback?: RouteCallback } = {}) =>
    open('/matchmaking/upload_transfer_shipping_rights', { orderId: orderIdOf(o), orderNo: orderNoOf(o), type: 'add' }, callback),
  onEditTransferShippingRights: (o: Row, { callback }: { callback?: RouteCallback } = {}) =>
    open('/matchmaking/upload_transfer_shipping_rights', { orderId: orderIdOf(o), orderNo: orderNoOf(o), type: 'edit' }, callback),
  onAfterSalesAudit: (o: Row, { callback }: { callback?: RouteCallback } = {}) => open('/matchmaking/refund_order_detail_page', { refundNo: o?.refundNo ?? null }, callback),
  /** Asks, then confirms the order for the side; `onSuccess` runs after the dialog has closed. */
  onConfirm: (o: Row, onSuccess: () => void, sellerOrBuyer: OrderSide) => confirmTradeOrderDialog(orderIdOf(o), orderNoOf(o), onSuccess, sellerOrBuyer),
};

export const AfterSalesOrderAction = {
  onAfterSalesOrderConfirm: (r: AppRefundListRsp | null | undefined) => open('/matchmaking/refund_order_detail_page', { refundNo: r?.refundNo ?? null }),
};

export const confirmDelayMs = 500;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "确认当前交易信息无误?": the confirm button posts the confirmation; a failure closes the dialog and toasts its text. */
export function confirmTradeOrderDialog(orderId: OrderAppList['id'] | null, orderNo: string | null, onSuccess: () => void, sellerOrBuyer: OrderSide): Promise<void> {
  const confirm = async (dialog: BaseDialogConroller) => {
    // Set before the first await, so the dialog is already loading when the tap's handler returns.
    dialog.setLoading(true);
    const option = new RequestOption({
      showSuccessMsg: false,
      showLoading: false,
      showErrorMsg: false,
      stopError: true,
      disableRetry: true,
      withToken: true,
      isEncrypted: false,
      responseNext: false,
      // The option's own error message is turned off, so the text is toasted here; an error
      // without text closes the dialog with no toast.
      onError: (error) => {
        dialog.done();
        if (error.text) Message.toast(error.text);
      },
    });
    try {
      await matchmakingApi().apiAppOrderClientConfirmV3({ orderId: orderId ?? undefined, orderNo: orderNo ?? undefined, sellerOrBuyer }, option);
    } catch (e) {
      // A failed request has closed the dialog through onError already.
      if (!(e instanceof RequestError)) log.failed('confirmTradeOrder', e);
      // Needed for exceptions that never reached onError; after a failed request it is a second
      // call. The return keeps onSuccess from running for a failed confirmation.
      dialog.done();
      return;
    }
    // Loading stays on through this pause, since done() comes after it.
    await delay(confirmDelayMs);
    // Closing first means that a reload started by onSuccess runs with the dialog gone.
    dialog.done();
    onSuccess();
  };
  // The handler's promise is dropped, so the dialog cannot learn from it when the request ends;
  // confirm has to call done() on every path.
  return BaseDialog.confirm((dialog) => void confirm(dialog), { title: '提示', message: '确认当前交易信息无误?' });
}
