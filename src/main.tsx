import { AppEntry } from '@/app/AppEntry';
import { createDomHost } from '@/app/domHost';
import { MainApp } from '@/app/MainApp';
import { Entrypoint } from '@/controllers/entrypoint';
import '@/app/theme.css';

async function main(): Promise<void> {
  if (import.meta.env.VITE_DEMO === '1') {
    // The demo backend must answer before the first request is sent.
    const { startDemoWorker } = await import('@demo/browser');
    await startDemoWorker();
    const { installDevHooks } = await import('@/app/devHooks');
    installDevHooks();
  }
  const host = createDomHost(document.getElementById('root')!);
  await new AppEntry(() => <MainApp />, Entrypoint.main, host).run();
}

void main();
