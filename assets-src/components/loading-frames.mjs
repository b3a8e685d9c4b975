// Writes the frames of the loading picture: three dots that swell in turn.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = process.argv[2] ?? 'frames';
mkdirSync(out, { recursive: true });
const frames = 12;
const colours = ['#008AFF', '#3AA3FF', '#7CC4FF'];
for (let f = 0; f < frames; f++) {
  const dots = [0, 1, 2]
    .map((i) => {
      const phase = (f / frames - i / 6 + 1) % 1;
      const swell = Math.max(0, Math.sin(phase * Math.PI * 2));
      const r = 13 + 9 * swell;
      const y = 140 - 16 * swell;
      return `<circle cx="${100 + i * 50}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${colours[i]}"/>`;
    })
    .join('');
  writeFileSync(join(out, `f${String(f).padStart(2, '0')}.svg`), `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="280" viewBox="0 0 300 280">${dots}</svg>`);
}
