import { AsyncWebViewPage } from '@/ui/webview';
import { Message } from '@/ui/message/message';
import { getUserService } from '@/services/userService';
import { navigator } from '@/navigation/navigator';
import { quietly } from '@/utils/quietly';
import { Routes } from '@/navigation/routeNames';

/**
 * The account's H5 page reported that the account is closed: signs out (not waited
 * for), starts again at the launch guide and confirms half a second later.
 */
export function onCloseAccountEvent(args: readonly unknown[]): void {
  const first = args[0] as Record<string, unknown> | null | undefined;
  if (typeof first !== 'object' || first === null || first.event !== 'success') return;
  quietly(
    getUserService()
      .logout({ manually: true }),
    undefined,
    'close account logout',
  );
  void navigator().offAllNamed(Routes.launchGuide);
  setTimeout(() => Message.toast('账号已成功注销'), 500);
}

/** "/close_account_webview": the platform's application to close the account. */
export function CloseAccountWebviewPage() {
  return <AsyncWebViewPage title="注销账号" pageKey="delete_account" callback={(args) => onCloseAccountEvent(args)} />;
}
