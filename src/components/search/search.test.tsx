/*
 * Drives the search fields, the bar around them, the rotating hot words and both histories through
 * the rendered page. Most tests boot just the controllers; those that need routes or a dialog
 * start the whole shell. Typing is a change event and time passes by moving a fake clock inside
 * `act`. Results are read from the DOM, the mock callbacks, the route stack and the storage.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchModel } from '@/controllers/searchModel';
import { SearchHistoryService } from '@/services/searchHistoryService';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { bootControllers } from '@/test/harness';
import { flush, frameTimers, renderShell } from '@/test/shell';
import { ExpandSearchHistory } from './ExpandSearchHistory';
import { ReadOnlySearch } from './ReadOnlySearch';
import { SearchAppBar } from './SearchAppBar';
import { SearchHistory } from './SearchHistory';
import { SearchInput, type SearchInputProps } from './SearchInput';
import { SearchAppBarTheme } from './searchTheme';
import { SearchViewWidget } from './SearchViewWidget';
import { TextEditingController } from './textEditingController';

// Installed before anything renders, so that the autofocus delay and the turns of the hot words
// start on the fake clock.
beforeEach(() => {
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Every option is off, so a test names just the props it is about. There is no `value` here, which
 * means a rebuild empties the field; tests that need the typed text to stay pass an empty one.
 */
const base: SearchInputProps = { editable: true, placeholder: '搜索产品', showCancel: false, showClear: false, autofocus: false, showBack: false };
/**
 * Looks the field up at each call, so a test never holds on to an element that a rebuild has
 * replaced.
 */
const field = () => screen.getByPlaceholderText('搜索产品') as HTMLInputElement;
/**
 * Sets the whole text in one event, so one call counts as one edit however long the text is.
 */
const type = (el: HTMLInputElement, value: string) => fireEvent.change(el, { target: { value } });

/** A page that rebuilds the input on demand, as a screen rebuilding on its own state would. */
function Page(props: Partial<SearchInputProps>) {
  // A new count renders the page again and so hands `SearchInput` a new props object with the same
  // values. That new object is what makes it build a fresh controller.
  const [n, setN] = useState(0);
  return (
    <>
      <button onClick={() => setN(n + 1)}>rebuild</button>
      <SearchInput {...base} {...props} />
    </>
  );
}

describe('SearchInput, read-only', () => {
  it.each([
    ['an empty value shows an empty text, not the placeholder', '', ''],
    ['no value shows the placeholder', undefined, '搜索产品'],
    ['a value shows the value', '牛腱', '牛腱'],
  ])('%s', async (_case, value, shown) => {
    await bootControllers();
    const onTap = vi.fn();
    // `autofocus` is set on purpose, to show that the look-alike ignores it.
    const { container } = render(<SearchInput {...base} editable={false} autofocus value={value} onTap={onTap} />);
    expect(container.querySelector('input')).toBeNull();
    // An empty value is still a value: the placeholder steps in for undefined alone.
    expect(screen.getByTestId('search-input').textContent).toBe(shown);
    fireEvent.click(screen.getByTestId('search-input'));
    expect(onTap).toHaveBeenCalledOnce();
    // Well past the 300 ms of the autofocus, so a focus that was going to come would have come by
    // now.
    act(() => void vi.advanceTimersByTime(1000));
    expect(document.activeElement).toBe(document.body);
  });
});

