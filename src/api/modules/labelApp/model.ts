// The label service's answer: the user's label categories with their options and choices.
import { bool, int, list, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

const m = 'labelApp';

export const LabelCategoryOptionRsp = model(m, 'LabelCategoryOptionRsp', {
  id: int,
  imgUrl: text,
  optionCode: text,
  optionName: text,
  sort: int,
  userFlag: bool,
});
export type LabelCategoryOptionRsp = Infer<typeof LabelCategoryOptionRsp>;

export const UserOptionLabelCategoryRsp = model(m, 'UserOptionLabelCategoryRsp', {
  categoryCode: text,
  categoryName: text,
  optionType: text,
  options: list(() => LabelCategoryOptionRsp),
  requiredFlag: bool,
  sceneDescription: text,
  sort: int,
});
export type UserOptionLabelCategoryRsp = Infer<typeof UserOptionLabelCategoryRsp>;

export const UserLabelRsp = model(m, 'UserLabelRsp', {
  existFlag: bool,
  rspList: list(() => UserOptionLabelCategoryRsp),
});
export type UserLabelRsp = Infer<typeof UserLabelRsp>;
