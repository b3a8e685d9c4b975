/** The mark's steps and turn, in design units and degrees. */
export const watermarkStyle = { stepX: 130, stepY: 50, angle: -20, fontSize: 12, color: 'rgba(239, 240, 239, 0.5)' } as const;

/** Where the mark is drawn over an area: a grid, every odd row shifted by half a step. */
export function watermarkPositions(width: number, height: number): { x: number; y: number }[] {
  const { stepX, stepY } = watermarkStyle;
  if (!(width > 0) || !(height > 0)) return [];
  const columns = Math.ceil(width / stepX) + 1;
  const rows = Math.ceil(height / stepY) + 1;
  const out: { x: number; y: number }[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      const x = c * stepX + (r % 2 === 1 ? stepX / 2 : 0);
      const y = r * stepY;
      if (x < width && y < height) out.push({ x, y });
    }
  }
  return out;
}
