import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Icon } from '@/components/icons/Icon';
import { recordIcon } from '@/components/search/ReadOnlySearch';
import type { TextEditingController } from '@/components/search/textEditingController';
import { useComposedInput } from '@/components/search/useComposedInput';
import { showSpeechToText } from '@/components/speech/showSpeechToText';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import styles from './homeSearch.module.css';

export interface ChangeableInputProps {
  controller: TextEditingController;
  hintText: string;
  hintSearchKey: string;
  onSearch: (text: string) => void;
}

/** What the keyboard's search key asks: the text as typed, or the hint's key when there is none. */
export const keyboardTerm = (text: string, hintSearchKey: string): string => (text === '' ? hintSearchKey : text);
/** What the "搜索" button asks: the trimmed text, or the hint's key when that is blank. */
export const buttonTerm = (text: string, hintSearchKey: string): string => (text.trim() === '' ? hintSearchKey : text.trim());

/** The AI mode's input: up to three lines, with clear, speech and search. */
export const ChangeableInput = observer(function ChangeableInput({ controller, hintText, hintSearchKey, onSearch }: ChangeableInputProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const handlers = useComposedInput<HTMLTextAreaElement>({
    onText: (text) => controller.setText(text),
    onEdit: () => undefined,
    onEnter: (text) => onSearch(keyboardTerm(text, hintSearchKey)),
  });
  useEffect(() => field.current?.focus(), []);
  const back = () => {
    const nav = navigator();
    if (nav.stack.length > 1) nav.back();
  };
  const speak = () =>
    void showSpeechToText((text) => {
      onSearch(text);
      controller.setText(text);
    });
  const text = controller.text;
  return (
    <div className={styles.aiBar}>
      <button type="button" className={styles.aiBack} aria-label={t('返回')} onClick={back}>
        <Icon name="arrow_back_ios_new" size={21} />
      </button>
      <div className={styles.aiBox}>
        <textarea
          ref={field}
          className={styles.aiField}
          rows={3}
          enterKeyHint="search"
          aria-label={t('搜索')}
          placeholder={hintText}
          value={text}
          {...handlers}
        />
        <div className={styles.aiActions}>
          {text !== '' ? (
            <button type="button" className={styles.aiClear} onClick={() => controller.clear()}>
              {t('清空')}
            </button>
          ) : (
            <button type="button" className={styles.mic} aria-label={t('语音输入')} onClick={speak}>
              <img src={recordIcon} alt="" draggable={false} />
            </button>
          )}
          <button type="button" className={styles.searchButton} onClick={() => onSearch(buttonTerm(controller.text, hintSearchKey))}>
            {t('搜索')}
          </button>
        </div>
      </div>
    </div>
  );
});
