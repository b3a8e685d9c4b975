import { action, makeObservable, observable } from 'mobx';

/** A nested tree: each level a map (its keys are a column), a list (the column itself) or a single value. */
export type LinkedData = Readonly<Record<string, unknown>>;

/** Where a column's wheel stands. */
export class WheelController {
  row: number;

  constructor(row: number) {
    this.row = row;
    makeObservable(this, { row: observable, jumpTo: action });
  }

  /** Moves the wheel to `row` at once. */
  jumpTo(row: number): void {
    this.row = row;
  }
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A single value counts as a one-entry list; a missing one stays missing (an empty column). */
function asLevel(v: unknown): unknown {
  return isMap(v) || Array.isArray(v) || v === undefined || v === null ? v : [v];
}

const EMPTY_COLUMN: readonly string[] = [''];

/** The entries a level shows: a map's keys, a list's elements, a single value alone. */
function entriesOf(v: unknown): string[] {
  if (isMap(v)) return Object.keys(v);
  if (Array.isArray(v)) return v.map((x) => String(x));
  if (v === undefined || v === null) return [...EMPTY_COLUMN];
  return [String(v)];
}

/**
 * The state of a linked picker: each column lists the children of what is
 * selected in the column before it. Children are found by name; a missing
 * name is replaced by the first entry of its column.
 */
export class MultiLinkedPickerModel {
  readonly data: LinkedData;
  readonly columnNum: number;
  /** The selected entry of each column ("" for an empty column). */
  readonly selectedData: string[];
  /** The selected row of each column. */
  readonly selectedIndexes: number[];
  /** The entries each column shows. */
  readonly presentData: string[][];
  /** One wheel per column. */
  readonly controllers: WheelController[];

  constructor(data: LinkedData, initialSelection: readonly string[] = [], columnNum = 3) {
    this.data = data;
    this.columnNum = columnNum;
    this.selectedData = observable.array(Array.from({ length: columnNum }, (_, i) => initialSelection[i] ?? ''));
    this.selectedIndexes = observable.array(Array.from({ length: columnNum }, () => 0));
    this.presentData = observable.array<string[]>([], { deep: false });
    this.controllers = [];
    makeObservable(this, { refreshPresentDataAndController: action });
    this.init();
  }

  private init(): void {
    for (let i = 0; i < this.columnNum; i++) {
      const column = i === 0 ? Object.keys(this.data) : entriesOf(this.findNextData(i));
      let row = column.indexOf(this.selectedData[i]!);
      if (row < 0) {
        row = 0;
        this.selectedData[i] = column[0] ?? '';
      }
      this.selectedIndexes[i] = row;
      this.presentData.push(column);
      this.controllers.push(new WheelController(row));
    }
  }

  /** The node under the selections of the first `count` columns; [""] past a level that is no map. */
  findNextData(count: number): unknown {
    let current: unknown = this.data[this.selectedData[0]!];
    for (let i = 1; i < count; i++) {
      if (!isMap(current)) return [...EMPTY_COLUMN];
      current = asLevel(current[this.selectedData[i]!]);
    }
    return current;
  }

  /** The entries of `column` under the current selection of the columns before it. */
  findColumnData(column: number): string[] {
    let current: unknown = this.data[this.selectedData[0]!];
    for (let i = 1; ; i++) {
      current = asLevel(current);
      if (i === column) break;
      if (!isMap(current)) return [...EMPTY_COLUMN];
      current = current[this.selectedData[i]!];
    }
    return entriesOf(current);
  }

  /** Selects `row` of `column`; every later column returns to its first entry, its wheel jumping there. */
  refreshPresentDataAndController(column: number, row: number, jump: boolean): void {
    for (let c = column, r = row, j = jump; c < this.columnNum; c++, r = 0, j = true) {
      const entries = this.presentData[c] ?? [];
      this.selectedData[c] = entries[r] ?? '';
      this.selectedIndexes[c] = r;
      if (j) this.controllers[c]!.jumpTo(r);
      else this.controllers[c]!.row = r;
      if (c === this.columnNum - 1) break;
      const onlyEmpty = entries.length === 1 && entries[0] === '';
      this.presentData[c + 1] = onlyEmpty ? [...EMPTY_COLUMN] : this.findColumnData(c + 1);
    }
  }
}
