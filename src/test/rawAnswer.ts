import type { ApiResponse } from '@/api/core/response';

/** A raw answer of the HTTP layer with the given parsed body, as a decoder receives it. */
export function rawAnswer(body: unknown): ApiResponse {
  return {
    data: body,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    request: { method: 'POST', url: 'https://api.quorvanta.com/x', path: '/x', extra: {} },
    extra: {},
    redirected: false,
    redirects: [],
  };
}
