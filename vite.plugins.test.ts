// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { bundledPluginWebs, chunkFileNames, minFillFields, modelFillsOf, startupPreloads } from './vite.plugins';

/**
 * An ES module has no require of its own; this one finds the installed packages, so their real
 * files are read.
 */
const require = createRequire(import.meta.url);
/**
 * Plugin hooks are typed as a function or an object and expect a plugin context. This one is a
 * plain function that uses no `this`, so the cast lets it be called directly.
 */
type Transform = (code: string, id: string) => { code: string } | undefined;
const transform = bundledPluginWebs().transform as Transform;

describe('bundledPluginWebs', () => {
  // These names repeat startupPlugins in vite.plugins.ts. A name missing there gives no output,
  // and its row fails.
  it.each(['preferences', 'screen-orientation', 'splash-screen', 'device', 'network', 'app'])('builds the web implementation of @capacitor/%s into its importer', (name) => {
    const id = require.resolve(`@capacitor/${name}/dist/esm/index.js`);
    // The transform looks for the exact text import('./web'), so a package release that writes it
    // differently fails here.
    const out = transform(readFileSync(id, 'utf8'), id);
    expect(out?.code).toMatch(/^import \* as __web from '\.\/web';/);
    expect(out?.code).not.toContain("import('./web')");
    expect(out?.code).toContain('Promise.resolve(__web)');
  });

  it.each([
    ['a plugin start-up does not need', require.resolve('@capacitor/share/dist/esm/index.js')],
    ['the app’s own code', '/app/src/platform/preferences/index.ts'],
  ])('leaves %s alone', (_case, id) => {
    // The code holds the import the transform looks for, so only the path can be the reason it is
    // left alone.
    expect(transform("const x = () => import('./web');", id)).toBeUndefined();
  });
});

