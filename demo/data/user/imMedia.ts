import clip from '../../assets/video/cold-store.webm?inline';
import clipFrame from '../../assets/video/cold-store-frame.png?inline';
import { dataBytes, discPng, onePagePdf } from '../pictures';

/** Where the demo IM storage keeps its files. */
export const IM_STORAGE = 'https://nim-demo.quorvanta.invalid';

/** A one-pixel red GIF. */
const gif = Uint8Array.from(atob('R0lGODdhAQABAPAAAP8AAAAAACwAAAAAAQABAAACAkQBADs='), (c) => c.charCodeAt(0));

/** A mono 8 kHz WAV of a 440 Hz tone, `ms` long. */
export function toneWav(ms: number): Uint8Array {
  const rate = 8000;
  const n = Math.round((rate * ms) / 1000);
  const out = new DataView(new ArrayBuffer(44 + n * 2));
  const text = (at: number, s: string) => [...s].forEach((c, i) => out.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  out.setUint32(4, 36 + n * 2, true);
  text(8, 'WAVEfmt ');
  out.setUint32(16, 16, true);
  out.setUint16(20, 1, true);
  out.setUint16(22, 1, true);
  out.setUint32(24, rate, true);
  out.setUint32(28, rate * 2, true);
  out.setUint16(32, 2, true);
  out.setUint16(34, 16, true);
  text(36, 'data');
  out.setUint32(40, n * 2, true);
  for (let i = 0; i < n; i++) out.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 6000), true);
  return new Uint8Array(out.buffer);
}

type Media = () => { bytes: Uint8Array; type: string };

/** First frames of the seeded videos, by the video's path. */
export const seedVideoFrames: Record<string, Media> = {
  '/video/cold-store.webm': () => ({ bytes: dataBytes(clipFrame), type: 'image/png' }),
};

/** The seeded chat media by path on the storage. */
export const seedImMedia: Record<string, Media> = {
  '/img/beef-shank.jpg': () => ({ bytes: discPng('#b5523b', '#f6e7de', 96), type: 'image/png' }),
  '/img/cold-store.png': () => ({ bytes: discPng('#2f6fde', '#e3ecfb', 96), type: 'image/png' }),
  '/img/shrimp-pack.png': () => ({ bytes: discPng('#e8652b', '#fdeee6', 96), type: 'image/png' }),
  '/img/truck.gif': () => ({ bytes: gif, type: 'image/gif' }),
  // 5 s, 180 × 320, made once with ffmpeg's test pattern and a tone
  '/video/cold-store.webm': () => ({ bytes: dataBytes(clip), type: 'video/webm' }),
  '/audio/voice-143.wav': () => ({ bytes: toneWav(2900), type: 'audio/wav' }),
  '/audio/voice-140.wav': () => ({ bytes: toneWav(3000), type: 'audio/wav' }),
  '/files/contract-draft.pdf': () => ({ bytes: onePagePdf('Purchase contract draft'), type: 'application/pdf' }),
  '/files/price-list.zip': () => ({ bytes: new Uint8Array(1_572_864), type: 'application/zip' }),
};
