import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { FormController } from './FormController';
import { FormItemInput, type FormItemInputProps } from './FormItemInput';
import { FormItemWrap } from './FormItemWrap';
import type { FormItemProps } from './types';
import { FormVaildate, type CoreFV, type ObservableText, type Rule } from './validate';
import styles from './ListForm.module.css';

export interface ListFormProps {
  /** The form items (`FormItemInput`, `FormItemSelectRow`, `FormItemWrap`) in order. */
  children?: ReactNode;
  /** Receives the field records on every render. */
  controller: FormController;
  /** A bottom border on every row. */
  divider?: boolean;
  /** Label width (design units) of items whose decoration has none. */
  labelWidth?: number;
  /** A red "*" before the labels of required items. */
  showRequiredSymbol?: boolean;
  /** The submit button, below the rows. */
  submit?: ReactNode;
  /** Gap above the submit button (design units). */
  submitBtnSpacing?: number;
  /** Placed between the rows and the submit button. */
  suffix?: ReactNode;
}

type ItemElement = ReactElement<FormItemProps & { value?: ObservableText }>;

function isItem(node: ReactNode): node is ItemElement {
  return isValidElement(node) && typeof node.props === 'object' && node.props !== null && 'decoration' in node.props;
}

/**
 * The field records of the items: the item's own rules, with `FormVaildate.isRequired`
 * first for a required item that lacks it and, for a required input, its length rules last.
 */
export function fieldRecords(items: readonly ItemElement[]): CoreFV[] {
  const fields: CoreFV[] = [];
  for (const item of items) {
    const { name, value, required, rules, decoration } = item.props;
    if (name === undefined || item.type === FormItemWrap || !value) continue;
    const list: Rule[] = [...(rules ?? [])];
    if (required) {
      if (!list.includes(FormVaildate.isRequired)) list.unshift(FormVaildate.isRequired);
      if (item.type === FormItemInput) {
        const { minLength, maxLength } = item.props as FormItemInputProps;
        if (minLength !== undefined) list.push((fv) => FormVaildate.isLengthGreaterOrEqual(fv, minLength));
        if (maxLength !== undefined) list.push((fv) => FormVaildate.isLengthLessOrEqual(fv, maxLength));
      }
    }
    fields.push({ label: decoration.label, key: name, value, rules: list });
  }
  return fields;
}

/** A column of labelled rows; every render registers its keyed items with the controller. */
export function ListForm({
  children,
  controller,
  divider = true,
  labelWidth = 75,
  showRequiredSymbol = false,
  submit,
  submitBtnSpacing = 40,
  suffix,
}: ListFormProps) {
  const items = Children.toArray(children).filter(isItem);
  controller.setFields(fieldRecords(items));

  return (
    <div className={styles.form}>
      {items.map((item, i) => {
        const d = item.props.decoration;
        const decorated = cloneElement(item, {
          decoration: { ...d, labelWidth: d.labelWidth ?? labelWidth, showRequiredSymbol },
        });
        return (
          <div key={item.key ?? i} className={divider ? `${styles.row} ${styles.divider}` : styles.row}>
            {decorated}
          </div>
        );
      })}
      {suffix ?? null}
      {submit ? (
        <>
          <div style={{ height: `calc(var(--dp) * ${submitBtnSpacing})` }} />
          {submit}
        </>
      ) : null}
    </div>
  );
}
