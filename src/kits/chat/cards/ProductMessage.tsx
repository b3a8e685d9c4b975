/*
 * Shows a product listing inside a chat. productCardView does the reading and the defaults, so the
 * markup only picks between what is present and what is not; the card attaches no tap handler of
 * its own.
 */
import { CacheImage } from '@/components/images/CacheImage';
import { t } from '@/i18n/translate';
import { productCardView } from './cardData';
import styles from './cards.module.css';

/**
 * Fills the picture's place both during loading and after a failure.
 */
const grey = () => <span className={styles.greyBox} />;

/** A listing the backend sent into the chat: picture, tag and name, price, quantity, date, type and origin. */
export function ProductMessage({ data }: { data: Readonly<Record<string, unknown>> }) {
  // Values that are not strings arrive as '', and an incomplete price or quantity as undefined. A
  // productPrice of '46.50' without a currency therefore shows defaultPrice instead of a bare
  // number.
  const v = productCardView(data);
  return (
    <div className={styles.productRow} data-testid="product-message">
      {v.image !== '' && (
        <div className={styles.productImage}>
          <CacheImage src={v.image} width="100%" height="100%" fit="cover" alt="" errorWidget={grey} placeholder={grey} />
        </div>
      )}
      <div className={styles.productText}>
        <div className={styles.productTitle}>
          <span className={v.isSupply ? styles.supplyTag : styles.purchaseTag}>{v.isSupply ? t('供应') : t('求购')}</span>
          <b>{v.name}</b>
        </div>
        <div>
          {t('价格：')}
          {v.price ? (
            <>
              <b className={styles.highlight}>{v.price.amount}</b>
              {v.price.suffix}
            </>
          ) : (
            <b className={styles.highlight}>{v.defaultPrice}</b>
          )}
        </div>
        {v.qty && (
          <div>
            {t('数量：')}
            <b>{v.qty.amount}</b>
            <span className={styles.unitGap}>{v.qty.unit}</span>
          </div>
        )}
        <div className={styles.other}>
          {v.date !== '' && `${v.date}${t('发布')} `}
          {v.other}
        </div>
      </div>
    </div>
  );
}
