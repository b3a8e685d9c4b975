import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { parseSync, type Plugin } from 'vite';
import { startupPreloadsId } from './scripts/firstScreen.mjs';

/**
 * The Capacitor plugins that start-up calls load their web implementation with a
 * dynamic import on first use, one after another; built into the entry chunk
 * instead, they are ready at once.
 */
const startupPlugins = ['app', 'device', 'network', 'preferences', 'screen-orientation', 'splash-screen'];
const pluginIndex = new RegExp(`@capacitor[\\\\/](${startupPlugins.join('|')})[\\\\/]dist[\\\\/]esm[\\\\/]index\\.js$`);

export function bundledPluginWebs(): Plugin {
  return {
    name: 'bundled-plugin-webs',
    apply: 'build',
    transform(code, id) {
      if (!pluginIndex.test(id) || !code.includes("import('./web')")) return undefined;
      return { code: `import * as __web from './web';\n${code.replace("import('./web')", 'Promise.resolve(__web)')}`, map: null };
    },
  };
}

const types: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.pdf': 'application/pdf',
  '.apk': 'application/vnd.android.package-archive',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));
}

/**
 * Files only the demo needs (the mock service worker, the demo pictures): served
 * and built from their own folder in demo mode, left out of every other build.
 */
export function demoPublicFiles(dir: string | undefined): Plugin {
  return {
    name: 'demo-public-files',
    configureServer(server) {
      if (!dir) return;
      const root = resolve(dir);
      server.middlewares.use((req, res, next) => {
        let path: string;
        try {
          path = decodeURIComponent((req.url ?? '/').split('?')[0]!);
        } catch {
          return next();
        }
        const file = resolve(root, `.${path}`);
        if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('content-type', types[extname(file)] ?? 'application/octet-stream');
        res.setHeader('cache-control', 'no-cache');
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      if (!dir) return;
      for (const file of filesUnder(dir)) {
        this.emitFile({ type: 'asset', fileName: relative(dir, file).split(sep).join('/'), source: readFileSync(file) });
      }
    },
  };
}

/**
 * Scripts the demo's service worker imports (`importScripts`), each bundled on its own from a
 * module of `demo/` into one classic script: built into demo builds, bundled afresh for each
 * request of the dev server. `scripts`: file name → entry module; undefined outside demo mode.
 */
export function demoWorkerScripts(scripts: Record<string, string> | undefined, alias: Record<string, string>): Plugin {
  let root = process.cwd();
  let mode = 'demo';
  let base = '/';
  const bundle = async (entry: string): Promise<string> => {
    const { build } = await import('vite');
    const out = await build({
      configFile: false,
      root,
      mode,
      publicDir: false,
      logLevel: 'warn',
      resolve: { alias },
      build: { write: false, minify: true, emptyOutDir: false, copyPublicDir: false, lib: { entry, formats: ['iife'], name: '__demoWorker', fileName: () => 'worker.js' } },
    });
    const chunk = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : [])).find((o) => o.type === 'chunk');
    if (!chunk || chunk.type !== 'chunk') throw new Error(`${entry}: no script built`);
    return chunk.code;
  };
  return {
    name: 'demo-worker-scripts',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      base = config.base;
    },
    configureServer(server) {
      if (!scripts) return;
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '/').split('?')[0]!;
        const entry = path.startsWith(base) ? scripts[path.slice(base.length)] : undefined;
        if (!entry) return next();
        bundle(entry).then(
          (code) => {
            res.setHeader('content-type', types['.js']!);
            res.setHeader('cache-control', 'no-cache');
            res.end(code);
          },
          (e: unknown) => next(e),
        );
      });
    },
    async generateBundle() {
      if (!scripts) return;
      for (const [fileName, entry] of Object.entries(scripts)) this.emitFile({ type: 'asset', fileName, source: await bundle(entry) });
    },
  };
}

/** Page chunks carry their area's name ("login-ScanPage-….js"). */
export function chunkFileNames(chunk: { facadeModuleId: string | null }): string {
  const area = chunk.facadeModuleId?.match(/[\\/]src[\\/]pages[\\/]([^\\/]+)[\\/]/)?.[1];
  return area ? `assets/${area}-[name]-[hash].js` : 'assets/[name]-[hash].js';
}

/* ---------- Record fillers written at build time ---------- */

// The parser's tree, as far as the fillers need it.
interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const isNode = (v: unknown): v is Node => typeof v === 'object' && v !== null && typeof (v as Node).type === 'string';

