const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Moves a scroller to `to` over `ms` with an ease-in-out curve, frame by frame; returns the cancel. */
export function glide(el: HTMLElement, axis: 'scrollLeft' | 'scrollTop', to: number, ms: number, onDone?: () => void): () => void {
  const from = el[axis];
  let start: number | undefined;
  let frame: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    el[axis] = from + (to - from) * easeInOut(t);
    if (t < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    frame = undefined;
    onDone?.();
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
