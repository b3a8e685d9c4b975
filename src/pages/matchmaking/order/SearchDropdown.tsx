import { DropdownMenuButton } from '@/components/buttons/DropdownMenuButton';
import { Overlay } from '@/components/overlay/overlay';
import { t } from '@/i18n/translate';
import styles from './orderSearch.module.css';

export interface SearchDropdownItem {
  label: string;
  value: string;
}

export const searchDropdownTag = 'searchDropdownTag';

function SearchDropdownCell({ item, onTap }: { item: SearchDropdownItem; onTap: () => void }) {
  return (
    <button type="button" role="menuitem" className={styles.cell} onClick={onTap}>
      <span className={styles.cellLabel}>{item.label}</span>
    </button>
  );
}

/** The search-field chooser of the order search: its label as a drop-down button, the fields in a dark popup under it. */
export function SearchDropdown({ index, onChanged }: { index: number; onChanged: (index: number) => void }) {
  const items = SearchDropdown.items();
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
                key={item.value}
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
  return <DropdownMenuButton label={items[index]?.label ?? ''} onTap={open} />;
}

/** The fields an order search can look in, labels in the current language. */
SearchDropdown.items = (): SearchDropdownItem[] => [
  { label: t('订单'), value: 'ORDER_ID' },
  { label: t('商品'), value: 'PRODUCT_NAME' },
];
