import type { UserOptionLabelCategoryRsp } from '@/api/modules/labelApp/model';

export const PreferenceHelper = {
  /** True while a required category has no chosen option (an empty list needs nothing). */
  needChoicePreference(list: readonly UserOptionLabelCategoryRsp[]): boolean {
    return list.some((c) => c.requiredFlag === true && !(c.options ?? []).some((o) => o.userFlag === true));
  },
};
