/*
 * Turns the arguments of the route into the state of one document and picks its way: an online
 * preview, a download by address, or a fetch by file id. The page follows through MobX
 * observables, while the stored file's path stays private. start() comes first, because the path
 * is built from the url and extension it sets, and openLocally() relies on both. Stored files are
 * found again by that path, so a second opening can skip the request. After dispose() an instance
 * is spent, since its one AbortController stays aborted.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { agentCustomerApi } from '@/api/modules/agentCustomer/api';
import { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import { Overlay } from '@/ui/overlay/overlay';
import { t } from '@/i18n/translate';
import { device } from '@/platform/device';
import { files } from '@/platform/files';
import { fileOpener } from '@/platform/fileOpener';
import { Message } from '@/ui/message/message';
import { quietly } from '@/utils/quietly';
import { addressKind, isSupported, mayOpenLocally, mimeOf, previewAddress, safeSuffix, suffixOfName, suffixOfUrl, type PreviewAddress } from './documents';
import { documentExists, documentPath, downloadDocument, DownloadError, keep, StoreFullError } from './documentStore';

/**
 * A fileId with this value selects the stock table export instead of a download by id.
 */
export const stockTableId = 'apiStockExportStockTable';

/**
 * fileId counts only when url is empty.
 */
export interface FileViewerArgs {
  url: string;
  title: string;
  extension: string;
  allowDownload: boolean;
  fileId: string;
}

/** The arguments of "/file_viewer", each taken only with its type. */
export function readFileViewerArgs(args: Record<string, unknown> | undefined): FileViewerArgs {
  // A value of the wrong type is treated as absent: { url: 5, allowDownload: 'no' } gives url ''
  // and allowDownload true.
  const a = args ?? {};
  const text = (k: string) => (typeof a[k] === 'string' ? a[k] : '');
  return { url: text('url'), title: text('title'), extension: text('extension'), allowDownload: typeof a.allowDownload === 'boolean' ? a.allowDownload : true, fileId: text('fileId') };
}

