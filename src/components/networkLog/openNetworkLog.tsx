import { Overlay } from '@/ui/overlay/overlay';
import { NetworkLogView } from './NetworkLogView';

export const networkLogTag = 'networkLog';

/** The in-app network log, over the whole screen; tokens, codes and passwords are masked. */
export function openNetworkLog(): void {
  Overlay.show({ tag: networkLogTag, position: 'full', maskColor: '#ffffff', render: (close) => <NetworkLogView onClose={close} /> });
}
