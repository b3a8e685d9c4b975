/*
 * Holds the typed text in a controller of its own and reports edits to the caller. The
 * composed-input handlers feed the controller, `onChanged` and `onSubmitted`; the clear icon goes
 * past them and does its own reporting. The caller has no prop to set the text.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { t } from '@/i18n/translate';
import { searchIcon } from './searchTheme';
import { TextEditingController } from './textEditingController';
import { useComposedInput } from './useComposedInput';
import styles from './SearchViewWidget.module.css';

export interface SearchViewWidgetProps {
  hintText: string;
  /** Every finished edit, and the empty text when cleared. */
  onChanged: (text: string) => void;
  /** The keyboard's search key. */
  onSubmitted?: (text: string) => void;
}

/** A grey search bar with its own field, a clear icon and a "搜索" label; the keyboard's search key submits. */
export const SearchViewWidget = observer(function SearchViewWidget({ hintText, onChanged, onSubmitted }: SearchViewWidgetProps) {
  // Created once per mount, so the typed text survives redraws.
  const [controller] = useState(() => new TextEditingController());
  // The widget made this controller, so it also disposes it when it goes.
  useEffect(() => () => controller.dispose(), [controller]);
  // `onText` keeps the field showing half-composed text, while `onEdit` waits until the input
  // method is done.
  const handlers = useComposedInput({ onText: (text) => controller.setText(text), onEdit: onChanged, onEnter: (text) => onSubmitted?.(text) });
  const hasText = controller.text !== '';
  return (
    <div className={styles.bar}>
      <img className={styles.icon} src={searchIcon} alt="" draggable={false} />
      <input className={styles.input} type="text" enterKeyHint="search" autoComplete="off" placeholder={hintText} value={controller.text} {...handlers} />
      {hasText && (
        <button
          type="button"
          className={styles.clear}
          aria-label={t('清除')}
          onClick={() => {
            // Emptying the controller in code fires no input event, so the caller has to be told
            // on the next line.
            controller.clear();
            onChanged('');
          }}
        >
          <CloseCircleFill />
        </button>
      )}
      <span className={styles.label}>{t('搜索')}</span>
    </div>
  );
});
