/*
 * Checks the geometry of the several-codes chooser and the limits of the camera zoom, both without
 * a real camera or picture. The model tests feed in an area, a picture size and hand-made corners,
 * then compare the fitted sizes and boxes. The zoom test drives the page state with a fake session
 * that records the values it is given.
 */
import { describe, expect, it } from 'vitest';
import type { ScannedCode } from '@/platform/scanner';
import { FakeCameraSession } from '@/platform/scanner';
import { ScanPageState } from './scanState';
import { ScanResultModel } from './scanResultModel';

/**
 * Corners run top left, top right, bottom right, bottom left; the model reads the first, second
 * and fourth by position.
 */
const square = (text: string | undefined, x: number, y: number, side: number): ScannedCode => ({
  text,
  corners: [
    { x, y },
    { x: x + side, y },
    { x: x + side, y: y + side },
    { x, y: y + side },
  ],
});

describe('fitting a picture with several codes into the scan area', () => {
  // Equal shapes take the width branch, as the comparison is strict: 300/600 is not greater than
  // 600/1200, so the scale is 300/600 = 0.5 and the free height is 0.
  it.each([
    // area 375 × 600 is relatively wider than a 400 × 1200 picture: fitted to the height, shifted right
    ['a tall picture fills the height and sits in the middle', [375, 600, 400, 1200], { showWidth: 200, showHeight: 600, scale: 0.5, shiftX: 87.5, shiftY: 0 }],
    // a 1500 × 500 picture is relatively wider: fitted to the width, shifted down
    ['a wide picture fills the width and sits in the middle', [375, 600, 1500, 500], { showWidth: 375, showHeight: 125, scale: 0.25, shiftX: 0, shiftY: 237.5 }],
    ['the same shape fills the area', [300, 600, 600, 1200], { showWidth: 300, showHeight: 600, scale: 0.5, shiftX: 0, shiftY: 0 }],
  ])('%s', (_case, [w, h, dx, dy], fit) => {
    const model = new ScanResultModel(w!, h!, dx!, dy!);
    // Sizes and scale stay 0 until this call, even with no codes to place.
    model.initWithBarcodes([]);
    expect({ showWidth: model.showWidth, showHeight: model.showHeight, scale: model.scale, shiftX: model.shiftX, shiftY: model.shiftY }).toEqual(fit);
  });

  it('boxes are the first corner, the top edge and the left edge (rounded up) at the scale; codes without text get no box', () => {
    const model = new ScanResultModel(375, 600, 400, 1200, { path: 'blob:x' });
    // Rounding comes before scaling: the width is ceil(99.2) × 0.5 = 50, the height ceil(100.1) ×
    // 0.5 = 50.5.
    const skewed: ScannedCode = { text: 'b', corners: [{ x: 10, y: 20 }, { x: 109.2, y: 22 }, { x: 111, y: 121 }, { x: 12, y: 120.1 }] };
    model.initWithBarcodes([square('a', 100, 200, 80), square(undefined, 0, 0, 10), square('', 0, 0, 10), skewed, { text: 'c', corners: [{ x: 1, y: 1 }] }]);
    expect(model.codeList.map((c) => c.toJson())).toEqual([
      { url: 'a', left: 50, top: 100, width: 40, height: 40 },
      { url: 'b', left: 5, top: 10, width: 50, height: 50.5 },
    ]);
    expect(model.toJson()).toEqual({ path: 'blob:x', imageWidth: 400, imageHeight: 1200, codeList: model.codeList.map((c) => c.toJson()) });
  });
});

describe('camera zoom', () => {
  it('pinching out never passes 0.8 and pinching in never goes below 0; a still pinch changes nothing', () => {
    const state = new ScanPageState({ close: () => {}, areaSize: () => ({ width: 375, height: 752 }) });
    const camera = new FakeCameraSession({ video: {} as HTMLVideoElement, onCapture: () => {} });
    // Set directly, bypassing attachCamera, so no start zoom is recorded.
    state.camera = camera;
    state.pinch(1);
    expect(camera.zooms).toEqual([]);
    // Each step adds 0.015, so 0.4 reaches the limit at the 27th pinch.
    for (let i = 0; i < 50; i++) state.pinch(1.5);
    expect(state.zoomScale).toBe(0.8);
    state.pinch(0.5);
    expect(state.zoomScale).toBeCloseTo(0.795, 10);
    // Each step takes 0.005, so about 159 of them reach 0.
    for (let i = 0; i < 500; i++) state.pinch(0.5);
    expect(state.zoomScale).toBe(0);
    expect(Math.max(...camera.zooms)).toBe(0.8);
    expect(Math.min(...camera.zooms)).toBe(0);
  });
});
