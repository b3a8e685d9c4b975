/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { bundledPluginWebs, chunkFileNames, demoPublicFiles, demoWorkerScripts, modelFills, startupPreloads } from './vite.plugins.ts';
import { contentSecurityPolicyPlugin, h5Origins } from './scripts/csp.mjs';
import { firstScreenPlugin } from './scripts/firstScreen.mjs';

// What start-up always fetches beyond the entry: the app itself, and the messaging controllers' stored state.
const startupChain = ['src/app/start.tsx', 'src/controllers/messagingState.ts'];

const src = fileURLToPath(new URL('./src', import.meta.url));
const demo = fileURLToPath(new URL('./demo', import.meta.url));

/**
 * The demo build keeps its backend apart, by name, so that a CPU profile tells its cost
 * from the app's: the mock library and what it brings, and the demo's own modules.
 */
const demoChunks = [
  {
    name: 'demo-msw',
    test: /[\\/]node_modules[\\/](msw|@mswjs|@open-draft|tough-cookie|tldts[^\\/]*|path-to-regexp|headers-polyfill|outvariant|strict-event-emitter|graphql|is-node-process|statuses|cookie|until-async|rettime)[\\/]/,
    includeDependenciesRecursively: false,
  },
  { name: 'demo-backend', test: /[\\/]demo[\\/](?!public[\\/])/, includeDependenciesRecursively: false },
];

const alias = { '@': src, '@demo': demo };

/** The lazy imports of the entry and the start that keep their preload lists: the demo backend, the signed-in start's first page. */
const keepsPreloads = (file: string, deps: readonly string[]) => /^assets\/personal-preferencePages-[^/]+\.js$/.test(file) || deps.some((d) => /^assets\/demo-(backend|msw)-/.test(d));

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const demoMode = env.VITE_DEMO === '1';
  return {
    plugins: [modelFills(), react(), bundledPluginWebs(), demoPublicFiles(demoMode ? `${demo}/public` : undefined), demoWorkerScripts(demoMode ? { 'demoPictures.js': `${demo}/worker/pictures.ts` } : undefined, alias), contentSecurityPolicyPlugin(env), firstScreenPlugin(), startupPreloads(startupChain)],
    resolve: { alias },
    // The H5 origins that get the session: those the build's content policy frames.
    define: { __H5_ORIGINS__: JSON.stringify(h5Origins(env)) },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    build: {
      rolldownOptions: { output: demoMode ? { chunkFileNames, codeSplitting: { groups: demoChunks } } : { chunkFileNames } },
      // The lazy imports of the entry and of the app's start carry no preload lists: the
      // lists grow with every page and would be paid for before the first screen. A page's
      // own imports load when the page chunk arrives (local files in the shell). What
      // start-up itself fetches is named in index.html instead (startupPreloads). Two lists
      // stay, so that their chunks are fetched side by side, not one level after the other:
      // the demo backend's, and that of the page a signed-in start opens first (the splash advert's).
      modulePreload: {
        resolveDependencies: (file, deps, { hostId, hostType }) =>
          hostType === 'js' && /^assets\/(index|start)-[^/]+\.js$/.test(hostId) && !keepsPreloads(file, deps) ? [] : deps,
      },
    },
    test: {
      environment: 'happy-dom',
      setupFiles: ['./vitest.setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'vite.plugins.test.ts'],
      benchmark: { include: ['bench/**/*.bench.ts'] },
      restoreMocks: true,
      unstubGlobals: true,
      testTimeout: 15000,
    },
  };
});
