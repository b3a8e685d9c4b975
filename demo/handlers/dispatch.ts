import { RequestHandler, type DefaultBodyType, type HttpResponse } from 'msw';
import type { Envelope } from '../auth';
import { jsonResultError, rError } from '../envelopes';

/**
 * The demo backend answers through one MSW handler that looks the request up in a
 * table, instead of MSW trying every route in turn (and parsing the request's cookies
 * for each).
 *
 * Paths are written as MSW writes them: "*" then the path for any host, or a full origin
 * and the path; ":name" is one path segment; a path ending in "/*" is a fallback that
 * answers what nothing else of its service or host answers. Precedence is by shape, not
 * by the order of declaration: an exact path, then patterns (a fixed segment before a
 * parameter at the first place they differ), then fallbacks (the longest first).
 */

export type Method = 'GET' | 'POST' | 'ALL';

export interface RouteInfo {
  request: Request;
  /** Path parameters, decoded. */
  params: Record<string, string>;
  /** The request's cookies, read only when asked for. */
  readonly cookies: Record<string, string>;
}

export type Resolver = (info: RouteInfo) => Response | Promise<Response>;

export interface Route {
  readonly method: Method;
  readonly path: string;
  readonly resolve: Resolver;
}

/** Route declarations, shaped like MSW's `http.get`/`http.post`. */
export const route = {
  get: (path: string, resolve: Resolver): Route => ({ method: 'GET', path, resolve }),
  post: (path: string, resolve: Resolver): Route => ({ method: 'POST', path, resolve }),
  all: (path: string, resolve: Resolver): Route => ({ method: 'ALL', path, resolve }),
};

/** A backend service on any host: its base path, and what an unknown path under it gets. */
export interface Service {
  readonly base: string;
  /** The service's error envelope, a plain-text 404, or the network. */
  readonly unknown: Envelope | 'text' | 'pass';
}

type Segment = { fixed: string } | { param: string };

interface Entry {
  readonly route: Route;
  /** The origin the route is bound to; '*' for any. */
  readonly origin: string;
  readonly segments: readonly Segment[];
  /** A fallback: the segments are a prefix, and anything may follow. */
  readonly rest: boolean;
  /** Where patterns and fallbacks are tried: a service base, or the origin. */
  readonly scope: string;
}

export interface Found {
  route: Route;
  params: Record<string, string>;
}

/** A route of the table, the service's refusal of an unknown path, an answer made in front of the table, or nothing (not the demo's). */
export type Lookup = { found: Found } | { refused: Response } | { instead: (request: Request) => Response | Promise<Response> } | undefined;

/** What answers a request: the table's lookup, or one made in front of it. */
export type Finder = (method: string, url: string) => Lookup;

const trimSlash = (path: string) => (path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path);

function parse(route: Route, services: readonly Service[]): Entry {
  const m = /^(\*|https?:\/\/[^/]+)(\/.*)?$/.exec(route.path);
  if (!m) throw new Error(`${route.method} ${route.path}: a route path is "*/…" or an origin and a path`);
  const origin = m[1]!;
  let path = trimSlash(m[2] ?? '/');
  const rest = path === '/*' || path.endsWith('/*');
  if (rest) path = path.slice(0, -2) || '/';
  const segments: Segment[] = (path === '/' ? [] : path.split('/').slice(1)).map((s) => {
      if (s.includes('*')) throw new Error(`${route.method} ${route.path}: "*" only at the start or as the last segment`);
      if (s.startsWith(':')) {
        if (!/^:\w+$/.test(s)) throw new Error(`${route.method} ${route.path}: a parameter is a whole segment`);
        return { param: s.slice(1) };
      }
      return { fixed: s };
    });
  let scope = origin;
  if (origin === '*') {
    const service = serviceOf(services, path);
    if (!service) throw new Error(`${route.method} ${route.path}: under no service`);
    scope = service.base;
  }
  return { route, origin, segments, rest, scope };
}

/** The service a path belongs to: the longest base it starts with. */
function serviceOf(services: readonly Service[], path: string): Service | undefined {
  let best: Service | undefined;
  for (const s of services) if ((path === s.base || path.startsWith(`${s.base}/`)) && (!best || s.base.length > best.base.length)) best = s;
  return best;
}

