/*
 * Checks the wheel pickers as a user meets them: rows are tapped, "确定" or "取消" is pressed, and the
 * answers given to the callbacks are compared with what the wheels show. Some tests render a
 * picker directly; those that go through `Picker` call `mountOverlays` first, so that there is a
 * layer to show the sheet. The helpers read the whole document, so they expect one picker on
 * screen at a time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { Overlay } from '@/ui/overlay/overlay';
import { areaMap } from './areaMap';
import { dismissAllSheets } from './bottomSheet';
import { MultiLinkedPicker } from './MultiLinkedPicker';
import { MultiPicker } from './MultiPicker';
import { Picker } from './Picker';

/** The texts each wheel shows and the one it stands on. */
function wheels() {
  // Columns come back in document order, so index 0 is the first wheel. `selected` is undefined
  // when no row of a column is marked.
  return Array.from(document.querySelectorAll('.adm-picker-view-column')).map((col) => {
    const items = Array.from(col.querySelectorAll('.adm-picker-view-column-item'));
    return {
      entries: items.map((i) => i.textContent),
      selected: items.find((i) => i.getAttribute('data-selected') === 'true')?.textContent,
    };
  });
}
const selected = () => wheels().map((w) => w.selected);

/** Turns a wheel to a row (a tap on the row), and lets the picker take the change in. */
async function turn(column: number, text: string) {
  // The search stays inside one column because a text can stand in several: 北京市 is both a province
  // and a city here.
  const col = document.querySelectorAll('.adm-picker-view-column')[column]!;
  const row = Array.from(col.querySelectorAll('.adm-picker-view-column-item')).find((i) => i.textContent === text)!;
  fireEvent.click(row);
  // A real wait of 20 ms inside `act`, so that updates the picker makes shortly after the tap are
  // applied before the test goes on.
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

beforeEach(() => {
  // The test DOM applies no style sheet, so the wheels cannot measure their rows.
  const error = console.error.bind(console);
  // Drops only the messages about CSS lengths. Other errors go to the original function, which was
  // bound before the spy took its place; calling `console.error` here would recurse.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('calculating CSS length')) error(...args);
  });
});
let unmountLayer: (() => void) | undefined;
afterEach(() => {
  // Sheets are closed while the layer is still mounted. Tests that mount no layer leave
  // `unmountLayer` undefined, and clearing it afterwards keeps one test's unmount from running
  // again after the next.
  act(() => dismissAllSheets());
  unmountLayer?.();
  unmountLayer = undefined;
});
const mountOverlays = () => {
  unmountLayer = mountOverlayLayer();
};

