import { useEffect, useRef, useState } from 'react';
import type { HotSearchSimpleRsp } from '@/api/modules/platform/model';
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
  // Positions 0..n, where n is a copy of the first word that the loop jumps back from.
  const [pos, setPos] = useState(0);
  const [sliding, setSliding] = useState(true);
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });
  // The position the words stand at, kept over a stop.
  const at = useRef(0);
  const n = words.length;
  useEffect(() => {
    if (n < 2 || !turning) return;
    let jump: ReturnType<typeof setTimeout> | undefined;
    const back = () => {
      at.current = 0;
      setSliding(false);
      setPos(0);
    };
    const timer = setInterval(() => {
      at.current += 1;
      setSliding(true);
      setPos(at.current);
      report.current?.(at.current % n);
      if (at.current === n) jump = setTimeout(back, SLIDE_MS);
    }, TURN_MS);
    return () => {
      clearInterval(timer);
      if (jump !== undefined) {
        clearTimeout(jump);
        // stopped on the copy of the first word: on the first word itself
        if (at.current === n) back();
      }
    };
  }, [n, turning]);
  const shown = n >= 2 ? [...words, words[0]!] : words;
  return (
    <div className={styles.words}>
      <div
        className={styles.track}
        style={{ transform: `translateY(${-pos * 100}%)`, transition: sliding ? `transform ${SLIDE_MS}ms ease` : 'none' }}
        data-testid="hot-words"
        data-index={n === 0 ? -1 : pos % n}
      >
        {shown.map((w, i) => (
          <div className={styles.word} key={i} aria-hidden={i !== pos}>
            <span className={styles.wordText}>{t(w.hotTag ?? '')}</span>
          </div>
        ))}
      </div>
    </div>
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
