// The label service's answer: the user's label categories with their options and choices.
import { bool, int, list, text } from '@/api/codec/kinds';
import { model, request, type Infer } from '@/api/codec/model';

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

export const SaveUserOptionLabelReq = request(m, 'SaveUserOptionLabelReq', {
  optionCode: text,
  optionName: text,
});
export type SaveUserOptionLabelReq = Infer<typeof SaveUserOptionLabelReq>;

export const SaveUserLabelReq = request(m, 'SaveUserLabelReq', {
  categoryCode: text,
  categoryName: text,
  options: list(() => SaveUserOptionLabelReq),
});
export type SaveUserLabelReq = Infer<typeof SaveUserLabelReq>;

export const BatchSaveUserLabelReq = request(m, 'BatchSaveUserLabelReq', {
  labelReqs: list(() => SaveUserLabelReq),
  operateUserAccount: text,
  operateUserName: text,
  sceneCode: text,
  userId: int,
});
export type BatchSaveUserLabelReq = Infer<typeof BatchSaveUserLabelReq>;
