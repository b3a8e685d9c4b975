import { PickerView } from 'antd-mobile';
import type { PickerColumnItem, PickerValue } from 'antd-mobile/es/components/picker-view';
import { useCallback, useMemo, useState } from 'react';
import { ItemWidget } from './ItemWidget';
import { PickerSheet } from './PickerSheet';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { wheelStyle } from './wheelSize';

export interface MultiPickerProps {
  /** Independent columns of texts. */
  columns: readonly (readonly string[])[];
  /** Receives the row shown by each wheel and a function that closes the picker; it never closes itself. */
  onConfirm: (indexes: number[], close: () => void) => void;
  /** Receives the same; without it "取消" closes the sheet. */
  onCancel?: (indexes: number[]) => void;
  /** Start rows, one per column; none = row 0 everywhere. */
  initialIndexes?: readonly number[];
  /** Height of the wheel area (design units). */
  height?: number;
  visibleCount?: number;
}

type Item = PickerColumnItem & { text: string; column: number; row: number };

/** A wheel picker of independent columns, answering with the chosen row indexes. */
export function MultiPicker({ columns, onConfirm, onCancel, initialIndexes, height = 200, visibleCount = 5 }: MultiPickerProps) {
  const [rows, setRows] = useState<number[]>(() => columns.map((_, c) => initialIndexes?.[c] ?? 0));
  const close = useSheetClose();
  const rowHeight = height / visibleCount;

  const items = useMemo<Item[][]>(
    () => columns.map((col, column) => col.map((text, row) => ({ label: text, text, column, row, value: String(row) }))),
    [columns],
  );
  const rowsKey = rows.join(',');
  const value = useMemo<PickerValue[]>(() => (rowsKey === '' ? [] : rowsKey.split(',')), [rowsKey]);
  const onChange = useCallback((next: PickerValue[]) => {
    setRows((prev) => prev.map((r, c) => (next[c] === null || next[c] === undefined ? r : Number(next[c]))));
  }, []);
  const renderLabel = useCallback(
    (item: PickerColumnItem) => {
      const { text, column, row } = item as Item;
      return <ItemWidget text={text} index={row} selected={rows[column] === row} />;
    },
    [rows],
  );

  return (
    <PickerSheet
      titleHeight={56}
      wheelHeight={height}
      rowHeight={rowHeight}
      onCancel={() => (onCancel ? onCancel([...rows]) : close())}
      onConfirm={() => onConfirm([...rows], () => close())}
    >
      <PickerView
        columns={items}
        value={value}
        onChange={onChange}
        renderLabel={renderLabel}
        mouseWheel
        style={wheelStyle(height, rowHeight)}
      />
    </PickerSheet>
  );
}
