// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inputStamp } from './demoBundle.mjs';

/**
 * A temporary folder per test, passed to inputStamp as its base, so the checkout's own files do
 * not affect the result.
 */
let root: string;
const put = (path: string, content: string) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
};

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'demo-bundle-'));
  put('src/main.tsx', 'main()');
  put('demo/browser.ts', 'start()');
  put('index.html', '<div id="root"></div>');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the demo bundle is stale', () => {
  // Size or time alone is enough to change the stamp: main(1) is one byte longer than main(),
  // while touching index.html changes only its modification time.
  it.each([
    ['a source is edited', () => put('src/main.tsx', 'main(1)')],
    ['a demo handler is added', () => put('demo/handlers/x.ts', 'x')],
    ['a setting changes', () => put('.env.demo', 'VITE_DEMO=1')],
    ['a file is touched', () => utimesSync(join(root, 'index.html'), new Date(2030, 0, 1), new Date(2030, 0, 1))],
    ['a source is removed', () => rmSync(join(root, 'demo/browser.ts'))],
  ])('when %s', (_case, change) => {
    const before = inputStamp(root);
    change();
    expect(inputStamp(root)).not.toBe(before);
  });

  // The unit test is skipped by its name, and e2e/ and bench/ are not among the inputs. Adding a
  // file also changes its folder's time, but the stamp records files only.
  it.each([
    ['a unit test changes', () => put('src/main.test.tsx', 'it()')],
    ['a journey changes', () => put('e2e/x.e2e.ts', 'it()')],
    ['a benchmark changes', () => put('bench/x.bench.ts', 'bench()')],
  ])('not when %s', (_case, change) => {
    const before = inputStamp(root);
    change();
    expect(inputStamp(root)).toBe(before);
  });
});
