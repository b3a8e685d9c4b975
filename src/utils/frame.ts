/** Runs `cb` after the next frame is drawn; returns the cancel. */
export function afterFrame(cb: () => void): () => void {
  const id = requestAnimationFrame(() => cb());
  return () => cancelAnimationFrame(id);
}
