// The client-common-adapter service's models: the salesman's IM login, the product catalogue, base data and files.
import { int, list, obj, text, textList, model, type Infer } from '@/api/codec';
import { productCategoryAttributeFields, productCategoryFields } from '../matchmaking/model/dictionaries';

/** The salesman's IM account and its login token. */
export const ImLoginRsp = model('clientCommonAdapter', 'ImLoginRsp', {
  accountId: text,
  token: text,
});
/**
 * The inferred type and the model share one name, so an import brings both. Either field can be
 * unset: a numeric accountId is dropped, not converted.
 */
export type ImLoginRsp = Infer<typeof ImLoginRsp>;

/**
 * This module has its own EnumRsp with the same two fields as the one in appPush; a change to
 * either does not reach the other.
 */
export const EnumRsp = model('clientCommonAdapter', 'EnumRsp', {
  code: text,
  desc: text,
});
export type EnumRsp = Infer<typeof EnumRsp>;

/** One attribute that listings of a category carry. */
export const ProductCategoryAttributeRsp = model('clientCommonAdapter', 'ProductCategoryAttributeRsp', {
  ...productCategoryAttributeFields,
  attributeValueType: obj(() => EnumRsp),
  isRequired: obj(() => EnumRsp),
});
/**
 * The common fields come from matchmaking, while the two enumeration fields point to this module's
 * EnumRsp. api.test.ts requires the same keys in the same order as the matchmaking model, so a
 * field added here alone breaks that test.
 */
export type ProductCategoryAttributeRsp = Infer<typeof ProductCategoryAttributeRsp>;

/** One node of the product category tree. */
export const ProductCategoryRsp = model('clientCommonAdapter', 'ProductCategoryRsp', {
  ...productCategoryFields,
  attributeList: list(() => ProductCategoryAttributeRsp),
  source: obj(() => EnumRsp),
});
/**
 * Fields added to the shared productCategoryFields appear here as well. attributeList holds full
 * attribute records, and an element that is no object stops the read with an error.
 */
export type ProductCategoryRsp = Infer<typeof ProductCategoryRsp>;

/** A stored file: its storage key, record id and name. */
export const FileReq = model('clientCommonAdapter', 'FileReq', {
  fileKey: text,
  id: int,
  name: text,
});
/**
 * Both brand models nest this record as brandImage, so a change here affects the full and the
 * short form.
 */
export type FileReq = Infer<typeof FileReq>;

/** The view of a category attribute: "isRequired" is a text here. */
export const ProductCategoryAttributeViewRsp = model('clientCommonAdapter', 'ProductCategoryAttributeViewRsp', {
  ...productCategoryAttributeFields,
  attributeValueType: obj(() => EnumRsp),
  isRequired: text,
});
/**
 * This differs from ProductCategoryAttributeRsp only in isRequired. Swapping the two models would
 * lose that field without an error, since a text is no record and a record is no text.
 */
export type ProductCategoryAttributeViewRsp = Infer<typeof ProductCategoryAttributeViewRsp>;

/** The short form of a category. */
export const ProductCategoryApiRsp = model('clientCommonAdapter', 'ProductCategoryApiRsp', {
  categoryName: text,
  code: text,
  id: int,
  level: int,
  productCategoryPic: text,
  remark: text,
  source: obj(() => EnumRsp),
});
/**
 * The fields are written out here and not spread from matchmaking, so a change to the shared
 * category fields does not reach this model.
 */
export type ProductCategoryApiRsp = Infer<typeof ProductCategoryApiRsp>;

/**
 * brandImage is a nested file record, not an address, and deleted is an integer, not a boolean.
 */
export const ProductBrandRsp = model('clientCommonAdapter', 'ProductBrandRsp', {
  brandCode: text,
  brandImage: obj(() => FileReq),
  brandName: text,
  createTime: text,
  createUser: text,
  deleted: int,
  id: int,
  remark: text,
  updateTime: text,
  updateUser: text,
});
export type ProductBrandRsp = Infer<typeof ProductBrandRsp>;

