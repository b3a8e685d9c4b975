/*
 * Draws a chip that holds its own selection, so a tap shows at once without the parent storing it.
 * The selection is kept together with the props object it belongs to, and a different object makes
 * the parent's value win again.
 */
import { useState, type CSSProperties } from 'react';
import { dp } from '@/components/units';
import styles from './MultiChoiceButton.module.css';

export interface MultiChoiceButtonProps {
  /** Shown as given. */
  text: string;
  isSelected: boolean;
  onChange?: (selected: boolean) => void;
  backgroundColor?: string;
  selectedBorderColor?: string;
  textStyle?: CSSProperties;
  selectedTextStyle?: CSSProperties;
  radius?: number;
}

/** A toggle chip; every rebuild by its parent takes the parent's selection again. */
export function MultiChoiceButton(props: MultiChoiceButtonProps) {
  const { text, isSelected, onChange, backgroundColor = '#F4F5F7', selectedBorderColor = '#8FD0F5', textStyle, selectedTextStyle, radius = 4 } = props;
  // A new props object means the parent drew the chip again.
  const [state, setState] = useState({ from: props, selected: isSelected });
  // A local copy, so that this pass already draws the corrected value.
  let selected = state.selected;
  if (state.from !== props) {
    selected = isSelected;
    // Storing the new props object ends the comparison; without it each pass would set state again
    // and loop.
    setState({ from: props, selected });
  }
  const toggle = () => {
    const next = !selected;
    // Keeps the current props object, so the re-render caused by the tap does not count as one by
    // the parent.
    setState({ from: props, selected: next });
    onChange?.(next);
  };
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      onClick={toggle}
      style={{
        background: selected ? '#E8F7FF' : backgroundColor,
        borderColor: selected ? selectedBorderColor : 'transparent',
        borderRadius: dp(radius),
      }}
    >
      <span className={styles.text} style={selected ? { color: '#0E7BB8', ...selectedTextStyle } : { color: '#33373F', ...textStyle }}>
        {text}
      </span>
    </button>
  );
}
