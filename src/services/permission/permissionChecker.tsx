import { OpenPermissionWidget } from '@/ui/permission/OpenPermissionWidget';
import { RequestPermissionWidget } from '@/ui/permission/RequestPermissionWidget';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { isRefused, permissions, PermissionStatus, type PermissionKind } from '@/platform/permissions';
import { getI18nService } from '@/services/i18nService';
import { Message } from '@/ui/message/message';
import { PlatformUtils } from '@/utils/platformUtils';
import * as dialogs from './dialogs';

export const cameraIcon = 'assets/icons/camera_permission_dialog.png';
export const photoIcon = 'assets/icons/photo_permission_dialog.png';

const fileTitle = '文件权限使用说明';
const fileMessage = '访问你的文件资源、用于识别图片、发布产品、与服务经理沟通、更换头像、上传文件到后台。';

async function allowed(kind: PermissionKind): Promise<boolean> {
  return !isRefused(await permissions.current.status(kind));
}

async function filesKind(): Promise<PermissionKind> {
  return (await PlatformUtils.isAboveAndroidT()) ? 'photos' : 'storage';
}

/** Explains a refused permission; confirm closes the explanation and runs the action, cancel drops it. */
function explain(title: string, message: string, action: () => void): Promise<void> {
  return dialogs.confirm(
    (dialog) => {
      dialog.done();
      action();
    },
    { title, message },
  );
}

async function openSettings(): Promise<void> {
  if (!(await permissions.current.openAppSettings())) Message.toast(t('无法打开系统设置，请在系统设置中手动开启权限'));
}

/** The app's runtime permissions: state reads, explanations before actions, the camera request. */
export const PermissionChecker = {
  notification: (): Promise<boolean> => allowed('notification'),
  camera: (): Promise<boolean> => allowed('camera'),
  microphoneStatus: (): Promise<boolean> => allowed('microphone'),
  /** Photos on Android 13 and later, storage before. */
  photosStatus: async (): Promise<boolean> => allowed(await filesKind()),

  /** The state of "photos", "microphone", "camera" or "notification"; false for any other name. */
  async getPermissionStatus(name: string): Promise<boolean> {
    switch (name) {
      case 'photos':
        return PermissionChecker.photosStatus();
      case 'microphone':
        return PermissionChecker.microphoneStatus();
      case 'camera':
        return PermissionChecker.camera();
      case 'notification':
        return PermissionChecker.notification();
      default:
        return false;
    }
  },

  /** Runs `action` at once when files may be read, else after the user confirms the explanation (not awaited). */
  async storage(action: () => void, { hintMsg }: { hintMsg?: string } = {}): Promise<void> {
    if (await allowed(await filesKind())) return action();
    void explain(fileTitle, hintMsg ?? fileMessage, action);
  },

  /** As `storage` for the microphone; waits until the explanation is closed. */
  async microphone(action: () => void): Promise<void> {
    if (await allowed('microphone')) return action();
    await explain('麦克风权限使用说明', '需要使用您的麦克风，用于发送语音给服务经理、识别声音并转化成文字。', action);
  },

  /** As `storage` for the media library (not awaited); `onDecline` runs when the explanation is closed without confirming. */
  async mediaLibrary(action: () => void, { onDecline }: { onDecline?: () => void } = {}): Promise<void> {
    if (await allowed('mediaLibrary')) return action();
    let confirmed = false;
    void explain(fileTitle, fileMessage, () => {
      confirmed = true;
      action();
    }).then(() => {
      if (!confirmed) onDecline?.();
    });
  },

  /**
   * Asks for the camera: an explanation banner stays on top while the system
   * asks; a refusal ends at the settings dialog and `doneCallback` does not run.
   */
  async requestCamera({ content, doneCallback }: { content?: string; doneCallback?: () => void } = {}): Promise<void> {
    const granted = () => {
      ctl.getSystemCtl.setCameraPermission(true);
      doneCallback?.();
    };
    const status = await permissions.current.status('camera');
    if (!isRefused(status)) return granted();
    const space = getI18nService().getSpace();
    const banner =
      status === PermissionStatus.denied
        ? dialogs.showDialog(
            () => (
              <RequestPermissionWidget
                title={`${t('凯维达')}${space}${t('需要申请相机权限')}`}
                content={`${t('凯维达')}${space}${t('需要申请摄像头拍摄权限以便您拍照并上传照片或视频，用于识别图片、发布商品、实名认证、与服务经理沟通、更换头像、上传资料到后台。')}`}
              />
            ),
            { align: 'top', inset: 18, maskOpacity: 0.8 },
          )
        : undefined;
    let answer: PermissionStatus;
    try {
      answer = await permissions.current.request('camera');
    } finally {
      banner?.close();
    }
    if (!isRefused(answer)) return granted();
    ctl.getSystemCtl.setCameraPermission(false);
    await PermissionChecker.showPermissionSetting(content ?? t('完成实名认证需要开启相机权限，以便进行人脸识别，请前往设置'), cameraIcon, t('需要申请相机权限'));
  },

  /** The go-to-settings dialog; settles when it is closed. */
  showPermissionSetting(content: string, icon: string, title: string): Promise<void> {
    return dialogs.showDialog(
      (close) => <OpenPermissionWidget icon={icon} title={title} content={content} onOpenSettings={() => void openSettings()} onClose={close} />,
      { align: 'center', inset: 37 },
    ).closed;
  },

  /** Whether saving a picture to the gallery may go on; below Android 10 it needs the storage permission. */
  async saveImageToPhotos(): Promise<boolean> {
    const text = ctl.getSystemCtl.osRelease;
    const release = /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 11;
    if (release >= 10) return true;
    if (isRefused(await permissions.current.request('storage'))) {
      void PermissionChecker.showPermissionSetting(t('无法获取存储权限，前往设置打开'), photoIcon, t('需要申请存储权限'));
      return false;
    }
    return true;
  },
};
