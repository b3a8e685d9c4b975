import { parseJson } from '@/utils/json';
import { rawAnswer, tableAnswer, type BenchAnswer } from './answers';

/** The engine's collector, where it lets the caller run it (`--expose-gc`). */
export type Collector = (options?: { type: 'minor' | 'major' }) => void;

/**
 * One timed run; the caller keeps the fastest, as on a shared machine the least disturbed run is the truest.
 * A minor collection first takes the garbage the runs before left in the young generation, so that none of it
 * is collected inside this run's time.
 */
function timeMs(fn: () => unknown, gc: Collector | undefined): number {
  gc?.({ type: 'minor' });
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

export interface Ratio {
  name: string;
  megabytes: number;
  records: number;
  jsonParseMs: number;
  decodeMs: number;
  /** Parse plus decode, as a module client's answer takes them (read for its table, decoded in one pass), against JSON.parse of the same text. */
  ratio: number;
  /** The lossless parse alone against JSON.parse. */
  parseRatio: number;
  /** The lossless parse and then the codec (the path of an answer whose body was read first) against JSON.parse. */
  treeRatio: number;
}

export interface MeasureOptions {
  rounds?: number;
  /**
   * Each round times every answer in turn (the default), so that a stretch of a busy machine slows
   * a few rounds of each answer rather than every round of one; else each answer's rounds come one
   * after the other, as before.
   */
  interleaved?: boolean;
  /** The collector to run before each timed run: by default the page's `gc` where the engine exposes it. */
  gc?: Collector | null;
}

/** Each answer's rounds one after the other and no collection between runs: the timing before rounds in turn. */
export const timedAsBefore: MeasureOptions = { interleaved: false, gc: null };

/**
 * JSON.parse, the lossless parse, parse plus decode and lossless parse plus codec of each answer,
 * timed in turn, round after round; the fastest run of each counts.
 */
export function measureRatios(answers: readonly BenchAnswer[], options: MeasureOptions = {}): Ratio[] {
  const { rounds = 60, interleaved = true } = options;
  const gc = options.gc === null ? undefined : (options.gc ?? (globalThis as { gc?: Collector }).gc);
  const timed = answers.map((a) => ({
    a,
    runs: [
      () => JSON.parse(a.body) as unknown,
      () => parseJson(a.body),
      () => a.decode(tableAnswer(a.body)),
      () => a.decode(rawAnswer(parseJson(a.body))),
    ],
    best: [Infinity, Infinity, Infinity, Infinity],
  }));
  const warm = (t: (typeof timed)[number]) => {
    for (let i = 0; i < 5; i++) for (const run of t.runs) run();
  };
  const round = (t: (typeof timed)[number]) => {
    for (let j = 0; j < t.runs.length; j++) t.best[j] = Math.min(t.best[j]!, timeMs(t.runs[j]!, gc));
  };
  if (interleaved) {
    for (const t of timed) warm(t);
    for (let r = 0; r < rounds; r++) for (const t of timed) round(t);
  } else {
    for (const t of timed) {
      warm(t);
      for (let r = 0; r < rounds; r++) round(t);
    }
  }
  return timed.map(({ a, best: [plain, parsed, decoded, viaTree] }) => ({
    name: a.name,
    megabytes: new TextEncoder().encode(a.body).length / 1e6,
    records: a.records,
    jsonParseMs: plain!,
    decodeMs: decoded!,
    ratio: decoded! / plain!,
    parseRatio: parsed! / plain!,
    treeRatio: viaTree! / plain!,
  }));
}

export function formatRatios(where: string, ratios: readonly Ratio[]): string {
  return ratios
    .map(
      (r) =>
        `${where} ${r.name} (${r.megabytes.toFixed(2)} MB, ${r.records} records): parse + decode ${r.decodeMs.toFixed(1)} ms = ` +
        `${r.ratio.toFixed(2)}× JSON.parse (${r.jsonParseMs.toFixed(1)} ms); lossless parse alone ${r.parseRatio.toFixed(2)}×, ` +
        `lossless parse + codec ${r.treeRatio.toFixed(2)}×`,
    )
    .join('\n');
}
