/*
 * Hosts a platform web view inside a React screen and ties its life to one WebviewState.
 * WebViewScreen makes that state, starts it on mount and disposes it on unmount, while Body
 * chooses between the page and the error view from it. WebViewArea creates the view, stores it as
 * the state's controller and forwards its events back, so the observers redraw from one shared
 * object. The app bar arrow and the system back both go to the opener's callback when there is
 * one, else to the state's requestPop().
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useContext, useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { LoadingWidget } from '@/components/empty/LoadingWidget';
import { Icon } from '@/components/icons/Icon';
import { t } from '@/i18n/translate';
import { webViewHost, type CreatedWebView, type WebViewEvents } from '@/platform/webView';
import { RouteContext, useNavigator } from '@/navigation/routeContext';
import { usePopGuard } from '@/navigation/usePopGuard';
import { log } from '@/utils/log';
import { redactUrl } from '@/utils/redact';
import { ErrorWebview } from './ErrorWebview';
import type { WebViewPageProps } from '@/ui/webview/types';
import { WebJsHandler } from './webJsHandler';
import { WebViewToolBar } from './WebViewToolBar';
import { buildWebViewSettings, initWebHeaders, shouldOverrideUrlLoading } from './webviewHelper';
import { WebviewState } from './webviewState';
import styles from './WebViewScreen.module.css';

/** Intercepts the system back while the page decides (`canPop` off). */
function BackGuard({ state }: { state: WebviewState }) {
  // Both branches answer false, so the system back never pops the route by itself; any closing is
  // left to goBack() or requestPop(), which act after the guard has returned.
  usePopGuard(() => {
    const own = state.props.onSystemBack;
    // A rejected onSystemBack counts as "stay": the empty handler swallows it and the page remains
    // open.
    if (own) void own().then((close) => close && state.goBack(), () => undefined);
    else void state.requestPop();
    return false;
  });
  return null;
}

/** One web view; a new `webViewKey` makes a new one. */
const WebViewArea = observer(function WebViewArea({ state }: { state: WebviewState }) {
  const box = useRef<HTMLDivElement>(null);
  // Read during render so that the observer redraws on a new key; as an effect dependency it then
  // has the old view destroyed before the next one is built.
  const key = state.webViewKey;
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let live = true;
    let view: CreatedWebView | undefined;
    const { config } = state;
    const events: WebViewEvents = {
      progressChanged: (p) => state.progressChanged(p),
      titleChanged: (title) => state.titleChanged(title),
      // The events are handed to create() before view is assigned, so a load stop arriving during
      // creation is dropped.
      loadStop: (url) => view && state.loadStop(view, url),
      receivedError: (kind) => state.receivedError(kind),
      receivedHttpError: (status, url) => log.debug('webview', `http ${status} ${redactUrl(url ?? '')}`),
      consoleMessage: (message) => log.debug('webview', `===onConsoleMessage===${message}===`),
      resourceLoaded: (r) => state.resourceLoaded(r),
      ...(config.listenDownload ? { downloadStart: (r) => state.downloadStart(r) } : {}),
      shouldOverrideUrlLoading: (url) => shouldOverrideUrlLoading(url),
      permissionRequest: (resources) => state.permissionRequest(resources),
    };
    void buildWebViewSettings(config.clearCache, state.props.useHybridComposition ?? false).then((settings) => {
      // Settings arrive asynchronously. If cleanup ran meanwhile, it found view undefined and had
      // nothing to destroy, so a view created now would have no owner left to destroy it.
      if (!live) return;
      view = webViewHost.current.create(container, settings, events);
      runInAction(() => (state.controller = view));
      state.props.onWebViewCreated?.(view);
      // Registered before loadUrl, so the bridge is in place when the page starts to run; the
      // opener's onWebViewCreated also comes before the first load.
      WebJsHandler.registerBridge(view, state, state.props.callback);
      view.loadUrl(state.props.url, config.withHeaders ? initWebHeaders() : undefined);
    });
    return () => {
      live = false;
      // Clears the controller only while it is still this view, so one set by a later view is
      // kept.
      if (view && state.controller === view) runInAction(() => (state.controller = undefined));
      view?.destroy();
    };
  }, [state, key]);
  return <div ref={box} className={styles.view} style={{ paddingBottom: state.enableShowBottomTools ? 'calc(var(--dp) * 47)' : 0 }} />;
});

const Body = observer(function Body({ state }: { state: WebviewState }) {
  const { config } = state;
  // Reading the tick subscribes this observer to it: a change redraws Body although the value
  // itself is not used.
  void state.refreshTick;
  return (
    <div className={styles.stack}>
      {state.loadError ? (
        <ErrorWebview onRetry={() => state.retry()} />
      ) : (
        <div className={`${styles.area} ${config.safeAreaTop && state.hiddenAppBar ? styles.safeTop : ''}`} style={{ opacity: state.loaded ? 1 : 0 }}>
          <WebViewArea state={state} />
        </div>
      )}
      {!state.loaded && !state.props.hiddenProgress && (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      )}
      {state.enableShowBottomTools && <WebViewToolBar state={state} />}
    </div>
  );
});

const Leading = observer(function Leading({ state }: { state: WebviewState }) {
  // An opener's onBack replaces the default completely; requestPop() is then not called.
  const back = () => (state.props.onBack ? state.props.onBack() : void state.requestPop());
  return (
    <div className={styles.leading}>
      <button type="button" className={styles.iconButton} onClick={back} aria-label={t('返回')} data-testid="webview-back">
        <Icon name="arrow_back_ios_new" size={21} />
      </button>
      {state.showClose && (
        <button type="button" className={styles.iconButton} onClick={() => state.goBack()} aria-label={t('关闭')} data-testid="webview-close">
          <Icon name="close" size={22} />
        </button>
      )}
    </div>
  );
});

/** The web view screen: one H5 page with the app's settings, bridge, history-first back and session-following address. */
export const WebViewScreen = observer(function WebViewScreen(props: WebViewPageProps) {
  const nav = useNavigator();
  const route = useContext(RouteContext);
  // The initializer runs on the first render only, so redraws keep the same state and with it the
  // loaded page.
  const [state] = useState(() => new WebviewState(props, nav, route?.key));
  // the opener may rebuild with a new address: a web view created later starts from it
  state.props = props;
  // Child effects run before this one, but WebViewArea builds its view in a promise callback, so
  // start() has already run when the first view appears.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // No guard is mounted when the config lets the route pop freely or when the screen is drawn
  // outside a route.
  const guard = !state.config.canPop && route !== undefined ? <BackGuard state={state} /> : null;
  if (!state.config.withScaffold) {
    return (
      <>
        {guard}
        <Body state={state} />
      </>
    );
  }
  return (
    <>
      {guard}
      <ShadowScaffold
        backgroundColor="#FFFFFF"
        appBar={state.hiddenAppBar ? undefined : <CustomAppBar title={t(state.title)} elevation={0} leading={<Leading state={state} />} leadingWidth={state.config.showClose ? 100 : 56} />}
        body={<Body state={state} />}
      />
    </>
  );
});