/** The node under type-only wrappers and parentheses (`text as Kind<X>`, `(bool)`). */
function bare(n: Node): Node {
  while (['ParenthesizedExpression', 'TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression', 'TSTypeAssertion'].includes(n.type)) n = n.expression as Node;
  return n;
}

const stringOf = (n: unknown): string | undefined => (isNode(n) && n.type === 'Literal' && typeof n.value === 'string' ? n.value : undefined);

/** Import sources of the codec's table functions and kinds. */
const codecSource = /(^|\/)codec(\/(model|kinds|index))?$|^\.\/(model|kinds)$/;
const tableFunctions = new Set(['model', 'jsonKey', 'always', 'whenSet', 'alwaysNull', 'constant', 'orDefault']);
const inlineKinds = new Set(['text', 'bool']);

/** Local name → imported name, for the codec's functions and kinds a module imports. */
function codecImports(program: Node): Map<string, string> {
  const names = new Map<string, string>();
  for (const d of program.body as Node[]) {
    if (d.type !== 'ImportDeclaration' || d.importKind === 'type' || !codecSource.test(stringOf(d.source) ?? '')) continue;
    for (const s of d.specifiers as Node[]) {
      if (s.type !== 'ImportSpecifier' || s.importKind === 'type') continue;
      const imported = s.imported as Node;
      const name = imported.type === 'Identifier' ? (imported.name as string) : stringOf(imported);
      if (name && (tableFunctions.has(name) || inlineKinds.has(name))) names.set((s.local as Node).name as string, name);
    }
  }
  return names;
}

interface TableField {
  key: string;
  name: string;
  inline: string;
}

/** A property key as Object.keys gives it, or undefined where its place or meaning would differ (index-like keys, "__proto__"). */
function fieldName(p: Node): string | undefined {
  if (p.type !== 'Property' || p.computed || p.method || p.kind !== 'init') return undefined;
  const k = p.key as Node;
  const name = k.type === 'Identifier' ? (k.name as string) : stringOf(k);
  if (name === undefined || /^(0|[1-9]\d*)$/.test(name) || (name === '__proto__' && !p.shorthand)) return undefined;
  return name;
}

/** The JSON key and inline read of a field's value expression; undefined when a rename's key is not a literal. */
function fieldRead(value: Node, name: string, imports: Map<string, string>): { key: string; inline: string } | undefined {
  const v = bare(value);
  if (v.type === 'Identifier') {
    const kind = imports.get(v.name as string);
    return { key: name, inline: kind && inlineKinds.has(kind) ? kind : '' };
  }
  if (v.type === 'CallExpression' && isNode(v.callee) && v.callee.type === 'Identifier') {
    const fn = imports.get(v.callee.name as string);
    const args = v.arguments as Node[];
    if (fn === 'jsonKey') {
      const key = stringOf(args[0]);
      const inner = args[1] && args[1].type !== 'SpreadElement' ? fieldRead(args[1], name, imports) : undefined;
      return key === undefined || !inner ? undefined : { key, inline: inner.inline };
    }
    if (fn && fn !== 'model' && args[0] && args[0].type !== 'SpreadElement') {
      return { key: name, inline: fieldRead(args[0], name, imports)?.inline ?? '' };
    }
  }
  return { key: name, inline: '' };
}

/** Object literals the module holds in its own top-level constants (a table two models share). */
function constObjects(program: Node): Map<string, Node> {
  const objects = new Map<string, Node>();
  for (const s of program.body as Node[]) {
    const d = s.type === 'ExportNamedDeclaration' && isNode(s.declaration) ? s.declaration : s;
    if (d.type !== 'VariableDeclaration' || d.kind !== 'const') continue;
    for (const v of d.declarations as Node[]) {
      const id = v.id as Node;
      if (id.type === 'Identifier' && isNode(v.init) && bare(v.init).type === 'ObjectExpression') objects.set(id.name as string, bare(v.init));
    }
  }
  return objects;
}

/** The fields of a static table literal (written in the call or held in a constant), in order; undefined for anything else (spreads, computed keys). */
function tableFields(fields: Node, imports: Map<string, string>, objects: Map<string, Node>): TableField[] | undefined {
  let o = bare(fields);
  if (o.type === 'Identifier') o = objects.get(o.name as string) ?? o;
  if (o.type !== 'ObjectExpression') return undefined;
  const out: TableField[] = [];
  for (const p of o.properties as Node[]) {
    const name = fieldName(p);
    const read = name === undefined ? undefined : fieldRead(p.value as Node, name, imports);
    if (name === undefined || !read) return undefined;
    out.push({ name, ...read });
  }
  return out;
}

