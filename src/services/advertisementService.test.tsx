/*
 * Runs `AdvertisementService` against the demo server with an overlay layer mounted, so its
 * dialogs appear on the screen and can be clicked. The tests follow the version check and its rest
 * days, the package download, the patch prompt and the coupon popup. A version check that opens
 * its dialog stays pending until the dialog is answered, so such tests start it without awaiting
 * and poll for the dialog. Controllers, doubles and the mutable `versionOffer` carry the state
 * between a test and the service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatestAppVersionsVo, PlatformBannerVo } from '@/api/modules/platform/model';
import { progressText, showsProgress, UpdateVersionDialog } from '@/ui/dialogs/UpdateVersionDialog';
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { ctl } from '@/controllers/ControllerAccess';
import { VersionStatus } from '@/controllers/SystemController';
import type { Doubles } from '@/test/doubles';
import { bootHttp, countRequests, flush } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { versionOffer } from '@demo/data/platform/versions';
import { jsonResultError } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { AdvertisementService, downloadableUrl, packageAddress, packageFileName } from './advertisementService';

let doubles: Doubles;
let unmount: () => void;
beforeEach(async () => {
  ({ doubles } = await bootHttp());
  unmount = mountOverlayLayer();
  // `versionOffer` is module state that outlives a test, so it is put back both before and after
  // each one.
  versionOffer.form = 'optional';
});
afterEach(() => {
  unmount();
  versionOffer.form = 'optional';
  // Restored here rather than in the tests, so a failed assertion cannot leave a faked date behind
  // for the next test.
  vi.useRealTimers();
});

const installed = (version: string) => ctl.getSystemCtl.setPackageInfo({ appName: 'Quorvanta', packageName: 'com.quorvanta.app', version, buildNumber: '1' });
/**
 * Without a zone suffix the text is read as local time, so the local calendar day is the given day
 * in any time zone.
 */
const on = (day: string) => vi.setSystemTime(new Date(`${day}T10:00:00`));
const dialog = () => screen.queryByTestId('update-version-dialog');
/** Runs a check until it settles or shows its dialog. */
async function check(run: () => Promise<VersionStatus>): Promise<{ result: () => VersionStatus | undefined }> {
  let result: VersionStatus | undefined;
  // Not awaited: with a dialog open the promise does not settle, and awaiting it would hang the
  // test.
  void run().then((r) => (result = r));
  await act(async () => {
    // Up to 20 rounds let requests and renders go through, ending early as soon as there is a
    // result or a dialog. The wait below then fails the test if neither has come.
    for (let i = 0; i < 20 && result === undefined && !dialog(); i++) await vi.waitFor(() => undefined).then(flush);
  });
  await vi.waitFor(() => expect(result !== undefined || dialog() !== null).toBe(true));
  // Handed out as a function so the caller reads the value at that moment; a plain value would
  // stay undefined even if the check settled later.
  return { result: () => result };
}

