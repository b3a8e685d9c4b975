import { ctl } from '@/controllers/ControllerAccess';
import { clipboard } from '@/platform/clipboard';
import { miniProgram, type AppletApi } from '@/platform/miniProgram';
import { permissions } from '@/platform/permissions';
import { navigator } from '@/navigation/navigator';
import { isOpenableRoute } from '@/navigation/openableRoutes';
import { AppRouter } from '@/services/appRouter';
import { SERVICE_ACCOUNT } from '@/config/serviceAccount';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { PushUtils } from '@/services/pushUtils';
import { ShareTrack } from '@/services/track/tracks';
import { cleanedShareLink, withShareSensor } from '@/services/webview/shareLinks';
import { lazyModule } from '@/utils/lazyModule';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';
import type { PrivateEvent } from './finClipServices';
import { Routes } from '@/navigation/routeNames';

// These reach back to the container's door and to services that open it: fetched on first use.
const finClip = lazyModule(() => import('./finClipServices'));
/**
 * Each of these is loaded by the handler that needs it, so the first call to such an API also
 * waits for the import.
 */
const shareWx = lazyModule(() => import('@/services/shareWxService'));
const messages = lazyModule(() => import('@/services/message/messageHelper'));
const im = lazyModule(() => import('@/services/imService'));
const users = lazyModule(() => import('@/services/userService'));

type Params = Record<string, unknown>;
type Answer = Record<string, unknown>;
/**
 * `callerAppId` comes from the container, not from the parameters, so it can be used to check an
 * id that the applet sends.
 */
type Handler = (params: Params, callerAppId: string) => Promise<Answer>;

/**
 * Null and arrays also have the type "object", so both are excluded explicitly.
 */
const isMap = (v: unknown): v is Params => typeof v === 'object' && v !== null && !Array.isArray(v);
const asMap = (v: unknown): Params => (isMap(v) ? v : {});
/**
 * A value of the wrong type is replaced, not converted: 5 gives the fallback. An empty text is a
 * text and stays empty, so `path: ''` does not become "/".
 */
const text = (o: Params, key: string, fallback = ''): string => (typeof o[key] === 'string' ? o[key] : fallback);
const ok = (extra: Answer = {}): Answer => ({ success: true, ...extra });

async function door() {
  return (await finClip.load()).FinClipServices;
}

/** Puts the applet in front into the background; `wait` waits for it. */
async function closeApplet({ animated = true, wait = false }: { animated?: boolean; wait?: boolean } = {}): Promise<void> {
  // `quietly` keeps a failed close from rejecting, so the page or link that follows still opens.
  const closing = quietly((await door()).closeCurrentProgram({ animated }), undefined, 'closeCurrentProgram');
  // Without `wait` the function ends as soon as closing has begun, and a caller that awaits it
  // learns nothing about the outcome.
  if (wait) await closing;
}

/** Brings that applet back in front. */
const backTo = (appId: string) => () => void door().then((f) => f.moveCurrentAppletToFront({ appId }));

/** Answers "@private" calls with the launcher of the calling applet. */
export class WebHandler {
  /**
   * The map is shared, not copied: launchers added or frozen after registration are seen by the
   * next call.
   */
  constructor(private readonly privateEvents: Map<string, PrivateEvent>) {}

  /** The launcher of the calling applet, when it listens: the call names that applet and it is not in the background. */
  private fluent(params: Params, callerAppId: string): PrivateEvent | undefined {
    const appId = params['@appId'];
    // The applet must name itself. A call from "fc01" that names "fc02" gets no launcher, even
    // when "fc02" is listening.
    if (appId === null || appId === undefined || appId !== callerAppId) return undefined;
    const event = this.privateEvents.get(callerAppId);
    // A frozen launcher is treated like a missing one, so callers of this method need a single
    // check.
    return event && !event.isFrozen ? event : undefined;
  }

  async custom(params: Params, callerAppId: string): Promise<Answer> {
    const event = this.fluent(params, callerAppId);
    // With nobody listening the answer is a success without `data`; that missing key is the sole
    // difference the applet can see.
    if (!event) return ok();
    const { '@appId': _, ...rest } = params;
    return ok({ data: await event.listener.onCustom(rest) });
  }

