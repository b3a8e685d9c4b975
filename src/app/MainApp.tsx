import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { observable, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Overlay } from '@/ui/overlay/overlay';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { OverlayStore } from '@/ui/overlay/overlayStore';
import { ctl } from '@/controllers/ControllerAccess';
import { lifecycle } from '@/platform/lifecycle';
import { AppNavigator } from '@/navigation/appNavigator';
import { browserHistory, HistorySync, type HistoryPort } from '@/routes/historySync';
import { installNavigator, navigator, type RouteEntry } from '@/navigation/navigator';
import { RoutePrefetcher } from '@/routes/prefetch';
import { appResumeModule, jverifyModule, toastModule, userServiceModule } from '@/services/sessionModules';
import { loadSessionModules } from './sessionModules';
import { NavigatorView } from '@/routes/NavigatorView';
import { AppRouter } from '@/services/appRouter';
import { RouteTable } from '@/routes/routeTable';
import { AppLinksService } from '@/services/appLinksService';
import { getConnectivityServices } from '@/services/connectivityServices';
import { BannerStore } from '@/ui/message/bannerStore';
import { Message } from '@/ui/message/message';
import { UserNavigatorObserver } from '@/services/userNavigatorObserver';
import { MessageBanners } from '@/ui/message/MessageBanners';
import { afterFrame, whenIdle } from '@/utils/frame';
import { quietly } from '@/utils/quietly';
import { loadTransport } from '@/api/transport';
import { appClosed } from '@/ui/appClosed';
import { firstScreen } from '@/ui/firstScreen';
import { ClosedScreen } from './ClosedScreen';
import { toolkitLocale } from './theme';
import styles from './MainApp.module.css';
import { Routes, type RoutePath } from '@/navigation/routeNames';
import { installWebViewScreens } from '@/ui/webview';
import { webViewScreens } from './webViewScreens';

/** The first route: the consent until it is given, then the preference page with a session, else the launch guide. */
export function initialRoute(): RoutePath {
  // Given on the page's drawing of the dialog, maybe after the app had read its stored values.
  if (!ctl.getEnvCtl.isPrivacyAgreed && firstScreen.agreed) ctl.getEnvCtl.setIsPrivacyAgreed();
  if (!ctl.getEnvCtl.isPrivacyAgreed) return Routes.privacy;
  if (ctl.getUserCtl.token !== '') return Routes.initPreference;
  return Routes.launchGuide;
}

/**
 * With the consent given, the first route's page and the transport of its requests are fetched while the start goes
 * on; before it, the consent screen comes first and needs neither.
 */
export function warmFirstRoute(): void {
  if (!ctl.getEnvCtl.isPrivacyAgreed && !firstScreen.agreed) return;
  void quietly(RouteTable.find(initialRoute())?.prefetch() ?? Promise.resolve(), undefined, 'warmFirstRoute');
  void quietly(loadTransport(), undefined, 'warmFirstRoute transport');
}

type OtherTexts = typeof import('./toolkitLocales').otherToolkitTexts;
const otherTexts = observable.box<OtherTexts | undefined>(undefined, { deep: false });
let otherTextsAsked: Promise<void> | undefined;

/** Fetches the toolkit's texts of the other languages; the root redraws with them. */
export function loadToolkitTexts(): Promise<void> {
  return (otherTextsAsked ??= import('./toolkitLocales').then(
    (m) => runInAction(() => otherTexts.set(m.otherToolkitTexts)),
    () => {
      otherTextsAsked = undefined;
    },
  ));
}

function toolkitTexts(locale: string) {
  if (locale === 'zh') return zhCN;
  const other = otherTexts.get();
  return other?.[locale as keyof OtherTexts] ?? zhCN;
}

function measureScreen(): void {
  const root = document.getElementById('root');
  const width = root?.clientWidth || window.innerWidth;
  ctl.getSystemCtl.setScreen(width, window.innerHeight, window.devicePixelRatio || 1, { top: 0, right: 0, bottom: 0, left: 0 });
}

/** Opens the pending app link's page behind the login guard. */
function pushLinkDetail(): void {
  const link = AppLinksService.pending.get();
  if (!link) return;
  setTimeout(() => {
    AppRouter.withLogin(() => AppLinksService.autoOpenPageDetail(), { jVerify: AppLinksService.needJVerify, when: () => true });
  }, 0);
}

export interface Shell {
  nav: AppNavigator;
  overlays: OverlayStore;
  banners: BannerStore;
}

/** The navigator on its first route, the overlays over its pages and the banners. */
export function createShell(firstRoute: RoutePath): Shell {
  // The screens the lower layers draw through ports and that need a page to draw on.
  installWebViewScreens(webViewScreens);
  const nav = new AppNavigator((path) => RouteTable.find(path));
  void nav.toNamed(firstRoute);
  return {
    nav,
    overlays: new OverlayStore(() => nav.top?.key),
    banners: new BannerStore((content, duration) => toastModule.use(({ Toast }) => void Toast.show({ content, duration, position: 'bottom' }))),
  };
}

