/*
 * Holds the route table and the name catalogue to each other, then checks `parseRoute` and
 * `isOpenableRoute` on sample paths. The table is made on first read, and `PageFactory` reads the
 * session token for pages that need a sign-in, so the controllers are booted first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { isOpenableRoute, isTableRoute } from '@/navigation/openableRoutes';
import { parseRoute, Routes } from '@/navigation/routeNames';
import { bootControllers } from '@/test/harness';
import { RouteTable } from './routeTable';

beforeAll(async () => {
  await bootControllers();
});

describe('the route-name catalogue', () => {
  it('names every route of the table, and the table holds every table name of the catalogue (the developer pages only in the demo build)', () => {
    const table = RouteTable.routes.map((r) => r.name).sort();
    const catalogue = Object.values(Routes)
      .filter((n) => isTableRoute(n) && (!n.startsWith('/dev/') || table.includes(n)))
      .sort();
    expect(table).toEqual(catalogue);
    // Equal lists alone would not show a name that is repeated in both.
    expect(new Set(table).size).toBe(table.length);
  });

  // The whole path must match a name: '/matchmaking' is refused although longer routes begin with
  // it. A query is kept in the result.
  it.each([
    ['a table route', '/matchmaking/supply_product', '/matchmaking/supply_product'],
    ['a table route with its query', '/conversation?isNotTab=1', '/conversation?isNotTab=1'],
    ['an IM kit page', 'imkit://chat/chat.page', 'imkit://chat/chat.page'],
    ['an unknown name', '/matchmaking/supply_products', undefined],
    ['a prefix of a name', '/matchmaking', undefined],
    ['an empty text', '', undefined],
    ['a web address', 'https://example.com/index', undefined],
  ])('parses %s', (_case, text, parsed) => {
    expect(parseRoute(text)).toBe(parsed);
  });

  // Being openable is stricter than being known: the chat page parses above, yet is not openable
  // here.
  it.each([
    ['/matchmaking/supply_product?id=1', true],
    ['/backdoor', false],
    ['/dev/components', false],
    ['/WebViewPage', false],
    ['imkit://chat/chat.page', false],
    ['/nowhere', false],
  ])('%s openable: %s', (path, openable) => {
    expect(isOpenableRoute(path)).toBe(openable);
  });
});
