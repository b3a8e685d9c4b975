import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { BaseCountryRsp, FactoryQueryRsp, FutureGoodSupplyAppRsp, ProductAppRsp } from '@/api/modules/matchmaking/model';
import { DateHelper } from '@/utils/date';
import { displayText } from '@/utils/strEmpty';
import { log } from '@/utils/log';
import { quiet } from '@/api/core/requestPresets';

/** One country of the filter, and the chosen country of the tab and of the drawer. */
export class ScrollPositionedModel {
  constructor(
    public code: string | null = null,
    public name: string | null = null,
    public firstChar: string | null = null,
    public isFirst = false,
  ) {}

  copyWith(): ScrollPositionedModel {
    return new ScrollPositionedModel(this.code, this.name, this.firstChar, this.isFirst);
  }

  /** Takes the other's values; this object stays the same one. */
  copyFromModel(other: ScrollPositionedModel): void {
    this.code = other.code;
    this.name = other.name;
    this.firstChar = other.firstChar;
    this.isFirst = other.isFirst;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, name: this.name, firstChar: this.firstChar, isFirst: this.isFirst };
  }
}

export interface CountryCatalogue {
  countryFirstCharList: string[];
  countryDataList: ScrollPositionedModel[];
}

/** Factory number → factory, in the order the chips were tapped. */
export type FactoryChoice = Map<string, FactoryQueryRsp>;
/** Country code → its factories as loaded. */
export type FactoryCache = Map<string, FactoryQueryRsp[]>;

/** Countries grouped under the first letter of their short code (upper case; none gives the empty letter), letters sorted by code units. */
export function arrangeCountries(countries: readonly BaseCountryRsp[]): CountryCatalogue {
  const groups = new Map<string, ScrollPositionedModel[]>();
  for (const c of countries) {
    const letter = (c.shortCode ?? '').slice(0, 1).toUpperCase();
    const group = groups.get(letter) ?? [];
    group.push(new ScrollPositionedModel(c.code ?? null, c.name ?? null, letter, group.length === 0));
    groups.set(letter, group);
  }
  const letters = [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return { countryFirstCharList: letters, countryDataList: letters.flatMap((l) => groups.get(l) ?? []) };
}

/** The item the list jumps to for a letter: its first country, or near the end when that would leave the list short; never below 0. */
export function letterJumpTarget(index: number, countries: number, letters: number, visibleRows: number, letterPosition: number): number {
  const limit = countries + letters - visibleRows - letterPosition;
  return Math.max(0, index <= limit ? index : limit + 2);
}

export const LETTER_CELL_WIDTH = 20;
export const LETTER_CELL_HEIGHT = 14;

/** The letter under a drag at (x, y) in the letter bar, or none. */
export function letterAt(x: number, y: number, letters: number): number | undefined {
  if (!(x > 0 && x < LETTER_CELL_WIDTH && y > 0)) return undefined;
  const k = Math.floor(y / LETTER_CELL_HEIGHT);
  return k < letters ? k : undefined;
}

export const ROW_HEIGHT = 32;

/** How many 32-point rows fit into the list's height. */
export const visibleRowsOf = (height: number) => Math.ceil((height - 8) / ROW_HEIGHT);

/** The item whose top lies highest within the upper 30 % of the view, by leading-edge fraction. */
export function leadingItem(positions: readonly { index: number; leadingEdge: number }[]): number | undefined {
  let best: { index: number; leadingEdge: number } | undefined;
  for (const p of positions) if (p.leadingEdge > 0 && p.leadingEdge < 0.3 && (!best || p.leadingEdge < best.leadingEdge)) best = p;
  return best?.index;
}

/** A factory number over 9 characters takes a whole row of the chip grid; a shorter one half of it. */
export const isWideFactoryCode = (factoryCode: string | null | undefined) => Array.from(factoryCode ?? '').length > 9;

export const FutureSupplyHelper = {
  /** The countries for the A-Z list; empty when they cannot be had. */
  async fetchCountryList(): Promise<CountryCatalogue> {
    try {
      const answer = await (await matchmakingApi()).apiCountryList(quiet());
      return arrangeCountries(answer.data.data ?? []);
    } catch (e) {
      log.failed('country list', e);
      return { countryFirstCharList: [], countryDataList: [] };
    }
  },

  /** One country's factory numbers (the first 999); none when they cannot be had. */
  async fetchFactoryList(countryCode: string): Promise<FactoryQueryRsp[]> {
    try {
      const answer = await (await matchmakingApi()).apiFactoryList({ countryCode }, quiet());
      return [...(answer.data.data?.records ?? [])];
    } catch (e) {
      log.failed('factory list', e);
      return [];
    }
  },
};

/** What the tab's filter puts into the list request. */
export interface FutureSupplyFilter {
  brandList: string[];
  originCountryCode: string | undefined;
}

export const isFilterActive = (countryChosen: boolean, factories: number, country: ScrollPositionedModel) => (countryChosen || factories > 0) && (country.name ?? '') !== '';

/** The bar's text: the country and the chosen factory numbers, or the placeholder when no filter is set. */
export function filterText(countryChosen: boolean, factories: readonly string[], country: ScrollPositionedModel, placeholder: string): string {
  if (!isFilterActive(countryChosen, factories.length, country)) return placeholder;
  return `${country.name ?? ''}${factories.join('/')}`;
}

// What cards, poster and copied text show of a group

/** The category name of a product row. */
export const categoryName = (p: ProductAppRsp) => p.threeLevelsName ?? p.nonStandardCategory ?? '';

/** Country and factory number, breakable anywhere; empty when the group has no products. */
export function groupTitle(g: FutureGoodSupplyAppRsp | null | undefined): string {
  const first = g?.list?.[0];
  if (!first) return '';
  return displayText(`${first.originCountry ?? ''}${g?.futureGoodSupplyHeadAppRsp?.brand ?? ''}`);
}

/** The shipping months ("5/6/7月"), empty without a start. */
export function shippingMonths(g: FutureGoodSupplyAppRsp | null | undefined): string {
  const head = g?.futureGoodSupplyHeadAppRsp;
  return DateHelper.expandTimeInterval(head?.shippingStartTime ?? '', head?.shippingEndTime ?? '');
}

export const hasShippingStart = (g: FutureGoodSupplyAppRsp | null | undefined) => (g?.futureGoodSupplyHeadAppRsp?.shippingStartTime ?? '') !== '';
