// Small records that many mall records nest.
import { list, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

/**
 * Each model here declares one name twice, as a value that can be passed to other models and as a
 * type inferred from it, so the two cannot drift apart.
 */
export const ImageVo = model('mall', 'ImageVo', {
  createAccount: text,
  createTime: text,
  fileName: text,
  format: text,
  path: text,
  type: text,
});
export type ImageVo = Infer<typeof ImageVo>;

export const KeyValueEnumShow = model('mall', 'KeyValueEnumShow', {
  code: text,
  name: text,
});
export type KeyValueEnumShow = Infer<typeof KeyValueEnumShow>;

/**
 * The element model is wrapped in a function, so the list kind gets hold of it when it calls that
 * function.
 */
export const AbstractKeyValueEnum = model('mall', 'AbstractKeyValueEnum', {
  allEnumShow: list(() => KeyValueEnumShow),
  showName: text,
  value: text,
});
export type AbstractKeyValueEnum = Infer<typeof AbstractKeyValueEnum>;
