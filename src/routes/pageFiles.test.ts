/*
 * Reads the route modules as text, without importing them, and traces each `lazyPage` call to the
 * file that declares its page. `routedPages` collects the calls, `loadedModule` turns a loader
 * expression into a module path, and `definingFile` follows re-exports from there. Matching is by
 * regular expression, so the way loaders and exports are written matters as much as what they do.
 * The page list is built while the describe block is collected, so one unresolved page fails the
 * whole suite, not a single test.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every routed page lives in its own file named after it: `lazyPage(loader, 'XxxPage')` in a
// route module leads, through the group modules and loaders that re-export it, to `XxxPage.tsx`.

const root = resolve(__dirname, '../..');
const modulesDir = join(root, 'src/routes/modules');

function resolveSpec(from: string, spec: string): string {
  const base = spec.startsWith('@/') ? join(root, 'src', spec.slice(2)) : resolve(dirname(from), spec);
  // The first existing candidate wins: './order' tries order.ts, order.tsx, order/index.ts, then
  // order/index.tsx. The bare path is not tried, since it may be a folder.
  for (const ext of ['.ts', '.tsx', '/index.ts', '/index.tsx']) if (existsSync(base + ext)) return base + ext;
  throw new Error(`${relative(root, from)}: cannot resolve '${spec}'`);
}

const read = (file: string) => readFileSync(file, 'utf8');
const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The file that declares `name` as `module` exports it, through re-exports and loader hops. */
function definingFile(module: string, name: string, seen = new Set<string>()): string {
  // Modules that re-export each other would otherwise recurse without end.
  if (seen.has(module)) throw new Error(`${relative(root, module)}: re-export loop for ${name}`);
  seen.add(module);
  const text = read(module);
  // The `m` flag lets ^ match at each line start, and \b keeps a search for `FooPage` from
  // accepting `FooPageView`.
  if (new RegExp(`^export (?:const|function|class) ${esc(name)}\\b`, 'm').test(text)) return module;
  for (const m of text.matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
    for (const part of (m[1] ?? '').split(',')) {
      // 'A as B' gives local A and exported B, while a plain 'A' is exported under its own name.
      // The search goes on under the local name, because that is what the next module calls it.
      const [local, exported = local] = part.trim().split(/\s+as\s+/);
      if (exported === name && local) return definingFile(resolveSpec(module, m[2] ?? ''), local, seen);
    }
  }
  for (const m of text.matchAll(/export \* from '([^']+)'/g)) {
    try {
      // Each branch gets its own copy of `seen`: a module visited in a failed branch may still be
      // reached properly through the next `export *`.
      return definingFile(resolveSpec(module, m[1] ?? ''), name, new Set(seen));
    } catch {
      // not in this one
    }
  }
  throw new Error(`${relative(root, module)} does not export ${name}`);
}

/** The module a loader expression imports: `() => import('x')`, or a loader module's `loadX` hop. */
function loadedModule(file: string, expr: string): string {
  // Group 1 is the module and group 2 the optional hop: `() => import('x').then((m) => m.loadY())`
  // gives 'x' and 'loadY'.
  const direct = /^\(\) => import\('([^']+)'\)(?:\.then\(\(\w+\) => \w+\.(\w+)\(\)\))?$/.exec(expr.trim());
  if (!direct?.[1]) throw new Error(`${relative(root, file)}: a page loader of an unknown shape: ${expr}`);
  const target = resolveSpec(file, direct[1]);
  const hop = direct[2];
  if (!hop) return target;
  const inner = new RegExp(`export const ${esc(hop)} = \\(\\) => import\\('([^']+)'\\)`).exec(read(target));
  if (!inner?.[1]) throw new Error(`${relative(root, target)}: no loader ${hop}`);
  // The inner path is resolved from the loader module, where it is written, not from the route
  // module.
  return resolveSpec(target, inner[1]);
}

interface RoutedPage {
  route: string;
  name: string;
  file: string;
}

function routedPages(): RoutedPage[] {
  const files = readdirSync(modulesDir)
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f))
    .map((f) => join(modulesDir, f));
  // Loader constants by name, over all route modules (one may import another's).
  const loaders = new Map<string, { file: string; expr: string }>();
  for (const file of files) {
    // A named loader must stand on one line and end in a semicolon to be collected. If two modules
    // use the same name, the later one replaces the earlier.
    for (const m of read(file).matchAll(/^(?:export )?const (\w+) = (\(\) => import\([^\n]*);$/gm)) loaders.set(m[1] ?? '', { file, expr: m[2] ?? '' });
  }
  const pages: RoutedPage[] = [];
  for (const file of files) {
    for (const m of read(file).matchAll(/lazyPage\((\(\) => import\('[^']+'\)|\w+), '(\w+)'\)/g)) {
      const [, loader = '', name = ''] = m;
      // An inline import is relative to this file, a named loader to the file that declares it.
      const from = loader.startsWith('(') ? { file, expr: loader } : loaders.get(loader);
      if (!from) throw new Error(`${basename(file)}: no loader ${loader}`);
      pages.push({ route: basename(file), name, file: definingFile(loadedModule(from.file, from.expr), name) });
    }
  }
  return pages;
}

describe('routed page files', () => {
  const pages = routedPages();

  it('finds the pages of every route module', () => {
    // A module that calls `lazyPage(` but yields no match makes the two counts differ, so a call
    // style the pattern misses does not go unnoticed.
    expect(new Set(pages.map((p) => p.route)).size).toBe(readdirSync(modulesDir).filter((f) => /lazyPage\(/.test(read(join(modulesDir, f)))).length);
    // Without a lower bound, an empty list would let the two checks below pass.
    expect(pages.length).toBeGreaterThan(90);
  });

  it('names every page …Page and its file after it', () => {
    const wrong = pages.filter((p) => !p.name.endsWith('Page') || basename(p.file) !== `${p.name}.tsx`).map((p) => `${p.route}: ${p.name} in ${relative(root, p.file)}`);
    expect(wrong).toEqual([]);
  });

  it('keeps one routed page per file', () => {
    const byFile = new Map<string, Set<string>>();
    // Names are kept in a set, so routing the same page twice is allowed; two different names in
    // one file are not.
    for (const p of pages) byFile.set(p.file, (byFile.get(p.file) ?? new Set()).add(p.name));
    const shared = [...byFile].filter(([, names]) => names.size > 1).map(([file, names]) => `${relative(root, file)}: ${[...names].join(', ')}`);
    expect(shared).toEqual([]);
  });

  it('follows group modules and loaders to the page file', () => {
    const dir = join(root, 'src/pages/matchmaking/order');
    expect(definingFile(join(dir, 'orderPages.ts'), 'TradeOrderDetailPage')).toBe(join(dir, 'TradeOrderDetailPage.tsx'));
    expect(() => definingFile(join(dir, 'orderPages.ts'), 'NoSuchPage')).toThrow('does not export NoSuchPage');
  });
});