describe('startupPreloads', () => {
  // Holds just the fields startupPreloads reads. A null facadeModuleId makes a shared chunk,
  // reached through another chunk's imports but never matched to a module of the chain.
  const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false, css: string[] = []) => ({
    type: 'chunk',
    fileName,
    facadeModuleId,
    imports,
    isEntry,
    viteMetadata: { importedCss: new Set(css) },
  });
  // The plugin needs both a script tag and a closing head tag in the page, and reports an error
  // when either is absent.
  const page = '<head>\n    <script type="module" crossorigin src="/assets/index-a.js"></script>\n  </head>';
  function run(modules: string[], chunks: ReturnType<typeof chunk>[]) {
    const plugin = startupPreloads(modules);
    // Must come before generateBundle: the root turns "src/views.tsx" into "/app/src/views.tsx",
    // which is compared with each chunk's facadeModuleId.
    (plugin.configResolved as (c: object) => void)({ root: '/app', base: '/' });
    const bundle: Record<string, unknown> = { 'index.html': { type: 'asset', source: page } };
    for (const c of chunks) bundle[c.fileName] = c;
    const errors: string[] = [];
    const hook = plugin.generateBundle as { handler: (this: object, o: object, b: object) => void };
    // The error function has to throw, as the bundler's own does, because the handler goes on to
    // use the chunk it has just reported as not found.
    hook.handler.call({ error: (m: string) => { errors.push(m); throw new Error(m); } }, {}, bundle);
    return String((bundle['index.html'] as { source: string }).source);
  }

  it("names the chain's chunks with their static imports after the entry, but not what the entry loads already", () => {
    const html = run(['src/views.tsx', 'src/state.ts'], [
      chunk('assets/index-a.js', '/app/src/main.tsx', ['assets/runtime.js'], true),
      chunk('assets/runtime.js', null),
      chunk('assets/views-b.js', '/app/src/views.tsx', ['assets/spring-c.js', 'assets/runtime.js']),
      chunk('assets/spring-c.js', null, ['assets/runtime.js']),
      chunk('assets/state-d.js', '/app/src/state.ts'),
      chunk('assets/page-e.js', '/app/src/page.tsx', ['assets/spring-c.js']),
    ]);
    const preloads = [...html.matchAll(/modulepreload" crossorigin href="\/([^"]+)"/g)].map((m) => m[1]);
    // The entry already loads index-a and runtime. The chain reaches views-b, spring-c, runtime
    // and state-d, so runtime drops out; page-e is never reached, though it shares spring-c. The
    // order is that of the walk: each start followed by its imports.
    expect(preloads).toEqual(['assets/views-b.js', 'assets/spring-c.js', 'assets/state-d.js']);
    // Kept for the page's first script, which runs before the page's other scripts.
    const kept = html.match(/<template id="startup-preloads">(.*?)<\/template>/)?.[1] ?? '';
    expect(kept).toContain('views-b.js');
    expect(kept).toContain('state-d.js');
    // The template must stand before the script that reads it, or that script would not find it
    // when it runs.
    expect(html.indexOf('<template id="startup-preloads">')).toBeLessThan(html.indexOf('<script'));
  });

  it("makes the chain's styles the page's stylesheets, each once, but not those of the chunks it leaves out", () => {
    const html = run(['src/start.tsx'], [
      chunk('assets/index-a.js', '/app/src/main.tsx', [], true),
      chunk('assets/start-b.js', '/app/src/start.tsx', ['assets/views-c.js'], false, ['assets/start-b.css']),
      chunk('assets/views-c.js', null, [], false, ['assets/start-b.css', 'assets/views-c.css']),
      chunk('assets/page-d.js', '/app/src/page.tsx', [], false, ['assets/page-d.css']),
    ]);
    const sheets = [...html.matchAll(/stylesheet" crossorigin href="\/([^"]+)"/g)].map((m) => m[1]);
    // Both start-b.js and views-c.js list start-b.css, and a set keeps the first. No chunk of the
    // chain imports page-d.js, so its style is absent.
    expect(sheets).toEqual(['assets/start-b.css', 'assets/views-c.css']);
  });

  it('fails the build when a module of the chain has no chunk of its own', () => {
    expect(() => run(['src/gone.ts'], [chunk('assets/index-a.js', '/app/src/main.tsx', [], true)])).toThrow(/no chunk of src\/gone\.ts/);
  });
});

describe('chunkFileNames', () => {
  // The rows cover both path separators, a page in a deeper folder, which takes the name of the
  // first folder under pages, and chunks without an area. [name] and [hash] stay as they are for
  // the bundler to fill.
  it.each([
    ['/app/src/pages/login/LoginPage.tsx', 'assets/login-[name]-[hash].js'],
    ['C:\\app\\src\\pages\\setting\\AgreementPage.tsx', 'assets/setting-[name]-[hash].js'],
    ['/app/src/pages/login/scanLogin/ScanPage.tsx', 'assets/login-[name]-[hash].js'],
    ['/app/node_modules/axios/index.js', 'assets/[name]-[hash].js'],
    [null, 'assets/[name]-[hash].js'],
  ])('%s → %s', (facadeModuleId, name) => {
    expect(chunkFileNames({ facadeModuleId })).toBe(name);
  });
});

describe('modelFillsOf', () => {
  // Some names are imported under aliases, so the tests also prove that calls are recognised by
  // the imported name and not the local one.
  const head = "import { model, jsonKey as renamed, always } from '@/api/codec/model';\nimport { int, text, bool as flag } from '@/api/codec/kinds';\n";
  // Enough plain fields to reach the size from which tables get a filler.
  const pad = Array.from({ length: minFillFields }, (_, i) => `f${i}: int,`).join(' ');
  // Each field takes three entries: JSON key, field name and inline kind. The kind is empty for
  // int, since only text and bool are read inline.
  const padTable = Array.from({ length: minFillFields }, (_, i) => [`f${i}`, `f${i}`, '']).flat();
  /** The tables the output hands to `model`, in order. */
  const tablesOf = (out: string | undefined) => [...(out ?? '').matchAll(/\{ table: (\[.*?\]), make: __modelFill\$\d+, take: __modelTake\$\d+ \}/g)].map((m) => JSON.parse(m[1]!) as string[]);

  // A rename puts its JSON key first, as in 'is_on', 'isOn', while a write rule such as always
  // keeps the kind it wraps. Two models sharing a constant each get the table at their own call.
  // For nested models the inner table comes first, because its call ends earlier in the text.
  it.each([
    ['plain fields, with inline reads of text and aliased flags', `model('m', 'A', { a: text, 'b"c': flag, ${pad} })`, [['a', 'a', 'text', 'b"c', 'b"c', 'bool', ...padTable]]],
    ['a renamed field and a write rule', `model('m', 'A', { isOn: renamed('is_on', flag), x: always(text), ${pad} },)`, [['is_on', 'isOn', 'bool', 'x', 'x', 'text', ...padTable]]],
    ['a table held in a constant, shared by two models', `const t = { ${pad} };\nmodel('m', 'A', t); model('m', 'B', t);`, [padTable, padTable]],
    ['a table with another inside it', `model('m', 'A', { inner: obj(() => model('m', 'B', { ${pad} })), ${pad} })`, [padTable, ['inner', 'inner', '', ...padTable]]],
  ])('gives a filler to %s', (_case, call, tables) => {
    const code = `${head}${call}\n`;
    const out = modelFillsOf(code, '/app/src/m.ts');
    expect(tablesOf(out)).toEqual(tables);
    // Only the arguments are added within the module's own text, and the fillers after it: lines stay where they were.
    expect(out!.replace(/, undefined, \{ table: \[.*?\], make: __modelFill\$\d+, take: __modelTake\$\d+ \}/g, '').startsWith(code)).toBe(true);
  });

  // Except for the small table and the name `shared`, each row carries the padding, so its size
  // cannot be what keeps it from getting a filler. The request row is refused for its fourth
  // argument, and the last because its callee is a member access, not an imported name.
  it.each([
    ['a spread', `model('m', 'A', { ...base, ${pad} })`],
    ['a computed key', `model('m', 'A', { [k]: text, ${pad} })`],
    ['an index-like key', `model('m', 'A', { 1: text, ${pad} })`],
    ['a "__proto__" key', `model('m', 'A', { __proto__: text, ${pad} })`],
    ['a rename to a key that is not a literal', `model('m', 'A', { a: renamed(key, text), ${pad} })`],
    ['a table in a variable of another module', `model('m', 'A', shared)`],
    ['a request table', `model('m', 'A', { ${pad} }, { request: true })`],
    ['a small table', `model('m', 'A', { a: text })`],
    ['a "model" of another origin', `other.model('m', 'A', { ${pad} })`],
  ])('leaves %s to the table walk', (_case, call) => {
    expect(modelFillsOf(`${head}${call}\n`, '/app/src/m.ts')).toBeUndefined();
  });

  it('leaves a module that takes `model` from elsewhere alone', () => {
    // './mine' does not match the codec's import sources, so this `model` is never taken for the
    // codec's, although the table is large enough.
    expect(modelFillsOf(`import { model } from './mine';\nmodel('m', 'A', { ${pad} });\n`, '/app/src/m.ts')).toBeUndefined();
  });

  it('writes keys only as string literals', () => {
    // Pasted in raw, the first key would close the string and the property read, and the rest
    // would become code. JSON.stringify writes its quote as \" and so keeps it inside the literal.
    const out = modelFillsOf(`${head}model('m', 'A', { '"]; pwned(); //': text, 'a\\u2028b': int, ${pad} })\n`, '/app/src/m.ts')!;
    for (const fn of ['function __modelFill$', 'function __modelTake$']) {
      // Starts at the generated function, past the module's own text, where the key stands without
      // that escape.
      const source = out.slice(out.indexOf(fn));
      expect(source).toContain('json["\\"]; pwned(); //"]');
      expect(source).not.toMatch(/[^"]\]; pwned/);
    }
  });
});
