/*
 * Shows one category of research reports as a card: a header with the category name and a "more"
 * link, then a row for each report. The rows come from reportsOf, so a category without a list
 * still gives a card with just its header. Neither component holds state: taps go to
 * WebViewService, and the one status observable is handed down to each LanguageText.
 */
import type { IObservableValue } from 'mobx';
import type { ResearchH5DetailResponse, ResearchH5Response } from '@/api/modules/querybackend/model';
import { Icon } from '@/components/icons/Icon';
import { assetUrl } from '@/components/images/assetUrl';
import { LanguageText } from '@/components/interactive/LanguageText';
import { t } from '@/i18n/translate';
import { WebViewService } from '@/services/webViewService';
import { reportsOf } from './reportListState';
import styles from './reportList.module.css';

export const REPORT_CATEGORY = '情报研报列表';

/** One report: title, source, date and the members badge; opens the report. */
export function ReportListItem({ report, divider, status }: { report: ResearchH5DetailResponse; divider: boolean; status: IObservableValue<string> }) {
  const id = report.id;
  const open = () => {
    // The id is compared with undefined and null rather than tested for truth, so a report with id
    // 0 still opens. A report without an id is shown all the same, but its row does nothing.
    if (id !== undefined && id !== null) void WebViewService.toReportDetailPage(id, { categoryName: REPORT_CATEGORY });
  };
  // A div takes no focus or key presses as a button would, hence the tabIndex and the Enter
  // handler next to onClick.
  return (
    <div className={divider ? styles.rowDivided : styles.row} role="button" tabIndex={0} onClick={open} onKeyDown={(e) => e.key === 'Enter' && open()} data-testid="report-row">
      <LanguageText className={styles.rowTitle} text={report.contentTitle ?? ''} status={status} maxLines={2} />
      <div className={styles.meta}>
        {report.contentSource ? <LanguageText className={styles.source} text={report.contentSource} status={status} maxLines={1} /> : null}
        {report.contentDate ? <span className={styles.date}>{report.contentDate}</span> : null}
        {report.vipFlag === 1 ? <img className={styles.vip} src={assetUrl('assets/news/article_vip.png')} alt={t('会员')} draggable={false} /> : null}
      </div>
    </div>
  );
}

/** One category of reports with its "more" link. */
export function ReportCard({ card, status }: { card: ResearchH5Response; status: IObservableValue<string> }) {
  const list = reportsOf(card);
  const more = () => {
    // A missing or empty type or name makes the tap do nothing; the button is shown either way.
    if (card.contentType && card.categoryName) void WebViewService.toReportMorePage(card.contentType, card.categoryName);
  };
  // seenExtent in reportListState works with fixed heights (header 48, row 110, card 268 = 48 + 2
  // × 110), so a change of layout here needs those constants to follow. The index in the row key
  // keeps keys distinct when ids are missing or repeated: two reports without id at places 0 and 1
  // get "n-0" and "n-1".
  return (
    <section className={styles.card} aria-label={card.categoryName ?? ''} data-testid="report-card">
      <div className={styles.cardHeader}>
        <span className={styles.flag}>
          <LanguageText text={card.categoryName ?? ''} status={status} maxLines={1} />
        </span>
        <button type="button" className={styles.more} onClick={more}>
          {t('更多')}
          <Icon name="chevron_right" size={14} />
        </button>
      </div>
      {list.map((r, i) => (
        <ReportListItem key={`${r.id === undefined || r.id === null ? 'n' : String(r.id)}-${i}`} report={r} divider={i < list.length - 1} status={status} />
      ))}
    </section>
  );
}
