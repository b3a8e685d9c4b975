/*
 * Describes the filters of two paged lists, built with `request` instead of `model` because they
 * travel from the app. Paging is typed as int in both, while nearly every other criterion is
 * declared as `json`.
 */
import { int, json, text } from '@/api/codec/kinds';
import { request, type Infer } from '@/api/codec/model';

// Filters the app sends; keys it never sets travel as null.

/** The filter of the agency order page. */
export const QueryOrderReq = request('agentCustomer', 'QueryOrderReq', {
  bondedFlag: json,
  cabinetNo: json,
  certStatus: json,
  clearanceStatus: json,
  contract: json,
  countryNames: json,
  customerCode: json,
  destName: json,
  detentionEndDateFilterEnd: json,
  detentionEndDateFilterStart: json,
  etaEnd: json,
  etaStart: json,
  factoryCode: json,
  goodsDesc: json,
  harbourCode: json,
  harbourName: json,
  hcStatus: json,
  orderId: json,
  orderStatus: json,
  pageNo: int,
  pageSize: int,
  portCode: json,
  portName: json,
  queryType: json,
  retentionEndDateFilterEnd: json,
  retentionEndDateFilterStart: json,
  searchKey: text,
  shipStatus: json,
  sort: json,
  sortColumn: json,
  supplierName: json,
  takeCreateTimeEnd: json,
  takeCreateTimeStart: json,
  takeOverType: json,
  takeStatus: json,
});
/**
 * Ranges are pairs of separate keys, such as `etaStart` and `etaEnd`, and nothing here checks that
 * the start comes before the end.
 */
export type QueryOrderReq = Infer<typeof QueryOrderReq>;

/** The filter of the stock-out page. */
export const QueryStockOutReq = request('agentCustomer', 'QueryStockOutReq', {
  auditStatus: json,
  cabinetNo: json,
  contract: json,
  createUserId: json,
  detainFlag: json,
  endPlanTime: json,
  endRealTime: json,
  fwdId: json,
  fwdStatus: json,
  goodsDesc: json,
  orderId: json,
  pageNo: int,
  pageSize: int,
  planCode: json,
  sapStockStatus: text,
  searchWord: json,
  sort: json,
  sortColumn: json,
  startPlanTime: json,
  startRealTime: json,
  transFlag: json,
  warehouseName: json,
});
/**
 * Key names don't carry over from QueryOrderReq: the search text is `searchWord` here and
 * `searchKey` there, and ranges put the bound first, as in `startPlanTime`.
 */
export type QueryStockOutReq = Infer<typeof QueryStockOutReq>;
