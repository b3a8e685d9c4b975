import { DropdownMenuButton } from '@/components/buttons/DropdownMenuButton';
import { t } from '@/i18n/translate';
import { showSearchDropdownMenu } from '@/pages/matchmaking/components/searchDropdown/searchDropdownMenu';

export { searchDropdownTag } from '@/pages/matchmaking/components/searchDropdown/searchDropdownMenu';

export interface SearchDropdownItem {
  label: string;
  value: string;
}

/** The search-field chooser of the order search: its label as a drop-down button, the fields in a dark popup under it. */
export function SearchDropdown({ index, onChanged }: { index: number; onChanged: (index: number) => void }) {
  const items = SearchDropdown.items();
  const open = (anchor: HTMLElement) => showSearchDropdownMenu(anchor, items.map((item) => ({ key: item.value, label: item.label })), onChanged);
  return <DropdownMenuButton label={items[index]?.label ?? ''} onTap={open} />;
}

/** The fields an order search can look in, labels in the current language. */
SearchDropdown.items = (): SearchDropdownItem[] => [
  { label: t('订单'), value: 'ORDER_ID' },
  { label: t('商品'), value: 'PRODUCT_NAME' },
];
