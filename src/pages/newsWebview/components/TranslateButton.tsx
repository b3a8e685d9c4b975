import { assetUrl } from '@/components/images/assetUrl';
import styles from './translateButton.module.css';

export interface TranslateButtonProps {
  /** The page shows its untranslated Chinese texts. */
  showingZh: boolean;
  /** Tucked half out of view at the left edge. */
  tucked: boolean;
  onTap: () => void;
  testId: string;
}

/** The floating button that translates a news page online, or shows its Chinese texts again. */
export function TranslateButton({ showingZh, tucked, onTap, testId }: TranslateButtonProps) {
  const label = showingZh ? '翻译本页' : 'Translate';
  return (
    <button type="button" className={tucked ? styles.tucked : styles.button} onClick={onTap} aria-label={label} data-testid={testId} data-tucked={tucked}>
      <img src={assetUrl('assets/news/news_translate.png')} alt="" draggable={false} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