describe('the version check', () => {
  it.each([
    ['an older app with the answer asking for the dialog', 'optional', '2.14.0', true],
    ['the newest app', 'optional', '2.15.0', false],
    ['no offer', 'none', '2.14.0', false],
  ] as const)('%s: dialog %s', async (_case, offer, version, shows) => {
    versionOffer.form = offer;
    installed(version);
    const { result } = await check(() => new AdvertisementService().checkAppVersion({ manually: true }));
    expect(dialog() !== null).toBe(shows);
    // The result is compared only when no dialog shows, since an open one leaves it undefined.
    if (!shows) expect(result()).toBe(VersionStatus.isLatest);
  });

  it('a failed request counts as the latest', async () => {
    demoServer.use(http.post('*/platform/api/appVersions/getLatestVersion', () => jsonResultError('500', '系统繁忙')));
    installed('2.14.0');
    expect(await new AdvertisementService().checkAppVersion()).toBe(VersionStatus.isLatest);
  });

  it('shows "版本更新" with the version and the notes; "暂不" closes it, dismisses and starts the three-day rest', async () => {
    // Only `Date` is faked. Real timers keep running, which the requests and `waitFor` polling
    // depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    on('2026-03-01');
    installed('2.14.0');
    let result: VersionStatus | undefined;
    void new AdvertisementService().checkAppVersion().then((r) => (result = r));
    await vi.waitFor(() => expect(dialog()).not.toBeNull());
    expect(screen.getByText('版本更新')).toBeTruthy();
    expect(screen.getByTestId('update-version').textContent).toBe('2.15.0');
    expect(dialog()!.textContent).toContain('新增期货市场船期筛选');
    fireEvent.click(screen.getByText('暂不'));
    // The click is what lets the pending check settle.
    await vi.waitFor(() => expect(result).toBe(VersionStatus.dismiss));
    expect(dialog()).toBeNull();
    // The rest is stored per offered version, with the day of closing as its value.
    expect(ctl.getSystemCtl.closedTime).toEqual({ '2.15.0': '2026-03-01' });
  });

  // With a close on 1 March and three rest days, 3 March is two days later and still quiet; 4
  // March is three days later and asks again. A manual check ignores the rest.
  it.each([
    ['1 March, automatic', '2026-03-01', false, 'dismiss'],
    ['3 March, automatic', '2026-03-03', false, 'dismiss'],
    ['4 March, automatic', '2026-03-04', false, 'dialog'],
    ['2 March, manual', '2026-03-02', true, 'dialog'],
  ] as const)('closed on 1 March with notUpdateDay 3: %s', async (_case, day, manually, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    on(day);
    installed('2.14.0');
    ctl.getSystemCtl.updateClosedTime('2.15.0', '2026-03-01');
    const { result } = await check(() => new AdvertisementService().checkAppVersion({ manually }));
    // A resting check settles by itself with `dismiss`, the same status as a refused dialog, so
    // callers cannot tell the two apart by the result.
    if (expected === 'dismiss') expect(result()).toBe(VersionStatus.dismiss);
    else expect(dialog()).not.toBeNull();
    if (manually) {
      fireEvent.click(screen.getByText('暂不'));
      // Refusing a dialog that was opened by hand does not restart the rest: the stored day stays
      // 1 March although it is now 2 March.
      expect(ctl.getSystemCtl.closedTime).toEqual({ '2.15.0': '2026-03-01' });
    }
  });

  // On 2 March a rest from 1 March would still hold, so each row removes one condition for it: the
  // matching version, an optional update, or a number of rest days above zero.
  it.each([
    ['a date for another version', { '2.14.5': '2026-03-01' }, 'optional', 3],
    ['a forced update', { '2.15.0': '2026-03-01' }, 'forced', 3],
    ['notUpdateDay 0', {}, 'optional', 0],
  ] as const)('%s does not rest', async (_case, closed, offer, days) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    on('2026-03-02');
    versionOffer.form = offer;
    installed('2.14.0');
    // Only the last row needs its own answer, to carry `notUpdateDay` 0; the others use the demo
    // offer.
    if (days === 0) demoServer.use(http.post('*/platform/api/appVersions/getLatestVersion', () => Response.json({ code: '0', success: true, data: { versionCode: '2.15.0', status: 'ENABLE', isForcePop: true, notUpdateDay: 0 } })));
    for (const [v, d] of Object.entries(closed)) ctl.getSystemCtl.updateClosedTime(v, d);
    await check(() => new AdvertisementService().checkAppVersion());
    expect(dialog()).not.toBeNull();
    // A forced update has no refusal button, so there is no close to record either.
    if (offer === 'forced') expect(screen.queryByText('暂不')).toBeNull();
    else {
      fireEvent.click(screen.getByText('暂不'));
      // Closing adds 2.15.0 beside the date kept for 2.14.5. With zero rest days nothing is
      // stored.
      expect(ctl.getSystemCtl.closedTime).toEqual(days === 0 ? closed : { ...closed, '2.15.0': '2026-03-02' });
    }
  });

  // A dialog needs the ENABLE status, a version code and `isForcePop` together. `isForceInstall`
  // does not open one by itself.
  it.each([
    ['a status other than ENABLE', { versionCode: '2.15.0', status: 'DISABLE', isForcePop: true }],
    ['no versionCode', { status: 'ENABLE', isForcePop: true }],
    ['isForceInstall without isForcePop', { versionCode: '2.15.0', status: 'ENABLE', isForcePop: false, isForceInstall: true }],
  ])('%s: the latest, no dialog', async (_case, data) => {
    demoServer.use(http.post('*/platform/api/appVersions/getLatestVersion', () => Response.json({ code: '0', success: true, data })));
    installed('2.14.0');
    expect(await new AdvertisementService().checkAppVersion()).toBe(VersionStatus.isLatest);
    expect(dialog()).toBeNull();
  });
});

