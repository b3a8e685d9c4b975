/*
 * Draws the search box and the filter button, whose popover lists the followed categories first
 * and the options after them. The selected index is owned by the caller: a row closes the popover
 * and reports its index through onSelect, and the label changes once the new index arrives as a
 * prop. The popover is drawn by the overlay layer, so the component's own state only tracks
 * whether it is open.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ItemVo, LabelBaseInfoVo } from '@/api/modules/user/model';
import { assetUrl } from '@/components/images/assetUrl';
import { Overlay } from '@/ui/overlay/overlay';
import { t, translate } from '@/i18n/translate';
import { NewsHelper } from './newsHelper';
import styles from './newsComponents.module.css';

export interface NewsTopSearchProps {
  followed: readonly ItemVo[];
  /** 0 the followed categories, i ≥ 1 option i - 1. */
  selectedIndex: number;
  options: readonly LabelBaseInfoVo[];
  onSearch: () => void;
  onSelect: (index: number) => void;
}

const POPOVER = 'NewsFilterPopover';

/** The filter's text for the followed categories: their names joined by "/", then "-关注品类". */
export function followedLabel(followed: readonly ItemVo[]): string {
  // Each name is translated by itself before joining. With nothing followed, only the suffix
  // remains.
  return followed.map((c) => t(c.labelName ?? '')).join('/') + t('-关注品类');
}

/** The filter's label for the selected index; "" past the options. */
export function filterLabel(followed: readonly ItemVo[], index: number, options: readonly LabelBaseInfoVo[]): string {
  // Index 0 is taken by the followed categories, which shifts the options by one: index 2 reads
  // options[1], and with two options index 3 finds nothing and gives an empty label.
  if (index === 0) return followedLabel(followed);
  const name = options[index - 1]?.labelName;
  return name ? t(name) : '';
}

/**
 * Uses the same shifted numbering as filterLabel: the top row chooses 0 and option i chooses i +
 * 1. Both must change together, or the label would name another row than the one tapped.
 */
function Rows({ followed, selectedIndex, options, choose }: { followed: readonly ItemVo[]; selectedIndex: number; options: readonly LabelBaseInfoVo[]; choose: (i: number) => void }) {
  return (
    <div className={styles.popoverRows} role="listbox" aria-label={t('关注品类')}>
      <button type="button" role="option" aria-selected={selectedIndex === 0} className={selectedIndex === 0 ? styles.rowOn : styles.row} onClick={() => choose(0)}>
        <img className={styles.favourite} src={assetUrl('assets/news/favorite_category.png')} alt="" draggable={false} />
        <span className={styles.rowText}>{followedLabel(followed)}</span>
      </button>
      <div className={styles.separator} />
      {options.map((o, i) => (
        <div key={o.labelCode ?? i}>
          <button type="button" role="option" aria-selected={selectedIndex === i + 1} className={selectedIndex === i + 1 ? styles.rowOn : styles.row} onClick={() => choose(i + 1)}>
            <span className={styles.rowText}>{translate(o.labelName ?? '', o.labelName ?? '')}</span>
          </button>
          {i < options.length - 1 && <div className={styles.separator} />}
        </div>
      ))}
    </div>
  );
}

/** The news list's top bar: the search box and the category filter with its popover. */
export const NewsTopSearch = observer(function NewsTopSearch({ followed, selectedIndex, options, onSearch, onSelect }: NewsTopSearchProps) {
  // Drives only the arrow image and aria-expanded; the popover's visibility is up to the overlay.
  const [open, setOpen] = useState(false);
  const openPopover = (anchor: HTMLElement) => {
    // Measured once, at the click, so the popover does not follow the button afterwards. In a 390
    // px wide window, a button ending at 380 gives a right offset of 10, while one ending at 386
    // would give 4 and is held at 8. The top lies 6 px below the button.
    const rect = anchor.getBoundingClientRect();
    setOpen(true);
    Overlay.show({
      tag: POPOVER,
      position: 'full',
      maskColor: 'transparent',
      animation: 'fade',
      // Turns the arrow back when the overlay reports its dismissal, so the click handlers need
      // not reset it themselves.
      onDismiss: () => setOpen(false),
      // The full-size layer closes on a click, and the inner box stops propagation so that clicks
      // inside it do not count as outside. The rows show the props from the render in which the
      // button was clicked.
      render: (close) => (
        <div className={styles.popoverLayer} onClick={close} data-testid="news-filter-popover">
          <div
            className={styles.popover}
            style={{ top: `${rect.bottom + 6}px`, right: `${Math.max(8, window.innerWidth - rect.right)}px` }}
            onClick={(e) => e.stopPropagation()}
            role="dialog"
            aria-label={t('关注品类')}
          >
            <Rows
              followed={followed}
              selectedIndex={selectedIndex}
              options={options}
              choose={(i) => {
                // The popover is closed before the caller hears of the choice.
                close();
                onSelect(i);
              }}
            />
          </div>
        </div>
      ),
    });
  };
  return (
    <div className={styles.topSearch} data-testid="news-top-search">
      {NewsHelper.showSearchInput('#ffffff', onSearch, t('请输入关键词'))}
      <button type="button" className={styles.filter} onClick={(e) => openPopover(e.currentTarget)} aria-expanded={open} data-testid="news-filter">
        <span className={styles.filterLabel}>{filterLabel(followed, selectedIndex, options)}</span>
        <img className={styles.filterArrow} src={assetUrl(open ? 'assets/news/filter_up.png' : 'assets/news/filter_down.png')} alt="" draggable={false} />
      </button>
    </div>
  );
});