describe('MultiLinkedPicker over the area table', () => {
  it('opens on 北京市 / 北京市 / 东城区, resets the later wheels when the first turns to 河北省, and confirms the choice', async () => {
    const onConfirm = vi.fn();
    render(<MultiLinkedPicker data={areaMap} initialSelection={['', '', '']} onConfirm={onConfirm} />);
    // An empty text matches no entry, so each column falls back to its row 0, and the next column
    // is built from that fallback.
    expect(selected()).toEqual(['北京市', '北京市', '东城区']);
    expect(wheels()[0]!.entries).toHaveLength(34);
    expect(screen.getAllByText('北京市').some((e) => e.getAttribute('data-chosen') === 'true')).toBe(true);

    // Moves the last wheel off its first row, so that the reset checked below cannot be mistaken
    // for a wheel that never moved.
    await turn(2, '海淀区');
    await waitFor(() => expect(selected()).toEqual(['北京市', '北京市', '海淀区']));
    await turn(0, '河北省');
    await waitFor(() => expect(selected()).toEqual(['河北省', '石家庄市', '长安区']));
    expect(wheels()[1]!.entries).toEqual(Object.keys(areaMap['河北省']!));
    expect(wheels()[2]!.entries).toEqual(areaMap['河北省']!['石家庄市']);

    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['河北省', '石家庄市', '长安区'], expect.any(Function));
  });

  it('turning the second wheel keeps the first and resets the third', async () => {
    const onConfirm = vi.fn();
    render(<MultiLinkedPicker data={areaMap} initialSelection={['广东省', '深圳市', '南山区']} onConfirm={onConfirm} />);
    expect(selected()).toEqual(['广东省', '深圳市', '南山区']);
    // The change handler compares rows from the left: column 0 is unchanged, column 1 differs, so
    // only columns 1 and 2 are refreshed and the third lands on the first entry of 东莞市.
    await turn(1, '东莞市');
    await waitFor(() => expect(selected()).toEqual(['广东省', '东莞市', '中堂镇']));
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenLastCalledWith(['广东省', '东莞市', '中堂镇'], expect.any(Function));
  });

  it('confirms the corrected initial selection without any turning', () => {
    const onConfirm = vi.fn();
    // 浙江省 is found, the unknown city gives way to row 0, 杭州市, and the district is then looked up
    // under 杭州市, not under the text that was passed in. The model corrects this while it is built,
    // so confirming at once already answers it.
    render(<MultiLinkedPicker data={areaMap} initialSelection={['浙江省', '不存在市', '']} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['浙江省', '杭州市', '上城区'], expect.any(Function));
  });

  it('Picker.showMultiLinkedPicker shows it in a sheet that "取消" closes without an answer', async () => {
    const onConfirm = vi.fn();
    mountOverlays();
    act(() => Picker.showMultiLinkedPicker(areaMap, ['', '', ''], onConfirm));
    const sheet = await screen.findByTestId('picker-sheet');
    expect(selected()).toEqual(['北京市', '北京市', '东城区']);
    fireEvent.click(within(sheet).getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['北京市', '北京市', '东城区'], expect.any(Function));
    // The picker never closes itself on confirmation.
    expect(screen.getByTestId('picker-sheet')).toBeTruthy();
    fireEvent.click(within(sheet).getByText('取消'));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('the caller closes the picker with the function its callback receives', async () => {
    mountOverlays();
    const chosen: string[][] = [];
    // A full, valid selection comes back unchanged. The sheet goes away here only because the
    // callback calls `close`; the test above shows that it stays otherwise.
    act(() =>
      Picker.showMultiLinkedPicker(areaMap, ['香港特别行政区', '九龙', '观塘区'], (selected, close) => {
        chosen.push(selected);
        close();
      }),
    );
    fireEvent.click(within(await screen.findByTestId('picker-sheet')).getByText('确定'));
    expect(chosen).toEqual([['香港特别行政区', '九龙', '观塘区']]);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });
});

describe('MultiPicker', () => {
  // The columns differ in length, so row 2 exists only in the first.
  const columns = [
    ['身份证', '护照', '港澳通行证'],
    ['正面', '反面'],
  ];

  it('starts every wheel at row 0 and confirms zeros at once', () => {
    const onConfirm = vi.fn();
    render(<MultiPicker columns={columns} onConfirm={onConfirm} />);
    expect(selected()).toEqual(['身份证', '正面']);
    fireEvent.click(screen.getByText('确定'));
    // The answer is row indexes, not texts; a column without a start row counts as 0.
    expect(onConfirm).toHaveBeenCalledWith([0, 0], expect.any(Function));
  });

  it('starts at the given rows and answers the rows shown, also to onCancel', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    // With `onCancel` given, "取消" only reports the rows and closes nothing, which is why "确定" can
    // still be pressed afterwards. Turning the first wheel from row 1 to row 2 leaves the second
    // at 1, hence [2, 1] for both callbacks.
    render(<MultiPicker columns={columns} onConfirm={onConfirm} onCancel={onCancel} initialIndexes={[1, 1]} />);
    expect(selected()).toEqual(['护照', '反面']);
    await turn(0, '港澳通行证');
    await waitFor(() => expect(selected()).toEqual(['港澳通行证', '反面']));
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledWith([2, 1]);
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith([2, 1], expect.any(Function));
  });

  it('with useSmartPicker, "取消" dismisses the overlay tagged "MultiPickerTag" and calls nothing else', async () => {
    const onConfirm = vi.fn();
    mountOverlays();
    // This path shows the picker under a tag and passes an `onCancel` that dismisses that tag, so
    // the checks can ask `Overlay` about it by name.
    act(() => Picker.showMultiPicker(columns, onConfirm, { useSmartPicker: true }));
    const sheet = await screen.findByTestId('picker-sheet');
    expect(Overlay.isShown('MultiPickerTag')).toBe(true);
    fireEvent.click(within(sheet).getByText('取消'));
    expect(Overlay.isShown('MultiPickerTag')).toBe(false);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    // A tap on its mask dismisses it as well.
    act(() => Picker.showMultiPicker(columns, onConfirm, { useSmartPicker: true, initialIndexes: [2, 1] }));
    expect(selected()).toEqual(['港澳通行证', '反面']);
    // The mask is found through the tag's attribute, so the tap cannot land on the mask of another
    // overlay.
    fireEvent.click(document.querySelector('[data-overlay-tag="MultiPickerTag"] .adm-mask')!);
    expect(Overlay.isShown('MultiPickerTag')).toBe(false);
  });
});
