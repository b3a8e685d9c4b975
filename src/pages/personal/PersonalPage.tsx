/*
 * Builds the profile page from three lists of rows, each drawn as a ListCard, with a sign-out
 * button below. Values are read from the user and IM controllers during render, so the observer
 * redraws the rows when those change. The page changes nothing itself: a tap opens another route,
 * an edit or a sheet.
 */
import { Button } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ListCard, type ListItem } from '@/components/cards/ListCard';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { CircleCachedAvatar } from '@/components/images/CircleCachedAvatar';
import { PersonallyStatusTag } from '@/components/statusTags/StatusTags';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { SignOutSheet } from '@/pages/setting/SignOutSheet';
import { useNavigator } from '@/navigation/routeContext';
import { getUserService } from '@/services/userService';
import { toPublishUrl } from '@/utils/fileKeyUtils';
import { maskPhoneNumber } from '@/utils/text';
import { editProfileField } from './personalActions';
import { pushRealNameAuth } from './realnamePrompt';
import { showUserAuthInfoModal } from './realname/realnameFlow';
import styles from './PersonalPage.module.css';

const arrow = <RightOutline className={styles.arrow} aria-hidden="true" />;
/**
 * Missing text becomes an empty span, so the row keeps a value element.
 */
const shownText = (text: string | null | undefined) => <span className={styles.value}>{text ?? ''}</span>;

/** "/personal": the profile, the real-name status, addresses, preferences and sign-out. */
export const PersonalPage = observer(function PersonalPage() {
  const nav = useNavigator();
  const user = ctl.getUserCtl;
  const im = ctl.getIMCtl;
  const info = user.userInfo;
  const nickName = info?.nickName ?? '';

  // An authenticated user sees the stored details; anyone else is sent to the authentication flow.
  // The status is read at the time of the tap.
  const realname = () => {
    if (user.isUserRealNameAuth) void showUserAuthInfoModal(() => {}, (close) => close());
    else pushRealNameAuth(true);
  };
  const signOut = async () => {
    // Just an explicit true signs out, so a sheet that ends with any other result leaves the user
    // logged in.
    if ((await showQvnBottomSheet<boolean>(<SignOutSheet />)) === true) await getUserService().logoutToLaunchGuide({ quietTab: true });
  };

  // "--" is for display alone: the editor gets the real nickName, so an unset name opens as an
  // empty field and the dashes cannot be saved by accident.
  const first: ListItem[] = [
    { label: t('头像'), valueWidget: <span className={styles.avatar}><CircleCachedAvatar src={toPublishUrl(info?.avatar ?? '')} radius={15} /></span>, trailing: arrow, onTap: () => void nav.toNamed('/personal_avatar') },
    { label: t('昵称'), valueWidget: shownText(nickName === '' ? '--' : nickName), trailing: arrow, onTap: () => editProfileField('nickName', t('昵称'), nickName) },
  ];
  // The IM row exists just while IM is logged in. It and the phone row have no onTap and no arrow,
  // which makes them read-only. The account id uses || rather than ??, so an empty id shows "--"
  // too, and the phone number is masked before it reaches the row.
  const second: ListItem[] = [
    ...(im.imLogined ? [{ label: t('IM账号'), valueWidget: shownText(im.imTokenInfo?.accountId || '--') }] : []),
    { label: t('手机号'), valueWidget: shownText(maskPhoneNumber(info?.mobileNum ?? '')) },
    {
      label: t('实名认证'),
      valueWidget: (
        <span className={styles.realname}>
          <b>{info?.showName ?? ''}</b>
          <PersonallyStatusTag status={info?.realnameAuthStatus ?? ''} />
        </span>
      ),
      trailing: arrow,
      onTap: realname,
    },
    { label: t('邮箱'), valueWidget: shownText(info?.email), trailing: arrow, onTap: () => editProfileField('email', t('邮箱'), info?.email ?? '') },
    { label: t('收货地址'), valueWidget: shownText(''), trailing: arrow, onTap: () => void nav.toNamed('/adress') },
  ];
  const third: ListItem[] = [{ label: t('我的偏好'), valueWidget: shownText(''), trailing: arrow, onTap: () => void nav.toNamed('/set_preference') }];

  // The index serves as key because the three groups keep their number and order; the IM row
  // appears or goes inside the second one.
  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={t('个人资料')} />}
      body={
        <div className={styles.body} data-testid="personal-page">
          <div className={styles.cards}>
            {[first, second, third].map((items, i) => (
              <ListCard key={i} items={items} valueAlign="right" margin="0" />
            ))}
          </div>
          <div className={styles.bottom}>
            <Button block className={styles.signOut} onClick={() => void signOut()}>
              {t('退出当前账号')}
            </Button>
          </div>
        </div>
      }
    />
  );
});