  async router(params: Params, callerAppId: string): Promise<Answer> {
    const event = this.fluent(params, callerAppId);
    // The optional chain covers two cases at once: no active launcher, and a launcher that does
    // not handle routing. Both count as success.
    if (!event?.listener.onRouter) return ok();
    // The listener's verdict becomes `success` itself, unlike in `custom`, where the result
    // travels as `data`. `from` and `to` are passed on unchecked.
    return { success: await event.listener.onRouter(params.from, params.to) };
  }

  async response(params: Params, callerAppId: string): Promise<Answer> {
    const event = this.fluent(params, callerAppId);
    if (!event?.listener.onResponse) return ok();
    const { '@appId': _, ...rest } = params;
    return { success: await event.listener.onResponse(rest) };
  }

  /** Reads and removes "@type" and hands the call on. */
  async dispatch(value: unknown, callerAppId: string): Promise<Answer> {
    const params = isMap(value) ? { ...value } : {};
    // Null and missing both become empty text, which falls through to `custom`.
    const type = params['@type'] ?? '';
    if (typeof type !== 'string') throw new Error('@private: @type is not a text');
    delete params['@type'];
    if (!isMap(value)) return ok();
    // Any other text, such as "foo", is also handled as a custom call, and the listener does not
    // see the type because it is already removed.
    if (type === 'router') return this.router(params, callerAppId);
    if (type === 'response') return this.response(params, callerAppId);
    return this.custom(params, callerAppId);
  }
}

/** Shares a WeChat mini-program card; an invitation to register is also reported. */
async function shareWxMiniProgram(o: Params): Promise<Answer> {
  const { ShareWxService } = await shareWx.load();
  // The share parameter is added before anything else uses the path, so the shared card and the
  // reported content id carry the same one.
  const path = withShareSensor(text(o, 'path', '/'), ShareWxService.onlyInviterPara());
  // Not awaited: the applet is answered whether or not the user completes the share.
  void ShareWxService.shareMiniProgram(text(o, 'coverImage'), path, text(o, 'title'), {
    userName: text(o, 'userName'),
    description: text(o, 'description'),
  });
  if (path.includes('/merchant/registration')) {
    // For "/merchant/registration?code=M1&shareSensor=..." this finds the "?" and the report gets
    // "code=M1&shareSensor=..." in decoded form.
    const q = path.lastIndexOf('?');
    let contentId = '';
    try {
      // A malformed percent sequence makes decoding throw; the report is then sent with an empty
      // content id rather than failing the share.
      contentId = q < 0 ? '' : decodeURIComponent(path.slice(q + 1));
    } catch {
      contentId = '';
    }
    ShareTrack.share(contentId, '邀请入驻', '其他', '凯维达', { pageType: '小程序' });
  }
  return ok();
}

async function shareWxWebPage(o: Params): Promise<Answer> {
  const { ShareWxService } = await shareWx.load();
  const title = text(o, 'title');
  // The parameter arrives percent-encoded and is decoded here because `cleanedShareLink` encodes
  // it while building the link. Passing it on as it is would leave it encoded twice.
  const sensor = decodeURIComponent(ShareWxService.onlyInviterPara({ extraPara: { title } }));
  const link = cleanedShareLink(text(o, 'webUrl'), sensor);
  // Every scene other than exactly "session", including a missing one, goes to the timeline.
  void ShareWxService.shareWebPage(o.scene === 'session' ? 'session' : 'timeline', title, link, {
    description: text(o, 'description'),
    thumbUrl: text(o, 'coverImage'),
  });
  return ok();
}

/** Hands the applet's files to the system share; a failure is logged and the answer stays a success. */
async function systemShareFile(o: Params): Promise<Answer> {
  // Passing a function puts the checks and the decoding inside `quietly` too, so their errors are
  // logged instead of reaching the applet.
  await quietly(async () => {
    const list = o.data ?? [];
    if (!Array.isArray(list)) throw new Error('data is not a list');
    if (list.length === 0) return;
    // Entries that are not maps are dropped, but a map with unusable data throws and stops the
    // whole batch, since nothing is shared until all entries are converted.
    const fileData = list.filter(isMap).map((f) => {
      const data = f.data ?? '';
      if (typeof data !== 'string') throw new Error('data is not a text');
      // `atob` returns a text with one character per byte, so the character codes are the bytes:
      // "aGk=" gives "hi" and then [104, 105].
      const bin = atob(data);
      const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
      return { bytes, mimeType: text(f, 'mimeType'), name: text(f, 'fileName') };
    });
    await miniProgram.current.shareFiles({ fileData });
  }, undefined, 'systemShareFile');
  return ok();
}

