import type { IObservableValue } from 'mobx';
import { noFieldSet } from '@/api/codec/kinds';
import { translate } from '@/i18n/translate';
import type { VaildateResult } from '@/ui/message/message';

export type { VaildateResult };

/** The page's own observable value of a field (shared with the form, never copied). */
export type ObservableText = IObservableValue<string>;

/** A form rule: reads the field record, changes nothing. Kept by value, compared by identity. */
export type Rule = (fv: CoreFV) => VaildateResult;

/** The field record a rule receives. */
export interface CoreFV {
  label: string;
  key: string;
  value: ObservableText;
  rules: Rule[];
}

const ok = (): VaildateResult => ({ success: true, errMsg: '' });
const fail = (errMsg: string): VaildateResult => ({ success: false, errMsg });
const pass = (passes: boolean, errMsg: () => string): VaildateResult => (passes ? ok() : fail(errMsg()));

function current(fv: CoreFV): unknown {
  return fv.value.get();
}

function text(fv: CoreFV): string {
  const v = current(fv);
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}

/** Whether a text, list or map holds anything. */
function isEmptyValue(v: unknown, trim: boolean): boolean {
  if (v == null) return true;
  if (typeof v === 'string') return (trim ? v.trim() : v).length === 0;
  if (Array.isArray(v)) return v.length === 0;
  if (v instanceof Map || v instanceof Set) return v.size === 0;
  if (typeof v === 'object') return noFieldSet(v);
  return false;
}

const PHONE = /^1\d{10}$/;
const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/;
// Local part: dot-joined runs without <>()[]\.,;:@" and white space, or a quoted text;
// domain: a bracketed IPv4 literal or labels ending in two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;
const PASSWORD_SYMBOLS = '~!@#$%^&*()-_=+\\[]{};:\'",<.>/?|';
const REPEAT = /(.)\1\1/;
const WHITE_SPACE = /\s/;

function charClass(code: number): 'digit' | 'lower' | 'upper' | undefined {
  if (code >= 48 && code <= 57) return 'digit';
  if (code >= 97 && code <= 122) return 'lower';
  if (code >= 65 && code <= 90) return 'upper';
  return undefined;
}

/** The form rules. Pages list them by value, mixed with rules of their own. */
export class FormVaildate {
  /** Not empty after trimming; the message is translated under "houldNotEmpty". */
  static readonly isRequired: Rule = (fv) =>
    pass(!isEmptyValue(current(fv), true), () => translate(`${fv.label}不能为空`, 'houldNotEmpty', [fv.label]));

  /** Not empty; blanks count as content. The message is not translated. */
  static readonly required: Rule = (fv) => pass(!isEmptyValue(current(fv), false), () => `${fv.label}不能为空`);

  static readonly isPhone: Rule = (fv) => pass(PHONE.test(text(fv)), () => `${fv.label}必须为电话格式`);

  static readonly isTwoDecimalPlaces: Rule = (fv) => pass(TWO_DECIMALS.test(text(fv)), () => `${fv.label}小数位不能超过两位`);

  static readonly isEmail: Rule = (fv) => pass(EMAIL.test(text(fv)), () => `${fv.label}必须为邮箱格式`);

  /** Length in UTF-16 code units at most n (the message says "less than"; n itself passes). */
  static isLengthLessOrEqual(fv: CoreFV, n: number): VaildateResult {
    return pass(text(fv).length <= n, () => `${fv.label}长度必须小于${n}位`);
  }

  static isLengthGreaterOrEqual(fv: CoreFV, n: number): VaildateResult {
    return pass(text(fv).length >= n, () => `${fv.label}长度必须大于${n}位`);
  }

  static readonly passwordLength: Rule = (fv) => {
    const n = text(fv).length;
    return pass(n >= 8 && n <= 20, () => '密码长度需在8-20位之间');
  };

  /** Only letters, digits and the 31 symbols, with at least three of the four classes. */
  static readonly isValidPasswordChars: Rule = (fv) => {
    const msg = '密码需包含数字、大写字母、小写字母、符号中的至少3种';
    const v = text(fv);
    if (v === '') return fail(msg);
    const seen = new Set<string>();
    for (const ch of v) {
      const cls = charClass(ch.charCodeAt(0)) ?? (ch.length === 1 && PASSWORD_SYMBOLS.includes(ch) ? 'symbol' : undefined);
      if (!cls) return fail(msg);
      seen.add(cls);
    }
    return pass(seen.size >= 3, () => msg);
  };

  static readonly noRepeatPolicy: Rule = (fv) =>
    pass(!REPEAT.test(text(fv)), () => '密码不能包含重复3位及以上的相同字符（如111、aaa）');

  /** No three consecutive ascending or descending digits, lower-case or upper-case letters. */
  static readonly noSequentialPolicy: Rule = (fv) => {
    const v = text(fv);
    for (let i = 0; i + 2 < v.length; i++) {
      const a = v.charCodeAt(i);
      const b = v.charCodeAt(i + 1);
      const c = v.charCodeAt(i + 2);
      const cls = charClass(a);
      if (!cls || charClass(b) !== cls || charClass(c) !== cls) continue;
      if ((b === a + 1 && c === b + 1) || (b === a - 1 && c === b - 1)) {
        return fail('密码不能包含连续3位及以上的数字或字母（如543、abc）');
      }
    }
    return ok();
  };

  static readonly noSpaces: Rule = (fv) => {
    const v = current(fv);
    return pass(typeof v === 'string' && !WHITE_SPACE.test(v), () => '密码不能包含空格');
  };
}
