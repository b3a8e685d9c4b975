/*
 * Arranges the ready-made slots of a listing card without knowing what they hold: checkbox and
 * picture beside the text rows, then the chips, match rows and footer below. Ticks go out through
 * `onChecked` and the current value comes in through `checked`, so no state lives here. An invalid
 * listing is blocked twice: its content becomes inert, and the veil, a sibling of that content,
 * stops clicks before they reach the tap handler of the surrounding card.
 */
import type { ReactNode } from 'react';
import { PrimaryCheckbox } from '@/components/form/PrimaryCheckbox';
import { assetUrl } from '@/utils/assetUrl';
import { t } from '@/i18n/translate';
import styles from './productCard.module.css';

export interface ProductCardLayoutProps {
  checked: boolean;
  checkable: boolean;
  /**
   * Also covers the footer, which sits inside the inert block with everything else but the veil.
   */
  invalid: boolean;
  onChecked?: (value: boolean) => void;
  image?: ReactNode;
  header: ReactNode;
  baseInfo: ReactNode;
  priceInfo: ReactNode;
  bottomTags?: ReactNode;
  /**
   * When left out, an empty span takes its place, so the bottom row keeps a last child.
   */
  footer?: ReactNode;
  matchInfo?: ReactNode;
  reverseMatchInfo?: ReactNode;
  labelTags?: ReactNode;
}

/** The frame of every listing card: checkbox, picture, text rows, bottom area, and the veil of a listing no longer tradable. */
export function ProductCardLayout(p: ProductCardLayoutProps) {
  return (
    <div className={styles.layout} data-testid="product-card-layout" data-invalid={p.invalid || undefined}>
      <div className={styles.top} inert={p.invalid || undefined}>
        {p.checkable ? (
          // The card's own tap would toggle it a second time.
          <span style={{ display: 'contents' }} onClick={(e) => e.stopPropagation()}>
            <PrimaryCheckbox value={p.checked} top={5} size={16} ariaLabel={t('选择')} onChange={(v) => !p.invalid && p.onChecked?.(v)} />
          </span>
        ) : null}
        <div className={styles.rest}>
          <div className={styles.main}>
            {p.image ? (
              <>
                {p.image}
                <span className={styles.imageGap} />
              </>
            ) : null}
            <div className={styles.text}>
              {p.header}
              {p.baseInfo}
              {p.priceInfo}
              {p.labelTags ?? null}
            </div>
          </div>
          <div className={styles.bottom}>
            {p.bottomTags ?? null}
            {p.matchInfo ?? null}
            {p.reverseMatchInfo ?? null}
            {p.footer ?? <span />}
          </div>
        </div>
      </div>
      {p.invalid ? (
        <div className={styles.veil} data-testid="invalid-veil" onClick={(e) => e.stopPropagation()}>
          <img className={styles.veilMark} src={assetUrl('assets/icons/product-invalid.png')} alt="" />
        </div>
      ) : null}
    </div>
  );
}