/** The short form of a brand. */
export const ProductBrandApiRsp = model('clientCommonAdapter', 'ProductBrandApiRsp', {
  brandCode: text,
  brandImage: obj(() => FileReq),
  brandName: text,
  deleted: int,
  id: int,
  remark: text,
});
/**
 * Compared with ProductBrandRsp it lacks createTime, createUser, updateTime and updateUser; the
 * other six fields are the same.
 */
export type ProductBrandApiRsp = Infer<typeof ProductBrandApiRsp>;

/**
 * A port has no numeric id, so its codes are what identifies it. sort is the only integer, and
 * status is a plain text here, not an EnumRsp record as in the app-push models.
 */
export const BasePortRsp = model('clientCommonAdapter', 'BasePortRsp', {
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

/**
 * Like a port, a country carries no id field. Everything is text except subIndex, so a code sent
 * as a number would be left unset.
 */
export const BaseCountryRsp = model('clientCommonAdapter', 'BaseCountryRsp', {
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

/**
 * factoryTypes and factoryTypesName are each read as one text; an array from the server would be
 * dropped, not joined.
 */
export const FactoryQueryRsp = model('clientCommonAdapter', 'FactoryQueryRsp', {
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

/** One value of a server dictionary. */
export const DictValueDetailRsp = model('clientCommonAdapter', 'DictValueDetailRsp', {
  dictCode: text,
  id: int,
  lang: text,
  remark: text,
  sortOrder: int,
  valueCode: text,
  valueName: text,
});
/**
 * Has the same name and fields as the appPush model, so its list answer prints the same key; in
 * the merged map that key goes to the appPush decoder.
 */
export type DictValueDetailRsp = Infer<typeof DictValueDetailRsp>;

/** A named server enumeration with its values. */
export const EnumMapRsp = model('clientCommonAdapter', 'EnumMapRsp', {
  name: text,
  values: list(() => EnumRsp),
});
/**
 * A text among the values makes the read throw, so one malformed entry fails the whole enumeration
 * list.
 */
export type EnumMapRsp = Infer<typeof EnumMapRsp>;

/** An upload authorisation and the domain its files are served under. */
export const FetchTokenRsp = model('clientCommonAdapter', 'FetchTokenRsp', {
  customCdnDomain: text,
  token: text,
});
export type FetchTokenRsp = Infer<typeof FetchTokenRsp>;

/**
 * One element that is no text empties the whole list, so an empty tempUrlList can also mean a
 * malformed answer.
 */
export const FetchFileTempUrlRsp = model('clientCommonAdapter', 'FetchFileTempUrlRsp', {
  tempUrlList: textList,
});
export type FetchFileTempUrlRsp = Infer<typeof FetchFileTempUrlRsp>;

/**
 * Used by two entries, for a single file and for a list. lastModified is kept as text, and size is
 * read only if it is an integer.
 */
export const BucketFileInfoRsp = model('clientCommonAdapter', 'BucketFileInfoRsp', {
  bucketName: text,
  fileKey: text,
  lastModified: text,
  size: int,
});
export type BucketFileInfoRsp = Infer<typeof BucketFileInfoRsp>;

/** A storage bucket; its id is a text. */
export const BucketDetailRsp = model('clientCommonAdapter', 'BucketDetailRsp', {
  createDate: text,
  id: text,
  name: text,
});
/**
 * Unlike the integer ids elsewhere in this module, a bucket id sent as a number is left unset.
 */
export type BucketDetailRsp = Infer<typeof BucketDetailRsp>;

/**
 * expireSeconds is read only from an integer: 3600 is kept, while 3600.0 leaves the field unset.
 */
export const GetFileDownloadInfoRsp = model('clientCommonAdapter', 'GetFileDownloadInfoRsp', {
  expireSeconds: int,
  url: text,
});
export type GetFileDownloadInfoRsp = Infer<typeof GetFileDownloadInfoRsp>;
