/*
 * Shows a share poster for the product group passed by the route and offers it as a saved image, a
 * WeChat picture or copied text. The group, name and link are fixed on the first render, and an
 * effect then loads the QR code and pictures the poster needs. onTarget carries out the chosen
 * action. Image actions capture the live poster element and so must finish that before the page
 * closes, while the text and link come from plain data and can follow the closing.
 */
import { observer } from 'mobx-react-lite';
import QRCode from 'qrcode';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { FutureGoodSupplyAppRsp } from '@/api/modules/matchmaking/model';
import { ShareViewHelper } from '@/components/dialogs/ShareTitle';
import { assetUrl } from '@/utils/assetUrl';
import { Overlay } from '@/ui/overlay/overlay';
import { dp } from '@/components/units';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { clipboard } from '@/platform/clipboard';
import { gallery } from '@/platform/gallery';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs, useRouteQuery } from '@/navigation/routeContext';
import { getJVerifyService } from '@/services/jverifyService';
import { Message } from '@/ui/message/message';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { ShareWxService } from '@/services/shareWxService';
import { ShareTrack } from '@/services/track/tracks';
import { log } from '@/utils/log';
import { quietly, quietlySync } from '@/utils/quietly';
import { ProductExt } from '@/pages/matchmaking/components/productCardModels';
import { categoryName, hasShippingStart, shippingMonths } from '@/pages/matchmaking/futureSupply/futureSupplyHelper';
import { capturePng, inlinePicture } from './capturePng';
import { captureRatio, futureSupplyLink, isShortScreen, POSTER_PRODUCTS, posterProductName, productInfoText, tapClosesPage } from './posterText';
import styles from './poster.module.css';
import { Routes } from '@/navigation/routeNames';

const TOP_BG = 'assets/matchmaking/share_poster_top_bg.png';
const LOGO = 'assets/icons/logo.png';

/** The group handed over as the route's argument, when it is one. */
export function groupOf(args: unknown): FutureGoodSupplyAppRsp | null {
  if (typeof args !== 'object' || args === null) return null;
  const g = args as Record<string, unknown>;
  // Only the outer shape is checked, not the products. A missing head passes but a null one fails,
  // and at least one of the two fields must be present: {} gives null, { list: [] } is accepted.
  const headOk = g.futureGoodSupplyHeadAppRsp === undefined || (typeof g.futureGoodSupplyHeadAppRsp === 'object' && g.futureGoodSupplyHeadAppRsp !== null);
  const listOk = g.list === undefined || Array.isArray(g.list);
  return headOk && listOk && (g.futureGoodSupplyHeadAppRsp !== undefined || g.list !== undefined) ? (args as FutureGoodSupplyAppRsp) : null;
}

function screen() {
  const sys = ctl.getSystemCtl;
  // A zero or missing system value falls back to the window's. Each call reads afresh, so taps and
  // captures use the current size.
  return {
    height: sys.screenHeight || window.innerHeight,
    bottom: sys.systemPadding.bottom,
    ratio: sys.pixelRatio || window.devicePixelRatio || 1,
  };
}

/**
 * as const turns the keys into the union that onTarget accepts, so a new entry here also needs its
 * handling there.
 */
const targets = [
  { key: 'save', icon: 'assets/matchmaking/save_product_image.png', label: '保存图片' },
  { key: 'session', icon: 'assets/images/share_wx_session.png', label: '微信好友' },
  { key: 'timeline', icon: 'assets/images/share_wx_timeline.png', label: '朋友圈' },
  { key: 'copy', icon: 'assets/matchmaking/copy_product_link.png', label: '复制链接' },
] as const;

