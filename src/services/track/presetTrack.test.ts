/*
 * Follows the `$AppStart` event along its possible roads: icon, return to the foreground,
 * notification and link. The roads compete through flags and timers inside one tracker, so the
 * tests move a fake clock to just before and just after each delay and count the recorded starts.
 * Each test calls `boot` first, because the stored first-start flag differs between them and has
 * to be in place before the tracker reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { RecordingAnalytics, analytics } from '@/platform/analytics';
import { AppLinksService } from '@/services/appLinksService';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { bootControllers } from '@/test/harness';
import { BACKGROUND_START_MS, PUSH_START_MS, PresetTrack } from './presetTrack';
import { ICON_START_MS, SensorsUtils } from './tracks';

let sdk: RecordingAnalytics;

async function boot(stored: Record<string, unknown> = {}) {
  await bootControllers(stored);
  sdk = new RecordingAnalytics();
  analytics.use(sdk);
  // With the permission already known, sending a start does not have to load the permission
  // checker, and `whether_notification` is true.
  ctl.getMessagesCtl.setNotificationEnabled(true);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  // A link's launch event still on its way belongs to this test.
  await vi.dynamicImportSettled();
  analytics.reset();
  // A link left pending would make `appStartTrack` return at once in the next test.
  AppLinksService.clear();
  vi.useRealTimers();
});

/**
 * Functions rather than values, since `boot` replaces `sdk` and events keep arriving while the
 * clock moves.
 */
const starts = () => sdk.events.filter((e) => e.event === '$AppStart').map((e) => e.properties);
const sources = () => starts().map((p) => p.source_type);
const resume = () => PresetTrack.appStartTrack();

