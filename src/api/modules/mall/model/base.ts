// Mall base data (areas, banks, countries, customers, factories, goods, warehouses), banners, upload token.
import { bool, int, list, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

/**
 * The list names its item model through a function because BaseAreaVo is a const declared further
 * down. A direct reference would throw a ReferenceError while the module loads.
 */
export const BaseAreaTreeVo = model('mall', 'BaseAreaTreeVo', {
  code: text,
  province: text,
  subAreaList: list(() => BaseAreaVo),
});
/**
 * The type shares its name with the model constant. TypeScript keeps types and values apart, so
 * one import serves both, and the type follows whenever a field is changed above.
 */
export type BaseAreaTreeVo = Infer<typeof BaseAreaTreeVo>;

export const BaseAreaVo = model('mall', 'BaseAreaVo', {
  city: text,
  code: text,
  parentCode: text,
  province: text,
});
export type BaseAreaVo = Infer<typeof BaseAreaVo>;

export const BaseBanksVo = model('mall', 'BaseBanksVo', {
  bankCode: text,
  bankName: text,
  bankShortName: text,
});
export type BaseBanksVo = Infer<typeof BaseBanksVo>;

/**
 * Repeats the three bank fields of BaseBanksVo and adds account data. The two models are
 * independent, so a change to a shared field has to be made in both.
 */
export const BaseMallBanksVo = model('mall', 'BaseMallBanksVo', {
  bankAccount: text,
  bankCode: text,
  bankFullName: text,
  bankName: text,
  bankShortName: text,
  bankUserName: text,
  cardType: text,
  createAccount: text,
  createBy: int,
  createTime: text,
  customerCode: text,
  customerName: text,
  id: int,
  isPlatformAccount: bool,
  isPublic: bool,
  remark: text,
  updateAccount: text,
  updateTime: text,
});
export type BaseMallBanksVo = Infer<typeof BaseMallBanksVo>;

export const BaseCountryVo = model('mall', 'BaseCountryVo', {
  code: text,
  enName: text,
  id: int,
  name: text,
});
export type BaseCountryVo = Infer<typeof BaseCountryVo>;

/**
 * All three fields can be missing after a successful read, since an answer without data decodes to
 * an empty record.
 */
export const CustomerInfoVo = model('mall', 'CustomerInfoVo', {
  customerCode: text,
  customerName: text,
  customerType: text,
});
export type CustomerInfoVo = Infer<typeof CustomerInfoVo>;

/**
 * A subset of BaseErpFactoryVo with the same kinds. Keys found only in the larger record are
 * ignored when read through this one.
 */
export const BaseFactory = model('mall', 'BaseFactory', {
  companyId: int,
  companyName: text,
  countryCode: text,
  factoryCode: text,
  id: int,
});
export type BaseFactory = Infer<typeof BaseFactory>;

export const BaseErpFactoryVo = model('mall', 'BaseErpFactoryVo', {
  companyId: int,
  companyName: text,
  companyNameFactoryCode: text,
  countryCode: text,
  countryName: text,
  createTime: text,
  factoryCode: text,
  goodsTypeId: int,
  goodsTypeName: text,
  id: int,
  remark: text,
  updateTime: text,
});
export type BaseErpFactoryVo = Infer<typeof BaseErpFactoryVo>;

/**
 * Keys are written in the order declared here, not in the order received, so moving a line changes
 * the output.
 */
export const BaseTypeGoodsVo = model('mall', 'BaseTypeGoodsVo', {
  goodsVoList: list(() => BaseGoodsVo),
  name: text,
  typeCode: text,
});
export type BaseTypeGoodsVo = Infer<typeof BaseTypeGoodsVo>;

export const BaseGoodsVo = model('mall', 'BaseGoodsVo', {
  code: text,
  erpCode: text,
  name: text,
});
export type BaseGoodsVo = Infer<typeof BaseGoodsVo>;

/**
 * Spellings such as goodsTypeid, brandid and enname are wire keys and must stay as they are.
 * BaseErpFactoryVo writes goodsTypeId with a capital I, so copying a field between the two would
 * silently leave it unset.
 */
export const BaseErpGoodsVo = model('mall', 'BaseErpGoodsVo', {
  brandid: int,
  cgcode: text,
  cgicode: text,
  ciqcode: text,
  code: text,
  createTime: text,
  enname: text,
  enterPlaceCiq: text,
  goodsTypeName: text,
  goodsTypeid: int,
  hscode: text,
  id: int,
  laname: text,
  name: text,
  oldCiq: text,
  remark: text,
  shortCode: text,
  status: int,
  storageType: text,
  unitName: text,
  updateTime: text,
});
export type BaseErpGoodsVo = Infer<typeof BaseErpGoodsVo>;

/**
 * Flat, unlike the area and warehouse trees: there is no child list, just the numeric parentId.
 * subIndex is text, so comparing two of them puts "10" before "9".
 */
export const GoodsTypeVo = model('mall', 'GoodsTypeVo', {
  code: text,
  createTime: text,
  id: int,
  level: int,
  name: text,
  parentId: int,
  status: int,
  subIndex: text,
  type: text,
  updateTime: text,
});
export type GoodsTypeVo = Infer<typeof GoodsTypeVo>;

/**
 * An item of subWarehouseList that is a bare name instead of an object fails the read of the whole
 * area.
 */
export const BaseWarehouseTreeVo = model('mall', 'BaseWarehouseTreeVo', {
  areaCode: text,
  areaName: text,
  subWarehouseList: list(() => BaseWarehouseVo),
});
export type BaseWarehouseTreeVo = Infer<typeof BaseWarehouseTreeVo>;

export const BaseWarehouseVo = model('mall', 'BaseWarehouseVo', {
  areaCode: text,
  code: text,
  name: text,
});
export type BaseWarehouseVo = Infer<typeof BaseWarehouseVo>;

/**
 * status is a boolean here but an integer in BaseErpGoodsVo and GoodsTypeVo, so shared code cannot
 * treat the three alike. Times stay strings; nothing here parses them.
 */
export const BannerVo = model('mall', 'BannerVo', {
  createAccount: text,
  createBy: int,
  createTime: text,
  frequency: int,
  id: int,
  img: text,
  lastUpdateAccount: text,
  link: text,
  name: text,
  position: text,
  remark: text,
  sequention: int,
  status: bool,
  updateBy: int,
  updateTime: text,
});
export type BannerVo = Infer<typeof BannerVo>;

/**
 * Reading does not guarantee that either text is present, so check both before use.
 */
export const UploadTokenVo = model('mall', 'UploadTokenVo', {
  fileHost: text,
  uploadToken: text,
});
export type UploadTokenVo = Infer<typeof UploadTokenVo>;
