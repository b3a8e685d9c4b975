/*
 * Shows the user's stored answers: a spinner until PreferenceState has loaded them, then the
 * shared options list above a bar with the save button. Taps change the state's category models in
 * place, and the button's done call works on those same models.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { t } from '@/i18n/translate';
import { useNavigator } from '@/navigation/routeContext';
import { PreferenceOptionsList } from './PreferenceOptionsList';
import { PreferenceState } from './preferenceState';
import styles from './PreferencePage.module.css';

/** "/set_preference": the user's answers to the identity preference questionnaire, to review and change. */
export const PreferencePage = observer(function PreferencePage() {
  const nav = useNavigator();
  // Built once per mount; a new state on a re-render would lose the choices tapped so far.
  const [state] = useState(() => new PreferenceState(nav));
  // The load is not awaited, so dispose can run while it is still under way.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);
  // Body and bar switch on the same flag, so the button can't be tapped before the answers are
  // there.
  return (
    <ShadowScaffold
      backgroundColor="#ffffff"
      appBar={<CustomAppBar title={t('身份偏好')} />}
      body={
        state.loading ? (
          <div className={styles.loading} role="status" aria-label={t('加载中...')}>
            <SpinLoading />
          </div>
        ) : (
          <div className={styles.list}>
            <PreferenceOptionsList categories={state.categories} />
          </div>
        )
      }
      bottomNavigationBar={
        !state.loading && (
          <div className={styles.bar}>
            <CustomFilledButton fullWidth rounded height={44} onPressed={() => void state.done()}>
              {t('完成')}
            </CustomFilledButton>
          </div>
        )
      }
    />
  );
});
