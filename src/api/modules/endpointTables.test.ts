/*
 * Compares each listed module's endpoint table with its decoder map, so that an endpoint cannot
 * refer to a result type its own module does not decode. A second pass over the same tables checks
 * the form of the paths and looks for repeated endpoints.
 */
import { describe, expect, it } from 'vitest';
import type { DecoderMap } from '@/api/codec/decoderMap';
import { undecoded, type Endpoint } from '@/api/core/endpoints';
import { agentCustomerEndpoints } from './agentCustomer/api';
import { decoders as agentCustomer } from './agentCustomer/json';
import { couponEndpoints } from './coupon/api';
import { decoders as coupon } from './coupon/json';
import { matchmakingEndpoints } from './matchmaking/api';
import { decoders as matchmaking } from './matchmaking/json';
import { merchantEndpoints } from './merchant/api';
import { decoders as merchant } from './merchant/json';
import { platformEndpoints } from './platform/api';
import { decoders as platform } from './platform/json';
import { querybackendEndpoints } from './querybackend/api';
import { decoders as querybackend } from './querybackend/json';
import { userEndpoints } from './user/api';
import { decoders as user } from './user/json';

type Table = Record<string, Endpoint<never, unknown>>;
/**
 * The pairs are listed by hand: a module's endpoints are checked only once it has a row here.
 */
const tables: [DecoderMap, Table][] = [
  [agentCustomer, agentCustomerEndpoints],
  [coupon, couponEndpoints],
  [matchmaking, matchmakingEndpoints],
  [merchant, merchantEndpoints],
  [platform, platformEndpoints],
  [querybackend, querybackendEndpoints],
  [user, userEndpoints],
];

describe('endpoint tables', () => {
  it.each(tables.map(([m, t]) => [m.module, m, t] as const))('%s: every answer is read as an entry of the module’s own map', (_name, map, table) => {
    const entries = new Set(map.entries.map((e) => e.key));
    for (const [name, e] of Object.entries(table)) {
      // Endpoints marked undecoded have no key to look up, so they are left out of this check.
      if (e.answer === undecoded) continue;
      expect(entries.has(e.answer.key), `${name}: ${e.answer.key}`).toBe(true);
      const own = map.entries.find((x) => x.key === (e.answer as { key: string }).key)!;
      // A matching key is not enough: envelope, shape and element must agree too, since they
      // decide how the answer is read.
      expect([e.answer.envelope, e.answer.shape, e.answer.elementName], name).toEqual([own.envelope, own.shape, own.elementName]);
    }
  });

  it.each(tables.map(([m, t]) => [m.module, t] as const))('%s: paths are service paths, each endpoint once', (_name, table) => {
    const seen = new Set<string>();
    for (const [name, e] of Object.entries(table)) {
      // For a path function, length is its number of parameters: one with two is called as
      // path('x', 'x'), which gives a concrete path to check.
      const path = typeof e.path === 'string' ? e.path : e.path(...Array.from({ length: e.path.length }, () => 'x'));
      // Query strings, spaces and unfilled braces fail this pattern, as does a path without its
      // leading slash.
      expect(path, name).toMatch(/^\/[\w/.-]+$/);
      // The verb is part of the key, so GET and POST on one path count as two endpoints.
      const at = `${e.verb} ${path}`;
      expect(seen.has(at), at).toBe(false);
      seen.add(at);
    }
  });
});
