import { HttpResponse } from 'msw';
import { stringify } from 'lossless-json';

/**
 * A JSON answer written losslessly (bigint ids keep their digits, 7.0 stays
 * 7.0 when given as a LosslessNumber), with the session header exposed as a
 * real server must.
 */
export function jsonBody(body: unknown, init: { status?: number; headers?: Record<string, string> } = {}): HttpResponse<string> {
  return new HttpResponse(stringify(body) ?? 'null', {
    status: init.status ?? 200,
    headers: {
      'content-type': 'application/json',
      'access-control-expose-headers': 'x-tlm-sid',
      ...init.headers,
    },
  });
}

/** A path of one backend service on any of the environments' hosts. */
export function servicePath(basePath: string, path: string): string {
  return `*${basePath}${path}`;
}
