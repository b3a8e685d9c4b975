/** A dashed line across the full width: dashes 5 long with gaps of 2. */
export function DottedDashedDivider({ color = '#EAEAEA' }: { color?: string }) {
  return (
    <div
      role="separator"
      data-testid="dashed-divider"
      style={{
        width: '100%',
        height: 1,
        background: `repeating-linear-gradient(to right, ${color} 0, ${color} calc(var(--dp) * 5), transparent calc(var(--dp) * 5), transparent calc(var(--dp) * 7))`,
      }}
    />
  );
}
