import { useState } from 'react';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { TextWheels } from './TextWheels';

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

/** A wheel picker of independent columns, answering with the chosen row indexes. */
export function MultiPicker({ columns, onConfirm, onCancel, initialIndexes, height = 200, visibleCount = 5 }: MultiPickerProps) {
  const [rows, setRows] = useState<number[]>(() => columns.map((_, c) => initialIndexes?.[c] ?? 0));
  const close = useSheetClose();
  return (
    <TextWheels
      columns={columns}
      rows={rows}
      onChange={(next) => setRows((prev) => prev.map((r, c) => next[c] ?? r))}
      titleHeight={56}
      height={height}
      visibleCount={visibleCount}
      onCancel={() => (onCancel ? onCancel([...rows]) : close())}
      onConfirm={() => onConfirm([...rows], () => close())}
    />
  );
}
