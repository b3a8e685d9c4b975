import { DatePickerView } from 'antd-mobile';
import { useState } from 'react';
import { wheelStyle } from '@/components/pickers/wheelSize';
import { formatDate, formatOfyMd } from '@/utils/date';
import styles from './DateTimePickerSheet.module.css';

export interface DateTimePickerSheetProps {
  /** The start date, "yyyy-MM-dd". */
  initial: string;
  initialDate: Date;
  /** The latest date that can be chosen: the moment the sheet was built. */
  max: Date;
  cancelText: string;
  sureText: string;
  onCancel: () => void;
  onSure: (date: string) => void;
}

const earliest = new Date(1900, 0, 1);
const wheelHeight = 229;

/** "取消" and "确认" over a day wheel; the wheel keeps the chosen day as its text. */
export function DateTimePickerSheet({ initial, initialDate, max, cancelText, sureText, onCancel, onSure }: DateTimePickerSheetProps) {
  const [kept, setKept] = useState(initial);
  const [value, setValue] = useState(initialDate);
  return (
    <div className={styles.sheet} data-testid="date-time-picker">
      <div className={styles.bar}>
        <button type="button" className={styles.button} onClick={onCancel}>
          {cancelText}
        </button>
        <button type="button" className={styles.button} onClick={() => onSure(kept)}>
          {sureText}
        </button>
      </div>
      <div className={styles.divider} />
      <DatePickerView
        value={value}
        min={earliest}
        max={max}
        precision="day"
        mouseWheel
        style={wheelStyle(wheelHeight, 34)}
        onChange={(d) => {
          setValue(d);
          setKept(formatDate(d, formatOfyMd));
        }}
      />
    </div>
  );
}
