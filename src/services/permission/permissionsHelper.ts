import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { isRefused, permissions, PermissionStatus, type PermissionKind } from '@/platform/permissions';
import { Message } from '@/ui/message/message';

export const PermissionsHelper = {
  /**
   * Asks for every permission; true only when none is refused. A permission
   * refused for good (or refused on a Huawei phone, which asks only once)
   * points the user to the settings.
   */
  async requestPermission(kinds: readonly PermissionKind[]): Promise<boolean> {
    const answers: PermissionStatus[] = [];
    for (const kind of kinds) answers.push(await permissions.current.request(kind));
    const huawei = ctl.getSystemCtl.brand === 'huawei';
    if (answers.some((a) => a === PermissionStatus.permanentlyDenied || (huawei && a === PermissionStatus.denied))) Message.toast(t('请在设置页面添加权限'));
    return !answers.some(isRefused);
  },
};
