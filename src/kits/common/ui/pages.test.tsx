/*
 * Drives the search page and the text editing page through the DOM and checks what reaches their
 * callbacks. The search cases compare the full list of keywords handed to the results builder, so
 * a missing build and a surplus one both fail. The editing cases open the page as a registered
 * route inside the app shell, because closing it is judged by the name on top of the navigation
 * stack. Each group has its own `open` helper that renders the page and returns what the cases act
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearImKitRoutes, registerImKitRoute } from '@/navigation/imKitRoutes';
import { Message } from '@/ui/message/message';
import { flush, renderShell } from '@/test/shell';
import { SearchPage } from './SearchPage';
import { UpdateTextInfoPage } from './UpdateTextInfoPage';

// Every editing case registers the same path, so its route is removed before the next one starts.
afterEach(() => clearImKitRoutes());

describe('SearchPage', () => {
  const open = (searchOnSubmit: boolean) => {
    const builder = vi.fn((keyword: string) => <p>{`结果：${keyword}`}</p>);
    render(<SearchPage title="搜索" searchHint="请输入账号" searchOnSubmit={searchOnSubmit} builder={builder} />);
    // A function, not an array, so that each call reads the builds made up to that moment.
    const keywords = () => builder.mock.calls.map(([k]) => k);
    return { box: screen.getByRole('searchbox', { name: '请输入账号' }), keywords };
  };

  it('with live results builds on every keystroke and on clear', async () => {
    const { box, keywords } = open(false);
    // The first render already builds once, with the empty keyword.
    expect(keywords()).toEqual(['']);
    await userEvent.type(box, 'yx1');
    expect(keywords()).toEqual(['', 'y', 'yx', 'yx1']);
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(keywords()).toEqual(['', 'y', 'yx', 'yx1', '']);
    expect((box as HTMLInputElement).value).toBe('');
  });

  it('with searchOnSubmit builds only on the search key and on clear', async () => {
    const { box, keywords } = open(true);
    await userEvent.type(box, 'yx1');
    expect(keywords()).toEqual(['']);
    // The braces name the Enter key to user-event; nothing is added to the text.
    await userEvent.type(box, '{Enter}');
    expect(keywords()).toEqual(['', 'yx1']);
    expect(screen.getByTestId('search-results').textContent).toBe('结果：yx1');
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(keywords()).toEqual(['', 'yx1', '']);
  });

  it('live results wait for a composed character', () => {
    const { box, keywords } = open(false);
    fireEvent.compositionStart(box);
    fireEvent.change(box, { target: { value: 'niu' } });
    expect(keywords()).toEqual(['']);
    // Still inside the composition, so this change builds nothing by itself; the single '牛' entry
    // below comes with its end.
    fireEvent.change(box, { target: { value: '牛' } });
    fireEvent.compositionEnd(box);
    expect(keywords()).toEqual(['', '牛']);
  });
});

describe('UpdateTextInfoPage', () => {
  async function open(onSave: (text: string) => Promise<boolean | undefined>, content = '冻品小王') {
    const shell = await renderShell({ isPrivacyAgreed: true });
    registerImKitRoute('imkit://test/alias.page', () => <UpdateTextInfoPage title="备注名" content={content} maxLength={15} onSave={onSave} saveText="保存" />);
    // The route has to be registered by now, and `act` lets the page render before the field is
    // looked up below.
    act(() => void shell.nav().toNamed('imkit://test/alias.page'));
    const names = () => shell.nav().stack.map((e) => e.name);
    return { ...shell, names, field: screen.getByRole('textbox', { name: '备注名' }) as HTMLTextAreaElement };
  }

  it('refuses a sixteenth character at 15/15, pasted text included', async () => {
    const { field } = await open(async () => true, '');
    // Sixteen characters are typed and the last is refused.
    await userEvent.type(field, '一二三四五六七八九十一二三四五六');
    expect(field.value).toBe('一二三四五六七八九十一二三四五');
    expect(screen.getByTestId('text-counter').textContent).toBe('15/15');
    // Sets the whole value at once, as a paste does: 14 units plus a two-unit emoji make 16, and
    // the emoji is dropped whole rather than halved to fill unit 15.
    fireEvent.change(field, { target: { value: `${'一'.repeat(14)}😀` } });
    expect(field.value).toBe('一'.repeat(14));
    expect(field.getAttribute('rows')).toBe('2');
  });

  // Each row holds the case name, what `onSave` answers and whether the page closes; only `true`
  // closes it.
  it.each<[string, () => Promise<boolean | undefined>, boolean]>([
    ['true closes the page', async () => true, true],
    ['false leaves it open', async () => false, false],
    ['none leaves it open', async () => undefined, false],
    ['a failure leaves it open', () => Promise.reject(new Error('409')), false],
  ])('save answering %s', async (_case, answer, closes) => {
    const onSave = vi.fn(answer);
    const { names, field } = await open(onSave);
    await userEvent.clear(field);
    await userEvent.type(field, ' 小王 ');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // The answer arrives asynchronously, so the stack is read only after pending work has run.
    await flush();
    // The surrounding spaces reach the callback untrimmed.
    expect(onSave).toHaveBeenCalledWith(' 小王 ');
    expect(names().at(-1) === 'imkit://test/alias.page').toBe(!closes);
  });

  it('the clear mark empties the field; offline the save only toasts', async () => {
    const onSave = vi.fn(async () => true);
    const { doubles, names, field } = await open(onSave);
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(field.value).toBe('');
    expect(screen.getByTestId('text-counter').textContent).toBe('0/15');
    doubles.connectivity.results = ['none'];
    // The shell's toast would outlive the test on a timer of its own.
    const toast = vi.spyOn(Message, 'toast').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await flush();
    expect(toast).toHaveBeenCalledWith('当前网络不可用，请检查你的网络设置。');
    // Checked after the flush, so a late call would be caught too; this callback answers `true`
    // and would have closed the page.
    expect(onSave).not.toHaveBeenCalled();
    expect(names().at(-1)).toBe('imkit://test/alias.page');
  });
});
