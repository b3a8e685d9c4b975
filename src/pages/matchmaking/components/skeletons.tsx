import { Fragment, type ReactNode } from 'react';
import { BaseCard } from '@/components/cards/BaseCard';
import { SkeletonZone } from '@/components/interactive/SkeletonZone';
import { dp } from '@/components/units';
import { spacer } from './detail/MatchmakingDetailCard';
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

/** A white card of a detail page while it loads, with the padding of `MatchmakingDetailCard` in one box. */
export function SkeletonCard({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

// A label bar and a value bar, drawn by the row's two pseudo-elements: a row is one element.
const detailRow = <span className={styles.detailRow} data-testid="skeleton-row" />;

const detailCard = (rows: number) => (
  <SkeletonCard>
    {Array.from({ length: rows }, (_, i) => (
      <Fragment key={i}>{detailRow}</Fragment>
    ))}
  </SkeletonCard>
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

/** The title block of a product page while the listing loads: sale-type chip and name, publisher, three figures. */
export function ProductTitleSkeleton() {
  return (
    <div className={styles.title} data-testid="title-skeleton" aria-hidden>
      <span className={styles.titleName} />
      <span className={styles.titleLabel} />
      <span className={styles.titleFigures}>
        <span />
      </span>
    </div>
  );
}

/** The bottom bar of a product page while the listing loads: two icons with their labels and two buttons. */
export function ProductBottomBarSkeleton() {
  return (
    <div className={styles.bottomBar} data-testid="bottom-bar-skeleton" aria-hidden>
      <span className={styles.bottomIcons}>
        <span className={styles.icon} />
        <span className={styles.icon} />
      </span>
      <span className={styles.buttons}>
        <span className={styles.buttonBone} />
        <span className={styles.buttonBone} />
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
