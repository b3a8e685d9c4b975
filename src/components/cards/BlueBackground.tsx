/** The blue band that fades downwards, drawn behind a title bar. */
export function BlueBackground() {
  return (
    <div
      data-testid="blue-background"
      style={{ width: '100%', height: 'calc(var(--dp) * 71)', background: 'linear-gradient(to bottom, rgba(0, 145, 219, 0.18), rgba(0, 145, 219, 0.01))' }}
    />
  );
}
