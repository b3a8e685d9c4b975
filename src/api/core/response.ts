/** One answer of the HTTP layer: the parsed body (or a typed envelope) with what came with it. */
export interface ApiResponse<B = unknown> {
  data: B;
  status: number;
  statusText: string;
  /** Answer headers, names in lower case. */
  headers: Record<string, string>;
  /** The request as sent: method, full URL and the merged extra map. */
  request: ApiRequestInfo;
  /** The request's extra map (flags of the call). */
  extra: Record<string, unknown>;
  redirected: false;
  redirects: [];
}

export interface ApiRequestInfo {
  method: string;
  url: string;
  path: string;
  extra: Record<string, unknown>;
  /** The headers as sent (empty before the request hook ran). */
  headers?: Record<string, string>;
}
