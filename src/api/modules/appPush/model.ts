// Records of the app-push service: login user, menus, roles, departments, enumerations, dictionaries, files.
import { int, intList, list, obj, text, textList } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

/**
 * A field whose value has the wrong type is left unset, or emptied if it is a list of texts, so
 * one bad value does not cost the caller the rest of the user.
 */
export const LoginUserRsp = model('appPush', 'LoginUserRsp', {
  account: text,
  avatar: text,
  deptNameList: textList,
  id: int,
  name: text,
  permissions: textList,
  roleNameList: textList,
});
/**
 * The type shares its name with the table above, so one import serves both as value and as type.
 * It is inferred from the table, so a field changed there changes here too.
 */
export type LoginUserRsp = Infer<typeof LoginUserRsp>;

/**
 * The arrow function around EnumRsp delays the lookup until it is needed. EnumRsp is a const
 * declared further down, and naming it directly would throw while the module loads.
 */
export const LoginUserMenuItemRsp = model('appPush', 'LoginUserMenuItemRsp', {
  code: text,
  id: int,
  menuType: obj(() => EnumRsp),
  name: text,
  pcode: text,
  sortOrder: int,
});
export type LoginUserMenuItemRsp = Infer<typeof LoginUserMenuItemRsp>;

/**
 * Departments and roles appear both as lists and as single texts: deptNames and roleNames are
 * plain text fields and are not split here.
 */
export const UserDetailRsp = model('appPush', 'UserDetailRsp', {
  account: text,
  createTime: text,
  createUser: text,
  deptId: int,
  deptIdList: intList,
  deptNameList: textList,
  deptNames: text,
  email: text,
  id: int,
  name: text,
  phone: text,
  roleIdList: intList,
  roleNameList: textList,
  roleNames: text,
  status: obj(() => EnumRsp),
  updateTime: text,
  updateUser: text,
});
export type UserDetailRsp = Infer<typeof UserDetailRsp>;

/**
 * menuIdList accepts integers only: [3, 2.0] is read as an empty list, so an empty list does not
 * prove that the role has no menus.
 */
export const RoleRsp = model('appPush', 'RoleRsp', {
  createTime: text,
  createUser: text,
  id: int,
  menuIdList: intList,
  name: text,
  remark: text,
  sortOrder: int,
  status: obj(() => EnumRsp),
  updateTime: text,
  updateUser: text,
});
export type RoleRsp = Infer<typeof RoleRsp>;

/**
 * menuType and status are separate records of the same EnumRsp shape. Either one is dropped if the
 * server sends a bare text such as "ENABLE" instead of an object.
 */
export const MenuDetailRsp = model('appPush', 'MenuDetailRsp', {
  code: text,
  createTime: text,
  createUser: text,
  icon: text,
  id: int,
  levels: int,
  menuType: obj(() => EnumRsp),
  name: text,
  pcode: text,
  remark: text,
  sortOrder: int,
  status: obj(() => EnumRsp),
  updateTime: text,
  updateUser: text,
  url: text,
});
export type MenuDetailRsp = Infer<typeof MenuDetailRsp>;

export const DeptRsp = model('appPush', 'DeptRsp', {
  createTime: text,
  createUser: text,
  id: int,
  leaderName: text,
  pid: int,
  remark: text,
  simpleName: text,
  sortOrder: int,
  status: obj(() => EnumRsp),
  updateTime: text,
  updateUser: text,
});
export type DeptRsp = Infer<typeof DeptRsp>;

/**
 * Nested in the user, role, menu, department and enumeration models, so a change here reaches all
 * of them. A record with only a code is written back as {code: 'ENABLE', desc: null}.
 */
export const EnumRsp = model('appPush', 'EnumRsp', {
  code: text,
  desc: text,
});
export type EnumRsp = Infer<typeof EnumRsp>;

/**
 * An element of values that is no object makes the read throw, whereas a null list just leaves
 * values unset.
 */
export const EnumMapRsp = model('appPush', 'EnumMapRsp', {
  name: text,
  values: list(() => EnumRsp),
});
export type EnumMapRsp = Infer<typeof EnumMapRsp>;

export const DictValueDetailRsp = model('appPush', 'DictValueDetailRsp', {
  dictCode: text,
  id: int,
  lang: text,
  remark: text,
  sortOrder: int,
  valueCode: text,
  valueName: text,
});
export type DictValueDetailRsp = Infer<typeof DictValueDetailRsp>;

/**
 * lastModified stays the text the server sent and is not turned into a date. Since no field is a
 * list or a record, an empty file is written with all its keys set to null.
 */
export const BucketFileInfoRsp = model('appPush', 'BucketFileInfoRsp', {
  bucketName: text,
  fileKey: text,
  lastModified: text,
  size: int,
});
export type BucketFileInfoRsp = Infer<typeof BucketFileInfoRsp>;

export const GetFileUploadUrlRsp = model('appPush', 'GetFileUploadUrlRsp', {
  fileKey: text,
  fileSuffix: text,
  toDir: text,
  uploadUrl: text,
});
export type GetFileUploadUrlRsp = Infer<typeof GetFileUploadUrlRsp>;

/**
 * expireSeconds takes 3600 but not 3600.0, which would leave it unset, so readers must allow for
 * its absence.
 */
export const GetFileDownloadInfoRsp = model('appPush', 'GetFileDownloadInfoRsp', {
  expireSeconds: int,
  url: text,
});
export type GetFileDownloadInfoRsp = Infer<typeof GetFileDownloadInfoRsp>;

/**
 * dataContent is kept as text even when it holds JSON, as in the fixture {"theme":"light"};
 * whoever needs the object has to parse it a second time.
 */
export const SysAppStorageRsp = model('appPush', 'SysAppStorageRsp', {
  dataContent: text,
  dataKey: text,
  dataType: text,
});
export type SysAppStorageRsp = Infer<typeof SysAppStorageRsp>;

/**
 * Its data field is distinct from the envelope's data: in a page answer the text sits at
 * data.list[i].data. A number or an object there is dropped, not converted to text.
 */
export const IRsp = model('appPush', 'IRsp', {
  data: text,
});
export type IRsp = Infer<typeof IRsp>;
