// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { bundledPluginWebs, chunkFileNames } from './vite.plugins';

const require = createRequire(import.meta.url);
type Transform = (code: string, id: string) => { code: string } | undefined;
const transform = bundledPluginWebs().transform as Transform;

describe('bundledPluginWebs', () => {
  it.each(['preferences', 'screen-orientation', 'splash-screen', 'device', 'network', 'app'])('builds the web implementation of @capacitor/%s into its importer', (name) => {
    const id = require.resolve(`@capacitor/${name}/dist/esm/index.js`);
    const out = transform(readFileSync(id, 'utf8'), id);
    expect(out?.code).toMatch(/^import \* as __web from '\.\/web';/);
    expect(out?.code).not.toContain("import('./web')");
    expect(out?.code).toContain('Promise.resolve(__web)');
  });

  it.each([
    ['a plugin start-up does not need', require.resolve('@capacitor/share/dist/esm/index.js')],
    ['the app’s own code', '/app/src/platform/preferences/index.ts'],
  ])('leaves %s alone', (_case, id) => {
    expect(transform("const x = () => import('./web');", id)).toBeUndefined();
  });
});

describe('chunkFileNames', () => {
  it.each([
    ['/app/src/pages/login/Login.tsx', 'assets/login-[name]-[hash].js'],
    ['C:\\app\\src\\pages\\setting\\AgreementPage.tsx', 'assets/setting-[name]-[hash].js'],
    ['/app/src/pages/login/scan_login/ScanPage.tsx', 'assets/login-[name]-[hash].js'],
    ['/app/node_modules/axios/index.js', 'assets/[name]-[hash].js'],
    [null, 'assets/[name]-[hash].js'],
  ])('%s → %s', (facadeModuleId, name) => {
    expect(chunkFileNames({ facadeModuleId })).toBe(name);
  });
});
