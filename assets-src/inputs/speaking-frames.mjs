// Frames of the "listening" animation: the microphone with sound rings that swell outwards.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The folder must be given and exist already: it is not created here, and join throws on
 * undefined.
 */
const out = process.argv[2];
const frames = 16; // 3.2 s at 5 frames a second
for (let f = 0; f < frames; f++) {
  const rings = [0, 1, 2].map((k) => {
    // The rings run a third of the loop apart. As p goes from 0 towards 1, a ring grows from
    // radius 96 towards 226 while it thins and fades out.
    const p = ((f / frames + k / 3) % 1);
    const r = 96 + p * 130;
    const a = (1 - p) * 0.55;
    return `<circle cx="240" cy="240" r="${r.toFixed(1)}" fill="none" stroke="#1193DB" stroke-width="${(10 - 6 * p).toFixed(1)}" stroke-opacity="${a.toFixed(3)}"/>`;
  });
  const bars = [0, 1, 2, 3, 4].map((i) => {
    // The angle grows by 4π over the loop, so a frame 16 would equal frame 0 and the animation
    // repeats without a jump. Heights stay between 16 and 38.
    const h = 16 + 22 * Math.abs(Math.sin((f / frames) * Math.PI * 4 + i * 1.1));
    const x = 206 + i * 17;
    return `<rect x="${x}" y="${(240 - h / 2).toFixed(1)}" width="10" height="${h.toFixed(1)}" rx="5" fill="#FFFFFF"/>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">
<rect width="480" height="480" fill="#FFFFFF"/>
${rings.join('\n')}
<circle cx="240" cy="240" r="92" fill="#1193DB"/>
${bars.join('\n')}
</svg>`;
  writeFileSync(join(out, `f${String(f).padStart(2, '0')}.svg`), svg);
}
