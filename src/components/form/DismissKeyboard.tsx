import type { MouseEvent, ReactNode } from 'react';

const INTERACTIVE = 'input, textarea, select, button, a, label, [role=button], [contenteditable=true]';

/** A tap on the child outside an input or a control takes the focus away, so the keyboard closes. */
export function DismissKeyboard({ children }: { children?: ReactNode }) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target instanceof Element && e.target.closest(INTERACTIVE)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && e.currentTarget.contains(active)) active.blur();
  };
  return <div onClick={onClick}>{children}</div>;
}
