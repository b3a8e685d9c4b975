import { FormVaildate, type Rule } from '@/components/form/validate';

/** The longest password the rules accept; the inputs stop there. */
export const PASSWORD_MAX_LENGTH = 20;

/** The password rules of registration and the password pages, in order. */
export const passwordRules: readonly Rule[] = [
  FormVaildate.required,
  FormVaildate.noSpaces,
  FormVaildate.noSequentialPolicy,
  FormVaildate.noRepeatPolicy,
  FormVaildate.isValidPasswordChars,
  FormVaildate.passwordLength,
];

/** White space never gets into a password field. */
export const noWhiteSpace = (text: string) => text.replace(/\s+/g, '');

export const passwordHint = '密码长度为8-20位，需包含数字、符号、大小写英文字母中至少三类，且不含连续/重复字符及空格。';
