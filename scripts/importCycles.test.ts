// @vitest-environment node
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allImports, findCycles, folderOf, runtimeImports } from './import-cycles.mjs';

/**
 * The code under test is passed in as a string; `file` gives only the importer's place, and
 * `target` is the absolute path that the `@/` specifier must resolve to.
 */
const root = join(import.meta.dirname, '..');
const file = join(root, 'src/services/x.ts');
const target = join(root, 'src/navigation/navigator.ts');

describe('import kinds', () => {
  it.each([
    ['a static import', "import { navigator } from '@/navigation/navigator';", true, true],
    ['a type import', "import type { Navigator } from '@/navigation/navigator';", false, true],
    ['a typeof import()', "let n: typeof import('@/navigation/navigator');", false, true],
    ['a lazy import()', "const m = () => import('@/navigation/navigator');", false, true],
    ['a package', "import { observable } from 'mobx';", false, false],
  ])('%s: runtime %s, all %s', (_case, code, runtime, all) => {
    // The two flags differ where an import exists but does not run at module load: a lazy import()
    // is absent from the runtime list yet present in the full one.
    expect(runtimeImports(file, code).includes(target)).toBe(runtime);
    expect(allImports(file, code).includes(target)).toBe(all);
  });
});

describe('circles across folders', () => {
  it('tells a circle within a folder from one that spans two', () => {
    const f = (p: string) => join(root, p);
    // Two separate loops: a.ts and b.ts share one folder, s.ts and r.ts sit in two, so the
    // distinct folder counts are 1 and 2.
    const graph = new Map([
      [f('src/pages/a.ts'), [f('src/pages/b.ts')]],
      [f('src/pages/b.ts'), [f('src/pages/a.ts')]],
      [f('src/services/s.ts'), [f('src/routes/r.ts')]],
      [f('src/routes/r.ts'), [f('src/services/s.ts')]],
    ]);
    const spans = findCycles(graph).map((part: string[]) => new Set(part.map(folderOf)).size);
    // Sorting makes the order in which the circles are found irrelevant.
    expect(spans.sort()).toEqual([1, 2]);
    // A file directly under src counts as folder 'src'.
    expect([folderOf(f('src/main.tsx')), folderOf(f('demo/node.ts'))]).toEqual(['src', 'demo']);
  });
});
