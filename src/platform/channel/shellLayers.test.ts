/*
 * Drives the shell layers against a fake channel bridge, in both directions. The first half is a
 * table: each row prepares an answer, calls one layer method, then compares the recorded channel
 * call and, where the row names one, the resolved value. The second half plays method calls as if
 * they came from the shell and checks which listeners hear them, in what form, and what goes back
 * over the channel. Tests build their own bridge, so recorded calls, answers and listener counts
 * do not carry over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeChannelBridge } from '@/test/fakeChannelBridge';
import { CHANNELS } from './index';
import { shellWeChat } from '../wechat/shell';
import { shellPush } from '../push/shell';
import { shellAnalytics } from '../analytics/shell';
import { shellStatistics } from '../statistics/shell';
import { shellCodePush } from '../codePush/shell';
import { shellInstaller } from '../appInstaller/shell';
import { shellOneClickLogin } from '../oneClickLogin/shell';
import { shellMiniProgram } from '../miniProgram/shell';
import { shellHaptics } from '../haptics/shell';
import { MAIN_CHANNEL, shellHost } from '../nativeHost';
import { IM_CHANNEL, shellImPort } from '../im/shellPort';
import type { AppletHandler } from '../miniProgram';

/**
 * Resolves from a timer, so promise callbacks already queued run first. It lets work a layer
 * started without returning its promise settle before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * One row of the call table: what the shell answers, which layer method runs, and the single
 * channel call it must produce.
 */
interface CallCase {
  name: string;
  channel: string;
  /** What the shell answers the method with. */
  answer?: unknown;
  /**
   * Gets the row's fresh bridge and builds the layer on it. Returns unknown because some layer
   * methods give a promise and others nothing; the runner awaits either.
   */
  run(b: FakeChannelBridge): unknown;
  method: string;
  /**
   * Positional arguments as the channel receives them, so a lone options object still appears as a
   * one-element array.
   */
  args: unknown[];
  /** What the layer resolves with. */
  result?: unknown;
}

/**
 * Short aliases keep the rows readable; taking them from CHANNELS means a renamed channel needs no
 * edit here.
 */
const W = CHANNELS.wechat;
const P = CHANNELS.push;
const A = CHANNELS.analytics;
const S = CHANNELS.statistics;
const C = CHANNELS.codePush;
const I = CHANNELS.appInstaller;
const O = CHANNELS.oneClickLogin;
const M = CHANNELS.miniProgram;
const H = CHANNELS.haptics;

/**
 * Several rows pin how answers of the wrong type are read: 'yes' for a boolean gives false, null
 * for a text gives '', 'x' for a patch number gives null, and 'bad' for a map gives {}. Bytes
 * cross as base64: 1, 2, 3 split into the six-bit groups 0, 16, 8, 3, which spell 'AQID'.
 */