const isFixed = (s: Segment): s is { fixed: string } => 'fixed' in s;
const pathOf = (e: Entry) => `/${e.segments.map((s) => (isFixed(s) ? s.fixed : ':')).join('/')}${e.rest ? '/*' : ''}`;
const methodsMeet = (a: Method, b: Method) => a === b || a === 'ALL' || b === 'ALL';

/** Orders patterns: a fixed segment before a parameter at the first place they differ. */
function byShape(a: Entry, b: Entry): number {
  const n = Math.min(a.segments.length, b.segments.length);
  for (let i = 0; i < n; i++) {
    const fa = isFixed(a.segments[i]!);
    const fb = isFixed(b.segments[i]!);
    if (fa !== fb) return fa ? -1 : 1;
  }
  return b.segments.length - a.segments.length;
}

/** Whether some path is served by both. */
function meet(a: Entry, b: Entry): boolean {
  if (!methodsMeet(a.route.method, b.route.method)) return false;
  if (a.origin !== b.origin && a.origin !== '*' && b.origin !== '*') return false;
  if (!a.rest && !b.rest && a.segments.length !== b.segments.length) return false;
  if ((!a.rest && a.segments.length < b.segments.length) || (!b.rest && b.segments.length < a.segments.length)) return false;
  const n = Math.min(a.segments.length, b.segments.length);
  for (let i = 0; i < n; i++) {
    const x = a.segments[i]!;
    const y = b.segments[i]!;
    if (isFixed(x) && isFixed(y) && x.fixed !== y.fixed) return false;
  }
  return true;
}

function matchSegments(e: Entry, parts: readonly string[]): Record<string, string> | undefined {
  if (e.rest ? parts.length < e.segments.length : parts.length !== e.segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < e.segments.length; i++) {
    const s = e.segments[i]!;
    const part = parts[i]!;
    if (isFixed(s)) {
      if (s.fixed !== part) return undefined;
    } else {
      if (part === '') return undefined;
      try {
        params[s.param] = decodeURIComponent(part);
      } catch {
        return undefined;
      }
    }
  }
  return params;
}

function cookiesOf(request: Request): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of (request.headers.get('cookie') ?? '').split(';')) {
    const i = pair.indexOf('=');
    if (i > 0) out[pair.slice(0, i).trim()] = pair.slice(i + 1).trim();
  }
  return out;
}

function unknownPath(service: Service | undefined, status: 404 | 405): Response {
  const msg = status === 404 ? '请求的接口不存在' : '请求方法不支持';
  if (service?.unknown === 'R') return rError(String(status), msg, { status });
  if (service?.unknown === 'JsonResult') return jsonResultError(String(status), msg, { status });
  return new Response(status === 404 ? 'Not Found' : 'Method Not Allowed', { status, headers: { 'content-type': 'text/plain' } });
}

export class DispatchTable {
  /** Exact paths: origin (or '*') and path → method → route. */
  private readonly exact = new Map<string, Map<Method, Entry>>();
  /** Patterns by scope, in the order they are tried. */
  private readonly patterns = new Map<string, Entry[]>();
  private readonly fallbacks = new Map<string, Entry[]>();
  readonly entries: readonly Entry[];

  constructor(
    routes: readonly Route[],
    private readonly services: readonly Service[],
  ) {
    this.entries = routes.map((r) => parse(r, services));
    const shapes = new Map<string, Entry>();
    for (const e of this.entries) {
      for (const m of e.route.method === 'ALL' ? (['GET', 'POST', 'ALL'] as const) : [e.route.method, 'ALL' as const]) {
        const twin = shapes.get(`${m} ${e.origin}${pathOf(e)}`);
        if (twin) throw new Error(`${e.route.method} ${e.route.path} is declared twice (also ${twin.route.method} ${twin.route.path})`);
      }
      shapes.set(`${e.route.method} ${e.origin}${pathOf(e)}`, e);
      if (!e.rest && e.segments.every(isFixed)) {
        const key = `${e.origin}${pathOf(e)}`;
        const byMethod = this.exact.get(key) ?? new Map<Method, Entry>();
        byMethod.set(e.route.method, e);
        this.exact.set(key, byMethod);
      } else {
        const list = e.rest ? this.fallbacks : this.patterns;
        list.set(e.scope, [...(list.get(e.scope) ?? []), e]);
      }
    }
    for (const list of this.patterns.values()) list.sort(byShape);
    for (const list of this.fallbacks.values()) list.sort((a, b) => b.segments.length - a.segments.length);
  }

