import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { t } from '@/i18n/translate';
import styles from './match.module.css';

/** The match pages' bar: "撮合匹配", centred, on white. */
export function MatchDetailAppBar() {
  return <CustomAppBar title={t('撮合匹配')} backgroundColor="#FFFFFF" height={56} />;
}

/** The gradient button under a recommended listing; the match pages pass "洽谈". */
export function MatchDetailFooter({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.footerButton}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      >
        {t(text)}
      </button>
    </div>
  );
}
