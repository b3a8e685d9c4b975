// The layer map of src/: each top folder lists the folders it may import. Imports
// point down: app → routes → pages / kits → components → services → ui → navigation
// → controllers → api → storage, i18n, config, utils → platform. Type imports and
// lazy `import()` count like any other; tests and the test harness stand above
// every layer and are not checked.
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const src = join(root, 'src');

const base = ['storage', 'i18n', 'config', 'utils', 'platform'];

/** What each top folder of src may import, besides itself. */
export const layers = {
  app: ['routes', 'pages', 'kits', 'components', 'services', 'ui', 'navigation', 'controllers', 'api', ...base],
  routes: ['pages', 'kits', 'components', 'services', 'ui', 'navigation', 'controllers', 'api', ...base],
  pages: ['kits', 'components', 'services', 'ui', 'navigation', 'controllers', 'api', ...base],
  kits: ['components', 'services', 'ui', 'navigation', 'controllers', 'api', ...base],
  components: ['services', 'ui', 'navigation', 'controllers', 'api', ...base],
  services: ['ui', 'navigation', 'controllers', 'api', ...base],
  ui: ['navigation', 'controllers', 'api', ...base],
  navigation: ['controllers', 'api', ...base],
  controllers: ['api', ...base],
  api: ['i18n', 'config', 'utils', 'platform'],
  storage: ['i18n', 'config', 'utils', 'platform'],
  i18n: ['storage', 'config', 'utils', 'platform'],
  config: ['storage', 'i18n', 'utils', 'platform'],
  utils: ['storage', 'i18n', 'config', 'platform'],
  platform: ['config', 'utils'],
};

/** The one entry file: it starts the app. */
const entries = { 'main.tsx': ['@demo', ...Object.keys(layers)] };

/** Files that stand above the map: tests and their fixtures, the test harness. */
export const exempt = ['**/*.test.{ts,tsx}', '**/*.fixture.ts', '**/testRecords.ts', 'src/test/**'];

/** The top folder of src that a specifier names, from a file under src; undefined for a package. */
export function targetFolder(file, spec) {
  let target;
  if (spec.startsWith('@/')) target = join(src, spec.slice(2));
  else if (spec.startsWith('@demo/') || spec === '@demo') return '@demo';
  else if (spec.startsWith('.')) target = resolve(dirname(file), spec);
  else return undefined;
  const rel = relative(src, target);
  if (rel.startsWith('..')) return relative(root, target).split(sep)[0];
  return rel.split(sep)[0];
}

function folderOf(file) {
  const rel = relative(src, file);
  if (rel.startsWith('..')) return undefined;
  return rel.split(sep)[0];
}

const rule = {
  meta: {
    type: 'problem',
    messages: {
      banned: "src/{{from}} may not import {{what}}: the layer map lets it import {{allowed}}. Hand what it needs down through a port, or move the code.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = folderOf(file);
    if (from === undefined) return {};
    const allowed = layers[from] ?? entries[from];
    if (!allowed) return {};
    const check = (node, source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const to = targetFolder(file, source.value);
      if (to === undefined || to === from || allowed.includes(to)) return;
      const what = to === '@demo' ? 'the demo backend' : layers[to] || entries[to] ? `src/${to}` : to;
      context.report({ node: source, messageId: 'banned', data: { from, what, allowed: allowed.map((a) => `src/${a}`).join(', ') || 'nothing' } });
    };
    return {
      ImportDeclaration: (n) => check(n, n.source),
      ExportNamedDeclaration: (n) => check(n, n.source),
      ExportAllDeclaration: (n) => check(n, n.source),
      ImportExpression: (n) => check(n, n.source),
      TSImportType: (n) => check(n, n.argument?.type === 'TSLiteralType' ? n.argument.literal : n.argument),
      CallExpression: (n) => {
        // vi.mock('…') and friends name modules too, but only tests call them.
        if (n.callee.type === 'Identifier' && n.callee.name === 'require') check(n, n.arguments[0]);
      },
    };
  },
};

export default { rules: { 'allowed-imports': rule } };
