import { decoderMap, entry } from '@/api/codec/decoderMap';
import { ImLoginRsp, ProductCategoryRsp } from './model';

const entries = {
  listProductCategoryRsp: entry('R', 'list', ProductCategoryRsp),
  imLoginRsp: entry('R', 'pureObject', ImLoginRsp),
};

export const decoders = decoderMap('clientCommonAdapter', entries);
/** The printed result types, by entry name. */
export const clientCommonAdapterKeys = decoders.keys;
export const clientCommonAdapterJson = decoders;
