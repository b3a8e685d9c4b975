import type { CSSProperties, ReactNode } from 'react';
import type { ObservableText, Rule } from './validate';

/** The label settings of one form item. */
export interface FIDecoration {
  /** The label text as the page gives it (already translated); may be empty. */
  label: string;
  /** Shown in place of the label text. */
  labelWidget?: ReactNode;
  /** Width of the label column in design units; the form fills it when absent. */
  labelWidth?: number;
  /** Set by the form on every item. */
  showRequiredSymbol?: boolean;
}

/** What every form item carries; the form reads these props to register the field. */
export interface FormItemProps {
  decoration: FIDecoration;
  /** Adds the implicit rules at registration and allows the red mark. */
  required?: boolean;
  /** The item's own rules, run in order. */
  rules?: readonly Rule[];
  /** The field's name; an item without one is laid out but not registered. */
  name?: string;
}

export interface ValueItemProps extends FormItemProps {
  value: ObservableText;
  labelStyle?: CSSProperties;
}
