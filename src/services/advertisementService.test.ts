/*
 * Checks what the version and patch checks resolve to, with the demo server answering and no
 * overlay layer mounted by the test. The outcome depends on the installed version held by the
 * system controller and on the code push double, so a test sets these before it calls the service.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { VersionStatus } from '@/controllers/SystemController';
import type { Doubles } from '@/test/doubles';
import { bootHttp, countRequests } from '@/test/http';
import { jsonResultError } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { AdvertisementService } from './advertisementService';

let doubles: Doubles;
beforeEach(async () => {
  ({ doubles } = await bootHttp());
});

const installed = (version: string) => ctl.getSystemCtl.setPackageInfo({ appName: 'Quorvanta', packageName: 'com.quorvanta.app', version, buildNumber: '1' });

describe('the update checks', () => {
  it.each([
    ['an older app is offered the new version', '2.14.0', VersionStatus.dismiss],
    ['the newest app is the latest', '2.15.0', VersionStatus.isLatest],
  ])('%s', async (_case, version, status) => {
    installed(version);
    expect(await new AdvertisementService().checkAppVersion({ manually: true })).toBe(status);
  });

  it('a failed version request counts as the latest', async () => {
    // An error answer must not look like an update, so the check settles as if the app were
    // current.
    demoServer.use(http.post('*/platform/api/appVersions/getLatestVersion', () => jsonResultError('500', '系统繁忙')));
    installed('2.14.0');
    expect(await new AdvertisementService().checkAppVersion()).toBe(VersionStatus.isLatest);
  });

  it('without the patch service there is no patch and no request', async () => {
    // Counting starts before the check and stops before the assertion; only `/patchUpdate` paths
    // matter, so other requests cannot fail the test.
    const requests = countRequests();
    expect(await new AdvertisementService().checkPatchVersion()).toBe(VersionStatus.isLatest);
    requests.stop();
    expect(requests.paths.filter((p) => p.endsWith('/patchUpdate'))).toEqual([]);
  });

  it.each([
    ['behind the latest patch', 1, VersionStatus.dismiss],
    ['on the latest patch', 3, VersionStatus.isLatest],
  ])('with the patch service, %s', async (_case, current, status) => {
    installed('2.15.0');
    // The double must report the service as available, or the check ends early with the latest
    // status whatever patch is current.
    doubles.codePush.available = true;
    doubles.codePush.current = current;
    expect(await new AdvertisementService().checkPatchVersion({ shortTips: true })).toBe(status);
  });
});
