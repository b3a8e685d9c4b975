/*
 * Opens the publishing drawer over the whole screen after three nested checks, each started from
 * the callback of the one before. The user's merchant and shop data are queried first, under a
 * loading overlay.
 */
import { Overlay } from '@/ui/overlay/overlay';
import { AppRouter } from '@/services/appRouter';
import { getUserService } from '@/services/userService';
import { PublishDrawer, publishDrawerColor, publishDrawerTag } from './PublishDrawer';

export { publishDrawerTag } from './PublishDrawer';

/** Behind the login, real-name and merchant checks, opens the drawer to publish a listing. */
export function openPublishDrawer(): void {
  AppRouter.withLogin(() =>
    AppRouter.withRealname(() =>
      AppRouter.withMerchantAuth(() => {
        const loading = Overlay.showLoading('加载中...');
        getUserService()
          .query({ matchmakingBindingMerchant: true, curMerchant: true, matchmakingShopInfo: true })
          .catch(() => undefined)
          .finally(() => {
            // Reached after a failed query as well, since its error is dropped above: the drawer
            // then opens without fresh data.
            loading.close();
            Overlay.show({
              tag: publishDrawerTag,
              position: 'full',
              animation: 'none',
              maskColor: publishDrawerColor,
              render: () => <PublishDrawer />,
            });
          });
      }),
    ),
  );
}
