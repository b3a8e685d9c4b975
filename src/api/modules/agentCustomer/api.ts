import { ServiceClient } from '@/api/api';
import type { Element } from '@/api/codec/element';
import { DecodeError, int, type Int } from '@/api/codec/kinds';
import type { PageInfo, R } from '@/api/core/envelopes';
import { RResultFormat } from '@/api/core/format';
import type { HttpClient } from '@/api/core/httpClient';
import type { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import { OrderNoTakeVo, OrderVo, QueryOrderReq } from './model';
import { QueryOrderGetOrderTotal } from './query';

export const AGENT_CUSTOMER_BASE = '/quorvanta-agent-customer';

/** A counter's data: an integer literal, anything else fails the call. */
const count: Element<Int> = {
  name: 'int',
  decode(value) {
    const n = int.read(value);
    if (n === undefined) throw new DecodeError('int: not an integer');
    return n;
  },
};

/** The client of the import-agency service. */
export class AgentCustomerApi {
  constructor(readonly client: HttpClient) {}

  async apiOrderGetOrderTotal(option: RequestOption | undefined, query: QueryOrderGetOrderTotal): Promise<ApiResponse<R<Int>>> {
    const raw = await this.client.get('/api/order/getOrderTotal', QueryOrderGetOrderTotal.toJson(query), ServiceClient.copyWithOption(option));
    return RResultFormat.pureObject(raw, count);
  }

  async apiOrderOrderTakeCount(option?: RequestOption): Promise<ApiResponse<R<OrderNoTakeVo>>> {
    const raw = await this.client.get('/api/order/orderTakeCount', undefined, ServiceClient.copyWithOption(option));
    return RResultFormat.pureObject(raw, OrderNoTakeVo);
  }

  async apiOrderGetOrderStockCountByStatus(option?: RequestOption): Promise<ApiResponse<R<Int>>> {
    const raw = await this.client.get('/api/order/getOrderStockCountByStatus', undefined, ServiceClient.copyWithOption(option));
    return RResultFormat.pureObject(raw, count);
  }

  async apiOrderGetOrderCountByStatus(option?: RequestOption): Promise<ApiResponse<R<Int>>> {
    const raw = await this.client.get('/api/order/getOrderCountByStatus', undefined, ServiceClient.copyWithOption(option));
    return RResultFormat.pureObject(raw, count);
  }

  async apiScfpCustomerCreditFinanceProductCount(option?: RequestOption): Promise<ApiResponse<R<Int>>> {
    const raw = await this.client.post('/api/scfp/customerCreditFinanceProductCount', undefined, ServiceClient.copyWithOption(option));
    return RResultFormat.pureObject(raw, count);
  }

  async apiScfpCustomerLoanedCount(option?: RequestOption): Promise<ApiResponse<R<Int>>> {
    const raw = await this.client.post('/api/scfp/customerLoanedCount', undefined, ServiceClient.copyWithOption(option));
    return RResultFormat.pureObject(raw, count);
  }

  async apiOrderPage(req: QueryOrderReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<OrderVo>>>> {
    const raw = await this.client.post('/api/order/page', QueryOrderReq.toJson(req), ServiceClient.copyWithOption(option));
    return RResultFormat.pageInfo(raw, OrderVo);
  }

  /** The customer's stock table as a file: the answer undecoded, its body a Blob. */
  apiStockExportStockTable(option?: RequestOption): Promise<ApiResponse> {
    const options = ServiceClient.copyWithOption(option);
    return this.client.get('/api/stock/exportStockTable', undefined, { ...options, responseType: 'blob' });
  }
}

let shared: AgentCustomerApi | undefined;

/** The one shared client, built at first use. */
export function agentCustomerApi(): AgentCustomerApi {
  shared ??= new AgentCustomerApi(new ServiceClient({ base: AGENT_CUSTOMER_BASE }).client);
  return shared;
}
