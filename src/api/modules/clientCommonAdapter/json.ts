/*
 * Builds the decoders for the client-common-adapter service, whose entries all use the R envelope.
 * The endpoints in api.ts take their decoder straight from this map by entry name, so they do not
 * depend on the merged map. That matters because some printed types, such as R<BucketFileInfoRsp>,
 * also exist in appPush, whose decoder wins in the merged map. Factories use the kind page, while
 * the two brand lists use pageInfo.
 */
import { decoderMap, entry } from '@/api/codec/decoderMap';
import { Elements } from '@/api/codec/element';
import {
  BaseCountryRsp, BasePortRsp, BucketDetailRsp, BucketFileInfoRsp, DictValueDetailRsp, EnumMapRsp, FactoryQueryRsp, FetchFileTempUrlRsp, FetchTokenRsp,
  GetFileDownloadInfoRsp, ImLoginRsp, ProductBrandApiRsp, ProductBrandRsp, ProductCategoryApiRsp, ProductCategoryAttributeViewRsp, ProductCategoryRsp,
} from './model';

// The service's response types, in the service's own order.
const entries = {
  listProductCategoryRsp: entry('R', 'list', ProductCategoryRsp),
  listProductCategoryAttributeViewRsp: entry('R', 'list', ProductCategoryAttributeViewRsp),
  pageInfoProductBrandRsp: entry('R', 'pageInfo', ProductBrandRsp),
  imLoginRsp: entry('R', 'pureObject', ImLoginRsp),
  listBasePortRsp: entry('R', 'list', BasePortRsp),
  listProductCategoryApiRsp: entry('R', 'list', ProductCategoryApiRsp),
  pageInfoProductBrandApiRsp: entry('R', 'pageInfo', ProductBrandApiRsp),
  listBaseCountryRsp: entry('R', 'list', BaseCountryRsp),
  pageFactoryQueryRsp: entry('R', 'page', FactoryQueryRsp),
  listEnumMapRsp: entry('R', 'list', EnumMapRsp),
  bucketDetailRsp: entry('R', 'pureObject', BucketDetailRsp),
  untyped: entry('R', 'untyped'),
  getFileDownloadInfoRsp: entry('R', 'pureObject', GetFileDownloadInfoRsp),
  listBucketDetailRsp: entry('R', 'list', BucketDetailRsp),
  listBucketFileInfoRsp: entry('R', 'list', BucketFileInfoRsp),
  bucketFileInfoRsp: entry('R', 'pureObject', BucketFileInfoRsp),
  string: entry('R', 'pureObject', Elements.String),
  fetchFileTempUrlRsp: entry('R', 'pureObject', FetchFileTempUrlRsp),
  fetchTokenRsp: entry('R', 'pureObject', FetchTokenRsp),
  listDictValueDetailRsp: entry('R', 'list', DictValueDetailRsp),
};

/**
 * Entry names are part of the contract: api.ts reads decoders.byName.imLoginRsp, so renaming that
 * entry breaks the login endpoint.
 */
export const decoders = decoderMap('clientCommonAdapter', entries);
/** The printed result types, by entry name. */
export const clientCommonAdapterKeys = decoders.keys;
/**
 * Refers to the same map object as decoders.
 */
export const clientCommonAdapterJson = decoders;
