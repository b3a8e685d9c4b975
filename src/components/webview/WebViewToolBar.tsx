/*
 * Draws the row of pill buttons under a web page and passes their clicks on. WebViewToolBar is an
 * observer, so the share and link pills come and go as the WebviewState changes, and each click
 * hands that same state to WebviewTools. ShareToolsItem holds no state and knows nothing of the
 * page.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/utils/assetUrl';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import type { WebviewState } from './webviewState';
import { WebviewTools } from './webviewTools';
import styles from './WebViewToolBar.module.css';

/**
 * The size is the icon's edge in --dp units, not in pixels; leaving out color and textColor gives
 * the light pill.
 */
interface ItemProps {
  icon: string;
  size: number;
  label: string;
  onClick: () => void;
  color?: string;
  textColor?: string;
  testId: string;
}

/** One pill of the tool bar. */
export function ShareToolsItem({ icon, size, label, onClick, color = '#F4F5F7', textColor = '#394253', testId }: ItemProps) {
  // Scales with the app's --dp variable: size 14 gives calc(var(--dp) * 14) for both width and
  // height.
  const px = `calc(var(--dp) * ${size})`;
  return (
    <button type="button" className={styles.item} style={{ background: color, color: textColor }} onClick={onClick} data-testid={testId}>
      <img src={assetUrl(icon)} alt="" style={{ width: px, height: px }} draggable={false} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/** The bottom tool bar: feedback, the WeChat share (only with WeChat installed) and the page's link button; dark for video pages. */
export const WebViewToolBar = observer(function WebViewToolBar({ state }: { state: WebviewState }) {
  // Detail type 2 selects the dark look: other icons, larger ones (14 instead of 12) and another
  // test id. The link pill keeps its size 12 and its own colours in both looks.
  const dark = state.detailType === 2;
  const size = dark ? 14 : 12;
  // Spread into the feedback and share pills. The empty object passes no colours at all, so the
  // defaults of ShareToolsItem apply.
  const muted = dark ? { color: 'rgba(255, 255, 255, 0.1)', textColor: '#FFFFFF' } : {};
  return (
    <div className={`${styles.bar} ${dark ? styles.dark : ''}`} role="toolbar" aria-label={t('工具栏')} data-testid={dark ? 'webview-tools-dark' : 'webview-tools'}>
      <div className={styles.row}>
        <ShareToolsItem
          icon={dark ? 'assets/news/video_detail_feedback.png' : 'assets/news/news_feedback_black.png'}
          size={size}
          label={t('反馈')}
          onClick={() => WebviewTools.clickFeedback(state)}
          testId="webview-feedback"
          {...muted}
        />
        {ctl.getSystemCtl.wxInstalled && state.showShare && (
          <ShareToolsItem
            icon={dark ? 'assets/news/video_detail_share.png' : 'assets/news/news_share_black.png'}
            size={size}
            label={t('分享')}
            onClick={() => void WebviewTools.clickShare(state)}
            testId="webview-share"
            {...muted}
          />
        )}
        {state.linkBtnName !== '' && (
          <ShareToolsItem
            icon="assets/news/news_detail_push_btn.png"
            size={12}
            label={state.linkBtnName}
            color="#0274B3"
            textColor="#FFFFFF"
            onClick={() => WebviewTools.clickLinkUrl(state)}
            testId="webview-link"
          />
        )}
      </div>
    </div>
  );
});
