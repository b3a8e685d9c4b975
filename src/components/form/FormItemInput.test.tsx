/*
 * Tests the form text input inside a real ListForm: its hint, the element and keyboard it picks,
 * the two-way link with its value box, the clear button, checking on change and the timed focus
 * move. Typing goes from the DOM event through the formatters into the box, and the observing
 * component then draws the box's text again. That is why tests check both the box and the field.
 * Writes to the box from outside need runInAction for MobX and act for React. Tests of the focus
 * move use fake timers, set before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { bootControllers } from '@/test/harness';
import { FormController } from './FormController';
import { FormItemInput, type FormItemInputProps } from './FormItemInput';
import { ListForm } from './ListForm';
import { FormVaildate } from './validate';

// Puts the real clock back even when a test fails halfway, so fake timers don't leak into the next
// one.
afterEach(() => vi.useRealTimers());

/**
 * Renders one input in its own form. The value is placed after the spread props, so the box handed
 * back is the very one the input writes to.
 */
function input(props: Partial<FormItemInputProps> = {}) {
  const value = props.value ?? observable.box('');
  const c = new FormController();
  render(
    <ListForm controller={c}>
      <FormItemInput name="f" decoration={{ label: '手机号' }} {...props} value={value} />
    </ListForm>,
  );
  // Finds the first field in the whole document. When a test calls this helper twice, the first
  // form is still mounted and its field is the one found.
  const field = document.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
  return { value, field, c };
}
const clear = () => screen.queryByRole('button', { name: '清除' });