/** "yyyy-MM-dd HH:mm:ss.SSS" of now: a new local name for every stock table. */
function stampNow(now = new Date()): string {
  // Months count from 0, so March arrives as 2 and becomes "03".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * Shows the HTTP status where there is one and -1 where there is none: a DownloadError of 404 ends
 * in "404", a RequestError without a response in "-1".
 */
export function failureText(e: unknown): string {
  if (e instanceof StoreFullError) return t('存储空间不足，请清理后重试');
  const status = e instanceof DownloadError ? e.status : e instanceof RequestError ? (e.response?.status ?? -1) : -1;
  return `${t('文件加载失败:')} ${status}`;
}

/** The file viewer: downloads, previews and hands out one document. */
export class FileViewerState {
  /**
   * For a document fetched by id this holds the id or a stamped name, not a web address.
   */
  url = '';
  title = '';
  extension = '';
  allowDownload = true;
  fromApplet = false;
  supported = false;
  /**
   * Runs from 0 to 1; exactly 1 means that the file can be handed out.
   */
  progress = 0;
  downloading = false;
  failure = '';
  preview: PreviewAddress | undefined = undefined;
  /** The bytes of a PDF shown in the app. */
  pdf: Uint8Array | undefined = undefined;
  /**
   * Empty until one of the two download methods has worked it out.
   */
  private path = '';
  private abort = new AbortController();
  /**
   * Guards the awaits that take no signal, such as the device query and the file read.
   */
  private gone = false;

  constructor() {
    makeObservable(this, {
      url: observable,
      title: observable,
      allowDownload: observable,
      fromApplet: observable,
      extension: observable,
      supported: observable,
      failure: observable,
      preview: observable,
      pdf: observable,
      progress: observable,
      downloading: observable,
      finish: action,
      fail: action,
    });
  }

  /** Fills the page from its arguments and starts what the document needs. */
  async start(args: FileViewerArgs): Promise<void> {
    runInAction(() => {
      this.allowDownload = args.allowDownload;
      this.title = args.title !== '' ? args.title : t('文件预览');
    });
    if (args.url !== '') {
      runInAction(() => {
        this.url = args.url;
        // An extension given in the arguments wins over the suffix of the address.
        this.extension = args.extension !== '' ? safeSuffix(args.extension) : suffixOfUrl(args.url);
        this.supported = isSupported(this.extension);
      });
      const kind = addressKind(this.url);
      if (kind === 'refused') return this.fail(t('不支持打开该地址'));
      // Only addresses of the kind 'trusted' are passed to a preview service. PDFs are left out
      // because the app shows them itself; everything else is downloaded.
      if (this.supported && this.extension !== 'pdf' && kind === 'trusted') {
        // A failed device query gives an empty release, so the preview goes on.
        const { osRelease } = await device.current.deviceInfo().catch(() => ({ osRelease: '' }));
        if (!this.gone) runInAction(() => (this.preview = previewAddress(this.url, this.extension, osRelease)));
        return;
      }
      await this.download();
      return;
    }
    if (args.fileId === '') return;
    runInAction(() => {
      this.fromApplet = true;
      if (args.fileId === stockTableId) {
        this.extension = 'xlsx';
        // The stamp takes the place of an address, so the path does not lead to an earlier export
        // and the table is fetched anew.
        this.url = `${stampNow()}.xlsx`;
      } else {
        // The id has no suffix to read, so the type comes from the title.
        this.extension = suffixOfName(args.title);
        this.url = args.fileId;
      }
    });
    await this.downloadAppletFile(args.fileId, args.title);
  }

  /** Downloads the file of `url` once; a kept copy is used as it is. */
  async download(): Promise<void> {
    try {
      this.path = await documentPath(this.url, this.extension);
      if (await documentExists(this.path)) {
        await this.finish(false);
        return;
      }
      runInAction(() => (this.progress = 0));
      await downloadDocument(this.url, this.path, {
        signal: this.abort.signal,
        onProgress: (received, total) => {
          // Without a known total there is no fraction to show; progress then waits for finish().
          if (total <= 0) return;
          runInAction(() => {
            // 300 of 400 bytes give 0.75; more bytes than announced are capped at 1.
            this.progress = Math.min(1, received / total);
            this.downloading = this.progress < 1;
          });
        },
      });
      await this.finish(true);
    } catch (e) {
      // Leaving the page also lands here, and that is no failure to show.
      if (this.abort.signal.aborted) return;
      console.log('Download failed: ', e instanceof Error ? e.message : String(e));
      this.fail(failureText(e));
    }
  }

  private async downloadAppletFile(fileId: string, title: string): Promise<void> {
    const tag = fileId === stockTableId ? '===apiStockExportStockTable error==' : '===downloadAgentFile error==';
    try {
      this.path = await documentPath(this.url, this.extension);
      if (await documentExists(this.path)) {
        runInAction(() => {
          this.progress = 1;
          this.downloading = false;
        });
        return;
      }
      const option = new RequestOption({ stopError: false, showErrorMsg: false, options: { signal: this.abort.signal } });
      const api = agentCustomerApi();
      const res = fileId === stockTableId ? await api.apiStockExportStockTable(option) : await api.apiFileDownloadFile({ fileId, fileName: title }, option);
      // A 200 whose body is no Blob counts as failed too, and the message then shows 200.
      if (res.status !== 200 || !(res.data instanceof Blob)) throw new DownloadError(res.status);
      // The signal goes along because the page may be left while the blob is being read.
      await keep(this.path, new Uint8Array(await res.data.arrayBuffer()), this.abort.signal);
      runInAction(() => {
        this.progress = 1;
        this.downloading = false;
      });
    } catch (e) {
      if (this.abort.signal.aborted) return;
      console.log(tag, e instanceof Error ? e.message : String(e));
      this.fail(failureText(e));
    }
  }

  async finish(downloaded: boolean): Promise<void> {
    let pdf: Uint8Array | undefined;
    // Only a PDF is needed as bytes in memory; other types are used through their path.
    if (this.extension === 'pdf') pdf = await files.current.read(this.path);
    if (this.gone) return;
    // Needed although finish is an action: what follows an await runs outside that action.
    runInAction(() => {
      this.progress = 1;
      this.downloading = downloaded;
      this.pdf = pdf;
    });
  }

  fail(text: string): void {
    this.failure = text;
  }

  /** Hands the kept file to another app; a previewed file is downloaded first. */
  async openLocally(isCurrentPage: () => boolean): Promise<void> {
    if (!isCurrentPage() || this.url === '') return;
    if (!mayOpenLocally(this.extension)) {
      Message.toast(t('该类型文件不能在本地打开'));
      return;
    }
    // A previewed document has not been stored by start(), so it is fetched now; a later call
    // finds the kept copy.
    if (this.preview) {
      const loading = Overlay.showLoading(t('加载中...'));
      try {
        await this.download();
      } finally {
        loading.close();
      }
      // download() catches its own errors, so the failure text is what tells that it went wrong.
      if (this.failure !== '') return;
    } else if (this.progress !== 1) {
      Message.toast('数据未加载完成');
      return;
    }
    // "合同" with extension "docx" becomes "合同.docx"; a title with a dot stays as it is.
    const name = this.title.includes('.') ? this.title : `${this.title}.${this.extension}`;
    await quietly(fileOpener.current.open(this.path, mimeOf(this.extension), name), undefined, 'openFile');
  }

  /** Leaving: stops a running download. */
  dispose(): void {
    this.gone = true;
    this.abort.abort('主动退出下载');
  }
}
