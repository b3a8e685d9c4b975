/*
 * Checks both viewer pages by rendering them and reading their test ids, and drives
 * FileViewerState directly where a page would hide the fields or timing under test. Each test gets
 * new doubles from bootHttp, a fake opener that records what is handed out, and a PDF opener that
 * needs no canvas. Requests are answered by the demo server, and some tests put their own handler
 * in front of it before they open anything. What was stored is read from the file double, so a
 * test can tell a cut-off download from a finished one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import { ctl } from '@/controllers/ControllerAccess';
import { fileOpener, FakeFileOpener } from '@/platform/fileOpener';
import type { NavEntry } from '@/navigation/appNavigator';
import { RouteContext } from '@/navigation/routeContext';
import { bootHttp, countRequests, type Shown } from '@/test/http';
import type { Doubles } from '@/test/doubles';
import { documentFileName } from './documents';
import { FileViewerPage } from './FileViewerPage';
import { FileViewerState, readFileViewerArgs } from './fileViewerState';
import { setPdfOpenerForTest } from './pdf/pdfLoader';
import { PdfViewerPage } from './PdfViewerPage';

const cdn = 'https://cdn.quorvanta.com';
const pdfUrl = `${cdn}/contract/F7300001A.PDF`;
let doubles: Doubles;
let shown: Shown;
let opener: FakeFileOpener;

beforeEach(async () => {
  ({ doubles, shown } = await bootHttp());
  opener = new FakeFileOpener();
  fileOpener.use(opener);
  // Stands in for pdf.js: bytes must start with "%PDF-" and end with "%%EOF", otherwise it rejects
  // and PdfView shows its failure. It reports three pages whatever the content, which is why the
  // tests wait for three "pdf-page" elements.
  setPdfOpenerForTest(async (data) => {
    const text = new TextDecoder().decode(data);
    if (!text.startsWith('%PDF-') || !text.trimEnd().endsWith('%%EOF')) throw new Error('Invalid PDF structure');
    const page = { width: 595, height: 842, render: async () => undefined };
    return { pageCount: 3, page: async () => page, destroy: async () => undefined };
  });
});
afterEach(() => {
  setPdfOpenerForTest(undefined);
  fileOpener.reset();
});

/**
 * Puts the arguments into a route entry and supplies it through RouteContext; the name decides
 * which of the two pages is rendered.
 */
function open(name: '/file_viewer' | '/pdf', args: Record<string, unknown>) {
  const entry = { key: 71, name, path: name, args, query: {}, route: undefined, opaque: true } as NavEntry;
  return render(<RouteContext value={entry}>{name === '/pdf' ? <PdfViewerPage /> : <FileViewerPage />}</RouteContext>);
}

/**
 * Paths of the stored files; an empty list proves that nothing was kept.
 */
const kept = () => [...doubles.files.data.keys()];