/** What the root draws: the pages with the overlays over each, the banners, and the closed screen. */
export const ShellView = observer(function ShellView({ shell, locale }: { shell: Shell; locale: string }) {
  return (
    <ConfigProvider locale={toolkitTexts(locale)}>
      <div className={styles.root} data-testid="app-root" lang={toolkitLocale(locale).tag}>
        <NavigatorView navigator={shell.nav} above={(page) => <OverlayHost store={shell.overlays} anchor={page.key} />} />
        <MessageBanners store={shell.banners} />
        {appClosed.get() && <ClosedScreen />}
      </div>
    </ConfigProvider>
  );
});

/** The root view: the navigator with its pages and the overlays over each, and the banners. */
export const MainApp = observer(function MainApp({ history }: { history?: () => HistoryPort }) {
  const [shell] = useState<Shell>(() => createShell(initialRoute()));
  const [firstRoute] = useState(() => shell.nav.top?.name);

  // Installed before any page's effect runs, so pages may navigate at once.
  useLayoutEffect(() => {
    // The page's drawing, where it shows, stays until the consent page or the launch guide draws its own.
    const top = shell.nav.top?.name;
    if (!firstScreen.shown || (top !== Routes.privacy && top !== Routes.launchGuide)) firstScreen.remove();
    installNavigator(shell.nav);
    Overlay.setLayer(shell.overlays);
    Message.setPresenter(shell.banners);
    const sync = new HistorySync((history ?? browserHistory)(), {
      wantsBack: () => shell.nav.canPop || shell.overlays.top !== undefined,
      systemBack: () => {
        if (!shell.overlays.dismissForBack()) shell.nav.systemBack();
      },
    });
    sync.start();
    const pageGone = (entry: RouteEntry) => shell.overlays.pageGone(entry.key);
    const prefetcher = new RoutePrefetcher((path) => RouteTable.find(path));
    const unobservers = [
      // A page that leaves takes the overlays opened over it along.
      shell.nav.addObserver({ didPop: pageGone, didRemove: pageGone, didReplace: (_entry, old) => pageGone(old) }),
      shell.nav.addObserver(UserNavigatorObserver.getInstance()),
      shell.nav.addObserver(prefetcher),
      prefetcher.start(shell.nav.top),
    ];
    let gone = false;
    const wireSession = () => {
      const jverify = jverifyModule.now;
      const users = userServiceModule.now;
      if (gone || !jverify || !users) return;
      unobservers.push(shell.nav.addObserver(new jverify.JVerifyNavigatorObserver()));
      // Once per process: a second call adds nothing.
      users.getUserService().listenHybridEvent();
    };
    if (jverifyModule.now && userServiceModule.now) wireSession();
    // Once the first screen is up: its drawing goes first.
    else unobservers.push(afterFrame(() => unobservers.push(whenIdle(() => void loadSessionModules().then(wireSession, () => undefined)))));
    return () => {
      gone = true;
      for (const u of unobservers) u();
      sync.stop();
      try {
        if (navigator() === shell.nav) installNavigator(undefined);
      } catch {
        // already uninstalled
      }
      Overlay.setLayer(undefined);
      Message.setPresenter(undefined);
      shell.banners.clear();
      shell.nav.dispose();
    };
  }, [shell, history]);

  // On every redraw of the root; the first waits for the first frame, so that it forces no extra layout of it.
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (drawn.current) measureScreen();
    drawn.current = true;
  });

  useEffect(() => {
    // The splash advert's page leads to the home, which loads the home data itself.
    getConnectivityServices().listenConnectivity({ firstReload: firstRoute !== Routes.initPreference });
    const stops: (() => void)[] = [];
    window.addEventListener('resize', measureScreen);
    stops.push(() => window.removeEventListener('resize', measureScreen));
    stops.push(
      afterFrame(() => {
        measureScreen();
        void ctl.getConnectivityCtl.checkNetwork();
        stops.push(
          lifecycle.current.onStateChange((state) => {
            if (state === 'resumed') appResumeModule.use(({ onAppResumed }) => onAppResumed());
          }),
        );
        stops.push(afterFrame(() => stops.push(reaction(() => AppLinksService.pending.get(), pushLinkDetail))));
      }),
    );
    return () => {
      for (const s of stops.splice(0).reverse()) s();
    };
  }, [firstRoute]);

  const locale = ctl.getI18nController.locale;
  useEffect(() => {
    if (locale !== 'zh') void loadToolkitTexts();
  }, [locale]);
  return <ShellView shell={shell} locale={locale} />;
});