describe('the SDK start', () => {
  it('starts once with the production collector, the page settings, the common properties and one installation; the icon start 2.7 s later', async () => {
    await boot();
    SensorsUtils.init();
    // The second call finds `sensorsStarted` set and returns before it reaches the SDK or sets
    // another icon timer.
    SensorsUtils.init();
    expect([sdk.started, sdk.installs]).toEqual([1, 1]);
    expect(sdk.options).toMatchObject({ flushInterval: 15000, javaScriptBridge: true, encrypt: false, autoTrack: ['viewScreen', 'elementClick', 'appEnd'] });
    expect(new URL(sdk.options!.serverUrl).pathname).toBe('/sa');
    // 28 ignored pages plus 8 with a title of their own.
    expect(sdk.options!.pageSettings).toHaveLength(36);
    expect(sdk.superProperties).toMatchObject({ channel: '凯维达app', is_login: '否', merchant_code_now: '' });
    // Stops one millisecond short of the delay to pin the exact moment. The async form also lets
    // the promises between the timer and the `track` call settle.
    await vi.advanceTimersByTimeAsync(ICON_START_MS - 1);
    expect(starts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(starts()).toEqual([
      {
        $is_first_time: true,
        $resume_from_background: false,
        $screen_name: 'com.quorvanta.app.MainActivity',
        $title: '凯维达',
        whether_notification: true,
        source_type: '图标',
        module: '其他',
        message_channel: '',
        title: '',
        content: '',
        template_id: '',
        url: '',
        link_inviter_QVNcode: '',
        link_inviter_name: '',
      },
    ]);
    // The flag is written after the event has gone out, so this start still reports
    // `$is_first_time` true and the next process reads false.
    expect(StorageUtil.getBool(SPKey.isFirstTime)).toBe(false);
  });

  it('a later installation start is no first start', async () => {
    await boot({ isFirstInstallStartApp: false });
    SensorsUtils.init();
    await vi.advanceTimersByTimeAsync(ICON_START_MS);
    expect(starts().map((p) => p.$is_first_time)).toEqual([false]);
  });
});

describe('returns to the foreground', () => {
  // The third return comes 4 s into the wait of the second; it clears that timer and starts a full
  // 5 s again, so a single event goes out 9 s after the second return.
  it('the first return only clears the first-start flag; the next sends "后台" 5 s later; a quick second return waits again, one event', async () => {
    await boot();
    resume();
    await vi.advanceTimersByTimeAsync(BACKGROUND_START_MS);
    expect(starts()).toEqual([]);
    resume();
    await vi.advanceTimersByTimeAsync(BACKGROUND_START_MS - 1000);
    resume();
    await vi.advanceTimersByTimeAsync(BACKGROUND_START_MS - 1);
    expect(starts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(starts()).toEqual([expect.objectContaining({ source_type: '后台', $resume_from_background: true, $is_first_time: false })]);
  });

  // `appStartTrack` returns before setting its timer while a link is pending. The SDK is not
  // started here, so a link start would still be polling and cannot add an event either.
  it('a pending link keeps the return quiet', async () => {
    await boot({ isFirstInstallStartApp: false });
    AppLinksService.beginLaunch('openType=scanLogin&loginUnionId=u1');
    resume();
    await vi.advanceTimersByTimeAsync(BACKGROUND_START_MS);
    expect(starts()).toEqual([]);
  });
});

describe('notification starts', () => {
  // The first notification start marks the start as sent and opens the quiet window. The return at
  // 0 s is dropped, and so is the icon timer at 2.7 s. The second notification at 1 s renews the
  // window until 5 s; it sends regardless, because `pushAppStart` does not check whether a start
  // was already sent.
  it('for 4 s neither the icon nor a return sends a start; a second notification start sends its own', async () => {
    await boot({ isFirstInstallStartApp: false });
    SensorsUtils.init();
    PresetTrack.pushAppStart('订单已发货', '其他', '官方', '订单通知', { templateId: '21' });
    resume();
    await vi.advanceTimersByTimeAsync(1000);
    PresetTrack.pushAppStart('', '交易', '沟通', 'im_10002');
    // Runs to 10 s in all, past the moment when a background start from the return at 0 s would
    // have fired.
    await vi.advanceTimersByTimeAsync(PUSH_START_MS + BACKGROUND_START_MS);
    expect(starts()).toEqual([
      expect.objectContaining({ source_type: '推送', module: '其他', message_channel: '官方', title: '订单通知', content: '订单已发货', template_id: '21' }),
      expect.objectContaining({ source_type: '推送', module: '交易', message_channel: '沟通', title: 'im_10002', template_id: '' }),
    ]);
  });
});

describe('link starts', () => {
  it('a link before the SDK start is sent once the SDK runs, with its page and sharer; the icon start is not sent', async () => {
    await boot({ isFirstInstallStartApp: false });
    AppLinksService.beginLaunch('openType=supplyProduct&id=9&title=报盘');
    // The link's code arrives.
    await vi.dynamicImportSettled();
    // Four polls of 500 ms pass without an event because `sensorsStarted` is still false.
    await vi.advanceTimersByTimeAsync(2000);
    expect(starts()).toEqual([]);
    SensorsUtils.init();
    // Long enough for the next poll to see the SDK and for the icon timer to fire; the latter
    // finds the start already marked as sent, which `h5AppStart` does before it begins to wait.
    await vi.advanceTimersByTimeAsync(ICON_START_MS + 500);
    expect(sources()).toEqual(['h5']);
    expect(starts()[0]).toMatchObject({ module: '交易', url: expect.stringContaining('/shareDetail?id=9&type=SUPPLY'), title: '报盘', link_inviter_QVNcode: '' });
  });

  it('a link whose module is empty sends nothing, and the icon start of that start is not sent either', async () => {
    await boot();
    SensorsUtils.init();
    AppLinksService.beginLaunch('openType=pushFun&appType=1');
    // Module loading is not driven by the fake clock. Without this wait the icon timer could fire
    // before the link has marked the start as sent.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(ICON_START_MS + 1000);
    // The empty module is noticed only after that mark is set, so the icon start stays suppressed
    // although no link event replaces it.
    expect(starts()).toEqual([]);
  });
});
