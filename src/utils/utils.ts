import {
  convertQueryString,
  extractLinkId,
  getFileSuffixFromUrl,
  mapToQueryPara,
  mapToQueryStr,
  normalParseParameter,
  parseParameter,
  parseUrlQueryString,
  updateUrlWithQueryParams,
} from './query';
import { areArraysEqual, countCharacters, getColorFromHex, listJoin, maskPhoneNumber } from './text';

/** The shared small helpers under one name. */
export const Utils = {
  convertQueryString,
  mapToQueryStr,
  mapToQueryPara,
  updateUrlWithQueryParams,
  parseParameter,
  normalParseParameter,
  parseUrlQueryString,
  extractLinkId,
  getFileSuffixFromUrl,
  maskPhoneNumber,
  listJoin,
  areArraysEqual,
  getColorFromHex,
  countCharacters,
} as const;
