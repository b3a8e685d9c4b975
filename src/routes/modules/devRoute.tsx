import { lazyPage } from '../lazyPage';
import { PageFactory, type RouteDef } from '../pageFactory';
import { madeOnce } from './madeOnce';

/** Developer pages of the demo build (the sheets of shared screen parts, the form kit, the inputs and pickers); none in production. */
export const devRoutes = madeOnce((): RouteDef[] => {
  if (import.meta.env.VITE_DEMO !== '1') return [];
  return [
    PageFactory('/dev/components', lazyPage(() => import('@/pages/dev/ComponentSheet'), 'ComponentSheet')),
    PageFactory('/dev/form_kit', lazyPage(() => import('@/pages/dev/FormKitDemo'), 'FormKitDemo')),
    PageFactory('/dev/inputs', lazyPage(() => import('@/pages/dev/InputsSheet'), 'InputsSheet')),
    PageFactory('/dev/match_lists', lazyPage(() => import('@/pages/dev/MatchListsDemo'), 'MatchListsDemo')),
    PageFactory('/dev/chat_list', lazyPage(() => import('@/pages/dev/ChatListDemo'), 'ChatListDemo')),
  ];
});
