/*
 * Draws a collection's cover and name above a line with its article count and subscribers. The
 * values arrive as finished texts, in the shape coverageFields returns, so nothing is counted or
 * defaulted here.
 */
import { CacheImage } from '@/components/images/CacheImage';
import { EmptyImageWidget } from '@/components/images/EmptyImageWidget';
import { LanguageText } from '@/components/interactive/LanguageText';
import { t } from '@/i18n/translate';
import { cardPicture } from './newsItems';
import styles from './items.module.css';

/**
 * Missing values are expected as empty texts, not undefined.
 */
export interface SpecialCoverageItemProps {
  coverUrl: string;
  name: string;
  articleCount: string;
  /**
   * Already shortened by subscriberText when it comes from coverageFields: 25000 arrives as "2w+".
   */
  subscribers: string;
}

/** One special-coverage collection. */
export function SpecialCoverageItem({ coverUrl, name, articleCount, subscribers }: SpecialCoverageItemProps) {
  return (
    <div className={styles.coverage} data-testid="special-coverage">
      <div className={styles.coverageTop}>
        <CacheImage src={cardPicture(coverUrl)} width={88} height={66} fit="cover" className={styles.coverageCover} errorWidget={() => <EmptyImageWidget width={88} height={66} />} />
        <LanguageText className={styles.coverageName} text={name} maxLines={2} />
      </div>
      <div className={styles.coverageFoot}>
        <span>{`${t('相关报告')}${articleCount}${t('篇')}`}</span>
        <span data-testid="coverage-subscribers">{`${t('关注热度')} ${subscribers}`}</span>
      </div>
    </div>
  );
}
