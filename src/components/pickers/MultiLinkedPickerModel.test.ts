/*
 * Tests the linked picker's state without rendering: a model is built from a tree and a selection,
 * wheels are turned by calling `refreshPresentDataAndController`, and the selected texts, rows and
 * columns are compared. The area table covers ordinary three-level data, and small hand-made trees
 * cover branches that end early, single values and empty keys.
 */
import { describe, expect, it } from 'vitest';
import { areaMap } from './areaMap';
import { MultiLinkedPickerModel, type LinkedData } from './MultiLinkedPickerModel';

/**
 * Copies the observable arrays into plain ones for comparison. The wheel rows are read separately
 * because each controller stores its own row, which must agree with `selectedIndexes`.
 */
const state = (m: MultiLinkedPickerModel) => ({
  selected: [...m.selectedData],
  rows: [...m.selectedIndexes],
  wheels: m.controllers.map((c) => c.row),
});

describe('MultiLinkedPickerModel over the area table', () => {
  // A missing text also decides what follows it: 河北省 has no 朝阳市, so row 0 gives 石家庄市, and 朝阳县 is
  // then sought there, fails too and becomes 长安区. That yields rows [2, 0, 0].
  it.each([
    ['three empty texts', ['', '', ''], ['北京市', '北京市', '东城区'], [0, 0, 0]],
    ['no selection at all', [], ['北京市', '北京市', '东城区'], [0, 0, 0]],
    ['a province and a city it lacks', ['河北省', '朝阳市', '朝阳县'], ['河北省', '石家庄市', '长安区'], [2, 0, 0]],
    ['a full existing selection', ['辽宁省', '朝阳市', '朝阳县'], ['辽宁省', '朝阳市', '朝阳县'], [5, 12, 2]],
    ['a district the city lacks', ['上海市', '上海市', '东城区'], ['上海市', '上海市', '黄浦区'], [8, 0, 0]],
  ])('opens with %s', (_case, initial, selected, rows) => {
    const m = new MultiLinkedPickerModel(areaMap, initial);
    expect(state(m)).toEqual({ selected, rows, wheels: rows });
    expect(m.presentData[1]).toEqual(Object.keys(areaMap[selected[0]!]!));
    expect(m.presentData[2]).toEqual(areaMap[selected[0]!]![selected[1]!]);
  });

  it('turning the first wheel to 河北省 resets the later wheels', () => {
    const m = new MultiLinkedPickerModel(areaMap, ['北京市', '北京市', '朝阳区']);
    m.refreshPresentDataAndController(0, Object.keys(areaMap).indexOf('河北省'), false);
    expect(state(m)).toEqual({ selected: ['河北省', '石家庄市', '长安区'], rows: [2, 0, 0], wheels: [2, 0, 0] });
    expect(m.presentData[1]![0]).toBe('石家庄市');
    expect(m.presentData[1]).toHaveLength(11);
    expect(m.presentData[2]).toEqual(areaMap['河北省']!['石家庄市']);
  });

  it('turning the second wheel keeps the first and resets the third', () => {
    const m = new MultiLinkedPickerModel(areaMap, ['河北省', '石家庄市', '新乐市']);
    // Row 1 of the cities is 唐山市; the district column is rebuilt under it and starts again at row
    // 0.
    m.refreshPresentDataAndController(1, 1, false);
    expect(state(m)).toEqual({ selected: ['河北省', '唐山市', '路南区'], rows: [2, 1, 0], wheels: [2, 1, 0] });
    m.refreshPresentDataAndController(2, 3, false);
    expect(state(m).selected).toEqual(['河北省', '唐山市', '开平区']);
  });

  it('answers the corrected selection without any turning', () => {
    const m = new MultiLinkedPickerModel(areaMap, ['重庆市', '区', '']);
    expect([...m.selectedData]).toEqual(['重庆市', '重庆市', '万州区']);
  });
});

describe('MultiLinkedPickerModel over other trees', () => {
  const twoLevels: LinkedData = { 冻品: ['牛肉', '猪肉'], 水产: ['虾', '鱼'] };
  const singleText: LinkedData = { 进口: '巴西', 国产: { 山东: ['青岛'] } };

  it('a tree of two levels shows one empty entry in the third column', () => {
    // The list under 水产 fills the second column. One step further meets a list instead of a map,
    // so the third column is a single empty text.
    const m = new MultiLinkedPickerModel(twoLevels, ['水产', '鱼']);
    expect(m.presentData.map((c) => [...c])).toEqual([['冻品', '水产'], ['虾', '鱼'], ['']]);
    expect([...m.selectedData]).toEqual(['水产', '鱼', '']);
    m.refreshPresentDataAndController(0, 0, false);
    expect([...m.selectedData]).toEqual(['冻品', '牛肉', '']);
    expect(m.presentData[2]).toEqual(['']);
  });

  it('a single text under the choice is the next column`s only entry', () => {
    // The plain text 巴西 becomes a one-entry column, and 阿根廷, which is not in it, is corrected to
    // 巴西. Nothing lies below a text, so "x" becomes "".
    const m = new MultiLinkedPickerModel(singleText, ['进口', '阿根廷', 'x']);
    expect(m.presentData.map((c) => [...c])).toEqual([['进口', '国产'], ['巴西'], ['']]);
    expect([...m.selectedData]).toEqual(['进口', '巴西', '']);
    m.refreshPresentDataAndController(0, 1, false);
    expect([...m.selectedData]).toEqual(['国产', '山东', '青岛']);
    m.refreshPresentDataAndController(0, 0, true);
    expect(m.presentData.map((c) => [...c])).toEqual([['进口', '国产'], ['巴西'], ['']]);
  });

  it('a column showing one empty entry makes the next one show one empty entry', () => {
    // Starts on 乙 so that 甲 is reached by a turn. Its only key is "", and a column showing just
    // that makes the turn fill the next one with [""] without looking up 戊.
    const m = new MultiLinkedPickerModel({ 甲: { '': ['戊'] }, 乙: ['丙'] }, ['乙']);
    m.refreshPresentDataAndController(0, 0, false);
    expect(m.presentData.map((c) => [...c])).toEqual([['甲', '乙'], [''], ['']]);
    expect([...m.selectedData]).toEqual(['甲', '', '']);
  });

  it('findColumnData and findNextData follow the selection by name', () => {
    const m = new MultiLinkedPickerModel(areaMap, ['海南省', '三沙市', '']);
    expect(m.findColumnData(1)).toEqual(Object.keys(areaMap['海南省']!));
    expect(m.findColumnData(2)).toEqual(['西沙群岛', '南沙群岛', '中沙群岛的岛礁及其海域']);
    // `toBe` holds because a list is handed back as the tree's own array, whereas `findColumnData`
    // builds a new one.
    expect(m.findNextData(2)).toBe(areaMap['海南省']!['三沙市']);
  });

  it('an empty tree gives empty columns instead of failing', () => {
    // The first column has no entries at all, so its selection falls back to ""; the later ones
    // find nothing under that name and show one empty text.
    const m = new MultiLinkedPickerModel({}, ['a', 'b', 'c']);
    expect([...m.selectedData]).toEqual(['', '', '']);
    expect(() => m.refreshPresentDataAndController(0, 0, false)).not.toThrow();
  });
});
