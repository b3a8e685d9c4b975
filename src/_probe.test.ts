/*
 * Prints how many quoted strings each benchmark answer holds and how long they are, with totals
 * above several lengths; it asserts nothing, so it fails only when something throws.
 */
import { test } from 'vitest';
import { benchAnswers } from '../bench/answers';
test('probe', () => {
  for (const a of benchAnswers()) {
    const text = a.body;
    // A backslash consumes the character after it, so an escaped quote does not end the match.
    // Lengths include both quotes.
    const re = /"[^"\\]*(?:\\.[^"\\]*)*"/g; let m; const lens: number[] = []; let esc = 0;
    while ((m = re.exec(text))) { lens.push(m[0].length); if (m[0].includes('\\')) esc++; }
    const over = (L: number) => { const xs = lens.filter(l => l > L); return `${L}: ${xs.length} strings ${xs.reduce((s, l) => s + l, 0)} chars`; };
    console.log(a.name, 'len', text.length, 'strings', lens.length, 'chars in strings', lens.reduce((s, l) => s + l, 0), 'with escapes', esc, '|', over(64), '|', over(128), '|', over(256), '|', over(1000), '|', over(5000));
  }
});
