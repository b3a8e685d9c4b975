/*
 * Builds a 600 by 400 picture from two QR texts, reads it and prints the result as JSON.
 */
import { describe, expect, it } from 'vitest';
import { nodeQrScanner, pngFile, qrPicture } from '@/test/qr';

describe('tmp', () => {
  it('reads', async () => {
    const png = qrPicture(600, 400, [{ text: 'hello one', x: 10, y: 10 }, { text: 'hello two', x: 320, y: 150 }]);
    const r = await nodeQrScanner().analyzeImage(pngFile(png));
    console.log(JSON.stringify(r));
  });
});
