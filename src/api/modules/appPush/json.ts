/*
 * Builds the table that turns app-push answers into typed results. Each entry joins the R
 * envelope, a kind of payload and, unless untyped, the model or element to read; decoderMap turns
 * the entries into decoders under printed type keys.
 */
import { decoderMap, entry } from '@/api/codec/decoderMap';
import { Elements } from '@/api/codec/element';
import {
  BucketFileInfoRsp,
  DeptRsp,
  DictValueDetailRsp,
  EnumMapRsp,
  GetFileDownloadInfoRsp,
  GetFileUploadUrlRsp,
  IRsp,
  LoginUserMenuItemRsp,
  LoginUserRsp,
  MenuDetailRsp,
  RoleRsp,
  SysAppStorageRsp,
  UserDetailRsp,
} from './model';

/**
 * The property name is how code refers to an entry, while the printed key follows from its
 * arguments: deptRsp gives Future<Response<R<DeptRsp>>> and pageDeptRsp gives
 * Future<Response<R<PageInfo<DeptRsp>>>>.
 */
const entries = {
  listDictValueDetailRsp: entry('R', 'list', DictValueDetailRsp),
  sysAppStorageRsp: entry('R', 'pureObject', SysAppStorageRsp),
  pageIRsp: entry('R', 'pageInfo', IRsp),
  untyped: entry('R', 'untyped'),
  listEnumMapRsp: entry('R', 'list', EnumMapRsp),
  getFileDownloadInfoRsp: entry('R', 'pureObject', GetFileDownloadInfoRsp),
  getFileUploadUrlRsp: entry('R', 'pureObject', GetFileUploadUrlRsp),
  bucketFileInfoRsp: entry('R', 'pureObject', BucketFileInfoRsp),
  deptRsp: entry('R', 'pureObject', DeptRsp),
  pageDeptRsp: entry('R', 'pageInfo', DeptRsp),
  menuDetailRsp: entry('R', 'pureObject', MenuDetailRsp),
  listMenuDetailRsp: entry('R', 'list', MenuDetailRsp),
  roleRsp: entry('R', 'pureObject', RoleRsp),
  pageRoleRsp: entry('R', 'pageInfo', RoleRsp),
  userDetailRsp: entry('R', 'pureObject', UserDetailRsp),
  pageUserDetailRsp: entry('R', 'pageInfo', UserDetailRsp),
  bool: entry('R', 'pureObject', Elements.bool),
  loginUserRsp: entry('R', 'pureObject', LoginUserRsp),
  listLoginUserMenuItemRsp: entry('R', 'list', LoginUserMenuItemRsp),
};

/**
 * catalogueWinners.test.ts collects this export by the name decoders from each module's json.ts
 * and indexes it by the module name given here.
 */
export const decoders = decoderMap('appPush', entries);
/** The printed result types, by entry name. */
export const appPushKeys = decoders.keys;
/**
 * A second name for the same object, not a copy.
 */
export const appPushJson = decoders;
