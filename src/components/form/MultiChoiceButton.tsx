import { useState, type CSSProperties } from 'react';
import styles from './MultiChoiceButton.module.css';

export interface MultiChoiceButtonProps {
  text: string;
  selected: boolean;
  /** Receives the new selected value after a tap. */
  onChange: (selected: boolean) => void;
  normalBgColor?: string;
  /** Border colour while selected. */
  selectedBorderColor?: string;
  normalTextStyle?: CSSProperties;
  selectedTextStyle?: CSSProperties;
  /** Corner radius (design units). */
  radius?: number;
}

/**
 * A toggle chip. A tap flips it at once; whenever the parent renders it again,
 * the parent's `selected` wins, so a tap the parent does not follow springs back.
 */
export function MultiChoiceButton(props: MultiChoiceButtonProps) {
  const { text, selected, onChange, normalBgColor = '#F4F5F7', selectedBorderColor = '#88C9ED', normalTextStyle, selectedTextStyle, radius = 4 } = props;
  const [flag, setFlag] = useState(selected);
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    setFlag(selected);
  }
  return (
    <button
      type="button"
      aria-pressed={flag}
      className={flag ? `${styles.chip} ${styles.selected}` : styles.chip}
      style={{
        background: flag ? undefined : normalBgColor,
        borderColor: flag ? selectedBorderColor : 'transparent',
        borderRadius: `calc(var(--dp) * ${radius})`,
        ...(flag ? selectedTextStyle : normalTextStyle),
      }}
      onClick={() => {
        setFlag(!flag);
        onChange(!flag);
      }}
    >
      {text}
    </button>
  );
}