async function openBannerLink(o: Params): Promise<Answer> {
  const url = text(o, 'url');
  // Read before the applet is closed, so the way back leads to the applet that made the call even
  // if the current one changes meanwhile.
  const appId = (await door()).currentAppId;
  if (PushUtils.isQvnUrl(url)) {
    // The close is awaited and not animated, so the applet is out of the way before the link opens
    // its page.
    await closeApplet({ animated: false, wait: true });
    (await messages.load()).MessageHelper.pushQvnCustomLinks(url);
  } else if (PushUtils.isWebUrl(url)) {
    await closeApplet({ animated: false, wait: true });
    // Web links carry a callback that brings the applet back; the custom links above get none.
    (await messages.load()).MessageHelper.pushNormalUrl(url, { pageBack: backTo(appId) });
  }
  return ok();
}

async function openNativeLogin(o: Params): Promise<Answer> {
  const mustLogin = typeof o.mustLogin === 'boolean' ? o.mustLogin : false;
  // The config counts just when `mustLogin` was sent as a boolean: { miniConfig } alone gives {},
  // while { mustLogin: false, miniConfig } keeps it.
  const miniConfig = typeof o.mustLogin === 'boolean' && isMap(o.miniConfig) ? o.miniConfig : {};
  const f = await door();
  const appId = f.currentAppId;
  log.debug('finclip', `currentAppId: ${appId}`);
  // Finishing is awaited, so a mandatory login opens after the applet has ended. Otherwise the
  // applet merely goes to the background while the login opens.
  if (mustLogin) await f.finishRunningApplet(appId);
  else void closeApplet();
  void AppRouter.toLoginPage({ finclipAppId: appId, arguments: { mustLogin, miniConfig } });
  return ok();
}

/** Opens an app page for the applet, which comes back when the page closes; an unknown page fails before the applet closes. */
async function toNativePage(o: Params): Promise<Answer> {
  const path = o.path;
  // Both checks stand before the close: a refused call must leave the applet on screen.
  if (typeof path !== 'string') throw new Error('toNativePage: path is not a text');
  if (!isOpenableRoute(path)) throw new Error('toNativePage: not an openable page');
  const appId = (await door()).currentAppId;
  void closeApplet();
  // The promise of the push settles when the page closes, which makes it the signal for bringing
  // the applet back. `pageArgs` is handed to the page without a check.
  void navigator()
    .toNamed(path, o.pageArgs as never)
    .then(backTo(appId));
  return ok();
}

async function openAppDocument(o: Params): Promise<Answer> {
  const fileId = text(o, 'fileId');
  // No id means nothing to show, so the applet stays in front and still gets a success.
  if (fileId === '') return ok();
  void closeApplet();
  void navigator().toNamed(Routes.fileViewer, { fileId, title: text(o, 'fileName') });
  return ok();
}

async function invokeCustomerService(): Promise<Answer> {
  const appId = (await door()).currentAppId;
  void closeApplet();
  // `quietly` wraps both the import and the opening of the chat. The return of the applet hangs on
  // the chat's own close callback, not on this promise.
  void quietly(
    im
      .load()
      .then(({ IMService }) => IMService.toChatP2pPage(SERVICE_ACCOUNT, { popCallback: backTo(appId) })),
    undefined,
    'toChatP2pPage',
  );
  return ok();
}

