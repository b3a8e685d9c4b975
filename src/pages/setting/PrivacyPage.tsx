import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { exitApp } from '@/ui/appClosed';
import { firstScreen } from '@/ui/firstScreen';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { BaseDialog } from '@/ui/message/baseDialog';
import { afterFrame } from '@/utils/frame';
import { firstPrivacyText, PrivacyContent, secondPrivacyText } from './PrivacyContent';
import styles from './PrivacyPage.module.css';
import { Routes } from '@/navigation/routeNames';

function agree(): void {
  ctl.getEnvCtl.setIsPrivacyAgreed();
  void navigator().offAllNamed(Routes.launchGuide);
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

/** Takes the page's pre-drawn copy of the dialog away in the commit that draws the dialog; a tap made on the copy goes to the same control here. */
function FirstScreenHandOver() {
  const mark = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const tapped = firstScreen.tapped;
    firstScreen.remove();
    const control = tapped === undefined ? undefined : mark.current?.closest('[role="dialog"]')?.querySelectorAll<HTMLElement>('button, a')[tapped];
    if (control) queueMicrotask(() => control.click());
  }, []);
  return <span ref={mark} hidden />;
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
  const [overCopy] = useState(() => firstScreen.shown);
  // Over the drawn copy, the copy was the first frame: the dialog comes with the page's own commit, once the
  // commit is done (the shell's overlay layer is installed by its own layout effect, after this one).
  useLayoutEffect(() => {
    if (ctl.getEnvCtl.isPrivacyAgreed || !overCopy) return;
    // Given on the drawing while the app was drawing this page: the drawn launch guide stays until the app's own is drawn.
    if (firstScreen.agreed) queueMicrotask(agree);
    else queueMicrotask(() => flushSync(() => showFirstDialog(true)));
  }, [overCopy]);
  useEffect(() => {
    if (ctl.getEnvCtl.isPrivacyAgreed || overCopy) return;
    return afterFrame(() => showFirstDialog(false));
  }, [overCopy]);
  return (
    <div className={styles.page} data-testid="privacy-page">
      {/* Behind the dialog's mask: after the dialog's own texts. */}
      <img className={styles.picture} src="/assets/images/launch_image.png" alt="" fetchPriority="low" />
    </div>
  );
}
