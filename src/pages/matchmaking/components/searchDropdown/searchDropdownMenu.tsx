import type { ReactNode } from 'react';
import { Overlay } from '@/ui/overlay/overlay';
import styles from './searchDropdownMenu.module.css';

export const searchDropdownTag = 'searchDropdownTag';

/** One row of a search field's chooser popup: an optional icon and the label. */
export function SearchDropdownCell({ icon, label, onTap }: { icon?: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" role="menuitem" className={styles.cell} onClick={onTap}>
      {icon}
      <span className={styles.cellLabel}>{label}</span>
    </button>
  );
}

/** The dark popup under a search field's chooser; a row reports its index, then the popup closes. */
export function showSearchDropdownMenu(anchor: HTMLElement, cells: readonly { key: string; icon?: ReactNode; label: string }[], onChanged: (index: number) => void): void {
  const box = anchor.getBoundingClientRect();
  Overlay.show({
    tag: searchDropdownTag,
    position: 'full',
    animation: 'fade',
    maskColor: 'transparent',
    render: (close) => (
      <div className={styles.mask} onClick={close} data-testid="search-dropdown-mask">
        <div className={styles.menu} role="menu" style={{ top: box.bottom, left: box.left }} onClick={(e) => e.stopPropagation()}>
          {cells.map((c, i) => (
            <SearchDropdownCell
              key={c.key}
              icon={c.icon}
              label={c.label}
              onTap={() => {
                onChanged(i);
                Overlay.dismiss(searchDropdownTag);
              }}
            />
          ))}
        </div>
      </div>
    ),
  });
}