/** The APIs in their registration order; "both" registers a web-extension API, then an extension API. */
const apis: readonly (readonly [name: string, kinds: 'both' | 'extension', handler: Handler])[] = [
  [
    'setClipboardData',
    'extension',
    async (o) => {
      if (typeof o.data === 'string' && o.data !== '') await clipboard.current.setText(o.data);
      // The clipboard pair answers without `success`, so `ok()` must not be used here.
      return {};
    },
  ],
  ['getClipboardData', 'extension', async () => ({ data: await clipboard.current.getText() })],
  ['openNativeLogin', 'both', openNativeLogin],
  ['toNativePage', 'both', toNativePage],
  [
    'refreshUserInfo',
    'both',
    async () => {
      // The refresh runs in the background: the answer comes before it ends, and a failure does
      // not reach the applet.
      void quietly(
        users
          .load()
          .then((m) => m.getUserService().changeMerchant()),
        undefined,
        'refreshUserInfo',
      );
      return ok();
    },
  ],
  [
    'openChangeOrg',
    'both',
    async () => {
      void closeApplet();
      void navigator().toNamed(Routes.company);
      return ok();
    },
  ],
  [
    'hasWechatInstall',
    'both',
    async () => {
      // Asks for the state anew on each call and waits for it, as the answer depends on it.
      const isInstall = await (await shareWx.load()).ShareWxService.refreshWxInstallStatus();
      return ok({ data: { platformType: 'android', isInstall } });
    },
  ],
  ['shareWxMiniProgram', 'both', shareWxMiniProgram],
  [
    'openWxMiniProgram',
    'both',
    async (o) => {
      // A missing `userName` is passed as null, which keeps it distinct from an empty text sent by
      // the applet.
      void shareWx.load().then((m) => m.ShareWxService.openMiniProgram(text(o, 'path', '/'), typeof o.userName === 'string' ? o.userName : null));
      return ok();
    },
  ],
  [
    'shareFileToOther',
    'both',
    async (o) => {
      void closeApplet();
      void shareWx.load().then((m) => m.ShareWxService.shareFile(text(o, 'fileId'), text(o, 'fileName'), text(o, 'fileUrl')));
      return ok();
    },
  ],
  ['shareWxWebPage', 'both', shareWxWebPage],
  ['openAppDocument', 'both', openAppDocument],
  [
    'finishCurrentApplet',
    'both',
    async () => {
      const f = await door();
      // Not awaited, in contrast to the mandatory login: the answer goes out without waiting for
      // the applet to end.
      void f.finishRunningApplet(f.currentAppId);
      return ok();
    },
  ],
  ['getNativeEnv', 'both', async () => ok({ data: ctl.getEnvCtl.currentEnv.toJson() })],
  [
    'openPermissionSetting',
    'both',
    async () => {
      void quietly(permissions.current.openAppSettings(), undefined, 'openAppSettings');
      return ok();
    },
  ],
  [
    'permissionStatus',
    'both',
    async (o) => {
      // Fails the call instead of answering false, which would read as a denied permission.
      if (typeof o.type !== 'string') throw new Error('permissionStatus: type is not a text');
      return ok({ data: await PermissionChecker.getPermissionStatus(o.type) });
    },
  ],
  ['notificationPermission', 'both', async () => ok({ data: await PermissionChecker.getPermissionStatus('notification') })],
  ['invokeCustomerService', 'both', invokeCustomerService],
  ['systemShareFile', 'both', systemShareFile],
  ['openBannerLink', 'both', openBannerLink],
];

/** The API names in their registration order, "@private" first. */
export const webApiNames: readonly string[] = ['@private', ...apis.map(([name]) => name)];

/** The APIs that applets and their pages call into the app, registered once the container is up. */
export const WebApiHandlers = {
  async initHandlers(privateEvents: Map<string, PrivateEvent>): Promise<void> {
    const container = miniProgram.current;
    const hook = new WebHandler(privateEvents);
    // A page sends the payload directly, while an applet nests it under `params`; the next
    // registration unwraps it. Both share one `WebHandler`, so they consult the same launchers.
    container.registerWebExtensionApi('@private', (params, caller) => hook.dispatch(params, caller));
    container.registerExtensionApi('@private', (params, caller) => hook.dispatch(asMap(params).params ?? {}, caller));
    for (const [name, kinds, handler] of apis) {
      // Parameters that are not a map become an empty one, so handlers can read keys without
      // checking first.
      const api: AppletApi = (params, caller) => handler(asMap(params), caller);
      if (kinds === 'both') container.registerWebExtensionApi(name, api);
      container.registerExtensionApi(name, api);
    }
  },
};