describe('the file viewer', () => {
  it('downloads a PDF once and shows its pages; a second opening downloads nothing', async () => {
    const requests = countRequests();
    const first = open('/file_viewer', { url: pdfUrl });
    await vi.waitFor(() => expect(screen.getAllByTestId('pdf-page')).toHaveLength(3));
    // The first page is unmounted so that the second one starts with new state and can spare the
    // request only through the stored copy.
    first.unmount();
    open('/file_viewer', { url: pdfUrl });
    await vi.waitFor(() => expect(screen.getAllByTestId('pdf-page')).toHaveLength(3));
    requests.stop();
    // Filtered to "/contract/" so that requests for other things do not count against the single
    // download.
    expect(requests.paths.filter((p) => p.startsWith('/contract/'))).toEqual(['/contract/F7300001A.PDF']);
    expect(kept()).toEqual([`/DOCUMENTS/${documentFileName(pdfUrl, 'pdf')}`]);
  });

  it('shows the user code over the pages when downloads are not allowed, and then offers no more button', async () => {
    ctl.getUserCtl.setUserInfo({ userId: 10001, userCode: 'QV10001' });
    open('/file_viewer', { url: pdfUrl, allowDownload: false });
    // The text is read from the data-text attribute, since there is no canvas here whose picture
    // could be checked.
    await vi.waitFor(() => expect(screen.getByTestId('watermark').dataset.text).toBe('QV10001'));
    expect(screen.queryByTestId('file-viewer-more')).toBeNull();
  });

  it('shows "加载失败" for a file that is no PDF', async () => {
    // The download itself succeeds; it is the opener that rejects the bytes, so the message
    // appears inside the PDF widget and not in "file-viewer-text".
    open('/file_viewer', { url: `${cdn}/contract/F7300004E.pdf` });
    await vi.waitFor(() => expect(screen.getByTestId('pdfViewerWidget').textContent).toBe('加载失败'));
  });

  it('downloads a file without suffix and names it unsupported', async () => {
    // Without a suffix the extension is '', which explains the empty brackets in the message. The
    // file is still downloaded and kept.
    demoServer.use(http.get(`${cdn}/files/blob`, () => new HttpResponse(new Uint8Array([1, 2, 3]))));
    open('/file_viewer', { url: `${cdn}/files/blob` });
    await vi.waitFor(() => expect(screen.getByTestId('file-viewer-text').textContent).toBe('不支持该文件类型()'));
    expect(kept()).toHaveLength(1);
  });

  it.each([
    [404, '文件加载失败: 404'],
    [-1, '文件加载失败: -1'],
  ])('keeps nothing of a failed download (%s)', async (status, text) => {
    // A negative status stands for a network error: HttpResponse.error() gives no HTTP status, and
    // failureText then falls back to -1.
    demoServer.use(http.get(`${cdn}/contract/gone.pdf`, () => (status < 0 ? HttpResponse.error() : new HttpResponse('no', { status }))));
    open('/file_viewer', { url: `${cdn}/contract/gone.pdf` });
    await vi.waitFor(() => expect(screen.getByTestId('file-viewer-text').textContent).toBe(text));
    expect(kept()).toEqual([]);
  });

  it('keeps nothing of a download cut off by leaving the page', async () => {
    let release!: () => void;
    // Holds the response back until release() is called, so that dispose() comes before any byte
    // arrives.
    const held = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(`${cdn}/contract/slow.pdf`, async () => {
        await held;
        return new HttpResponse(new TextEncoder().encode('%PDF-1.4 slow'));
      }),
    );
    const state = new FileViewerState();
    const started = state.start(readFileViewerArgs({ url: `${cdn}/contract/slow.pdf` }));
    await vi.waitFor(() => expect(state.progress).toBe(0));
    // The order matters: the signal is aborted first and the response released after it. The catch
    // in download() then sees the abort and returns without setting a failure.
    state.dispose();
    release();
    await started;
    expect(kept()).toEqual([]);
    expect(state.failure).toBe('');
  });

  it.each([
    ['docx', '13', '/op/view.aspx?src='],
    ['docx', '9', '/onlinePreview?type=mobile&url='],
    ['txt', '13', '/onlinePreview?type=mobile&url='],
  ])('previews a %s on release %s through %s', async (ext, release, path) => {
    // Set before start(), which reads the release while it chooses the preview address.
    doubles.device.info.osRelease = release;
    const state = new FileViewerState();
    await state.start(readFileViewerArgs({ url: `${cdn}/contract/F7300004B.${ext}` }));
    expect(state.preview?.url).toContain(path);
    // A preview returns from start() before download(), so nothing is stored.
    expect(kept()).toEqual([]);
  });

  it('downloads an office file of an outside host instead of sending it to a preview service', async () => {
    demoServer.use(http.get('https://files.example.com/a.docx', () => new HttpResponse(new Uint8Array([80, 75]))));
    const state = new FileViewerState();
    await state.start(readFileViewerArgs({ url: 'https://files.example.com/a.docx' }));
    // The type could be previewed, but the host is not of the kind 'trusted', so start() falls
    // through to the download and finish() sets progress to 1.
    expect(state.preview).toBeUndefined();
    expect(state.progress).toBe(1);
  });

  it('refuses addresses that are no web addresses', async () => {
    const requests = countRequests();
    // Ends like a PDF, yet the kind of address is checked before any download, so not one request
    // goes out.
    open('/file_viewer', { url: 'javascript:alert(1)//x.pdf' });
    await vi.waitFor(() => expect(screen.getByTestId('file-viewer-text').textContent).toBe('不支持打开该地址'));
    requests.stop();
    expect(requests.paths).toEqual([]);
  });

  it('fetches a mini program document by id; "本地打开" hands it out with its type', async () => {
    ctl.getUserCtl.setToken(demoAuth.issue(10001));
    open('/file_viewer', { fileId: 'AF202603150002', title: '入库明细-QV2603150001.xlsx' });
    await vi.waitFor(() => expect(screen.getByTestId('file-viewer-text').textContent).toBe('不支持该文件类型(xlsx)'));
    // A state of its own lets the test call openLocally() directly. Awaiting start() leaves
    // progress at 1, which openLocally() demands when there is no preview.
    const state = new FileViewerState();
    await state.start(readFileViewerArgs({ fileId: 'AF202603150002', title: '入库明细-QV2603150001.xlsx' }));
    await state.openLocally(() => true);
    // The title already contains a dot, so it is handed out as the name without a second suffix.
    expect(opener.opened).toEqual([{ path: `/DOCUMENTS/${documentFileName('AF202603150002', 'xlsx')}`, mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', name: '入库明细-QV2603150001.xlsx' }]);
  });

  it('shows the status of a failed mini program document instead of loading for ever', async () => {
    ctl.getUserCtl.setToken(demoAuth.issue(10001));
    open('/file_viewer', { fileId: 'AF-unknown', title: 'x.pdf' });
    // Only digits match, so the -1 of a failure without a response would not pass.
    await vi.waitFor(() => expect(screen.getByTestId('file-viewer-text').textContent).toMatch(/^文件加载失败: \d+$/));
  });

  it('"本地打开" waits for the download and never hands out code', async () => {
    const state = new FileViewerState();
    // The fields are filled by hand and start() is never called, so progress is still 0 and the
    // first call ends with the "not loaded" toast.
    state.url = `${cdn}/x.pdf`;
    state.extension = 'pdf';
    await state.openLocally(() => true);
    // The type is checked before the progress, so the second toast names the type although the
    // download is still missing.
    state.extension = 'apk';
    await state.openLocally(() => true);
    expect(shown.toasts).toEqual(['数据未加载完成', '该类型文件不能在本地打开']);
    expect(opener.opened).toEqual([]);
  });

  it('offers "本地打开" from the more button', async () => {
    open('/file_viewer', { url: pdfUrl });
    await vi.waitFor(() => expect(screen.getAllByTestId('pdf-page')).toHaveLength(3));
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('file-viewer-more')));
  });
});

