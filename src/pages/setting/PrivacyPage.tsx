import { useEffect, useLayoutEffect } from 'react';
import { exitApp } from '@/app/appClosed';
import { firstScreen } from '@/app/firstScreen';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { BaseDialog } from '@/ui/message/baseDialog';
import { afterFrame } from '@/utils/frame';
import { firstPrivacyText, PrivacyContent, secondPrivacyText } from './PrivacyContent';
import styles from './PrivacyPage.module.css';

function agree(): void {
  ctl.getEnvCtl.setIsPrivacyAgreed();
  void navigator().offAllNamed('/launch_guide');
}

function showSecondDialog(): void {
  void BaseDialog.confirm(agree, {
    title: '温馨提示',
    cancelButtonText: '退出应用',
    confirmButtonText: '同意并继续',
    messageWidget: <PrivacyContent height={150} paragraphs={secondPrivacyText()} />,
    onCancelTap: () => void exitApp(),
  });
}

/** Takes the page's pre-drawn copy of the dialog away in the commit that draws the dialog. */
function FirstScreenHandOver() {
  useLayoutEffect(() => firstScreen.remove(), []);
  return null;
}

/** Over the page's pre-drawn copy of it (`overCopy`), the dialog appears at once and takes the copy's place. */
export function showFirstDialog(overCopy: boolean): void {
  void BaseDialog.confirm(agree, {
    title: '温馨提示',
    cancelButtonText: '不同意',
    confirmButtonText: '同意并继续',
    animation: overCopy ? 'none' : undefined,
    messageWidget: (
      <>
        <PrivacyContent height={310} paragraphs={firstPrivacyText()} />
        {overCopy && <FirstScreenHandOver />}
      </>
    ),
    onCancelTap: (dialog) => {
      dialog.done();
      showSecondDialog();
    },
  });
}

/** The first-run consent: the launch picture and the consent dialogs. */
export function PrivacyPage() {
  useEffect(() => {
    if (ctl.getEnvCtl.isPrivacyAgreed) return;
    return afterFrame(() => showFirstDialog(firstScreen.shown));
  }, []);
  return <div className={styles.page} data-testid="privacy-page" />;
}
