/*
 * Replaces the app's native ports with in-memory, fake or recording implementations, so code that
 * imports a port can run under Node. `installDoubles` builds a new set, hands each double to its
 * port through `use`, and returns those same objects. A test therefore drives and inspects the
 * very instances that the app code talks to. The ports are shared module-level objects, so the
 * call has to come before the code under test touches them. Two ports stand apart: the secure
 * store is reset instead of getting a double here, and assets are read from the real files on
 * disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assets, type Assets } from '@/platform/assets';
import { audioRecorder, FakeAudioRecorder } from '@/platform/audioRecorder';
import { appInstaller, FakeAppInstaller } from '@/platform/appInstaller';
import { codePush, FakeCodePush } from '@/platform/codePush';
import { connectivity, FakeConnectivity } from '@/platform/connectivity';
import { device, FakeDevice } from '@/platform/device';
import { files, MemoryFileStore } from '@/platform/files';
import { FakeImagePicker, imagePicker } from '@/platform/imagePicker';
import { FakePermissions, permissions } from '@/platform/permissions';
import { FakeLifecycle, lifecycle } from '@/platform/lifecycle';
import { FakeMiniProgram, miniProgram } from '@/platform/miniProgram';
import { FakeNativeHost, nativeHost } from '@/platform/nativeHost';
import { FakeOrientation, orientation } from '@/platform/orientation';
import { MemoryPreferenceStore, preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secureStore';
import { FakeQrScanner, qrScanner } from '@/platform/scanner';
import { FakeOneClickLogin, oneClickLogin } from '@/platform/oneClickLogin';
import { FakeProxyRouting, proxyRouting } from '@/platform/proxy';
import { FakeSplash, splash } from '@/platform/splash';
import { FakeFileShare, fileShare } from '@/platform/share';
import { FakeSystemBars, systemBars } from '@/platform/systemBars';
import { FakeWeChat, wechat } from '@/platform/wechat';
import { FakeGallery, gallery } from '@/platform/gallery';
import { haptics, RecordingHaptics } from '@/platform/haptics';
import { FakeKeepAwake, keepAwake } from '@/platform/keepAwake';
import { FakeUrlLauncher, urlLauncher } from '@/platform/urlLauncher';
import { FakeWebViewHost, webViewHost } from '@/platform/webView';
import { clipboard, MemoryClipboard } from '@/platform/clipboard';

/** The app's shipped files, read from public/. */
export class PublicAssets implements Assets {
  /**
   * The path is resolved against the working directory, so tests must start from the project root:
   * `text('a/b.json')` reads `<cwd>/public/a/b.json`. Nothing is cached. Because the method is
   * async, a missing file shows up as a rejected promise, not as a synchronous throw.
   */
  async text(path: string) {
    return readFileSync(join(process.cwd(), 'public', path), 'utf8');
  }
}

/**
 * Fields have the concrete double types, not the port interfaces, so a test can reach members that
 * only the double has. Two keys differ from their port's name: `proxy` goes to `proxyRouting` and
 * `webView` to `webViewHost`.
 */
export interface Doubles {
  preferences: MemoryPreferenceStore;
  connectivity: FakeConnectivity;
  device: FakeDevice;
  lifecycle: FakeLifecycle;
  splash: FakeSplash;
  systemBars: FakeSystemBars;
  orientation: FakeOrientation;
  wechat: FakeWeChat;
  miniProgram: FakeMiniProgram;
  files: MemoryFileStore;
  permissions: FakePermissions;
  proxy: FakeProxyRouting;
  nativeHost: FakeNativeHost;
  fileShare: FakeFileShare;
  imagePicker: FakeImagePicker;
  audioRecorder: FakeAudioRecorder;
  qrScanner: FakeQrScanner;
  oneClickLogin: FakeOneClickLogin;
  webView: FakeWebViewHost;
  gallery: FakeGallery;
  urlLauncher: FakeUrlLauncher;
  keepAwake: FakeKeepAwake;
  codePush: FakeCodePush;
  appInstaller: FakeAppInstaller;
  clipboard: MemoryClipboard;
  haptics: RecordingHaptics;
}

/** Puts a test double behind every native facility. */
export function installDoubles(stored?: Record<string, unknown>): Doubles {
  const raw: Record<string, string> = {};
  // Callers pass plain values and the store receives JSON text: `'abc'` becomes `"abc"` with its
  // quotes, `5` becomes `5` as a string. Text that is already JSON would be encoded twice. Leave a
  // key out to mean "not stored", since `undefined` has no JSON text.
  for (const [k, v] of Object.entries(stored ?? {})) raw[k] = JSON.stringify(v);
  // New instances on each call, so nothing recorded or stored in an earlier set carries over.
  // Connectivity begins on wifi.
  const d: Doubles = {
    preferences: new MemoryPreferenceStore(raw),
    connectivity: new FakeConnectivity(['wifi']),
    device: new FakeDevice(),
    lifecycle: new FakeLifecycle(),
    splash: new FakeSplash(),
    systemBars: new FakeSystemBars(),
    orientation: new FakeOrientation(),
    wechat: new FakeWeChat(),
    miniProgram: new FakeMiniProgram(),
    files: new MemoryFileStore(),
    permissions: new FakePermissions(),
    proxy: new FakeProxyRouting(),
    nativeHost: new FakeNativeHost(),
    fileShare: new FakeFileShare(),
    imagePicker: new FakeImagePicker(),
    audioRecorder: new FakeAudioRecorder(),
    qrScanner: new FakeQrScanner(),
    oneClickLogin: new FakeOneClickLogin(),
    webView: new FakeWebViewHost(),
    gallery: new FakeGallery(),
    urlLauncher: new FakeUrlLauncher(),
    keepAwake: new FakeKeepAwake(),
    codePush: new FakeCodePush(),
    appInstaller: new FakeAppInstaller(),
    clipboard: new MemoryClipboard(),
    haptics: new RecordingHaptics(),
  };
  preferences.use(d.preferences);
  // The browser's secure store: the preferences double itself. Tests of the shell's keystore install their own.
  secureStore.reset();
  connectivity.use(d.connectivity);
  device.use(d.device);
  lifecycle.use(d.lifecycle);
  splash.use(d.splash);
  systemBars.use(d.systemBars);
  orientation.use(d.orientation);
  wechat.use(d.wechat);
  miniProgram.use(d.miniProgram);
  files.use(d.files);
  permissions.use(d.permissions);
  proxyRouting.use(d.proxy);
  nativeHost.use(d.nativeHost);
  fileShare.use(d.fileShare);
  imagePicker.use(d.imagePicker);
  audioRecorder.use(d.audioRecorder);
  qrScanner.use(d.qrScanner);
  oneClickLogin.use(d.oneClickLogin);
  webViewHost.use(d.webView);
  gallery.use(d.gallery);
  urlLauncher.use(d.urlLauncher);
  keepAwake.use(d.keepAwake);
  codePush.use(d.codePush);
  appInstaller.use(d.appInstaller);
  clipboard.use(d.clipboard);
  haptics.use(d.haptics);
  // Left out of the returned set: it holds no state for a test to drive.
  assets.use(new PublicAssets());
  return d;
}
