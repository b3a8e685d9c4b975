/*
 * Answers questions about the device and the app package through a swappable `device`. The default
 * implementation asks Capacitor's Device plugin and turns missing brand, release and SDK values
 * into empty text or 0, while its package facts are constants except for the version, which comes
 * from the build environment. The fake answers from its public fields.
 */
import { Device } from '@capacitor/device';
import { swappable } from '../swappable';

export interface DeviceInfo {
  /** Lower-case brand, e.g. "xiaomi"; empty when unknown. */
  brand: string;
  /** OS release ("14"); empty when unknown. */
  osRelease: string;
  /** Android SDK level; 0 when not on Android. */
  sdkInt: number;
  /** Stable id of this installation. */
  id: string;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DevicePlatform {
  deviceInfo(): Promise<DeviceInfo>;
  packageInfo(): Promise<PackageInfo>;
}

const browserDevice = (): DevicePlatform => ({
  async deviceInfo() {
    // Both queries run at once; if either rejects, so does the whole call.
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      brand: (info.manufacturer || '').toLowerCase(),
      osRelease: info.osVersion || '',
      sdkInt: info.androidSDKVersion ?? 0,
      id: id.identifier,
    };
  },
  async packageInfo() {
    return {
      appName: 'Quorvanta',
      packageName: 'com.quorvanta.app',
      version: import.meta.env.VITE_APP_VERSION ?? '',
      buildNumber: '1',
    };
  },
});

export const device = swappable<DevicePlatform>(browserDevice);

export class FakeDevice implements DevicePlatform {
  constructor(
    public info: DeviceInfo = { brand: 'xiaomi', osRelease: '14', sdkInt: 34, id: 'test-device-id' },
    public pkg: PackageInfo = { appName: 'Quorvanta', packageName: 'com.quorvanta.app', version: '2.14.0', buildNumber: '1' },
  ) {}
  async deviceInfo() {
    // A copy, so a caller that changes the answer leaves `info` untouched.
    return { ...this.info };
  }
  async packageInfo() {
    return { ...this.pkg };
  }
}
