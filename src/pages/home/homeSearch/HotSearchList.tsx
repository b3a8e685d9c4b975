import type { AppHotSearchViewRsp } from '@/api/modules/platform/model';
import styles from './homeSearch.module.css';

const rankColors = ['#FE0000', '#FF7700', '#FFA812'];

/** The colour of a 1-based rank: red, orange and yellow for the first three. */
export const rankColor = (rank: number): string => rankColors[rank - 1] ?? '#394253';

export interface HotSearchListProps {
  title: string;
  list: readonly AppHotSearchViewRsp[];
  onTap: (entry: AppHotSearchViewRsp) => void;
}

/** One group of hot words, ranked. */
export function HotSearchList({ title, list, onTap }: HotSearchListProps) {
  return (
    <section className={styles.hotCard} data-testid="hot-search-list">
      <h3 className={styles.hotTitle}>{title}</h3>
      <ol className={styles.hotRows}>
        {list.map((entry, i) => (
          <li key={`${i}:${entry.hotTag ?? ''}`}>
            <button type="button" className={styles.hotEntry} onClick={() => onTap(entry)}>
              <span className={styles.rank} style={{ color: rankColor(i + 1), fontWeight: i < 3 ? 700 : 400 }} data-testid="hot-rank">
                {i + 1}
              </span>{' '}
              <span className={styles.hotTag}>{entry.hotTag ?? ''}</span>
            </button>
          </li>
        ))}
      </ol>
    </section>
  );
}
