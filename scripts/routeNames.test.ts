// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { catalogueNames, routeTexts } from './route-names.mjs';

/**
 * The line breaks, indents and trailing commas matter: `catalogueNames` matches one whole indented
 * line per name, so the same object on a single line would give an empty set.
 */
const names = catalogueNames("export const Routes = {\n  login: '/login',\n  matchmakingSupplyProduct: '/matchmaking/supply_product',\n} as const;\n");

describe('route names written as text', () => {
  it.each([
    ['a push by text', "navigator().toNamed('/login');", ['/login']],
    ['a name with its query', "open('/matchmaking/supply_product?id=1');", ['/matchmaking/supply_product?id=1']],
    ['a template on a name', 'open(`/matchmaking/supply_product?id=${id}`);', ['/matchmaking/supply_product?id=']],
    ['a comparison', "if (top.name === '/login') return;", ['/login']],
    ['the catalogue constant', 'navigator().toNamed(Routes.login);', []],
    ['a comment', "// opens '/login'\nopen(Routes.login);", []],
    ['an API path that is no route', "get('/api/login');", []],
    ['a prefix of a name', "open('/matchmaking');", []],
  ])('%s', (_case, code, found) => {
    // Line numbers are dropped. A template yields only its text before `${`, hence 'id='. Names
    // are compared whole after cutting at '?', so '/matchmaking' does not match.
    expect(routeTexts('src/x.ts', code, names).map(([, literal]) => literal)).toEqual(found);
  });
});
