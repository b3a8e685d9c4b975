/*
 * Builds the decoder table of the partner service. Each entry joins the R envelope, a payload
 * shape (pureObject for one value, list, or pageInfo for a page) and the model or basic element
 * that reads the payload. The endpoint table picks its decoders through byName, while map is keyed
 * by the printed result type. Because the shape is part of that type, one model can serve several
 * entries, as MerchantSimpleRsp does for a page and a list. The order of entries is compared in
 * the tests, so an insertion or a move has to be made in both places.
 */
import { decoderMap, entry } from '@/api/codec/decoderMap';
import { Elements } from '@/api/codec/element';
import * as M from './model';

/** The partner-app module's decoders, in the order of its map. */
export const decoders = decoderMap('merchant', {
  ocrBizIdCardRsp: entry('R', 'pureObject', M.OcrBizIdCardRsp),
  ocrPersonalIdCardRsp: entry('R', 'pureObject', M.OcrPersonalIdCardRsp),
  userAndAuthInfoRsp: entry('R', 'pureObject', M.UserAndAuthInfoRsp),
  merchantRedirectRsp: entry('R', 'pureObject', M.MerchantRedirectRsp),
  merchantToAuthDetailAppRsp: entry('R', 'pureObject', M.MerchantToAuthDetailAppRsp),
  bool: entry('R', 'pureObject', Elements.bool),
  string: entry('R', 'pureObject', Elements.String),
  merchantFileAppRsp: entry('R', 'pureObject', M.MerchantFileAppRsp),
  merchantAppRsp: entry('R', 'pureObject', M.MerchantAppRsp),
  merchantAppDetailRsp: entry('R', 'pureObject', M.MerchantAppDetailRsp),
  listUserJoinMerchantInfoRsp: entry('R', 'list', M.UserJoinMerchantInfoRsp),
  merchantAndAdminSimpleRsp: entry('R', 'pureObject', M.MerchantAndAdminSimpleRsp),
  pageMerchantAppDetailRsp: entry('R', 'pageInfo', M.MerchantAppDetailRsp),
  pageMerchantSimpleRsp: entry('R', 'pageInfo', M.MerchantSimpleRsp),
  listMerchantSimpleRsp: entry('R', 'list', M.MerchantSimpleRsp),
  listUserMerchantSimpleRsp: entry('R', 'list', M.UserMerchantSimpleRsp),
  listMerchantServiceRsp: entry('R', 'list', M.MerchantServiceRsp),
  merchantAppOpenServiceRsp: entry('R', 'pureObject', M.MerchantAppOpenServiceRsp),
  listMerchantStaffAuditAppRsp: entry('R', 'list', M.MerchantStaffAuditAppRsp),
  merchantStaffAuditAppRsp: entry('R', 'pureObject', M.MerchantStaffAuditAppRsp),
  listMerchantCanActiveRsp: entry('R', 'list', M.MerchantCanActiveRsp),
  businessInfoRsp: entry('R', 'pureObject', M.BusinessInfoRsp),
  userSeller: entry('R', 'pureObject', M.UserSeller),
  userSellerDetailRsp: entry('R', 'pureObject', M.UserSellerDetailRsp),
  batchServiceBusinessAppRsp: entry('R', 'pureObject', M.BatchServiceBusinessAppRsp),
  listServiceAndSellerSimpleAppRsp: entry('R', 'list', M.ServiceAndSellerSimpleAppRsp),
  pageSellerMerchantAndAdminInfoAppRsp: entry('R', 'pageInfo', M.SellerMerchantAndAdminInfoAppRsp),
  listUserSellerMerchantDetailRsp: entry('R', 'list', M.UserSellerMerchantDetailRsp),
  int: entry('R', 'pureObject', Elements.int),
  serviceSellerUserSimpleAppRsp: entry('R', 'pureObject', M.ServiceSellerUserSimpleAppRsp),
  listUserSeller: entry('R', 'list', M.UserSeller),
  userInfoAppRsp: entry('R', 'pureObject', M.UserInfoAppRsp),
  fileAppUploadRsp: entry('R', 'pureObject', M.FileAppUploadRsp),
  listEnumMapRsp: entry('R', 'list', M.EnumMapRsp),
  getFileDownloadInfoRsp: entry('R', 'pureObject', M.GetFileDownloadInfoRsp),
  getFileUploadUrlRsp: entry('R', 'pureObject', M.GetFileUploadUrlRsp),
  bucketFileInfoRsp: entry('R', 'pureObject', M.BucketFileInfoRsp),
  listMerchantRoleBaseRsp: entry('R', 'list', M.MerchantRoleBaseRsp),
});
/** The printed result types, by entry name. */
export const merchantKeys = decoders.keys;
/**
 * A second name for the same object, not a copy, so both names give the same map and decoders. In
 * the printed keys, listMerchantSimpleRsp stands for
 * 'Future<Response<R<List<MerchantSimpleRsp>>>>'.
 */
export const merchantJson = decoders;