/** The poster of a future-supply group over a veil, with saving, WeChat and the link. */
export const ShareProductPosterPage = observer(function ShareProductPosterPage() {
  const args = useRouteArgs<typeof Routes.matchmakingShareProduct>();
  const query = useRouteQuery<typeof Routes.matchmakingShareProduct>();
  // The lazy initial values are computed once, so the poster, QR code, copied link and tracking
  // keep agreeing even if the route's arguments change during a later render.
  const [data] = useState(() => groupOf(args));
  const [shareCode] = useState(() => query.shareCode ?? '');
  const [productName] = useState(() => posterProductName(data));
  const [shareUrl] = useState(() => futureSupplyLink(ctl.getEnvCtl.currentEnv.baseUrl, shareCode, ShareWxService.sharePara(productName)));
  const poster = useRef<HTMLDivElement>(null);
  const [qr, setQr] = useState('');
  const [logo, setLogo] = useState<string | null>(null);
  const [topBg, setTopBg] = useState('');

  useEffect(() => {
    const bar = getJVerifyService().jverifyDialog;
    bar.isActive = false;
    bar.hideOtherLoginSnackBar();
    // Cleared on cleanup, so a picture that arrives after the page has closed no longer sets
    // state.
    let open = true;
    // If the code cannot be made, qr stays empty and neither the code nor the logo over it is
    // drawn.
    void quietly(
      QRCode.toDataURL(shareUrl, { errorCorrectionLevel: 'L', margin: 0, width: 318, color: { dark: '#000000', light: '#FFFFFF' } })
        .then((url) => open && setQr(url)),
      undefined,
      'poster qr',
    );
    // inlinePicture resolves to the plain address on failure instead of rejecting, so these two
    // calls need no error handling.
    void inlinePicture(assetUrl(LOGO)).then((url) => open && setLogo(url));
    void inlinePicture(assetUrl(TOP_BG)).then((url) => open && setTopBg(url));
    return () => {
      open = false;
      try {
        getJVerifyService().jverifyDialog.showOtherLoginSnackBar();
      } catch {
        // the bar comes back with the next page that shows it
      }
    };
    // The link is fixed when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => navigator().back();
  const track = () => ShareTrack.share(shareCode, productName, '期货供应页', shareUrl);
  // Not awaited by its callers; the toast appears only after the clipboard write succeeds. The
  // extra text follows the source line directly, so a caller wanting a new line must bring its own
  // line break.
  const copyInfo = (extra = '') =>
    void quietly(
      clipboard.current
        .setText(productInfoText(data, extra))
        .then(() => Message.toast(t('复制成功'))),
      undefined,
      'poster copy',
    );

  const capture = async () => {
    const loading = Overlay.showLoading(t('处理中...'));
    try {
      // The await keeps the overlay up until the picture is done and lets the catch below see a
      // rejection. On a device of ratio 2 the capture uses 3, so a poster 300 CSS pixels wide
      // becomes 900 pixels wide.
      return await capturePng(poster.current, captureRatio(screen().ratio));
    } catch (e) {
      log.failed('poster capture', e);
      return undefined;
    } finally {
      loading.close();
    }
  };

  const save = async (): Promise<boolean> => {
    // A refused permission ends here, before any capture and without the failure toast.
    if (!(await PermissionChecker.saveImageToPhotos())) return false;
    const saved = await quietly(async () => {
      const bytes = await capture();
      // capture answers undefined both for an element without layout and for a drawing error;
      // throwing stops the save before the gallery is called.
      if (!bytes) throw new Error('no poster');
      return (await gallery.current.saveImage(bytes, { quality: 100, name: `future_supply_${Date.now()}.png` })).isSuccess;
    }, false, 'poster save');
    Message.toast(saved ? t('保存成功') : t('保存失败，请重试'));
    return saved;
  };

  const onTarget = async (key: (typeof targets)[number]['key']) => {
    if (key === 'save') {
      // The page closes and the share is tracked only after a successful save; otherwise the
      // poster stays open for another try.
      if (await save()) {
        close();
        track();
      }
      return;
    }
    if (key === 'copy') {
      close();
      copyInfo(`\n${shareUrl}`);
      track();
      return;
    }
    // Must come before close, because it draws the mounted element and capturePng yields nothing
    // without one.
    const bytes = await capture();
    // Copied before the bytes are checked, so the product text is offered to the clipboard even
    // when the picture failed.
    copyInfo();
    close();
    if (!bytes) {
      Message.toast(t('海报分享失败'));
      return;
    }
    await ShareWxService.shareImage(bytes, { scene: key === 'timeline' ? 'timeline' : 'session' });
    // Reached only if shareImage did not reject, so a rejected share is not tracked.
    track();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    quietlySync(() => {
      const el = poster.current;
      // A poster not yet laid out gives no rectangle, and tapClosesPage then answers false, so an
      // early tap cannot close the page.
      const rect = el && el.offsetWidth > 0 ? el.getBoundingClientRect() : undefined;
      const { height, bottom } = screen();
      // With a height of 800 and a bottom inset of 34 the limit is 800 - 206 - 34 = 560: a tap
      // outside the poster closes the page at y 500 but not at y 600.
      if (tapClosesPage(e.clientX, e.clientY, rect, height, bottom)) close();
    }, undefined, 'poster barrier tap');
  };

  const { height, bottom } = screen();
  const products = data?.list ?? [];
  // Ten products with an inset of 34 on a height of 740 give 757 > 740, so the poster is pinned;
  // nine products never are.
  const short = isShortScreen(products.length, bottom, height);
  const head = data?.futureGoodSupplyHeadAppRsp;
  // Without products the title and merchant name stay blank on the poster, though productName
  // still goes into the link and tracking.
  const named = products.length > 0;

  const posterView = (
    <div className={styles.poster} ref={poster} data-testid="share-poster">
      {topBg !== '' ? <img className={styles.topBg} src={topBg} alt="" /> : <div className={styles.topBgSpace} />}
      <div className={styles.posterTitle}>{named ? productName : ''}</div>
      <div className={styles.posterInfo}>
        {hasShippingStart(data) ? <span className={styles.posterShipping}>{`${t('船期')}: ${shippingMonths(data)}`}</span> : null}
        <span>{named ? (head?.merchantUserName ?? '') : ''}</span>
      </div>
      <div className={styles.posterDivider} />
      {products.slice(0, POSTER_PRODUCTS).map((p, i) => (
        <div key={`${String(p.id ?? '')}-${i}`} className={styles.posterRow} data-testid="poster-row">
          <span className={styles.posterCategory}>{categoryName(p)}</span>
          <span className={styles.posterPrice}>{ProductExt.showPrice(p)}</span>
          <span className={styles.posterChat}>{t('洽谈')}</span>
        </div>
      ))}
      <div className={styles.posterBottom}>
        <div className={styles.posterHint}>
          <div className={styles.posterHintMain}>{t('长按二维码，洽谈报盘')}</div>
          <div className={styles.posterHintSub}>{t('更多冻品资讯尽在凯维达')}</div>
        </div>
        <div className={styles.qr}>
          {qr !== '' ? <img className={styles.qrImage} src={qr} alt={t('二维码')} data-testid="poster-qr" /> : null}
          {qr !== '' && logo !== null ? <img className={styles.qrLogo} src={logo} alt="" /> : null}
        </div>
      </div>
    </div>
  );

  // In the short layout the panel floats 29 units above the inset while the strip below is 30
  // high, so they overlap by one and leave no gap. The other layout gets the same overlap from the
  // strip's negative margin.
  const panel = (
    <div className={styles.panel} style={short ? { position: 'absolute', left: 0, right: 0, bottom: `calc(${dp(29)} + ${bottom}px)` } : undefined}>
      {ShareViewHelper.showShareTitle(close)}
      <div className={styles.targets}>
        {targets.map(({ key, icon, label }) => (
          <button key={key} type="button" className={styles.target} onClick={() => void onTarget(key)}>
            <img src={assetUrl(icon)} alt="" />
            <span>{t(label)}</span>
          </button>
        ))}
      </div>
    </div>
  );

  return (
    <div className={styles.page} onPointerDown={onPointerDown} data-testid="share-product-poster" role="dialog" aria-modal="true" aria-label={t('分享至')}>
      {short ? (
        <>
          <div className={styles.pinned}>{posterView}</div>
          {panel}
          <div className={styles.strip} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: `calc(${dp(30)} + ${bottom}px)` }} />
        </>
      ) : (
        <>
          <div className={styles.centre}>{posterView}</div>
          {panel}
          <div className={styles.strip} style={{ height: `calc(${dp(29)} + ${bottom}px)`, marginTop: -1 }} />
        </>
      )}
    </div>
  );
});
