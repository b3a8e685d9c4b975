import { benchAnswers, tableAnswer } from './answers';
import { measureRatios, timedAsBefore, type Ratio } from './measure';

declare global {
  interface Window {
    /** Set by this page for bench/chromium.mjs: the ratios, or the error that stopped them. */
    __decodeBench?: Promise<Ratio[]>;
    /** Whether the page's script policy refuses code made from strings, as the production build's does. */
    __evalBlocked?: boolean;
    /** Decodes the named answer `times` times on its module client's path (for a profile of it). */
    __decodeRuns?: (name: string, times: number) => void;
    /** How the page times: cross-origin isolated (clock steps of 5 µs, else 100 µs with jitter), the smallest step seen, answers in turn, a minor collection before each run. */
    __timing?: { isolated: boolean; stepUs: number; interleaved: boolean; collects: boolean };
  }
}

window.__evalBlocked = (() => {
  try {
    // eslint-disable-next-line no-new-func -- checks that the page's policy refuses it
    new Function('return 1');
    return false;
  } catch {
    return true;
  }
})();

let answers: ReturnType<typeof benchAnswers> | undefined;
window.__decodeRuns = (name, times) => {
  const a = (answers ??= benchAnswers()).find((x) => x.name === name);
  if (!a) throw new Error(`no answer ${name}`);
  for (let i = 0; i < times; i++) a.decode(tableAnswer(a.body));
};

/** The smallest step between two different readings of the page's clock, in µs. */
function clockStep(): number {
  let step = Infinity;
  for (let i = 0; i < 50; i++) {
    const t0 = performance.now();
    let t = t0;
    while (t === t0) t = performance.now();
    step = Math.min(step, t - t0);
  }
  return step * 1000;
}
// `?as-before`: each answer's rounds one after the other, no collection between runs (the timing before both).
const asBefore = new URLSearchParams(location.search).has('as-before');
window.__timing = { isolated: window.crossOriginIsolated, stepUs: clockStep(), interleaved: !asBefore, collects: !asBefore && typeof (window as { gc?: unknown }).gc === 'function' };

// Yield once so that the page has loaded before the timing starts.
window.__decodeBench = new Promise((r) => setTimeout(r, 0)).then(() => measureRatios(benchAnswers(), asBefore ? timedAsBefore : {}));
