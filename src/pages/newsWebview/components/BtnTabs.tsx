/*
 * Draws one tag per item and reports taps with index and item. The selection belongs to the
 * caller: a tap changes nothing here until a new selectedIndex comes in.
 */
import type { IObservableValue } from 'mobx';
import { TagWidget } from '@/components/tags/TagWidget';
import { TagSize, TagTheme } from '@/components/tags/tagStyle';
import type { TabBarItem } from '@/controllers/tabBarItem';
import styles from './newsComponents.module.css';

export interface BtnTabsProps {
  items: readonly TabBarItem[];
  selectedIndex: number;
  size?: TagSize;
  /** Labels follow the online translation under `status`. */
  isLanguage?: boolean;
  /**
   * Handed on to the tags only when isLanguage is set; otherwise it has no effect.
   */
  status?: IObservableValue<string>;
  themeOf?: (selected: boolean) => TagTheme;
  onTap: (index: number, item: TabBarItem) => void;
}

/** A horizontally scrolling row of tag buttons. */
export function BtnTabs({ items, selectedIndex, size = TagSize.small, isLanguage = false, status, themeOf, onTap }: BtnTabsProps) {
  return (
    <div className={styles.btnTabs} data-testid="btn-tabs">
      {items.map((item, i) => {
        const selected = i === selectedIndex;
        // The caller's themeOf wins for selected and unselected tags alike; without it the
        // selected one gets lightPrimary and the others normal.
        const theme = themeOf ? themeOf(selected) : selected ? TagTheme.lightPrimary : TagTheme.normal;
        return (
          <span key={`${item.value}-${i}`} className={styles.btnTab} data-selected={selected} data-value={item.value}>
            <TagWidget text={item.label} theme={theme} size={size} isLanguage={isLanguage} status={isLanguage ? status : undefined} onTap={() => onTap(i, item)} />
          </span>
        );
      })}
    </div>
  );
}
