import { benchAnswers, tableAnswer } from './answers';
import { measureRatios, type Ratio } from './measure';

declare global {
  interface Window {
    /** Set by this page for bench/chromium.mjs: the ratios, or the error that stopped them. */
    __decodeBench?: Promise<Ratio[]>;
    /** Whether the page's script policy refuses code made from strings, as the production build's does. */
    __evalBlocked?: boolean;
    /** Decodes the named answer `times` times on its module client's path (for a profile of it). */
    __decodeRuns?: (name: string, times: number) => void;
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

// Yield once so that the page has loaded before the timing starts.
window.__decodeBench = new Promise((r) => setTimeout(r, 0)).then(() => measureRatios(benchAnswers()));
