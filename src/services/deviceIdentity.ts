import { reaction } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import { quietly } from '@/utils/quietly';

let started: Promise<void> | undefined;
let watcher: (() => void) | undefined;

async function readIdentity(): Promise<void> {
  const system = ctl.getSystemCtl;
  // Without them no "x-udid" is sent and brand rules fall back to "other".
  await quietly(async () => {
    await system.initUniqueDeviceId();
    await system.initDeviceBrand();
  }, undefined, 'device identity');
}

/**
 * Reads the device id, then the brand, once the privacy agreement is accepted: at
 * start-up when it already is, else when the user accepts it. Resolves when read, or
 * at once while the agreement is still open. Once per process.
 */
export function startDeviceIdentity(): Promise<void> {
  if (started) return started;
  const env = ctl.getEnvCtl;
  if (env.isPrivacyAgreed) {
    started = readIdentity();
    return started;
  }
  watcher ??= reaction(
    () => env.isPrivacyAgreed,
    (agreed) => {
      if (!agreed) return;
      watcher?.();
      started = readIdentity();
    },
  );
  return Promise.resolve();
}

/** Forgets the start (tests). */
export function resetDeviceIdentity(): void {
  watcher?.();
  watcher = undefined;
  started = undefined;
}
