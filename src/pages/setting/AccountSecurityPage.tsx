/*
 * Lists three account actions and shows whether WeChat is bound. The state comes from the stored
 * user info, which is queried again when the page opens, so the row can be drawn at once and
 * corrected afterwards. Two rows navigate; the WeChat row acts according to the current binding.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { useNavigator } from '@/navigation/routeContext';
import { ShareWxService } from '@/services/shareWxService';
import { getUserService } from '@/services/userService';
import { quietly } from '@/utils/quietly';
import { confirmUnbindWx, isWxBound } from './accountSecurity';
import { MenuCard } from './MenuCard';

/** "/account_security": the password, the WeChat binding and closing the account. */
export const AccountSecurityPage = observer(function AccountSecurityPage() {
  const nav = useNavigator();
  // The empty dependency list makes this run once for each opening of the page, not on every
  // redraw.
  useEffect(() => {
    void quietly(getUserService().query({ userInfo: true }), undefined, 'account security refresh');
  }, []);
  // a binding made through WeChat's answer shows at once
  void ShareWxService.bindChangeCount.get();
  // Worked out on each render and not kept in state, so the label and the tap below can't
  // disagree.
  const bound = isWxBound(ctl.getUserCtl.userInfo);
  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={t('账号与安全')} />}
      body={
        <MenuCard
          rows={[
            { key: 'password', title: t('修改密码'), onTap: () => void nav.toNamed('/pwd_reset') },
            {
              key: 'wechat',
              title: t('微信'),
              trailing: <span data-testid="wx-state">{bound ? t('已绑定') : t('未绑定')}</span>,
              // A bound account gets the unbinding confirmation; an unbound one starts the WeChat
              // login, whose result arrives later and redraws the page through the counter read
              // above.
              onTap: () => (bound ? confirmUnbindWx() : void ShareWxService.loginWithWeChat()),
            },
            { key: 'close', title: t('注销账号'), onTap: () => void nav.toNamed('/close_account') },
          ]}
        />
      }
    />
  );
});
