/*
 * Draws an order notice in a chat from untyped backend data. orderTypeOf first decides whether the
 * data can be read at all, then orderCardView turns it into finished strings, and the markup
 * leaves out the parts that came back empty. A tap takes its own path: orderCardRoute reads the
 * same data again, and the navigator is called only when it finds a route.
 */
import { CacheImage } from '@/components/images/CacheImage';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { toThumbnailUrl } from '@/utils/fileKeyUtils';
import { orderCardRoute, orderCardView, orderTypeOf } from './cardData';
import styles from './cards.module.css';

/**
 * Used both while the picture loads and when it fails, so the two states look the same.
 */
const grey = () => <span className={styles.greyBox} />;

/** A notice about a trade or service order; a trade order's notice opens the order. */
export function OrderNotifyMessage({ data }: { data: Readonly<Record<string, unknown>> }) {
  // Any type other than the two known ones reads as ''. The early return below also narrows the
  // type to what orderCardView accepts.
  const type = orderTypeOf(data);
  if (type === '') return <div className={styles.unreadable}>{t('无法解析订单推送数据')}</div>;
  const v = orderCardView(data, type);
  const open = () => {
    // A service order has no route, and neither has a trade order whose orderId is no decimal
    // integer, such as 'abc'; the tap then does nothing.
    const route = orderCardRoute(data, type);
    if (route) void navigator().toNamed(route.name, { id: route.id });
  };
  return (
    <div className={styles.order} role="button" tabIndex={0} onClick={open} data-testid="order-notify-message">
      <div className={styles.orderTitle}>{v.title}</div>
      <div className={styles.orderProduct}>
        <div className={styles.orderProductRow}>
          {v.imageKey !== '' && (
            <div className={styles.orderImage}>
              <CacheImage src={toThumbnailUrl(v.imageKey)} width="100%" height="100%" fit="cover" alt="" errorWidget={grey} placeholder={grey} />
            </div>
          )}
          <div className={styles.orderProductText}>
            <b className={styles.oneLine}>{v.productName}</b>
            {v.feeLines.map((line) => (
              <span key={line} className={`${styles.grey} ${styles.oneLine}`}>
                {line}
              </span>
            ))}
          </div>
        </div>
        {v.countLine !== undefined && <div className={`${styles.grey} ${styles.right}`}>{v.countLine}</div>}
        {v.amounts.map((a) => (
          <div key={a.label + a.amount} className={styles.right}>
            <span className={styles.grey}>{a.label}</span>
            <span className={a.large ? styles.amountLarge : styles.amount}>{a.amount}</span>
            <span className={styles.grey}>{a.unit}</span>
          </div>
        ))}
      </div>
      {v.info.map((row) => (
        <div key={row.label} className={styles.infoRow}>
          <span className={styles.infoLabel}>{row.label}</span>
          <span className={row.red ? styles.red : styles.grey}>{row.value}</span>
        </div>
      ))}
      {v.remark !== '' && <div className={`${styles.grey} ${styles.remark}`}>{v.remark}</div>}
    </div>
  );
}
