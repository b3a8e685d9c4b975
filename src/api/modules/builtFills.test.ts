// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { minFillFields } from '../../../vite.plugins';
import { fillersOf, type Fill, type Model } from '@/api/codec/model';
import { modelsOf } from '@/test/catalogue';
import { parseJson } from '@/utils/json';

type AnyModel = Model<Record<string, unknown>>;

const files = import.meta.glob<Record<string, unknown>>(['./*/model.ts', './*/query.ts'], { eager: true });
const models: AnyModel[] = [...new Set(Object.values(files).flatMap(modelsOf))];

// Values of every JSON type, the numbers that must keep their text among them.
const values = ['"x"', '""', '7', '-0', '7.0', '35.50', '1890000000000103851', '1e3', 'true', 'false', 'null', '{}', '{"id": 1, "name": "a"}', '[]', '[{"id": 2}]', '["a", "b"]', '[1, 2.50]'];

/** What a filler makes of a text: the record, or the error that stopped it. */
function outcome(fill: Fill, text: string): unknown {
  const out: Record<string, unknown> = {};
  try {
    fill(parseJson(text) as Record<string, unknown>, out);
  } catch (e) {
    return `${(e as Error).name}: ${(e as Error).message}`;
  }
  return { keys: Object.keys(out), out };
}

describe('the model tables of every module', () => {
  it('are found', () => {
    expect(models.length).toBeGreaterThan(300);
  });

  it('of many fields are each filled by the filler the build wrote, with no code made at run time', () => {
    // As under the production build's script policy.
    const blocked = () => {
      throw new EvalError('Code generation from strings disallowed');
    };
    vi.stubGlobal('Function', blocked);
    vi.stubGlobal('eval', blocked);
    const walked = models.filter((m) => m.keys.length >= minFillFields && fillersOf(m).built === undefined).map((m) => `${m.module}.${m.modelName}`);
    // Requests are written, not read, and keep the walk; none has this many fields today.
    expect(walked).toEqual([]);
    expect(models.filter((m) => m.keys.length < minFillFields && fillersOf(m).built !== undefined)).toEqual([]);
  });

  it('get from the build’s filler what the table walk gives, on every key and value', () => {
    const differ: string[] = [];
    for (const m of models) {
      const { built, walk } = fillersOf(m);
      if (!built) continue;
      const texts = [
        ...m.keys.flatMap((k) => values.map((v) => `{${JSON.stringify(k)}: ${v}}`)),
        // Whole records, each key with another value in each.
        ...values.map((_, r) => `{${m.keys.map((k, i) => `${JSON.stringify(k)}: ${values[(i + r) % values.length]}`).join(', ')}}`),
      ];
      for (const t of texts) {
        const a = outcome(built, t);
        const b = outcome(walk, t);
        try {
          expect(a).toEqual(b);
        } catch {
          differ.push(`${m.module}.${m.modelName} on ${t.slice(0, 200)}`);
        }
        if (differ.length > 5) break;
      }
    }
    expect(differ).toEqual([]);
  });
});
