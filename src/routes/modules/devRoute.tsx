import { lazyPage } from '@/components/lazy/lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';
import { Routes } from '@/navigation/routeNames';

/** Developer pages of the demo build (the sheets of shared screen parts, the form kit, the inputs and pickers); none in production. */
export const devRoutes = madeOnce((): RouteDef[] => {
  if (import.meta.env.VITE_DEMO !== '1') return [];
  return [
    PageFactory(Routes.devComponents, lazyPage(() => import('@/pages/dev/ComponentSheetPage'), 'ComponentSheetPage')),
    PageFactory(Routes.devFormKit, lazyPage(() => import('@/pages/dev/FormKitDemoPage'), 'FormKitDemoPage')),
    PageFactory(Routes.devInputs, lazyPage(() => import('@/pages/dev/InputsSheetPage'), 'InputsSheetPage')),
    PageFactory(Routes.devMatchLists, lazyPage(() => import('@/pages/dev/MatchListsDemoPage'), 'MatchListsDemoPage')),
    PageFactory(Routes.devChatList, lazyPage(() => import('@/pages/dev/ChatListDemoPage'), 'ChatListDemoPage')),
  ];
});
