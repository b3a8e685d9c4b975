import type { OrderVo } from '@/api/modules/agentCustomer/model';
import type { Num } from '@/api/codec/kinds';
import { MessageHelper } from '@/services/message/messageHelper';
import { PushUtils } from '@/services/pushUtils';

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

/** A function link to the app's link router, a web address to the web view; anything else opens nothing. */
export function openFunctionUrl(url: string): void {
  if (PushUtils.isQvnUrl(url)) MessageHelper.pushQvnCustomLinks(url);
  else if (PushUtils.isWebUrl(url)) MessageHelper.pushNormalUrl(url);
}
