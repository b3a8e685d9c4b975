import type { DictValueDetailRsp } from '@/api/modules/matchmaking/model';

/** One entry of the category bar. */
export interface CategoryVo {
  name: string;
  /** First-level category codes the entry stands for. */
  codes: string[];
  /** File keys of the entry's pictures. */
  icon: string;
  selectedIcon: string;
  isSelected: boolean;
}

/** The bar's entries from the dictionary's values, in order; the first one selected. */
export function toCategoryVos(values: readonly DictValueDetailRsp[]): CategoryVo[] {
  return values.map((v, i) => {
    const [icon = '', selectedIcon = ''] = (v.remark ?? '').split(',');
    return {
      name: v.valueName ?? '',
      codes: v.valueCode ? v.valueCode.split(',') : [],
      icon,
      selectedIcon,
      isSelected: i === 0,
    };
  });
}
