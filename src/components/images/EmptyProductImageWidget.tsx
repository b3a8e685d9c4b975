import { size } from '@/components/units';
import { CacheImage } from './CacheImage';
import { MatchmakingCustomCategory } from './matchmakingCustomCategory';
import styles from './EmptyProductImageWidget.module.css';

export interface EmptyProductImageWidgetProps {
  width?: number | string;
  height?: number | string;
  /** First-level category code. */
  categoryCode?: string | null;
  categoryName?: string | null;
  saleType?: string | null;
}

/** The picture of a listing without one of its own: its category's, else one by label and sale type; a grey rounded box when there is none. */
export function EmptyProductImageWidget({ width, height, categoryCode, categoryName, saleType }: EmptyProductImageWidgetProps) {
  const src = MatchmakingCustomCategory.getUrl(categoryCode) || MatchmakingCustomCategory.getDefaultUrl(categoryCode, categoryName, saleType);
  const grey = () => <div className={styles.grey} style={{ height: size(height) }} data-testid="empty-product-grey" />;
  return <CacheImage src={src} width={width} height={height} fit="cover" alignment="left center" fadeOutDuration={1000} fadeInDuration={500} errorWidget={grey} />;
}
