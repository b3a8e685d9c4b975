import { loadavg } from 'node:os';
import { bench, describe } from 'vitest';
import { parseJson } from '@/utils/json';
import { benchAnswers, rawAnswer, tableAnswer } from './answers';
import { formatRatios, measureRatios } from './measure';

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
        if (mode === 'run') console.log(`\n${formatRatios('node', measureRatios(answers))}\nload average ${loadavg().map((l) => l.toFixed(2)).join(', ')}\n`);
      },
    },
  );
});
