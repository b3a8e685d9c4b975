/*
 * Lets the user pick a country and then toggle that country's factories. The left list keeps
 * scroll position and letter bar in step: a letter scrolls the list, and scrolling marks the
 * letter of the leading row. Choosing a country clears the factory choice and loads its factories,
 * from the cache if possible, and a late answer for another country never replaces the chips. The
 * choice map, the selected country and the cache belong to the caller and are changed in place, so
 * they outlive this component. Offsets are computed in design points and converted to pixels only
 * at the DOM.
 */
import { observable, runInAction, type IObservableArray, type ObservableMap } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import type { FactoryQueryRsp } from '@/api/modules/matchmaking/model';
import { MultiChoiceButton } from '@/components/buttons/MultiChoiceButton';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { LoadingWidget } from '@/components/empty/LoadingWidget';
import { dp } from '@/components/units';
import { t } from '@/i18n/translate';
import {
  FutureSupplyHelper,
  isWideFactoryCode,
  leadingItem,
  letterAt,
  letterJumpTarget,
  ROW_HEIGHT,
  visibleRowsOf,
  type FactoryCache,
  type ScrollPositionedModel,
} from './futureSupplyHelper';
import styles from './futureSupply.module.css';

/** The top of each item in design points: a letter's first country carries its header (8 more above all but the first). */
export function itemOffsets(countries: readonly ScrollPositionedModel[]): number[] {
  // Returns one entry more than there are countries, the last being the total height, so item i
  // spans tops[i] to tops[i + 1]. With row height H and three countries of which the first and
  // third open a letter, the result is 0, 2H, 3H, 5H + 8. Heights and the margin of 8 must match
  // what the list renders, or jumps and letter tracking drift.
  const tops: number[] = [];
  let y = 0;
  countries.forEach((c, i) => {
    tops.push(y);
    y += ROW_HEIGHT + (c.isFirst ? ROW_HEIGHT + (i > 0 ? 8 : 0) : 0);
  });
  tops.push(y);
  return tops;
}

export interface CountryLetterListProps {
  countryDataList: readonly ScrollPositionedModel[];
  countryFirstCharList: readonly string[];
  /** Overwritten in place when a country is tapped. */
  selectedCountry: ScrollPositionedModel;
  /**
   * Called with the new code before selectedCountry is overwritten, so a handler must use its
   * argument and not read that object.
   */
  onChange: (code: string) => void;
}

/**
 * Pixels per design point, taken from the --dp style property. A missing, zero or negative value
 * gives 1, because callers divide by the result.
 */
const unit = () => {
  const v = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--dp'));
  return Number.isFinite(v) && v > 0 ? v : 1;
};

