// Small types every matchmaking model shares: enumeration values, files, dictionary values, id and code requests.
import { alwaysNull, int, intList, list, text, model, request, type Infer } from '@/api/codec';

export const EnumRsp = model('matchmaking', 'EnumRsp', {
  code: text,
  desc: text,
});
export type EnumRsp = Infer<typeof EnumRsp>;

export const EnumMapRsp = model('matchmaking', 'EnumMapRsp', {
  name: text,
  values: list(() => EnumRsp),
});
export type EnumMapRsp = Infer<typeof EnumMapRsp>;

export const FileReq = model('matchmaking', 'FileReq', {
  fileKey: text,
  id: int,
  name: text,
});
export type FileReq = Infer<typeof FileReq>;

export const ItemRsp = model('matchmaking', 'ItemRsp', {
  labelCode: text,
  labelName: text,
});
export type ItemRsp = Infer<typeof ItemRsp>;

export const SysDictValue = model('matchmaking', 'SysDictValue', {
  code: text,
  value: text,
});
export type SysDictValue = Infer<typeof SysDictValue>;

export const DictValueDetailRsp = model('matchmaking', 'DictValueDetailRsp', {
  dictCode: text,
  id: int,
  lang: text,
  remark: text,
  sortOrder: int,
  valueCode: text,
  valueName: text,
});
export type DictValueDetailRsp = Infer<typeof DictValueDetailRsp>;

export const CodeValuesQueryReq = request('matchmaking', 'CodeValuesQueryReq', {
  dictCode: text,
  lang: alwaysNull(text),
});
export type CodeValuesQueryReq = Infer<typeof CodeValuesQueryReq>;

export const LongIdReq = request('matchmaking', 'LongIdReq', {
  id: int,
});
export type LongIdReq = Infer<typeof LongIdReq>;

export const LongIdRsp = model('matchmaking', 'LongIdRsp', {
  id: int,
});
export type LongIdRsp = Infer<typeof LongIdRsp>;

export const ListLongIdReq = request('matchmaking', 'ListLongIdReq', {
  ids: intList,
});
export type ListLongIdReq = Infer<typeof ListLongIdReq>;

export const StringCodeReq = request('matchmaking', 'StringCodeReq', {
  code: text,
});
export type StringCodeReq = Infer<typeof StringCodeReq>;
