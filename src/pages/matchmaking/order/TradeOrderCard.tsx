/*
 * Draws one trade order from its card model, and turns raw order lines into the products shown on
 * it. The model's flags decide which footer buttons appear, through a table that also names the
 * callback and the filled style of each button. Amounts, products and buttons are drawn by shared
 * card parts. The header shows either the status text or a payment countdown; when the countdown
 * ends, a forced render switches back to the status.
 */
import { useReducer } from 'react';
import type { MatchOrderLineRsp } from '@/api/modules/matchmaking/model';
import { assetUrl } from '@/utils/assetUrl';
import { FileKeyToUrl, ThumbnailSize } from '@/utils/fileKeyUtils';
import { deadlineAhead } from './countDown';
import { CountDownTimer } from './CountDownTimer';
import { OrderAmounts, OrderButton, OrderProducts, type OrderProduct } from './OrderCardParts';
import { amountText, type TradeOrderCardModel, type TradeOrderFlags } from './orderCardModels';
import styles from './orderCard.module.css';

/** The card's callbacks, each started by one footer button. */
export interface TradeOrderCardActions {
  /**
   * The callbacks are optional so that a side can pass just its own. Whether a button is drawn
   * depends on the model's flag alone, not on the callback being present, so flags and handlers
   * must be kept in step.
   */
  onConfirm?: () => void;
  onDownPay?: () => void;
  onFinalPay?: () => void;
  onAddPickup?: () => void;
  onEditPickup?: () => void;
  onUploadPrepare?: () => void;
  onEditPrepare?: () => void;
  onUploadReceipt?: () => void;
  onEditReceipt?: () => void;
  onAfterSalesAudit?: () => void;
  onUploadTransferShippingRights?: () => void;
  onEditTransferShippingRights?: () => void;
}

/**
 * Ties the table to TradeOrderFlags: a row naming a flag that does not exist there fails to
 * compile.
 */
type Flag = keyof TradeOrderFlags;

/** The footer's buttons in their fixed order. */
export const tradeOrderButtons: readonly [label: string, flag: Flag, action: keyof TradeOrderCardActions, filled: boolean][] = [
  ['确认订单', 'confirmOrder', 'onConfirm', true],
  ['支付', 'payHeadFreeAndServiceFee', 'onDownPay', true],
  ['支付', 'finalPayment', 'onFinalPay', true],
  ['上传提货信息', 'uploadTakeGoods', 'onAddPickup', false],
  ['上传出库单', 'uploadOutboundOrder', 'onUploadReceipt', false],
  ['修改出库单', 'updateOutboundOrder', 'onEditReceipt', false],
  ['上传备货信息', 'uploadPrepareGoods', 'onUploadPrepare', false],
  ['更改备货信息', 'updatePrepareGoods', 'onEditPrepare', false],
  ['售后审核', 'afterSalesAudit', 'onAfterSalesAudit', false],
  ['上传货权转移证明', 'uploadTransferShippingRights', 'onUploadTransferShippingRights', false],
  ['编辑货权转移证明', 'updateTransferShippingRights', 'onEditTransferShippingRights', false],
];

/** A trade order line as the card shows it. */
export function lineProduct(line: MatchOrderLineRsp): OrderProduct {
  // Only the first file of a line is used, for both the thumbnail and the published picture. A
  // line without files passes an empty key on.
  const key = line.orderFiles?.[0]?.fileKey ?? '';
  // Country and name are joined only if both are there: "Brazil" and "Beef" give "Brazil | Beef",
  // while a missing country gives "Beef" without the separator.
  const country = line.countryName ?? '';
  const name = line.productName ?? '';
  return {
    picture: FileKeyToUrl.toThumbnailUrl(key, { size: ThumbnailSize.small }),
    thumb: FileKeyToUrl.toPublishUrl(key),
    category: line.firstLevel ?? '',
    title: country !== '' && name !== '' ? `${country} | ${name}` : `${country}${name}`,
    weight: amountText(line.weight),
    weightUnit: line.weightUnit ?? '',
  };
}

export interface TradeOrderCardProps extends TradeOrderCardActions {
  model: TradeOrderCardModel;
  /**
   * Bound to the whole card, so clicks that bubble up from its content reach it too.
   */
  onTap: () => void;
}

/** One trade order: the other party with its status or the payment count-down, products, amounts and the allowed actions. */
export function TradeOrderCard(props: TradeOrderCardProps) {
  // The props stay whole because the footer looks its callback up by name, as props[action]. Two
  // table rows share the label 支付, for the down payment and the final one, so the buttons are
  // keyed by position instead of label.
  const { model, onTap } = props;
  // Called by the timer when it ends; without it the card would keep the pill until something else
  // rendered it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // While this holds, the pill takes the place of statusText. A deadline already past at the first
  // render shows the status straight away.
  const counting = model.showCountDown && model.timeOut !== undefined && deadlineAhead(model.timeOut);
  return (
    <article className={styles.card} onClick={onTap} data-testid="trade-order-card">
      <div className={styles.header}>
        <div className={styles.party}>
          <img className={styles.icon} src={assetUrl(model.merchantIcon)} alt="" draggable={false} />
          <span className={`${styles.merchant} ${styles.ellipsis}`}>{model.merchantName}</span>
        </div>
        {counting ? (
          <span className={styles.pill} data-testid="pay-count-down">
            <span className={styles.payTag}>待支付</span>
            <CountDownTimer timeOut={model.timeOut!} onEnd={redraw} />
          </span>
        ) : (
          <span className={`${styles.status} ${styles.ellipsis}`}>{model.statusText}</span>
        )}
      </div>
      {model.subMerchantName !== '' ? (
        <div className={styles.served}>
          <img className={styles.icon} src={assetUrl(model.subMerchantIcon)} alt="" draggable={false} />
          <span className={styles.ellipsis}>{model.subMerchantName}</span>
        </div>
      ) : null}
      <div className={styles.grey}>下单时间: {model.orderDate}</div>
      <OrderProducts products={(model.data.orderLineList ?? []).map(lineProduct)} goodsTotal={amountText(model.data.shouldPayGoodsTotalAmount)} />
      <OrderAmounts mainLabel={model.mainAmountLabel} main={model.mainAmount} mainColor={model.mainAmountColor} subLabel={model.subAmountLabel} sub={model.subAmount} />
      <div className={styles.footer}>
        {tradeOrderButtons.map(([label, flag, action], i) => (model[flag] ? <OrderButton key={i} label={label} filled={tradeOrderButtons[i]![3]} onPressed={props[action]} /> : null))}
      </div>
    </article>
  );
}
