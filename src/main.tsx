import { holdRequestsUntil } from '@/api/transport';
import { firstScreen } from '@/ui/firstScreen';
import '@/app/theme.css';

/** A sandboxed frame may refuse the storage: no stand-in shell there. */
function fakeShellAsked(): boolean {
  try {
    return sessionStorage.getItem('qvn.fakeShell') === '1';
  } catch {
    return false;
  }
}

/** A journey that checks what a start sends has the hooks record it from the first moment. */
function recordingAsked(): boolean {
  try {
    return sessionStorage.getItem('qvn.recordAnalytics') === '1';
  } catch {
    return false;
  }
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The demo backend, fetched and started at once (its worker, or in the page); the app's requests wait for it. */
function startDemo() {
  const demo = import('@demo/browser');
  holdRequestsUntil(demo.then(({ startDemoBackend }) => startDemoBackend()));
  return demo;
}

async function main(): Promise<void> {
  const demo = import.meta.env.VITE_DEMO === '1' ? startDemo() : undefined;
  // Over the page's drawing of the first screen, the app's code runs after that screen is on show, and in
  // pieces, each a task of its own, so that a tap on the drawing is taken in between: React's DOM renderer
  // first, then the app, which pauses between the steps of its start.
  const overDrawing = firstScreen.shown;
  if (overDrawing) {
    await firstScreen.painted();
    await nextTask();
    await import('react-dom/client');
    await nextTask();
  }
  const { start } = await import('@/app/start');
  let hooksIn: Promise<void> | undefined;
  if (demo) {
    const hooks = import('@/app/devHooks');
    // After the app's modules: the stand-in shell extends the Capacitor runtime they bring.
    if (fakeShellAsked()) {
      const { installFakeShell } = await import('@demo/fakeShell');
      installFakeShell();
    }
    hooksIn = Promise.all([demo, hooks]).then(([, { installDevHooks }]) => installDevHooks());
    // The start's own steps run while the demo's code and the journeys' handles load; the handles are there before
    // the root view (before it, too, when a journey records what the start sends).
    if (recordingAsked()) await hooksIn;
  }
  await start(overDrawing ? nextTask : undefined, hooksIn);
}

void main();
