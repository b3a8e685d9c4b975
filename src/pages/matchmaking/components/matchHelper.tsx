import type { ReactNode } from 'react';
import { t } from '@/i18n/translate';
import styles from './productCard/productCard.module.css';

/** Chip fills that keep white text readable. */
const fills = { purchase: '#C8402A', otherKind: '#9A6414', futures: '#0A7F2C', spot: '#0072B0' } as const;

export const MatchHelper = {
  /** The kind chip (when a kind is given) and the sale-type chip before a listing's name. */
  listTitleTag(saleType: string | null | undefined, { tagType }: { tagType?: string | null } = {}): ReactNode {
    const sale = saleType ?? '';
    return (
      <span className={styles.titleChips} data-testid="title-chips">
        {tagType ? (
          <span className={styles.titleChip} style={{ background: tagType === '求购' ? fills.purchase : fills.otherKind }}>
            {t(tagType)}
          </span>
        ) : null}
        <span className={styles.titleChip} style={{ background: sale === '期货' ? fills.futures : fills.spot }}>
          {sale === '' ? '' : t(sale)}
        </span>
      </span>
    );
  },
};
