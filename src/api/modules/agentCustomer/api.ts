import { ServiceClient } from '@/api/api';
import { strict } from '@/api/codec/decoderMap';
import { Strict } from '@/api/codec/element';
import { endpointClient, sharedClient, get, optionFirst, post, undecoded } from '@/api/core/endpoints';
import { decoders } from './json';
import { QueryOrderReq } from './model';
import { QueryFileDownloadFile, QueryOrderGetOrderTotal } from './query';

export const AGENT_CUSTOMER_BASE = '/quorvanta-agent-customer';

const d = decoders.byName;
/** A counter: an integer literal, anything else fails the call. */
const count = strict(d.int, Strict.count);

/** The import-agency service's endpoints; every answer is an R. */
export const agentCustomerEndpoints = {
  apiOrderGetOrderTotal: optionFirst(get('/api/order/getOrderTotal', QueryOrderGetOrderTotal, count)),
  apiOrderOrderTakeCount: get('/api/order/orderTakeCount', null, d.orderNoTakeVo),
  apiOrderGetOrderStockCountByStatus: get('/api/order/getOrderStockCountByStatus', null, count),
  apiOrderGetOrderCountByStatus: get('/api/order/getOrderCountByStatus', null, count),
  apiScfpCustomerCreditFinanceProductCount: post('/api/scfp/customerCreditFinanceProductCount', null, count),
  apiScfpCustomerLoanedCount: post('/api/scfp/customerLoanedCount', null, count),
  apiOrderPage: post('/api/order/page', QueryOrderReq, d.pageOrderVo),
  /** The customer's stock table as a file: the answer undecoded, its body a Blob. */
  apiStockExportStockTable: get('/api/stock/exportStockTable', null, undecoded, { responseType: 'blob' }),
  /** An agency file by id, for a mini program's document: the answer undecoded, its body a Blob. */
  apiFileDownloadFile: get('/api/file/downloadFile', QueryFileDownloadFile, undecoded, { responseType: 'blob' }),
};

/** The client of the import-agency service. */
export const AgentCustomerApi = endpointClient(agentCustomerEndpoints);
export type AgentCustomerApi = InstanceType<typeof AgentCustomerApi>;

/** The one shared client, built at first use. */
export const agentCustomerApi = sharedClient(() => new AgentCustomerApi(new ServiceClient({ base: AGENT_CUSTOMER_BASE }).client));
