/*
 * Calls the form rules directly on a throwaway field record, with no form or page around them.
 * Tables of value and verdict pin the boundary of each rule, and further cases pin the exact
 * message texts. One case boots the controllers and switches the language, because the message of
 * isRequired goes through translation. The password rules are also run as a set, so that a case
 * names every rule a value breaks and shows at the same time that the remaining ones accept it.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { bootControllers } from '@/test/harness';
import { FormVaildate, type CoreFV, type Rule } from './validate';

/**
 * The cast lets a list, a map or a number into a box typed for text; the rules read the value as
 * unknown and have to cope with it. The rules under test look only at the label and the value, so
 * the key and the empty rule list are fillers.
 */
function field(value: unknown, label = '手机号'): CoreFV {
  return { label, key: 'f', value: observable.box(value as string), rules: [] };
}
const run = (rule: Rule, value: unknown, label?: string) => rule(field(value, label));
const passes = (rule: Rule, value: unknown) => run(rule, value).success;

const P = FormVaildate;
/**
 * The order of the keys matters: failedPasswordRules returns names in this order and the cases
 * compare whole lists, so moving a key breaks the expectations that name two rules.
 */
const passwordRules = {
  passwordLength: P.passwordLength,
  isValidPasswordChars: P.isValidPasswordChars,
  noRepeatPolicy: P.noRepeatPolicy,
  noSequentialPolicy: P.noSequentialPolicy,
  noSpaces: P.noSpaces,
};
/** The names of the password rules a value fails. */
const failedPasswordRules = (value: string) =>
  Object.entries(passwordRules)
    .filter(([, rule]) => !passes(rule, value))
    .map(([name]) => name);

