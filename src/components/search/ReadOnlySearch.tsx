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
}

/** Turns the words upwards every 3 s, looping; still with fewer than two. */
function HotWords({ words, onIndexChange }: { words: readonly HotSearchSimpleRsp[]; onIndexChange?: (index: number) => void }) {
  // Positions 0..n, where n is a copy of the first word that the loop jumps back from.
  const [pos, setPos] = useState(0);
  const [sliding, setSliding] = useState(true);
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });
  const n = words.length;
  useEffect(() => {
    if (n < 2) return;
    let at = 0;
    let jump: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      at += 1;
      setSliding(true);
      setPos(at);
      report.current?.(at % n);
      if (at === n) {
        jump = setTimeout(() => {
          at = 0;
          setSliding(false);
          setPos(0);
        }, SLIDE_MS);
      }
    }, TURN_MS);
    return () => {
      clearInterval(timer);
      if (jump !== undefined) clearTimeout(jump);
    };
  }, [n]);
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
export function ReadOnlySearch({ hotWords, onIndexChange }: ReadOnlySearchProps) {
  return (
    <div className={styles.bar}>
      <span className={styles.searchIcon} style={{ maskImage: `url(${searchIcon})`, WebkitMaskImage: `url(${searchIcon})` }} aria-hidden />
      <HotWords key={hotWords.map((w) => w.hotTag ?? '').join('\u0000')} words={hotWords} onIndexChange={onIndexChange} />
      <img className={styles.voice} src={recordIcon} alt="" draggable={false} />
      <span className={styles.button}>{t('搜索')}</span>
    </div>
  );
}