/** Countries under their letters, with a letter bar that jumps to a letter and follows the scroll. */
export const CountryLetterList = observer(function CountryLetterList({ countryDataList, countryFirstCharList, selectedCountry, onChange }: CountryLetterListProps) {
  // The highlight has its own state because selectedCountry is changed in place, and its unchanged
  // reference would not rerun the effect below.
  const [selectedCode, setSelectedCode] = useState('');
  const [currentLetter, setCurrentLetter] = useState('');
  const box = useRef<HTMLDivElement>(null);
  // Holds 30 as a starting value until the box has been measured; a ref is enough since only jumps
  // read it.
  const visibleRows = useRef(30);
  const countries = [...countryDataList];
  const letters = [...countryFirstCharList];
  const tops = itemOffsets(countries);
  // Maps a letter to the index of the country that opens it; a missing first character is filed
  // under an empty string.
  const letterIndex = new Map<string, number>();
  countries.forEach((c, i) => {
    if (c.isFirst) letterIndex.set(c.firstChar ?? '', i);
  });

  // Brings the highlight back from the shared object on mount or when the lists are replaced. A
  // null code means nothing was chosen and leaves the highlight alone.
  useEffect(() => {
    if (selectedCountry.code !== null) setSelectedCode(selectedCountry.code);
  }, [countryDataList, countryFirstCharList, selectedCountry]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      // A height of 0, as in a hidden container, is ignored so that the last usable row count
      // stays.
      if (el.clientHeight > 0) visibleRows.current = visibleRowsOf(el.clientHeight / unit());
    };
    measure();
    // Environments without ResizeObserver keep the single measurement made above.
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);

  const scrollTo = (letter: string) => {
    try {
      const i = letterIndex.get(letter);
      if (i === undefined) return;
      // The helper's target is capped at the last country. The offset is then scaled to pixels: a
      // top of 120 at 2 pixels per point scrolls to 240.
      const target = Math.min(letterJumpTarget(i, countries.length, letters.length, visibleRows.current, letters.indexOf(letter)), countries.length - 1);
      const el = box.current;
      if (el) el.scrollTop = (tops[target] ?? 0) * unit();
    } catch {
      // a jump that cannot be made leaves the list where it is
    }
  };
  const pick = (letter: string) => {
    // The tapped letter is marked even if no jump follows. A scroll event caused by the jump may
    // then mark the letter of whichever row leads the view.
    setCurrentLetter(letter);
    scrollTo(letter);
  };
  const onScroll = () => {
    const el = box.current;
    // Without a height the leading edge below would be a division by zero.
    if (!el || el.clientHeight === 0) return;
    const u = unit();
    const height = el.clientHeight / u;
    const top = el.scrollTop / u;
    const visible: { index: number; leadingEdge: number }[] = [];
    // Collects the items touching the viewport. With a height of 400 and a scroll of 100, an item
    // spanning 60 to 100 ends at 0 and is skipped, while one spanning 80 to 120 counts with a
    // leading edge of -20 / 400 = -0.05. Stopping at the first item below the view is correct
    // because the tops ascend.
    for (let i = 0; i < countries.length; i++) {
      const start = tops[i]! - top;
      const end = tops[i + 1]! - top;
      if (end <= 0) continue;
      if (start >= height) break;
      visible.push({ index: i, leadingEdge: start / height });
    }
    const i = leadingItem(visible);
    if (i !== undefined && i < countries.length) setCurrentLetter(countries[i]!.firstChar ?? '');
  };
  const onDrag = (e: PointerEvent<HTMLDivElement>) => {
    // A move with no button held is mere hovering and must not scroll the list.
    if (e.type === 'pointermove' && e.buttons === 0) return;
    const rect = e.currentTarget.getBoundingClientRect();
    const u = unit();
    // The position is taken relative to the bar and in design points; undefined means no letter
    // lies there.
    const k = letterAt((e.clientX - rect.left) / u, (e.clientY - rect.top) / u, letters.length);
    if (k !== undefined) pick(letters[k]!);
  };

  return (
    <div className={styles.countryList}>
      <div className={styles.countryScroll} ref={box} onScroll={onScroll} data-testid="country-list">
        {countries.map((c, i) => {
          // The second test keeps countries without a code from looking selected while nothing is
          // chosen.
          const selected = (c.code ?? '') === selectedCode && selectedCode !== '';
          return (
            <div key={`${c.code ?? ''}-${i}`} className={styles.countryItem}>
              {c.isFirst ? (
                <div className={styles.letterHeader} style={i > 0 ? { marginTop: dp(8) } : undefined}>
                  {c.firstChar}
                </div>
              ) : null}
              <button
                type="button"
                className={`${styles.countryRow} ${selected ? styles.countrySelected : ''}`}
                aria-pressed={selected}
                onClick={() => {
                  // Tapping the selected country again does nothing, since onChange would clear
                  // the factories already chosen.
                  if (selected) return;
                  const code = c.code ?? '';
                  setSelectedCode(code);
                  onChange(code);
                  // Copies into the existing object instead of replacing it, because the caller
                  // holds the same reference.
                  selectedCountry.copyFromModel(c);
                }}
              >
                <span className={styles.countryMark} aria-hidden />
                <span className={styles.countryName}>{c.name ?? ''}</span>
              </button>
            </div>
          );
        })}
      </div>
      <div className={styles.letterBar} onPointerDown={onDrag} onPointerMove={onDrag} role="group" aria-label={t('索引')}>
        {letters.map((l, k) => (
          <button
            key={`${l}-${k}`}
            type="button"
            className={styles.letterCell}
            style={{ color: l === currentLetter ? '#1193DB' : '#6F7073' }}
            aria-label={l === '' ? '#' : l}
            onClick={() => pick(l)}
          >
            {l}
          </button>
        ))}
      </div>
    </div>
  );
});

/** The chip grid's placeholder while factories load. */
export function FactorySkeleton() {
  // The key is passed in because the four pairs are siblings and need distinct ones.
  const pair = (key: number) => (
    <div key={key} className={styles.skeletonPair}>
      <span className={styles.skeletonBlock} />
      <span className={styles.skeletonBlock} />
    </div>
  );
  return (
    <div className={styles.factorySkeleton} data-testid="factory-skeleton" aria-hidden>
      {pair(0)}
      {pair(1)}
      {pair(2)}
      <span className={styles.skeletonWide} />
      {pair(3)}
    </div>
  );
}

