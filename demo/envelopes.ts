import type { HttpResponse } from 'msw';
import { jsonBody } from './http';

interface Init {
  status?: number;
  headers?: Record<string, string>;
}

let reqSeq = 0;
const reqId = () => `req-${(++reqSeq).toString(36)}`;

/** A successful R answer (newer services): rspCode "200" and the text code "200". */
export function rOk(data: unknown = null, init: Init = {}): HttpResponse<string> {
  return jsonBody({ code: '200', data, msg: '操作成功', reqId: reqId(), rspCode: '200', success: true }, init);
}

/** A failed R answer; pass msg undefined for a business error without a message. */
export function rError(code: string, msg: string | undefined, init: Init = {}): HttpResponse<string> {
  const body: Record<string, unknown> = { code, data: null, reqId: reqId(), rspCode: code, success: false };
  if (msg !== undefined) body.msg = msg;
  return jsonBody(body, { status: init.status ?? (code === '401' ? 401 : 200), headers: init.headers });
}

/** A successful JsonResult answer (older services). */
export function jsonResultOk(data: unknown = null, init: Init = {}): HttpResponse<string> {
  return jsonBody({ data, msg: '操作成功', redirect: null, rspCode: '200', success: true }, init);
}

export function jsonResultError(rspCode: string, msg: string | undefined, init: Init = {}): HttpResponse<string> {
  const body: Record<string, unknown> = { data: null, redirect: null, rspCode, success: false };
  if (msg !== undefined) body.msg = msg;
  return jsonBody(body, { status: init.status ?? (rspCode === '401' ? 401 : 200), headers: init.headers });
}

/** Reads a JSON request body losslessly; undefined when it is absent or malformed. */
export async function readBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const { parse } = await import('lossless-json');
  try {
    const text = await request.text();
    if (!text) return undefined;
    const v = parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A page of a list, 1-based. */
export function pageOf<T>(items: readonly T[], pageNo: number, pageSize: number) {
  const size = pageSize > 0 ? pageSize : 10;
  const no = pageNo > 0 ? pageNo : 1;
  return { list: items.slice((no - 1) * size, no * size), total: items.length };
}
