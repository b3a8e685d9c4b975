// Fails when the runtime imports of src/ and demo/ form a cycle. Type-only
// imports (`import type`, `export type`, all-`type` specifier lists) and lazy
// `import()` calls are left out: neither runs at load time.
// With --all, every import counts (type imports, `typeof import()`, lazy `import()`),
// and the check fails on a circle that spans more than one top folder of src/ (or
// runs between src/ and demo/): the layers point one way, whatever runs when.
//   node scripts/import-cycles.mjs [--all] [--graph]   (--graph prints every edge)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const aliases = [
  ['@/', join(root, 'src')],
  ['@demo/', join(root, 'demo')],
];
const exts = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

function resolveSpecifier(from, spec) {
  let base;
  const alias = aliases.find(([prefix]) => spec.startsWith(prefix));
  if (alias) base = join(alias[1], spec.slice(alias[0].length));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return undefined;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  for (const ext of exts) if (existsSync(base + ext)) return base + ext;
  return undefined;
}

function isTypeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return !clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const c = node.exportClause;
    return !!c && ts.isNamedExports(c) && c.elements.length > 0 && c.elements.every((e) => e.isTypeOnly);
  }
  return false;
}

/** The runtime imports of one file, as resolved paths. */
export function runtimeImports(file, text = readFileSync(file, 'utf8')) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const out = new Set();
  for (const node of source.statements) {
    if (!(ts.isImportDeclaration(node) || ts.isExportDeclaration(node))) continue;
    if (!node.moduleSpecifier || !ts.isStringLiteral(node.moduleSpecifier) || isTypeOnly(node)) continue;
    const target = resolveSpecifier(file, node.moduleSpecifier.text);
    if (target) out.add(target);
  }
  return [...out];
}

/** Every import of one file (static, type-only, `typeof import()`, lazy `import()`), as resolved paths. */
export function allImports(file, text = readFileSync(file, 'utf8')) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const out = new Set();
  const add = (spec) => {
    const target = resolveSpecifier(file, spec);
    if (target) out.add(target);
  };
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) add(node.moduleSpecifier.text);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteralLike(node.arguments[0])) add(node.arguments[0].text);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) add(node.argument.literal.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...out];
}

/** The layer a file belongs to: its top folder of src/ ("src/pages"), or "demo". */
export function folderOf(file) {
  const rel = relative(root, file).split(sep);
  if (rel[0] === 'src') return rel.length > 2 ? `src/${rel[1]}` : 'src';
  return rel[0];
}

/** Strongly connected components with more than one file (or a file importing itself). */
export function findCycles(graph) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const part = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(part);
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return found;
}

/** A loop through an edge that leaves its folder, for the message. */
function crossingLoopOf(graph, part) {
  const inPart = new Set(part);
  for (const v of part) {
    for (const w of graph.get(v) ?? []) {
      if (!inPart.has(w) || folderOf(w) === folderOf(v)) continue;
      const prev = new Map([[w, undefined]]);
      const queue = [w];
      while (queue.length) {
        const x = queue.shift();
        if (x === v) {
          const path = [];
          for (let p = x; p !== undefined; p = prev.get(p)) path.unshift(p);
          return [v, ...path];
        }
        for (const y of graph.get(x) ?? []) {
          if (inPart.has(y) && !prev.has(y)) {
            prev.set(y, x);
            queue.push(y);
          }
        }
      }
    }
  }
  return part;
}

/** One shortest loop through the first file of a component, for the message. */
function loopOf(graph, part) {
  const inPart = new Set(part);
  const start = part[0];
  const prev = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v) ?? []) {
      if (!inPart.has(w)) continue;
      if (w === start) {
        const path = [v];
        for (let p = prev.get(v); p !== undefined; p = prev.get(p)) path.unshift(p);
        return [...path, start];
      }
      if (!prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return part;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const all = process.argv.includes('--all');
  const files = [...walk(join(root, 'src')), ...walk(join(root, 'demo'))];
  const graph = new Map(files.map((f) => [f, all ? allImports(f) : runtimeImports(f)]));
  const rel = (f) => relative(root, f);
  if (process.argv.includes('--graph')) {
    for (const [f, to] of graph) for (const t of to) console.log(`${rel(f)} -> ${rel(t)}`);
  }
  let cycles = findCycles(graph);
  if (all) cycles = cycles.filter((part) => new Set(part.map(folderOf)).size > 1);
  if (cycles.length === 0) {
    console.log(all ? `no import circle across folders among ${files.length} files (type and lazy imports counted)` : `no import cycle among ${files.length} files`);
  } else {
    for (const part of cycles) {
      const folders = [...new Set(part.map(folderOf))].join(', ');
      console.error(`import ${all ? `circle through ${folders}` : 'cycle'} of ${part.length} files:\n  ${(all ? crossingLoopOf(graph, part) : loopOf(graph, part)).map(rel).join('\n  -> ')}`);
    }
    process.exit(1);
  }
}
