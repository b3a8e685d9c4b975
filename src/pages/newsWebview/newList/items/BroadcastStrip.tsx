/*
 * Lays the broadcast out as a row that the caller can scroll and watch. Each article gets a header
 * from broadcastHeader, a BroadcastItem, and a tap that goes to openBroadcast; the closing tile
 * opens the full list instead.
 */
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { Tapped } from '@/components/interactive/Tapped';
import { t } from '@/i18n/translate';
import { WebViewService } from '@/services/webViewService';
import { MoreBroadcastNews } from '../../components/MoreBroadcastNews';
import { BroadcastItem } from './BroadcastItem';
import { broadcastHeader, openBroadcast } from './newsItems';
import styles from './items.module.css';

/**
 * The strip keeps no scroll state; a caller that needs the position takes it through the two
 * optional callbacks.
 */
export interface BroadcastStripProps {
  list: readonly ArticleVo[];
  /**
   * In pixels; broadcastWidth works out such a width, 158 for a screen of 375.
   */
  cardWidth: number;
  /**
   * Gets the scrolling element when it is mounted and null when it goes.
   */
  scrollRef?: (el: HTMLDivElement | null) => void;
  onScroll?: () => void;
}

/** The hot-news broadcast: dated cards side by side, then the tile for all broadcasts. */
export function BroadcastStrip({ list, cardWidth, scrollRef, onScroll }: BroadcastStripProps) {
  return (
    <div className={styles.strip} ref={scrollRef} onScroll={onScroll} tabIndex={0} role="region" aria-label={t('广播站台')} data-testid="broadcast-strip">
      {list.map((a, i) => {
        // The header depends on the neighbour before, so it needs the whole list in its shown
        // order.
        const { date, time } = broadcastHeader(list, i);
        // The "i" keeps an index key apart from an id with the same digits.
        return (
          <div key={a.id === undefined ? `i${i}` : String(a.id)} className={styles.stripEntry} style={{ width: `${cardWidth}px` }}>
            <div className={styles.stripHeader} data-testid="broadcast-header">
              {date !== '' && <span className={styles.stripDate}>{date}</span>}
              <span className={styles.stripTime}>{time}</span>
              <span className={styles.stripDash} aria-hidden />
            </div>
            <Tapped onTap={() => openBroadcast(a)}>
              <BroadcastItem article={a} />
            </Tapped>
          </div>
        );
      })}
      <Tapped onTap={() => void WebViewService.toBroadcastListWeb()} className={styles.stripMore}>
        <MoreBroadcastNews />
      </Tapped>
    </div>
  );
}
