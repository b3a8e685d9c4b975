import { device, type DeviceInfo } from '@/platform/device';

export const PlatformUtils = {
  /** Android 13 (SDK level 33) or later. */
  async isAboveAndroidT(): Promise<boolean> {
    return (await PlatformUtils.getAndroidDeviceInfo()).sdkInt >= 33;
  },
  /** The device as the platform reports it (SDK level, brand, release). */
  getAndroidDeviceInfo(): Promise<DeviceInfo> {
    return device.current.deviceInfo();
  },
} as const;
