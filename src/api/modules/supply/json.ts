/*
 * Builds the decoder table for supply answers: each entry pairs a wrapper type and a decoding kind
 * with the record model inside, and `decoderMap` turns them into decoders looked up by printed
 * type.
 */
import { decoderMap, entry } from '@/api/codec/decoderMap';
import {
  DicResponse,
  FactoryListResponse,
  MatchBaseAreaResponse,
  MessageListResponse,
  SupplyDemandListResponse,
  UploadTokenVo,
} from './model';

/**
 * The property names here become the names in `supplyKeys`, so renaming one breaks its callers.
 */
const entries = {
  untyped: entry('JsonResult', 'untyped'),
  pageSupplyDemandListResponse: entry('JsonResult', 'pageInfo', SupplyDemandListResponse),
  pageDicResponse: entry('JsonResult', 'pageInfo', DicResponse),
  listMatchBaseAreaResponse: entry('JsonResult', 'list', MatchBaseAreaResponse),
  listFactoryListResponse: entry('JsonResult', 'list', FactoryListResponse),
  pageMessageListResponse: entry('JsonResult', 'pageInfo', MessageListResponse),
  uploadTokenVo: entry('JsonResult', 'pureObject', UploadTokenVo),
};

export const decoders = decoderMap('supply', entries);
/** The printed result types, by entry name. */
export const supplyKeys = decoders.keys;
export const supplyJson = decoders;
