import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { t } from '@/i18n/translate';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { DismissKeyboard } from '@/components/interactive/DismissKeyboard';
import { CommonModalAppBar } from './CommonModalAppBar';
import { FormController } from './FormController';
import { FormItemInput } from './FormItemInput';
import { FormSubmitBtn } from './FormSubmitBtn';
import { wordSpace } from './formUtils';
import { ListForm } from './ListForm';
import type { ObservableText, Rule } from './validate';
import styles from './SingleFieldModal.module.css';

export interface SingleFieldModalProps {
  /** The field's name, already translated; also the subject of the title. */
  label: string;
  /** Receives the new text once every rule passes, and a function that closes the sheet when the caller is done. */
  onConfirm: (value: string, close: () => void) => void;
  /** The initial text. */
  value: string;
  rules?: readonly Rule[];
  maxLength?: number;
}

/** The title of the editor: "修改" and the label, or nothing without a label. */
export function singleFieldTitle(label: string): string {
  return label === '' ? '' : `${t('修改')}${wordSpace()}${label}`;
}

const ConfirmButton = observer(function ConfirmButton({ value, onPressed }: { value: ObservableText; onPressed: () => void }) {
  return <FormSubmitBtn text="确认" disabled={value.get() === ''} onPressed={onPressed} />;
});

/** A bottom-sheet editor of one text value: a one-item form and a confirm button. */
export function SingleFieldModal({ label, onConfirm, value: initial, rules, maxLength }: SingleFieldModalProps) {
  const [edited] = useState(() => observable.box(initial));
  const [controller] = useState(() => new FormController());
  const close = useSheetClose();

  const confirm = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    controller.checkWithMsg(() => onConfirm(edited.get(), () => close()));
  };

  return (
    <DismissKeyboard>
      <div className={styles.sheet}>
        <CommonModalAppBar title={singleFieldTitle(label)} onClose={() => close()} />
        <div className={styles.content}>
          <ListForm controller={controller} submitBtnSpacing={30} submit={<ConfirmButton value={edited} onPressed={confirm} />}>
            <FormItemInput
              name="value"
              decoration={{ label }}
              value={edited}
              maxLength={maxLength}
              autofocus
              required
              rules={rules ?? []}
            />
          </ListForm>
        </div>
      </div>
    </DismissKeyboard>
  );
}
