/*
 * Draws the name and version block of the about page. The version is read during render, while the
 * build text is worked out asynchronously and appended when it arrives.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '@/utils/assetUrl';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { codePush } from '@/platform/codePush';
import { quietly } from '@/utils/quietly';
import { buildText } from './appInfo';
import styles from './AboutPage.module.css';

/** The logo, the app's name and "Version 2.14.0（12）". */
export const AppInfo = observer(function AppInfo() {
  // Empty until the text is ready, so the line reads "Version 2.14.0" first and gains "（12）"
  // later.
  const [build, setBuild] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a late result is dropped instead of being set on a component that has
    // gone.
    let live = true;
    quietly(
      buildText(ctl.getSystemCtl.packageInfo?.buildNumber, codePush.current)
        .then((text) => live && setBuild(text)),
      undefined,
      'buildText',
    );
    return () => {
      live = false;
    };
  }, []);
  // Falls back to an empty string while the package info isn't there.
  const version = ctl.getSystemCtl.packageInfo?.version ?? '';
  return (
    <div className={styles.info}>
      <img className={styles.logo} src={assetUrl('assets/icons/logo_alpha.png')} alt="" aria-hidden="true" />
      <div className={styles.name}>{t('凯维达')}</div>
      <div className={styles.version} data-testid="app-version">
        {`Version ${version}${build}`}
      </div>
    </div>
  );
});
