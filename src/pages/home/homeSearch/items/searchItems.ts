import type { OrderVo } from '@/api/modules/agentCustomer/model';
import type { Num } from '@/api/codec/kinds';

/** The average price as written; "" when there is none. */
export function avgPriceText(avgPrice: Num | null | undefined): string {
  return avgPrice === undefined || avgPrice === null ? '' : String(avgPrice);
}

/** The label and value rows of an agency-order card. */
export function agentOrderRows(order: OrderVo): [label: string, value: string][] {
  const lines = order.orderDetailList ?? [];
  return [
    ['柜号', order.cabinetNo ?? ''],
    ['合同号', order.contract ?? ''],
    ['产地', order.countryNames ?? ''],
    ['厂号', lines.map((l) => l.factoryCode ?? '').join('、')],
    ['品名', lines.map((l) => l.goodsName ?? '').join('')],
  ];
}

/** The agency-order page's query, after the common parameters. */
export const agentOrderQuery = (orderId: string): string => new URLSearchParams({ hiddenAppBarBack: '1', orderId }).toString();
