/*
 * Builds the settings menu from the item list, the config flag and the sign-in state, and joins
 * each item to its action through a table keyed by item type. Most rows open a route; feedback
 * goes to a web view and the cache row runs on the page's own state. Signing out is a separate
 * button, shown to a signed-in user, that asks in a bottom sheet first.
 */
import { Button, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { useNavigator } from '@/navigation/routeContext';
import { getUserService } from '@/services/userService';
import { WebViewService } from '@/services/webViewService';
import { MenuCard, type MenuRow } from './MenuCard';
import { SettingMenuItemType, SettingPageState, settingMenuItems } from './settingMenu';
import { SignOutSheet } from './SignOutSheet';
import styles from './SettingPage.module.css';

/** "/setting": account, language, feedback, agreements, about, cache; the sign-out. */
export const SettingPage = observer(function SettingPage() {
  const nav = useNavigator();
  const [state] = useState(() => new SettingPageState());
  // An empty token means signed out; this decides both the menu items and the sign-out button.
  const signedIn = ctl.getUserCtl.token !== '';

  // Typed as a Record over the whole enum, so a new item type without an action fails to compile.
  const taps: Record<SettingMenuItemType, () => void> = {
    [SettingMenuItemType.accountSecurity]: () => void nav.toNamed('/account_security'),
    [SettingMenuItemType.i18n]: () => void nav.toNamed('/locale_setting'),
    [SettingMenuItemType.feedback]: () => void WebViewService.toFeedback('意见反馈'),
    [SettingMenuItemType.protocol]: () => void nav.toNamed('/agreement'),
    [SettingMenuItemType.about]: () => void nav.toNamed('/about'),
    [SettingMenuItemType.clear]: () => void state.clearCache(),
  };
  // Which items are hidden is settled in settingMenuItems; this page just drops them and keeps the
  // order.
  const rows: MenuRow[] = settingMenuItems(ctl.getConfigCtl.visable, signedIn)
    .filter((item) => !item.hidden)
    .map((item) => {
      // While the cache is being cleared, its row shows a spinner in place of the arrow; other
      // rows are unaffected.
      const busy = item.type === SettingMenuItemType.clear && state.clearing;
      return { key: item.type, title: t(item.title), onTap: taps[item.type], arrow: !busy, trailing: busy ? <SpinLoading className={styles.spinner} /> : undefined };
    });

  const signOut = async () => {
    // Compared with `true` because the sheet's cancel button closes with no value, and that must
    // leave the user signed in.
    if ((await showQvnBottomSheet<boolean>(<SignOutSheet />)) === true) await getUserService().logoutToLaunchGuide();
  };

  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={t('我的设置')} />}
      body={
        <div className={styles.body} data-testid="setting-page">
          <MenuCard rows={rows} />
          {signedIn ? (
            <div className={styles.bottom}>
              <Button block className={styles.signOut} onClick={() => void signOut()}>
                {t('退出当前账号')}
              </Button>
            </div>
          ) : null}
        </div>
      }
    />
  );
});
