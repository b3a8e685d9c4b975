import type { MouseEvent, ReactNode } from 'react';

const editable = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

function focusedField(): HTMLElement | undefined {
  const el = document.activeElement;
  return el instanceof HTMLElement && el.matches(editable) ? el : undefined;
}

/** A tap on blank space inside takes the focus from the text field, which closes the keyboard. */
export function DismissKeyboard({ children, className }: { children?: ReactNode; className?: string }) {
  const onClick = (e: MouseEvent) => {
    const field = focusedField();
    if (!field) return;
    // A tap on a field itself keeps (or moves) the focus.
    if (e.target instanceof Element && e.target.closest(editable)) return;
    field.blur();
  };
  return (
    <div className={className} onClick={onClick} data-testid="dismiss-keyboard">
      {children}
    </div>
  );
}
