import { DropdownMenuButton } from '@/components/buttons/DropdownMenuButton';
import { assetUrl } from '@/components/images/assetUrl';
import { Overlay } from '@/components/overlay/overlay';
import { t } from '@/i18n/translate';
import styles from './search.module.css';

/** One kind of listing the search looks in. */
export class SearchDropdownItem {
  constructor(
    readonly label: string,
    readonly type: 'SUPPLY' | 'PURCHASE',
    readonly icon: string,
  ) {}

  buildIcon() {
    return <img className={styles.cellIcon} src={assetUrl(this.icon)} alt="" draggable={false} />;
  }
}

export const searchDropdownTag = 'searchDropdownTag';

const items: readonly SearchDropdownItem[] = [
  new SearchDropdownItem('供应', 'SUPPLY', 'assets/icons/dropdown_supply.png'),
  new SearchDropdownItem('求购', 'PURCHASE', 'assets/icons/dropdown_purchase.png'),
];

/** The item at `index`; the first for an index out of range. */
export const dropdownItemAt = (index: number): SearchDropdownItem => items[index] ?? items[0]!;

function SearchDropdownCell({ item, onTap }: { item: SearchDropdownItem; onTap: () => void }) {
  return (
    <button type="button" role="menuitem" className={styles.cell} onClick={onTap}>
      {item.buildIcon()}
      <span className={styles.cellLabel}>{t(item.label)}</span>
    </button>
  );
}

/** The listing search's kind chooser: the chosen label as a drop-down button, the kinds in a dark popup under it. */
export function SearchDropdown({ index, onChanged }: { index: number; onChanged: (index: number) => void }) {
  const open = (anchor: HTMLElement) => {
    const box = anchor.getBoundingClientRect();
    Overlay.show({
      tag: searchDropdownTag,
      position: 'full',
      animation: 'fade',
      maskColor: 'transparent',
      render: (close) => (
        <div className={styles.mask} onClick={close} data-testid="search-dropdown-mask">
          <div className={styles.menu} role="menu" style={{ top: box.bottom, left: box.left }} onClick={(e) => e.stopPropagation()}>
            {items.map((item, i) => (
              <SearchDropdownCell
                key={item.type}
                item={item}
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
  };
  return <DropdownMenuButton label={t(dropdownItemAt(index).label)} onTap={open} />;
}

SearchDropdown.items = items;
