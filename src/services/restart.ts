type Listener = () => void;
const listeners = new Set<Listener>();

/** Rebuilds the whole screen tree under a new key; the controllers stay. */
export function restartApp(): void {
  for (const l of [...listeners]) l();
}

export function onRestart(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
