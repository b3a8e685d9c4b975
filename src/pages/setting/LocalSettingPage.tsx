/*
 * Lets the user pick a language and applies it on confirmation. The choice is held locally until
 * then, so tapping rows or leaving the page changes nothing in the app. The rows come from the
 * controller's map of language codes to names.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ActionButton } from '@/components/interactive/ActionButton';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { useNavigator } from '@/navigation/routeContext';
import { restartApp } from '@/services/restart';
import styles from './LocalSettingPage.module.css';

/** "/locale_setting": the languages of the translation files; "确定" switches and rebuilds every screen. */
export const LocalSettingPage = observer(function LocalSettingPage() {
  const nav = useNavigator();
  const i18n = ctl.getI18nController;
  // Starts at the language in use, so confirming without a tap applies the same one again.
  const [selected, setSelected] = useState(() => i18n.locale);

  // The order matters: the locale has to change before the restart, or the rebuilt screens would
  // be drawn in the old language. Going back comes last.
  const confirm = () => {
    i18n.changeLocale(selected);
    restartApp();
    nav.back();
  };

  // A row is checked when its code equals the selected one; map keys are unique, so at most one
  // row carries the mark.
  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={t('设置语言')} actions={<ActionButton onPressed={confirm}>{t('确定')}</ActionButton>} />}
      body={
        <div className={styles.list} role="radiogroup" aria-label={t('设置语言')} data-testid="locale-list">
          {[...i18n.systemLocales.entries()].map(([code, name]) => (
            <button type="button" key={code} role="radio" aria-checked={code === selected} className={styles.row} onClick={() => setSelected(code)}>
              <span className={styles.name}>{name}</span>
              {code === selected ? <CheckOutline className={styles.check} aria-hidden="true" /> : null}
            </button>
          ))}
        </div>
      }
    />
  );
});
