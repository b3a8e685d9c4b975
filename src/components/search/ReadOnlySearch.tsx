import type { HotSearchSimpleRsp } from '@/api/modules/platform/model';
import { Carousel } from '@/components/carousel/Carousel';
import { t } from '@/i18n/translate';
import { searchIcon } from './searchTheme';
import styles from './ReadOnlySearch.module.css';
import { assetUrl } from '@/utils/assetUrl';

const TURN_MS = 3000;
const SLIDE_MS = 1000;
export const recordIcon = assetUrl('assets/home/record_icon.png');

export interface ReadOnlySearchProps {
  hotWords: readonly HotSearchSimpleRsp[];
  /** The index of the word that has come into view. */
  onIndexChange?: (index: number) => void;
  /** False: the words stand still where they are (the bar is not on screen). */
  turning?: boolean;
}

/** Turns the words upwards every 3 s, looping; still with fewer than two, or while not `turning`. */
function HotWords({ words, onIndexChange, turning }: { words: readonly HotSearchSimpleRsp[]; onIndexChange?: (index: number) => void; turning: boolean }) {
  return (
    <Carousel
      className={styles.words}
      axis="y"
      count={words.length}
      intervalMs={TURN_MS}
      slideMs={SLIDE_MS}
      playing={turning}
      onIndexChange={onIndexChange}
      trackTestId="hot-words"
      renderItem={(i) => (
        <div className={styles.word}>
          <span className={styles.wordText}>{t(words[i]?.hotTag ?? '')}</span>
        </div>
      )}
    />
  );
}

/** The home tabs' search bar: rotating hot words, a voice icon and a "搜索" button look; the caller handles taps. */
export function ReadOnlySearch({ hotWords, onIndexChange, turning = true }: ReadOnlySearchProps) {
  return (
    <div className={styles.bar}>
      <span className={styles.searchIcon} style={{ maskImage: `url(${searchIcon})`, WebkitMaskImage: `url(${searchIcon})` }} aria-hidden />
      <HotWords key={hotWords.map((w) => w.hotTag ?? '').join('\u0000')} words={hotWords} onIndexChange={onIndexChange} turning={turning} />
      <img className={styles.voice} src={recordIcon} alt="" draggable={false} />
      <span className={styles.button}>{t('搜索')}</span>
    </div>
  );
}
