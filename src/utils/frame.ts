/** Runs `cb` after the next frame is drawn; returns the cancel. */
export function afterFrame(cb: () => void): () => void {
  const id = requestAnimationFrame(() => cb());
  return () => cancelAnimationFrame(id);
}

/** `scheduler.postTask` where the browser has it (Chromium): a task that goes before the queued timers and messages. */
interface PostTask {
  postTask(cb: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }): Promise<void>;
}

function urgentTask(cb: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<PostTask> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    const abort = new AbortController();
    scheduler.postTask(cb, { priority: 'user-blocking', signal: abort.signal }).catch(() => undefined);
    return () => abort.abort();
  }
  const timer = setTimeout(cb, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `cb` in a task right after the next frame is drawn (frame callbacks run before the frame's style, layout
 * and paint, so work started in one delays that frame); returns the cancel.
 */
export function afterPaint(cb: () => void): () => void {
  let cancelTask: (() => void) | undefined;
  const id = requestAnimationFrame(() => {
    cancelTask = urgentTask(cb);
  });
  return () => {
    cancelAnimationFrame(id);
    cancelTask?.();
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

/** Resolves in a later task: what comes after it (a render it sets off) runs apart from the work of the task that awaited it. */
export function nextTask(): Promise<void> {
  return new Promise((done) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(done, 0);
      return;
    }
    // a message, not a timer: no clamp to 4 ms
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}
