// A stand-in for the Android shell in the demo build: the page counts as a native platform and
// the "NativeChannel" plugin answers as the shell's contract says (docs/android-shell.md).
// Turned on per tab with sessionStorage "qvn.fakeShell" = "1".

export interface ShellCall {
  /**
   * Picks the group of answers in contract; method then picks the answer within it.
   */
  channel: string;
  method: string;
  /**
   * Positional, so the order counts: sendAuth and download both skip the first entry and read the
   * second.
   */
  args: unknown[];
}

/**
 * Answers one call. The return value, or what its promise resolves to, goes back to the caller;
 * play sends events to the app on the same channel, during the call or later.
 */
type Reply = (args: unknown[], play: (method: string, payload: unknown) => void) => unknown;

/**
 * Spread into a new object at each use, so a caller that changes its answer does not alter the
 * next one.
 */
const unavailable = { code: 2016, message: 'network type not supported' };

/** The shell's answers, per channel and method; a method missing here is not in the contract. */
const contract: Record<string, Record<string, Reply>> = {
  'com.quorvanta.app/main': {
    'push.setBadge': () => null,
    'toast.show': () => null,
    'page.close': () => null,
    'navigator.pop': () => null,
  },
  'com.quorvanta.app/wechat': {
    register: () => true,
    isInstalled: () => true,
    // Answers true at once and delivers the code 50 ms later as an event, with the caller's state
    // echoed for matching. wechatCode is read when the timer fires, so a value set before then is
    // the one sent.
    sendAuth: ([, state], play) => {
      setTimeout(() => play('onResponse', { type: 'auth', errCode: 0, code: fakeShell.wechatCode, state }), 50);
      return true;
    },
    resumeLaunchMessage: () => null,
    shareWebPage: () => true,
    shareMiniProgram: () => true,
    shareImage: () => true,
    openMiniProgram: () => true,
  },
  'com.quorvanta.app/push': {
    setAuth: () => null,
    setup: () => null,
    applyPushAuthority: () => null,
    pageEnterTo: () => null,
    pageLeave: () => null,
    getRegistrationID: () => 'fake-shell-registration',
    setBadge: () => null,
    setVendorToken: () => null,
  },
  'com.quorvanta.app/analytics': Object.fromEntries(
    ['start', 'trackAppInstall', 'track', 'trackViewScreen', 'login', 'logout', 'registerSuperProperties', 'clearSuperProperties', 'profileSet'].map((m) => [m, () => null]),
  ),
  'com.quorvanta.app/statistics': { init: () => null, setAutoPageCollection: () => null },
  'com.quorvanta.app/codePush': {
    isAvailable: () => false,
    currentPatchNumber: () => null,
    nextPatchNumber: () => null,
    downloadUpdateIfAvailable: () => null,
    isNewPatchReadyToInstall: () => false,
  },
  'com.quorvanta.app/appInstaller': {
    // Reports 0, 40 and 100 of 100 with a 30 ms pause after each, then resolves to a path about 90
    // ms after the start. Nothing is fetched or stored.
    download: async ([, fileName], play) => {
      for (const received of [0, 40, 100]) {
        play('onProgress', { fileName, received, total: 100 });
        await new Promise((r) => setTimeout(r, 30));
      }
      return `downloads/${String(fileName)}`;
    },
    remove: () => null,
    requestInstallPermission: () => true,
    install: () => true,
  },
  'com.quorvanta.app/oneClickLogin': {
    // Failure here is an ordinary answer with a code, not a rejected call, so callers have to look
    // at the code.
    setup: () => ({ code: 8004, message: 'init failed: no carrier network' }),
    setDebugMode: () => null,
    checkVerifyEnable: () => ({ result: false }),
    preLogin: () => ({ ...unavailable }),
    isValidPreLoginResult: () => ({ result: false }),
    clearPreLoginCache: () => null,
    setCustomAuthView: () => null,
    loginAuth: (_, play) => {
      // The timer lets the call's own null answer arrive before the result event.
      setTimeout(() => play('onAuthResult', { ...unavailable }), 0);
      return null;
    },
    dismissLoginAuthView: () => null,
  },
  'com.quorvanta.app/miniProgram': {
    initialize: () => null,
    registerAppletHandler: () => null,
    registerExtensionApi: () => null,
    registerWebExtensionApi: () => null,
    startApplet: ([request], play) => {
      // Tolerates a missing request; the event then carries an undefined appId.
      const appletId = (request as { appletId?: unknown } | undefined)?.appletId;
      setTimeout(() => play('appletDidOpen', { appId: appletId }), 0);
      return null;
    },
    openApplet: () => ({}),
    closeApplet: () => null,
    finishRunningApplet: () => null,
    sendCustomEvent: () => null,
    removeUsedApplet: () => null,
    removeAllUsedApplets: () => null,
    clearApplets: () => null,
    shareFiles: () => null,
    reply: () => null,
  },
  'com.quorvanta.app/haptics': { impact: () => null },
};

