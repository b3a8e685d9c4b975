/*
 * Checks when the media code makes, shares and releases object addresses, using a stub network and
 * recorded URL calls. The patches to the DOM prototypes go in once and stay for every test, as
 * does the cache of answers behind them, so each test uses picture addresses of its own. A test
 * first calls `watch` to get empty `made` and `revoked` lists, then gives elements addresses and
 * compares the lists. Garbage collection is played by hand through `collect`.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DemoNetwork } from './network';
import { answerMediaInPage } from './inPageMedia';

const RES = 'https://res.demo.invalid/goods/';
/** The demo answers the resource domain's pictures; everything else passes. */
const network: DemoNetwork = {
  find: (_method, href) => (href.startsWith(RES) ? { instead: () => new Response(new Blob([href]), { status: 200 }) } : undefined),
  breakPath: () => undefined,
  mend: () => undefined,
  hold: () => undefined,
  release: () => undefined,
};

let made: string[];
let revoked: string[];

/** The collector as the demo uses it, collecting only what a test hands it. */
const registered = new Map<object, unknown>();
let onCollected: (held: unknown) => void = () => undefined;
class HandCollector {
  constructor(cleanup: (held: unknown) => void) {
    onCollected = cleanup;
  }
  register(target: object, held: unknown): void {
    registered.set(target, held);
  }
  unregister(): boolean {
    return false;
  }
}
/**
 * Plays the collection of `target` by passing its registered uses to the cleanup callback. The
 * entry is deleted first, so a second call for the same target drops nothing twice.
 */
function collect(target: object): void {
  const held = registered.get(target);
  registered.delete(target);
  if (held !== undefined) onCollected(held);
}

// The stub must come first: `answerMediaInPage` looks up `FinalizationRegistry` once, when called,
// and `onCollected` is set by that construction.
beforeAll(() => {
  vi.stubGlobal('FinalizationRegistry', HandCollector);
  answerMediaInPage(network);
});
afterEach(() => vi.restoreAllMocks());

function watch() {
  made = [];
  revoked = [];
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const url = `blob:http://127.0.0.1:5173/answer-${(n += 1)}`;
    made.push(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
}

/** The object address an element shows, once the demo's answer is in. */
async function shown(el: Element, attr = 'src'): Promise<string> {
  // Reads `outerHTML` because the patched `src` and `getAttribute` report the given address, not
  // the blob one. A missing attribute yields `false`, which fails the match and makes `waitFor`
  // try again.
  await vi.waitFor(() => expect(Element.prototype.hasAttribute.call(el, attr) && el.outerHTML).toMatch(/blob:/));
  return /blob:[^"]+/.exec(el.outerHTML)![0];
}

describe('the demo’s answers in the page as object addresses', () => {
  it.each<[string, (a: HTMLImageElement) => void]>([
    ['is given another address', (a) => (a.src = `${RES}other.png`)],
    ['is given an address the demo does not answer', (a) => a.setAttribute('src', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=')],
    ['loses the attribute', (a) => a.removeAttribute('src')],
  ])('a picture’s object address is released once the element %s, and kept while another element shows it', async (name, change) => {
    watch();
    const picture = `${RES}${encodeURIComponent(name)}.png`;
    const a = document.createElement('img');
    const b = document.createElement('img');
    a.src = picture;
    b.setAttribute('src', picture);
    const url = await shown(a);
    expect(await shown(b)).toBe(url);
    // the element still reports the address it was given
    expect(a.src).toBe(picture);

    change(a);
    // Only `other.png` is answered anew, so that case makes 2 addresses and the others stay at 1.
    await vi.waitFor(() => expect(made).toHaveLength(a.src === `${RES}other.png` ? 2 : 1));
    expect(revoked).toEqual([]);
    b.removeAttribute('src');
    await vi.waitFor(() => expect(revoked).toEqual([url]));
    // the same address later is answered again
    const c = document.createElement('img');
    c.src = picture;
    // The last user's going removed the cached answer, so `c` gets a fresh one.
    expect(await shown(c)).not.toBe(url);
  });

  it('a picture’s object address is released once its element is collected, and kept while another element shows it', async () => {
    watch();
    const picture = `${RES}collected.png`;
    const [a, b] = [document.createElement('img'), document.createElement('img')];
    a.src = picture;
    b.src = picture;
    const url = await shown(a);
    collect(a);
    // Revoking happens in a promise callback, so a wrong release would only show after this turn.
    await Promise.resolve();
    expect(revoked).toEqual([]);
    collect(b);
    await vi.waitFor(() => expect(revoked).toEqual([url]));
  });

  it('the same address given again keeps its object address', async () => {
    watch();
    const a = document.createElement('img');
    a.src = `${RES}4.png`;
    const url = await shown(a);
    // The new use is counted before the old is dropped: users go 1, 2, 1 and never reach 0.
    a.src = `${RES}4.png`;
    expect(await shown(a)).toBe(url);
    expect(revoked).toEqual([]);
  });

  it('a background picture’s object address is released once the style is given another', async () => {
    watch();
    const div = document.createElement('div');
    div.style.backgroundImage = `url("${RES}5.png")`;
    await vi.waitFor(() => expect(made).toHaveLength(1));
    expect(div.style.backgroundImage).toBe(`url("${RES}5.png")`);
    div.style.backgroundImage = 'none';
    await vi.waitFor(() => expect(revoked).toEqual(made));
  });
});
