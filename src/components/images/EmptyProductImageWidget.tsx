import { size } from '@/components/units';
import { CacheImage } from './CacheImage';
import styles from './EmptyProductImageWidget.module.css';

export interface EmptyProductImageWidgetProps {
  width?: number | string;
  height?: number | string;
  /** The category's picture, or its default picture by label and sale type (empty when none). */
  src: string;
}

/** The picture of a listing without one of its own; a grey rounded box when there is none. */
export function EmptyProductImageWidget({ width, height, src }: EmptyProductImageWidgetProps) {
  const grey = () => <div className={styles.grey} style={{ height: size(height) }} data-testid="empty-product-grey" />;
  return <CacheImage src={src} width={width} height={height} fit="cover" alignment="left center" fadeOutDuration={1000} fadeInDuration={500} errorWidget={grey} />;
}
