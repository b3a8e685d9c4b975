import { connectivity, type ConnectivityResult } from '@/platform/connectivity';
import { Message } from '@/ui/message/message';
import { S } from '../l10n/commonKitLocalizations';

/** The phone is online unless the connections list holds "none". */
export function isNetworkAvailable(results: readonly ConnectivityResult[]): boolean {
  return !results.includes('none');
}

/** The toast of an action refused while offline. */
export function toastNoNetwork(): void {
  Message.toast(S.of().networkUnavailable);
}

/** Asks the platform once; offline toasts and answers false. */
export async function haveConnectivity(): Promise<boolean> {
  if (isNetworkAvailable(await connectivity.current.check())) return true;
  toastNoNetwork();
  return false;
}

/** The same check for screens that hold no kit page state. */
export const ConnectivityChecker = {
  checkNetwork: (_context?: unknown): Promise<boolean> => haveConnectivity(),
} as const;
