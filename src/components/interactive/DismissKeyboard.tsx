import type { MouseEvent, ReactNode } from 'react';

const editable = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
// A control takes its own tap, as a button inside a tap area does on the phone.
const control = 'button, a[href], [role="button"], [role="checkbox"], [role="tab"], [role="link"]';

function focusedField(): HTMLElement | undefined {
  const el = document.activeElement;
  return el instanceof HTMLElement && el.matches(editable) ? el : undefined;
}

/** A tap on blank space inside (not on a field or a control) takes the focus from the text field, which closes the keyboard. */
export function DismissKeyboard({ children, className }: { children?: ReactNode; className?: string }) {
  const onClick = (e: MouseEvent) => {
    const field = focusedField();
    if (!field) return;
    // A tap on a field itself keeps (or moves) the focus; a control may move it on purpose.
    if (e.target instanceof Element && e.target.closest(`${editable}, ${control}`)) return;
    field.blur();
  };
  return (
    <div className={className} onClick={onClick} data-testid="dismiss-keyboard">
      {children}
    </div>
  );
}
