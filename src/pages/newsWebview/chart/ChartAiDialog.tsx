/*
 * Shows the AI analysis of a chart class in a bottom sheet and shares that chart to WeChat.
 * ChartAiDialog.show puts the content into the sheet; either share button closes the sheet and
 * passes the same content to shareChartAi. That function builds title, address and description
 * with the chartAi helpers, starts the share and records it.
 */
import { assetUrl } from '@/components/images/assetUrl';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { showBottomSheet } from '@/components/pickers/bottomSheet';
import { t } from '@/i18n/translate';
import type { WeChatScene } from '@/platform/wechat';
import { ShareWxService } from '@/services/shareWxService';
import { ShareTrack } from '@/services/track/tracks';
import { type ChartAiContent, shareAddressOf, shareDescriptionOf, shareTitleOf, subtitleOf } from './chartAi';
import styles from './chartAi.module.css';

export const CHART_AI_TAG = 'ChartAiDialog';

/** Shares the analysed chart page to WeChat; does not wait for WeChat. */
export function shareChartAi(c: ChartAiContent, scene: WeChatScene): void {
  // Kept apart from the link below, so that tracking records the address without the added share
  // parameters.
  const address = shareAddressOf(c);
  const title = shareTitleOf(c);
  // Joining with "&" relies on the address already having a query; shareAddressOf supplies one
  // with type, firstCode and hideTopBar for every content.
  const link = `${address}&${ShareWxService.sharePara('大盘数据分享')}`;
  void ShareWxService.shareWebPage(scene, title, link, { description: shareDescriptionOf(c), thumbUrl: assetUrl('assets/news/share_chart_logo.png') });
  // Runs straight after the share is started, so it records the attempt and not its outcome.
  ShareTrack.share(c.firstClassCode, title, '大盘数据页', address);
}

/**
 * Each key is a field name of ChartAiContent and each tone a class in the style module, so a
 * rename must be made in both places. The array order is the order on screen.
 */
const items = [
  { key: 'valueDiscovery', label: '价值发现', tone: 'gold' },
  { key: 'riskWarning', label: '风险提示', tone: 'red' },
  { key: 'operationalStrategy', label: '操作策略', tone: 'green' },
] as const;

function ChartAi({ content }: { content: ChartAiContent }) {
  const close = useSheetClose();
  // Closes the sheet first, then shares; the content comes from the props, so closing does not
  // lose it.
  const share = (scene: WeChatScene) => {
    close();
    shareChartAi(content, scene);
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label={t('AI深度分析')} data-testid="chart-ai-dialog">
      <div className={styles.header}>
        <img className={styles.logo} src={assetUrl('assets/news/chart_ai_logo.png')} alt="" draggable={false} />
        <div className={styles.titles}>
          <h2 className={styles.title}>{t('AI深度分析')}</h2>
          <div className={styles.subtitle}>{subtitleOf(content)}</div>
        </div>
        <button type="button" className={styles.close} onClick={() => close()} aria-label={t('关闭')}>
          <img src={assetUrl('assets/images/remove_grey.png')} alt="" draggable={false} />
        </button>
      </div>
      <div className={styles.items}>
        {items.map(({ key, label, tone }) => {
          // A section the chart page left out or sent empty is skipped together with its tag, so
          // no label stands without text.
          const text = content[key];
          if (text === undefined || text === '') return null;
          return (
            <p key={key} className={styles.item} data-item={key}>
              <span className={`${styles.tag} ${styles[tone]}`}>
                <img src={assetUrl('assets/news/chart_ai_item.png')} alt="" draggable={false} />
                {t(label)}
              </span>{' '}
              {text}
            </p>
          );
        })}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.share} onClick={() => share('timeline')}>
          {t('分享到朋友圈')}
        </button>
        <button type="button" className={styles.share} onClick={() => share('session')}>
          {t('分享到微信好友')}
        </button>
      </div>
      <div className={styles.footer}>{t('内容由AI生成，不构成投资建议')}</div>
    </div>
  );
}

/** The dark sheet with the full AI analysis of a chart class and its WeChat sharing. */
export const ChartAiDialog = {
  // The tag names this sheet among the bottom sheets; the content is fixed when it opens.
  show: (content: ChartAiContent): Promise<unknown> => showBottomSheet(<ChartAi content={content} />, { tag: CHART_AI_TAG }),
};
