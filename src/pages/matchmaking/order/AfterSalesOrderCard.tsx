/*
 * Draws one after-sales order from its model, after mapping the refunded products to the shape
 * that the shared order parts take. It keeps no state and leaves both actions to its owner.
 * Without a model the card still draws, with number, status and products falling back to empty.
 */
import type { AppRefundProductRsp } from '@/api/modules/matchmaking/model';
import { FileKeyToUrl, ThumbnailSize } from '@/utils/fileKeyUtils';
import { OrderAmounts, OrderButton, OrderProducts, type OrderProduct } from './OrderCardParts';
import { amountText, type AfterSalesOrderCardModel } from './orderCardModels';
import styles from './orderCard.module.css';

/** A refunded product as the card shows it. */
export function refundProduct(p: AppRefundProductRsp): OrderProduct {
  const thumb = FileKeyToUrl.toThumbnailUrl(p.supplyImageMain ?? '', { size: ThumbnailSize.small });
  // A refund product brings one image, so the same small thumbnail serves the one-product row and
  // the strip. No category is set, so the fallback picture is chosen without one.
  return { picture: thumb, thumb, title: p.productName ?? '', weight: amountText(p.weight), weightUnit: p.weightUnit ?? '' };
}

export interface AfterSalesOrderCardProps {
  model: AfterSalesOrderCardModel | undefined;
  onTap: () => void;
  /**
   * Reached only through the footer button, which is drawn while `model.confirmOrder` is truthy.
   */
  onConfirm: () => void;
}

/** One after-sales order: its number and status, the products, paid and refunded amounts and "确认" when allowed. */
export function AfterSalesOrderCard({ model, onTap, onConfirm }: AfterSalesOrderCardProps) {
  const products = (model?.data.orderProductList ?? []).map(refundProduct);
  // The whole card takes the tap. `OrderButton` stops its clicks from bubbling, so confirming does
  // not call `onTap` too.
  return (
    <article className={styles.card} onClick={onTap} data-testid="after-sales-card">
      <div className={styles.header}>
        <span className={`${styles.orderNo} ${styles.ellipsis}`}>售后订单：{model?.refundNo ?? ''}</span>
        <span className={`${styles.status} ${styles.ellipsis}`}>{model?.statusText ?? ''}</span>
      </div>
      <div className={styles.divider} />
      <OrderProducts products={products} goodsTotal={amountText(model?.data.shouldPayGoodsTotalAmount)} />
      <OrderAmounts
        mainLabel={model?.mainAmountLabel ?? ''}
        main={model?.mainAmount ?? ''}
        mainColor="#000000"
        subLabel={model?.subAmountLabel ?? ''}
        sub={model?.subAmount ?? ''}
      />
      {model?.confirmOrder ? (
        <div className={styles.footer}>
          <OrderButton label="确认" filled onPressed={onConfirm} />
        </div>
      ) : null}
    </article>
  );
}
