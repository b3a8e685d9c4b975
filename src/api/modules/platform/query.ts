import { constant, request, text, type Infer } from '@/api/codec';

const m = 'platform';

/** Query of the function menu of one screen position. */
export const QueryAppNewFunctions = request(m, 'QueryAppNewFunctions', {
  clientType: constant(text, 'APP'),
  showPosition: text,
});
export type QueryAppNewFunctions = Infer<typeof QueryAppNewFunctions>;

/** Query of the current rate of one currency. */
export const QueryWexoraRateExchangeGetCurr = request(m, 'QueryWexoraRateExchangeGetCurr', {
  type: constant(text, '0'),
});
export type QueryWexoraRateExchangeGetCurr = Infer<typeof QueryWexoraRateExchangeGetCurr>;

export const QueryCommonEnumsLookup = request(m, 'QueryCommonEnumsLookup', {
  name: constant(text, 'BASE_FACE_FIRST_CLASS'),
});
export type QueryCommonEnumsLookup = Infer<typeof QueryCommonEnumsLookup>;