/**
 * State shared by the contract's answers, the installed bridge and window.__fakeShell. The answers
 * above may refer to it because they run only after the module has loaded.
 */
export const fakeShell = {
  calls: [] as ShellCall[],
  /** The code WeChat answers an authorisation with. */
  wechatCode: 'wx-auth-10001',
  listeners: new Map<string, (call: { channel: string; method: string; payload: unknown }) => void>(),
  /** The shell calls the app. */
  play(channel: string, method: string, payload: unknown): void {
    // Each listener gets events of every channel, so filtering by channel is up to the receiver.
    for (const l of fakeShell.listeners.values()) l({ channel, method, payload });
  },
};

async function invoke({ channel, method, args }: ShellCall): Promise<{ value: unknown }> {
  // Recorded before the lookup, so calls that are then refused show up in calls as well.
  fakeShell.calls.push({ channel, method, args });
  const reply = contract[channel]?.[method];
  // the IM SDK is not part of the stand-in: its calls fail as a missing SDK's do
  if (!reply) throw new Error(`${channel} ${method}: not in the shell's contract`);
  // Awaiting covers plain and promised answers alike, and a reply that throws rejects the call.
  return { value: await reply(args, (m, payload) => fakeShell.play(channel, m, payload)) };
}

interface CapacitorGlobal {
  PluginHeaders?: { name: string; methods: { name: string; rtype: string }[] }[];
  nativePromise?: (plugin: string, method: string, options: unknown) => Promise<unknown>;
  nativeCallback?: (plugin: string, method: string, options: unknown, callback: (data: unknown) => void) => string;
}

/**
 * The prefix keeps these entries apart from the page's other localStorage keys.
 */
const keystoreKey = (key: unknown) => `fakeShell.keystore.${String(key)}`;

/**
 * Throws synchronously for a missing item; the async nativePromise turns that into a rejection.
 */
function keystore(method: string, { key, value }: { key?: string; value?: string }): unknown {
  const stored = localStorage.getItem(keystoreKey(key));
  switch (method) {
    case 'get':
      // Compared with null because an empty text is a valid stored value.
      if (stored === null) throw new Error('Item with given key does not exist');
      return { value: stored };
    case 'set':
      localStorage.setItem(keystoreKey(key), String(value));
      return { value: true };
    case 'remove':
      if (stored === null) throw new Error('Item with given key does not exist');
      localStorage.removeItem(keystoreKey(key));
      return { value: true };
    default:
      return { value: [] };
  }
}

/** Makes the page a native platform whose channel plugin is the stand-in. */
export function installFakeShell(): void {
  // window.Capacitor must already exist, since its members are replaced in place below.
  const w = window as unknown as { Capacitor: CapacitorGlobal; androidBridge?: unknown; __fakeShell?: typeof fakeShell };
  const cap = w.Capacitor;
  // Headers already present are kept and the two plugins are appended. The rtype tells Capacitor
  // whether a method goes through nativePromise or nativeCallback.
  cap.PluginHeaders = [
    ...(cap.PluginHeaders ?? []),
    // the keystore: loaded after the switch, it finds no web version on a native platform
    { name: 'SecureStoragePlugin', methods: ['get', 'set', 'remove', 'keys', 'clear'].map((m) => ({ name: m, rtype: 'promise' })) },
    {
      name: 'NativeChannel',
      methods: [
        { name: 'invoke', rtype: 'promise' },
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
      ],
    },
  ];
  let ids = 0;
  // Being async, it reports an unknown plugin as a rejected promise rather than an exception at
  // the call.
  cap.nativePromise = async (plugin, method, options) => {
    if (plugin === 'SecureStoragePlugin') return keystore(method, options as { key?: string; value?: string });
    if (plugin !== 'NativeChannel') throw new Error(`${plugin} is not a plugin of the stand-in shell`);
    if (method === 'invoke') return invoke(options as ShellCall);
    // callbackId has to be the id nativeCallback returned, such as cb1; an unknown id removes
    // nothing.
    if (method === 'removeListener') fakeShell.listeners.delete(String((options as { callbackId?: unknown }).callbackId));
    return undefined;
  };
  // Keeps the callback under a new id, cb1, then cb2, so one function registered twice is called
  // twice per event.
  cap.nativeCallback = (_plugin, _method, _options, callback) => {
    const id = `cb${++ids}`;
    fakeShell.listeners.set(id, callback);
    return id;
  };
  // Capacitor takes the presence of androidBridge as the sign of Android. Its postMessage does
  // nothing because calls are answered by the two functions above.
  w.androidBridge = { postMessage: () => undefined };
  // Lets scripts on the page read calls, change wechatCode or play events by hand.
  w.__fakeShell = fakeShell;
}
