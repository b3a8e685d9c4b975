import { t } from '@/i18n/translate';

export enum MatchSortType {
  price = 'price',
}

/** One option of a drop-down menu. */
export interface ColDropdownMenuItem {
  /** Already translated. */
  label: string;
  value: string;
  sortType: MatchSortType | null;
}

/** One chip of a chip group. */
export class TagSelectItem {
  constructor(
    public label: string,
    public value: string,
    public isSelected = false,
    public isUnlimited = false,
  ) {}

  copyWith(): TagSelectItem {
    return new TagSelectItem(this.label, this.value, this.isSelected, this.isUnlimited);
  }
}

export const NO_LIMIT = 'NO_LIMIT';

const item = (label: string, value: string, sortType: MatchSortType | null = null): ColDropdownMenuItem => ({ label: t(label), value, sortType });

// Every getter builds new items, so one caller's choices never reach the next.

/** The sort menu; the index is the sort choice. */
export const comprehensiveSortingList = (): ColDropdownMenuItem[] => [
  item('综合排序', 'defaultSort'),
  item('最新发布', 'RELEASE'),
  item('价格从高到低', 'desc', MatchSortType.price),
  item('价格从低到高', 'asc', MatchSortType.price),
];

/** The sales-type menu; a chosen type is held as its index here. */
export const salesTypeOptionsList = (): ColDropdownMenuItem[] => [item('现货', 'SPOT'), item('期货', 'FUTURE_GOODS')];

export const unlimitedChip = (): TagSelectItem => new TagSelectItem(t('不限'), NO_LIMIT, false, true);

/** The sales-type chips of the filter drawers. */
export const salesTypeOptions = (): TagSelectItem[] => [unlimitedChip(), new TagSelectItem(t('现货'), 'SPOT'), new TagSelectItem(t('期货'), 'FUTURE_GOODS')];

/** The label chips of the supply filter drawer. */
export const supplyLabelOptions = (): TagSelectItem[] => [
  unlimitedChip(),
  new TagSelectItem(t('特价'), 'SPECIAL_PRICE'),
  new TagSelectItem(t('急售'), 'URGENT_SALE'),
  new TagSelectItem(t('可拆柜'), 'DETACHABLE_CABINET'),
];
