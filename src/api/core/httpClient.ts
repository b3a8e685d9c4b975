import type { RequestOptions } from './requestOption';
import type { ApiResponse } from './response';

/**
 * The HTTP client a module client holds: one per service, with the hook
 * chain of its ServiceClient. Every call ends once: an answer, or a RequestError.
 */
export interface HttpClient {
  /** GET with query parameters in the map's key order (null → bare key, list → repeated key). */
  get(path: string, query?: Record<string, unknown> | null, options?: RequestOptions): Promise<ApiResponse>;
  /** POST with a JSON body (nulls kept); no body when `body` is undefined. */
  post(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse>;
  /** POST of a multipart form. */
  postForm(path: string, form: FormData, options?: RequestOptions): Promise<ApiResponse>;
}
