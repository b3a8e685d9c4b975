import { text } from '@/api/codec/kinds';
import { request, type Infer } from '@/api/codec/model';

/** The query of the order total: the agency order status to count. */
export const QueryOrderGetOrderTotal = request('agentCustomer', 'QueryOrderGetOrderTotal', {
  orderStatus: text,
});
export type QueryOrderGetOrderTotal = Infer<typeof QueryOrderGetOrderTotal>;
