/*
 * Builds failures around a request whose token sits in both a header and the URL, then searches
 * their printed forms for it. Further cases check which values pass through redactTransportError
 * unchanged and that masking works on a copy.
 */
import { inspect } from 'node:util';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { RequestError } from '@/api/core/requestError';
import type { ApiResponse } from '@/api/core/response';
import { REDACTED, redactRequestInfo, redactTransportError } from './redact';

const token = 'sid-7f3e9a2c41d0';
/**
 * x-client-id is not among the secret headers, so it shows that masking is selective.
 */
const sent = { 'x-tlm-sid': token, 'x-udid': 'device-7f3e', 'x-client-id': 'TLM' };
const info = { method: 'GET', url: `https://app.quorvanta.com/user/api/me?token=${token}&page=1`, path: '/api/me', extra: {}, headers: sent };

describe('failures as they get logged', () => {
  it('keep no token in the request, the answer or the wrapped transport failure', () => {
    const config = { url: info.url, headers: new AxiosHeaders(sent) } as InternalAxiosRequestConfig;
    const transport = new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response: ApiResponse = {
      data: { rspCode: '500' },
      status: 500,
      statusText: '',
      headers: { 'x-tlm-sid': token, 'content-type': 'application/json' },
      request: info,
      extra: {},
      redirected: false,
      redirects: [],
    };
    const errors = [new RequestError('connection', transport, info), new RequestError('response', '请求失败', info, response)];
    for (const e of errors) {
      // inspect stops at depth 2 by default, which could hide a token nested in the transport
      // failure's config; depth 8 looks further down.
      expect(inspect(e, { depth: 8 })).not.toContain(token);
      // Serialising takes another route, since an AxiosError has its own toJSON that includes its
      // config.
      expect(JSON.stringify({ request: e.request, response: e.response, error: e.error })).not.toContain(token);
    }
    expect(errors[0]!.request.headers).toEqual({ 'x-tlm-sid': REDACTED, 'x-udid': REDACTED, 'x-client-id': 'TLM' });
    // Only the value after "token=" is replaced; page=1 and the order of parameters stay.
    expect(errors[0]!.request.url).toBe(`https://app.quorvanta.com/user/api/me?token=${REDACTED}&page=1`);
    expect(errors[1]!.response!.headers).toEqual({ 'x-tlm-sid': REDACTED, 'content-type': 'application/json' });
    expect(errors[1]!.response!.data).toEqual({ rspCode: '500' });
    expect((errors[0]!.error as AxiosError).code).toBe('ERR_NETWORK');
  });

  // Assigning config on the frozen object throws in module code; the catch swallows that and the
  // same object comes back.
  it.each([null, undefined, 'offline', 42, new Error('plain'), Object.freeze({ config: { headers: sent } })])('leaves %s as it is', (value) => {
    expect(redactTransportError(value)).toBe(value);
  });

  it('masks request details without touching the original', () => {
    const copy = redactRequestInfo(info);
    expect(copy.headers!['x-tlm-sid']).toBe(REDACTED);
    // The caller may still need the real header for sending, so info must keep it.
    expect(info.headers['x-tlm-sid']).toBe(token);
  });
});
