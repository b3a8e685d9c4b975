/** The open types of the data-detail pages. */
export const dataDetailType = ['dataDetail', 'seasonDetail', 'profitDetail', 'volumeDetail', 'unAccessDetail', 'portClearanceTimeDetail'] as const;

export const isDataDetail = (openType: string): boolean => (dataDetailType as readonly string[]).includes(openType);

/** The link's id as a whole number; 0 when it is absent or no number. */
export function wholeId(id: string | undefined): number | bigint {
  if (id === undefined || !/^[+-]?\d+$/.test(id.trim())) return 0;
  const big = BigInt(id.trim());
  return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
}
