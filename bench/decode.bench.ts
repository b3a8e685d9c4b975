import { loadavg } from 'node:os';
import { bench, describe } from 'vitest';
import { parseJson } from '@/utils/json';
import { benchAnswers, rawAnswer, tableAnswer } from './answers';
import { formatRatios, measureRatios, timedAsBefore } from './measure';

// Node times each answer's rounds in a row without collecting between runs, as before: its clock is fine, and its
// figures stay comparable with the earlier ones (the answers in turn made its JSON.parse 20–40 % slower).
const nodeTiming = timedAsBefore;

// Realistic answers of four services, about 1 MB each, decoded as their module clients do.
const answers = benchAnswers();

for (const a of answers) {
  describe(`decode ${a.name}`, () => {
    bench('JSON.parse', () => void JSON.parse(a.body));
    bench('lossless parse', () => void parseJson(a.body));
    bench('lossless parse + codec', () => void a.decode(rawAnswer(parseJson(a.body))));
    bench('one-pass parse + codec', () => void a.decode(tableAnswer(a.body)));
  });
}

describe('ratios to JSON.parse', () => {
  bench(
    'parse + decode, each answer',
    () => {},
    {
      iterations: 1,
      teardown: (_task, mode) => {
        if (mode === 'run') console.log(`\n${formatRatios('node', measureRatios(answers, nodeTiming))}\nload average ${loadavg().map((l) => l.toFixed(2)).join(', ')}\n`);
      },
    },
  );
});
