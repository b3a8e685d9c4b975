import type { CSSProperties } from 'react';
import { dp } from '@/components/units';
import { PriceFormatter, type Amount } from './priceFormatter';
import styles from './Price.module.css';

export interface PriceProps {
  /** The amount; a text that is no number shows 0.00. */
  price: Amount;
  /** Font size of the integer part (design units). */
  fontSize?: number;
  /** Font size of "¥", the point and the decimals. */
  smallFontSize?: number;
  bold?: boolean;
  color?: string;
}

/** A money amount: small "¥", grouped integer part, small two decimals. */
export function Price({ price, fontSize = 17, smallFontSize = 13, bold = false, color = '#CC4747' }: PriceProps) {
  const [int, decimals = '00'] = PriceFormatter.formatMoney(price).split('.');
  const style: CSSProperties = { color, fontWeight: bold ? 700 : 400 };
  const small: CSSProperties = { fontSize: dp(smallFontSize) };
  return (
    <span className={styles.price} style={style} data-testid="price">
      <span style={small}>¥</span>
      <span style={{ fontSize: dp(fontSize) }}>{int}</span>
      <span style={small}>.</span>
      <span style={small}>{decimals}</span>
    </span>
  );
}
