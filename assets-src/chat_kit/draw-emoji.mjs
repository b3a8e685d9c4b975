// Draws the chat kit's 69 emoji pictures (48 × 48 PNG) into public/assets/chat_kit/emoji/default/.
// Each is a round face whose colour, eyes and mouth follow its row number. Run: node assets-src/chat_kit/draw-emoji.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const S = 48;
const out = 'public/assets/chat_kit/emoji/default';
mkdirSync(out, { recursive: true });

/**
 * CRC-32 table for the checksum that PNG chunks carry: each byte value is shifted out bit by bit
 * through the reflected polynomial. The >>> 0 makes the entry unsigned, since JavaScript's XOR
 * yields signed 32-bit numbers.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers type and data, as PNG requires. An
 * empty IEND is therefore 12 bytes: 4 of length, 4 of type, 4 of checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
}
function png(rgba) {
  const raw = Buffer.alloc((S * 4 + 1) * S);
  for (let y = 0; y < S; y++) {
    // A PNG row starts with a filter byte, and 0 means unfiltered pixels. With S = 48 a row takes
    // 193 bytes, so row 1 begins at byte 193.
    raw[y * (S * 4 + 1)] = 0;
    rgba.copy(raw, y * (S * 4 + 1) + 1, y * S * 4, (y + 1) * S * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(S, 0);
  ihdr.writeUInt32BE(S, 4);
  // 8 bits a channel, colour type 6 (RGBA), then deflate, standard filtering and no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

const palette = [[255, 204, 77], [255, 170, 90], [250, 120, 110], [120, 190, 255], [150, 215, 140], [200, 160, 240]];

function draw(i) {
  const [r, g, b] = palette[i % palette.length];
  const smile = ((i * 7) % 5) - 2; // mouth curve -2 … 2
  const eyeGap = 8 + (i % 3);
  const px = Buffer.alloc(S * S * 4);
  const sub = 4;
  for (let y = 0; y < S; y++) {
    for (let x = 0; x < S; x++) {
      let face = 0;
      let dark = 0;
      for (let sy = 0; sy < sub; sy++) {
        for (let sx = 0; sx < sub; sx++) {
          // The 16 samples sit at the middles of a 4 × 4 grid in the pixel, measured from the
          // picture's centre; counting them smooths the edges.
          const fx = x + (sx + 0.5) / sub - S / 2;
          const fy = y + (sy + 0.5) / sub - S / 2;
          if (fx * fx + fy * fy > 22 * 22) continue;
          face++;
          const eye = [-eyeGap, eyeGap].some((ex) => (fx - ex) ** 2 + (fy + 5) ** 2 < 9);
          // y grows downwards: the mouth's middle lies at 7 - smile and its ends at 7. With -2 the
          // middle is at 9, below the corners, so the mouth turns up.
          const curve = fy - (7 + smile * ((fx / 10) ** 2) - smile);
          const mouth = Math.abs(fx) < 10 && Math.abs(curve) < 1.6;
          if (eye || mouth) dark++;
        }
      }
      const o = (y * S + x) * 4;
      const a = face / (sub * sub);
      // Darkness is a share of the samples inside the face, not of all 16, so rim pixels keep
      // their full colour. With 8 inside and 2 of them dark, alpha is 128 and the colour a quarter
      // dark. Outside the face this avoids 0 / 0.
      const d = face ? dark / face : 0;
      px[o] = Math.round(r * (1 - d) + 60 * d);
      px[o + 1] = Math.round(g * (1 - d) + 40 * d);
      px[o + 2] = Math.round(b * (1 - d) + 30 * d);
      px[o + 3] = Math.round(a * 255);
    }
  }
  return png(px);
}

for (let i = 0; i < 69; i++) writeFileSync(`${out}/emoji_${String(i).padStart(2, '0')}.png`, draw(i));
console.log(`69 emoji pictures in ${out}`);
