import { AppEntry } from '@/app/AppEntry';
import { createDomHost } from '@/app/domHost';
import { MainApp } from '@/app/MainApp';
import { Entrypoint } from '@/controllers/entrypoint';
import { holdRequestsUntil } from '@/api/transport';
import '@/app/theme.css';

/** A sandboxed frame may refuse the storage: no stand-in shell there. */
function fakeShellAsked(): boolean {
  try {
    return sessionStorage.getItem('qvn.fakeShell') === '1';
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  if (import.meta.env.VITE_DEMO === '1') {
    // The app starts while the demo backend's worker gets ready; its requests wait for it.
    // The demo's code and the hooks' load side by side; the demo's handles come first.
    const demo = import('@demo/browser');
    holdRequestsUntil(demo.then(({ startDemoWorker }) => startDemoWorker()));
    const hooks = import('@/app/devHooks');
    if (fakeShellAsked()) {
      const { installFakeShell } = await import('@demo/fakeShell');
      installFakeShell();
    }
    const [, { installDevHooks }] = await Promise.all([demo, hooks]);
    installDevHooks();
  }
  const host = createDomHost(document.getElementById('root')!);
  await new AppEntry(() => <MainApp />, Entrypoint.main, host).run();
}

void main();
