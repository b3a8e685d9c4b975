import { MultiLinkedPicker } from './MultiLinkedPicker';
import type { LinkedData } from './MultiLinkedPickerModel';
import { MultiPicker } from './MultiPicker';
import { dismissTagged, showPickerSheet, showTagged } from './presenters';

export const MULTI_PICKER_TAG = 'MultiPickerTag';

/** Opens the wheel pickers from the bottom of the screen; each returns at once. */
export const Picker = {
  /** Three linked columns over `data`; `onConfirm` gets the chosen texts and closes the sheet when it is done. */
  showMultiLinkedPicker(data: LinkedData, initialSelection: readonly string[], onConfirm: (selected: string[], close: () => void) => void): void {
    showPickerSheet(<MultiLinkedPicker data={data} initialSelection={initialSelection} onConfirm={onConfirm} columnNum={3} height={200} visibleCount={5} />);
  },

  /**
   * Independent columns; `onConfirm` gets the chosen rows. With `useSmartPicker` the picker
   * is an overlay tagged "MultiPickerTag" that a tap on its mask or "取消" dismisses.
   */
  showMultiPicker(
    columns: readonly (readonly string[])[],
    onConfirm: (indexes: number[], close: () => void) => void,
    { initialIndexes, useSmartPicker = false }: { initialIndexes?: readonly number[]; useSmartPicker?: boolean } = {},
  ): void {
    if (!useSmartPicker) {
      showPickerSheet(<MultiPicker columns={columns} onConfirm={onConfirm} initialIndexes={initialIndexes} height={200} visibleCount={5} />);
      return;
    }
    showTagged(
      MULTI_PICKER_TAG,
      <MultiPicker
        columns={columns}
        onConfirm={onConfirm}
        onCancel={() => dismissTagged(MULTI_PICKER_TAG)}
        initialIndexes={initialIndexes}
        height={200}
        visibleCount={5}
      />,
    );
  },
};