describe('the update', () => {
  // `over` is spread last, so a case can replace either default field.
  const answer = (over: Partial<Record<string, unknown>> = {}) => LatestAppVersionsVo.fromJson({ appPackageFileUrl: 'https://dl.quorvanta.com/apk/quorvanta-2.15.0', appStores: 'HUAWEI,XIAOMI', ...over });

  // The brand is matched to the store list regardless of case, as 'huawei' against 'HUAWEI' shows.
  // A brand that is not listed falls back to the package file's address.
  it.each([
    ['huawei', 'HUAWEI,XIAOMI', 'appmarket://details?id=com.quorvanta.app'],
    ['huawei', '', 'https://dl.quorvanta.com/apk/quorvanta-2.15.0'],
    ['google', 'HUAWEI,XIAOMI', 'https://dl.quorvanta.com/apk/quorvanta-2.15.0'],
    ['', 'HUAWEI', 'https://dl.quorvanta.com/apk/quorvanta-2.15.0'],
  ])('brand "%s" with stores "%s"', (brand, stores, address) => {
    expect(packageAddress(answer({ appStores: stores }), brand)).toBe(address);
  });

  it.each([
    ['https://dl.quorvanta.com/apk/quorvanta-2.15.0.apk', 'quorvanta-2.15.0.apk.apk'],
    ['https://dl.quorvanta.com/apk/quorvanta', 'quorvanta.apk'],
  ])('%s is saved as %s', (address, name) => expect(packageFileName(address)).toBe(name));

  // An https address passes unchanged and a path is completed with the page's origin. Plain http
  // and other schemes give undefined, so they are not downloaded inside the app.
  it.each([
    ['https://dl.quorvanta.com/a.apk', 'https://dl.quorvanta.com/a.apk'],
    ['/assets/demo/apk/quorvanta-2.15.0.apk', 'http://localhost:3000/assets/demo/apk/quorvanta-2.15.0.apk'],
    ['http://dl.quorvanta.com/a.apk', undefined],
    ['appmarket://details?id=com.quorvanta.app', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s is fetched from %s', (address, url) => expect(downloadableUrl(address, 'http://localhost:3000')).toBe(url));

  it('a store link fails the download: it opens outside and the buttons come back', async () => {
    ctl.getSystemCtl.brand = 'huawei';
    await new AdvertisementService().openNewVersion(answer());
    expect(doubles.appInstaller.downloads).toEqual([]);
    expect(doubles.urlLauncher.launched).toEqual(['appmarket://details?id=com.quorvanta.app']);
    // A progress of 1 counts as finished, so the dialog shows its buttons again instead of a bar
    // stuck at the start.
    expect(ctl.getSystemCtl.downloadProgress).toBe(1);
  });

  it('a complete download goes to the installer; without the install permission the address opens outside', async () => {
    ctl.getSystemCtl.brand = 'google';
    const seen: (number | undefined)[] = [];
    // Each pair is the amount received and the total, so 85 of 200 gives 0.425.
    doubles.appInstaller.steps = [[0, 200], [85, 200], [200, 200]];
    const service = new AdvertisementService();
    const { reaction } = await import('mobx');
    // The reaction records changes only, so the undefined progress from before the download is not
    // in the list.
    const stop = reaction(() => ctl.getSystemCtl.downloadProgress, (p) => seen.push(p));
    await service.openNewVersion(answer());
    expect(seen).toEqual([0, 0.425, 1]);
    expect(doubles.appInstaller.downloads[0]).toMatchObject({ url: 'https://dl.quorvanta.com/apk/quorvanta-2.15.0', fileName: 'quorvanta-2.15.0.apk' });
    expect(doubles.appInstaller.installed).toEqual(['downloads/quorvanta-2.15.0.apk']);
    expect(doubles.urlLauncher.launched).toEqual([]);
    // The second run downloads again but may not install. The launcher had no entries until now,
    // so the single address expected below comes from this fallback.
    doubles.appInstaller.permission = false;
    await service.openNewVersion(answer());
    expect(doubles.urlLauncher.launched).toEqual(['https://dl.quorvanta.com/apk/quorvanta-2.15.0']);
    stop();
  });

  it('a download whose size is not told leaves the progress alone', async () => {
    // A total of -1 stands for an unknown size. No fraction can be worked out from it, so the
    // progress stays undefined.
    doubles.appInstaller.steps = [[10, -1], [20, -1]];
    await new AdvertisementService().downloadApp('https://dl.quorvanta.com/a');
    expect(ctl.getSystemCtl.downloadProgress).toBeUndefined();
  });

  // The bar shows from 0 up to, but not including, 1; undefined and 1 both show the buttons. The
  // text is rounded to one decimal, so 0.4256 becomes 42.6%.
  it.each([
    [undefined, 'buttons', ''],
    [0, 'bar', '0.0%'],
    [0.4256, 'bar', '42.6%'],
    [1, 'buttons', ''],
  ])('progress %s: %s %s', (progress, shows, text) => {
    // Set before rendering, because the dialog takes its progress from the system controller and
    // not from a prop.
    ctl.getSystemCtl.setDownloadProgress(progress);
    expect(showsProgress(progress)).toBe(shows === 'bar');
    render(<UpdateVersionDialog version="" explanation="说明" onUpdate={() => undefined} />);
    expect(screen.queryByTestId('update-progress') !== null).toBe(shows === 'bar');
    if (text) expect(screen.getByTestId('update-progress').textContent).toBe(text);
    else expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.queryByTestId('update-version')).toBeNull();
    expect(screen.queryByText('暂不')).toBeNull();
    // At 1 the bar is gone and the row's text is empty, yet the formatter itself still gives
    // 100.0%.
    if (progress !== undefined) expect(progressText(progress)).toBe(text || '100.0%');
  });
});

describe('the patch check', () => {
  it('without the patch service: the latest, no request', async () => {
    // The code push double is left as booted here, unlike in the tests below, which switch it on.
    const requests = countRequests();
    expect(await new AdvertisementService().checkPatchVersion()).toBe(VersionStatus.isLatest);
    requests.stop();
    expect(requests.paths.filter((p) => p.endsWith('/patchUpdate'))).toEqual([]);
  });

  it('on the latest patch: the latest', async () => {
    installed('2.15.0');
    doubles.codePush.available = true;
    doubles.codePush.current = 3;
    expect(await new AdvertisementService().checkPatchVersion()).toBe(VersionStatus.isLatest);
  });

  // `shortTips` changes the title only; the note and the restart button are the same in both
  // cases.
  it.each([
    [false, '离线安装提示'],
    [true, '安装提示'],
  ])('behind: downloads the patch and asks for the restart (shortTips %s)', async (shortTips, title) => {
    installed('2.15.0');
    Object.assign(doubles.codePush, { available: true, current: 1, offered: 3 });
    // Left pending on purpose, since nothing in this test answers the restart prompt.
    void new AdvertisementService().checkPatchVersion({ shortTips });
    await vi.waitFor(() => expect(screen.queryByTestId('download-patch-dialog')).not.toBeNull());
    // The patch is already downloaded when the prompt appears, so the prompt asks only for the
    // restart.
    expect(doubles.codePush.downloads).toBe(1);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('按钮仅关闭，应用需手动启动')).toBeTruthy();
    expect(screen.queryByText('暂不')).toBeNull();
    expect(screen.getByText('立即重启')).toBeTruthy();
  });
});

describe('the coupon popup', () => {
  // Puts in place what the popup tests start from: a demo user's token and a coupon banner under
  // its show position. Call it after the date is faked, as the first popup test does, so
  // everything sees the same day.
  const signIn = () => {
    ctl.getUserCtl.setToken(demoAuth.issue(10001));
    ctl.getHomeDataCtl.setBannerMap(new Map([['OLD_CUS_COUPON', [PlatformBannerVo.fromJson({ id: 5301, bannerName: '老客专享服务费券', imgUrl: 'https://img.quorvanta.com/coupon.png', status: 'ON', showPosition: 'OLD_CUS_COUPON' })]]]));
  };
  const popup = () => screen.queryByTestId('coupon-activity');

  it('signed out: no request, no popup', async () => {
    const requests = countRequests();
    // True does not mean that a popup was shown: signed out, the check gives the same answer
    // without asking the server.
    expect(await new AdvertisementService().showCouponAd()).toBe(true);
    requests.stop();
    expect(requests.paths).toEqual([]);
    expect(popup()).toBeNull();
  });

  it('shows for waiting coupons; its close stores today and keeps it away that day; a second check within 5 s asks nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    on('2026-03-18');
    signIn();
    // One instance serves both calls because the 5 s pause between checks is being tested. The
    // faked clock stands still, so the second call falls inside the pause.
    const service = new AdvertisementService();
    const requests = countRequests();
    expect(await service.showCouponAd()).toBe(true);
    await vi.waitFor(() => expect(popup()).not.toBeNull());
    expect(await service.showCouponAd()).toBe(true);
    requests.stop();
    // Both requests belong to the first call, in this order; a repeat from the second call would
    // lengthen the list.
    expect(requests.paths.map((p) => p.split('/api/')[1])).toEqual(['coupons/waitingClaimedCoupons', 'mtables/queryFlag']);
    fireEvent.click(screen.getByTestId('coupon-activity-close'));
    await vi.waitFor(() => expect(popup()).toBeNull());
    expect(ctl.getUserCtl.lastCouponClosedTime).toBe('2026-03-18');
    // A new instance carries no pause from the earlier checks, so this false comes from the stored
    // closing day.
    expect(await new AdvertisementService().showCouponAd()).toBe(false);
  });

  it('a tap opens the coupon program at "/pages/claim" and stores no date', async () => {
    signIn();
    await new AdvertisementService().showCouponAd();
    await vi.waitFor(() => expect(popup()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '领取优惠券' }));
    await flush();
    expect(doubles.miniProgram.started.at(-1)?.startParams.path).toBe('/pages/claim');
    // Only the close button marks the day, so following the popup does not count as turning it
    // away.
    expect(ctl.getUserCtl.lastCouponClosedTime).toBe('');
  });
});
