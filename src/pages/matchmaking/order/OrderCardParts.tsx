import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { CacheImage } from '@/components/images/CacheImage';
import { Price } from '@/components/tags/Price';
import { ctl } from '@/controllers/ControllerAccess';
import { t, translate } from '@/i18n/translate';
import { buildFallbackImage } from '@/pages/matchmaking/components/productCard/cardBuilders';
import { orderRed } from './orderCardModels';
import styles from './orderCard.module.css';

/** The red of the models, a step darker on screen so that small text keeps its contrast. */
export const shownColor = (color: string) => (color === orderRed ? '#B8402A' : color);
const grey = '#6B7079';

/** One product of an order as its card shows it. */
export interface OrderProduct {
  /** The picture of the one-product row. */
  picture: string;
  /** The thumbnail of the several-products strip. */
  thumb: string;
  /** Category of the fallback picture. */
  category?: string;
  title: string;
  weight: string;
  weightUnit: string;
}

/** Thumbnails that fit beside the goods total at this screen width. */
export function thumbsThatFit(screenWidth: number): number {
  return Math.floor((screenWidth - 16 - 100) / 54);
}

const screenWidth = () => ctl.getSystemCtl.screenWidth || window.innerWidth;

function GoodsTotal({ amount }: { amount: string }) {
  return <Price price={amount} fontSize={14} smallFontSize={11} bold color="#000000" />;
}

function fallback(category: string | undefined): ReactNode {
  return buildFallbackImage(54, 54, { category });
}

/** The order's products: one row with picture, title and total, or a strip of thumbnails. */
export const OrderProducts = observer(function OrderProducts({ products, goodsTotal }: { products: readonly OrderProduct[]; goodsTotal: string }) {
  if (products.length === 0) return null;
  if (products.length === 1) {
    const p = products[0]!;
    return (
      <div className={styles.line}>
        <div className={styles.picture}>
          <CacheImage src={p.picture} width={54} height={54} fit="cover" alt={p.title} errorWidget={() => fallback(p.category)} />
        </div>
        <div className={`${styles.title} ${styles.ellipsis}`}>{p.title}</div>
        <div className={styles.totals}>
          <GoodsTotal amount={goodsTotal} />
          <span className={styles.weight}>
            {t('共')}
            {p.weight}
            {p.weightUnit}
          </span>
        </div>
      </div>
    );
  }
  const covered = products.length > thumbsThatFit(screenWidth());
  return (
    <div className={styles.strip} data-testid="order-thumbs">
      <div className={styles.thumbs} role="group" aria-label={t('商品')} tabIndex={0}>
        {products.map((p, i) => {
          const last = i === products.length - 1;
          return (
            <div key={i} className={styles.thumb} style={{ marginRight: `calc(var(--dp) * ${last && covered ? 106 : 6})` }}>
              <CacheImage src={p.thumb} width={54} height={54} fit="cover" alt={p.title} errorWidget={() => <div className={styles['grey-square']} data-testid="grey-square" />} />
              {last && covered ? <span className={styles.more}>{translate('查看全部')}</span> : null}
            </div>
          );
        })}
      </div>
      <div className={styles.stripTotal}>
        <GoodsTotal amount={goodsTotal} />
      </div>
    </div>
  );
});

/** The second amount in grey, then the main one in its colour; nothing when both are empty. */
export function OrderAmounts({ mainLabel, main, mainColor, subLabel, sub }: { mainLabel: string; main: string; mainColor: string; subLabel: string; sub: string }) {
  if (main === '' && sub === '') return null;
  return (
    <div className={styles.amounts} data-testid="order-amounts">
      {sub !== '' ? (
        <>
          <span className={styles.subLabel}>{subLabel}</span>
          <Price price={sub} fontSize={13} smallFontSize={13} color={grey} />
        </>
      ) : null}
      {main !== '' ? (
        <>
          <span className={styles.amountLabel}>{mainLabel}</span>
          <Price price={main} fontSize={17} smallFontSize={13} bold color={shownColor(mainColor)} />
        </>
      ) : null}
    </div>
  );
}

/** A footer button: filled for the main actions, outlined for the others. */
export function OrderButton({ label, filled, onPressed }: { label: string; filled: boolean; onPressed?: () => void }) {
  const press = onPressed ?? (() => {});
  return (
    <span onClick={(e) => e.stopPropagation()}>
      {filled ? (
        <CustomFilledButton height={32} radius={8} padding="0 calc(var(--dp) * 12)" onPressed={press}>
          {t(label)}
        </CustomFilledButton>
      ) : (
        <button type="button" className={styles.outlined} onClick={press}>
          {t(label)}
        </button>
      )}
    </span>
  );
}
