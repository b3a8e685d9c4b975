/*
 * Exercises ListForm, its rows and the submit button in a rendered DOM, with a real FormController
 * behind the forms. Rendering is what fills the controller: ListForm turns its named items into
 * field records, so the registration and check tests render first and only then read `fields` or
 * run a check. The checks work on the observable boxes handed to the items, and a failure message
 * passes through Message to a presenter that collects it in `banners`. The later groups look at
 * layout, the select row and the button's inactive states.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Message, type MessagePresenter } from '@/ui/message/message';
import { FormController } from './FormController';
import { FormItemInput } from './FormItemInput';
import { FormItemSelectRow } from './FormItemSelectRow';
import { FormItemWrap } from './FormItemWrap';
import { FormSubmitBtn } from './FormSubmitBtn';
import { ListForm } from './ListForm';
import { FormVaildate, type Rule } from './validate';

/**
 * Banner texts in the order shown. The presenter closes over this variable, so a fresh array per
 * test keeps one test's messages out of the next.
 */
let banners: string[];
beforeEach(() => {
  banners = [];
  const presenter: MessagePresenter = {
    show: async (message) => {
      banners.push(message);
    },
    toast: () => {},
  };
  Message.setPresenter(presenter);
});

/**
 * Makes a new box per call, so two items share a value only when a test passes the same variable
 * to both.
 */
const text = (v = '') => observable.box(v);
/**
 * A rule unknown to ListForm: it fails for the exact text "bad" and passes everything else,
 * including the empty text used below. Being one constant, it can be found again in the rule list
 * by identity.
 */
const own: Rule = (fv) => ({ success: fv.value.get() !== 'bad', errMsg: fv.value.get() === 'bad' ? `${fv.label}不可用` : '' });

describe('ListForm registration', () => {
  it('puts isRequired first for a required item, keeps it once where the item lists it, and adds length rules to inputs', () => {
    const c = new FormController();
    const phone = text();
    render(
      <ListForm controller={c}>
        <FormItemInput name="phone" decoration={{ label: '手机号' }} value={phone} required rules={[FormVaildate.isPhone]} maxLength={11} />
        <FormItemInput name="pwd" decoration={{ label: '密码' }} value={text()} required rules={[own, FormVaildate.isRequired]} minLength={8} maxLength={16} />
        <FormItemInput name="nick" decoration={{ label: '昵称' }} value={text()} rules={[own]} minLength={2} maxLength={20} />
        <FormItemSelectRow name="area" decoration={{ label: '所在地区' }} value={text()} required onTap={() => {}} />
        <FormItemWrap name="wrap" decoration={{ label: '说明' }} required>
          <span>固定</span>
        </FormItemWrap>
        <FormItemInput decoration={{ label: '无名' }} value={text()} required />
      </ListForm>,
    );
    // Two items leave no record: "wrap" is skipped for being a FormItemWrap although it has a
    // name, and the last input is skipped because it has no name.
    expect(c.fields.map((f) => f.key)).toEqual(['phone', 'pwd', 'nick', 'area']);
    const [p, pwd, nick, area] = c.fields;
    // Only the first two rules can be compared by identity. The third is an arrow function that
    // ListForm creates on each render around maxLength 11, so just its presence is checked.
    expect(p!.rules.slice(0, 2)).toEqual([FormVaildate.isRequired, FormVaildate.isPhone]);
    expect(p!.rules).toHaveLength(3);
    // isRequired stays where the item put it, after `own`, since a list that already includes it
    // gets no second copy at the front.
    expect(pwd!.rules.slice(0, 2)).toEqual([own, FormVaildate.isRequired]);
    expect(pwd!.rules).toHaveLength(4);
    // The length rules come last, minimum before maximum. Run on the empty password, the minimum
    // of 8 fails with its message, while the maximum of 16 passes and gives an empty one.
    expect(pwd!.rules.slice(2).map((r) => r(pwd!).errMsg)).toEqual(['密码长度必须大于8位', '']);
    // Length rules are added only to required inputs, so the limits 2 and 20 of this optional item
    // produce no rule.
    expect(nick!.rules).toEqual([own]);
    // A select row gets isRequired but never length rules, which are reserved for FormItemInput.
    expect(area!.rules).toEqual([FormVaildate.isRequired]);
    // The record holds the same box, not a copy of its text; later checks depend on that to see
    // edits.
    expect(p!.value).toBe(phone);
  });

  // ListForm looks for isRequired by function identity. `FormVaildate.required` is a different
  // function, so it does not count as already present and both rules run on the empty value.
  it('an item holding FormVaildate.required still gets isRequired in front: an empty value fails twice, the banner shows the first', () => {
    const c = new FormController();
    render(
      <ListForm controller={c}>
        <FormItemInput name="email" decoration={{ label: '邮箱' }} value={text()} required rules={[FormVaildate.required]} />
      </ListForm>,
    );
    c.check((ok, errors) => {
      expect(ok).toBe(false);
      expect(errors.map((e) => e.errMsg)).toEqual(['邮箱不能为空', '邮箱不能为空']);
    });
    expect(c.fields[0]!.rules).toEqual([FormVaildate.isRequired, FormVaildate.required]);
  });

  it('every render replaces the field list', () => {
    const c = new FormController();
    const { rerender } = render(
      <ListForm controller={c}>
        <FormItemInput name="a" decoration={{ label: 'A' }} value={text()} />
      </ListForm>,
    );
    // The controller is handed the complete list on each render, so "a" disappears instead of
    // lingering beside the new items.
    rerender(
      <ListForm controller={c}>
        <FormItemInput name="b" decoration={{ label: 'B' }} value={text()} />
        <FormItemInput name="c" decoration={{ label: 'C' }} value={text()} />
      </ListForm>,
    );
    expect(c.fields.map((f) => f.key)).toEqual(['b', 'c']);
  });
});

