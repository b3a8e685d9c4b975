/*
 * Edits one text and saves it on request. The text lives in state, limited to maxLength, and the
 * counter shows its length in the same units. Saving first asks for connectivity, then hands the
 * text to the caller's onSave, and goes back only when that resolves to true.
 */
import { useRef, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ActionButton } from '@/components/interactive/ActionButton';
import { navigator } from '@/navigation/navigator';
import { ConnectivityChecker } from '../base/connectivity';
import { CardBackground } from '../widgets/CardBackground';
import { ClearIcon } from '../widgets/kitIcons';
import styles from './UpdateTextInfoPage.module.css';
import { quietly } from '@/utils/quietly';

export interface UpdateTextInfoPageProps {
  title: string;
  content?: string | null;
  maxLength: number;
  /** Saves the text; true closes the page. */
  onSave: (text: string) => Promise<boolean | null | undefined>;
  saveText: string;
}

/** At most `max` units, without a half surrogate pair at the end. */
function limit(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  // A high surrogate at the end has lost its partner to the cut. With max 3, "ab😀" is 4 units
  // long; the cut leaves "ab" and half the emoji, so that half is dropped and "ab" remains.
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** One text field with a counter, saved from the bar. */
export function UpdateTextInfoPage({ title, content, maxLength, onSave, saveText }: UpdateTextInfoPageProps) {
  // Read on the first render only: a later change of content does not replace what the user typed.
  // Null and undefined start empty.
  const [text, setText] = useState(() => limit(content ?? '', maxLength));
  const composing = useRef(false);
  // One line for every ten units, rounded up: 10 gives 1 and a single-line input, 11 gives 2 and a
  // textarea, 30 gives 3.
  const maxLines = Math.ceil(maxLength / 10);

  const save = async () => {
    // Offline the check has already shown its toast, so the page just stays open with the text
    // intact.
    if (!(await ConnectivityChecker.checkNetwork())) return;
    await quietly(async () => {
      if ((await onSave(text)) === true) navigator().back();
    }, undefined, 'UpdateTextInfoPage.save');
  };
  // During a composition the value passes uncut, as cutting it could disturb the input method; the
  // end of the composition applies the limit.
  const change = (value: string) => setText(composing.current ? value : limit(value, maxLength));
  const field =
    maxLines === 1 ? (
      <input className={styles.field} value={text} maxLength={maxLength} aria-label={title} onChange={(e) => change(e.target.value)} />
    ) : (
      <textarea
        className={styles.field}
        value={text}
        maxLength={maxLength}
        aria-label={title}
        style={{ minHeight: `calc(var(--dp) * 14 * 1.4 * 2)`, maxHeight: `calc(var(--dp) * 14 * 1.4 * ${Math.max(2, maxLines)})` }}
        rows={2}
        onChange={(e) => change(e.target.value)}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={(e) => {
          composing.current = false;
          setText(limit(e.currentTarget.value, maxLength));
        }}
      />
    );

  const body = (
    <CardBackground>
      <div className={styles.card}>
        <div className={styles.row}>
          {field}
          <button type="button" className={styles.clear} onClick={() => setText('')} aria-label="清空">
            <ClearIcon size={16} />
          </button>
        </div>
        <div className={styles.counter} data-testid="text-counter">
          {text.length}/{maxLength}
        </div>
      </div>
    </CardBackground>
  );
  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={title} elevation={0} actions={<ActionButton onPressed={() => void save()}>{saveText}</ActionButton>} />}
      body={body}
    />
  );
}
