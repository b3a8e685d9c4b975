import { PickerView } from 'antd-mobile';
import type { PickerColumnItem, PickerValue } from 'antd-mobile/es/components/picker-view';
import { useMemo } from 'react';
import { ItemWidget } from './ItemWidget';
import { PickerSheet } from './PickerSheet';
import { wheelStyle } from './wheelSize';

export interface TextWheelsProps {
  /** The texts of each wheel. */
  columns: readonly (readonly string[])[];
  /** The row each wheel shows. */
  rows: readonly number[];
  /** The rows the wheels answer after a turn; undefined where a wheel gave none. */
  onChange: (next: readonly (number | undefined)[]) => void;
  onCancel: () => void;
  onConfirm: () => void;
  titleHeight: number;
  /** Height of the wheel area (design units). */
  height: number;
  visibleCount: number;
}

type Item = PickerColumnItem & { text: string; column: number; row: number };

/** The picker sheet with one wheel of texts per column, the shown row of each in bold. */
export function TextWheels({ columns, rows, onChange, onCancel, onConfirm, titleHeight, height, visibleCount }: TextWheelsProps) {
  const rowHeight = height / visibleCount;
  const items: Item[][] = columns.map((col, column) => col.map((text, row) => ({ label: text, text, column, row, value: String(row) })));
  const rowsKey = rows.join(',');
  const value = useMemo<PickerValue[]>(() => (rowsKey === '' ? [] : rowsKey.split(',')), [rowsKey]);
  const renderLabel = (item: PickerColumnItem) => {
    const { text, column, row } = item as Item;
    return <ItemWidget text={text} index={row} selected={rows[column] === row} />;
  };
  return (
    <PickerSheet titleHeight={titleHeight} wheelHeight={height} rowHeight={rowHeight} onCancel={onCancel} onConfirm={onConfirm}>
      <PickerView
        columns={items}
        value={value}
        onChange={(next) => onChange(next.map((v) => (v === null || v === undefined ? undefined : Number(v))))}
        renderLabel={renderLabel}
        mouseWheel
        style={wheelStyle(height, rowHeight)}
      />
    </PickerSheet>
  );
}
