// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import budgetCheck from './dist-checks/budget.mjs';
import demoCheck from './dist-checks/demo.mjs';

let dist: string;
const put = (path: string, content: string | Buffer) => {
  mkdirSync(dirname(join(dist, path)), { recursive: true });
  writeFileSync(join(dist, path), content);
};
const page = (...tags: string[]) => `<!doctype html><html><head>${tags.join('')}</head><body><div id="root"></div></body></html>`;

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'dist-check-'));
  put('index.html', page('<script type="module" crossorigin src="/assets/index-a1.js"></script>'));
  put('assets/index-a1.js', 'console.log("start")');
  put('assets/images/logo.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('demo check', () => {
  it('passes a bundle without the demo', async () => {
    expect(await demoCheck(dist)).toEqual([]);
  });

  it.each([
    ['the mock service worker', 'mockServiceWorker.js', '/* worker */', 'mockServiceWorker.js'],
    ['a demo picture', 'assets/demo/banners/big-1.svg', '<svg/>', 'assets/demo/banners/big-1.svg'],
    ['a seeded account in a chunk', 'assets/login-x.js', 'const a={mobile:"13800000001",password:"Trade@2026"}', '"Trade@2026"'],
    ['a seeded merchant in the page', 'index.html', page('<title>凯冻食品</title>'), '"凯冻食品"'],
    ['the worker started from a chunk', 'assets/index-a1.js', 'navigator.serviceWorker.register("/mockServiceWorker.js")', '"mockServiceWorker"'],
  ])('finds %s', async (_case, path, content, named) => {
    put(path, content);
    const problems = await demoCheck(dist);
    expect(problems.length).toBeGreaterThan(0);
    expect(problems.join('\n')).toContain(named);
  });
});

describe('budget check', () => {
  // Random bytes do not compress: their gzip size is about their size.
  const incompressible = (kb: number) => randomBytes(kb * 1024);

  it.each([
    ['chunks up to 200 KB', [150, 190], []],
    ['a chunk over 200 KB', [10, 210], ['assets/page-1.js']],
    ['two chunks over it', [205, 230], ['assets/page-0.js', 'assets/page-1.js']],
  ])('%s', async (_case, sizes, named) => {
    sizes.forEach((kb, i) => put(`assets/page-${i}.js`, incompressible(kb)));
    const problems = await budgetCheck(dist);
    expect(problems.map((p) => p.split(' ')[0])).toEqual(named);
  });
});
