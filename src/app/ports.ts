import { installHttpPorts, type HttpPorts } from '@/api/ports';
import { Overlay } from '@/ui/overlay/overlay';
import { ConnectivityStatus } from '@/controllers/ConnectivityController';
import { ctl } from '@/controllers/ControllerAccess';
import { installControllerPorts, type ControllerPorts } from '@/controllers/ports';
import { t } from '@/i18n/translate';
import { hasNavigator, navigator } from '@/navigation/navigator';
import { userServiceModule } from '@/services/sessionModules';
import { ReceiveTokenAdapter } from '@/services/hybridAdapter';
import { Message, MessageType } from '@/ui/message/message';
import { pushRegistration } from '@/services/pushRegistration';
import { installServiceScreens, type ServiceScreens } from '@/services/screens';
import { lazyModule } from '@/utils/lazyModule';
import { imKitsModule, realnamePromptModule } from './sessionModules';
import { Routes } from '@/navigation/routeNames';
import { quietly } from '@/utils/quietly';

// Not needed before the first screen: fetched when first called.
const loginTrack = lazyModule(() => import('@/services/login/loginTrack'));
const finClip = lazyModule(() => import('@/services/finclip/finClipServices'));
const appletStage = lazyModule(() => import('@/components/miniProgram/appletStage'));

/**
 * An expired session: clear the mini-program cache, sign out, and when a
 * session was signed out tell the user and start again at the launch guide.
 * Several calls expiring together sign out once.
 */
async function sessionExpired(): Promise<void> {
  await quietly(async () => {
    await (await finClip.load()).FinClipServices.clearCache();
  }, undefined, 'session.clearCache');
  let signedOut = true;
  await quietly(async () => {
    signedOut = await (userServiceModule.now ?? (await userServiceModule.load())).getUserService().logout();
  }, undefined, 'session.logout');
  if (signedOut) {
    Message.toast(t('请先登录'));
    // Nothing of the signed-out user stays over the launch guide.
    Overlay.dismissAll();
    if (hasNavigator()) void navigator().offAllNamed(Routes.launchGuide);
  }
  const home = ctl.getHomeDataCtl;
  if (home.homeNavigationBarIndex === 4) home.setHomeNavigationBarIndex(0);
}

/** The session and the screen as the HTTP layer sees them. */
export function appHttpPorts(): HttpPorts {
  return {
    session: {
      baseUrl: () => ctl.getEnvCtl.currentEnv.baseUrl,
      token: () => ctl.getUserCtl.token,
      epoch: () => ctl.getUserCtl.sessionEpoch,
      deviceId: () => ctl.getSystemCtl.deviceId,
      pushId: () => pushRegistration.id ?? '',
      online: () => ctl.getConnectivityCtl.status === ConnectivityStatus.connected,
      proxyOpened: () => ctl.getEnvCtl.proxyOpened,
      proxyUrl: () => ctl.getEnvCtl.proxyUrl,
      // In hybrid mode the engine page that listens takes the token over.
      onToken: (token) => new ReceiveTokenAdapter((tk) => ctl.getUserCtl.setToken(tk)).execute(token),
      onExpired: sessionExpired,
    },
    ui: {
      showLoading: (text) => Overlay.showLoading(text),
      toast: (text) => Message.toast(text),
      showError: (text) => void Message.show(text, { type: MessageType.fail }),
    },
  };
}

const later = (run: () => Promise<void>, scope: string) =>
  quietly(
    Promise.resolve()
      .then(run),
    undefined,
    scope,
  );

/** The session's follow-ups and the banners the controllers ask for. */
export function appControllerPorts(): ControllerPorts {
  return {
    // After the change that called them has finished (a sign-in sets the token, the profile and the merchant together).
    signedIn: () => void later(async () => (await loginTrack.load()).LoginTrack.loginSensors(), 'LoginTrack.loginSensors'),
    merchantSet: () => void later(async () => (await loginTrack.load()).LoginTrack.setCommonProps(), 'LoginTrack.setCommonProps'),
    warn: (text, title) => void Message.show(text, title === undefined ? { type: MessageType.warning } : { type: MessageType.warning, title }),
  };
}

/** The screens above the services that the services open. */
export function appServiceScreens(): ServiceScreens {
  return {
    realnamePrompt: (options) => realnamePromptModule.use(({ showRealnameConfirmPrompt }) => showRealnameConfirmPrompt(options)),
    // The stand-in's code comes with the first applet.
    appletStage: () => ({
      show: (view) => appletStage.use((m) => m.overlayAppletStage().show(view)),
      hide: (appId) => appletStage.use((m) => m.overlayAppletStage().hide(appId)),
    }),
    // At once when the session's code is here, so the kits' pages are there before anything opens them.
    startImKits: (hooks) => {
      if (imKitsModule.now) return Promise.resolve(imKitsModule.now.startImKits(hooks));
      return imKitsModule.load().then((m) => m.startImKits(hooks));
    },
  };
}

/** Connects the lower layers to the ones above them; start-up runs it once. */
export function installAppPorts(): void {
  installHttpPorts(appHttpPorts());
  installControllerPorts(appControllerPorts());
  installServiceScreens(appServiceScreens());
}
