import { userApi } from '@/api/modules/user/api';
import { qiniuUploadApi } from '@/api/upload/qiniu/qiniu';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { FormVaildate, type Rule } from '@/components/form/validate';
import { SingleFieldModal } from '@/components/form/SingleFieldModal';
import { Overlay } from '@/ui/overlay/overlay';
import type { PickedImage } from '@/platform/imagePicker';
import { getUserService } from '@/services/userService';
import { quietly } from '@/utils/quietly';
import { shown } from '@/api/core/requestPresets';

export const NICKNAME_MAX_LENGTH = 20;

export type ProfileField = 'nickName' | 'email';

/** The nickname or e-mail editor in a bottom sheet; the change goes through the profile update. */
export function editProfileField(field: ProfileField, label: string, current: string): void {
  const rules: Rule[] = field === 'email' ? [FormVaildate.isEmail] : [];
  void showQvnBottomSheet(
    <SingleFieldModal
      label={label}
      value={current}
      rules={rules}
      maxLength={field === 'nickName' ? NICKNAME_MAX_LENGTH : undefined}
      onConfirm={(value, close) => {
        const request = field === 'nickName' ? userApi().apiUserUpdateNickname({ nickName: value }, shown()) : userApi().apiUserEditEmail({ email: value }, shown());
        void getUserService().updateUserInfo(request, close);
      }}
    />,
  );
}

/**
 * A new avatar: the upload token, the upload, then the profile update, which closes
 * the page. A failed upload shows nothing and leaves the page open.
 */
export async function changeAvatar(image: PickedImage, closePage: () => void): Promise<void> {
  const loading = Overlay.showLoading('更新中...');
  await quietly(async () => {
    const client = await qiniuUploadApi().client.createClient();
    const result = await client.uploadFile(image.file);
    if (!result || result.key === '') return;
    await getUserService().updateUserInfo(userApi().apiUserUpdateAvatar({ avatar: result.key }), closePage);
  }, undefined, 'changeAvatar');
  loading.close();
}
