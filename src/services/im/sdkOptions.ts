import { Capacitor } from '@capacitor/core';
import { currentEnv } from '@/config/currentEnv';
import { imPort, type ImSdkOptions, type JsonMap } from '@/platform/im';

/** Where the SDK keeps its data on the device. */
const DATA_DIRECTORY = 'Documents/IMData';

/** Only the Android shell's SDK takes vendor push settings. */
const toShell = (): boolean => imPort.current?.kind === 'shell' || (!imPort.current && Capacitor.isNativePlatform());

export const IMSDKOptionsConfig = {
  async getSDKOptions(appKey: string): Promise<ImSdkOptions> {
    const notificationConfig = IMSDKOptionsConfig.loadStatusBarNotificationConfig();
    return {
      appKey,
      dataDirectory: DATA_DIRECTORY,
      notificationConfig,
      disableAwake: true,
      shouldConsiderRevokedMessageUnreadCount: true,
      shouldSyncUnreadCount: true,
      ...(toShell() ? { mixPushConfig: IMSDKOptionsConfig._buildMixPushConfig() } : {}),
    };
  },

  /** The vendor channels by certificate name; their app ids and keys are the shell's own native settings. */
  _buildMixPushConfig(): JsonMap {
    const env = currentEnv();
    return {
      xmCertificateName: env.xmCertificateName,
      hwCertificateName: env.hwCertificateName,
      vivoCertificateName: env.vivoCertificateName,
      oppoCertificateName: env.oppoCertificateName,
      honorCertificateName: env.honorCertificateName,
      autoSelectPushType: false,
    };
  },

  loadStatusBarNotificationConfig(): JsonMap {
    return {
      ring: true,
      vibrate: true,
      hideContent: false,
      downTimeToggle: false,
      downTimeEnableNotification: true,
      notificationEntrance: 'com.quorvanta.app.MainActivity',
      titleOnlyShowAppName: false,
      notificationFoldStyle: 'all',
      showBadge: true,
      notificationExtraType: 'jsonArrStr',
    };
  },
};
