import { useEffect } from 'react';
import { afterFrame } from '@/utils/frame';
import { navigator } from './navigator';
import { useRoute } from './routeContext';

let openLogin: () => void = () => undefined;

/** How the redirect opens the login; the router hands it in. */
export function setLoginOpener(open: () => void): void {
  openLogin = open;
}

/** The page of a login-only route while signed out: shows nothing, closes itself and opens the login. */
export function LoginRedirect() {
  const { key } = useRoute();
  useEffect(
    () =>
      afterFrame(() => {
        navigator().remove(key);
        openLogin();
      }),
    [key],
  );
  return null;
}
