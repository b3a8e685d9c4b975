import type { LosslessNumber } from 'lossless-json';
import { formatDecimal } from '@/utils/decimal';

/** An amount as it arrives: a decoded `num` field, a plain number or its text. */
export type Amount = string | number | bigint | LosslessNumber | null | undefined;

/** Number formats of amounts, from the exact decimal text. */
export const PriceFormatter = {
  /** Grouped thousands, rounded to an integer: 1234567 → "1,234,567". */
  formatPrice(value: Amount): string {
    return formatDecimal(value, { minFrac: 0, maxFrac: 0, grouping: true });
  },
  /** Grouped thousands, at most two decimals, trailing zeros dropped: 1234.5 → "1,234.5". */
  formatPriceWithDecimal(value: Amount): string {
    return formatDecimal(value, { minFrac: 0, maxFrac: 2, grouping: true });
  },
  /** Grouped thousands and always two decimals: 1234.5 → "1,234.50". */
  formatMoney(value: Amount): string {
    return formatDecimal(value, { minFrac: 2, maxFrac: 2, grouping: true });
  },
};
