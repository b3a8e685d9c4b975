import { useState } from 'react';
import { AsyncWebViewPage } from '@/ui/webview';
import { useNavigator, useRouteArgs } from '@/navigation/routeContext';
import { OpenServiceType } from '@/services/merchantService';
import { getUserService } from '@/services/userService';
import { quietly } from '@/utils/quietly';
import { parseRoute, Routes } from '@/navigation/routeNames';

/** "/activate_service": the H5 page on which the merchant opens a service; a success refreshes the merchant and goes on. */
export function ActivateServiceWebviewPage() {
  const nav = useNavigator();
  const args = useRouteArgs<typeof Routes.activateService>();
  const [{ redirectPath, serviceCode, callback }] = useState(() => ({
    redirectPath: typeof args.redirectPath === 'string' ? args.redirectPath : undefined,
    serviceCode: args.serviceCode instanceof OpenServiceType ? args.serviceCode : undefined,
    callback: typeof args.callback === 'function' ? args.callback : undefined,
  }));

  const redirect = () => {
    if (callback) {
      callback();
      nav.back();
    } else if (redirectPath) nav.until(parseRoute(redirectPath) ?? (() => false));
  };

  const onEvent = (list: unknown[]) => {
    const first = list[0] as Record<string, unknown> | null | undefined;
    // only a page that says it worked moves on
    if (typeof first !== 'object' || first === null || first.success !== true) return;
    void quietly(
      getUserService()
        .query({ curMerchant: true }),
      undefined,
      'activate refresh',
    );
    redirect();
  };

  return (
    <AsyncWebViewPage
      title="开通业务"
      pageKey="merchant_activate_service"
      hideAppBar={false}
      loadingOnce={false}
      queryBuilder={(query) => (serviceCode ? { ...query, serviceCode: serviceCode.serviceCode } : query)}
      callback={onEvent}
    />
  );
}