const calls: CallCase[] = [
  { name: 'wechat register', channel: W, answer: true, run: (b) => shellWeChat(b).register('wx1'), method: 'register', args: ['wx1'], result: true },
  { name: 'wechat isInstalled, a non-boolean answer is false', channel: W, answer: 'yes', run: (b) => shellWeChat(b).isInstalled(), method: 'isInstalled', args: [], result: false },
  { name: 'wechat sendAuth', channel: W, answer: true, run: (b) => shellWeChat(b).sendAuth('snsapi_userinfo', 's1'), method: 'sendAuth', args: ['snsapi_userinfo', 's1'], result: true },
  { name: 'wechat shareImage carries base64', channel: W, answer: true, run: (b) => shellWeChat(b).shareImage(new Uint8Array([1, 2, 3]), 'timeline'), method: 'shareImage', args: ['AQID', 'timeline'], result: true },
  {
    name: 'wechat openMiniProgram',
    channel: W,
    answer: true,
    run: (b) => shellWeChat(b).openMiniProgram({ userName: 'gh_1', path: 'p', miniProgramType: 'preview' }),
    method: 'openMiniProgram',
    args: [{ userName: 'gh_1', path: 'p', miniProgramType: 'preview' }],
    result: true,
  },
  {
    name: 'wechat shareWebPage without thumbnail',
    channel: W,
    answer: false,
    // No thumbnail is given here. The expected `thumbnail: undefined` matches whether the layer
    // sends the key as undefined or leaves it out, since toEqual treats both alike.
    run: (b) => shellWeChat(b).shareWebPage({ scene: 'session', webpageUrl: 'https://x', title: 't', description: 'd' }),
    method: 'shareWebPage',
    args: [{ scene: 'session', webpageUrl: 'https://x', title: 't', description: 'd', thumbnail: undefined }],
    result: false,
  },
  { name: 'push setAuth', channel: P, run: (b) => shellPush(b).setAuth(true), method: 'setAuth', args: [true] },
  {
    name: 'push setup',
    channel: P,
    run: (b) => shellPush(b).setup({ appKey: 'k', channel: 'c', production: true, debug: false }),
    method: 'setup',
    args: [{ appKey: 'k', channel: 'c', production: true, debug: false }],
  },
  { name: 'push pageEnterTo', channel: P, run: (b) => shellPush(b).pageEnterTo('home'), method: 'pageEnterTo', args: ['home'] },
  { name: 'push registration id', channel: P, answer: 'rid', run: (b) => shellPush(b).getRegistrationID(), method: 'getRegistrationID', args: [], result: 'rid' },
  { name: 'push registration id missing is empty', channel: P, answer: null, run: (b) => shellPush(b).getRegistrationID(), method: 'getRegistrationID', args: [], result: '' },
  { name: 'push setBadge', channel: P, run: (b) => shellPush(b).setBadge(3), method: 'setBadge', args: [3] },
  { name: 'push vendor token', channel: P, run: (b) => shellPush(b).setVendorToken('t'), method: 'setVendorToken', args: ['t'] },
  { name: 'analytics track', channel: A, run: (b) => shellAnalytics(b).track('e', { a: 1 }), method: 'track', args: ['e', { a: 1 }] },
  { name: 'analytics view screen', channel: A, run: (b) => shellAnalytics(b).trackViewScreen('s', {}), method: 'trackViewScreen', args: ['s', {}] },
  { name: 'analytics login', channel: A, run: (b) => shellAnalytics(b).login('u1'), method: 'login', args: ['u1'] },
  { name: 'analytics super properties', channel: A, run: (b) => shellAnalytics(b).registerSuperProperties({ k: 'v' }), method: 'registerSuperProperties', args: [{ k: 'v' }] },
  { name: 'statistics init', channel: S, run: (b) => shellStatistics(b).init({ androidKey: 'a', iosKey: 'i', channel: 'c' }), method: 'init', args: [{ androidKey: 'a', iosKey: 'i', channel: 'c' }] },
  { name: 'statistics auto pages', channel: S, run: (b) => shellStatistics(b).setAutoPageCollection(true), method: 'setAutoPageCollection', args: [true] },
  { name: 'codePush current patch', channel: C, answer: 4, run: (b) => shellCodePush(b).currentPatchNumber(), method: 'currentPatchNumber', args: [], result: 4 },
  { name: 'codePush no next patch', channel: C, answer: 'x', run: (b) => shellCodePush(b).nextPatchNumber(), method: 'nextPatchNumber', args: [], result: null },
  { name: 'codePush ready', channel: C, answer: true, run: (b) => shellCodePush(b).isNewPatchReadyToInstall(), method: 'isNewPatchReadyToInstall', args: [], result: true },
  { name: 'installer permission', channel: I, answer: true, run: (b) => shellInstaller(b).requestInstallPermission(), method: 'requestInstallPermission', args: [], result: true },
  { name: 'installer install', channel: I, answer: true, run: (b) => shellInstaller(b).install('downloads/a.apk'), method: 'install', args: ['downloads/a.apk'], result: true },
  { name: 'installer remove', channel: I, run: (b) => shellInstaller(b).remove('downloads/a.apk'), method: 'remove', args: ['downloads/a.apk'] },
  {
    name: 'one-click setup',
    channel: O,
    answer: { code: 8000, message: 'init success' },
    run: (b) => shellOneClickLogin(b).setup({ appKey: 'k', channel: 'c', timeout: 5000, useWifiControl: true }),
    method: 'setup',
    args: [{ appKey: 'k', channel: 'c', timeout: 5000, useWifiControl: true }],
    result: { code: 8000, message: 'init success' },
  },
  { name: 'one-click verify, a malformed answer is empty', channel: O, answer: 'bad', run: (b) => shellOneClickLogin(b).checkVerifyEnable(), method: 'checkVerifyEnable', args: [], result: {} },
  { name: 'one-click preLogin', channel: O, answer: { code: 7000 }, run: (b) => shellOneClickLogin(b).preLogin({ timeout: 5000, enableSms: false }), method: 'preLogin', args: [{ timeout: 5000, enableSms: false }], result: { code: 7000 } },
  { name: 'one-click dismiss', channel: O, run: (b) => shellOneClickLogin(b).dismissLoginAuthView(), method: 'dismissLoginAuthView', args: [] },
  {
    name: 'mini program start',
    channel: M,
    run: (b) =>
      shellMiniProgram(b).startApplet({ apiServer: 's', appletId: 'a1', startParams: { query: 'q=1' }, animated: true, transitionStyle: 'up', reLaunchMode: 'always', isSingleProcess: false, isSingleTask: false }),
    method: 'startApplet',
    args: [{ apiServer: 's', appletId: 'a1', startParams: { query: 'q=1' }, animated: true, transitionStyle: 'up', reLaunchMode: 'always', isSingleProcess: false, isSingleTask: false }],
  },
  {
    name: 'mini program open',
    channel: M,
    answer: { success: true },
    run: (b) => shellMiniProgram(b).openApplet('a1', { path: 'p', query: '', reLaunchMode: 'never', isSingleProcess: false, isSingleTask: true }),
    method: 'openApplet',
    args: ['a1', { path: 'p', query: '', reLaunchMode: 'never', isSingleProcess: false, isSingleTask: true }],
    result: { success: true },
  },
  { name: 'mini program finish', channel: M, run: (b) => shellMiniProgram(b).finishRunningApplet('a1', false), method: 'finishRunningApplet', args: ['a1', false] },
  { name: 'mini program custom event', channel: M, run: (b) => shellMiniProgram(b).sendCustomEvent('a1', { k: 1 }), method: 'sendCustomEvent', args: ['a1', { k: 1 }] },
  {
    name: 'mini program share files in base64',
    channel: M,
    // A single byte 255 gives the six-bit groups 63 and 48, '/' and 'w', padded to '/w=='. The
    // nested bytes must be encoded while name and mimeType pass through unchanged.
    run: (b) => shellMiniProgram(b).shareFiles({ fileData: [{ bytes: new Uint8Array([255]), mimeType: 'image/png', name: 'a.png' }] }),
    method: 'shareFiles',
    args: [{ fileData: [{ name: 'a.png', mimeType: 'image/png', bytes: '/w==' }] }],
  },
  { name: 'haptics impact', channel: H, run: (b) => shellHaptics(b).impact(), method: 'impact', args: [] },
  { name: 'host invoke', channel: MAIN_CHANNEL, answer: 'ok', run: (b) => shellHost(b).invoke('toast.show', { message: 'm' }), method: 'toast.show', args: [{ message: 'm' }], result: 'ok' },
  { name: 'host pop', channel: MAIN_CHANNEL, run: (b) => shellHost(b).popScreen(), method: 'navigator.pop', args: [] },
  { name: 'im invoke', channel: IM_CHANNEL, answer: { code: 200 }, run: (b) => shellImPort(b).invoke('sdk.login', ['a', 't']), method: 'sdk.login', args: ['a', 't'], result: { code: 200 } },
];

