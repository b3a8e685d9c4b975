// The label service's answer: the user's label categories with their options and choices.
import { bool, int, list, text } from '@/api/codec/kinds';
import { alwaysNull, constant, model, orDefault, request, type Infer } from '@/api/codec/model';

/**
 * The module name given to each model and request below; it matches the name of this module's
 * decoder map.
 */
const m = 'labelApp';

/**
 * userFlag marks the options the user has chosen. Anything but a JSON boolean decodes to no value,
 * so readers must treat an absent flag as not chosen.
 */
export const LabelCategoryOptionRsp = model(m, 'LabelCategoryOptionRsp', {
  id: int,
  imgUrl: text,
  optionCode: text,
  optionName: text,
  sort: int,
  userFlag: bool,
});
export type LabelCategoryOptionRsp = Infer<typeof LabelCategoryOptionRsp>;

/**
 * The list takes a function, so the element model is looked up when called and not while this
 * object is being built.
 */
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

/**
 * A rspList that is not an array is dropped without an error, so callers have to handle its
 * absence.
 */
export const UserLabelRsp = model(m, 'UserLabelRsp', {
  existFlag: bool,
  rspList: list(() => UserOptionLabelCategoryRsp),
});
export type UserLabelRsp = Infer<typeof UserLabelRsp>;

/**
 * A chosen option goes back with its code and name only; the id, image, sort and flag of the
 * answer are not part of the request.
 */
export const SaveUserOptionLabelReq = request(m, 'SaveUserOptionLabelReq', {
  optionCode: text,
  optionName: text,
});
export type SaveUserOptionLabelReq = Infer<typeof SaveUserOptionLabelReq>;

/**
 * Leaving options out writes an empty array, never null, so a category with nothing chosen still
 * reaches the server as such.
 */
export const SaveUserLabelReq = request(m, 'SaveUserLabelReq', {
  categoryCode: text,
  categoryName: text,
  options: orDefault(list(() => SaveUserOptionLabelReq), []),
});
export type SaveUserLabelReq = Infer<typeof SaveUserLabelReq>;

/** The save body: the operator and the user are left to the server, which takes them from the session. */
export const BatchSaveUserLabelReq = request(m, 'BatchSaveUserLabelReq', {
  labelReqs: orDefault(list(() => SaveUserLabelReq), []),
  operateUserAccount: alwaysNull(text),
  operateUserName: alwaysNull(text),
  sceneCode: constant(text, 'USER_REFER_CATEGORY'),
  userId: alwaysNull(int),
});
export type BatchSaveUserLabelReq = Infer<typeof BatchSaveUserLabelReq>;

export const EnumRsp = model(m, 'EnumRsp', {
  code: text,
  desc: text,
});
export type EnumRsp = Infer<typeof EnumRsp>;

/** A named server enumeration. */
export const EnumMapRsp = model(m, 'EnumMapRsp', {
  name: text,
  values: list(() => EnumRsp),
});
export type EnumMapRsp = Infer<typeof EnumMapRsp>;
