import { parseJson } from '@/utils/json';
import { rawAnswer, tableAnswer, type BenchAnswer } from './answers';

/**
 * Collects the garbage left before a timed run, where the engine lets the page (Chromium with
 * `--expose-gc`, Node with `--expose-gc`), so that a run pays for no collection of another's garbage.
 */
const collect = (globalThis as { gc?: () => void }).gc;

/** One timed run; the caller keeps the fastest, as on a shared machine the least disturbed run is the truest. */
function timeMs(fn: () => unknown): number {
  collect?.();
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

/** Whether the runs start with the garbage collected (see `collect`). */
export const collectsBetweenRuns = collect !== undefined;

/** JSON.parse, the lossless parse and parse plus decode of each answer, timed interleaved; the fastest run of each counts. */
export function measureRatios(answers: readonly BenchAnswer[], rounds = 60): Ratio[] {
  return answers.map((a) => {
    const plain = () => JSON.parse(a.body) as unknown;
    const parse = () => parseJson(a.body);
    const full = () => a.decode(tableAnswer(a.body));
    const tree = () => a.decode(rawAnswer(parseJson(a.body)));
    for (let i = 0; i < 5; i++) {
      plain();
      parse();
      full();
      tree();
    }
    let base = Infinity;
    let parsed = Infinity;
    let decoded = Infinity;
    let viaTree = Infinity;
    for (let r = 0; r < rounds; r++) {
      base = Math.min(base, timeMs(plain));
      parsed = Math.min(parsed, timeMs(parse));
      decoded = Math.min(decoded, timeMs(full));
      viaTree = Math.min(viaTree, timeMs(tree));
    }
    return {
      name: a.name,
      megabytes: new TextEncoder().encode(a.body).length / 1e6,
      records: a.records,
      jsonParseMs: base,
      decodeMs: decoded,
      ratio: decoded / base,
      parseRatio: parsed / base,
      treeRatio: viaTree / base,
    };
  });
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
