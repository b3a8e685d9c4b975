/*
 * Binds the label service's two answer shapes to decoders, under the entry names that its
 * endpoints and tests use.
 */
import { decoderMap, entry } from '@/api/codec/decoderMap';
import { EnumMapRsp, UserLabelRsp } from './model';

const entries = {
  userLabelRsp: entry('R', 'pureObject', UserLabelRsp),
  listEnumMapRsp: entry('R', 'list', EnumMapRsp),
};

export const decoders = decoderMap('labelApp', entries);
/** The printed result types, by entry name. */
export const labelAppKeys = decoders.keys;
export const labelAppJson = decoders;
