/*
 * Downloads one PDF, or reuses the copy already on the device, and shows it with an optional
 * watermark. The route arguments are normalised first and then stay fixed for the life of a
 * PdfViewerState. Its start method checks the address, fetches the file if needed and reads it
 * back from disk; the page observes `failure`, `progress` and `pdf` to choose what to draw.
 * Leaving the page aborts a running download.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { files } from '@/platform/files';
import { useRouteArgs } from '@/navigation/routeContext';
import { addressKind, safeSuffix, suffixOfUrl } from './documents';
import { documentExists, documentPath, downloadDocument } from './documentStore';
import { failureText } from './fileViewerState';
import { PdfView } from './pdf/PdfView';
import { WatermarkLayer } from './pdf/WatermarkLayer';
import styles from './fileViewer.module.css';

export interface PdfArgs {
  url: string;
  title: string;
  extension: string;
  showWatermark: boolean;
}

/**
 * Route arguments are untyped, so anything that is not a string becomes ''. The watermark needs
 * the boolean true; the string "true" leaves it off.
 */
export function readPdfArgs(args: Record<string, unknown> | undefined): PdfArgs {
  const a = args ?? {};
  const text = (k: string) => (typeof a[k] === 'string' ? a[k] : '');
  return { url: text('url'), title: text('title'), extension: text('extension'), showWatermark: a.showWatermark === true };
}

/** "/pdf": one PDF from an address, kept in the documents directory. */
export class PdfViewerState {
  failure = '';
  progress = 0;
  /**
   * The explicit undefined makes sure the property exists when makeObservable annotates it. MobX
   * leaves a Uint8Array as it is, so the bytes are not wrapped.
   */
  pdf: Uint8Array | undefined = undefined;
  private abort = new AbortController();

  constructor(readonly args: PdfArgs) {
    makeObservable(this, { failure: observable, progress: observable, pdf: observable, fail: action });
  }

  fail(text: string): void {
    this.failure = text;
  }

  async start(): Promise<void> {
    const { url } = this.args;
    if (url === '') {
      console.log('========error=url为空');
      this.fail('数据异常，文件地址为空');
      return;
    }
    // Only 'refused' stops here; an 'outside' https address may still be downloaded, as no preview
    // service receives it.
    if (addressKind(url) === 'refused') return this.fail(t('不支持打开该地址'));
    // The address is consulted only when no extension was passed: one ending in "/F1" has no
    // suffix and gives 'pdf'.
    const extension = this.args.extension !== '' ? safeSuffix(this.args.extension) : suffixOfUrl(url) || 'pdf';
    try {
      const path = await documentPath(url, extension);
      // The path derives from the address, so opening the same address and extension again finds
      // the stored file and skips the network.
      if (!(await documentExists(path))) {
        await downloadDocument(url, path, {
          signal: this.abort.signal,
          onProgress: (received, total) => {
            // Without a known size the progress stays put, which also avoids dividing by zero. The
            // cap covers a body that decompresses beyond its declared length: 300 of 200 bytes
            // gives 1, not 1.5.
            if (total > 0) runInAction(() => (this.progress = Math.min(1, received / total)));
          },
        });
      }
      const data = await files.current.read(path);
      // One action, so observers never see the bytes with an unfinished progress.
      runInAction(() => {
        this.progress = 1;
        this.pdf = data;
      });
    } catch (e) {
      // An abort comes from dispose, so there is no page left to show a failure on.
      if (this.abort.signal.aborted) return;
      console.log('Download failed: ', e instanceof Error ? e.message : String(e));
      this.fail(failureText(e));
    }
  }

  dispose(): void {
    // An AbortController cannot be reset, so a disposed state cannot download again; a new one is
    // needed.
    this.abort.abort();
  }
}

export const PdfViewerPage = observer(function PdfViewerPage() {
  const args = useRouteArgs<'/pdf'>() as Record<string, unknown>;
  const [state] = useState(() => new PdfViewerState(readPdfArgs(args)));
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  let body;
  if (state.pdf) {
    body = (
      <div className={styles.fill}>
        <PdfView data={state.pdf} />
        {state.args.showWatermark && <WatermarkLayer text={ctl.getUserCtl.userInfo?.userCode ?? ''} />}
      </div>
    );
  } else {
    let text: string;
    // A failure outranks the progress, which may have stopped anywhere. Rounding down keeps 99.9%
    // at 99 until the download is complete.
    if (state.failure !== '') text = state.failure;
    else if (state.progress === 1) text = t('文件已加载，正在初始化...');
    else text = `${t('正在加载文件...')}（${Math.floor(state.progress * 100)}%）`;
    body = (
      <div className={styles.centre} data-testid="pdf-text">
        {text}
      </div>
    );
  }
  return <ShadowScaffold appBar={<CustomAppBar title={state.args.title !== '' ? state.args.title : t('文件预览')} />} body={body} />;
});
