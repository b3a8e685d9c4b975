import { lazy, Suspense } from 'react';
import { PageFactory, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';

/** Developer pages; only demo builds have them (the branch is gone from a production bundle). */
export const devRoutes = madeOnce((): RouteDef[] => {
  if (import.meta.env.VITE_DEMO !== '1') return [];
  const FormKitDemo = lazy(() => import('@/dev/FormKitDemo').then((m) => ({ default: m.FormKitDemo })));
  return [
    PageFactory('/dev/form_kit', () => (
      <Suspense fallback={null}>
        <FormKitDemo />
      </Suspense>
    )),
  ];
});