describe('FormVaildate', () => {
  // The format rules refuse an empty text by themselves, without isRequired beside them. The phone
  // row that starts with a full-width １ fails because \d matches ASCII digits only.
  it.each([
    ['isRequired', P.isRequired, '   ', false],
    ['isRequired', P.isRequired, '', false],
    ['isRequired', P.isRequired, '0', true],
    ['required', P.required, '', false],
    ['required', P.required, '   ', true],
    ['isPhone', P.isPhone, '13812345678', true],
    ['isPhone', P.isPhone, '+8613812345678', false],
    ['isPhone', P.isPhone, '138 12345678', false],
    ['isPhone', P.isPhone, '138123456789', false],
    ['isPhone', P.isPhone, '23812345678', false],
    ['isPhone', P.isPhone, '１3812345678', false],
    ['isPhone', P.isPhone, '', false],
    ['isTwoDecimalPlaces', P.isTwoDecimalPlaces, '12', true],
    ['isTwoDecimalPlaces', P.isTwoDecimalPlaces, '12.5', true],
    ['isTwoDecimalPlaces', P.isTwoDecimalPlaces, '12.50', true],
    ['isTwoDecimalPlaces', P.isTwoDecimalPlaces, '12.', false],
    ['isTwoDecimalPlaces', P.isTwoDecimalPlaces, '.5', false],
    ['isTwoDecimalPlaces', P.isTwoDecimalPlaces, '12.345', false],
    ['isTwoDecimalPlaces', P.isTwoDecimalPlaces, '-12', false],
    ['isTwoDecimalPlaces', P.isTwoDecimalPlaces, '1e3', false],
    ['isTwoDecimalPlaces', P.isTwoDecimalPlaces, '', false],
    ['isEmail', P.isEmail, 'li.wei@quorvanta-trade.com.cn', true],
    ['isEmail', P.isEmail, 'buyer@[192.168.10.1]', true],
    ['isEmail', P.isEmail, '"wang fang"@example.com', true],
    ['isEmail', P.isEmail, 'liwei@localhost', false],
    ['isEmail', P.isEmail, 'li@wei@example.com', false],
    ['isEmail', P.isEmail, 'li..wei@example.com', false],
    ['isEmail', P.isEmail, 'liwei@example.c', false],
    ['isEmail', P.isEmail, 'li wei@example.com', false],
    ['isEmail', P.isEmail, '', false],
  ])('%s(%j) passes: %s', (_name, rule, value, expected) => {
    const r = run(rule, value);
    expect(r.success).toBe(expected);
    if (expected) expect(r.errMsg).toBe('');
    else expect(r.errMsg).not.toBe('');
  });

  // toEqual compares the entire result, so these rows fix the wording and the place of the label,
  // which is joined to the text without a space.
  it.each([
    ['isRequired', P.isRequired, ' ', '手机号不能为空'],
    ['required', P.required, '', '手机号不能为空'],
    ['isPhone', P.isPhone, '1381234567', '手机号必须为电话格式'],
    ['isTwoDecimalPlaces', P.isTwoDecimalPlaces, '1.234', '手机号小数位不能超过两位'],
    ['isEmail', P.isEmail, 'x', '手机号必须为邮箱格式'],
  ])('%s: a failure carries the label and the fixed text', (_name, rule, value, message) => {
    expect(run(rule, value)).toEqual({ success: false, errMsg: message });
  });

  it('required on an empty e-mail field', () => {
    expect(run(P.required, '', '邮箱')).toEqual({ success: false, errMsg: '邮箱不能为空' });
  });

  // Trimming applies to strings alone, so both rules treat lists and maps alike: a list is judged
  // by its length, a plain object by whether it has a field set.
  it('isRequired and required also judge lists and maps', () => {
    expect(passes(P.isRequired, [])).toBe(false);
    expect(passes(P.isRequired, {})).toBe(false);
    expect(passes(P.required, ['a'])).toBe(true);
    expect(passes(P.required, { a: 1 })).toBe(true);
  });

  // $0 in the entry is filled with the label, which gives "Phone cannot be empty". The entry under
  // 不能为空 is a lure: if required ever looked up its fixed suffix, "x" would show up in the message.
  it('isRequired speaks the current language; the other rules do not translate', async () => {
    await bootControllers();
    ctl.getI18nController.setLocaleModels({ zh: {}, en: { houldNotEmpty: '$0 cannot be empty', 不能为空: 'x' } });
    ctl.getI18nController.changeLocale('en');
    expect(run(P.isRequired, ' ', 'Phone').errMsg).toBe('Phone cannot be empty');
    expect(run(P.required, '', 'Phone').errMsg).toBe('Phone不能为空');
    // The language is still en here, but an empty entry counts as no translation, so the Chinese
    // source text comes back.
    ctl.getI18nController.setLocaleModels({ zh: {}, en: { houldNotEmpty: '' } });
    expect(run(P.isRequired, '', 'Phone').errMsg).toBe('Phone不能为空');
  });

  // These two rules take a limit as second argument and so do not fit the Rule type; an arrow that
  // fixes the limit makes them usable in a rule list. The emoji is one visible character but two
  // UTF-16 code units, hence too long for a limit of 1.
  it.each([
    ['at most 11', (fv: CoreFV) => P.isLengthLessOrEqual(fv, 11), '', true],
    ['at most 11', (fv: CoreFV) => P.isLengthLessOrEqual(fv, 11), '13812345678', true],
    ['at most 11', (fv: CoreFV) => P.isLengthLessOrEqual(fv, 11), '138123456789', false],
    ['at most 1', (fv: CoreFV) => P.isLengthLessOrEqual(fv, 1), '😀', false],
    ['at least 8', (fv: CoreFV) => P.isLengthGreaterOrEqual(fv, 8), 'Abcd123', false],
    ['at least 8', (fv: CoreFV) => P.isLengthGreaterOrEqual(fv, 8), 'Abcd1234', true],
  ])('length %s of %j passes: %s', (_n, rule, value, expected) => {
    expect(passes(rule, value)).toBe(expected);
  });

  it('length messages name the limit', () => {
    expect(P.isLengthGreaterOrEqual(field('1234567', '密码'), 8).errMsg).toBe('密码长度必须大于8位');
    expect(P.isLengthLessOrEqual(field('123456789012', '手机号'), 11).errMsg).toBe('手机号长度必须小于11位');
  });

  describe('password policy', () => {
    // Each row names all the rules broken, in the key order of passwordRules. "AB12cd" has three
    // classes but only 6 characters, and the row with all 31 symbols is 34 long, so failing on
    // length alone proves that each symbol is accepted. An empty text breaks just two rules,
    // because the repeat, sequence and space rules find nothing to object to.
    it.each([
      ['Abc123x!', ['noSequentialPolicy']], // the mixed-case run does not count, the digits do
      ['Aa1!Aa1!', []],
      ['Aa1!', ['passwordLength']],
      ['aaaB12x9', ['noRepeatPolicy']],
      ['aaB12x9k', []],
      ['aa1B9deF', []], // "deF" mixes cases
      ['Aa1!Aa1`', ['isValidPasswordChars']],
      ['Aa1!Aa1中', ['isValidPasswordChars']],
      ['Aa1!Aa1😀', ['isValidPasswordChars']],
      ['abcdefgh', ['isValidPasswordChars', 'noSequentialPolicy']],
      ['', ['passwordLength', 'isValidPasswordChars']],
      ['Aa1! Aa1!', ['isValidPasswordChars', 'noSpaces']],
      ['Aa1!Aa1!Aa1!Aa1!Aa1!A', ['passwordLength']],
      ['Aa1~!@#$%^&*()-_=+\\[]{};:\'",<.>/?|', ['passwordLength']],
      ['AB12cd', ['passwordLength']],
      ['abcdABCD', ['isValidPasswordChars', 'noSequentialPolicy']],
    ])('%j fails %j', (value, failed) => {
      expect(failedPasswordRules(value)).toEqual(failed);
    });

    // Runs do not wrap round: in "890" the step from 9 to 0 is not +1, nor is z to a in "yza".
    // "ace" climbs by 2, "aBc" mixes classes, and "ab" is too short for the loop to run.
    it.each([
      ['abc', false],
      ['543', false],
      ['XYZ', false],
      ['cba', false],
      ['aBc', true],
      ['890', true],
      ['yza', true],
      ['ace', true],
      ['ab', true],
    ])('noSequentialPolicy(%j) passes: %s', (value, expected) => {
      expect(passes(P.noSequentialPolicy, value)).toBe(expected);
    });

    // The back-reference compares case, so "aAa" passes; in the last row line breaks keep the
    // equal letters apart.
    it.each([
      ['aaa', false],
      ['111', false],
      ['aAa', true],
      ['a\na\na', true],
    ])('noRepeatPolicy(%j) passes: %s', (value, expected) => {
      expect(passes(P.noRepeatPolicy, value)).toBe(expected);
    });

    it.each([
      ['a\tb', false],
      ['a\u3000b', false],
      ['a\nb', false],
      [12345678, false],
      ['ab', true],
    ])('noSpaces(%j) passes: %s', (value, expected) => {
      expect(passes(P.noSpaces, value)).toBe(expected);
    });

    it('uses its own fixed messages, without the label', () => {
      expect(run(P.passwordLength, 'a').errMsg).toBe('密码长度需在8-20位之间');
      expect(run(P.isValidPasswordChars, 'a').errMsg).toBe('密码需包含数字、大写字母、小写字母、符号中的至少3种');
      expect(run(P.noRepeatPolicy, 'aaa').errMsg).toBe('密码不能包含重复3位及以上的相同字符（如111、aaa）');
      expect(run(P.noSequentialPolicy, 'abc').errMsg).toBe('密码不能包含连续3位及以上的数字或字母（如543、abc）');
      expect(run(P.noSpaces, ' ').errMsg).toBe('密码不能包含空格');
    });
  });
});
