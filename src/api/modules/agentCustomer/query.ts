import { text } from '@/api/codec/kinds';
import { request, type Infer } from '@/api/codec/model';

/** The query of the order total: the agency order status to count. */
export const QueryOrderGetOrderTotal = request('agentCustomer', 'QueryOrderGetOrderTotal', {
  orderStatus: text,
});
export type QueryOrderGetOrderTotal = Infer<typeof QueryOrderGetOrderTotal>;

/** The query of an agency file download: the file's id and name. */
export const QueryFileDownloadFile = request('agentCustomer', 'QueryFileDownloadFile', {
  fileId: text,
  fileName: text,
});
export type QueryFileDownloadFile = Infer<typeof QueryFileDownloadFile>;
