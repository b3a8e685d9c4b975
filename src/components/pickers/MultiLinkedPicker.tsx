import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MultiLinkedPickerModel, type LinkedData } from './MultiLinkedPickerModel';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { TextWheels } from './TextWheels';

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
  // A turned wheel refreshes the wheels after it; one turn at a time.
  const onChange = (next: readonly (number | undefined)[]) => {
    for (let c = 0; c < model.columnNum; c++) {
      const row = next[c];
      if (row === undefined) continue;
      if (row !== model.selectedIndexes[c]) {
        model.refreshPresentDataAndController(c, row, false);
        return;
      }
    }
  };
  return (
    <TextWheels
      columns={[...model.presentData]}
      rows={model.controllers.map((c) => c.row)}
      onChange={onChange}
      titleHeight={55.5}
      height={height}
      visibleCount={visibleCount}
      onCancel={() => close()}
      onConfirm={() => onConfirm([...model.selectedData], () => close())}
    />
  );
});
