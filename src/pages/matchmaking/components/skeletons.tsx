import { Fragment } from 'react';
import { BaseCard } from '@/components/cards/BaseCard';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { SkeletonZone } from '@/components/interactive/SkeletonZone';
import { dp } from '@/components/units';
import { MatchmakingDetailCard, spacer } from './detail/MatchmakingDetailCard';
import styles from './skeletons.module.css';

const bone = SkeletonZone.bone;
const gap = (n: number) => <span style={{ display: 'block', height: dp(n), width: dp(n), flexShrink: 0 }} aria-hidden />;

/** A listing card while its list loads. */
export function MatchMakingListItemSkeleton({ showImage = false, margin }: { showImage?: boolean; margin?: string }) {
  return (
    <div data-testid="list-item-skeleton" aria-hidden>
      <BaseCard margin={margin} padding={dp(10)}>
        <div className={styles.row}>
          {showImage ? (
            <>
              <span data-testid="skeleton-image">{bone({ width: 100, height: 100 })}</span>
              {SkeletonZone.horizontal}
            </>
          ) : null}
          <div className={styles.column}>
            {bone({ words: 20, height: 22 })}
            {SkeletonZone.vertical}
            <div className={styles.row}>
              {bone({ words: 3 })}
              {SkeletonZone.horizontal}
              {bone({ words: 3 })}
              {SkeletonZone.horizontal}
              {bone({ words: 3 })}
            </div>
            {gap(13)}
            {bone({ words: 15 })}
            {SkeletonZone.vertical}
            {bone({ words: 11 })}
          </div>
        </div>
      </BaseCard>
    </div>
  );
}

const detailRow = (
  <div className={`${styles.row} ${styles.detailRow}`}>
    {bone({ words: 4, height: 14 })}
    {gap(15)}
    {bone({ height: 14, flex: true })}
  </div>
);

const detailCard = (rows: number) => (
  <MatchmakingDetailCard hideTitle>
    {Array.from({ length: rows }, (_, i) => (
      <Fragment key={i}>{detailRow}</Fragment>
    ))}
  </MatchmakingDetailCard>
);

/** The sections of a product, shop or person page while it loads. */
export function MatchmakingDetailSkeleton() {
  return (
    <div data-testid="detail-skeleton" aria-hidden>
      {detailCard(2)}
      {spacer}
      {detailCard(3)}
      {spacer}
      {detailCard(4)}
    </div>
  );
}

/** The title block of a product page while the listing loads. */
export function ProductTitleSkeleton() {
  return (
    <div className={styles.column} data-testid="title-skeleton" aria-hidden>
      <div className={`${styles.row} ${styles.stretch}`}>
        {bone({ words: 3, color: '#FFE0B2' })}
        {SkeletonZone.horizontal}
        {bone({ flex: true })}
      </div>
      {SkeletonZone.vertical}
      {bone({ words: 15 })}
      {gap(15)}
      <div className={`${styles.row} ${styles.between} ${styles.stretch}`}>
        {bone({ words: 5 })}
        {bone({ words: 5 })}
        {bone({ words: 5 })}
      </div>
    </div>
  );
}

const iconBone = (
  <span className={styles.icon}>
    {bone({ width: 20, height: 20 })}
    {gap(5)}
    {bone({ width: 20, height: 12 })}
  </span>
);

const nothing = () => {};

/** The bottom bar of a product page while the listing loads; its buttons do nothing. */
export function ProductBottomBarSkeleton() {
  return (
    <div className={styles.bottomBar} data-testid="bottom-bar-skeleton" aria-hidden>
      <span className={styles.bottomIcons}>
        {iconBone}
        {iconBone}
      </span>
      <span className={styles.buttons}>
        <CustomFilledButton onPressed={nothing} backgroundColor="#1193DB" fullWidth>
          {' '}
        </CustomFilledButton>
        <CustomFilledButton onPressed={nothing} backgroundColor="#1193DB" fullWidth>
          {' '}
        </CustomFilledButton>
      </span>
    </div>
  );
}

/** One news list item while the news load. */
export function NewsListSkeleton() {
  return (
    <div className={styles.news} data-testid="news-skeleton" aria-hidden>
      <div className={styles.row}>
        <div className={styles.newsMain}>
          {bone({ width: Infinity, height: 20 })}
          {bone({ width: 130, height: 20 })}
        </div>
        {bone({ width: 88, height: 65 })}
      </div>
      <div className={styles.newsMeta}>
        {bone({ width: 60, height: 17 })}
        {bone({ width: 40, height: 17 })}
        {bone({ width: 30, height: 12 })}
      </div>
    </div>
  );
}

const reportItem = (divided: boolean) => (
  <div className={`${styles.reportItem} ${divided ? styles.divided : ''}`}>
    {bone({ width: Infinity, height: 26 })}
    {gap(12)}
    <div className={styles.reportMeta}>
      {bone({ width: 74, height: 17 })}
      {bone({ width: 115, height: 17 })}
    </div>
  </div>
);

/** The research report block while the reports load. */
export function ReportListSkeleton() {
  return (
    <div className={styles.report} data-testid="report-skeleton" aria-hidden>
      <div className={`${styles.row} ${styles.between}`}>
        {bone({ width: 40, height: 24 })}
        {bone({ width: 40, height: 20 })}
      </div>
      {reportItem(true)}
      {reportItem(false)}
    </div>
  );
}