export interface LocationFactoryFilterProps {
  /**
   * The chosen factories by factory code; taps on chips write to this map directly.
   */
  factories: ObservableMap<string, FactoryQueryRsp>;
  countryDataList: IObservableArray<ScrollPositionedModel>;
  countryFirstCharList: IObservableArray<string>;
  selectedCountry: ScrollPositionedModel;
  factoryCache: FactoryCache;
  /** For tests: where factories come from. */
  fetchFactories?: (code: string) => Promise<FactoryQueryRsp[]>;
}

/** The drawer's content: countries on the left, the chosen country's factory numbers as chips on the right. */
export const LocationFactoryFilter = observer(function LocationFactoryFilter(props: LocationFactoryFilterProps) {
  const { factories: choice, countryDataList, countryFirstCharList, selectedCountry, factoryCache, fetchFactories = FutureSupplyHelper.fetchFactoryList } = props;
  // Created once per mount. With deep set to false the factory objects are stored as they came,
  // and showing is a plain object, so changing its code causes no redraw.
  const [state] = useState(() => ({ loading: observable.box(false), factories: observable.array<FactoryQueryRsp>([], { deep: false }), showing: { code: '' } }));
  const hasCountries = countryDataList.length > 0;

  const load = (code: string) => {
    // Must be set before the cache is consulted: a request still running for the previous country
    // is then outdated even if this one is served from the cache.
    state.showing.code = code;
    const cached = factoryCache.get(code);
    // An empty cached list does not count as a hit, so such a country is requested again on its
    // next visit.
    if (cached && cached.length > 0) {
      runInAction(() => {
        state.loading.set(false);
        state.factories.replace(cached);
      });
      return;
    }
    runInAction(() => state.loading.set(true));
    void fetchFactories(code).then((list) => {
      // If A is chosen and then B, A's late answer is cached but stops at the check below, since
      // showing holds B. The loading flag then stays up for B's own answer.
      factoryCache.set(code, list);
      // an answer for a country no longer chosen stays in the cache only
      if (state.showing.code !== code) return;
      runInAction(() => {
        state.loading.set(false);
        state.factories.replace(list);
      });
    });
  };

  useEffect(() => {
    // With no country chosen nothing is loaded, and the right side shows its empty text.
    const code = selectedCountry.code ?? '';
    if (code !== '') load(code);
    // Runs again when the lists are other objects, or the catalogue arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countryDataList, countryFirstCharList, hasCountries]);

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (!hasCountries) return <LoadingWidget />;
  const loading = state.loading.get();
  const list = [...state.factories];
  return (
    <div className={styles.filter} data-testid="location-factory-filter">
      <CountryLetterList
        countryDataList={countryDataList}
        countryFirstCharList={countryFirstCharList}
        selectedCountry={selectedCountry}
        onChange={(code) => {
          // Chosen factories belong to the country being left, so they are dropped before the next
          // list loads.
          runInAction(() => choice.clear());
          load(code);
        }}
      />
      <div className={styles.factoryGrid}>
        {loading ? (
          <FactorySkeleton />
        ) : list.length === 0 ? (
          <EmptyWidget text="暂无数据" height={500} />
        ) : (
          <div className={styles.chips} data-testid="factory-chips">
            {list.map((f, i) => {
              const code = f.factoryCode ?? '';
              return (
                <span key={`${code}-${i}`} className={isWideFactoryCode(code) ? styles.chipWide : styles.chipHalf}>
                  <MultiChoiceButton
                    text={code}
                    isSelected={choice.has(code)}
                    backgroundColor="#FFFFFF"
                    textStyle={{ fontSize: dp(12) }}
                    selectedTextStyle={{ fontSize: dp(12), color: '#0066C2' }}
                    onChange={() =>
                      runInAction(() => {
                        // A tap toggles the chip. The whole factory object is stored, not just its
                        // code, so the map's owner needs no second lookup.
                        if (choice.has(code)) choice.delete(code);
                        else choice.set(code, f);
                      })
                    }
                  />
                </span>
              );
            })}
            <span className={styles.chipsEnd} />
          </div>
        )}
      </div>
    </div>
  );
});
