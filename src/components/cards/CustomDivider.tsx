/** A thin line: a box whose top border has the thickness. */
export function CustomDivider({ color = '#F2F2F2', thickness = 0.5 }: { color?: string; thickness?: number }) {
  return <div role="separator" style={{ height: 0, borderTop: `${thickness}px solid ${color}` }} />;
}
