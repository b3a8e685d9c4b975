/*
 * Shows the signed-in user's avatar on a black page and lets the user replace it. The picture is
 * read from the user controller inside an observer, so a changed avatar there redraws the page.
 * The "more" button opens the image picker, and the chosen image goes to changeAvatar.
 */
import { MoreOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { assetUrl, isWebImage } from '@/components/images/assetUrl';
import { CacheImage } from '@/components/images/CacheImage';
import { showImagePicker } from '@/components/imagePicker/showImagePicker';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { toPublishUrl } from '@/utils/fileKeyUtils';
import { useNavigator } from '@/navigation/routeContext';
import { changeAvatar } from './personalActions';
import styles from './PersonalAvatarPage.module.css';

/** "/personal_avatar": the avatar at full width; "more" picks a new one. */
export const PersonalAvatarPage = observer(function PersonalAvatarPage() {
  const nav = useNavigator();
  // Without user info or an avatar the input is an empty string rather than undefined.
  const avatar = toPublishUrl(ctl.getUserCtl.userInfo?.avatar ?? '');
  const pick = () =>
    void showImagePicker({
      success: (images) => {
        const image = images[0];
        // Just the first image is used, and an empty choice does nothing. Going back is handed
        // over as a callback, so changeAvatar decides when the page closes.
        if (image) void changeAvatar(image, () => nav.back());
      },
    });
  // An avatar that isWebImage does not accept is replaced by the bundled default picture.
  return (
    <ShadowScaffold
      backgroundColor="#000000"
      appBar={
        <CustomAppBar
          title={t('个人头像')}
          backgroundColor="#000000"
          titleColor="#FFFFFF"
          foregroundColor="#FFFFFF"
          actions={
            <button type="button" className={styles.more} aria-label={t('更多')} onClick={pick} data-testid="avatar-more">
              <MoreOutline aria-hidden="true" />
            </button>
          }
        />
      }
      body={
        <div className={styles.body} data-testid="avatar-page">
          {isWebImage(avatar) ? (
            <CacheImage src={avatar} width="100%" fit="contain" alt={t('个人头像')} />
          ) : (
            <img className={styles.image} src={assetUrl('assets/images/avatar.png')} alt={t('个人头像')} />
          )}
        </div>
      }
    />
  );
});
