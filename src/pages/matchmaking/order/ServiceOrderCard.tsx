/*
 * Draws one service order from a ready model and reports clicks through callbacks; it fetches
 * nothing itself. A single table ties each footer label to the model flag that shows it and the
 * callback it starts, so a new button needs a row there, a flag in Shown and a callback in the
 * actions. The only local state is a counter that forces a render when the countdown ends.
 */
import { useReducer } from 'react';
import { CacheImage } from '@/components/images/CacheImage';
import { EmptyImageWidget } from '@/components/images/EmptyImageWidget';
import { t } from '@/i18n/translate';
import { deadlineAhead } from './countDown';
import { CountDownTimer } from './CountDownTimer';
import type { ServiceOrderCardModel } from './serviceOrderCardModels';
import styles from './serviceOrderCard.module.css';

/** The card's callbacks, one per footer button. */
export interface ServiceOrderCardActions {
  /**
   * The callbacks are required, so a flag that turns a button on finds its handler present. They
   * reach the card as rest props and are looked up by these names.
   */
  onEdit: () => void;
  onSend: () => void;
  onRevoke: () => void;
  onRefund: () => void;
  onRevokeRefund: () => void;
  onPay: () => void;
}

type Shown = 'showEdit' | 'showSend' | 'showRevoke' | 'showRefund' | 'showRevokeRefund' | 'showPay';

/** The footer's buttons in their fixed order. */
export const serviceOrderButtons: readonly [label: string, flag: Shown, action: keyof ServiceOrderCardActions][] = [
  ['修改订单', 'showEdit', 'onEdit'],
  ['发送订单', 'showSend', 'onSend'],
  ['撤销订单', 'showRevoke', 'onRevoke'],
  ['退款', 'showRefund', 'onRefund'],
  ['撤回退款', 'showRevokeRefund', 'onRevokeRefund'],
  ['支付', 'showPay', 'onPay'],
];

/**
 * Serves two cases: an empty imageUrl, where no image is requested, and CacheImage's errorWidget.
 */
const picture = () => <EmptyImageWidget width={100} height={100} />;

/** One service order: number and status, the traded product, the fee, the refund progress and the allowed actions. */
export function ServiceOrderCard<T>({ model, ...actions }: { model: ServiceOrderCardModel<T> } & ServiceOrderCardActions) {
  // The number itself is never read. Raising it renders the card again at the end of the
  // countdown, so that counting is worked out anew and the timer can disappear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The undefined check must stand before deadlineAhead, and it also justifies the non-null
  // assertion on timeOut in the header.
  const counting = model.showCountDown && model.timeOut !== undefined && deadlineAhead(model.timeOut);
  // Filtering keeps the table's order: with just showPay and showEdit set, 修改订单 comes before 支付.
  const shown = serviceOrderButtons.filter(([, flag]) => model[flag]);
  return (
    <article className={styles.card} data-testid="service-order-card">
      <div className={styles.header}>
        <span className={styles.serviceNo}>{model.serviceNo}</span>
        <span className={styles.status}>
          {counting ? <CountDownTimer timeOut={model.timeOut!} onEnd={redraw} /> : null}
          <span>{model.statusText ?? ''}</span>
        </span>
      </div>
      <div className={styles.content}>
        <div className={styles.picture}>
          {model.imageUrl === '' ? picture() : <CacheImage src={model.imageUrl} width={100} height={100} fit="cover" alt={model.title} errorWidget={picture} />}
        </div>
        <div className={styles.column}>
          {model.title !== '' ? <div className={styles.title}>{model.title}</div> : null}
          <div className={styles.row}>
            <span className={styles.label}>{t('成交价:')}</span>
            <span className={styles.gap2}>{model.price}</span>
            <span>
              {model.priceCurrency} / {model.qtyUnit}
            </span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>{t('成交量:')}</span>
            <span className={styles.gap2}>{model.qty}</span>
            <span>{model.qtyUnit}</span>
          </div>
          <div className={styles.fee} data-testid="service-fee">
            {t('服务费:')}
            <span className={styles.feeAmount}>{model.serviceFee}</span>
            {t('元')}
          </div>
        </div>
      </div>
      <div className={styles.footer}>
        {model.processStatusText !== '' ? <span className={styles.progress}>{model.processStatusText}</span> : null}
        <div className={styles.buttons}>
          {shown.map(([label, , action]) => (
            <button key={label} type="button" className={label === '支付' ? `${styles.button} ${styles.pay}` : styles.button} onClick={actions[action]}>
              {t(label)}
            </button>
          ))}
        </div>
      </div>
    </article>
  );
}
