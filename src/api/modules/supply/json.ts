import { decoderMap, entry } from '@/api/codec/decoderMap';
import {
  DicResponse,
  FactoryListResponse,
  MatchBaseAreaResponse,
  MessageListResponse,
  SupplyDemandListResponse,
  UploadTokenVo,
} from './model';

const entries = {
  untyped: entry('JsonResult', 'untyped'),
  pageSupplyDemandListResponse: entry('JsonResult', 'pageInfo', SupplyDemandListResponse),
  pageDicResponse: entry('JsonResult', 'pageInfo', DicResponse),
  listMatchBaseAreaResponse: entry('JsonResult', 'list', MatchBaseAreaResponse),
  listFactoryListResponse: entry('JsonResult', 'list', FactoryListResponse),
  pageMessageListResponse: entry('JsonResult', 'pageInfo', MessageListResponse),
  uploadTokenVo: entry('JsonResult', 'pureObject', UploadTokenVo),
};

export type SupplyKey = keyof typeof entries;

/** The printed result types, by entry name. */
export const supplyKeys = Object.fromEntries(Object.entries(entries).map(([name, e]) => [name, e.key])) as Record<SupplyKey, string>;

export const decoders = decoderMap('supply', Object.values(entries));
export const supplyJson = decoders;
