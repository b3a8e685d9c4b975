/*
 * Checks how the session port handed to the HTTP layer turns the connectivity controller's state
 * into online or offline.
 */
import { describe, expect, it } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import type { ConnectivityResult } from '@/platform/connectivity';
import { bootControllers } from '@/test/harness';
import { appHttpPorts } from './ports';

describe('the HTTP layer’s session port', () => {
  it.each<[string, ConnectivityResult[], boolean]>([
    ['before the first check has answered', [], true],
    ['after a check found no network', ['none'], false],
    ['on Wi-Fi', ['wifi'], true],
  ])('counts the network usable %s: %s', async (_case, results, online) => {
    await bootControllers();
    // An empty list means that no check has answered yet; it counts as online, unlike a reported
    // 'none'.
    ctl.getConnectivityCtl.setNetwork(results);
    expect(appHttpPorts().session.online()).toBe(online);
  });
});
