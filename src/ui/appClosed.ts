import { observable, runInAction } from 'mobx';
import { lifecycle } from '@/platform/lifecycle';

/** Set when the app was asked to quit but the platform cannot close the page. */
export const appClosed = observable.box(false);

/** Asks the host to finish the app; where it cannot, the app shows its closed screen. */
export async function exitApp(): Promise<void> {
  const finished = await lifecycle.current.exit().catch(() => false);
  if (!finished) runInAction(() => appClosed.set(true));
}
