import { PickerView } from 'antd-mobile';
import type { PickerColumnItem, PickerValue } from 'antd-mobile/es/components/picker-view';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { ItemWidget } from './ItemWidget';
import { MultiLinkedPickerModel, type LinkedData } from './MultiLinkedPickerModel';
import { PickerSheet } from './PickerSheet';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { wheelStyle } from './wheelSize';

export interface MultiLinkedPickerProps {
  /** The tree: text → map, list or single value. */
  data: LinkedData;
  /** The texts to select at start, by column; a text a column lacks selects its first entry. */
  initialSelection: readonly string[];
  /** Receives the selected texts, one per column, and a function that closes the picker; it never closes itself. */
  onConfirm: (selected: string[], close: () => void) => void;
  columnNum?: number;
  /** Height of the wheel area (design units). */
  height?: number;
  visibleCount?: number;
}

type Item = PickerColumnItem & { text: string; column: number; row: number };

/** Three dependent wheels over a nested tree: each lists the children of the entry chosen before it. */
export const MultiLinkedPicker = observer(function MultiLinkedPicker({
  data,
  initialSelection,
  onConfirm,
  columnNum = 3,
  height = 200,
  visibleCount = 5,
}: MultiLinkedPickerProps) {
  const [model] = useState(() => new MultiLinkedPickerModel(data, initialSelection, columnNum));
  const close = useSheetClose();
  const rowHeight = height / visibleCount;

  const columns: Item[][] = model.presentData.map((entries, column) =>
    entries.map((text, row) => ({ label: text, text, column, row, value: String(row) })),
  );
  const rowsKey = model.controllers.map((c) => c.row).join(',');
  const value = useMemo<PickerValue[]>(() => rowsKey.split(',').map((r) => r), [rowsKey]);

  const onChange = useCallback(
    (next: PickerValue[]) => {
      for (let c = 0; c < model.columnNum; c++) {
        const v = next[c];
        if (v === null || v === undefined) continue;
        const row = Number(v);
        if (row !== model.selectedIndexes[c]) {
          model.refreshPresentDataAndController(c, row, false);
          return;
        }
      }
    },
    [model],
  );
  const renderLabel = useCallback(
    (item: PickerColumnItem) => {
      const { text, column, row } = item as Item;
      return <ItemWidget text={text} index={row} selected={model.controllers[column]?.row === row} />;
    },
    [model],
  );

  return (
    <PickerSheet
      titleHeight={55.5}
      wheelHeight={height}
      rowHeight={rowHeight}
      onCancel={() => close()}
      onConfirm={() => onConfirm([...model.selectedData], () => close())}
    >
      <PickerView
        columns={columns}
        value={value}
        onChange={onChange}
        renderLabel={renderLabel}
        mouseWheel
        style={wheelStyle(height, rowHeight)}
      />
    </PickerSheet>
  );
});
