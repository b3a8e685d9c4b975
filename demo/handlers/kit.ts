import type { DefaultBodyType, HttpResponse } from 'msw';
import { isInteger, isLosslessNumber } from 'lossless-json';
import { demoAuth, expiredAnswer, type Envelope } from '../auth';
import type { DemoUser } from '../data/accounts';
import { jsonResultError, jsonResultOk, pageOf, readBody, rError, rOk } from '../envelopes';
import { jsonBody, servicePath } from '../http';
import type { RouteInfo } from './dispatch';

export { jsonBody, jsonResultError, jsonResultOk, pageOf, rError, rOk, servicePath };

export type Json = Record<string, unknown>;
export type Answer = HttpResponse<DefaultBodyType>;
export type { Envelope };

/** A refused request: the service's error envelope with this code and message. */
export class Refusal extends Error {
  constructor(
    readonly code: string,
    readonly msg: string | undefined,
  ) {
    super(msg ?? code);
  }
}

/** Refuses the request with the service's error envelope. */
export const refuse = (code: string, msg: string): never => {
  throw new Refusal(code, msg);
};

export const BAD_REQUEST = '请求参数格式错误';

/** Writes a failure in the envelope (HTTP 401 for code "401", 200 otherwise). */
const errorIn = (envelope: Envelope, code: string, msg: string | undefined): HttpResponse<string> =>
  envelope === 'R' ? rError(code, msg) : jsonResultError(code, msg);

type Info = RouteInfo;

export interface OpenCtx {
  request: Request;
  /** Path parameters as texts. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The caller when a valid session was sent. */
  user: DemoUser | undefined;
  /** The JSON body; undefined when absent or malformed. */
  rawBody: Json | undefined;
  /** The JSON body; a missing or malformed one is refused. */
  readonly body: Json;
}

export interface Ctx extends OpenCtx {
  user: DemoUser;
}

type Handler<C> = (ctx: C) => Answer | Promise<Answer>;

export interface KitOptions {
  envelope: Envelope;
  /**
   * Whether open endpoints refuse a session that is sent but not valid (401), as the newer
   * services do; otherwise they ignore it.
   */
  openChecksSession?: boolean;
}

/** The handler wrappers of one service. */
export interface Kit {
  /** An endpoint for signed-in callers; without a valid session, the service's 401. */
  signed(handler: Handler<Ctx>): (info: Info) => Promise<Answer>;
  /** An endpoint anyone may call. */
  open(handler: Handler<OpenCtx>): (info: Info) => Promise<Answer>;
}

export function kit(options: KitOptions): Kit {
  const { envelope } = options;

  async function run(info: Info, signedOnly: boolean, handler: Handler<OpenCtx>): Promise<Answer> {
    const { request } = info;
    const sent = request.headers.get('x-tlm-sid');
    const user = sent ? demoAuth.userOf(request) : undefined;
    if (!user && (signedOnly || (sent && options.openChecksSession))) return expiredAnswer(envelope);
    // A copy, so that multipart handlers can still read the form.
    const rawBody = request.method === 'GET' ? undefined : await readBody(request.clone());
    const ctx: OpenCtx = {
      request,
      params: info.params,
      query: new URL(request.url).searchParams,
      user,
      rawBody,
      get body() {
        return rawBody ?? refuse('400', BAD_REQUEST);
      },
    };
    try {
      return await handler(ctx);
    } catch (e) {
      if (e instanceof Refusal) return errorIn(envelope, e.code, e.msg);
      throw e;
    }
  }

  return {
    signed: (handler) => (info) => run(info, true, handler as Handler<OpenCtx>),
    open: (handler) => (info) => run(info, false, handler),
  };
}

// Reading bodies and queries

/** A text field, or undefined. */
export const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A text field with something in it, trimmed; undefined when empty. */
export const filled = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined);

export const isText = (v: unknown): v is string => typeof v === 'string';

/** An integer as its decimal text (ids are compared as texts, so long ids keep every digit). */
export function intText(v: unknown): string | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return String(v);
  if (typeof v === 'bigint') return String(v);
  if (isLosslessNumber(v) && /^-?\d+$/.test(v.value)) return v.value.replace(/^(-?)0+(?=\d)/, '$1');
  return undefined;
}

/** An integer field as a number; undefined for anything else (1.0 included). */
export function intOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (isLosslessNumber(v) && isInteger(v.value) && !/[.eE]/.test(v.value)) return Number(v.value);
  return undefined;
}

/** The texts of a list field, leaving out empty ones and the "不限" choice. */
export function texts(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '' && x !== 'NO_LIMIT') : [];
}

/** A number in a path segment of at most `digits` digits; undefined otherwise. */
export function pathInt(v: string | undefined, digits = 6): number | undefined {
  return v !== undefined && new RegExp(`^\\d{1,${digits}}$`).test(v) ? Number(v) : undefined;
}

// Ownership

/** The merchant code, when the caller has joined it; refused with 403 otherwise. */
export function ownMerchant(caller: DemoUser, code: string | undefined, msg = '无权操作该商户'): string {
  if (code === undefined || !caller.merchants.includes(code)) refuse('403', msg);
  return code!;
}
