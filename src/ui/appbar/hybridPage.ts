// Closing a page that the native host shows in hybrid mode. The native channel
import { log } from '@/utils/log';
// installs the real step; in a browser there is no host page to close.

type Closer = (pageId: string) => Promise<void>;

let closer: Closer = async (pageId) => {
  log.debug('hybridPage', 'close without a native host', pageId);
};

export const HybridPage = {
  close: (pageId: string): Promise<void> => closer(pageId),
  setCloser(c: Closer): void {
    closer = c;
  },
};
