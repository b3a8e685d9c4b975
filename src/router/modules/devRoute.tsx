import { lazy, Suspense } from 'react';
import { PageFactory, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';

/** Developer pages of the demo build (the sheet of shared screen parts, the form kit); none in production. */
export const devRoutes = madeOnce((): RouteDef[] => {
  if (import.meta.env.VITE_DEMO !== '1') return [];
  const ComponentSheet = lazy(() => import('@/pages/dev/ComponentSheet').then((m) => ({ default: m.ComponentSheet })));
  const FormKitDemo = lazy(() => import('@/pages/dev/FormKitDemo').then((m) => ({ default: m.FormKitDemo })));
  return [
    PageFactory('/dev/components', () => (
      <Suspense fallback={null}>
        <ComponentSheet />
      </Suspense>
    )),
    PageFactory('/dev/form_kit', () => (
      <Suspense fallback={null}>
        <FormKitDemo />
      </Suspense>
    )),
  ];
});
