// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { firstScreenScript } from './firstScreen.mjs';

/**
 * The expected results depend on these settings: the drawing is in zh, and only these two texts
 * are compared with a stored table.
 */
const script = firstScreenScript({
  keys: { agreed: 'isPrivacyAgreed', locale: 'locale', tables: 'localeModels' },
  texts: ['温馨提示', '同意并继续'],
  locale: 'zh',
});

/** Runs the page's first script over stored values (key → raw text, as the browser's preferences keep them); whether it shows the drawing. */
function start(stored: Record<string, string>, extra: Record<string, unknown> = {}) {
  const marks = new Set<string>();
  // The prefix is stripped so that cases can use short keys. A missing key gives null, as in a
  // browser.
  const localStorage = { getItem: (key: string) => stored[key.replace(/^CapacitorStorage\./, '')] ?? null };
  // The module preloads the page keeps in a template, and when they are asked for.
  const asked: string[] = [];
  // The script only checks that content is truthy and hands it to appendChild, so a plain string
  // is enough to recognise in `asked`.
  const kept = { content: 'preloads', parentNode: { removeChild: () => undefined } };
  const later: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const document = {
    documentElement: { setAttribute: (name: string) => void marks.add(name) },
    addEventListener: () => undefined,
    // Found only until it has been asked for, as the real template is gone from the page once it
    // is taken out.
    getElementById: (id: string) => (id === 'startup-preloads' && asked.length === 0 ? kept : null),
    head: { appendChild: (what: string) => void asked.push(what) },
  };
  const queue = (cb: () => void) => void later.push(cb);
  const window = { localStorage, ...extra };
  // A delay of 0 joins the frame callbacks in `later`, while the long fallback wait goes to
  // `timers`, so a test can run either without the other.
  const setTimeout = (cb: () => void, ms?: number) => void (ms ? timers : later).push(cb);
  // The script sees only the globals given here besides the language's own, so a new browser API
  // used by it needs a stub here.
  runInNewContext(script, { window, document, requestAnimationFrame: queue, setTimeout, ...extra });
  // splice(0) empties the queue before its callbacks run, so whatever they queue waits for the
  // next call.
  return { shown: marks.has('data-first-screen'), asked, runLater: () => later.splice(0).forEach((cb) => cb()), runTimers: () => timers.splice(0).forEach((cb) => cb()) };
}
const shows = (stored: Record<string, string>, extra: Record<string, unknown> = {}) => start(stored, extra).shown;

/**
 * Encoded twice because the stored value is a JSON string that itself holds JSON: the script
 * parses it once on reading and again for the tables. The differing en table must not matter to a
 * zh drawing.
 */
const tables = (zh: Record<string, string>) => JSON.stringify(JSON.stringify({ zh, en: { 温馨提示: 'Kind reminder' } }));

describe("the page's first script", () => {
  it.each([
    ['nothing stored', {}, true],
    ['the consent given', { isPrivacyAgreed: 'true' }, false],
    ['the consent stored as refused', { isPrivacyAgreed: 'false' }, true],
    ['a consent value that is not a boolean', { isPrivacyAgreed: '"true"' }, true],
    ['Chinese chosen', { locale: '"zh"' }, true],
    ['English chosen', { locale: '"en"' }, false],
    ['an empty locale', { locale: '""' }, true],
    ['the Chinese table with the same texts', { localeModels: tables({ 温馨提示: '温馨提示', 同意并继续: '', 别的: '别的文字' }) }, true],
    ['the Chinese table with another title', { localeModels: tables({ 温馨提示: '提示' }) }, false],
    ['a stored value that is not JSON', { isPrivacyAgreed: 'yes', locale: '{' }, true],
    ['unreadable tables', { localeModels: '"{"' }, false],
  ])('%s: shown %s', (_case, stored, expected) => {
    // Two kinds of bad JSON end differently. The locale '{' fails inside the read, counts as unset
    // and falls back to zh, so the drawing shows. The tables '"{"' read well as the string '{',
    // but the second parse throws out of the whole check, so it stays hidden.
    expect(shows(stored)).toBe(expected);
  });

  it("stays off in the native shell, whose preferences are not the page's storage, and where storage is refused", () => {
    expect(shows({}, { androidBridge: {} })).toBe(false);
    expect(shows({}, { Capacitor: { isNativePlatform: () => true } })).toBe(false);
    expect(shows({}, { Capacitor: { isNativePlatform: () => false } })).toBe(true);
    // The throw comes from getItem itself, outside the script's inner JSON catch, so it reaches
    // the outer one, which leaves the drawing off.
    const refused = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(shows({}, { localStorage: refused })).toBe(false);
  });

  it("asks for the start-up chain's module preloads at once where the drawing stays hidden, and after its first frame where it shows", () => {
    // No queue is run here: a hidden drawing must ask during the script's own run.
    const hidden = start({ isPrivacyAgreed: 'true' });
    expect(hidden.asked).toEqual(['preloads']);
    const native = start({}, { androidBridge: {} });
    expect(native.asked).toEqual(['preloads']);

    const drawn = start({});
    expect(drawn.shown).toBe(true);
    expect(drawn.asked).toEqual([]);
    // The frame, then the task after it.
    drawn.runLater();
    // The first call runs the frame callback, which only queues a zero-delay timeout, and the
    // second runs that timeout.
    drawn.runLater();
    expect(drawn.asked).toEqual(['preloads']);
  });

  it('where the browser reports paints, asks for them after the contentful paint, not at the first frame', () => {
    let report: ((names: string[]) => void) | undefined;
    let disconnected = false;
    class PerformanceObserver {
      static supportedEntryTypes = ['paint'];
      constructor(callback: (list: { getEntriesByName: (name: string) => string[] }) => void) {
        // Keeps the script's callback so the test decides when a paint is reported, and filters by
        // name as the real entry list does.
        report = (names) => callback({ getEntriesByName: (name) => names.filter((n) => n === name) });
      }
      observe() {}
      disconnect() {
        disconnected = true;
      }
    }
    const drawn = start({}, { PerformanceObserver });
    // Nothing is queued yet, since with paint reports available the script requests no frame.
    drawn.runLater();
    report?.(['first-paint']);
    drawn.runLater();
    expect(drawn.asked).toEqual([]);
    report?.(['first-contentful-paint']);
    drawn.runLater();
    expect(drawn.asked).toEqual(['preloads']);
    expect(disconnected).toBe(true);
    // The stand-in for a paint that never comes does not ask again.
    drawn.runTimers();
    // The long timer still fires, but the script's done flag is already set, so it queues nothing
    // more.
    drawn.runLater();
    expect(drawn.asked).toEqual(['preloads']);
  });

  it('asks for them after a while where a shown drawing never reports its paint', () => {
    // This observer takes the callback and never calls it, which leaves the long timer as the only
    // way to the preloads.
    const drawn = start({}, { PerformanceObserver: Object.assign(class {
      observe() {}
      disconnect() {}
    }, { supportedEntryTypes: ['paint'] }) });
    drawn.runLater();
    expect(drawn.asked).toEqual([]);
    drawn.runTimers();
    drawn.runLater();
    expect(drawn.asked).toEqual(['preloads']);
  });
});
