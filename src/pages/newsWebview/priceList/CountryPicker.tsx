/*
 * Loads the countries of origin once per mount and lets the user choose several of them in a panel
 * below a pill button. The panel edits its own copy of the selection, and the parent receives it
 * only on confirmation. The parent also owns the open flag, while the panel itself lives in an
 * overlay found by its tag, so opening and closing must update both.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { shown } from '@/api/core/requestPresets';
import { platformApi } from '@/api/modules/platform/api';
import type { CountryInfo15DayVo } from '@/api/modules/platform/model';
import { Icon } from '@/components/icons/Icon';
import { Overlay } from '@/ui/overlay/overlay';
import { EnvConfig } from '@/config/envConfig';
import { t } from '@/i18n/translate';
import { log } from '@/utils/log';
import styles from './priceList.module.css';

/**
 * The overlay's tag: showing and dismissing must use the same one, or the panel would stay open.
 */
export const PRICE_COUNTRY = 'PRICE_COUNTRY';

export interface CountryPickerProps {
  isOpen: boolean;
  onOpenChange: (open: boolean) => void;
  onConfirm: (list: CountryInfo15DayVo[]) => void;
  selected: readonly CountryInfo15DayVo[];
}

/** Countries are the same by their code: the picker's list is new after every load. */
const sameCountry = (a: CountryInfo15DayVo, b: CountryInfo15DayVo) => a.countryCode === b.countryCode;

/** The working selection after a tap on `country`: removed when present, else appended. */
export function toggleCountry(working: readonly CountryInfo15DayVo[], country: CountryInfo15DayVo): CountryInfo15DayVo[] {
  // Builds a new array in both cases and leaves `working` untouched, so React sees a changed
  // state. With BR and AR selected, a tap on BR leaves AR; another tap puts BR after AR.
  return working.some((c) => sameCountry(c, country)) ? working.filter((c) => !sameCountry(c, country)) : [...working, country];
}

/**
 * With nothing chosen the label is the bare 确定; with two chosen it reads 确定（已选2）, in the current
 * language.
 */
export const confirmLabel = (count: number) => t('确定') + (count > 0 ? `（${t('已选')}${count}）` : '');

function Panel({ countries, initial, onConfirm, close }: { countries: readonly CountryInfo15DayVo[]; initial: readonly CountryInfo15DayVo[]; onConfirm: (list: CountryInfo15DayVo[]) => void; close: () => void }) {
  // Copied once when the panel mounts. Taps and the reset change this copy alone, so closing with
  // a tap on the mask drops them.
  const [working, setWorking] = useState<CountryInfo15DayVo[]>(() => [...initial]);
  const mark = `${EnvConfig.resourceQnDomain()}/mall_match/icon/selected_blue_mark.png`;
  return (
    <div className={styles.panel} onClick={(e) => e.stopPropagation()} role="dialog" aria-label={t('产地')} data-testid="country-panel">
      <div className={styles.countryChips}>
        {countries.map((c, i) => {
          // Compared by code, because `initial` may hold objects from an earlier load of the list.
          const on = working.some((w) => sameCountry(w, c));
          return (
            <button key={`${c.countryCode ?? ''}-${i}`} type="button" aria-pressed={on} className={on ? styles.countryOn : styles.country} onClick={() => setWorking((w) => toggleCountry(w, c))}>
              {c.countryName ? t(c.countryName) : '--'}
              {on && <img className={styles.mark} src={mark} alt="" draggable={false} />}
            </button>
          );
        })}
      </div>
      <div className={styles.panelFooter}>
        <button type="button" className={styles.reset} onClick={() => setWorking([])}>
          {t('重置')}
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            // The selection is handed over before the panel closes. An empty one is passed on too,
            // which is how a reset clears the filter.
            onConfirm(working);
            close();
          }}
        >
          {confirmLabel(working.length)}
        </button>
      </div>
    </div>
  );
}

/** The country-of-origin filter of the price tab: a pill that opens a panel of chips below it. */
export const CountryPicker = observer(function CountryPicker({ isOpen, onOpenChange, onConfirm, selected }: CountryPickerProps) {
  // Stays empty when the request fails; the failure is only logged.
  const [countries, setCountries] = useState<readonly CountryInfo15DayVo[]>([]);
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Turned off on unmount, so a late answer does not set state on a picker that is gone.
    let live = true;
    platformApi()
      .apiPriceSituationGet15DayCountryList({}, shown())
      .then(
        (res) => live && setCountries(res.data.data ?? []),
        (e: unknown) => log.failed('======apiPriceSituationGet15DayCountryList====', e),
      );
    // The overlay is not part of this component's own output, so leaving the tab has to take it
    // down explicitly.
    return () => {
      live = false;
      Overlay.dismiss(PRICE_COUNTRY);
    };
  }, []);
  const highlight = selected.length > 0;
  const hide = () => {
    Overlay.dismiss(PRICE_COUNTRY);
    onOpenChange(false);
  };
  const show = () => {
    // Measured at each opening, since the pill may have moved. A bottom edge at 120 px puts the
    // panel area at 126 px, a gap of 6.
    const top = button.current?.getBoundingClientRect().bottom ?? 0;
    onOpenChange(true);
    Overlay.show({
      tag: PRICE_COUNTRY,
      position: 'full',
      maskColor: 'transparent',
      animation: 'none',
      passThrough: true,
      // Keeps the parent's flag right when the overlay is closed by something other than the pill.
      onDismiss: () => onOpenChange(false),
      // Uses the countries and the selection of the render in which the pill was pressed.
      render: (close) => (
        <div className={styles.mask} style={{ top: `${top + 6}px` }} onClick={close} data-testid="country-mask">
          <Panel countries={countries} initial={selected} onConfirm={onConfirm} close={close} />
        </div>
      ),
    });
  };
  // The pill stays lit after closing as long as a confirmed selection filters the prices.
  const lit = isOpen || highlight;
  // The pill acts on pointer down, which a key press does not cause, so Enter and Space are
  // handled separately.
  return (
    <button
      ref={button}
      type="button"
      className={lit ? styles.pillOn : styles.pill}
      aria-expanded={isOpen}
      onPointerDown={() => (isOpen ? hide() : show())}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && (isOpen ? hide() : show())}
      data-testid="country-picker"
    >
      {t('产地')}
      <Icon name={isOpen ? 'arrow_drop_up' : 'arrow_drop_down'} size={16} />
    </button>
  );
});