describe('the shell layers call the channel', () => {
  it.each(calls)('$name', async (c) => {
    const b = new FakeChannelBridge();
    // Set before the run, because the layer may reach the channel as soon as it is called. Rows
    // without `answer` register undefined.
    b.answer(c.channel, c.method, c.answer);
    const result: unknown = await c.run(b);
    await flush();
    // Compares the whole record, so a second call, or one on another channel, fails the row as
    // surely as wrong arguments do.
    expect(b.calls).toEqual([{ channel: c.channel, method: c.method, args: c.args }]);
    // Tests for the key, not the value: rows for methods that return nothing omit `result`, and
    // their return value is left unchecked.
    if ('result' in c) expect(result).toEqual(c.result);
  });

  it('a failing shell fails the awaited call and is dropped for fire-and-forget ones', async () => {
    // An Error given as the answer makes the channel call reject with it.
    const b = new FakeChannelBridge().answer(C, 'isAvailable', new Error('no service')).answer(A, 'track', new Error('down'));
    await expect(shellCodePush(b).isAvailable()).rejects.toThrow('no service');
    // track returns before the rejection happens, so this line catches only a synchronous throw;
    // the flush at the end covers the later one.
    expect(() => shellAnalytics(b).track('e', {})).not.toThrow();
    b.answer(H, 'impact', new Error('no vibrator'));
    expect(() => shellHaptics(b).impact()).not.toThrow();
    // Keeps the test running until the dropped calls have rejected. A rejection the layers left
    // uncaught would surface as an unhandled rejection, which Vitest reports as an error.
    await flush();
  });
});

