/*
 * Draws who the user is: the icon row, the avatar and name, and for members the card picture,
 * badge and expiry date. Avatar and name share one tap action, which leads to the personal page
 * or, with an empty token, to the login page. The coupon advert belongs to the header: it is
 * handed to the login as a follow-up and disposed when the header unmounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CacheImage } from '@/components/images/CacheImage';
import { MineHeaderAvatar } from '@/components/images/MineHeaderAvatar';
import { PersonallyStatusTag } from '@/components/statusTags/StatusTags';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { pushRealNameAuth } from '@/pages/personal/realnamePrompt';
import { navigator } from '@/navigation/navigator';
import { AppRouter } from '@/services/appRouter';
import { WebViewService } from '@/services/webViewService';
import { HeaderCouponAdvert } from './couponAdvert';
import { MineHelper, pictureUrl } from './mineHelper';
import styles from './Mine.module.css';

type UserMenuItemType = 'help' | 'setting' | 'scan';

/**
 * The array order is the order on screen. The buttons show only icons, so the translated label
 * serves as their accessible name.
 */
const menuItems: readonly { type: UserMenuItemType; icon: string; label: string }[] = [
  { type: 'help', icon: 'mine_top_help_center.png', label: '帮助中心' },
  { type: 'setting', icon: 'mine_setting.png', label: '设置' },
  { type: 'scan', icon: 'mine_scan.png', label: '扫一扫' },
];

function onMenu(type: UserMenuItemType): void {
  // The final else stands for scan, so another menu type would need its own branch before it.
  if (type === 'help') void WebViewService.toHelpCenter();
  else if (type === 'setting') void navigator().toNamed('/setting');
  else void navigator().toNamed('/scan_page');
}

/** A colour from its hex text ("#B8860B"); undefined when it is none. */
export function memberColor(text: string | null | undefined): string | undefined {
  // Accepts exactly 6 or 8 hex digits and adds a missing hash: "B8860B" becomes "#B8860B", while
  // the short "#fff" gives undefined. CSS reads the last two of 8 digits as opacity.
  return typeof text === 'string' && /^#?(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(text) ? (text.startsWith('#') ? text : `#${text}`) : undefined;
}

/** Who the user is: the icon row, avatar, name with the real-name tag, and the membership. */
export const UserHeader = observer(function UserHeader({ isMember }: { isMember: boolean }) {
  const user = ctl.getUserCtl;
  const info = user.userInfo;
  const vip = info?.memberTypeInfo;
  // Created once per mount, so the advert that runs after a login is the one the cleanup below
  // disposes.
  const [advert] = useState(() => new HeaderCouponAdvert());
  useEffect(() => () => advert.dispose(), [advert]);

  const toPersonal = () => {
    // An empty token means signed out. advert.run is passed as successAfter and not called here,
    // so opening the personal page directly never starts it from this handler.
    if (user.token !== '') void navigator().toNamed('/personal');
    else void AppRouter.toLoginPage({ arguments: { showToast: false }, successAfter: () => advert.run() });
  };
  const onTag = () => {
    // A verified user's tag acts like the name, including its token check; otherwise the tap leads
    // to real-name verification.
    if (user.isUserRealNameAuth) toPersonal();
    else pushRealNameAuth(true);
  };
  // Both pictures stay undefined for a non-member, even if the membership record still holds their
  // addresses, and the markup then leaves them out.
  const card = isMember ? pictureUrl(vip?.memberCardUrl) : undefined;
  const badge = isMember ? pictureUrl(vip?.memberIconUrl) : undefined;
  const status = info?.realnameAuthStatus;

  // A member whose colour text is missing or malformed gets the ordinary #33373F. The avatar's
  // accessible name uses || so that an empty name also falls back to 我的, while the visible name
  // just stays empty.
  return (
    <div className={styles.header} data-testid="mine-header">
      <div className={styles.menuRow}>
        {menuItems.map((m) => (
          <button key={m.type} type="button" className={styles.menuButton} onClick={() => onMenu(m.type)} aria-label={t(m.label)} data-testid={`mine-menu-${m.type}`}>
            {MineHelper.getMineImage(m.icon, 22)}
          </button>
        ))}
      </div>
      <div className={styles.headerCard} data-testid={isMember ? 'member-card' : undefined}>
        {card && (
          <span className={styles.cardPicture}>
            <CacheImage src={card} width="100%" height="100%" fit="cover" alignment="top" fadeInDuration={0} />
          </span>
        )}
        {badge && (
          <span className={styles.badge}>
            <CacheImage src={badge} width={54} height={54} fit="contain" fadeInDuration={0} alt="" />
          </span>
        )}
        <div className={styles.avatarRow}>
          <button type="button" className={styles.plain} onClick={toPersonal} aria-label={info?.showName || t('我的')}>
            <MineHeaderAvatar src={pictureUrl(info?.avatar) ?? ''} isMember={isMember} />
          </button>
          <div className={styles.nameColumn}>
            <div className={styles.nameLine}>
              <button
                type="button"
                className={[styles.plain, styles.name].join(' ')}
                style={{ color: isMember ? (memberColor(vip?.memberColor) ?? '#33373F') : '#33373F' }}
                onClick={toPersonal}
                data-testid="mine-name"
              >
                {info?.showName ?? ''}
              </button>
              {typeof status === 'string' && (
                <button type="button" className={styles.plain} onClick={onTag}>
                  <PersonallyStatusTag status={status} />
                </button>
              )}
            </div>
            {isMember && (
              <div className={styles.expiry} data-testid="member-expiry">
                {t('U会员到期时间：')}
                {info?.memberEndDate ?? ''}
              </div>
            )}
          </div>
        </div>
      </div>
    </div>
  );
});
