/*
 * Draws one average-price quote as a row of product code, country, price, change value and change
 * rate, and opens its detail on a tap. A single QuoteTrend supplies both change texts and their
 * colour, while avgPriceText supplies the price.
 */
import type { PriceSituationAvgH5Vo } from '@/api/modules/platform/model';
import { Tapped } from '@/components/interactive/Tapped';
import { WebViewService } from '@/services/webViewService';
import { QuoteTrend } from '@/utils/quoteTrend';
import { avgPriceText } from './searchItems';
import styles from './searchItems.module.css';

/** One average-price quote; a tap opens its detail when it has an id. */
export function QuoteListItem({ item, showDivider = false, categoryName }: { item: PriceSituationAvgH5Vo; showDivider?: boolean; categoryName: string }) {
  // One cssColor serves as text colour for the value and as background for the rate, so the two
  // can't disagree.
  const trend = new QuoteTrend(item.riseFallRate, item.riseFallValue);
  const country = item.countryName ?? '';
  const open = () => {
    // Compared with undefined and null, not tested for truthiness, so an id of 0 would still open.
    if (item.id === undefined || item.id === null) return;
    void WebViewService.toQuoteDetailPage(item.id, { categoryName });
  };
  return (
    <Tapped onTap={open} className={showDivider ? styles.divided : undefined}>
      <div className={styles.quoteRow} data-testid="quote-item">
        <div className={styles.quoteTitle}>
          <strong>{item.productCode ?? '--'}</strong>
          {country !== '' && <span className={styles.grey}>{country}</span>}
        </div>
        <span className={styles.quotePrice} data-testid="quote-price">
          {avgPriceText(item.avgPrice)}
        </span>
        <span className={styles.quoteValue} style={{ color: trend.cssColor }}>
          {trend.toValueString}
        </span>
        <span className={styles.quoteRate} style={{ background: trend.cssColor }}>
          {trend.toRatePercent}
        </span>
      </div>
    </Tapped>
  );
}
