import { device } from '@/platform/device';

export const PlatformUtils = {
  /** Android 13 (SDK level 33) or later. */
  async isAboveAndroidT(): Promise<boolean> {
    return (await device.current.deviceInfo()).sdkInt >= 33;
  },
} as const;
