import { Message, type VaildateResult } from '@/ui/message/message';
import type { CoreFV } from './validate';

/** Holds a form's field records; its `ListForm` fills them on every render. */
export class FormController {
  fields: CoreFV[] = [];

  /** Replaces the field records (the form's last render wins). */
  setFields(fields: CoreFV[]): void {
    this.fields = fields;
  }

  /** Every failing rule of every field, field by field, rule by rule. */
  collectErrors(fields: readonly CoreFV[]): VaildateResult[] {
    const errors: VaildateResult[] = [];
    for (const field of fields) {
      for (const rule of field.rules) {
        const result = rule(field);
        if (result.success !== true) errors.push(result);
      }
    }
    return errors;
  }

  check(callback: (ok: boolean, errors: VaildateResult[]) => void): void {
    const errors = this.collectErrors(this.fields);
    callback(errors.length === 0, errors);
  }

  /** Shows the first failure as a warning banner, else runs `onSuccess`. */
  checkWithMsg(onSuccess: () => void, { failure }: { failure?: (errMsg: string) => void } = {}): void {
    const errors = this.collectErrors(this.fields);
    if (errors.length === 0) {
      onSuccess();
      return;
    }
    failure?.(errors[0]!.errMsg);
    Message.validateMsg(errors);
  }

  /** The same over the named fields only (e.g. the phone number before sending a code). */
  checkItemsWithMsg(keys: readonly string[], onSuccess: () => void): void {
    const errors = this.collectErrors(this.fields.filter((f) => keys.includes(f.key)));
    if (errors.length === 0) onSuccess();
    else Message.validateMsg(errors);
  }
}
