import type { LosslessNumber } from 'lossless-json';
import { numToDartString } from './dartNum';

export enum Trend {
  rise = 'rise',
  fall = 'fall',
  flat = 'flat',
}

type Num = number | LosslessNumber;

/** Colours as 0xAARRGGBB: up is red, down is green. */
export const trendColors: Readonly<Record<Trend, number>> = {
  [Trend.flat]: 0x8a000000,
  [Trend.rise]: 0xffff2436,
  [Trend.fall]: 0xff07ab4b,
};

export const trendCssColors: Readonly<Record<Trend, string>> = {
  [Trend.flat]: 'rgba(0, 0, 0, 0.54)',
  [Trend.rise]: '#ff2436',
  [Trend.fall]: '#07ab4b',
};

/** The trend of a price quote from its change rate (percent) and change value. */
export class QuoteTrend {
  constructor(
    readonly rate?: Num | null,
    readonly value?: Num | null,
  ) {}

  get trend(): Trend {
    const r = this.rate == null ? 0 : Number(this.rate);
    if (r === 0 || Number.isNaN(r)) return Trend.flat;
    return r > 0 ? Trend.rise : Trend.fall;
  }

  get color(): number {
    return trendColors[this.trend];
  }

  get cssColor(): string {
    return trendCssColors[this.trend];
  }

  /** "-1.5%", "--" without a rate. */
  get toRatePercent(): string {
    return this.rate == null ? '--' : `${numToDartString(this.rate)}%`;
  }

  /** "+2", "-3.5", "--" without a value or for 0. */
  get toValueString(): string {
    if (this.value == null || Number(this.value) === 0) return '--';
    const text = numToDartString(this.value);
    return Number(this.value) > 0 ? `+${text}` : text;
  }
}
