// Writes the frames of the loading picture: three dots that swell in turn on a white card.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = process.argv[2] ?? 'frames';
mkdirSync(out, { recursive: true });
const frames = 12;
const colours = ['#008AFF', '#3AA3FF', '#7CC4FF'];
for (let f = 0; f < frames; f++) {
  const dots = [0, 1, 2]
    .map((i) => {
      // Each dot runs a sixth of the loop behind the one before it. The + 1 is needed because %
      // keeps a minus sign: dot 2 in frame 0 gets 0 - 1/3 + 1 = 2/3.
      const phase = (f / frames - i / 6 + 1) % 1;
      // The sine's negative half is cut to 0, so a dot rests for half the loop; at phase 0.25 it
      // peaks with radius 18 at y 132.
      const swell = Math.max(0, Math.sin(phase * Math.PI * 2));
      const r = 11 + 7 * swell;
      const y = 146 - 14 * swell;
      return `<circle cx="${106 + i * 44}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${colours[i]}"/>`;
    })
    .join('');
  const card = '<rect x="50" y="60" width="200" height="160" rx="28" fill="#FFFFFF" stroke="#E6E9EE" stroke-width="2"/>';
  writeFileSync(join(out, `f${String(f).padStart(2, '0')}.svg`), `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="280" viewBox="0 0 300 280">${card}${dots}</svg>`);
}
