// File storage records and base data: factories, countries and ports.
import { alwaysNull, constant, int, text, textList, model, request, type Infer } from '@/api/codec';

export const SysFilesRsp = model('matchmaking', 'SysFilesRsp', {
  actFileUrl: text,
  bizType: text,
  createTime: text,
  createUser: text,
  fileId: text,
  fileName: text,
  fileShowName: text,
  fileType: text,
  fileTypeName: text,
  fileUrl: text,
  id: int,
  receiveTime: text,
  remark: text,
  sourceId: text,
  sysCreate: int,
  updateTime: text,
  updateUser: text,
});
export type SysFilesRsp = Infer<typeof SysFilesRsp>;

export const FetchTokenRsp = model('matchmaking', 'FetchTokenRsp', {
  customCdnDomain: text,
  token: text,
});
export type FetchTokenRsp = Infer<typeof FetchTokenRsp>;

export const FetchFileTempUrlRsp = model('matchmaking', 'FetchFileTempUrlRsp', {
  tempUrlList: textList,
});
export type FetchFileTempUrlRsp = Infer<typeof FetchFileTempUrlRsp>;

export const BucketFileInfoRsp = model('matchmaking', 'BucketFileInfoRsp', {
  bucketName: text,
  fileKey: text,
  lastModified: text,
  size: int,
});
export type BucketFileInfoRsp = Infer<typeof BucketFileInfoRsp>;

export const BucketDetailRsp = model('matchmaking', 'BucketDetailRsp', {
  createDate: text,
  id: text,
  name: text,
});
export type BucketDetailRsp = Infer<typeof BucketDetailRsp>;

export const GetFileDownloadInfoRsp = model('matchmaking', 'GetFileDownloadInfoRsp', {
  expireSeconds: int,
  url: text,
});
export type GetFileDownloadInfoRsp = Infer<typeof GetFileDownloadInfoRsp>;

export const FactoryQueryRsp = model('matchmaking', 'FactoryQueryRsp', {
  code: text,
  countryApplyCode: text,
  countryCode: text,
  countryName: text,
  createTime: text,
  createUserName: text,
  factoryAddress: text,
  factoryCode: text,
  factoryTypes: text,
  factoryTypesName: text,
  id: int,
  lastUpdateId: int,
  lastUpdateName: text,
  lastUpdateTime: text,
  name: text,
  orgzId: int,
  orgzName: text,
  status: text,
});
export type FactoryQueryRsp = Infer<typeof FactoryQueryRsp>;

export const BaseFactoryReq = request('matchmaking', 'BaseFactoryReq', {
  countryCode: text,
  factoryCode: alwaysNull(text),
  factoryCodeCountryName: alwaysNull(text),
  pageNo: constant(int, 1),
  pageSize: constant(int, 999),
});
export type BaseFactoryReq = Infer<typeof BaseFactoryReq>;

export const BaseCountryRsp = model('matchmaking', 'BaseCountryRsp', {
  applyCode: text,
  areaType: text,
  code: text,
  enName: text,
  groupCode: text,
  isoCode: text,
  name: text,
  parentCode: text,
  shortCode: text,
  status: text,
  subIndex: int,
});
export type BaseCountryRsp = Infer<typeof BaseCountryRsp>;

export const BasePortRsp = model('matchmaking', 'BasePortRsp', {
  address: text,
  cityCode: text,
  cityName: text,
  code: text,
  countryApplyCode: text,
  countryCode: text,
  countryName: text,
  customsCode: text,
  customsName: text,
  enName: text,
  harborCode: text,
  harborName: text,
  name: text,
  oldCode: text,
  sort: int,
  status: text,
});
export type BasePortRsp = Infer<typeof BasePortRsp>;
