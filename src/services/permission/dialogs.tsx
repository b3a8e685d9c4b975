// The dialogs the permission prompts open. Until the shell's BaseDialog and
// navigator dialogs are on main, they draw themselves in a layer of their own.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { DialogFrame, type DialogLayout } from './DialogFrame';
import { ConfirmView } from './ConfirmView';

export type { DialogLayout } from './DialogFrame';

export interface OpenDialog {
  /** Settles when the dialog is closed. */
  readonly closed: Promise<void>;
  close(): void;
}

const openDialogs = new Set<() => void>();

/** Tests only: closes whatever is still open. */
export function closeAllDialogs(): void {
  for (const close of [...openDialogs]) close();
}

/** A modal dialog that a tap outside does not close. */
export function showDialog(render: (close: () => void) => ReactNode, layout: DialogLayout): OpenDialog {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  let resolve: () => void = () => {};
  const closed = new Promise<void>((r) => (resolve = r));
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    openDialogs.delete(close);
    root.unmount();
    container.remove();
    resolve();
  };
  openDialogs.add(close);
  flushSync(() => root.render(<DialogFrame layout={layout}>{render(close)}</DialogFrame>));
  return { closed, close };
}

export interface ConfirmController {
  /** Closes the dialog. */
  done(): void;
}

export interface ConfirmOptions {
  title: string;
  message: string;
  onCancelTap?: (controller: ConfirmController) => void;
}

/** A confirmation with "取消" and "确定"; title and message are translated here. Settles when closed. */
export function confirm(onConfirm: (controller: ConfirmController) => void, { title, message, onCancelTap }: ConfirmOptions): Promise<void> {
  const dialog = showDialog(
    (close) => {
      const controller = { done: close };
      return (
        <ConfirmView
          title={title}
          message={message}
          onConfirm={() => onConfirm(controller)}
          onCancel={() => (onCancelTap ? onCancelTap(controller) : close())}
        />
      );
    },
    { align: 'center', inset: 37 },
  );
  return dialog.closed;
}
