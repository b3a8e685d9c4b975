/*
 * Builds the bottom sheet that explains the bullish and bearish signals, with one card for each
 * and a disclaimer below. The only way in is ExplainDialog.show; the content then closes itself
 * through the sheet's context.
 */
import { showBottomSheet } from '@/components/pickers/bottomSheet';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { t } from '@/i18n/translate';
import styles from './dataList.module.css';

/**
 * Stops in mid-sentence: Explain puts the quoted signal pair between this and DISCLAIMER_TAIL, so
 * the pieces must be edited together to keep the joined text readable.
 */
const DISCLAIMER_HEAD = '所列数据仅供研判参考，市场行情受多重复杂指标影响单项指标的';
const DISCLAIMER_TAIL =
  '不构成绝对的买卖建议。相关内容仅供参考，本平台不保证信息数据的合理性、准确性和完整性，不构成任何专业建议，您使用相关信息数据的行为与本平台及其关联方无关，本平台也不对您因此造成的损失承担责任。本平台不为您传播、散布本平台上的信息数据产生的结果负任何法律责任。';

/**
 * The one flag picks the tag's style, its caption, the sentence and the bold outcome, so a card
 * cannot mix the two directions.
 */
function SignalCard({ rise }: { rise: boolean }) {
  return (
    <div className={styles.signalCard}>
      <span className={rise ? styles.riseTag : styles.fallTag}>
        <span className={styles.dot} aria-hidden />
        {rise ? '看涨信号' : '看跌信号'}
      </span>
      <p className={styles.signalText}>
        {rise ? '代表该数据变动会对国内现货价格产生正面支撑，当前或未来有' : '代表该数据变动会对国内现货价格产生负面压力，当前或未来有'}
        <b>{rise ? '价格增长' : '价格下降'}</b>
        可能性
      </p>
    </div>
  );
}

function Explain() {
  // Comes from the surrounding sheet, so Explain has to be rendered inside one, as show does.
  const close = useSheetClose();
  return (
    <div className={styles.explain} role="dialog" aria-label={t('核心信号解读')} data-testid="explain-dialog">
      <h2 className={styles.explainTitle}>{t('核心信号解读')}</h2>
      <div className={styles.signals}>
        <SignalCard rise />
        <SignalCard rise={false} />
      </div>
      <h3 className={styles.disclaimerTitle}>免责声明</h3>
      <p className={styles.disclaimer}>{DISCLAIMER_HEAD + '"看涨/看跌"' + DISCLAIMER_TAIL}</p>
      <button type="button" className={styles.explainButton} onClick={() => close()}>
        {t('我知道了')}
      </button>
    </div>
  );
}

/** The explanation of the data page's bullish and bearish signals. */
export const ExplainDialog = {
  show: (): Promise<unknown> => showBottomSheet(<Explain />, { tag: 'ExplainDialog' }),
};
