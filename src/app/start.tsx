import { AppEntry } from '@/app/AppEntry';
import { createDomHost } from '@/app/domHost';
import { MainApp, warmFirstRoute } from '@/app/MainApp';
import { Entrypoint } from '@/controllers/entrypoint';

/** The app's start; `pause` lets the page take a tap between its steps; the root view waits for `beforeMount`. */
export async function start(pause?: () => Promise<void>, beforeMount?: Promise<unknown>): Promise<void> {
  const host = createDomHost(document.getElementById('root')!);
  await new AppEntry(() => <MainApp />, Entrypoint.main, host, pause, { warm: warmFirstRoute, beforeMount }).run();
}
