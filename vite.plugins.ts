import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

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

/** Page chunks carry their area's name ("login-ScanPage-….js"). */
export function chunkFileNames(chunk: { facadeModuleId: string | null }): string {
  const area = chunk.facadeModuleId?.match(/[\\/]src[\\/]pages[\\/]([^\\/]+)[\\/]/)?.[1];
  return area ? `assets/${area}-[name]-[hash].js` : 'assets/[name]-[hash].js';
}
