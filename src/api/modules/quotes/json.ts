import { decoderMap, entry } from '@/api/codec/decoderMap';
import { Elements } from '@/api/codec/element';
import {
  CashPriceVo,
  CustomEnterRsp,
  FutureGoodsVo,
  GoodsQuoteVo,
  ImportRankQuoteVo,
  IndexMarketVo,
  KeyValueVo,
  MonthlyImportTrendVo,
  PortalQuoteRsp,
  QuoteCountVo,
  QuoteProductVo,
  SelectPortalQuoteVo,
  YearlyImportStatisticVo,
  YearlyImportTrendVo,
} from './model';

const entries = {
  untyped: entry('JsonResult', 'untyped'),
  string: entry('JsonResult', 'pureObject', Elements.String),
  listCustomEnterRsp: entry('JsonResult', 'list', CustomEnterRsp),
  pageCustomEnterRsp: entry('JsonResult', 'pageInfo', CustomEnterRsp),
  listKeyValueVo: entry('JsonResult', 'list', KeyValueVo),
  listGoodsQuoteVo: entry('JsonResult', 'list', GoodsQuoteVo),
  quoteCountVo: entry('JsonResult', 'pureObject', QuoteCountVo),
  pageSelectPortalQuoteVo: entry('JsonResult', 'pageInfo', SelectPortalQuoteVo),
  listSelectPortalQuoteVo: entry('JsonResult', 'list', SelectPortalQuoteVo),
  listYearlyImportStatisticVo: entry('JsonResult', 'list', YearlyImportStatisticVo),
  listMonthlyImportTrendVo: entry('JsonResult', 'list', MonthlyImportTrendVo),
  listYearlyImportTrendVo: entry('JsonResult', 'list', YearlyImportTrendVo),
  pageImportRankQuoteVo: entry('JsonResult', 'pageInfo', ImportRankQuoteVo),
  listCashPriceVo: entry('JsonResult', 'list', CashPriceVo),
  pageCashPriceVo: entry('JsonResult', 'pageInfo', CashPriceVo),
  listQuoteProductVo: entry('JsonResult', 'list', QuoteProductVo),
  listFutureGoodsVo: entry('JsonResult', 'list', FutureGoodsVo),
  listIndexMarketVo: entry('JsonResult', 'list', IndexMarketVo),
  listPortalQuoteRsp: entry('JsonResult', 'list', PortalQuoteRsp),
  pagePortalQuoteRsp: entry('JsonResult', 'pageInfo', PortalQuoteRsp),
};

export const decoders = decoderMap('quotes', entries);
/** The printed result types, by entry name. */
export const quotesKeys = decoders.keys;
export const quotesJson = decoders;