/**
 * The taking over of one table's records as source, for records whose keys are
 * one order the caller has checked, all of them fields named as their key:
 * first every text and flag is checked (a refused one leaves the record as it
 * was), then nulls become undefined and the other kinds' values are read in
 * place (a value read as it was is written back as it was). Keys read under another name, twice or as "__proto__" get no statement.
 */
function takeSource(table: readonly TableField[]): string {
  const count = new Map<string, number>();
  for (const f of table) count.set(f.key, (count.get(f.key) ?? 0) + 1);
  const own = table.flatMap((f, i) => (f.key === f.name && f.key !== '__proto__' && count.get(f.key) === 1 ? [{ ...f, i }] : []));
  const kinds = own.flatMap((f) => (f.inline ? [] : [`k${f.i} = k[${f.i}]`]));
  const checks = own.flatMap((f) => {
    const key = JSON.stringify(f.key);
    if (f.inline === 'bool') return [`if ((v = json[${key}]) != null && typeof v !== 'boolean') return false;`];
    if (f.inline) return [`if ((v = json[${key}]) != null && (typeof v !== 'string' || v.charCodeAt(0) === 0)) return false;`];
    return [];
  });
  const writes = own.map((f) => {
    const key = JSON.stringify(f.key);
    if (f.inline) return `if (json[${key}] === null) json[${key}] = undefined;`;
    return `if ((v = json[${key}]) !== undefined) json[${key}] = v === null ? undefined : k${f.i}.read(v);`;
  });
  return `(k) {${kinds.length ? ` const ${kinds.join(', ')};` : ''} return function take(json) { let v; ${checks.join(' ')} ${writes.join(' ')} return true; }; }`;
}

/** The filler of one table as source: one property read per key, strings and flags checked inline, every other kind's own read. */
function fillSource(table: readonly TableField[]): string {
  const kinds = table.flatMap((f, i) => (f.inline ? [] : [`k${i} = k[${i}]`]));
  const lines = table.map((f, i) => {
    const key = JSON.stringify(f.key);
    const name = JSON.stringify(f.name);
    if (f.inline === 'bool') return `if (typeof (v = json[${key}]) === 'boolean') out[${name}] = v;`;
    if (f.inline) return `if (typeof (v = json[${key}]) === 'string' && (v.charCodeAt(0) !== 0 || (v = z(v)) !== undefined)) out[${name}] = v;`;
    return `v = json[${key}]; if (v !== undefined && v !== null && (r = k${i}.read(v)) !== undefined) out[${name}] = r;`;
  });
  return `(k, z) {${kinds.length ? ` const ${kinds.join(', ')};` : ''} return function fill(json, out) { let v, r; ${lines.join(' ')} }; }`;
}

/**
 * Answer tables of fewer fields keep the table walk: a filler costs about 14 bytes
 * gzip a field, and the entry chunk holds enough tables to outgrow its budget.
 */
export const minFillFields = 48;

/**
 * Gives every `model('<module>', '<Name>', { …fields… })` call of an answer
 * table (not a request's: those are written, not read) with a table literal of
 * at least `minFillFields` fields the filler of its table, written out as
 * ordinary source (appended to the module, so no code is made at run time and
 * a script policy without 'unsafe-eval' holds). The model checks the filler
 * against its table and walks the table where they differ. Only new text is
 * added and none of it on new lines, so lines stay where they were.
 */
