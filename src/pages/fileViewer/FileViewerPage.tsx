/*
 * Shows a document handed over by another screen, either drawn as a PDF, embedded through a
 * preview address, or replaced by a status text. FileViewerPage owns one FileViewerState, starts
 * it with the route arguments and disposes it on unmount. FileViewerBody only observes that state
 * and picks the view. The same allowDownload flag decides between the menu for opening the file in
 * another app and a watermark over the PDF.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ActionSheetData } from '@/components/dialogs/actionSheetData';
import { QVNCupertinoActionSheet } from '@/components/dialogs/QVNCupertinoActionSheet';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { LoadingWidget } from '@/components/empty/LoadingWidget';
import { WebViewPage } from '@/ui/webview';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/routeContext';
import { jverifyModule } from '@/services/sessionModules';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { FileViewerState, readFileViewerArgs } from './fileViewerState';
import { PdfView } from './pdf/PdfView';
import { WatermarkLayer } from './pdf/WatermarkLayer';
import styles from './fileViewer.module.css';

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The one-click login's bar stays away while the sheet covers the bottom. */
async function offerLocalOpen(state: FileViewerState): Promise<void> {
  // Uses the module if it is already loaded and loads it otherwise. A failure on either path
  // becomes undefined, so the sheet still opens without the login bar handling.
  const hint = await (jverifyModule.now ? Promise.resolve(jverifyModule.now) : jverifyModule.load())
    .then((m) => m.getJVerifyService().jverifyDialog)
    .catch(() => undefined);
  if (hint) {
    hint.isActive = false;
    hint.hideOtherLoginSnackBar();
  }
  // The row only records the choice; opening starts after the sheet's promise has settled.
  // Dismissing the sheet leaves this false and skips both the opening and the delay.
  let chosen = false;
  try {
    await showQvnBottomSheet(<QVNCupertinoActionSheet rows={[new ActionSheetData(t('本地打开'), () => (chosen = true))]} />);
    // The callback lets the state ask, at the moment it matters, whether this viewer is still the
    // current route.
    if (chosen) await state.openLocally(() => navigator().current?.name === '/file_viewer');
  } finally {
    // Being in finally, this also runs when opening throws. After a choice the login bar waits one
    // more second; after a dismissal it returns at once.
    if (chosen) await sleep(1000);
    hint?.showOtherLoginSnackBar();
  }
}

export const FileViewerBody = observer(function FileViewerBody({ state }: { state: FileViewerState }) {
  // The order of the checks matters: PDF bytes win over a preview, and either wins over a failure
  // text. A PDF whose bytes have not arrived falls through to the states below.
  if (state.extension === 'pdf' && state.pdf) {
    return (
      <div className={styles.fill}>
        <PdfView data={state.pdf} />
        {!state.allowDownload && <WatermarkLayer text={ctl.getUserCtl.userInfo?.userCode ?? ''} />}
      </div>
    );
  }
  // The embedded page hides its own bar and leaves the title alone, because FileViewerPage already
  // supplies both.
  if (state.preview) {
    return (
      <div className={styles.fill}>
        <WebViewPage title={state.title} url={state.preview.url} hideAppBar config={{ canPop: true, withScaffold: false, autoChangeTitle: false }} useHybridComposition={state.extension === 'txt' || state.preview.office} />
      </div>
    );
  }
  // Tested before progress, so a failure that stops short of 1 shows its text instead of an
  // endless spinner.
  if (state.failure !== '') return <div className={styles.centre} data-testid="file-viewer-text">{state.failure}</div>;
  if (state.progress !== 1) {
    return (
      <div className={styles.centre}>
        <LoadingWidget />
      </div>
    );
  }
  let text: string;
  if (!state.supported) text = `${t('不支持该文件类型')}(${state.extension})`;
  else if (state.downloading) text = `${t('正在加载文件...')}（${Math.floor(state.progress * 100)}%）`;
  else text = t('文件已加载，正在初始化...');
  return (
    <div className={styles.centre} data-testid="file-viewer-text">
      {text}
    </div>
  );
});

/** "/file_viewer": a document handed over by another screen. */
export const FileViewerPage = observer(function FileViewerPage() {
  const args = useRouteArgs<'/file_viewer'>() as Record<string, unknown>;
  // The initializer runs on the first render only, so later renders keep the same state and its
  // loaded document.
  const [state] = useState(() => new FileViewerState());
  useEffect(() => {
    // The arguments are read once per state; a later change of them does not restart the load.
    void state.start(readFileViewerArgs(args));
    return () => state.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  const back = () => {
    // Asked for before navigating and not awaited, so a slow applet call cannot hold up the way
    // back.
    if (state.fromApplet) void FinClipServices.moveCurrentAppletToFront();
    navigator().back();
  };
  const more = state.allowDownload ? (
    <button type="button" className={styles.more} aria-label={t('更多')} onClick={() => void offerLocalOpen(state)} data-testid="file-viewer-more">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="5" cy="12" r="2" fill="currentColor" />
        <circle cx="12" cy="12" r="2" fill="currentColor" />
        <circle cx="19" cy="12" r="2" fill="currentColor" />
      </svg>
    </button>
  ) : null;
  return <ShadowScaffold appBar={<CustomAppBar title={state.title} actions={more} backAction={back} />} body={<FileViewerBody state={state} />} />;
});
