import { toElement, type ElementLike } from '@/api/codec/element';
import { DecodeError, int, isObject } from '@/api/codec/kinds';
import { readJsonResult, readR, type JsonResult, type Page, type PageInfo, type R } from './envelopes';
import { decodeAnswer } from '@/api/hooks/chain';
import type { ApiResponse } from './response';

const unexpected = () => new DecodeError('Unexpected response format');

function answer<B>(raw: ApiResponse, body: B): ApiResponse<B> {
  return {
    data: body,
    status: raw.status,
    statusText: raw.statusText,
    headers: raw.headers,
    request: raw.request,
    extra: raw.extra,
    redirected: false,
    redirects: [],
  };
}

function total(data: Record<string, unknown>): PageInfo<unknown>['total'] {
  const v = data.total;
  if (v === undefined || v === null) return 0;
  const n = int.read(v);
  if (n === undefined) throw unexpected();
  return n;
}

function listOf<T>(value: unknown, element: ElementLike<T>): T[] {
  if (!Array.isArray(value)) throw unexpected();
  const el = toElement(element);
  return value.map((v) => el.decode(v));
}

/** Decoders of R answers. */
export const RResultFormat = {
  pureObject<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<R<T>> {
    return decodeAnswer(raw, () => {
      const env = readR(raw.data);
      const el = toElement(element);
      const data = env.data === null ? (el.emptyForR !== undefined ? el.emptyForR : {}) : env.data;
      return answer(raw, { ...env, data: el.decode(data) });
    });
  },
  list<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<R<T[]>> {
    return decodeAnswer(raw, () => {
      const env = readR(raw.data);
      return answer(raw, { ...env, data: env.data === null ? [] : listOf(env.data, element) });
    });
  },
  pageInfo<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<R<PageInfo<T>>> {
    return decodeAnswer(raw, () => {
      const env = readR(raw.data);
      if (env.data === null) return answer(raw, { ...env, data: { list: [], total: 0 } });
      if (!isObject(env.data)) throw unexpected();
      const list = Array.isArray(env.data.list) ? listOf(env.data.list, element) : [];
      return answer(raw, { ...env, data: { list, total: total(env.data) } });
    });
  },
  page<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<R<Page<T>>> {
    return decodeAnswer(raw, () => {
      const env = readR(raw.data);
      if (env.data === null) return answer(raw, { ...env, data: { records: [], total: 0 } });
      if (!isObject(env.data) || !Array.isArray(env.data.records)) throw unexpected();
      return answer(raw, { ...env, data: { records: listOf(env.data.records, element), total: total(env.data) } });
    });
  },
  toJsonList<T>(list: T[], encode: (item: T) => unknown): unknown[] {
    return list.map(encode);
  },
};

/** Decoders of JsonResult answers. */
export const JsonResultFormat = {
  pureObject<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<JsonResult<T>> {
    return decodeAnswer(raw, () => {
      const env = readJsonResult(raw.data);
      return answer(raw, { ...env, data: toElement(element).decode(env.data === null ? {} : env.data) });
    });
  },
  list<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<JsonResult<T[]>> {
    return decodeAnswer(raw, () => {
      const env = readJsonResult(raw.data);
      return answer(raw, { ...env, data: env.data === null ? [] : listOf(env.data, element) });
    });
  },
  pageInfo<T>(raw: ApiResponse, element: ElementLike<T>): ApiResponse<JsonResult<PageInfo<T>>> {
    return decodeAnswer(raw, () => {
      const env = readJsonResult(raw.data);
      if (env.data === null) return answer(raw, { ...env, data: { list: [], total: 0 } });
      if (!isObject(env.data) || !Array.isArray(env.data.list)) throw unexpected();
      return answer(raw, { ...env, data: { list: listOf(env.data.list, element), total: total(env.data) } });
    });
  },
};
