import { isObject } from '@/api/codec/kinds';
import { jsonResultToJson, type JsonResult, type R } from '@/api/core/envelopes';
import type { ApiResponse } from '@/api/core/response';
import { FOMRAT_JSON } from '@/api/modules/jsonFormat';
import type { SPKeyData } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { isJsonObject, jsonInt, parseJson, stringifyJson } from '@/utils/json';
import { quietly, quietlySync } from '@/utils/quietly';

type EnvelopeKind = 'R' | 'JsonResult';

function envelopeOf(responseType: string): EnvelopeKind | undefined {
  if (/^Future<Response<R[<>]/.test(responseType)) return 'R';
  if (/^Future<Response<JsonResult[<>]/.test(responseType)) return 'JsonResult';
  return undefined;
}

function isEnvelope(kind: EnvelopeKind, body: unknown): boolean {
  if (!isObject(body)) return false;
  return kind === 'R' ? 'reqId' in body && 'code' in body : 'redirect' in body && !('reqId' in body);
}

/** Latest moment a Date can hold. */
const maxTime = 8.64e15;

export interface RspCacheOptions<I> {
  /** Writes one list item back to JSON; needed to store R answers. */
  itemEncode?: (item: I) => unknown;
}

/**
 * Shows the last answer of a call at once: delivers a stored copy at most
 * 7 days old (flag true), then the network answer (flag false), which it
 * stores under the key with "cache_time". It never throws.
 */
export class RspCache<E extends R<unknown> | JsonResult<unknown>, I = unknown> {
  static readonly maxAgeMs = 7 * 24 * 3600 * 1000;

  /** Settles when the network answer has been handled (or the call failed). */
  readonly done: Promise<void>;
  /** Settles once the stored copy has been delivered, or found missing or unusable. */
  readonly storedDone: Promise<void>;

  constructor(
    private readonly callback: (response: ApiResponse<E>, fromCache: boolean) => void,
    request: Promise<ApiResponse<E>>,
    private readonly key: SPKeyData,
    /** The printed response type, a key of the decoder maps ("Future<Response<JsonResult<List<X>>>>"). */
    private readonly responseType: string,
    private readonly options: RspCacheOptions<I> = {},
  ) {
    const stored = quietlySync(() => StorageUtil.getString(key), undefined, 'RspCache.read');
    const settled = request.then(
      (response) => ({ response }),
      () => undefined,
    );
    const storedDone = stored !== undefined && stored !== '' ? this.deliverStored(stored) : Promise.resolve();
    this.storedDone = storedDone;
    this.done = (async () => {
      await storedDone;
      const result = await settled;
      if (!result) return;
      this.store(result.response.data);
      quietlySync(() => {
        this.callback(result.response, false);
      }, undefined, 'RspCache callback');
    })();
  }

  private deliverStored(stored: string): Promise<void> {
    return quietly(async () => {
      const kind = envelopeOf(this.responseType);
      const decode = (await FOMRAT_JSON()).get(this.responseType);
      if (!decode || !kind) return;
      const parsed = parseJson(stored);
      if (!isJsonObject(parsed)) throw new Error('stored copy is not a JSON object');
      const time = jsonInt(parsed.cache_time);
      if (time === undefined) return;
      if (typeof time === 'bigint' || Math.abs(time) > maxTime) throw new RangeError(`cache_time out of range: ${String(time)}`);
      const age = Date.now() - time;
      // A copy dated in the future is from a wrong clock, not fresh.
      if (age < 0 || age > RspCache.maxAgeMs) return;
      const extra = { cache: true };
      const response = decode({
        data: parsed,
        status: 200,
        statusText: '',
        headers: {},
        request: { method: 'GET', url: '', path: '', extra },
        extra,
        redirected: false,
        redirects: [],
      });
      if (!isEnvelope(kind, response.data)) throw new Error(`stored copy is not a ${kind} answer`);
      this.callback(response as ApiResponse<E>, true);
    }, undefined, 'RspCache.read');
  }

  private store(envelope: E): void {
    quietlySync(() => {
      const kind = envelopeOf(this.responseType);
      let map: Record<string, unknown> | undefined;
      if (kind === 'JsonResult' && isEnvelope('JsonResult', envelope)) {
        map = jsonResultToJson(envelope as JsonResult<unknown>);
      } else if (kind === 'R' && this.options.itemEncode && isEnvelope('R', envelope)) {
        const r = envelope as R<unknown>;
        if (!Array.isArray(r.data)) throw new Error('R answer without a list');
        const encode = this.options.itemEncode;
        map = { code: r.code, data: (r.data as I[]).map((i) => encode(i)), msg: r.msg, reqId: r.reqId, rspCode: r.rspCode, success: r.success };
      }
      if (!map) return;
      map.cache_time = Date.now();
      void quietly(StorageUtil.setString(this.key, stringifyJson(map)), undefined, 'write cache');
    }, undefined, 'write cache');
  }
}
