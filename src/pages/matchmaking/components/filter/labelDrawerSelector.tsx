/*
 * Holds the chips of one drawer section and draws them through TagSelect. The chips are plain
 * mutable objects that MobX does not watch, so tap and reset change their flags first and then
 * raise version, which the observer component reads in order to render again. The owner builds the
 * state from chips and earlier codes, and collects the outcome with getSelectedItemList.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { NO_LIMIT, type TagSelectItem } from './filterOptions';
import { TagSelect } from './TagSelect';

/** One drawer section's chips, with the rule that "不限" excludes the others. */
export class LabelDrawerSelectorState {
  items: TagSelectItem[];
  /** Bumped whenever the chips are to be drawn again. */
  version = 0;

  constructor(options: readonly TagSelectItem[], selectedValues: readonly string[]) {
    // Copies the array but not the chips, so the selection flags are written on the caller's own
    // objects.
    this.items = [...options];
    makeObservable(this, { version: observable, refresh: action, tap: action, reset: action, updateSelectedByIndex: action, updateSelectedByValue: action });
    if (selectedValues.length > 0) this.updateSelectedByValue(selectedValues);
    else this.clearAllSelected();
  }

  refresh(): void {
    this.version += 1;
  }

  tap(item: TagSelectItem, index: number): void {
    if (!item.isUnlimited) {
      const unlimited = this.items.find((i) => i.isUnlimited);
      if (unlimited) unlimited.isSelected = false;
      this.updateSelectedByIndex(index);
    } else if (!item.isSelected) {
      this.clearAllSelected();
      item.isSelected = true;
      this.refresh();
    }
  }

  /**
   * Only adds to the selection: codes without a matching chip are ignored, and earlier choices
   * stay unless cleared first, as reset does.
   */
  updateSelectedByValue(codes: readonly string[], { refresh = false }: { refresh?: boolean } = {}): void {
    if (codes.length === 0) return;
    for (const item of this.items) if (codes.includes(item.value)) item.isSelected = true;
    if (refresh) this.refresh();
  }

  updateSelectedByIndex(index: number): void {
    const item = this.items[index];
    if (item) item.isSelected = !item.isSelected;
    this.refresh();
  }

  clearAllSelected(): void {
    for (const item of this.items) item.isSelected = false;
  }

  /** Only "不限" chosen. */
  reset(): void {
    this.clearAllSelected();
    this.updateSelectedByValue([NO_LIMIT], { refresh: true });
  }

  getSelectedItemList(): TagSelectItem[] {
    return this.items.filter((i) => i.isSelected);
  }
}

export const LabelDrawerSelector = observer(function LabelDrawerSelector({ title, state }: { title: string; state: LabelDrawerSelectorState }) {
  // This read subscribes the component; without it a tap would change the flags but not the
  // screen.
  void state.version;
  return <TagSelect title={title} items={[...state.items]} onTap={(item, index) => state.tap(item, index)} />;
});
