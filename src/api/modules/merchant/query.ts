import { request, text, type Infer } from '@/api/codec';

/** Query of the staff waiting for a merchant's approval. */
export const QueryAppMerchantStaffGetStaffWaitingByMerchantCode = request('merchant', 'QueryAppMerchantStaffGetStaffWaitingByMerchantCode', {
  merchantCode: text,
});
export type QueryAppMerchantStaffGetStaffWaitingByMerchantCode = Infer<typeof QueryAppMerchantStaffGetStaffWaitingByMerchantCode>;

/** Query of the web address of a merchant's fund account. */
export const QueryAppPayGetAccountUrl = request('merchant', 'QueryAppPayGetAccountUrl', {
  merchantCode: text,
});
export type QueryAppPayGetAccountUrl = Infer<typeof QueryAppPayGetAccountUrl>;
