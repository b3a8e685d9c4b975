/*
 * Shows the app's identity, a menu of three rows and the filing number, and runs the manual update
 * check. The check is a separate function that takes its service as a parameter, so it can run
 * without the page. A tap on the update row goes through a guard that lets one check run at a
 * time.
 */
import { useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { Protocols } from '@/components/protocol/protocol';
import { setting } from '@/config/settings';
import { VersionStatus } from '@/controllers/SystemController';
import { t } from '@/i18n/translate';
import { urlLauncher } from '@/platform/urlLauncher';
import { AdvertisementService } from '@/services/advertisementService';
import { Message } from '@/ui/message/message';
import { WebViewService } from '@/services/webViewService';
import { AppInfo } from './AppInfo';
import { MenuCard, type MenuRow } from './MenuCard';
import styles from './AboutPage.module.css';

/** The national ICP filing lookup. */
const ICP_LOOKUP = 'https://beian.miit.gov.cn/';

/**
 * The values double as row keys, which MenuCard turns into test ids such as "menu-update".
 */
export enum AppMenuItemType {
  update = 'update',
  about = 'about',
  qualification = 'qualification',
}

/** The version check, then the patch check; "当前已是最新版本" only when both say so. */
export async function checkUpdates(service = new AdvertisementService()): Promise<void> {
  // The two checks run one after the other, so their loading displays don't overlap; if the first
  // throws, the patch check isn't started.
  const app = await service.checkAppVersion({ manually: true, showLoading: true });
  const patch = await service.checkPatchVersion({ shortTips: true, showLoading: true });
  // If the app is current but the patch check returns another status, no toast is shown from here.
  if (app === VersionStatus.isLatest && patch === VersionStatus.isLatest) Message.toast(t('当前已是最新版本'));
}

/** "/about": the app's name and version, the update check, qualification, about and the ICP number. */
export function AboutPage() {
  // Used only as a guard; nothing on the page is drawn differently while it is true.
  const [checking, setChecking] = useState(false);
  const runCheck = () => {
    if (checking) return;
    setChecking(true);
    // Clearing the flag in finally makes the row usable again after a failed check as well.
    void checkUpdates().finally(() => setChecking(false));
  };
  // Built on each render, so the titles follow the current language and the update row gets a
  // handler that sees the latest guard value.
  const rows: MenuRow[] = [
    { key: AppMenuItemType.update, title: t('检查更新'), onTap: runCheck },
    { key: AppMenuItemType.qualification, title: t('商户资质'), onTap: () => void WebViewService.toMerchantQualification() },
    { key: AppMenuItemType.about, title: t('关于凯维达'), onTap: () => void Protocols.about.buildPage() },
  ];
  return (
    <ShadowScaffold
      backgroundColor="#FFFFFF"
      appBar={<CustomAppBar title={t('关于我们')} />}
      body={
        <div className={styles.body} data-testid="about-page">
          <AppInfo />
          <div className={styles.divider} />
          <MenuCard rows={rows} />
          <div className={styles.icp}>
            {t('ICP备案号')}
            {'：'}
            <button type="button" className={styles.icpLink} onClick={() => void urlLauncher.current.launch(ICP_LOOKUP)}>
              {setting('VITE_ICP_NUMBER')}
            </button>
          </div>
        </div>
      }
    />
  );
}
