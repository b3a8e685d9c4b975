import { optionalSetting } from '@/config/settings';
import { addressKind } from '@/pages/fileViewer/documents';

/** A signing page opens only as https on the signing service, a storage host or the app's own origin. */
export function signAddressAllowed(addr: string, ownOrigin: string = globalThis.location?.origin ?? ''): boolean {
  const kind = addressKind(addr, ownOrigin);
  if (kind === 'trusted') return true;
  if (kind === 'refused') return false;
  const host = optionalSetting('VITE_CONTRACT_SIGN_HOST');
  return host !== undefined && new URL(addr).origin === new URL(host).origin;
}
