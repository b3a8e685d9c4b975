// Fails when a route name of the catalogue (src/navigation/routeNames.ts) is written as
// text anywhere else in src/: pushes, links and the route table use the catalogue's
// constants, and a name that arrives as text goes through `parseRoute`. Tests may spell
// names out. Comments are not looked at.
//   node scripts/route-names.mjs
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const catalogue = join(root, 'src/navigation/routeNames.ts');

/** The route names of the catalogue: the string values of `Routes`. */
export function catalogueNames(text = readFileSync(catalogue, 'utf8')) {
  return new Set([...text.matchAll(/^\s+[A-Za-z0-9_]+: '([^']+)',$/gm)].map((m) => m[1]));
}

/** Where a text names a route by text: [line, literal] for every string or template head that is a name, or a name and its query. */
export function routeTexts(file, text, names) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const names_ = (v) => names.has(v.split('?')[0] ?? '');
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    let literal;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) literal = node.text;
    else if (ts.isTemplateExpression(node) && node.head.text.includes('?')) literal = node.head.text;
    if (literal !== undefined && names_(literal)) {
      found.push([source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1, literal]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const names = catalogueNames();
  const files = walk(join(root, 'src')).filter((f) => f !== catalogue && !f.startsWith(join(root, 'src/test/')));
  let bad = 0;
  for (const f of files) {
    for (const [line, literal] of routeTexts(f, readFileSync(f, 'utf8'), names)) {
      console.error(`${relative(root, f)}:${line}: the route name '${literal}' is written as text; use Routes from @/navigation/routeNames`);
      bad++;
    }
  }
  if (bad) process.exit(1);
  console.log(`no route name written as text outside the catalogue (${names.size} names, ${files.length} files)`);
}
