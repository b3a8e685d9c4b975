import { useEffect } from 'react';
import { AppRouter } from '@/router/router';
import { navigator } from '@/router/navigator';
import { useRoute } from '@/router/routeContext';
import { afterFrame } from '@/utils/frame';

/** The page of a login-only route while signed out: shows nothing, closes itself and opens the login. */
export function LoginRedirect() {
  const { key } = useRoute();
  useEffect(
    () =>
      afterFrame(() => {
        navigator().remove(key);
        void AppRouter.toLoginPage();
      }),
    [key],
  );
  return null;
}
