/*
 * Checks the watermark grid on one traced area, on sizes without area, and at its edges.
 */
import { describe, expect, it } from 'vitest';
import { watermarkPositions } from './watermark';

describe('watermark positions', () => {
  it('covers 300 × 120 with rows 50 apart, odd rows shifted by 65', () => {
    const at = watermarkPositions(300, 120);
    const row = (y: number) => at.filter((p) => p.y === y).map((p) => p.x);
    expect(row(0)).toEqual([0, 130, 260]);
    // Odd rows start at 130 / 2 = 65; the third mark would be at 325, outside 300, and is dropped.
    expect(row(50)).toEqual([65, 195]);
    expect(row(100)).toEqual([0, 130, 260]);
    expect(at).toHaveLength(8);
  });

  it.each([
    [0, 100],
    [100, 0],
    [Number.NaN, 100],
  ])('draws nothing on %s × %s', (w, h) => {
    expect(watermarkPositions(w, h)).toEqual([]);
  });

  it('keeps every mark inside the area', () => {
    expect(watermarkPositions(375, 812).every((p) => p.x < 375 && p.y < 812)).toBe(true);
  });
});