  /** Pairs of routes that could both answer one request (fallbacks left out: they answer what the others do not). */
  overlaps(): string[] {
    const out: string[] = [];
    const fixed = this.entries.filter((e) => !e.rest);
    for (let i = 0; i < fixed.length; i++)
      for (let j = i + 1; j < fixed.length; j++)
        if (meet(fixed[i]!, fixed[j]!)) {
          const [a, b] = [fixed[i]!, fixed[j]!].sort(byShape);
          out.push(`${a.route.method} ${a.route.path} | ${b.route.method} ${b.route.path}`);
        }
    return out;
  }

  /** The route that answers, the service's refusal of an unknown path or method, or nothing (not the demo's). */
  find(method: string, url: string): Lookup {
    const u = new URL(url);
    const path = trimSlash(u.pathname);
    const service = serviceOf(this.services, path);
    let wrongMethod = false;
    const pick = (e: Entry | undefined, params: Record<string, string>): Found | undefined => {
      if (!e) return undefined;
      if (methodsMeet(e.route.method, method as Method)) return { route: e.route, params };
      wrongMethod = true;
      return undefined;
    };
    const exact = (key: string) => {
      const byMethod = this.exact.get(key);
      if (!byMethod) return undefined;
      const e = byMethod.get(method as Method) ?? byMethod.get('ALL');
      if (!e) wrongMethod = true;
      return e && { route: e.route, params: {} };
    };
    const tryList = (list: readonly Entry[] | undefined, parts: readonly string[]) => {
      for (const e of list ?? []) {
        const params = matchSegments(e, parts);
        const found = params && pick(e, params);
        if (found) return found;
      }
      return undefined;
    };
    const parts = path.split('/').slice(1);
    const scopes = service ? [u.origin, service.base] : [u.origin];
    const found =
      exact(`${u.origin}${path}`) ??
      exact(`*${path}`) ??
      scopes.reduce<Found | undefined>((f, s) => f ?? tryList(this.patterns.get(s), parts), undefined) ??
      scopes.reduce<Found | undefined>((f, s) => f ?? tryList(this.fallbacks.get(s), parts), undefined);
    if (found) return { found };
    if (service && service.unknown !== 'pass') return { refused: unknownPath(service, wrongMethod ? 405 : 404) };
    return undefined;
  }

  /** Answers a request as the demo backend; undefined when it is none of the demo's. */
  async answer(request: Request): Promise<Response | undefined> {
    return respond(request, this.find(request.method, request.url));
  }
}

/** The answer of a lookup; undefined for none. */
export async function respond(request: Request, hit: Lookup): Promise<Response | undefined> {
  if (!hit) return undefined;
  if ('refused' in hit) return hit.refused;
  if ('instead' in hit) return hit.instead(request);
  let cookies: Record<string, string> | undefined;
  return hit.found.route.resolve({
    request,
    params: hit.found.params,
    get cookies() {
      return (cookies ??= cookiesOf(request));
    },
  });
}

interface Parsed {
  hit: Lookup;
}

/** The one MSW handler in front of the table. */
class DispatchHandler extends RequestHandler<{ header: string }, Parsed, { hit: Lookup }> {
  constructor(private readonly find: Finder) {
    super({
      info: { header: 'demo backend' },
      resolver: ({ request, hit }) => respond(request, hit) as Promise<HttpResponse<DefaultBodyType> | undefined>,
    });
  }

  override async parse(args: { request: Request }): Promise<Parsed> {
    return { hit: this.find(args.request.method, args.request.url) };
  }

  predicate(args: { parsedResult: Parsed }): boolean {
    return args.parsedResult.hit !== undefined;
  }

  protected override extendResolverArgs(args: { parsedResult: Parsed }): { hit: Lookup } {
    return { hit: args.parsedResult.hit };
  }

  log(): void {}
}

/** The demo backend as one MSW handler: the table, or a finder in front of it. */
export function dispatchHandler(source: DispatchTable | Finder): RequestHandler {
  return new DispatchHandler(source instanceof DispatchTable ? (method, url) => source.find(method, url) : source);
}