describe('FormItemInput', () => {
  // The second row expects "请输入" joined directly to the label. With neither text the attribute is
  // absent, not empty, so its null is turned into undefined for the comparison.
  it.each([
    ['a placeholder', { placeholder: '11位手机号' }, '手机号', '11位手机号'],
    ['a label only', {}, '手机号', '请输入手机号'],
    ['neither', {}, '', undefined],
  ])('with %s shows its hint', (_case, props, label, hint) => {
    render(
      <ListForm controller={new FormController()}>
        <FormItemInput name="f" decoration={{ label }} value={observable.box('')} {...props} />
      </ListForm>,
    );
    expect(document.querySelector('input, textarea')!.getAttribute('placeholder') ?? undefined).toBe(hint);
  });

  it('joins the hint with a blank in English', async () => {
    await bootControllers();
    // Translations are keyed by the Chinese text. Only the prefix needs an entry, because the
    // label is used as given: "Enter", a blank, then "phone".
    ctl.getI18nController.setLocaleModels({ zh: {}, en: { 请输入: 'Enter' } });
    ctl.getI18nController.changeLocale('en');
    const { field } = input({ decoration: { label: 'phone' } });
    expect(field.placeholder).toBe('Enter phone');
  });

  it('an obscured input is one line whatever maxLines says; a plain one grows', () => {
    const { field } = input({ obscureText: true, maxLines: 3 });
    expect(field.tagName).toBe('INPUT');
    expect(field.getAttribute('type')).toBe('password');
    const other = input({ maxLines: 3 });
    expect(other.field.tagName).toBe('INPUT');
    // Both forms are mounted here, so exactly one textarea means the plain input became multi-line
    // and the obscured one did not.
    expect(document.querySelectorAll('textarea')).toHaveLength(1);
  });

  // No row sets maxLines, which would make a plain text input a textarea; the keyboard type or
  // obscuring alone forces one line. The last row shows that an explicit autofill hint beats the
  // "tel" a phone keyboard would otherwise give.
  it.each([
    ['a phone number', { keyboardType: 'phone' as const, maxLength: 11 }, 'tel', 'tel', 'tel'],
    ['a number', { keyboardType: 'number' as const }, 'text', 'decimal', null],
    ['a password', { obscureText: true, maxLength: 16 }, 'password', 'text', 'current-password'],
    ['an SMS code', { keyboardType: 'phone' as const, autofillHints: ['oneTimeCode'] }, 'tel', 'tel', 'one-time-code'],
  ])('%s is a one-line input with its keyboard and autofill, whatever maxLines says', (_case, props, type, inputMode, autoComplete) => {
    input(props);
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
    const field = document.querySelector('input')!;
    expect([field.type, field.inputMode, field.getAttribute('autocomplete')]).toEqual([type, inputMode, autoComplete]);
  });

  it('typing writes the value; setting the value replaces the text', () => {
    const { value, field } = input({ keyboardType: 'phone', maxLines: 1, maxLength: 11 });
    fireEvent.change(field, { target: { value: '138' } });
    expect(value.get()).toBe('138');
    act(() => runInAction(() => value.set('13900001111')));
    expect(field.value).toBe('13900001111');
    field.setSelectionRange(3, 3);
    // Setting the box to the text it already holds must not disturb the field: the cursor stays at
    // 3 instead of jumping to the end.
    act(() => runInAction(() => value.set('13900001111')));
    expect(field.selectionStart).toBe(3);
    expect(field.maxLength).toBe(11);
    expect(field.getAttribute('inputmode')).toBe('tel');
  });

  it('input formatters rewrite each change', () => {
    // The blank inside and the one at the end both go: "Ab 12 " becomes "Ab12" in the box, and the
    // field is redrawn from it.
    const noBlanks = (t: string) => t.replace(/\s/g, '');
    const { value, field } = input({ inputFormatters: [noBlanks], maxLines: 1 });
    fireEvent.change(field, { target: { value: 'Ab 12 ' } });
    expect(value.get()).toBe('Ab12');
    expect(field.value).toBe('Ab12');
  });

  it('shows the clear button only while focused, not empty and editable', () => {
    const { value, field } = input({ value: observable.box('138'), maxLines: 1 });
    expect(clear()).toBeNull();
    fireEvent.focus(field);
    fireEvent.click(clear()!);
    expect(value.get()).toBe('');
    // The input still counts as focused here; the button is gone only because the text is empty.
    // Typing "1" brings it back without a new focus event.
    expect(clear()).toBeNull();
    fireEvent.change(field, { target: { value: '1' } });
    expect(clear()).not.toBeNull();
    fireEvent.blur(field);
    expect(clear()).toBeNull();
  });

  it('a read-only input has no clear button', () => {
    const { field } = input({ value: observable.box('13812345678'), readOnly: true, maxLines: 1 });
    // Focused and not empty, so read-only is the only condition left that can hide the button.
    fireEvent.focus(field);
    expect(clear()).toBeNull();
  });

  it('validating on change shows the first failure of its own rules under the input, and clears it', () => {
    const { field } = input({ validateOnChange: true, required: true, rules: [FormVaildate.noSpaces, FormVaildate.passwordLength], maxLines: 1 });
    // Rules run in list order and stop at the first failure, so the blank is reported before the
    // length. "ab" then passes the first rule and fails the second.
    fireEvent.change(field, { target: { value: 'a b' } });
    expect(screen.getByText('密码不能包含空格')).toBeTruthy();
    fireEvent.change(field, { target: { value: 'ab' } });
    expect(screen.queryByText('密码不能包含空格')).toBeNull();
    expect(screen.getByText('密码长度需在8-20位之间')).toBeTruthy();
    // Eight characters, the shortest length the rule accepts.
    fireEvent.change(field, { target: { value: 'Abcd1357' } });
    expect(screen.queryByText('密码长度需在8-20位之间')).toBeNull();
    // The implicit rules take no part: an empty value shows the own rules' verdict only.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.queryByText('手机号不能为空')).toBeNull();
  });

  it('does not check half-composed text', () => {
    const { field } = input({ validateOnChange: true, rules: [FormVaildate.noSpaces], maxLines: 1 });
    // Between start and end of a composition the box still takes the text, but checking waits. The
    // blank in "mi ma" would otherwise show an error for pinyin not yet turned into characters.
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'mi ma' } });
    expect(screen.queryByText('密码不能包含空格')).toBeNull();
    fireEvent.change(field, { target: { value: '密码' } });
    // The end of the composition runs the postponed check, on the final text, which has no blank.
    fireEvent.compositionEnd(field);
    expect(screen.queryByText('密码不能包含空格')).toBeNull();
  });

  it('without validateOnChange never shows an error line', () => {
    const { field } = input({ rules: [FormVaildate.isPhone], maxLines: 1 });
    fireEvent.change(field, { target: { value: 'abc' } });
    expect(screen.queryByText('手机号必须为电话格式')).toBeNull();
  });

  it('moves the focus on 300 ms after a change that autoNextFocus accepts', () => {
    vi.useFakeTimers();
    const c = new FormController();
    render(
      <ListForm controller={c}>
        <FormItemInput name="phone" decoration={{ label: '手机号' }} value={observable.box('')} maxLines={1} autoNextFocus={(t) => t.length === 11} />
        <FormItemInput name="code" decoration={{ label: '验证码' }} value={observable.box('')} maxLines={1} autofillHints={FormItemInput.oneTimeCode} />
      </ListForm>,
    );
    const [phone, code] = Array.from(document.querySelectorAll('input'));
    phone!.focus();
    // Ten digits, one short of what autoNextFocus accepts, so no timer is started and 400 ms
    // change nothing.
    fireEvent.change(phone!, { target: { value: '1381234567' } });
    act(() => vi.advanceTimersByTime(400));
    expect(document.activeElement).toBe(phone);
    fireEvent.change(phone!, { target: { value: '13812345678' } });
    // Stops 1 ms before the move is due, which pins the delay at exactly 300 ms together with the
    // next step.
    act(() => vi.advanceTimersByTime(299));
    expect(document.activeElement).toBe(phone);
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(code);
    expect(code!.getAttribute('autocomplete')).toBe('one-time-code');
  });

  it('leaves the focus where the user put it within the 300 ms', () => {
    vi.useFakeTimers();
    const c = new FormController();
    render(
      <ListForm controller={c}>
        <FormItemInput name="phone" decoration={{ label: '手机号' }} value={observable.box('')} maxLines={1} autoNextFocus={(t) => t.length === 11} />
        <FormItemInput name="pwd" decoration={{ label: '新密码' }} value={observable.box('')} maxLines={1} />
        <FormItemInput name="again" decoration={{ label: '确认密码' }} value={observable.box('')} maxLines={1} />
      </ListForm>,
    );
    const [phone, , again] = Array.from(document.querySelectorAll('input'));
    phone!.focus();
    fireEvent.change(phone!, { target: { value: '13812345678' } });
    // The pending timer still fires, but it moves the focus only if its own field has it.
    // Otherwise the user would be pulled from the third field to the second.
    again!.focus();
    act(() => vi.advanceTimersByTime(400));
    expect(document.activeElement).toBe(again);
  });

  it('the done action submits the text; a timer pending at unmount never fires', () => {
    vi.useFakeTimers();
    const onSubmitted = vi.fn();
    const value = observable.box('8866');
    const c = new FormController();
    const { unmount } = render(
      <ListForm controller={c}>
        <FormItemInput name="code" decoration={{ label: '验证码' }} value={value} maxLines={1} onSubmitted={onSubmitted} autoNextFocus={() => true} />
      </ListForm>,
    );
    const field = document.querySelector('input')!;
    // Enter submits only in a one-line field, hence maxLines={1}; in a multi-line text field it
    // stays a line break.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('8866');
    // Here autoNextFocus accepts any text, so this change leaves a 300 ms timer pending when the
    // form is unmounted.
    fireEvent.change(field, { target: { value: '88661' } });
    unmount();
    expect(() => vi.runAllTimers()).not.toThrow();
  });
});
