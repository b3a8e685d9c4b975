/** Goods access, overseas goods registrations, goods checks and customs addresses. */
import { int, text, textList } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

/**
 * Local and English names are separate optional texts, so a missing enGoodsName is not replaced by
 * goodsName when decoding.
 */
export const H5QueryGoodsAccessResponse = model('querybackend', 'H5QueryGoodsAccessResponse', {
  accessType: text,
  countryCode: text,
  countryName: text,
  enCountryName: text,
  enGoodsName: text,
  goodsCode: text,
  goodsName: text,
  goodsType: text,
  plantNo: text,
  updateDate: text,
  updateInform: text,
});
export type H5QueryGoodsAccessResponse = Infer<typeof H5QueryGoodsAccessResponse>;

/**
 * Code fields such as hsCode and ciqCode are text, which preserves leading zeros; sent as bare
 * numbers they would be left unset. recommendFlag is text too, unlike the int deleteFlag in
 * GoodsCheckResponse.
 */
export const OverseasGoodsResponse = model('querybackend', 'OverseasGoodsResponse', {
  accessType: text,
  ciqCode: text,
  ciqCodeNameCn: text,
  ciqCodeNameEn: text,
  codeName: text,
  codeValue: text,
  createDate: text,
  createName: text,
  goodsType: text,
  hsCode: text,
  hsCodeNameCn: text,
  hsCodeNameEn: text,
  id: int,
  productNameCn: text,
  recommendFlag: text,
  registerType: text,
  registerTypeCn: text,
  registerTypeEn: text,
  unionGoodsName: text,
  updateDate: text,
  updateName: text,
});
export type OverseasGoodsResponse = Infer<typeof OverseasGoodsResponse>;

/**
 * goodsWeight is text, so it needs converting before any sum. A number among the entries of
 * imageList empties that list but leaves goodsImage as it was.
 */
export const GoodsCheckResponse = model('querybackend', 'GoodsCheckResponse', {
  accessType: text,
  accessTypeName: text,
  checkResult: text,
  countryCode: text,
  countryName: text,
  createDate: text,
  deleteFlag: int,
  goodsImage: text,
  goodsName: text,
  goodsRemark: text,
  goodsType: text,
  goodsTypeName: text,
  goodsWeight: text,
  id: int,
  imageList: textList,
  plantNo: text,
  produceDate: text,
});
export type GoodsCheckResponse = Infer<typeof GoodsCheckResponse>;

/**
 * Repeats the three customs fields of AddressCustomDetail as flat keys instead of nesting that
 * model, so a change there has to be made here too.
 */
export const MeatAddressResponse = model('querybackend', 'MeatAddressResponse', {
  companyName: text,
  credentialId: text,
  customCode: text,
  customName: text,
  customNameAlias: text,
  enName: text,
  recordNum: text,
  typeCode: text,
  typeName: text,
});
export type MeatAddressResponse = Infer<typeof MeatAddressResponse>;

export const AddressCustomDetail = model('querybackend', 'AddressCustomDetail', {
  customCode: text,
  customName: text,
  customNameAlias: text,
});
export type AddressCustomDetail = Infer<typeof AddressCustomDetail>;
