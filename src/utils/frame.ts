/** Runs `cb` after the next frame is drawn; returns the cancel. */
export function afterFrame(cb: () => void): () => void {
  const id = requestAnimationFrame(() => cb());
  return () => cancelAnimationFrame(id);
}

/**
 * Runs `cb` in a task after the next frame is drawn (frame callbacks run before the frame's style, layout and
 * paint, so work started in one delays that frame); returns the cancel.
 */
export function afterPaint(cb: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const id = requestAnimationFrame(() => {
    timer = setTimeout(cb, 0);
  });
  return () => {
    cancelAnimationFrame(id);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs `cb` when the browser has nothing else to do; returns the cancel. */
export type WhenIdle = (cb: () => void) => () => void;

export const whenIdle: WhenIdle = (cb) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => cb(), { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(cb, 300);
  return () => clearTimeout(id);
};

/** Resolves once the next frame is drawn and the browser is idle after it: for work the screen being drawn does not need. */
export function afterScreenDrawn(): Promise<void> {
  return new Promise((done) => afterFrame(() => whenIdle(done)));
}