describe('FormController checks', () => {
  // Renders a two-field form and returns its controller, which is ready for checks at once because
  // the fields are registered during the render.
  function form(values: { phone: string; code: string }) {
    const c = new FormController();
    render(
      <ListForm controller={c}>
        <FormItemInput name="phone" decoration={{ label: '手机号' }} value={text(values.phone)} required rules={[FormVaildate.isPhone]} maxLength={11} />
        <FormItemInput name="code" decoration={{ label: '验证码' }} value={text(values.code)} required maxLength={6} />
      </ListForm>,
    );
    return c;
  }

  it('a form shows the first failed rule`s message through Message.validateMsg', () => {
    // The spy still calls the real method, so the same run can verify both the error list passed
    // in and the banner that results.
    const validateMsg = vi.spyOn(Message, 'validateMsg');
    const onSuccess = vi.fn();
    // The phone is not empty and its 10 characters are within the limit of 11, so just the format
    // rule fails; the empty code fails isRequired. That gives one error per field.
    const c = form({ phone: '2381234567', code: '' });
    c.checkWithMsg(onSuccess);
    expect(validateMsg).toHaveBeenCalledTimes(1);
    // Errors arrive in field order, and only the first of them becomes a banner.
    expect(validateMsg.mock.calls[0]![0].map((e) => e.errMsg)).toEqual(['手机号必须为电话格式', '验证码不能为空']);
    expect(banners).toEqual(['手机号必须为电话格式']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('checkWithMsg gives the first message to failure and still shows the banner; success shows nothing', () => {
    const failure = vi.fn();
    form({ phone: '', code: '1234' }).checkWithMsg(() => {}, { failure });
    expect(failure).toHaveBeenCalledWith('手机号不能为空');
    expect(banners).toEqual(['手机号不能为空']);
    const onSuccess = vi.fn();
    // This second form is rendered beside the first but has its own controller. `failure` and
    // `banners` are carried over, so their counts staying at 1 proves that the success added
    // nothing.
    form({ phone: '13812345678', code: '1234' }).checkWithMsg(onSuccess, { failure });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(banners).toHaveLength(1);
  });

  it('checkItemsWithMsg over "phone" ignores every other field', () => {
    const onSuccess = vi.fn();
    // The empty code would fail a full check; success here shows that its rules were not
    // consulted.
    form({ phone: '13812345678', code: '' }).checkItemsWithMsg(['phone'], onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(banners).toEqual([]);
    // "1381234567x" has exactly 11 characters, so it meets the length limit and fails on format
    // alone.
    form({ phone: '1381234567x', code: '' }).checkItemsWithMsg(['phone'], onSuccess);
    expect(banners).toEqual(['手机号必须为电话格式']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('check reads the values as they are at the time of the check', () => {
    const c = new FormController();
    const code = text('');
    render(
      <ListForm controller={c}>
        <FormItemInput name="code" decoration={{ label: '验证码' }} value={code} required />
      </ListForm>,
    );
    // The text changes after the fields were registered. The check passes because the rules read
    // the box when they run.
    runInAction(() => code.set('8866'));
    c.check((ok) => expect(ok).toBe(true));
  });
});

describe('ListForm layout', () => {
  it('without submit ends with the suffix and no gap; with submit adds the gap and the button', () => {
    const c = new FormController();
    const { container, rerender } = render(
      <ListForm controller={c} suffix={<p>协议</p>}>
        <FormItemInput name="a" decoration={{ label: '姓名' }} value={text()} />
      </ListForm>,
    );
    // The root element survives the rerender, so this reference can be used for both layouts.
    const form = container.firstElementChild!;
    expect(form.lastElementChild!.textContent).toBe('协议');
    // One row plus the suffix; no empty gap element is left behind when there is no submit button.
    expect(form.children).toHaveLength(2);
    rerender(
      <ListForm controller={c} suffix={<p>协议</p>} submit={<FormSubmitBtn text="" onPressed={() => {}} />} submitBtnSpacing={30}>
        <FormItemInput name="a" decoration={{ label: '姓名' }} value={text()} />
      </ListForm>,
    );
    // The order is row, suffix, gap, button, which puts the gap at index 2.
    expect(form.children).toHaveLength(4);
    expect((form.children[2] as HTMLElement).style.height).toBe('calc(var(--dp) * 30)');
    // The button was given an empty text, so this name is the fallback caption.
    expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
  });

  it('gives labels the form`s width and marks required items only when asked', () => {
    const c = new FormController();
    const { rerender } = render(
      <ListForm controller={c}>
        <FormItemInput name="a" decoration={{ label: '姓名' }} value={text()} required />
        <FormItemInput name="b" decoration={{ label: '备注', labelWidth: 90 }} value={text()} />
      </ListForm>,
    );
    // `required` alone draws no mark; the form's showRequiredSymbol is off by default.
    expect(screen.queryByText('*')).toBeNull();
    // The width sits on the label column, the parent of the text span. The first item takes the
    // form's default of 75, the second keeps its own 90.
    expect((screen.getByText('姓名').parentElement as HTMLElement).style.width).toBe('calc(var(--dp) * 75)');
    expect((screen.getByText('备注').parentElement as HTMLElement).style.width).toBe('calc(var(--dp) * 90)');
    rerender(
      <ListForm controller={c} showRequiredSymbol>
        <FormItemInput name="a" decoration={{ label: '姓名' }} value={text()} required />
        <FormItemInput name="b" decoration={{ label: '备注' }} value={text()} />
      </ListForm>,
    );
    expect(screen.getAllByText('*')).toHaveLength(1);
    // The mark is nested inside the label's text span, so the parent's text is the mark followed
    // by the label.
    expect(screen.getByText('*').parentElement!.textContent).toBe('*姓名');
  });
});

describe('FormItemSelectRow', () => {
  it('shows "请选择" and the label while empty, then the value; a tap calls onTap', () => {
    const c = new FormController();
    const area = text();
    // Stands in for a page's picker by writing the chosen text straight into the box. The row
    // observes that box, so it redraws without new props.
    const onTap = vi.fn(() => runInAction(() => area.set('河北省-石家庄市-长安区')));
    render(
      <ListForm controller={c}>
        <FormItemSelectRow name="area" decoration={{ label: '所在地区' }} value={area} onTap={onTap} />
        <FormItemSelectRow name="none" decoration={{ label: '' }} value={text()} onTap={() => {}} />
      </ListForm>,
    );
    const rows = screen.getAllByRole('button');
    expect(rows[0]!.textContent).toBe('请选择所在地区');
    // With an empty label the whole hint is dropped, not just the label part.
    expect(rows[1]!.textContent).toBe('');
    fireEvent.click(rows[0]!);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(rows[0]!.textContent).toBe('河北省-石家庄市-长安区');
  });
});

describe('FormSubmitBtn', () => {
  // The last column tells whether a spinner is expected. It follows `loading` alone, so the
  // combined case still shows one.
  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
    ['disabled and loading', { disabled: true, loading: true }, true],
  ])('while %s it is inactive and dimmed', (_case, flags, spinner) => {
    const onPressed = vi.fn();
    render(<FormSubmitBtn text="登录" onPressed={onPressed} {...flags} />);
    const button = screen.getByRole('button', { name: '登录' }) as HTMLButtonElement;
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.disabled).toBe(true);
    expect(screen.queryByTestId('submit-spinner') !== null).toBe(spinner);
  });

  it('acts when enabled and draws its shape', () => {
    const onPressed = vi.fn();
    render(<FormSubmitBtn text="登录" onPressed={onPressed} rounded color="#ff7700" />);
    const button = screen.getByRole('button', { name: '登录' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // `rounded` replaces the default radius of 8 with 99.
    expect(button.style.borderRadius).toBe('calc(var(--dp) * 99)');
    expect(button.style.background).toContain('#ff7700');
  });
});