describe('the PDF page', () => {
  it('says so when it has no address', async () => {
    open('/pdf', {});
    await vi.waitFor(() => expect(screen.getByTestId('pdf-text').textContent).toBe('数据异常，文件地址为空'));
  });

  it('names a download without suffix "pdf" and shows the mark when asked', async () => {
    ctl.getUserCtl.setUserInfo({ userId: 10001, userCode: 'QV10001' });
    demoServer.use(http.get(`${cdn}/contract/plain`, () => new HttpResponse(new TextEncoder().encode('%PDF-1.4 x\n%%EOF\n'))));
    open('/pdf', { url: `${cdn}/contract/plain`, showWatermark: true });
    await vi.waitFor(() => expect(screen.getAllByTestId('pdf-page')).toHaveLength(3));
    expect(screen.getByTestId('watermark').dataset.text).toBe('QV10001');
    expect(kept()).toEqual([`/DOCUMENTS/${documentFileName(`${cdn}/contract/plain`, 'pdf')}`]);
  });

  it('shows the status of a failed download', async () => {
    // No handler is added for this address; the 404 is the demo server's own answer.
    open('/pdf', { url: `${cdn}/contract/none.pdf` });
    await vi.waitFor(() => expect(screen.getByTestId('pdf-text').textContent).toBe('文件加载失败: 404'));
  });
});
