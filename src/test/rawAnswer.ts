import type { ApiResponse } from '@/api/core/response';
import { withMarkedBody } from '@/api/core/markedBody';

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

/** The answer as the transport reads a JSON text for a caller that decodes it through a table. */
export function tableAnswer(text: string): ApiResponse {
  const { data: _data, ...rest } = rawAnswer(undefined);
  const answer = withMarkedBody(rest, text);
  if (!answer) throw new SyntaxError('not JSON the lossless parse reads');
  return answer;
}