describe('SearchInput, editable', () => {
  it('reports every finished edit at once, and composed text only when the input method is done', async () => {
    await bootControllers();
    const onChanged = vi.fn();
    render(<SearchInput {...base} value="" onChanged={onChanged} />);
    type(field(), '牛');
    expect(onChanged).toHaveBeenLastCalledWith('牛');
    // Forgets the report of the first character, so that the counts below cover the composition
    // alone.
    onChanged.mockClear();
    // From here to the end of the composition, changes reach the field but not the caller: "牛r"
    // and "牛rou" are shown and not reported.
    fireEvent.compositionStart(field());
    type(field(), '牛r');
    type(field(), '牛rou');
    expect(field().value).toBe('牛rou');
    expect(onChanged).not.toHaveBeenCalled();
    // This Enter belongs to the input method, which is still composing, and must not lead to a
    // report.
    fireEvent.keyDown(field(), { key: 'Enter', isComposing: true });
    // Written straight to the element, without an event, so that the end of the composition finds
    // the finished text there.
    field().value = '牛肉';
    fireEvent.compositionEnd(field());
    // the trailing input event some browsers send after the composition
    type(field(), '牛肉');
    // One report for two events: the end of the composition gives "牛肉", and the trailing change
    // with the same text adds nothing.
    expect(onChanged.mock.calls).toEqual([['牛肉']]);
    // Lets anything still waiting on a timer run, so that a late second report would be counted.
    act(() => void vi.runOnlyPendingTimers());
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The same text is typed in each case. With an empty value the field stays on the controller
  // kept across renders; otherwise the rebuild makes a new controller, starting from "abc" or,
  // without a value, from the empty text.
  it.each([
    ['an empty value keeps the typed text', '', '巴西牛肉'],
    ['the value abc puts abc back', 'abc', 'abc'],
    ['no value empties the field', undefined, ''],
  ])('a rebuild of the page: %s', async (_case, value, after) => {
    await bootControllers();
    render(<Page value={value} />);
    type(field(), '巴西牛肉');
    fireEvent.click(screen.getByText('rebuild'));
    expect(field().value).toBe(after);
  });

  it('the search key submits and closes the keyboard; without onSubmitted it does nothing', async () => {
    await bootControllers();
    const onSubmitted = vi.fn();
    const { rerender } = render(<SearchInput {...base} value="" onSubmitted={onSubmitted} />);
    field().focus();
    type(field(), '冻品');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('冻品');
    // Giving up the focus is what closes the keyboard on a phone.
    expect(document.activeElement).not.toBe(field());

    // The same field stays mounted and just loses its `onSubmitted`; the Enter handler then
    // returns before it reaches the blur, so the focus remains.
    rerender(<SearchInput {...base} value="" />);
    field().focus();
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(document.activeElement).toBe(field());
  });

  it('takes the focus 300 ms after it is shown when autofocus is set', async () => {
    await bootControllers();
    render(<SearchInput {...base} autofocus />);
    // 299 ms and then 1 ms more pin the delay to exactly 300 ms.
    act(() => void vi.advanceTimersByTime(299));
    expect(document.activeElement).not.toBe(field());
    act(() => void vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(field());
  });

  it('the clear button shows only with text; it empties the field and reports the empty text', async () => {
    await bootControllers();
    const onChanged = vi.fn();
    render(<SearchInput {...base} value="" showClear onChanged={onChanged} />);
    // `showClear` is on, yet the button is absent because there is no text to clear.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    type(field(), '虾');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field().value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it("types into the caller's controller and leaves it usable when the field is gone", async () => {
    await bootControllers();
    const controller = new TextEditingController();
    const { unmount } = render(<SearchInput {...base} value="" controller={controller} />);
    type(field(), '阿根廷');
    expect(controller.text).toBe('阿根廷');
    // On unmount `SearchInput` disposes a controller it made itself; one passed in stays with the
    // caller, who can go on using it.
    unmount();
    expect(controller.disposed).toBe(false);
    controller.setText('澳洲');
    expect(controller.text).toBe('澳洲');
  });
});

describe('SearchInput navigation', () => {
  it('the cancel button without onCancel goes back one route; with it, runs it only', async () => {
    // The way back needs real routes, so the shell is started. It opens on '/launch_guide', and
    // the two pages pushed next give the cancel button something to go back from.
    const { nav } = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
    act(() => void nav().toNamed('/about'));
    act(() => void nav().toNamed('/setting'));
    const onCancel = vi.fn();
    // Rendered next to the shell, not inside one of its pages; that works because the field
    // reaches the routes through `navigator()` and not through a React context.
    const { rerender } = render(<SearchInput {...base} showCancel onCancel={onCancel} />);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledOnce();
    // The stack is untouched: a given `onCancel` takes the place of the way back and does not come
    // on top of it.
    expect(nav().stack.map((e) => e.name)).toEqual(['/launch_guide', '/about', '/setting']);
    rerender(<SearchInput {...base} showCancel />);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await flush();
    expect(nav().stack.map((e) => e.name)).toEqual(['/launch_guide', '/about']);
  });

  it('the back button pops the top route; on the first route it leaves the stack as it is', async () => {
    const { nav } = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
    // Reduces the stack to '/index' alone, so the page pushed next makes it two deep and the first
    // tap has one route to pop.
    act(() => void nav().offAllNamed('/index'));
    act(() => void nav().toNamed('/home_search'));
    const { container } = render(<SearchInput {...base} showBack />);
    // Searches this input alone, as the shell's pages are in the same document and may have a back
    // button too.
    const back = within(container).getByRole('button', { name: '返回' });
    fireEvent.click(back);
    await flush();
    expect(nav().stack.map((e) => e.name)).toEqual(['/index']);
    // With a single route left, `goBack` takes its other branch and returns to '/index', which is
    // already on top, so nothing changes.
    fireEvent.click(back);
    await flush();
    expect(nav().stack.map((e) => e.name)).toEqual(['/index']);
  });
});

describe('SearchViewWidget and the search app bar', () => {
  it('the clear icon empties the field, reports the empty text and hides; the "搜索" label does nothing', async () => {
    await bootControllers();
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(<SearchViewWidget hintText="搜索商户名称" onChanged={onChanged} onSubmitted={onSubmitted} />);
    const input = screen.getByPlaceholderText('搜索商户名称') as HTMLInputElement;
    type(input, '凯冻');
    expect(onChanged).toHaveBeenLastCalledWith('凯冻');
    // The label is a plain text without a handler; submitting is left to the keyboard's search
    // key.
    fireEvent.click(screen.getByText('搜索'));
    expect(onSubmitted).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('凯冻');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it.each([
    ['no theme: white, no bottom area', undefined, 'white', false],
    ['blue: the band and a bottom area', SearchAppBarTheme.blue, 'blue', true],
  ])('%s', async (_case, theme, shown, band) => {
    await bootControllers();
    // Passing undefined for the options also exercises the builder's own defaults.
    const { container } = render(SearchAppBar.builder(<SearchInput {...base} />, theme ? { theme } : undefined));
    const bar = container.querySelector('header')!;
    expect(bar.dataset.theme).toBe(shown);
    // The band's wrapper is the hidden element looked for here; it is drawn for the blue theme and
    // missing for the white one.
    expect(bar.querySelector('[aria-hidden]') !== null).toBe(band);
    expect(within(bar).getByPlaceholderText('搜索产品')).toBeTruthy();
  });
});

describe('ReadOnlySearch', () => {
  const words = (...tags: string[]) => tags.map((hotTag) => ({ hotTag, searchKey: hotTag }));
  // The carousel writes its current index to a data attribute; it is -1 when there are no words.
  const shownIndex = () => Number(screen.getByTestId('hot-words').dataset.index);

  it('turns every 3 s through the words and loops, reporting each word that comes into view', async () => {
    await bootControllers();
    const onIndex = vi.fn();
    render(<ReadOnlySearch hotWords={words('巴西牛肉', '厄瓜多尔白虾', '西班牙猪蹄')} onIndexChange={onIndex} />);
    expect(shownIndex()).toBe(0);
    // Four separate steps, so that the redraw after a turn is finished before the next 3 s begin.
    // With three words the reported indexes run 1, 2, 0, 1.
    for (let i = 0; i < 4; i++) act(() => void vi.advanceTimersByTime(3000));
    expect(onIndex.mock.calls.map((c) => c[0])).toEqual([1, 2, 0, 1]);
    expect(shownIndex()).toBe(1);
  });

  // The columns are the turns made before stopping, the indexes reported by then, the index one
  // turn after resuming, and all reports at that point. In the second case the third turn has slid
  // on to a copy of the first word and reported 0, so the next turn must lead to 1.
  it.each([
    ['on a word', 1, [1], 2, [1, 2]],
    ['on the copy of the first word, before the jump back: from the first word', 3, [1, 2, 0], 1, [1, 2, 0, 1]],
  ])('stands still while not turning, stopped %s, and goes on from where it stood', async (_case, turns, reported, next, after) => {
    await bootControllers();
    const onIndex = vi.fn();
    const list = words('巴西牛肉', '厄瓜多尔白虾', '西班牙猪蹄');
    const view = render(<ReadOnlySearch hotWords={list} onIndexChange={onIndex} />);
    for (let i = 0; i < turns; i++) act(() => void vi.advanceTimersByTime(3000));
    // The words are the same, so the key built from them is too; the carousel is kept and stops in
    // place instead of starting over.
    view.rerender(<ReadOnlySearch hotWords={list} onIndexChange={onIndex} turning={false} />);
    // Long enough for ten turns, none of which may happen.
    act(() => void vi.advanceTimersByTime(30_000));
    expect(onIndex.mock.calls.map((c) => c[0])).toEqual(reported);
    expect(shownIndex()).toBe(reported.at(-1));
    view.rerender(<ReadOnlySearch hotWords={list} onIndexChange={onIndex} turning />);
    act(() => void vi.advanceTimersByTime(3000));
    expect(onIndex.mock.calls.map((c) => c[0])).toEqual(after);
    expect(shownIndex()).toBe(next);
    // A word takes up 100 % of the height, so index 2 means -200 %. In the second case -100 % also
    // shows that the track has jumped back and did not run on past the copy.
    expect(screen.getByTestId('hot-words').style.transform).toBe(`translateY(${-next * 100}%)`);
  });

  it.each([
    ['one word stands still', words('巴西牛肉'), 0],
    ['no words: an empty carousel', [], -1],
  ])('%s', async (_case, list, index) => {
    await bootControllers();
    const onIndex = vi.fn();
    render(<ReadOnlySearch hotWords={list} onIndexChange={onIndex} />);
    // Time for three turns, had there been a second word to turn to.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(onIndex).not.toHaveBeenCalled();
    expect(shownIndex()).toBe(index);
  });
});

describe('SearchHistory', () => {
  const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };
  // Leaves out the delete icon, the one button here with an aria-label; the chips have none.
  const chips = () => [...screen.getByTestId('search-history').querySelectorAll('button:not([aria-label])')].map((b) => b.textContent);

  it('an empty history draws nothing', async () => {
    await bootControllers();
    const { container } = render(<SearchHistory historyKey={SPKey.searchMatchHistory} onTap={() => {}} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the terms newest first; a tap searches without changing them; follows an added term', async () => {
    await bootControllers({ searchMatchHistory: ['牛腱', '白虾'] });
    const onTap = vi.fn();
    render(<SearchHistory historyKey={SPKey.searchMatchHistory} onTap={onTap} />);
    expect(chips()).toEqual(['牛腱', '白虾']);
    fireEvent.click(screen.getByText('白虾'));
    expect(onTap).toHaveBeenCalledWith('白虾');
    expect(chips()).toEqual(['牛腱', '白虾']);
    // The term is added through a second service on the same key, so the chips follow the shared
    // list and not a copy of their own. `act` lets the redraw finish first.
    act(() => void new SearchHistoryService(SPKey.searchMatchHistory).add('猪蹄'));
    expect(chips()).toEqual(['猪蹄', '牛腱', '白虾']);
  });

  it.each([
    ['cancelling keeps every term', '取消', ['牛腱', '白虾']],
    ['confirming clears the list and stores it empty', '确定', []],
  ])('the delete icon asks first: %s', async (_case, button, left) => {
    // The confirmation is not part of what `SearchHistory` draws, so this test runs with the whole
    // shell.
    await renderShell({ ...stored, searchMatchHistory: ['牛腱', '白虾'] });
    render(<SearchHistory historyKey={SPKey.searchMatchHistory} onTap={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await flush();
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('确认提示');
    expect(dialog.textContent).toContain('是否确认删除搜索记录');
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(StorageUtil.getStringList(SPKey.searchMatchHistory)).toEqual(left);
    // Once the list is empty the section is gone and `chips()` would throw, so its absence counts
    // as no chips.
    expect(screen.queryByTestId('search-history') ? chips() : []).toEqual(left);
  });
});

describe('ExpandSearchHistory', () => {
  // Counts up from 1, so "冻品1" stands first in the stored list and is the newest.
  const terms = (n: number) => Array.from({ length: n }, (_, i) => `冻品${i + 1}`);
  // Chips are told apart by the span around their text: the delete icon and the expand switch hold
  // an image, and the two edit actions bare text.
  const chips = () => [...screen.getByTestId('expand-search-history').querySelectorAll('button')].filter((b) => b.querySelector('span')).map((b) => b.textContent);
  // The label changes between the two words with the state, so the pattern accepts both; null
  // means there is no switch.
  const expandSwitch = () => screen.queryByRole('button', { name: /展开|收起/ }) as HTMLButtonElement | null;

  async function open(n: number, limit = 15) {
    await bootControllers({ searchHomeHistory: terms(n) });
    const history = new SearchHistoryService(SPKey.searchHomeHistory, limit);
    // Fills the list with the collapsed entries, as the page has to do before it shows the
    // element. The shallow array stores the entries as they are.
    const list = observable.array<SearchModel>(history.changeExpendStatus(false), { deep: false });
    const onTap = vi.fn();
    render(<ExpandSearchHistory history={history} list={list} onTap={onTap} />);
    return { history, list, onTap };
  }

  // Six and seven lie on either side of the collapsed size: six entries fit without a switch, and
  // the seventh brings it in.
  it.each([
    [6, 6, null],
    [7, 6, 'filter_down'],
  ])('%i entries show %i chips and switch %s', async (n, shown, icon) => {
    await open(n);
    expect(chips()).toHaveLength(shown);
    if (icon === null) expect(expandSwitch()).toBeNull();
    else expect(expandSwitch()!.querySelector('img')!.getAttribute('src')).toContain(icon);
  });

  it('the switch expands to every entry with the up arrow and collapses again', async () => {
    await open(7);
    fireEvent.click(expandSwitch()!);
    expect(chips()).toEqual(terms(7));
    expect(expandSwitch()!.querySelector('img')!.getAttribute('src')).toContain('filter_up');
    fireEvent.click(expandSwitch()!);
    expect(chips()).toEqual(terms(6));
  });

  it('a list longer than the limit is cut to it, oldest first out', async () => {
    // Twenty are stored and fifteen allowed, so "冻品16" to "冻品20", at the old end of the list, are
    // dropped.
    await open(20, 15);
    fireEvent.click(expandSwitch()!);
    expect(chips()).toEqual(terms(15));
  });

  it('the edit mode shows every entry with remove marks; removing down to 6 hides the switch; "完成" keeps the list', async () => {
    const { onTap } = await open(9);
    expect(chips()).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(chips()).toEqual(terms(9));
    // One mark per chip; the header's delete icon has an empty alt text and is replaced while
    // editing, so it does not count.
    expect(screen.getAllByAltText('删除')).toHaveLength(9);
    // Takes one from the start, the middle and the end; nine minus three leaves the six at which
    // the switch disappears.
    for (const t of ['冻品1', '冻品4', '冻品9']) fireEvent.click(screen.getByText(t));
    expect(onTap).not.toHaveBeenCalled();
    expect(chips()).toEqual(['冻品2', '冻品3', '冻品5', '冻品6', '冻品7', '冻品8']);
    expect(expandSwitch()).toBeNull();
    // The removals are in the storage already, before "完成" is tapped; that button just ends the
    // edit mode.
    expect(StorageUtil.getStringList(SPKey.searchHomeHistory)).toEqual(['冻品2', '冻品3', '冻品5', '冻品6', '冻品7', '冻品8']);
    fireEvent.click(screen.getByText('完成'));
    expect(screen.queryAllByAltText('删除')).toHaveLength(0);
    // The same kind of tap that removed an entry a moment ago now searches again.
    fireEvent.click(screen.getByText('冻品8'));
    expect(onTap).toHaveBeenCalledWith('冻品8');
  });

  it('"全部删除" clears at once and hides the element; the edit mode stays for the next search', async () => {
    const { history, list } = await open(8);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getByText('全部删除'));
    expect(screen.queryByTestId('expand-search-history')).toBeNull();
    expect(StorageUtil.getStringList(SPKey.searchHomeHistory)).toEqual([]);
    // Stands in for the page, which puts the entries returned by the service into the list after a
    // search.
    act(() => list.replace(history.homeAdd('智利车厘子')));
    // The edit flag lives in the service and clearing does not reset it, so the returning section
    // is still in edit mode.
    expect(screen.getByTestId('expand-search-history').dataset.editing).toBe('true');
    expect(chips()).toEqual(['智利车厘子']);
  });
});
