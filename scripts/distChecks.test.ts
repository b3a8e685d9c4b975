// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import budgetCheck from './dist-checks/budget.mjs';
import demoCheck from './dist-checks/demo.mjs';
import { firstScreenProblems } from './dist-checks/firstScreen.mjs';

let dist: string;
/**
 * Writes a file into the test's output folder, making its parent folders first. Writing to a path
 * that exists replaces it, which is how cases swap the page or the entry set up below.
 */
const put = (path: string, content: string | Buffer) => {
  mkdirSync(dirname(join(dist, path)), { recursive: true });
  writeFileSync(join(dist, path), content);
};
const page = (...tags: string[]) => `<!doctype html><html><head>${tags.join('')}</head><body><div id="root"></div></body></html>`;

// Each test starts from a small build that passes the demo check: a page, its tiny entry chunk and
// a logo. The cases add or replace files in it, so a problem comes from what the case wrote.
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

  // Each case writes one file and gives a text the problems must contain. The worker file and the
  // demo picture have harmless contents, so only their paths give them away. The others are found
  // by content, and their expected texts carry double quotes because the check prints what it
  // found through `JSON.stringify`.
  it.each([
    ['the mock service worker', 'mockServiceWorker.js', '/* worker */', 'mockServiceWorker.js'],
    ['a demo picture', 'assets/demo/banners/big-1.svg', '<svg/>', 'assets/demo/banners/big-1.svg'],
    ['a seeded account in a chunk', 'assets/login-x.js', 'const a={mobile:"13800000001",password:"Trade@2026"}', '"Trade@2026"'],
    ['a seeded merchant in the page', 'index.html', page('<title>凯冻食品</title>'), '"凯冻食品"'],
    ['the worker started from a chunk', 'assets/index-a1.js', 'navigator.serviceWorker.register("/mockServiceWorker.js")', '"mockServiceWorker"'],
    ["the journeys' window hooks", 'assets/devHooks-b2.js', 'window.__qvn={nav:()=>n(),async signInBySms(e,t="123456"){}}', '"signInBySms"'],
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

  // The sizes become `assets/page-0.js`, `assets/page-1.js` and so on, and `named` lists the
  // chunks that must be reported, in order. With 10 and 210 KB only the second is over 200 KB, so
  // only `assets/page-1.js` is expected.
  it.each([
    ['chunks up to 200 KB', [150, 190], []],
    ['a chunk over 200 KB', [10, 210], ['assets/page-1.js']],
    ['two chunks over it', [205, 230], ['assets/page-0.js', 'assets/page-1.js']],
  ])('%s', async (_case, sizes, named) => {
    sizes.forEach((kb, i) => put(`assets/page-${i}.js`, incompressible(kb)));
    const problems = await budgetCheck(dist);
    // A chunk's problem starts with its path, so the first word is enough to tell which chunk was
    // reported.
    expect(problems.map((p) => p.split(' ')[0])).toEqual(named);
  });

  // A chunk of `kb` incompressible kilobytes that starts with the given code.
  const chunk = (code: string, kb: number) => Buffer.concat([Buffer.from(code), randomBytes(kb * 1024)]);
  const entry = '<script type="module" crossorigin src="/assets/index-a1.js"></script>';

  const preload = (file: string) => `<link rel="modulepreload" crossorigin href="/assets/${file}.js">`;
  const theEntry = 'the entry is';
  const beforeDialog = "the JavaScript before the app's own dialog";
  // Each chunk is given as its leading code and its size in KB; `undefined` means no problem is
  // expected. The entry counts with its static imports and the page's plain scripts against 150
  // KB: 90 + 50 = 140 passes, 90 + 62 = 152 does not. Preloads and their static imports count only
  // towards the 160 KB start-up: 130 + 25 = 155 passes, 130 + 35 = 165 does not. The 120 KB page
  // behind a dynamic import counts towards neither.
  it.each([
    ['an entry with its static imports within 150 KB', [entry], { 'index-a1': ['import{a as b}from"./vendor-b2.js";', 90], 'vendor-b2': ['', 50] }, undefined],
    ['a static import that takes it over', [entry], { 'index-a1': ['import{a as b}from"./vendor-b2.js";', 90], 'vendor-b2': ['', 62] }, [theEntry, 'index-a1.js', 'vendor-b2.js']],
    ['an import of an import', [entry], { 'index-a1': ['import"./mid-c3.js";', 60], 'mid-c3': ['import{x}from"./deep-d4.js";', 46], 'deep-d4': ['', 46] }, [theEntry, 'index-a1.js', 'mid-c3.js', 'deep-d4.js']],
    ['a plain script of the page', [entry, '<script src="/assets/first-g7.js"></script>'], { 'index-a1': ['', 140], 'first-g7': ['', 15] }, [theEntry, 'index-a1.js', 'first-g7.js']],
    ['module preloads of the start-up chain within 160 KB', [entry, preload('pre-e5')], { 'index-a1': ['', 130], 'pre-e5': ['', 25] }, undefined],
    ['a module preload that takes the start-up over 160 KB', [entry, preload('pre-e5')], { 'index-a1': ['', 130], 'pre-e5': ['', 35] }, [beforeDialog, 'index-a1.js', 'pre-e5.js']],
    ["a preload's static import", [entry, preload('pre-e5')], { 'index-a1': ['', 130], 'pre-e5': ['import"./dep-h8.js";', 20], 'dep-h8': ['', 15] }, [beforeDialog, 'pre-e5.js', 'dep-h8.js']],
    ['a big chunk fetched by a dynamic import', [entry], { 'index-a1': ['const p=()=>import("./page-f6.js");', 100], 'page-f6': ['', 120] }, undefined],
  ])('page scripts: %s', async (_case, tags, chunks, named) => {
    put('index.html', page(...tags));
    for (const [name, [code, kb]] of Object.entries(chunks)) put(`assets/${name}.js`, chunk(code as string, kb as number));
    // Problems about a single chunk start with its `assets/` path; leaving them out keeps this
    // test to the totals of the page.
    const problems = (await budgetCheck(dist)).filter((p) => !p.startsWith('assets/'));
    if (!named) expect(problems).toEqual([]);
    else {
      // The sizes are chosen to break one limit at a time: an entry of 152 or 155 KB is still
      // under the start-up's 160, and in the preload cases the entry alone is 130, under its 150.
      expect(problems).toHaveLength(1);
      for (const n of named) expect(problems[0]).toContain(n);
    }
  });
});

