import { DropdownMenuButton } from '@/components/buttons/DropdownMenuButton';
import { assetUrl } from '@/utils/assetUrl';
import { t } from '@/i18n/translate';
import { showSearchDropdownMenu } from '@/pages/matchmaking/components/searchDropdown/searchDropdownMenu';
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

const items: readonly SearchDropdownItem[] = [
  new SearchDropdownItem('供应', 'SUPPLY', 'assets/icons/dropdown_supply.png'),
  new SearchDropdownItem('求购', 'PURCHASE', 'assets/icons/dropdown_purchase.png'),
];

/** The item at `index`; the first for an index out of range. */
export const dropdownItemAt = (index: number): SearchDropdownItem => items[index] ?? items[0]!;

/** The listing search's kind chooser: the chosen label as a drop-down button, the kinds with their icons in a dark popup under it. */
export function SearchDropdown({ index, onChanged }: { index: number; onChanged: (index: number) => void }) {
  const open = (anchor: HTMLElement) => showSearchDropdownMenu(anchor, items.map((item) => ({ key: item.type, icon: item.buildIcon(), label: t(item.label) })), onChanged);
  return <DropdownMenuButton label={t(dropdownItemAt(index).label)} onTap={open} />;
}

SearchDropdown.items = items;