export function modelFillsOf(code: string, id: string): string | undefined {
  if (!/\bmodel\s*[<(]/.test(code)) return undefined;
  const parsed = parseSync(id, code, { lang: id.endsWith('.tsx') ? 'tsx' : 'ts', sourceType: 'module' });
  if (parsed.errors.length > 0) return undefined;
  const program = parsed.program as unknown as Node;
  const imports = codecImports(program);
  if (![...imports.values()].includes('model')) return undefined;
  const objects = constObjects(program);
  const inserts: { at: number; text: string }[] = [];
  // Filler source → its function's name: tables alike share one.
  const fills = new Map<string, string>();
  const visit = (n: unknown): void => {
    if (Array.isArray(n)) return n.forEach(visit);
    if (!isNode(n)) return;
    if (n.type === 'CallExpression' && isNode(n.callee) && n.callee.type === 'Identifier') {
      const fn = imports.get(n.callee.name as string);
      const args = n.arguments as Node[];
      // An answer table: no options (a request's are written every key, not read).
      if (fn === 'model' && args.length === 3 && args[2]!.type !== 'SpreadElement') {
        const table = tableFields(args[2]!, imports, objects);
        if (table && table.length >= minFillFields) {
          const body = fillSource(table);
          const name = fills.get(body) ?? `__modelFill$${fills.size}`;
          fills.set(body, name);
          const takeBody = takeSource(table);
          const take = fills.get(takeBody) ?? `__modelTake$${fills.size}`;
          fills.set(takeBody, take);
          const flat = JSON.stringify(table.flatMap((f) => [f.key, f.name, f.inline]));
          inserts.push({ at: args[2]!.end, text: `, undefined, { table: ${flat}, make: ${name}, take: ${take} }` });
        }
      }
    }
    for (const [k, v] of Object.entries(n)) if (k !== 'type' && typeof v === 'object') visit(v);
  };
  visit(program.body);
  if (fills.size === 0) return undefined;
  let out = code;
  for (const { at, text } of inserts.sort((a, b) => b.at - a.at)) out = out.slice(0, at) + text + out.slice(at);
  return `${out}\n${[...fills].map(([body, name]) => `function ${name}${body}`).join('\n')}\n`;
}

/** The build-time fillers of the app's model tables, in every build, the dev server and the tests. */
export function modelFills(): Plugin {
  return {
    name: 'model-fills',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]!;
      if (!/\.tsx?$/.test(file) || file.includes('/node_modules/')) return undefined;
      const out = modelFillsOf(code, file);
      return out === undefined ? undefined : { code: out, map: null };
    },
  };
}

/**
 * Names, in index.html, the chunks that start-up always fetches by a dynamic import,
 * with everything they import, as module preloads: they arrive in one wave instead of one
 * after another once the entry has run. They are kept in a template for the page's first
 * script (scripts/firstScreen.mjs), which asks for them at once, or, where it shows the
 * drawn first screen, once that is on show: fetched before it, they would hold up its
 * first frame on a slow network. Their styles become the page's stylesheets, which the
 * drawn first screen needs before any script has run. `modules` are source paths.
 */
export function startupPreloads(modules: readonly string[]): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'startup-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        const chunks = new Map<string, { imports: string[]; facade: string | null; isEntry: boolean; css: Iterable<string> }>();
        for (const c of Object.values(bundle)) {
          if (c.type === 'chunk') chunks.set(c.fileName, { imports: c.imports, facade: c.facadeModuleId, isEntry: c.isEntry, css: c.viteMetadata?.importedCss ?? [] });
        }
        const closure = (files: string[]) => {
          const seen = new Set<string>();
          const walk = (f: string) => {
            if (seen.has(f)) return;
            seen.add(f);
            for (const i of chunks.get(f)?.imports ?? []) walk(i);
          };
          files.forEach(walk);
          return seen;
        };
        const loaded = closure([...chunks].filter(([, c]) => c.isEntry).map(([f]) => f));
        const wanted = modules.map((m) => resolve(root, m));
        const starts = wanted.map((id) => {
          const found = [...chunks].find(([, c]) => c.facade === id);
          if (!found) this.error(`startupPreloads: no chunk of ${relative(root, id)}`);
          return found[0];
        });
        const preloads = [...closure(starts)].filter((f) => !loaded.has(f));
        const html = String(page.source);
        const styles = [...new Set(preloads.flatMap((f) => [...chunks.get(f)!.css]))].filter((f) => !html.includes(`${base}${f}"`));
        const links = styles.map((f) => `<link rel="stylesheet" crossorigin href="${base}${f}">`).join('\n    ');
        const kept = preloads.map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`).join('');
        if (!html.includes('</head>')) this.error('startupPreloads: index.html has no head');
        // The styles after the page's own; the module preloads kept for the page's first script to ask for (at once, or
        // after the frame that shows the drawn first screen), ahead of the page's scripts so that it finds them.
        const firstScript = html.search(/<script\b/);
        if (firstScript < 0) this.error('startupPreloads: index.html has no script');
        page.source = `${html.slice(0, firstScript)}<template id="${startupPreloadsId}">${kept}</template>\n    ${html.slice(firstScript)}`.replace(
          '</head>',
          `  ${links}\n  </head>`,
        );
      },
    },
  };
}