describe('the shell calls become the layers’ events', () => {
  it('wechat responses reach every listener until it unsubscribes; other methods are ignored', () => {
    const b = new FakeChannelBridge();
    const w = shellWeChat(b);
    const got: unknown[] = [];
    const off = w.onResponse((r) => got.push(r));
    b.play(W, 'onResponse', { type: 'auth', errCode: 0, code: 'c1' });
    b.play(W, 'somethingElse', { x: 1 });
    // A payload that is no map is still delivered, as an empty record; only the method name
    // decides whether listeners are called.
    b.play(W, 'onResponse', 'not a map');
    off();
    b.play(W, 'onResponse', { type: 'auth', errCode: 0, code: 'c2' });
    // Of four plays two remain: the first response and the {} made from the text. The unknown
    // method adds nothing, and 'c2' came after unsubscribing.
    expect(got).toEqual([{ type: 'auth', errCode: 0, code: 'c1' }, {}]);
  });

  // Pairs each shell method with the tag its own handler records, so a payload routed to the wrong
  // handler shows up as a wrong tag.
  it.each([
    ['onReceiveNotification', 'received'],
    ['onOpenNotification', 'opened'],
    ['onInAppMessageClick', 'inApp'],
  ] as const)('push %s', (method, handler) => {
    const b = new FakeChannelBridge();
    const seen: [string, unknown][] = [];
    shellPush(b).addEventHandler({
      onReceiveNotification: (m) => seen.push(['received', m]),
      onOpenNotification: (m) => seen.push(['opened', m]),
      onInAppMessageClick: (m) => seen.push(['inApp', m]),
    });
    b.play(P, method, { title: 't', extras: { k: 1 } });
    // Exactly one entry is allowed, so the other two handlers must stay silent; nested extras
    // arrive intact.
    expect(seen).toEqual([[handler, { title: 't', extras: { k: 1 } }]]);
  });

  it('push listens once however often the handlers are set', () => {
    const b = new FakeChannelBridge();
    const p = shellPush(b);
    const h = { onReceiveNotification: vi.fn(), onOpenNotification: vi.fn(), onInAppMessageClick: vi.fn() };
    p.addEventHandler(h);
    p.addEventHandler(h);
    // Counts listeners on the channel, not handlers: a second subscription would deliver each
    // notification twice.
    expect(b.listening(P)).toBe(1);
  });

  it('download progress of the file being downloaded reaches the caller; the listener goes with the download', async () => {
    const b = new FakeChannelBridge();
    // A function as the answer runs for the call itself, so progress arrives while the download is
    // still pending. The layer therefore has to be listening before the shell starts reporting.
    b.answer(I, 'download', () => {
      b.play(I, 'onProgress', { fileName: 'other.apk', received: 9, total: 9 });
      b.play(I, 'onProgress', { fileName: 'a.apk', received: 5, total: 10 });
      // Right file but a non-numeric count: it must be skipped, not passed on to the caller.
      b.play(I, 'onProgress', { fileName: 'a.apk', received: 'x', total: 10 });
      return 'downloads/a.apk';
    });
    const progress: [number, number][] = [];
    const path = await shellInstaller(b).download('https://h/a.apk', 'a.apk', { headers: { h: '1' }, onProgress: (r, t) => progress.push([r, t]), idleTimeoutMs: 30000 });
    expect(path).toBe('downloads/a.apk');
    // onProgress is absent from the arguments: the callback stays on this side and only the
    // headers and the idle timeout cross the channel.
    expect(b.calls[0]).toEqual({ channel: I, method: 'download', args: ['https://h/a.apk', 'a.apk', { headers: { h: '1' }, idleTimeoutMs: 30000 }] });
    // Three reports were played; the other file's 9 of 9 and the malformed one are gone, leaving 5
    // of 10.
    expect(progress).toEqual([[5, 10]]);
    expect(b.listening(I)).toBe(0);
  });

  it('a download the shell answers without a path fails', async () => {
    const b = new FakeChannelBridge().answer(I, 'download', null);
    // Resolving with an empty or null path would let a caller go on to install a file that does
    // not exist, so the promise has to reject.
    await expect(shellInstaller(b).download('u', 'a.apk', { headers: {}, onProgress: () => undefined, idleTimeoutMs: 1 })).rejects.toThrow();
  });

  it('one-click: the result arrives once, control taps reach their listener, a failed open answers a failure', async () => {
    const b = new FakeChannelBridge();
    const o = shellOneClickLogin(b);
    const results: unknown[] = [];
    const taps: string[] = [];
    o.addControlTapListener('other', (id) => taps.push(id));
    o.loginAuth({ autoDismiss: true, timeout: 5000, enableSms: false }, (e) => results.push(e));
    b.play(O, 'onControlTap', { id: 'other' });
    b.play(O, 'onAuthResult', { code: 6000, message: 'token', operator: 'CM', extra: 1 });
    // A second result for the same login must not reach the callback, which has been used up by
    // the first.
    b.play(O, 'onAuthResult', { code: 6000, message: 'again' });
    // Adding the tap listener makes no channel call, and the result callback is not among the
    // arguments sent.
    expect(b.on(O)).toEqual([['loginAuth', [{ autoDismiss: true, timeout: 5000, enableSms: false }]]]);
    // Only code, message and operator are kept; the unknown `extra` is dropped.
    expect(results).toEqual([{ code: 6000, message: 'token', operator: 'CM' }]);
    expect(taps).toEqual(['other']);

    b.answer(O, 'loginAuth', new Error('no page'));
    o.loginAuth({ autoDismiss: true, timeout: 5000, enableSms: false }, (e) => results.push(e));
    await flush();
    // The error supplied just the message, so the code 6001 comes from the layer. Index 1 also
    // shows that a new loginAuth on the same object reports again after the first one finished.
    expect(results[1]).toEqual({ code: 6001, message: 'no page' });
  });

  it('mini program: handler notices, answered questions and extension APIs', async () => {
    const b = new FakeChannelBridge();
    const m = shellMiniProgram(b);
    const seen: string[] = [];
    // Holds only the members the plays below use, hence the cast; a play that needs another
    // handler method must add it here.
    const handler = {
      appletDidOpen: (id: string) => seen.push(`open ${id}`),
      onCustomMenuClick: (id: string, path: string, menu: string) => seen.push(`menu ${id} ${path} ${menu}`),
      getUserInfo: () => ({ userId: '7' }),
      customCapsuleMoreButtonClick: () => true,
    } as unknown as AppletHandler;
    m.registerAppletHandler(handler);
    m.registerExtensionApi('getToken', async (params, caller) => ({ token: 't', params, caller }));
    m.registerWebExtensionApi('fail', () => Promise.reject(new Error('refused')));
    // Notices carry no callId and get no reply. The plays that follow with a callId are questions,
    // and each must be answered under that same number.
    b.play(M, 'appletDidOpen', { appId: 'a1' });
    b.play(M, 'onCustomMenuClick', { appId: 'a1', path: '/p', menuId: 'share' });
    b.play(M, 'getUserInfo', { callId: 1 });
    b.play(M, 'customCapsuleMoreButtonClick', { callId: 2, appId: 'a1' });
    b.play(M, 'extensionApi', { callId: 3, kind: 'extension', name: 'getToken', params: { x: 1 }, appId: 'a1' });
    b.play(M, 'extensionApi', { callId: 4, kind: 'webExtension', name: 'fail', params: {}, appId: 'a1' });
    // Nothing is registered under this name, yet the shell still gets a failure reply, so its
    // question is not left open.
    b.play(M, 'extensionApi', { callId: 5, kind: 'extension', name: 'unknown', params: {}, appId: 'a1' });
    await flush();
    expect(seen).toEqual(['open a1', 'menu a1 /p share']);
    // Answers may be sent in a different order from the questions, since some handlers return at
    // once and others through promises. Sorting by callId, the first argument, makes the
    // comparison independent of timing.
    const replies = b.on(M).filter(([method]) => method === 'reply').map(([, args]) => args)
      .sort((x, y) => Number(x[0]) - Number(y[0]));
    expect(replies).toEqual([
      [1, { ok: true, value: { userId: '7' } }],
      [2, { ok: true, value: true }],
      [3, { ok: true, value: { token: 't', params: { x: 1 }, caller: 'a1' } }],
      [4, { ok: false, error: 'refused' }],
      [5, { ok: false, error: 'no api unknown' }],
    ]);
    // Registrations come first because they were made before any play. Only the API name is sent;
    // the function stays here and is looked up when the shell calls.
    expect(b.on(M).slice(0, 3).map(([method, args]) => [method, args])).toEqual([
      ['registerAppletHandler', []],
      ['registerExtensionApi', ['getToken']],
      ['registerWebExtensionApi', ['fail']],
    ]);
    // One handler and two APIs were registered, yet they share a single channel listener; more
    // than one would answer each question repeatedly.
    expect(b.listening(M)).toBe(1);
  });

  it('host and IM calls reach their handlers', () => {
    const b = new FakeChannelBridge();
    const host: unknown[] = [];
    const im: unknown[] = [];
    shellHost(b).onCall((method, args) => void host.push([method, args]));
    shellImPort(b).on('onMessage', (p) => im.push(p));
    b.play(MAIN_CHANNEL, 'wechatLoginLaunch', 'code=1');
    // The IM port matches events by the name after 'sdk.', so this reaches the 'onMessage'
    // handler, while the unprefixed 'pushMessage' below does not.
    b.play(IM_CHANNEL, 'sdk.onMessage', { id: 1 });
    b.play(IM_CHANNEL, 'pushMessage', { id: 2 });
    // The host handler gets the method name and the raw payload, here a plain text, and sees
    // nothing of the IM channel's calls.
    expect(host).toEqual([['wechatLoginLaunch', 'code=1']]);
    expect(im).toEqual([{ id: 1 }]);
  });
});
