/*
 * Shows a web page whose address comes from the remote configuration. While that configuration is
 * absent, or has no template for the page, a retry screen stands in; otherwise the address goes to
 * `WebViewScreen`. `fetchConfig` serves both the first load and the retry, and the observed
 * configuration, not its result, decides when the page appears.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { LoadingWidget } from '@/components/empty/LoadingWidget';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { ConfigService } from '@/services/configService';
import { log } from '@/utils/log';
import { redactUrl } from '@/utils/redact';
import { fullUrl, templateOf } from './asyncWebviewUrl';
import { ErrorWebview } from './ErrorWebview';
import type { AsyncWebViewPageProps } from '@/ui/webview/types';
import { WebViewScreen } from './WebViewScreen';
import { quietly } from '@/utils/quietly';

/** Starts a reload of the remote configuration; `setLoading` shows it. */
async function fetchConfig(setLoading: (on: boolean) => void): Promise<void> {
  setLoading(true);
  try {
    await quietly(Promise.resolve(ConfigService.fetchAppConfig()), undefined, 'fetchAppConfig');
  } finally {
    // In `finally`, so that a failed fetch also ends the loading picture and the retry can be
    // tapped again.
    setLoading(false);
  }
}

/** The remote-configured web page: the address of its page key with the session parameters, or the retry screen. */
export const AsyncWebViewScreen = observer(function AsyncWebViewScreen(props: AsyncWebViewPageProps) {
  const [loading, setLoading] = useState(false);
  const loaded = ctl.getConfigCtl.config.webview !== undefined;
  useEffect(() => {
    // Runs once on mount and fetches only if no configuration is there. A loaded configuration
    // without this page's template is fetched again only by a tap on the retry screen.
    if (ctl.getConfigCtl.config.webview === undefined) void fetchConfig(setLoading);
  }, []);
  // read so that a new session, user or locale rebuilds the address
  void ctl.getUserCtl.token;
  void ctl.getUserCtl.userInfo;
  void ctl.getI18nController.locale;
  const address = fullUrl(props);
  if (!loaded || templateOf(props) === '') {
    // The address can carry session parameters, so it is logged through `redactUrl`.
    log.debug('webview', `retry ${redactUrl(address)}`);
    return (
      <ShadowScaffold
        appBar={<CustomAppBar title={t(props.title ?? '')} />}
        body={loading ? <LoadingWidget /> : <ErrorWebview onRetry={() => void fetchConfig(setLoading)} />}
      />
    );
  }
  return (
    <WebViewScreen
      title={props.title ?? ''}
      url={address}
      config={props.config}
      hideAppBar={props.hideAppBar ?? false}
      hiddenProgress={false}
      loadingOnce={props.loadingOnce ?? false}
      useHybridComposition={false}
      callback={props.callback}
      onBack={props.onBack}
      onSystemBack={props.onSystemBack}
      onWebViewCreated={props.onWebViewCreated}
      onLoadStop={props.onLoadStop}
    />
  );
});
