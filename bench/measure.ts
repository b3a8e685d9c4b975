import { parseJson } from '@/utils/json';
import { rawAnswer, type BenchAnswer } from './answers';

function medianMs(fn: () => unknown, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export interface Ratio {
  name: string;
  megabytes: number;
  records: number;
  jsonParseMs: number;
  decodeMs: number;
  /** Parse plus decode against JSON.parse of the same text. */
  ratio: number;
  /** The lossless parse alone against JSON.parse. */
  parseRatio: number;
}

/** JSON.parse, the lossless parse and parse plus decode of each answer, timed interleaved. */
export function measureRatios(answers: readonly BenchAnswer[], rounds = 5, runs = 5): Ratio[] {
  return answers.map((a) => {
    const plain = () => JSON.parse(a.body) as unknown;
    const parse = () => parseJson(a.body);
    const full = () => a.decode(rawAnswer(parseJson(a.body)));
    for (let i = 0; i < 3; i++) full();
    let base = 0;
    let parsed = 0;
    let decoded = 0;
    for (let r = 0; r < rounds; r++) {
      base += medianMs(plain, runs);
      parsed += medianMs(parse, runs);
      decoded += medianMs(full, runs);
    }
    return {
      name: a.name,
      megabytes: new TextEncoder().encode(a.body).length / 1e6,
      records: a.records,
      jsonParseMs: base / rounds,
      decodeMs: decoded / rounds,
      ratio: decoded / base,
      parseRatio: parsed / base,
    };
  });
}

export function formatRatios(where: string, ratios: readonly Ratio[]): string {
  return ratios
    .map(
      (r) =>
        `${where} ${r.name} (${r.megabytes.toFixed(2)} MB, ${r.records} records): parse + decode ${r.decodeMs.toFixed(1)} ms = ` +
        `${r.ratio.toFixed(2)}× JSON.parse (${r.jsonParseMs.toFixed(1)} ms); lossless parse alone ${r.parseRatio.toFixed(2)}×`,
    )
    .join('\n');
}