describe('first screen check', () => {
  // The empty comments split the policy's name the way rendered markup can. The check strips them
  // before it looks for 《凯维达隐私政策》, so this dialog must still pass.
  const dialog = '<div role="dialog"><div>温馨提示</div><p>凯维达<a>《<!-- -->凯维达隐私政策<!-- -->》</a></p><button>不同意</button><button>同意并继续</button></div>';
  const guide = '<template id="first-screen-agreed"><main data-testid="launch-guide"><button>登录注册</button></main></template>';
  // Builds a passing page unless a part is replaced. An empty string removes a part, since
  // defaults apply only to undefined. The drawing stays last because the check looks for it right
  // before `</body>`.
  const built = ({ script = '<script src="/assets/first-screen-a1.js"></script>', drawing = `<div id="first-screen">${dialog}</div>`, next = guide } = {}) =>
    `<!doctype html><html><head>${script}</head><body><div id="root"></div>\n${next}\n${drawing}\n</body></html>`;
  // Stands for the file lookup in the output folder; the check passes the script's path without
  // its leading slash.
  const present = (file: string) => file === 'assets/first-screen-a1.js';

  it('passes the page with the drawn dialog and its script', () => {
    expect(firstScreenProblems(built(), present)).toEqual([]);
  });

  // An empty drawing and a missing one differ: the first is searched and reported once for each
  // lacking text, the second ends the check with a single problem. The problems are joined before
  // the comparison, so a case may raise others besides the one it names.
  it.each([
    ['no drawing', built({ drawing: '<div id="first-screen"></div>' }), 'lacks "温馨提示"'],
    ['no drawing at all', built({ drawing: '' }), 'no first-screen drawing'],
    ['an inert drawing', built({ drawing: `<div id="first-screen" inert>${dialog}</div>` }), 'hidden from taps'],
    ['a drawing hidden from screen readers', built({ drawing: `<div id="first-screen" aria-hidden="true">${dialog}</div>` }), 'assistive technology'],
    ['a script in the drawing', built({ drawing: `<div id="first-screen">${dialog}<script src="/x.js"></script></div>` }), 'holds a script'],
    ['no script of its own', built({ script: '' }), 'no script'],
    ['a script that is not there', built({ script: '<script src="/assets/first-screen-b2.js"></script>' }), 'first-screen-b2.js is missing'],
    ['no launch guide for after the consent', built({ next: '' }), 'no drawing of the launch guide'],
    ['a script in the launch guide', built({ next: guide.replace('</main>', '<script src="/x.js"></script></main>') }), 'the launch guide holds a script'],
  ])('finds %s', (_case, html, named) => {
    expect(firstScreenProblems(html, present).join('\n')).toContain(named);
  });
});
